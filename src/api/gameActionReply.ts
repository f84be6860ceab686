/**
 * The replies to what a player does on the game screen, each read once where it arrives: a
 * join, a result and the requests that only say whether the server took them. The stand-in API builds its replies as these types, so the two cannot
 * drift apart without the type check failing. A body that is no record, or whose named fields
 * arrive with another type, holds no reply.
 */
import { isGame } from './gameReply';
import type { GameData } from './gameReply';
import type { Read } from './replies';
import { isRecord, isText, malformed, optional, orNull } from './replies';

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
