// The chat backend in the cloud: a named app of the Firebase JS SDK with its Realtime Database and
// e-mail/password Authentication, behind the same interface as the stand-in. This module is
// only reached through `import()` of ./sdk, so the SDK is a chunk of its own that a build
// without a configuration never loads.
import { deleteApp, initializeApp as initializeSdkApp } from 'firebase/app';
import type { FirebaseApp as SdkApp } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import type { Auth as SdkAuth, User, UserCredential as SdkCredential } from 'firebase/auth';
import {
  getDatabase,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onValue,
  push,
  query,
  ref,
  set,
  update,
} from 'firebase/database';
import type {
  Database as SdkDatabase,
  DataSnapshot as SdkSnapshot,
  DatabaseReference,
  Query as SdkQuery,
} from 'firebase/database';

import { codedError } from '../shared/errors';
import type { CodedError } from '../shared/errors';
import type { FirebaseOptions } from './app';
import type * as Api from './types';
import { parsePath, pathText } from './values';

/**
 * The database's own failures carry their code in capitals ("PERMISSION_DENIED"); the app reads
 * codes as the stand-in gives them ("database/permission-denied").
 */
function databaseError(error: Error): CodedError {
  const raw = (error as { code?: unknown }).code;
  // PERMISSION_DENIED becomes permission-denied; an error without a text code ends up as
  // `database/unknown`.
  const code = typeof raw === 'string' && raw !== '' ? raw.toLowerCase().replace(/_/g, '-') : 'unknown';
  return codedError(`database/${code}`, error.message);
}

class CloudSnapshot implements Api.DataSnapshot {
  readonly key: string | null;

  constructor(private readonly snapshot: SdkSnapshot) {
    this.key = snapshot.key;
  }

  val(): unknown {
    return this.snapshot.val() as unknown;
  }

  exists(): boolean {
    return this.snapshot.exists();
  }

  forEach(action: (child: Api.DataSnapshot) => boolean | void): boolean {
    // Children are wrapped as they are visited. Just a strict `true` stops the walk, so a callback
    // that returns some other value by accident still sees the remaining children.
    return this.snapshot.forEach((child) => (action(new CloudSnapshot(child)) === true ? true : undefined));
  }
}

/**
 * One attached listener: the four values by which `off` finds it, and the SDK's function that ends
 * it.
 */
type Listening = {
  path: string;
  limit: number | undefined;
  event: Api.ChildEvent;
  callback: Api.SnapshotCallback;
  unsubscribe: () => void;
};

/**
 * A place in the database, held as path keys, with an optional limit. The fields never change
 * after construction; the SDK's own reference or query is built afresh from them for each
 * operation.
 */
class CloudQuery implements Api.Query {
  constructor(
    protected readonly db: CloudDatabase,
    protected readonly keys: readonly string[],
    protected readonly limit: number | undefined,
  ) {}

  /**
   * Leads back to the plain place, without this query's limit.
   */
  get ref(): Api.Reference {
    return new CloudReference(this.db, this.keys);
  }

  protected sdkRef(): DatabaseReference {
    return ref(this.db.sdk, pathText(this.keys));
  }

  private sdkQuery(): SdkQuery {
    const at = this.sdkRef();
    return this.limit === undefined ? at : query(at, limitToLast(this.limit));
  }

  limitToLast(count: number): Api.Query {
    if (this.limit !== undefined) throw new Error('Query.limitToLast: a limit was already set.');
    if (!Number.isInteger(count) || count <= 0) {
      throw new Error('Query.limitToLast: the first argument must be a positive integer.');
    }
    // Returns a new query and leaves this one as it was, so one reference can serve several
    // limits.
    return new CloudQuery(this.db, this.keys, count);
  }

  // A one-time listener rather than the SDK's `get`: it answers from what this device already
  // holds (its own writes included) when the server is out of reach, as a listener does.
  once(event: 'value'): Promise<Api.DataSnapshot> {
    // Thrown straight from the call, not delivered as a rejected promise; `on` treats wrong
    // arguments the same way.
    if (event !== 'value') throw new Error(`Query.once: unsupported event "${String(event)}".`);
    return new Promise((resolve, reject) => {
      onValue(
        this.sdkQuery(),
        (snapshot) => resolve(new CloudSnapshot(snapshot)),
        (error) => reject(databaseError(error)),
        { onlyOnce: true },
      );
    });
  }

  on(
    event: Api.ChildEvent,
    callback: Api.SnapshotCallback,
    cancelCallback?: (error: CodedError) => void,
  ): Api.SnapshotCallback {
    if (event !== 'child_added' && event !== 'child_changed') {
      throw new Error(`Query.on: unsupported event "${String(event)}".`);
    }
    if (typeof callback !== 'function') throw new Error('Query.on: the callback must be a function.');
    const listen = event === 'child_added' ? onChildAdded : onChildChanged;
    const entry: Listening = {
      path: pathText(this.keys),
      limit: this.limit,
      event,
      callback,
      // Fills the field until the SDK returns its own function. The record must exist before
      // listening starts, because the cancel handler below refers to it.
      unsubscribe: () => undefined,
    };
    entry.unsubscribe = listen(
      this.sdkQuery(),
      (snapshot) => callback(new CloudSnapshot(snapshot)),
      (error) => {
        // The SDK has already ended a cancelled listener, so its record is dropped without
        // unsubscribing, and before the app hears of the error.
        this.db.forget(entry);
        cancelCallback?.(databaseError(error));
      },
    );
    this.db.track(entry);
    // Handed back so that the caller can later pass the same function to `off`.
    return callback;
  }

  /**
   * Arguments left out match everything. A reference without a limit detaches listeners of any
   * limit at its path, while `limitToLast(20).off()` leaves one attached with a limit of 50 in
   * place. Listeners on child paths are not touched.
   */
  off(event?: Api.ChildEvent, callback?: Api.SnapshotCallback): void {
    const path = pathText(this.keys);
    this.db.detach(
      (entry) =>
        entry.path === path &&
        (this.limit === undefined || entry.limit === this.limit) &&
        (event === undefined || entry.event === event) &&
        (callback === undefined || entry.callback === callback),
    );
  }
}

class CloudReference extends CloudQuery implements Api.Reference {
  constructor(db: CloudDatabase, keys: readonly string[]) {
    super(db, keys, undefined);
  }

  get key(): string | null {
    // The root has no keys and so no name.
    return this.keys.length ? this.keys[this.keys.length - 1] : null;
  }

  get path(): string {
    return pathText(this.keys);
  }

  child(path: string): Api.Reference {
    return new CloudReference(this.db, [...this.keys, ...parsePath(path)]);
  }

  set(value: unknown): Promise<void> {
    // This calls the imported SDK function, not the method itself; `update` and `push` below do
    // likewise.
    return set(this.sdkRef(), value);
  }

  update(values: Record<string, unknown>): Promise<void> {
    // Arrays and null also have the type 'object', so they are ruled out by name.
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('Reference.update: the first argument must be an object of the children to replace.');
    }
    // The parsed keys are not used; a path that `parsePath` rejects stops the update before
    // anything is sent.
    for (const path of Object.keys(values)) parsePath(path, 'update path');
    return update(this.sdkRef(), values);
  }

  push(value?: unknown): Api.ThenableReference {
    // The SDK makes the key on the device, so it can be read at once while the write is still
    // under way. Without a value, a key is made and nothing is written.
    const pushed = push(this.sdkRef(), value);
    const keys = [...this.keys, pushed.key as string];
    return new CloudThenableReference(this.db, keys, pushed);
  }
}

/**
 * Usable at once as a reference to the new child, and awaitable for the outcome of its write.
 */
class CloudThenableReference extends CloudReference implements Api.ThenableReference {
  constructor(
    db: CloudDatabase,
    keys: readonly string[],
    private readonly written: PromiseLike<unknown>,
  ) {
    super(db, keys);
  }

  then<A = Api.Reference, B = never>(
    onFulfilled?: ((value: Api.Reference) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return Promise.resolve(this.written)
      .then(() => new CloudReference(this.db, this.keys) as Api.Reference)
      .then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<Api.Reference | B> {
    return this.then(undefined, onRejected);
  }
}

// The SDK detaches per callback it was given; the app detaches by path, query, event and its
// own callback, so each listener is kept with what identifies it.
class CloudDatabase implements Api.Database {
  private listening: Listening[] = [];

  constructor(readonly sdk: SdkDatabase) {}

  ref(path = ''): Api.Reference {
    return new CloudReference(this, parsePath(path));
  }

  track(entry: Listening): void {
    this.listening.push(entry);
  }

  forget(entry: Listening): void {
    // Compared by identity, so attaching the same callback twice gives two records and removing
    // one keeps the other.
    this.listening = this.listening.filter((kept) => kept !== entry);
  }

  detach(matches: (entry: Listening) => boolean): void {
    const gone = this.listening.filter(matches);
    // The records are gone before the SDK is told, so the list no longer holds a listener that is
    // being ended.
    this.listening = this.listening.filter((entry) => !matches(entry));
    for (const entry of gone) entry.unsubscribe();
  }

  detachAll(): void {
    this.detach(() => true);
  }
}

function userOf(user: User): Api.AuthUser {
  // The SDK's e-mail may be null; the app's type wants text, so it becomes an empty string.
  return Object.freeze({ uid: user.uid, email: user.email ?? '' });
}

function credentialOf(credential: SdkCredential): Api.UserCredential {
  return Object.freeze({
    user: userOf(credential.user),
    additionalUserInfo: { isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false },
  });
}

class CloudAuth implements Api.Auth {
  constructor(private readonly sdk: SdkAuth) {}

  get currentUser(): Api.AuthUser | null {
    // Each read builds a new object, so compare users by `uid`, not by identity.
    return this.sdk.currentUser ? userOf(this.sdk.currentUser) : null;
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<Api.UserCredential> {
    // A rejection passes through unchanged, since the SDK's codes already have the `auth/` form.
    return signInWithEmailAndPassword(this.sdk, email, password).then(credentialOf);
  }

  signOut(): Promise<void> {
    return signOut(this.sdk);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<Api.UserCredential> {
    return createUserWithEmailAndPassword(this.sdk, email, password).then(credentialOf);
  }
}

/** A named app of the SDK, with the two services the chat uses. */
export type CloudApp = {
  readonly database: Api.Database;
  readonly auth: Api.Auth;
  /** Detaches every listener and closes the app's connections. */
  close(): Promise<void>;
};

export function openCloudApp(options: FirebaseOptions, name: string): CloudApp {
  const app: SdkApp = initializeSdkApp({ ...options }, name);
  const database = new CloudDatabase(getDatabase(app));
  // The chat signs in again at every start, so its session is kept in memory only.
  const auth = new CloudAuth(initializeAuth(app, { persistence: inMemoryPersistence }));
  return {
    database,
    auth,
    close: () => {
      // Listeners are detached first, while the app and its database still exist.
      database.detachAll();
      return deleteApp(app);
    },
  };
}
