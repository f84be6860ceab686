/*
 * Serves the home screen, the table checks of players and venue staff, and the storing of a user's
 * position. Each handler settles who is asking, then checks the body, and returns the reply at
 * once when either step fails. The home screen takes its venue groups and promotions from the
 * establishment helpers and adds counts from the world and the tournament seeds. Guests may use
 * the home screen and the players' check, while the other two routes need a signed-in user.
 */
import type { FastifyInstance } from 'fastify';

import type { HomeScreenReply } from '../../src/api/homeScreenReply';

import { nowText } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, int, nullable, position, req } from '../validate';
import { TABLES_VERSION, centreOf, venueSummary } from '../venues';
import { world } from '../world';
import { venueById, venues } from '../fixtures/establishments';
import { tournamentSeeds } from '../fixtures/tournaments';
import { promotionList, venueGroups } from './establishments';

/** The centre of a `location_info` position record, or the default city's without one. */
function centreOfPosition(locationInfo: unknown) {
  return centreOf((locationInfo as { coords?: { latitude: number; longitude: number } } | null)?.coords);
}

export function homeRoutes(app: FastifyInstance, store: Store): void {
  // Shared by both routes open to guests: location_info must be present, but it may be null.
  const locationFields = { location_info: req(nullable(position)) };

  // The home screen's content: venue groups for the position (the city centre without one),
  // promotions and the counts on its tiles.
  app.post('/homescreen', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, locationFields)) return reply;
    const groups = venueGroups(access.user, centreOfPosition(body.location_info));
    // Relies on venueGroups giving at least one nearest venue whose id venueById knows; an empty
    // group would throw here.
    const nearest = venueById(groups.nearest[0].id)!;
    const userId = access.user?.user_id;
    const home: HomeScreenReply = {
      new_games_count: world(store).games.filter(
        (g) => g.owner_user_id !== userId && !g.player_user_ids.includes(userId ?? -1),
      ).length,
      new_tournaments_count: tournamentSeeds.filter((t) => t.open_signup).length,
      member_establishments: groups.members,
      favorite_establishments: groups.favorites,
      nearest_establishments: groups.nearest,
      clubs: groups.clubs,
      featured_establishments: groups.featured,
      newcomer_establishments: groups.newcomers,
      nearest_establishment: {
        id: nearest.id,
        public_name: nearest.public_name,
        full_banner_url: venueSummary(nearest).full_banner_url,
      },
      featured_promotions: promotionList(),
    };
    return home;
  });

  // The tables check of players: this stand-in's tables never change, so there is nothing new.
  app.post('/app/home-screen-data', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    // The body is still checked although the answer does not depend on it, so a malformed request
    // is refused.
    if (!body || !checkBody(reply, body, locationFields)) return reply;
    return { update: false, version: TABLES_VERSION };
  });

  // The tables check of venue staff: new tables whenever the client's version is older.
  app.post('/app/field-admin-data', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    // The role is checked before the body, so a user without it gets 403 whatever they sent.
    if (!user.roles.includes('field-admin')) return fail(reply, 403, 'Solo para administradores de establecimientos.');
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { establishment_version: req(nullable(int)) })) return reply;
    // A client without tables sends null, which counts as version 0. A version equal to or above
    // TABLES_VERSION gets no tables.
    const current = (body.establishment_version as number | null) ?? 0;
    if (current >= TABLES_VERSION) return { update: false, version: TABLES_VERSION };
    // Staff receive just the venues that list them, keyed by venue id below. Someone listed at
    // none gets an empty record.
    const own = venues.filter((v) => v.staff_user_ids.includes(user.user_id));
    return {
      update: true,
      version: TABLES_VERSION,
      tables: { establishments: Object.fromEntries(own.map((v) => [v.id, venueSummary(v)])) },
    };
  });

  app.post('/geolocation/store', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // Here the whole body is the position, not a field of it. The validator returns the problem as
    // a phrase that completes the message, or a falsy value when the position is valid; the cast
    // below depends on that check.
    const problem = position(body);
    if (problem) return invalid(reply, `The position ${problem}.`);
    const { latitude, longitude } = (body as { coords: { latitude: number; longitude: number } }).coords;
    const stored = { user_id: user.user_id, latitude, longitude, created_at: nowText() };
    // Appends a record each time, so a user's earlier positions are kept.
    world(store).positions.push(stored);
    return { data: stored };
  });
}
