// The outside world of the Firebase stand-ins: the servers that the apps connect to, their
// clock, and the answers a test sets. App code reaches it only through the SDK-like modules.
import type { CodedError } from '../shared/errors';
import { DatabaseServer } from './databaseServer';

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

export function databaseServer(id: string): DatabaseServer {
  let server = databases.get(id);
  if (!server) {
    server = new DatabaseServer(id, serverNow);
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
  for (const server of databases.values()) server.reset();
  databases.clear();
  authServers.clear();
  initFailures.length = 0;
  clockOverride = null;
}
