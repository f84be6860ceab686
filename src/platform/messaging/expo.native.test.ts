/*
 * Tests push messaging on phones with expo-notifications replaced by mocks and AsyncStorage by its
 * own in-memory mock. Each test sets what the mocked module answers and checks what expoMessaging
 * makes of it: permission states, tokens, topics and received messages. Results differ by
 * platform, so expectations branch on the one the run provides. The messaging object is shared by
 * all tests, so topics joined in one are still joined in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import type { NotificationPermissionsStatus, NotificationRequest } from 'expo-notifications';
import { Platform } from 'react-native';

import { expoMessaging as messaging, remoteMessageOf } from './expo.native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The module's native parts are newer than the preset's table of native mocks, so the module is
// its calls alone here, with its own types of answers (the permission enums).
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  subscribeToTopicAsync: jest.fn(),
  unsubscribeFromTopicAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

const module = jest.mocked(Notifications);
const ios = Platform.OS === 'ios';
const Ios = Notifications.IosAuthorizationStatus;

/**
 * The iOS status is given apart from granted because the two can disagree: a provisional
 * permission has granted false.
 */
function permission(granted: boolean, iosStatus: Notifications.IosAuthorizationStatus): NotificationPermissionsStatus {
  return {
    status: (granted ? 'granted' : 'denied') as Notifications.PermissionStatus,
    granted,
    canAskAgain: true,
    expires: 'never',
    ios: { status: iosStatus } as NotificationPermissionsStatus['ios'],
  };
}

/**
 * Builds only the parts of a request that these tests need, hence the cast; without a title the
 * content holds null, as for a push that carries data alone.
 */
function request(data: Record<string, unknown>, title?: string): NotificationRequest {
  return {
    identifier: 'push-1',
    content: { title: title ?? null, subtitle: null, body: null, data, sound: null },
    trigger: null,
  } as unknown as NotificationRequest;
}

// This clears the recorded calls but keeps the answers set with mockResolvedValue or
// mockRejectedValue, so each test has to set the answers it relies on.
beforeEach(() => jest.clearAllMocks());

// Outside iOS only granted counts, so a permission not asked yet and a provisional one both read
// as denied there.
it.each([
  ['not asked yet', false, Ios.NOT_DETERMINED, ios ? 'notDetermined' : 'denied'],
  ['refused', false, Ios.DENIED, 'denied'],
  ['granted', true, Ios.AUTHORIZED, 'authorized'],
  ['provisional', false, Ios.PROVISIONAL, ios ? 'provisional' : 'denied'],
] as const)('reads a permission %s as this platform reports it', async (_case, granted, iosStatus, ours) => {
  module.getPermissionsAsync.mockResolvedValue(permission(granted, iosStatus));
  module.requestPermissionsAsync.mockResolvedValue(permission(granted, iosStatus));
  expect(await messaging.hasPermission()).toBe(ours);
  expect(await messaging.requestPermission()).toBe(ours);
});

describe('push tokens', () => {
  // The phone has one device token, and its kind depends on the platform. On iOS it is an APNs
  // token, so asking for an FCM token is refused rather than answered with the wrong kind; on
  // Android the APNs token is null.
  it('gives the device token as the FCM token on Android and as the APNs token on iOS', async () => {
    module.getDevicePushTokenAsync.mockResolvedValue({ type: Platform.OS as 'ios', data: 'device-token-1' });
    if (ios) {
      expect(await messaging.getAPNSToken()).toBe('device-token-1');
      await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unsupported' });
    } else {
      expect(await messaging.getToken()).toBe('device-token-1');
      expect(await messaging.getAPNSToken()).toBeNull();
    }
  });

  // Whatever reason the module gives, the caller sees the single code messaging/unregistered.
  it('fails as unregistered when the phone gets no token', async () => {
    module.getDevicePushTokenAsync.mockRejectedValue(new Error('no Firebase configuration'));
    await expect(ios ? messaging.getAPNSToken() : messaging.getToken()).rejects.toMatchObject({
      code: 'messaging/unregistered',
    });
  });
});

describe('topics', () => {
  it('joins and leaves topics on Android, keeping what was joined', async () => {
    // Topics are refused on iOS, and the refused join must leave no trace in the joined list.
    if (ios) {
      await expect(messaging.subscribeToTopic('users5')).rejects.toMatchObject({ code: 'messaging/unsupported' });
      expect(messaging.joinedTopics()).toEqual([]);
      return;
    }
    module.subscribeToTopicAsync.mockResolvedValue(null);
    module.unsubscribeFromTopicAsync.mockResolvedValue(null);
    await messaging.subscribeToTopic('users5');
    await messaging.subscribeToTopic('game7');
    // Leaving one of two topics shows that only the named one is dropped.
    await messaging.unsubscribeFromTopic('game7');
    expect(module.subscribeToTopicAsync.mock.calls).toEqual([['users5'], ['game7']]);
    expect(messaging.joinedTopics()).toEqual(['users5']);
    // The list has to be in storage as well as in memory. A missing entry reads as an empty list,
    // so it fails as a plain mismatch.
    expect(JSON.parse((await AsyncStorage.getItem('valtoro.platform.messaging.joined')) ?? '[]')).toEqual(['users5']);
  });

  it('refuses a bad topic name, and does not count a failed join as joined', async () => {
    // The name is checked before the platform is, so a slash gives invalid-argument on iOS too,
    // not unsupported.
    await expect(messaging.subscribeToTopic('users/5')).rejects.toMatchObject({ code: 'messaging/invalid-argument' });
    if (ios) return;
    module.subscribeToTopicAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.subscribeToTopic('users9')).rejects.toMatchObject({ code: 'messaging/topic-failed' });
    // Looks for this one topic rather than an empty list, since users5 is still joined from the
    // test before.
    expect(messaging.joinedTopics()).not.toContain('users9');
  });
});

it('reads a push with its data as texts, and gives the launching one only once', async () => {
  // Data values become texts, so 7 turns into '7', and null entries are dropped. The null body is
  // left out of the notification in the same way.
  expect(remoteMessageOf(request({ type: 'chat', game_id: 7, empty: null }, 'Nuevo mensaje'))).toEqual({
    messageId: 'push-1',
    data: { type: 'chat', game_id: '7' },
    notification: { title: 'Nuevo mensaje' },
  });
  // The mock gives the same response on every call, so the null on the second read has to come
  // from messaging remembering that it already handed the message over.
  module.getLastNotificationResponseAsync.mockResolvedValue({
    notification: { request: request({ type: 'booking' }), date: 0 },
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  } as Notifications.NotificationResponse);
  expect(await messaging.getInitialNotification()).toEqual({ messageId: 'push-1', data: { type: 'booking' } });
  expect(await messaging.getInitialNotification()).toBeNull();
});
