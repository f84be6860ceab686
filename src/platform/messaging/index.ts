// Cloud Messaging: the device's registration token, the notification permission, topics, and
// the three ways a push reaches the app (in the foreground, opened from the tray, or as the
// notification that launched the app). Pushes come from the test helper (or nowhere, in the
// browser build); everything else behaves as the service does on each platform.
import { PERMISSIONS, currentPermissionStatus, permissions } from '../permissions';
import { androidApiLevel, currentOS, later } from '../shared/device';
import { NO_ANSWER, codedError, noAnswer } from '../shared/errors';
import { readStored, writeStored } from '../shared/browserStorage';
import { currentFcmToken, device, takeFailure } from './device';
import type { AuthorizationStatus, BackgroundHandler, RemoteMessage } from './device';

export type { AuthorizationStatus, BackgroundHandler, RemoteMessage } from './device';

export interface Messaging {
  /** The notification permission, without asking. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** Asks for it when it was never asked (iOS, and Android 13 and later). */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The registration token; on iOS only once an APNs token is known. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The APNs token on iOS; null elsewhere or before the phone is registered. */
  getAPNSToken(): Promise<string | null>;
  setAPNSToken(token: string): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /**
   * Every topic the app joined and has not left since: what a session's end must leave, as a
   * joined topic outlives the screen (and, on a phone, the run) that joined it.
   */
  joinedTopics(): string[];
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Notifications the person opens while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The notification whose opening launched the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
}

const TOPIC = /^[a-zA-Z0-9-_.~%]{1,900}$/;

function androidStatus(): AuthorizationStatus {
  const level = androidApiLevel() ?? 33;
  if (level >= 33) {
    return currentPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS) === 'granted' ? 'authorized' : 'denied';
  }
  return device.legacyAndroidEnabled ? 'authorized' : 'denied';
}

function status(): AuthorizationStatus {
  return currentOS() === 'ios' ? device.iosStatus : androidStatus();
}

/** One operation's answer: a queued failure, no answer at all, or what `make` gives. */
function answer<T>(operation: string, make: () => T | Promise<T>): Promise<T> {
  const failure = takeFailure(operation);
  if (failure === NO_ANSWER) return noAnswer();
  // A promise returned by `make` is adopted, so the caller sees its value.
  return later(() => {
    if (failure) throw failure;
    return make();
  }) as Promise<T>;
}

const JOINED_KEY = 'valtoro.platform.messaging.joined';

function storedJoined(): string[] {
  const stored = readStored<unknown>(JOINED_KEY);
  return Array.isArray(stored) ? stored.filter((topic): topic is string => typeof topic === 'string') : [];
}

const joined = new Set<string>(storedJoined());

function noteTopic(topic: string, subscribed: boolean): void {
  if (subscribed) joined.add(topic);
  else joined.delete(topic);
  writeStored(JOINED_KEY, [...joined]);
}

/** Forgets what was joined, without leaving anything (a test's fresh device). */
export function forgetJoinedTopics(): void {
  joined.clear();
  writeStored(JOINED_KEY, []);
}

function changeTopic(topic: string, subscribed: boolean): Promise<void> {
  return answer(subscribed ? 'subscribeToTopic' : 'unsubscribeFromTopic', () => {
    if (typeof topic !== 'string' || !TOPIC.test(topic)) {
      throw codedError('messaging/invalid-argument', `Invalid topic name "${String(topic)}".`);
    }
    device.topicCalls.push({ topic, subscribed });
    if (subscribed) device.topics.add(topic);
    else device.topics.delete(topic);
    noteTopic(topic, subscribed);
  });
}

export const messaging: Messaging = {
  hasPermission: () =>
    answer('hasPermission', () => {
      return status();
    }),

  requestPermission: () =>
    answer('requestPermission', async () => {
      if (currentOS() !== 'ios') {
        if ((androidApiLevel() ?? 33) >= 33) await permissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS);
        return status();
      }
      if (device.iosStatus === 'notDetermined') {
        device.prompts += 1;
        device.iosStatus = device.iosPromptAnswer;
      }
      return device.iosStatus;
    }),

  getToken: () =>
    answer('getToken', () => {
      if (currentOS() === 'ios' && !device.apnsToken && !device.deviceApnsToken) {
        throw codedError('messaging/unregistered', 'No APNS token specified before fetching the FCM token.');
      }
      return currentFcmToken();
    }),

  onTokenRefresh: (listener) => device.tokenRefresh.add(listener),

  getAPNSToken: () =>
    answer('getAPNSToken', () => {
      if (currentOS() !== 'ios') return null;
      return device.apnsToken ?? device.deviceApnsToken;
    }),

  setAPNSToken: (token) =>
    answer('setAPNSToken', () => {
      if (currentOS() !== 'ios') return;
      if (typeof token !== 'string' || !/^[0-9a-fA-F]+$/.test(token)) {
        throw codedError('messaging/invalid-argument', 'The APNs token must be a hexadecimal text.');
      }
      device.apnsToken = token;
    }),

  subscribeToTopic: (topic) => changeTopic(topic, true),
  unsubscribeFromTopic: (topic) => changeTopic(topic, false),
  joinedTopics: () => [...joined],

  onMessage: (listener) => device.foreground.add(listener),
  onNotificationOpenedApp: (listener) => device.opened.add(listener),

  getInitialNotification: () =>
    later(() => {
      const message = device.initialNotification;
      device.initialNotification = null;
      return message;
    }),

  setBackgroundMessageHandler: (handler) => {
    if (typeof handler !== 'function') throw new Error('setBackgroundMessageHandler expects a function.');
    device.backgroundHandler = handler;
  },
};
