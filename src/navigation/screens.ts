// The screens that the route tables bind, one name each. Those not built yet show the shared
// placeholder; the issue that builds a screen replaces its line here with the real import.
import { placeholderScreen } from './PlaceholderScreen';

export { EmailAndPasswordScreen } from '../screens/auth/EmailAndPasswordScreen';
export { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
export { LandingScreen } from '../screens/auth/LandingScreen';
export { LoginEmailScreen } from '../screens/auth/LoginEmailScreen';
export { LoginScreen } from '../screens/auth/LoginScreen';
export { NamesScreen } from '../screens/auth/NamesScreen';

// Launch
export { LoadingScreen } from '../launch/LoadingScreen';
export { MaintenanceModeScreen } from '../launch/MaintenanceModeScreen';
export { DownloadAppScreen } from '../launch/DownloadAppScreen';
export { OnBoarding } from '../launch/OnBoarding';
export { LocationScreen } from '../launch/LocationScreen';

// Sign-in and registration
export { PhoneLoginScreen } from '../screens/auth/PhoneLoginScreen';
export { LoginSocialScreen } from '../screens/auth/LoginSocialScreen';
export { NoLoginMethodScreen } from '../screens/auth/NoLoginMethodScreen';
export { CheckPhoneNumber } from '../screens/auth/CheckPhoneNumber';

// Home, venues and search
export const HomeScreen = placeholderScreen('HomeScreen');
export const SearchScreen = placeholderScreen('SearchScreen');
export const EstablishmentScreen = placeholderScreen('EstablishmentScreen');
export const AllEstablishmentsScreen = placeholderScreen('AllEstablishmentsScreen');
export const RatingScreen = placeholderScreen('RatingScreen');
export const CitiesScreen = placeholderScreen('CitiesScreen');
export const SearchResultsScreen = placeholderScreen('SearchResultsScreen');

// Booking, payments and activities
export const BookingSelectorScreen = placeholderScreen('BookingSelectorScreen');
export const BookingSummaryScreen = placeholderScreen('BookingSummaryScreen');
export const BookingPaymentScreen = placeholderScreen('BookingPaymentScreen');
export const MyBookingInfoScreen = placeholderScreen('MyBookingInfoScreen');
export const PaymentMethodsScreen = placeholderScreen('PaymentMethodsScreen');
export const CancellationScreen = placeholderScreen('CancellationScreen');
export const ActivitiesScreen = placeholderScreen('ActivitiesScreen');
export const ActivitySummary = placeholderScreen('ActivitySummary');
export const ActivitiesPaymentScreen = placeholderScreen('ActivitiesPaymentScreen');

// Open games
export const GamesScreen = placeholderScreen('GamesScreen');
export const GameInfoScreen = placeholderScreen('GameInfoScreen');
export const MyGamesScreen = placeholderScreen('MyGamesScreen');
export const GamesHistory = placeholderScreen('GamesHistory');
export const GameInviteScreen = placeholderScreen('GameInviteScreen');
export const GamePreferencesScreen = placeholderScreen('GamePreferencesScreen');
export const GameFilters = placeholderScreen('GameFilters');

// Chat
export const ChatScreen = placeholderScreen('ChatScreen');
export const GameChatScreen = placeholderScreen('GameChatScreen');

// Tournaments and competitions
export const ClassificationsHome = placeholderScreen('ClassificationsHome');
export const ClassificationScreen = placeholderScreen('ClassificationScreen');
export const OrganizationScreen = placeholderScreen('OrganizationScreen');
export const StandingScreen = placeholderScreen('StandingScreen');
export const TournamentInfoScreen = placeholderScreen('TournamentInfoScreen');
export const CompetitionScreen = placeholderScreen('CompetitionScreen');
export const TournamentBracketScreen = placeholderScreen('TournamentBracketScreen');
export const MatchScreen = placeholderScreen('MatchScreen');
export const AllTournamentsScreen = placeholderScreen('AllTournamentsScreen');
export const GroupStageScreen = placeholderScreen('GroupStageScreen');
export const CouplesInfoScreen = placeholderScreen('CouplesInfoScreen');
export const GroupMatchesScreen = placeholderScreen('GroupMatchesScreen');
export const MyTournamentTeamScreen = placeholderScreen('MyTournamentTeamScreen');
export const TournamentSignUpScreen = placeholderScreen('TournamentSignUpScreen');
export const SignUpFinishedScreen = placeholderScreen('SignUpFinishedScreen');
export const TournamentRegistrationScreen = placeholderScreen('TournamentRegistrationScreen');
export const MyTournamentScreen = placeholderScreen('MyTournamentScreen');
export const TournamentPaymentScreen = placeholderScreen('TournamentPaymentScreen');
export const AllParticipantsScreen = placeholderScreen('AllParticipantsScreen');
export const TournamentHistoryScreen = placeholderScreen('TournamentHistoryScreen');
export const MyTournamentsScreen = placeholderScreen('MyTournamentsScreen');

// Profile, players and teams
export const PlayerInfoScreen = placeholderScreen('PlayerInfoScreen');
export const ProfileScreen = placeholderScreen('ProfileScreen');
export const RepInfoScreen = placeholderScreen('RepInfoScreen');
export const UserProfileScreen = placeholderScreen('UserProfileScreen');
export const ConfigScreen = placeholderScreen('ConfigScreen');
export const NotificationScreen = placeholderScreen('NotificationScreen');
export const DeleteAccountScreen = placeholderScreen('DeleteAccountScreen');
export const TermsConditionsScreen = placeholderScreen('TermsConditionsScreen');
export const ContactScreen = placeholderScreen('ContactScreen');
export const AboutScreen = placeholderScreen('AboutScreen');
export const HelpScreen = placeholderScreen('HelpScreen');
export const HaveFieldScreen = placeholderScreen('HaveFieldScreen');
export const MyTeamsScreen = placeholderScreen('MyTeamsScreen');
export const TeamInfoScreen = placeholderScreen('TeamInfoScreen');
export const TeamInviteScreen = placeholderScreen('TeamInviteScreen');
