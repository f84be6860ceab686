// The push service and the phone as tests drive them: the registration tokens, the
// notification permission on iOS, the person's answer to its prompt, topics and deliveries.
import { readStored, writeStored } from '../shared/browserStorage';
import type { CodedError } from '../shared/errors';
import { createListenerSet } from '../shared/listeners';

export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** A push message: its data part (all texts) and, when it has one, the notification shown. */
export type RemoteMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  from?: string;
};

export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

const TOKEN_KEY = 'valtoro.platform.messaging.token';

function randomToken(length: number, alphabet: string): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  return text;
}

export function newFcmToken(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  return `${randomToken(22, chars)}:APA91b${randomToken(134, chars)}`;
}

export function newApnsToken(): string {
  return randomToken(64, '0123456789abcdef');
}

export const device = {
  fcmToken: readStored<string>(TOKEN_KEY) ?? null,
  /** What the phone got from APNs; null until the phone is registered (or when it cannot be). */
  deviceApnsToken: newApnsToken() as string | null,
  /** The APNs token the app handed to the service itself. */
  apnsToken: null as string | null,
  iosStatus: 'notDetermined' as AuthorizationStatus,
  iosPromptAnswer: 'authorized' as AuthorizationStatus,
  /** Below Android 13 the person can still switch notifications off in the settings. */
  legacyAndroidEnabled: true,
  topics: new Set<string>(),
  topicCalls: [] as { topic: string; subscribed: boolean }[],
  failures: new Map<string, CodedError[]>(),
  initialNotification: null as RemoteMessage | null,
  backgroundHandler: null as BackgroundHandler | null,
  tray: [] as RemoteMessage[],
  tokenRefresh: createListenerSet<string>(),
  foreground: createListenerSet<RemoteMessage>(),
  opened: createListenerSet<RemoteMessage>(),
  prompts: 0,
};

export function currentFcmToken(): string {
  if (!device.fcmToken) {
    device.fcmToken = newFcmToken();
    writeStored(TOKEN_KEY, device.fcmToken);
  }
  return device.fcmToken;
}

export function setFcmToken(token: string): void {
  device.fcmToken = token;
  writeStored(TOKEN_KEY, token);
}

export function takeFailure(operation: string): CodedError | undefined {
  return device.failures.get(operation)?.shift();
}

export function resetDevice(): void {
  device.fcmToken = null;
  device.deviceApnsToken = newApnsToken();
  device.apnsToken = null;
  device.iosStatus = 'notDetermined';
  device.iosPromptAnswer = 'authorized';
  device.legacyAndroidEnabled = true;
  device.topics.clear();
  device.topicCalls = [];
  device.failures.clear();
  device.initialNotification = null;
  device.backgroundHandler = null;
  device.tray = [];
  device.tokenRefresh.clear();
  device.foreground.clear();
  device.opened.clear();
  device.prompts = 0;
}
