// Push on phones without the native Firebase app, through Expo's notifications module: the
// permission, the device's push token (the FCM token on Android, the APNs token on iOS), topics on
// Android, and the pushes that arrive in the foreground, are opened from the tray, or launched
// the app.
import * as Notifications from 'expo-notifications';
import type { Notification, NotificationPermissionsStatus, NotificationRequest } from 'expo-notifications';
import { Platform } from 'react-native';

import { codedError, isCodedError } from '../shared/errors';
import type { AuthorizationStatus, Messaging, RemoteMessage } from './index';
import { checkTopic, joinedTopics, noteTopic } from './joined.native';

/** The module's permission answer as the app reads it; Android has no "not asked yet". */
export function authorizationOf(response: NotificationPermissionsStatus): AuthorizationStatus {
  if (Platform.OS === 'ios' && response.ios) {
    switch (response.ios.status) {
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'notDetermined';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      default:
        return 'denied';
    }
  }
  return response.granted ? 'authorized' : 'denied';
}

/** A delivered notification as the app reads a push: its id, data (as texts) and what it showed. */
export function remoteMessageOf(request: NotificationRequest): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.content.data ?? {})) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = request.content;
  const message: RemoteMessage = { messageId: request.identifier, data };
  if (title || body) message.notification = { ...(title ? { title } : {}), ...(body ? { body } : {}) };
  return message;
}

function failed(code: string, error: unknown): never {
  if (isCodedError(error) && error.code.startsWith('messaging/')) throw error;
  throw codedError(code, error instanceof Error ? error.message : String(error));
}

async function deviceToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The device has no push token.');
    return token.data;
  } catch (error) {
    return failed('messaging/unregistered', error);
  }
}

async function changeTopic(topic: string, subscribed: boolean): Promise<void> {
  checkTopic(topic);
  // Expo's module has topics on Android only; on iOS they need the native Firebase module.
  if (Platform.OS !== 'android') {
    throw codedError('messaging/unsupported', 'Push topics are not available on this platform.');
  }
  try {
    if (subscribed) await Notifications.subscribeToTopicAsync(topic);
    else await Notifications.unsubscribeFromTopicAsync(topic);
  } catch (error) {
    failed('messaging/topic-failed', error);
  }
  await noteTopic(topic, subscribed);
}

let initialTaken = false;

export const expoMessaging: Messaging = {
  hasPermission: () => Notifications.getPermissionsAsync().then(authorizationOf),

  requestPermission: () =>
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).then(
      authorizationOf,
    ),

  // The FCM token is the device token on Android. On iOS the device token is the APNs one: an
  // FCM token there needs the native Firebase module, which this build does not carry.
  getToken: async () => {
    if (Platform.OS !== 'android') {
      throw codedError('messaging/unsupported', 'An FCM token is not available on this platform.');
    }
    return deviceToken();
  },

  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (token.type === 'android' && typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },

  getAPNSToken: async () => (Platform.OS === 'ios' ? deviceToken() : null),

  // The module registers with APNs itself; a token handed over is only checked.
  setAPNSToken: async (token) => {
    if (Platform.OS !== 'ios') return;
    if (typeof token !== 'string' || !/^[0-9a-fA-F]+$/.test(token)) {
      throw codedError('messaging/invalid-argument', 'The APNs token must be a hexadecimal text.');
    }
  },

  subscribeToTopic: (topic) => changeTopic(topic, true),
  unsubscribeFromTopic: (topic) => changeTopic(topic, false),
  joinedTopics,

  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification: Notification) =>
      listener(remoteMessageOf(notification.request)),
    );
    return () => subscription.remove();
  },

  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(remoteMessageOf(response.notification.request)),
    );
    return () => subscription.remove();
  },

  getInitialNotification: async () => {
    if (initialTaken) return null;
    initialTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? remoteMessageOf(response.notification.request) : null;
  },

  // Background pushes with a notification are shown by the system; data-only ones would need a
  // background task, which the app does not register.
  setBackgroundMessageHandler: (handler) => {
    if (typeof handler !== 'function') throw new Error('setBackgroundMessageHandler expects a function.');
  },
};
