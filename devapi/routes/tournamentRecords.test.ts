/*
 * Posts to the development API over its root address and checks the competition list, the look-up
 * of one competition and a player's public record. All cases share one server. Leaving out the
 * token in post sends the request as a guest, which is how most cases run.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

describe('competitions near a position', () => {
  // The last column holds the expected ids in reply order, since toEqual compares arrays by
  // position.
  it.each([
    ['no position, every sport', { latitude: null, longitude: null }, [7001, 7002, 7003]],
    ['Asunción, tennis', { latitude: -25.3, longitude: -57.6, sport_slug: 'tennis' }, [7002]],
    ['far away', { latitude: 40.4, longitude: -3.7 }, []],
  ])('%s', async (_case, body, ids) => {
    const { status, body: reply } = await post('/competitions/app', body);
    expect(status).toBe(200);
    expect(reply.data.map((c: { id: number }) => c.id)).toEqual(ids);
  });

  it('opens every competition that the list names, by its uuid, and no other', async () => {
    const { body: list } = await post('/competitions/app', { latitude: null, longitude: null });
    for (const entry of list.data as { uuid_: string; name: string }[]) {
      const shown = await post('/competitions/app/show', { competition_uuid: entry.uuid_ });
      // The name sits in the compared triple so that a failure shows which competition broke, and
      // data?.name lets a refused reply fail the comparison instead of throwing.
      expect([entry.name, shown.status, shown.body.data?.name]).toEqual([entry.name, 200, entry.name]);
    }
    const unknown = await post('/competitions/app/show', { competition_uuid: '5c0e7000-7999-4a10-9000-000000007999' });
    expect(unknown.status).toBe(404);
  });

  it.each([
    ['no coordinates', {}],
    ['a sport that is no slug', { latitude: null, longitude: null, sport_slug: 'Pádel!' }],
    ['an unknown field', { latitude: null, longitude: null, city: 1 }],
  ])('refuses a body with %s', async (_case, body) => {
    expect((await post('/competitions/app', body)).status).toBe(422);
  });
});

describe('a player’s tournament record', () => {
  it('answers the player with their tournaments and stats, for a guest too', async () => {
    const { status, body } = await post('/users/public-tournaments-profile', { user_id: 1 });
    expect(status).toBe(200);
    expect(body.data.user.data).toMatchObject({ user_id: 1, first_name: 'Lucía', country: 'Paraguay' });
    expect(body.data.tournaments).toHaveLength(2);
    // Stats are keyed by sport id, and object keys are strings, hence '1' and '4'.
    expect(Object.keys(body.data.stats_by_sport).sort()).toEqual(['1', '4']);
  });

  it('a player without tournaments has empty lists; an unknown player is not found', async () => {
    const token = signedInUser(server.api).token;
    const { body } = await post('/users/public-tournaments-profile', { user_id: 2 }, token);
    expect(body.data).toMatchObject({ tournaments: [], stats_by_sport: {}, won: 0 });
    // 999 is a well-formed id, so it passes the body check and fails only at the user look-up:
    // 404, not 422.
    expect((await post('/users/public-tournaments-profile', { user_id: 999 }, token)).status).toBe(404);
  });
});
