// Map apps that can show a point: which are on the phone, their addresses for a point, opening
// one, and the system's chooser among them. Google Maps is offered everywhere (its web map when
// the app is missing).
import { currentOS, later } from '../shared/device';
import { openWithSystem } from '../shared/opener';
import { NAMES, checkPoint, mapAddress } from './addresses';
import { device } from './device';
import type { MapAppId } from './device';
import type { MapApps, MapPoint } from './types';

export { mapAddress } from './addresses';
export type { MapAppId } from './device';
export type { MapApp, MapApps, MapPoint, ShowLocationOptions } from './types';
export { MapAppChooser } from './MapAppChooser';
export type { MapAppChooserProps } from './MapAppChooser';

function installed(): MapAppId[] {
  if (device.installed) return device.installed;
  return currentOS() === 'ios' ? ['apple-maps', 'google-maps'] : ['google-maps'];
}

function open(app: MapAppId, point: MapPoint): void {
  const url = mapAddress(app, point);
  device.opened.push({ app, url });
  openWithSystem(url);
}

export const mapApps: MapApps = {
  getApps: (point) =>
    later(() => {
      checkPoint(point);
      return installed().map((id) => ({ id, name: NAMES[id], url: mapAddress(id, point) }));
    }),

  openMapApp: (app, point) => later(() => open(app, point)),

  showLocation: (options) =>
    later(() => {
      checkPoint(options);
      const apps = installed();
      if (options.app) {
        // A named app that is missing opens Google's web map instead.
        open(apps.includes(options.app) ? options.app : 'google-maps', options);
        return;
      }
      device.chooserShown.push({
        apps,
        title: options.dialogTitle ?? null,
        message: options.dialogMessage ?? null,
        cancelText: options.cancelText ?? 'Cancel',
      });
      const choice = device.choices.shift() ?? apps[0];
      if (choice !== 'cancel' && apps.includes(choice)) open(choice, options);
    }),
};
