// Map apps from the browser: a page can open only the map services' web addresses, each in a
// new tab (on a phone the system may hand them to the installed app). Apple Maps has no web
// address, so it is never offered here; asked for by name, Google's web map opens instead.
import { later } from '../shared/device';
import { openWithSystem } from '../shared/opener';
import { NAMES, checkPoint, mapAddress } from './addresses';
import type { MapAppId, MapApps, MapPoint } from './types';

export { mapAddress } from './addresses';
export type { MapApp, MapAppId, MapApps, MapPoint, ShowLocationOptions } from './types';
export { MapAppChooser } from './MapAppChooser';
export type { MapAppChooserProps } from './MapAppChooser';

const ON_THE_WEB: readonly MapAppId[] = ['google-maps', 'waze'];

function open(app: MapAppId, point: MapPoint): void {
  openWithSystem(mapAddress(ON_THE_WEB.includes(app) ? app : 'google-maps', point));
}

export const mapApps: MapApps = {
  getApps: (point) =>
    later(() => {
      checkPoint(point);
      return ON_THE_WEB.map((id) => ({ id, name: NAMES[id], url: mapAddress(id, point) }));
    }),
  openMapApp: (app, point) => later(() => open(app, point)),
  // The browser has no chooser of its own: without a named app, Google's web map opens.
  showLocation: (options) => later(() => open(options.app ?? 'google-maps', options)),
};
