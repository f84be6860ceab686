/*
 * Checks which call each settings request makes on a phone, and that opening an address does not
 * throw to its caller. Expo's linking calls are mocked, so the cases compare intents on Android
 * with openSettings elsewhere. The suite's platform decides which branch of the expectations
 * applies.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openWithSystem } from '../shared/opener.native';
import { systemSettings } from './index.native';

// The id must be non-empty: without it the notification request goes to openSettings on Android as
// well.
jest.mock('expo-application', () => ({ applicationId: 'com.valtoro.app' }));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(),
  openSettings: jest.fn(),
  sendIntent: jest.fn(),
}));

const linking = jest.mocked(Linking);
const android = Platform.OS === 'android';

// Clearing drops the recorded calls but keeps implementations, so the defaults are set again;
// otherwise a rejection set by one case would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  linking.openSettings.mockResolvedValue();
  linking.sendIntent.mockResolvedValue();
  linking.openURL.mockResolvedValue(true);
});

// A null intent marks the page that opens through openSettings on Android too. The location row
// expects undefined because openIntent passes its omitted extras on.
it.each([
  [
    'the notification settings',
    () => systemSettings.openNotificationSettings(),
    [
      'android.settings.APP_NOTIFICATION_SETTINGS',
      [{ key: 'android.provider.extra.APP_PACKAGE', value: 'com.valtoro.app' }],
    ],
  ],
  [
    'the location settings',
    () => systemSettings.openLocationSettings(),
    ['android.settings.LOCATION_SOURCE_SETTINGS', undefined],
  ],
  ['the app settings', () => systemSettings.openAppSettings(), null],
] as const)('opens %s as this platform has them', async (_case, open, intent) => {
  await open();
  if (android && intent) {
    expect(linking.sendIntent.mock.calls).toEqual([intent]);
    expect(linking.openSettings).not.toHaveBeenCalled();
  } else {
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    expect(linking.sendIntent).not.toHaveBeenCalled();
  }
});

// On Android the rejected intent is caught and openSettings follows; on iOS openSettings is called
// directly, so the count is 1 either way.
it('opens the app settings where a settings page cannot open', async () => {
  linking.sendIntent.mockRejectedValue(new Error('No Activity found to handle Intent'));
  await systemSettings.openNotificationSettings();
  expect(linking.openSettings).toHaveBeenCalledTimes(1);
});

it('hands calls and map addresses to the system, and a refused one goes no further', async () => {
  openWithSystem('tel:+595981000111');
  expect(linking.openURL).toHaveBeenCalledWith('tel:+595981000111');
  // The refusal arrives as a rejected promise, which openWithSystem catches and logs; not.toThrow
  // covers just the synchronous part.
  linking.openURL.mockRejectedValue(new Error('no app for maps://'));
  expect(() => openWithSystem('maps://?ll=-25.3,-57.6')).not.toThrow();
});
