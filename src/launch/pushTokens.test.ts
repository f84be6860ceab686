import { intercomPushTokens } from '../platform/intercom/testing';
import {
  failNextMessaging,
  neverAnswerNextMessaging,
  pushToken,
  registeredApnsToken,
  setDeviceApnsToken,
  setIOSNotificationStatus,
  setLegacyAndroidNotifications,
} from '../platform/messaging/testing';
import type { MessagingOperation } from '../platform/messaging/testing';
import { resetPlatformStandIns, setPlatform } from '../test/platform';
import { setStartupCeilings } from './ceilings';
import { pushAuthorized, readPushTokens } from './pushTokens';
import type { TokenOptions } from './pushTokens';

const APNS = 'a1b2c3d4';

/**
 * Restoring steps: beforeEach starts a new list, the tests add their platform change, and
 * afterEach runs them all.
 */
let undo: (() => void)[] = [];

// The reset has to come before each case, because the messenger's tokens are compared as an exact
// list.
beforeEach(() => {
  resetPlatformStandIns();
  // A service that never answers is given up on after this long here.
  undo = [setStartupCeilings({ push: 30 })];
});
afterEach(() => undo.forEach((step) => step()));

type Fault = { operation: MessagingOperation; kind: 'fails' | 'never answers' };

const arrange = (faults: Fault[]) => {
  for (const { operation, kind } of faults) {
    if (kind === 'fails') failNextMessaging(operation);
    else neverAnswerNextMessaging(operation);
  }
};

describe('reading the push tokens', () => {
  // The fourth column from the end is the expected messaging token: 'fcm' is a fresh one, 'none'
  // means the last known token or null, and null means that the whole result is null. The last
  // column lists what the messenger receives, in order.
  it.each<[string, 'ios' | 'android', Fault[], TokenOptions, 'fcm' | 'none' | null, 'apns' | null, string[]]>([
    ['iOS: both tokens', 'ios', [], {}, 'fcm', 'apns', ['apns']],
    ['iOS: no APNs token', 'ios', [{ operation: 'getAPNSToken', kind: 'fails' }], {}, null, null, []],
    [
      'iOS: an APNs read that never answers',
      'ios',
      [{ operation: 'getAPNSToken', kind: 'never answers' }],
      {},
      null,
      null,
      [],
    ],
    [
      'iOS: the APNs token not registered',
      'ios',
      [{ operation: 'setAPNSToken', kind: 'fails' }],
      {},
      'none',
      'apns',
      ['apns'],
    ],
    [
      'iOS: the APNs token not registered, where registration is required',
      'ios',
      [{ operation: 'setAPNSToken', kind: 'never answers' }],
      { requireApnsRegistration: true },
      null,
      null,
      ['apns'],
    ],
    [
      'iOS: no messaging token',
      'ios',
      [{ operation: 'getToken', kind: 'never answers' }],
      {},
      'none',
      'apns',
      ['apns'],
    ],
    ['Android: the messaging token', 'android', [], {}, 'fcm', null, ['fcm']],
    ['Android: no messaging token', 'android', [{ operation: 'getToken', kind: 'fails' }], {}, null, null, []],
    [
      'Android: a token read that never answers, with a token known from before',
      'android',
      [{ operation: 'getToken', kind: 'never answers' }],
      { lastKnownFcmToken: 'known-token' },
      'none',
      null,
      [],
    ],
  ])('%s', async (_case, os, faults, options, fcm, apns, messenger) => {
    undo.push(setPlatform(os));
    if (os === 'ios') setDeviceApnsToken(APNS);
    arrange(faults);
    const tokens = await readPushTokens(options);
    if (fcm === null) {
      expect(tokens).toBeNull();
    } else {
      // With no fresh token the last known one stands in: 'known-token' in the final Android row,
      // null where no option gives one.
      const fcmToken = fcm === 'fcm' ? pushToken() : (options.lastKnownFcmToken ?? null);
      expect(tokens).toEqual({ fcm_token: fcmToken, apns_token: apns ? APNS : null });
    }
    // Checked even when the result is null: where registration is required and never answers, the
    // messenger has already received the APNs token.
    expect(intercomPushTokens()).toEqual(messenger.map((which) => (which === 'apns' ? APNS : pushToken())));
    // On iOS a messaging token may only come back once the APNs token has been registered.
    if (os === 'ios' && tokens?.fcm_token) expect(registeredApnsToken()).toBe(APNS);
  });
});

describe('the push permission', () => {
  // Arrangements are functions so that they run inside the test, after the reset, and not while
  // the table is built.
  it.each<[string, 'ios' | 'android', number | undefined, () => void, boolean]>([
    ['iOS, allowed', 'ios', undefined, () => setIOSNotificationStatus('authorized'), true],
    ['iOS, never asked', 'ios', undefined, () => setIOSNotificationStatus('notDetermined'), false],
    ['Android 12, switched on', 'android', 31, () => setLegacyAndroidNotifications(true), true],
    ['Android 12, switched off', 'android', 31, () => setLegacyAndroidNotifications(false), false],
    ['unreadable', 'android', 31, () => failNextMessaging('hasPermission'), false],
    ['never answered', 'ios', undefined, () => neverAnswerNextMessaging('hasPermission'), false],
  ])('%s', async (_case, os, version, arrangeCase, authorized) => {
    undo.push(setPlatform(os, version));
    arrangeCase();
    // A rejected promise would fail the row, so a failed or unanswered permission read must
    // resolve to false.
    expect(await pushAuthorized()).toBe(authorized);
  });
});
