import { later } from '../shared/device';
import type { CodedError } from '../shared/errors';
import { cloudAppOf, databaseIdOf, getApp } from './app';
import type { FirebaseApp } from './app';
import { databaseServer } from './backend';
import type { ChildEvent, DatabaseServer, Registration } from './databaseServer';
import {
  SERVER_TIMESTAMP,
  createPushKeyMaker,
  exportNode,
  isBranch,
  isPrefix,
  parsePath,
  pathText,
  sortedKeys,
} from './values';
import type { TreeNode } from './values';
import type * as Api from './types';

export type { ChildEvent } from './databaseServer';

/** The database's placeholder for its own clock; a write stores the server time in milliseconds. */
export const ServerValue = Object.freeze({ TIMESTAMP: SERVER_TIMESTAMP });

export type SnapshotCallback = Api.SnapshotCallback;

/** What a read or an event hands over: one node and its key. */
export class DataSnapshot implements Api.DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly node: TreeNode | null,
  ) {}

  /** The node as plain data; null when nothing is stored there. */
  val(): unknown {
    return exportNode(this.node);
  }

  exists(): boolean {
    return this.node !== null;
  }

  /** Visits the children in key order; returns true when the action stopped the walk by returning true. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    const node = this.node;
    if (!isBranch(node)) return false;
    for (const key of sortedKeys(node)) {
      if (action(new DataSnapshot(key, node[key])) === true) return true;
    }
    return false;
  }
}

type ClientRegistration = {
  keys: readonly string[];
  limit: number | undefined;
  event: ChildEvent;
  callback: SnapshotCallback;
  server: Registration;
};

/** A reference or a limited query on one path. */
export class Query implements Api.Query {
  constructor(
    protected readonly db: Database,
    protected readonly keys: readonly string[],
    protected readonly limit: number | undefined,
  ) {}

  get ref(): Reference {
    return new Reference(this.db, this.keys);
  }

  /** The same path limited to its last `count` children in key order. */
  limitToLast(count: number): Query {
    if (this.limit !== undefined) throw new Error('Query.limitToLast: a limit was already set.');
    if (!Number.isInteger(count) || count <= 0) {
      throw new Error('Query.limitToLast: the first argument must be a positive integer.');
    }
    return new Query(this.db, this.keys, count);
  }

  /** One read of the value; fails when the server refuses the read. */
  once(event: 'value'): Promise<DataSnapshot> {
    if (event !== 'value') throw new Error(`Query.once: unsupported event "${String(event)}".`);
    const server = this.db.server;
    return server.ready.then(() =>
      later(() => {
        const node = server.read(this.keys, this.limit);
        return new DataSnapshot(this.keys.length ? this.keys[this.keys.length - 1] : null, node);
      }),
    );
  }

  /**
   * Listens for children added to (existing ones first, then new ones) or changed in the
   * window of this query. Returns the callback, which `off` takes to detach it alone.
   */
  on(event: ChildEvent, callback: SnapshotCallback, cancelCallback?: (error: CodedError) => void): SnapshotCallback {
    if (event !== 'child_added' && event !== 'child_changed') {
      throw new Error(`Query.on: unsupported event "${String(event)}".`);
    }
    if (typeof callback !== 'function') throw new Error('Query.on: the callback must be a function.');
    const server: Registration = {
      keys: this.keys,
      limit: this.limit,
      event,
      deliver: (key, node) => callback(new DataSnapshot(key, node)),
      cancel: (error) => {
        this.db.forget(server);
        cancelCallback?.(error);
      },
      active: true,
      view: null,
    };
    this.db.track({ keys: this.keys, limit: this.limit, event, callback, server });
    const database = this.db.server;
    database.register(server);
    void database.ready.then(() => later(() => database.load(server)));
    return callback;
  }

  /**
   * Detaches listeners. On a reference it detaches those of every query on the path; on a
   * limited query only that query's. An event or a callback narrows it further.
   */
  off(event?: ChildEvent, callback?: SnapshotCallback): void {
    this.db.detach((entry) => {
      if (pathText(entry.keys) !== pathText(this.keys)) return false;
      if (this.limit !== undefined && entry.limit !== this.limit) return false;
      if (event !== undefined && entry.event !== event) return false;
      return callback === undefined || entry.callback === callback;
    });
  }
}

/**
 * Applies a write at once, as the SDK applies local writes before the server answers, so
 * listeners hear of it straight away; the result settles afterwards (refused: rejected).
 */
function applyNow(write: () => void): Promise<void> {
  try {
    write();
  } catch (error) {
    return later(() => {
      throw error;
    });
  }
  return later(() => undefined);
}

export class Reference extends Query implements Api.Reference {
  constructor(db: Database, keys: readonly string[]) {
    super(db, keys, undefined);
  }

  /** The last key of the path; null at the root. */
  get key(): string | null {
    return this.keys.length ? this.keys[this.keys.length - 1] : null;
  }

  /** The path from the root, with a leading "/". */
  get path(): string {
    return pathText(this.keys);
  }

  child(path: string): Reference {
    return new Reference(this.db, [...this.keys, ...parsePath(path)]);
  }

  /** Replaces the node; null removes it. Throws at once for a value the database cannot hold. */
  set(value: unknown): Promise<void> {
    const prepared = this.db.server.prepare([{ keys: this.keys, value }]);
    return applyNow(() => this.db.server.write(prepared));
  }

  /**
   * Sets each child path named in `values` (paths may go several levels down) in one write;
   * children not named stay as they are.
   */
  update(values: Record<string, unknown>): Promise<void> {
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('Reference.update: the first argument must be an object of the children to replace.');
    }
    const paths = Object.keys(values).map((path) => ({
      path,
      keys: [...this.keys, ...parsePath(path, 'update path')],
    }));
    for (const a of paths) {
      for (const b of paths) {
        if (a !== b && isPrefix(a.keys, b.keys)) {
          throw new Error(`Reference.update: path "${a.path}" is an ancestor of "${b.path}".`);
        }
      }
    }
    const prepared = this.db.server.prepare(paths.map(({ path, keys }) => ({ keys, value: values[path] })));
    return applyNow(() => this.db.server.write(prepared));
  }

  /** A new child under a generated key that sorts after every key made before it. */
  push(value?: unknown): ThenableReference {
    const key = this.db.nextPushKey();
    const child = new ThenableReference(this.db, [...this.keys, key]);
    child.written = value === undefined ? Promise.resolve() : child.set(value);
    return child;
  }
}

/** A pushed child: a reference that can also be awaited for its write. */
export class ThenableReference extends Reference implements Api.ThenableReference {
  written: Promise<void> = Promise.resolve();

  then<A = Reference, B = never>(
    onFulfilled?: ((value: Reference) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.written.then(() => new Reference(this.db, this.keys)).then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<Reference | B> {
    return this.then(undefined, onRejected);
  }
}

/** One app's connection to its realtime database. */
export class Database implements Api.Database {
  private registrations: ClientRegistration[] = [];
  private readonly pushKey = createPushKeyMaker();

  constructor(readonly app: FirebaseApp) {}

  get server(): DatabaseServer {
    return databaseServer(databaseIdOf(this.app), this.app.options.databaseURL);
  }

  ref(path = ''): Reference {
    return new Reference(this, parsePath(path));
  }

  nextPushKey(): string {
    return this.pushKey(this.server.now());
  }

  track(entry: ClientRegistration): void {
    this.registrations.push(entry);
  }

  forget(server: Registration): void {
    this.registrations = this.registrations.filter((entry) => entry.server !== server);
  }

  detach(matches: (entry: ClientRegistration) => boolean): void {
    const [gone, kept] = [this.registrations.filter(matches), this.registrations.filter((entry) => !matches(entry))];
    this.registrations = kept;
    for (const entry of gone) this.server.unregister(entry.server);
  }
}

const connections = new Map<string, Database>();

/** The realtime database of an app (the default app when none is named). */
export function getDatabase(app: FirebaseApp = getApp()): Api.Database {
  const cloud = cloudAppOf(app);
  if (cloud) return cloud.database;
  let db = connections.get(app.name);
  if (!db || db.app !== app) {
    db = new Database(app);
    connections.set(app.name, db);
  }
  return db;
}

export function resetDatabases(): void {
  connections.clear();
}
