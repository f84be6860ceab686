/*
 * Serves the tournament list, the user's own tournaments, a single tournament, its payment options
 * and the two ways to sign up. Tournaments come from fixed seeds, while sign-ups, teams and cards
 * live in the world kept for the store. Each handler checks session, body and tournament in that
 * order and stops at the first refusal, which has then already been written to the reply. Both
 * sign-up routes end in signUp, which stores the record that the list and show routes look for
 * afterwards.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PaymentOptionsReply } from '../../src/api/paymentOptionsReply';
import type { MyTournamentsReply, TournamentReply } from '../../src/api/tournamentReply';
import { dayFromToday } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import type { Body } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, id, isTrue, listOf, nullable, opt, req, shape, str, text } from '../validate';
import { newId, world } from '../world';
import type { Signup, Team } from '../world';
import { COMPETITION, tournamentPicture, tournamentSeeds } from '../fixtures/tournaments';
import type { TournamentSeed } from '../fixtures/tournaments';
import { sportById } from '../fixtures/sports';
import type { DemoUser } from '../fixtures/users';
import { GROUP_TOURNAMENT_ID } from './competitions';
import { teamRecord } from './teams';
import { playOf } from './tournamentPlay';

// Minutes a sign-up waits for its payment before it lapses.
export const SIGNUP_EXPIRES_AFTER = 30;

// Tournament times come in the ISO form, as the platform sends them.
const isoAt = (dayOffset: number, time: string) => `${dayFromToday(dayOffset)}T${time}:00.000000Z`;

/**
 * A tournament of the user's list: the show form, with the list's own forms of the sport name,
 * the classification and the scoring system.
 */
function myTournamentItem(t: TournamentSeed) {
  // Building on the show form keeps the two forms in step: a field added to tournamentData appears
  // here too.
  const show = tournamentData(t);
  // The spread must come first, because classification below replaces the show form's nested
  // version with a flat one, or with null for eSports.
  return {
    ...show,
    sport_name: t.esport ? '' : (sportById(t.sport_id)?.name ?? ''),
    classification: t.esport ? null : { name: show.classification.data.name },
    punctuation_system: {
      name: show.punctuationSystem.data.name,
      description: show.punctuationSystem.data.description,
    },
  };
}

/**
 * Start and end are day offsets from today, so the state depends on them: start_day 3 reads
 * 'pending' whatever the seed says, while 0 or less shows the seed's own state.
 */
function tournamentData(t: TournamentSeed) {
  return {
    id: t.id,
    uuid_: t.uuid_,
    name: t.name,
    description: t.description,
    modality: t.modality,
    sport_id: t.sport_id,
    team_required: t.team_required,
    has_categories: t.has_categories,
    categories: { data: t.categories },
    requires_game_id_for_players: t.esport,
    requires_document_for_players: t.requires_document ?? false,
    esport: t.esport,
    videogame_name: t.videogame_name,
    videogame_platform: t.videogame_platform,
    platforms: { data: t.platforms },
    open_signup: t.open_signup,
    sign_up_enabled: t.open_signup,
    signup_price: t.signup_price,
    currency_code: t.currency_code,
    players_per_team: t.players_per_team,
    start_at: isoAt(t.start_day, '09:00'),
    end_at: isoAt(t.end_day, '20:00'),
    address: t.address,
    country: 'Paraguay',
    // A tournament that has not started yet waits for its players: its sign-ups can be cancelled.
    state: t.start_day > 0 ? 'pending' : t.state,
    organizer: t.organizer,
    full_cover_url: tournamentPicture(t.id, 'cover'),
    full_banner_url: tournamentPicture(t.id, 'banner'),
    full_regulations_url: `https://valtoro.invalid/tournaments/${t.id}/reglamento.pdf`,
    public_url: `https://valtoro.invalid/torneos/${t.uuid_}`,
    whatsapp_group_url: null,
    competition: { data: t.competition ?? COMPETITION },
    classification: { data: { name: 'Ranking Valtoro', uuid_: '1f2e3d4c-0000-4000-8000-00000000c1a5' } },
    punctuationSystem: { data: { name: 'Puntos por ronda', description: '10 puntos por partido ganado.' } },
    show_payment_method: false,
    signed_up_paid_online: false,
    card: null,
  };
}

/** How a tournament may be paid: nothing to choose when it is free. */
function paymentOptionsOf(t: TournamentSeed) {
  // The same price test sets payment_required in the sign-up reply, so a price of 0 skips the
  // choice here and asks for no payment there. Change both together.
  if (!(t.signup_price > 0)) return { skip_payment_method_selection: true };
  // Only the tournament's own competition counts here; without one the QR message is null.
  const qr = t.competition?.payqr_enabled ? 'Pagá con el QR de la liga al confirmar.' : null;
  return {
    skip_payment_method_selection: false,
    on_site_payment_methods: ['cash'],
    online_payment_methods: ['credit-card'],
    expand_on_site_payments: false,
    show_on_site_payments: true,
    cash_message: null,
    qr_payment_message: qr,
    online_payment_message: null,
    message: null,
  };
}

/**
 * The client gets a reduced form: user_id, card_id and players stay in the stored sign-up, and
 * expires_after is the same constant for each record.
 */
function signupRecord(s: Signup) {
  return {
    id: s.id,
    participant_id: s.participant_id,
    tournament_id: s.tournament_id,
    category_id: s.category_id,
    platform_id: s.platform_id,
    team_id: s.team_id,
    expires_after: SIGNUP_EXPIRES_AFTER,
    created_at: s.created_at,
  };
}

/**
 * Only the name is required of a partner; the other fields may be missing or null.
 */
const PLAYER = shape({
  name: req(text()),
  profile_pic: opt(nullable(str)),
  user_id: opt(nullable(id)),
  cellphone_number: opt(nullable(str)),
  phone_number: opt(nullable(str)),
  document_number: opt(nullable(str)),
});

/**
 * These rules check form only. Whether a category, team or card fits this tournament and user is
 * decided later in signupProblem. Optional fields without nullable refuse an explicit null.
 */
const SIGNUP_FIELDS = {
  tournament_id: req(id),
  // An id, never 0 or the empty text: the client leaves out a category it does not have.
  category_id: opt(id),
  // The player's own identifier on the game's platform, as typed.
  platform_id: opt(text()),
  players: opt(listOf(PLAYER)),
  team_id: opt(id),
  card_id: opt(id),
  accepted_conditions: opt(isTrue),
};

export function tournamentRoutes(app: FastifyInstance, store: Store): void {
  // Matches on the user who made the sign-up, so a team's entry is found for the member who sent
  // it and not for the other members.
  const signupOf = (t: TournamentSeed, user: DemoUser) =>
    world(store).signups.find((s) => s.tournament_id === t.id && s.user_id === user.user_id);

  // On a miss the 404 is already sent, so a caller that gets undefined must return reply and send
  // nothing more.
  function findTournament(reply: FastifyReply, pick: (t: TournamentSeed) => boolean): TournamentSeed | undefined {
    const t = tournamentSeeds.find(pick);
    if (!t) fail(reply, 404, 'No se encontró el torneo.');
    return t;
  }

  /** The user's team for a team tournament, or the problem with it. */
  function teamFor(user: DemoUser, teamId: unknown): Team | string {
    // Ids may arrive as digit text, so they are converted before the strict comparison; '12' finds
    // team 12.
    const team = world(store).teams.find((t) => t.team_id === Number(teamId));
    // Problems come back as plain text and a found team as an object, so callers tell them apart
    // with typeof before using the result.
    if (!team) return 'No se encontró el equipo.';
    if (!team.member_user_ids.includes(user.user_id)) return 'No eres parte de ese equipo.';
    return team;
  }

  /** Why this user cannot sign up with this body, or undefined. */
  function signupProblem(t: TournamentSeed, user: DemoUser, body: Body): string | undefined {
    // Only the first problem found is reported, so the order of these checks decides which message
    // a user with several problems sees.
    if (!t.open_signup) return 'Las inscripciones de este torneo están cerradas.';
    if (signupOf(t, user)) return 'Ya estás inscripto en este torneo.';
    // The app offers no choice of category: a sign-up without one is placed by the organizer.
    if (!t.has_categories && body.category_id !== undefined) return 'Este torneo no tiene categorías.';
    // The id must be one of this tournament's own categories; one that exists elsewhere is
    // refused.
    if (body.category_id !== undefined && !t.categories.some((c) => c.id === Number(body.category_id))) {
      return 'La categoría no es de este torneo.';
    }
    // The two sides must agree: an eSports tournament without platform_id fails, and so does any
    // other tournament with one. The inner choice picks the message for the side that failed.
    if (t.esport !== (body.platform_id !== undefined)) {
      return t.esport ? 'Ingresá tu identificador de la plataforma.' : 'Este torneo no es de eSports.';
    }
    if (t.requires_document && !user.document_number) return 'El torneo pide tu documento de identidad.';
    // The signing user is not counted among players, so doubles with players_per_team 2 need
    // exactly one partner; none or two are refused. A missing list counts as 0.
    const partners = (body.players as unknown[] | undefined)?.length ?? 0;
    if (t.modality === 'doubles' && partners !== t.players_per_team - 1) return 'Agregá a tu pareja.';
    if (t.team_required && body.team_id === undefined) return 'Este torneo se juega por equipos.';
    // A team that is sent gets checked even where the tournament does not require one, so a
    // sign-up through this check cannot name a team the user is outside of.
    if (body.team_id !== undefined) {
      const team = teamFor(user, body.team_id);
      if (typeof team === 'string') return team;
    }
    // Cards are kept by user id, and a user without an entry gets an empty list, so any card_id is
    // then refused.
    if (
      body.card_id !== undefined &&
      !(world(store).cards[user.user_id] ?? []).some((c) => c.id === Number(body.card_id))
    ) {
      return 'La tarjeta no es tuya.';
    }
    if (t.requires_conditions && body.accepted_conditions !== true) return 'Debés aceptar las condiciones del torneo.';
    return undefined;
  }

  // Stores without checking anything, so callers must have settled the tournament, team and
  // category first.
  function signUp(t: TournamentSeed, user: DemoUser, body: Body): Signup {
    const w = world(store);
    // Fields missing from the body are stored as null, or as an empty list for players.
    // category_id is also tested for null because the team route lets null through. created_at is
    // UTC cut to seconds: 2030-05-06T19:00:00.000Z becomes 2030-05-06 19:00:00.
    const signup: Signup = {
      id: newId(w),
      participant_id: newId(w),
      tournament_id: t.id,
      user_id: user.user_id,
      category_id: body.category_id === undefined || body.category_id === null ? null : Number(body.category_id),
      platform_id: body.platform_id === undefined ? null : (body.platform_id as string),
      team_id: body.team_id === undefined ? null : Number(body.team_id),
      card_id: body.card_id === undefined ? null : Number(body.card_id),
      players: (body.players as unknown[] | undefined) ?? [],
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    // From here on signupOf finds the record, which is what makes a second attempt by the same
    // user fail.
    w.signups.push(signup);
    return signup;
  }

  app.post('/tournaments/app', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    // With no fields declared, a body that carries any field is refused.
    if (!body || !checkBody(reply, body, {})) return reply;
    return { data: tournamentSeeds.map(tournamentData) };
  });

  app.post('/tournaments/app/my-tournaments', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    return {
      data: tournamentSeeds.filter((t) => signupOf(t, user)).map(myTournamentItem),
    } satisfies MyTournamentsReply;
  });

  app.post('/tournaments/app/show', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    const fields = { tournament_id: opt(nullable(id)), tournament_uuid: opt(nullable(str)) };
    if (!body || !checkBody(reply, body, fields)) return reply;
    // The app asks with a JSON body; the platform also takes a body-less POST with the values in the query.
    const query = request.query as Record<string, unknown>;
    // The query is read only when the body has no keys at all, and it must then pass the same
    // field rules. The two sources are never mixed.
    if (Object.keys(body).length === 0 && !checkBody(reply, query, fields)) return reply;
    const asked = Object.keys(body).length === 0 ? query : body;
    // Missing and null are folded into null, so the test below covers both ways of leaving a value
    // out.
    const tournamentId = asked.tournament_id ?? null;
    const tournamentUuid = asked.tournament_uuid ?? null;
    if (tournamentId === null && tournamentUuid === null) {
      return invalid(reply, 'The field tournament_id or tournament_uuid must not both be null.');
    }
    // When both are sent the id wins and the uuid is ignored.
    const t = findTournament(reply, (x) =>
      tournamentId !== null ? x.id === Number(tournamentId) : x.uuid_ === tournamentUuid,
    );
    if (!t) return reply;
    const signup = signupOf(t, user);
    // The team comes from the sign-up; when there is none, the reply falls back to the team given
    // by playOf, then to null.
    const team = signup?.team_id ? world(store).teams.find((x) => x.team_id === signup.team_id) : undefined;
    // Match data is looked up only for a signed-up user; the others get empty rounds, no next
    // match and no played matches.
    const play = signup ? playOf(store, t.id, user.user_id) : undefined;
    return {
      data: tournamentData(t),
      meta: {
        is_user_signed_up: Boolean(signup),
        sign_up_enabled: t.open_signup && !signup,
        show_bracket: t.state === 'in_progress',
        show_groups: t.id === GROUP_TOURNAMENT_ID,
        team_editable: Boolean(team && team.founder_user_id === user.user_id),
        rounds: play?.rounds ?? { winners_bracket: [], losers_bracket: [] },
        tournament_sign_up: { data: signup ? signupRecord(signup) : null },
        team: { data: team ? teamRecord(store, team) : (play?.team ?? null) },
        next_match: { data: play?.nextMatch ?? null },
        played_matches: { data: play?.playedMatches ?? [] },
      },
    } satisfies TournamentReply;
  });

  app.post('/tournaments/payment-methods', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const tournamentId = (request.query as Record<string, unknown>).tournament_id;
    // The id check returns undefined for a valid value and a problem otherwise. The typeof test
    // comes first because a repeated query parameter arrives as an array.
    if (typeof tournamentId !== 'string' || id(tournamentId) !== undefined) {
      return invalid(reply, 'The query needs tournament_id, an id.');
    }
    const t = findTournament(reply, (x) => x.id === Number(tournamentId));
    if (!t) return reply;
    return paymentOptionsOf(t) satisfies PaymentOptionsReply;
  });

  app.post('/tournaments/app/signup', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, SIGNUP_FIELDS)) return reply;
    const t = findTournament(reply, (x) => x.id === Number(body.tournament_id));
    if (!t) return reply;
    // Must run before signUp, since a refusal after the push would leave the sign-up stored.
    const problem = signupProblem(t, user, body);
    if (problem) return invalid(reply, problem);
    const signup = signUp(t, user, body);
    return {
      data: signupRecord(signup),
      meta: { payment_required: t.signup_price > 0 },
      message: 'Inscripción realizada.',
    };
  });

  app.post('/tournaments/app/signup-team', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    const fields = { tournament_id: req(id), category_id: opt(nullable(id)), team_id: req(id) };
    if (!body || !checkBody(reply, body, fields)) return reply;
    const t = findTournament(reply, (x) => x.id === Number(body.tournament_id));
    if (!t) return reply;
    if (!t.team_required) return invalid(reply, 'Este torneo no se juega por equipos.');
    if (!t.open_signup) return invalid(reply, 'Las inscripciones de este torneo están cerradas.');
    const category = body.category_id ?? null;
    // With categories, one of the tournament's own must be named: a missing one becomes
    // Number(null), which is 0 and no category's id. Without categories only null passes. The
    // single sign-up is looser and lets the category be left out.
    if (t.has_categories ? !t.categories.some((c) => c.id === Number(category)) : category !== null) {
      return invalid(reply, t.has_categories ? 'Elegí una categoría del torneo.' : 'Este torneo no tiene categorías.');
    }
    const team = teamFor(user, body.team_id);
    if (typeof team === 'string') return invalid(reply, team);
    // Duplicates are judged by team, so a second request is refused whichever member sends it.
    if (world(store).signups.some((s) => s.tournament_id === t.id && s.team_id === team.team_id)) {
      return invalid(reply, 'El equipo ya está inscripto.');
    }
    // This body has no platform, card or players, so signUp stores null, null and an empty list
    // for them.
    const signup = signUp(t, user, body);
    return { data: { team: teamRecord(store, team), sign_up: signupRecord(signup) }, message: 'Equipo inscripto.' };
  });
}
