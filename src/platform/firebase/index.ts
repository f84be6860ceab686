// Firebase apps with their Realtime Database and e-mail/password Authentication. An app opened
// with a cloud configuration (its project's key, app id and database address) goes through the
// Firebase SDK, fetched on first use. Any other app is served by the stand-in, which reaches no
// network: each app's database and accounts live in this process (and, in the browser build,
// the database also in the page's storage, or shared through the stand-in API), and behave as
// the real services do where the app can see it: ordered push keys, limited queries, child
// events, detaching, server time stamps, and the sign-in errors by code.
export { initializeApp, getApp, getApps, isCloudConfiguration } from './app';
export { cloudProject, setCloudProject } from './project';
export type { FirebaseApp, FirebaseOptions } from './app';
export { getDatabase, ServerValue } from './database';
export { getAuth } from './auth';
export type {
  Auth,
  AuthUser,
  ChildEvent,
  DataSnapshot,
  Database,
  Query,
  Reference,
  SnapshotCallback,
  ThenableReference,
  UserCredential,
} from './types';
export type { ServerValuePlaceholder } from './values';
export type { CodedError } from '../shared/errors';
