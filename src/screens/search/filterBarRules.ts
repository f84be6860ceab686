import { sportHasModalities } from '../../components/constants/sports';
import { durationOptions, minutesLeft, openingDuration, stepDuration } from '../../store/searchDefaults';
import type { SearchParams } from '../../store/searchDefaults';
import { SIZES, sizeIndex, sportName } from './compactForm';

// The rules of the results' filter bar: its view state, the record it hands on, its limits.

export const DISTANCES = [5, 10, 15, 30] as const;
export const DAYS_AHEAD = 21;

export const distanceLabel = (km: number) => `${km} km`;

/** The duration's text: "30 minutos", or the hours with " y 30" for a half hour more. */
export function durationText(minutes: number): { key: string; count?: number; half: boolean } {
  if (minutes <= 30) return { key: '30 minutos', half: false };
  return { key: '{{count}} hora', count: Math.floor(minutes / 60), half: minutes % 60 !== 0 };
}

export type BarView = {
  sportSlug: string;
  sportText: string;
  selectedDate: string;
  startTime: string;
  endTime: string;
  durationSelected: number;
  distance_km: number;
  size: number;
  modality: string;
  features: string[];
  terrains: string[];
  withRoof: boolean;
  quickBooking: boolean | undefined;
  showNotAvailable: boolean;
  premium: boolean | undefined;
  favorites: boolean | undefined;
};

/** The bar's view state, made once from the record it opens with. */
export function barView(params: SearchParams): BarView {
  const [selectedDate, startTime] = params.start_time.split(' ');
  return {
    sportSlug: params.sport_slug,
    sportText: sportName(params.sport_slug),
    selectedDate,
    startTime,
    endTime: params.end_time.split(' ')[1] ?? '24:00',
    durationSelected: openingDuration(params),
    distance_km: params.distance_km ?? 5,
    size: sizeIndex(params.size),
    modality: params.modality || 'singles',
    features: [...(params.feature_slugs ?? [])],
    terrains: [...(params.terrain_slugs ?? [])],
    withRoof: Boolean(params.roof),
    quickBooking: params.immediate_booking,
    showNotAvailable: params.show_not_available ?? true,
    premium: params.premium,
    favorites: params.favorites,
  };
}

export type BarQuery = Omit<SearchParams, 'partial_date' | 'immediate_booking'> & { immediate_booking?: boolean };

/** The complete record of the bar's view; an end written "00:00" is the end of the day. */
export function barRecord(view: BarView): BarQuery {
  return {
    start_time: `${view.selectedDate} ${view.startTime}`,
    end_time: `${view.selectedDate} ${view.endTime === '00:00' ? '24:00' : view.endTime}`,
    feature_slugs: view.features,
    roof: view.withRoof,
    size: view.sportSlug === 'soccer' ? (SIZES[view.size] ?? null) : null,
    sport_slug: view.sportSlug,
    immediate_booking: view.quickBooking,
    terrain_slugs: view.terrains,
    show_not_available: view.showNotAvailable,
    modality: view.modality,
    booking_duration: view.durationSelected,
    distance_km: view.distance_km,
    premium: view.premium,
    favorites: view.favorites,
  };
}

/** A new sport: any size, no terrain of the old sport; the modality stays. */
export function withBarSport(view: BarView, slug: string): BarView {
  return { ...view, sportSlug: slug, sportText: sportName(slug), size: 0, terrains: [] };
}

export const showsSize = (view: BarView) => view.sportSlug === 'soccer';
export const showsModality = (view: BarView) => sportHasModalities(view.sportSlug) && Boolean(view.modality);

export const minusDisabled = (duration: number) => duration <= 30;
/** "+" stops at 300, and at an hour from "23:00" or the end of the day from later starts. */
export const plusDisabled = (duration: number, startTime: string) => stepDuration(duration, startTime, 1) === duration;

/** The durations of the list: 60 up to 300 or the minutes left in the day; none from "23:30". */
export const barDurations = (startTime: string) =>
  durationOptions(startTime).filter((minutes) => minutes <= minutesLeft(startTime));

/** A picked start time: the duration is cut to the minutes left in the day. */
export function withBarStart(view: BarView, startTime: string): BarView {
  const left = minutesLeft(startTime);
  return { ...view, startTime, durationSelected: view.durationSelected > left ? left : view.durationSelected };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The first hour of the iOS wheel: from 17:00 on, today starts at the current hour; else "06:00". */
export function wheelFirstHour(now: Date, selectedDate: string): string {
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return now.getHours() > 16 && selectedDate === today ? `${pad(now.getHours())}:00` : '06:00';
}

/** A time of the Android and web picker, put on the half-hour grid. */
export function halfHourOf(date: Date): string {
  return `${pad(date.getHours())}:${date.getMinutes() < 30 ? '00' : '30'}`;
}
