/*
 * Pins the route tables of the seven stacks against a hand-written list, then checks that the
 * mounted navigators register the same names. The list is text, one route a line, which `rows`
 * turns into the triples that the first test compares with the imported tables. The mounted test
 * starts from those tables instead, so a change to a table has to be repeated in the text but not
 * there. The remaining cases look at what the text leaves out: extra props, per-route options, the
 * tournament group and the options shared by the feature stacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoUser, navigateInApp, navigationRef, renderNavigator, settle } from '../test/app';
import { setPlatform } from '../test/platform';
import { rootRoutes } from './RootStack';
import { featureStackOptions, screenName } from './routeTable';
import type { RouteEntry } from './routeTable';
import { authRoutes } from './RouterAuth';
import { bookingsRoutes } from './RouterBookings';
import { gamesRoutes } from './RouterGames';
import { homeRoutes } from './RouterHome';
import { profileRoutes } from './RouterProfileStack';
import { rankingRoutes } from './RouterRanking';
import { TOURNAMENT_GROUP } from './tournamentGroup';

// Each row: route, the screen it shows, and its wrapping: "" the error boundary alone, "+app" the
// app-state wrapper around it as well, "-" none (nested navigators, the loading screen).
const expected: Record<string, string> = {
  root: `
    LoadingScreen LoadingScreen -
    Auth RouterAuth -
    Main RouterMain -
    MaintenanceMode MaintenanceModeScreen
    DownloadAppScreen DownloadAppScreen
    OnBoarding OnBoarding
    LocationScreen LocationScreen`,
  auth: `
    landing LandingScreen
    login LoginScreen
    registerNames NamesScreen
    registerAccount EmailAndPasswordScreen
    forgotPassword ForgotPasswordScreen
    phoneLogin PhoneLoginScreen
    emailLogin LoginEmailScreen
    socialLogin LoginSocialScreen
    noLoginMethod NoLoginMethodScreen`,
  home: `
    home HomeScreen +app
    myBookings MyGamesScreen
    bookingsHistory GamesHistory
    search SearchScreen
    establishment EstablishmentScreen
    bookingSelector BookingSelectorScreen
    checkPhone CheckPhoneNumber
    summary BookingSummaryScreen
    showAll AllEstablishmentsScreen
    bookingInfoLink MyBookingInfoScreen
    ChatScreen ChatScreen
    review RatingScreen
    gameChatScreen GameChatScreen
    gameInfoScreen GameInfoScreen
    gamesInvite GameInviteScreen
    bookingPaymentScreen BookingPaymentScreen
    paymentMethodsScreen PaymentMethodsScreen
    cancellationScreen CancellationScreen +app
    playerInfo PlayerInfoScreen
    tournamentInfo TournamentInfoScreen
    tournamentBracket TournamentBracketScreen +app
    signinUp TournamentSignUpScreen
    tournamentRegister TournamentRegistrationScreen
    signupFinished SignUpFinishedScreen
    teamInvite TeamInviteScreen
    teamsMain MyTeamsScreen
    myTournamentScreen MyTournamentScreen
    tournamentPaymentScreen TournamentPaymentScreen
    matchScreen MatchScreen +app
    allParticipantsScreen AllParticipantsScreen
    allTournamentsScreen AllTournamentsScreen +app
    myTournamentTeamScreen TeamInfoScreen +app
    addPlayersTournament MyTournamentTeamScreen +app
    competitionScreen CompetitionScreen +app
    groupStageScreen GroupStageScreen +app
    couplesInfoScreen CouplesInfoScreen +app
    groupMatchesScreen GroupMatchesScreen +app
    tournamentHistoryScreen TournamentHistoryScreen
    profile RouterProfileStack -
    classificationScreen ClassificationScreen
    organizationScreen OrganizationScreen
    cities CitiesScreen
    searchByNavScreen RouterBookings -
    activitiesScreen ActivitiesScreen
    activitySummary ActivitySummary
    activitiesPaymentScreen ActivitiesPaymentScreen`,
  profile: `
    PlayerInfoMainScreen PlayerInfoScreen +app
    playerInfo PlayerInfoScreen
    profileMainScreen ProfileScreen
    bookingsHistory GamesHistory
    repInfoScreen RepInfoScreen
    userProfileScreen UserProfileScreen
    checkPhone CheckPhoneNumber
    configScreen ConfigScreen
    notificationScreen NotificationScreen
    termsConditionsScreen TermsConditionsScreen
    contactScreen ContactScreen
    aboutScreen AboutScreen
    helpScreen HelpScreen
    haveFieldScreen HaveFieldScreen
    myTournaments MyTournamentsScreen
    myTeams MyTeamsScreen
    teamInfoScreen TeamInfoScreen
    gameChatScreen GameChatScreen
    gameInfoScreen GameInfoScreen
    DeleteAccountScreen DeleteAccountScreen
    tournamentHistoryScreen TournamentHistoryScreen
    allTournamentsScreen AllTournamentsScreen
    tournamentInfo TournamentInfoScreen
    tournamentBracket TournamentBracketScreen
    signinUp TournamentSignUpScreen
    tournamentRegister TournamentRegistrationScreen
    signupFinished SignUpFinishedScreen
    teamInvite TeamInviteScreen
    cities CitiesScreen
    myTournamentScreen MyTournamentScreen
    tournamentPaymentScreen TournamentPaymentScreen
    matchScreen MatchScreen
    allParticipantsScreen AllParticipantsScreen
    myTournamentTeamScreen TeamInfoScreen
    addPlayersTournament MyTournamentTeamScreen
    competitionScreen CompetitionScreen
    groupStageScreen GroupStageScreen
    couplesInfoScreen CouplesInfoScreen
    groupMatchesScreen GroupMatchesScreen
    classificationScreen ClassificationScreen
    establishment EstablishmentScreen`,
  bookings: `
    searchResults SearchResultsScreen
    search SearchScreen
    mapResults EmptyScreen
    establishment EstablishmentScreen
    playerInfo PlayerInfoScreen
    map EmptyScreen
    bookingSelector BookingSelectorScreen
    checkPhone CheckPhoneNumber
    summary BookingSummaryScreen
    showAll AllEstablishmentsScreen
    bookingInfoLink MyBookingInfoScreen
    ChatScreen ChatScreen
    tournamentInfo TournamentInfoScreen
    tournamentRegister TournamentRegistrationScreen
    tournamentPaymentScreen TournamentPaymentScreen
    signinUp TournamentSignUpScreen
    signupFinished SignUpFinishedScreen
    myTournamentScreen MyTournamentScreen
    tournamentBracket TournamentBracketScreen
    groupStageScreen GroupStageScreen
    allParticipantsScreen AllParticipantsScreen
    teamInvite TeamInviteScreen
    review RatingScreen
    cities CitiesScreen
    gameChatScreen GameChatScreen
    gameInfoScreen GameInfoScreen
    bookingPaymentScreen BookingPaymentScreen
    groupMatchesScreen GroupMatchesScreen
    matchScreen MatchScreen
    myTournamentTeamScreen TeamInfoScreen
    addPlayersTournament MyTournamentTeamScreen
    couplesInfoScreen CouplesInfoScreen
    classificationScreen ClassificationScreen
    tournamentHistoryScreen TournamentHistoryScreen
    competitionScreen CompetitionScreen
    allTournamentsScreen AllTournamentsScreen`,
  rankings: `
    classificationsHome ClassificationsHome
    classificationScreen ClassificationScreen
    organizationScreen OrganizationScreen
    standings StandingScreen
    search SearchScreen
    playerInfo PlayerInfoScreen
    establishment EstablishmentScreen
    allTournamentsScreen AllTournamentsScreen
    tournamentInfo TournamentInfoScreen
    tournamentBracket TournamentBracketScreen
    checkPhone CheckPhoneNumber
    ChatScreen ChatScreen
    signinUp TournamentSignUpScreen
    tournamentRegister TournamentRegistrationScreen
    signupFinished SignUpFinishedScreen
    teamInvite TeamInviteScreen
    cities CitiesScreen
    myTournamentScreen MyTournamentScreen
    tournamentPaymentScreen TournamentPaymentScreen
    matchScreen MatchScreen
    allParticipantsScreen AllParticipantsScreen
    myTournamentTeamScreen TeamInfoScreen
    addPlayersTournament MyTournamentTeamScreen
    competitionScreen CompetitionScreen
    groupStageScreen GroupStageScreen
    couplesInfoScreen CouplesInfoScreen
    groupMatchesScreen GroupMatchesScreen
    tournamentHistoryScreen TournamentHistoryScreen`,
  games: `
    gamesMain GamesScreen
    search SearchScreen
    gameInfo GameInfoScreen
    gameInfoScreen GameInfoScreen
    gamePreferences GamePreferencesScreen
    gameChatScreen GameChatScreen
    gameFilters GameFilters
    playerInfo PlayerInfoScreen
    establishment EstablishmentScreen
    cities CitiesScreen
    gamesInvite GameInviteScreen`,
};

/**
 * The keys must match those of `expected`, because the first test looks a table up by the key of
 * its text. They are names local to this test and not always route names: `games` is mounted under
 * the tab `matches`, and `profile` under both `profileTab` and the home stack's `profile`.
 */
const tables: Record<string, readonly RouteEntry[]> = {
  root: rootRoutes,
  auth: authRoutes,
  home: homeRoutes,
  profile: profileRoutes,
  bookings: bookingsRoutes,
  rankings: rankingRoutes,
  games: gamesRoutes,
};

/**
 * Maps the marks of the text to the exact `Wrapping` values of the tables. A mistyped mark gives
 * undefined here, which equals no entry's wrapping, so the row fails instead of passing unnoticed.
 */
const WRAPPING = { '': 'error boundary', '+app': 'error boundary, app state', '-': 'none' } as const;

/**
 * Turns one stack's block of text into [route, screen, wrapping] triples in the order of its
 * lines. The outer `trim` drops the newline after the opening backtick, which would otherwise make
 * an empty first row.
 */
function rows(text: string): [string, string, string][] {
  return text
    .trim()
    .split('\n')
    .map((line) => {
      // A line with two words leaves `mark` at its default '', the error boundary alone. So "login
      // LoginScreen" ends in 'error boundary', "home HomeScreen +app" in 'error boundary, app
      // state' and "Auth RouterAuth -" in 'none'.
      const [route, shown, mark = ''] = line.trim().split(/\s+/);
      return [route, shown, WRAPPING[mark as keyof typeof WRAPPING]];
    });
}

describe('route tables', () => {
  // The arrays are compared position by position, so moving a route fails as much as dropping one.
  // Order matters because a stack navigator given no initial route opens on the first one it
  // registers.
  it.each(Object.keys(expected))('the %s stack registers its routes, in order, with their screens', (stack) => {
    // `entry.screen` is the screen before wrapping, so its name is compared without the wrappers'
    // names, and the wrapping is checked as the separate third value.
    const actual = tables[stack].map((entry) => [entry.name, screenName(entry.screen), entry.wrapping]);
    expect(actual).toEqual(rows(expected[stack]));
  });

  // `isTab` distinguishes the two routes of the profile stack that show `PlayerInfoScreen`:
  // `PlayerInfoMainScreen` gets it, `playerInfo` does not. `bindRoutes` passes extra props on only
  // in the app-state branch, so that first route also needs the `+app` wrapping.
  it('gives the first route of the profile stack `isTab`, and no other route of any stack', () => {
    const withProps = Object.values(tables)
      .flat()
      .filter((entry) => entry.extraProps);
    expect(withProps.map((entry) => [entry.name, entry.extraProps])).toEqual([
      ['PlayerInfoMainScreen', { isTab: true }],
    ]);
  });

  it('mounts every stack with the routes of its table', async () => {
    await renderNavigator({ user: demoUser });
    // Walks the live navigation state from the root down the given route names and returns what
    // the navigator found there registers. An empty path returns the root stack's own names;
    // ['Main', 'Home', 'profile'] goes down three levels. A route that is absent or has no inner
    // state makes the walk throw.
    const registered = (path: string[]) => {
      let state = navigationRef.getRootState() as unknown as { routes: { name: string; state?: unknown }[] };
      for (const name of path) state = state.routes.find((r) => r.name === name)!.state as typeof state;
      // `routeNames` lists every screen the navigator registers, in order, while `routes` holds
      // just the entries it has at the moment. That is why a stack can be checked without opening
      // each of its screens.
      return (state as unknown as { routeNames: string[] }).routeNames;
    };
    // A nested navigator's state appears under its route once that navigator has mounted. Each tab
    // is pressed first so that the walks below find a `state` to enter.
    for (const tab of ['bookings', 'rankings', 'matches', 'profileTab']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
    }
    // The profile and bookings stacks are also nested in the home stack, so they are opened there
    // too. The second navigation puts `searchByNavScreen` above `profile`, which leaves both in
    // the home stack's `routes` for the walks to find.
    await navigateInApp(() => navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'profile' } }));
    await navigateInApp(() =>
      navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'searchByNavScreen' } }),
    );
    // Pairs a key of `tables` with the path where that stack is mounted. `profile` and `bookings`
    // come twice because each is reached both as a tab and from inside the home stack, and both
    // places must register the same routes.
    const stacks: [string, string[]][] = [
      ['root', []],
      ['home', ['Main', 'Home']],
      ['bookings', ['Main', 'bookings']],
      ['rankings', ['Main', 'rankings']],
      ['games', ['Main', 'matches']],
      ['profile', ['Main', 'profileTab']],
      ['profile', ['Main', 'Home', 'profile']],
      ['bookings', ['Main', 'Home', 'searchByNavScreen']],
    ];
    for (const [stack, path] of stacks) {
      const names = tables[stack].map((entry) => entry.name);
      // Development builds add the kit gallery to the root stack.
      expect(registered(path).filter((name) => name !== 'KitGallery')).toEqual(names);
    }
  });
});

describe('the tournament pages', () => {
  // The stacks are picked by whether they contain `myTournamentScreen`, at present home, profile,
  // bookings and rankings. A stack that gains this route is held to the whole group without a
  // change here.
  it.each(Object.keys(tables).filter((stack) => tables[stack].some((e) => e.name === 'myTournamentScreen')))(
    'open every route of their group from the %s stack',
    (stack) => {
      const names = new Set(tables[stack].map((entry) => entry.name));
      // Comparing the missing names with an empty list, rather than asserting a boolean, makes a
      // failure print which routes the stack lacks.
      expect(TOURNAMENT_GROUP.filter((name) => !names.has(name))).toEqual([]);
    },
  );
});

describe('stack options', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the back gesture is %s', (os, gesture) => {
    // `featureStackOptions` reads `Platform.OS` on each call, so switching the platform before
    // calling it is enough and the module need not be loaded again.
    const undo = setPlatform(os);
    try {
      expect(featureStackOptions(true)).toEqual({
        headerShown: false,
        gestureEnabled: gesture,
        contentStyle: { backgroundColor: 'white' },
      });
      expect(featureStackOptions(false)).toEqual({ headerShown: false, gestureEnabled: gesture });
    } finally {
      // Runs even when an expectation throws, so a failing row does not leave its platform set for
      // the tests that follow.
      undo();
    }
  });

  it('turns the back gesture off on the home stack\'s "bookingInfoLink" alone', () => {
    // The root table is left out, so options on its routes do not affect this check. In the other
    // six, any route with an `options` object is collected with its stack, and a second such route
    // fails the test whatever it sets.
    const own = Object.entries(tables)
      .filter(([stack]) => stack !== 'root')
      .flatMap(([stack, table]) => table.filter((e) => e.options).map((e) => [stack, e.name, e.options]));
    // The whole object is compared, so another option added to `bookingInfoLink` has to be entered
    // here as well.
    expect(own).toEqual([['home', 'bookingInfoLink', { gestureEnabled: false }]]);
  });
});
