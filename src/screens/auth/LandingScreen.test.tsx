import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import type { Fault } from '../../../devapi/state';
import { getCurrentRouteName, resetRoot } from '../../navigation/rootNavigation';
import { answerAppleSignIn } from '../../platform/appleAuth/testing';
import type { FacebookAnswer } from '../../platform/facebookLogin';
import { resetFacebookLogin, setFacebookAnswer } from '../../platform/facebookLogin/testing';
import { intercomUser } from '../../platform/intercom/testing';
import type { AppStore } from '../../store';
import { OPENED_FROM_LINK } from '../../store/actionTypes';
import { setLinkFromNotification } from '../../store/actions/linkFromNotification';
import { clearRemoteConfig, setRemoteConfig } from '../../store/actions/remoteConfig';
import { loginUser, loginWithFacebookFailed } from '../../store/actions/session';
import { navigateInApp, renderNavigator } from '../../test/app';
import { holdReply, useDevApi } from '../../test/devapi';
import { requestsSettled } from '../../test/settle';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { APPLE_FAILED_MESSAGE, APPLE_FAILED_TITLE } from './LandingScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen already loads the patched
// configuration. Everything except the two Apple values stays as in the real module.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  appleAndroidClientID: 'app.valtoro.signin',
  appleRedirectURI: 'https://valtoro.app/apple/callback',
}));

/**
 * One API serves the file. The tests count log entries and read the first one, so they rely on a
 * log that starts empty for each test.
 */
const server = useDevApi();

/**
 * Written out instead of imported, so a changed wording in the screen fails here.
 */
const FACEBOOK_ALERT = ['¡Oops!', 'Hubo un error de comunicación con Facebook. Por favor, inténtelo de nuevo.'];
const MAIL_ALERT = ['Error', 'Usuario o contraseña incorrectos'];

let alert: jest.SpyInstance;
/**
 * Takes back the current platform override. The iOS test calls it early and stores a new one, so
 * afterEach has to call whatever it holds by then.
 */
let undo: () => void = () => undefined;

// The tests start on Android; the iOS one switches by itself. Alert.alert is replaced by a
// function that does nothing, so no dialog is needed and its calls can be compared.
beforeEach(() => {
  resetPlatformStandIns();
  resetFacebookLogin();
  undo = setPlatform('android');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  undo();
});

/**
 * Compares the whole path, so '/login' does not also count '/login/facebook'.
 */
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
/**
 * Drops the buttons and options of each call, which leaves pairs that can be compared with the
 * constants above.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * The query returns null for a missing element where getByTestId would throw, so this can also
 * prove absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Renders the app and waits until the landing has settled. The setup runs after the first render,
 * so it suits store changes; a server fault meant for the first request has to be added before
 * calling this.
 */
async function landing(setup?: (store: AppStore) => void) {
  const rendered = await renderNavigator();
  await act(async () => setup?.(rendered.store));
  // The register-enabled answer (or failure) replaces the initial `true` with a record.
  await waitFor(() => expect(typeof rendered.store.getState().auth.renderRegister).toBe('object'));
  // The store changes before the landing's own continuation sets its state; this empty act lets
  // that pending work finish, so the entries are final when the test looks.
  await act(async () => {});
  return rendered;
}

/**
 * Polls, because the route changes only after asynchronous work that the press does not wait for.
 */
const untilRoute = (name: string) => waitFor(() => expect(getCurrentRouteName()).toBe(name));

/** A new landing in place of the shown one, as a reset of the root stack to the sign-in makes it. */
async function landingAgain() {
  // Counted before the reset, so the wait below is for the new landing's own request: with 1 in
  // the log it waits for 2.
  const asked = requests('/app/register-enabled').length;
  await navigateInApp(() => resetRoot('Auth'));
  await waitFor(() => expect(requests('/app/register-enabled')).toHaveLength(asked + 1));
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('the landing screen', () => {
  // The last column says whether the entries stay. An explicit closing and a 503 hide them; a 500
  // and a dropped connection do not, so a passing fault does not lock out new players.
  it.each<[string, () => void, boolean]>([
    ['open', () => undefined, true],
    ['closed', () => (server.api.store.state.data.registerEnabled = false), false],
    [
      'a maintenance failure (503)',
      () => server.api.store.addFault({ path: '/app/register-enabled', status: 503, body: { status_code: 503 } }),
      false,
    ],
    [
      'another failure (500)',
      () => server.api.store.addFault({ path: '/app/register-enabled', status: 500, body: { status_code: 500 } }),
      true,
    ],
    ['no answer', () => server.api.store.addFault({ path: '/app/register-enabled', hangUp: true }), true],
  ])('with registration %s shows the entries: %s', async (_name, setup, entries) => {
    // Has to precede landing(), since the landing asks as soon as it is mounted.
    setup();
    const { store } = await landing();
    // The Facebook button is not in this list because it also depends on the remote configuration,
    // which has its own test below.
    for (const id of ['landing-apple', 'landing-phone', 'landing-register', 'landing-guest']) {
      expect(shown(id)).toBe(entries);
    }
    // Notice and entries exclude each other, while the e-mail sign-in is expected in every case.
    expect(shown('landing-register-closed')).toBe(!entries);
    expect(shown('login-email') && shown('landing-mail-login')).toBe(true);
    // Both flags are down again because the landing resets them after its answer.
    expect(store.getState().auth).toMatchObject({
      requestRenderRegisterSuccess: false,
      requestRenderRegisterFailed: false,
    });
    expect(requests('/app/register-enabled')).toHaveLength(1);
  });

  // A missing switch counts as off: the button needs an explicit true.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['missing', {}, false],
    ['off', { social_logins: { facebook: false } }, false],
    ['on', { social_logins: { facebook: true } }, true],
  ])('with the Facebook switch %s draws its button: %s', async (_name, configs, drawn) => {
    await landing((store) => {
      // Cleared first, so each case starts without a configuration and the "missing" one really
      // has no switch.
      store.dispatch(clearRemoteConfig());
      store.dispatch(setRemoteConfig(configs));
    });
    expect(shown('landing-facebook')).toBe(drawn);
    // The neighbouring entries must not depend on the Facebook switch.
    expect(shown('landing-apple') && shown('landing-phone')).toBe(true);
  });

  // The first landing's reply is held back, the second landing gets its own answer, and then the
  // held one arrives saying registration is closed. The first landing is unmounted by then, so its
  // answer must change nothing.
  it('keeps its entries when an earlier landing’s answer closing registration comes after its own', async () => {
    const releaseEarlier = holdReply(server.api, {
      path: '/app/register-enabled',
      status: 500,
      body: { status_code: 503, message: 'x' },
    });
    // Renders directly, because landing() would wait for the very answer that is being held.
    await renderNavigator();
    await waitFor(() => expect(requests('/app/register-enabled')).toHaveLength(1));
    await landingAgain();
    // Lets the second landing's answer come in while the first is still held.
    await act(async () => {
      await requestsSettled(1);
    });
    await act(async () => {
      await releaseEarlier();
    });
    expect(shown('landing-register-closed')).toBe(false);
    expect(shown('landing-register')).toBe(true);
  });

  it('offers no guest entry once the app was opened from a link, also after the link was used', async () => {
    const { store } = await landing((s) => {
      s.dispatch({ type: OPENED_FROM_LINK });
      s.dispatch(setLinkFromNotification({ url: 'https://valtoro.app/?x=1' }));
    });
    expect(shown('landing-guest')).toBe(false);
    // Clears the pending link but not the mark that the app was opened from one. The landing reads
    // the mark, so the guest entry must not come back.
    await act(async () => store.dispatch({ type: 'reset_link_from_notification' }));
    expect(shown('landing-guest')).toBe(false);
  });

  it('heads the page with the app’s horizontal logo', async () => {
    await landing();
    // Compares what both sources resolve to, so it does not matter through which module the screen
    // gets the picture.
    expect(Image.resolveAssetSource(screen.getByTestId('landing-logo').props.source)).toEqual(
      Image.resolveAssetSource(require('../../../assets/images/horizontal_fondo_claro.png')),
    );
  });

  it('lets a guest in without an account', async () => {
    await landing();
    fireEvent.press(screen.getByTestId('landing-guest'));
    await untilRoute('home');
    // The landing logs out of the messenger on mount and a guest has no account, so no user may be
    // set there.
    expect(intercomUser()).toBeNull();
  });

  it('opens the registration, the phone sign-in and the forgotten password', async () => {
    await landing();
    // Each pair is the entry to press and the route it must open.
    for (const [id, route] of [
      ['landing-register', 'registerNames'],
      ['landing-phone', 'phoneLogin'],
      ['login-forgot-password', 'forgotPassword'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      await untilRoute(route);
      // The phone sign-in is left by its own close button after a press on its screen, the other
      // two by the header's back button.
      fireEvent.press(screen.getByTestId(route === 'phoneLogin' ? 'phoneLogin-screen' : 'header-back'));
      if (route === 'phoneLogin') fireEvent.press(screen.getByTestId('phone-login-close'));
      // Each round has to end on the landing, or the next screen would open on top of the previous
      // one.
      await untilRoute('landing');
    }
  });
});

describe('the e-mail sign-in of the landing', () => {
  it('sends what was typed and finishes the sign-in on the onboarding', async () => {
    await landing();
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@valtoro.app');
    fireEvent.changeText(screen.getByTestId('login-password'), 'valtoro123');
    fireEvent.press(screen.getByTestId('landing-mail-login'));
    // Checked before the route, because the modal belongs to the time the request is under way.
    await waitFor(() => expect(shown('loading-modal')).toBe(true));
    await untilRoute('OnBoarding');
    expect(requests('/login')[0].body).toEqual({ email: 'demo@valtoro.app', password: 'valtoro123' });
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column is the line drawn in the form, which differs from the alert: the alert's text
  // is fixed in the screen, the line comes from the stored error.
  it.each<[string, string, string, string]>([
    ['empty fields', '', '', 'Correo o contraseña incorrectos'],
    ['a wrong password', 'demo@valtoro.app', 'mala', 'Correo o contraseña incorrectos'],
  ])('with %s alerts, shows the failure and keeps it until the person types', async (_name, email, password, line) => {
    const { store } = await landing();
    // Empty cases leave the field untouched, which shows that the credentials start as empty
    // strings and are sent that way.
    if (email) fireEvent.changeText(screen.getByTestId('login-email'), email);
    if (password) fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('landing-mail-login'));
    await waitFor(() => expect(alerts()).toEqual([MAIL_ALERT]));
    expect(requests('/login')[0].body).toEqual({ email, password });
    expect(shown('loading-modal')).toBe(false);
    // The landing reset the flags at once; the line stays drawn.
    expect(store.getState().auth).toMatchObject({ loginUserFailed: false, error: '' });
    expect(screen.getByTestId('login-error')).toHaveTextContent(`* ${line} *`);
    // Typing one more character, such as 'mala' to 'malax', must remove the line.
    fireEvent.changeText(screen.getByTestId('login-password'), `${password}x`);
    expect(shown('login-error')).toBe(false);
    expect(getCurrentRouteName()).toBe('landing');
  });

  // Two sign-ins from two landings overlap: the earlier one fails while the later one is open. The
  // failure belongs to an unmounted landing, so it may neither alert nor hide the modal of the new
  // one.
  it('does not tell an earlier landing’s failed sign-in that comes while its own is under way', async () => {
    // Held replies are used in the order they were registered: the first press meets the first,
    // the second press the second.
    const releaseEarlier = holdReply(server.api, { path: '/login' });
    const releaseOwn = holdReply(server.api, { path: '/login' });
    await landing();
    typeCredentials('demo@valtoro.app', 'mala');
    fireEvent.press(screen.getByTestId('landing-mail-login'));
    await waitFor(() => expect(requests('/login')).toHaveLength(1));
    await landingAgain();
    typeCredentials('demo@valtoro.app', 'valtoro123');
    fireEvent.press(screen.getByTestId('landing-mail-login'));
    await waitFor(() => expect(requests('/login')).toHaveLength(2));
    await act(async () => {
      await releaseEarlier(1);
    });
    expect(alert).not.toHaveBeenCalled();
    // The modal seen here is the new landing's, still waiting for its own reply.
    expect(shown('loading-modal')).toBe(true);
    await act(async () => {
      await releaseOwn();
    });
    await untilRoute('OnBoarding');
    expect(alert).not.toHaveBeenCalled();
  });

  // The first reply is held, so the second press is answered first and raises the alert. When the
  // first reply comes, its number 1 no longer matches the counter's 2 and it stays silent; both
  // requests were still sent.
  it('tells a failure once when "Iniciar sesión" is pressed twice in one frame', async () => {
    const releaseFirst = holdReply(server.api, { path: '/login' });
    await landing();
    typeCredentials('demo@valtoro.app', 'mala');
    fireEvent.press(screen.getByTestId('landing-mail-login'));
    fireEvent.press(screen.getByTestId('landing-mail-login'));
    await waitFor(() => expect(alerts()).toEqual([MAIL_ALERT]));
    await act(async () => {
      await releaseFirst();
    });
    expect(requests('/login')).toHaveLength(2);
    expect(alerts()).toEqual([MAIL_ALERT]);
  });

  it('only resets the flags of a failed sign-in that another screen started', async () => {
    const { store } = await landing();
    await act(async () => {
      // Dispatched straight to the store, so handleMailLogin is not involved. The landing's
      // reaction clears the flag but has nothing to tell.
      await store.dispatch(loginUser({ email: 'demo@valtoro.app', password: 'mala' }));
    });
    expect(store.getState().auth.loginUserFailed).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the Facebook sign-in of the landing', () => {
  // A cancel also has to hide the modal, and that happens in the landing's reaction to a failure;
  // it differs from the other two in raising no alert.
  it.each<[string, FacebookAnswer, string[][]]>([
    ['a broken login', { kind: 'error' }, [FACEBOOK_ALERT]],
    ['a token the server refuses', { kind: 'granted', accessToken: 'unknown' }, [FACEBOOK_ALERT]],
    ['a cancelled login', { kind: 'cancelled' }, []],
  ])('after %s hides the modal and resets the failure', async (_name, answer, expected) => {
    setFacebookAnswer(answer);
    const { store } = await landing((s) => s.dispatch(setRemoteConfig({ social_logins: { facebook: true } })));
    fireEvent.press(screen.getByTestId('landing-facebook'));
    await waitFor(() => expect(store.getState().auth.fberror).toBeNull());
    await act(async () => {});
    expect(alerts()).toEqual(expected);
    expect(shown('loading-modal')).toBe(false);
    expect(store.getState().auth.loginFBUserFailed).toBe(false);
  });

  // The failure is recorded without any press on the landing, which still answers it because it
  // reacts to the store and not to its own button.
  it('answers a Facebook failure that a screen above records', async () => {
    const { store } = await landing();
    await act(async () => loginWithFacebookFailed(store.dispatch, 'Error'));
    expect(alerts()).toEqual([FACEBOOK_ALERT]);
    expect(store.getState().auth.loginFBUserFailed).toBe(false);
  });

  // The parameter is sent as text, so 42 in the link becomes '42'. Both a link without it and no
  // link at all must send null, not leave the key out.
  it.each<[string, string | null, unknown]>([
    ['with an inviter', 'https://valtoro.app/?invited_by=42&x=1', '42'],
    ['without an inviter', 'https://valtoro.app/establishment', null],
    ['without a pending link', null, null],
  ])('%s sends the inviter and finishes on the onboarding', async (_name, url, invitedBy) => {
    // Setting the link after the render is early enough, since the landing reads it at the press.
    await landing((store) => {
      store.dispatch(setRemoteConfig({ social_logins: { facebook: true } }));
      if (url) store.dispatch(setLinkFromNotification({ url }));
    });
    fireEvent.press(screen.getByTestId('landing-facebook'));
    await untilRoute('OnBoarding');
    expect(requests('/login/facebook')[0].body).toEqual({ fbtoken: 'demo-facebook-token', invited_by: invitedBy });
  });
});

describe('the Apple sign-in of the landing', () => {
  it('signs in with the web flow and finishes on the onboarding', async () => {
    await landing();
    fireEvent.press(screen.getByTestId('landing-apple'));
    await untilRoute('OnBoarding');
    // The web flow sends a token together with a nonce; both differ by run, so only their type is
    // checked.
    expect(requests('/apple/login')[0].body).toEqual({ token: expect.any(String), nonce: expect.any(String) });
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs in with the native request on iOS', async () => {
    // The Android override is taken back before the iOS one is set, and the new undo is left for
    // afterEach.
    undo();
    undo = setPlatform('ios');
    await landing();
    fireEvent.press(screen.getByTestId('landing-apple'));
    await untilRoute('OnBoarding');
    // The native request sends names and no nonce. The space at the end of the first name is
    // expected as it is: nothing trims it on the way.
    expect(requests('/apple/login')[0].body).toEqual({
      token: expect.any(String),
      first_name: 'Lucía ',
      last_name: 'Benítez',
    });
  });

  // The number is how many requests reach the server: 0 when the attempt ends before the post, 1
  // when the server refuses it. The cancel is the one case without an alert.
  it.each<[string, () => void, number, string[][]]>([
    ['a cancel', () => answerAppleSignIn({ kind: 'cancel' }), 0, []],
    [
      'an answer with another state',
      () => answerAppleSignIn({ kind: 'authorize', returnedState: 'forged' }),
      0,
      [[APPLE_FAILED_TITLE, APPLE_FAILED_MESSAGE]],
    ],
    [
      'a refused request',
      () =>
        server.api.store.addFault({
          path: '/apple/login',
          status: 401,
          body: { status_code: 401, message: 'x' },
        } as Fault),
      1,
      [[APPLE_FAILED_TITLE, APPLE_FAILED_MESSAGE]],
    ],
  ])('after %s stays on the landing', async (_name, setup, sent, expected) => {
    setup();
    await landing();
    fireEvent.press(screen.getByTestId('landing-apple'));
    await waitFor(() => expect(alerts()).toEqual(expected));
    // Waits for open requests before counting, which matters for the cancel: its empty list of
    // alerts is already true before anything has happened.
    await requestsSettled();
    expect(requests('/apple/login')).toHaveLength(sent);
    expect(shown('loading-modal')).toBe(false);
    expect(getCurrentRouteName()).toBe('landing');
  });
});
