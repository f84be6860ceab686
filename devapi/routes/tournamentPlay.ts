/*
 * Serves the match, bracket, participant and standings pages of tournaments, and cancels sign-ups.
 * Couples, matches and rounds are read from fixtures, and small functions turn a match seed into
 * the shape each reply needs. Sign-ups come from the world instead, and cancelling one is the only
 * change made here. Guests may read; what depends on the user, such as the opponent or the mark on
 * own matches, is then null or false. playOf gathers the same data for a tournament page and
 * registers no route.
 */
import type { FastifyInstance } from 'fastify';

import type {
  BracketReply,
  MatchShowReply,
  ParticipantsReply,
  PlayersStandingsReply,
} from '../../src/api/tournamentPlayReply';
import { dayFromToday } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { bool, checkBody, id, matches, req } from '../validate';
import { world } from '../world';
import {
  BRACKET,
  COUPLES,
  MATCHES,
  MATCH_SPACE,
  PLAYER_STANDINGS,
  PLAYING_TOURNAMENT_ID,
  ROUNDS,
} from '../fixtures/tournamentPlay';
import type { MatchSeed } from '../fixtures/tournamentPlay';
import { tournamentSeeds } from '../fixtures/tournaments';
import { publicUser } from '../state';

/**
 * Undefined for a null id, as when a side is not decided yet; callers then fall back to a
 * placeholder or to null.
 */
const coupleOf = (participantId: number | null) => COUPLES.find((c) => c.id === participantId);
/**
 * winner holds the side, 1 or 2, and not a participant id; sideOf turns it into the id.
 */
const isClosed = (m: MatchSeed) => m.winner !== null;
/**
 * The day is an offset from today, so the fixtures never go out of date. A time of 18:30 is sent
 * as 18:30:00 after the date.
 */
const scheduled = (m: MatchSeed) => (m.day === null ? null : `${dayFromToday(m.day)} ${m.time}:00`);
const sideOf = (m: MatchSeed, side: 1 | 2) => (side === 1 ? m.player1 : m.player2);
const userCouple = (userId: number) => COUPLES.find((c) => c.players.some((p) => p.user_id === userId));

/**
 * The name falls back from the couple to the placeholder text and then to a dash. Without a
 * participantId, won_by_user is left out of the result altogether, not set to false.
 */
function summary(m: MatchSeed, participantId?: number) {
  const won1 = m.winner === 1;
  const won2 = m.winner === 2;
  return {
    id: m.id,
    player1_id: m.player1,
    player2_id: m.player2,
    player1: { name: coupleOf(m.player1)?.display_name ?? m.player1_placeholder_text ?? '-' },
    player2: { name: coupleOf(m.player2)?.display_name ?? m.player2_placeholder_text ?? '-' },
    scores_csv: m.scores_csv,
    won_by_player1: won1,
    won_by_player2: won2,
    ...(participantId === undefined
      ? {}
      : { won_by_user: (won1 && m.player1 === participantId) || (won2 && m.player2 === participantId) }),
  };
}

/** The closed matches a participant played before this one. */
const earlierOf = (participantId: number | null, except: number) =>
  participantId === null
    ? []
    : MATCHES.filter(
        (m) => m.id !== except && isClosed(m) && (m.player1 === participantId || m.player2 === participantId),
      ).map((m) => summary(m));

function matchData(m: MatchSeed) {
  // An undecided side is sent as null; the placeholder texts below tell the client what to show in
  // its place.
  const side = (n: 1 | 2) => {
    const c = coupleOf(sideOf(m, n));
    return c ? { data: c } : null;
  };
  return {
    id: m.id,
    round: m.round,
    state: isClosed(m) ? 'closed' : 'open',
    in_progress: m.in_progress,
    scheduled_time: scheduled(m),
    space_name: m.space ? MATCH_SPACE.display_name : null,
    space: m.space ? MATCH_SPACE : null,
    tournament: { data: { name: 'Liga de Pádel Invierno', players_per_team: 2 } },
    player1: side(1),
    player2: side(2),
    player1_placeholder_text: m.player1_placeholder_text,
    player2_placeholder_text: m.player2_placeholder_text,
    team1_shield: null,
    team2_shield: null,
    scores_csv: m.scores_csv,
    winner_id: m.winner === null ? null : sideOf(m, m.winner),
    won_by_player1: m.winner === 1,
    won_by_player2: m.winner === 2,
    is_walkover: m.is_walkover,
  };
}

function matchMeta(m: MatchSeed, userId: number | undefined) {
  const mine = userId === undefined ? undefined : userCouple(userId)?.id;
  // A guest or a user outside the match has no opponent. An undecided side is null while a missing
  // couple is undefined, and the strict comparison keeps these two from matching.
  const opponentId = mine === m.player1 ? m.player2 : mine === m.player2 ? m.player1 : null;
  const opponent = coupleOf(opponentId);
  return {
    opponent: opponent ? { data: opponent } : null,
    opponent_matches: { data: opponent ? earlierOf(opponent.id, m.id) : [] },
    player1_matches: { data: earlierOf(m.player1, m.id) },
    player2_matches: { data: earlierOf(m.player2, m.id) },
  };
}

function bracketForm(m: MatchSeed, userId: number | undefined) {
  const side = (n: 1 | 2) => {
    const c = coupleOf(sideOf(m, n));
    return c ? { id: c.id, name: c.display_name } : null;
  };
  const mine = userId === undefined ? undefined : userCouple(userId)?.id;
  // The time is written here with a T, microseconds and a Z, unlike the plain form with a space
  // that matchData sends. The test on mine keeps guests from having matches marked as theirs.
  return {
    id: m.id,
    player1: side(1),
    player2: side(2),
    player1_placeholder_text: m.player1_placeholder_text,
    player2_placeholder_text: m.player2_placeholder_text,
    winner_id: m.winner === null ? null : sideOf(m, m.winner),
    state: isClosed(m) ? 'closed' : 'open',
    scores_csv: m.scores_csv,
    is_walkover: m.is_walkover,
    scheduled_time: m.day === null ? null : `${dayFromToday(m.day)}T${m.time}:00.000000Z`,
    show_scheduled_time: m.show_scheduled_time,
    group_name: m.group_name,
    space_name: m.space ? MATCH_SPACE.display_name : null,
    is_user_match: mine !== undefined && (m.player1 === mine || m.player2 === mine),
  };
}

/** What the tournament page shows a signed-up player of the tournament under way. */
export function playOf(_store: Store, tournamentId: number, userId: number) {
  // Undefined means that there is no play data for this tournament. A user without a couple still
  // gets the rounds, so callers have to tell the two apart.
  if (tournamentId !== PLAYING_TOURNAMENT_ID) return undefined;
  const mine = userCouple(userId);
  if (!mine) return { rounds: ROUNDS };
  const own = MATCHES.filter((m) => m.player1 === mine.id || m.player2 === mine.id);
  // The first open match in fixture order is taken as the next one; dates are not compared, so the
  // order of MATCHES matters.
  const next = own.find((m) => !isClosed(m));
  return {
    rounds: ROUNDS,
    team: mine,
    nextMatch: next ? matchData(next) : null,
    playedMatches: own.filter(isClosed).map((m) => summary(m, mine.id)),
  };
}

/**
 * Accepts 1 or -1 but neither 0 nor x. The minus sign is needed for the losers bracket.
 */
const ROUND = matches(/^-?[1-9]\d*$/, 'a round number');

export function tournamentPlayRoutes(app: FastifyInstance, store: Store): void {
  app.post('/matches/app/show', async (request, reply) => {
    const session = userOrGuest(store, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { match_id: req(id) })) return reply;
    const m = MATCHES.find((x) => x.id === Number(body.match_id));
    if (!m) return fail(reply, 404, 'No se encontró el partido.');
    // A guest session has no user, so the id passed on is undefined and the opponent comes out as
    // null.
    return { data: matchData(m), meta: matchMeta(m, session.user?.user_id) } satisfies MatchShowReply;
  });

  app.post('/tournaments/app/bracket', async (request, reply) => {
    const session = userOrGuest(store, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    const query = request.query as Record<string, unknown>;
    // The parameters of this route travel in the query, where values are text; that is why they go
    // through Number below.
    if (!checkBody(reply, query, { tournament_id: req(id), round: req(ROUND) })) return reply;
    if (!tournamentSeeds.some((t) => t.id === Number(query.tournament_id))) {
      return fail(reply, 404, 'No se encontró el torneo.');
    }
    // A round without pairs, or a known tournament other than the one in play, gives an empty
    // list. The 404 above is kept for unknown tournaments.
    const pairs = Number(query.tournament_id) === PLAYING_TOURNAMENT_ID ? (BRACKET[Number(query.round)] ?? []) : [];
    // Slots of a pair can be null. No match has a null id, so the search finds nothing and the
    // slot stays null in the reply.
    const form = (matchId: number | null) => {
      const m = MATCHES.find((x) => x.id === matchId);
      return m ? bracketForm(m, session.user?.user_id) : null;
    };
    return {
      matches: pairs.map((pair) => ({
        match1: form(pair.match1),
        match2: form(pair.match2),
        next_match: form(pair.next_match),
      })),
    } satisfies BracketReply;
  });

  app.post('/tournaments/app/participants', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { tournament_id: req(id) })) return reply;
    const tournamentId = Number(body.tournament_id);
    if (!tournamentSeeds.some((t) => t.id === tournamentId)) return fail(reply, 404, 'No se encontró el torneo.');
    // Couples take part in the tournament under way, so its list comes from the fixtures; the
    // others are built from their sign-ups.
    if (tournamentId === PLAYING_TOURNAMENT_ID) return { data: COUPLES } satisfies ParticipantsReply;
    const data = world(store)
      .signups.filter((s) => s.tournament_id === tournamentId)
      .map((s) => {
        const player = store.userById(s.user_id);
        // The name is read from the public view of the user. A sign-up whose user is not found
        // stays in the list with an empty name and no picture.
        const shown = player ? publicUser(player) : undefined;
        return {
          id: s.participant_id,
          type: 'users',
          user_id: s.user_id,
          display_name: shown ? `${shown.first_name} ${shown.last_name}` : '',
          full_profile_pic_url: player?.full_profile_pic_url ?? null,
        };
      });
    return { data } satisfies ParticipantsReply;
  });

  app.post('/tournaments/players-standings', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    const fields = { tournament_id: req(id), filter_with_goals: req(bool) };
    if (!body || !checkBody(reply, body, fields)) return reply;
    // Tournaments other than the one in play get an empty list and not a 404, even when the id is
    // unknown.
    return {
      players: Number(body.tournament_id) === PLAYING_TOURNAMENT_ID ? PLAYER_STANDINGS : [],
    } satisfies PlayersStandingsReply;
  });

  app.post('/participants/destroy', async (request, reply) => {
    // Reading is open to guests, but cancelling needs a real account to compare with the owner of
    // the sign-up.
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    const query = request.query as Record<string, unknown>;
    if (!checkBody(reply, query, { participant_id: req(id) })) return reply;
    const w = world(store);
    const signup = w.signups.find((s) => s.participant_id === Number(query.participant_id));
    if (!signup) return fail(reply, 404, 'No se encontró la inscripción.');
    // Ownership is tested before the start date, so someone else's sign-up answers 403 even when
    // the tournament is under way.
    if (signup.user_id !== user.user_id) return fail(reply, 403, 'Esa inscripción no es tuya.');
    const tournament = tournamentSeeds.find((t) => t.id === signup.tournament_id);
    // start_day counts from today, so 0 means that it starts today and already blocks cancelling,
    // while 1 still allows it.
    if (tournament && tournament.start_day <= 0) return invalid(reply, 'El torneo ya empezó.');
    // The filtered list has to be assigned back to the world, because filter leaves the old array
    // as it was.
    w.signups = w.signups.filter((s) => s !== signup);
    return { message: 'Inscripción cancelada.' };
  });
}
