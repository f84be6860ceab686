// Rules of the competitions near the player and of the player's own tournaments.
import type { Sport } from '../../components/constants/sports';
import { sports } from '../../components/constants/sports';
import { parseFullDate } from '../../utils/dates';
import { isRecord } from '../../utils/narrow';

export type Position = { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined;

/** The sport filter: a row of the sports table, or none for every sport. */
export type SportFilter = Pick<Sport, 'name' | 'slug'> | null;

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The competitions request's body: the position (null without one) and the chosen sport. */
export function competitionsBody(position: Position, sport: SportFilter): Record<string, unknown> {
  const body: Record<string, unknown> = {
    latitude: coordinate(position?.coords?.latitude),
    longitude: coordinate(position?.coords?.longitude),
  };
  if (sport?.slug) body.sport_slug = sport.slug;
  return body;
}

/**
 * The filter for a sport the chooser handed over: its row of the sports table, or, for a sport
 * the table lacks, the name and slug the chooser gave, so the request still narrows to it.
 */
export function sportFilterOf(slug: string, name: string): SportFilter {
  const row = sports.find((sport) => sport.slug === slug);
  return row ? { name: row.name, slug: row.slug } : { name, slug };
}

export type DateLine =
  | { kind: 'range'; values: { day: string; month: string; day2: string; month2: string; year: string } }
  | { kind: 'start'; text: string };

function serverDay(value: unknown) {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = parseFullDate(value.replace('T', ' ').replace('Z', ' '), true);
  return parsed.date.day ? parsed.date : undefined;
}

/** A competition's date line: from its start to its end, or its start alone, or none. */
export function competitionDateLine(startAt: unknown, endAt: unknown): DateLine | undefined {
  const start = serverDay(startAt);
  if (!start) return undefined;
  const end = serverDay(endAt);
  if (!end) return { kind: 'start', text: `Desde el ${start.day} de ${start.monthName}` };
  return {
    kind: 'range',
    values: { day: start.day, month: start.monthName, day2: end.day, month2: end.monthName, year: end.year },
  };
}

export type ListEntry = { id: unknown; uuid_: unknown; [field: string]: unknown };

/** The entries of a reply's list that can be drawn and opened, in the reply's order. */
export function entriesOf(reply: unknown): ListEntry[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data.filter((entry): entry is ListEntry => isRecord(entry) && 'id' in entry) : [];
}

/** Whether a reply carries a list at all (a reply without one reads as no results). */
export const hasList = (reply: unknown): boolean => isRecord(reply) && Array.isArray(reply.data);

/** A stable key for a list row: the entry's id, with its position for repeated ids. */
export const entryKey = (entry: ListEntry, index: number) => `${String(entry.id)}-${index}`;
