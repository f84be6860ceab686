// The rules of the availability selector: start day and time, sport setup, duration lists and
// labels, the frame to choose, the request body and the booking in progress a choice writes.
import type { FrameField, TeeTime, TimeFrame } from '../../api/availabilityReply';
import type { VenueProfileRecord } from '../../api/venueProfileReply';
import { sports } from '../../components/constants/sports';
import type { Sport } from '../../components/constants/sports';
import { dateDiff, timeToString } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';

export type { FrameField, HourGroup, TeeTime } from '../../api/availabilityReply';
/** One bookable start of a venue's day, with the courts it offers. */
export type timeFrame = TimeFrame;

/** A sport entry of the venue profile. */
export type VenueSport = { id: number; slug: string; name: string; default_duration?: number | null };

/** The fields of the venue profile the selector reads. */
export type SelectorVenue = {
  /** As the venue profile's reader gives them: a bare list or one nested in `data`. */
  sports?: VenueProfileRecord['sports'];
  show_duration?: boolean;
  singles_modality_max_minutes?: number | null;
  doubles_modality_max_minutes?: number | null;
  max_booking_time_min?: number | null;
  currency_code?: string;
  public_name?: string;
};

export type Modality = 'singles' | 'doubles';

export type SportInfo = Partial<Sport> & VenueSport & { defaultDuration: number };

export type SportSetup = {
  sportInfo: SportInfo;
  modality: Modality | null;
  maxModalityDuration: number | null;
  showDuration: boolean;
  showGolfCourses: boolean;
};

const LATE_HOUR = 18;
const DEFAULT_START = '18:00';
const DEFAULT_LIMIT_HOURS = 4;
export const NEXT_DAY_WINDOW = 21;
const START_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/;

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The venue's sports that can be booked, whether the profile lists them bare or in a `data`
 * envelope. The profile lets an id come as a text and leaves the default duration unchecked; the
 * availability search needs a numeric sport id, and a duration counts only as a number.
 */
export function venueSports(venue: SelectorVenue | null | undefined): VenueSport[] {
  const listed = venue?.sports;
  const entries = (Array.isArray(listed) ? listed : listed?.data) ?? [];
  return entries.flatMap((entry) =>
    typeof entry.id === 'number'
      ? [
          {
            id: entry.id,
            slug: entry.slug ?? '',
            name: entry.name ?? '',
            default_duration: typeof entry.default_duration === 'number' ? entry.default_duration : null,
          },
        ]
      : [],
  );
}

/**
 * Search parameters count only with a start "YYYY-MM-DD HH:MM" and a positive duration. They are
 * the opener's (a search or a link), not a server reply, and are checked here as they came.
 */
export function usableSearchParams(params: unknown): { day: string; time: string; duration: number } | null {
  if (!isRecord(params)) return null;
  const match = START_TIME.exec(textOf(params.start_time));
  if (!match || !positive(params.booking_duration)) return null;
  return { day: match[1], time: match[2], duration: params.booking_duration };
}

/** The first day shown: the search's day, else today, or tomorrow from 18:00 on. */
export function startDay(params: unknown, now: Date = new Date()): string {
  const search = usableSearchParams(params);
  if (search) return search.day;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (now.getHours() >= LATE_HOUR ? 1 : 0));
  return timeToString(day);
}

export function startTimeOf(params: unknown): string {
  return usableSearchParams(params)?.time ?? DEFAULT_START;
}

export function sportSetup(entry: VenueSport, venue: SelectorVenue): SportSetup {
  const row = sports.find((sport) => sport.sport_id === entry.id);
  const fromVenue = positive(entry.default_duration) ? entry.default_duration / 60 : 0;
  const slug = entry.slug || row?.slug || '';
  const defaultDuration = fromVenue || (slug === 'paddle' ? 2 : 1);
  const modality: Modality | null = row?.hasModalities ? 'singles' : null;
  const singlesMax = positive(venue.singles_modality_max_minutes) ? venue.singles_modality_max_minutes / 60 : null;
  return {
    sportInfo: { ...row, ...entry, slug, defaultDuration },
    modality,
    maxModalityDuration: modality === 'singles' ? singlesMax : null,
    showDuration: Boolean(venue.show_duration) && slug !== 'golf',
    showGolfCourses: slug === 'golf',
  };
}

/** The duration at start: the search's, else the modality's longest, else the sport's default. */
export function initialDuration(params: unknown, setup: SportSetup): number {
  const search = usableSearchParams(params);
  if (search) return search.duration / 60;
  return setup.maxModalityDuration ?? setup.sportInfo.defaultDuration;
}

/** What pressing a modality sets: its longest duration and the duration kept or replaced. */
export function modalityChoice(
  venue: SelectorVenue,
  modality: Modality,
  durationSelected: number,
): { maxModalityDuration: number; durationSelected: number } {
  const minutes = modality === 'singles' ? venue.singles_modality_max_minutes : venue.doubles_modality_max_minutes;
  const given = positive(minutes);
  const max = given ? minutes / 60 : 1;
  return { maxModalityDuration: max, durationSelected: given && durationSelected < max ? durationSelected : max };
}

/** The duration modal's entries, in hours. A venue limit of 0 counts as none. */
export function durationChoices(maxModalityDuration: number | null, maxBookingTimeMin: unknown): number[] {
  const first = maxModalityDuration !== null && maxModalityDuration < 1 ? maxModalityDuration : 1;
  const limit = maxModalityDuration ?? (positive(maxBookingTimeMin) ? maxBookingTimeMin / 60 : DEFAULT_LIMIT_HOURS);
  const entries = [first];
  while (entries[entries.length - 1] < limit) entries.push(entries[entries.length - 1] + 0.5);
  return entries;
}

export function durationTitle(hours: number, index: number): string {
  if (hours < 1) return `${Math.round(hours * 60)} minutos`;
  return `${hours} hora${index > 0 ? 's' : ''}`;
}

/** The duration button's label: "30 m.", "1 h.", "1.5 hs.". */
export function durationLabel(hours: number): string {
  if (hours === 0.5) return '30 m.';
  return `${hours} h${hours > 1 ? 's.' : '.'}`;
}

const hourOf = (text: string) => Number(text.split(' ')[1]?.slice(0, 2));

/** The first frame with free courts from the preferred hour on; frame 0 when there is none. */
export function chooseFrame(frames: readonly timeFrame[], startTime: string): number {
  const preferred = Number(startTime.slice(0, 2));
  const index = frames.findIndex((frame) => frame.available_fields_count !== 0 && hourOf(frame.start) >= preferred);
  return index < 0 ? 0 : index;
}

/** Whether the day offers no free court and a later day may still be searched. */
export function offersNextDay(frames: readonly timeFrame[], today: string, date: string): boolean {
  return frames.every((frame) => frame.available_fields_count === 0) && dateDiff(today, date) < NEXT_DAY_WINDOW;
}

export function nextDay(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return timeToString(new Date(year, month - 1, day + 1));
}

export function courtSearchBody(input: {
  date: string;
  establishmentId: number | string;
  sportId: number;
  modality: Modality | null;
  showDuration: boolean;
  durationSelected: number;
}) {
  return {
    partial_date: input.date,
    establishment_id: input.establishmentId,
    sport_id: input.sportId,
    modality: input.modality,
    ...(input.showDuration ? { duration: Math.round(input.durationSelected * 60) } : {}),
  };
}

/** The booking in progress for a court of a frame: these eight fields and nothing else. */
export function courtBooking(
  frame: timeFrame,
  field: FrameField,
  sport: SportInfo,
  modality: Modality | null,
  establishmentId: number | string,
) {
  return {
    field_id: field.field_id,
    sport_id: sport.id,
    sport_slug: sport.slug,
    price: field.price ?? 0,
    start_time: frame.start,
    end_time: frame.end,
    modality,
    establishment_id: establishmentId,
  };
}

export function golfBooking(tee: TeeTime, sport: SportInfo, establishmentId: number | string) {
  return {
    field_id: tee.field_id,
    sport_id: sport.id,
    sport_slug: sport.slug,
    price: tee.price ?? 0,
    start_time: tee.start,
    end_time: tee.end,
    establishment_id: establishmentId,
    players_count: 1,
  };
}

/** The number before the first "v" of a size text such as "5v5". */
export const fieldSizeOf = (size: string | undefined) => (size ?? '').split('v')[0];

/** The sport's glyph: the table row's search icon, else its slug; the logo for an unknown sport. */
export const sportIconOf = (sport: Partial<Sport> & { id: number }) =>
  sports.some((row) => row.sport_id === sport.id) ? sport.search_icon || sport.slug || 'tulvo' : 'tulvo';
