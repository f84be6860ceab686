import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MenuLayer } from '../components/popupMenu/layer';
import { Root } from '../app/Root';
import Navigator from '../navigation/navigator';
import { getCurrentRouteName, navigationRef, resetRootStack } from '../navigation/rootNavigation';
import type { AuthStackParamList, HomeStackParamList } from '../navigation/types';
import { analyticsEvents } from '../platform/analytics/testing';
import { LOGIN_USER_SUCCESS } from '../store/actionTypes';
import { userVisitedOnBoarding } from '../store/actions/userProfile';
import type { AppStore } from '../store';
import { startTranslation } from './i18n';
import { startStore } from './store';

/** Renders inside the providers that the root component gives the app. */
export function renderWithProviders(ui: ReactElement, store: AppStore) {
  return render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

export type RenderNavigatorOptions = {
  user?: Record<string, unknown> | null;
  language?: string;
  /**
   * "sequence" lets the loading screen run its start-up for real (remote configuration, session
   * check against the stand-in API, chat sign-in...). By default the helper stands in for a
   * start-up that went well: once the loading screen shows, it resets the root stack to "Main"
   * for a stored user and to "Auth" otherwise, before the sequence gets anywhere.
   */
  launch?: 'sequence' | 'stand-in';
  /** Whether onboarding was seen (true unless told). */
  visitedOnboarding?: boolean;
  /**
   * Mounts the whole root view (push and link controllers, banner and toast hosts), not the
   * navigator alone. The root view first waits for its fonts, so the loading screen's sequence
   * gets under way before the stand-in reset: give a user with a session of the stand-in API.
   */
  root?: boolean;
  store?: AppStore;
};

/**
 * The app's navigator over a restored store, in Spanish; with a user, a stored session. The
 * loading screen has made its reset when this resolves.
 */
export async function renderNavigator(options: RenderNavigatorOptions = {}) {
  await startTranslation(options.language ?? 'es');
  const store = options.store ?? (await startStore()).store;
  if (options.user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: options.user });
  store.dispatch(userVisitedOnBoarding(options.visitedOnboarding ?? true));
  // The app's root holds the screens under a menu host (the activity cards' menus need it).
  const tree = options.root ? (
    <Root />
  ) : (
    <MenuLayer>
      <Navigator />
    </MenuLayer>
  );
  const screen = renderWithProviders(tree, store);
  if (options.launch === 'sequence') {
    await waitFor(() => expect(getCurrentRouteName() ?? 'LoadingScreen').not.toBe('LoadingScreen'), {
      timeout: 6000,
    });
  } else {
    if (!navigationRef.isReady()) await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => resetRootStack(options.user ? 'Main' : 'Auth'));
  }
  await settle();
  return { screen, store };
}

/** The names of the screen views logged so far, oldest first. */
export function screenViews(): string[] {
  return analyticsEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => String(event.params?.screen_name));
}

/** Runs a navigation action on the app's container and lets the screens settle. */
export async function navigateInApp(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  await settle();
}

/**
 * Lets the feature screens' chunks arrive (in tests a chain of resolved promises) and draw. React
 * takes up a screen that waited on its chunk in a later task; under fake timers that task comes
 * with the test's own advance of the clock.
 */
export async function settle(): Promise<void> {
  const fakeTimers = 'clock' in setTimeout;
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    if (!fakeTimers) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The app's navigation state as plain data would hold it, as the web's history and a saved state
 * keep it: a function or a class instance among the parameters makes it differ.
 */
export function navigationStateAsData(): { state: unknown; asData: unknown } {
  const state = navigationRef.getRootState();
  return { state, asData: JSON.parse(JSON.stringify(state)) };
}

/** A route and its parameters, which may be left out where the route takes none it needs. */
export type RouteArgs<List, Route extends keyof List> = undefined extends List[Route]
  ? [route: Route, params?: List[Route]]
  : [route: Route, params: List[Route]];

/** Opens a route of the home tab's stack, as a screen of the app would. */
export function openInHome<Route extends keyof HomeStackParamList>(
  ...[route, params]: RouteArgs<HomeStackParamList, Route>
) {
  // The arguments are checked against the route above; the library's type wants one route at a time.
  const inner = { screen: route, params } as NavigatorScreenParams<HomeStackParamList>;
  return navigateInApp(() => navigationRef.navigate('Main', { screen: 'Home', params: inner }));
}

/** Opens a route of the sign-in stack, as a screen of the app would. */
export function openInAuth<Route extends keyof AuthStackParamList>(
  ...[route, params]: RouteArgs<AuthStackParamList, Route>
) {
  const inner = { screen: route, params } as NavigatorScreenParams<AuthStackParamList>;
  return navigateInApp(() => navigationRef.navigate('Auth', inner));
}

export const demoUser = { user_id: 7, first_name: 'Ana', last_name: 'Rojas', token: 'tok-7', roles: ['player'] };

export { navigationRef };
