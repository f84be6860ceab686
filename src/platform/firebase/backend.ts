// The outside world of the Firebase stand-ins: the servers that the apps connect to, their
// clock, and the answers a test sets. App code reaches it only through the SDK-like modules.
import { readStored, writeStored } from '../shared/browserStorage';
import type { CodedError } from '../shared/errors';
import { DatabaseServer } from './databaseServer';
import type { TreeStore } from './databaseServer';
import { connectRemote, socketUrlOf } from './remote';
import type { OpenSocket, RemoteConnection } from './remote';

type Account = { uid: string; email: string; password: string };

export type AuthOperation = 'signIn' | 'createAccount';

export class AuthServer {
  readonly accounts = new Map<string, Account>();
  readonly failures: { operation: AuthOperation; error: CodedError }[] = [];
  private nextUid = 1;

  newUid(): string {
    const uid = `uid${String(this.nextUid).padStart(6, '0')}`;
    this.nextUid += 1;
    return uid;
  }

  takeFailure(operation: AuthOperation): CodedError | undefined {
    const index = this.failures.findIndex((entry) => entry.operation === operation);
    if (index < 0) return undefined;
    return this.failures.splice(index, 1)[0].error;
  }
}

let clockOverride: number | null = null;

export function serverNow(): number {
  return clockOverride ?? Date.now();
}

export function setServerClock(ms: number | null): void {
  clockOverride = ms;
}

const databases = new Map<string, DatabaseServer>();
const authServers = new Map<string, AuthServer>();
const remotes = new Map<string, RemoteConnection>();

/** In the browser build a database alone in its page keeps its tree in the page's storage. */
function pageStore(id: string): TreeStore {
  const key = `valtoro.platform.database.${id}`;
  return { read: () => readStored<unknown>(key), write: (tree) => writeStored(key, tree) };
}

/** The browser's WebSocket, where there is one. */
function browserSocket(): OpenSocket | null {
  const Socket = (globalThis as { WebSocket?: new (url: string) => unknown }).WebSocket;
  return Socket ? (url) => new Socket(url) as ReturnType<OpenSocket> : null;
}

/**
 * The database of an app. With a database URL and a WebSocket (the web build, served by the
 * stand-in API), it is a copy of the one database that every page shares; otherwise it lives
 * in this process alone (and, in the browser, in the page's storage).
 */
export function databaseServer(id: string, databaseURL?: string): DatabaseServer {
  let server = databases.get(id);
  if (!server) {
    const url = socketUrlOf(databaseURL, id);
    const open = url ? browserSocket() : null;
    if (url && open) {
      server = new DatabaseServer(id, serverNow);
      remotes.set(id, connectRemote(server, url, open));
    } else {
      server = new DatabaseServer(id, serverNow, pageStore(id));
    }
    databases.set(id, server);
  }
  return server;
}

export function authServer(id: string): AuthServer {
  let server = authServers.get(id);
  if (!server) {
    server = new AuthServer();
    authServers.set(id, server);
  }
  return server;
}

export const initFailures: CodedError[] = [];

export function resetBackend(): void {
  for (const remote of remotes.values()) remote.close();
  remotes.clear();
  for (const server of databases.values()) server.reset();
  databases.clear();
  authServers.clear();
  initFailures.length = 0;
  clockOverride = null;
}
