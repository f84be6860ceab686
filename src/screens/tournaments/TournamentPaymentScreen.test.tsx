/*
 * Checks the payment step of a tournament sign-up: what it requests, which analytics it logs and
 * which record it hands to the signinUp route. openStep() first fetches a real record from the dev
 * API, then renders the navigator, clears the analytics and opens the step with that record. Tests
 * then press a payment row and continue, or just wait when the step skips itself. Results are read
 * from the request log, the analytics events and the params of the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARD_INDEX_ROUTE, TOURNAMNET_PAYMENT_METHODS_ROUTE } from '../../config/routes';
import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { navigateInApp, openInHome, renderNavigator } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { postJson } from '../../../devapi/testClient';

const server = useDevApi();
/**
 * Filters by exact path; query strings are held apart in the entry's query field, so they do not
 * get in the way of the match.
 */
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
// The step's own events; the confirmation it opens logs its own.
const events = () => analyticsEvents().filter((event) => !['screen_view', 'add_to_cart'].includes(event.name));
/**
 * Reads the current route, so it gives the confirmation's record only once signinUp is on top;
 * wait for that route first.
 */
const signUpRecord = () =>
  (navigationRef.getCurrentRoute()?.params as { tournamentInfo: Record<string, unknown> }).tournamentInfo;

/**
 * Asks the dev API directly instead of using a handwritten record, so the step is opened with the
 * same bare data that the tournament page passes on.
 */
async function tournament(id: number) {
  const reply = await postJson(
    server.root,
    '/tournaments/app/show',
    { tournament_id: id, tournament_uuid: null },
    signedInUser(server.api, 1).token,
  );
  return (reply.body as { data: Record<string, unknown> }).data;
}

async function openStep(id: number, extra: Record<string, unknown> = {}) {
  const info = await tournament(id);
  await renderNavigator({ user: signedInUser(server.api, 1) });
  // Clears what rendering the app logged, so that the exact event lists below start with the step
  // itself.
  resetAnalytics();
  // extra is spread last, so a test can override the null esportId and players.
  await openInHome('tournamentPaymentScreen', { tournamentInfo: info, esportId: null, players: null, ...extra });
  return info;
}

const PRICE = 120000;
const PAID_DOUBLES = 8005;

describe('TournamentPaymentScreen', () => {
  it('asks the cards, then the options of its tournament in the query, with no body', async () => {
    await openStep(PAID_DOUBLES);
    await screen.findByTestId('continue', {}, SLOW);
    expect(requests(CARD_INDEX_ROUTE)).toHaveLength(1);
    const [options] = requests(TOURNAMNET_PAYMENT_METHODS_ROUTE);
    // The id is the number 8005 in the record but arrives as the string "8005", because it travels
    // in the query.
    expect(options.query).toEqual({ tournament_id: String(PAID_DOUBLES) });
    expect(options.body ?? null).toBeNull();
  });

  // choose lists the rows pressed one after another, record holds only the fields added to the
  // tournament's own, and events is the complete list in order.
  type Outcome = {
    tournamentId: number;
    choose: string[];
    record: Record<string, unknown>;
    events: [string, Record<string, unknown>][];
  };
  const item = (slug: string, price: number) => ({
    item_brand: 'TOURNAMENT',
    item_category: slug,
    item_id: `TOURNAMENT-${slug}`,
    price,
    quantity: 1,
  });
  // With a single item of quantity 1, value equals the item's price: 120000 for both.
  const checkout = { currency: 'PYG', items: [item('paddle', PRICE)], value: PRICE };
  it.each<[string, Outcome]>([
    [
      'skipped for a free tournament',
      {
        tournamentId: 8004,
        choose: [],
        record: { payment_method: 'free', card: null },
        events: [['add_payment_info', { currency: 'PYG', value: 0, payment_type: 'free', items: [item('tennis', 0)] }]],
      },
    ],
    [
      'a stored card',
      {
        tournamentId: PAID_DOUBLES,
        choose: ['card-301'],
        record: { payment_method: 'credit-card', card: expect.objectContaining({ id: 301 }) },
        events: [
          ['begin_checkout', checkout],
          ['add_payment_info', { ...checkout, payment_type: 'credit-card' }],
          ['begin_checkout', checkout],
        ],
      },
    ],
    [
      'on site',
      {
        tournamentId: PAID_DOUBLES,
        choose: ['row-on-site'],
        record: { payment_method: 'on-site', card: null },
        events: [
          ['begin_checkout', checkout],
          ['add_payment_info', { ...checkout, value: 0, payment_type: 'on-site' }],
        ],
      },
    ],
  ])('records %s and opens the confirmation', async (_case, outcome) => {
    const info = await openStep(outcome.tournamentId, { esportId: 'x', players: [{ name: 'Sofía' }] });
    // For the free tournament the list is empty, so nothing is pressed and the confirmation has to
    // open by itself.
    for (const row of outcome.choose) {
      fireEvent.press(await screen.findByTestId(row, {}, SLOW));
      fireEvent.press(screen.getByTestId('continue'));
    }
    await waitFor(() => expect(getCurrentRouteName()).toBe('signinUp'), SLOW);
    // toEqual on the spread shows that the tournament's own fields survive and that only
    // payment_method and card are added.
    expect(signUpRecord()).toEqual({ ...info, ...outcome.record });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ esportId: 'x', players: [{ name: 'Sofía' }] });
    // The order matters. A card gives a second begin_checkout, because choosing one loads the step
    // again, while on site gives just one. On site also reports value 0 although its item keeps
    // the price of 120000.
    await waitFor(() => expect(events().map((e) => [e.name, e.params])).toEqual(outcome.events));
  });

  it('takes itself out of the way back when the choice was skipped', async () => {
    await openStep(8004);
    await waitFor(() => expect(getCurrentRouteName()).toBe('signinUp'), SLOW);
    // A skipped step is replaced, not covered; were it still in the history, going back would
    // reach a step that skips itself forward again.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"name":"tournamentPaymentScreen"');
  });

  it('records on site after coming back from a card, without the card', async () => {
    await openStep(PAID_DOUBLES);
    fireEvent.press(await screen.findByTestId('card-301', {}, SLOW));
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('signinUp'), SLOW);
    // Going back gives the step focus, which clears its answered flag; without that the second
    // choice would be dropped.
    await navigateInApp(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('row-on-site', {}, SLOW));
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('signinUp'));
    expect(signUpRecord()).toMatchObject({ payment_method: 'on-site', card: null });
    // One request comes from opening the step and one from the reload after the card was chosen.
    // The on-site choice adds none.
    expect(requests(CARD_INDEX_ROUTE)).toHaveLength(2);
  });

  it('opens one confirmation for two quick presses', async () => {
    await openStep(PAID_DOUBLES);
    fireEvent.press(await screen.findByTestId('row-on-site', {}, SLOW));
    const button = screen.getByTestId('continue');
    // Both presses hit the same button before the navigation has been waited for, so only the
    // step's answered flag stands between them and a second confirmation.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(getCurrentRouteName()).toBe('signinUp'));
    // Splitting gives one piece more than there are matches, so a length of 2 means exactly one
    // signinUp route.
    expect(JSON.stringify(navigationRef.getRootState()).split('"name":"signinUp"')).toHaveLength(2);
  });

  it.each([
    ['the cards', CARD_INDEX_ROUTE, 'No pudimos cargar tus tarjetas.'],
    ['the options', TOURNAMNET_PAYMENT_METHODS_ROUTE, 'No pudimos cargar las formas de pago.'],
  ])('tells that %s failed, offers no built-in way to pay, and retries', async (_case, path, text) => {
    // times: 1 spoils only the first request to that path, so the retry gets the dev API's normal
    // answer.
    server.api.store.addFault({ path, status: 500, body: { status_code: 500, message: 'Falla' }, times: 1 });
    await openStep(PAID_DOUBLES);
    expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Pagar al organizador')).toBeNull();
    // A failed load logs no begin_checkout: the checkout counts as begun only when there is
    // something to choose from.
    expect(events().map((e) => e.name)).toEqual([]);
    fireEvent.press(screen.getByTestId('payment-retry'));
    expect(await screen.findByTestId('row-on-site', {}, SLOW)).toBeTruthy();
  });

  it('goes back at once without a record, and its close button goes back', async () => {
    await renderNavigator({ user: signedInUser(server.api, 1) });
    await openInHome('tournamentPaymentScreen', {});
    // Without a record the step leaves on mount, and the next check shows that it does so without
    // having asked for the cards.
    await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
    expect(requests(CARD_INDEX_ROUTE)).toHaveLength(0);
    await openInHome('tournamentPaymentScreen', { tournamentInfo: await tournament(PAID_DOUBLES) });
    fireEvent.press(await screen.findByTestId('chooser-back', {}, SLOW));
    await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
  });
});
