// The rules of the city chooser: which rows it lists, what a row says, the position a city
// stands for and what the near-me choice does for each permission.
import { readCities } from '../../api/citiesReply';
import type { LocationPermission } from '../../platform/location';
import type { LastLocation } from '../../store/reducers/auth';
import type { City } from '../../store/reducers/cities';
import { capitalizeFirstLetter } from '../../utils/text';

/** The id of the near-me entry, the device's surroundings. */
export const NEAR_ME_ID = 0;

/** The near-me entry, centred on the device position. */
export function nearMeCity(position: { coords: { latitude: number; longitude: number } }): City {
  return {
    id: NEAR_ME_ID,
    name: 'Cerca mío',
    center: { lat: position.coords.latitude, lng: position.coords.longitude },
  };
}

/**
 * The rows of the stored city list, in its order. The list is read as a reply is, for a list
 * stored by an earlier version of the app may hold rows that could not become the selected city.
 */
export function cityRows(locations: unknown): City[] {
  const read = readCities(200, locations);
  return read.ok ? read.value.cities : [];
}

/** A row's second line: the locality with a capital first letter, ", " and the country. */
export function cityPlaceLine(city: City): string {
  const locality = typeof city.locality === 'string' ? capitalizeFirstLetter(city.locality) : '';
  const country = typeof city.country === 'string' ? city.country : '';
  return `${locality}, ${country}`;
}

/** The position a chosen city stands for, in the form of a device position. */
export function positionOfCity(city: City): LastLocation {
  return { coords: { latitude: city.center.lat, longitude: city.center.lng } };
}

/** What the near-me choice does after reading the location permission. */
export type NearMeStep = 'locate' | 'ask' | 'settings';

export function nearMeStep(permission: LocationPermission): NearMeStep {
  if (permission === 'granted') return 'locate';
  // Not asked yet, or refused while the system still lets the app ask again.
  if (permission === 'denied') return 'ask';
  return 'settings';
}

/** After asking: locate on a grant, else the settings page. */
export function afterAsking(permission: LocationPermission): NearMeStep {
  return permission === 'granted' ? 'locate' : 'settings';
}

/** The position request of the near-me choice; the browser takes the Android form. */
export function nearMePositionOptions(os: string) {
  return { enableHighAccuracy: os === 'ios', timeout: 5000, maximumAge: 300000 };
}

export const LOCATION_ERROR_TITLE = 'Ups';

/** The message when no position came; Android (and the browser) also asks to turn the GPS on. */
export function locationErrorMessage(os: string): string {
  const start = 'Hubo un error al traer tu ubicación. Por favor, revisá los permisos de la aplicación ';
  return start + (os === 'ios' ? '.' : 'y activá el gps del telefono.');
}
