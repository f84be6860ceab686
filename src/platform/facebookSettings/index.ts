// The social network SDK's settings, served by the stand-in (see standIn.ts); phone builds that
// name the app bind the SDK in index.native.ts.
export * from './standIn';
export { setFacebookApp } from './app';
export type { FacebookApp } from './app';
