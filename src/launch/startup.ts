/**
 * The steps of every start with a stored session, as plain functions: the remote configuration,
 * the entry decision, the session check, the identities, the device position, the push tokens,
 * the device data and the chat sign-in. The loading screen runs them and draws the wait.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { analyticsUserProperties } from '../api/analytics';
import { bodyMessage, isRequestFailure } from '../api/failure';
import { performCall } from '../api/rest';
import { userUpdateCall } from '../api/requests';
import { appInformation } from '../config';
import { analytics } from '../platform/analytics';
import { appEventsSettings } from '../platform/appEvents';
import { crashlytics } from '../platform/crashlytics';
import { intercom } from '../platform/intercom';
import { location } from '../platform/location';
import { sentry } from '../platform/sentry';
import { tracking } from '../platform/tracking';
import type { AppDispatch } from '../store';
import { setCity } from '../store/actions/cities';
import { setRemoteConfig } from '../store/actions/remoteConfig';
import { forceLogout, setLastLocation, updateUser } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import { withCeiling } from '../utils/ceiling';
import { log } from '../utils/log';
import { textOrNumberOf } from '../utils/narrow';
import { POSITION_OPTIONS } from '../utils/positionOptions';
import { isStaff } from '../utils/roles';
import { startupCeilings } from './ceilings';
import { chatsOff, signInToChat } from './chatSignIn';
import { pushAuthorized, readPushTokens } from './pushTokens';
import { builtInConfigs, loadRemoteConfig } from './remoteConfig';

export { POSITION_OPTIONS };

export function isAdministrator(user: SessionUser): boolean {
  return isStaff(user);
}

const fullName = (user: SessionUser): string => `${textOrNumberOf(user.first_name)} ${textOrNumberOf(user.last_name)}`;

const quiet = (work: Promise<unknown>, what: string): void => {
  work.catch((error: unknown) => log.info(what, error));
};

/** What a run needs of the screen that runs it. */
export type StartupContext = {
  dispatch: AppDispatch;
  /** The session user as the store holds it now. */
  user: () => SessionUser | null;
  visitedOnboarding: () => boolean;
  /** False once the screen has gone: the steps still under way then stop. */
  isActive: () => boolean;
};

/** Loads and stores the remote configuration; a service that fails or never answers gives the built-in one. */
export async function fetchRemoteConfig(dispatch: AppDispatch): Promise<void> {
  const ceiling = startupCeilings().remoteConfig;
  let configs: Record<string, unknown>;
  try {
    configs = await withCeiling(loadRemoteConfig(), ceiling, 'The remote configuration');
  } catch {
    log.info('The remote configuration did not answer; the built-in one applies', { ceiling });
    configs = builtInConfigs();
  }
  dispatch(setRemoteConfig(configs));
}

export type Entry = 'no user' | 'administrator' | 'signed in';

/** Who may enter: nobody stored, venue staff (who use another app), or a player. */
export function entryOf(user: SessionUser | null): Entry {
  if (!user) return 'no user';
  return isAdministrator(user) ? 'administrator' : 'signed in';
}

/** Without a signed-in user the crash reports and the support messenger are anonymous. */
export function anonymousIdentity(): void {
  quiet(crashlytics.setUserId('anon'), 'The crash reports keep their identity');
  quiet(intercom.loginUnidentifiedUser(), 'Support messenger sign-in failed');
}

/**
 * The session check. `valid`: go on. `signed out`: the server no longer knows the session
 * ("Unauthenticated."), which is then cleared here. `ended`: the request layer ended the session
 * and went to the sign-in stack itself. `maintenance`: the request layer shows the maintenance
 * screen. `unreachable`: no answer or a server fault; the session stays and the user may retry.
 */
export type CredentialCheck = 'valid' | 'signed out' | 'ended' | 'maintenance' | 'unreachable';

export async function checkCredentials(dispatch: AppDispatch, user: SessionUser): Promise<CredentialCheck> {
  let reply;
  try {
    reply = await performCall(dispatch, userUpdateCall({}), user);
  } catch (failure) {
    const known = isRequestFailure(failure) ? failure : undefined;
    if (bodyMessage(known) === 'Unauthenticated.') {
      dispatch(forceLogout());
      return 'signed out';
    }
    if (known?.response?.status === 503) return 'maintenance';
    log.info('The session could not be checked', { kind: known?.kind, status: known?.response?.status });
    return 'unreachable';
  }
  return reply ? 'valid' : 'ended';
}

/** The session check begun ahead of the loading screen, for one store's player and token. */
let ahead: { dispatch: AppDispatch; token: unknown; check: Promise<CredentialCheck> } | null = null;

/**
 * Begins the session check of a restored player (staff have none) as soon as the stored session
 * is back, before the screens have been drawn; the loading screen takes it up (`sessionCheck`).
 * Gives the check begun, if any.
 */
export function checkSessionAhead(dispatch: AppDispatch, user: SessionUser | null): Promise<CredentialCheck> | null {
  ahead = null;
  if (!user || entryOf(user) !== 'signed in') return null;
  const check = checkCredentials(dispatch, user);
  ahead = { dispatch, token: user.token, check };
  return check;
}

/**
 * The session check of the loading screen: the one begun ahead for this store's player with this
 * token (taken once), or a new one.
 */
export function sessionCheck(dispatch: AppDispatch, user: SessionUser): Promise<CredentialCheck> {
  const taken = ahead;
  ahead = null;
  if (taken && taken.dispatch === dispatch && taken.token === user.token) return taken.check;
  return checkCredentials(dispatch, user);
}

/** iOS: the social SDK starts whatever the tracking answer; advertiser tracking only when allowed. */
export function trackingCheck(): void {
  if (Platform.OS !== 'ios') return;
  tracking.getTrackingStatus().then(
    (status) => {
      appEventsSettings.initializeSDK();
      if (status === 'granted') quiet(appEventsSettings.setAdvertiserTrackingEnabled(true), 'Tracking not set');
    },
    () => appEventsSettings.initializeSDK(),
  );
}

function identifySupport(user: SessionUser): void {
  const userId = textOrNumberOf(user.user_id);
  const email = textOrNumberOf(user.email);
  if (!userId && !email) {
    quiet(intercom.loginUnidentifiedUser(), 'Support messenger sign-in failed');
    return;
  }
  quiet(
    intercom
      .loginUserWithUserAttributes({ userId, email })
      .then(() => intercom.updateUser({ name: fullName(user), phone: textOrNumberOf(user.cellphone_number) })),
    'Support messenger sign-in failed',
  );
}

/** The user's identity for the crash reporters, analytics and support, each on its own. */
export function handOverIdentity(user: SessionUser): void {
  quiet(crashlytics.setUserId(textOrNumberOf(user.user_id)), 'The crash reports keep their identity');
  // A service that refuses the identity leaves the others identified.
  identifySupport(user);
  try {
    quiet(analytics.setUserProperties(analyticsUserProperties(user)), 'Analytics user not set');
  } catch (error) {
    log.info('Analytics user not set', error);
  }
  try {
    sentry.setUser({
      email: user.email,
      name: fullName(user),
      phone: user.cellphone_number ?? undefined,
      id: user.user_id,
    });
  } catch (error) {
    log.info('Crash reporting user not set', error);
  }
}

/** The device position, only when allowed already; it may arrive after the screen has gone. */
export async function takePosition(dispatch: AppDispatch): Promise<void> {
  try {
    if ((await location.checkPermission()) !== 'granted') return;
    const position = await location.getCurrentPosition({
      enableHighAccuracy: Platform.OS === 'ios',
      ...POSITION_OPTIONS,
    });
    const nearMe = {
      name: 'Cerca mío',
      center: { lat: position.coords.latitude, lng: position.coords.longitude },
      id: 0,
    };
    dispatch(setCity(nearMe, true));
    dispatch(setLastLocation(position));
  } catch (error) {
    log.info('No device position', error);
  }
}

export type DeviceTokens = { fcm_token?: string; apns_token?: string };

/** The tokens for the device data; a token that could not be had is left out. */
export async function requestToken(): Promise<DeviceTokens> {
  if (!(await pushAuthorized())) return {};
  const tokens = await readPushTokens({ requireApnsRegistration: true });
  const found: DeviceTokens = {};
  if (tokens?.fcm_token) found.fcm_token = tokens.fcm_token;
  if (tokens?.apns_token) found.apns_token = tokens.apns_token;
  return found;
}

/** What the server is told of the device at each start; a token that was not obtained is left out. */
export function deviceInfo(tokens: DeviceTokens): Record<string, unknown> {
  const body: Record<string, unknown> = {
    os: Platform.OS,
    version: Platform.Version,
    app_build: appInformation[0].description,
  };
  if (tokens.fcm_token) body.fcm_token = tokens.fcm_token;
  if (tokens.apns_token) body.apns_token = tokens.apns_token;
  body.locale = getLocales()[0]?.languageCode || 'es';
  return body;
}

/** The chat sign-in of a start; a chat out of reach is switched off for the run. */
export async function loginToFirebase(context: StartupContext, user: SessionUser): Promise<void> {
  const outcome = await signInToChat(user, context.isActive);
  if (outcome === 'refused' || outcome === 'no credentials' || outcome === 'account not created') {
    context.dispatch(chatsOff());
  }
}

/**
 * What follows a valid session check: identities, position (not waited for), push tokens, the
 * device data (not waited for) and the chat. Gives the route to reset to, or null when the screen
 * has gone meanwhile.
 */
export async function signedInStart(context: StartupContext): Promise<'Main' | 'OnBoarding' | null> {
  trackingCheck();
  const user = context.user();
  if (!user) return null;
  handOverIdentity(user);
  void takePosition(context.dispatch);
  const tokens = await requestToken();
  const current = context.user();
  if (!context.isActive() || !current) return null;
  void context.dispatch(updateUser(deviceInfo(tokens), current));
  await loginToFirebase(context, current);
  if (!context.isActive()) return null;
  return context.visitedOnboarding() ? 'Main' : 'OnBoarding';
}
