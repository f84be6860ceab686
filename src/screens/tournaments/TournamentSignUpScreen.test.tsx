/*
 * Drives the sign-up confirmation page inside the real navigator against a development server,
 * whose request log and store the tests read directly. A test builds the route params, usually
 * from a tournament record fetched with `record`, opens the page through `openConfirmation`, then
 * presses and waits for a route change or an alert. The outcome is judged by the request bodies
 * logged, the analytics events, the alerts raised and the current route. The cases cover the plain
 * sign-up, refusals and lost replies, the phone check, the document prompt and the rows that
 * depend on price and payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import type { TournamentSignUpParams } from '../../navigation/types';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { TOURNAMENT_SIGNUP_SUCCESS } from '../../store/actionTypes';
import { navigateInApp, navigationStateAsData, openInHome, renderNavigator } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW, requestsSettled } from '../../test/settle';
import { postJson } from '../../../devapi/testClient';

const server = useDevApi();
/** A press, and the requests it sends answered and handled, so its reply is drawn. */
async function pressAndAnswer(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await requestsSettled();
}
const NUMBER = '981555444';
/**
 * Keeps the bodies in the order sent, so comparing the whole list also checks how many requests
 * went out.
 */
const bodies = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);
/**
 * Screen views are left out, so the expected lists do not depend on which screens were opened on
 * the way.
 */
const events = () => analyticsEvents().filter((event) => event.name !== 'screen_view');

let alerts: jest.SpyInstance;
// Replaced by a stub so that no dialog opens and the title and text of an alert can be checked.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the payment step's choice to the tournament as the server shows it. It asks as user 1
 * whoever the test signs in later, and `choice` is spread last, so it wins over fields of the same
 * name. Passing an empty object gives a record with no choice made yet.
 */
async function record(id: number, choice: Record<string, unknown> = { payment_method: 'on-site', card: null }) {
  const token = signedInUser(server.api, 1).token;
  const reply = await postJson(
    server.root,
    '/tournaments/app/show',
    { tournament_id: id, tournament_uuid: null },
    token,
  );
  return { ...(reply.body as { data: Record<string, unknown> }).data, ...choice };
}

async function openConfirmation(params: TournamentSignUpParams, userId = 1) {
  const rendered = await renderNavigator({ user: signedInUser(server.api, userId) });
  // Cleared after the app has started but before the page opens, so the `add_to_cart` event the
  // page logs when it mounts is still counted.
  resetAnalytics();
  await openInHome('signinUp', params);
  await screen.findByTestId('signup-confirm', {}, SLOW);
  return rendered;
}

/**
 * Each press flips a box, so this expects all three unticked; a second call would untick them
 * again.
 */
function acceptAll() {
  for (const box of ['agree-rules', 'agree-terms', 'agree-waiver']) fireEvent.press(screen.getByTestId(box));
}

/**
 * A missing accessibility state or flag counts as enabled; only an explicit `disabled` makes this
 * false.
 */
const confirmEnabled = () => !screen.getByTestId('signup-confirm').props.accessibilityState?.disabled;

/**
 * Someone without an account id, known by name, number and document. The couple case expects this
 * object in the request body exactly as it stands here.
 */
const partner = {
  name: 'Sofía Giménez',
  profile_pic: null,
  user_id: null,
  cellphone_number: '+595981777888',
  phone_number: '+595981777888',
  document_number: '4567890',
};

describe('TournamentSignUpScreen', () => {
  // Each row gives the route params and the body they should produce. The params are a function
  // because `record` needs the server running, which is not yet so when the table is built. The
  // body is compared whole: the on-site row allows the tournament id and the accepted conditions,
  // so an extra `card_id` or `team_id`, even a null one, would fail it.
  it.each<[string, () => Promise<TournamentSignUpParams>, Record<string, unknown>]>([
    ['on site', async () => ({ tournamentInfo: await record(8007) }), { tournament_id: 8007 }],
    [
      'a card',
      async () => ({
        tournamentInfo: await record(8007, {
          payment_method: 'credit-card',
          card: { id: 301, card_masked_number: '**** **** **** 4242', expiration_date: '12/29', card_brand: 'VI' },
        }),
      }),
      { tournament_id: 8007, card_id: 301 },
    ],
    [
      'a team',
      async () => ({ tournamentInfo: await record(8002), selectedTeam: { id: 9001, name: 'Los Halcones' } }),
      { tournament_id: 8002, team_id: 9001 },
    ],
    [
      'a couple',
      async () => ({ tournamentInfo: await record(8005), players: [partner] }),
      { tournament_id: 8005, players: [partner] },
    ],
    [
      'an e-sport identifier',
      async () => ({
        tournamentInfo: await record(8008, { payment_method: 'free', card: null }),
        esportId: 'gamer#91',
      }),
      { tournament_id: 8008, platform_id: 'gamer#91' },
    ],
  ])('signs up with %s once all three boxes are ticked, and welcomes the player', async (_case, params, body) => {
    await openConfirmation(await params());
    expect(confirmEnabled()).toBe(false);
    acceptAll();
    // Unticking one box of three must disable the button again, which shows that the agreements
    // are checked together and not just counted once.
    fireEvent.press(screen.getByTestId('agree-terms'));
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('agree-terms'));
    expect(confirmEnabled()).toBe(true);
    // Both presses land before the page renders again (and disables the button).
    const confirm = screen.getByTestId('signup-confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(getCurrentRouteName()).toBe('signupFinished'), SLOW);
    // One body in the list, although the button was pressed twice: the second press must be
    // dropped before it sends anything.
    expect(bodies('/tournaments/app/signup')).toEqual([{ ...body, accepted_conditions: true }]);
    expect(await screen.findByText('Lucía Benítez!')).toBeTruthy();
    expect(screen.getByText('¡Bienvenido al torneo,')).toBeTruthy();
    // The order matters: the cart event comes from opening the page, and the other two must follow
    // it, the purchase last.
    expect(events().map((e) => e.name)).toEqual(['add_to_cart', 'TournamentParticipantSignup', 'purchase']);
  });

  it('logs the commerce events with a hundredth of the price, and the player', async () => {
    await openConfirmation({ tournamentInfo: await record(8007) });
    acceptAll();
    fireEvent.press(screen.getByTestId('signup-confirm'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('signupFinished'), SLOW);
    const item = { item_brand: 'TOURNAMENT', item_category: 'paddle', item_id: 'TOURNAMENT-paddle', quantity: 1 };
    // The purchase is expected at 500, a hundredth of the 50000 in the cart event, both as the
    // item's price and as the total. The cart event's own total is 0.
    expect(events().map((e) => [e.name, e.params])).toEqual([
      ['add_to_cart', { currency: 'PYG', items: [{ ...item, price: 50000 }], value: 0 }],
      ['TournamentParticipantSignup', { user_id: 1, user_name: 'Lucía Benítez' }],
      ['purchase', { affiliation: 'Liga QR Asunción', currency: 'PYG', items: [{ ...item, price: 500 }], value: 500 }],
    ]);
  });

  it('shows the server’s refusal, keeps the boxes and lets the player confirm again', async () => {
    // The same tournament as in the couple case above, but opened without `players`, which is what
    // the server refuses.
    await openConfirmation({ tournamentInfo: await record(8005) });
    acceptAll();
    fireEvent.press(screen.getByTestId('signup-confirm'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', 'Agregá a tu pareja.', undefined, undefined), SLOW);
    expect(getCurrentRouteName()).toBe('signinUp');
    // The button needs all three agreements, so finding it enabled without another tick proves
    // that the boxes were kept and the pending state released.
    expect(confirmEnabled()).toBe(true);
  });

  // In both rows the app gets no reply to the sign-up, so it cannot tell from that alone whether
  // the player was registered. The last column says what the look-up should find: a registration
  // that leads to the welcome page, or none, which leads to the connection error.
  it.each<[string, { dropReply?: boolean; hangUp?: boolean }, boolean]>([
    ['was registered although its reply was lost', { dropReply: true }, true],
    ['never reached the server', { hangUp: true }, false],
  ])('looks the player’s tournaments up when a sign-up that %s gets no reply', async (_case, fault, made) => {
    await openConfirmation({ tournamentInfo: await record(8007) });
    // Set to strike once and only on the sign-up path, so the look-up that follows gets a normal
    // answer.
    server.api.store.addFault({ path: '/tournaments/app/signup', times: 1, ...fault });
    // Marks where the log stands before confirming. The `/tournaments/app/show` request from
    // `record` is already in it and would otherwise match the prefix filtered on below.
    const before = server.api.store.state.log.length;
    acceptAll();
    fireEvent.press(screen.getByTestId('signup-confirm'));
    if (made) {
      await waitFor(() => expect(getCurrentRouteName()).toBe('signupFinished'), SLOW);
      expect(alerts).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', 'Error de conexión', undefined, undefined), SLOW);
      expect(getCurrentRouteName()).toBe('signinUp');
      expect(confirmEnabled()).toBe(true);
    }
    expect(bodies('/tournaments/app/signup')).toHaveLength(1);
    const sent = server.api.store.state.log.slice(before).map((entry) => entry.path);
    // Exactly one sign-up and then one look-up: the request must not be repeated blindly, since
    // the first may have registered the player.
    expect(sent.filter((path) => path.startsWith('/tournaments/app/'))).toEqual([
      '/tournaments/app/signup',
      '/tournaments/app/my-tournaments',
    ]);
  });

  it('does nothing with a success another sign-up left in the store', async () => {
    // Asked before the screens are drawn: a request of the test's own runs outside act.
    const tournamentInfo = await record(8007);
    const { store } = await renderNavigator({ user: signedInUser(server.api, 1) });
    // Dispatched before the page exists, so the success cannot belong to it. It runs inside `act`
    // because screens already drawn may render again on a store change.
    await act(async () => {
      store.dispatch({ type: TOURNAMENT_SIGNUP_SUCCESS });
    });
    await openInHome('signinUp', { tournamentInfo });
    await screen.findByTestId('signup-confirm', {}, SLOW);
    // The leftover flag has to be cleared on the way in; were it acted on, the player would be
    // welcomed without having signed up.
    expect(store.getState().tournaments.tournamentSignupSuccess).toBe(false);
    expect(getCurrentRouteName()).toBe('signinUp');
    expect(screen.queryByText('¡Bienvenido al torneo,')).toBeNull();
  });

  describe('the phone check of a player without a number', () => {
    // Signs in user 2, who has no number, and stops at the phone check. No sign-up may have been
    // sent by then, so each test that follows starts from an empty list of bodies.
    async function confirmWithoutPhone() {
      await openConfirmation({ tournamentInfo: await record(8007) }, 2);
      acceptAll();
      fireEvent.press(screen.getByTestId('signup-confirm'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('checkPhone'), SLOW);
      expect(bodies('/tournaments/app/signup')).toHaveLength(0);
      // The navigation state must equal its own form as data, so what the check is given in its
      // route params has to be plain data rather than, say, a callback.
      const { state, asData } = navigationStateAsData();
      expect(asData).toEqual(state);
    }

    it('sends the sign-up right after a verified number, without a second press', async () => {
      await confirmWithoutPhone();
      fireEvent.changeText(await screen.findByTestId('check-phone-number'), NUMBER);
      fireEvent.press(screen.getByTestId('send-number'));
      const code = await screen.findByTestId('check-phone-code', {}, SLOW);
      // The number is typed without its country prefix but the code is stored under the full one,
      // here +595981555444.
      fireEvent.changeText(code, server.api.store.lastSmsCode(`+595${NUMBER}`) as string);
      fireEvent.press(screen.getByTestId('confirm-code'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('signupFinished'), SLOW);
      // One sign-up with no second press on the confirm button: the verified number alone resumes
      // the confirmation that was interrupted.
      expect(bodies('/tournaments/app/signup')).toEqual([{ tournament_id: 8007, accepted_conditions: true }]);
    });

    it('tells the player the number is needed when the check is closed', async () => {
      await confirmWithoutPhone();
      fireEvent.press(await screen.findByTestId('check-phone-close'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('signinUp'));
      expect(alerts).toHaveBeenCalledWith(
        '¡Oops!',
        'Necesitamos tu número de teléfono para poder inscribirte al torneo.',
        undefined,
        undefined,
      );
      // Closing the check ends the attempt, so the button must come back to life while nothing has
      // been sent.
      expect(confirmEnabled()).toBe(true);
      expect(bodies('/tournaments/app/signup')).toHaveLength(0);
    });

    it('lets the player confirm and go back again after leaving the check by the system back', async () => {
      await confirmWithoutPhone();
      // Leaves through the navigator instead of the check's close button, so the page has to
      // notice the return by itself. It is done twice to show that the release works for a later
      // attempt too.
      await navigateInApp(() => navigationRef.goBack());
      expect(getCurrentRouteName()).toBe('signinUp');
      expect(confirmEnabled()).toBe(true);
      fireEvent.press(screen.getByTestId('signup-confirm'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('checkPhone'));
      await navigateInApp(() => navigationRef.goBack());
      // The header's back is disabled while a confirmation is pending, so reaching `home` proves
      // that the second return released it as well.
      fireEvent.press(screen.getByTestId('tournament-header-back'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
    });
  });

  describe('the identity document prompt', () => {
    const updates = () => bodies('/users/update');

    it('confirms a stored number as it is, with no request', async () => {
      await openConfirmation({ tournamentInfo: await record(8006) });
      expect(screen.getByText(/confirma que tu número de documento/)).toBeTruthy();
      expect(screen.getByTestId('document-input').props.value).toBe('4123456');
      fireEvent.press(screen.getByTestId('document-confirm'));
      await waitFor(() => expect(screen.queryByTestId('document-modal')).toBeNull());
      // Confirming the number already on file closes the prompt without saving it again.
      expect(updates()).toEqual([]);
    });

    it('saves a changed number as typed and keeps it in the session', async () => {
      const { store } = await openConfirmation({ tournamentInfo: await record(8006) });
      fireEvent.changeText(screen.getByTestId('document-input'), ' 5 555 555');
      const save = screen.getByTestId('document-confirm');
      // Both presses land before the prompt renders again: one save goes.
      act(() => {
        fireEvent.press(save);
        fireEvent.press(save);
      });
      await waitFor(() => expect(screen.queryByTestId('document-modal')).toBeNull(), SLOW);
      // The leading and inner spaces stay, in the request and in the session: neither side trims
      // what was typed.
      expect(updates()).toEqual([{ document_number: ' 5 555 555' }]);
      expect(store.getState().auth.user?.document_number).toBe(' 5 555 555');
    });

    it('does nothing with an empty field', async () => {
      await openConfirmation({ tournamentInfo: await record(8006) }, 2);
      // User 2 has no stored document, so the prompt asks for a number instead of asking to
      // confirm one.
      expect(screen.getByText(/ingrese su numero de documento/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('document-confirm'));
      // Waits for requests to settle first; otherwise the empty list could just mean that a save
      // had not been logged yet.
      await requestsSettled();
      expect(updates()).toEqual([]);
      expect(screen.getByTestId('document-modal')).toBeTruthy();
    });

    it('tells of a failed save and keeps the typed number for another try', async () => {
      // The fault is used up by the first save, so the second press, with the same text, goes
      // through and closes the prompt.
      server.api.store.addFault({
        path: '/users/update',
        status: 500,
        body: { status_code: 500, message: 'No se pudo guardar.' },
        times: 1,
      });
      await openConfirmation({ tournamentInfo: await record(8006) }, 2);
      fireEvent.changeText(screen.getByTestId('document-input'), '7654321');
      await pressAndAnswer('document-confirm');
      await waitFor(
        () => expect(alerts).toHaveBeenCalledWith('Oops', 'No se pudo guardar.', undefined, undefined),
        SLOW,
      );
      expect(screen.getByTestId('document-input').props.value).toBe('7654321');
      await pressAndAnswer('document-confirm');
      await waitFor(() => expect(screen.queryByTestId('document-modal')).toBeNull(), SLOW);
    });

    it('goes back to the payment step from the prompt', async () => {
      // No payment choice is added, because this test makes it on the payment step itself.
      // Starting there also puts that step in the history for the prompt's back to return to.
      const tournamentInfo = await record(8006, {});
      await renderNavigator({ user: signedInUser(server.api, 2) });
      await openInHome('tournamentPaymentScreen', { tournamentInfo });
      fireEvent.press(await screen.findByTestId('row-on-site', {}, SLOW));
      fireEvent.press(screen.getByTestId('continue'));
      fireEvent.press(await screen.findByTestId('document-back', {}, SLOW));
      await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'));
    });

    it('is not shown for a tournament that asks for no document', async () => {
      await openConfirmation({ tournamentInfo: await record(8007) });
      expect(screen.queryByTestId('document-modal')).toBeNull();
    });
  });

  it('shows the card line and the QR block of a QR competition paid by card', async () => {
    await openConfirmation({
      tournamentInfo: await record(8007, {
        payment_method: 'credit-card',
        card: { id: 301, card_masked_number: '**** **** **** 4242', expiration_date: '12/29', card_brand: 'VI' },
      }),
    });
    expect(screen.getByTestId('signup-qr')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Expira el 12/29')).toBeTruthy();
  });

  it('shows neither price nor payment for a free tournament', async () => {
    const info = await record(8008, { payment_method: 'free', card: null });
    // Removes the key altogether, one of the cases the page takes as having no price. A price of 0
    // would still draw both rows.
    delete info.signup_price;
    await openConfirmation({ tournamentInfo: info });
    expect(screen.queryByTestId('signup-payment-line')).toBeNull();
    expect(screen.queryByText('Precio de inscripción')).toBeNull();
  });
});
