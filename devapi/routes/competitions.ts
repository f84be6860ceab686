import type { FastifyInstance } from 'fastify';

import type { GroupMatchesReply, GroupsReply } from '../../src/api/tournamentPlayReply';
import type { CompetitionReply } from '../../src/api/tournamentReply';
import { dayFromToday } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, id, listOf, nullable, opt, req, shape, str, text } from '../validate';
import { newId, world } from '../world';
import { COMPETITION_UUID, COMPETITIONS } from '../fixtures/competitions';
import { IMAGES, venues } from '../fixtures/establishments';
import { PLAYING_TOURNAMENT_ID } from '../fixtures/tournamentPlay';
import { tournamentSeeds } from '../fixtures/tournaments';
import { venueSummary } from '../venues';

// The competition of the stand-in, the group stage of the tournament in play, and the
// replacement of a player of a team.

export { COMPETITION_UUID };
/** The tournament with a group stage. */
export const GROUP_TOURNAMENT_ID = 8003;

const isoAt = (dayOffset: number, time: string) => `${dayFromToday(dayOffset)}T${time}:00.000000Z`;
const serverAt = (dayOffset: number, time: string) => `${dayFromToday(dayOffset)} ${time}:00`;

function competitionRecord() {
  return {
    uuid_: COMPETITION_UUID,
    name: 'Circuito Valtoro 2024',
    full_cover_url: `${IMAGES}/competitions/71/cover.jpg`,
    short_dynamic_link: 'https://tulvo.page.link/circuito',
    start_at: isoAt(10, '09:00'),
    end_at: isoAt(40, '20:00'),
    esport: false,
    videogame_name: null,
    videogame_platform: null,
    description: 'Cuatro fechas de pádel y tenis en Asunción.',
    organizer: 'Valtoro Eventos',
    organizer_phone: '+595981999000',
    tournaments: {
      data: tournamentSeeds
        // The doubles league under way belongs to a circuit of its own.
        .filter((t) => t.id !== GROUP_TOURNAMENT_ID && t.id !== PLAYING_TOURNAMENT_ID && !t.competition)
        .map((t, index) => ({
          id: t.id,
          uuid_: t.uuid_,
          name: t.name,
          start_at: serverAt(t.start_day, '09:00'),
          participants_count: index === 2 ? null : 7,
          signup_cap: index === 0 ? 8 : null,
          classification: index === 1 ? null : { name: 'Ranking Valtoro' },
          punctuation_system: { name: 'Puntos por ronda' },
        })),
    },
    establishments: {
      data: venues.slice(0, 2).map((v) => ({ ...venueSummary(v), full_banner_url: `${IMAGES}/venues/${v.id}.jpg` })),
    },
  };
}

/** A competition of the list whose tournaments are yet to be announced. */
function otherCompetitionRecord(c: (typeof COMPETITIONS)[number]) {
  return {
    uuid_: c.uuid_,
    name: c.name,
    full_cover_url: c.banner ? `${IMAGES}/competitions/${c.id}.jpg` : null,
    short_dynamic_link: `https://tulvo.page.link/competencia-${c.id}`,
    start_at: c.start === null ? null : isoAt(c.start, '09:00'),
    end_at: c.end === null ? null : isoAt(c.end, '20:00'),
    esport: false,
    videogame_name: null,
    videogame_platform: null,
    description: null,
    organizer: c.organizer || null,
    organizer_phone: null,
    tournaments: { data: [] },
    establishments: { data: [] },
  };
}

const standing = (wins: number, loses: number, ties: number | null, won: number, lost: number, history: string[]) => ({
  wins,
  loses,
  ties,
  won_games: won,
  lost_games: lost,
  points: wins * 3 + (ties ?? 0),
  history: history.map((result) => ({ result })),
});

function groups() {
  const row = (n: number, advances: boolean, s: ReturnType<typeof standing> | Record<string, unknown>) => ({
    team_id: 700 + n,
    display_name: `Jugador ${n}`,
    full_profile_pic_url: null,
    team: n === 1 ? { full_shield_url: `${IMAGES}/teams/701-shield.jpg` } : null,
    advances_to_final_stage: advances,
    group_stage_standings: s,
  });
  return [
    {
      id: 601,
      name: 'Grupo A',
      participants: {
        data: [
          row(1, true, standing(2, 0, 0, 6, 1, ['win', 'win'])),
          row(2, true, standing(1, 1, 0, 4, 4, ['lost', 'win'])),
          row(3, false, standing(0, 2, null, 1, 6, ['lost', 'draw'])),
          row(4, false, { wins: 0, won_games: 0 }),
        ],
      },
    },
    { id: 602, name: 'Grupo B', participants: { data: [] } },
  ];
}

function groupMatches(groupId: number) {
  if (groupId !== 601) return [];
  const users = (n: number) => ({
    data: {
      type: 'users',
      user_id: n === 1 ? 1 : null,
      team_id: null,
      display_name: `Jugador ${n}`,
      full_profile_pic_url: null,
    },
  });
  return [
    {
      data: {
        id: 9701,
        scheduled_time: serverAt(1, '18:00'),
        space: { display_name: 'Cancha 1' },
        player1: users(1),
        player2: users(2),
        player1_placeholder_text: null,
        player2_placeholder_text: null,
      },
    },
    {
      data: {
        id: 9702,
        scheduled_time: null,
        space: null,
        player1: users(3),
        player2: null,
        player1_placeholder_text: null,
        player2_placeholder_text: 'Ganador del grupo B',
      },
    },
    {
      data: {
        id: 9703,
        scheduled_time: null,
        space: null,
        player1: null,
        player2: null,
        player1_placeholder_text: '',
        player2_placeholder_text: null,
      },
    },
  ];
}

const INVITED = shape({
  first_name: req(str),
  last_name: req(str),
  name: req(text()),
  cellphone_number: req(text()),
  phone_number: req(text()),
  document_number: opt(nullable(str)),
});

export function competitionRoutes(app: FastifyInstance, store: Store): void {
  app.post('/competitions/app/show', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { competition_uuid: req(nullable(str)) })) return reply;
    if (body.competition_uuid === COMPETITION_UUID) return { data: competitionRecord() } satisfies CompetitionReply;
    const listed = COMPETITIONS.find((c) => c.uuid_ === body.competition_uuid);
    if (!listed) return fail(reply, 404, 'No se encontró la competencia.');
    return { data: otherCompetitionRecord(listed) } satisfies CompetitionReply;
  });

  app.post('/tournaments/app/groups', async (request, reply) => {
    if (!signedIn(store, request, reply)) return reply;
    const tournamentId = Number((request.query as Record<string, unknown>).tournament_id);
    if (!Number.isInteger(tournamentId) || tournamentId < 1) return invalid(reply, 'The tournament_id is required.');
    if (!tournamentSeeds.some((t) => t.id === tournamentId)) return fail(reply, 404, 'No se encontró el torneo.');
    return { data: tournamentId === GROUP_TOURNAMENT_ID ? groups() : [] } satisfies GroupsReply;
  });

  app.post('/tournaments/app/groups/matches', async (request, reply) => {
    if (!signedIn(store, request, reply)) return reply;
    const groupId = Number((request.query as Record<string, unknown>).tournament_group_id);
    if (!Number.isInteger(groupId) || groupId < 1) return invalid(reply, 'The tournament_group_id is required.');
    return { matches: groupMatches(groupId) } satisfies GroupMatchesReply;
  });

  // Only the team's founder swaps a player for a person given by name and phone number.
  app.post('/players/replace', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { players: req(listOf(INVITED)), player_id: req(id) })) return reply;
    const players = body.players as { name: string }[];
    if (players.length !== 1) return invalid(reply, 'Send exactly one player.');
    const w = world(store);
    const playerId = Number(body.player_id);
    const team = w.teams.find(
      (t) =>
        t.guests.some((g) => g.id === playerId) || t.member_user_ids.some((_, i) => t.team_id * 10 + i === playerId),
    );
    if (!team) return fail(reply, 404, 'No se encontró el jugador.');
    if (team.founder_user_id !== user.user_id) return fail(reply, 403, 'Solo el capitán puede cambiar jugadores.');
    const guest = team.guests.findIndex((g) => g.id === playerId);
    if (guest >= 0) {
      team.guests.splice(guest, 1);
    } else {
      const index = team.member_user_ids.findIndex((_, i) => team.team_id * 10 + i === playerId);
      if (team.member_user_ids[index] === user.user_id) return invalid(reply, 'No podés reemplazarte a vos mismo.');
      team.member_user_ids.splice(index, 1);
    }
    team.guests.push({ id: newId(w), name: players[0].name });
    return { message: 'Jugador reemplazado.' };
  });
}
