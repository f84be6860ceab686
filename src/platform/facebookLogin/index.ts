// The social network's sign-in, served by the stand-in (see standIn.ts); phone builds that name
// the app sign in through the SDK in index.native.ts.
export * from './standIn';
export { DEMO_FACEBOOK_IDENTITIES, DEMO_FACEBOOK_TOKEN } from './prompt';
export type { FacebookIdentity } from './prompt';
export { FacebookSignInSheet } from './SignInSheet';
