/*
 * Posts JSON to the venue profile and rating routes of the server that useDevApi supplies, and
 * checks the status and body of the replies. Both suites go through the post helper, and profile
 * narrows it to one path. Tokens come from signing a user in on server.api directly, and a call
 * without one is made as nobody. The long rating test is a sequence in which each step relies on
 * the rating that the step before left behind.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);
const profile = (body: unknown, token?: string) => post('/establishments/profile', body, token);

describe('the venue profile', () => {
  // The text '103' has to find the same venue as the number, and the reply is compared with the
  // numeric 103 in both cases.
  it.each([
    ['an id', { establishment_id: 103, establishment_uuid: '' }, 103],
    ['an id as text', { establishment_id: '103' }, 103],
    ['a uuid', { establishment_id: '', establishment_uuid: '3b0f1c2e-0102-4a7e-9d1a-000000000102' }, 102],
  ])('answers by %s with the record, its meta and the tables', async (_case, body, id) => {
    const { status, body: reply } = await profile(body);
    expect(status).toBe(200);
    expect(reply.data).toMatchObject({
      establishment_id: id,
      id,
      establishmentOperatingHours: { data: expect.any(Array) },
      fields: { data: expect.any(Array) },
      sports: expect.any(Array),
      show_duration: expect.any(Boolean),
      max_booking_time_min: expect.any(Number),
    });
    // toEqual is exact, unlike the toMatchObject around it, so an extra key in meta would fail. No
    // token is sent here, which is why all three flags are false.
    expect(reply.meta).toEqual({ banned: false, is_member: false, has_member_request: false });
    expect(reply).toMatchObject({ update: true, version: expect.any(Number), tables: expect.any(Object) });
  });

  it.each([
    ['neither', { establishment_id: '', establishment_uuid: '' }],
    ['an unknown uuid', { establishment_uuid: 'nope' }],
    ['an unknown id', { establishment_id: 999 }],
  ])('answers 404 for %s', async (_case, body) => {
    // The 404 has to appear twice, as the HTTP status and as status_code in the body.
    expect(await profile(body)).toMatchObject({ status: 404, body: { status_code: 404 } });
  });

  it('refuses an id that is no id', async () => {
    // A malformed id fails validation with 422, while a well-formed id without a venue, such as
    // 999 above, gets 404.
    expect((await profile({ establishment_id: 'x; drop' })).status).toBe(422);
  });
});

describe('venue ratings', () => {
  it('keeps one rating per player and venue, which the profile follows until it is deleted', async () => {
    const { token } = signedInUser(server.api, 1);
    const first = { rating: 4, review: 'Lindo', establishment_id: 102, rating_id: null };
    expect((await post('/establishment/rate', first, token)).status).toBe(200);
    // The same body is refused the second time because the player has now rated this venue; a
    // change has to go through the update route.
    expect((await post('/establishment/rate', first, token)).status).toBe(422);

    // One rating of 3 remains once this player's is deleted at the end, so the average here is (3
    // + 4) / 2 = 3.5, and after the change to 2 it is (3 + 2) / 2 = 2.5. The average is text with
    // one decimal.
    let record = (await profile({ establishment_id: 102 }, token)).body.data;
    expect(record).toMatchObject({
      rating: '3.5',
      ratings_count: 2,
      user_rating: { data: { rating: 4, review: 'Lindo' } },
    });
    const ratingId = record.user_rating.data.id;

    const change = { rating: 2, review: '', establishment_id: 102, rating_id: ratingId };
    expect((await post('/establishment/rating/update', change, token)).status).toBe(200);
    record = (await profile({ establishment_id: 102 }, token)).body.data;
    expect(record).toMatchObject({ rating: '2.5', user_rating: { data: { rating: 2, review: '' } } });

    const other = signedInUser(server.api, 2).token;
    // Someone else's rating answers 404 like an unknown one, and it must survive the attempt,
    // since the owner's delete on the next line has to succeed.
    expect((await post('/establishment/rating/delete', { rating_id: ratingId }, other)).status).toBe(404);
    expect((await post('/establishment/rating/delete', { rating_id: ratingId }, token)).status).toBe(200);
    record = (await profile({ establishment_id: 102 }, token)).body.data;
    expect(record).toMatchObject({ rating: '3.0', ratings_count: 1, user_rating: null });
  });

  // Rows hold path, body, whether a token is sent, and the expected status. The 422 rows each
  // break one field rule, whereas the last body is well formed and fails on ownership.
  it.each([
    [
      'no session',
      '/establishment/rate',
      { rating: 4, review: '', establishment_id: 102, rating_id: null },
      false,
      401,
    ],
    ['six stars', '/establishment/rate', { rating: 6, review: '', establishment_id: 102, rating_id: null }, true, 422],
    [
      'a null review',
      '/establishment/rate',
      { rating: 3, review: null, establishment_id: 102, rating_id: null },
      true,
      422,
    ],
    [
      'a rating id on a first rating',
      '/establishment/rate',
      { rating: 3, review: '', establishment_id: 102, rating_id: 5 },
      true,
      422,
    ],
    [
      'another player’s rating',
      '/establishment/rating/update',
      { rating: 3, review: '', establishment_id: 101, rating_id: 7001 },
      true,
      404,
    ],
  ])('refuses %s', async (_case, path, body, signed, status) => {
    const token = signed ? signedInUser(server.api, 1).token : undefined;
    expect((await post(path, body, token)).status).toBe(status);
  });
});
