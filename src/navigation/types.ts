import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Parameters of a route that openers fill as they see fit: links hand on all their query values,
 * screens add their own records. Routes whose parameters the shell or a link names say so below.
 */
export type OpenParams = Record<string, unknown>;

type Params<T extends object = object> = (T & OpenParams) | undefined;

export type GameParams = Params<{ game_id?: number | string; joinGame?: boolean | string }>;
export type PlayerParams = Params<{ userId?: number | string; hideConfig?: boolean }>;
export type VenueChatParams = Params<{
  establishmentId?: number | string;
  user_id?: number | string;
  establishmentName?: string;
}>;
export type GameChatParams = Params<{ game_id?: number | string }>;
export type ReviewParams = Params<{ bookingID?: number | string }>;
export type ClassificationParams = Params<{ classificationUUID?: string }>;
export type CompetitionParams = Params<{ competitionUUID?: string }>;
/** The search that a link starts: the link's values and the flag that the results read them. */
export type SearchLinkParams = Params<{ navParams?: OpenParams; useNavParams?: boolean }>;

export type AuthStackParamList = {
  landing: undefined;
  login: Params;
  registerNames: Params;
  registerAccount: Params;
  forgotPassword: Params;
  phoneLogin: Params;
  emailLogin: Params;
  socialLogin: Params;
  noLoginMethod: Params;
};

export type ProfileStackParamList = {
  PlayerInfoMainScreen: undefined;
  playerInfo: PlayerParams;
  profileMainScreen: Params;
  bookingsHistory: Params;
  repInfoScreen: Params;
  userProfileScreen: Params;
  checkPhone: Params;
  configScreen: Params;
  notificationScreen: Params;
  termsConditionsScreen: Params;
  contactScreen: Params;
  aboutScreen: Params;
  helpScreen: Params;
  haveFieldScreen: Params;
  myTournaments: Params;
  myTeams: Params;
  teamInfoScreen: Params;
  gameChatScreen: GameChatParams;
  gameInfoScreen: GameParams;
  DeleteAccountScreen: Params;
  tournamentHistoryScreen: Params;
};

export type BookingsStackParamList = {
  searchResults: SearchLinkParams;
  search: Params;
  mapResults: Params;
  establishment: Params;
  playerInfo: PlayerParams;
  map: Params;
  bookingSelector: Params;
  checkPhone: Params;
  summary: Params;
  showAll: Params;
  bookingInfoLink: Params;
  ChatScreen: VenueChatParams;
  tournamentInfo: Params;
  signinUp: Params;
  signupFinished: Params;
  teamInvite: Params;
  review: ReviewParams;
  cities: Params;
  gameChatScreen: GameChatParams;
  gameInfoScreen: GameParams;
  bookingPaymentScreen: Params;
};

export type HomeStackParamList = {
  home: undefined;
  myBookings: Params;
  bookingsHistory: Params;
  search: Params;
  establishment: Params;
  bookingSelector: Params;
  checkPhone: Params;
  summary: Params;
  showAll: Params;
  bookingInfoLink: Params;
  ChatScreen: VenueChatParams;
  review: ReviewParams;
  gameChatScreen: GameChatParams;
  gameInfoScreen: GameParams;
  gamesInvite: Params;
  bookingPaymentScreen: Params;
  paymentMethodsScreen: Params;
  cancellationScreen: Params;
  playerInfo: PlayerParams;
  tournamentInfo: Params;
  tournamentBracket: Params;
  signinUp: Params;
  tournamentRegister: Params;
  signupFinished: Params;
  teamInvite: Params;
  myTournamentScreen: Params;
  tournamentPaymentScreen: Params;
  matchScreen: Params;
  allParticipantsScreen: Params;
  allTournamentsScreen: Params;
  myTournamentTeamScreen: Params;
  addPlayersTournament: Params;
  competitionScreen: CompetitionParams;
  groupStageScreen: Params;
  couplesInfoScreen: Params;
  groupMatchesScreen: Params;
  tournamentHistoryScreen: Params;
  /** The nested profile stack; its screens read none of these parameters. */
  profile: NavigatorScreenParams<ProfileStackParamList> | OpenParams | undefined;
  classificationScreen: ClassificationParams;
  organizationScreen: Params;
  cities: Params;
  /** The nested bookings stack; these parameters become those of its first route. */
  searchByNavScreen: NavigatorScreenParams<BookingsStackParamList> | SearchLinkParams;
  activitiesScreen: Params;
  activitySummary: Params;
  activitiesPaymentScreen: Params;
};

export type RankingStackParamList = {
  classificationsHome: Params;
  classificationScreen: ClassificationParams;
  organizationScreen: Params;
  standings: Params;
  search: Params;
  playerInfo: PlayerParams;
  establishment: Params;
  allTournamentsScreen: Params;
  tournamentInfo: Params;
  tournamentBracket: Params;
  checkPhone: Params;
  ChatScreen: VenueChatParams;
  signinUp: Params;
  tournamentRegister: Params;
  signupFinished: Params;
  teamInvite: Params;
  cities: Params;
  myTournamentScreen: Params;
  tournamentPaymentScreen: Params;
  matchScreen: Params;
  allParticipantsScreen: Params;
  myTournamentTeamScreen: Params;
  addPlayersTournament: Params;
  competitionScreen: CompetitionParams;
  groupStageScreen: Params;
  couplesInfoScreen: Params;
  groupMatchesScreen: Params;
  tournamentHistoryScreen: Params;
};

export type GamesStackParamList = {
  gamesMain: undefined;
  search: Params;
  /** A game picked on the games screen: its record and the way to reload that screen's list. */
  gameInfo: Params<{ gameInfo?: OpenParams; refreshGames?: () => void }>;
  gameInfoScreen: GameParams;
  gamePreferences: Params;
  gameChatScreen: GameChatParams;
  gameFilters: Params;
  playerInfo: PlayerParams;
  establishment: Params;
  cities: Params;
  gamesInvite: Params;
};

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
  LocationScreen: Params;
  /** The kit gallery, registered in development builds only. */
  KitGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // React Navigation reads the app's root parameter list from here for untyped hooks.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
