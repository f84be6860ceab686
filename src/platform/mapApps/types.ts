export type MapAppId = 'google-maps' | 'apple-maps' | 'waze';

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
