// Sign in with Apple: the native sheet and credential state on iOS, and Apple's web flow on
// Android (and in the browser build). The person's answers come from the test helper; without
// one they sign in with a demo Apple ID. Tokens have Apple's shape but are not signed.
import { Platform } from 'react-native';

import { later } from '../shared/device';
import { codedError } from '../shared/errors';
import { DEMO_IDENTITY, device, takeAnswer } from './device';
import type { AndroidConfig, AppleCredentialState, AppleIdentity } from './device';
import { identityToken } from './token';

export type { AndroidConfig, AppleCredentialState } from './device';

export type AppleScope = 'email' | 'fullName';
export type AppleOperation = 'login' | 'refresh' | 'logout' | 'implicit';

export type AppleRequest = { requestedOperation: AppleOperation; requestedScopes?: AppleScope[]; nonce?: string };

/**
 * The object is present even when no name is shared; its parts are null then.
 */
export type AppleFullName = { givenName: string | null; middleName: string | null; familyName: string | null };

/**
 * The e-mail and name parts are null unless their scope was asked for and this is the user's first
 * authorisation, so a caller has to keep them from that first answer.
 */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName;
  nonce: string | null;
  authorizedScopes: AppleScope[];
};

/**
 * Which keys exist depends on the configuration: `code` is absent for 'id_token', `id_token` is
 * absent for 'code', and `user` comes only with a first authorisation.
 */
export type AppleAndroidResponse = {
  code?: string;
  id_token?: string;
  state?: string;
  nonce?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
};

/** Error codes of the iOS sheet and of the Android web flow. */
export const APPLE_ERRORS = {
  CANCELED: '1001',
  FAILED: '1004',
  NOT_SUPPORTED: 'not-supported',
  ANDROID_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
  ANDROID_FAILED: 'E_SIGNIN_FAILED_ERROR',
  ANDROID_NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
} as const;

export interface AppleAuth {
  readonly isSupported: boolean;
  performRequest(request: AppleRequest): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

export interface AppleAuthAndroid {
  readonly isSupported: boolean;
  configure(config: AndroidConfig): void;
  signIn(): Promise<AppleAndroidResponse>;
}

const APPLE_ISSUER = 'https://appleid.apple.com';

function randomCode(): string {
  let code = 'c';
  // Each round adds one base-36 digit: a draw of 10 gives 'a' and 35 gives 'z'. With the leading
  // 'c' the code is 41 characters long.
  for (let i = 0; i < 40; i += 1) code += Math.floor(Math.random() * 36).toString(36);
  return code;
}

/** Apple shares the name and e-mail once, at a user's first authorisation of the app. */
function firstTime(identity: AppleIdentity): boolean {
  // This has to be read before the user is added below; the other way round every user would look
  // known and no name or e-mail would ever be shared.
  const first = !device.authorizedBefore.has(identity.user);
  device.authorizedBefore.add(identity.user);
  device.credentialStates.set(identity.user, 'authorized');
  return first;
}

export const appleAuth: AppleAuth = {
  get isSupported() {
    return Platform.OS === 'ios';
  },

  // The work runs inside `later`, so an error thrown here reaches the caller as a rejection. The
  // platform check comes first: a request on another platform is neither recorded nor uses up a
  // queued answer.
  performRequest: (request) =>
    later(() => {
      if (Platform.OS !== 'ios') throw codedError(APPLE_ERRORS.NOT_SUPPORTED, 'Sign in with Apple needs iOS 13.');
      const scopes = request.requestedScopes ?? [];
      // Recorded before the answer is taken, so cancelled and failed sheets show up among the
      // requests too. The scopes are copied so that a caller changing its array later does not
      // alter the record.
      device.requests.push({ platform: 'ios', operation: request.requestedOperation, scopes: [...scopes] });
      const answer = takeAnswer();
      if (answer.kind === 'cancel') throw codedError(APPLE_ERRORS.CANCELED, 'The user canceled the sign-in.');
      if (answer.kind === 'fail') throw codedError(APPLE_ERRORS.FAILED, 'The sign-in failed.');
      const identity = answer.identity ?? DEMO_IDENTITY;
      // This counts as the first authorisation whatever the scopes. A first request without
      // 'email' therefore uses up the one chance, and a later one that asks for it still gets
      // null.
      const shares = firstTime(identity);
      const nonce = request.nonce ?? null;
      return {
        user: identity.user,
        identityToken: identityToken({
          iss: APPLE_ISSUER,
          aud: 'app',
          sub: identity.user,
          email: identity.email,
          nonce,
          iat: Math.floor(Date.now() / 1000),
        }),
        authorizationCode: randomCode(),
        email: shares && scopes.includes('email') ? identity.email : null,
        fullName:
          shares && scopes.includes('fullName')
            ? { givenName: identity.givenName, middleName: identity.middleName, familyName: identity.familyName }
            : { givenName: null, middleName: null, familyName: null },
        nonce,
        authorizedScopes: [...scopes],
      };
    }),

  // Users without a recorded state read as 'notFound'; there is no platform check here.
  getCredentialStateForUser: (user) => later(() => device.credentialStates.get(user) ?? 'notFound'),
};

function checkConfig(config: AndroidConfig): void {
  // The trim makes a client id of blanks count as missing.
  if (!config || typeof config.clientId !== 'string' || config.clientId.trim() === '') {
    throw new Error('appleAuthAndroid.configure: a clientId is required.');
  }
  let redirect: URL;
  try {
    redirect = new URL(config.redirectUri);
  } catch {
    throw new Error('appleAuthAndroid.configure: the redirectUri must be an address.');
  }
  if (redirect.protocol !== 'https:') throw new Error('appleAuthAndroid.configure: the redirectUri must use https.');
}

export const appleAuthAndroid: AppleAuthAndroid = {
  // The web flow runs in a browser view, so the browser build has it too.
  get isSupported() {
    return Platform.OS === 'android' || Platform.OS === 'web';
  },

  configure(config) {
    checkConfig(config);
    // A refused configuration throws before this line, so the earlier one stays in force. The copy
    // keeps later changes to the caller's object out.
    device.androidConfig = { ...config };
  },

  // The order matters: without a configuration nothing is recorded and no answer is used up, while
  // a cancelled or failed flow still leaves its request on record.
  signIn: () =>
    later(() => {
      const config = device.androidConfig;
      if (!config) throw codedError(APPLE_ERRORS.ANDROID_NOT_CONFIGURED, 'configure() must be called first.');
      device.requests.push({ platform: 'android', config: { ...config } });
      const answer = takeAnswer();
      if (answer.kind === 'cancel') throw codedError(APPLE_ERRORS.ANDROID_CANCELLED, 'The user canceled the sign-in.');
      if (answer.kind === 'fail') throw codedError(APPLE_ERRORS.ANDROID_FAILED, 'The sign-in failed.');
      // An answer that names no state echoes the request's own, so it passes the comparison below.
      const returnedState = answer.returnedState ?? config.state;
      // The state ties the redirect to this request: an answer carrying another one did not
      // come from the flow this press started, and is refused.
      if (config.state !== undefined && returnedState !== config.state) {
        throw codedError(APPLE_ERRORS.ANDROID_FAILED, 'The sign-in answer does not match the request (state).');
      }
      const identity = answer.identity ?? DEMO_IDENTITY;
      // Marking the user comes after the state check, so a refused answer does not use up the one
      // time the name and e-mail are shared.
      const shares = firstTime(identity);
      const response: AppleAndroidResponse = { state: returnedState, nonce: config.nonce };
      // The two conditions each rule out the opposite type, so 'all' passes both and gets the code
      // as well as the token.
      if (config.responseType !== 'id_token') response.code = randomCode();
      if (config.responseType !== 'code') {
        response.id_token = identityToken({
          iss: APPLE_ISSUER,
          aud: config.clientId,
          sub: identity.user,
          email: identity.email,
          nonce: config.nonce ?? null,
          iat: Math.floor(Date.now() / 1000),
        });
      }
      // On later sign-ins the `user` key is left out altogether, unlike the iOS credential, which
      // keeps its keys with null values.
      if (shares) {
        const user: NonNullable<AppleAndroidResponse['user']> = {};
        // Scope 'email' gives only the e-mail, 'name' only the name, and 'all' both. The response
        // type has no place for a middle name.
        if (config.scope !== 'email') user.name = { firstName: identity.givenName, lastName: identity.familyName };
        if (config.scope !== 'name') user.email = identity.email;
        response.user = user;
      }
      return response;
    }),
};
