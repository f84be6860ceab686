import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';
import type { AlertButton } from 'react-native';

import { RouterAuth } from '../../navigation/RouterAuth';
import { navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { intercomPresented } from '../../platform/intercom/testing';
import { GET_ACTIVE_BOOKINGS_SUCCESS, LOGIN_USER_SUCCESS, SET_REMOTE_CONFIG } from '../../store/actionTypes';
import { initialState as bookingsInitialState } from '../../store/reducers/bookings';
import type { AppStore } from '../../store';
import { navigateInApp, renderNavigator, renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { resetPlatformStandIns } from '../../test/platform';
import { openerCallback } from '../../test/routeCallback';
import { startStore } from '../../test/store';
import { CheckPhoneNumber, phoneSignInReset } from './CheckPhoneNumber';
import type { CheckPhoneNumberProps } from './CheckPhoneNumber';

/**
 * Read when getLocales is called, not when the mock is made, so a test can set the device's locale
 * before rendering. The "mock" prefix is what lets jest's hoisted factory refer to a variable
 * outside it.
 */
let mockLocales: { languageCode: string; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const server = useDevApi();

const NUMBER = '981555000';
const FULL = `+595${NUMBER}`;

beforeEach(() => {
  mockLocales = [{ languageCode: 'es', regionCode: 'PY' }];
  resetAnalytics();
  resetPlatformStandIns();
});

afterEach(() => {
  jest.useRealTimers();
  // Without this an Alert spy would go on swallowing alerts in later tests, and its first recorded
  // call would be an old one.
  jest.restoreAllMocks();
});

type Setup = {
  onDismiss?: unknown;
  params?: Record<string, unknown>;
  /**
   * Left out, this signs in user 2; null opens the check with no session.
   */
  userId?: number | null;
  configs?: Record<string, unknown>;
};

/** The check as a modal host shows it: given its own navigation and, maybe, an owner. */
async function renderCheck({ onDismiss, params, userId = 2, configs }: Setup = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  if (userId !== null) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, userId) });
  if (configs) store.dispatch({ type: SET_REMOTE_CONFIG, payload: configs });
  // Bare mocks: going back or resetting is recorded but moves nothing, so the check stays on
  // screen and can be pressed again afterwards.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const props = onDismiss === undefined ? {} : { onDismiss: onDismiss as () => void };
  renderWithProviders(<CheckPhoneNumber navigation={navigation} route={{ params }} {...props} />, store);
  await screen.findByText('Una cosita más...');
  return { store, navigation };
}

/**
 * Presses send without waiting for an outcome, so that refusals, lost replies and recovery can be
 * tested as well as the way to the code.
 */
async function typeAndSend(number = NUMBER) {
  fireEvent.changeText(screen.getByTestId('check-phone-number'), number);
  fireEvent.press(screen.getByTestId('send-number'));
}

/**
 * Ends at the code input, so it suits only numbers the API accepts; after a refusal findByTestId
 * would wait until it fails.
 */
async function sendAndReachCode(number = NUMBER) {
  await typeAndSend(number);
  await screen.findByTestId('check-phone-code');
}

async function confirm(code: string) {
  fireEvent.changeText(screen.getByTestId('check-phone-code'), code);
  fireEvent.press(screen.getByTestId('confirm-code'));
}

/**
 * Looks up the last code sent to that number, so it has to be called after the send.
 */
const lastCode = (to = FULL) => server.api.store.lastSmsCode(to) as string;
/**
 * Picks a code sure to differ: 1111 when the real code happens to be 0000, and 0000 for anything
 * else, so a wrong-code case cannot turn right by chance.
 */
const wrongCode = (to = FULL) => (lastCode(to) === '0000' ? '1111' : '0000');
const bodiesOf = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);

function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

async function pressAlertButton(spy: jest.SpyInstance, text: string) {
  // Alert.alert takes title, message, buttons and options, so index 2 holds the buttons. The
  // latest alert is used, and a missing button fails the test by name.
  const buttons = spy.mock.calls[spy.mock.calls.length - 1][2] as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}

describe('number handling', () => {
  it('starts with "+595", verifies with "595", stores the verified number and tells the owner once', async () => {
    const onDismiss = jest.fn();
    const { store, navigation } = await renderCheck({ onDismiss });
    await sendAndReachCode();
    await confirm(lastCode());
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());

    // The calling code carries its plus sign when a code is asked for and drops it when the code
    // is verified; the number itself is the same in both.
    expect(bodiesOf('/phone-verification/start')).toEqual([
      { country_code: '+595', phone_number: NUMBER, via: 'sms', locale: 'es', code_length: 4 },
    ]);
    expect(bodiesOf('/phone-verification/verify-code')).toEqual([
      { country_code: '595', phone_number: NUMBER, verification_code: lastCode() },
    ]);
    const start = server.api.store.state.log.find((e) => e.path === '/phone-verification/start');
    expect(start?.authorization).toBe(`Bearer ${store.getState().auth.user?.token}`);
    expect(store.getState().auth.user).toMatchObject({ cellphone_number: FULL, verified_cellphone_number: true });
    // The inner list is one call with its arguments: told once, with 'success'. An owner takes the
    // place of goBack, which must then stay unused.
    expect(onDismiss.mock.calls).toEqual([['success']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    const params = { user_id: 2, country_code: '+595', phone_number: NUMBER };
    expect(analyticsEvents().filter((e) => e.name.startsWith('Phone_'))).toEqual([
      { name: 'Phone_verification_started', params },
      { name: 'Phone_verified', params },
    ]);
  });

  // The calling code is cut from a given number only when it is the preselected country's:
  // +595981123456 shows as 981123456 under +595, yet stays whole under +54. A value that is not a
  // string is dropped.
  it.each([
    ['Paraguay preselected', 'PY', '+595981123456', '981123456', '+595'],
    ['another country preselected', 'AR', '+595981123456', '+595981123456', '+54'],
    ['no number given', 'PY', undefined, '', '+595'],
    ['a number that is not a text', 'PY', 595981123456, '', '+595'],
  ])('pre-fills the number with %s', async (_name, region, number, shown, callingCode) => {
    mockLocales = [{ languageCode: 'es', regionCode: region }];
    await renderCheck({ params: { number } });
    expect(screen.getByTestId('check-phone-number').props.value).toBe(shown);
    expect(screen.getByText(callingCode)).toBeTruthy();
  });

  // A device country counts only when it is offered. With no remote configuration BO is offered;
  // ['VE'] adds VE, while ['AR'] leaves BO out and the check falls back to PY, although that list
  // lacks PY too.
  it.each([
    ['a device country that is not offered', [{ languageCode: 'en', regionCode: 'US' }], undefined, 'PY', '+595'],
    ['no device country', [{ languageCode: 'es', regionCode: null }], undefined, 'PY', '+595'],
    ['no locale at all', [], undefined, 'PY', '+595'],
    ['an offered device country', [{ languageCode: 'es', regionCode: 'BO' }], undefined, 'BO', '+591'],
    ['a country remote configuration offers', [{ languageCode: 'es', regionCode: 'VE' }], ['VE'], 'VE', '+58'],
    ['a country remote configuration leaves out', [{ languageCode: 'es', regionCode: 'BO' }], ['AR'], 'PY', '+595'],
  ])('preselects from %s', async (_name, locales, available, code, callingCode) => {
    mockLocales = locales;
    await renderCheck({ configs: available ? { available_countries: available } : undefined });
    expect(screen.getByTestId(`flag-${code}`)).toBeTruthy();
    expect(screen.getByText(callingCode)).toBeTruthy();
  });

  it('lists only the offered countries, in Spanish, and takes the chosen one', async () => {
    await renderCheck();
    fireEvent.press(screen.getByTestId('country-picker-button'));
    // The two capitals in the pattern keep out the picker button, whose id also begins with
    // "country-". The ids are sorted below, so the order on screen is not checked.
    const rows = await screen.findAllByTestId(/^country-[A-Z]{2}$/);
    expect(rows.map((row) => row.props.testID).sort()).toEqual(
      ['AR', 'BO', 'BR', 'CO', 'EC', 'PY'].map((code) => `country-${code}`),
    );
    expect(screen.getByText('Brasil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-AR'));
    await sendAndReachCode('1155550000');
    expect(bodiesOf('/phone-verification/start')[0]).toMatchObject({ country_code: '+54', phone_number: '1155550000' });
  });

  it('sends an empty number and shows the refusal in an alert whose "Atrás" keeps number and country', async () => {
    const alert = alertSpy();
    await renderCheck();
    await typeAndSend('');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(bodiesOf('/phone-verification/start')).toHaveLength(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Ocurrión un error al verificar tu número');
    expect(message).toBe('El número de teléfono no es válido.');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Atrás']);
    // The alert cannot be dismissed from outside and the waiting text is still behind it, so the
    // player goes on through its button.
    expect(options).toEqual({ cancelable: false });
    expect(screen.getByText('Aguarde un momento...')).toBeTruthy();
    await pressAlertButton(alert, 'Atrás');
    expect(screen.getByTestId('check-phone-number').props.value).toBe('');
    expect(screen.getByText('+595')).toBeTruthy();
  });

  it('shows an empty message when no reply came', async () => {
    const alert = alertSpy();
    // hangUp ends the request without a reply, so there is no server message to show; the alert
    // still opens, with '' as its text.
    server.api.store.addFault({ path: '/phone-verification/start', hangUp: true });
    await renderCheck();
    await typeAndSend();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('');
  });

  // The server's message follows the fixed sentence after a newline and a space; without one
  // nothing is added, not even the newline. The fault used here is a good reply, status 200, with
  // the case's body.
  it.each([
    ['with the server message on a line of its own', { user_message: 'Revisá tu bandeja.' }, '\n Revisá tu bandeja.'],
    ['without an extra line', {}, ''],
  ])('builds the instruction %s', async (_name, reply, extra) => {
    server.api.store.addFault({ path: '/phone-verification/start', status: 200, body: reply });
    await renderCheck();
    await sendAndReachCode();
    expect(screen.getByTestId('check-phone-instruction').props.children).toBe(
      `Ingresá el código de 4 digitos que fue enviado al (595)${NUMBER}.${extra}`,
    );
  });

  it('shows the failure view for a wrong or short code; "Volver a intentar" clears the code', async () => {
    const onDismiss = jest.fn();
    await renderCheck({ onDismiss });
    await sendAndReachCode();
    // Two rounds without sending the number again: the code view takes another try after each
    // failure. The short '12' goes to the server as typed and is not held back on the device.
    for (const typed of [wrongCode(), '12']) {
      await confirm(typed);
      await screen.findByText('Ocurrió un error al verificar el PIN');
      fireEvent.press(screen.getByTestId('retry-code'));
      expect(screen.getByTestId('check-phone-code').props.value).toBe('');
    }
    expect(
      bodiesOf('/phone-verification/verify-code').map((b) => (b as { verification_code: string }).verification_code),
    ).toEqual([wrongCode(), '12']);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('account recovery on HTTP 444', () => {
  it('offers recovery; it clears bookings and games, signs out and resets to the phone sign-in', async () => {
    const alert = alertSpy();
    const { store, navigation } = await renderCheck();
    // Filled first, so that the empty bookings and games below are the result of recovery and not
    // of a fresh store.
    store.dispatch({ type: GET_ACTIVE_BOOKINGS_SUCCESS, payload: { bookings: { data: [{ booking_id: 5 }] } } });
    store.dispatch({ type: 'get_user_games_success', payload: { data: [{ game_id: 9 }] } });
    await typeAndSend('981123456');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Recuperar cuenta', 'Atrás']);
    // Showing the offer has no effect by itself; the reset waits for the player's choice.
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await pressAlertButton(alert, 'Recuperar cuenta');
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(store.getState().bookings).toEqual(bookingsInitialState);
    expect(store.getState().games.myBookings).toEqual([]);
    expect(server.api.store.state.log.map((e) => e.path)).toContain('/logout');
    // The mock only records the reset; where it leads is checked below with real navigators.
    expect(navigation.dispatch.mock.calls).toEqual([[phoneSignInReset()]]);
  });

  it('"Atrás" goes back to the phone view without signing out', async () => {
    const alert = alertSpy();
    const { store } = await renderCheck();
    await typeAndSend('981123456');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await pressAlertButton(alert, 'Atrás');
    expect(screen.getByTestId('check-phone-number').props.value).toBe('981123456');
    expect(store.getState().auth.user).not.toBeNull();
  });

  // The reset goes out on opening, without any press, and must have happened exactly once by the
  // time renderCheck resolves.
  it('sends a check opened without a session to the phone sign-in', async () => {
    const { navigation } = await renderCheck({ userId: null });
    expect(navigation.dispatch.mock.calls).toEqual([[phoneSignInReset()]]);
  });

  const Root = createNativeStackNavigator();

  // Hands its own navigation down, as the check is no route of its own here; the reset must work
  // from a child inside a native Modal.
  function ModalHost({ navigation }: { navigation: CheckPhoneNumberProps['navigation'] }) {
    return (
      <Modal visible>
        <CheckPhoneNumber navigation={navigation} onDismiss={() => undefined} />
      </Modal>
    );
  }

  async function openAsModalChild(store: AppStore) {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Main" component={ModalHost as never} />
          <Root.Screen name="Auth" component={RouterAuth} />
        </Root.Navigator>
      </NavigationContainer>,
      store,
    );
  }

  async function openAsRoute(store: AppStore) {
    await navigateInApp(() =>
      navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'checkPhone', params: {} } }),
    );
    return store;
  }

  it.each([
    ['a modal child', 'modal'],
    ['the route "checkPhone"', 'route'],
  ])('shows the phone sign-in over the landing after recovery from %s', async (_name, how) => {
    const alert = alertSpy();
    const user = signedInUser(server.api, 2);
    let store: AppStore;
    // The route case needs the app's whole navigator, which renderNavigator mounts with the user
    // signed in; the modal case builds its own small tree, so it starts the translations and signs
    // in itself.
    if (how === 'route') {
      store = (await renderNavigator({ user })).store;
      await openAsRoute(store);
    } else {
      await startTranslation('es');
      store = (await startStore()).store;
      store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
      await openAsModalChild(store);
    }
    await screen.findByText('Una cosita más...');
    await typeAndSend('981123456');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await pressAlertButton(alert, 'Recuperar cuenta');
    // The reset leaves Auth as the root's single route, so there is no way back to Main. Inside it
    // phoneLogin lies over landing: index 1 is the one on top.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']));
    const auth = navigationRef.getRootState()?.routes[0].state;
    expect(auth?.routes.map((r) => r.name)).toEqual(['landing', 'phoneLogin']);
    expect(auth?.index).toBe(1);
    expect(store.getState().auth.user).toBeNull();
  });
});

describe('the owner contract', () => {
  it.each([
    ['before sending', false],
    ['after sending', true],
  ])('close calls onDismiss with nothing %s', async (_name, sent) => {
    const onDismiss = jest.fn();
    const { navigation } = await renderCheck({ onDismiss });
    if (sent) await sendAndReachCode();
    fireEvent.press(screen.getByTestId('check-phone-close'));
    // One call with an empty argument list: that is how an owner tells a close from a success.
    expect(onDismiss.mock.calls).toEqual([[]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a prop beats a route parameter', async () => {
    const prop = jest.fn();
    const param = jest.fn();
    // Both owners are given at once and the parameter holds a live key, so only precedence keeps
    // the second from being called.
    await renderCheck({ onDismiss: prop, params: { onDismiss: openerCallback(param).key } });
    await sendAndReachCode();
    await confirm(lastCode());
    await waitFor(() => expect(prop).toHaveBeenCalledWith('success'));
    expect(param).not.toHaveBeenCalled();
  });

  // The route parameter is a key to the opener's function; the function itself never travels.
  it.each<[string, 'kept' | 'gone' | 'none' | 'link', boolean]>([
    ["the key of the opener's callback", 'kept', true],
    ['no owner', 'none', false],
    ['a text from a link', 'link', false],
    ['the key of an opener that has gone', 'gone', false],
  ])('with %s it tells that owner or goes back', async (_name, given, told) => {
    const owner = jest.fn();
    const opener = openerCallback(owner);
    // The key stays the same text but no longer leads to a function, so the check behaves as if it
    // had no owner. The same goes for 'success' from a link, which is no opener's key.
    if (given === 'gone') opener.leave();
    const param = { kept: opener.key, gone: opener.key, none: undefined, link: 'success' }[given];
    const { navigation } = await renderCheck({ params: { onDismiss: param } });
    await sendAndReachCode();
    await confirm(lastCode());
    if (told) {
      await waitFor(() => expect(owner).toHaveBeenCalledWith('success'));
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    }
    // The mocked navigation left the check in place after success, so close can be tried too. An
    // owner then has two calls, ['success'] and []; without one, goBack has run twice.
    fireEvent.press(screen.getByTestId('check-phone-close'));
    if (told) expect(owner.mock.calls).toEqual([['success'], []]);
    else expect(navigation.goBack).toHaveBeenCalledTimes(2);
    if (!told) expect(owner).not.toHaveBeenCalled();
  });

  it('opens support with the player named', async () => {
    await renderCheck();
    fireEvent.press(screen.getByTestId('check-phone-help'));
    await waitFor(() => expect(intercomPresented()).toHaveLength(1));
    expect(intercomPresented()[0]).toEqual({
      kind: 'composer',
      initialMessage: 'Hola! Soy Martín Ortiz y necesito ayuda verificando mi número de teléfono.',
    });
  });

  it('goes back one screen from the route after success', async () => {
    const user = signedInUser(server.api, 2);
    const { store } = await renderNavigator({ user });
    // Opened with no onDismiss under the real navigator, the check pops itself, and the route
    // below it, home, is current again.
    await navigateInApp(() =>
      navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'checkPhone', params: {} } }),
    );
    await screen.findByText('Una cosita más...');
    await sendAndReachCode();
    await confirm(lastCode());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(store.getState().auth.user?.cellphone_number).toBe(FULL);
  });
});

describe('countdown and resend', () => {
  // Only the timers are faked: the stand-in API's replies still arrive through the real event loop.
  const useCountdownClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });

  /** Intervals of one second that are running now: at most the countdown's. */
  function countdownTimers(): () => number {
    const live = new Set<unknown>();
    // The originals are taken before spying. Under the fake clock they are jest's own fakes, so
    // useCountdownClock must be called first; the spies keep count and pass the call on.
    const set = global.setInterval;
    const clear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = set(fn, ms);
      if (ms === 1000) live.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation(((id: unknown) => {
      // Deleting an id the set does not hold does nothing, so clearing twice or clearing another
      // timer leaves the count right.
      live.delete(id);
      clear(id as never);
    }) as typeof clearInterval);
    return () => live.size;
  }

  async function elapse(seconds: number) {
    // The ticks run inside act, so their state updates are drawn before the next line reads the
    // screen.
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  }

  const line = () => {
    const node = screen.getByTestId('check-phone-countdown');
    return String(node.props.children);
  };
  // The button is on screen before it may be used, so its accessibility state tells; with no state
  // given it counts as enabled.
  const resendEnabled = () => !screen.getByTestId('resend-code').props.accessibilityState?.disabled;
  const starts = () => bodiesOf('/phone-verification/start').length;

  // Three waits follow one another: 125, 180 and 300 seconds, 605 in all. Second 124 shows 1 and
  // second 125 already shows the next wait's 180, with no 0 between. From 605 on the interval is
  // gone and resend is open. The {2} in the pattern stands for the two spaces the third text has
  // before its number.
  it.each([
    [0, /llamaremos en 125 segundos/, false, 1],
    [124, /llamaremos en 1 segundo/, false, 1],
    [125, /volveremos a llamar en 180 segundos/, false, 1],
    [125 + 179, /volveremos a llamar en 1 segundo/, false, 1],
    [125 + 180, /repetir el proceso en {2}300 segundos/, false, 1],
    [125 + 180 + 299, /repetir el proceso en {2}1 segundo/, false, 1],
    [605, /^Si no recibiste un SMS o una llamada, podés solicitar un nuevo código de verificación\.$/, true, 0],
    [700, /podés solicitar un nuevo código/, true, 0],
  ])('after %i s shows %s, resend %s, %i timer', async (seconds, expected, canResend, timers) => {
    useCountdownClock();
    const running = countdownTimers();
    await renderCheck();
    await sendAndReachCode();
    await elapse(seconds);
    expect(line()).toMatch(expected);
    expect(resendEnabled()).toBe(canResend);
    expect(running()).toBe(timers);
  });

  it('resends only in the last stage, clearing the code and starting again at 125 s', async () => {
    useCountdownClock();
    const running = countdownTimers();
    await renderCheck();
    await sendAndReachCode();
    await elapse(604);
    // One second is left at 604, so this press must do nothing: the count stays at the first send.
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(starts()).toBe(1);

    await elapse(1);
    fireEvent.changeText(screen.getByTestId('check-phone-code'), '12');
    fireEvent.press(screen.getByTestId('resend-code'));
    await screen.findByTestId('check-phone-code');
    expect(starts()).toBe(2);
    expect(screen.getByTestId('check-phone-code').props.value).toBe('');
    expect(line()).toMatch(/llamaremos en 125 segundos/);
    expect(running()).toBe(1);
    // 125 less 10 is 115; an interval left over from the first countdown would make the seconds
    // fall faster.
    await elapse(10);
    expect(line()).toMatch(/llamaremos en 115 segundos/);
  });

  it('"Volver y cambiar el número" stops and resets the countdown and keeps number and country', async () => {
    useCountdownClock();
    const running = countdownTimers();
    await renderCheck();
    await sendAndReachCode();
    // 130 seconds is 5 into the second wait, so a countdown that was merely paused would not read
    // 125 after the next send.
    await elapse(130);
    fireEvent.press(screen.getByTestId('change-number'));
    expect(running()).toBe(0);
    expect(screen.getByTestId('check-phone-number').props.value).toBe(NUMBER);
    expect(screen.getByText('+595')).toBeTruthy();
    await elapse(5);
    fireEvent.press(screen.getByTestId('send-number'));
    await screen.findByTestId('check-phone-code');
    expect(line()).toMatch(/llamaremos en 125 segundos/);
    expect(running()).toBe(1);
  });

  it('"Volver a intentar" keeps the countdown running', async () => {
    useCountdownClock();
    const running = countdownTimers();
    await renderCheck();
    await sendAndReachCode();
    // 10 seconds before the wrong code and 5 on the failure view make 15, so the line reads 125 -
    // 15 = 110: the wait goes on while it is not shown.
    await elapse(10);
    await confirm(wrongCode());
    await screen.findByText('Ocurrió un error al verificar el PIN');
    await elapse(5);
    fireEvent.press(screen.getByTestId('retry-code'));
    expect(line()).toMatch(/llamaremos en 110 segundos/);
    expect(running()).toBe(1);
  });

  it('stops when the check is closed or unmounted', async () => {
    useCountdownClock();
    const running = countdownTimers();
    await renderCheck({ onDismiss: jest.fn() });
    await sendAndReachCode();
    // The mocked owner does not remove the check, so the interval has to be stopped by the close
    // itself and not by unmounting.
    fireEvent.press(screen.getByTestId('check-phone-close'));
    expect(running()).toBe(0);
    screen.unmount();
    expect(running()).toBe(0);
  });
});
