import { crashReports, resetCrashlytics } from '../platform/crashlytics/testing';
import { initializeApp } from '../platform/firebase';
import type { DataSnapshot } from '../platform/firebase';
import { resetFirebase, serverAccounts, serverDatabase, setServerTime } from '../platform/firebase/testing';
import { CHAT_APP_NAME, FirebaseSvc, isGameRoomUnread, isRoomUnread } from './firebaseSvc';
import type {
  ChatEstablishment,
  ChatGame,
  ChatMessage,
  ChatRoom,
  ChatScope,
  GameChatMessage,
  MobileUser,
} from './firebaseSvc';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const server = () => serverDatabase(CHAT_APP_NAME);

const NOW = 1718400000000;

const lucia: MobileUser = { id: 5, name: 'Lucía Benítez', fcmtoken: 'fcm-5', avatar: 'lucia.png' };
const sender = { _id: 5, id: 5, name: 'Lucía Benítez', email: 'demo@valtoro.app', fcmtoken: 'fcm-5', isAdmin: false };
// What reaches the database of that sender: every reader of the conversation sees it.
const written = { _id: 5, id: 5, name: 'Lucía Benítez' };
const venue12: ChatEstablishment = {
  establishment_id: 12,
  establishment_name: 'Club Central',
  establishment_channel: 'bookingchat12',
  establishment_picture: 'https://img.example/12.png',
  establishment_phone_number: '+595981000012',
};
const game7: ChatGame = {
  game_id: 7,
  start: '2025-06-14 18:30:00',
  end: '2025-06-14 20:00:00',
  establishment: { data: { public_name: 'Cancha Uno' } },
};

beforeEach(async () => {
  resetFirebase();
  resetCrashlytics();
  setServerTime(NOW);
  FirebaseSvc.setData();
  await initializeApp({}, CHAT_APP_NAME);
});

afterEach(() => {
  FirebaseSvc.refOff();
  FirebaseSvc.gamesRefOff();
});

describe('paths', () => {
  it('derives every path from the current user, venue and game', () => {
    FirebaseSvc.setData(lucia, venue12, game7);
    expect({
      ref: FirebaseSvc.ref?.path,
      chatRoomRef: FirebaseSvc.chatRoomRef?.path,
      lastReadRef: FirebaseSvc.lastReadRef?.path,
      gamesMessagesRef: FirebaseSvc.gamesMessagesRef?.path,
      gamesMembersRef: FirebaseSvc.gamesMembersRef?.path,
      gamesRoomRef: FirebaseSvc.gamesRoomRef?.path,
      gamesLastReadRef: FirebaseSvc.gamesLastReadRef?.path,
      specificRoomRef: FirebaseSvc.specificRoomRef('3', 9)?.path,
      chatRef: FirebaseSvc.chatRef(3, '9')?.path,
    }).toEqual({
      ref: '/Chat/12:5',
      chatRoomRef: '/Rooms/12/12:5',
      lastReadRef: '/Rooms/12/12:5/last_read_timestamp',
      gamesMessagesRef: '/Games/Messages/7',
      gamesMembersRef: '/Games/Members/7',
      gamesRoomRef: '/Games/Rooms/7',
      gamesLastReadRef: '/Games/Rooms/7/last_read_timestamp',
      specificRoomRef: '/Rooms/3/3:9',
      chatRef: '/Chat/3:9',
    });
  });

  it('gives the same paths for a venue id that arrives as text', () => {
    FirebaseSvc.setData(lucia, { ...venue12, establishment_id: '12' });
    expect(FirebaseSvc.ref?.path).toBe('/Chat/12:5');
  });

  it.each([
    ['a slash', '12/../../Games'],
    ['a dot', '1.2'],
    ['nothing', ''],
  ])('refuses a venue id holding %s instead of moving the path', (_case, id) => {
    FirebaseSvc.setData(lucia, { ...venue12, establishment_id: id });
    expect(FirebaseSvc.ref).toBeNull();
    expect(FirebaseSvc.specificRoomRef(id, 5)).toBeNull();
  });

  it('has no chat paths before the chat app is set up', () => {
    resetFirebase();
    FirebaseSvc.setData(lucia, venue12, game7);
    expect(FirebaseSvc.ref).toBeNull();
    expect(FirebaseSvc.gamesRoomRef).toBeNull();
  });
});

describe('venue conversation', () => {
  it('sends each message in order with the server time, the user and the venue', async () => {
    FirebaseSvc.setData(lucia, venue12);
    await FirebaseSvc.send([
      { text: 'Hola', user: sender, createdAt: new Date(0) },
      { text: '¿Hay cancha a las 20?', user: sender },
    ]);
    const stored = server().read('/Chat/12:5') as Record<string, unknown>;
    expect(Object.values(stored)).toEqual([
      { text: 'Hola', user: written, createdAt: NOW, mobileUser: lucia, establishment: venue12 },
      { text: '¿Hay cancha a las 20?', user: written, createdAt: NOW, mobileUser: lucia, establishment: venue12 },
    ]);
  });

  it('leaves out fields without a value', async () => {
    FirebaseSvc.setData({ id: 5, name: 'Lucía Benítez', fcmtoken: undefined }, { establishment_id: 12 });
    await FirebaseSvc.send([{ text: 'Hola', user: { _id: 5, avatar: undefined } }]);
    const [message] = Object.values(server().read('/Chat/12:5') as Record<string, unknown>);
    expect(message).toEqual({
      text: 'Hola',
      user: { _id: 5 },
      createdAt: NOW,
      mobileUser: { id: 5, name: 'Lucía Benítez' },
      establishment: { establishment_id: 12 },
    });
  });

  it('parses a stored message with its key as ids and its time as a date', async () => {
    server().set('/Chat/12:5/-Nkey1', {
      text: 'Te esperamos',
      user: { _id: 'club' },
      createdAt: NOW,
      establishment: venue12,
      system: true,
    });
    FirebaseSvc.setData(lucia, venue12);
    const snapshot = (await FirebaseSvc.ref!.once('value')) as DataSnapshot;
    const messages: ChatMessage[] = [];
    snapshot.forEach((child) => {
      messages.push(FirebaseSvc.parse(child));
    });
    expect(messages).toEqual([
      {
        id: '-Nkey1',
        _id: '-Nkey1',
        createdAt: new Date(NOW),
        text: 'Te esperamos',
        user: { _id: 'club' },
        establishment: venue12,
      },
    ]);
  });

  it('reports the newest stored message at once, then each new one', async () => {
    FirebaseSvc.setData(lucia, venue12);
    await FirebaseSvc.send([
      { text: 'uno', user: sender },
      { text: 'dos', user: sender },
    ]);
    const texts: unknown[] = [];
    FirebaseSvc.refOn((message) => texts.push(message.text));
    await flush();
    expect(texts).toEqual(['dos']);
    await FirebaseSvc.send([{ text: 'tres', user: sender }]);
    expect(texts).toEqual(['dos', 'tres']);
  });

  it('replaces an earlier listener on the same conversation instead of adding one', async () => {
    FirebaseSvc.setData(lucia, venue12);
    const first: unknown[] = [];
    const second: unknown[] = [];
    FirebaseSvc.refOn((message) => first.push(message.text));
    FirebaseSvc.refOn((message) => second.push(message.text));
    await flush();
    await FirebaseSvc.send([{ text: 'hola', user: sender }]);
    expect([first, second]).toEqual([[], ['hola']]);
    expect(server().listenerCount('/Chat/12:5')).toBe(1);
  });

  it('stops delivering after refOff', async () => {
    FirebaseSvc.setData(lucia, venue12);
    const texts: unknown[] = [];
    FirebaseSvc.refOn((message) => texts.push(message.text));
    await flush();
    FirebaseSvc.refOff();
    server().set('/Chat/12:5/-late', { text: 'tarde', createdAt: NOW });
    expect(texts).toEqual([]);
    expect(server().listenerCount()).toBe(0);
  });
});

describe('read marks', () => {
  beforeEach(() => FirebaseSvc.setData(lucia, venue12, game7));

  it.each([
    ['venue', (room: ChatRoom) => FirebaseSvc.updateRoomRead(room), '/Rooms/12/12:5'],
    ['game', (room: ChatRoom) => FirebaseSvc.updateGameRead(room), '/Games/Rooms/7'],
  ])('%s room without marks gets a map holding only the user', async (_kind, mark, path) => {
    server().set(path, { last_message: 'hola', last_message_timestamp: NOW - 10 });
    await mark({ last_message: 'hola' });
    expect(server().read(`${path}/last_read_timestamp`)).toEqual({ 5: NOW });
  });

  it.each([
    ['venue', (room: ChatRoom) => FirebaseSvc.updateRoomRead(room), '/Rooms/12/12:5'],
    ['game', (room: ChatRoom) => FirebaseSvc.updateGameRead(room), '/Games/Rooms/7'],
  ])('%s room: sets the user mark and leaves the others as the server has them', async (_kind, mark, path) => {
    server().set(path, { last_read_timestamp: { 5: 100, 77: 200 } });
    const asRead = { last_read_timestamp: { 5: 100, 77: 200 } };
    // The other side reads the room after our read and before our write.
    server().set(`${path}/last_read_timestamp/77`, 300);
    await mark(asRead);
    expect(server().read(`${path}/last_read_timestamp`)).toEqual({ 5: NOW, 77: 300 });
  });

  it.each([
    ['venue', () => FirebaseSvc.updateRoomRead(null)],
    ['game', () => FirebaseSvc.updateGameRead(undefined)],
  ])('%s room that is missing gets no mark', async (_kind, mark) => {
    await mark();
    expect(server().read()).toBeNull();
  });

  it('marks a room whose read map comes back as a list', async () => {
    FirebaseSvc.setData({ ...lucia, id: 1 }, venue12);
    server().set('/Rooms/12/12:1', { last_read_timestamp: { 0: 50, 1: 60 } });
    const room = (await FirebaseSvc.chatRoomRef!.once('value')).val() as ChatRoom;
    expect(room.last_read_timestamp).toEqual([50, 60]);
    await FirebaseSvc.updateRoomRead(room);
    expect(server().read('/Rooms/12/12:1/last_read_timestamp')).toEqual([50, NOW]);
  });
});

describe('game chat', () => {
  it('sends each message with its ids, system mark and the server time', async () => {
    FirebaseSvc.setData(lucia, undefined, game7);
    const notice = {
      text: 'Lucía Benítez se unió al partido',
      user: { name: 'Lucía Benítez', id: 5, isAdmin: false },
      id: 0,
      _id: 0,
      system: true,
    };
    await FirebaseSvc.sendGameMessage([notice, { text: 'Llevo pelotas', user: sender, _id: 'abc' }]);
    expect(Object.values(server().read('/Games/Messages/7') as object)).toEqual([
      { ...notice, user: { name: 'Lucía Benítez', id: 5 }, createdAt: NOW },
      { text: 'Llevo pelotas', user: written, _id: 'abc', createdAt: NOW },
    ]);
  });

  it('parses a game message with the key as ids', async () => {
    server().set('/Games/Messages/7/-k', {
      text: 'x se unió al partido',
      user: { id: 9 },
      createdAt: NOW,
      id: 0,
      _id: 0,
      system: true,
    });
    FirebaseSvc.setData(lucia, undefined, game7);
    const received: GameChatMessage[] = [];
    FirebaseSvc.gamesMessagesRefOn((message) => received.push(message));
    await flush();
    expect(received).toEqual([
      { id: '-k', _id: '-k', createdAt: new Date(NOW), text: 'x se unió al partido', user: { id: 9 }, system: true },
    ]);
  });

  it('stops delivering game messages after gamesRefOff', async () => {
    FirebaseSvc.setData(lucia, undefined, game7);
    const received: unknown[] = [];
    FirebaseSvc.gamesMessagesRefOn((message) => received.push(message.text));
    await flush();
    FirebaseSvc.gamesRefOff();
    await FirebaseSvc.sendGameMessage([{ text: 'nadie escucha', user: sender }]);
    expect(received).toEqual([]);
  });

  it.each([
    [
      'Cancha Uno',
      '2025-06-14 18:30:00',
      '2025-06-14 20:00:00',
      'Partido en Cancha Uno a las 18:30',
      'Cancha Uno 14-06-2025 18:30 - 20:00',
    ],
    [
      'Club Central',
      '2025-01-05 07:05:00',
      '2025-01-05 08:35:00',
      'Partido en Club Central a las 07:05',
      'Club Central 05-01-2025 07:05 - 08:35',
    ],
  ])('titles the room of a game at %s starting %s', async (name, start, end, title, roomName) => {
    server().set('/Games/Rooms/7', { last_message: 'hola', name: 'Ana' });
    FirebaseSvc.setData(lucia, undefined, { game_id: 7, start, end, establishment: { data: { public_name: name } } });
    await FirebaseSvc.updateRoomTitle();
    expect(server().read('/Games/Rooms/7')).toEqual({ last_message: 'hola', name: 'Ana', title, room_name: roomName });
  });

  it.each([
    ['joining', () => FirebaseSvc.updateGameChatParticipants({}), true],
    ['leaving', () => FirebaseSvc.removeFromGameChatParticipants({ 5: { subscribed: true } }), false],
  ])('%s writes the member entry with subscribed %s and keeps the others', async (_case, write, subscribed) => {
    server().set('/Games/Members/7', {
      5: { id: 5, name: 'Lucía Benítez', subscribed: true },
      31: { id: 31, subscribed: true },
    });
    FirebaseSvc.setData(lucia, undefined, game7);
    await write();
    expect(server().read('/Games/Members/7')).toEqual({
      5: { id: 5, avatar: 'lucia.png', fcm_token: 'fcm-5', name: 'Lucía Benítez', subscribed, isAdmin: false },
      31: { id: 31, subscribed: true },
    });
  });

  it('does not list a member again who left after the map was read', async () => {
    server().set('/Games/Members/7', { 31: { id: 31, subscribed: true } });
    const asRead = { 31: { id: 31, subscribed: true } };
    server().set('/Games/Members/7/31/subscribed', false);
    FirebaseSvc.setData(lucia, undefined, game7);
    await FirebaseSvc.updateGameChatParticipants(asRead);
    expect(server().read('/Games/Members/7/31')).toEqual({ id: 31, subscribed: false });
  });

  describe('without a game', () => {
    beforeEach(() => FirebaseSvc.setData(lucia, venue12));

    it('gives no game paths', () => {
      expect([
        FirebaseSvc.gamesMessagesRef,
        FirebaseSvc.gamesMembersRef,
        FirebaseSvc.gamesRoomRef,
        FirebaseSvc.gamesRoomTitleRef,
        FirebaseSvc.gamesLastReadRef,
      ]).toEqual([null, null, null, null, null]);
    });

    it.each([
      ['updateGameRead', () => FirebaseSvc.updateGameRead({ last_message: 'x' })],
      ['updateRoomTitle', () => FirebaseSvc.updateRoomTitle()],
      ['sendGameMessage', () => FirebaseSvc.sendGameMessage([{ text: 'x', user: sender }])],
      ['updateGameChatParticipants', () => FirebaseSvc.updateGameChatParticipants({})],
      ['removeFromGameChatParticipants', () => FirebaseSvc.removeFromGameChatParticipants({})],
      ['gamesMessagesRefOn', () => FirebaseSvc.gamesMessagesRefOn(() => undefined)],
    ])('%s writes and listens to nothing', async (_name, operation) => {
      await operation();
      expect(server().read()).toBeNull();
      expect(server().listenerCount()).toBe(0);
    });

    it('treats a game record without a game id as no game', async () => {
      FirebaseSvc.setData(lucia, undefined, { ...game7, game_id: undefined });
      await FirebaseSvc.updateRoomTitle();
      await FirebaseSvc.updateGameChatParticipants({});
      expect(server().read()).toBeNull();
    });
  });
});

describe('unread rule', () => {
  it.each([
    ['no room', null, false],
    ['no read marks', { last_message_timestamp: 100 }, true],
    ['no mark of the user', { last_message_timestamp: 100, last_read_timestamp: { 9: 500 } }, true],
    ['a mark before the last message', { last_message_timestamp: 100, last_read_timestamp: { 5: 99 } }, true],
    ['a mark equal to the last message', { last_message_timestamp: 100, last_read_timestamp: { 5: 100 } }, false],
    ['a mark after the last message', { last_message_timestamp: 100, last_read_timestamp: { 5: 101 } }, false],
    ['times as texts, compared as numbers', { last_message_timestamp: '10', last_read_timestamp: { 5: '9' } }, true],
    ['a text time read as a base-10 integer', { last_message_timestamp: '0100', last_read_timestamp: { 5: 99 } }, true],
    ['a mark but no last message', { last_read_timestamp: { 5: 1 } }, false],
    ['marks read back as a list', { last_message_timestamp: 100, last_read_timestamp: [1, 2, 3, 4, 5, 50] }, true],
  ])('a venue room with %s: unread %s', (_case, room, unread) => {
    expect(isRoomUnread(room, 5)).toBe(unread);
  });

  it.each([
    ['both times, message later', { last_message_timestamp: 100, last_read_timestamp: { 5: 99 } }, true],
    ['both times, message earlier', { last_message_timestamp: 100, last_read_timestamp: { 5: 200 } }, false],
    ['no read marks', { last_message_timestamp: 100 }, false],
    ['no last message time', { last_read_timestamp: { 5: 1 } }, false],
    ['marks without the user', { last_message_timestamp: 100, last_read_timestamp: { 9: 1 } }, false],
  ])('a game room with %s: unread %s', (_case, room, unread) => {
    expect(isGameRoomUnread(room, 5)).toBe(unread);
  });
});

describe('rooms walked by id', () => {
  it('gives null and listens to nothing without both ids', () => {
    expect(FirebaseSvc.refRoomChanged(undefined, 5, () => undefined)).toBeNull();
    expect(FirebaseSvc.refRoomChanged(12, null, () => undefined)).toBeNull();
    expect(server().listenerCount()).toBe(0);
  });

  it('reports changed fields by name, keeps one listener per room, and detaches', async () => {
    server().set('/Rooms/12/12:5', { last_message: 'hola', last_read_timestamp: { 5: 1 } });
    const seen: [string | null, unknown][] = [];
    FirebaseSvc.refRoomChanged(12, 5, () => undefined);
    const detach = FirebaseSvc.refRoomChanged(12, 5, (child) => seen.push([child.key, child.val()]));
    await flush();
    expect(server().listenerCount('/Rooms/12/12:5')).toBe(1);
    server().update('/Rooms/12/12:5', { last_message: 'nuevo', last_message_timestamp: 9 });
    expect(seen).toEqual([['last_message', 'nuevo']]);
    detach?.();
    server().set('/Rooms/12/12:5/last_message', 'otro');
    expect(seen).toHaveLength(1);
  });

  it('reads a game room as its last child in key order', async () => {
    server().set('/Games/Rooms/7', { last_message: 'hola', title: 'Partido en Cancha Uno a las 18:30' });
    const snapshot = await FirebaseSvc.specificGameRoom(7)!.once('value');
    expect(snapshot.val()).toEqual({ title: 'Partido en Cancha Uno a las 18:30' });
  });
});

describe('two screens on the same conversation', () => {
  // A venue's chat opened from the home tab and again from the bookings tab; a game's chat
  // opened from two stacks.
  it.each([
    [
      'a venue chat',
      () => FirebaseSvc.setData(lucia, venue12),
      (scope: ChatScope, heard: unknown[]) => scope.refOn((message) => heard.push(message.text)),
      (scope: ChatScope) => scope.refOff(),
      (key: string, text: string) => server().set(`/Chat/12:5/${key}`, { text, createdAt: NOW }),
    ],
    [
      'a game chat',
      () => FirebaseSvc.setData(lucia, undefined, game7),
      (scope: ChatScope, heard: unknown[]) => scope.gamesMessagesRefOn((message) => heard.push(message.text)),
      (scope: ChatScope) => scope.gamesRefOff(),
      (key: string, text: string) => server().set(`/Games/Messages/7/${key}`, { text, createdAt: NOW }),
    ],
  ])('keeps the first screen hearing %s after the second closes', async (_chat, open, listen, close, arrive) => {
    const first = open();
    const firstHeard: unknown[] = [];
    listen(first, firstHeard);
    const second = open();
    const secondHeard: unknown[] = [];
    listen(second, secondHeard);
    await flush();
    arrive('-k1', 'mientras ambos');
    close(second);
    arrive('-k2', 'después');
    expect([firstHeard, secondHeard]).toEqual([['mientras ambos', 'después'], ['mientras ambos']]);
    close(first);
    arrive('-k3', 'nadie');
    expect(firstHeard).toHaveLength(2);
    expect(server().listenerCount()).toBe(0);
  });
});

describe('two chats open during a room walk', () => {
  it('keeps each chat writing to and hearing from its own room', async () => {
    server().set('/Rooms/12/12:5', { last_message: 'hola', last_message_timestamp: NOW - 5 });
    server().set('/Games/Rooms/7', { last_message: 'hola' });

    const venueChat = FirebaseSvc.setData(lucia, venue12);
    const venueHeard: unknown[] = [];
    venueChat.refOn((message) => venueHeard.push(message.text));
    const gameChat = FirebaseSvc.setData(lucia, undefined, game7);
    const gameHeard: unknown[] = [];
    gameChat.gamesMessagesRefOn((message) => gameHeard.push(message.text));
    await flush();

    // The messages listener walks the user's venues; an older walker also set each venue.
    FirebaseSvc.setUser(lucia);
    for (const venueId of [12, 13, 14]) {
      const room = await FirebaseSvc.specificRoomRef(venueId, 5)!.once('value');
      FirebaseSvc.refRoomChanged(venueId, 5, () => undefined);
      FirebaseSvc.setData(lucia, { establishment_id: venueId });
      expect(room).toBeTruthy();
    }

    await venueChat.send([{ text: 'para el club', user: sender }]);
    await gameChat.sendGameMessage([{ text: 'para el partido', user: sender }]);
    await venueChat.updateRoomRead({ last_message: 'hola' });
    await gameChat.updateGameRead({ last_message: 'hola' });

    expect(Object.values(server().read('/Chat/12:5') as object)).toMatchObject([{ text: 'para el club' }]);
    expect(Object.values(server().read('/Games/Messages/7') as object)).toMatchObject([{ text: 'para el partido' }]);
    expect(server().read('/Chat/14:5')).toBeNull();
    expect(server().read('/Rooms/12/12:5/last_read_timestamp')).toEqual({ 5: NOW });
    expect(server().read('/Games/Rooms/7/last_read_timestamp')).toEqual({ 5: NOW });
    expect([venueHeard, gameHeard]).toEqual([['para el club'], ['para el partido']]);

    // Closing the venue chat detaches its own conversation, not the one the walk left current.
    venueChat.refOff();
    server().set('/Chat/12:5/-late', { text: 'tarde', createdAt: NOW });
    expect(venueHeard).toEqual(['para el club']);
    gameChat.gamesRefOff();
  });
});

describe('sign-in', () => {
  const credentials = { email: 'chat-5@valtoro.app', password: 'chat-secret-5' };

  it('creates the account after "auth/user-not-found" and then signs in', async () => {
    const outcome: string[] = [];
    await FirebaseSvc.login(
      credentials,
      () => outcome.push('in'),
      (error) => outcome.push((error as { code: string }).code),
    );
    await FirebaseSvc.createAccount(credentials);
    await FirebaseSvc.login(
      credentials,
      (result) => outcome.push(result.user.email),
      () => outcome.push('failed'),
    );
    expect(outcome).toEqual(['auth/user-not-found', 'chat-5@valtoro.app']);
  });

  it('hands other failures to onError with their code', async () => {
    serverAccounts(CHAT_APP_NAME).add(credentials.email, 'another-password');
    const codes: unknown[] = [];
    await FirebaseSvc.login(
      credentials,
      () => codes.push('in'),
      (error) => codes.push((error as { code: string }).code),
    );
    expect(codes).toEqual(['auth/wrong-password']);
  });

  it('fails account creation with the service error', async () => {
    serverAccounts(CHAT_APP_NAME).add(credentials.email, credentials.password);
    await expect(FirebaseSvc.createAccount(credentials)).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  });

  it('does not turn a fault inside onSuccess into a sign-in failure', async () => {
    serverAccounts(CHAT_APP_NAME).add(credentials.email, credentials.password);
    const onError = jest.fn();
    await FirebaseSvc.login(
      credentials,
      () => {
        throw new Error('navigator not ready');
      },
      onError,
    );
    expect(onError).not.toHaveBeenCalled();
    expect(crashReports()).toMatchObject([{ name: 'ChatSignInCallback', message: 'navigator not ready' }]);
  });

  it('reports a missing chat app to onError', async () => {
    resetFirebase();
    const onError = jest.fn();
    await FirebaseSvc.login(credentials, () => undefined, onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'app/no-app' }));
  });
});
