// A database shared by every page over a WebSocket: the page keeps a copy of the server's tree,
// applies its own writes to the copy at once (as the SDK raises local events before the server
// confirms) and sends them on; the server fills in its time, keeps the tree and reports every
// write to every page, which the copy then takes over. Plain TypeScript: no React Native here.
import type { Change, DatabaseServer, Placed } from './databaseServer';
import { isBranch, isValidKey, newBranch, toNode } from './values';
import type { TreeNode } from './values';

/** The messages of the shared database's wire, both ways. */
export type ServerMessage =
  | { t: 'tree'; tree: unknown; now?: number }
  | { t: 'set'; entries: { keys: string[]; node: unknown }[] }
  | { t: 'refused'; id: number; code: string; message: string };

export type ClientMessage = { t: 'write'; id: number; changes: { keys: string[]; value: unknown }[] };

/** What the connection needs of a WebSocket (the browser's, or a test's). */
export type SocketLike = {
  send: (text: string) => void;
  close: () => void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
};

export type OpenSocket = (url: string) => SocketLike;

const isKeys = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((key) => typeof key === 'string' && isValidKey(key));

/** A node as the wire carries it, made a stored node again; anything the tree cannot hold is none. */
function nodeOf(value: unknown): TreeNode | null {
  try {
    return toNode(value, 0, '');
  } catch {
    return null;
  }
}

/** Reads one message of the server; anything else is null. */
export function parseServerMessage(data: unknown): ServerMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const record = message as Record<string, unknown>;
  if (record.t === 'tree') {
    const now = typeof record.now === 'number' && Number.isFinite(record.now) ? record.now : undefined;
    return now === undefined ? { t: 'tree', tree: record.tree } : { t: 'tree', tree: record.tree, now };
  }
  if (record.t === 'set' && Array.isArray(record.entries)) {
    const entries = record.entries.filter(
      (entry): entry is { keys: string[]; node: unknown } =>
        typeof entry === 'object' && entry !== null && isKeys((entry as { keys?: unknown }).keys),
    );
    return { t: 'set', entries };
  }
  if (record.t === 'refused' && typeof record.id === 'number') {
    return { t: 'refused', id: record.id, code: String(record.code ?? ''), message: String(record.message ?? '') };
  }
  return null;
}

const RETRY_MS = [500, 1000, 2000, 5000, 10000];

export type RemoteConnection = { close: () => void };

/**
 * Makes `server` a copy of the shared database at `url`. Until the first copy arrives reads
 * wait; a server that cannot be reached at all leaves the copy to itself, so the page's chat
 * still works alone. A lost connection is opened again, and writes made meanwhile go then.
 */
export function connectRemote(server: DatabaseServer, url: string, open: OpenSocket): RemoteConnection {
  let settle: () => void = () => undefined;
  server.ready = new Promise<void>((resolve) => {
    settle = resolve;
  });
  let socket: SocketLike | null = null;
  let connected = false;
  let closed = false;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const waiting: string[] = [];

  const send = (message: ClientMessage) => {
    const text = JSON.stringify(message);
    if (connected && socket) socket.send(text);
    else waiting.push(text);
  };

  server.relay = (changes: readonly Change[]) => {
    send({ t: 'write', id: nextId++, changes: changes.map(({ keys, value }) => ({ keys: [...keys], value })) });
  };

  const receive = (data: unknown) => {
    const message = parseServerMessage(data);
    if (!message) return;
    if (message.t === 'tree') {
      if (message.now !== undefined) server.learnServerTime(message.now);
      const tree = nodeOf(message.tree);
      server.replaceTree(isBranch(tree) ? tree : newBranch());
      settle();
    } else if (message.t === 'set') {
      const placed: Placed[] = message.entries.map((entry) => ({ keys: entry.keys, node: nodeOf(entry.node) }));
      server.applyPlaced(placed);
    }
    // A refused write is followed by the server's own nodes at its paths, which put the copy right.
  };

  const connect = () => {
    if (closed) return;
    let current: SocketLike;
    try {
      current = open(url);
    } catch {
      settle();
      return;
    }
    socket = current;
    current.onopen = () => {
      connected = true;
      failures = 0;
      for (const text of waiting.splice(0)) current.send(text);
    };
    current.onmessage = (event) => receive(event.data);
    current.onerror = () => undefined;
    current.onclose = () => {
      connected = false;
      socket = null;
      failures += 1;
      // Never reached: the page goes on with its own copy rather than waiting for good.
      settle();
      if (closed) return;
      retry = setTimeout(connect, RETRY_MS[Math.min(failures, RETRY_MS.length) - 1]);
    };
  };

  connect();
  return {
    close: () => {
      closed = true;
      if (retry !== undefined) clearTimeout(retry);
      server.relay = null;
      socket?.close();
      settle();
    },
  };
}

/** The WebSocket address of a database URL: http becomes ws, https wss; anything else is none. */
export function socketUrlOf(databaseURL: string | undefined, databaseId: string): string | null {
  if (typeof databaseURL !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(databaseURL);
  } catch {
    return null;
  }
  const scheme = { 'ws:': 'ws:', 'wss:': 'wss:', 'http:': 'ws:', 'https:': 'wss:' }[parsed.protocol];
  if (!scheme) return null;
  parsed.protocol = scheme;
  parsed.searchParams.set('db', databaseId);
  return parsed.toString();
}
