/**
 * What follows every sign-in made while the landing is mounted: venue staff are sent to the
 * administrator-app notice; everyone else has their identity handed to the support messenger
 * and the crash reporters, their device data sent, their push topics set, the chat signed in,
 * the tracking question settled on iOS, and the root stack reset to the onboarding.
 *
 * The steps are exported one by one for the other sign-in roads; `runSignInCompletion` runs
 * them in order for the landing.
 */
import { Platform } from 'react-native';

import { appInformation } from '../../config';
import { chatsOff, signInToChat } from '../../launch/chatSignIn';
import { resetRoot } from '../../navigation/rootNavigation';
import type { RootRouteName } from '../../navigation/types';
import { crashlytics } from '../../platform/crashlytics';
import { facebookSettings } from '../../platform/facebookSettings';
import { intercom } from '../../platform/intercom';
import { messaging } from '../../platform/messaging';
import { sentry } from '../../platform/sentry';
import { tracking } from '../../platform/tracking';
import type { RootState } from '../../store';
import { udapteUserOSData, udapteUserOSDataReset } from '../../store/actions/session';
import type { DeviceData } from '../../store/actions/session';
import type { SessionUser } from '../../store/reducers/auth';
import { isStaff } from '../../utils/roles';

/** The device data sent after a sign-in. */
export function deviceInfo(): DeviceData {
  return { os: Platform.OS, version: Platform.Version ?? '', app_build: appInformation[0].description };
}

const fullName = (user: SessionUser) => `${user.first_name ?? ''} ${user.last_name ?? ''}`;

const quiet = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};

/**
 * The user's identity for the support messenger and for Sentry. Nothing here is waited for;
 * when a call fails the messenger gets an unidentified user, so that support still works.
 */
export function handOverIdentities(user: SessionUser): void {
  const unidentified = () => quiet(intercom.loginUnidentifiedUser());
  try {
    intercom
      .loginUserWithUserAttributes({ userId: String(user.user_id), email: user.email ?? '' })
      .then(() => intercom.updateUser({ name: fullName(user), phone: user.cellphone_number ?? '' }))
      .catch(unidentified);
    sentry.setUser({
      email: user.email,
      name: fullName(user),
      phone: user.cellphone_number ?? undefined,
      id: user.user_id,
    });
  } catch {
    unidentified();
  }
}

/** The push topics of the user; none of the changes is waited for. */
export function pushRegister(user: SessionUser): void {
  quiet(messaging.unsubscribeFromTopic('not-registered'));
  const topics = Array.isArray(user.topics) ? user.topics : [];
  for (const topic of topics) {
    if (typeof topic !== 'string') continue;
    quiet(
      user.allows_send_push_notifications === true
        ? messaging.subscribeToTopic(topic)
        : messaging.unsubscribeFromTopic(topic),
    );
  }
}

/** The user's own push topic: "users" and the id. */
export const userTopic = (user: SessionUser) => `users${user.user_id}`;

/** The outcome of the tracking step: whether the reports name the user, and the SDK's switches. */
export type TrackingDecision = { identify: boolean; initialiseSdk: boolean; advertiserTracking: boolean | null };

const ALLOWED: TrackingDecision = { identify: true, initialiseSdk: false, advertiserTracking: true };
const ASKED_ALLOWED: TrackingDecision = { identify: true, initialiseSdk: true, advertiserTracking: true };
const REFUSED: TrackingDecision = { identify: false, initialiseSdk: false, advertiserTracking: null };
// A check or question that fails has not been answered yes: nothing may track the person.
const UNKNOWN: TrackingDecision = { identify: false, initialiseSdk: false, advertiserTracking: false };

/** iOS asks the tracking-transparency permission (and the question, when never asked). */
export async function trackingDecision(): Promise<TrackingDecision> {
  if (Platform.OS !== 'ios') return ALLOWED;
  let status;
  try {
    status = await tracking.getTrackingStatus();
  } catch {
    return UNKNOWN;
  }
  switch (status) {
    case 'unavailable':
      return ASKED_ALLOWED;
    case 'limited':
    case 'granted':
      return ALLOWED;
    case 'denied':
      break;
    default:
      return REFUSED;
  }
  let answer;
  try {
    answer = await tracking.requestTrackingPermission();
  } catch {
    return UNKNOWN;
  }
  return answer === 'granted' || answer === 'limited' ? ASKED_ALLOWED : REFUSED;
}

export type CompletionContext = {
  /** The store's dispatch, which runs thunks. */
  dispatch: (action: never) => unknown;
  getState: () => RootState;
  /** Replaces the root stack by one route; the app's container by default. */
  resetTo?: (route: RootRouteName) => void;
  /** False once the screen that started the completion is gone: what is left is dropped. */
  isActive?: () => boolean;
};

/** The last step: the crash-report identity, the tracking step, and the reset to the onboarding. */
export async function finishSignIn(context: CompletionContext): Promise<void> {
  const isActive = context.isActive ?? (() => true);
  const resetTo = context.resetTo ?? resetRoot;
  const user = context.getState().auth.user;
  if (!user) {
    quiet(crashlytics.setUserId('anon'));
    resetTo('OnBoarding');
    return;
  }
  const decision = await trackingDecision();
  if (!isActive()) return;
  quiet(crashlytics.setUserId(decision.identify ? String(user.user_id) : 'anon'));
  if (decision.initialiseSdk) facebookSettings.initializeSDK();
  if (decision.advertiserTracking !== null)
    quiet(facebookSettings.setAdvertiserTrackingEnabled(decision.advertiserTracking));
  resetTo('OnBoarding');
}

/**
 * The whole completion for the session user in the store. Each step waits for the one it
 * needs: the device data before the topics and the chat, the chat before the last step.
 */
export async function runSignInCompletion(context: CompletionContext): Promise<void> {
  const isActive = context.isActive ?? (() => true);
  const resetTo = context.resetTo ?? resetRoot;
  const send = context.dispatch as (action: unknown) => unknown;
  const user = context.getState().auth.user;
  if (!user) return;
  if (isStaff(user)) {
    resetTo('DownloadAppScreen');
    return;
  }
  handOverIdentities(user);
  // Either outcome lets the completion go on; a failure leaves the session user as it was.
  await send(udapteUserOSData(deviceInfo(), user));
  if (!isActive()) return;
  send(udapteUserOSDataReset());
  const updated = context.getState().auth.user;
  if (updated) pushRegister(updated);
  if (!updated) {
    await finishSignIn(context);
    return;
  }
  const chat = await signInToChat(updated, isActive);
  if (!isActive() || chat === 'stopped') return;
  if (chat === 'signed in') quiet(messaging.subscribeToTopic(userTopic(updated)));
  if (chat === 'account not created') {
    resetTo(context.getState().auth.lastLocation ? 'Main' : 'OnBoarding');
    return;
  }
  // As at the start-up: a build without chat credentials has no chat either.
  if (chat === 'refused' || chat === 'no credentials') send(chatsOff());
  await finishSignIn(context);
}
