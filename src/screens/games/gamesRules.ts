// The rules of the games lists: where a search starts, what each request carries, and when the
// foot of the day list offers more.
import { hourList } from '../../components/constants/hourList';
import { findSport, sports } from '../../components/constants/sports';
import type { Sport } from '../../components/constants/sports';
import { timeToString } from '../../utils/dates';
import type { GameRecord } from './gameRecord';

/** From this hour on, the first day offered is tomorrow. */
const TOMORROW_FROM_HOUR = 17;

/** The first day searched: today, or tomorrow from 17:00 on ("YYYY-MM-DD"). */
export function firstDay(now: Date): string {
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + (now.getHours() >= TOMORROW_FROM_HOUR ? 1 : 0),
  );
  return timeToString(day);
}

/** The first hour searched: "19:00", or the current whole hour from 20:00 on. */
export function firstHour(now: Date): string {
  const hour = now.getHours();
  return hour >= 20 ? `${String(hour).padStart(2, '0')}:00` : '19:00';
}

/** The hour buttons of the day list: the whole hours from 06:00 to 23:00. */
export const dayHours: readonly string[] = hourList.filter((hour) => hour.endsWith(':00') && hour !== '24:00');

/**
 * The sport a list starts on: the table's entry of that slug (the player's favourite, or the
 * venue's), else the table's first entry, football. An unknown slug is no sport to search by.
 */
export function startingSport(slug: string | null | undefined): Sport {
  return (slug ? findSport({ slug }) : undefined) ?? sports[0];
}

/** A sport to search: its table row, or a row made from what a chooser gave for a sport the table lacks. */
export function sportEntry(slug: string | null | undefined, name?: string): Sport {
  const row = slug ? findSport({ slug }) : undefined;
  if (row) return row;
  if (slug) return { sport_id: 0, slug, name: name ?? slug, fields: null, showEmptySpace: false };
  return sports[0];
}

/** The applied filters of the games lists, as "Buscar" hands them over. */
export type GameFiltersValue = {
  size?: number | null;
  roof?: boolean;
  terrain_slugs?: string[];
  establishment_id?: unknown;
  establishmentInfo?: Record<string, unknown> | null;
  modality?: 'singles' | 'doubles' | null;
};

type Position = { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined;

const coordinate = (value: unknown): number | null => (typeof value === 'number' && value !== 0 ? value : null);

/** The body of a day search; in a venue's list the venue always wins over the filters. */
export function dayGamesBody(args: {
  sport: Sport;
  day: string;
  hour: string;
  lastLocation: Position;
  filters: GameFiltersValue;
  establishmentId?: unknown;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    sport_slug: args.sport.slug,
    start: `${args.day} ${args.hour}:00`,
    longitude: coordinate(args.lastLocation?.coords?.longitude),
    latitude: coordinate(args.lastLocation?.coords?.latitude),
    ...args.filters,
  };
  if (args.establishmentId !== undefined) body.establishment_id = args.establishmentId;
  return body;
}

type CityCentre = { center?: { lat?: unknown; lng?: unknown } } | null | undefined;

/** The body of the recommended games: the sport near the selected city, with the filters. */
export function recommendedBody(sport: Sport, city: CityCentre, filters: GameFiltersValue): Record<string, unknown> {
  const lat = city?.center?.lat;
  const lng = city?.center?.lng;
  return {
    sport_slug: sport.slug,
    latitude: typeof lat === 'number' ? lat : null,
    longitude: typeof lng === 'number' ? lng : null,
    ...filters,
  };
}

/** The list after a page arrived: the first page replaces it, a later one is added. */
export function withPage(current: readonly GameRecord[], page: number, found: readonly GameRecord[]): GameRecord[] {
  return page === 1 ? [...found] : [...current, ...found];
}

/** Whether the day list's foot offers the next page: a last page is known and not reached. */
export function offersMore(lastPage: number | undefined, currentPage: number): boolean {
  return lastPage !== undefined && currentPage < lastPage;
}

/** A list key that stays with its game: the game's id, or, for a game still to open, its court and start. */
export function gameKey(record: GameRecord, index: number): string {
  const id = record.game_id ?? record.id;
  if (id !== undefined) return `game-${String(id)}`;
  // A court's own fields are not checked by the game reader.
  const field = record.field?.data?.id;
  const start = record.start;
  if ((typeof field === 'number' || typeof field === 'string') && start) return `open-${String(field)}-${start}`;
  return `item-${index}`;
}
