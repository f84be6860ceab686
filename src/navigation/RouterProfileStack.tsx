/*
 * Draws a stack navigator from a static route table. The table goes through `withTournamentGroup`
 * and `bindRoutes` once, when the module loads, and the component then only maps the bound routes
 * to screens. The name of the first route is also read by the tab bar code, which compares it with
 * the focused route to decide whether the bar shows. Mounted instances share the bound routes, but
 * each keeps its own navigation state.
 */
import { createAppStack } from './stack';

import { bindRoutes, featureStackOptions } from './routeTable';
import type { RouteEntry } from './routeTable';
import { withTournamentGroup } from './tournamentGroup';
import * as S from './screens';
import type { ProfileStackParamList } from './types';

/**
 * A first route that is not a key of the parameter list fails to compile, so a rename has to reach
 * both places.
 */
type Name = keyof ProfileStackParamList;

/**
 * With `configScreen` on top the focused name differs from this one and the tab bar hides; going
 * back to this route shows it again. It must also name an entry of the table, since the navigator
 * starts there.
 */
export const PROFILE_FIRST_ROUTE: Name = 'PlayerInfoMainScreen';

/**
 * One screen may stand under several names: `PlayerInfoScreen` is the first route, with `isTab`
 * and the app state, and also the plain `playerInfo`, which gets neither. Look at the pair, not
 * the name alone: `myTournamentTeamScreen` opens `TeamInfoScreen`, while `addPlayersTournament`
 * opens `MyTournamentTeamScreen`. Navigation goes by name, so a name may stand only once in the
 * stack.
 */
export const profileRoutes: readonly RouteEntry<Name>[] = withTournamentGroup([
  {
    name: 'PlayerInfoMainScreen',
    screen: S.PlayerInfoScreen,
    wrapping: 'error boundary, app state',
    extraProps: { isTab: true },
  },
  { name: 'playerInfo', screen: S.PlayerInfoScreen, wrapping: 'error boundary' },
  { name: 'profileMainScreen', screen: S.ProfileScreen, wrapping: 'error boundary' },
  { name: 'bookingsHistory', screen: S.GamesHistory, wrapping: 'error boundary' },
  { name: 'repInfoScreen', screen: S.RepInfoScreen, wrapping: 'error boundary' },
  { name: 'userProfileScreen', screen: S.UserProfileScreen, wrapping: 'error boundary' },
  { name: 'checkPhone', screen: S.CheckPhoneNumber, wrapping: 'error boundary' },
  { name: 'configScreen', screen: S.ConfigScreen, wrapping: 'error boundary' },
  { name: 'notificationScreen', screen: S.NotificationScreen, wrapping: 'error boundary' },
  { name: 'termsConditionsScreen', screen: S.TermsConditionsScreen, wrapping: 'error boundary' },
  { name: 'contactScreen', screen: S.ContactScreen, wrapping: 'error boundary' },
  { name: 'aboutScreen', screen: S.AboutScreen, wrapping: 'error boundary' },
  { name: 'helpScreen', screen: S.HelpScreen, wrapping: 'error boundary' },
  { name: 'haveFieldScreen', screen: S.HaveFieldScreen, wrapping: 'error boundary' },
  { name: 'myTournaments', screen: S.MyTournamentsScreen, wrapping: 'error boundary' },
  { name: 'myTeams', screen: S.MyTeamsScreen, wrapping: 'error boundary' },
  { name: 'teamInfoScreen', screen: S.TeamInfoScreen, wrapping: 'error boundary' },
  { name: 'gameChatScreen', screen: S.GameChatScreen, wrapping: 'error boundary' },
  { name: 'gameInfoScreen', screen: S.GameInfoScreen, wrapping: 'error boundary' },
  { name: 'DeleteAccountScreen', screen: S.DeleteAccountScreen, wrapping: 'error boundary' },
  { name: 'tournamentHistoryScreen', screen: S.TournamentHistoryScreen, wrapping: 'error boundary' },
  { name: 'allTournamentsScreen', screen: S.AllTournamentsScreen, wrapping: 'error boundary' },
  { name: 'tournamentInfo', screen: S.TournamentInfoScreen, wrapping: 'error boundary' },
  { name: 'tournamentBracket', screen: S.TournamentBracketScreen, wrapping: 'error boundary' },
  { name: 'signinUp', screen: S.TournamentSignUpScreen, wrapping: 'error boundary' },
  { name: 'tournamentRegister', screen: S.TournamentRegistrationScreen, wrapping: 'error boundary' },
  { name: 'signupFinished', screen: S.SignUpFinishedScreen, wrapping: 'error boundary' },
  { name: 'teamInvite', screen: S.TeamInviteScreen, wrapping: 'error boundary' },
  { name: 'cities', screen: S.CitiesScreen, wrapping: 'error boundary' },
  { name: 'myTournamentScreen', screen: S.MyTournamentScreen, wrapping: 'error boundary' },
  { name: 'tournamentPaymentScreen', screen: S.TournamentPaymentScreen, wrapping: 'error boundary' },
  { name: 'matchScreen', screen: S.MatchScreen, wrapping: 'error boundary' },
  { name: 'allParticipantsScreen', screen: S.AllParticipantsScreen, wrapping: 'error boundary' },
  { name: 'myTournamentTeamScreen', screen: S.TeamInfoScreen, wrapping: 'error boundary' },
  { name: 'addPlayersTournament', screen: S.MyTournamentTeamScreen, wrapping: 'error boundary' },
  { name: 'competitionScreen', screen: S.CompetitionScreen, wrapping: 'error boundary' },
  { name: 'groupStageScreen', screen: S.GroupStageScreen, wrapping: 'error boundary' },
  { name: 'couplesInfoScreen', screen: S.CouplesInfoScreen, wrapping: 'error boundary' },
  { name: 'groupMatchesScreen', screen: S.GroupMatchesScreen, wrapping: 'error boundary' },
]);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createAppStack<ProfileStackParamList>();
/**
 * Bound outside the component too, because a screen wrapped anew on each render would be remounted
 * and lose its state.
 */
const routes = bindRoutes(profileRoutes);

/**
 * The player's own area: the tab "profileTab" and, as a separate instance, the home stack's
 * route "profile". It reads no parameters, so its first screen always shows the signed-in player.
 */
export function RouterProfileStack() {
  // `screenOptions` holds the defaults for the stack; a route's own `options` win where both set
  // the same field.
  return (
    <Stack.Navigator initialRouteName={PROFILE_FIRST_ROUTE} screenOptions={() => featureStackOptions(true)}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
