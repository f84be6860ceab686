// The app's pages of the phone's settings, through Expo's linking module. Android's page of the
// app's notifications needs the app's package named; where that page cannot open, the app's
// own settings page opens instead.
import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { log } from '../../utils/log';
import type { SystemSettings } from './index';

export type { SettingsPage, SystemSettings } from './index';

async function openIntent(action: string, extras?: { key: string; value: string }[]): Promise<void> {
  try {
    await Linking.sendIntent(action, extras);
  } catch (error) {
    log.warn('Settings page not opened; the app settings open instead', { action, error });
    await Linking.openSettings();
  }
}

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),

  openNotificationSettings: () => {
    if (Platform.OS !== 'android' || !Application.applicationId) return Linking.openSettings();
    return openIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
    ]);
  },

  openLocationSettings: () =>
    Platform.OS === 'android' ? openIntent('android.settings.LOCATION_SOURCE_SETTINGS') : Linking.openSettings(),
};
