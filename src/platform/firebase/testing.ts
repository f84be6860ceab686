// Test helper of the Firebase stand-ins: reads and writes the server side of a database as
// another participant would (the venue side of a chat, the backend), refuses access, fails
// sign-ins and app set-up, and fixes the server clock.
import { NO_ANSWER, codedError } from '../shared/errors';
import type { CodedError } from '../shared/errors';
import { resetApps } from './app';
import { authServer, databaseServer, initFailures, resetBackend, setServerClock } from './backend';
import type { AuthOperation } from './backend';
import { resetAuths } from './auth';
import { resetDatabases } from './database';
import { exportNode, nodeAt, parsePath } from './values';

const databaseOf = (appName: string) => databaseServer(appName);
const accountsOf = (appName: string) => authServer(appName);

export type ServerDatabase = {
  /** The stored value at a path, as a read would return it. */
  read: (path?: string) => unknown;
  /** A write by another participant: every listener of the app sees it. */
  set: (path: string, value: unknown) => void;
  update: (path: string, values: Record<string, unknown>) => void;
  /** Refuses reads and/or writes at the path and below. */
  deny: (path: string, what?: { read?: boolean; write?: boolean }) => void;
  allowAll: () => void;
  /** How many listeners are attached at exactly that path, or in all. */
  listenerCount: (path?: string) => number;
};

/**
 * Holds every read and listener load of the app's database (as a connection still on its way
 * would) until the returned function lets them go, in the order they were made.
 */
export function holdReads(appName: string): () => void {
  const server = databaseOf(appName);
  const before = server.ready;
  let release: () => void = () => undefined;
  server.ready = new Promise<void>((resolve) => {
    release = resolve;
  }).then(() => before);
  return () => release();
}

export function serverDatabase(appName: string): ServerDatabase {
  return {
    read: (path = '') => exportNode(nodeAt(databaseOf(appName).exportTree(), parsePath(path))),
    set: (path, value) => {
      const server = databaseOf(appName);
      server.write(server.prepare([{ keys: parsePath(path), value }]));
    },
    update: (path, values) => {
      const server = databaseOf(appName);
      const base = parsePath(path);
      server.write(
        server.prepare(Object.keys(values).map((key) => ({ keys: [...base, ...parsePath(key)], value: values[key] }))),
      );
    },
    deny: (path, what = { read: true, write: true }) => {
      databaseOf(appName).addFault({ keys: parsePath(path), read: what.read ?? false, write: what.write ?? false });
    },
    allowAll: () => databaseOf(appName).clearFaults(),
    listenerCount: (path) => databaseOf(appName).listenerCount(path === undefined ? undefined : parsePath(path)),
  };
}

export type ServerAccounts = {
  list: () => { uid: string; email: string }[];
  add: (email: string, password: string) => void;
  /** The next call of that kind fails with this code. */
  failNext: (operation: AuthOperation, code: string, message?: string) => void;
  /** The next call of that kind never answers. */
  neverAnswerNext: (operation: AuthOperation) => void;
};

export function serverAccounts(appName: string): ServerAccounts {
  return {
    list: () => [...accountsOf(appName).accounts.values()].map(({ uid, email }) => ({ uid, email })),
    add: (email, password) => {
      const server = accountsOf(appName);
      const key = email.trim().toLowerCase();
      server.accounts.set(key, { uid: server.newUid(), email: key, password });
    },
    failNext: (operation, code, message = 'The request failed.') => {
      accountsOf(appName).failures.push({ operation, error: codedError(code, message) });
    },
    neverAnswerNext: (operation) => {
      accountsOf(appName).failures.push({ operation, error: NO_ANSWER });
    },
  };
}

/** The next app set-up fails with this error. */
export function failNextInitializeApp(error: CodedError = codedError('app/unknown', 'The app could not be set up.')) {
  initFailures.push(error);
}

/** Fixes the server clock (server time stamps and push keys); null goes back to the real clock. */
export function setServerTime(ms: number | null): void {
  setServerClock(ms);
}

/** Forgets every app, database, account and fault. */
export function resetFirebase(): void {
  resetBackend();
  resetApps();
  resetDatabases();
  resetAuths();
}
