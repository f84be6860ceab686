/*
 * Checks the user update, token refresh and e-mail sign-in of the development API over HTTP. The
 * first group signs a user in through the test helper and sends that token along, while the second
 * posts credentials without one. Failures are compared with their status, and for 401 answers also
 * with the exact body.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

describe('the user update of the stand-in API at start-up', () => {
  const holder = useDevApi();

  it('takes the device data and answers with the merged user record', async () => {
    const { token } = signedInUser(holder.api);
    const device = { os: 'android', version: 34, app_build: '2.20.10', fcm_token: 'tok:APA91b', locale: 'es' };
    const reply = await postJson(holder.root, '/users/update', device, token);
    expect(reply.status).toBe(200);
    // Finding user_id beside the device fields shows that the reply is the whole record and not an
    // echo of the request.
    expect(reply.body.data).toMatchObject({ user_id: 1, ...device });
  });

  // Each body sits in its own array so that it arrives as a single argument. The roles row shows
  // that this field is refused, not silently ignored.
  it.each([[{ locale: 'es-PY; DROP' }], [{ fcm_token: '' }], [{ apns_token: 7 }], [{ roles: ['field-admin'] }]])(
    'refuses %o with 422',
    async (body) => {
      const { token } = signedInUser(holder.api);
      expect((await postJson(holder.root, '/users/update', body, token)).status).toBe(422);
    },
  );

  it('keeps a favourite sport chosen by slug as the sport record', async () => {
    const { token } = signedInUser(holder.api, 2);
    const reply = await postJson(holder.root, '/users/update', { favorite_sport: 'tennis' }, token);
    expect(reply.body.data.favorite_sport).toMatchObject({ slug: 'tennis', name: 'Tenis' });
    const other = await postJson(holder.root, '/users/update', { favorite_sport: 'squash' }, token);
    // A slug without a sport record is kept, with the slug doubling as the name; toEqual rules out
    // further fields.
    expect(other.body.data.favorite_sport).toEqual({ slug: 'squash', name: 'squash' });
  });

  it('answers "Unauthenticated." to a revoked token, also when it is refreshed', async () => {
    const { token } = signedInUser(holder.api);
    // Revoking in the store after sign-in makes this a token that was issued and then withdrawn,
    // not a malformed one.
    holder.api.store.revokeToken(token);
    const update = await postJson(holder.root, '/users/update', {}, token);
    expect(update).toEqual({ status: 401, body: { status_code: 401, message: 'Unauthenticated.' } });
    // Uses fetch directly because the refresh is a GET request.
    const refresh = await fetch(`${holder.root}/refresh-token`, { headers: { Authorization: `Bearer ${token}` } });
    expect(refresh.status).toBe(401);
    expect(await refresh.json()).toEqual({ status_code: 401, message: 'Unauthenticated.' });
  });
});

describe('the e-mail sign-in of the stand-in API', () => {
  const holder = useDevApi();

  // Empty and blank fields get the same 401 as a wrong password, not the 422 of a failed field
  // check.
  it.each([
    ['both empty', { email: '', password: '' }],
    ['blanks', { email: ' ', password: ' ' }],
    ['an empty password', { email: 'demo@valtoro.app', password: '' }],
    ['a wrong password', { email: 'demo@valtoro.app', password: 'nope' }],
  ])('refuses %s as wrong credentials, in Spanish', async (_case, body) => {
    const reply = await postJson(holder.root, '/login', body);
    expect(reply).toEqual({
      status: 401,
      body: { status_code: 401, message: 'El email o la contraseña son incorrectos.' },
    });
  });
});
