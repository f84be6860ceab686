/*
 * Runs the realtime database end to end: a fresh API on a free port for each test, with pages
 * connected to it over real WebSockets. A page here is a local DatabaseServer joined to the shared
 * one, so a write made on one page has to travel to the hub and come back out before another page
 * can show it. Since that takes time, the tests write first and then poll until the effect
 * arrives. The module-level api, origin and connections are shared by the hooks and the helpers.
 */
import { createDevApi } from './app';
import type { DevApi } from './app';
import { openTestSocket } from './testClient';
import { DatabaseServer } from '../src/platform/firebase/databaseServer';
import type { ChildEvent, Registration } from '../src/platform/firebase/databaseServer';
import { connectRemote, socketUrlOf } from '../src/platform/firebase/remote';
import type { RemoteConnection, SocketLike } from '../src/platform/firebase/remote';
import { SERVER_TIMESTAMP, createPushKeyMaker, exportNode, parsePath } from '../src/platform/firebase/values';

const DB = 'chatApp';
let api: DevApi;
let origin: string;
/**
 * Each page made by a test is recorded here, so that afterEach can close its connection; splice(0)
 * empties the list in the same step, leaving nothing for the next test.
 */
const connections: RemoteConnection[] = [];

beforeEach(async () => {
  api = createDevApi();
  // Port 0 lets the system pick a free port. The realtime path lies beside /api, not under it, so
  // the suffix is cut off.
  origin = (await api.listen(0)).replace(/\/api$/, '');
});

afterEach(async () => {
  for (const connection of connections.splice(0)) connection.close();
  await api.close();
});

/** One page's copy of the shared database, connected and loaded. */
async function page(clock = () => 1000) {
  // The default clock stands still at 1000, which makes a time filled in by the server easy to
  // tell from one taken from the page.
  const server = new DatabaseServer(DB, clock);
  connections.push(connectRemote(server, socketUrlOf(`${origin}/realtime`, DB)!, openTestSocket));
  await server.ready;
  return server;
}

/** What a listener on the page hears, as [key, value] pairs. */
async function listen(server: DatabaseServer, path: string, event: ChildEvent = 'child_added', limit?: number) {
  const heard: [string, unknown][] = [];
  const registration: Registration = {
    keys: parsePath(path),
    limit,
    event,
    // The returned array keeps growing after listen has resolved, so callers wait on its length.
    deliver: (key, node) => heard.push([key, exportNode(node)]),
    cancel: () => undefined,
    active: true,
    view: null,
  };
  server.register(registration);
  await server.ready;
  server.load(registration);
  return heard;
}

const write = (server: DatabaseServer, path: string, value: unknown) =>
  server.write(server.prepare([{ keys: parsePath(path), value }]));

/** Waits until the check holds, for up to two seconds. */
async function until(check: () => boolean) {
  // At most 200 rounds of 10 ms. The check runs once more after the loop, so a timeout fails the
  // test instead of passing silently.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

const at = (server: DatabaseServer, path: string) => exportNode(server.read(parsePath(path)));

describe('the shared chat database', () => {
  it('hands each page’s writes to the other page, with the server’s time and the room’s last message', async () => {
    const player = await page();
    const venue = await page();
    const heard = await listen(venue, '/Chat/101:1', 'child_added', 1);
    const user = { _id: 1, id: 1, name: 'Ana' };
    // The hub splits the room key at the colon: 101:1 belongs to venue 101, so its record lands at
    // /Rooms/101/101:1.
    write(player, '/Chat/101:1/-m1', { text: 'Hola', createdAt: SERVER_TIMESTAMP, user });
    await until(() => heard.length === 1);
    const [key, message] = heard[0];
    expect(key).toBe('-m1');
    // The server fills in its own clock, not the page's.
    expect((message as { createdAt: number }).createdAt).toBeGreaterThan(1000);
    // The player never writes under /Rooms itself, so a value there must have come from the
    // server.
    await until(() => at(player, '/Rooms/101/101:1') !== null);
    expect(at(player, '/Rooms/101/101:1')).toEqual({
      last_message: 'Hola',
      last_message_timestamp: (message as { createdAt: number }).createdAt,
    });
    expect(api.realtime.read(DB, '/Rooms/101/101:1')).toEqual(at(venue, '/Rooms/101/101:1'));
  });

  it('gives a game room the last sender’s name and picture', async () => {
    const one = await page();
    const two = await page();
    write(one, '/Games/Messages/7002/-m1', {
      text: '¿Llegan?',
      createdAt: SERVER_TIMESTAMP,
      user: { _id: 1, name: 'Ana', avatar: 'https://img.example/ana.png' },
    });
    await until(() => at(two, '/Games/Rooms/7002') !== null);
    expect(at(two, '/Games/Rooms/7002')).toMatchObject({
      last_message: '¿Llegan?',
      name: 'Ana',
      profile_picture: 'https://img.example/ana.png',
    });
  });

  it('lets the server answer as the venue, and a page that comes later reads the whole history', async () => {
    const player = await page();
    const heard = await listen(player, '/Chat/101:1');
    const key = api.realtime.push(DB, '/Chat/101:1', {
      text: 'Te esperamos',
      createdAt: SERVER_TIMESTAMP,
      user: { _id: 'venue-101' },
    });
    await until(() => heard.length === 1);
    expect(heard[0][0]).toBe(key);
    const later = await page();
    // The late page made no write and heard no broadcast; its history comes from the tree that the
    // hub sends on connecting.
    expect(await listen(later, '/Chat/101:1')).toEqual(heard);
    expect(at(later, '/Rooms/101/101:1')).toMatchObject({ last_message: 'Te esperamos' });
  });

  it.each([
    ['5 s behind', -5000],
    ['5 s ahead', 5000],
  ])(
    'keys a page whose clock is %s in the server’s order, so a chat that hears the last child hears it',
    async (_case, skew) => {
      const pushKey = createPushKeyMaker();
      const onTime = await page(() => Date.now());
      const skewed = await page(() => Date.now() + skew);
      const heard = await listen(onTime, '/Games/Messages/7002', 'child_added', 1);
      write(onTime, `/Games/Messages/7002/${pushKey(onTime.now())}`, { text: 'primero', createdAt: SERVER_TIMESTAMP });
      await until(() => at(skewed, '/Games/Messages/7002') !== null);
      // Both pages keep the server's time, whatever their own clocks say.
      expect(Math.abs(skewed.now() - onTime.now())).toBeLessThan(1000);
      // Push keys sort by time. Made from a clock 5 s behind, this key would sort before the first
      // message, and a listener limited to the last child would not report it.
      const later = pushKey(skewed.now());
      write(skewed, `/Games/Messages/7002/${later}`, { text: 'después', createdAt: SERVER_TIMESTAMP });
      await until(() => heard.length === 2);
      expect(heard.map(([key, value]) => [key, (value as { text: string }).text])).toEqual([
        [expect.any(String), 'primero'],
        [later, 'después'],
      ]);
    },
  );

  it('refuses a write it cannot hold and puts the page’s nodes back; a message that is no write ends the connection', async () => {
    const received: string[] = [];
    let closed = false;
    const raw: SocketLike = openTestSocket(socketUrlOf(`${origin}/realtime`, DB)!);
    raw.onmessage = (event) => received.push(String(event.data));
    raw.onclose = () => {
      closed = true;
    };
    await until(() => received.length === 1);
    raw.send(JSON.stringify({ t: 'write', id: 7, changes: [{ keys: ['a'], value: { '.sv': 'nope' } }] }));
    // Three messages in order: the tree sent on connecting, the refusal with the write's own id,
    // and the nodes to put back. Nothing was stored at a, so its node is null.
    await until(() => received.length === 3);
    expect(JSON.parse(received[1])).toMatchObject({ t: 'refused', id: 7 });
    expect(JSON.parse(received[2])).toEqual({ t: 'set', entries: [{ keys: ['a'], node: null }] });
    raw.send('not json');
    await until(() => closed);
    expect(api.realtime.read(DB, '/a')).toBeNull();
  });

  it('leaves a page with its own copy when no server answers', async () => {
    // The port in origin no longer answers from here on, yet ready still has to resolve or the
    // page would hang.
    await api.close();
    const alone = new DatabaseServer(DB, () => 1000);
    connections.push(connectRemote(alone, socketUrlOf(`${origin}/realtime`, DB)!, openTestSocket));
    await alone.ready;
    write(alone, '/Chat/1:1/-m1', { text: 'sola' });
    expect(at(alone, '/Chat/1:1/-m1')).toEqual({ text: 'sola' });
    // afterEach closes whatever api holds, so it gets a new instance in place of the one already
    // closed.
    api = createDevApi();
  });

  // http becomes ws and https becomes wss, an existing query is kept with db added after it, and
  // an address that cannot be turned into a socket address gives null.
  it.each([
    ['http://127.0.0.1:8080/realtime', 'ws://127.0.0.1:8080/realtime?db=chatApp'],
    ['https://chat.example/realtime', 'wss://chat.example/realtime?db=chatApp'],
    ['ws://127.0.0.1:1/realtime?x=1', 'ws://127.0.0.1:1/realtime?x=1&db=chatApp'],
    ['ftp://chat.example', null],
    ['not a url', null],
    [undefined, null],
  ])('takes the database URL %p as the socket address %p', (url, socket) => {
    expect(socketUrlOf(url, DB)).toBe(socket);
  });
});
