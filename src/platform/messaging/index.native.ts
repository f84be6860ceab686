// Push on phones: the native Firebase module in builds that carry the cloud project of their
// flavour, Expo's notifications module in the others.
import { hasNativeFirebase } from '../firebase/nativeApp.native';
import { expoMessaging } from './expo.native';
import { firebaseMessaging } from './firebase.native';
import type { Messaging } from './index';

export type { AuthorizationStatus, BackgroundHandler, Messaging, RemoteMessage } from './index';

// The app names its cloud project at start, before any call.
function current(): Messaging {
  return hasNativeFirebase() ? firebaseMessaging : expoMessaging;
}

export const messaging: Messaging = {
  hasPermission: () => current().hasPermission(),
  requestPermission: () => current().requestPermission(),
  getToken: () => current().getToken(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  getAPNSToken: () => current().getAPNSToken(),
  setAPNSToken: (token) => current().setAPNSToken(token),
  subscribeToTopic: (topic) => current().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => current().unsubscribeFromTopic(topic),
  joinedTopics: () => current().joinedTopics(),
  onMessage: (listener) => current().onMessage(listener),
  onNotificationOpenedApp: (listener) => current().onNotificationOpenedApp(listener),
  getInitialNotification: () => current().getInitialNotification(),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
};
