import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FoundPlayer, PhoneLookupMeta } from '../api/phoneLookupReply';
import type { TeamRecord } from '../api/teamReply';
import type { TournamentRecord } from '../api/tournamentReply';
import type { SignupPlayer } from '../store/actions/tournaments';
import type { SearchParams } from '../store/searchDefaults';
import type { LinkValues } from './deepLinks';
import type { CallbackKey } from './routeCallbacks';

// Records that travel between screens as the server sent them. The screens that read them
// narrow the fields they use; the navigation only carries them.

/** A record of the server's reply, not yet narrowed by the screen that reads it. */
export type ServerRecord = Readonly<Record<string, unknown>>;
/** A reply envelope: the record and the fields about the signed-in user beside it. */
export type Envelope = { data: ServerRecord; meta?: ServerRecord };
/** An id as the app holds it, or as text when it came in a link or a push. */
export type Id = number | string;
/** A callback that an opener hands on so that it can reload what it shows. */
export type Reload = () => void;
/** How the phone check tells its opener that it ended: "success" once the number is verified. */
export type PhoneCheckEnded = (result?: 'success') => void;

/** What the phone lookup found, handed on to the sign-in screen of the account's method. */
export type LookupParams = { user: FoundPlayer; meta: PhoneLookupMeta };

/**
 * A tournament sign-up in progress, as it travels from the registration pages to the confirmation:
 * the tournament's record as its show reply gave it (the payment step adds the method chosen), the
 * players as the sign-up sends them and the team the player created.
 */
export type TournamentSignUpParams = {
  tournamentInfo?: TournamentRecord | null;
  esportId?: string | null;
  categoryID?: Id | null;
  categoryName?: string | null;
  players?: readonly SignupPlayer[] | null;
  selectedTeam?: TeamRecord | null;
};

/** An activity sign-up in progress, each step adding to a copy of what it received. */
export type ActivitySignUpParams = {
  date?: string;
  occupied_slots?: number;
  recurring_activity_id?: Id;
  start?: string;
  activity_modality_id?: Id;
  card_id?: Id;
  payment_method?: string;
};

/** A tournament team's page: the team, the tournament it plays in and how many players it may hold. */
export type TeamPageParams = { team?: ServerRecord | null; tournamentInfo?: Envelope | null; maxPlayers?: number };

/**
 * Every route of the feature stacks with its parameters. A name stands for one screen wherever
 * a stack registers it, so it takes the same parameters in every stack; each stack's list
 * below picks its own names from here. `undefined` marks a route opened without parameters.
 */
export type FeatureRouteParams = {
  // Home, venues and search
  home: undefined;
  search: undefined;
  establishment:
    | {
        establishmentId?: Id | null;
        establishment_id?: Id;
        establishmentUUID?: string;
        establishment_uuid?: string;
        /** Where the venue was opened from: "search_results" opens it on its booking tab. */
        origin?: string;
        searchParams?: SearchParams | false;
        hideBookingButton?: boolean;
      }
    | undefined;
  showAll: { url: string; title: string };
  /** The city chooser; the opener's reload runs once a city or the device position is chosen. */
  cities: { onCitySelect?: CallbackKey<Reload> } | undefined;
  review: { bookingID?: Id } | undefined;
  /** The venue search's results; a search link fills both values. */
  searchResults: { navParams?: LinkValues; useNavParams?: boolean } | undefined;
  mapResults: undefined;
  map: undefined;

  // Booking, payments and activities
  /** The availability selector as a route of its own: the venue it books. */
  bookingSelector: { establishmentInfo: ServerRecord; establishmentId: Id } | undefined;
  bookingPaymentScreen: undefined;
  summary: undefined;
  bookingInfoLink: { bookingUUID?: string; booking_id?: Id } | undefined;
  paymentMethodsScreen: undefined;
  /** The booking to cancel and its game, loaded by its id for the venue it stands at. */
  cancellationScreen: { bookingID?: Id | null; game_id?: Id | null };
  myBookings: undefined;
  bookingsHistory: undefined;
  activitiesScreen: {
    activityId?: Id | null;
    activityName?: string | null;
    establishmentId?: Id | null;
    establishmentInfo?: ServerRecord | null;
  };
  activitiesPaymentScreen: ActivitySignUpParams;
  activitySummary: ActivitySignUpParams;

  // Open games
  gamesMain: undefined;
  /**
   * A game picked on the games screen, by its id (a game still to be opened has none and comes
   * as its record), and the way to reload that screen's list.
   */
  gameInfo:
    | { game_id: Id; refreshGames?: CallbackKey<Reload> }
    | { gameInfo: ServerRecord; refreshGames?: CallbackKey<Reload> };
  gameInfoScreen:
    | {
        game_id?: Id;
        gameInfo?: ServerRecord;
        go_add_players?: boolean;
        /** From a link as text; any non-empty text counts. */
        joinGame?: boolean | string;
        /** The opener's reload, run when the game screen goes. */
        refreshGames?: CallbackKey<Reload>;
      }
    | undefined;
  /** Adding players to a game, loaded by its id; the opener's reload runs after players were added. */
  gamesInvite: { game_id: Id; onGoBack?: CallbackKey<Reload> };
  gamePreferences: undefined;
  gameFilters: undefined;

  // Chat
  ChatScreen: {
    establishmentId: Id;
    establishmentName?: string;
    establishmentPicture?: string;
    establishmentPhoneNumber?: string;
    availableChat?: boolean;
    user_id?: Id;
  };
  gameChatScreen: { game_id?: Id; joinGame?: boolean };

  // Tournaments and competitions
  classificationsHome: undefined;
  classificationScreen: { classificationUUID?: string } | undefined;
  organizationScreen: { organizationUUID?: string } | undefined;
  standings: undefined;
  competitionScreen: { competitionUUID?: string } | undefined;
  tournamentInfo: { tournamentID?: Id | null; tournamentUUID?: string | null } | undefined;
  myTournamentScreen: { tournamentID?: Id | null; tournamentUUID?: string | null };
  tournamentBracket: { tournamentInfo: Envelope };
  matchScreen: { match_id?: Id | null; tournamentInfo?: Envelope | null };
  allParticipantsScreen: { tournamentInfo: Envelope };
  allTournamentsScreen: undefined;
  groupStageScreen: { tournamentInfo: Envelope };
  groupMatchesScreen: { tournamentInfo: Envelope; group: ServerRecord };
  couplesInfoScreen: { team: ServerRecord; tournamentInfo: Envelope };
  myTournamentTeamScreen: TeamPageParams;
  addPlayersTournament: { team?: ServerRecord | null; maxPlayers?: number };
  tournamentRegister: { tournamentInfo: TournamentRecord };
  tournamentPaymentScreen: TournamentSignUpParams;
  signinUp: TournamentSignUpParams;
  signupFinished: { playerName?: string | null; isTeam?: boolean; teamInfo?: TeamRecord };
  /**
   * The player's tournament history, loaded by the player's id (as text when it came in an
   * address). A player's record handed on instead still opens it by its `user_id`, and shows its
   * name while the history does not load. `hideConfig` comes along unread.
   */
  tournamentHistoryScreen: {
    userId?: Id;
    user?: ServerRecord | null;
    hideConfig?: boolean;
  };

  // Profile, players and teams
  PlayerInfoMainScreen: undefined;
  playerInfo: { userId?: Id; hideConfig?: boolean } | undefined;
  profileMainScreen: undefined;
  repInfoScreen: undefined;
  userProfileScreen: undefined;
  configScreen: undefined;
  notificationScreen: undefined;
  termsConditionsScreen: undefined;
  contactScreen: undefined;
  aboutScreen: undefined;
  helpScreen: undefined;
  haveFieldScreen: undefined;
  myTournaments: undefined;
  myTeams: undefined;
  /** The user's teams after joining one; `showDot` marks the arrival. */
  teamsMain: { showDot?: boolean } | undefined;
  teamInfoScreen: TeamPageParams;
  teamInvite: { teamUUID?: string } | undefined;
  DeleteAccountScreen: undefined;
  /** The phone check: a number to pre-fill, and the owner told how the check ended. */
  checkPhone: { number?: string; onDismiss?: CallbackKey<PhoneCheckEnded> } | undefined;
};

type FeatureRoutes<Name extends keyof FeatureRouteParams> = Pick<FeatureRouteParams, Name>;

export type AuthStackParamList = {
  landing: undefined;
  login: undefined;
  registerNames: { temp_token?: string } | undefined;
  registerAccount: { temp_token?: string } | undefined;
  forgotPassword: undefined;
  phoneLogin: undefined;
  emailLogin: LookupParams;
  socialLogin: LookupParams;
  noLoginMethod: LookupParams;
};

/**
 * The tournament pages and every route they open: each stack that hosts them registers the whole
 * group, and the pages' own navigation takes these names only (`ScreenProps<'Tournament', ...>`),
 * so a button cannot lead to a route that one of the hosting stacks lacks.
 */
export type TournamentGroupRoute =
  | 'tournamentInfo'
  | 'tournamentRegister'
  | 'tournamentPaymentScreen'
  | 'signinUp'
  | 'signupFinished'
  | 'myTournamentScreen'
  | 'tournamentBracket'
  | 'groupStageScreen'
  | 'groupMatchesScreen'
  | 'allParticipantsScreen'
  | 'matchScreen'
  | 'myTournamentTeamScreen'
  | 'addPlayersTournament'
  | 'couplesInfoScreen'
  | 'classificationScreen'
  | 'tournamentHistoryScreen'
  | 'competitionScreen'
  | 'allTournamentsScreen'
  | 'teamInvite'
  | 'checkPhone'
  | 'cities'
  | 'establishment';

export type TournamentGroupParamList = FeatureRoutes<TournamentGroupRoute>;

export type ProfileStackParamList = FeatureRoutes<
  | 'PlayerInfoMainScreen'
  | 'playerInfo'
  | 'profileMainScreen'
  | 'bookingsHistory'
  | 'repInfoScreen'
  | 'userProfileScreen'
  | 'checkPhone'
  | 'configScreen'
  | 'notificationScreen'
  | 'termsConditionsScreen'
  | 'contactScreen'
  | 'aboutScreen'
  | 'helpScreen'
  | 'haveFieldScreen'
  | 'myTournaments'
  | 'myTeams'
  | 'teamInfoScreen'
  | 'gameChatScreen'
  | 'gameInfoScreen'
  | 'DeleteAccountScreen'
  | 'cities'
  // A player's own tournaments and tournament record open the tournament pages from here too.
  | TournamentGroupRoute
>;

export type BookingsStackParamList = FeatureRoutes<
  | 'searchResults'
  | 'search'
  | 'mapResults'
  | 'establishment'
  | 'playerInfo'
  | 'map'
  | 'bookingSelector'
  | 'checkPhone'
  | 'summary'
  | 'showAll'
  | 'bookingInfoLink'
  | 'ChatScreen'
  | 'tournamentInfo'
  | 'tournamentRegister'
  | 'tournamentPaymentScreen'
  | 'signinUp'
  | 'signupFinished'
  | 'myTournamentScreen'
  | 'tournamentBracket'
  | 'groupStageScreen'
  | 'allParticipantsScreen'
  | 'teamInvite'
  | 'review'
  | 'cities'
  | 'gameChatScreen'
  | 'gameInfoScreen'
  | 'bookingPaymentScreen'
  | TournamentGroupRoute
>;

export type HomeStackParamList = FeatureRoutes<
  | 'home'
  | 'myBookings'
  | 'bookingsHistory'
  | 'search'
  | 'establishment'
  | 'bookingSelector'
  | 'checkPhone'
  | 'summary'
  | 'showAll'
  | 'bookingInfoLink'
  | 'ChatScreen'
  | 'review'
  | 'gameChatScreen'
  | 'gameInfoScreen'
  | 'gamesInvite'
  | 'bookingPaymentScreen'
  | 'paymentMethodsScreen'
  | 'cancellationScreen'
  | 'playerInfo'
  | TournamentGroupRoute
  | 'classificationScreen'
  | 'organizationScreen'
  | 'cities'
  | 'activitiesScreen'
  | 'activitySummary'
  | 'activitiesPaymentScreen'
  | 'teamsMain'
> & {
  /** The nested profile stack; it always opens on the signed-in player's page. */
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  /** The nested bookings stack; a search link's values become those of its first route. */
  searchByNavScreen: NavigatorScreenParams<BookingsStackParamList> | FeatureRouteParams['searchResults'];
};

export type RankingStackParamList = FeatureRoutes<
  | 'classificationsHome'
  | 'classificationScreen'
  | 'organizationScreen'
  | 'standings'
  | 'search'
  | 'playerInfo'
  | 'establishment'
  | 'checkPhone'
  | 'ChatScreen'
  | 'cities'
  | TournamentGroupRoute
>;

export type GamesStackParamList = FeatureRoutes<
  | 'gamesMain'
  | 'search'
  | 'gameInfo'
  | 'gameInfoScreen'
  | 'gamePreferences'
  | 'gameChatScreen'
  | 'gameFilters'
  | 'playerInfo'
  | 'establishment'
  | 'cities'
  | 'gamesInvite'
>;

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  bookings: NavigatorScreenParams<BookingsStackParamList> | undefined;
  rankings: NavigatorScreenParams<RankingStackParamList> | undefined;
  matches: NavigatorScreenParams<GamesStackParamList> | undefined;
  profileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  LoadingScreen: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  MaintenanceMode: undefined;
  DownloadAppScreen: undefined;
  OnBoarding: undefined;
  LocationScreen: undefined;
  /** The kit gallery, registered in development builds only. */
  KitGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The parameter list of each navigator, by the name screens use for it in `ScreenProps`. */
export type StackParamLists = {
  Root: RootStackParamList;
  Auth: AuthStackParamList;
  Main: MainTabParamList;
  Home: HomeStackParamList;
  Profile: ProfileStackParamList;
  Bookings: BookingsStackParamList;
  Ranking: RankingStackParamList;
  Games: GamesStackParamList;
  /** Not a navigator: the routes every stack that hosts the tournament pages has. */
  Tournament: TournamentGroupParamList;
};

export type StackName = keyof StackParamLists;

/** The root stack's props, as the outermost part of every screen's navigation. */
type RootProps = NativeStackScreenProps<RootStackParamList>;

/** The navigators a feature stack stands in: the main tabs, inside the root stack. */
type InMain = CompositeScreenProps<BottomTabScreenProps<MainTabParamList>, RootProps>;

type ScreenPropsOf<Route> = {
  Root: NativeStackScreenProps<RootStackParamList, Route & RootRouteName>;
  Auth: CompositeScreenProps<NativeStackScreenProps<AuthStackParamList, Route & keyof AuthStackParamList>, RootProps>;
  Main: CompositeScreenProps<BottomTabScreenProps<MainTabParamList, Route & keyof MainTabParamList>, RootProps>;
  Home: CompositeScreenProps<NativeStackScreenProps<HomeStackParamList, Route & keyof HomeStackParamList>, InMain>;
  Profile: CompositeScreenProps<
    NativeStackScreenProps<ProfileStackParamList, Route & keyof ProfileStackParamList>,
    InMain
  >;
  Bookings: CompositeScreenProps<
    NativeStackScreenProps<BookingsStackParamList, Route & keyof BookingsStackParamList>,
    InMain
  >;
  Ranking: CompositeScreenProps<
    NativeStackScreenProps<RankingStackParamList, Route & keyof RankingStackParamList>,
    InMain
  >;
  Games: CompositeScreenProps<NativeStackScreenProps<GamesStackParamList, Route & keyof GamesStackParamList>, InMain>;
  Tournament: CompositeScreenProps<
    NativeStackScreenProps<TournamentGroupParamList, Route & TournamentGroupRoute>,
    InMain
  >;
};

/**
 * The props a navigator hands the screen of `Route` in `Stack`: its `route` with that route's
 * parameters, and a `navigation` that takes the names of its own stack and of the navigators
 * around it (a feature stack's screens can also open tabs and reset the root stack).
 */
export type ScreenProps<
  Stack extends StackName,
  Route extends keyof StackParamLists[Stack],
> = ScreenPropsOf<Route>[Stack];

declare global {
  // React Navigation reads the app's root parameter list from here for untyped hooks.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
