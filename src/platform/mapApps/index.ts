// Map apps that can show a point: which are on the phone, their addresses for a point, opening
// one, and the system's chooser among them. Google Maps is offered everywhere (its web map when
// the app is missing).
import { currentOS, later } from '../shared/device';
import { codedError } from '../shared/errors';
import { openWithSystem } from '../shared/opener';
import { device } from './device';
import type { MapAppId } from './device';

export type { MapAppId } from './device';
export { MapAppChooser } from './MapAppChooser';
export type { MapAppChooserProps } from './MapAppChooser';

export type MapPoint = {
  latitude: number;
  longitude: number;
  title?: string;
  /** Give Google Maps the coordinates, not a search for the title. */
  googleForceLatLon?: boolean;
};

export type MapApp = { id: MapAppId; name: string; url: string };

export type ShowLocationOptions = MapPoint & {
  /** Open this app without asking. */
  app?: MapAppId;
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
};

export interface MapApps {
  getApps(point: MapPoint): Promise<MapApp[]>;
  openMapApp(app: MapAppId, point: MapPoint): Promise<void>;
  /** Opens the named app, or lets the person choose among the installed ones. */
  showLocation(options: ShowLocationOptions): Promise<void>;
}

const NAMES: Record<MapAppId, string> = { 'google-maps': 'Google Maps', 'apple-maps': 'Apple Maps', waze: 'Waze' };

function installed(): MapAppId[] {
  if (device.installed) return device.installed;
  return currentOS() === 'ios' ? ['apple-maps', 'google-maps'] : ['google-maps'];
}

function checkPoint(point: MapPoint): void {
  const { latitude, longitude } = point;
  const valid =
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  if (!valid) throw codedError('maps/invalid-point', 'The latitude and longitude must be a point on the map.');
}

export function mapAddress(app: MapAppId, point: MapPoint): string {
  checkPoint(point);
  const ll = `${point.latitude},${point.longitude}`;
  const title = point.title ? encodeURIComponent(point.title) : '';
  switch (app) {
    case 'google-maps':
      return `https://www.google.com/maps/search/?api=1&query=${point.googleForceLatLon || !title ? ll : title}`;
    case 'apple-maps':
      return `maps://?ll=${ll}${title ? `&q=${title}` : ''}`;
    case 'waze':
      return `https://waze.com/ul?ll=${ll}&navigate=yes`;
  }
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
