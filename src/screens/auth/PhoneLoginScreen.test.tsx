/*
 * These tests drive the phone sign-in through the real navigator against a dev API server, apart
 * from a table that calls `lookupOutcome` directly. Each screen test first sets the locale, the
 * stored user or a server fault, then opens the screen with `openPhoneLogin` and submits a number.
 * The checks compare three things: the requests in the server's log, the navigation state and what
 * is on screen. Because replies arrive later, a test waits for a visible sign of the step, such as
 * a logged request or the overlay going away, before it asserts that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { SET_REMOTE_CONFIG } from '../../store/actionTypes';
import { navigateInApp, renderNavigator } from '../../test/app';
import { holdReply, useDevApi } from '../../test/devapi';
import { requestsSettled } from '../../test/settle';
import { resetPlatformStandIns } from '../../test/platform';
import type { PhoneLookupReply } from '../../api/phoneLookupReply';
import { lookupOutcome } from './phoneLookup';

/**
 * `jest.mock` is hoisted above the imports, and its factory may only refer to outer variables
 * whose names start with `mock`. The factory reads this variable at each `getLocales()` call, so a
 * test can assign a new value as long as it does so before the screen mounts.
 */
let mockLocales: { languageCode: string; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const server = useDevApi();

/** A player a venue registered by phone: the lookup asks to confirm the number. */
const PHONE_ONLY = '982555111';
/**
 * The number of user 1 in the dev store: the sign-in table rewrites that user's `login_method` and
 * then looks up this number to see the effect.
 */
const ACCOUNT = '981123456';
/** A number neither an account nor a venue has. */
const UNKNOWN = '981000999';

// The default phone is Spanish in Paraguay, which is why most tests expect +595 without choosing a
// country.
beforeEach(() => {
  mockLocales = [{ languageCode: 'es', regionCode: 'PY' }];
  resetPlatformStandIns();
});

// Undoes the `Alert.alert` spies, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('lookupOutcome', () => {
  const user = { first_name: 'Ana' };
  // `verify_phone: true` wins even when a login method is present. Otherwise Facebook and Apple
  // share `socialLogin`, and everything else, a missing method included, ends at `emailLogin`.
  it.each([
    [
      'verify_phone beats login_method',
      { data: user, meta: { verify_phone: true, login_method: 'facebook' } },
      'verify',
    ],
    ['"email"', { data: user, meta: { login_method: 'email' } }, 'emailLogin'],
    ['"facebook"', { data: user, meta: { verify_phone: false, login_method: 'facebook' } }, 'socialLogin'],
    ['"apple"', { data: user, meta: { login_method: 'apple' } }, 'socialLogin'],
    ['an unknown method', { data: user, meta: { login_method: 'google' } }, 'emailLogin'],
    ['a missing method', { data: user, meta: { temp_token: 't' } }, 'emailLogin'],
  ])('%s', (_name, reply: PhoneLookupReply, expected) => {
    const outcome = lookupOutcome(reply);
    // An `open` outcome is compared by its route and any other by its kind, so one expected column
    // serves both. The first row yields 'verify', the "email" row 'emailLogin'.
    const got = outcome.kind === 'open' ? outcome.route : outcome.kind;
    expect(got).toBe(expected);
    // The sign-in screens receive the reply's user and its whole meta unchanged, so `temp_token`
    // travels with them.
    if (outcome.kind === 'open') expect(outcome.params).toEqual({ user, meta: reply.meta });
  });
});

/**
 * Opens the screen from the landing. The remote config is dispatched before the navigation, so the
 * screen already finds it in the store when it mounts. The `void` makes the `act` callback return
 * nothing, which keeps that `act` synchronous. The last wait is for the phone view's title, so the
 * number field exists once this resolves.
 */
async function openPhoneLogin(configs?: Record<string, unknown>) {
  const rendered = await renderNavigator();
  if (configs) act(() => void rendered.store.dispatch({ type: SET_REMOTE_CONFIG, payload: configs }));
  await screen.findByTestId('landing-screen');
  await navigateInApp(() => navigationRef.navigate('Auth', { screen: 'phoneLogin' }));
  await screen.findByText('Ingresá tu número');
  return rendered;
}

/**
 * Types and presses without waiting for the reply: when this resolves the lookup may still be
 * running, so callers wait for its result themselves.
 */
async function sendNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('phone-login-number'), number);
  fireEvent.press(screen.getByTestId('phone-login-send'));
}

/**
 * The log is read afresh at each call, so this can be polled inside `waitFor`. Comparing the full
 * list also proves that no additional request went to that path.
 */
const bodiesOf = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);
/**
 * The names in the stack nested in the first root route, bottom to top; undefined while that route
 * has no state of its own.
 */
const authRoutes = () => navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name);
/**
 * The cast hides that there may be no code yet, so a test needs the SMS start to have happened
 * before it uses this.
 */
const lastCode = () => server.api.store.lastSmsCode(`+595${PHONE_ONLY}`) as string;

describe('phone sign-in', () => {
  it.each([
    ['an e-mail account', 'email', 'emailLogin'],
    ['a Facebook account', 'facebook', 'socialLogin'],
    ['an Apple account', 'apple', 'socialLogin'],
    ['a method the app does not know', 'google', 'emailLogin'],
  ])('opens the sign-in of %s with the lookup reply', async (_name, method, route) => {
    // The stored user has to change before the number is sent, since the lookup reply is built
    // from it.
    server.api.store.userById(1)!.login_method = method;
    await openPhoneLogin();
    await sendNumber(ACCOUNT);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(bodiesOf('/phone-login')).toEqual([{ phone_number: ACCOUNT, country_code: '595' }]);
    // The lookup happens before any session exists, so it must go out without an authorization
    // header.
    expect(server.api.store.state.log.find((e) => e.path === '/phone-login')?.authorization).toBeUndefined();
    // In the 'google' row the server already answers with 'email', so that row ends at
    // `emailLogin` by way of a known method. The fallback for an unknown one is covered by the
    // `lookupOutcome` table.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      user: { first_name: 'Lucía', last_name: 'Benítez', email: 'd**o@v*****o.app', full_profile_pic_url: null },
      meta: {
        verify_phone: false,
        login_method: method === 'google' ? 'email' : method,
        temp_token: expect.any(String),
      },
    });
    // `phoneLogin` stays beneath the opened screen, so going back returns to it rather than to the
    // landing.
    expect(authRoutes()).toEqual(['landing', 'phoneLogin', route]);
  });

  it('confirms the number by SMS code and opens the chooser; going back shows the code view as it was', async () => {
    await openPhoneLogin();
    await sendNumber(PHONE_ONLY);
    await screen.findByTestId('phone-login-code');
    await waitFor(() => expect(bodiesOf('/phone-verification-phone-user/start')).toHaveLength(1));
    const [lookup] = bodiesOf('/phone-login');
    // Taken from the request itself because the token differs per lookup. The code check and the
    // chooser's params below must carry this same value.
    const tempToken = (bodiesOf('/phone-verification-phone-user/start')[0] as { temp_token: string }).temp_token;
    expect(lookup).toEqual({ phone_number: PHONE_ONLY, country_code: '595' });
    // The start request writes the country code with a plus, '+595', while the lookup and the code
    // check send the bare '595'.
    expect(bodiesOf('/phone-verification-phone-user/start')).toEqual([
      {
        country_code: '+595',
        phone_number: PHONE_ONLY,
        via: 'sms',
        locale: 'es',
        code_length: 4,
        temp_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    // The code view appears without waiting for the SMS request, and the overlay is dropped in the
    // same step.
    expect(screen.queryByTestId('phone-login-overlay')).toBeNull();
    expect(
      await screen.findByText(`Ingresá el código de 4 dígitos que fue enviado al (595) - ${PHONE_ONLY}`),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone-login-code'), lastCode());
    fireEvent.press(screen.getByTestId('phone-login-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('noLoginMethod'));
    expect(bodiesOf('/phone-verification-phone-user/verify-code')).toEqual([
      { country_code: '595', phone_number: PHONE_ONLY, verification_code: lastCode(), temp_token: tempToken },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      user: { first_name: 'Diego', last_name: 'Acosta', email: null, full_profile_pic_url: null },
      meta: { verify_phone: true, login_method: null, temp_token: tempToken },
    });

    // The screen stayed mounted under the chooser and a successful check does not clear the code,
    // so both the view and the typed digits survive.
    await navigateInApp(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('phoneLogin');
    expect(screen.getByTestId('phone-login-code').props.value).toBe(lastCode());
  });

  it.each([
    ['Portuguese', 'pt'],
    ['Spanish', 'es'],
  ])('asks for the SMS in the language of a phone set to %s', async (_name, language) => {
    // The region stays PY in both rows, so only the phone's language can account for the locale in
    // the request.
    mockLocales = [{ languageCode: language, regionCode: 'PY' }];
    await openPhoneLogin({ available_countries: ['PY', 'BR'] });
    await sendNumber(PHONE_ONLY);
    await waitFor(() => expect(bodiesOf('/phone-verification-phone-user/start')).toHaveLength(1));
    expect(bodiesOf('/phone-verification-phone-user/start')[0]).toMatchObject({ locale: language });
  });

  // No remote config is dispatched here, so the default offer applies: it contains AR but not US.
  // A region that is not offered and a null region both fall back to PY, +595.
  it.each([
    ['an offered device country', 'AR', 'AR', '+54'],
    ['a device country that is not offered', 'US', 'PY', '+595'],
    ['no device country', null, 'PY', '+595'],
  ])('preselects %s', async (_name, region, code, callingCode) => {
    mockLocales = [{ languageCode: 'es', regionCode: region }];
    await openPhoneLogin();
    expect(screen.getByTestId(`flag-${code}`)).toBeTruthy();
    expect(screen.getByText(callingCode)).toBeTruthy();
  });

  // A 422 and a 200 whose body lacks `meta` end alike: without `meta` there is nothing to choose a
  // route by, so the reply counts as a failed lookup.
  it.each([
    ['a refused number', { path: '/phone-login', status: 422, body: { status_code: 422, message: 'No' } }],
    ['a reply without meta', { path: '/phone-login', status: 200, body: { data: { first_name: 'Ana' } } }],
  ])('stays on the phone view after %s, showing nothing', async (_name, fault) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.api.store.addFault(fault);
    await openPhoneLogin();
    await sendNumber(ACCOUNT);
    await waitFor(() => expect(bodiesOf('/phone-login')).toHaveLength(1));
    // The overlay goes away only after the outcome is handled. Checking for alerts earlier would
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('phone-login-overlay')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('phoneLogin');
    expect(screen.getByTestId('phone-login-number').props.value).toBe(ACCOUNT);
    // A second logged request proves that the send button was unlocked after the failure.
    fireEvent.press(screen.getByTestId('phone-login-send'));
    await waitFor(() => expect(bodiesOf('/phone-login')).toHaveLength(2));
  });

  it('tells the player when the lookup gets no reply, keeping the number for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The connection drops without any response, which unlike a refusal does raise an alert.
    server.api.store.addFault({ path: '/phone-login', hangUp: true });
    await openPhoneLogin();
    await sendNumber(ACCOUNT);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '¡Oops!',
      'No pudimos conectarnos con Tulvo. Revisá tu conexión e intentá de nuevo.',
    ]);
    await waitFor(() => expect(screen.queryByTestId('phone-login-overlay')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('phoneLogin');
    expect(screen.getByTestId('phone-login-number').props.value).toBe(ACCOUNT);
  });

  it('leaves a number that belongs to nobody on the phone view: no code, no SMS, nobody welcomed back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPhoneLogin();
    await sendNumber(UNKNOWN);
    await waitFor(() => expect(bodiesOf('/phone-login')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('phone-login-overlay')).toBeNull());
    expect(screen.queryByTestId('phone-login-code')).toBeNull();
    expect(screen.queryByText(/Bienvenido de vuelta/)).toBeNull();
    // An empty list shows that the lookup ended the flow before any SMS was requested.
    expect(bodiesOf('/phone-verification-phone-user/start')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(authRoutes()).toEqual(['landing', 'phoneLogin']);
    expect(screen.getByTestId('phone-login-number').props.value).toBe(UNKNOWN);
    expect(screen.getByTestId('phone-login-send')).toBeEnabled();
  });

  it('alerts a failed SMS start with the server message; "Ok" returns to the phone view', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The fault sits on the SMS start, so the lookup still succeeds and the failure comes when the
    // code view is already chosen.
    server.api.store.addFault({
      path: '/phone-verification-phone-user/start',
      status: 429,
      body: { status_code: 429, message: 'Demasiados intentos' },
    });
    await openPhoneLogin();
    await sendNumber(PHONE_ONLY);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Ocurrió un error al verificar tu número', 'Demasiados intentos']);
    const [ok] = alert.mock.calls[0][2] as AlertButton[];
    expect(ok.text).toBe('Ok');
    // The stubbed alert draws no button, so its handler is called by hand, inside `act` because it
    // switches the view.
    await act(async () => ok.onPress?.());
    expect(screen.getByTestId('phone-login-number').props.value).toBe(PHONE_ONLY);
  });

  it('alerts a wrong code and leaves an empty code field in the code view', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPhoneLogin();
    await sendNumber(PHONE_ONLY);
    await screen.findByTestId('phone-login-code');
    await waitFor(() => expect(lastCode()).toBeDefined());
    // Guarantees a wrong code: '0000' is sent unless that happens to be the real one, in which
    // case '1111' is.
    fireEvent.changeText(screen.getByTestId('phone-login-code'), lastCode() === '0000' ? '1111' : '0000');
    fireEvent.press(screen.getByTestId('phone-login-confirm'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Ocurrió un error al verificar el código',
      'El código no es correcto.',
    ]);
    expect(screen.getByTestId('phone-login-code').props.value).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('phoneLogin');
  });

  it('resend clears the code before asking for a new SMS; it is locked while the code is checked', async () => {
    await openPhoneLogin();
    await sendNumber(PHONE_ONLY);
    await screen.findByTestId('phone-login-code');
    await waitFor(() => expect(bodiesOf('/phone-verification-phone-user/start')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('phone-login-code'), '12');
    fireEvent.press(screen.getByTestId('phone-login-resend'));
    // Checked without waiting, because the press itself empties the field; it does not depend on
    // the server's answer.
    expect(screen.getByTestId('phone-login-code').props.value).toBe('');
    await waitFor(() => expect(bodiesOf('/phone-verification-phone-user/start')).toHaveLength(2));

    // Holding the reply keeps the code check running, which is the only time the resend button is
    // locked.
    const releaseCheck = holdReply(server.api, { path: '/phone-verification-phone-user/verify-code' });
    fireEvent.changeText(screen.getByTestId('phone-login-code'), lastCode());
    fireEvent.press(screen.getByTestId('phone-login-confirm'));
    await screen.findByTestId('phone-login-overlay');
    fireEvent.press(screen.getByTestId('phone-login-resend'));
    // Gives a request that the locked button might have sent time to reach the log before the
    // count is compared.
    await requestsSettled(1);
    expect(bodiesOf('/phone-verification-phone-user/start')).toHaveLength(2);
    await releaseCheck();
    await waitFor(() => expect(screen.queryByTestId('phone-login-overlay')).toBeNull());
    // Still 2 once the check has finished: the press made during the lock was dropped, not
    // postponed.
    expect(bodiesOf('/phone-verification-phone-user/start')).toHaveLength(2);
  });

  it('"Volver y cambiar el número" shows the phone view with number and country kept', async () => {
    await openPhoneLogin();
    await sendNumber(PHONE_ONLY);
    await screen.findByTestId('phone-login-code');
    // Only the view changes; the number and the country are state of the screen, not of the fields
    // that were removed.
    fireEvent.press(screen.getByTestId('phone-login-change'));
    expect(screen.getByTestId('phone-login-number').props.value).toBe(PHONE_ONLY);
    expect(screen.getByText('+595')).toBeTruthy();
  });

  it('closes back to the landing', async () => {
    await openPhoneLogin();
    fireEvent.press(screen.getByTestId('phone-login-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('landing'));
  });
});

describe('the phone fields for keyboard and screen reader', () => {
  // Finding the fields by label proves their accessible names, and 'submitEditing' stands for
  // Enter on the keyboard. The code field's label contains the calling code and the number, so it
  // matches only when both were filled in.
  it('Enter sends the number and then confirms the code; each field is named by the line that asks for it', async () => {
    await openPhoneLogin();
    const numberField = screen.getByLabelText('Ingresá tu número');
    fireEvent.changeText(numberField, PHONE_ONLY);
    fireEvent(numberField, 'submitEditing');
    await waitFor(() => expect(bodiesOf('/phone-verification-phone-user/start')).toHaveLength(1));
    const codeField = await screen.findByLabelText(
      `Ingresá el código de 4 dígitos que fue enviado al (595) - ${PHONE_ONLY}`,
    );
    fireEvent.changeText(codeField, lastCode());
    fireEvent(codeField, 'submitEditing');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('noLoginMethod'));
    // One Enter must lead to exactly one check.
    expect(bodiesOf('/phone-verification-phone-user/verify-code')).toHaveLength(1);
  });
});
