// The screens that the route tables bind, one name each. Only the loading, maintenance and
// sign-in landing screens come with the start-up; every other screen is in a chunk of its group
// (a feature's `<feature>Screens` module), fetched the first time one of its screens is drawn,
// so that adding a screen never grows the start-up.
import { lazy } from 'react';
import type { ComponentType } from 'react';

import type { EstablishmentsGroupProps } from '../screens/home/EstablishmentsGroup';
import type { FavEstablishmentCardProps } from '../screens/venues/FavEstablishmentCard';
import { lazyFeature } from './lazyScreens';

// Components that several features' screens draw inside themselves, each in a small chunk of its own.
// The venue card of the venue lists and of the player pages.
export const FavEstablishmentCard: ComponentType<FavEstablishmentCardProps> = lazyFeature(
  () => import('../screens/venues/FavEstablishmentCard'),
)('FavEstablishmentCard');
// A titled row of venue cards: the home tab's featured groups and a competition's venues.
export const EstablishmentsGroup: ComponentType<EstablishmentsGroupProps> = lazyFeature(
  () => import('../screens/home/EstablishmentsGroup'),
)('EstablishmentsGroup');
// One of the player's activity sign-ups, in its own chunk with the popup menu it opens.
export const ActivityCard = lazyFeature(() => import('../screens/activities/ActivityCard'))('ActivityCard');

export { LandingScreen } from '../screens/auth/LandingScreen';
// Mounted beside the root stack from the first signed-in player on, in a chunk of its own with
// the chat client; it draws nothing.
export const MessagesListener = lazy(() =>
  import('../screens/chat/MessagesListener').then((module) => ({ default: module.MessagesListener })),
);
// Mounted beside the root stack once a link first opens it, in a chunk of its own; the navigator
// draws nothing while it arrives.
export const JoinByLink = lazy(() =>
  import('../screens/teams/JoinByLink').then((module) => ({ default: module.JoinByLink })),
);

// Launch
export { LoadingScreen } from '../launch/LoadingScreen';
export { MaintenanceModeScreen } from '../launch/MaintenanceModeScreen';
const launch = lazyFeature(() => import('../launch/launchScreens'));
export const DownloadAppScreen = launch('DownloadAppScreen');
export const OnBoarding = launch('OnBoarding');
export const LocationScreen = launch('LocationScreen');

// Sign-in and registration
const signIn = lazyFeature(() => import('../screens/auth/signInScreens'));
export const EmailAndPasswordScreen = signIn('EmailAndPasswordScreen');
export const ForgotPasswordScreen = signIn('ForgotPasswordScreen');
export const LoginEmailScreen = signIn('LoginEmailScreen');
export const LoginScreen = signIn('LoginScreen');
export const NamesScreen = signIn('NamesScreen');
export const LoginSocialScreen = signIn('LoginSocialScreen');
export const NoLoginMethodScreen = signIn('NoLoginMethodScreen');
const phone = lazyFeature(() => import('../screens/auth/phoneScreens'));
export const PhoneLoginScreen = phone('PhoneLoginScreen');
export const CheckPhoneNumber = phone('CheckPhoneNumber');

const home = lazyFeature(() => import('../screens/home/homeScreens'));
const bookings = lazyFeature(() => import('../screens/bookings/bookingsScreens'));
const games = lazyFeature(() => import('../screens/games/gamesScreens'));
const chat = lazyFeature(() => import('../screens/chat/chatScreens'));
const rankings = lazyFeature(() => import('../screens/rankings/rankingsScreens'));
const tournaments = lazyFeature(() => import('../screens/tournaments/tournamentsScreens'));
const profile = lazyFeature(() => import('../screens/profile/profileScreens'));
const teams = lazyFeature(() => import('../screens/teams/teamsScreens'));

// The signed-in part (the tab bar and its stacks), with the chunk of its first tab's screens.
export const RouterMain = home('RouterMain');
/** Fetches and runs the signed-in part's first chunk before its first screen is drawn. */
export const prefetchSignedInScreens = home.prefetch;

// Home, venues and search
export const HomeScreen = home('HomeScreen');
export const SearchScreen = home('SearchScreen');
export const EstablishmentScreen = home('EstablishmentScreen');
export const AllEstablishmentsScreen = home('AllEstablishmentsScreen');
export const RatingScreen = home('RatingScreen');
export const CitiesScreen = home('CitiesScreen');
export const FavoritesScreen = home('FavoritesScreen');
export const SearchResultsScreen = home('SearchResultsScreen');

// Booking, payments and activities
export const BookingSelectorScreen = bookings('BookingSelectorScreen');
export const BookingSummaryScreen = bookings('BookingSummaryScreen');
export const BookingPaymentScreen = bookings('BookingPaymentScreen');
export const MyBookingInfoScreen = bookings('MyBookingInfoScreen');
export const PaymentMethodsScreen = bookings('PaymentMethodsScreen');
export const CancellationScreen = bookings('CancellationScreen');
export const ActivitiesScreen = bookings('ActivitiesScreen');
export const ActivitySummary = bookings('ActivitySummary');
export const ActivitiesPaymentScreen = bookings('ActivitiesPaymentScreen');

// Open games
export const GamesScreen = games('GamesScreen');
export const GameInfoScreen = games('GameInfoScreen');
export const MyGamesScreen = games('MyGamesScreen');
export const GamesHistory = games('GamesHistory');
export const GameInviteScreen = games('GameInviteScreen');
export const GamePreferencesScreen = games('GamePreferencesScreen');
export const GameFilters = games('GameFilters');
/** A venue's games tab: its open games and the games that can be opened there. */
export const EstablishmentGames = games('EstablishmentGames');
// The game card comes in a small chunk of its own: the home screen, the player pages and the
// games lists all draw it, and none of them should bring the others' screens along.
const gameCard = lazyFeature(() => import('../screens/games/GameCard'));
export const GameCard = gameCard('GameCard');
// Drawn by the game screen and by the profile home, which fetches it with the games' chunk.
export const LevelTestScreen = games('LevelTestScreen');

// Chat
export const ChatScreen = chat('ChatScreen');
export const GameChatScreen = chat('GameChatScreen');
// The chat list of the top bar's sheet: its own small chunk, without the chat widget.
const chatList = lazyFeature(() => import('../screens/chat/ChatFeed'));
export const ChatFeed = chatList('ChatFeed');

// Rankings, tournaments and competitions
export const ClassificationsHome = rankings('ClassificationsHome');
export const ClassificationScreen = rankings('ClassificationScreen');
export const OrganizationScreen = rankings('OrganizationScreen');
export const StandingScreen = rankings('StandingScreen');
export const TournamentInfoScreen = tournaments('TournamentInfoScreen');
export const CompetitionScreen = tournaments('CompetitionScreen');
export const TournamentBracketScreen = tournaments('TournamentBracketScreen');
export const MatchScreen = tournaments('MatchScreen');
export const AllTournamentsScreen = tournaments('AllTournamentsScreen');
export const GroupStageScreen = tournaments('GroupStageScreen');
export const CouplesInfoScreen = tournaments('CouplesInfoScreen');
export const GroupMatchesScreen = tournaments('GroupMatchesScreen');
export const MyTournamentTeamScreen = teams('MyTournamentTeamScreen');
export const TournamentSignUpScreen = tournaments('TournamentSignUpScreen');
export const SignUpFinishedScreen = tournaments('SignUpFinishedScreen');
export const TournamentRegistrationScreen = tournaments('TournamentRegistrationScreen');
export const MyTournamentScreen = tournaments('MyTournamentScreen');
export const TournamentPaymentScreen = tournaments('TournamentPaymentScreen');
export const AllParticipantsScreen = tournaments('AllParticipantsScreen');
export const TournamentHistoryScreen = tournaments('TournamentHistoryScreen');
export const MyTournamentsScreen = tournaments('MyTournamentsScreen');

// Profile, players and teams
export const PlayerInfoScreen = profile('PlayerInfoScreen');
export const ProfileScreen = profile('ProfileScreen');
export const RepInfoScreen = profile('RepInfoScreen');
export const UserProfileScreen = profile('UserProfileScreen');
export const ConfigScreen = profile('ConfigScreen');
export const NotificationScreen = profile('NotificationScreen');
export const DeleteAccountScreen = profile('DeleteAccountScreen');
export const TermsConditionsScreen = profile('TermsConditionsScreen');
export const ContactScreen = profile('ContactScreen');
export const AboutScreen = profile('AboutScreen');
export const HelpScreen = profile('HelpScreen');
export const HaveFieldScreen = profile('HaveFieldScreen');
export const MyTeamsScreen = teams('MyTeamsScreen');
export const TeamInfoScreen = teams('TeamInfoScreen');
export const TeamInviteScreen = teams('TeamInviteScreen');
