// The system settings pages of the app. The browser has none: there the request is only kept.
import { Linking } from 'react-native';

import { currentOS, later } from '../shared/device';
import { device } from './device';
import type { SettingsPage } from './device';

export type { SettingsPage } from './device';

export interface SystemSettings {
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The app's notification settings (on iOS, its settings page). */
  openNotificationSettings(): Promise<void>;
  /** The location-source settings (Android); the app's page elsewhere. */
  openLocationSettings(): Promise<void>;
}

function open(page: SettingsPage): Promise<void> {
  return later(() => {
    device.opened.push({ page, platform: currentOS() });
    const os = currentOS();
    if (os === 'ios') {
      void Linking.openURL('app-settings:');
    } else if (os === 'android') {
      if (page === 'app') void Linking.openSettings();
      if (page === 'notifications') {
        void Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS');
      }
      if (page === 'location') void Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    }
  });
}

export const systemSettings: SystemSettings = {
  openAppSettings: () => open('app'),
  openNotificationSettings: () => open('notifications'),
  openLocationSettings: () => open(currentOS() === 'ios' ? 'app' : 'location'),
};
