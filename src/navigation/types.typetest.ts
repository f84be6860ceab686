// Checked by the type check only, never run: each line marked @ts-expect-error must fail to
// compile, so a misspelt route name or a wrong parameter cannot reach a build.
import { navigationRef, resetRoot, rootReset } from './rootNavigation';
import type { ScreenProps } from './types';

declare const gameScreen: ScreenProps<'Home', 'gameInfoScreen'>;
declare const namesScreen: ScreenProps<'Auth', 'registerNames'>;
declare const tabScreen: ScreenProps<'Games', 'gamesMain'>;
declare const tournamentPage: ScreenProps<'Tournament', 'myTournamentScreen'>;

export function navigateByName(): void {
  navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'gameInfoScreen', params: { game_id: 4 } } });
  // @ts-expect-error a root route that does not exist
  navigationRef.navigate('Mian');
  // @ts-expect-error a home route that does not exist
  navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'gameInfoScren' } });

  namesScreen.navigation.navigate('registerAccount', { temp_token: 'tmp' });
  // @ts-expect-error a misspelt route of the screen's own stack
  namesScreen.navigation.navigate('registerAcount');
  // @ts-expect-error a parameter of the wrong kind
  namesScreen.navigation.navigate('registerAccount', { temp_token: 7 });

  // A feature screen reaches its own stack, the tabs and the root stack by name.
  tabScreen.navigation.navigate('gameInfo', { gameInfo: { game_id: 1 } });
  tabScreen.navigation.navigate('rankings');
  // @ts-expect-error a route that needs its record cannot be opened without it
  tabScreen.navigation.navigate('gameInfo');
  // @ts-expect-error a route of another stack is no name of this one
  tabScreen.navigation.navigate('registerNames');
  // An opener's callback travels as a key to it, never as the function itself.
  // @ts-expect-error a function among the parameters
  tabScreen.navigation.navigate('cities', { onCitySelect: () => undefined });
  // @ts-expect-error nor any text: only a key the opener kept
  tabScreen.navigation.navigate('gameInfo', { gameInfo: { game_id: 1 }, refreshGames: 'cb:1' });

  // The tournament pages stand in several stacks: they open only what every one of them has.
  tournamentPage.navigation.navigate('classificationScreen', { classificationUUID: 'c-1' });
  tournamentPage.navigation.push('matchScreen', { match_id: 3 });
  // @ts-expect-error the home stack has it, the bookings stack does not
  tournamentPage.navigation.navigate('paymentMethodsScreen');
  // @ts-expect-error a misspelt route of the group
  tournamentPage.navigation.navigate('clasificationScreen', { classificationUUID: 'c-1' });
  // A sign-up carries the tournament as its reader typed it.
  tournamentPage.navigation.navigate('tournamentRegister', { tournamentInfo: { id: 8, name: 'Copa' } });
  // @ts-expect-error a named field of another type than the tournament record's
  tournamentPage.navigation.navigate('tournamentRegister', { tournamentInfo: { id: 8, name: 5 } });
  // @ts-expect-error a player as the sign-up sends it has its name
  tournamentPage.navigation.navigate('signinUp', { players: [{ user_id: 3 }] });
}

export function resetByName(): void {
  resetRoot('Main');
  resetRoot('Main', { screen: 'Home', params: { screen: 'home' } });
  resetRoot('Auth', undefined, { state: { index: 1, routes: [{ name: 'landing' }, { name: 'phoneLogin' }] } });
  rootReset('Main', undefined, { routes: [{ name: 'Home', state: { routes: [{ name: 'home' }] } }] });
  // @ts-expect-error a misspelt root route
  resetRoot('LodingScreen');
  // @ts-expect-error a route of the sign-in stack is no root route
  resetRoot('landing');
  // @ts-expect-error a misspelt route in the inner state
  resetRoot('Auth', undefined, { state: { routes: [{ name: 'phoneLgin' }] } });
  // @ts-expect-error a misspelt tab in the inner state
  rootReset('Main', undefined, { routes: [{ name: 'Hom' }] });
}

export function readParams(): unknown[] {
  const read: unknown[] = [gameScreen.route.params?.game_id, namesScreen.route.params?.temp_token];
  // @ts-expect-error a parameter the route does not take
  read.push(gameScreen.route.params?.gameId);
  // @ts-expect-error a misspelt route name in a screen's props
  const misspelt: ScreenProps<'Home', 'gameInfoScren'> | undefined = undefined;
  // @ts-expect-error a stack that does not exist
  const noStack: ScreenProps<'Hmoe', 'home'> | undefined = undefined;
  read.push(misspelt, noStack);
  return read;
}
