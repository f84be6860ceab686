// The Intercom support messenger, served by the stand-in (see standIn.ts); phone builds that name
// the workspace bind the SDK in index.native.ts.
export * from './standIn';
export { setIntercomApp } from './app';
export type { IntercomApp } from './app';
export { messengerAvailable } from './availability';
