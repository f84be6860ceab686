// Profile, players and teams: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.
import { placeholderScreen } from '../../navigation/PlaceholderScreen';

export { PlayerInfoScreen } from './PlayerInfoScreen';
export { ProfileScreen } from './ProfileScreen';
export { RepInfoScreen } from './RepInfoScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { ConfigScreen } from './ConfigScreen';
export { NotificationScreen } from './NotificationScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export const TermsConditionsScreen = placeholderScreen('TermsConditionsScreen');
export const ContactScreen = placeholderScreen('ContactScreen');
export const AboutScreen = placeholderScreen('AboutScreen');
export const HelpScreen = placeholderScreen('HelpScreen');
export const HaveFieldScreen = placeholderScreen('HaveFieldScreen');
export const MyTeamsScreen = placeholderScreen('MyTeamsScreen');
export const TeamInfoScreen = placeholderScreen('TeamInfoScreen');
export const TeamInviteScreen = placeholderScreen('TeamInviteScreen');
