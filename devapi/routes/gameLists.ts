// The lists of games: by day and hour (open games, or the games a venue can open), the ones
// recommended near a place, a venue's open games and a player's history of one year.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { GameListReply } from '../../src/api/gameListReply';
import { dateTimeOf, dayText, distanceMetres, minutesOf, momentOf } from '../calendar';
import { bodyRecord, invalid } from '../http';
import { pageNumber, pagedList } from '../paging';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import {
  bool,
  checkBody,
  dateTime,
  id,
  int,
  listOf,
  matches,
  nullable,
  num,
  oneOf,
  opt,
  req,
  sportSlug,
} from '../validate';
import type { Field } from '../validate';
import { world } from '../world';
import type { Game, World } from '../world';
import { courtById, venueById } from '../fixtures/establishments';
import type { Court, Venue } from '../fixtures/establishments';
import { sportById, sportBySlug } from '../fixtures/sports';
import { venueSummary } from '../venues';
import { gameRecord } from './games';

/**
 * A field check gives undefined for a good value and a text for a bad one. Null and arrays need
 * their own tests because `typeof` calls both "object".
 */
const isObject = (v: unknown) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? undefined : 'must be an object';

/** The filters of the games lists; each may be left out, and a cleared one comes as null. */
const FILTERS: Record<string, Field> = {
  size: opt(nullable(oneOf(5, 6, 7))),
  roof: opt(bool),
  terrain_slugs: opt(listOf(matches(/^[a-z][a-z_-]*$/, 'a terrain slug'))),
  establishment_id: opt(nullable(id)),
  establishmentInfo: opt(nullable(isObject)),
  modality: opt(nullable(oneOf('singles', 'doubles'))),
};

const PLACE: Record<string, Field> = { latitude: opt(nullable(num)), longitude: opt(nullable(num)) };

/**
 * The body read as filters, by a cast after `checkBody`, so nothing is converted: a venue id may
 * still be text, which is why the routes put it through `Number`. `establishmentInfo` is checked
 * but not read, so it has no entry.
 */
type Filters = {
  size?: number | null;
  roof?: boolean;
  terrain_slugs?: string[];
  establishment_id?: number | string | null;
  modality?: 'singles' | 'doubles' | null;
};

/** Games per page of the games by day and hour: a small page, so that paging shows. */
export const DAY_GAMES_PER_PAGE = 5;
/** The recommended games: the first few coming ones. */
export const RECOMMENDED_GAMES = 5;

type Place = { venue: Venue; court: Court; start: string; end: string; sportSlug: string };

/**
 * Resolves a game's court, sport and times, the booking's values first and the game's own as
 * fallback, also when `booking_id` matches no booking. A gap in any of them gives undefined and
 * the lists drop the game. `listed` depends on that, because `gameRecord` resolves the place again
 * and expects no gaps.
 */
function placeOf(game: Game, w: World): Place | undefined {
  const booking = game.booking_id === null ? undefined : w.bookings.find((b) => b.booking_id === game.booking_id);
  const found = courtById(booking?.field_id ?? game.field_id ?? 0);
  const sport = sportById(booking?.sport_id ?? game.sport_id ?? 0);
  const start = booking?.start_time ?? game.start_time;
  const end = booking?.end_time ?? game.end_time;
  if (!found || !sport || !start || !end) return undefined;
  return { venue: found.venue, court: found.court, start, end, sportSlug: sport.slug };
}

/** Whether a court passes the filters for a game of `players` places. */
function courtPasses(court: Court, filters: Filters, players?: number): boolean {
  // Reads the leading number of the court's size text. A text without one gives NaN, which equals
  // no size, so such a court fails any size filter.
  if (filters.size !== undefined && filters.size !== null && Number.parseInt(court.size, 10) !== filters.size)
    return false;
  // `roof: false` is a cleared filter, so courts with and without a roof pass.
  if (filters.roof === true && !court.has_roof) return false;
  if (
    filters.terrain_slugs &&
    filters.terrain_slugs.length > 0 &&
    !filters.terrain_slugs.includes(court.terrain_type_slug)
  )
    return false;
  // Singles is 2 places and doubles 4. A venue's day list passes no `players`, so the modality
  // does not narrow it.
  if (filters.modality && players !== undefined && players !== (filters.modality === 'singles' ? 2 : 4)) return false;
  return true;
}

/**
 * Only an explicit null in `teams` frees a place: a player with no entry is on a team. With 10
 * places and 3 players, one of them null, 8 are free.
 */
const freePlaces = (game: Game) =>
  game.max_players - game.player_user_ids.filter((u) => game.teams?.[String(u)] !== null).length;

/** Open games others may join: public, not started, with a free place. */
function openGames(store: Store): { game: Game; place: Place }[] {
  const w = world(store);
  // Starts are measured against the clock at each request. The `game_id` breaks ties between equal
  // starts, so an unchanged list keeps its order from one request to the next and its pages
  // neither repeat nor skip a game.
  return w.games
    .filter((game) => !game.private && freePlaces(game) > 0)
    .map((game) => ({ game, place: placeOf(game, w) }))
    .filter((entry): entry is { game: Game; place: Place } => entry.place !== undefined)
    .filter(({ place }) => momentOf(place.start).getTime() > Date.now())
    .sort(
      (a, b) =>
        momentOf(a.place.start).getTime() - momentOf(b.place.start).getTime() || a.game.game_id - b.game.game_id,
    );
}

/**
 * Both coordinates must be numbers, so half a place counts as none. `typeof` rather than
 * truthiness keeps 0, a valid latitude or longitude.
 */
function pointOf(body: Record<string, unknown>): { lat: number; lng: number } | undefined {
  const { latitude, longitude } = body;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { lat: latitude, lng: longitude } : undefined;
}

/** A game record with the venue's distance from the point asked about. */
function listed(store: Store, game: Game, place: Place, from: { lat: number; lng: number } | undefined) {
  const record = gameRecord(world(store), game, store);
  if (from) {
    const distance = distanceMetres(from, { lat: place.venue.latitude, lng: place.venue.longitude });
    record.establishment.data = { ...record.establishment.data, distance } as typeof record.establishment.data;
  }
  return record;
}

/** A game the venue can open on a court at a time: a record without `game_id` and without players. */
function openable(venue: Venue, court: Court, sport: { sport_id: number; slug: string; name: string }, start: string) {
  const length = sport.slug === 'paddle' ? 90 : 60;
  const day = start.slice(0, 10);
  // Times are counted in minutes of the day: 18:00 is 1080, so a paddle game ends at 1170, 19:30,
  // and another sport's at 1140, 19:00.
  const end = dateTimeOf(day, minutesOf(start.slice(11, 16)) + length);
  // A `court.size` of "7" gives 7 a team and 14 places. A text without a leading number gives NaN,
  // and `||` then falls back to 5 for soccer and 2 for the rest.
  const perTeam = Number.parseInt(court.size, 10) || (sport.slug === 'soccer' ? 5 : 2);
  const places = perTeam * 2;
  // `start` is rebuilt from the day and HH:mm, so seconds sent by the caller are dropped.
  return {
    start: dateTimeOf(day, minutesOf(start.slice(11, 16))),
    end,
    status: 'waiting-for-players',
    establishment_id: venue.id,
    establishment_name: venue.public_name,
    establishment: { data: { ...venueSummary(venue), establishment_uuid: venue.uuid, name: venue.public_name } },
    field: { data: { id: court.field_id, name: court.name } },
    field_name: court.name,
    sport: { data: sport },
    is_course_game: false,
    scores_csv: null,
    total_slots: places,
    available_slots: places,
    metadata: {
      sport_slug: sport.slug,
      field_size: perTeam,
      total_slots: places,
      available_slots: places,
      terrain_type_slug: court.terrain_type_slug,
      has_roof: court.has_roof,
    },
    players: { data: [] },
  };
}

/**
 * Opening is inclusive and closing exclusive: with hours 08:00 to 23:00, a start at 08:00 passes
 * and one at 23:00 does not. Weekdays count from Sunday as 0, as `getDay` does, so `day_of_week`
 * must too.
 */
function openedAt(court: Court, start: string): boolean {
  const weekday = momentOf(start).getDay();
  const minutes = minutesOf(start.slice(11, 16));
  return court.hours.some(
    (h) => h.day_of_week === weekday && minutesOf(h.opens_at) <= minutes && minutes < minutesOf(h.closes_at),
  );
}

const pageOf = (request: FastifyRequest) => pageNumber(request);

export function gameListRoutes(app: FastifyInstance, store: Store): void {
  app.post('/games', async (request, reply) => {
    // `userOrGuest` gives an object for a guest too, so a falsy value means that the request was
    // refused. As with `bodyRecord` and `checkBody`, the answer is then already in `reply`, and
    // returning it ends the handler.
    const caller = userOrGuest(store, request, reply);
    if (!caller) return reply;
    const body = bodyRecord(request, reply);
    const fields = { sport_slug: req(sportSlug), start: req(dateTime), ...PLACE, ...FILTERS };
    if (!body || !checkBody(reply, body, fields)) return reply;
    const page = pageOf(request);
    if (page === undefined) return invalid(reply, 'The page must be a page number.');
    const filters = body as Filters;
    const start = String(body.start);
    const sport = sportBySlug(String(body.sport_slug));
    // Null counts as left out, so a cleared venue filter falls through to the stored open games.
    if (filters.establishment_id !== undefined && filters.establishment_id !== null) {
      // A venue's day list: the games that can be opened there at that time, one per court.
      const venue = venueById(Number(filters.establishment_id));
      // An unknown venue or sport ends in an empty page, not in an error.
      const courts = (venue?.courts ?? []).filter(
        (court) =>
          sport && court.sport_ids.includes(sport.sport_id) && openedAt(court, start) && courtPasses(court, filters),
      );
      const items = venue && sport ? courts.map((court) => openable(venue, court, sport, start)) : [];
      return pagedList(request, items, page, DAY_GAMES_PER_PAGE) satisfies GameListReply;
    }
    const day = start.slice(0, 10);
    const from = minutesOf(start.slice(11, 16));
    // Same day, from the asked hour on: for 18:00, a game at 17:30 or at 09:00 the next day is
    // left out and one at 18:00 stays. Distances are added last, to the games that passed.
    const items = openGames(store)
      .filter(({ place }) => place.sportSlug === body.sport_slug)
      .filter(({ place }) => dayText(momentOf(place.start)) === day && minutesOf(place.start.slice(11, 16)) >= from)
      .filter(({ game, place }) => courtPasses(place.court, filters, game.max_players))
      .map(({ game, place }) => listed(store, game, place, pointOf(body)));
    return pagedList(request, items, page, DAY_GAMES_PER_PAGE) satisfies GameListReply;
  });

  app.post('/games/recommended', async (request, reply) => {
    const caller = userOrGuest(store, request, reply);
    if (!caller) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { sport_slug: req(sportSlug), ...PLACE, ...FILTERS })) return reply;
    const filters = body as Filters;
    const venueId =
      filters.establishment_id === undefined || filters.establishment_id === null
        ? undefined
        : Number(filters.establishment_id);
    const from = pointOf(body);
    // `openGames` is sorted by start, so cutting after the filters gives the five soonest matches;
    // cutting earlier could return fewer while more exist. A signed-in caller's own games are left
    // out, a test that a guest skips.
    const items = openGames(store)
      .filter(({ place }) => place.sportSlug === body.sport_slug)
      .filter(({ place }) => venueId === undefined || place.venue.id === venueId)
      .filter(({ game, place }) => courtPasses(place.court, filters, game.max_players))
      .filter(({ game }) => !caller.user || !game.player_user_ids.includes(caller.user.user_id))
      .slice(0, RECOMMENDED_GAMES)
      .map(({ game, place }) => listed(store, game, place, from));
    return { data: items } satisfies GameListReply;
  });

  // Open to anyone: the venue's page shows its open games to guests too.
  app.post('/games/establishment-open-games', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { establishment_id: req(id), sport_slug: opt(sportSlug) })) return reply;
    const venueId = Number(body.establishment_id);
    const items = openGames(store)
      .filter(({ place }) => place.venue.id === venueId)
      .filter(({ place }) => body.sport_slug === undefined || place.sportSlug === body.sport_slug)
      .map(({ game, place }) => listed(store, game, place, undefined));
    return { data: items } satisfies GameListReply;
  });

  app.post('/games/history', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { year: req(int) })) return reply;
    const year = Number(body.year);
    if (year < 2000 || year > 2100) return invalid(reply, 'The field year must be a year.');
    const w = world(store);
    // Starts from the whole world, not from `openGames`: private, full and past games belong to a
    // player's history, and so do coming ones of that year. The start decides the year, so a game
    // from 23:30 on 31 December counts for the old one. Newest first.
    const items = w.games
      .filter((game) => game.player_user_ids.includes(user.user_id))
      .map((game) => ({ game, place: placeOf(game, w) }))
      .filter((entry): entry is { game: Game; place: Place } => entry.place !== undefined)
      .filter(({ place }) => momentOf(place.start).getFullYear() === year)
      .sort((a, b) => momentOf(b.place.start).getTime() - momentOf(a.place.start).getTime())
      .map(({ game, place }) => listed(store, game, place, undefined));
    return { data: items } satisfies GameListReply;
  });
}
