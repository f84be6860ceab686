/*
 * Drives the payment step through the real navigator and store against the development API, and
 * checks what a choice leaves behind: the stored booking, the logged events, the requests sent and
 * the route on top. Each test calls open, which puts a booking in the store before it navigates to
 * the screen. The booking's field decides which options the API answers with, and so whether the
 * plain chooser, the prepayment chooser or a skip is under test. Faults have to be added before
 * open, because loading starts when the screen appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CARD_INDEX_ROUTE, CARD_REGISTRATION_ROUTE, PAYMENT_METHODS_ROUTE } from '../../config/routes';
import { REFRESH_TOKEN_SUCCESS } from '../../store/actionTypes';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { setBookingInfo } from '../../store/actions/booking';
import { getCurrentRouteName } from '../../navigation/rootNavigation';
import { navigationRef, openInHome, renderNavigator, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';

/**
 * Shared by the booking and the expected query, so that the times sent can be compared literally.
 */
const DAY = '2030-05-07';
/**
 * Builds a booking in progress with no modality. `extra` is spread last, so it can add fields such
 * as card_id or override the defaults.
 */
const booking = (
  field_id: number,
  establishment_id: number,
  sport_slug: string,
  extra: Record<string, unknown> = {},
) => ({
  field_id,
  sport_id: sport_slug === 'soccer' ? 1 : 4,
  sport_slug,
  price: 150000,
  start_time: `${DAY} 20:00:00`,
  end_time: `${DAY} 21:00:00`,
  modality: null,
  establishment_id,
  ...extra,
});

// The payment step's own events; the summary it opens logs its "add_to_cart" itself.
const eventNames = () =>
  analyticsEvents()
    .map((event) => event.name)
    .filter((name) => name !== 'screen_view' && name !== 'add_to_cart');
/**
 * Counts the summary routes anywhere in the navigation state: splitting on n occurrences gives n +
 * 1 pieces, hence the minus 1.
 */
const summaries = () => JSON.stringify(navigationRef.getRootState()).split('"name":"summary"').length - 1;

describe('BookingPaymentScreen', () => {
  const server = useDevApi();
  // Filters the log anew on each call, so a count taken later includes requests made in between.
  const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);

  // Passing null opens the screen as a guest; only an omitted user falls back to the signed-in
  // one, which is created at the time of the call.
  async function open(
    record: Record<string, unknown> | null,
    user: Record<string, unknown> | null = signedInUser(server.api),
  ) {
    // Events left by an earlier test would otherwise show up in eventNames.
    resetAnalytics();
    const { store } = await renderNavigator({ user });
    // The home tab under the payment step reads the booking in progress: its update goes inside act.
    await act(async () => {
      store.dispatch(setBookingInfo(record));
    });
    // Must follow the dispatch: the screen looks for the booking as it loads and would otherwise
    // report that there is none.
    await openInHome('bookingPaymentScreen');
    await settle();
    return store;
  }

  it('asks the cards and then the options as "singles", and records cash without a card once', async () => {
    const store = await open(booking(1004, 102, 'soccer', { card_id: 301 }));
    fireEvent.press(await screen.findByTestId('row-cash'));
    // The booking's modality is null, yet the query has to carry "singles".
    expect(requests(PAYMENT_METHODS_ROUTE)[0].query).toEqual({
      field_id: '1004',
      start_time: `${DAY} 20:00:00`,
      end_time: `${DAY} 21:00:00`,
      sport_slug: 'soccer',
      modality: 'singles',
    });
    expect(requests(CARD_INDEX_ROUTE)).toHaveLength(1);
    const continueButton = screen.getByTestId('continue');
    fireEvent.press(continueButton);
    // Pressed again with no wait in between, while the payment step can still receive it. The
    // second answer must be dropped, which the single summary and the single add_payment_info
    // event below confirm.
    fireEvent.press(continueButton);
    await settle();
    expect(getCurrentRouteName()).toBe('summary');
    expect(summaries()).toBe(1);
    // The booking came in with card 301, so null shows that choosing cash clears an earlier card.
    expect(store.getState().establishmentStore.bookingInfo).toMatchObject({ payment_method: 'cash', card_id: null });
    // The screen logs "set_payment_info"; in the analytics record it is expected as
    // "add_payment_info".
    expect(eventNames()).toEqual(['begin_checkout', 'add_payment_info']);
    expect(analyticsEvents().find((event) => event.name === 'add_payment_info')?.params).toMatchObject({
      payment_type: 'cash',
      currency: 'PYG',
      value: expect.any(Number),
    });
  });

  it('records a stored card as "credit-card" and asks the cards and options again', async () => {
    const store = await open(booking(1004, 102, 'soccer'));
    fireEvent.press(await screen.findByTestId('card-301'));
    fireEvent.press(screen.getByTestId('continue'));
    // The first request came with opening the screen; the second is the reload that follows a card
    // payment.
    await waitFor(() => expect(requests(PAYMENT_METHODS_ROUTE)).toHaveLength(2));
    await settle();
    expect(store.getState().establishmentStore.bookingInfo).toMatchObject({
      payment_method: 'credit-card',
      card_id: 301,
    });
    // The closing begin_checkout belongs to that reload, which runs while the summary is already
    // on top.
    expect(eventNames()).toEqual(['begin_checkout', 'add_payment_info', 'begin_checkout']);
  });

  it('starts the prepayment chooser on the primary card and records cash without it', async () => {
    const store = await open(booking(1001, 101, 'paddle'));
    await screen.findByText('Pagá tu parte');
    // Nothing has been pressed yet: the preselected card alone is enough to continue.
    expect(screen.getByTestId('continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('row-cash'));
    fireEvent.press(screen.getByTestId('continue'));
    await settle();
    expect(store.getState().establishmentStore.bookingInfo).toMatchObject({
      payment_method: 'cash',
      card_id: null,
      prepayment_method: null,
    });
  });

  it('records "free" when the choice is skipped and replaces itself with the summary', async () => {
    const store = await open(booking(1008, 104, 'paddle'));
    // No press leads here; the step answers for itself once its options are known.
    await waitFor(() => expect(getCurrentRouteName()).toBe('summary'));
    expect(store.getState().establishmentStore.bookingInfo).toMatchObject({ payment_method: 'free', card_id: null });
    // A skipped choice logs no begin_checkout.
    expect(eventNames()).toEqual(['add_payment_info']);
    expect(analyticsEvents().find((event) => event.name === 'add_payment_info')?.params).toMatchObject({
      payment_type: 'skipped',
      currency: 'PYG',
      value: 0,
    });
    // The step was replaced, not covered, so going back from the summary cannot land on it.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"name":"bookingPaymentScreen"');
  });

  const down = { status: 500, body: { message: 'down' } };
  // A successful status with a body of the wrong shape has to count as a failure, just like the
  // 500 above.
  const list = { status: 200, body: [] };
  it.each([
    ['the cards fail', CARD_INDEX_ROUTE, down, 'No pudimos cargar tus tarjetas.'],
    ['the options fail', PAYMENT_METHODS_ROUTE, down, 'No pudimos cargar las formas de pago.'],
    ['the cards come as a list', CARD_INDEX_ROUTE, list, 'No pudimos cargar tus tarjetas.'],
    ['the options come as a list', PAYMENT_METHODS_ROUTE, list, 'No pudimos cargar las formas de pago.'],
  ])('offers a retry when %s', async (_case, path, fault, text) => {
    // The fault is set for one time, so the retry below meets a usable answer and reaches the
    // chooser.
    server.api.store.addFault({ path, times: 1, ...fault });
    await open(booking(1004, 102, 'soccer'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(await screen.findByText('Volver a intentar'));
    expect(await screen.findByText('Elegí una forma de pago')).toBeTruthy();
  });

  it('says so when there is no booking in progress', async () => {
    await open(null);
    expect(await screen.findByText('No hay una reserva en curso.')).toBeTruthy();
    // Without a booking there is no field or time to ask about, so the options are not requested.
    expect(requests(PAYMENT_METHODS_ROUTE)).toHaveLength(0);
  });

  it('shows a guest the login prompt and sends nothing', async () => {
    // The spy goes in before the screen opens, because the prompt appears without any press.
    const alert = jest.spyOn(Alert, 'alert');
    await open(booking(1004, 102, 'soccer'), null);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('¡Hola!');
    expect(requests(CARD_INDEX_ROUTE)).toHaveLength(0);
    alert.mockRestore();
  });

  it('keeps the choice and an open card page when the session token is renewed', async () => {
    const store = await open(booking(1004, 102, 'soccer'));
    fireEvent.press(await screen.findByTestId('row-cash'));
    fireEvent.press(screen.getByTestId('add-card'));
    const page = await screen.findByTestId('web-view');
    const address = page.props.source.uri as string;

    // As on return from a bank's app: the client renews the token and the session user changes.
    const renewed = signedInUser(server.api);
    act(() => {
      // Only the token differs, but the user becomes a new object, which would restart any load
      // that depends on the user's identity.
      store.dispatch({ type: REFRESH_TOKEN_SUCCESS, payload: { ...store.getState().auth.user, token: renewed.token } });
    });
    await settle();

    // An unchanged address and a single registration request show that the open card page was not
    // started over, which would lose what the player had typed there.
    expect(screen.getByTestId('web-view').props.source.uri).toBe(address);
    expect(screen.getByTestId('row-cash')).toBeChecked();
    expect(requests(CARD_INDEX_ROUTE)).toHaveLength(1);
    expect(requests(PAYMENT_METHODS_ROUTE)).toHaveLength(1);
    expect(requests(CARD_REGISTRATION_ROUTE)).toHaveLength(1);
  });
});
