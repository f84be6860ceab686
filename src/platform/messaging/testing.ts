import { NO_ANSWER, codedError } from '../shared/errors';
import { forgetJoinedTopics } from './index';
import { device, newFcmToken, resetDevice, setFcmToken } from './device';
import type { AuthorizationStatus, RemoteMessage } from './device';

let nextId = 1;

export type PushInput = { data?: Record<string, string>; notification?: { title?: string; body?: string } };

function message(input: PushInput): RemoteMessage {
  const id = `push-${nextId}`;
  nextId += 1;
  return { messageId: id, data: { ...input.data }, notification: input.notification, from: 'push-service' };
}

/** A push arriving while the app is in the foreground: the foreground listeners get it. */
export function deliverForegroundPush(input: PushInput): RemoteMessage {
  const push = message(input);
  device.foreground.emit(push);
  return push;
}

/**
 * A push arriving while the app is in the background or closed: the background handler runs,
 * and a push with a notification part lands in the tray.
 */
export async function deliverBackgroundPush(input: PushInput): Promise<RemoteMessage> {
  const push = message(input);
  if (input.notification) device.tray.push(push);
  await device.backgroundHandler?.(push);
  return push;
}

/** The person opens a notification while the app runs in the background. */
export function openNotification(input: PushInput | RemoteMessage): RemoteMessage {
  const push = 'messageId' in input ? input : message(input);
  device.tray = device.tray.filter((entry) => entry !== push);
  device.opened.emit(push);
  return push;
}

/** The app is launched by the person opening this notification. */
export function launchFromNotification(input: PushInput): RemoteMessage {
  const push = message(input);
  device.initialNotification = push;
  return push;
}

/** The service issues a new registration token; the refresh listeners get it. */
export function refreshPushToken(token: string = newFcmToken()): string {
  setFcmToken(token);
  device.tokenRefresh.emit(token);
  return token;
}

export function pushToken(): string | null {
  return device.fcmToken;
}

/** iOS: the notification permission as set, and the answer to the next prompt. */
export function setIOSNotificationStatus(status: AuthorizationStatus): void {
  device.iosStatus = status;
}

export function answerIOSNotificationPrompt(answer: AuthorizationStatus): void {
  device.iosPromptAnswer = answer;
}

export function iosNotificationPrompts(): number {
  return device.prompts;
}

/** Android below 13: notifications switched on or off in the settings. */
export function setLegacyAndroidNotifications(enabled: boolean): void {
  device.legacyAndroidEnabled = enabled;
}

/** iOS: whether the phone has an APNs token (none until it is registered with APNs). */
export function setDeviceApnsToken(token: string | null): void {
  device.deviceApnsToken = token;
}

/** The APNs token the app registered with the service. */
export function registeredApnsToken(): string | null {
  return device.apnsToken;
}

export function subscribedTopics(): string[] {
  return [...device.topics].sort();
}

export function topicCalls(): { topic: string; subscribed: boolean }[] {
  return device.topicCalls.map((call) => ({ ...call }));
}

export type MessagingOperation =
  | 'hasPermission'
  | 'requestPermission'
  | 'getToken'
  | 'getAPNSToken'
  | 'setAPNSToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic';

/** The next call of that operation fails. */
export function failNextMessaging(operation: MessagingOperation, code = 'messaging/unknown'): void {
  const queued = device.failures.get(operation) ?? [];
  queued.push(codedError(code, `${operation} failed.`));
  device.failures.set(operation, queued);
}

/** The next call of that operation never answers. */
export function neverAnswerNextMessaging(operation: MessagingOperation): void {
  const queued = device.failures.get(operation) ?? [];
  queued.push(NO_ANSWER);
  device.failures.set(operation, queued);
}

export function hasBackgroundHandler(): boolean {
  return device.backgroundHandler !== null;
}

export function notificationTray(): RemoteMessage[] {
  return [...device.tray];
}

export function foregroundListenerCount(): number {
  return device.foreground.size;
}

export function resetMessaging(): void {
  resetDevice();
  forgetJoinedTopics();
  nextId = 1;
}
