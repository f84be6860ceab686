/*
 * Registers the routes that show a player's public page and that file or look up an account
 * deletion request. A page is put together from a few fields of the stored user and the lists
 * built by publicLists, which takes games from the world data and the rest from fixed demo values.
 * Deletion requests live in the store's state under the user's id, so the filing route and the
 * lookup route see the same record. Each handler settles the caller first, then the body, and
 * returns the reply as it stands as soon as one of those helpers gives nothing back.
 */
import type { FastifyInstance } from 'fastify';

import type { DeletionCheckReply } from '../../src/api/deletionRequestReply';
import type { PublicProfileReply } from '../../src/api/publicProfileReply';

import { bodyRecord, fail } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, id, nullable, opt } from '../validate';
import { world } from '../world';
import { venues } from '../fixtures/establishments';
import type { DemoUser } from '../fixtures/users';
import { venueSummary } from '../venues';
import { gameRecord } from './games';

/** What a player's public page lists beside the user record; only demo user 1 has a history. */
function publicLists(store: Store, user: DemoUser): PublicProfileReply {
  // A game belongs to the page when the player is among its player_user_ids, and gameRecord gives
  // it the shape the game routes use.
  const w = world(store);
  const games = w.games.filter((g) => g.player_user_ids.includes(user.user_id)).map((g) => gameRecord(w, g, store));
  // For everyone else the count follows the games found, and the tournament, partner, venue and
  // ranking lists are left out of the reply altogether rather than sent empty.
  if (user.user_id !== 1) {
    return { games_count: games.length, won_games: 0, lost_games: 0, games: { data: games } };
  }
  // User 2 may be absent from the store; users_played_with is then an empty list instead of a
  // record without a player.
  const partner = store.userById(2);
  return {
    games_count: 12,
    won_games: 7,
    lost_games: 5,
    highest_ranking: 3,
    games: { data: games },
    played_tournaments: [
      {
        competition_id: 61,
        tournament_id: 8001,
        tournament_uuid: 't-8001',
        competition_name: 'Copa Asunción de Pádel',
        tournament_name: 'Segunda categoría',
        category: 'Segunda',
        sport: { slug: 'paddle' },
        is_winner: true,
        position_label: 'Campeón',
        participants_count: 16,
        tournament_date: '2026-10-17 18:00:00',
      },
      {
        competition_id: 62,
        tournament_id: 8002,
        tournament_uuid: 't-8002',
        competition_name: 'Torneo Apertura',
        tournament_name: 'Mixto',
        category: 'Mixto',
        sport: { slug: 'paddle' },
        is_winner: false,
        position_label: 'Semifinal',
        participants_count: 8,
        tournament_date: '2026-04-05 09:00:00',
      },
    ],
    users_played_with: {
      data: partner
        ? [
            {
              user_id: partner.user_id,
              first_name: partner.first_name,
              last_name: partner.last_name,
              profile_pic_url: null,
            },
          ]
        : [],
    },
    establishments: {
      data: venues
        .filter((v) => [101, 103].includes(v.id))
        .map((v) => ({ ...venueSummary(v), establishment_uuid: v.uuid })),
    },
    rankings: { data: [{ id: 901, season: { name: 'Temporada 2026' }, position: 4, points: 1250 }] },
  };
}

/** A player's deletion request as the platform keeps it, per user. */
type DeletionRequest = { status: 'pending' | 'completed' | 'rejected'; created_at: string };

/**
 * Creates the record on first use and returns the very object held in the state, so a handler that
 * writes to it has stored the request without a further step.
 */
function deletionRequests(store: Store): Record<number, DeletionRequest> {
  store.state.data.deletionRequests ??= {};
  return store.state.data.deletionRequests as Record<number, DeletionRequest>;
}

/**
 * The clock time in UTC, cut to seconds: 2026-10-17T18:00:00.000Z is sliced to 19 characters and
 * becomes 2026-10-17 18:00:00.
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export function profileRoutes(app: FastifyInstance, store: Store): void {
  // Open to guests: a guest's own page (user_id null) is an empty profile.
  app.post('/users/public-profile', async (request, reply) => {
    const who = userOrGuest(store, request, reply);
    if (!who) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { user_id: opt(nullable(id)) })) return reply;
    // A missing user_id is treated like null, and this must come before the lookup because
    // Number(null) is 0 and would be searched for as an id.
    if (body.user_id === undefined || body.user_id === null)
      return { user: { data: null } } satisfies PublicProfileReply;
    const user = store.userById(Number(body.user_id));
    if (!user) return fail(reply, 404, 'User not found.');
    // Picks the fields by name instead of spreading the user, so that stored fields such as the
    // password do not reach a page guests can open. A new public field has to be added here and in
    // the reply.
    const { user_id, first_name, last_name, full_profile_pic_url, favorite_sport } = user;
    return {
      user: { data: { user_id, first_name, last_name, full_profile_pic_url } },
      favorite_sport,
      ...publicLists(store, user),
    } satisfies PublicProfileReply;
  });

  app.post('/users/index-request-delete-user', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    // A user who has filed nothing has no entry, and the undefined is turned into null so that
    // data stays present in the JSON.
    return { data: deletionRequests(store)[user.user_id] ?? null } satisfies DeletionCheckReply;
  });

  app.post('/users/request-delete-user', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    const requests = deletionRequests(store);
    // The first request wins: with an entry already there, whatever its status, nothing is written
    // and the caller gets the old one back with its original created_at.
    requests[user.user_id] ??= { status: 'pending', created_at: nowText() };
    return { data: requests[user.user_id] } satisfies DeletionCheckReply;
  });
}
