/*
 * Drives the real navigator and store against the in-process dev API to check the Facebook and
 * Apple sign-ins that follow a phone lookup. A test starts on the landing, goes to the phone
 * sign-in and enters a number. One number leads straight to the returning social sign-in, the
 * other through an SMS code to the chooser. The token issued by that lookup is kept and compared
 * with the temp_token in the sign-in request. Success means that the root stack was replaced and
 * the store holds a session user; quiet failures are checked by the absence of a request, a user
 * or a route change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { appleAuth } from '../../platform/appleAuth';
import { answerAppleSignIn, appleRequests } from '../../platform/appleAuth/testing';
import { facebookCalls, setFacebookAnswer, setFacebookCurrentToken } from '../../platform/facebookLogin/testing';
import { intercomPresented } from '../../platform/intercom/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import type { AppStore } from '../../store';
import { navigateInApp, renderNavigator } from '../../test/app';
import { useDevApi } from '../../test/devapi';
import { requestsSettled } from '../../test/settle';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';

// Jest hoists this call above the imports, so the screens load with these two Apple values, while
// every other setting keeps its actual value.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  appleAndroidClientID: 'app.valtoro.signin',
  appleRedirectURI: 'https://valtoro.app/apple/callback',
}));

/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read at each
 * getLocales call, so a new value takes effect without loading the module again. The Spanish texts
 * expected below depend on it.
 */
let mockLocales = [{ languageCode: 'es', regionCode: 'PY' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const server = useDevApi();

/**
 * Typed without the country prefix. This number belongs to user 1, whose login_method the helpers
 * set; the server keeps the SMS code of the other one under "+595" and the number.
 */
const ACCOUNT = '981123456';
const PHONE_ONLY = '982555111';

/**
 * Stays undefined in tests that never choose a platform, hence the optional call in afterEach.
 */
let undoPlatform: (() => void) | undefined;

beforeEach(() => {
  mockLocales = [{ languageCode: 'es', regionCode: 'PY' }];
  resetPlatformStandIns();
});

// Runs after failing tests too, so neither a platform override nor a spy on Alert or appleAuth
// reaches the next test.
afterEach(() => {
  undoPlatform?.();
  undoPlatform = undefined;
  jest.restoreAllMocks();
});

/**
 * Gives the bodies in the order of the log, and an empty array when the path was never requested,
 * so comparing with [] proves that nothing was sent.
 */
const bodiesOf = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Takes the token from the first verification request that the app sent, which makes it
 * independent of what the chooser itself holds.
 */
const lookupToken = () => {
  const start = bodiesOf('/phone-verification-phone-user/start')[0] as { temp_token?: string } | undefined;
  return start?.temp_token;
};

/**
 * Waits for each screen before acting on it, and returns the store behind the rendered app so that
 * tests can read the session from it.
 */
async function toPhoneLogin(): Promise<AppStore> {
  const { store } = await renderNavigator();
  await screen.findByTestId('landing-screen');
  fireEvent.press(await screen.findByTestId('landing-phone'));
  await screen.findByText('Ingresá tu número');
  return store;
}

/**
 * Returns as soon as the button is pressed; the caller has to wait for whichever screen the lookup
 * leads to.
 */
async function lookUp(number: string) {
  fireEvent.changeText(screen.getByTestId('phone-login-number'), number);
  fireEvent.press(screen.getByTestId('phone-login-send'));
}

/** The returning social sign-in of the demo account, made with `method`. */
async function openSocialLogin(method: 'facebook' | 'apple') {
  // Has to come before the lookup: a change made afterwards would miss the lookup that chooses the
  // screen.
  server.api.store.userById(1)!.login_method = method;
  const store = await toPhoneLogin();
  await lookUp(ACCOUNT);
  await screen.findByTestId('socialLogin-screen');
  // The token is read from the route before signing in, because a successful sign-in replaces the
  // stack that holds this route.
  const params = navigationRef.getCurrentRoute()?.params as { meta: { temp_token: string } };
  return { store, tempToken: params.meta.temp_token };
}

/** The chooser, after the number of a player a venue registered was confirmed by code. */
async function openChooser() {
  const store = await toPhoneLogin();
  await lookUp(PHONE_ONLY);
  await screen.findByTestId('phone-login-code');
  // The code field can appear before the server has stored a code. Without this wait the non-null
  // assertion on the next line could pass undefined to the field.
  await waitFor(() => expect(server.api.store.lastSmsCode(`+595${PHONE_ONLY}`)).toBeDefined());
  fireEvent.changeText(screen.getByTestId('phone-login-code'), server.api.store.lastSmsCode(`+595${PHONE_ONLY}`)!);
  fireEvent.press(screen.getByTestId('phone-login-confirm'));
  await screen.findByTestId('noLoginMethod-screen');
  return { store, tempToken: lookupToken() as string };
}

/**
 * Exactly one root route means that the sign-in stack is gone and the loading screen has already
 * moved on. User 1 is expected on both roads, even from the chooser, which was reached with the
 * other number.
 */
async function signedInToMain(store: AppStore) {
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  expect(store.getState().auth.user).toMatchObject({ user_id: 1, token: expect.any(String) });
}

describe('Apple token sign-in bodies', () => {
  // The first and last columns only fill the test title; the platform and the starting screen
  // decide the steps and the expected body.
  it.each([
    ['the returning sign-in', 'ios', 'social', 'the names Apple gives'],
    ['the returning sign-in', 'android', 'social', "the lookup's names"],
    ['the chooser', 'ios', 'chooser', 'the names Apple gives'],
    ['the chooser', 'android', 'chooser', 'no names'],
  ] as const)('%s on %s sends %s', async (_name, os, where, _names) => {
    undoPlatform = setPlatform(os);
    const { store, tempToken } = where === 'social' ? await openSocialLogin('apple') : await openChooser();
    fireEvent.press(screen.getByTestId(where === 'social' ? 'social-apple' : 'chooser-apple'));
    await signedInToMain(store);

    const [body] = bodiesOf('/apple/login') as Record<string, unknown>[];
    // Matches two non-empty parts and an empty third one, as in "abc.def.", so a token with text
    // after the second dot would fail.
    const token = expect.stringMatching(/^[\w-]+\.[\w-]+\.$/);
    // On iOS the names come from the credential on both screens and go out as given, including the
    // blank after "Lucía". The lookup's names would come without that blank.
    if (os === 'ios') {
      expect(body).toEqual({ token, first_name: 'Lucía ', last_name: 'Benítez', temp_token: tempToken });
      expect(appleRequests()).toEqual([{ platform: 'ios', operation: 'login', scopes: ['email', 'fullName'] }]);
    } else if (where === 'social') {
      // On Android the returning sign-in passes the lookup's names along, and the body carries a
      // nonce, whose value differs from run to run and is checked by type alone.
      expect(body).toEqual({
        token,
        nonce: expect.any(String),
        first_name: 'Lucía',
        last_name: 'Benítez',
        temp_token: tempToken,
      });
    } else {
      // The chooser hands over no names, so on Android the name fields are left out instead of
      // being sent empty.
      expect(body).toEqual({ token, nonce: expect.any(String), temp_token: tempToken });
    }
    // The sign-in goes out without an Authorization header; the tokens in the body are its only
    // credentials.
    expect(server.api.store.state.log.find((e) => e.path === '/apple/login')?.authorization).toBeUndefined();
  });

  // In all three cases the credential request yields something other than a credential, and
  // signInWithApple returns before it posts.
  it.each([
    ['a cancelled sheet', () => answerAppleSignIn({ kind: 'cancel' })],
    ['a failed sheet', () => answerAppleSignIn({ kind: 'fail' })],
    [
      'a credential that is not authorised',
      () => {
        answerAppleSignIn({ kind: 'authorize' });
        // The sheet itself succeeds here; the state check that follows it answers "revoked".
        jest.spyOn(appleAuth, 'getCredentialStateForUser').mockResolvedValue('revoked');
      },
    ],
  ])('does nothing after %s', async (_name, arrange) => {
    undoPlatform = setPlatform('ios');
    const { store } = await openSocialLogin('apple');
    arrange();
    fireEvent.press(screen.getByTestId('social-apple'));
    // First proves that the press reached Apple, then lets requests settle. Otherwise the empty
    // list below could merely mean that nothing had happened yet.
    await waitFor(() => expect(appleRequests()).toHaveLength(1));
    await requestsSettled();
    expect(bodiesOf('/apple/login')).toEqual([]);
    expect(store.getState().auth.user).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('socialLogin');
  });
});

describe('returning social sign-in', () => {
  it.each([
    ['apple', 'Apple', 'social-apple', 'social-facebook'],
    ['facebook', 'Facebook', 'social-facebook', 'social-apple'],
  ] as const)('for "%s" offers only that way and names %s', async (method, name, shown, absent) => {
    await openSocialLogin(method);
    expect(await screen.findByText('Bienvenido de vuelta, Lucía')).toBeTruthy();
    expect(screen.getByText(`Previamente te registraste con ${name}`)).toBeTruthy();
    expect(
      screen.getByText(
        `Si perdiste acceso a tu cuenta de ${name}, contacta con soporte para recuperar tu cuenta de Tulvo`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // The order of calls matters: an existing token is found, its session is closed, the dialog
  // runs, and the token is read again. Sending "demo-facebook-token" instead of "old-token" shows
  // that the second reading is the one used.
  it('closes a Facebook session left from before, signs in with the token and hands over to the loading screen', async () => {
    setFacebookCurrentToken({ accessToken: 'old-token', userID: 'fb-old', permissions: [] });
    const { store, tempToken } = await openSocialLogin('facebook');
    fireEvent.press(screen.getByTestId('social-facebook'));
    await signedInToMain(store);
    expect(facebookCalls().map((call) => call.operation)).toEqual([
      'getCurrentAccessToken',
      'logOut',
      'logInWithPermissions',
      'getCurrentAccessToken',
    ]);
    // Index 2 is the dialog call in the list above. The outer array holds its arguments, the inner
    // one is the single argument with the permissions.
    expect(facebookCalls()[2].args).toEqual([['public_profile', 'email']]);
    expect(bodiesOf('/login/facebook')).toEqual([{ fbtoken: 'demo-facebook-token', temp_token: tempToken }]);
    expect(navigationRef.getRootState()?.routes.some((r) => r.name === 'Auth')).toBe(false);
  });

  it('does nothing when the Facebook dialog is cancelled', async () => {
    setFacebookAnswer({ kind: 'cancelled' });
    const { store } = await openSocialLogin('facebook');
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() => expect(facebookCalls().some((c) => c.operation === 'logInWithPermissions')).toBe(true));
    await requestsSettled();
    expect(store.getState().auth).toMatchObject({ user: null, loginFBUserFailed: false });
    // "Error" is the text that signInWithFacebook records for a failed dialog, so a cancelled one
    // must not leave it in the store.
    expect(store.getState().auth.fberror).not.toBe('Error');
    expect(bodiesOf('/login/facebook')).toEqual([]);
  });

  // The landing stays mounted under the sign-in screens and reacts to the failure in the store.
  // The alert therefore appears although the current route is still socialLogin.
  it('records a failed Facebook login, which the landing beneath answers with its alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setFacebookAnswer({ kind: 'error' });
    await openSocialLogin('facebook');
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compares title and message alone; further arguments of the alert are ignored.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '¡Oops!',
      'Hubo un error de comunicación con Facebook. Por favor, inténtelo de nuevo.',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('socialLogin');
  });

  it('shows nothing when the token sign-in is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The dialog succeeds, but the server refuses this token. signInWithFacebook swallows that
    // error, unlike a failed dialog, which it records.
    setFacebookAnswer({ kind: 'granted', accessToken: 'unknown-token' });
    const { store } = await openSocialLogin('facebook');
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() => expect(bodiesOf('/login/facebook')).toHaveLength(1));
    await requestsSettled();
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('socialLogin');
  });

  it('opens the support composer without a text, also with nobody signed in to the messenger', async () => {
    await openSocialLogin('facebook');
    fireEvent.press(screen.getByTestId('social-support'));
    await waitFor(() => expect(intercomPresented()).toEqual([{ kind: 'composer', initialMessage: null }]));
  });

  it('goes back to the phone sign-in', async () => {
    await openSocialLogin('facebook');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('phoneLogin'));
  });
});

describe('login-method chooser', () => {
  it('greets the found player and offers all three ways', async () => {
    await openChooser();
    expect(await screen.findByText('Bienvenido de vuelta, Diego')).toBeTruthy();
    expect(screen.getByText('Elige tu método de inicio de sesión')).toBeTruthy();
    for (const id of ['chooser-apple', 'chooser-facebook', 'chooser-email'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Opens the route directly, with a null name that neither lookup above produces. getByText-style
  // queries match the whole text, so a greeting with a trailing comma or "null" would fail.
  it('greets a number without a known name without one', async () => {
    await toPhoneLogin();
    await navigateInApp(() =>
      navigationRef.navigate('Auth', {
        screen: 'noLoginMethod',
        params: { user: { first_name: null }, meta: { verify_phone: true, temp_token: 't' } },
      }),
    );
    expect(await screen.findByText('Bienvenido de vuelta')).toBeTruthy();
  });

  it('signs in with Facebook carrying the confirmed token', async () => {
    const { store, tempToken } = await openChooser();
    fireEvent.press(screen.getByTestId('chooser-facebook'));
    await signedInToMain(store);
    expect(bodiesOf('/login/facebook')).toEqual([{ fbtoken: 'demo-facebook-token', temp_token: tempToken }]);
  });

  it('"Continuar con Email" passes only the token; a registration finished above it goes to the loading screen', async () => {
    const { store, tempToken } = await openChooser();
    fireEvent.press(screen.getByTestId('chooser-email'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('registerNames'));
    // The found player is not passed on: a user among the parameters would break this equality.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ temp_token: tempToken });

    // Stands for the end of a registration: a new user record in the store, with a session token
    // that the server knows. The chooser is still mounted below registerNames, and its hand-off
    // sees the user change from null to this record.
    const user = { ...server.api.store.userById(2), token: server.api.store.openSession(2).token };
    await navigateInApp(() => store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });
});
