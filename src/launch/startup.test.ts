import { PERMISSIONS } from '../platform/permissions';
import { setPermissionStatus } from '../platform/permissions/testing';
import {
  failNextMessaging,
  pushToken,
  setDeviceApnsToken,
  setIOSNotificationStatus,
} from '../platform/messaging/testing';
import { neverAnswerNextRemoteFetch, publishRemoteConfig } from '../platform/remoteConfig/testing';
import { resetPlatformStandIns, setPlatform } from '../test/platform';
import { startStore } from '../test/store';
import { setStartupCeilings } from './ceilings';
import { builtInConfigs } from './remoteConfig';
import { deviceInfo, fetchRemoteConfig, requestToken } from './startup';

const APNS = 'abcdef12';

/**
 * Steps that put back what a test changed; a case adds its own, and all of them run after it.
 */
let undo: (() => void)[] = [];

beforeEach(() => {
  resetPlatformStandIns();
  // Low ceilings let the case whose fetch never answers end quickly.
  undo = [setStartupCeilings({ remoteConfig: 30, push: 30 })];
});
afterEach(() => undo.forEach((step) => step()));

describe('the device data of a start', () => {
  it.each<[string, 'ios' | 'android', () => void, string[]]>([
    ['iOS, allowed', 'ios', () => setIOSNotificationStatus('authorized'), ['apns_token', 'fcm_token']],
    [
      'iOS, allowed, the APNs token not registered',
      'ios',
      () => {
        setIOSNotificationStatus('authorized');
        // `requestToken` requires the APNs registration, so this failure withholds the APNs token
        // too, although the device gave one.
        failNextMessaging('setAPNSToken');
      },
      [],
    ],
    ['iOS, never asked', 'ios', () => setIOSNotificationStatus('notDetermined'), []],
    [
      'Android, allowed',
      'android',
      () => setPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted'),
      ['fcm_token'],
    ],
    [
      'Android, allowed, no messaging token',
      'android',
      () => {
        setPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted');
        // `requestToken` passes no last known token, so a failed read leaves nothing to hand over.
        failNextMessaging('getToken');
      },
      [],
    ],
    ['Android, refused', 'android', () => undefined, []],
  ])('%s', async (_case, os, arrange, keys) => {
    undo.push(setPlatform(os));
    // Set even when permission was never asked, so the empty list in that case comes from the
    // permission check, not from a missing token.
    if (os === 'ios') setDeviceApnsToken(APNS);
    arrange();
    const body = deviceInfo(await requestToken());
    expect(
      Object.keys(body)
        .filter((key) => key.endsWith('_token'))
        .sort(),
    ).toEqual(keys);
    // The version is a text on iOS and a number on Android, and it is sent unconverted.
    expect(body).toMatchObject({ os, version: os === 'ios' ? '17.4' : 34 });
    if (keys.includes('fcm_token')) expect(body.fcm_token).toBe(pushToken());
    if (keys.includes('apns_token')) expect(body.apns_token).toBe(APNS);
  });
});

describe('the remote configuration of a start', () => {
  it.each<[string, () => void, Record<string, unknown>]>([
    ['fetched', () => publishRemoteConfig({ homescreen_banner: 'true' }), { homescreen_banner: true }],
    ['never answered', () => neverAnswerNextRemoteFetch(), builtInConfigs()],
  ])('%s, is stored', async (_case, arrange, expected) => {
    arrange();
    const { store } = await startStore();
    await fetchRemoteConfig(store.dispatch);
    expect(store.getState().remoteConfig.configs).toMatchObject(expected);
  });
});
