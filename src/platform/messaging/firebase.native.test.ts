/*
 * Checks how the Firebase-backed push code turns native answers, errors and messages into the
 * app's own shapes, and which module the phone entry point picks. Native calls are jest mocks: a
 * test sets what a mock returns, calls the push code, then compares the result with the arguments
 * the mock recorded. The joined topics and the flag for the launching push live at module level in
 * the code under test, so they outlast a single test and the order of tests matters. Expectations
 * that differ between iOS and Android follow the platform of the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps } from '@react-native-firebase/app';
import * as Native from '@react-native-firebase/messaging';
import type { RemoteMessage as NativeMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setCloudProject } from '../firebase/project';
import { firebaseMessaging as messaging, remoteMessageOf } from './firebase.native';
import { messaging as phone } from './index.native';

// jest lifts these mocks above the imports. That matters here because the joined-topics module
// reads storage as soon as it is loaded.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native modules are their JS calls here, with the module's own permission values.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
// The permission numbers must be present, since the code under test switches on them.
// `getMessaging` returns a new object per call, so assertions compare it by content, not identity.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getAPNSToken: jest.fn(),
  setAPNSToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
// Only the permission values and one call exist here; a test that reaches another Expo operation
// has to add it first.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  getPermissionsAsync: jest.fn(),
}));

const module = jest.mocked(Native);
const ios = Platform.OS === 'ios';
const CLOUD = { apiKey: 'key', projectId: 'valtoro-dev', appId: '1:2:android:3', databaseURL: 'https://db.example' };

/**
 * Fields given by the test override the defaults. With no `notification` or `from` given, the
 * converted push has neither key.
 */
function push(message: Partial<NativeMessage>): NativeMessage {
  return { messageId: 'push-1', data: {}, fcmOptions: {}, ...message } as NativeMessage;
}

// Clearing drops recorded calls but keeps the mocks' configured answers, so a resolved or rejected
// value set in one test still applies in the next.
beforeEach(() => {
  jest.clearAllMocks();
  setCloudProject(null);
});

describe('which module serves push', () => {
  // Both modules are set to answer "authorized", so the result can't tell them apart; the call
  // counts do. The choice is made at each call, so setting the project and apps just beforehand is
  // enough.
  it.each([
    ['no cloud project', null, ['[DEFAULT]'], 'expo'],
    ['a cloud project, but no native app (the build lacks its files)', CLOUD, [], 'expo'],
    ['a cloud project and the native app', CLOUD, ['[DEFAULT]'], 'firebase'],
  ] as const)('with %s', async (_case, project, apps, expected) => {
    setCloudProject(project);
    jest.mocked(getApps).mockReturnValue(apps.map((name) => ({ name })) as unknown as ReturnType<typeof getApps>);
    // Without an `ios` part, the Expo answer is read from `granted` on both platforms.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: true } as never);
    module.hasPermission.mockResolvedValue(Native.AuthorizationStatus.AUTHORIZED);
    expect(await phone.hasPermission()).toBe('authorized');
    expect(module.hasPermission).toHaveBeenCalledTimes(expected === 'firebase' ? 1 : 0);
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(expected === 'expo' ? 1 : 0);
  });
});

// Android has two outcomes, so PROVISIONAL (2) reads as "provisional" on iOS but "denied" on
// Android.
it.each([
  ['not asked yet', Native.AuthorizationStatus.NOT_DETERMINED, ios ? 'notDetermined' : 'denied'],
  ['refused', Native.AuthorizationStatus.DENIED, 'denied'],
  ['granted', Native.AuthorizationStatus.AUTHORIZED, 'authorized'],
  ['granted for now', Native.AuthorizationStatus.EPHEMERAL, 'authorized'],
  ['provisional', Native.AuthorizationStatus.PROVISIONAL, ios ? 'provisional' : 'denied'],
] as const)('reads a permission %s as this platform reports it', async (_case, status, ours) => {
  module.hasPermission.mockResolvedValue(status);
  module.requestPermission.mockResolvedValue(status);
  expect(await messaging.hasPermission()).toBe(ours);
  expect(await messaging.requestPermission()).toBe(ours);
});

describe('tokens', () => {
  it('gives the FCM token on both platforms, and the APNs token on iOS only', async () => {
    module.getToken.mockResolvedValue('fcm-token-1');
    module.getAPNSToken.mockResolvedValue('abcd01');
    expect(await messaging.getToken()).toBe('fcm-token-1');
    expect(await messaging.getAPNSToken()).toBe(ios ? 'abcd01' : null);
  });

  it('fails as unregistered when the phone gets no token, keeping the module own codes', async () => {
    // A plain error has no code and takes the caller's; the next one already carries a
    // "messaging/" code and is rethrown unchanged.
    module.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unregistered' });
    module.getToken.mockRejectedValueOnce(Object.assign(new Error('unknown'), { code: 'messaging/unknown' }));
    await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unknown' });
  });

  it('hands a well-formed APNs token to the module on iOS only', async () => {
    if (ios) {
      await expect(messaging.setAPNSToken('not hex')).rejects.toMatchObject({ code: 'messaging/invalid-argument' });
      await messaging.setAPNSToken('abcd01');
      // A single recorded call also proves that the malformed token was refused before reaching
      // the module.
      expect(module.setAPNSToken.mock.calls).toEqual([[{ name: 'messaging' }, 'abcd01']]);
    } else {
      await messaging.setAPNSToken('abcd01');
      expect(module.setAPNSToken).not.toHaveBeenCalled();
    }
  });
});

describe('topics', () => {
  it('joins and leaves topics on this platform, keeping what was joined', async () => {
    module.subscribeToTopic.mockResolvedValue(undefined);
    module.unsubscribeFromTopic.mockResolvedValue(undefined);
    await messaging.subscribeToTopic('users5');
    await messaging.subscribeToTopic('game7');
    await messaging.unsubscribeFromTopic('game7');
    expect(module.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual(['users5', 'game7']);
    expect(module.unsubscribeFromTopic.mock.calls.map(([, topic]) => topic)).toEqual(['game7']);
    // Joining users5 and game7, then leaving game7, leaves users5. Memory and storage are checked
    // separately because a failed write is only logged. users5 stays joined for later tests.
    expect(messaging.joinedTopics()).toEqual(['users5']);
    expect(JSON.parse((await AsyncStorage.getItem('valtoro.platform.messaging.joined')) ?? '[]')).toEqual(['users5']);
  });

  it('refuses a bad topic name, and does not count a failed join as joined', async () => {
    // The slash is outside the allowed characters, and the name is checked before the module is
    // called, hence this code and not "messaging/topic-failed".
    await expect(messaging.subscribeToTopic('users/5')).rejects.toMatchObject({ code: 'messaging/invalid-argument' });
    expect(module.subscribeToTopic).not.toHaveBeenCalled();
    module.subscribeToTopic.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.subscribeToTopic('users9')).rejects.toMatchObject({ code: 'messaging/topic-failed' });
    expect(messaging.joinedTopics()).not.toContain('users9');
  });
});

describe('pushes', () => {
  it('reads a push with its data as texts and what it showed', () => {
    const message = push({ data: { type: 'chat', game: { id: 7 } }, notification: { title: 'Nuevo mensaje' } });
    expect(remoteMessageOf({ ...message, from: '/topics/users5' })).toEqual({
      messageId: 'push-1',
      data: { type: 'chat', game: '{"id":7}' },
      notification: { title: 'Nuevo mensaje' },
      from: '/topics/users5',
    });
  });

  it('passes foreground, opened and background pushes on in the app own shape', async () => {
    const heard: unknown[] = [];
    const unsubscribe = jest.fn();
    module.onMessage.mockReturnValue(unsubscribe);
    expect(messaging.onMessage((message) => heard.push(['foreground', message.data]))).toBe(unsubscribe);
    messaging.onNotificationOpenedApp((message) => heard.push(['opened', message.data]));
    messaging.setBackgroundMessageHandler(async (message) => void heard.push(['background', message.data]));
    // Argument 0 is the messaging instance and argument 1 the wrapper registered with the module;
    // calling it plays a native delivery.
    module.onMessage.mock.calls[0][1](push({ data: { type: 'a' } }));
    module.onNotificationOpenedApp.mock.calls[0][1](push({ data: { type: 'b' } }));
    await module.setBackgroundMessageHandler.mock.calls[0][1](push({ data: { type: 'c' } }));
    expect(heard).toEqual([
      ['foreground', { type: 'a' }],
      ['opened', { type: 'b' }],
      ['background', { type: 'c' }],
    ]);
  });

  it('gives the push that launched the app only once', async () => {
    // The mock would give this push at each call, so the later null comes from the module-level
    // flag. Nothing resets it, so an earlier call in this file would make the first expectation
    // fail.
    module.getInitialNotification.mockResolvedValue(push({ data: { type: 'booking' } }));
    expect(await messaging.getInitialNotification()).toEqual({ messageId: 'push-1', data: { type: 'booking' } });
    expect(await messaging.getInitialNotification()).toBeNull();
  });
});
