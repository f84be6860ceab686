/**
 * The token sign-ins with Facebook and with Apple, as the sign-in screens send them themselves:
 * first the person's answer from the provider, then the provider's token posted to our API
 * without a session. Screens add their own fields (`temp_token`, `invited_by`, names) and
 * decide what a result shows.
 */
import { Platform } from 'react-native';

import { facebookSignInCall } from '../../api/requests';
import type { FacebookSignInFields } from '../../api/requests';
import { screenCall, screenRead } from '../../api/screenRequest';
import { readSignInReply } from '../../api/signInReply';
import type { SignInEnvelope } from '../../api/signInReply';
import { appleAndroidClientID, appleRedirectURI } from '../../config';
import { APPLE_SIGN_IN_ROUTE } from '../../config/routes';
import { appleAuth, appleAuthAndroid, APPLE_ERRORS } from '../../platform/appleAuth';
import type { AppleAuth, AppleAuthAndroid } from '../../platform/appleAuth';
import { randomUUIDv4 } from '../../utils/uuid';

export type { SignInEnvelope } from '../../api/signInReply';
export { facebookAccessToken } from '../../platform/facebookLogin/accessToken';
export type { FacebookTokenOutcome } from '../../platform/facebookLogin/accessToken';

/** What Apple gave for this press, by platform. */
export type AppleCredential =
  | { platform: 'ios'; token: string; first_name: string; last_name: string }
  /** The web flow: its id token and the nonce this press made, which the server checks against it. */
  | { platform: 'android'; token: string; nonce: string };

export type AppleOutcome =
  | { kind: 'credential'; credential: AppleCredential }
  /** Cancelled, not authorised, or no token came: nothing to tell the person. */
  | { kind: 'cancelled' }
  /** The flow broke, or its answer does not belong to this press (another state). */
  | { kind: 'failed' };

export type AppleSignInBody = {
  token: string;
  nonce?: string;
  first_name?: string;
  last_name?: string;
  temp_token?: string;
};

export type FacebookSignInBody = FacebookSignInFields;

export type AppleServices = { ios: AppleAuth; android: AppleAuthAndroid; uuid: () => string };

const appleServices: AppleServices = { ios: appleAuth, android: appleAuthAndroid, uuid: randomUUIDv4 };

const CANCEL_CODES: readonly string[] = [APPLE_ERRORS.CANCELED, APPLE_ERRORS.ANDROID_CANCELLED];

function appleErrorOutcome(error: unknown): AppleOutcome {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCEL_CODES.includes(code) ? { kind: 'cancelled' } : { kind: 'failed' };
}

/** "Given middle" as the iOS body wants it; nothing when Apple shares no name (later sign-ins). */
function iosFirstName(givenName: string | null, middleName: string | null): string {
  if (!givenName) return '';
  return `${givenName} ${middleName ?? ''}`;
}

async function iosCredential(services: AppleServices): Promise<AppleOutcome> {
  let credential;
  try {
    credential = await services.ios.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
  } catch (error) {
    return appleErrorOutcome(error);
  }
  let state;
  try {
    state = await services.ios.getCredentialStateForUser(credential.user);
  } catch {
    return { kind: 'failed' };
  }
  if (state !== 'authorized' || !credential.identityToken) return { kind: 'cancelled' };
  return {
    kind: 'credential',
    credential: {
      platform: 'ios',
      token: credential.identityToken,
      first_name: iosFirstName(credential.fullName.givenName, credential.fullName.middleName),
      last_name: credential.fullName.familyName ?? '',
    },
  };
}

async function androidCredential(services: AppleServices): Promise<AppleOutcome> {
  let nonce: string;
  let state: string;
  let response;
  try {
    nonce = services.uuid();
    state = services.uuid();
    services.android.configure({
      clientId: appleAndroidClientID ?? '',
      redirectUri: appleRedirectURI ?? '',
      responseType: 'all',
      scope: 'all',
      nonce,
      state,
    });
    response = await services.android.signIn();
  } catch (error) {
    return appleErrorOutcome(error);
  }
  // The state ties the answer to this press; another one means the answer came from elsewhere.
  if (response.state !== state) return { kind: 'failed' };
  if (!response.id_token) return { kind: 'cancelled' };
  return { kind: 'credential', credential: { platform: 'android', token: response.id_token, nonce } };
}

/**
 * Asks Apple for the person's identity: the native request on iOS (then only an authorised
 * credential counts), the web flow elsewhere, with a fresh nonce and state for every call.
 */
export function requestAppleCredential(services: AppleServices = appleServices): Promise<AppleOutcome> {
  return Platform.OS === 'ios' ? iosCredential(services) : androidCredential(services);
}

/** The "/apple/login" body of a credential, with the screen's own fields laid over it. */
export function appleSignInBody(
  credential: AppleCredential,
  extra: { temp_token?: string; first_name?: string; last_name?: string } = {},
): AppleSignInBody {
  const body: AppleSignInBody =
    credential.platform === 'ios'
      ? { token: credential.token, first_name: credential.first_name, last_name: credential.last_name }
      : { token: credential.token, nonce: credential.nonce };
  for (const key of ['temp_token', 'first_name', 'last_name'] as const) {
    const value = extra[key];
    if (value !== undefined) body[key] = value;
  }
  return body;
}

/**
 * Posts Apple's token; rejects on any failure (no reply, a refusal, a reply without a session).
 * Only a reply that makes a session user counts, and the screens store it whole.
 */
export function postAppleSignIn(body: AppleSignInBody): Promise<SignInEnvelope> {
  return screenRead(APPLE_SIGN_IN_ROUTE, readSignInReply, { method: 'POST', body });
}

/** Posts the Facebook access token; rejects on any failure. */
export function postFacebookSignIn(body: FacebookSignInBody): Promise<SignInEnvelope> {
  return screenCall({ ...facebookSignInCall(body), read: readSignInReply });
}
