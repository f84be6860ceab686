// The chat database that every page of the web build shares, served over a WebSocket beside the
// API. The stand-in also plays the chat backend: a message under /Chat or /Games/Messages sets
// its room's last message, as the real backend's functions do.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { DatabaseServer } from '../src/platform/firebase/databaseServer';
import type { Change, Placed } from '../src/platform/firebase/databaseServer';
import {
  createPushKeyMaker,
  exportNode,
  isBranch,
  isValidKey,
  nodeAt,
  parsePath,
} from '../src/platform/firebase/values';
import type { TreeNode } from '../src/platform/firebase/values';
import { acceptSocket } from './websocket';
import type { SocketPeer } from './websocket';

export const REALTIME_PATH = '/realtime';

/** Database ids are app names: letters, digits and a few marks. */
const DATABASE_ID = /^[A-Za-z0-9_\-[\]]{1,64}$/;

type Shared = { server: DatabaseServer; peers: Set<SocketPeer> };

const isKeys = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((key) => typeof key === 'string' && isValidKey(key));

/** The writes of one client message, or null when it is not one. */
function writesOf(text: string): { id: number; changes: Change[] } | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const record = message as { t?: unknown; id?: unknown; changes?: unknown };
  if (record.t !== 'write' || typeof record.id !== 'number' || !Array.isArray(record.changes)) return null;
  const changes: Change[] = [];
  for (const change of record.changes) {
    if (typeof change !== 'object' || change === null) return null;
    const { keys, value } = change as { keys?: unknown; value?: unknown };
    if (!isKeys(keys) || value === undefined) return null;
    changes.push({ keys, value });
  }
  return { id: record.id, changes };
}

const textOf = (node: TreeNode | null | undefined) => (typeof node === 'string' ? node : undefined);

/**
 * What the chat backend adds to a write: for each new message, its room's last message and
 * time; a game room also gets the sender's name and picture.
 */
export function backendChanges(server: DatabaseServer, written: readonly Change[]): Change[] {
  const added: Change[] = [];
  for (const { keys } of written) {
    const venueMessage = keys.length === 3 && keys[0] === 'Chat';
    const gameMessage = keys.length === 4 && keys[0] === 'Games' && keys[1] === 'Messages';
    if (!venueMessage && !gameMessage) continue;
    const message = nodeAt(server.exportTree(), keys);
    if (!isBranch(message)) continue;
    const text = textOf(message.text);
    const time = message.createdAt;
    if (text === undefined || typeof time !== 'number') continue;
    if (venueMessage) {
      const room = keys[1];
      const venue = room.split(':')[0];
      if (!venue) continue;
      const base = ['Rooms', venue, room];
      added.push({ keys: [...base, 'last_message'], value: text });
      added.push({ keys: [...base, 'last_message_timestamp'], value: time });
    } else {
      const base = ['Games', 'Rooms', keys[2]];
      const sender = isBranch(message.user) ? message.user : undefined;
      added.push({ keys: [...base, 'last_message'], value: text });
      added.push({ keys: [...base, 'last_message_timestamp'], value: time });
      const name = textOf(sender?.name);
      const picture = textOf(sender?.avatar);
      if (name !== undefined) added.push({ keys: [...base, 'name'], value: name });
      if (picture !== undefined) added.push({ keys: [...base, 'profile_picture'], value: picture });
    }
  }
  return added;
}

/** Every shared database by id, the pages connected to each, and the test's hand on them. */
export class RealtimeHub {
  private readonly shared = new Map<string, Shared>();
  private readonly pushKey = createPushKeyMaker();

  constructor(private readonly clock: () => number = Date.now) {}

  private of(id: string): Shared {
    let entry = this.shared.get(id);
    if (!entry) {
      entry = { server: new DatabaseServer(id, this.clock), peers: new Set() };
      this.shared.set(id, entry);
    }
    return entry;
  }

  /** The value at a path, as plain data. */
  read(id: string, path: string): unknown {
    return exportNode(this.of(id).server.read(parsePath(path)));
  }

  /**
   * Writes as the server's own side would (a venue answering, say): server time is filled in,
   * the backend's room records follow, every page hears of it.
   */
  write(id: string, changes: readonly Change[]): void {
    const entry = this.of(id);
    const prepared = entry.server.prepare(changes);
    entry.server.write(prepared);
    const extra = backendChanges(entry.server, changes);
    if (extra.length > 0) entry.server.write(entry.server.prepare(extra));
    this.broadcast(
      entry,
      [...changes, ...extra].map(({ keys }) => keys),
    );
  }

  /** Pushes a child under a path, as `push` does, and returns its key. */
  push(id: string, path: string, value: unknown): string {
    const key = this.pushKey(this.clock());
    this.write(id, [{ keys: [...parsePath(path), key], value }]);
    return key;
  }

  private broadcast(entry: Shared, paths: readonly (readonly string[])[]): void {
    const root = entry.server.exportTree();
    const entries = paths.map((keys) => ({ keys, node: exportNode(nodeAt(root, keys)) }));
    const text = JSON.stringify({ t: 'set', entries });
    for (const peer of entry.peers) peer.send(text);
  }

  /** One page's connection: it gets the whole tree, then every write of every page. */
  attach(id: string, peer: SocketPeer): { onText: (text: string) => void; onClose: () => void } {
    const entry = this.of(id);
    entry.peers.add(peer);
    // With the server's clock, so that the page's push keys sort in the server's order.
    peer.send(JSON.stringify({ t: 'tree', tree: exportNode(entry.server.exportTree()) ?? {}, now: this.clock() }));
    return {
      onText: (text) => {
        const writes = writesOf(text);
        if (!writes) {
          peer.close();
          return;
        }
        try {
          this.write(id, writes.changes);
        } catch (error) {
          // Refused as a whole: the page's copy is put back to the server's nodes.
          const root = entry.server.exportTree();
          const placed: Placed[] = writes.changes.map(({ keys }) => ({ keys, node: nodeAt(root, keys) }));
          peer.send(
            JSON.stringify({
              t: 'refused',
              id: writes.id,
              code: 'database/write-refused',
              message: error instanceof Error ? error.message : String(error),
            }),
          );
          peer.send(
            JSON.stringify({ t: 'set', entries: placed.map((p) => ({ keys: p.keys, node: exportNode(p.node) })) }),
          );
        }
      },
      onClose: () => {
        entry.peers.delete(peer);
      },
    };
  }

  /** Takes an HTTP upgrade to the realtime path; false when the request is not for it. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer = Buffer.alloc(0)): boolean {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname !== REALTIME_PATH) return false;
    const id = url.searchParams.get('db') ?? '';
    if (!DATABASE_ID.test(id)) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return true;
    }
    acceptSocket(request, socket, head, (peer) => this.attach(id, peer));
    return true;
  }

  /** Ends every connection. */
  close(): void {
    for (const entry of this.shared.values()) {
      for (const peer of entry.peers) peer.close();
      entry.peers.clear();
    }
  }
}
