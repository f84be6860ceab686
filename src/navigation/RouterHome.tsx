/*
 * Builds the stack of the "Home" tab from one large route table, bound to components once at load.
 * Many of its names also exist in the bookings or games stack, so a screen used in several stacks
 * can navigate by the same name and stay in the stack it is in. Two entries are whole stacks
 * instead of single screens, and these add a further level of navigation state below this one.
 */
import { createAppStack } from './stack';

import { bindRoutes, featureStackOptions } from './routeTable';
import type { RouteEntry } from './routeTable';
import { withTournamentGroup } from './tournamentGroup';
import { RouterBookings } from './RouterBookings';
import { RouterProfileStack } from './RouterProfileStack';
import * as S from './screens';
import type { HomeStackParamList } from './types';

type Name = keyof HomeStackParamList;

/**
 * Opens first when the tab is mounted without a target. It is also the position at which the tab
 * bar is shown; with another route on top of this stack the bar is hidden.
 */
export const HOME_FIRST_ROUTE: Name = 'home';

/**
 * The two wrapping values used throughout the table below. As const declarations they keep their
 * literal types, where let would widen them to string.
 */
const B = 'error boundary';
const BA = 'error boundary, app state';

/**
 * A route name is no sure guide to its screen: "myTournamentTeamScreen" shows TeamInfoScreen,
 * while MyTournamentTeamScreen is shown by "addPlayersTournament". Wrapping is chosen per entry
 * too, so "tournamentBracket" and "groupStageScreen" ask for the app state here but for the
 * boundary alone in the bookings stack. "searchByNavScreen" asks for no wrapping because
 * RouterBookings already gives each of its own screens a boundary. "bookingInfoLink" turns the
 * back gesture off in this stack only; the bookings stack registers the same screen without that
 * option.
 */
export const homeRoutes: readonly RouteEntry<Name>[] = withTournamentGroup([
  { name: 'home', screen: S.HomeScreen, wrapping: BA },
  { name: 'myBookings', screen: S.MyGamesScreen, wrapping: B },
  { name: 'bookingsHistory', screen: S.GamesHistory, wrapping: B },
  { name: 'search', screen: S.SearchScreen, wrapping: B },
  { name: 'establishment', screen: S.EstablishmentScreen, wrapping: B },
  { name: 'bookingSelector', screen: S.BookingSelectorScreen, wrapping: B },
  { name: 'checkPhone', screen: S.CheckPhoneNumber, wrapping: B },
  { name: 'summary', screen: S.BookingSummaryScreen, wrapping: B },
  { name: 'showAll', screen: S.AllEstablishmentsScreen, wrapping: B },
  { name: 'bookingInfoLink', screen: S.MyBookingInfoScreen, wrapping: B, options: { gestureEnabled: false } },
  { name: 'ChatScreen', screen: S.ChatScreen, wrapping: B },
  { name: 'review', screen: S.RatingScreen, wrapping: B },
  { name: 'gameChatScreen', screen: S.GameChatScreen, wrapping: B },
  { name: 'gameInfoScreen', screen: S.GameInfoScreen, wrapping: B },
  { name: 'gamesInvite', screen: S.GameInviteScreen, wrapping: B },
  { name: 'bookingPaymentScreen', screen: S.BookingPaymentScreen, wrapping: B },
  { name: 'paymentMethodsScreen', screen: S.PaymentMethodsScreen, wrapping: B },
  { name: 'cancellationScreen', screen: S.CancellationScreen, wrapping: BA },
  { name: 'playerInfo', screen: S.PlayerInfoScreen, wrapping: B },
  { name: 'tournamentInfo', screen: S.TournamentInfoScreen, wrapping: B },
  { name: 'tournamentBracket', screen: S.TournamentBracketScreen, wrapping: BA },
  { name: 'signinUp', screen: S.TournamentSignUpScreen, wrapping: B },
  { name: 'tournamentRegister', screen: S.TournamentRegistrationScreen, wrapping: B },
  { name: 'signupFinished', screen: S.SignUpFinishedScreen, wrapping: B },
  { name: 'teamInvite', screen: S.TeamInviteScreen, wrapping: B },
  { name: 'teamsMain', screen: S.MyTeamsScreen, wrapping: B },
  { name: 'myTournamentScreen', screen: S.MyTournamentScreen, wrapping: B },
  { name: 'tournamentPaymentScreen', screen: S.TournamentPaymentScreen, wrapping: B },
  { name: 'matchScreen', screen: S.MatchScreen, wrapping: BA },
  { name: 'allParticipantsScreen', screen: S.AllParticipantsScreen, wrapping: B },
  { name: 'allTournamentsScreen', screen: S.AllTournamentsScreen, wrapping: BA },
  { name: 'myTournamentTeamScreen', screen: S.TeamInfoScreen, wrapping: BA },
  { name: 'addPlayersTournament', screen: S.MyTournamentTeamScreen, wrapping: BA },
  { name: 'competitionScreen', screen: S.CompetitionScreen, wrapping: BA },
  { name: 'groupStageScreen', screen: S.GroupStageScreen, wrapping: BA },
  { name: 'couplesInfoScreen', screen: S.CouplesInfoScreen, wrapping: BA },
  { name: 'groupMatchesScreen', screen: S.GroupMatchesScreen, wrapping: BA },
  { name: 'tournamentHistoryScreen', screen: S.TournamentHistoryScreen, wrapping: B },
  { name: 'profile', screen: RouterProfileStack, wrapping: 'none' },
  { name: 'classificationScreen', screen: S.ClassificationScreen, wrapping: B },
  { name: 'organizationScreen', screen: S.OrganizationScreen, wrapping: B },
  { name: 'cities', screen: S.CitiesScreen, wrapping: B },
  { name: 'searchByNavScreen', screen: RouterBookings, wrapping: 'none' },
  { name: 'activitiesScreen', screen: S.ActivitiesScreen, wrapping: B },
  { name: 'activitySummary', screen: S.ActivitySummary, wrapping: B },
  { name: 'activitiesPaymentScreen', screen: S.ActivitiesPaymentScreen, wrapping: B },
]);

const Stack = createAppStack<HomeStackParamList>();
/**
 * Done once at load, since binding during a render could hand React new component types and
 * remount screens that are open. RouterHome must therefore be changed through the table, not
 * through props.
 */
const routes = bindRoutes(homeRoutes);

/**
 * The stack of the "Home" tab. Besides the home screen it registers most feature screens, so
 * features reach one another by route name, and second instances of the profile and bookings
 * stacks as nested routes.
 */
export function RouterHome() {
  // The "profile" and "searchByNavScreen" entries mount their own navigators inside this one.
  // Going back inside them first pops their inner screens, and only from their first screen does
  // it leave the entry and return to the route below.
  return (
    <Stack.Navigator initialRouteName={HOME_FIRST_ROUTE} screenOptions={() => featureStackOptions(true)}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
