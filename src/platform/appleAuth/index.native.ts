// Sign in with Apple on phones. On iOS the system's sheet and credential state, through Expo's
// module; its answers are mapped onto the credential and the error codes the sign-in reads.
// Android has no native sheet, and Apple's web flow needs a browser session whose answer the
// redirect service hands back to the app, which phone builds do not have yet: there the sign-in
// says it is not available, rather than the stand-in's made-up identity reaching the server.
import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { codedError } from '../shared/errors';
import type { AppleCredentialState } from './device';
import { APPLE_ERRORS } from './standIn';
import type { AppleAuth, AppleAuthAndroid, AppleCredential, AppleRequest, AppleScope } from './standIn';

export { APPLE_ERRORS } from './standIn';
export type {
  AndroidConfig,
  AppleAndroidResponse,
  AppleAuth,
  AppleAuthAndroid,
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleOperation,
  AppleRequest,
  AppleScope,
} from './standIn';
export { AppleButton } from './AppleButton';
export type { AppleButtonProps } from './AppleButton';

const SCOPES: Record<AppleScope, Apple.AppleAuthenticationScope> = {
  email: Apple.AppleAuthenticationScope.EMAIL,
  fullName: Apple.AppleAuthenticationScope.FULL_NAME,
};

const STATES: Record<Apple.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [Apple.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [Apple.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [Apple.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [Apple.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/** The module's failure as the sign-in reads it: a cancelled sheet, or a failed request. */
function appleError(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : 'The sign-in failed.';
  return code === 'ERR_REQUEST_CANCELED'
    ? codedError(APPLE_ERRORS.CANCELED, message)
    : codedError(APPLE_ERRORS.FAILED, message);
}

export function credentialOf(answer: Apple.AppleAuthenticationCredential, request: AppleRequest): AppleCredential {
  return {
    user: answer.user,
    identityToken: answer.identityToken,
    authorizationCode: answer.authorizationCode,
    email: answer.email,
    fullName: {
      givenName: answer.fullName?.givenName ?? null,
      middleName: answer.fullName?.middleName ?? null,
      familyName: answer.fullName?.familyName ?? null,
    },
    nonce: request.nonce ?? null,
    // The sheet does not say which scopes the person granted: the asked ones.
    authorizedScopes: [...(request.requestedScopes ?? [])],
  };
}

export const appleAuth: AppleAuth = {
  get isSupported() {
    return Platform.OS === 'ios';
  },

  async performRequest(request) {
    if (Platform.OS !== 'ios') throw codedError(APPLE_ERRORS.NOT_SUPPORTED, 'Sign in with Apple needs iOS 13.');
    if (request.requestedOperation !== 'login' && request.requestedOperation !== 'implicit') {
      throw codedError(APPLE_ERRORS.FAILED, `The operation "${request.requestedOperation}" needs a signed-in user.`);
    }
    let answer: Apple.AppleAuthenticationCredential;
    try {
      answer = await Apple.signInAsync({
        requestedScopes: (request.requestedScopes ?? []).map((scope) => SCOPES[scope]),
        ...(request.nonce ? { nonce: request.nonce } : {}),
      });
    } catch (error) {
      throw appleError(error);
    }
    return credentialOf(answer, request);
  },

  async getCredentialStateForUser(user) {
    try {
      return STATES[await Apple.getCredentialStateAsync(user)] ?? 'notFound';
    } catch (error) {
      throw appleError(error);
    }
  },
};

export const appleAuthAndroid: AppleAuthAndroid = {
  isSupported: false,
  configure: () => undefined,
  signIn: () =>
    Promise.reject(codedError(APPLE_ERRORS.NOT_SUPPORTED, 'Sign in with Apple is not available on this phone.')),
};
