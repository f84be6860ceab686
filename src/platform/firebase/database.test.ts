import { getDatabase, initializeApp, ServerValue } from '.';
import type { DataSnapshot, Database } from '.';
import { resetFirebase, serverDatabase, setServerTime } from './testing';

const flush = () => new Promise((resolve) => setImmediate(resolve));

let db: Database;

beforeEach(async () => {
  resetFirebase();
  db = getDatabase(await initializeApp({ databaseURL: 'https://chat.example' }, 'chat'));
});

function recorder() {
  const seen: { key: string | null; value: unknown }[] = [];
  const callback = (snapshot: DataSnapshot) => seen.push({ key: snapshot.key, value: snapshot.val() });
  return { seen, callback, keys: () => seen.map((entry) => entry.key) };
}

describe('push keys', () => {
  it.each([
    ['within one millisecond', () => 1700000000000],
    ['as the clock moves on', (i: number) => 1700000000000 + i * 37],
  ])('sort in creation order %s', async (_case, time) => {
    const keys: string[] = [];
    for (let i = 0; i < 70; i += 1) {
      setServerTime(time(i));
      keys.push(db.ref('/Chat/1:2').push({ text: `m${i}` }).key as string);
    }
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(70);
    const snapshot = await db.ref('/Chat/1:2').once('value');
    const texts: unknown[] = [];
    snapshot.forEach((child) => {
      texts.push((child.val() as { text: string }).text);
    });
    expect(texts).toEqual(keys.map((_key, i) => `m${i}`));
  });

  it('resolves the pushed reference once written', async () => {
    const pushed = db.ref('/Games/Messages/7').push({ text: 'hola' });
    const written = await pushed;
    expect(written.path).toBe(`/Games/Messages/7/${pushed.key}`);
    expect(serverDatabase('chat').read(written.path)).toEqual({ text: 'hola' });
  });
});

describe('limit to last', () => {
  it.each([
    [1, ['c']],
    [2, ['b', 'c']],
    [5, ['a', 'b', 'c']],
  ])('limitToLast(%i) keeps the last children in key order', async (limit, expected) => {
    await db.ref('/Rooms').set({ c: 3, a: 1, b: 2 });
    const snapshot = await db.ref('/Rooms').limitToLast(limit).once('value');
    expect(Object.keys(snapshot.val() as object)).toEqual(expected);
  });

  it('orders keys that read as integers before other keys, by value', async () => {
    await db.ref('/Keys').set({ b: 1, '10': 1, '9': 1, a: 1, '-1': 1 });
    const keys: (string | null)[] = [];
    (await db.ref('/Keys').once('value')).forEach((child) => {
      keys.push(child.key);
    });
    expect(keys).toEqual(['-1', '9', '10', 'a', 'b']);
  });

  it.each([0, -1, 1.5])('refuses a limit of %s', (limit) => {
    expect(() => db.ref('/Rooms').limitToLast(limit)).toThrow('positive integer');
  });
});

describe('child-added listeners', () => {
  it.each([
    ['the whole list', undefined, [0, 1, 2]],
    ['the last child', 1, [2]],
  ])('report %s first, then each new child once', async (_case, limit, existingIndexes) => {
    const base = db.ref('/Chat/5:9');
    const pushed = ['a', 'b', 'c'].map((text) => base.push({ text }).key);
    const { callback, keys } = recorder();
    (limit ? base.limitToLast(limit) : base).on('child_added', callback);
    expect(keys()).toEqual([]);
    await flush();
    const existing = existingIndexes.map((index) => pushed[index]);
    expect(keys()).toEqual(existing);
    const added = base.push({ text: 'd' }).key;
    await flush();
    expect(keys()).toEqual([...existing, added]);
  });

  it('reports a local write before the write settles', async () => {
    const { callback, keys } = recorder();
    db.ref('/Chat/1:1').limitToLast(1).on('child_added', callback);
    await flush();
    const write = db.ref('/Chat/1:1').push({ text: 'now' });
    expect(keys()).toEqual([write.key]);
    await write;
  });

  it('sees writes of other participants', async () => {
    const { callback, seen } = recorder();
    db.ref('/Chat/1:1').on('child_added', callback);
    await flush();
    serverDatabase('chat').set('/Chat/1:1/venue1', { text: 'Hola, ¿en qué te ayudamos?' });
    expect(seen).toEqual([{ key: 'venue1', value: { text: 'Hola, ¿en qué te ayudamos?' } }]);
  });
});

describe('child-changed listeners', () => {
  it('report the changed child with its new value, and not additions or equal writes', async () => {
    await db.ref('/Rooms/3/3:8').set({ last_message: 'hola', last_read_timestamp: { 8: 10 } });
    const { callback, seen } = recorder();
    db.ref('/Rooms/3/3:8').on('child_changed', callback);
    await flush();
    await db.ref('/Rooms/3/3:8').update({ 'last_read_timestamp/8': 20 });
    await db.ref('/Rooms/3/3:8').update({ last_message_timestamp: 99 });
    await db.ref('/Rooms/3/3:8').update({ last_message: 'hola' });
    expect(seen).toEqual([{ key: 'last_read_timestamp', value: { 8: 20 } }]);
  });
});

describe('detaching', () => {
  async function twoListeners() {
    const whole = recorder();
    const last = recorder();
    const ref = db.ref('/Games/Messages/4');
    ref.on('child_added', whole.callback);
    ref.limitToLast(1).on('child_added', last.callback);
    await flush();
    return { ref, whole, last };
  }

  it.each([
    ['off() on the reference stops every query on the path', 'ref', [0, 0]],
    ['off() on the limited query stops only that query', 'query', [1, 0]],
    ['off() with the event and callback stops only that listener', 'callback', [0, 1]],
  ])('%s', async (_case, how, counts) => {
    const { ref, whole, last } = await twoListeners();
    if (how === 'ref') ref.off();
    if (how === 'query') ref.limitToLast(1).off();
    if (how === 'callback') ref.off('child_added', whole.callback);
    ref.push({ text: 'after' });
    await flush();
    expect([whole.seen.length, last.seen.length]).toEqual(counts);
  });

  it('delivers nothing to a listener detached before its first report', async () => {
    await db.ref('/Chat/2:2').set({ a: { text: 'x' } });
    const { callback, seen } = recorder();
    db.ref('/Chat/2:2').on('child_added', callback);
    db.ref('/Chat/2:2').off();
    await flush();
    expect(seen).toEqual([]);
    expect(serverDatabase('chat').listenerCount('/Chat/2:2')).toBe(0);
  });

  it('leaves listeners on other paths alone', async () => {
    const other = recorder();
    db.ref('/Chat/1:1').on('child_added', other.callback);
    db.ref('/Chat/2:2').on('child_added', recorder().callback);
    await flush();
    db.ref('/Chat/2:2').off();
    db.ref('/Chat/1:1').push({ text: 'still here' });
    expect(other.seen).toHaveLength(1);
  });
});

describe('server time stamp', () => {
  it.each([
    ['set', () => db.ref('/Chat/1:1/a').set({ text: 'x', createdAt: ServerValue.TIMESTAMP }), '/Chat/1:1/a/createdAt'],
    ['push', () => db.ref('/Chat/1:1').push({ createdAt: ServerValue.TIMESTAMP }), null],
    [
      'update',
      () => db.ref('/Rooms/1/1:1').update({ 'last_read_timestamp/1': ServerValue.TIMESTAMP }),
      '/Rooms/1/1:1/last_read_timestamp/1',
    ],
  ])('is filled with the server clock on %s', async (_case, write, path) => {
    setServerTime(1718000000123);
    const result = write();
    await result;
    const stored = path ?? `/Chat/1:1/${(result as unknown as { key: string }).key}/createdAt`;
    expect(serverDatabase('chat').read(stored)).toBe(1718000000123);
  });

  it('gives every placeholder of one write the same time', async () => {
    await db.ref('/T').update({ a: ServerValue.TIMESTAMP, b: { c: ServerValue.TIMESTAMP } });
    const value = serverDatabase('chat').read('/T') as { a: number; b: { c: number } };
    expect(typeof value.a).toBe('number');
    expect(value.b.c).toBe(value.a);
  });
});

describe('writes', () => {
  it('updates several paths at once and keeps the children it does not name', async () => {
    await db.ref('/Games/Members/7').set({ 21: { name: 'Ana' }, 22: { name: 'Luis' } });
    await db.ref('/Games/Members/7').update({ '22/subscribed': false, '23': { name: 'Eva' } });
    expect(serverDatabase('chat').read('/Games/Members/7')).toEqual({
      21: { name: 'Ana' },
      22: { name: 'Luis', subscribed: false },
      23: { name: 'Eva' },
    });
  });

  it.each([
    ['null removes the node and empty parents', () => db.ref('/A/B/C').set(null), undefined],
    ['an empty object stores nothing', () => db.ref('/A/B/C').set({}), undefined],
  ])('%s', async (_case, write) => {
    await db.ref('/A/B/C').set('x');
    await write();
    expect(serverDatabase('chat').read('/A')).toBeNull();
  });

  it.each([
    ['undefined inside the value', () => db.ref('/X').set({ a: undefined }), 'undefined'],
    ['a key with a dot', () => db.ref('/X').set({ 'a.b': 1 }), 'invalid key'],
    ['a path with a bracket', () => db.ref('/X[1]'), 'Invalid path'],
    ['a number that is not finite', () => db.ref('/X').set(Number.NaN), 'NaN'],
    ['overlapping update paths', () => db.ref('/X').update({ a: 1, 'a/b': 2 }), 'ancestor'],
    ['an update given a list', () => db.ref('/X').update([1] as unknown as Record<string, unknown>), 'object'],
  ])('throws at once for %s and changes nothing', (_case, write, message) => {
    expect(write).toThrow(message);
    expect(serverDatabase('chat').read('/X')).toBeNull();
  });

  it.each([
    [{ 0: 'a', 1: 'b' }, ['a', 'b']],
    [{ 1: 'b' }, [undefined, 'b']],
    [{ 7: 'x' }, { 7: 'x' }],
    [
      { 0: 'a', x: 'b' },
      { 0: 'a', x: 'b' },
    ],
  ])('reads %j back as %j, as the database does with index keys', async (stored, expected) => {
    await db.ref('/L').set(stored);
    expect((await db.ref('/L').once('value')).val()).toEqual(expected);
  });
});

describe('refused access', () => {
  it('fails a one-value read with a permission error', async () => {
    serverDatabase('chat').deny('/Games', { read: true });
    await expect(db.ref('/Games/Rooms/3').once('value')).rejects.toMatchObject({ code: 'database/permission-denied' });
  });

  it('cancels a listener whose path cannot be read, and detaches it', async () => {
    serverDatabase('chat').deny('/Chat/1:1', { read: true });
    const cancelled: string[] = [];
    db.ref('/Chat/1:1').on(
      'child_added',
      () => undefined,
      (error) => cancelled.push(error.code),
    );
    await flush();
    expect(cancelled).toEqual(['database/permission-denied']);
    expect(serverDatabase('chat').listenerCount('/Chat/1:1')).toBe(0);
  });

  it('rejects a refused write and leaves the data as it was', async () => {
    await db.ref('/Rooms/1/1:1').set({ last_message: 'x' });
    serverDatabase('chat').deny('/Rooms', { write: true });
    await expect(db.ref('/Rooms/1/1:1').update({ last_message: 'y' })).rejects.toMatchObject({
      code: 'database/permission-denied',
    });
    expect(serverDatabase('chat').read('/Rooms/1/1:1')).toEqual({ last_message: 'x' });
  });
});

it('keeps the databases of different apps apart', async () => {
  const other = getDatabase(await initializeApp({ databaseURL: 'https://other.example' }, 'other'));
  await db.ref('/Chat/1:1/a').set('mine');
  expect((await other.ref('/Chat/1:1/a').once('value')).exists()).toBe(false);
});
