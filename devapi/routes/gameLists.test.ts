/*
 * Checks over HTTP the lists of games and the weekly play-time preferences of a user. Requests go
 * through `post` to the server behind `useDevApi`, and a token from `signedInUser` turns a guest's
 * request into a player's. The expected ids belong to seeded games, so a change to the seed breaks
 * these tests as much as a change to the routes does. Dates are worked out from today, as the
 * open-game lists leave out games that have started.
 */
import { dayFromToday } from '../calendar';
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

/**
 * Tomorrow rather than today, because a game that has started is not listed: at 20:00 today's
 * 18:00 games would be gone.
 */
const tomorrowAtSix = `${dayFromToday(1)} 18:00:00`;
// One of venue 102's football courts is closed on Sundays: its day list asks on a day both open.
const bothCourtsOpenAtSix = `${dayFromToday(new Date().getDay() === 6 ? 2 : 1)} 18:00:00`;
/**
 * Entries that a venue can open have no `game_id` and come out as undefined here.
 */
const ids = (reply: { body: { data: { game_id?: number }[] } }) => reply.body.data.map((g) => g.game_id);

describe('games by day and hour', () => {
  it('pages the open games of a sport from that hour on, five to a page', async () => {
    // The three pages are asked for at once; `Promise.all` keeps the order of the array, so the
    // ids below join up in page order whichever reply lands first.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => post(`/games?page=${page}`, { sport_slug: 'soccer', start: tomorrowAtSix })),
    );
    expect(pages.map((p) => p.status)).toEqual([200, 200, 200]);
    expect(pages.map((p) => p.body.last_page)).toEqual([3, 3, 3]);
    // Twelve games at five a page give 5, 5 and 2, hence `last_page` 3. The exact sequence also
    // shows that no game repeats or drops out between pages.
    expect(pages.flatMap(ids)).toEqual(Array.from({ length: 12 }, (_, i) => 7101 + i));
  });

  it.each([
    ['a terrain', { terrain_slugs: ['grass'] }, [7101, 7103, 7105, 7107, 7109, 7111]],
    ['a roof', { roof: true }, [7102, 7104, 7106, 7108, 7110, 7112]],
    ['a size', { size: 7 }, [7101, 7103, 7105, 7107, 7109, 7111]],
    ['cleared filters', { size: null, roof: false, terrain_slugs: [], modality: null, establishmentInfo: null }, null],
  ])('narrows them by %s', async (_name, filters, expected) => {
    const body = { sport_slug: 'soccer', start: tomorrowAtSix, latitude: null, longitude: null, ...filters };
    const first = await post('/games?page=1', body);
    const second = await post('/games?page=2', body);
    // Six matches fill page 1 with five and page 2 with one, so page 3 is past the end and must
    // still answer with a `data` list, empty, for `ids` to map.
    const all = [...ids(first), ...ids(second), ...ids(await post('/games?page=3', body))];
    expect(all).toEqual(expected ?? Array.from({ length: 12 }, (_, i) => 7101 + i));
  });

  it('gives a venue the games it can open at that time, one per court of the sport, without game_id', async () => {
    const start = bothCourtsOpenAtSix;
    // With `establishment_id` the route leaves the stored games aside and builds one entry per
    // court open at that hour, so two courts give two entries.
    const reply = await post('/games?page=1', { sport_slug: 'soccer', start, establishment_id: 102 });
    expect(reply.body.data).toHaveLength(2);
    expect(reply.body.data[0]).not.toHaveProperty('game_id');
    expect(reply.body.data[0]).toMatchObject({
      start,
      establishment: { data: { establishment_id: 102 } },
      players: { data: [] },
      metadata: { sport_slug: 'soccer' },
    });
  });

  it.each([
    ['no sport', { start: tomorrowAtSix }],
    ['a start that is no date-time', { sport_slug: 'soccer', start: 'mañana' }],
    ['a size not offered', { sport_slug: 'soccer', start: tomorrowAtSix, size: 9 }],
    ['an unknown field', { sport_slug: 'soccer', start: tomorrowAtSix, user: 1 }],
  ])('refuses a body with %s', async (_name, body) => {
    expect((await post('/games?page=1', body)).status).toBe(422);
  });
});

describe('recommended, venue and history lists', () => {
  it('recommends coming open games of the sport, with their distance from the place asked about', async () => {
    const reply = await post('/games/recommended', { sport_slug: 'soccer', latitude: -25.3, longitude: -57.6 });
    expect(reply.status).toBe(200);
    expect(reply.body.data.length).toBeGreaterThan(0);
    expect(reply.body.data.every((g: any) => g.metadata.sport_slug === 'soccer')).toBe(true);
    expect(reply.body.data[0].establishment.data.distance).toBeGreaterThan(0);
    // Small enough for one reply the app's fetch reads at once.
    expect(JSON.stringify(reply.body).length).toBeLessThan(16 * 1024);
  });

  it("lists a venue's open games to a guest", async () => {
    const reply = await post('/games/establishment-open-games', { establishment_id: 102, sport_slug: 'soccer' });
    expect(reply.status).toBe(200);
    expect(ids(reply)).toContain(7003);
    // No `sport_slug` here, so 7003 is missing because of the venue alone.
    expect(ids(await post('/games/establishment-open-games', { establishment_id: 101 }))).not.toContain(7003);
  });

  it("gives a player's games of one year, and refuses a guest", async () => {
    const token = signedInUser(server.api, 2).token;
    const year = new Date().getFullYear();
    // Last year's list may also hold a game of yesterday, on the first day of a year.
    expect(ids(await post('/games/history', { year: year - 1 }, token))).toContain(7201);
    // Yesterday cannot fall two years back, so this list can be exact.
    expect(ids(await post('/games/history', { year: year - 2 }, token))).toEqual([7202]);
    expect(ids(await post('/games/history', { year: 2018 }, token))).toEqual([]);
    // The year must be a number: a text of digits is refused, not converted.
    expect((await post('/games/history', { year: '2018' }, token)).status).toBe(422);
    expect((await post('/games/history', { year })).status).toBe(401);
  });
});

describe('play-time preferences', () => {
  const update = (day_preferences: unknown) =>
    post('/users/update', { game_preferences: { day_preferences } }, signedInUser(server.api, 1).token);

  it("keeps a player's week and gives it back with the user", async () => {
    const week = [
      { day: 0, start: '09:00', end: '10:00' },
      { day: 6, start: '22:30', end: '24:00' },
    ];
    const reply = await update(week);
    expect(reply.status).toBe(200);
    expect(reply.body.data.game_preferences).toEqual({ day_preferences: week });
  });

  it.each([
    [
      'a day twice',
      [
        { day: 2, start: '19:00', end: '23:00' },
        { day: 2, start: '10:00', end: '12:00' },
      ],
    ],
    ['a day past 6', [{ day: 7, start: '19:00', end: '23:00' }]],
    ['a time off the half hours', [{ day: 2, start: '19:15', end: '23:00' }]],
    ['a start past 23:00', [{ day: 2, start: '23:30', end: '24:00' }]],
    ['an end past the day', [{ day: 2, start: '19:00', end: '24:30' }]],
    ['no list', 'lunes'],
  ])('refuses %s', async (_name, list) => {
    expect((await update(list)).status).toBe(422);
  });

  it('seeds a week for user 1', () => {
    // Read from the store, not from a reply. The first test of this group saves another week for
    // the same user, so this one needs a store that starts afresh.
    expect(server.api.store.userById(1)?.game_preferences).toEqual({
      day_preferences: [
        { day: 1, start: '19:00', end: '23:00' },
        { day: 5, start: '18:00', end: '21:30' },
      ],
    });
  });
});
