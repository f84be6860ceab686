/**
 * The reply of "/games/show", read once where it arrives: the game record, and the player's
 * rights in the game in `meta`. The stand-in API builds its reply as this type, so the two
 * cannot drift apart without the type check failing. The record keeps the fields this type does
 * not name (the game screen reads them through its own helpers); those it names must arrive
 * with their type, or the reply holds no game.
 */
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional } from './replies';

type Id = number | string;
/** A relation as the platform nests it; `data` is null when there is none. */
type Held = { data: Record<string, unknown> | null };

export type GameData = {
  game_id?: Id;
  id?: Id;
  start?: string;
  end?: string;
  status?: string;
  establishment?: Held;
  field?: Held;
  sport?: Held;
  booking?: Held | null;
  /** The player entries: `team_index`, `playerable_id`, `name`... */
  players?: { data: Record<string, unknown>[] };
  metadata?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type GameShowReply = { data: GameData; meta?: Record<string, unknown> | null; [field: string]: unknown };

const held = (value: unknown) => isRecord(value) && (value.data === null || isRecord(value.data));
const players = (value: unknown) => isRecord(value) && Array.isArray(value.data) && value.data.every(isRecord);

export function isGame(value: unknown): value is GameData {
  return (
    isRecord(value) &&
    optional(value.game_id, isId) &&
    optional(value.id, isId) &&
    optional(value.start, isText) &&
    optional(value.end, isText) &&
    optional(value.status, isText) &&
    optional(value.establishment, held) &&
    optional(value.field, held) &&
    optional(value.sport, held) &&
    optional(value.booking, (v) => v === null || held(v)) &&
    optional(value.players, players) &&
    optional(value.metadata, (v) => v === null || isRecord(v))
  );
}

export function readGame(status: number, body: unknown): Read<GameShowReply> {
  if (isRecord(body) && isGame(body.data) && optional(body.meta, (v) => v === null || isRecord(v))) {
    return { ok: true, value: body as GameShowReply };
  }
  return malformed('The game', status, body);
}
