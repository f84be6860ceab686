/**
 * The replies to what a player does on the game screen, each read once where it arrives: a
 * join, a result, the requests that only say whether the server took them, and the ways to add
 * players to a game. The stand-in API builds its replies as these types, so the two cannot
 * drift apart without the type check failing. A body that is no record, or whose named fields
 * arrive with another type, holds no reply.
 */
import { isGame } from './gameReply';
import type { GameData } from './gameReply';
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional, orNull } from './replies';

/**
 * "/games/join": the joined game, with the player's rights in its record. With a good status the
 * server may also refuse in the body: its `message`, and no game.
 */
export type GameJoinReply = { game: { data: GameData }; message?: string } | { game?: undefined; message: string };

/**
 * A reply that only tells whether the server took the request ("/games/leave",
 * "/games/confirm-scores", "/players/remove", "/games/players-order", "/user/store-level",
 * "/players/add-bulk"): a `status` of "Success", or another with the server's `message`.
 */
export type GameAckReply = { status?: string | null; message?: string | null; [field: string]: unknown };

/** "/games/set-scores" and "/matches/update": the game or match with its new result. */
export type GameScoresReply = { data: GameData; message?: string; [field: string]: unknown };

/** A recent partner as the server lists him. */
export type RecentUser = {
  user_id: number | string;
  first_name?: string;
  last_name?: string;
  full_profile_pic_url?: string | null;
  cellphone_number?: string | null;
};

/** A club member remembered by the venue. */
export type RecentMember = { name: string; member_number?: string; full_profile_pic_url?: string | null };

/** "/players/add-players-methods": which ways to add players the game offers, and its people. */
export type AddPlayersMethodsReply = {
  message?: string;
  show_recent?: boolean;
  recent_users: { data: RecentUser[] };
  show_recent_players?: boolean;
  recent_players?: { data: RecentMember[] };
  show_members_input?: boolean;
  show_share?: boolean;
  show_agenda?: boolean;
};

export function readGameJoin(status: number, body: unknown): Read<GameJoinReply> {
  if (isRecord(body) && optional(body.message, isText)) {
    const message = body.message as string | undefined;
    if (isRecord(body.game) && isGame(body.game.data)) {
      return {
        ok: true,
        value: message === undefined ? { game: { data: body.game.data } } : { game: { data: body.game.data }, message },
      };
    }
    if (body.game === undefined && message !== undefined) return { ok: true, value: { message } };
  }
  return malformed('The join', status, body);
}

export function readGameAck(status: number, body: unknown): Read<GameAckReply> {
  if (isRecord(body) && optional(body.status, orNull(isText)) && optional(body.message, orNull(isText))) {
    return { ok: true, value: body as GameAckReply };
  }
  return malformed('The reply', status, body);
}

export function readGameScores(status: number, body: unknown): Read<GameScoresReply> {
  if (isRecord(body) && isGame(body.data) && optional(body.message, isText)) {
    return { ok: true, value: body as GameScoresReply };
  }
  return malformed('The result', status, body);
}

/** A server flag: set when present and not false, empty or zero. */
const setFlag = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && value !== '0';
const listIn = (value: unknown): unknown[] => (isRecord(value) && Array.isArray(value.data) ? value.data : []);

const isRecentUser = (value: unknown): value is RecentUser => isRecord(value) && isId(value.user_id);
const isRecentMember = (value: unknown): value is RecentMember =>
  isRecord(value) && typeof value.name === 'string' && value.name !== '';

/**
 * The ways to add players: the flags as set or not, and the people that can be shown (a partner
 * without an id or a member without a name is left out). A reply without its recent partners
 * holds none.
 */
export function readAddPlayersMethods(status: number, body: unknown): Read<AddPlayersMethodsReply> {
  if (!isRecord(body) || !isRecord(body.recent_users) || !Array.isArray(body.recent_users.data)) {
    return malformed('The ways to add players', status, body);
  }
  return {
    ok: true,
    value: {
      message: typeof body.message === 'string' ? body.message : '',
      show_recent: setFlag(body.show_recent),
      recent_users: { data: body.recent_users.data.filter(isRecentUser) },
      show_recent_players: setFlag(body.show_recent_players),
      recent_players: { data: listIn(body.recent_players).filter(isRecentMember) },
      show_members_input: setFlag(body.show_members_input),
      show_share: setFlag(body.show_share),
      show_agenda: setFlag(body.show_agenda),
    },
  };
}
