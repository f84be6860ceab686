// Plain TypeScript without React Native: the stand-in server of the web build runs this class too.
import { codedError } from '../shared/errors';
import type { CodedError } from '../shared/errors';
import { isBranch, isPrefix, newBranch, nodeAt, nodesEqual, pathText, sortedKeys, toNode, withNodeAt } from './values';
import type { Branch, TreeNode } from './values';

export type ChildEvent = 'child_added' | 'child_changed';

/** A listener as the server keeps it: where, which event, and what the app was last shown. */
export type Registration = {
  keys: readonly string[];
  limit: number | undefined;
  event: ChildEvent;
  deliver: (key: string, node: TreeNode) => void;
  cancel: (error: CodedError) => void;
  active: boolean;
  /** The children inside the query's window as last reported; null until the first load. */
  view: Map<string, TreeNode> | null;
};

export type Fault = { keys: readonly string[]; read: boolean; write: boolean };

export type Change = { keys: readonly string[]; value: unknown };

/** A write turned into stored nodes; `value` is the write as the app gave it. */
export type Prepared = { keys: readonly string[]; node: TreeNode | null; value: unknown };

/** A node at a path, as one client's write left it on the server. */
export type Placed = { keys: readonly string[]; node: TreeNode | null };

/** Where a database keeps its tree between runs; without one it lives in memory only. */
export type TreeStore = { read: () => unknown; write: (tree: Branch) => void };

/** Hears every local write, with the values as the app gave them (server time not yet filled in). */
export type WriteRelay = (changes: readonly Change[]) => void;

function denied(keys: readonly string[]): CodedError {
  return codedError(
    'database/permission-denied',
    `Client doesn't have permission to access the desired data at ${pathText(keys)}.`,
  );
}

/** The children of a node inside a query's window, in key order. */
function windowOf(node: TreeNode | null, limit: number | undefined): [string, TreeNode][] {
  if (!isBranch(node)) return [];
  const keys = sortedKeys(node);
  const kept = limit === undefined ? keys : keys.slice(Math.max(0, keys.length - limit));
  return kept.map((key) => [key, node[key]]);
}

/**
 * One realtime database as the server holds it: the tree, the listeners of every client, the
 * server clock and the access faults a test sets. Local writes reach every listener at once,
 * as the real database raises local events before the server confirms.
 */
export class DatabaseServer {
  private root: Branch;
  private registrations: Registration[] = [];
  private faults: Fault[] = [];
  /** Set while the tree is a copy of a shared server's: local writes are passed on to it. */
  relay: WriteRelay | null = null;
  /** Settles once the tree can be read: at once, or when a shared server's copy has arrived. */
  ready: Promise<void> = Promise.resolve();
  // How far the shared server's clock is ahead of this one's, as the real database's clients
  // learn it: time stamps and push keys then follow the server's order, not this device's.
  private clockOffset = 0;

  constructor(
    readonly id: string,
    private readonly clock: () => number,
    private readonly store?: TreeStore,
  ) {
    this.root = newBranch();
    const stored = store?.read();
    if (stored !== undefined && stored !== null) {
      const node = toNode(stored, 0, '');
      if (isBranch(node)) this.root = node;
    }
  }

  now(): number {
    return this.clock() + this.clockOffset;
  }

  /** Takes the shared server's clock reading as the time now. */
  learnServerTime(serverNow: number): void {
    if (Number.isFinite(serverNow)) this.clockOffset = serverNow - this.clock();
  }

  private faultFor(keys: readonly string[], kind: 'read' | 'write'): boolean {
    return this.faults.some((fault) => fault[kind] && isPrefix(fault.keys, keys));
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The node at a path as a read sees it, or the failure a fault sets. */
  read(keys: readonly string[], limit?: number): TreeNode | null {
    if (this.faultFor(keys, 'read')) throw denied(keys);
    const node = nodeAt(this.root, keys);
    if (limit === undefined || !isBranch(node)) return node;
    const branch = newBranch();
    for (const [key, child] of windowOf(node, limit)) branch[key] = child;
    return Object.keys(branch).length === 0 ? null : branch;
  }

  /**
   * Turns the values into stored nodes; throws synchronously for a value the database cannot
   * hold, before anything changes.
   */
  prepare(changes: readonly Change[]): Prepared[] {
    const now = this.now();
    return changes.map((change) => ({
      keys: change.keys,
      node: toNode(change.value, now, pathText(change.keys)),
      value: change.value,
    }));
  }

  /** Applies prepared writes together; a fault on any of them rejects the whole write. */
  write(prepared: readonly Prepared[]): void {
    const blocked = prepared.find((entry) => this.faultFor(entry.keys, 'write'));
    if (blocked) throw denied(blocked.keys);
    this.place(prepared);
    this.relay?.(prepared.map(({ keys, value }) => ({ keys, value })));
    this.dispatch(prepared.map((entry) => entry.keys));
  }

  /** Takes nodes that the shared server reports, as its own: listeners hear of them, nothing is passed on. */
  applyPlaced(placed: readonly Placed[]): void {
    this.place(placed);
    this.dispatch(placed.map((entry) => entry.keys));
  }

  /** Puts a shared server's whole tree in place of this one; listeners hear of what differs. */
  replaceTree(tree: Branch): void {
    const touched = new Set([...Object.keys(this.root), ...Object.keys(tree)]);
    this.root = tree;
    this.store?.write(this.root);
    this.dispatch([...touched].map((key) => [key]));
  }

  private place(placed: readonly Placed[]): void {
    let root = this.root;
    for (const entry of placed) root = withNodeAt(root, entry.keys, entry.node);
    this.root = root;
    this.store?.write(this.root);
  }

  exportTree(): Branch {
    return this.root;
  }

  register(registration: Registration): void {
    this.registrations.push(registration);
  }

  /** The first report of a new listener: the children in its window, as child additions. */
  load(registration: Registration): void {
    if (!registration.active) return;
    if (this.faultFor(registration.keys, 'read')) {
      this.unregister(registration);
      registration.cancel(denied(registration.keys));
      return;
    }
    const children = windowOf(nodeAt(this.root, registration.keys), registration.limit);
    registration.view = new Map(children);
    if (registration.event !== 'child_added') return;
    for (const [key, node] of children) {
      if (!registration.active) return;
      registration.deliver(key, node);
    }
  }

  unregister(registration: Registration): void {
    registration.active = false;
    this.registrations = this.registrations.filter((entry) => entry !== registration);
  }

  listenerCount(keys?: readonly string[]): number {
    return this.registrations.filter((entry) => !keys || pathText(entry.keys) === pathText(keys)).length;
  }

  private dispatch(changed: readonly (readonly string[])[]): void {
    for (const registration of [...this.registrations]) {
      if (!registration.active || registration.view === null) continue;
      const touched = changed.some((keys) => isPrefix(keys, registration.keys) || isPrefix(registration.keys, keys));
      if (!touched) continue;
      const before = registration.view;
      const children = windowOf(nodeAt(this.root, registration.keys), registration.limit);
      registration.view = new Map(children);
      for (const [key, node] of children) {
        if (!registration.active) break;
        const previous = before.get(key);
        if (registration.event === 'child_added' && previous === undefined) registration.deliver(key, node);
        if (registration.event === 'child_changed' && previous !== undefined && !nodesEqual(previous, node)) {
          registration.deliver(key, node);
        }
      }
    }
  }

  reset(): void {
    this.root = newBranch();
    for (const registration of this.registrations) registration.active = false;
    this.registrations = [];
    this.faults = [];
    this.relay = null;
    this.ready = Promise.resolve();
    this.clockOffset = 0;
    this.store?.write(newBranch());
  }
}
