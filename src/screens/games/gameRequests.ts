// The game screen's own requests, each with a typed outcome: a refusal carries the server's
// message, a request that got no usable reply says so, and nothing is thrown at the screen.
import { readAddMethods } from '../../api/addMethodsReply';
import { isRequestFailure } from '../../api/failure';
import { gameShowCall } from '../../api/requests';
import { bodyReportsFailure, screenCall, screenRead, screenRequest } from '../../api/screenRequest';
import {
  ADD_PLAYERS_METHODS_ROUTE,
  CONFIRM_SCORE_ROUTE,
  GAMES_ADD_PLAYERS_BULK,
  GAMES_DELETE_PLAYER,
  JOIN_GAME_ROUTE,
  LEAVE_GAME_ROUTE,
  MATCH_UPDATE_ROUTE,
  SET_GAME_RESULTS_ROUTE,
  SET_PLAYERS_ORDER,
  SET_USER_LEVEL_ROUTE,
} from '../../config/routes';
import { log } from '../../utils/log';
import { isRecord, mergeShowReply } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { addMethodsOf } from './inviteRules';
import type { AddMethods, InvitedPlayer } from './inviteRules';

type User = { token?: string | null } | null;

/** A refusal holds the server's message; "failed" is no reply, a time-out or a body that is not JSON. */
export type Outcome<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string } | { kind: 'failed' };

function refusalOf(error: unknown): Outcome<never> {
  if (isRequestFailure(error) && error.kind === 'reply') {
    const data = error.response?.data;
    const message = isRecord(data) && typeof data.message === 'string' ? data.message : '';
    // A body that is no JSON record is no answer of the server's: it counts as no reply.
    if (isRecord(data)) return { kind: 'refused', message };
  }
  return { kind: 'failed' };
}

/**
 * A refusal the server answers with a success status: the body's `message` with no record
 * (a join), or a `status` other than "Success" (a leave). Null when the body reports none.
 */
export function refusalInBody(reply: unknown, expectsStatus: boolean): string | null {
  if (!isRecord(reply)) return null;
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (expectsStatus) {
    const status = reply.status;
    if (status === undefined || status === null) return null;
    return String(status).toLowerCase() === 'success' ? null : message;
  }
  return message.trim() !== '' ? message : null;
}

async function send<T>(
  route: string,
  body: unknown,
  user: User,
  read: (reply: unknown) => T | null,
  refusal?: (reply: unknown) => string | null,
) {
  try {
    const reply = await screenRequest(route, { method: 'POST', body, user });
    const refused = refusal?.(reply) ?? null;
    if (refused !== null) return { kind: 'refused', message: refused } as Outcome<T>;
    const value = read(reply);
    if (value === null) {
      log.warn('game request: unexpected reply', { route });
      return { kind: 'failed' } as Outcome<T>;
    }
    return { kind: 'ok', value } as Outcome<T>;
  } catch (error) {
    return refusalOf(error) as Outcome<T>;
  }
}

/**
 * The game, merged; "missing" for a 404 or a good reply that holds no game, "failed" otherwise
 * (also for a good status whose body reports the server's failure).
 */
export async function showGame(gameId: unknown, user: User): Promise<Outcome<GameRecord> | { kind: 'missing' }> {
  try {
    return { kind: 'ok', value: mergeShowReply(await screenCall(gameShowCall(gameId), { user })) };
  } catch (error) {
    if (!isRequestFailure(error) || !error.response) return { kind: 'failed' };
    const { status, data } = error.response;
    const heldNoGame = status >= 200 && status < 300 && !bodyReportsFailure(data);
    return status === 404 || heldNoGame ? { kind: 'missing' } : { kind: 'failed' };
  }
}

/** The joined record (`game.data` of the reply). */
export function joinGame(body: Record<string, unknown>, user: User): Promise<Outcome<GameRecord>> {
  const joined = (reply: unknown) =>
    isRecord(reply) && isRecord(reply.game) && isRecord(reply.game.data) ? reply.game.data : null;
  return send(JOIN_GAME_ROUTE, body, user, joined, (reply) =>
    joined(reply) === null ? refusalInBody(reply, false) : null,
  );
}

const accepted = () => true as const;

/** Accepted unless the body's `status` says otherwise. */
export function leaveGame(gameId: unknown, user: User): Promise<Outcome<true>> {
  return send(LEAVE_GAME_ROUTE, { game_id: gameId }, user, accepted, (reply) => refusalInBody(reply, true));
}

export function removePlayer(playerId: unknown, user: User): Promise<Outcome<true>> {
  return send(GAMES_DELETE_PLAYER, { player_id: playerId }, user, accepted);
}

export function savePlayersOrder(id: unknown, order: readonly (number | string)[], user: User): Promise<Outcome<true>> {
  return send(SET_PLAYERS_ORDER, { game_id: id, player_ids: order }, user, accepted);
}

/** The player's padel level, 1 to 5; only a success reply counts as stored. */
export function storeLevel(level: number, user: User): Promise<Outcome<true>> {
  return send(SET_USER_LEVEL_ROUTE, { sport_slug: 'paddle', level }, user, accepted);
}

/** Accepted only when the reply's `status` is "Success". */
export function confirmScores(gameId: unknown, user: User): Promise<Outcome<true>> {
  return send(CONFIRM_SCORE_ROUTE, { game_id: gameId }, user, (reply) =>
    isRecord(reply) && reply.status === 'Success' ? true : null,
  );
}

/** A game's result, or a tournament match's to the match route; gives the updated record. */
export function sendScores(
  record: GameRecord,
  scores: string,
  winner: 0 | 1 | 2 | null,
  user: User,
): Promise<Outcome<GameRecord>> {
  const read = (reply: unknown) => (isRecord(reply) && isRecord(reply.data) ? reply.data : null);
  if (record.tournament_id !== undefined && record.tournament_id !== null) {
    const side = winner === 1 ? record.player1 : winner === 2 ? record.player2 : undefined;
    const sideData = isRecord(side) && isRecord(side.data) ? side.data : undefined;
    const body = { scores_csv: scores, winner_id: sideData?.id ?? null, match_id: record.id };
    return send(MATCH_UPDATE_ROUTE, body, user, read);
  }
  return send(
    SET_GAME_RESULTS_ROUTE,
    { scores_csv: scores, winning_team: winner, game_id: record.game_id },
    user,
    read,
  );
}

/** The ways the server offers to add players to the game, with its recent partners and members. */
export async function getAddMethods(gameId: unknown, user: User): Promise<Outcome<AddMethods>> {
  try {
    const reply = await screenRead(ADD_PLAYERS_METHODS_ROUTE, readAddMethods, {
      method: 'POST',
      body: { game_id: gameId },
      user,
    });
    return { kind: 'ok', value: addMethodsOf(reply) };
  } catch (error) {
    // A good status whose body holds no ways is no refusal of the server's.
    if (isRequestFailure(error) && error.response && !bodyReportsFailure(error.response.data)) {
      const { status } = error.response;
      if (status >= 200 && status < 300) return { kind: 'failed' };
    }
    return refusalOf(error) as Outcome<AddMethods>;
  }
}

export function addPlayersBulk(gameId: unknown, players: InvitedPlayer[], user: User): Promise<Outcome<true>> {
  return send(GAMES_ADD_PLAYERS_BULK, { game_id: gameId, players }, user, accepted);
}
