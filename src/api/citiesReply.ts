/**
 * The reply of "/cities": the cities the platform serves, read once where it arrives. The
 * stand-in API builds its reply as this type, so the two cannot drift apart without the type
 * check failing. A city that could not become the selected one (without an id, a name or a centre
 * of two numbers) is left out; a reply without the list fails.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

export type ServedCity = {
  id: number;
  name: string;
  slug?: string;
  country?: string;
  locality?: string;
  country_code?: string;
  radius_km?: number;
  center: { lat: number; lng: number };
  [field: string]: unknown;
};

export type CitiesReply = { cities: ServedCity[]; [field: string]: unknown };

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A served city as the list can choose it, or null. */
export function servedCityOf(value: unknown): ServedCity | null {
  if (!isRecord(value)) return null;
  const { id, name, center } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  if (typeof name !== 'string' || !isRecord(center)) return null;
  if (!isFiniteNumber(center.lat) || !isFiniteNumber(center.lng)) return null;
  return { ...value, id: id as number, name, center: { lat: center.lat, lng: center.lng } } as ServedCity;
}

export function readCities(status: number, body: unknown): Read<CitiesReply> {
  if (!isRecord(body) || !Array.isArray(body.cities)) return malformed('The city list', status, body);
  const cities = body.cities.map(servedCityOf).filter((city): city is ServedCity => city !== null);
  return { ok: true, value: { ...body, cities } };
}
