/*
 * Builds the search and booking stack, which is mounted in two places and keeps separate
 * navigation state in each. The route table is bound once at load and shared by both. When an
 * instance mounts, firstRouteParams sifts the parameters of the route that holds it, and what
 * remains becomes the initial parameters of "searchResults", so a search given to the outer route
 * reaches the first screen inside.
 */
import { createAppStack } from './stack';
import { useState } from 'react';

import { bindRoutes, featureStackOptions } from './routeTable';
import type { RouteEntry } from './routeTable';
import { withTournamentGroup } from './tournamentGroup';
import { EmptyScreen } from './EmptyScreen';
import * as S from './screens';
import type { BookingsStackParamList, FeatureRouteParams, ScreenProps } from './types';

type Name = keyof BookingsStackParamList;

export const BOOKINGS_FIRST_ROUTE: Name = 'searchResults';

/**
 * The list passes through withTournamentGroup before it is exported, so bookingsRoutes is that
 * function's result and not necessarily this literal. "mapResults" and "map" stay registered with
 * an empty screen, which keeps both names valid targets for navigation within this stack.
 */
export const bookingsRoutes: readonly RouteEntry<Name>[] = withTournamentGroup([
  { name: 'searchResults', screen: S.SearchResultsScreen, wrapping: 'error boundary' },
  { name: 'search', screen: S.SearchScreen, wrapping: 'error boundary' },
  { name: 'mapResults', screen: EmptyScreen, wrapping: 'error boundary' },
  { name: 'establishment', screen: S.EstablishmentScreen, wrapping: 'error boundary' },
  { name: 'playerInfo', screen: S.PlayerInfoScreen, wrapping: 'error boundary' },
  { name: 'map', screen: EmptyScreen, wrapping: 'error boundary' },
  { name: 'bookingSelector', screen: S.BookingSelectorScreen, wrapping: 'error boundary' },
  { name: 'checkPhone', screen: S.CheckPhoneNumber, wrapping: 'error boundary' },
  { name: 'summary', screen: S.BookingSummaryScreen, wrapping: 'error boundary' },
  { name: 'showAll', screen: S.AllEstablishmentsScreen, wrapping: 'error boundary' },
  { name: 'bookingInfoLink', screen: S.MyBookingInfoScreen, wrapping: 'error boundary' },
  { name: 'ChatScreen', screen: S.ChatScreen, wrapping: 'error boundary' },
  { name: 'tournamentInfo', screen: S.TournamentInfoScreen, wrapping: 'error boundary' },
  { name: 'tournamentRegister', screen: S.TournamentRegistrationScreen, wrapping: 'error boundary' },
  { name: 'tournamentPaymentScreen', screen: S.TournamentPaymentScreen, wrapping: 'error boundary' },
  { name: 'signinUp', screen: S.TournamentSignUpScreen, wrapping: 'error boundary' },
  { name: 'signupFinished', screen: S.SignUpFinishedScreen, wrapping: 'error boundary' },
  { name: 'myTournamentScreen', screen: S.MyTournamentScreen, wrapping: 'error boundary' },
  { name: 'tournamentBracket', screen: S.TournamentBracketScreen, wrapping: 'error boundary' },
  { name: 'groupStageScreen', screen: S.GroupStageScreen, wrapping: 'error boundary' },
  { name: 'allParticipantsScreen', screen: S.AllParticipantsScreen, wrapping: 'error boundary' },
  { name: 'teamInvite', screen: S.TeamInviteScreen, wrapping: 'error boundary' },
  { name: 'review', screen: S.RatingScreen, wrapping: 'error boundary' },
  { name: 'cities', screen: S.CitiesScreen, wrapping: 'error boundary' },
  { name: 'gameChatScreen', screen: S.GameChatScreen, wrapping: 'error boundary' },
  { name: 'gameInfoScreen', screen: S.GameInfoScreen, wrapping: 'error boundary' },
  { name: 'bookingPaymentScreen', screen: S.BookingPaymentScreen, wrapping: 'error boundary' },
]);

const Stack = createAppStack<BookingsStackParamList>();
const routes = bindRoutes(bookingsRoutes);

// Keys with which React Navigation itself addresses a nested navigator; they are no search.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/**
 * The parameters that the mounting route hands on to "searchResults": those given to the home
 * stack's "searchByNavScreen" (a link's search). A route that addresses a screen of this stack
 * the navigation library's own way hands on nothing.
 */
export function firstRouteParams(params: unknown): FeatureRouteParams['searchResults'] {
  // A route opened without parameters, as when the tab is simply pressed, ends here with
  // undefined.
  if (!params || typeof params !== 'object') return undefined;
  const entries = Object.entries(params as Record<string, unknown>);
  // The mere presence of the key decides, whatever its value. With { screen: 'establishment',
  // params: { id: 7 } } the library itself delivers id 7 to "establishment", so nothing may leak
  // into "searchResults" as if it were a search.
  if (entries.some(([key]) => key === 'screen')) return undefined;
  // Without a "screen" key the remaining library keys are dropped one by one: { city: 'Rosario',
  // initial: false } becomes { city: 'Rosario' }. A search parameter that shared a name with one
  // of these keys would be lost.
  const kept = entries.filter(([key]) => !NESTING_KEYS.has(key));
  // An empty object, or one holding library keys only such as { merge: true }, gives undefined, so
  // the first screen sees no parameters instead of an empty set.
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** The search and booking flow: the tab "bookings" and the home stack's "searchByNavScreen". */
export function RouterBookings({
  route,
}: Pick<ScreenProps<'Home', 'searchByNavScreen'> | ScreenProps<'Main', 'bookings'>, 'route'>) {
  // Taken when the stack is built: that is when its first route is made.
  const [initialParams] = useState(() => firstRouteParams(route.params));
  // Only "searchResults" is given the sifted parameters; the other routes get what their caller
  // passes. Since they sit in state, later changes to the outer route's parameters do not alter
  // them while this stack stays mounted.
  return (
    <Stack.Navigator initialRouteName={BOOKINGS_FIRST_ROUTE} screenOptions={() => featureStackOptions(true)}>
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
          initialParams={entry.name === BOOKINGS_FIRST_ROUTE ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
