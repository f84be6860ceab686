import type { NavigationState } from '@react-navigation/native';

import type { NavProps } from './navProps';
import { bookingsRoutes } from './RouterBookings';
import { gamesRoutes } from './RouterGames';
import { homeRoutes } from './RouterHome';
import { profileRoutes } from './RouterProfileStack';
import { rankingRoutes } from './RouterRanking';

/** The tabs in order, each with the routes its stack registers. */
const TAB_ROUTES: readonly (readonly [tab: string, routes: ReadonlySet<string>])[] = [
  ['Home', new Set(homeRoutes.map((entry) => entry.name))],
  ['bookings', new Set(bookingsRoutes.map((entry) => entry.name))],
  ['rankings', new Set(rankingRoutes.map((entry) => entry.name))],
  ['matches', new Set(gamesRoutes.map((entry) => entry.name))],
  ['profileTab', new Set(profileRoutes.map((entry) => entry.name))],
];

function focusedTab(navState: NavigationState): string {
  const main = navState.routes[0];
  const tabs = main?.state;
  if (!tabs || !tabs.routes) return 'Home';
  return tabs.routes[tabs.index ?? 0]?.name ?? 'Home';
}

/**
 * Opens a route by name from the main tabs: in the stack on show when it registers the route
 * (the navigation library then finds it there or around it), otherwise in the first tab whose
 * stack does, which is brought forward and built when it never showed.
 */
export function openInMain(
  navigator: NonNullable<NavProps['navigator']>,
  navState: NavigationState,
  route: string,
  params: object,
) {
  // The route comes from the link table and its parameters were checked there, one by one; the
  // name is matched against the tabs' own tables here, where the compiler cannot follow it.
  const byName = navigator as unknown as { navigate(name: string, params?: object): void };
  const current = focusedTab(navState);
  const serving = TAB_ROUTES.find(([tab]) => tab === current);
  if (serving?.[1].has(route)) {
    byName.navigate(route, params);
    return;
  }
  const other = TAB_ROUTES.find(([, routes]) => routes.has(route));
  if (other) byName.navigate('Main', { screen: other[0], params: { screen: route, params } });
}
