// The one client of the chat backend: the realtime database of the second Firebase app
// "serverless", with the e-mail/password sign-in of ./chatAuth.ts. Every chat path, record, read
// mark and listener of the app goes through here.
//
// Database layout (all from the root):
//   /Chat/{venue}:{user}                 venue conversation messages, under pushed keys
//   /Rooms/{venue}/{venue}:{user}        its room record (last message, read marks)
//   /Games/Messages/{game}               game chat messages, under pushed keys
//   /Games/Rooms/{game}                  game room record (title, room name, read marks)
//   /Games/Members/{game}                map of user id to member record
import { getApp, getDatabase, ServerValue } from '../platform/firebase';
import type {
  DataSnapshot,
  Database,
  Query,
  Reference,
  ServerValuePlaceholder,
  UserCredential,
} from '../platform/firebase';
import { parseDate } from '../utils/dates';
import { log } from '../utils/log';
import { CHAT_APP_NAME, chatLogin, chatSignOut, createChatAccount, onChatSignOut } from './chatAuth';
import type { ChatCredentials } from './chatAuth';

export { CHAT_APP_NAME } from './chatAuth';
export type { ChatCredentials } from './chatAuth';

export type ChatId = number | string;

/** The app user of the chat. */
export type MobileUser = {
  id: ChatId;
  name?: string;
  fcmtoken?: string | null;
  avatar?: string | null;
  isAdmin?: boolean;
};

/** The venue of a conversation. */
export type ChatEstablishment = {
  establishment_id: ChatId;
  establishment_name?: string;
  establishment_channel?: string;
  establishment_picture?: string | null;
  establishment_phone_number?: string | null;
};

/** The fields of a game record that the chat reads. */
export type ChatGame = {
  game_id?: ChatId | null;
  start?: string | null;
  end?: string | null;
  establishment?: { data?: { public_name?: string | null } | null } | null;
  [field: string]: unknown;
};

/** A message as the chat widget hands it over. */
export type OutgoingMessage = {
  text?: string;
  user?: unknown;
  id?: ChatId;
  _id?: ChatId;
  system?: boolean;
  [field: string]: unknown;
};

export type ChatMessage = {
  id: string;
  _id: string;
  createdAt: Date;
  text: unknown;
  user: unknown;
  establishment: unknown;
};

export type GameChatMessage = {
  id: string;
  _id: string;
  createdAt: Date;
  text: unknown;
  user: unknown;
  system: unknown;
};

/** A room record as read; read marks may come back as a list when the user ids are small. */
export type ChatRoom = {
  last_message?: string;
  last_message_timestamp?: number | string | null;
  last_read_timestamp?: Record<string, unknown> | unknown[] | null;
  [field: string]: unknown;
};

export type MemberMap = Record<string, unknown> | unknown[];

type ChatState = {
  readonly mobileUser: MobileUser | null;
  readonly establishment: ChatEstablishment | null;
  readonly game: ChatGame | null;
};

const NO_STATE: ChatState = Object.freeze({ mobileUser: null, establishment: null, game: null });

/**
 * An id as a database key, or null when it cannot be one. Ids arrive from links and pushes,
 * so a "/" (or the database's reserved characters) would move a path elsewhere: refused.
 */
export function chatKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isInteger(id) ? String(id) : null;
  if (typeof id !== 'string') return null;
  const key = id.trim();
  return key !== '' && !/[./#$[\]\u0000-\u001f\u007f]/.test(key) ? key : null;
}

/** A time in milliseconds, stored as a number or a numeric text, read as a base-10 integer. */
function asInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return Number.NaN;
}

function readEntry(room: ChatRoom, userId: ChatId): unknown {
  const map = room.last_read_timestamp;
  const key = chatKey(userId);
  if (map === null || map === undefined || typeof map !== 'object' || key === null) return undefined;
  const entry = (map as Record<string, unknown>)[key];
  return entry === null ? undefined : entry;
}

/**
 * A venue room is unread for the user when it has no read marks, no mark of the user, or a
 * last message later than the user's mark. A missing room is not unread.
 */
export function isRoomUnread(room: ChatRoom | null | undefined, userId: ChatId): boolean {
  if (!room || typeof room !== 'object') return false;
  const entry = readEntry(room, userId);
  if (entry === undefined) return true;
  const last = room.last_message_timestamp;
  if (last === undefined || last === null) return false;
  return asInteger(last) > asInteger(entry);
}

/** A game room counts as unread only with both times present and the last message later. */
export function isGameRoomUnread(room: ChatRoom | null | undefined, userId: ChatId): boolean {
  if (!room || typeof room !== 'object') return false;
  const last = room.last_message_timestamp;
  if (last === undefined || last === null || room.last_read_timestamp == null) return false;
  return asInteger(last) > asInteger(readEntry(room, userId));
}

/** The record without its undefined fields: the database refuses them, the chat leaves them out. */
function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUndefined);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) result[key] = withoutUndefined(field);
  }
  return result;
}

/** The sender as every reader of a conversation sees it: no e-mail, no push token. */
export type ChatSender = { _id?: ChatId; id?: ChatId; name?: string; avatar?: string };

const isId = (value: unknown): value is ChatId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The sender record that is written into a message. Every member of a game chat reads the
 * messages, so whatever record a caller hands over, only the four fields the chat draws go.
 */
export function senderOf(user: unknown): ChatSender | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const record = user as Record<string, unknown>;
  const sender: ChatSender = {};
  if (isId(record._id)) sender._id = record._id;
  if (isId(record.id)) sender.id = record.id;
  if (typeof record.name === 'string') sender.name = record.name;
  if (typeof record.avatar === 'string' && record.avatar !== '') sender.avatar = record.avatar;
  return sender;
}

// Writes are not awaited by the app and report nothing; a failed write leaves the database as
// it was. The returned promise settles when the write has, and never rejects.
function quietly(write: () => PromiseLike<unknown>): Promise<void> {
  try {
    return Promise.resolve(write()).then(
      () => undefined,
      (error: unknown) => log.warn('Chat write failed', error),
    );
  } catch (error) {
    log.warn('Chat write refused', error);
    return Promise.resolve();
  }
}

/**
 * The chat operations over one user, venue and game. The shared client reads them from its
 * current state at each call; a chat screen keeps the scope that `setData` gave it, so its
 * paths stay its own whatever other components set later.
 */
export class ChatScope {
  // The listeners this scope attached, by event and path. Two screens may listen to the same
  // conversation (a venue's chat opened from two tabs): each keeps its own listener and detaches
  // only that one, so the path is heard while any of them is open. A scope that listens again
  // on the same path (a retried load) replaces its own earlier listener.
  private readonly listening = new Map<string, () => void>();

  constructor(private readonly fixed: ChatState = NO_STATE) {}

  private subscribe(slot: string, detach: () => void): () => void {
    this.listening.get(slot)?.();
    const entry = () => {
      detach();
      if (this.listening.get(slot) === entry) this.listening.delete(slot);
    };
    this.listening.set(slot, entry);
    return entry;
  }

  private detachPath(path: string): void {
    for (const [slot, detach] of [...this.listening]) {
      if (slot.endsWith(` ${path}`)) detach();
    }
  }

  protected state(): ChatState {
    return this.fixed;
  }

  private database(): Database | null {
    try {
      return getDatabase(getApp(CHAT_APP_NAME));
    } catch {
      // The chat app was never set up (its set-up or sign-in failed): there is no chat.
      return null;
    }
  }

  private at(path: string): Reference | null {
    return this.database()?.ref(path) ?? null;
  }

  private userKey(): string | null {
    return chatKey(this.state().mobileUser?.id);
  }

  private venueKey(): string | null {
    return chatKey(this.state().establishment?.establishment_id);
  }

  private gameKey(): string | null {
    return chatKey(this.state().game?.game_id);
  }

  /** /Chat/{venue}:{user} of the current conversation. */
  get ref(): Reference | null {
    return this.chatRef(this.venueKey(), this.userKey());
  }

  get fullRef(): Reference | null {
    return this.at('/Chat');
  }

  /** /Rooms/{venue}/{venue}:{user} of the current conversation. */
  get chatRoomRef(): Reference | null {
    return this.specificRoomRef(this.venueKey(), this.userKey());
  }

  get lastReadRef(): Reference | null {
    return this.chatRoomRef?.child('last_read_timestamp') ?? null;
  }

  get gameRoomsRef(): Reference | null {
    return this.at('/Games/Rooms');
  }

  get gamesMessagesLastReadRef(): Reference | null {
    return this.gamesRoomRef?.child('last_read_timestamp') ?? null;
  }

  get gamesLastReadRef(): Reference | null {
    return this.gamesMessagesLastReadRef;
  }

  get gamesMembersRef(): Reference | null {
    const game = this.gameKey();
    return game ? this.at(`/Games/Members/${game}`) : null;
  }

  get gamesMessagesRef(): Reference | null {
    const game = this.gameKey();
    return game ? this.at(`/Games/Messages/${game}`) : null;
  }

  get gamesRoomRef(): Reference | null {
    const game = this.gameKey();
    return game ? this.at(`/Games/Rooms/${game}`) : null;
  }

  get gamesRoomTitleRef(): Reference | null {
    return this.gamesRoomRef;
  }

  /** A venue room by its ids alone; the current state is neither used nor changed. */
  specificRoomRef(establishmentId: unknown, userId: unknown): Reference | null {
    const venue = chatKey(establishmentId);
    const user = chatKey(userId);
    return venue && user ? this.at(`/Rooms/${venue}/${venue}:${user}`) : null;
  }

  /** A venue conversation's messages by its ids alone. */
  chatRef(establishmentId: unknown, userId: unknown): Reference | null {
    const venue = chatKey(establishmentId);
    const user = chatKey(userId);
    return venue && user ? this.at(`/Chat/${venue}:${user}`) : null;
  }

  /** The database's server-time placeholder. */
  get timestamp(): ServerValuePlaceholder {
    return ServerValue.TIMESTAMP;
  }

  /** /Games/Rooms/{gameId} limited to its last child in key order, for one read. */
  specificGameRoom(gameId: unknown): Query | null {
    const game = chatKey(gameId);
    return game ? (this.at(`/Games/Rooms/${game}`)?.limitToLast(1) ?? null) : null;
  }

  /** The newest venue message at once, then every later one, parsed. */
  refOn(callback: (message: ChatMessage) => void): void {
    this.onLastChild(this.ref, (snapshot) => callback(this.parse(snapshot)));
  }

  /** The same on the current game's messages; nothing without a game. */
  gamesMessagesRefOn(callback: (message: GameChatMessage) => void): void {
    this.onLastChild(this.gamesMessagesRef, (snapshot) => callback(this.parseGamesMessage(snapshot)));
  }

  private onLastChild(ref: Reference | null, deliver: (snapshot: DataSnapshot) => void): void {
    if (!ref) return;
    const query = ref.limitToLast(1);
    const listener = query.on('child_added', deliver);
    this.subscribe(`added ${ref.path}`, () => query.off('child_added', listener));
  }

  /**
   * Listens for changes of the room's direct children (not additions): the callback gets each
   * changed child, keyed by the field name. Null when an id is missing; otherwise the way to
   * detach this listener. A new listener of this scope on the same room replaces its earlier one.
   */
  refRoomChanged(
    establishmentId: unknown,
    userId: unknown,
    callback: (child: DataSnapshot) => void,
  ): (() => void) | null {
    const ref = this.specificRoomRef(establishmentId, userId);
    if (!ref) return null;
    const listener = ref.on('child_changed', callback);
    return this.subscribe(`changed ${ref.path}`, () => ref.off('child_changed', listener));
  }

  /**
   * Listens for the room's direct children, those already there and those added or changed
   * later: a first read map or message is seen as much as a changed one. Null when an id is
   * missing; otherwise the way to detach. A new watch of this scope on the same room replaces its
   * earlier one.
   */
  watchRoom(
    establishmentId: unknown,
    userId: unknown,
    callback: (key: string, value: unknown) => void,
  ): (() => void) | null {
    const ref = this.specificRoomRef(establishmentId, userId);
    if (!ref) return null;
    const deliver = (child: DataSnapshot) => callback(child.key ?? '', child.val());
    const added = ref.on('child_added', deliver);
    const changed = ref.on('child_changed', deliver);
    return this.subscribe(`watch ${ref.path}`, () => {
      ref.off('child_added', added);
      ref.off('child_changed', changed);
    });
  }

  parse(snapshot: DataSnapshot): ChatMessage {
    const value = (snapshot.val() ?? {}) as Record<string, unknown>;
    const key = snapshot.key ?? '';
    return {
      id: key,
      _id: key,
      createdAt: new Date(asInteger(value.createdAt)),
      text: value.text,
      user: value.user,
      establishment: value.establishment,
    };
  }

  parseGamesMessage(snapshot: DataSnapshot): GameChatMessage {
    const value = (snapshot.val() ?? {}) as Record<string, unknown>;
    const key = snapshot.key ?? '';
    return {
      id: key,
      _id: key,
      createdAt: new Date(asInteger(value.createdAt)),
      text: value.text,
      user: value.user,
      system: value.system,
    };
  }

  /** Appends each message to the current conversation, in order, stamped with the server time. */
  send(messages: readonly OutgoingMessage[]): Promise<void> {
    const ref = this.ref;
    const { mobileUser, establishment } = this.state();
    if (!ref || !Array.isArray(messages)) return Promise.resolve();
    const writes = messages.map((message) =>
      quietly(() =>
        ref.push(
          withoutUndefined({
            text: message.text,
            user: senderOf(message.user),
            createdAt: ServerValue.TIMESTAMP,
            mobileUser,
            establishment,
          }),
        ),
      ),
    );
    return Promise.all(writes).then(() => undefined);
  }

  /** Appends each message to the current game's chat, in order, stamped with the server time. */
  sendGameMessage(messages: readonly OutgoingMessage[]): Promise<void> {
    const ref = this.gamesMessagesRef;
    if (!ref || !Array.isArray(messages)) return Promise.resolve();
    const writes = messages.map((message) =>
      quietly(() =>
        ref.push(
          withoutUndefined({
            text: message.text,
            user: senderOf(message.user),
            createdAt: ServerValue.TIMESTAMP,
            id: message.id,
            _id: message._id,
            system: message.system,
          }),
        ),
      ),
    );
    return Promise.all(writes).then(() => undefined);
  }

  // Only the current user's mark is written. Writing back the whole map as it was read would
  // put back the other participants' older marks if they read the room in the meantime.
  private markRead(lastRead: Reference | null, room: ChatRoom | null | undefined): Promise<void> {
    const user = this.userKey();
    if (!room || !lastRead || !user) return Promise.resolve();
    return quietly(() => lastRead.update({ [user]: ServerValue.TIMESTAMP }));
  }

  /** The user's read mark in the current conversation's room; nothing without the room. */
  updateRoomRead(room: ChatRoom | null | undefined): Promise<void> {
    return this.markRead(this.lastReadRef, room);
  }

  /** The user's read mark in the current game's room; nothing without a game or the room. */
  updateGameRead(room: ChatRoom | null | undefined): Promise<void> {
    return this.markRead(this.gamesMessagesLastReadRef, room);
  }

  // As with read marks, the member map the caller read is not written back: only the current
  // user's entry, so a member who left since the read is not listed as subscribed again.
  private writeMember(subscribed: boolean): Promise<void> {
    const ref = this.gamesMembersRef;
    const { mobileUser } = this.state();
    const user = this.userKey();
    if (!ref || !mobileUser || !user) return Promise.resolve();
    const entry = withoutUndefined({
      id: mobileUser.id,
      avatar: mobileUser.avatar,
      fcm_token: mobileUser.fcmtoken,
      name: mobileUser.name,
      subscribed,
      isAdmin: false,
    });
    return quietly(() => ref.update({ [user]: entry }));
  }

  /** Lists the current user as a subscribed member of the current game's chat. */
  updateGameChatParticipants(_members?: MemberMap | null): Promise<void> {
    return this.writeMember(true);
  }

  /** Keeps the current user's member entry, marked unsubscribed. */
  removeFromGameChatParticipants(_members?: MemberMap | null): Promise<void> {
    return this.writeMember(false);
  }

  /** Writes the current game room's `title` and `room_name`; the other fields stay. */
  updateRoomTitle(): Promise<void> {
    const ref = this.gamesRoomTitleRef;
    const game = this.state().game;
    const venue = game?.establishment?.data?.public_name;
    const start = parseDate(game?.start ?? '');
    const end = parseDate(game?.end ?? '');
    // A record without its venue name or times would give a title with holes: leave it alone.
    const unreadable = (parsed: typeof start) => Number.isNaN(parsed.dateObject.getTime());
    if (!ref || typeof venue !== 'string' || unreadable(start) || unreadable(end)) return Promise.resolve();
    const { day, month, year } = start.date;
    return quietly(() =>
      ref.update({
        title: `Partido en ${venue} a las ${start.time.fullTime}`,
        room_name: `${venue} ${day}-${month}-${year} ${start.time.fullTime} - ${end.time.fullTime}`,
      }),
    );
  }

  /** Detaches this scope's listeners on the current conversation's messages; others stay. */
  refOff(): void {
    const ref = this.ref;
    if (ref) this.detachPath(ref.path);
  }

  /** Detaches this scope's listeners on the current game's messages; others stay. */
  gamesRefOff(): void {
    const ref = this.gamesMessagesRef;
    if (ref) this.detachPath(ref.path);
  }
}

/** The shared chat client: its current user, venue and game are replaced together by `setData`. */
export class ChatClient extends ChatScope {
  private current: ChatState = NO_STATE;

  constructor() {
    super();
    // The end of a session may sign the chat out without this client (./chatAuth.ts).
    onChatSignOut(() => {
      this.current = NO_STATE;
    });
  }

  protected override state(): ChatState {
    return this.current;
  }

  /**
   * Replaces the current user, venue and game (a missing one empties its value). Returns the
   * scope of exactly these three, for a screen to keep while it is open.
   */
  setData(mobileUser?: MobileUser | null, establishment?: ChatEstablishment | null, game?: ChatGame | null): ChatScope {
    const state: ChatState = {
      mobileUser: mobileUser ?? null,
      establishment: establishment ?? null,
      game: game ?? null,
    };
    this.current = state;
    return new ChatScope(state);
  }

  /**
   * Makes this user's conversation with the venue current and keeps the current game: a game
   * screen under a venue chat still writes to its game after the player comes back to it.
   */
  setConversation(mobileUser: MobileUser | null, establishment: ChatEstablishment | null): ChatScope {
    return this.setData(mobileUser, establishment, this.current.game);
  }

  /** The player the chat reads and writes as; null between sessions. */
  get user(): MobileUser | null {
    return this.current.mobileUser;
  }

  /** Replaces the current user alone, keeping the venue and game. */
  setUser(mobileUser?: MobileUser | null): void {
    this.current = { ...this.current, mobileUser: mobileUser ?? null };
  }

  /** Signs in to the chat app (see `chatLogin`). */
  login(
    credentials: ChatCredentials,
    onSuccess: (result: UserCredential) => void,
    onError: (error: unknown) => void,
  ): Promise<void> {
    return chatLogin(credentials, onSuccess, onError);
  }

  /**
   * Forgets the player of an ended session (the user, push token included, with the venue and
   * game) and signs the chat app out, so that the next player's chat starts from nothing.
   */
  signOut(): Promise<void> {
    return chatSignOut();
  }

  /** Creates the e-mail/password account on the chat app; fails with the service's error. */
  createAccount(credentials: ChatCredentials): Promise<UserCredential> {
    return createChatAccount(credentials);
  }
}

export const FirebaseSvc = new ChatClient();
