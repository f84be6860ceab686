// The rules of the venue's information tab: opening-hour rows, sport glyphs, review authors.
import type { ActivityCategory, Listed, OpeningHoursEntry, VenueReview, VenueSport } from '../../api/venueProfileReply';
import { sports } from '../../components/constants/sports';
import { isRecord } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import type { VenueRecord } from './venueRules';

export type HoursEntry = { day_of_week: number; day: string; opens_at: string; closes_at: string };
export type HoursRow = { days: string; hours: string };

const entriesOf = (hours: Listed<OpeningHoursEntry> | undefined): HoursEntry[] =>
  (hours?.data ?? []).map((e) => ({
    day_of_week: e.day_of_week,
    day: e.day ?? '',
    opens_at: e.opens_at ?? '',
    closes_at: e.closes_at ?? '',
  }));

const clock = (time: string) => {
  const shown = time.slice(0, 5);
  return shown === '24:00' ? '00:00' : shown;
};

// Sunday counts as 7, so that it follows Saturday.
const weekPosition = (day: number) => (day === 0 ? 7 : day);

function daysText(group: HoursEntry[]): string {
  const names = group.map((e) => e.day);
  if (names.length === 1) return `${names[0]} `;
  if (names.length === 2) return `${names[0]} y ${names[1]} `;
  const consecutive = group.every(
    (e, i) => i === 0 || weekPosition(group[i - 1].day_of_week) + 1 === weekPosition(e.day_of_week),
  );
  if (consecutive) return `${names[0]} a ${names[names.length - 1]} `;
  const head = names.slice(0, -2).map((name) => `${name}, `);
  return `${head.join('')}${names[names.length - 2]} y ${names[names.length - 1]} `;
}

/**
 * The opening-hours rows, Monday to Sunday: days with equal hours share one row, named as a
 * range when they follow each other, else as a list. Only the first seven entries start a row.
 */
export function renderOperatingHours(hours: Listed<OpeningHoursEntry> | undefined): HoursRow[] {
  const sorted = entriesOf(hours)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.day_of_week - b.entry.day_of_week || a.index - b.index)
    .map(({ entry }) => entry);
  const sundays = sorted.filter((e) => e.day_of_week === 0);
  const ordered = [...sorted.filter((e) => e.day_of_week !== 0), ...sundays.slice(0, 1)];
  const shown = new Set<HoursEntry>();
  const rows: HoursRow[] = [];
  for (const entry of ordered.slice(0, 7)) {
    if (shown.has(entry)) continue;
    const group = ordered.filter((e) => e.opens_at === entry.opens_at && e.closes_at === entry.closes_at);
    group.forEach((e) => shown.add(e));
    rows.push({ days: daysText(group), hours: `${clock(entry.opens_at)} a ${clock(entry.closes_at)} hs.` });
  }
  return rows;
}

/** A venue sport's glyph: the table's search glyph, else its slug, else the brand glyph. */
export function sportGlyph(slug: string | undefined): string {
  const row = sports.find((s) => s.slug === slug);
  if (!row) return 'tulvo';
  return row.search_icon ?? row.slug;
}

export type Author = { firstName: string; lastName: string; fullName: string; picture: string | null };

/** A review's author; a review without one is by "Jugador". */
export function authorOf(review: VenueReview): Author {
  const user = review.user?.data;
  if (!user) return { firstName: 'Jugador', lastName: '', fullName: 'Jugador', picture: null };
  const picture = user.full_profile_pic_url;
  return {
    firstName: user.first_name ?? '',
    lastName: user.last_name ?? '',
    fullName: user.full_name ?? '',
    picture: typeof picture === 'string' && /^https?:\/\//i.test(picture) ? picture : null,
  };
}

/** The filled stars of a review: its whole `rating` between 0 and 5, none for a rating that is no number. */
export function filledStars(rating: unknown): number {
  const value = Number(rating);
  return Number.isFinite(value) && typeof rating !== 'boolean' && rating !== null
    ? Math.max(0, Math.min(5, Math.round(value)))
    : 0;
}

/** The venue's sports, whether the server sent them as a bare list or nested in `data`. */
export const venueSports = (record: VenueRecord): VenueSport[] =>
  Array.isArray(record.sports) ? record.sports : (record.sports?.data ?? []);

export type ActivityPress = {
  activityId: number | string;
  activityName: string;
  establishmentId?: number | string;
};

/** What a press on an activity category opens: the category, under the venue it names. */
export const activityPress = (category: ActivityCategory): ActivityPress => ({
  activityId: category.id,
  activityName: category.name ?? '',
  establishmentId: category.establishment_id,
});

/** The entries of a nested list the server sends loose (the venue's competitions). */
export const recordList = (value: unknown): UnknownRecord[] =>
  isRecord(value) && Array.isArray(value.data) ? value.data.filter(isRecord) : [];
