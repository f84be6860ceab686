// The game record as the game screen reads it. The server owns every field; these readers take
// what it sent and give a typed value, or nothing, for each field the screen draws or sends.
import { findSport } from '../../components/constants/sports';
import type { Sport } from '../../components/constants/sports';
import type { GameShowReply } from '../../api/gameReply';
import { isRecord } from '../../utils/narrow';

export type Record_ = Readonly<Record<string, unknown>>;

export type Player = {
  id?: number | string;
  team_index?: 1 | 2 | null;
  playerable_id?: number | string;
  playerable?: { levels?: readonly Level[] };
  name?: string;
  full_profile_pic_url?: string | null;
  removable?: unknown;
};

export type Level = { sport_id?: number; level?: number };

/** A game record: a plain object; the fields are read through the helpers below. */
export type GameRecord = Record_;

export { isRecord };

/** A server flag: set when present and not false, empty or zero. */
export function flag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && value !== '0';
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

export function num(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** The `data` of a nested {data} record. */
export function nested(record: Record_ | null | undefined, key: string): Record_ | undefined {
  const wrapped = record?.[key];
  if (!isRecord(wrapped)) return undefined;
  return isRecord(wrapped.data) ? wrapped.data : undefined;
}

export function metadata(record: Record_ | null | undefined): Record_ {
  const value = record?.metadata;
  return isRecord(value) ? value : {};
}

export function players(record: Record_ | null | undefined): Player[] {
  const wrapped = record?.players;
  const list = isRecord(wrapped) ? wrapped.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Player[]) : [];
}

export function sportSlug(record: Record_ | null | undefined): string | undefined {
  return text(metadata(record).sport_slug);
}

/** The sports table's row of the game's sport with the server's sport record laid over it. */
export function sportInUse(record: Record_ | null | undefined): (Partial<Sport> & Record_) | undefined {
  const row = findSport({ slug: sportSlug(record) ?? null });
  const server = nested(record, 'sport');
  if (!row && !server) return undefined;
  return { ...row, ...server };
}

/** A level from 1 to 5 in the sport, from a list of {sport_id, level}. */
export function levelIn(levels: unknown, sportId: unknown): number | undefined {
  if (!Array.isArray(levels) || sportId === undefined) return undefined;
  const entry = levels.find((l) => isRecord(l) && num(l.sport_id) === num(sportId));
  const level = isRecord(entry) ? num(entry.level) : undefined;
  return level !== undefined && Number.isInteger(level) && level >= 1 && level <= 5 ? level : undefined;
}

/** Team 1, team 2 and the extras, in list order; a missing `team_index` is in none. */
export function teamsOf(record: Record_ | null | undefined): { team1: Player[]; team2: Player[]; extras: Player[] } {
  const all = players(record);
  return {
    team1: all.filter((p) => p.team_index === 1),
    team2: all.filter((p) => p.team_index === 2),
    extras: all.filter((p) => p.team_index === null),
  };
}

export function totalSlots(record: Record_ | null | undefined): number {
  return num(metadata(record).total_slots) ?? 0;
}

/**
 * The merged record of a show reply: `data` with `meta` copied over it (`meta` wins). Null when
 * the reply holds no `data` record.
 */
export function mergeShowReply(reply: GameShowReply): GameRecord {
  return { ...reply.data, ...(reply.meta ?? {}) };
}

/** The venue record inside a game record. */
export function venueOf(record: Record_ | null | undefined): Record_ | null {
  return nested(record, 'establishment') ?? null;
}

/** The game's id, for a screen that loads the game by it; null for a game not yet opened. */
export function gameIdOf(record: Record_ | null | undefined): number | string | null {
  const id = record?.game_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The booking's number, when the game stands on one. */
export function bookingId(record: Record_ | null | undefined): string | undefined {
  return text(nested(record, 'booking')?.booking_id);
}
