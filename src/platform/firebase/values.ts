// The data model of the realtime database: a tree of branches whose leaves are texts, numbers
// and booleans. Nothing is stored as null or as an empty branch: writing either removes the
// node. Branches are made without a prototype, so no stored key can reach Object.prototype.

export type Leaf = string | number | boolean;
export type Branch = { [key: string]: TreeNode };
export type TreeNode = Leaf | Branch;

/** What the app may write: JSON-like values, with the server-time placeholder anywhere inside. */
export type Writable =
  null | Leaf | Writable[] | { [key: string]: Writable | ServerValuePlaceholder } | ServerValuePlaceholder;

export type ServerValuePlaceholder = { readonly '.sv': 'timestamp' };

export const SERVER_TIMESTAMP: ServerValuePlaceholder = Object.freeze({ '.sv': 'timestamp' });

export function newBranch(): Branch {
  return Object.create(null) as Branch;
}

export function isBranch(node: TreeNode | null | undefined): node is Branch {
  return typeof node === 'object' && node !== null;
}

// Characters a key may not hold: the path separator, the reserved ".#$[]", and control characters.
const BAD_KEY = /[.#$/[\]\u0000-\u001f\u007f]/;

export function isValidKey(key: string): boolean {
  return key.length > 0 && key.length <= 768 && !BAD_KEY.test(key);
}

/** The keys of a slash-separated path; empty segments (doubled or outer slashes) are skipped. */
export function parsePath(path: string, what = 'path'): string[] {
  if (typeof path !== 'string') throw new Error(`Invalid ${what}: it must be a text.`);
  const keys = path.split('/').filter((segment) => segment !== '');
  for (const key of keys) {
    if (!isValidKey(key)) {
      throw new Error(`Invalid ${what} "${path}": keys cannot be empty or contain ".", "#", "$", "[", "]".`);
    }
  }
  return keys;
}

export function pathText(keys: readonly string[]): string {
  return `/${keys.join('/')}`;
}

/**
 * Turns a value the app writes into a stored node, or null when it stores nothing. Throws as the
 * SDK does for what the database cannot hold (undefined, functions, non-finite numbers, bad keys).
 * Every server-time placeholder becomes `now`.
 */
export function toNode(value: unknown, now: number, where: string): TreeNode | null {
  if (value === null) return null;
  if (value === undefined) throw new Error(`Write failed: the value contains undefined in property '${where}'.`);
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new Error(`Write failed: the value contains ${value} in property '${where}'.`);
      return value;
    case 'object':
      break;
    default:
      throw new Error(`Write failed: the value contains a ${typeof value} in property '${where}'.`);
  }
  const record = value as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(record, '.sv')) {
    if (record['.sv'] !== 'timestamp' || Object.keys(record).length !== 1) {
      throw new Error(`Write failed: unknown server value in property '${where}'.`);
    }
    return now;
  }
  const branch = newBranch();
  let count = 0;
  for (const key of Object.keys(record)) {
    if (!isValidKey(key)) throw new Error(`Write failed: invalid key "${key}" in property '${where}'.`);
    const child = toNode(record[key], now, where === '' ? key : `${where}.${key}`);
    if (child !== null) {
      branch[key] = child;
      count += 1;
    }
  }
  return count === 0 ? null : branch;
}

const SHORT_INTEGER = /^-?(0*)\d{1,10}$/;

function asKeyInteger(key: string): number | null {
  if (!SHORT_INTEGER.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/** The database's key order: keys that read as 32-bit integers first, by value; then the rest as texts. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = asKeyInteger(a);
  const bi = asKeyInteger(b);
  if (ai !== null && bi !== null) return ai === bi ? a.length - b.length : ai - bi;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

export function sortedKeys(branch: Branch): string[] {
  return Object.keys(branch).sort(compareKeys);
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/**
 * The value a read hands to the app. As the real database does, a branch whose keys are all
 * array indexes, filled at least half, comes back as a list (with holes where keys are missing).
 */
export function exportNode(node: TreeNode | null | undefined): unknown {
  if (node === undefined || node === null) return null;
  if (!isBranch(node)) return node;
  const keys = sortedKeys(node);
  let allIndexes = true;
  let maxIndex = 0;
  for (const key of keys) {
    if (ARRAY_INDEX.test(key)) maxIndex = Math.max(maxIndex, Number(key));
    else allIndexes = false;
  }
  if (allIndexes && keys.length > 0 && maxIndex < 2 * keys.length) {
    const list: unknown[] = [];
    for (const key of keys) list[Number(key)] = exportNode(node[key]);
    return list;
  }
  return Object.fromEntries(keys.map((key) => [key, exportNode(node[key])]));
}

export function nodesEqual(a: TreeNode | null | undefined, b: TreeNode | null | undefined): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && nodesEqual(a[key], b[key]));
}

export function nodeAt(root: Branch, keys: readonly string[]): TreeNode | null {
  let node: TreeNode = root;
  for (const key of keys) {
    if (!isBranch(node) || !Object.prototype.hasOwnProperty.call(node, key)) return null;
    node = node[key];
  }
  // Only the root can be an empty branch: an empty database reads as nothing stored.
  return isBranch(node) && Object.keys(node).length === 0 ? null : node;
}

/** Puts a node at a path (null removes it), pruning branches left empty. Returns the new root. */
export function withNodeAt(root: Branch, keys: readonly string[], node: TreeNode | null): Branch {
  if (keys.length === 0) return isBranch(node) ? node : newBranch();
  const [first, ...rest] = keys;
  const current = Object.prototype.hasOwnProperty.call(root, first) ? root[first] : null;
  let replacement: TreeNode | null;
  if (rest.length === 0) replacement = node;
  else {
    const inner = withNodeAt(isBranch(current) ? current : newBranch(), rest, node);
    replacement = Object.keys(inner).length === 0 ? null : inner;
  }
  const copy = Object.assign(newBranch(), root);
  if (replacement === null) delete copy[first];
  else copy[first] = replacement;
  return copy;
}

export function isPrefix(prefix: readonly string[], keys: readonly string[]): boolean {
  return prefix.length <= keys.length && prefix.every((key, index) => keys[index] === key);
}

// Keys of pushed children: 8 characters of time and 12 of randomness in an alphabet that sorts
// like the values it encodes, so keys made later sort later, also within one millisecond.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function createPushKeyMaker(random: () => number = Math.random): (now: number) => string {
  let lastTime = -1;
  const lastRandom: number[] = [];
  return (now: number) => {
    const sameTime = now === lastTime;
    lastTime = now;
    let time = now;
    const timeChars: string[] = [];
    for (let i = 7; i >= 0; i -= 1) {
      timeChars[i] = PUSH_CHARS.charAt(time % 64);
      time = Math.floor(time / 64);
    }
    if (!sameTime) {
      for (let i = 0; i < 12; i += 1) lastRandom[i] = Math.floor(random() * 64);
    } else {
      let i = 11;
      while (i >= 0 && lastRandom[i] === 63) {
        lastRandom[i] = 0;
        i -= 1;
      }
      if (i >= 0) lastRandom[i] += 1;
    }
    return timeChars.join('') + lastRandom.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}
