/*
 * Registers three routes on the Fastify app: one saves the caller's level in a sport, one tells
 * which ways of adding players to a game are on offer, and one adds a batch of players. Each
 * handler resolves the session first and checks the body second, and returns the reply at once
 * when either step refuses. The batch route changes the game it finds in world(store) in place, so
 * the order of its steps matters: refusals come first, then one player after another, with
 * freeTeam choosing a side from what the game holds at that moment.
 */
import type { FastifyInstance } from 'fastify';

import type { AddMethodsReply } from '../../src/api/addMethodsReply';
import type { GameAckReply } from '../../src/api/gameActionReply';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn } from '../session';
import type { Store } from '../state';
import { checkBody, id, listOf, oneOf, req } from '../validate';
import type { Check } from '../validate';
import { newId, world } from '../world';
import type { Game } from '../world';
import { sportBySlug } from '../fixtures/sports';
import type { DemoUser } from '../fixtures/users';
import { started, takenPlaces, teamOf } from './games';

// Club members the demo venues remember as recent invitees of any game.
const RECENT_MEMBERS = [
  { name: 'Jorge Villalba', member_number: '1043', full_profile_pic_url: null },
  { name: 'Rocío Franco', member_number: '2210', full_profile_pic_url: null },
];

const MAX_NAME = 120;

/**
 * Returns the rest of an error sentence, or undefined when the entry is fine. The field names are
 * a closed set, which add-bulk relies on when it spreads an entry into a guest.
 */
const invitedPlayer: Check = (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'must be a record';
  const item = value as Record<string, unknown>;
  const other = Object.keys(item).find((key) => !['name', 'phone_number', 'member_number'].includes(key));
  if (other) return `has the field ${other}, which is not expected`;
  // Blanks alone are no name, but the length is measured untrimmed: 118 letters with three blanks
  // around them make 121 and are refused.
  if (typeof item.name !== 'string' || item.name.trim() === '' || item.name.length > MAX_NAME) {
    return `needs a name of 1 to ${MAX_NAME} characters`;
  }
  for (const key of ['phone_number', 'member_number']) {
    if (item[key] !== undefined && (typeof item[key] !== 'string' || (item[key] as string).trim() === '')) {
      return `has a ${key} that is not a text`;
    }
  }
  if (item.phone_number === undefined && item.member_number === undefined) {
    return 'needs a phone_number or a member_number';
  }
  return undefined;
};

/**
 * Lets '+595 981-555' and '595981555' compare equal. The calling code remains part of the number,
 * so '981555' matches neither.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/** Other players the caller shared a game with, who can be invited by their phone number. */
function recentUsers(store: Store, user: DemoUser, game: Game) {
  const w = world(store);
  const partners = new Set<number>();
  for (const g of w.games) {
    if (g.player_user_ids.includes(user.user_id)) g.player_user_ids.forEach((u) => partners.add(u));
  }
  // Lucía's regular partner at the club, so the demo has someone to invite.
  if (user.user_id === 1) partners.add(3);
  // The loop adds everyone in a matching game, the caller included, so he has to be taken out
  // after it.
  partners.delete(user.user_id);
  return [...partners]
    .filter((u) => !game.player_user_ids.includes(u))
    .map((u) => store.userById(u))
    .filter((u): u is DemoUser => Boolean(u?.cellphone_number))
    .map((u) => ({
      user_id: u.user_id,
      first_name: u.first_name,
      last_name: u.last_name,
      full_profile_pic_url: u.full_profile_pic_url,
      cellphone_number: u.cellphone_number,
    }));
}

/** The team a newcomer takes: team 1 until it holds half the places, then team 2. */
function freeTeam(game: Game): 1 | 2 {
  const inTeam = (team: 1 | 2) =>
    game.player_user_ids.filter((u) => teamOf(game, u) === team).length +
    (game.guests ?? []).filter((g) => g.team === team).length;
  // Half is rounded up: with 4 places team 1 takes 2 players, with 3 places it also takes 2 and
  // team 2 gets the one that remains.
  return inTeam(1) < Math.ceil(game.max_players / 2) ? 1 : 2;
}

export function inviteRoutes(app: FastifyInstance, store: Store): void {
  app.post('/user/store-level', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { sport_slug: req(oneOf('paddle')), level: req(oneOf(1, 2, 3, 4, 5)) })) {
      return reply;
    }
    const sport = sportBySlug(String(body.sport_slug))!;
    const level = body.level as number;
    // Dropping the old entry before adding the new one keeps a single level per sport; levels in
    // other sports stay as they were.
    const others = user.levels.data.filter((entry) => entry.sport_id !== sport.sport_id);
    user.levels = { data: [...others, { sport_id: sport.sport_id, sport_slug: sport.slug, level }] };
    return { status: 'Success', message: 'Nivel guardado.' } satisfies GameAckReply;
  });

  app.post('/players/add-players-methods', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { game_id: req(id) })) return reply;
    const game = world(store).games.find((g) => g.game_id === Number(body.game_id));
    if (!game) return fail(reply, 404, 'El partido no existe.');
    return {
      message: '',
      show_recent: true,
      recent_users: { data: recentUsers(store, user, game) },
      show_recent_players: true,
      recent_players: { data: RECENT_MEMBERS },
      show_members_input: true,
      show_share: true,
      show_agenda: true,
    } satisfies AddMethodsReply;
  });

  app.post('/players/add-bulk', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { game_id: req(id), players: req(listOf(invitedPlayer)) })) return reply;
    const w = world(store);
    const game = w.games.find((g) => g.game_id === Number(body.game_id));
    if (!game) return fail(reply, 404, 'El partido no existe.');
    if (!game.player_user_ids.includes(user.user_id)) return fail(reply, 403, 'No estás en este partido.');
    if (started(w, game)) return invalid(reply, 'El partido ya comenzó.');
    const players = body.players as { name: string; phone_number?: string; member_number?: string }[];
    if (players.length === 0) return invalid(reply, 'Agregá al menos un jugador.');
    const free = game.max_players - takenPlaces(game);
    // The whole list is measured before anything changes, so a batch that is too long adds nobody.
    // With 4 places and 3 taken, two players get the message about the single place left. An entry
    // for someone already in the game counts here too, although the loop skips him.
    if (players.length > free) {
      return invalid(
        reply,
        free === 1 ? 'Queda un solo lugar en el partido.' : `Quedan ${Math.max(free, 0)} lugares en el partido.`,
      );
    }
    for (const player of players) {
      // Asked again for each player, because the entries before him have changed the game. With 4
      // places and one player in team 1, three guests go to teams 1, 2 and 2.
      const team = freeTeam(game);
      // A number that belongs to an account adds that player himself.
      const account = player.phone_number
        ? store.state.users.find(
            (u) => u.cellphone_number && digits(u.cellphone_number) === digits(player.phone_number!),
          )
        : undefined;
      if (account) {
        if (!game.player_user_ids.includes(account.user_id)) {
          game.player_user_ids.push(account.user_id);
          game.teams = { ...game.teams, [String(account.user_id)]: team };
        }
        // An account is not stored as a guest as well. If it is already in the game, or comes
        // twice in the list, the entry changes nothing and the reply is still a success.
        continue;
      }
      // The client cannot set id through the spread, since invitedPlayer refuses that field, and
      // team is written last.
      game.guests = [...(game.guests ?? []), { id: newId(w), ...player, team }];
    }
    return { status: 'Success', message: 'Jugadores agregados.' } satisfies GameAckReply;
  });
}
