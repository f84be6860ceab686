// The chat over the Firebase SDK, with a configuration whose database cannot be reached: the SDK
// applies this device's writes to its own view at once and raises their events, so what the
// chat writes and hears can be checked without a server.
import { getApp, getAuth, getDatabase, initializeApp } from '../platform/firebase';
import type { DataSnapshot } from '../platform/firebase';
import { closeCloudApps } from '../platform/firebase/app';
import { CHAT_APP_NAME, FirebaseSvc } from './firebaseSvc';
import type { ChatEstablishment, ChatGame, ChatMessage, GameChatMessage, MobileUser } from './firebaseSvc';

// Port 9 (discard) on this machine: every connection attempt is refused.
const UNREACHABLE = {
  apiKey: 'AIzaSyD-chat-test-key-00000000000000000',
  projectId: 'chat-test',
  appId: '1:100000000000:android:0000000000000000',
  databaseURL: 'http://127.0.0.1:9/?ns=chat-test',
};

const lucia: MobileUser = { id: 5, name: 'Lucía Benítez', fcmtoken: 'fcm-5', avatar: 'lucia.png' };
const venue12: ChatEstablishment = { establishment_id: 12, establishment_name: 'Club Central' };
const game7: ChatGame = {
  game_id: 7,
  start: '2025-06-14 18:30:00',
  end: '2025-06-14 20:00:00',
  establishment: { data: { public_name: 'Cancha Uno' } },
};

/** Resolves once `ready` holds, checked whenever the SDK has had a turn. */
async function until(ready: () => boolean): Promise<void> {
  while (!ready()) await new Promise((resolve) => setImmediate(resolve));
}

const database = () => getDatabase(getApp(CHAT_APP_NAME));

/** Every child event at a path, as a raw listener of the database hears it. */
function childrenAt(path: string) {
  const seen: { key: string; value: unknown }[] = [];
  const ref = database().ref(path);
  const listener = ref.on('child_added', (child: DataSnapshot) =>
    seen.push({ key: child.key ?? '', value: child.val() }),
  );
  return { seen, stop: () => ref.off('child_added', listener) };
}

beforeAll(async () => {
  await initializeApp(UNREACHABLE, CHAT_APP_NAME);
});

afterAll(() => closeCloudApps());

afterEach(() => {
  FirebaseSvc.refOff();
  FirebaseSvc.gamesRefOff();
});

it('opens the chat app on the SDK for a cloud configuration', () => {
  // The stand-in's database has a `server`; the SDK's binding has none.
  expect(database()).not.toHaveProperty('server');
});

describe('venue conversation over the SDK', () => {
  it('writes each message under the conversation, with the server time, and hears it back in key order', async () => {
    FirebaseSvc.setData(lucia, venue12);
    const heard: ChatMessage[] = [];
    FirebaseSvc.refOn((message) => heard.push(message));
    const before = Date.now();
    void FirebaseSvc.send([
      { text: 'Hola', user: { _id: 5, name: 'Lucía Benítez', email: 'lucia@example.com' } },
      { text: '¿Hay cancha?', user: { _id: 5, name: 'Lucía Benítez' } },
      { text: 'Gracias', user: { _id: 5, name: 'Lucía Benítez' } },
    ]);
    await until(() => heard.length === 3);
    expect(heard.map((message) => message.text)).toEqual(['Hola', '¿Hay cancha?', 'Gracias']);

    const stored = childrenAt('/Chat/12:5');
    await until(() => stored.seen.length === 3);
    stored.stop();
    const keys = stored.seen.map((entry) => entry.key);
    expect([...keys].sort()).toEqual(keys);
    expect(heard.map((message) => message.id)).toEqual(keys);
    expect(stored.seen[0].value).toEqual({
      text: 'Hola',
      user: { _id: 5, name: 'Lucía Benítez' },
      createdAt: expect.any(Number),
      mobileUser: lucia,
      establishment: venue12,
    });
    expect(heard[0].createdAt.getTime()).toBeGreaterThanOrEqual(before - 60000);
  });

  it('writes the read mark of the user alone under the room, and a watch of the room hears it', async () => {
    FirebaseSvc.setData(lucia, venue12);
    const room = FirebaseSvc.chatRoomRef;
    void room?.set({ last_message: 'Hola', last_message_timestamp: 1718400000000, last_read_timestamp: { 9: 1 } });
    const fields: Record<string, unknown> = {};
    const stop = FirebaseSvc.watchRoom(12, 5, (key, value) => {
      fields[key] = value;
    });
    void FirebaseSvc.updateRoomRead({ last_message: 'Hola' });
    await until(() => Object.keys((fields.last_read_timestamp as object | undefined) ?? {}).length === 2);
    stop?.();
    expect(fields.last_read_timestamp).toEqual({ 5: expect.any(Number), 9: 1 });
    const read = await database().ref('/Rooms/12/12:5').once('value');
    expect(read.val()).toEqual({
      last_message: 'Hola',
      last_message_timestamp: 1718400000000,
      last_read_timestamp: { 5: expect.any(Number), 9: 1 },
    });
  });

  it('detaches only the closed chat when two chats listen to the same conversation', async () => {
    const first = FirebaseSvc.setData(lucia, venue12);
    const second = FirebaseSvc.setData(lucia, venue12);
    const [toFirst, toSecond]: string[][] = [[], []];
    first.refOn((message) => toFirst.push(String(message.text)));
    second.refOn((message) => toSecond.push(String(message.text)));
    await until(() => toFirst.length === 1 && toSecond.length === 1);

    first.refOff();
    void second.send([{ text: 'after closing one', user: { _id: 5 } }]);
    await until(() => toSecond.length === 2);
    expect(toSecond[1]).toBe('after closing one');
    expect(toFirst).toHaveLength(1);
    second.refOff();
  });
});

/** An unsigned token of the shape the SDK reads its expiry from. */
function idToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none' })}.${part({ sub: uid, iat: now, exp: now + 3600, auth_time: now, firebase: { sign_in_provider: 'password' } })}.x`;
}

/**
 * The sign-in service's side, answering the SDK's requests on this machine: e-mail/password
 * accounts, with the service's own error names.
 */
function accountService() {
  const accounts = new Map<string, { uid: string; password: string }>();
  const asked: string[] = [];
  const reply = (status: number, body: object) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const refuse = (message: string) => reply(400, { error: { code: 400, message, errors: [{ message }] } });
  const signedIn = (email: string, uid: string, kind: string) =>
    reply(200, { kind, localId: uid, email, idToken: idToken(uid), refreshToken: `r-${uid}`, expiresIn: '3600' });
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const body = JSON.parse(String(init?.body ?? '{}')) as { email?: string; password?: string; idToken?: string };
    const operation = url.pathname.split('/').pop() ?? '';
    asked.push(`${url.host} ${operation}`);
    const email = body.email?.toLowerCase() ?? '';
    if (operation === 'accounts:signInWithPassword') {
      const account = accounts.get(email);
      if (!account) return refuse('EMAIL_NOT_FOUND');
      return account.password === body.password
        ? signedIn(email, account.uid, 'identitytoolkit#VerifyPasswordResponse')
        : refuse('INVALID_PASSWORD');
    }
    if (operation === 'accounts:signUp') {
      if (accounts.has(email)) return refuse('EMAIL_EXISTS');
      const uid = `uid${accounts.size + 1}`;
      accounts.set(email, { uid, password: body.password ?? '' });
      return signedIn(email, uid, 'identitytoolkit#SignupNewUserResponse');
    }
    if (operation === 'accounts:lookup') {
      const payload = JSON.parse(Buffer.from(body.idToken?.split('.')[1] ?? '', 'base64url').toString()) as {
        sub: string;
      };
      const [address] = [...accounts.entries()].find(([, account]) => account.uid === payload.sub) ?? [''];
      return reply(200, {
        users: [{ localId: payload.sub, email: address, emailVerified: false, providerUserInfo: [] }],
      });
    }
    return reply(404, { error: { code: 404, message: 'NOT_FOUND' } });
  });
  return { asked, restore: () => spy.mockRestore() };
}

describe('chat sign-in over the SDK', () => {
  const credentials = { email: 'chat-5@valtoro.app', password: 'secret-5' };

  function login(): Promise<{ ok: boolean; code?: unknown }> {
    return new Promise((resolve) => {
      void FirebaseSvc.login(
        credentials,
        () => resolve({ ok: true }),
        (error) => resolve({ ok: false, code: (error as { code?: unknown }).code }),
      );
    });
  }

  it('is refused as an unknown account, creates it, then signs in and out with it', async () => {
    const service = accountService();
    try {
      expect(await login()).toEqual({ ok: false, code: 'auth/user-not-found' });
      const created = await FirebaseSvc.createAccount(credentials);
      expect(created).toMatchObject({ user: { email: credentials.email }, additionalUserInfo: { isNewUser: true } });
      expect(await login()).toEqual({ ok: true });
      const auth = getAuth(getApp(CHAT_APP_NAME));
      expect(auth.currentUser).toEqual({ uid: created.user.uid, email: credentials.email });
      await FirebaseSvc.signOut();
      expect(auth.currentUser).toBeNull();
      expect(service.asked.every((entry) => entry.startsWith('identitytoolkit.googleapis.com '))).toBe(true);
    } finally {
      service.restore();
    }
  });
});

describe('game chat over the SDK', () => {
  it('writes game messages, the room title and the member entry under the game', async () => {
    FirebaseSvc.setData(lucia, venue12, game7);
    const heard: GameChatMessage[] = [];
    FirebaseSvc.gamesMessagesRefOn((message) => heard.push(message));
    void FirebaseSvc.sendGameMessage([{ text: 'Llego 10 min tarde', user: { _id: 5 }, _id: 'local-1' }]);
    void FirebaseSvc.updateRoomTitle();
    void FirebaseSvc.updateGameChatParticipants();
    await until(() => heard.length === 1);
    expect(heard[0]).toMatchObject({ text: 'Llego 10 min tarde', user: { _id: 5 } });

    const room = childrenAt('/Games/Rooms/7');
    const members = childrenAt('/Games/Members/7');
    await until(() => room.seen.length === 2 && members.seen.length === 1);
    room.stop();
    members.stop();
    expect(room.seen).toEqual([
      { key: 'room_name', value: 'Cancha Uno 14-06-2025 18:30 - 20:00' },
      { key: 'title', value: 'Partido en Cancha Uno a las 18:30' },
    ]);
    expect(members.seen).toEqual([
      {
        key: '5',
        value: {
          id: 5,
          avatar: 'lucia.png',
          fcm_token: 'fcm-5',
          name: 'Lucía Benítez',
          subscribed: true,
          isAdmin: false,
        },
      },
    ]);
  });
});
