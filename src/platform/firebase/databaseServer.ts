import { readStored, writeStored } from '../shared/browserStorage';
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

  constructor(
    readonly id: string,
    private readonly clock: () => number,
  ) {
    this.root = newBranch();
    const stored = readStored<unknown>(this.storageKey());
    if (stored !== undefined) {
      const node = toNode(stored, 0, '');
      if (isBranch(node)) this.root = node;
    }
  }

  now(): number {
    return this.clock();
  }

  private storageKey(): string {
    return `valtoro.platform.database.${this.id}`;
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
  prepare(changes: readonly Change[]): { keys: readonly string[]; node: TreeNode | null }[] {
    const now = this.clock();
    return changes.map((change) => ({ keys: change.keys, node: toNode(change.value, now, pathText(change.keys)) }));
  }

  /** Applies prepared writes together; a fault on any of them rejects the whole write. */
  write(prepared: readonly { keys: readonly string[]; node: TreeNode | null }[]): void {
    const blocked = prepared.find((entry) => this.faultFor(entry.keys, 'write'));
    if (blocked) throw denied(blocked.keys);
    let root = this.root;
    for (const entry of prepared) root = withNodeAt(root, entry.keys, entry.node);
    this.root = root;
    writeStored(this.storageKey(), this.exportTree());
    this.dispatch(prepared.map((entry) => entry.keys));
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
    writeStored(this.storageKey(), {});
  }
}
