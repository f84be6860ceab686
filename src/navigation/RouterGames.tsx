/*
 * Builds the stack behind the "matches" tab, which starts at the list of games and holds the
 * screens reached from it. The table is bound once at load, and RouterGames renders one stack
 * screen per bound entry.
 */
import { createAppStack } from './stack';

import { bindRoutes, featureStackOptions } from './routeTable';
import type { RouteEntry } from './routeTable';
import * as S from './screens';
import type { GamesStackParamList } from './types';

type Name = keyof GamesStackParamList;

export const GAMES_FIRST_ROUTE: Name = 'gamesMain';

/**
 * "gameInfo" and "gameInfoScreen" lead to the same component. The second name is also registered
 * in the home and bookings stacks, so shared code that navigates to it finds it in whichever of
 * these stacks it runs. "gamesMain" stands first because a placeholder offers the other routes
 * only when its own name heads the stack's route names.
 */
export const gamesRoutes: readonly RouteEntry<Name>[] = [
  { name: 'gamesMain', screen: S.GamesScreen, wrapping: 'error boundary' },
  { name: 'search', screen: S.SearchScreen, wrapping: 'error boundary' },
  { name: 'gameInfo', screen: S.GameInfoScreen, wrapping: 'error boundary' },
  { name: 'gameInfoScreen', screen: S.GameInfoScreen, wrapping: 'error boundary' },
  { name: 'gamePreferences', screen: S.GamePreferencesScreen, wrapping: 'error boundary' },
  { name: 'gameChatScreen', screen: S.GameChatScreen, wrapping: 'error boundary' },
  { name: 'gameFilters', screen: S.GameFilters, wrapping: 'error boundary' },
  { name: 'playerInfo', screen: S.PlayerInfoScreen, wrapping: 'error boundary' },
  { name: 'establishment', screen: S.EstablishmentScreen, wrapping: 'error boundary' },
  { name: 'cities', screen: S.CitiesScreen, wrapping: 'error boundary' },
  { name: 'gamesInvite', screen: S.GameInviteScreen, wrapping: 'error boundary' },
];

const Stack = createAppStack<GamesStackParamList>();
const routes = bindRoutes(gamesRoutes);

/** Open games and what a game leads to: the tab "matches". */
export function RouterGames() {
  return (
    <Stack.Navigator initialRouteName={GAMES_FIRST_ROUTE} screenOptions={() => featureStackOptions(true)}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
