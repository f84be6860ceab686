// The sign-in stack's screens after its landing: one chunk, fetched the first time one of them is
// drawn, so the landing draws without waiting for them.
export { EmailAndPasswordScreen } from './EmailAndPasswordScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginEmailScreen } from './LoginEmailScreen';
export { LoginScreen } from './LoginScreen';
export { LoginSocialScreen } from './LoginSocialScreen';
export { NamesScreen } from './NamesScreen';
export { NoLoginMethodScreen } from './NoLoginMethodScreen';
