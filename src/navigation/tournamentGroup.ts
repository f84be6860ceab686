// The tournament pages and every route they open, registered as one group by each stack that
// hosts them: a button of these pages opens its screen in whichever stack it is pressed.
import type { RouteEntry, Wrapping } from './routeTable';
import * as S from './screens';
import type { TournamentGroupRoute } from './types';

type GroupScreen = Pick<RouteEntry, 'screen'> & { wrapping?: Wrapping };

// A record, so that the type check refuses a group route without its screen here.
const GROUP: Record<TournamentGroupRoute, GroupScreen> = {
  tournamentInfo: { screen: S.TournamentInfoScreen },
  tournamentRegister: { screen: S.TournamentRegistrationScreen },
  tournamentPaymentScreen: { screen: S.TournamentPaymentScreen },
  signinUp: { screen: S.TournamentSignUpScreen },
  signupFinished: { screen: S.SignUpFinishedScreen },
  myTournamentScreen: { screen: S.MyTournamentScreen },
  tournamentBracket: { screen: S.TournamentBracketScreen },
  groupStageScreen: { screen: S.GroupStageScreen },
  groupMatchesScreen: { screen: S.GroupMatchesScreen },
  allParticipantsScreen: { screen: S.AllParticipantsScreen },
  matchScreen: { screen: S.MatchScreen },
  myTournamentTeamScreen: { screen: S.TeamInfoScreen },
  addPlayersTournament: { screen: S.MyTournamentTeamScreen },
  couplesInfoScreen: { screen: S.CouplesInfoScreen },
  classificationScreen: { screen: S.ClassificationScreen },
  tournamentHistoryScreen: { screen: S.TournamentHistoryScreen },
  competitionScreen: { screen: S.CompetitionScreen },
  allTournamentsScreen: { screen: S.AllTournamentsScreen },
  teamInvite: { screen: S.TeamInviteScreen },
  checkPhone: { screen: S.CheckPhoneNumber },
  cities: { screen: S.CitiesScreen },
  establishment: { screen: S.EstablishmentScreen },
};

export const TOURNAMENT_GROUP = Object.keys(GROUP) as TournamentGroupRoute[];

/**
 * A stack's table with the group added: the stack's own entries stay as they are (with their
 * order and wrapping), and each group route the table lacks follows them inside its error boundary.
 */
export function withTournamentGroup<Name extends string>(
  table: readonly RouteEntry<Name>[],
): RouteEntry<Name | TournamentGroupRoute>[] {
  const own = new Set<string>(table.map((entry) => entry.name));
  const added = TOURNAMENT_GROUP.filter((name) => !own.has(name)).map((name): RouteEntry<TournamentGroupRoute> => ({
    name,
    screen: GROUP[name].screen,
    wrapping: GROUP[name].wrapping ?? 'error boundary',
  }));
  return [...table, ...added];
}
