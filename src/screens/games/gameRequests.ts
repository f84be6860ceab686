// The game screen's own requests, each with a typed outcome: a refusal carries the server's
// message, a request that got no usable reply says so, and nothing is thrown at the screen.
import { readAddMethods } from '../../api/addMethodsReply';
import { isRequestFailure } from '../../api/failure';
import { readGameAck, readGameJoin, readGameScores } from '../../api/gameActionReply';
import type { GameAckReply, GameJoinReply } from '../../api/gameActionReply';
import type { Read } from '../../api/replies';
import { gameShowCall } from '../../api/requests';
import { isUnreadGoodReply, screenCall, screenRead } from '../../api/screenRequest';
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

function refusalOf(error: unknown, route: string): Outcome<never> {
  if (isUnreadGoodReply(error)) {
    // The server took the request but its reply does not hold what it should.
    log.warn('game request: unexpected reply', { route });
    return { kind: 'failed' };
  }
  if (isRequestFailure(error) && error.kind === 'reply') {
    const data = error.response?.data;
    // A body that is no JSON record is no answer of the server's: it counts as no reply.
    if (isRecord(data)) return { kind: 'refused', message: typeof data.message === 'string' ? data.message : '' };
  }
  return { kind: 'failed' };
}

/**
 * Sends one action and reads its reply into its type; `outcome` tells what the reply means. A
 * good reply that does not hold its type is "failed", as no reply is.
 */
async function send<R, T>(
  route: string,
  body: unknown,
  user: User,
  read: (status: number, body: unknown) => Read<R>,
  outcome: (reply: R) => Outcome<T>,
): Promise<Outcome<T>> {
  try {
    return outcome(await screenRead(route, read, { method: 'POST', body, user }));
  } catch (error) {
    return refusalOf(error, route);
  }
}

/**
 * Taken unless the body's `status` says otherwise: the server may refuse with a success status
 * and a `status` other than "Success", its `message` telling why.
 */
function acknowledged(reply: GameAckReply): Outcome<true> {
  const { status, message } = reply;
  if (status === undefined || status === null || status.toLowerCase() === 'success') return { kind: 'ok', value: true };
  return { kind: 'refused', message: message ?? '' };
}

/** Taken whatever the reply's `status` (the server refuses with a failure status). */
const taken = (): Outcome<true> => ({ kind: 'ok', value: true });

/**
 * The game, merged; "missing" for a 404 or a good reply that holds no game, "failed" otherwise
 * (also for a good status whose body reports the server's failure).
 */
export async function showGame(gameId: unknown, user: User): Promise<Outcome<GameRecord> | { kind: 'missing' }> {
  try {
    return { kind: 'ok', value: mergeShowReply(await screenCall(gameShowCall(gameId), { user })) };
  } catch (error) {
    if (!isRequestFailure(error) || !error.response) return { kind: 'failed' };
    return error.response.status === 404 || isUnreadGoodReply(error) ? { kind: 'missing' } : { kind: 'failed' };
  }
}

/**
 * The joined record (`game.data` of the reply). With a success status the server may also
 * refuse in the body: its `message`, and no game.
 */
export function joinGame(body: Record<string, unknown>, user: User): Promise<Outcome<GameRecord>> {
  return send(JOIN_GAME_ROUTE, body, user, readGameJoin, (reply: GameJoinReply): Outcome<GameRecord> => {
    if (reply.game !== undefined) return { kind: 'ok', value: reply.game.data };
    return reply.message.trim() !== '' ? { kind: 'refused', message: reply.message } : { kind: 'failed' };
  });
}

/** Accepted unless the body's `status` says otherwise. */
export function leaveGame(gameId: unknown, user: User): Promise<Outcome<true>> {
  return send(LEAVE_GAME_ROUTE, { game_id: gameId }, user, readGameAck, acknowledged);
}

export function removePlayer(playerId: unknown, user: User): Promise<Outcome<true>> {
  return send(GAMES_DELETE_PLAYER, { player_id: playerId }, user, readGameAck, taken);
}

export function savePlayersOrder(id: unknown, order: readonly (number | string)[], user: User): Promise<Outcome<true>> {
  return send(SET_PLAYERS_ORDER, { game_id: id, player_ids: order }, user, readGameAck, taken);
}

/** The player's padel level, 1 to 5; only a success reply counts as stored. */
export function storeLevel(level: number, user: User): Promise<Outcome<true>> {
  return send(SET_USER_LEVEL_ROUTE, { sport_slug: 'paddle', level }, user, readGameAck, taken);
}

/** Accepted only when the reply's `status` is "Success". */
export function confirmScores(gameId: unknown, user: User): Promise<Outcome<true>> {
  return send(CONFIRM_SCORE_ROUTE, { game_id: gameId }, user, readGameAck, (reply): Outcome<true> =>
    reply.status === 'Success' ? { kind: 'ok', value: true } : { kind: 'failed' },
  );
}

/** A game's result, or a tournament match's to the match route; gives the updated record. */
export function sendScores(
  record: GameRecord,
  scores: string,
  winner: 0 | 1 | 2 | null,
  user: User,
): Promise<Outcome<GameRecord>> {
  const updated = (reply: { data: GameRecord }): Outcome<GameRecord> => ({ kind: 'ok', value: reply.data });
  if (record.tournament_id !== undefined && record.tournament_id !== null) {
    const side = winner === 1 ? record.player1 : winner === 2 ? record.player2 : undefined;
    const sideData = isRecord(side) && isRecord(side.data) ? side.data : undefined;
    const body = { scores_csv: scores, winner_id: sideData?.id ?? null, match_id: record.id };
    return send(MATCH_UPDATE_ROUTE, body, user, readGameScores, updated);
  }
  return send(
    SET_GAME_RESULTS_ROUTE,
    { scores_csv: scores, winning_team: winner, game_id: record.game_id },
    user,
    readGameScores,
    updated,
  );
}

/** The ways the server offers to add players to the game, with its recent partners and members. */
export function getAddMethods(gameId: unknown, user: User): Promise<Outcome<AddMethods>> {
  return send(ADD_PLAYERS_METHODS_ROUTE, { game_id: gameId }, user, readAddMethods, (reply) => ({
    kind: 'ok',
    value: addMethodsOf(reply),
  }));
}

export function addPlayersBulk(gameId: unknown, players: InvitedPlayer[], user: User): Promise<Outcome<true>> {
  return send(GAMES_ADD_PLAYERS_BULK, { game_id: gameId, players }, user, readGameAck, taken);
}
