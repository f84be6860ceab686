/*
 * Runs the summary screen in the real navigator against a development API and checks drawing,
 * signing up, lost replies and failed loads. Faults queued on the server replace or cut off chosen
 * replies, and the server's request log shows how often and with what body each route was called.
 * Alerts are mocked, so the tests read their texts and run their buttons by hand. A fault has to
 * be queued after any setup request to the same route and before the action it should hit, because
 * it is used up by the requests it matches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { postJson } from '../../../devapi/testClient';
import { dayFromToday } from '../../../devapi/calendar';
import { ACTIVITY_SIGN_UP_ROUTE, ACTIVITY_SUMMARY_ROUTE, USER_SIGN_UPS_URL } from '../../config/routes';
import type { ActivitySignUpParams } from '../../navigation/types';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { navigationRef, openInHome, renderNavigator, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';

/**
 * Derived from the current day, so the requested date does not slip into the past as the calendar
 * moves on.
 */
const TOMORROW = dayFromToday(1);
/**
 * Builds route params for one place tomorrow. The extras come last, so they can add a modality or
 * payment method or override a default.
 */
const signUp = (recurring_activity_id: number, start: string, extra: Partial<ActivitySignUpParams> = {}) => ({
  date: TOMORROW,
  occupied_slots: 1,
  recurring_activity_id,
  start,
  ...extra,
});
/**
 * The ordinary case: no member number is asked for, and the sign-up is accepted at once.
 */
const ADVANCED = signUp(501, '18:30:00', { activity_modality_id: 602, payment_method: 'cash' });
/**
 * The slot with the extra demands: it needs a member number, has terms to read and leaves the
 * sign-up pending.
 */
const MEMBERS = signUp(521, '17:00:00', { activity_modality_id: 621, payment_method: 'on-site' });

/**
 * Builds a summary reply whose lines add up: 100000 + 2500 = 102500. The merge is shallow and
 * recomputes nothing, so final_price: 0 leaves both price lines as they are, and a given
 * price_details replaces the whole list. The loose types let cases send malformed data.
 */
const summaryOf = (data: Record<string, unknown>, meta: Record<string, unknown> = {}) => ({
  data: {
    name: 'Clase grupal',
    activity_modality: { title: 'Avanzado' },
    start_time: '2030-05-10 18:30:00',
    end_time: '2030-05-10 19:30:00',
    show_price: true,
    price_details: [
      { description: 'Inscripción', amount: 100000 },
      { description: 'Cargo por servicio', amount: 2500 },
    ],
    final_price: 102500,
    currency_code: 'PYG',
    field_charges_per_person: true,
    ...data,
  },
  meta: { member_number_required: false, pending: false, ...meta },
});

describe('ActivitySummary', () => {
  const server = useDevApi();
  // Picks the logged requests whose path matches exactly. Requests made by a test's own setup
  // count too.
  const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
  let alert: jest.SpyInstance;
  beforeEach(() => {
    resetAnalytics();
    // Keeps dialogs from opening and records the title, message and buttons of each call.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Signs in as user 1 unless told otherwise; user 2 is the one without a phone number.
  async function open(params: ActivitySignUpParams, userId = 1) {
    await renderNavigator({ user: signedInUser(server.api, userId) });
    await openInHome('activitySummary', params);
    await settle();
  }
  // Waits for the button, which exists only once the summary has replaced the spinner, so awaiting
  // it also awaits the load.
  const signUpButton = () => screen.findByTestId('sign-up');
  const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
    element.props.accessibilityState?.disabled === true;
  // The success card gets up to four seconds, longer than the library's default wait of one.
  const successShown = () => screen.findByText('Volver al inicio', {}, { timeout: 4000 });
  // Takes the buttons from the third argument of the latest alert and runs the matching handler
  // inside act, since it can navigate. A text that matches no button does nothing, and the
  // assertions after it then fail.
  async function pressAlertButton(text: string) {
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  }

  it.each([
    [
      'the whole body, paid at the venue',
      summaryOf({}),
      ['Confirmá tu inscripción', 'Avanzado', 'viernes 10 mayo', '18:30 - 19:30', 'Precio total', ' por persona'],
      ['En el local', 'Método de pago'],
      ['Inscripción pendiente'],
    ],
    ['nothing to pay', summaryOf({ final_price: 0 }), ['Precio total', 'Cargo por servicio'], [], ['Método de pago']],
    [
      'prices hidden but their lines',
      summaryOf({ show_price: false }),
      ['Cargo por servicio', 'Método de pago'],
      [],
      ['Precio total'],
    ],
    [
      'a stored card',
      summaryOf({ card: { data: { id: 301, card_masked_number: '**** 4242', expiration_date: '12/29' } } }),
      ['**** 4242'],
      [],
      ['En el local'],
    ],
    ['a sign-up the venue confirms', summaryOf({}, { pending: true }), ['Inscripción pendiente'], [], []],
    ['no start time', summaryOf({ start_time: null }), [], [], ['Confirmá tu inscripción', 'Clase grupal']],
  ])('draws %s', async (_case, body, shown, alsoShown, hidden) => {
    // Used for one request only, so it shapes the summary this screen loads and nothing later.
    server.api.store.addFault({ path: ACTIVITY_SUMMARY_ROUTE, times: 1, body });
    await open(ADVANCED);
    await signUpButton();
    // Both lists are checked the same way; each text must match exactly one element, or getByText
    // throws.
    for (const text of [...shown, ...alsoShown]) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('signs up once for a double press, logs the sign-up and leads home from the success card', async () => {
    await open(ADVANCED);
    const button = await signUpButton();
    // Both presses land before the screen draws again, so the disabled button cannot hold them.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await successShown();
    // A single request shows that the second press was stopped by the sign-up logic itself, not by
    // the button's disabled state.
    expect(requests(ACTIVITY_SIGN_UP_ROUTE)).toHaveLength(1);
    // The route params are sent unchanged, with no member_number key when none was asked for.
    expect(requests(ACTIVITY_SIGN_UP_ROUTE)[0].body).toEqual(ADVANCED);
    expect(analyticsEvents().find((e) => e.name === 'activity_sign_up')?.params).toEqual({
      activity_id: 501,
      price: 102500,
      app_fee: 2500,
      establishment_id: 101,
    });
    expect(screen.getByText('Tu inscripción ya fue aceptada. ¡Preparate y a disfrutar!')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver al inicio'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    const root = navigationRef.getRootState();
    const home = root?.routes[0].state?.routes[0].state;
    // Home is the only route left in its stack, so going back cannot return to the finished
    // summary.
    expect(home?.routes.map((route) => route.name)).toEqual(['home']);
  });

  it('logs the fallbacks for a sign-up reply without data', async () => {
    // An empty but successful reply still counts as a sign-up, so the success card is expected.
    server.api.store.addFault({ path: ACTIVITY_SIGN_UP_ROUTE, times: 1, body: {} });
    await open(ADVANCED);
    fireEvent.press(await signUpButton());
    await successShown();
    // The fallbacks are strings, "0" and "undefined", where a full reply gives numbers such as
    // 102500 and 501.
    expect(analyticsEvents().find((e) => e.name === 'activity_sign_up')?.params).toEqual({
      activity_id: 'undefined',
      price: '0',
      app_fee: '0',
      establishment_id: 'unidentified',
    });
  });

  it('waits for the member number and sends it as typed, with the venue’s terms and pending text', async () => {
    await open(MEMBERS);
    const button = await signUpButton();
    // A number is required and the field is still empty, so the button starts out disabled.
    expect(isDisabled(button)).toBe(true);
    expect(screen.getByText('Inscripción pendiente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-terms'));
    expect(await screen.findByText('Las clases perdidas no se recuperan. Se exige calzado de tenis.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-close'));
    // The blanks at both ends are deliberate: the value is neither trimmed for the disabled check
    // nor before it is sent.
    fireEvent.changeText(screen.getByTestId('member-number'), ' A-12 ');
    expect(isDisabled(screen.getByTestId('sign-up'))).toBe(false);
    // Clearing the field must disable the button again, so the check follows the current text and
    // not the first edit.
    fireEvent.changeText(screen.getByTestId('member-number'), '');
    expect(isDisabled(screen.getByTestId('sign-up'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('member-number'), ' A-12 ');
    fireEvent.press(screen.getByTestId('sign-up'));
    await successShown();
    // The typed number is added to the sign-up body only; the summary was requested earlier with
    // the plain params.
    expect(requests(ACTIVITY_SIGN_UP_ROUTE)[0].body).toEqual({ ...MEMBERS, member_number: ' A-12 ' });
    expect(requests(ACTIVITY_SUMMARY_ROUTE)[0].body).toEqual(MEMBERS);
    expect(screen.getByText('Te avisaremos cuando tu inscripción sea confirmada por el local.')).toBeTruthy();
  });

  it('shows the server’s refusal and lets the player try again', async () => {
    // This slot has no places left on the server, so its summary loads but the sign-up is refused.
    await open(signUp(502, '10:00:00', { payment_method: 'cash' }));
    fireEvent.press(await signUpButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['¡Oops!', 'No quedan lugares para esta actividad.']);
    // The refusal has to release the pressed state, or the player could not try again.
    await waitFor(() => expect(isDisabled(screen.getByTestId('sign-up'))).toBe(false));
    expect(screen.queryByText('Volver al inicio')).toBeNull();
  });

  it.each([
    ['was made: the success card', true],
    ['was not made: a connection error, and the button again', false],
  ])('checks the sign-ups when the reply is lost, and the sign-up %s', async (_case, made) => {
    // Makes the sign-up over HTTP for the same user first, so the check that follows the lost
    // reply finds it in the list.
    if (made) {
      const token = signedInUser(server.api).token;
      expect((await postJson(server.root, ACTIVITY_SIGN_UP_ROUTE, ADVANCED, token)).status).toBe(200);
    }
    // Queued after the setup request, which uses the same route and would otherwise consume the
    // single fault.
    server.api.store.addFault({ path: ACTIVITY_SIGN_UP_ROUTE, times: 1, hangUp: true });
    await open(ADVANCED);
    fireEvent.press(await signUpButton());
    if (made) {
      await successShown();
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(alert).toHaveBeenCalledWith('¡Oops!', 'Error de conexión', undefined, undefined));
    await waitFor(() => expect(isDisabled(screen.getByTestId('sign-up'))).toBe(false));
    expect(screen.queryByText('Volver al inicio')).toBeNull();
  });

  it.each([
    ['get no reply', { hangUp: true }],
    ['answer without the list', { status: 200, body: {} }],
  ])('while the sign-ups %s, each press looks again before signing up', async (_case, checkFault) => {
    await open(ADVANCED);
    // Counted once the screen is open, so only the checks caused by the presses enter the
    // difference below.
    const checksBefore = requests(USER_SIGN_UPS_URL).length;
    // The sign-up is made but its reply is lost, and the next two looks at the sign-ups fail.
    server.api.store.addFault({ path: ACTIVITY_SIGN_UP_ROUTE, times: 1, dropReply: true });
    // Two failures cover the check after the lost reply and the check made by the second press;
    // the third press gets a real answer.
    server.api.store.addFault({ path: USER_SIGN_UPS_URL, times: 2, ...checkFault });
    fireEvent.press(await signUpButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(isDisabled(screen.getByTestId('sign-up'))).toBe(false));
    fireEvent.press(screen.getByTestId('sign-up'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['¡Oops!', 'Error de conexión']);
    // The second press looked at the list, got no usable answer and stopped there, because signing
    // up again could have booked twice.
    expect(requests(ACTIVITY_SIGN_UP_ROUTE)).toHaveLength(1);
    await waitFor(() => expect(isDisabled(screen.getByTestId('sign-up'))).toBe(false));
    fireEvent.press(screen.getByTestId('sign-up'));
    await successShown();
    expect(requests(ACTIVITY_SIGN_UP_ROUTE)).toHaveLength(1);
    // One check follows the lost reply, one comes with the second press and one with the third.
    // The last finds the sign-up and shows the success card without another sign-up request.
    expect(requests(USER_SIGN_UPS_URL)).toHaveLength(checksBefore + 3);
  });

  it.each([
    ['the server refuses to price it', { status: 422, body: { message: 'Sin lugar' } }, 'Sin lugar'],
    ['a good reply holds no summary', { body: { message: 'Operación exitosa' } }, 'No pudimos cargar la información.'],
    [
      'its price lines are no list',
      { body: summaryOf({ price_details: { description: 'Inscripción', amount: 100000 } }) },
      'No pudimos cargar la información.',
    ],
    [
      'its card is no stored card',
      { body: summaryOf({ card: { data: { id: 301 } } }) },
      'No pudimos cargar la información.',
    ],
  ])('goes back to the payment step when %s', async (_case, fault, message) => {
    // Queued before the summary opens, because the screen requests it on its own when shown.
    server.api.store.addFault({ path: ACTIVITY_SUMMARY_ROUTE, times: 1, ...fault });
    await renderNavigator({ user: signedInUser(server.api) });
    // Puts the payment step beneath the summary, so that going back has that screen to land on.
    await openInHome('activitiesPaymentScreen', signUp(505, '07:00:00'));
    await openInHome('activitySummary', ADVANCED);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['¡Oops!', message]);
    expect(screen.queryByText('Confirmá tu inscripción')).toBeNull();
    // The mocked alert never presses anything, so the way back has to be triggered through its
    // button.
    await pressAlertButton('ok');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('activitiesPaymentScreen');
  });

  it('asks a player without a number to verify it first, sending nothing meanwhile', async () => {
    // User 2 has no phone number, so the press must open the check instead of sending the sign-up.
    await open(ADVANCED, 2);
    fireEvent.press(await signUpButton());
    expect(await screen.findByText('Una cosita más...')).toBeTruthy();
    expect(requests(ACTIVITY_SIGN_UP_ROUTE)).toHaveLength(0);
  });
});
