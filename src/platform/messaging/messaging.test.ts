/*
 * Runs the messaging calls against a simulated phone: the helpers from ./testing write to one
 * shared device record or emit on its listeners, and the tests check what messaging then reports
 * or which callbacks fire. The permission cases also use the permissions helpers, because on
 * Android the notification status follows the runtime permission. Since that state lives at module
 * level, it is reset before each test, and the platform override is undone afterwards.
 */
import { messaging } from '.';
import type { RemoteMessage } from '.';
import { PERMISSIONS } from '../permissions';
import { answerPermissionPrompt, resetPermissions } from '../permissions/testing';
import { setPlatform } from '../../test/platform';
import {
  answerIOSNotificationPrompt,
  deliverBackgroundPush,
  deliverForegroundPush,
  failNextMessaging,
  iosNotificationPrompts,
  launchFromNotification,
  notificationTray,
  openNotification,
  refreshPushToken,
  registeredApnsToken,
  resetMessaging,
  setDeviceApnsToken,
  setIOSNotificationStatus,
  setLegacyAndroidNotifications,
  subscribedTopics,
  topicCalls,
} from './testing';

/**
 * Starts as a no-op because the topic and delivery tests choose no platform, yet afterEach calls
 * it every time. It keeps its last value between tests, so a restore function may run more than
 * once.
 */
let undo: () => void = () => undefined;
beforeEach(() => {
  // Also restarts the message ids at push-1 and forgets joined topics, so no test depends on an
  // earlier one.
  resetMessaging();
  resetPermissions();
});
afterEach(() => undo());

describe('notification permission', () => {
  it.each([
    ['authorized', 'authorized', 1],
    ['denied', 'denied', 1],
  ])('on iOS asks once when never asked; answered %s it stays %s', async (answer, status, prompts) => {
    undo = setPlatform('ios');
    answerIOSNotificationPrompt(answer as 'authorized' | 'denied');
    // Reading the status must not prompt; if it did, the count below would be 2.
    expect(await messaging.hasPermission()).toBe('notDetermined');
    expect(await messaging.requestPermission()).toBe(status);
    // The first answer decides the status, so this second request returns it without another
    // prompt and the count stays at 1.
    expect(await messaging.requestPermission()).toBe(status);
    expect(iosNotificationPrompts()).toBe(prompts);
  });

  it('on iOS does not ask again once decided', async () => {
    undo = setPlatform('ios');
    setIOSNotificationStatus('denied');
    expect(await messaging.requestPermission()).toBe('denied');
    expect(iosNotificationPrompts()).toBe(0);
  });

  it.each([
    [34, 'granted', 'authorized'],
    [34, 'blocked', 'denied'],
  ])('on Android %i follows the notifications permission (answer %s)', async (level, answer, status) => {
    undo = setPlatform('android', level);
    // Android has no undecided state here: a permission never asked for reads as 'denied', the
    // same word a final refusal gives. In the 'blocked' row the status is therefore 'denied' both
    // before and after the prompt.
    expect(await messaging.hasPermission()).toBe('denied');
    answerPermissionPrompt(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, answer as 'granted' | 'blocked');
    expect(await messaging.requestPermission()).toBe(status);
    expect(await messaging.hasPermission()).toBe(status);
  });

  it('below Android 13 is allowed unless switched off in the settings', async () => {
    // Level 30 is below 33, where the permission layer reports notifications as granted, so only
    // the settings switch can turn the result to 'denied', and requesting cannot turn it back.
    undo = setPlatform('android', 30);
    expect(await messaging.hasPermission()).toBe('authorized');
    setLegacyAndroidNotifications(false);
    expect(await messaging.requestPermission()).toBe('denied');
  });
});

describe('tokens', () => {
  it('keeps one registration token until the service refreshes it', async () => {
    undo = setPlatform('android');
    const first = await messaging.getToken();
    expect(await messaging.getToken()).toBe(first);
    const heard: string[] = [];
    const stop = messaging.onTokenRefresh((token) => heard.push(token));
    const renewed = refreshPushToken();
    stop();
    // Sent after stop(), so a listener that was still attached would add a second token to heard.
    refreshPushToken();
    expect(heard).toEqual([renewed]);
    expect(renewed).not.toBe(first);
  });

  it('has an APNs token on iOS only, and takes one the app registers', async () => {
    undo = setPlatform('android');
    expect(await messaging.getAPNSToken()).toBeNull();
    // Restores the platform before overriding it again; assigning undo directly would lose the
    // first restore function.
    undo();
    undo = setPlatform('ios');
    expect(await messaging.getAPNSToken()).toMatch(/^[0-9a-f]{64}$/);
    await messaging.setAPNSToken('abc123');
    expect(registeredApnsToken()).toBe('abc123');
    // Only hexadecimal text is accepted: 'abc123' passes, while the space and letters such as 'n'
    // make this one fail.
    await expect(messaging.setAPNSToken('not hex')).rejects.toMatchObject({ code: 'messaging/invalid-argument' });
  });

  it('on iOS gives no registration token before the phone has an APNs token', async () => {
    undo = setPlatform('ios');
    setDeviceApnsToken(null);
    await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unregistered' });
    // Registering a token by hand is enough to unlock getToken, even though the device's own APNs
    // token is still null.
    await messaging.setAPNSToken('beef');
    await expect(messaging.getToken()).resolves.toEqual(expect.any(String));
  });

  it('fails a token read when told to', async () => {
    failNextMessaging('getToken');
    await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unknown' });
  });
});

describe('topics', () => {
  it('joins and leaves named topics, twice being the same as once', async () => {
    await messaging.subscribeToTopic('users5');
    await messaging.subscribeToTopic('users5');
    await messaging.subscribeToTopic('gameChat-7');
    // Leaving a topic that was never joined resolves quietly instead of failing.
    await messaging.unsubscribeFromTopic('not-registered');
    await messaging.unsubscribeFromTopic('gameChat-7');
    expect(subscribedTopics()).toEqual(['users5']);
    // Repeated and ineffective calls are recorded too: three joins and two leaves make 5, although
    // one topic remains.
    expect(topicCalls()).toHaveLength(5);
  });

  it.each(['', 'two words', 'a/b'])('refuses the topic name %p', async (topic) => {
    await expect(messaging.subscribeToTopic(topic)).rejects.toMatchObject({ code: 'messaging/invalid-argument' });
    expect(subscribedTopics()).toEqual([]);
  });
});

describe('deliveries', () => {
  const chatPush = { data: { title: 'Club Central', body: 'Hola', chat: '12:5' } };

  it('hands foreground pushes to the listeners until they are removed', () => {
    const heard: RemoteMessage[] = [];
    const stop = messaging.onMessage((message) => heard.push(message));
    deliverForegroundPush(chatPush);
    stop();
    deliverForegroundPush(chatPush);
    // Matches on data only, because the helper adds a messageId and a sender to each push.
    expect(heard).toEqual([expect.objectContaining({ data: chatPush.data })]);
  });

  it('runs the background handler, and an opened notification reaches the opened listeners', async () => {
    const handled: string[] = [];
    messaging.setBackgroundMessageHandler(async (message) => {
      handled.push(message.messageId);
    });
    const opened: RemoteMessage[] = [];
    messaging.onNotificationOpenedApp((message) => opened.push(message));
    // The notification part is what puts the push in the tray; chatPush alone would only run the
    // handler. Awaiting the delivery lets the handler finish before handled is checked.
    const push = await deliverBackgroundPush({ ...chatPush, notification: { title: 'Club Central', body: 'Hola' } });
    expect(handled).toEqual([push.messageId]);
    expect(notificationTray()).toEqual([push]);
    // The tray entry is removed by object identity, so the returned push must be passed, not an
    // equal copy.
    openNotification(push);
    expect(opened).toEqual([push]);
    expect(notificationTray()).toEqual([]);
  });

  it('gives the launching notification once', async () => {
    expect(await messaging.getInitialNotification()).toBeNull();
    const push = launchFromNotification({ data: { url: 'https://valtoro.app/?link=%2Fvaltoro%2Fgame&game_id=3' } });
    expect(await messaging.getInitialNotification()).toEqual(push);
    // Reading the launch notification uses it up, so a second read cannot handle the same launch
    // again.
    expect(await messaging.getInitialNotification()).toBeNull();
  });
});
