// Push on phones through the native Firebase messaging module, in builds that carry the cloud
// project: the FCM token on iOS and Android, topics on both, and data-only pushes in the
// background.
import {
  AuthorizationStatus as Native,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAPNSToken,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage as NativeMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { codedError, isCodedError } from '../shared/errors';
import type { AuthorizationStatus, Messaging, RemoteMessage } from './index';
import { checkTopic, joinedTopics, noteTopic } from './joined.native';

/** The module's permission answer as the app reads it; Android has no "not asked yet". */
export function authorizationOf(status: number): AuthorizationStatus {
  switch (status) {
    case Native.NOT_DETERMINED:
      return Platform.OS === 'ios' ? 'notDetermined' : 'denied';
    case Native.PROVISIONAL:
      return Platform.OS === 'ios' ? 'provisional' : 'denied';
    case Native.AUTHORIZED:
    case Native.EPHEMERAL:
      return 'authorized';
    default:
      return 'denied';
  }
}

/** A push as the app reads it: its id, its data as texts, and what it showed. */
export function remoteMessageOf(message: NativeMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  const read: RemoteMessage = { messageId: message.messageId ?? '', data };
  if (title || body) read.notification = { ...(title ? { title } : {}), ...(body ? { body } : {}) };
  if (message.from) read.from = message.from;
  return read;
}

// The module's errors carry codes of its own ("messaging/unknown", ...); others get the caller's.
function failed(code: string, error: unknown): never {
  if (isCodedError(error) && error.code.startsWith('messaging/')) throw error;
  throw codedError(code, error instanceof Error ? error.message : String(error));
}

async function changeTopic(topic: string, subscribed: boolean): Promise<void> {
  checkTopic(topic);
  try {
    if (subscribed) await subscribeToTopic(getMessaging(), topic);
    else await unsubscribeFromTopic(getMessaging(), topic);
  } catch (error) {
    failed('messaging/topic-failed', error);
  }
  await noteTopic(topic, subscribed);
}

let initialTaken = false;

export const firebaseMessaging: Messaging = {
  hasPermission: () => hasPermission(getMessaging()).then(authorizationOf),

  requestPermission: () =>
    requestPermission(getMessaging(), { alert: true, badge: true, sound: true }).then(authorizationOf),

  getToken: async () => {
    try {
      return await getToken(getMessaging());
    } catch (error) {
      return failed('messaging/unregistered', error);
    }
  },

  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),

  getAPNSToken: async () => (Platform.OS === 'ios' ? getAPNSToken(getMessaging()) : null),

  setAPNSToken: async (token) => {
    if (Platform.OS !== 'ios') return;
    if (typeof token !== 'string' || !/^[0-9a-fA-F]+$/.test(token)) {
      throw codedError('messaging/invalid-argument', 'The APNs token must be a hexadecimal text.');
    }
    await setAPNSToken(getMessaging(), token);
  },

  subscribeToTopic: (topic) => changeTopic(topic, true),
  unsubscribeFromTopic: (topic) => changeTopic(topic, false),
  joinedTopics,

  onMessage: (listener) => onMessage(getMessaging(), (message: NativeMessage) => listener(remoteMessageOf(message))),

  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message: NativeMessage) => listener(remoteMessageOf(message))),

  // Android's module gives the launching notification at every call; the app takes it once.
  getInitialNotification: async () => {
    if (initialTaken) return null;
    initialTaken = true;
    const message = await getInitialNotification(getMessaging());
    return message ? remoteMessageOf(message) : null;
  },

  setBackgroundMessageHandler: (handler) => {
    if (typeof handler !== 'function') throw new Error('setBackgroundMessageHandler expects a function.');
    setBackgroundMessageHandler(getMessaging(), (message: NativeMessage) => handler(remoteMessageOf(message)));
  },
};
