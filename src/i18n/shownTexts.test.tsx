/*
 * Runs the app's screens through one walk per case, first in Spanish and then in English,
 * Portuguese and German, and fails with the texts that stayed untranslated. The flows table holds
 * the walks; textsOf resets the shared state, sets the language, runs a walk and returns the set
 * of texts it showed. The walks get just a collect callback, so the language reaches them through
 * the module variable currentLanguage. The set of allowed texts grows during the run, because each
 * collection adds the route names the navigators know by then.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigationState, PartialState } from '@react-navigation/native';

import { publicSiteUrl } from '../config';
import Navigator from '../navigation/navigator';
import * as screens from '../navigation/screens';
import { CheckPhoneNumber } from '../screens/auth/CheckPhoneNumber';
import { getCurrentRouteName, navigationRef, resetRootStack } from '../navigation/rootNavigation';
import { LOGIN_USER_SUCCESS, SET_REMOTE_CONFIG } from '../store/actionTypes';
import { userVisitedOnBoarding } from '../store/actions/userProfile';
import { demoUser, navigateInApp, renderNavigator, renderWithProviders } from '../test/app';
import { signedInUser, useDevApi } from '../test/devapi';
import { startTranslation } from '../test/i18n';
import { quietActWarnings, until } from '../test/launch';
import { resetPlatformStandIns } from '../test/platform';
import { shownTexts, untranslated, watchAlerts } from '../test/shownTexts';
import { startStore } from '../test/store';

/**
 * The factory below reads this variable when getLocales is called, so textsOf can change the
 * device language by assigning to it. The "mock" prefix is needed: Jest hoists jest.mock calls and
 * lets their factories refer to outer variables only under such names.
 */
let mockLocales = [{ languageCode: 'es', regionCode: 'PY' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// One feature screen that breaks, so that the error screen can be seen.
jest.mock('../navigation/screens', () => {
  // The real module is spread first in the returned object, so the breaking GamesScreen replaces
  // the real one while the other screens stay as they are.
  const actual = jest.requireActual('../navigation/screens');
  function GamesScreen(): never {
    throw new TypeError('games list is not iterable');
  }
  return { ...actual, GamesScreen };
});

const server = useDevApi();

// Each case walks its screens four times, once per language.
jest.setTimeout(30000);

/**
 * The number of user 1, whose login_method two of the flows set before they type it. The other
 * number leads to the code step and, once confirmed, to the login-method chooser.
 */
const ACCOUNT = '981123456';
const PHONE_ONLY = '982555111';

/**
 * What every language shows as it is: the product's own names, its web address, the server's
 * own messages (here the stand-in API's), and the route and screen names that a placeholder
 * shows until its screen is built.
 */
const AS_THEY_ARE = new Set([
  'Tulvo Admin',
  publicSiteUrl,
  'El número de teléfono no es válido.',
  '* email and password are required. *',
  // The global search shows a failure's message written out as JSON.
  '"Unauthenticated."',
  // A sport's name in the stand-in's tournament records, as the server wrote it.
  'Pádel',
  ...Object.values(screens).flatMap((screen) => ('displayName' in screen ? [String(screen.displayName)] : [])),
]);

/** Every route name the navigators know so far. */
function routeNames(state: NavigationState | PartialState<NavigationState> | undefined): void {
  // A navigator that has not been drawn yet has no state, which ends the recursion. A partial
  // state may lack routeNames, hence the empty default below.
  if (!state) return;
  for (const name of state.routeNames ?? []) AS_THEY_ARE.add(name);
  for (const route of state.routes) routeNames(route.state as NavigationState | undefined);
}

/**
 * A flow calls collect for texts that a later step removes from the screen. What stands at its end
 * is collected by textsOf, so a flow with one state can ignore the callback.
 */
type Flow = (collect: () => void) => Promise<void>;

/**
 * Screens lower in a stack can stay mounted and carry the same testID, so the last match, the one
 * drawn on top, is pressed. With no match getAllByTestId throws, so the assertion hides no
 * undefined.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

type OpenedAuthRoute = 'landing' | 'login' | 'registerNames' | 'registerAccount' | 'forgotPassword' | 'phoneLogin';

/**
 * Opens the sign-in stack at the named route in the current language. The landing is where a start
 * without a user ends up, so it needs no navigation.
 */
async function openAuthRoute(name: OpenedAuthRoute) {
  const rendered = await renderNavigator({ language: currentLanguage });
  // Switches the Facebook sign-in on in the configuration, so that the texts that depend on it are
  // part of the walk.
  rendered.store.dispatch({ type: SET_REMOTE_CONFIG, payload: { social_logins: { facebook: true } } });
  await waitFor(() => expect(typeof rendered.store.getState().auth.renderRegister).toBe('object'));
  await act(async () => {});
  if (name !== 'landing') {
    await navigateInApp(() => navigationRef.navigate('Auth', { screen: name }));
    await waitFor(() => expect(getCurrentRouteName()).toBe(name));
  }
  return rendered;
}

/**
 * Starts the app with a signed-in user and then replaces the root stack with the wanted route, so
 * the conditions that normally lead there need not be arranged. User 3 is the administrator.
 */
async function openRoot(route: 'MaintenanceMode' | 'DownloadAppScreen' | 'LocationScreen' | 'OnBoarding', userId = 1) {
  await renderNavigator({
    user: signedInUser(server.api, userId),
    language: currentLanguage,
    visitedOnboarding: false,
  });
  await navigateInApp(() => resetRootStack(route));
}

/**
 * Returns as soon as the number is sent. The answer decides which screen follows, so each caller
 * waits for its own.
 */
async function toPhoneCode(number: string) {
  await openAuthRoute('phoneLogin');
  fireEvent.changeText(screen.getByTestId('phone-login-number'), number);
  press('phone-login-send');
}

/** The check as a stack above a booking shows it, for a signed-in player. */
async function renderCheck() {
  // No navigator is rendered here, so the translation has to be started by hand before the first
  // draw, and the screen gets a navigation object with just the two methods given below.
  await startTranslation(currentLanguage);
  const { store } = await startStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, 2) });
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderWithProviders(<CheckPhoneNumber navigation={navigation} route={{ params: undefined }} />, store);
  await screen.findByTestId('checkPhone-screen');
}

/**
 * Gives a code that surely differs from the one sent: "0000", or "1111" when "0000" happens to be
 * the right one.
 */
const wrongCode = (to: string) => (server.api.store.lastSmsCode(to) === '0000' ? '1111' : '0000');

const flows: [string, Flow][] = [
  [
    'the loading screen and its retry offer',
    async (collect) => {
      await startTranslation(currentLanguage);
      const { store } = await startStore();
      store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api) });
      store.dispatch(userVisitedOnBoarding(true));
      // The request gets no reply, which is what brings up the retry offer. The collect below
      // takes the loading texts before that offer appears.
      server.api.store.addFault({ path: '/users/update', hangUp: true });
      renderWithProviders(<Navigator />, store);
      collect();
      await until(() => screen.queryByTestId('loading-retry') !== null, 'the retry offer', 10000);
    },
  ],
  // The pager draws all its pages at once.
  ['the onboarding pages', () => openRoot('OnBoarding')],
  ['the maintenance screen', () => openRoot('MaintenanceMode')],
  ['the administrator notice', () => openRoot('DownloadAppScreen', 3)],
  ['the location screen', () => openRoot('LocationScreen')],
  ['the landing', () => openAuthRoute('landing').then(() => undefined)],
  [
    'the landing with registration closed',
    async () => {
      server.api.store.state.data.registerEnabled = false;
      await openAuthRoute('landing');
      await screen.findByTestId('landing-register-closed');
    },
  ],
  [
    'the landing after a failed e-mail sign-in',
    async () => {
      await openAuthRoute('landing');
      // Pressed with nothing typed, so the attempt fails and its error is shown.
      press('landing-mail-login');
      await waitFor(() => expect(screen.getByTestId('login-error')).toBeTruthy());
    },
  ],
  [
    'the e-mail sign-in',
    async (collect) => {
      await openAuthRoute('login');
      collect();
      fireEvent.changeText(screen.getAllByTestId('login-email').at(-1)!, 'ana@mail.com');
      fireEvent.changeText(screen.getAllByTestId('login-password').at(-1)!, 'nope');
      press('login-submit');
      await waitFor(() => expect(screen.getAllByTestId('login-error').length).toBeGreaterThan(0));
    },
  ],
  ['the registration names', () => openAuthRoute('registerNames').then(() => undefined)],
  ['the registration account', () => openAuthRoute('registerAccount').then(() => undefined)],
  [
    'the forgotten password and its failure',
    async (collect) => {
      server.api.store.addFault({ path: '/password-reset', status: 500, body: { status_code: 500, message: 'x' } });
      await openAuthRoute('forgotPassword');
      collect();
      // The input is looked up inside the node that carries the testID. find throws unless exactly
      // one node matches, so a changed structure fails here and not in a later step.
      const input = screen.getByTestId('forgot-email').find((node) => (node.type as unknown) === 'TextInput');
      fireEvent.changeText(input, 'ana@mail.com');
      press('forgotPassword-next');
      // The failure has no testID to wait for. The flow waits until the request is in the server's
      // log, and the empty act then lets the reply reach the screen.
      await waitFor(() => expect(server.api.store.state.log.some((e) => e.path === '/password-reset')).toBe(true));
      await act(async () => {});
    },
  ],
  ['the phone sign-in', () => openAuthRoute('phoneLogin').then(() => undefined)],
  [
    'the phone sign-in code step',
    async () => {
      await toPhoneCode(PHONE_ONLY);
      await screen.findByTestId('phone-login-code');
    },
  ],
  [
    'the returning e-mail sign-in',
    async () => {
      // The stored login method picks the screen a known number leads to: "email" here, "facebook"
      // in the next flow.
      server.api.store.userById(1)!.login_method = 'email';
      await toPhoneCode(ACCOUNT);
      await screen.findByTestId('emailLogin-screen');
    },
  ],
  [
    'the returning social sign-in',
    async () => {
      server.api.store.userById(1)!.login_method = 'facebook';
      await toPhoneCode(ACCOUNT);
      await screen.findByTestId('socialLogin-screen');
    },
  ],
  [
    'the login-method chooser',
    async () => {
      await toPhoneCode(PHONE_ONLY);
      await screen.findByTestId('phone-login-code');
      // The code is filed under the full number, so 982555111 is looked up as +595982555111. It
      // has to exist before it can be typed below.
      await waitFor(() => expect(server.api.store.lastSmsCode(`+595${PHONE_ONLY}`)).toBeDefined());
      fireEvent.changeText(screen.getByTestId('phone-login-code'), server.api.store.lastSmsCode(`+595${PHONE_ONLY}`)!);
      press('phone-login-confirm');
      await screen.findByTestId('noLoginMethod-screen');
    },
  ],
  [
    'the phone-number check, its code and its failure',
    async (collect) => {
      // Three states are gathered: the number step, the code step and, by the final collection in
      // textsOf, the offer to retry after a wrong code.
      await renderCheck();
      collect();
      fireEvent.changeText(screen.getByTestId('check-phone-number'), '981555000');
      press('send-number');
      await screen.findByTestId('check-phone-code');
      collect();
      fireEvent.changeText(screen.getByTestId('check-phone-code'), wrongCode('+595981555000'));
      press('confirm-code');
      await screen.findByTestId('retry-code');
    },
  ],
  [
    'the phone-number check refusing a number',
    async () => {
      await renderCheck();
      // Sent without a number, so that the request goes out and is refused.
      press('send-number');
      await waitFor(() =>
        expect(server.api.store.state.log.some((e) => e.path === '/phone-verification/start')).toBe(true),
      );
      await act(async () => {});
    },
  ],
  [
    'the main tabs and a feature stack’s placeholders',
    async (collect) => {
      await renderNavigator({ user: demoUser, language: currentLanguage });
      collect();
      await navigateInApp(() => navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'search' } }));
    },
  ],
  [
    'the error screen',
    async () => {
      await renderNavigator({ user: demoUser, language: currentLanguage });
      // React reports an error thrown while drawing on console.error. The spy starts after the
      // navigator is up, and restoreAllMocks in the next textsOf removes it.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('tab-matches'));
      await screen.findByTestId('error-screen');
    },
  ],
];

/**
 * Declared after the flows that use it, which works because they read it when they run, not when
 * the table is built.
 */
let currentLanguage = 'es';

/** Everything the flow showed in the language: screen texts at each collection and at the end, and alerts. */
async function textsOf(flow: Flow, language: string): Promise<Set<string>> {
  // The old tree is unmounted before the server and platform are reset, so it cannot act on the
  // fresh state. restoreAllMocks has to come before the new spies, or it would remove them as
  // well.
  cleanup();
  server.api.store.reset();
  resetPlatformStandIns();
  jest.restoreAllMocks();
  // The flows end on purpose in failures, which the screens also write to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietActWarnings();
  currentLanguage = language;
  mockLocales = [{ languageCode: language, regionCode: 'PY' }];
  const alerts = watchAlerts();
  const texts = new Set<string>();
  const collect = () => {
    shownTexts().forEach((text) => texts.add(text));
    // Flows that render a screen without a navigator leave the reference unready, and there are
    // then no route names to add.
    if (navigationRef.isReady()) routeNames(navigationRef.getRootState());
  };
  await flow(collect);
  await act(async () => {});
  collect();
  alerts.texts().forEach((text) => texts.add(text));
  return texts;
}

afterAll(async () => {
  await startTranslation('es');
});

describe('every text a built screen shows', () => {
  it.each(flows)('on %s is translated in English, Portuguese and German', async (_name, flow) => {
    // The Spanish texts are the baseline: a text that another language shows unchanged is
    // suspected of lacking a translation, unless AS_THEY_ARE lists it.
    const spanish = await textsOf(flow, 'es');
    const found: Record<string, string[]> = {};
    for (const language of ['en', 'pt', 'de']) {
      const left = untranslated(await textsOf(flow, language), spanish, language, AS_THEY_ARE);
      // A language gets an entry only when something is left over, so the empty object below means
      // success, and a failure lists the texts of all three languages at once.
      if (left.length > 0) found[language] = left;
    }
    expect(found).toEqual({});
  });
});
