// Firebase apps with their Realtime Database and e-mail/password Authentication. Nothing here
// reaches a network: each app's database and accounts live in this process (and, in the
// browser build, the database also in the page's storage), and behave as the real services do
// where the app can see it: ordered push keys, limited queries, child events, detaching,
// server time stamps, and the sign-in errors by code.
export { initializeApp, getApp, getApps } from './app';
export type { FirebaseApp, FirebaseOptions } from './app';
export { getDatabase, ServerValue, Database, Reference, Query, ThenableReference, DataSnapshot } from './database';
export type { ChildEvent, SnapshotCallback } from './database';
export { getAuth, Auth } from './auth';
export type { AuthUser, UserCredential } from './auth';
export type { ServerValuePlaceholder } from './values';
export type { CodedError } from '../shared/errors';
