/**
 * The push-token hand-off: reading the device's push tokens (each read under the start-up's
 * ceiling, so a push service that never answers holds nothing up) and handing them to the
 * support messenger and to the server.
 */
import { Platform } from 'react-native';

import { intercom } from '../platform/intercom';
import { messaging } from '../platform/messaging';
import type { AppDispatch } from '../store';
import { sendPushTokens } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import { withCeiling } from '../utils/ceiling';
import { log } from '../utils/log';
import { startupCeilings } from './ceilings';

export type PushTokens = { fcm_token: string | null; apns_token: string | null };

export type TokenOptions = {
  /**
   * A token to hand over when the device gives none now: the last one the store knows. Without
   * it, no messaging token means nothing to hand over (on Android).
   */
  lastKnownFcmToken?: string | null;
  /** iOS: nothing goes unless the APNs token could be registered with the push service. */
  requireApnsRegistration?: boolean;
};

function ask<T>(work: () => Promise<T>, what: string): Promise<T> {
  return withCeiling(work(), startupCeilings().push, what);
}

const quiet = (work: Promise<unknown>, what: string): void => {
  work.catch((error: unknown) => log.info(what, error));
};

/** Whether pushes are allowed, without asking; a permission that cannot be read counts as no. */
export async function pushAuthorized(): Promise<boolean> {
  try {
    return (await ask(() => messaging.hasPermission(), 'The push permission')) === 'authorized';
  } catch (error) {
    log.info('Push permission unreadable', error);
    return false;
  }
}

async function iosTokens(options: TokenOptions): Promise<PushTokens | null> {
  let apnsToken: string | null = null;
  try {
    apnsToken = await ask(() => messaging.getAPNSToken(), 'The APNs token');
  } catch (error) {
    log.info('No APNs token', error);
  }
  if (!apnsToken) return null;
  const apns = apnsToken;
  quiet(intercom.sendTokenToIntercom(apns), 'Support messenger push token not set');
  try {
    await ask(() => messaging.setAPNSToken(apns), 'The APNs registration');
  } catch (error) {
    log.info('APNs token not registered', error);
    return options.requireApnsRegistration ? null : { fcm_token: null, apns_token: apns };
  }
  let fcmToken: string | null = null;
  try {
    fcmToken = await ask(() => messaging.getToken(), 'The messaging token');
  } catch (error) {
    log.info('No messaging token', error);
  }
  return { fcm_token: fcmToken, apns_token: apns };
}

async function androidTokens(options: TokenOptions): Promise<PushTokens | null> {
  try {
    const fcmToken = await ask(() => messaging.getToken(), 'The messaging token');
    quiet(intercom.sendTokenToIntercom(fcmToken), 'Support messenger push token not set');
    return { fcm_token: fcmToken, apns_token: null };
  } catch (error) {
    log.info('No messaging token', error);
    if (options.lastKnownFcmToken === undefined) return null;
    return { fcm_token: options.lastKnownFcmToken, apns_token: null };
  }
}

/**
 * The device's push tokens, the support messenger told on the way. iOS: the APNs token (without
 * it there is nothing to hand over), registered with the push service, then the messaging token
 * when it can be had. Elsewhere: the messaging token. Null when there is nothing to hand over.
 */
export function readPushTokens(options: TokenOptions = {}): Promise<PushTokens | null> {
  return Platform.OS === 'ios' ? iosTokens(options) : androidTokens(options);
}

/** The upload of push tokens for the user, as a deferred action. */
export const uploadPushTokens = (tokens: PushTokens, user: SessionUser) =>
  sendPushTokens(tokens.fcm_token, tokens.apns_token, user);

export type HandOffOptions = TokenOptions & {
  /** Read the permission first, and hand nothing over unless pushes are allowed. */
  onlyWhenAuthorized?: boolean;
};

/** How the upload of the tokens ended. */
export type UploadOutcome = Awaited<ReturnType<ReturnType<typeof uploadPushTokens>>>;

/**
 * Reads the tokens and sends them to the server for the user, and resolves with that upload's
 * own outcome. Null when nothing was sent: no user, pushes not allowed (when asked), or no token.
 */
export async function handOffPushTokens(
  dispatch: AppDispatch,
  user: SessionUser | null,
  options: HandOffOptions = {},
): Promise<UploadOutcome | null> {
  if (!user) return null;
  if (options.onlyWhenAuthorized && !(await pushAuthorized())) return null;
  const tokens = await readPushTokens(options);
  if (!tokens) return null;
  return dispatch(uploadPushTokens(tokens, user));
}
