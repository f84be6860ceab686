import { findSport, sports } from '../components/constants/sports';
import { findPath, routeParams } from '../navigation/deepLinks';
import type { LinkValues } from '../navigation/deepLinks';
import type { SearchResultsState } from './reducers/searchResults';

/** The filters of a venue search, as the search screens build, store and send them. */
export type SearchParams = {
  start_time: string;
  end_time: string;
  partial_date: string;
  sport_slug: string;
  size: number | null;
  modality: string;
  booking_duration: number;
  distance_km: number;
  feature_slugs: string[];
  terrain_slugs: string[];
  roof: boolean;
  immediate_booking: boolean;
  show_not_available: boolean;
  premium?: boolean;
  favorites?: boolean;
  latitude?: number;
  longitude?: number;
};

// Sports whose search is not offered from the stored filters: a search left on one of them
// starts on the user's own sport instead.
const NOT_RESUMED = ['squash', 'paintball'];
const DEFAULT_START = '16:00';
const LATE_FROM_HOUR = 17;
const DEFAULT_DURATION = 120;
const DEFAULT_DISTANCE = 5;

const pad = (n: number) => String(n).padStart(2, '0');

type Stored = Pick<SearchResultsState, 'start_time' | 'sport_slug' | 'booking_duration' | 'distance_km'>;
type Player = { favorite_sport?: { slug?: unknown } | null } | null | undefined;

/**
 * The parameters a search opens with when no link gave any: today, from the stored start time
 * (from the current hour late in the day) to the end of the day, on the stored sport, duration
 * and distance. The other stored filters are not read back.
 */
export function nextSearchParams(stored: Stored, user: Player, now: Date = new Date()): SearchParams {
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const storedTime = typeof stored.start_time === 'string' ? stored.start_time.split(' ')[1] : undefined;
  const startTime = now.getHours() >= LATE_FROM_HOUR ? `${pad(now.getHours())}:00` : storedTime || DEFAULT_START;
  const favorite = user?.favorite_sport?.slug;
  // A sport the table lacks has no name, glyph or courts to search for here.
  const known = (slug: unknown): slug is string => typeof slug === 'string' && findSport({ slug }) !== undefined;
  const sport =
    known(stored.sport_slug) && !NOT_RESUMED.includes(stored.sport_slug)
      ? stored.sport_slug
      : known(favorite)
        ? favorite
        : sports[0].slug;
  return {
    start_time: `${today} ${startTime}`,
    end_time: `${today} 24:00`,
    partial_date: today,
    sport_slug: sport,
    size: sport === 'soccer' ? 0 : null,
    modality: 'singles',
    booking_duration: stored.booking_duration ?? DEFAULT_DURATION,
    distance_km: stored.distance_km ?? DEFAULT_DISTANCE,
    feature_slugs: [],
    terrain_slugs: [],
    roof: false,
    immediate_booking: false,
    show_not_available: true,
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MIN_DURATION = 30;
const MAX_DURATION = 300;
const DURATION_STEP = 30;
const END_OF_DAY = 24 * 60;
const DISTANCES = [5, 10, 15, 30];

const minutesOf = (time: string) => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

const timeOf = (params: { start_time: string }) => params.start_time.split(' ')[1] ?? '';

/** Whether a link value may stand in the record: each field only in its own allowed form. */
function fits(key: string, value: unknown): boolean {
  switch (key) {
    case 'sport_slug':
      return typeof value === 'string' && findSport({ slug: value }) !== undefined;
    case 'modality':
      return value === 'singles' || value === 'doubles';
    case 'booking_duration':
      return typeof value === 'number' && value >= MIN_DURATION && value <= MAX_DURATION && value % DURATION_STEP === 0;
    case 'distance_km':
      return typeof value === 'number' && DISTANCES.includes(value);
    case 'size':
      return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 11;
    case 'latitude':
      return typeof value === 'number' && Math.abs(value) <= 90;
    case 'longitude':
      return typeof value === 'number' && Math.abs(value) <= 180;
    default:
      return true;
  }
}

/** A search record built from a link, with the link's own keys (`link`, `date`, `selectedDate`) beside it. */
export type LinkSearchParams = SearchParams & { link?: string; date?: string; selectedDate?: string };

/**
 * The record a search link opens with: the defaults of a search without link, the link's day
 * and times joined into `start_time` and `end_time`, and the link's other values over them.
 * Only the values the link table lets through for a search come in, each in the form the
 * record holds it; a value out of its range is left out and the default stays.
 */
export function searchParamsFromLink(
  navParams: LinkValues | null | undefined,
  stored: Stored,
  user: Player,
  now: Date = new Date(),
): LinkSearchParams {
  const entry = findPath('/valtoro/search');
  const checked = (entry && routeParams(entry, navParams ?? {})?.navParams) as Record<string, unknown> | undefined;
  const link: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(checked ?? {})) if (fits(key, value)) link[key] = value;

  const base = nextSearchParams(stored, user, now);
  const today = base.partial_date;
  const day = typeof link.date === 'string' && DAY.test(link.date) ? link.date : undefined;
  const record: LinkSearchParams = {
    ...base,
    size: link.sport_slug === 'soccer' ? 0 : null,
    modality: 'singles',
    booking_duration: 120,
    distance_km: 5,
  };
  const { start_time: startTime, end_time: endTime, ...rest } = link;
  Object.assign(record, rest);
  // A link that names a day but no time searches that day from the usual hour.
  record.start_time = `${day ?? today} ${typeof startTime === 'string' ? startTime : timeOf(base)}`;
  if (typeof endTime === 'string') record.end_time = `${day ?? today} ${endTime}`;
  if (day) record.selectedDate = day;
  return record;
}

/** Whether a link's search runs at the link's own position: it must carry both coordinates. */
export function useNavLocation(useNavParams: boolean | undefined, record: Partial<SearchParams> | null | undefined) {
  return Boolean(useNavParams) && typeof record?.latitude === 'number' && typeof record?.longitude === 'number';
}

/** The minutes from a start time to the end of the day. */
export function minutesLeft(startTime: string): number {
  return END_OF_DAY - minutesOf(startTime);
}

/** A new sport: any size, no terrain of the old sport; the modality stays. */
export function withSport<T extends Pick<SearchParams, 'sport_slug' | 'size' | 'terrain_slugs'>>(
  params: T,
  slug: string,
): T {
  return { ...params, sport_slug: slug, size: null, terrain_slugs: [] };
}

/**
 * One minus or plus step of the duration. Minus stops at 30; plus stops at 300 and never
 * passes the end of the day (a start at "23:00" stops at 60, one at "23:30" at 30): a step
 * that would pass either limit leaves the duration as it is.
 */
export function stepDuration(duration: number, startTime: string, direction: 1 | -1): number {
  const next = duration + direction * DURATION_STEP;
  if (direction < 0) return Math.max(MIN_DURATION, next);
  const highest = Math.min(MAX_DURATION, minutesLeft(startTime));
  return next > highest ? duration : next;
}

/** The durations offered for a start: 60 up to 300 or the minutes left in the day, whichever is less. */
export function durationOptions(startTime: string): number[] {
  const highest = Math.min(MAX_DURATION, minutesLeft(startTime));
  const options: number[] = [];
  for (let minutes = 60; minutes <= highest; minutes += DURATION_STEP) options.push(minutes);
  return options.length ? options : [60];
}

/** A moved start time: the duration is cut to what is left of the day when it would pass midnight. */
export function withStartTime<T extends Pick<SearchParams, 'start_time' | 'booking_duration'>>(
  params: T,
  startTime: string,
): T {
  const day = params.start_time.split(' ')[0];
  const left = minutesLeft(startTime);
  const duration = params.booking_duration > left ? left : params.booking_duration;
  return { ...params, start_time: `${day} ${startTime}`, booking_duration: duration };
}

/** The duration a filter bar opens with: an hour for a start at "23:00", else the record's. */
export function openingDuration(params: Pick<SearchParams, 'start_time' | 'booking_duration'>): number {
  return timeOf(params) === '23:00' ? 60 : params.booking_duration;
}
