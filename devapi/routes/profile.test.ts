/*
 * Exercises the public profile and the account deletion routes over HTTP against one dev server
 * shared by the whole file. Each case posts JSON through the local post helper, with a token when
 * the caller must be signed in, and then checks the status or body of the reply. The deletion
 * cases depend on call order, because they read the state that an earlier post in the same test
 * has written.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

describe('public profile', () => {
  // The second column is just a flag: a set value signs in demo user 2, while undefined sends no
  // token, so one body of checks covers both callers.
  it.each([
    ['a guest', undefined],
    ['a player', 'signed in'],
  ])('gives %s the lists of demo user 1 with the user record', async (_who, signed) => {
    const token = signed ? signedInUser(server.api, 2).token : undefined;
    const reply = await post('/users/public-profile', { user_id: 1 }, token);
    expect(reply.status).toBe(200);
    expect(reply.body.user.data).toMatchObject({ user_id: 1, first_name: 'Lucía' });
    expect(reply.body).toMatchObject({ games_count: 12, won_games: 7, lost_games: 5, highest_ranking: 3 });
    expect(reply.body.played_tournaments[0]).toMatchObject({ competition_id: 61, tournament_id: 8001 });
    // toEqual pins the exact list of partners, whereas the toMatchObject checks around it let the
    // records carry further fields.
    expect(reply.body.users_played_with.data.map((u: { user_id: number }) => u.user_id)).toEqual([2]);
    expect(reply.body.establishments.data[0]).toMatchObject({ establishment_id: 101 });
    expect(reply.body.rankings.data[0]).toMatchObject({ id: 901, position: 4 });
    expect(reply.body.user.data.password).toBeUndefined();
  });

  // The three inputs part ways at different steps: null passes the field check and ends early, 999
  // passes it and finds no user, and 'x' fails the check itself.
  it('answers an empty profile for null, 404 for an unknown id and 422 for a malformed one', async () => {
    expect((await post('/users/public-profile', { user_id: null })).body).toEqual({ user: { data: null } });
    expect((await post('/users/public-profile', { user_id: 999 })).status).toBe(404);
    expect((await post('/users/public-profile', { user_id: 'x' })).status).toBe(422);
  });
});

describe('account deletion requests', () => {
  it('has none at first, files one once, and reports it as pending with its date', async () => {
    const { token } = signedInUser(server.api, 1);
    expect((await post('/users/index-request-delete-user', {}, token)).body).toEqual({ data: null });
    const filed = await post('/users/request-delete-user', {}, token);
    expect(filed.body.data).toMatchObject({ status: 'pending' });
    expect(filed.body.data.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Filing again must not start a new request, so the next line compares with the first reply,
    // including its created_at.
    await post('/users/request-delete-user', {}, token);
    expect((await post('/users/index-request-delete-user', {}, token)).body.data).toEqual(filed.body.data);
  });

  it('needs a session and an empty body', async () => {
    expect((await post('/users/index-request-delete-user', {})).status).toBe(401);
    const { token } = signedInUser(server.api, 1);
    // The route takes no fields, so even one extra field is refused although the session is valid.
    expect((await post('/users/request-delete-user', { reason: 'x' }, token)).status).toBe(422);
  });
});
