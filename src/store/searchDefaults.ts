import { sports } from '../components/constants/sports';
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
  const sport =
    stored.sport_slug && !NOT_RESUMED.includes(stored.sport_slug)
      ? stored.sport_slug
      : typeof favorite === 'string' && favorite !== ''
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
