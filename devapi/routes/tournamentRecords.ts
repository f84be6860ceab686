/*
 * Answers two reads that guests may make as well as signed-in users: the list of competitions near
 * a position, and the public tournament record of one player. Both handlers check the session,
 * then the body, and only then read the fixtures or the store. Nothing is written, so the requests
 * may come in any order.
 */
import type { FastifyInstance } from 'fastify';

import type { TournamentProfileReply } from '../../src/api/tournamentProfileReply';
import type { CompetitionsReply } from '../../src/api/tournamentReply';
import { dayFromToday } from '../calendar';
import { bodyRecord, fail } from '../http';
import { userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, id, nullable, num, opt, req, sportSlug } from '../validate';
import { COMPETITIONS } from '../fixtures/competitions';
import { IMAGES } from '../fixtures/establishments';

/**
 * Dates are counted from today, so the fixtures move with the calendar: offset 0 with '09:00'
 * gives today's date followed by T09:00:00.000000Z.
 */
const isoAt = (dayOffset: number, time: string) => `${dayFromToday(dayOffset)}T${time}:00.000000Z`;

// A player's public record of tournaments, by user id; players not listed have none.
const PROFILES: Record<
  number,
  { won: number; tournaments: Record<string, unknown>[]; stats: Record<string, Record<string, unknown>[]> }
> = {
  1: {
    won: 1,
    tournaments: [
      {
        tournament_id: 8003,
        tournament_uuid: '7a1d2f00-8003-4c3b-8e55-000000008003',
        tournament_date: '2026-03-14 10:00:00',
        competition_name: 'Liga eSports',
        tournament_name: 'Fecha 1',
        sport: { slug: 'soccer' },
        category: null,
        is_winner: false,
        position_label: 'Semifinal',
      },
      {
        tournament_id: 8001,
        tournament_uuid: '7a1d2f00-8001-4c3b-8e55-000000008001',
        tournament_date: '2026-10-17 18:00:00',
        competition_name: 'Circuito Valtoro 2024',
        tournament_name: 'Copa Otoño de Pádel',
        sport: { slug: 'paddle' },
        category: { name: 'Cuarta', is_official: true },
        is_winner: true,
        position_label: 'Final',
      },
    ],
    stats: {
      '4': [{ category: { name: 'Cuarta' }, played_tournaments: 1, highest_position_label: 'Final' }],
      '1': [{ category: { name: 'Libre' }, played_tournaments: 1, highest_position_label: 'Semifinal' }],
    },
  },
};

export function tournamentRecordRoutes(app: FastifyInstance, store: Store): void {
  app.post('/competitions/app', async (request, reply) => {
    // The helper gets the reply to answer a refusal itself; returning reply tells Fastify that the
    // response goes out through it.
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    // Both coordinates must be present but may be null, so an empty body is refused while two
    // nulls are accepted.
    const fields = { latitude: req(nullable(num)), longitude: req(nullable(num)), sport_slug: opt(sportSlug) };
    if (!body || !checkBody(reply, body, fields)) return reply;
    // A missing sport keeps all competitions, and so does a null latitude. Otherwise the latitude
    // must lie less than 5 degrees from -25.3: -25.3 gives 0 and passes, 40.4 gives 65.7 and
    // leaves an empty list.
    const data = COMPETITIONS.filter((c) => body.sport_slug === undefined || c.sports.includes(String(body.sport_slug)))
      .filter(() => body.latitude === null || Math.abs(Number(body.latitude) + 25.3) < 5)
      .map((c) => ({
        id: c.id,
        uuid_: c.uuid_,
        name: c.name,
        organizer: c.organizer || null,
        full_banner_url: c.banner ? `${IMAGES}/competitions/${c.id}.jpg` : null,
        start_at: c.start === null ? null : isoAt(c.start, '09:00'),
        end_at: c.end === null ? null : isoAt(c.end, '20:00'),
      }));
    return { data } satisfies CompetitionsReply;
  });

  app.post('/users/public-tournaments-profile', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { user_id: req(id) })) return reply;
    const player = store.userById(Number(body.user_id));
    if (!player) return fail(reply, 404, 'No se encontró el jugador.');
    // Reached only for a user the store knows, so a player without a record gets empty lists and
    // zero wins, not a 404.
    const profile = PROFILES[player.user_id] ?? { won: 0, tournaments: [], stats: {} };
    // User fields are picked one by one, so others on the stored user, such as the document
    // number, stay out of this public reply.
    return {
      data: {
        user: {
          data: {
            user_id: player.user_id,
            first_name: player.first_name,
            last_name: player.last_name,
            full_profile_pic_url: player.full_profile_pic_url,
            country: 'Paraguay',
          },
        },
        tournaments: profile.tournaments,
        stats_by_sport: profile.stats,
        won: profile.won,
      },
    } satisfies TournamentProfileReply;
  });
}
