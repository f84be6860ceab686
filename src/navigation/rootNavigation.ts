import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

import type {
  AuthStackParamList,
  BookingsStackParamList,
  GamesStackParamList,
  HomeStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RankingStackParamList,
  RootRouteName,
  RootStackParamList,
} from './types';

import { bindSessionHooks } from '../api/sessionHooks';

/** The one navigation container of the app; the navigator mounts it with this ref. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The list of the navigator that a route holds, for every route that holds one. */
type NestedLists = {
  Auth: AuthStackParamList;
  Main: MainTabParamList;
  Home: HomeStackParamList;
  bookings: BookingsStackParamList;
  rankings: RankingStackParamList;
  matches: GamesStackParamList;
  profileTab: ProfileStackParamList;
  profile: ProfileStackParamList;
  searchByNavScreen: BookingsStackParamList;
};

type InnerListOf<Name> = Name extends keyof NestedLists ? NestedLists[Name] : never;

/** One route of a navigator's state as a reset gives it: typed name and parameters, inner state. */
export type InnerRoute<List> = {
  [Name in keyof List & string]: {
    name: Name;
    params?: List[Name];
    state?: InnerState<InnerListOf<Name>>;
  };
}[keyof List & string];

/** The state a reset gives the navigator inside a route: its routes, bottom first, and the focused one. */
export type InnerState<List> = { index?: number; routes: readonly InnerRoute<List>[] };

/** Whatever can take a navigation action: a screen's navigation object or the container. */
export type ActionTarget = { dispatch(action: NavigationAction): void };

export type ResetOptions<Route extends RootRouteName> = {
  /** What the navigator inside the route shows, beyond its first screen. */
  state?: InnerState<InnerListOf<Route>>;
  /**
   * A screen's navigation object: the reset then travels up from the screen's stack to the root
   * stack, the only navigator that holds the root routes. The app's container otherwise.
   */
  navigation?: ActionTarget;
};

/** The whole-stack reset to one root route: that route alone, at index 0. */
export function rootReset<Route extends RootRouteName>(
  route: Route,
  params?: RootStackParamList[Route],
  state?: InnerState<InnerListOf<Route>>,
): NavigationAction {
  const only: { name: Route; params?: object; state?: InnerState<InnerListOf<Route>> } = { name: route };
  if (params !== undefined) only.params = params;
  if (state !== undefined) only.state = state;
  // The library's reset takes the partial state of any navigator; ours is typed by the lists above.
  return CommonActions.reset({ index: 0, routes: [only] } as Parameters<typeof CommonActions.reset>[0]);
}

/**
 * Replaces the whole root stack by a single route, so the root stack holds only that screen.
 * Callers do not wait for it; with no container mounted yet there is nothing to reset.
 */
export function resetRoot<Route extends RootRouteName>(
  route: Route,
  params?: RootStackParamList[Route],
  options: ResetOptions<Route> = {},
): void {
  const action = rootReset(route, params, options.state);
  if (options.navigation) {
    options.navigation.dispatch(action);
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/** A reset of the root stack to a route without parameters; the REST client's form. */
export function resetToRoute(route: RootRouteName): void {
  resetRoot(route);
}

// The REST client imports no navigation: it is handed the two whole-app resets it makes.
bindSessionHooks({
  showMaintenance: () => resetToRoute('MaintenanceMode'),
  showSignIn: () => resetToRoute('Auth'),
});

/** The navigator's name for the whole-stack reset of the root stack. */
export const resetRootStack = resetToRoute;

/** The focused (innermost) route's name; undefined while the container is not ready. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
