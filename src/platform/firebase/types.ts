// What the app sees of a Firebase app's Realtime Database and Authentication, whichever serves
// them: the cloud SDK (a build with a configuration) or the in-process stand-in.
import type { CodedError } from '../shared/errors';

export type ChildEvent = 'child_added' | 'child_changed';

/** What a read or an event hands over: one node and its key. */
export interface DataSnapshot {
  readonly key: string | null;
  /** The node as plain data; null when nothing is stored there. */
  val(): unknown;
  exists(): boolean;
  /** Visits the children in key order; returns true when the action stopped the walk by returning true. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
}

export type SnapshotCallback = (snapshot: DataSnapshot) => void;

/** A reference or a limited query on one path. */
export interface Query {
  readonly ref: Reference;
  /** The same path limited to its last `count` children in key order. */
  limitToLast(count: number): Query;
  /** One read of the value; fails when the server refuses the read. */
  once(event: 'value'): Promise<DataSnapshot>;
  /**
   * Listens for children added to (existing ones first, then new ones) or changed in the
   * window of this query. Returns the callback, which `off` takes to detach it alone.
   */
  on(event: ChildEvent, callback: SnapshotCallback, cancelCallback?: (error: CodedError) => void): SnapshotCallback;
  /**
   * Detaches listeners. On a reference it detaches those of every query on the path; on a
   * limited query only that query's. An event or a callback narrows it further.
   */
  off(event?: ChildEvent, callback?: SnapshotCallback): void;
}

export interface Reference extends Query {
  /** The last key of the path; null at the root. */
  readonly key: string | null;
  /** The path from the root, with a leading "/". */
  readonly path: string;
  child(path: string): Reference;
  /** Replaces the node; null removes it. Throws at once for a value the database cannot hold. */
  set(value: unknown): Promise<void>;
  /** Sets each child path named in `values` in one write; children not named stay as they are. */
  update(values: Record<string, unknown>): Promise<void>;
  /** A new child under a generated key that sorts after every key made before it. */
  push(value?: unknown): ThenableReference;
}

/** A pushed child: a reference that can also be awaited for its write. */
export interface ThenableReference extends Reference, PromiseLike<Reference> {
  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<Reference | B>;
}

/** One app's connection to its realtime database. */
export interface Database {
  ref(path?: string): Reference;
}

export type AuthUser = { readonly uid: string; readonly email: string };

export type UserCredential = { readonly user: AuthUser; readonly additionalUserInfo: { readonly isNewUser: boolean } };

/** E-mail and password accounts of one app's project. */
export interface Auth {
  readonly currentUser: AuthUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Ends the signed-in account's session on this device; resolves once it has. */
  signOut(): Promise<void>;
  /** Creates the account and signs in with it. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
}
