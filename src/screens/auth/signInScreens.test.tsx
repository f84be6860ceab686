/*
 * Drives the forgotten-password screen and the two e-mail sign-in pages through the app's
 * navigator, with a dev API server answering their requests. A test opens its route above the
 * landing, types and presses, then waits on one of three witnesses: the server's request log, the
 * spy on `Alert.alert`, or the current route name. The server and the spy are shared by the whole
 * file, and the spy is renewed around each test. Faults and held replies must be registered before
 * the press whose request they should catch. Several tests leave a screen and open it again while
 * a reply is still out, to pin which showing may speak of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { i18n } from '../../i18n';
import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import type { AuthStackParamList } from '../../navigation/types';
import { intercomPresented } from '../../platform/intercom/testing';
import { navigateInApp, openInAuth, renderNavigator } from '../../test/app';
import type { RouteArgs } from '../../test/app';
import { holdReply, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';

const server = useDevApi();

/**
 * The mock swallows the dialog, so a test "presses" an alert button by calling `onPress` from the
 * recorded arguments.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  resetPlatformStandIns();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Without the restore, the next `spyOn` would hand back the same spy with its old calls, and the
// `not.toHaveBeenCalled` checks would see alerts of earlier tests.
afterEach(() => alert.mockRestore());

/** The kit's text input inside the wrapper that carries the test id. */
const inputIn = (testID: string) => screen.getByTestId(testID).find((node) => (node.type as unknown) === 'TextInput');
/**
 * Uses the query that returns null, since the `getBy` form would throw when the element is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A missing `accessibilityState` counts as enabled; a missing element throws instead of answering
 * false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Entries keep the log's order, so `[0]` is the first request to that path. The filter is needed
 * because the landing's own requests land in the same log.
 */
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
const untilRoute = (name: string) => waitFor(() => expect(getCurrentRouteName()).toBe(name));

/** The route opened above the landing, as the app opens it. */
async function openAuthRoute<Route extends keyof AuthStackParamList>(...args: RouteArgs<AuthStackParamList, Route>) {
  const rendered = await renderNavigator();
  // The landing beneath has its register-enabled answer first.
  await waitFor(() => expect(typeof rendered.store.getState().auth.renderRegister).toBe('object'));
  // Flushes what the landing's answer set off, so that no late update mixes with the navigation
  // that follows.
  await act(async () => {});
  await openInAuth<Route>(...args);
  await untilRoute(args[0]);
  return rendered;
}

/**
 * Takes the last match for each id, so an extra element with the same test id does not make the
 * lookup throw. Sets both texts every time, which means an earlier value is replaced, not added
 * to.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getAllByTestId('login-email').at(-1)!, email);
  fireEvent.changeText(screen.getAllByTestId('login-password').at(-1)!, password);
}

describe('the forgotten-password screen', () => {
  // The second column is the expected disabled state. A dotted domain passes in either case, and
  // so does an IP address in brackets; "ana@mail" has no dot after the @ and fails like the empty
  // text.
  it.each([
    ['ana@mail.online', false],
    ['ANA@MAIL.COM', false],
    ['ana@[10.0.0.1]', false],
    ['ana@mail', true],
    ['', true],
  ])('with %j keeps the button disabled: %s', async (email, off) => {
    await openAuthRoute('forgotPassword');
    fireEvent.changeText(inputIn('forgot-email'), email);
    expect(disabled('forgotPassword-next')).toBe(off);
  });

  it('disables the button again when a good address is emptied', async () => {
    await openAuthRoute('forgotPassword');
    fireEvent.changeText(inputIn('forgot-email'), 'ana@mail.com');
    // Goes from valid back to empty, which shows that the button follows the current text and does
    // not stay enabled once it has been.
    fireEvent.changeText(inputIn('forgot-email'), '');
    expect(disabled('forgotPassword-next')).toBe(true);
  });

  it('sends the address as typed; "Ok." starts a new sign-in stack', async () => {
    const { store } = await openAuthRoute('forgotPassword');
    fireEvent.changeText(inputIn('forgot-email'), 'Demo@Valtoro.app');
    fireEvent.press(screen.getByTestId('forgotPassword-next'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The capitals must survive: the address goes out exactly as typed, with no lower-casing on
    // the way.
    expect(requests('/password-reset')[0].body).toEqual({ email: 'Demo@Valtoro.app' });
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual([
      'Mail enviado con éxito',
      'Por favor, revise su bandeja de entrada y siga las instrucciones para configurar su nueva contraseña.',
      { cancelable: false },
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Ok.']);
    // The success flag is already down while the alert still waits for its button, so a later
    // showing of the screen cannot find it raised and tell the same success again.
    expect(store.getState().auth.forgotPasswordSuccess).toBe(false);
    // "Ok." navigates, so its handler is run through the navigation helper and not called bare.
    await navigateInApp(() => buttons[0].onPress?.());
    await untilRoute('landing');
    // A lone "Auth" route with nothing to go back to means the stack was replaced; a plain push of
    // the landing would leave the old screens beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(navigationRef.canGoBack()).toBe(false);
    // The new landing asks the register-enabled answer again.
    await waitFor(() => expect(requests('/app/register-enabled')).toHaveLength(2));
    // Lets the second landing finish with its answer inside this test, so its store updates do not
    // arrive after the end.
    await waitFor(() => expect(store.getState().auth.requestRenderRegisterSuccess).toBe(false));
    await act(async () => {});
  });

  it.each([
    ['after it comes', 'after'],
    ['before it comes', 'before'],
  ])('a reply to an earlier showing is told by none: the screen opened again %s', async (_case, when) => {
    // The promise executor below runs at once, so `release` already holds the real resolver when
    // `addFault` is called. The placeholder only satisfies the type until then.
    let release = () => undefined as void;
    server.api.store.addFault({
      path: '/password-reset',
      times: 1,
      until: new Promise<void>((done) => (release = done)),
    });
    const { store } = await openAuthRoute('forgotPassword');
    fireEvent.changeText(inputIn('forgot-email'), 'ana@mail.com');
    fireEvent.press(screen.getByTestId('forgotPassword-next'));
    // The request must have reached the server before the screen is left; otherwise the held reply
    // would not belong to the earlier showing.
    await waitFor(() => expect(requests('/password-reset')).toHaveLength(1));
    await navigateInApp(() => navigationRef.goBack());
    await untilRoute('landing');
    // Two orders are tried. With "after", the success flag is already true when the screen opens
    // again; with "before", it turns true under the new showing, which has sent nothing itself.
    if (when === 'after') {
      release();
      await waitFor(() => expect(store.getState().auth.forgotPasswordSuccess).toBe(true));
    }
    await openInAuth('forgotPassword');
    await untilRoute('forgotPassword');
    if (when === 'before') {
      release();
      await waitFor(() => expect(store.getState().auth.forgotPasswordSuccess).toBe(true));
    }
    // Gives a wrong alert the chance to appear before its absence is checked.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(getCurrentRouteName()).toBe('forgotPassword');
  });

  it('a reply to an earlier showing that comes while this showing waits for its own is not told', async () => {
    // The two holds are used up in the order they are registered: the first showing's request gets
    // the 500, the second showing's request gets the ordinary reply.
    const releaseEarlier = holdReply(server.api, {
      path: '/password-reset',
      status: 500,
      body: { status_code: 500, message: 'x' },
    });
    const releaseOwn = holdReply(server.api, { path: '/password-reset' });
    await openAuthRoute('forgotPassword');
    fireEvent.changeText(inputIn('forgot-email'), 'ana@mail.com');
    fireEvent.press(screen.getByTestId('forgotPassword-next'));
    await waitFor(() => expect(requests('/password-reset')).toHaveLength(1));
    await navigateInApp(() => navigationRef.goBack());
    await openInAuth('forgotPassword');
    await untilRoute('forgotPassword');
    fireEvent.changeText(inputIn('forgot-email'), 'ana@mail.com');
    fireEvent.press(screen.getByTestId('forgotPassword-next'));
    await waitFor(() => expect(requests('/password-reset')).toHaveLength(2));
    // The failure arrives while the new showing is itself waiting, so "a request is under way" is
    // not enough to decide whose reply this is.
    await act(async () => {
      await releaseEarlier(1);
    });
    expect(alert).not.toHaveBeenCalled();
    await act(async () => {
      await releaseOwn();
    });
    // One alert with the success title proves that it came from the second reply; the 500 would
    // have brought a failure text.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Mail enviado con éxito');
  });

  it('tells of a failure in the device language and keeps the address', async () => {
    server.api.store.addFault({ path: '/password-reset', status: 500, body: { status_code: 500, message: 'x' } });
    await openAuthRoute('forgotPassword');
    // The language changes while the screen is mounted, hence `act`: the components that use
    // translations draw again.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    fireEvent.changeText(inputIn('forgot-email'), 'ana@mail.com');
    fireEvent.press(screen.getByTestId('forgotPassword-next'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe(i18n.t('Atención'));
    // The Spanish failure text would begin with "No se pudo", so its absence shows that the
    // message was translated as well as the title.
    expect(message).not.toMatch(/^No se pudo/);
    // The only button has no handler, so closing the alert navigates nowhere and the typed address
    // stays.
    expect(buttons.map((button) => [button.text, button.onPress])).toEqual([['OK.', undefined]]);
    expect(getCurrentRouteName()).toBe('forgotPassword');
    expect(inputIn('forgot-email').props.value).toBe('ana@mail.com');
    // `i18n` is one instance for the whole file, and later tests look for Spanish texts such as
    // "Ocultar".
    await act(async () => {
      await i18n.changeLanguage('es');
    });
  });
});

describe('the e-mail form', () => {
  // Only emptiness counts here: a single space in both fields enables the button, so the texts are
  // neither trimmed nor checked as an address.
  it.each([
    ['', 'clave', true],
    ['ana@mail.com', '', true],
    [' ', ' ', false],
  ])('with %j and %j keeps "Ingresar" disabled: %s', async (email, password, off) => {
    await openAuthRoute('login');
    type(email, password);
    expect(disabled('login-submit')).toBe(off);
  });

  it('toggles the password between hidden and shown', async () => {
    await openAuthRoute('login');
    // A function, so that the field is looked up again after the press and its new props are read.
    const password = () => screen.getAllByTestId('login-password').at(-1)!;
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getAllByTestId('login-toggle-password').at(-1)!);
    expect(password().props.secureTextEntry).toBe(false);
    expect(await screen.findByText('Ocultar')).toBeTruthy();
  });
});

describe('the plain sign-in page', () => {
  it('alerts a failure and shows its text; a success is finished beneath it', async () => {
    await openAuthRoute('login');
    type('demo@valtoro.app', 'mala');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Usuario o contraseña incorrectos', undefined, undefined),
    );
    // The loading modal must be gone by the time the alert is up.
    expect(shown('loading-modal')).toBe(false);
    type('demo@valtoro.app', 'valtoro123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilRoute('OnBoarding');
    await act(async () => {});
    // Still the one alert of the failed attempt: the successful sign-in adds none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a failure of an earlier showing’s sign-in that comes while its own is under way is not told', async () => {
    // The holds delay the replies without setting a status; it is the wrong password that makes
    // both of them failures.
    const releaseEarlier = holdReply(server.api, { path: '/login' });
    const releaseOwn = holdReply(server.api, { path: '/login' });
    await openAuthRoute('login');
    type('demo@valtoro.app', 'mala');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(requests('/login')).toHaveLength(1));
    await navigateInApp(() => navigationRef.goBack());
    await openInAuth('login');
    await untilRoute('login');
    type('demo@valtoro.app', 'mala');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(requests('/login')).toHaveLength(2));
    await act(async () => {
      await releaseEarlier(1);
    });
    expect(alert).not.toHaveBeenCalled();
    // The earlier failure must not take down the modal either, since it now stands for the second
    // sign-in.
    expect(shown('loading-modal')).toBe(true);
    await act(async () => {
      await releaseOwn();
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(shown('loading-modal')).toBe(false);
  });

  it('tells a failure once when "Ingresar" is pressed twice in one frame', async () => {
    // Only the first request is held. The second one fails straight away and brings the alert,
    // then the first failure is let out and must stay silent.
    const releaseFirst = holdReply(server.api, { path: '/login' });
    await openAuthRoute('login');
    type('demo@valtoro.app', 'mala');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await act(async () => {
      await releaseFirst();
    });
    // Both presses do reach the server: two requests, one alert. What is limited is the telling,
    // not the sending.
    expect(requests('/login')).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('opens the forgotten password from its header', async () => {
    await openAuthRoute('login');
    fireEvent.press(await screen.findByText('Olvidé mi contraseña'));
    await untilRoute('forgotPassword');
  });
});

describe('the e-mail sign-in of a returning player', () => {
  const found = { first_name: 'Lucía', email: 'demo@valtoro.app', full_profile_pic_url: null };

  it('greets the player of the phone lookup and shows the address masked', async () => {
    await openAuthRoute('emailLogin', { user: found, meta: { login_method: 'email' } });
    expect(await screen.findByText('Bienvenido de vuelta, Lucía')).toBeTruthy();
    // The mask keeps the first and last letter of each part and puts one star for each letter
    // between: "demo" gives d**o, "valtoro" gives v*****o, and the ending ".app" stays readable.
    expect(await screen.findByText('Previamente te registrate con el correo: d**o@v*****o.app')).toBeTruthy();
    // The lookup supplies the address but no password, so the page cannot be sent as it opens.
    expect(disabled('emailLogin-submit')).toBe(true);
  });

  it('signs in by itself and hands the session to the loading screen', async () => {
    const { store } = await openAuthRoute('emailLogin', { user: found, meta: {} });
    type('demo@valtoro.app', 'valtoro123');
    fireEvent.press(screen.getByTestId('emailLogin-submit'));
    await waitFor(() => expect(store.getState().auth.user?.user_id).toBe(1));
    // The loading screen of this build sends a stored session to the tabs.
    await untilRoute('home');
    // The password page sends just these two fields; nothing from the lookup's `user` or `meta`
    // travels with them.
    expect(requests('/login')[0].body).toEqual({ email: 'demo@valtoro.app', password: 'valtoro123' });
    expect(store.getState().auth.user).toMatchObject({ token: expect.any(String), sessionID: expect.any(String) });
  });

  it('alerts a failure and stays', async () => {
    await openAuthRoute('emailLogin', { user: found, meta: {} });
    type('demo@valtoro.app', 'mala');
    fireEvent.press(screen.getByTestId('emailLogin-submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Usuario o contraseña incorrectos', undefined, undefined),
    );
    expect(getCurrentRouteName()).toBe('emailLogin');
    // The button is usable again after the failure, so the person can correct the password and
    // retry.
    expect(disabled('emailLogin-submit')).toBe(false);
  });

  it('opens the support messenger', async () => {
    await openAuthRoute('emailLogin', { user: found, meta: {} });
    fireEvent.press(screen.getByTestId('emailLogin-support'));
    // Comparing the whole list also proves that the messenger was opened once, with no prepared
    // text.
    await waitFor(() => expect(intercomPresented()).toEqual([{ kind: 'composer', initialMessage: null }]));
  });
});

describe('Enter in the last field', () => {
  it('sends the forgotten-password address once it is valid, and nothing before', async () => {
    await openAuthRoute('forgotPassword');
    fireEvent.changeText(inputIn('forgot-email'), 'ana@mail');
    // The event goes to the field and not through the button, so the button's disabled state does
    // not stop it; the submit handler has to check the address itself.
    fireEvent(inputIn('forgot-email'), 'submitEditing');
    fireEvent.changeText(inputIn('forgot-email'), 'ana@mail.com');
    fireEvent(inputIn('forgot-email'), 'submitEditing');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Maps every logged request, so a send of the unfinished "ana@mail" would show up as an extra
    // entry.
    expect(requests('/password-reset').map((entry) => entry.body)).toEqual([{ email: 'ana@mail.com' }]);
  });

  // Each row brings its own opener because the two routes take different parameters.
  it.each<[string, () => Promise<unknown>]>([
    ['the plain sign-in page', () => openAuthRoute('login')],
    [
      'the returning player’s e-mail sign-in',
      () =>
        openAuthRoute('emailLogin', {
          user: { first_name: 'Lucía', email: 'demo@valtoro.app', full_profile_pic_url: null },
          meta: {},
        }),
    ],
  ])('signs in from the password field on %s once both texts are typed', async (_page, open) => {
    await open();
    type('demo@valtoro.app', '');
    // Enter with an empty password must send nothing. Had it sent, the first logged body below
    // would carry the empty password.
    fireEvent(screen.getAllByTestId('login-password').at(-1)!, 'submitEditing');
    type('demo@valtoro.app', 'valtoro123');
    fireEvent(screen.getAllByTestId('login-password').at(-1)!, 'submitEditing');
    await waitFor(() => expect(requests('/login')).toHaveLength(1));
    expect(requests('/login')[0].body).toEqual({ email: 'demo@valtoro.app', password: 'valtoro123' });
    // Each page finishes the sign-in its own way; both leave the sign-in stack.
    await waitFor(() => expect(['home', 'OnBoarding']).toContain(getCurrentRouteName()));
  });
});
