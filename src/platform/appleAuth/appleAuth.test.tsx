import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppleButton, APPLE_ERRORS, appleAuth, appleAuthAndroid } from '.';
import { setPlatform } from '../../test/platform';
import { answerAppleSignIn, appleRequests, resetAppleAuth } from './testing';

const ana = {
  user: '000999.ana',
  email: 'ana@privaterelay.appleid.com',
  givenName: 'Ana',
  middleName: 'María',
  familyName: 'Gómez',
};
const config = {
  clientId: 'app.valtoro.signin',
  redirectUri: 'https://valtoro.app/apple/callback',
  responseType: 'all' as const,
  scope: 'all' as const,
  nonce: 'nonce-1',
  state: 'state-1',
};

/**
 * Decodes the middle of a token's dot-separated parts, first turning base64url's '-' and '_' back
 * into '+' and '/'. The signature is not looked at. A null or undefined token has no second part,
 * so the helper throws and the test fails.
 */
function claims(token: string | null | undefined): Record<string, unknown> {
  const payload = (token ?? '').split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
}

/**
 * Starts as a no-op so that `afterEach` can call it even when no platform has been set.
 */
let undo: () => void = () => undefined;
beforeEach(() => resetAppleAuth());
afterEach(() => undo());

describe('on iOS', () => {
  beforeEach(() => {
    undo = setPlatform('ios');
  });

  it('gives the name and e-mail at the first authorisation only, and the credential is authorised', async () => {
    const request = { requestedOperation: 'login' as const, requestedScopes: ['email' as const, 'fullName' as const] };
    // Each request takes one answer from the queue, so the same identity is queued twice to sign
    // in twice.
    answerAppleSignIn({ kind: 'authorize', identity: ana });
    answerAppleSignIn({ kind: 'authorize', identity: ana });
    const first = await appleAuth.performRequest(request);
    const second = await appleAuth.performRequest(request);
    expect(first).toMatchObject({
      user: ana.user,
      email: ana.email,
      fullName: { givenName: 'Ana', middleName: 'María', familyName: 'Gómez' },
    });
    // Only the name and e-mail go missing the second time. The user id stays, and it is what ties
    // both sign-ins to one person.
    expect(second).toMatchObject({
      user: ana.user,
      email: null,
      fullName: { givenName: null, middleName: null, familyName: null },
    });
    expect(claims(second.identityToken)).toMatchObject({ sub: ana.user, iss: 'https://appleid.apple.com' });
    // The sign-in itself recorded this state; a user who never signed in has none and reads as
    // 'notFound'.
    expect(await appleAuth.getCredentialStateForUser(ana.user)).toBe('authorized');
    expect(await appleAuth.getCredentialStateForUser('someone.else')).toBe('notFound');
  });

  it.each([
    [{ kind: 'cancel' } as const, APPLE_ERRORS.CANCELED],
    [{ kind: 'fail' } as const, APPLE_ERRORS.FAILED],
  ])('fails with the code of the sheet (%j)', async (answer, code) => {
    answerAppleSignIn(answer);
    await expect(appleAuth.performRequest({ requestedOperation: 'login' })).rejects.toMatchObject({ code });
  });
});

describe('the Android web flow', () => {
  beforeEach(() => {
    undo = setPlatform('android');
  });

  it('is not the native request', async () => {
    expect(appleAuth.isSupported).toBe(false);
    await expect(appleAuth.performRequest({ requestedOperation: 'login' })).rejects.toMatchObject({
      code: APPLE_ERRORS.NOT_SUPPORTED,
    });
  });

  it('needs configuring first', async () => {
    // This relies on the reset having cleared any configuration left by another test.
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code: APPLE_ERRORS.ANDROID_NOT_CONFIGURED });
  });

  // The second address does parse as a URL, and is refused for its 'valtoro:' protocol.
  it.each([
    ['no client id', { ...config, clientId: '' }],
    ['a redirect that is no https address', { ...config, redirectUri: 'valtoro://apple' }],
  ])('refuses a configuration with %s', (_case, bad) => {
    // `configure` throws at once instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => appleAuthAndroid.configure(bad)).toThrow();
  });

  it('answers with the id token, code, nonce and state of the request', async () => {
    appleAuthAndroid.configure(config);
    // No answer is queued, so the demo identity authorises.
    const response = await appleAuthAndroid.signIn();
    expect(response).toMatchObject({ state: 'state-1', nonce: 'nonce-1', code: expect.any(String) });
    // Here the audience is the configured client id, whereas the iOS request uses a fixed one.
    expect(claims(response.id_token)).toMatchObject({ aud: config.clientId, nonce: 'nonce-1' });
    expect(appleRequests()).toEqual([{ platform: 'android', config }]);
  });

  // Each row gives the response type, the keys that must be there and the keys that must not; the
  // test above covers 'all', which gives both.
  it.each([
    ['code', ['code'], ['id_token']],
    ['id_token', ['id_token'], ['code']],
  ])('with response type %s gives only that', async (responseType, present, absent) => {
    appleAuthAndroid.configure({ ...config, responseType: responseType as 'code' | 'id_token' });
    const response = await appleAuthAndroid.signIn();
    for (const key of present) expect(response).toHaveProperty(key);
    for (const key of absent) expect(response).not.toHaveProperty(key);
  });

  it('refuses an answer that carries another state than the request', async () => {
    appleAuthAndroid.configure(config);
    // The request carries 'state-1' and the answer 'forged', so the flow fails although the person
    // authorised it.
    answerAppleSignIn({ kind: 'authorize', returnedState: 'forged' });
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code: APPLE_ERRORS.ANDROID_FAILED });
  });

  it('fails with the cancel code when the person closes the flow', async () => {
    appleAuthAndroid.configure(config);
    answerAppleSignIn({ kind: 'cancel' });
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code: APPLE_ERRORS.ANDROID_CANCELLED });
  });
});

it('draws the system button, which reports presses', () => {
  const onPress = jest.fn();
  // No platform is set here, and the button is found by its role so that the device language does
  // not matter.
  render(<AppleButton buttonStyle="black" buttonType="signIn" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
