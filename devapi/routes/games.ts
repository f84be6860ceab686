/*
 * Serves single games: showing one, joining or opening one, leaving, removing and ordering
 * players, and entering and confirming a result. The handlers settle the caller first and then the
 * body, and a step that fails has already put its answer in `reply`, which the handler returns.
 * Changes are made on the game objects that `world(store)` gives, so the next request sees them.
 * `placeOf` and the counting helpers feed `gameRecord`, the view common to every caller, and
 * `callerFlags`, the rights of one caller; `recordFor` brings the two together.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { GameAckReply, GameJoinReply, GameScoresReply } from '../../src/api/gameActionReply';
import type { GameListReply } from '../../src/api/gameListReply';
import type { GameShowReply } from '../../src/api/gameReply';
import { momentOf, nowText } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, id, listOf, nullable, oneOf, opt, req, str } from '../validate';
import { newId, world } from '../world';
import type { Game, Guest, World } from '../world';
import { courtById, IMAGES, venueById } from '../fixtures/establishments';
import { sportById, sportBySlug } from '../fixtures/sports';
import type { DemoUser } from '../fixtures/users';
import { venueSummary } from '../venues';

type Caller = DemoUser | null;

/** Where and when a game is played: from its booking, or from its own fields without one. */
export function placeOf(w: World, game: Game) {
  // The booking's values win over the game's own. The non-null assertions set a rule for stored
  // games: one without a matching booking must have its own court, sport, start and end, and the
  // court and sport must exist. An unknown court throws here.
  const booking = game.booking_id === null ? undefined : w.bookings.find((b) => b.booking_id === game.booking_id);
  const fieldId = booking?.field_id ?? game.field_id!;
  const { venue, court } = courtById(fieldId)!;
  return {
    booking,
    venue,
    court,
    sport: sportById(booking?.sport_id ?? game.sport_id!)!,
    start: booking?.start_time ?? game.start_time!,
    end: booking?.end_time ?? game.end_time!,
  };
}

/**
 * Null and undefined differ: null is a player without a team place, while a player with no entry
 * counts as team 1. A `??` would merge the two and put the unplaced in team 1.
 */
export const teamOf = (game: Game, userId: number) => {
  const team = game.teams?.[String(userId)];
  return team === undefined ? 1 : team;
};

/** A player entry's id: one per game and user. */
const entryId = (game: Game, userId: number) => game.game_id * 100 + userId;

/**
 * A game counts as started from its very start time on, and `ended` works alike. Joining, leaving,
 * removing and ordering close at that moment; entering a result opens at the end.
 */
export const started = (w: World, game: Game) => momentOf(placeOf(w, game).start).getTime() <= Date.now();
const ended = (w: World, game: Game) => momentOf(placeOf(w, game).end).getTime() <= Date.now();
const teamPlayers = (game: Game) => game.player_user_ids.filter((u) => teamOf(game, u) !== null);
/** The team places taken, by users and by guests. */
export const takenPlaces = (game: Game) =>
  teamPlayers(game).length + (game.guests ?? []).filter((g) => g.team !== null).length;

/** An open game as the game lists show it: the record without the caller's own flags. */
export function gameRecord(w: World, game: Game, store: Store) {
  const { booking, venue, court, sport, start, end } = placeOf(w, game);
  // A user id that the store does not know drops out of `players` and `players_count`, but still
  // takes a place in `occupied`, which is counted from the ids.
  const users = game.player_user_ids.map((u) => store.userById(u)).filter((u) => u !== undefined);
  const occupied = takenPlaces(game);
  const available = Math.max(0, game.max_players - occupied);
  const isEnded = ended(w, game);
  // The end is tested before the places: an ended game is finished or waits for its score, however
  // full it was. Before that, 10 places with 10 taken read "booked" and with 9 taken
  // "waiting-for-players".
  const status = isEnded
    ? game.scores_csv
      ? 'finished'
      : 'waiting-for-score'
    : available === 0
      ? 'booked'
      : 'waiting-for-players';
  const fieldSize = Math.max(1, Math.floor(game.max_players / 2));
  // The price is shared by all places, taken or not: 150000 over 10 places is 15000 each. The
  // court's price fills in without a booking.
  const pricePerPlayer = Math.round((booking?.price ?? court.price) / game.max_players);
  const payment = game.payment;
  // `removable` is false throughout, as this view knows no caller; `recordFor` sets it. Guests get
  // no `user_id`, and that missing key tells them from users there. In the `booking` block
  // `payment` goes before the booking, and only public games carry `sign_up_ends`.
  return {
    id: game.game_id,
    game_id: game.game_id,
    uuid: `4d2a6b8c-7e1f-4a3b-9c5d-${String(game.game_id).padStart(12, '0')}`,
    booking_id: booking?.booking_id ?? payment?.booking_id ?? null,
    start,
    end,
    status,
    owner_user_id: game.owner_user_id,
    establishment_id: venue.id,
    establishment_name: venue.public_name,
    establishment_cancellation_policy: venue.cancellation_policy,
    currency_code: venue.currency_code,
    establishment: {
      data: {
        ...venueSummary(venue),
        establishment_uuid: venue.uuid,
        name: venue.public_name,
        phone_number: venue.phone_number,
      },
    },
    field: { data: { id: court.field_id, name: court.name } },
    field_name: court.name,
    sport: { data: sport },
    private: Boolean(game.private),
    is_private: Boolean(game.private),
    is_course_game: false,
    modality: null,
    occupied_slots: occupied,
    available_slots: available,
    total_slots: game.max_players,
    metadata: {
      sport_slug: sport.slug,
      field_size: fieldSize,
      total_slots: game.max_players,
      available_slots: available,
      terrain_type_slug: court.terrain_type_slug,
      has_roof: court.has_roof,
      price_per_player: pricePerPlayer,
      ...(game.private ? {} : { sign_up_ends: start }),
    },
    booking: payment
      ? {
          data: {
            booking_id: payment.booking_id,
            price: payment.price,
            has_prepayment: payment.has_prepayment,
            prepayment_amount: payment.prepayment_amount,
          },
        }
      : booking
        ? // A booking made in the app, paid at the venue.
          {
            data: { booking_id: booking.booking_id, price: booking.price, has_prepayment: false, prepayment_amount: 0 },
          }
        : null,
    booking_paid_online: Boolean(payment?.booking_paid_online),
    prepayment_paid: Boolean(payment?.prepayment_paid),
    prepayment_amount: payment?.prepayment_amount ?? 0,
    prepayment_message: payment ? 'Transferí la seña al club y enviá el comprobante.' : null,
    prepayment_link: payment ? 'https://pagos.valtoro.invalid/comprobantes' : null,
    full_qr_payment_url: payment?.qr ? `${IMAGES}/establishments/${venue.id}-payqr.png` : null,
    qr_payment_message: payment?.qr ? 'Escaneá el QR con la app de tu banco.' : null,
    scores_csv: game.scores_csv ?? null,
    winning_team: game.winning_team ?? null,
    players: {
      data: [
        ...users.map((u) => ({
          id: entryId(game, u.user_id),
          team_index: teamOf(game, u.user_id),
          playerable_id: u.user_id,
          playerable: { levels: u.levels.data },
          name: `${u.first_name} ${u.last_name}`,
          user_id: u.user_id,
          first_name: u.first_name,
          last_name: u.last_name,
          full_profile_pic_url: u.full_profile_pic_url,
          removable: false,
        })),
        ...(game.guests ?? []).map((g) => ({
          id: g.id,
          team_index: g.team,
          playerable: { levels: [] },
          name: g.name.trim(),
          full_profile_pic_url: null,
          removable: false,
        })),
      ],
    },
    players_count: users.length + (game.guests ?? []).length,
    max_players: game.max_players,
    dynamic_link: `https://valtoro.page.link/game-${game.game_id}`,
    short_dynamic_link: `https://valtoro.page.link/game-${game.game_id}`,
    is_ended: isEnded,
  };
}

/** What the caller may do with the game, as the show reply's `meta` gives it. */
export function callerFlags(w: World, game: Game, user: Caller) {
  // `Boolean` turns a guest's null into false, so the rights that need a player or an owner are
  // off for guests.
  const joined = Boolean(user && game.player_user_ids.includes(user.user_id));
  const owner = Boolean(user && game.owner_user_id === user.user_id);
  const isStarted = started(w, game);
  const isEnded = ended(w, game);
  const free = game.max_players - takenPlaces(game);
  const hasScores = Boolean(game.scores_csv);
  const confirmed = Boolean(user && game.confirmed_user_ids?.includes(user.user_id));
  const booked = game.booking_id !== null || Boolean(game.payment);
  // `show_cancel_info` stays on after the start while the cancel action goes off. A result asks
  // for confirmation from a player who neither entered it nor confirmed it yet: with users 1 and 2
  // in the game and a score sent by 1, user 2 gets true and user 1 false.
  return {
    user_joined: joined,
    leave_enabled: joined && !owner && !isStarted,
    scoring_enabled: joined && isEnded,
    editing_scores_enabled: joined && isEnded && hasScores,
    scores_needs_confirmation: joined && hasScores && game.scores_by_user_id !== user?.user_id && !confirmed,
    show_results: isEnded,
    players_order_editable: owner && !isStarted,
    allow_bulk_invite: joined && free > 0 && !isStarted,
    booking_cancel_enabled: owner && booked && !isStarted,
    show_cancel_info: owner && booked,
    show_cancel_action: owner && booked && !isStarted,
    show_support: owner && Boolean(game.private),
    chat_with_establishment_enabled: joined,
    requires_verified_number_to_join: game.requires_verified_number === true,
    requires_member_number_to_join: game.requires_member_number === true,
    show_requires_full_game_warning: false,
  };
}

/** The record with the caller's flags and removal marks in it, as the join and score replies give it. */
function recordFor(w: World, game: Game, store: Store, user: Caller) {
  const record = gameRecord(w, game, store);
  const flags = callerFlags(w, game, user);
  // The same rule that `/players/remove` applies: the owner, before the start, and not himself. A
  // guest's entry has no `user_id`, so the `in` test makes it removable too.
  const owner = Boolean(user && game.owner_user_id === user.user_id) && !started(w, game);
  record.players.data = record.players.data.map((p) => ({
    ...p,
    removable: owner && !('user_id' in p && p.user_id === user?.user_id),
  }));
  return { record, flags };
}

const SETS_SPORTS = ['paddle', 'tennis'];

/** The winner that a score text gives: 1 or 2, 0 when draws lead, null for a shared lead. */
export function winnerOf(scores: string): number | null {
  // Counts how often each outcome occurs. "6-4,3-6,6-2" gives 1 twice and 2 once, so 1 leads;
  // "6-4,3-6" gives one each and so null; "2-2" gives 0. The text must have the right form
  // already: a part that is no number becomes NaN, both comparisons fail and the set reads as a
  // draw.
  const counts = new Map<number, number>();
  for (const set of scores.split(',')) {
    const [a, b] = set.split('-').map(Number);
    const outcome = a > b ? 1 : a < b ? 2 : 0;
    counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  }
  const top = Math.max(...counts.values());
  const leaders = [...counts].filter(([, n]) => n === top);
  return leaders.length === 1 ? leaders[0][0] : null;
}

/**
 * `start` is only checked as text here; the branch of the join that opens a game tests whether it
 * reads as a date. `team_index` must be sent but may be null, for a player without a team place.
 */
const JOIN_FIELDS = {
  game_id: opt(id),
  start: req(str),
  end: req(str),
  sport_slug: req(str),
  establishment_id: req(id),
  metadata: opt((v) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? undefined : 'must be an object')),
  team_index: req(nullable(oneOf(1, 2))),
  member_number: opt((v) =>
    typeof v === 'string' && v.length <= 50 ? undefined : 'must be a text of 50 characters or less',
  ),
};

/**
 * The switch under which the stand-in answers a refused join or leave as the server may: with
 * a success status and the refusal in the body (a join's `message` without `game`, a leave's
 * `status` other than "Success").
 */
export const REFUSALS_IN_BODY = 'gameRefusalsInBody';

export function answerGameRefusalsInBody(store: Store, on: boolean): void {
  store.state.data[REFUSALS_IN_BODY] = on;
}

export function gameRoutes(app: FastifyInstance, store: Store): void {
  // Read at each refusal, so the switch takes effect on routes already registered. Unset counts as
  // off.
  const inBody = () => store.state.data[REFUSALS_IN_BODY] === true;
  // Only refusals by the rules of the game go through this and `refuseLeave`. A malformed body, an
  // unknown game, a missing session or no suitable court keeps its error status even with the
  // switch on.
  const refuseJoin = (reply: FastifyReply, message: string) =>
    inBody() ? reply.code(200).send({ message } satisfies GameJoinReply) : invalid(reply, message);
  const refuseLeave = (reply: FastifyReply, message: string) =>
    inBody() ? reply.code(200).send({ status: 'Error', message } satisfies GameAckReply) : invalid(reply, message);

  // Sends the 404 itself, so a handler that gets undefined just returns `reply`. `Number` lets an
  // id sent as text match.
  const findGame = (reply: FastifyReply, gameId: unknown): Game | undefined => {
    const game = world(store).games.find((g) => g.game_id === Number(gameId));
    if (!game) fail(reply, 404, 'El partido no existe.');
    return game;
  };

  // The user's own coming games: those of the bookings not cancelled that have not ended.
  app.post('/games/user', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    const w = world(store);
    // A game without a booking finds none here and is left out. The end is compared, not the
    // start, so a game under way is still listed. The "T" makes the text an ISO date-time, which
    // without an offset is read as local time.
    const coming = w.games.filter((g) => {
      const booking = w.bookings.find((b) => b.booking_id === g.booking_id);
      return (
        g.player_user_ids.includes(user.user_id) &&
        booking?.status === 'active' &&
        Date.parse(booking.end_time.replace(' ', 'T')) > Date.now()
      );
    });
    return { data: coming.map((g) => gameRecord(w, g, store)) } satisfies GameListReply;
  });

  // Open to guests, who see the game without any right.
  app.post('/games/show', async (request, reply) => {
    const caller = userOrGuest(store, request, reply);
    if (!caller) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { game_id: req(id) })) return reply;
    const game = findGame(reply, body.game_id);
    if (!game) return reply;
    const { record, flags } = recordFor(world(store), game, store, caller.user);
    return { data: record, meta: flags } satisfies GameShowReply;
  });

  app.post('/games/join', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, JOIN_FIELDS)) return reply;
    const w = world(store);
    let game: Game | undefined;
    if (body.game_id !== undefined) {
      game = findGame(reply, body.game_id);
      if (!game) return reply;
    } else {
      // No game yet at that time: the join opens one on a court of the venue for the sport.
      const venue = venueById(Number(body.establishment_id));
      const sport = sportBySlug(String(body.sport_slug));
      const court = venue?.courts.find((c) => sport && c.sport_ids.includes(sport.sport_id));
      if (!venue || !sport || !court) return invalid(reply, 'No hay una cancha para ese partido.');
      // An unreadable start must stop here: compared as NaN it would never count as started, and
      // the game would stay open for good.
      if (Number.isNaN(momentOf(String(body.start)).getTime())) return invalid(reply, 'start must be a date-time.');
      // A soccer court of size "5" gives 10 places; a size without a number gives NaN and so 10 as
      // well. Other sports get 4. The player list starts empty because the code below adds the
      // caller, as it does for a game that already exists.
      game = {
        game_id: newId(w),
        booking_id: null,
        owner_user_id: user.user_id,
        max_players: sport.slug === 'soccer' ? Number.parseInt(court.size, 10) * 2 || 10 : 4,
        player_user_ids: [],
        field_id: court.field_id,
        sport_id: sport.sport_id,
        start_time: String(body.start),
        end_time: String(body.end),
      };
      w.games.push(game);
    }
    if (game.player_user_ids.includes(user.user_id)) return refuseJoin(reply, 'Ya estás en este partido.');
    if (game.requires_verified_number && !user.cellphone_number) {
      return refuseJoin(reply, 'Necesitás un número de teléfono verificado para unirte.');
    }
    if (game.requires_member_number && String(body.member_number ?? '').trim().length < 3) {
      return refuseJoin(reply, 'El club necesita tu número de socio.');
    }
    if (started(w, game)) return refuseJoin(reply, 'El partido ya comenzó.');
    const team = body.team_index as 1 | 2 | null;
    // Null asks for no team place, so a full team does not stop it. With an odd count team 1 gets
    // the extra place: 5 places make 3 and 2.
    if (team !== null) {
      const size = team === 1 ? Math.ceil(game.max_players / 2) : Math.floor(game.max_players / 2);
      const inTeam = game.player_user_ids.filter((u) => teamOf(game, u) === team).length;
      if (inTeam >= size) return refuseJoin(reply, `El equipo ${team} está completo.`);
    }
    game.player_user_ids.push(user.user_id);
    // Goes with the line above: without the entry `teamOf` would put the player in team 1 whatever
    // was asked.
    game.teams = { ...game.teams, [String(user.user_id)]: team };
    const { record, flags } = recordFor(w, game, store, user);
    // The join reply has no `meta`: the caller's flags travel inside the record.
    return { game: { data: { ...record, ...flags } }, message: 'Te uniste al partido.' } satisfies GameJoinReply;
  });

  app.post('/games/leave', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { game_id: req(id) })) return reply;
    const w = world(store);
    const game = findGame(reply, body.game_id);
    if (!game) return reply;
    if (!game.player_user_ids.includes(user.user_id)) return refuseLeave(reply, 'No estás en este partido.');
    if (started(w, game)) return refuseLeave(reply, 'El partido ya comenzó: no podés salir.');
    if (game.owner_user_id === user.user_id) return refuseLeave(reply, 'Quien reservó no puede salir del partido.');
    // The `teams` entry stays behind without effect: places are counted from `player_user_ids`,
    // and a later join overwrites it.
    game.player_user_ids = game.player_user_ids.filter((u) => u !== user.user_id);
    return { status: 'Success', message: 'Saliste del partido.' } satisfies GameAckReply;
  });

  app.post('/players/remove', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { player_id: req(id) })) return reply;
    const w = world(store);
    const playerId = Number(body.player_id);
    const guestGame = w.games.find((g) => (g.guests ?? []).some((guest) => guest.id === playerId));
    if (guestGame) {
      if (guestGame.owner_user_id !== user.user_id || started(w, guestGame)) {
        return fail(reply, 403, 'No podés eliminar a este jugador.');
      }
      guestGame.guests = guestGame.guests!.filter((guest) => guest.id !== playerId);
      return { status: 'Success' } satisfies GameAckReply;
    }
    // A user's entry id is not stored: it is worked out again for the players of the games until
    // one fits. 700302 is user 2 in game 7003, from 7003 * 100 + 2.
    const game = w.games.find((g) => g.player_user_ids.some((u) => entryId(g, u) === playerId));
    if (!game) return fail(reply, 404, 'No se encontró el jugador.');
    if (game.owner_user_id !== user.user_id || started(w, game)) {
      return fail(reply, 403, 'No podés eliminar a este jugador.');
    }
    const removed = game.player_user_ids.find((u) => entryId(game, u) === playerId)!;
    // Only the owner gets this far, so this keeps him in his own game, as `/games/leave` does.
    if (removed === user.user_id) return invalid(reply, 'No podés eliminarte a vos mismo.');
    game.player_user_ids = game.player_user_ids.filter((u) => u !== removed);
    return { status: 'Success' } satisfies GameAckReply;
  });

  app.post('/games/players-order', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    const fields = { game_id: req(id), player_ids: req(listOf((v) => (v === '' ? undefined : id(v)))) };
    if (!body || !checkBody(reply, body, fields)) return reply;
    const w = world(store);
    const game = findGame(reply, body.game_id);
    if (!game) return reply;
    if (game.owner_user_id !== user.user_id || started(w, game)) {
      return fail(reply, 403, 'No podés ordenar a los jugadores de este partido.');
    }
    // Free places become null instead of being dropped, because a player's index in this list
    // decides his team.
    const order = (body.player_ids as unknown[]).map((v) => (v === '' ? null : Number(v)));
    const byEntry = new Map<number, number | Guest>(game.player_user_ids.map((u) => [entryId(game, u), u]));
    for (const guest of game.guests ?? []) byEntry.set(guest.id, guest);
    const listed = order.filter((v): v is number => v !== null);
    // The three tests together mean each player and guest exactly once. For players 700301 and
    // 700302, the list 700301, 700301 has the right length and known ids, and only the `Set` size
    // of 1 exposes it.
    if (
      listed.length !== byEntry.size ||
      new Set(listed).size !== listed.length ||
      listed.some((v) => !byEntry.has(v))
    ) {
      return invalid(reply, 'player_ids must list every player of the game once.');
    }
    const half = Math.ceil(game.max_players / 2);
    const teams: Record<string, 1 | 2 | null> = {};
    const ordered: number[] = [];
    const guests: Guest[] = [];
    // With 10 places, positions 0 to 4 are team 1, 5 to 9 team 2, and 10 onward have no team
    // place. A free place is skipped but still moves the position on.
    order.forEach((entry, position) => {
      if (entry === null) return;
      const player = byEntry.get(entry)!;
      const team = position < half ? 1 : position < game.max_players ? 2 : null;
      if (typeof player === 'number') {
        teams[String(player)] = team;
        ordered.push(player);
      } else {
        guests.push({ ...player, team });
      }
    });
    // The three fields are replaced only now that the list has passed, so a refused order changes
    // nothing. `teams` is built anew, which also clears the entries of players who left.
    game.teams = teams;
    game.player_user_ids = ordered;
    game.guests = guests;
    return { status: 'Success' } satisfies GameAckReply;
  });

  app.post('/games/set-scores', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    const fields = { scores_csv: req(str), winning_team: req(nullable(oneOf(0, 1, 2))), game_id: req(id) };
    if (!body || !checkBody(reply, body, fields)) return reply;
    const w = world(store);
    const game = findGame(reply, body.game_id);
    if (!game) return reply;
    if (!game.player_user_ids.includes(user.user_id)) return fail(reply, 403, 'No jugaste este partido.');
    if (!ended(w, game)) return invalid(reply, 'El partido todavía no terminó.');
    const scores = String(body.scores_csv);
    // Counts the sets after the first: up to two more for the sports in `SETS_SPORTS`, none for
    // others. So "6-4,3-6,6-2" passes for tennis and fails for soccer, where "3-1" passes.
    const sets = SETS_SPORTS.includes(placeOf(w, game).sport.slug) ? '{0,2}' : '{0}';
    if (!new RegExp(`^\\d+-\\d+(,\\d+-\\d+)${sets}$`).test(scores)) {
      return invalid(reply, 'scores_csv must be the sets as "6-4,3-6".');
    }
    // Must follow the pattern test, since `winnerOf` reads malformed parts as draws. The
    // comparison is strict: 0 for a draw and null for a shared lead are not interchangeable.
    if (winnerOf(scores) !== body.winning_team) return invalid(reply, 'winning_team does not match scores_csv.');
    game.scores_csv = scores;
    game.winning_team = body.winning_team as number | null;
    game.scores_by_user_id = user.user_id;
    // A new result needs a new confirmation, so earlier ones must not carry over, even when the
    // score is the same as before.
    game.confirmed_user_ids = [];
    const { record, flags } = recordFor(w, game, store, user);
    return {
      data: { ...record, ...flags },
      message: 'Resultado guardado.',
      updated_at: nowText(),
    } satisfies GameScoresReply;
  });

  app.post('/games/confirm-scores', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { game_id: req(id) })) return reply;
    const game = findGame(reply, body.game_id);
    if (!game) return reply;
    if (!game.player_user_ids.includes(user.user_id)) return fail(reply, 403, 'No jugaste este partido.');
    if (!game.scores_csv) return invalid(reply, 'El partido no tiene resultado.');
    if (game.scores_by_user_id === user.user_id) return invalid(reply, 'Otro jugador debe confirmar tu resultado.');
    // The `Set` makes confirming twice harmless: the id is stored once and the reply is the same.
    game.confirmed_user_ids = [...new Set([...(game.confirmed_user_ids ?? []), user.user_id])];
    return { status: 'Success' } satisfies GameAckReply;
  });

  // Tournament matches live elsewhere; the stand-in knows none, so it checks the body and says so.
  app.post('/matches/update', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    // `winner_id` must be sent even when there is no winner, as null.
    const fields = { scores_csv: req(str), winner_id: req(nullable(id)), match_id: req(id) };
    if (!body || !checkBody(reply, body, fields)) return reply;
    return fail(reply, 404, 'No se encontró el partido del torneo.');
  });
}
