import type { FastifyInstance } from 'fastify';

import { bodyRecord } from '../http';
import { signedIn } from '../session';
import type { Store } from '../state';
import { checkBody } from '../validate';
import { world } from '../world';
import type { Game, World } from '../world';
import { courtById, IMAGES } from '../fixtures/establishments';
import { sportById } from '../fixtures/sports';

/** An open game as the game lists show it. */
export function gameRecord(w: World, game: Game, store: Store) {
  const booking = w.bookings.find((b) => b.booking_id === game.booking_id)!;
  const { venue, court } = courtById(booking.field_id)!;
  const sport = sportById(booking.sport_id)!;
  const players = game.player_user_ids.map((id) => store.userById(id)).filter((u) => u !== undefined);
  return {
    game_id: game.game_id,
    uuid: `4d2a6b8c-7e1f-4a3b-9c5d-${String(game.game_id).padStart(12, '0')}`,
    booking_id: booking.booking_id,
    start: booking.start_time,
    end: booking.end_time,
    owner_user_id: game.owner_user_id,
    establishment_id: venue.id,
    establishment_name: venue.public_name,
    establishment: {
      data: {
        id: venue.id,
        public_name: venue.public_name,
        latitude: venue.latitude,
        longitude: venue.longitude,
        full_banner_url: `${IMAGES}/establishments/${venue.id}-banner.jpg`,
      },
    },
    field_name: court.name,
    sport: { data: sport },
    metadata: { sport_slug: sport.slug, terrain_type_slug: court.terrain_type_slug },
    players: {
      data: players.map((u) => ({
        user_id: u.user_id,
        first_name: u.first_name,
        last_name: u.last_name,
        full_profile_pic_url: u.full_profile_pic_url,
      })),
    },
    players_count: players.length,
    max_players: game.max_players,
    is_private: false,
    short_dynamic_link: `https://valtoro.page.link/game-${game.game_id}`,
  };
}

export function gameRoutes(app: FastifyInstance, store: Store): void {
  // The user's own coming games: those of the bookings not cancelled that have not ended.
  app.post('/games/user', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    const w = world(store);
    const coming = w.games.filter((g) => {
      const booking = w.bookings.find((b) => b.booking_id === g.booking_id);
      return (
        g.player_user_ids.includes(user.user_id) &&
        booking?.status === 'active' &&
        Date.parse(booking.end_time.replace(' ', 'T')) > Date.now()
      );
    });
    return { data: coming.map((g) => gameRecord(w, g, store)) };
  });
}
