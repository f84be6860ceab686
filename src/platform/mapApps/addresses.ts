/*
 * Turns a point into the address that shows it in a given map app. mapAddress runs checkPoint
 * first, so no address is built from coordinates off the map.
 */
import { codedError } from '../shared/errors';
import type { MapAppId, MapPoint } from './types';

export const NAMES: Record<MapAppId, string> = {
  'google-maps': 'Google Maps',
  'apple-maps': 'Apple Maps',
  waze: 'Waze',
};

/**
 * The bounds themselves pass: latitude 90 is accepted, 91 is not, and NaN fails.
 */
export function checkPoint(point: MapPoint): void {
  const { latitude, longitude } = point;
  const valid =
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  if (!valid) throw codedError('maps/invalid-point', 'The latitude and longitude must be a point on the map.');
}

export function mapAddress(app: MapAppId, point: MapPoint): string {
  checkPoint(point);
  const ll = `${point.latitude},${point.longitude}`;
  // Encoding keeps an & in the title from starting a new parameter.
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
