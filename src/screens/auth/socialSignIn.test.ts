import { appleAuth, appleAuthAndroid } from '../../platform/appleAuth';
import type { AppleAuthAndroid } from '../../platform/appleAuth';
import { answerAppleSignIn, appleAuthorizedBefore, appleRequests } from '../../platform/appleAuth/testing';
import { DEMO_IDENTITY } from '../../platform/appleAuth/device';
import type { FacebookAnswer } from '../../platform/facebookLogin';
import {
  facebookCalls,
  resetFacebookLogin,
  setFacebookAnswer,
  setFacebookCurrentToken,
} from '../../platform/facebookLogin/testing';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import {
  appleSignInBody,
  facebookAccessToken,
  postAppleSignIn,
  postFacebookSignIn,
  requestAppleCredential,
} from './socialSignIn';
import type { AppleOutcome } from './socialSignIn';

// The web flow's build settings; a build without them cannot start the flow.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  appleAndroidClientID: 'app.valtoro.signin',
  appleRedirectURI: 'https://valtoro.app/apple/callback',
}));

const server = useDevApi();

/** A registration token as the phone lookup of the demo account hands it out. */
async function lookupToken(): Promise<string> {
  // Calls the server directly, without the app's request code, because the token is only an
  // ingredient for the tests that post it along with a provider's token.
  const reply = await fetch(`${server.root}/phone-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: '981123456', country_code: '595' }),
  });
  return ((await reply.json()) as { meta: { temp_token: string } }).meta.temp_token;
}

/**
 * The fixed 4 is the version digit, and [89ab] is the variant that random UUIDs carry.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Starts as a no-op because `afterEach` also runs for tests outside the two Apple groups, which
 * set no platform.
 */
let undo: () => void = () => undefined;
beforeEach(() => {
  resetPlatformStandIns();
  resetFacebookLogin();
});
afterEach(() => undo());

/**
 * Narrows the outcome to its credential. On any other outcome it throws with the kind in the
 * message, so a failing test names what came instead.
 */
const credentialOf = (outcome: AppleOutcome) => {
  if (outcome.kind !== 'credential') throw new Error(`no credential: ${outcome.kind}`);
  return outcome.credential;
};

describe('Apple on Android (the web flow)', () => {
  beforeEach(() => {
    undo = setPlatform('android');
  });

  it('makes a new nonce and state for every press and keeps the nonce with the token', async () => {
    const first = credentialOf(await requestAppleCredential());
    const second = credentialOf(await requestAppleCredential());
    const [one, two] = appleRequests().map((request) => request.config!);
    expect([one.nonce, one.state, two.nonce, two.state]).toEqual(Array(4).fill(expect.stringMatching(UUID_V4)));
    // Four distinct values: neither the two presses nor the nonce and state of one press may share
    // a value.
    expect(new Set([one.nonce, one.state, two.nonce, two.state]).size).toBe(4);
    expect(one).toMatchObject({ responseType: 'all', scope: 'all' });
    expect(first).toMatchObject({ platform: 'android', nonce: one.nonce });
    expect(second).toMatchObject({ platform: 'android', nonce: two.nonce });
  });

  it('signs in with the token and its nonce, and the server refuses the token with another nonce', async () => {
    const credential = credentialOf(await requestAppleCredential());
    const reply = await postAppleSignIn(appleSignInBody(credential));
    expect(reply.data).toMatchObject({ user_id: 1, email: 'demo@valtoro.app' });
    expect(reply.meta.token).toEqual(expect.any(String));
    // An exact match, so it also shows that the web flow's body has no name fields. It must stand
    // before the refused posts below, which become the log's last entries.
    expect(server.api.store.state.log.at(-1)?.body).toEqual({
      token: credential.token,
      nonce: (credential as { nonce: string }).nonce,
    });

    const replayed = { ...appleSignInBody(credential), nonce: 'another' };
    await expect(postAppleSignIn(replayed)).rejects.toMatchObject({ response: { status: 401 } });
    // Removes the nonce altogether: leaving it out is refused with 401 just like sending a wrong
    // one.
    const { nonce: _nonce, ...withoutNonce } = appleSignInBody(credential);
    await expect(postAppleSignIn(withoutNonce)).rejects.toMatchObject({ response: { status: 401 } });
  });

  // The answers are set inside functions that run in the test body; set while the table is built,
  // they would be wiped by the reset in `beforeEach`.
  it.each<[string, () => void, AppleOutcome['kind']]>([
    ['the person cancels', () => answerAppleSignIn({ kind: 'cancel' }), 'cancelled'],
    ['the flow fails', () => answerAppleSignIn({ kind: 'fail' }), 'failed'],
    [
      'the answer carries another state',
      () => answerAppleSignIn({ kind: 'authorize', returnedState: 'forged' }),
      'failed',
    ],
  ])('ends as %s', async (_name, setup, kind) => {
    setup();
    expect((await requestAppleCredential()).kind).toBe(kind);
  });

  it.each<[string, Awaited<ReturnType<AppleAuthAndroid['signIn']>>, AppleOutcome['kind']]>([
    ['another state than the one sent', { state: 'forged', id_token: 'x.y.z' }, 'failed'],
    ['no id token', { code: 'c' }, 'cancelled'],
  ])('refuses an answer with %s', async (_name, answer, kind) => {
    const android: AppleAuthAndroid = {
      isSupported: true,
      configure: () => undefined,
      // A row without a state of its own gets the state that was really sent, so it passes the
      // state check and reaches the check for the token. `sentState` is declared further down but
      // is read only when `signIn` runs.
      signIn: async () => ({ ...answer, state: answer.state ?? sentState }),
    };
    let sentState = '';
    let count = 0;
    // Remembers the last value handed out. The nonce is drawn first and ends in 1, the state
    // second and ends in 2, so `sentState` is the state by the time `signIn` answers.
    const uuid = () => {
      count += 1;
      const value = `00000000-0000-4000-8000-00000000000${count}`;
      sentState = value;
      return value;
    };
    expect((await requestAppleCredential({ ios: appleAuth, android, uuid })).kind).toBe(kind);
  });

  // The throw happens before the flow is configured. The error has no cancel code, so it ends as
  // failed and not as cancelled, and no request is recorded.
  it('does not start the flow without a random source for its nonce', async () => {
    const uuid = () => {
      throw new Error('No cryptographic random source is available');
    };
    expect((await requestAppleCredential({ ios: appleAuth, android: appleAuthAndroid, uuid })).kind).toBe('failed');
    expect(appleRequests()).toEqual([]);
  });
});

describe('Apple on iOS', () => {
  beforeEach(() => {
    undo = setPlatform('ios');
  });

  // The first name ends in a space: given and middle name are joined by one, and it stays when
  // there is no middle name.
  it('sends the native request and builds the names of the first authorisation', async () => {
    const credential = credentialOf(await requestAppleCredential());
    expect(appleRequests()).toEqual([{ platform: 'ios', operation: 'login', scopes: ['email', 'fullName'] }]);
    expect(appleSignInBody(credential)).toEqual({
      token: credential.token,
      first_name: 'Lucía ',
      last_name: 'Benítez',
    });
    const reply = await postAppleSignIn(appleSignInBody(credential));
    expect(reply.data).toMatchObject({ user_id: 1 });
  });

  it('sends empty names when Apple shares none (a later sign-in), and the server accepts them', async () => {
    // Must come before the request: it marks this identity as already authorised, and then Apple's
    // answer has no names.
    appleAuthorizedBefore(DEMO_IDENTITY);
    const tempToken = await lookupToken();
    const body = appleSignInBody(credentialOf(await requestAppleCredential()), { temp_token: tempToken });
    // The names are sent as empty strings and not left out of the body.
    expect(body).toMatchObject({ first_name: '', last_name: '', temp_token: tempToken });
    expect((await postAppleSignIn(body)).data).toMatchObject({ user_id: 1 });
  });

  it.each<[string, () => void, AppleOutcome['kind']]>([
    ['the person cancels', () => answerAppleSignIn({ kind: 'cancel' }), 'cancelled'],
    ['the sheet fails', () => answerAppleSignIn({ kind: 'fail' }), 'failed'],
  ])('ends as %s', async (_name, setup, kind) => {
    setup();
    expect((await requestAppleCredential()).kind).toBe(kind);
  });

  it('counts only an authorised credential', async () => {
    // The credential itself is a good one; only the state lookup is replaced. A token in hand is
    // not enough: any state but "authorized" ends as cancelled.
    const ios = { ...appleAuth, getCredentialStateForUser: async () => 'revoked' as const };
    expect((await requestAppleCredential({ ios, android: appleAuthAndroid, uuid: () => '' })).kind).toBe('cancelled');
  });

  it('signs a new Apple ID up with the names it shares', async () => {
    answerAppleSignIn({
      kind: 'authorize',
      identity: {
        user: '000999.new',
        email: 'nuevo@privaterelay.appleid.com',
        givenName: 'Rosa',
        middleName: 'María',
        familyName: 'Vera',
      },
    });
    const reply = await postAppleSignIn(appleSignInBody(credentialOf(await requestAppleCredential())));
    // Here the middle name is present, so "Rosa" and "María" are joined into one first name.
    expect(reply.data).toMatchObject({
      first_name: 'Rosa María',
      last_name: 'Vera',
      email: 'nuevo@privaterelay.appleid.com',
    });
  });
});

// The Android credential has no names, so those in the result come from the screen's fields, while
// token and nonce pass through unchanged.
it('lays the screen fields over the credential body', () => {
  expect(
    appleSignInBody(
      { platform: 'android', token: 't', nonce: 'n' },
      { temp_token: 'tmp', first_name: 'Ana', last_name: 'Paz' },
    ),
  ).toEqual({ token: 't', nonce: 'n', temp_token: 'tmp', first_name: 'Ana', last_name: 'Paz' });
});

describe('the Facebook access token', () => {
  // Five provider answers fall into three outcomes. A login granted without a token counts as
  // failed here, whereas an Apple answer without one ends as cancelled.
  it.each<[string, string, FacebookAnswer]>([
    ['granted', 'token', { kind: 'granted', accessToken: 'demo-facebook-token' }],
    ['cancelled', 'cancelled', { kind: 'cancelled' }],
    ['broken', 'failed', { kind: 'error' }],
    ['unavailable', 'failed', { kind: 'unavailable' }],
    ['tokenless', 'failed', { kind: 'granted-without-token' }],
  ])('of a %s login ends as %s', async (_name, kind, answer) => {
    setFacebookAnswer(answer);
    expect((await facebookAccessToken()).kind).toBe(kind);
  });

  it('closes a session left from before, then asks for the profile and the e-mail address', async () => {
    // The leftover token is what leads to the `logOut` call. The current token is read twice:
    // first to find the old session, then after the login to fetch the new token.
    setFacebookCurrentToken({ accessToken: 'old', userID: 'u', permissions: [] });
    await facebookAccessToken();
    expect(facebookCalls().map((call) => call.operation)).toEqual([
      'getCurrentAccessToken',
      'logOut',
      'logInWithPermissions',
      'getCurrentAccessToken',
    ]);
    // Index 2 is the login call in the order above. Its single argument is the list of
    // permissions, hence the nested array.
    expect(facebookCalls()[2].args).toEqual([['public_profile', 'email']]);
  });

  it('posts the token with the screen fields; an unknown token is refused', async () => {
    const tempToken = await lookupToken();
    const reply = await postFacebookSignIn({ fbtoken: 'demo-facebook-token', temp_token: tempToken });
    expect(reply.data).toMatchObject({ user_id: 1 });
    expect(server.api.store.state.log.at(-1)?.body).toEqual({ fbtoken: 'demo-facebook-token', temp_token: tempToken });
    // Comes last, because this refused post would otherwise be the entry that `at(-1)` reads.
    await expect(postFacebookSignIn({ fbtoken: 'unknown' })).rejects.toMatchObject({ response: { status: 401 } });
  });
});
