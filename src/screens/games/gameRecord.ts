// The game record as the game screen reads it. The game reader (show and the lists) has checked
// the relations, the player list and the metadata record, so those are read as typed. What the
// server does not promise stays loose and is narrowed here: the fields of a player entry, of the
// metadata and of the nested records, and the game's own fields the reader does not name.
import { findSport } from '../../components/constants/sports';
import type { Sport } from '../../components/constants/sports';
import type { GameData, GameShowReply } from '../../api/gameReply';
import { isSetFlag } from '../../api/replies';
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

/** A game record as the game reader gives it; the fields it does not name are read through the helpers below. */
export type GameRecord = GameData;

/** The relations the reader checks: `{data}` with a record or null. */
type Relation = 'establishment' | 'field' | 'sport' | 'booking';

export { isRecord };

/** A server flag: set when present and not false, empty or zero. */
export const flag = isSetFlag;

/**
 * A text, or a number as text; nothing for any other value. Unlike `textOrNumberOf` a missing
 * field gives nothing rather than an empty text, on purpose: callers fall back to another field
 * with `??` or leave a picture, link or currency unset.
 */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

export function num(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** The record of a relation; nothing when the game has none. */
export function nested(record: GameRecord | null | undefined, key: Relation): Record_ | undefined {
  return record?.[key]?.data ?? undefined;
}

export function metadata(record: GameRecord | null | undefined): Record_ {
  return record?.metadata ?? {};
}

/** The player entries. The reader checks only that each is a record; `Player` names the fields the screens read. */
export function players(record: GameRecord | null | undefined): Player[] {
  return (record?.players?.data ?? []) as Player[];
}

export function sportSlug(record: GameRecord | null | undefined): string | undefined {
  return text(metadata(record).sport_slug);
}

/** The sports table's row of the game's sport with the server's sport record laid over it. */
export function sportInUse(record: GameRecord | null | undefined): (Partial<Sport> & Record_) | undefined {
  const row = findSport({ slug: sportSlug(record) ?? null });
  const server = nested(record, 'sport');
  if (!row && !server) return undefined;
  return { ...row, ...server };
}

/** A level from 1 to 5 in the sport, from a player's list of {sport_id, level}, which the server sends unchecked. */
export function levelIn(levels: unknown, sportId: unknown): number | undefined {
  if (!Array.isArray(levels) || sportId === undefined) return undefined;
  const entry = levels.find((l) => isRecord(l) && num(l.sport_id) === num(sportId));
  const level = isRecord(entry) ? num(entry.level) : undefined;
  return level !== undefined && Number.isInteger(level) && level >= 1 && level <= 5 ? level : undefined;
}

/** Team 1, team 2 and the extras, in list order; a missing `team_index` is in none. */
export function teamsOf(record: GameRecord | null | undefined): { team1: Player[]; team2: Player[]; extras: Player[] } {
  const all = players(record);
  return {
    team1: all.filter((p) => p.team_index === 1),
    team2: all.filter((p) => p.team_index === 2),
    extras: all.filter((p) => p.team_index === null),
  };
}

export function totalSlots(record: GameRecord | null | undefined): number {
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
export function venueOf(record: GameRecord | null | undefined): Record_ | null {
  return nested(record, 'establishment') ?? null;
}

/** The game's id, for a screen that loads the game by it; null for a game not yet opened. */
export function gameIdOf(record: GameRecord | null | undefined): number | string | null {
  return record?.game_id ?? null;
}

/** The booking's number, when the game stands on one. */
export function bookingId(record: GameRecord | null | undefined): string | undefined {
  return text(nested(record, 'booking')?.booking_id);
}
