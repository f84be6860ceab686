// Map apps on phones: Apple Maps on iOS, Google Maps everywhere (its web map when the app is
// missing, as its address opens the app where there is one), Waze where the phone says it can
// open Waze's own scheme (declared in app.config.ts, as both systems ask). The chooser is the
// system's: an action sheet on iOS, an alert with one button per app on Android.
import * as Linking from 'expo-linking';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { codedError } from '../shared/errors';
import { NAMES, checkPoint, mapAddress } from './addresses';
import type { MapAppId, MapApps, MapPoint, ShowLocationOptions } from './types';

export { mapAddress } from './addresses';
export type { MapApp, MapAppId, MapApps, MapPoint, ShowLocationOptions } from './types';
export { MapAppChooser } from './MapAppChooser';
export type { MapAppChooserProps } from './MapAppChooser';

export const WAZE_SCHEME = 'waze://';

async function installed(): Promise<MapAppId[]> {
  const apps: MapAppId[] = Platform.OS === 'ios' ? ['apple-maps', 'google-maps'] : ['google-maps'];
  let waze = false;
  try {
    waze = await Linking.canOpenURL(WAZE_SCHEME);
  } catch {
    waze = false;
  }
  return waze ? [...apps, 'waze'] : apps;
}

async function open(app: MapAppId, point: MapPoint): Promise<void> {
  const url = mapAddress(app, point);
  try {
    await Linking.openURL(url);
  } catch {
    throw codedError('maps/open-failed', `${NAMES[app]} could not be opened.`);
  }
}

/** The person's pick in the system's chooser, or null when they cancel. */
function choose(apps: MapAppId[], options: ShowLocationOptions): Promise<MapAppId | null> {
  const cancelText = options.cancelText ?? 'Cancel';
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          ...(options.dialogTitle ? { title: options.dialogTitle } : {}),
          ...(options.dialogMessage ? { message: options.dialogMessage } : {}),
          options: [...apps.map((id) => NAMES[id]), cancelText],
          cancelButtonIndex: apps.length,
        },
        (index) => resolve(apps[index] ?? null),
      );
      return;
    }
    // Android's alert holds three buttons: Google Maps and Waze at most, and the cancel.
    Alert.alert(
      options.dialogTitle ?? '',
      options.dialogMessage,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(null) },
        ...apps.slice(0, 2).map((id) => ({ text: NAMES[id], onPress: () => resolve(id) })),
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

export const mapApps: MapApps = {
  async getApps(point) {
    checkPoint(point);
    return (await installed()).map((id) => ({ id, name: NAMES[id], url: mapAddress(id, point) }));
  },

  async openMapApp(app, point) {
    checkPoint(point);
    const apps = await installed();
    await open(apps.includes(app) ? app : 'google-maps', point);
  },

  async showLocation(options) {
    checkPoint(options);
    const apps = await installed();
    if (options.app) {
      // A named app that is missing opens Google's map instead.
      await open(apps.includes(options.app) ? options.app : 'google-maps', options);
      return;
    }
    const choice = await choose(apps, options);
    if (choice) await open(choice, options);
  },
};
