/*
 * Checks the account routes over real HTTP: what they refuse, with which status, and what a
 * successful call leaves behind. Requests go through one post helper that sends JSON, with a
 * bearer token when the test has a session. Some tests also reach into the store behind the API to
 * set up a state or to read the result. The status separates two kinds of refusal: 422 for a body
 * of the wrong shape, 401 for a missing session or a proof of identity that does not hold.
 */
import { identityToken } from '../../src/platform/appleAuth/token';
import { signedInUser, useDevApi } from '../../src/test/devapi';

describe('stand-in API', () => {
  const holder = useDevApi();

  async function post(path: string, body: unknown, token?: string) {
    const response = await fetch(holder.root + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    // The body is parsed whatever the status, so an error answer has to be JSON as well.
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  describe('account routes of the stand-in API', () => {
    // Two Facebook bodies, one without its token and one with an unknown field; then a password of
    // three characters, a malformed address and an address already taken; last, an empty address.
    it.each([
      ['/login/facebook', {}],
      ['/login/facebook', { fbtoken: 'demo-facebook-token', extra: 1 }],
      ['/register', { email: 'nuevo@valtoro.app', password: '123', first_name: 'A', last_name: 'B' }],
      ['/register', { email: 'no-es-correo', password: '123456', first_name: 'A', last_name: 'B' }],
      ['/register', { email: 'demo@valtoro.app', password: '123456', first_name: 'A', last_name: 'B' }],
      ['/password-reset', { email: '' }],
    ])('answers 422 to %s with %o', async (path, body) => {
      const result = await post(path, body);
      expect(result.status).toBe(422);
      expect(result.body).toMatchObject({ status_code: 422, message: expect.any(String) });
    });

    // The push case with only fcm_token fails because apns_token is absent: null is accepted as a
    // value, but the key has to be sent. The id '12' fails for being a text.
    it.each([
      ['/users/change-password', { old_password: 'valtoro123' }],
      ['/users/change-password', { old_password: 'valtoro123', new_password: '1' }],
      ['/push-notifications/update-user-data', { fcm_token: 5, apns_token: null }],
      ['/push-notifications/update-user-data', { fcm_token: 'a' }],
      ['/establishments/favorite', { establishment_id: '12', favorite: true }],
      ['/establishments/favorite', { establishment_id: 12, favorite: 'yes' }],
    ])('answers 422 to %s with %o for a session', async (path, body) => {
      const { token } = signedInUser(holder.api);
      expect((await post(path, body, token)).status).toBe(422);
    });

    it.each([
      '/users/change-password',
      '/push-notifications/update-user-data',
      '/establishments/favorite',
      '/migrate-to-sanctum',
    ])('answers 401 to %s without a session', async (path) => {
      // The empty body would be refused too, so a 401 shows that the session is checked before the
      // body.
      expect((await post(path, {})).status).toBe(401);
    });

    it('registers an account that can then sign in', async () => {
      const body = {
        email: 'nuevo@valtoro.app',
        password: 'clave123',
        first_name: 'Ana',
        last_name: 'Paz',
        allows_send_emails: true,
        invited_by: null,
      };
      expect((await post('/register', body)).status).toBe(200);
      const login = await post('/login', { email: 'nuevo@valtoro.app', password: 'clave123' });
      expect(login.body).toMatchObject({ data: { first_name: 'Ana', email: 'nuevo@valtoro.app' } });
      // The stored user carries its password, so the public form has to leave it out.
      expect(login.body.data).not.toHaveProperty('password');
    });

    it('exchanges the token once and marks the account as migrated', async () => {
      const { token } = signedInUser(holder.api);
      // Set to false first, so that the true read below can only come from the exchange.
      holder.api.store.state.users[0].migrated_to_sanctum = false;
      const result = await post('/migrate-to-sanctum', {}, token);
      expect(result.body.token).toEqual(expect.stringMatching(/^[0-9a-f]{48}$/));
      expect(result.body.token).not.toBe(token);
      expect(holder.api.store.state.users[0].migrated_to_sanctum).toBe(true);
      // A changed token alone proves little; this call shows that the new one opens a route that
      // needs a session.
      expect((await post('/users/update', { first_name: 'Lu' }, result.body.token as string)).status).toBe(200);
    });

    it('answers a password reset the same way for an unknown address', async () => {
      const known = await post('/password-reset', { email: 'demo@valtoro.app' });
      const unknown = await post('/password-reset', { email: 'nadie@valtoro.app' });
      expect(known.status).toBe(200);
      // A different text for an unknown address would tell the caller which addresses have
      // accounts.
      expect(unknown.body.message).toBe(known.body.message);
    });
  });

  describe('social sign-ins and registration of the stand-in API', () => {
    // The claims are spread after the issuer, so a case names just what matters to it. The case
    // with another issuer calls identityToken directly.
    const token = (claims: Record<string, unknown>) => identityToken({ iss: 'https://appleid.apple.com', ...claims });

    // The first three bodies fail on their shape with 422. The others are well formed and fail on
    // the token or on its nonce with 401, in both directions: a nonce missing from the request and
    // one missing from the token.
    it.each<[string, Record<string, unknown>, number]>([
      ['no token', {}, 422],
      ['a field it does not know', { token: token({ sub: 'x' }), extra: 1 }, 422],
      ['a nonce that is not a text', { token: token({ sub: 'x' }), nonce: 5 }, 422],
      ['a text that is no token', { token: 'not-a-token' }, 401],
      ['a token of another issuer', { token: identityToken({ iss: 'https://example.com', sub: 'x' }) }, 401],
      ['a token without subject', { token: token({}) }, 401],
      ['a token issued for a nonce, sent without it', { token: token({ sub: 'x', nonce: 'n1' }) }, 401],
      ['a token issued for a nonce, sent with another', { token: token({ sub: 'x', nonce: 'n1' }), nonce: 'n2' }, 401],
      ['a token without nonce, sent with one', { token: token({ sub: 'x' }), nonce: 'n1' }, 401],
    ])('refuses %s', async (_name, body, status) => {
      expect((await post('/apple/login', body)).status).toBe(status);
    });

    it('signs a known Apple ID in, and a new one up once', async () => {
      // This subject is already linked to user 1, so no account is created and the nonce only has
      // to match.
      const known = await post('/apple/login', {
        token: token({ sub: '001234.demo0apple0id.0001', nonce: 'n1' }),
        nonce: 'n1',
      });
      expect(known.body).toMatchObject({ data: { user_id: 1 }, meta: { token: expect.any(String) } });
      const body = {
        token: token({ sub: '000777.new', email: 'nueva@apple.test' }),
        first_name: ' Eva ',
        last_name: 'Gil',
      };
      const first = await post('/apple/login', body);
      // The second call sends no names: the account must be found by the subject stored during the
      // first call. The blanks around Eva are trimmed on sign-up.
      const again = await post('/apple/login', { token: body.token });
      expect(first.body.data).toMatchObject({ first_name: 'Eva', last_name: 'Gil', email: 'nueva@apple.test' });
      expect((again.body.data as { user_id: number }).user_id).toBe((first.body.data as { user_id: number }).user_id);
      // An account made this way has no password to sign in with by e-mail: a blank one is a wrong pair.
      expect((await post('/login', { email: 'nueva@apple.test', password: '' })).status).toBe(401);
    });

    it('registers with the five-character password that the app allows', async () => {
      // Five characters pass here, while the three of the case above are refused, so this pins the
      // lower limit from the accepted side.
      const account = { email: 'cinco@valtoro.app', password: '12345', first_name: 'A', last_name: 'B' };
      expect((await post('/register', { ...account, allows_send_emails: true, invited_by: null })).status).toBe(200);
      expect((await post('/login', { email: account.email, password: '12345' })).status).toBe(200);
    });

    it('takes the registration token of a phone lookup with a Facebook sign-in', async () => {
      // The phone lookup hands out temp_token in its meta, and the Facebook route checks it
      // against the same store.
      const lookup = await post('/phone-login', { phone_number: '981123456', country_code: '595' });
      const { temp_token } = lookup.body.meta as { temp_token: string };
      const result = await post('/login/facebook', { fbtoken: 'demo-facebook-token', temp_token });
      expect(result.body).toMatchObject({ data: { user_id: 1 } });
    });
  });
});
