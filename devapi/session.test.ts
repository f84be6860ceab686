/*
 * Checks that the routes needing a session refuse a bad token in the same way. For each kind of
 * bad token, `tokenFor` prepares the store behind the running API, and one test then calls the
 * whole route table with that token and compares the answers in one go. A last test opens a
 * healthy session, so that a server refusing everybody would not pass.
 */
import { useDevApi } from '../src/test/devapi';

// Every route that needs a session, as the app calls it.
const SESSION_ROUTES: [string, string][] = [
  ['GET', '/get-session'],
  ['GET', '/users/show'],
  ['POST', '/users/update'],
  ['GET', '/logout'],
  ['POST', '/users/change-password'],
  ['POST', '/push-notifications/update-user-data'],
  ['POST', '/establishments/favorite'],
  ['POST', '/migrate-to-sanctum'],
  ['POST', '/chats/establishment-user-data'],
  ['POST', '/chats/enabled'],
  ['POST', '/phone-verification/start'],
  ['POST', '/phone-verification/verify-code'],
  ['POST', '/bookings/summary'],
  ['POST', '/bookings/create'],
  ['POST', '/bookings/all-active'],
  ['POST', '/bookings/history'],
  ['POST', '/bookings/cancelled'],
  ['POST', '/bookings/cancel'],
  ['POST', '/bookings/rating'],
  ['POST', '/bookings'],
  ['POST', '/establishment/available-time-frames'],
  ['POST', '/establishments/user-favorites'],
  ['POST', '/member-requests/create'],
  ['POST', '/games/user'],
  ['POST', '/app/field-admin-data'],
  ['POST', '/geolocation/store'],
  ['POST', '/teams/my-teams'],
  ['POST', '/teams/create'],
  ['POST', '/teams-matches/confirm-assistance'],
  ['POST', '/tournaments/app/my-tournaments'],
  ['POST', '/tournaments/app/signup'],
  ['POST', '/fields/close'],
];

/**
 * These texts are both the cases of `tokenFor` and the words shown in the test names.
 */
type Spoil = 'no token' | 'an unknown token' | 'an expired token' | 'an ended session' | 'a user who is gone';
const SPOILS: Spoil[] = ['no token', 'an unknown token', 'an expired token', 'an ended session', 'a user who is gone'];

describe('the signed-in check of the stand-in', () => {
  const holder = useDevApi();

  function tokenFor(spoil: Spoil): string | undefined {
    const { store } = holder.api;
    if (spoil === 'no token') return undefined;
    if (spoil === 'an unknown token') return 'not-a-token';
    // The remaining cases start from a real session of user 2 and spoil one thing each, so a 401
    // can be traced to that one cause.
    const { token } = store.openSession(2);
    if (spoil === 'an expired token') store.expireToken(token);
    if (spoil === 'an ended session') store.endSession(token);
    // The session itself stays live here, and only the lookup of its user fails.
    if (spoil === 'a user who is gone') store.state.users = store.state.users.filter((user) => user.user_id !== 2);
    return token;
  }

  it.each(SPOILS)('answers 401 "Unauthenticated." on every session route with %s', async (spoil) => {
    const token = tokenFor(spoil);
    // The routes are called at the same time with one token; `Promise.all` keeps the table's
    // order, so the answers can be compared by position.
    const answers = await Promise.all(
      SESSION_ROUTES.map(async ([method, path]) => {
        // The POST body is an empty object, so a route that checked its fields before the session
        // could answer 422 instead of 401. GET sends no body because fetch refuses one.
        const response = await fetch(holder.root + path, {
          method,
          headers: {
            ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: method === 'POST' ? '{}' : undefined,
        });
        return [path, response.status, await response.json()];
      }),
    );
    // The path is part of each entry, so a failure names the route that answered differently.
    expect(answers).toEqual(
      SESSION_ROUTES.map(([, path]) => [path, 401, { status_code: 401, message: 'Unauthenticated.' }]),
    );
  });

  it('lets a live session through', async () => {
    const { token } = holder.api.store.openSession(2);
    const response = await fetch(`${holder.root}/users/show`, { headers: { Authorization: `Bearer ${token}` } });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ data: { user_id: 2 } });
  });
});
