/*
 * Tests the phone routes over HTTP: checking the number of a signed-in player, looking up a number
 * before sign-in, and confirming a looked-up number so that its temp_token can be used to sign in.
 * The codes are never really received; the tests read them from the store with lastSmsCode, under
 * the full number with '+' and calling code. Most tests share the API held by holder, while the
 * last group starts its own instances because it needs different options. The steps of a flow
 * depend on each other: lookup gives the token, start creates the code, verify-code confirms the
 * token.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { identityToken } from '../../src/platform/appleAuth/token';
import { createDevApi } from '../app';
import { maskEmail } from './phone';

describe('phone routes of the stand-in API', () => {
  const holder = useDevApi();

  // Parses each answer as JSON, refusals included, so a route that replied with an empty body
  // would make the test throw here.
  async function post(path: string, body: unknown, token?: string) {
    const response = await fetch(holder.root + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  // A valid start body; extra is spread last so that a case can override one field. The calling
  // code has a '+' here, while phone-login and verify-code take it without.
  const start = (phone: string, extra: Record<string, unknown> = {}) => ({
    country_code: '+595',
    phone_number: phone,
    via: 'sms',
    locale: 'es',
    code_length: 4,
    ...extra,
  });

  // Does not look at the status, so it suits numbers that are known; a refused one has no meta,
  // and reading its temp_token would throw.
  async function lookup(phone: string, countryCode = '595') {
    const result = await post('/phone-login', { phone_number: phone, country_code: countryCode });
    return result.body as { data: Record<string, unknown>; meta: Record<string, unknown> };
  }

  describe('phone check of a signed-in player', () => {
    it.each([
      ['a number with blanks', start('981 555 000')],
      ['an empty number', start('')],
      ['a calling code without "+"', start('981555000', { country_code: '595' })],
      ['an empty calling code', start('981555000', { country_code: '+' })],
      ['another channel', start('981555000', { via: 'mail' })],
      ['a short code', start('981555000', { code_length: 2 })],
      ['an unknown field', start('981555000', { user_id: 9 })],
    ])('refuses %s at the start with 422', async (_name, body) => {
      const { token } = signedInUser(holder.api, 2);
      const result = await post('/phone-verification/start', body, token);
      expect(result.status).toBe(422);
      expect(result.body).toEqual({ status_code: 422, message: expect.any(String) });
      // Besides the status, the list of sent messages must stay empty: a refused body may not
      // create a code.
      expect(holder.api.store.state.sms).toEqual([]);
    });

    it.each(['/phone-verification/start', '/phone-verification/verify-code'])(
      'answers 401 at %s without a session',
      async (path) => {
        expect((await post(path, start('981555000'))).status).toBe(401);
      },
    );

    it('keeps the code it would have sent, accepts it once and stores the verified number', async () => {
      const { store } = holder.api;
      const { token } = signedInUser(holder.api, 2);
      expect((await post('/phone-verification/start', start('981555000'), token)).status).toBe(200);
      const code = store.lastSmsCode('+595981555000');
      // Four digits, as asked for by code_length in the start body.
      expect(code).toMatch(/^\d{4}$/);

      const verify = (verification_code: string) =>
        post(
          '/phone-verification/verify-code',
          { country_code: '595', phone_number: '981555000', verification_code },
          token,
        );
      // The code is not fixed, so a constant wrong guess could happen to be right. If the code is
      // '0000' the guess becomes '1111', otherwise it is '0000'.
      const wrong = code === '0000' ? '1111' : '0000';
      expect((await verify(wrong)).status).toBe(422);
      // A wrong guess must leave the account untouched. It also must not use up the code, since
      // the same one is accepted next.
      expect(store.userById(2)?.cellphone_number).toBeNull();

      const right = await verify(code as string);
      expect(right.status).toBe(200);
      expect(right.body.data).toMatchObject({ cellphone_number: '+595981555000', verified_cellphone_number: true });
      expect(store.userById(2)).toMatchObject({ cellphone_number: '+595981555000', verified_cellphone_number: true });
      // The same code a second time is refused, because the successful check has spent it.
      expect((await verify(code as string)).status).toBe(422);
    });

    it('drops a code after five wrong guesses', async () => {
      const { token } = signedInUser(holder.api, 2);
      await post('/phone-verification/start', start('981555000'), token);
      const code = holder.api.store.lastSmsCode('+595981555000') as string;
      const wrong = code === '0000' ? '1111' : '0000';
      const verify = (verification_code: string) =>
        post(
          '/phone-verification/verify-code',
          { country_code: '595', phone_number: '981555000', verification_code },
          token,
        );
      // The guesses are awaited one by one, so all five are counted before the right code is
      // tried. That code is then refused although it was never used.
      for (let i = 0; i < 5; i += 1) await verify(wrong);
      expect((await verify(code)).status).toBe(422);
    });

    // Both numbers already belong to someone other than user 2, who is signed in here. The first
    // is the number of user 1, who is allowed to use it in the next test.
    it.each([
      ["another account's number", '981123456'],
      ['the number of a player a venue registered', '982555111'],
    ])('answers 444 for %s', async (_name, phone) => {
      const { token } = signedInUser(holder.api, 2);
      const result = await post('/phone-verification/start', start(phone), token);
      expect(result.status).toBe(444);
      expect(result.body).toEqual({ status_code: 444, message: expect.any(String) });
    });

    it("sends a code for the player's own number", async () => {
      const { token } = signedInUser(holder.api, 1);
      expect((await post('/phone-verification/start', start('981123456'), token)).status).toBe(200);
    });
  });

  describe('phone lookup', () => {
    it('answers for an account only the names, the picture and the masked e-mail', async () => {
      // Set by hand so that the lookup has a known login method to report in meta.
      holder.api.store.userById(1)!.login_method = 'facebook';
      const result = await lookup('981123456');
      // An exact comparison on purpose: with toMatchObject an extra field, such as a user id or
      // the full number, would go unnoticed.
      expect(result.data).toEqual({
        first_name: 'Lucía',
        last_name: 'Benítez',
        email: 'd**o@v*****o.app',
        full_profile_pic_url: null,
      });
      expect(result.meta).toEqual({ verify_phone: false, login_method: 'facebook', temp_token: expect.any(String) });
    });

    it('asks to confirm the number of a player a venue registered', async () => {
      const result = await lookup('982555111');
      expect(result.data).toMatchObject({ first_name: 'Diego', last_name: 'Acosta', email: null });
      // verify_phone separates the two kinds of number: true here means the token must be
      // confirmed by a code before it can sign in, false for an account means it works at once.
      expect(result.meta).toMatchObject({ verify_phone: true, login_method: null });
    });

    it('refuses a number that belongs to nobody, with no registration token', async () => {
      const result = await post('/phone-login', { phone_number: '981000999', country_code: '595' });
      expect(result.status).toBe(404);
      expect(result.body).toEqual({ status_code: 404, message: expect.any(String) });
      expect(result.body.meta).toBeUndefined();
    });

    it.each([
      ['a number with letters', { phone_number: '98l123456', country_code: '595' }],
      ['an empty calling code', { phone_number: '981123456', country_code: '' }],
      ['a calling code with "+"', { phone_number: '981123456', country_code: '+595' }],
    ])('refuses %s with 422', async (_name, body) => {
      expect((await post('/phone-login', body)).status).toBe(422);
    });

    // The first and last letter of a part stay and the ones between become stars: 'gmail' gives
    // 'g***l'. Two letters leave nothing to hide, so 'ab' is unchanged. Of a longer domain only
    // the first two labels remain, which drops '.com.py' in the last row.
    it.each([
      ['jorge.martinez@gmail.com', 'j************z@g***l.com'],
      ['ab@xy.io', 'ab@xy.io'],
      ['ana@mail.empresa.com.py', 'a*a@m**l.empresa'],
    ])('masks %s as %s', (email, masked) => {
      expect(maskEmail(email)).toBe(masked);
      // Masking twice gives the same text, so an address that is already masked can pass through
      // again without harm.
      expect(maskEmail(masked)).toBe(masked);
    });
  });

  describe('code for a looked-up number', () => {
    // With an undefined token JSON.stringify leaves the key out, so the 'no token' case sends a
    // body without the field.
    const userStart = (temp_token: unknown, phone = '982555111') => ({ ...start(phone), temp_token });
    const userVerify = (temp_token: unknown, verification_code: string) => ({
      country_code: '595',
      phone_number: '982555111',
      verification_code,
      temp_token,
    });

    it.each([
      ['no token', undefined],
      ['an unknown token', 'nope'],
    ])('refuses a start with %s', async (_name, token) => {
      expect((await post('/phone-verification-phone-user/start', userStart(token))).status).toBe(422);
    });

    // A token is tied to the number it was looked up with: this one comes from 981123456, while
    // userStart sends 982555111.
    it('refuses a token issued for another number', async () => {
      const { meta } = await lookup('981123456');
      expect((await post('/phone-verification-phone-user/start', userStart(meta.temp_token))).status).toBe(422);
    });

    const appleToken = () =>
      identityToken({
        iss: 'https://appleid.apple.com',
        sub: '001234.demo0apple0id.0001',
        email: 'x@y.z',
        nonce: null,
      });
    // Each provider names its own credential differently, so every row pairs a path with a
    // function that builds its body around the given temp_token.
    const socialSignIns: [string, (temp_token: unknown) => Record<string, unknown>][] = [
      ['/login/facebook', (temp_token) => ({ fbtoken: 'demo-facebook-token', temp_token })],
      ['/apple/login', (temp_token) => ({ token: appleToken(), temp_token })],
    ];

    it.each(socialSignIns)('lets only a confirmed token sign in at %s', async (path, signInBody) => {
      const { store } = holder.api;
      const { meta } = await lookup('982555111');
      const signIn = () => post(path, signInBody(meta.temp_token));
      // The refusal must not spend the token, because the same one is confirmed and accepted
      // further down.
      expect((await signIn()).status).toBe(422);

      expect((await post('/phone-verification-phone-user/start', userStart(meta.temp_token))).status).toBe(200);
      const code = store.lastSmsCode('+595982555111') as string;
      const wrong = code === '0000' ? '1111' : '0000';
      const verify = (typed: string) =>
        post('/phone-verification-phone-user/verify-code', userVerify(meta.temp_token, typed));
      // A wrong code neither confirms the token nor cancels the code, so the right one still works
      // afterwards.
      expect((await verify(wrong)).status).toBe(422);
      expect((await verify(code)).status).toBe(200);

      const signedIn = await signIn();
      expect(signedIn.status).toBe(200);
      expect(signedIn.body.meta).toMatchObject({ token: expect.any(String) });
      // Asked after the success, with the same provider credential, so the refusal can only be due
      // to the temp_token.
      expect((await post(path, signInBody('made-up'))).status).toBe(422);
    });

    // The contrast to the test above: the number belongs to an account, its lookup reports
    // verify_phone false, and no start or verify-code is needed.
    it("takes an account's token without a code", async () => {
      const { meta } = await lookup('981123456');
      const result = await post('/login/facebook', { fbtoken: 'demo-facebook-token', temp_token: meta.temp_token });
      expect(result.status).toBe(200);
    });
  });
});

describe('SMS codes outside the tests', () => {
  // Goes through lookup and start so that the given instance holds one code for 982555111, and
  // returns the root for further requests. The lookup has to come first, since start needs its
  // temp_token. Port 0 lets the system pick a free port, so two instances can run side by side.
  async function sendOne(api: ReturnType<typeof createDevApi>) {
    const root = await api.listen(0);
    const lookup = await fetch(`${root}/phone-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: '982555111', country_code: '595' }),
    });
    const { meta } = (await lookup.json()) as { meta: { temp_token: string } };
    await fetch(`${root}/phone-verification-phone-user/start`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        country_code: '+595',
        phone_number: '982555111',
        via: 'sms',
        locale: 'es',
        code_length: 4,
        temp_token: meta.temp_token,
      }),
    });
    return root;
  }

  it.each([
    ['prints the code when asked to', true],
    ['keeps it out of the log otherwise', false],
  ])('%s', async (_name, printSmsCodes) => {
    // Replaced before the API is created, so whatever it logs from the start is captured and kept
    // out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi({ printSmsCodes });
    try {
      await sendOne(api);
      // The store has the code in both cases; the option decides only whether it is printed as
      // well.
      const code = api.store.lastSmsCode('+595982555111') as string;
      const printed = log.mock.calls.flat().join('\n');
      if (printSmsCodes) expect(printed).toContain(`+595982555111: ${code}`);
      else expect(printed).not.toContain(code);
    } finally {
      // In finally, so that a failed expectation does not leave console.log silenced or the server
      // listening for later tests.
      log.mockRestore();
      await api.close();
    }
  });

  it('hands the last code to a loopback control route only when started for tests', async () => {
    const plain = createDevApi();
    const controlled = createDevApi({ testControls: true });
    try {
      const plainRoot = await sendOne(plain);
      const controlledRoot = await sendOne(controlled);
      // The number has to be encoded, because a bare '+' in a query string is read as a blank.
      const ask = (root: string) => fetch(`${root}/__devapi/sms?to=${encodeURIComponent('+595982555111')}`);
      // Without testControls the route does not exist at all, even though this instance holds a
      // code too.
      expect((await ask(plainRoot)).status).toBe(404);
      const answer = await ask(controlledRoot);
      expect(await answer.json()).toEqual({ to: '+595982555111', code: controlled.store.lastSmsCode('+595982555111') });
    } finally {
      await plain.close();
      await controlled.close();
    }
  });
});
