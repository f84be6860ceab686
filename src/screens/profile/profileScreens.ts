// Profile, players and teams: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.
import { placeholderScreen } from '../../navigation/PlaceholderScreen';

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
