/*
 * Builds the stack behind one of the main tabs from a typed list of routes. At module load the
 * list is extended by `withTournamentGroup` and bound to components; rendering reads the bound
 * list and creates nothing new but elements. `RouterMain` mounts the stack and uses its first
 * route's name for the tab bar test, so the name, the list and the navigator's start have to
 * agree.
 */
import { createAppStack } from './stack';

import { bindRoutes, featureStackOptions } from './routeTable';
import type { RouteEntry } from './routeTable';
import { withTournamentGroup } from './tournamentGroup';
import * as S from './screens';
import type { RankingStackParamList } from './types';

/**
 * The keys of the parameter list are the allowed names, so a misspelt first route is a compile
 * error instead of a failed navigation.
 */
type Name = keyof RankingStackParamList;

/**
 * `RouterMain` lists this tab as not `guarded`, so the test runs in `visibleInPlace`. With
 * `standings` on top the focused name differs and the bar gets `display: 'none'`; before the stack
 * has any state the name is empty and the bar stays.
 */
export const RANKING_FIRST_ROUTE: Name = 'classificationsHome';

// No route here stands in the app-state wrapper, also where the home stack puts the same screen
// in it: these screens do not reload when the app comes back to the front in this tab.
export const rankingRoutes: readonly RouteEntry<Name>[] = withTournamentGroup([
  { name: 'classificationsHome', screen: S.ClassificationsHome, wrapping: 'error boundary' },
  { name: 'classificationScreen', screen: S.ClassificationScreen, wrapping: 'error boundary' },
  { name: 'organizationScreen', screen: S.OrganizationScreen, wrapping: 'error boundary' },
  { name: 'standings', screen: S.StandingScreen, wrapping: 'error boundary' },
  { name: 'search', screen: S.SearchScreen, wrapping: 'error boundary' },
  { name: 'playerInfo', screen: S.PlayerInfoScreen, wrapping: 'error boundary' },
  { name: 'establishment', screen: S.EstablishmentScreen, wrapping: 'error boundary' },
  { name: 'allTournamentsScreen', screen: S.AllTournamentsScreen, wrapping: 'error boundary' },
  { name: 'tournamentInfo', screen: S.TournamentInfoScreen, wrapping: 'error boundary' },
  { name: 'tournamentBracket', screen: S.TournamentBracketScreen, wrapping: 'error boundary' },
  { name: 'checkPhone', screen: S.CheckPhoneNumber, wrapping: 'error boundary' },
  { name: 'ChatScreen', screen: S.ChatScreen, wrapping: 'error boundary' },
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
  { name: 'tournamentHistoryScreen', screen: S.TournamentHistoryScreen, wrapping: 'error boundary' },
]);

/**
 * One navigator for the life of the module; its identity has to stay the same between renders, or
 * the open screens would be thrown away.
 */
const Stack = createAppStack<RankingStackParamList>();
/**
 * Bound once per table, so routes that show the same screen with the same wrapping can share one
 * wrapped component.
 */
const routes = bindRoutes(rankingRoutes);

/** Rankings, classifications and the tournament flow they lead to: the tab "rankings". */
export function RouterRanking() {
  // The route name serves as the React key as well, which is another reason why two entries may
  // not share a name.
  return (
    <Stack.Navigator initialRouteName={RANKING_FIRST_ROUTE} screenOptions={() => featureStackOptions(true)}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
