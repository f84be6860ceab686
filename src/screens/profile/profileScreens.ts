// Profile and help: the screens of one chunk, fetched the first time one of them is drawn.
export { PlayerInfoScreen } from './PlayerInfoScreen';
export { ProfileScreen } from './ProfileScreen';
export { RepInfoScreen } from './RepInfoScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { ConfigScreen } from './ConfigScreen';
export { NotificationScreen } from './NotificationScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { TermsConditionsScreen } from './TermsConditionsScreen';
export { ContactScreen } from './ContactScreen';
export { AboutScreen } from './AboutScreen';
export { HelpScreen } from './HelpScreen';
export { HaveFieldScreen } from './HaveFieldScreen';
