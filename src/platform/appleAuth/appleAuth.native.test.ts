/*
 * Checks the phone binding of Sign in with Apple against a mocked Expo module, so no system sheet
 * opens. The platform is read once as the tests load, and only that platform's tests are
 * registered, so covering both takes a run on each. The iOS tests prime one of the two mocked
 * calls with the module's answer or failure and compare what the binding makes of it.
 */
import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { APPLE_ERRORS, appleAuth, appleAuthAndroid } from './index.native';
import type { AppleRequest } from './index.native';

// Only the two calls are replaced. The enums stay real because the binding builds its scope and
// state tables from them as it loads.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const module = jest.mocked(Apple);
const ios = Platform.OS === 'ios';
const LOGIN: AppleRequest = { requestedOperation: 'login', requestedScopes: ['email', 'fullName'], nonce: 'n-1' };

const answer: Apple.AppleAuthenticationCredential = {
  user: '001234.abc.0001',
  state: null,
  fullName: {
    namePrefix: null,
    givenName: 'Lucía',
    middleName: null,
    familyName: 'Benítez',
    nameSuffix: null,
    nickname: null,
  },
  email: 'x1@privaterelay.appleid.com',
  realUserStatus: Apple.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
  identityToken: 'eyJ.identity.token',
  authorizationCode: 'c0de',
};

// This clears the recorded calls but not the primed answers, so each test that depends on an
// answer primes its own.
beforeEach(() => jest.clearAllMocks());

if (!ios) {
  it('has no native sheet on Android', async () => {
    expect(appleAuth.isSupported).toBe(false);
    await expect(appleAuth.performRequest(LOGIN)).rejects.toMatchObject({ code: APPLE_ERRORS.NOT_SUPPORTED });
    expect(module.signInAsync).not.toHaveBeenCalled();
  });

  it('says the web flow is not available rather than answering with a made-up identity', async () => {
    expect(appleAuthAndroid.isSupported).toBe(false);
    // Configuring has no effect in the phone binding: even after a complete configuration the
    // sign-in below rejects.
    appleAuthAndroid.configure({
      clientId: 'app',
      redirectUri: 'https://example.invalid/apple',
      responseType: 'all',
      scope: 'all',
    });
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code: APPLE_ERRORS.NOT_SUPPORTED });
  });
} else {
  it('asks the sheet for the scopes and maps the answer onto the credential', async () => {
    module.signInAsync.mockResolvedValue(answer);
    // `toEqual` also proves what is dropped, such as the nickname and the real-user status. The
    // nonce and the scopes come from the request, not from the sheet's answer.
    expect(await appleAuth.performRequest(LOGIN)).toEqual({
      user: '001234.abc.0001',
      identityToken: 'eyJ.identity.token',
      authorizationCode: 'c0de',
      email: 'x1@privaterelay.appleid.com',
      fullName: { givenName: 'Lucía', middleName: null, familyName: 'Benítez' },
      nonce: 'n-1',
      authorizedScopes: ['email', 'fullName'],
    });
    expect(module.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
      nonce: 'n-1',
    });
  });

  it('gives no name on a later sign-in, where Apple shares none', async () => {
    // A null `fullName` must still come out as an object with three null parts, so that callers
    // can read a part without checking the object first.
    module.signInAsync.mockResolvedValue({ ...answer, fullName: null, email: null });
    expect(await appleAuth.performRequest(LOGIN)).toMatchObject({
      email: null,
      fullName: { givenName: null, middleName: null, familyName: null },
    });
  });

  it.each([
    ['a closed sheet', 'ERR_REQUEST_CANCELED', APPLE_ERRORS.CANCELED],
    ['a failed request', 'ERR_REQUEST_FAILED', APPLE_ERRORS.FAILED],
  ])('fails on %s with the code the sign-in reads', async (_case, code, ours) => {
    // The binding looks only at the error's `code` property: the cancel code becomes '1001' and
    // the other one '1004'.
    module.signInAsync.mockRejectedValue(Object.assign(new Error('apple'), { code }));
    await expect(appleAuth.performRequest(LOGIN)).rejects.toMatchObject({ code: ours });
  });

  it.each([
    [Apple.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [Apple.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [Apple.AppleAuthenticationCredentialState.NOT_FOUND, 'notFound'],
    [Apple.AppleAuthenticationCredentialState.TRANSFERRED, 'transferred'],
  ])('reads the credential state %s as %s', async (state, ours) => {
    module.getCredentialStateAsync.mockResolvedValue(state);
    expect(await appleAuth.getCredentialStateForUser('001234.abc.0001')).toBe(ours);
  });
}
