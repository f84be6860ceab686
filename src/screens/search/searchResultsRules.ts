import { screenRead } from '../../api/screenRequest';
import { readVenueSearch } from '../../api/venueSearchReply';
import type { VenueResult } from '../../api/venueSearchReply';
import { findSport, sportHasModalities } from '../../components/constants/sports';
import { SEARCH_ESTABLISHMENTS } from '../../config/routes';
import type { LocationPermission } from '../../platform/location';
import type { SearchParams } from '../../store/searchDefaults';
import type { UnknownRecord } from '../../utils/narrow';

// The rules of the venue search results: where a search is centred, what it sends, how pages
// add up, and what a chosen court writes as the booking in progress.

export type Coords = { latitude: number | null; longitude: number | null };
export type SearchRecord = SearchParams & Record<string, unknown>;
export type Venue = VenueResult;

export const NEW_PARAMS_DEBOUNCE_MS = 800;
export const MORE_DEBOUNCE_MS = 200;
export const POSITION_FIX = { timeout: 5000, maximumAge: 30000 } as const;

type LastLocation = { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined;
type City = { id?: unknown; center?: { lat?: unknown; lng?: unknown } } | null | undefined;

const numberOr = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const coordsOfLast = (last: LastLocation): Coords | undefined => {
  const latitude = numberOr(last?.coords?.latitude);
  const longitude = numberOr(last?.coords?.longitude);
  return latitude === null || longitude === null ? undefined : { latitude, longitude };
};

/** What the position check does: take a fix, or search at once at a position with the banner shown. */
export type PositionPlan = { kind: 'fix' } | { kind: 'search'; coords: Coords; showBanner: true };

/**
 * Without the permission a search goes to the last position, else the city's centre; with it,
 * "Cerca mío" (id 0) takes a fix, and another city searches at the last position (none when
 * there is none). The banner offers the permission, or the surroundings, in both other cases.
 */
export function positionPlan(permission: LocationPermission, city: City, last: LastLocation): PositionPlan {
  const granted = permission === 'granted';
  if (granted && city?.id === 0) return { kind: 'fix' };
  const known = coordsOfLast(last);
  if (granted) return { kind: 'search', coords: known ?? { latitude: null, longitude: null }, showBanner: true };
  const centre = { latitude: numberOr(city?.center?.lat), longitude: numberOr(city?.center?.lng) };
  return { kind: 'search', coords: known ?? centre, showBanner: true };
}

/** The record with a position added; a position the record holds itself wins. */
export function withPosition(record: SearchRecord, coords: Coords | undefined): SearchRecord {
  if (!coords) return record;
  return {
    ...record,
    latitude: typeof record.latitude === 'number' ? record.latitude : coords.latitude,
    longitude: typeof record.longitude === 'number' ? record.longitude : coords.longitude,
  } as SearchRecord;
}

/** The body of a search: the record without its end and without the listing switch. */
export function searchBody(record: SearchRecord): UnknownRecord {
  const { show_not_available: _shown, ...rest } = record;
  return { ...rest, end_time: null };
}

export type ResultsPage = { data: Venue[]; lastPage: number };

/** One page of the search, asked on the screen road; a malformed reply fails like a lost one. */
export async function searchPage(
  record: SearchRecord,
  page: number,
  user: { token?: string | null } | null | undefined,
): Promise<ResultsPage> {
  const reply = await screenRead(SEARCH_ESTABLISHMENTS, readVenueSearch, {
    method: 'POST',
    query: { page },
    body: searchBody(record),
    user,
  });
  return { data: reply.data, lastPage: reply.last_page };
}

/** Whether the list has pages left to ask for. */
export const hasMorePages = (page: number, lastPage: number) => lastPage !== 0 && page < lastPage;

/** The footer spinner shows while pages remain. */
export const showFooter = (page: number, lastPage: number) => lastPage !== 0 && page !== lastPage;

const RECORD_KEYS: readonly (keyof SearchParams)[] = [
  'start_time',
  'end_time',
  'partial_date',
  'sport_slug',
  'size',
  'modality',
  'booking_duration',
  'distance_km',
  'feature_slugs',
  'terrain_slugs',
  'roof',
  'immediate_booking',
  'show_not_available',
  'premium',
  'favorites',
  'latitude',
  'longitude',
];

export type Frame = { start_time: string; end_time: string };
export type CourtRecord = UnknownRecord & { id?: unknown; establishment_id?: unknown };

/**
 * The booking in progress for a court chosen in a time frame: the search record's own fields
 * (a link's other keys stay behind), the court, the sport and the frame over them.
 */
export function bookingInfoFor(record: SearchRecord, court: CourtRecord, frame: Frame): UnknownRecord {
  const info: UnknownRecord = {};
  for (const key of RECORD_KEYS) if (record[key] !== undefined) info[key] = record[key];
  const sport = findSport({ slug: record.sport_slug });
  info.field_id = court.id;
  info.sport_id = sport?.sport_id;
  info.sport_slug = sport?.slug ?? record.sport_slug;
  info.partial_date = frame.start_time.split(' ')[0];
  if (sportHasModalities(record.sport_slug)) info.modality = record.modality;
  else delete info.modality;
  info.start_time = frame.start_time;
  info.end_time = frame.end_time;
  info.establishment_id = court.establishment_id;
  return info;
}

/** The record a filter change searches with: the query alone, or over the link's record. */
export function recordAfterQuery(
  built: SearchRecord,
  query: Partial<SearchParams> | undefined,
  current: SearchRecord,
  useNavParams: boolean,
): SearchRecord {
  if (!query) return current;
  return (useNavParams ? { ...built, ...query } : query) as SearchRecord;
}

/** A card's key: a new search (its record) draws every card afresh. */
export const cardKey = (searchRun: number, venue: Venue) => `${searchRun}-${String(venue.id)}`;

export type WaitingListData = {
  establishment_id: unknown;
  sport_slug: string;
  start_time: string;
  establishment_name: string;
  duration: number;
  booking_duration: number;
  distance_km: number;
};

/** The waiting-list request of a venue, from the search record; none without a start. */
export function waitingListData(
  record: SearchRecord,
  venue: Venue,
): { data: WaitingListData; time: string } | undefined {
  if (!record.start_time) return undefined;
  return {
    data: {
      establishment_id: venue.id,
      sport_slug: record.sport_slug,
      start_time: record.start_time,
      establishment_name: typeof venue.name === 'string' ? venue.name : String(venue.public_name ?? ''),
      duration: record.booking_duration,
      booking_duration: record.booking_duration,
      distance_km: record.distance_km,
    },
    time: record.start_time.split(' ')[1] ?? '',
  };
}

/** The body sent: the chosen time on the search's day. */
export const waitingListBody = (data: WaitingListData, record: SearchRecord, time: string): WaitingListData => ({
  ...data,
  start_time: `${record.start_time.split(' ')[0]} ${time}`,
});

export const WAITING_LIST_FAILED = 'Ocurrió un error al inscribirse a la lista de espera. Por favor, intentá de nuevo.';
