/*
 * Checks the recorded settings requests and the Linking calls they lead to, switching the platform
 * per case. Recorded pages and mock calls are separate state, so both are cleared before each
 * case.
 */
import { Linking } from 'react-native';

import { systemSettings } from '.';
import { setPlatform } from '../../test/platform';
import { resetSystemSettings, settingsOpened } from './testing';

/**
 * Starts as a no-op so the cleanup can run even if a case stops before it sets a platform.
 */
let undo: () => void = () => undefined;
beforeEach(() => {
  resetSystemSettings();
  jest.clearAllMocks();
});
afterEach(() => undo());

it('opens the notification settings of the app on Android', async () => {
  undo = setPlatform('android');
  await systemSettings.openNotificationSettings();
  await systemSettings.openLocationSettings();
  expect(settingsOpened()).toEqual([
    { page: 'notifications', platform: 'android' },
    { page: 'location', platform: 'android' },
  ]);
  expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS');
});

// The location request is turned into 'app' before it is recorded, while the notification request
// keeps its own name; both open the same address.
it('opens the app page of the settings on iOS, whatever the page asked', async () => {
  undo = setPlatform('ios');
  await systemSettings.openNotificationSettings();
  await systemSettings.openLocationSettings();
  expect(settingsOpened().map((entry) => entry.page)).toEqual(['notifications', 'app']);
  expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
});
