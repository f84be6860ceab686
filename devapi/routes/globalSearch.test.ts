/*
 * Posts to the search and sports endpoints of a dev API server and checks the replies as a client
 * sees them. The search tests follow one result list from its first page to the address given for
 * the next, then check that a signed-in user's queries are remembered while a guest's are not. The
 * sports tests show that a missing or null position gets the same answer as a real one, while text
 * in place of a number is refused.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);
/**
 * Strips the root from an absolute page address, because post puts the root in front of whatever
 * path it gets.
 */
const pathOf = (address: string) => address.slice(server.root.length);

describe('global search', () => {
  it('finds venues, competitions and players, each paged with an absolute next page', async () => {
    // An empty query is contained in every name, so nothing is filtered out: 4 venues at 3 a page
    // leave 1 for page 2.
    const { status, body } = await post('/search', { query: '' });
    expect(status).toBe(200);
    expect(body.establishments).toMatchObject({ current_page: 1, per_page: 3, total: 4 });
    expect(body.establishments.data).toHaveLength(3);
    expect(body.establishments.data[0]).toMatchObject({
      id: 101,
      uuid_: expect.any(String),
      public_name: expect.any(String),
    });
    expect(body.competitions.data[0]).toMatchObject({
      uuid_: expect.any(String),
      start_at: expect.stringMatching(/T/),
    });
    expect(body.users.data.map((u: { full_name: string }) => u.full_name)).toContain('Lucía Benítez');
    expect(body.establishments.next_page_url).toMatch(/^http:\/\/.+\/api\/search\?kind=establishments&page=2$/);

    // A later page carries its own kind alone, and its null next_page_url marks the end. The query
    // is sent again because the address holds just the kind and the page.
    const next = await post(pathOf(body.establishments.next_page_url), { query: '' });
    expect(Object.keys(next.body)).toEqual(['establishments']);
    expect(next.body.establishments).toMatchObject({ current_page: 2, next_page_url: null });
    expect(next.body.establishments.data).toHaveLength(1);
  });

  it('answers the later pages of competitions under "tournaments"', async () => {
    const next = await post('/search?kind=tournaments&page=1', { query: 'copa' });
    expect(next.body.tournaments.data.every((t: { name: string }) => /copa/i.test(t.name))).toBe(true);
  });

  it.each([
    ['no query', {}],
    ['a query that is no text', { query: 3 }],
  ])('refuses %s', async (_label, body) => {
    expect((await post('/search', body)).status).toBe(422);
  });

  it('remembers a user’s searches newest first, once each, and none for a guest', async () => {
    const user = signedInUser(server.api);
    // The second 'pádel' moves the entry to the front instead of adding another, so three searches
    // leave two entries.
    for (const query of ['pádel', 'club', 'pádel']) await post('/search', { query }, user.token);
    await post('/search', { query: 'guest' });
    const mine = await post('/search/recent', {}, user.token);
    expect(mine.body.map((r: { input: string }) => r.input)).toEqual(['pádel', 'club']);
    expect((await post('/search/recent', {})).body).toEqual([]);
  });
});

describe('sports near a position', () => {
  it.each([
    ['a position', { latitude: -25.3, longitude: -57.6 }],
    ['a null position', { latitude: null, longitude: null }],
    ['no position', {}],
  ])('answers main and secondary sports for %s', async (_label, body) => {
    const { status, body: reply } = await post('/sports', body);
    expect(status).toBe(200);
    expect(reply.main_sports.data.map((s: { slug: string }) => s.slug)).toEqual(['soccer', 'tennis', 'paddle']);
    expect(reply.secondary_sports.data).toEqual([expect.objectContaining({ slug: 'beach-tennis' })]);
  });

  it('refuses a position that is no number', async () => {
    expect((await post('/sports', { latitude: 'x', longitude: 1 })).status).toBe(422);
  });
});
