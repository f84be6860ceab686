/*
 * Checks the recording of promotion views and the short forms that two list routes give their
 * items. The requests go over HTTP to a shared dev server, with a token only where the case needs
 * a signed-in user.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

describe('promotion views', () => {
  it('records a view for a guest and for a user, and refuses an unknown promotion', async () => {
    const { token } = signedInUser(server.api, 1);
    expect((await post('/promotions/store-view', { promotion_id: 601 })).body.data).toMatchObject({ user_id: null });
    expect((await post('/promotions/store-view', { promotion_id: 601 }, token)).body.data).toMatchObject({
      user_id: 1,
    });
    // 999 is a well-formed id that no promotion has, hence 404; a body without the id fails the
    // field check, hence 422.
    expect((await post('/promotions/store-view', { promotion_id: 999 })).status).toBe(404);
    expect((await post('/promotions/store-view', {})).status).toBe(422);
  });
});

describe('list forms', () => {
  it('gives the user’s tournaments the list form of sport, classification and scoring', async () => {
    const { token } = signedInUser(server.api, 1);
    const { body } = await post('/tournaments/app/my-tournaments', {}, token);
    // Without this an empty list would skip the loop below and the test would pass having compared
    // nothing.
    expect(body.data.length).toBeGreaterThan(0);
    for (const item of body.data) {
      expect(item).toMatchObject({
        sport_name: expect.any(String),
        punctuation_system: { name: expect.any(String), description: expect.any(String) },
      });
      // Null is allowed; otherwise toEqual demands the name and no other defined field, which
      // keeps the full classification record out of the list.
      if (item.classification !== null) expect(item.classification).toEqual({ name: expect.any(String) });
    }
  });

  it('names each paged venue’s sports by id', async () => {
    const { body } = await post('/establishments/index?group=nearest&page=1', {});
    // arrayContaining needs at least one number in sports, so a venue with an empty list fails.
    for (const venue of body.data) expect(venue.sports).toEqual(expect.arrayContaining([expect.any(Number)]));
  });
});
