/*
 * Answers venue searches by filter, name or position, gives the courts of one time frame and takes
 * waiting-list requests. Filtered searches run through searchVenues, which drops venues that do
 * not fit, works out the frames of the rest for one day and sorts by distance. The details route
 * works the frames out again in frameCourts and picks one by its start; both use courtFilter, so a
 * frame's courts obey the filters of the search. Routes that return a list check the body first,
 * then the page number, and cut the result with pagedList.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FrameCourtsReply, VenueSearchReply } from '../../src/api/venueSearchReply';
import type { VenueNamesReply } from '../../src/api/venueListsReply';
import type { WaitingListReply } from '../../src/api/waitingListReply';
import { minutesOf } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { pageNumber, pagedList } from '../paging';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import {
  bookingDuration,
  bool,
  checkBody,
  day,
  id,
  listOf,
  matches,
  nullable,
  num,
  oneOf,
  opt,
  position,
  positiveInt,
  req,
  sportSlug,
  str,
  text,
} from '../validate';
import { centreOf, venueAt, venueFrames, venueSummary } from '../venues';
import { world } from '../world';
import { FEATURES, venueById, venues } from '../fixtures/establishments';
import type { Court } from '../fixtures/establishments';
import { sportBySlug } from '../fixtures/sports';
import type { DemoUser } from '../fixtures/users';
import { VENUES_PER_PAGE } from './establishments';

// Search windows are written without seconds; the end of a day is "24:00".
const searchTime = matches(/^\d{4}-\d{2}-\d{2} (([01]\d|2[0-3]):[0-5]\d|24:00)$/, 'a day and time YYYY-MM-DD HH:MM');

/**
 * This is the body of /app/search, and the other two search bodies are derived from it, so a key
 * added here reaches them too. A size of 0 or null sets no limit in courtFilter, while 5 asks for
 * courts marked "5v5".
 */
const SEARCH_FIELDS = {
  start_time: req(searchTime),
  end_time: opt(nullable(searchTime)),
  partial_date: opt(day),
  sport_slug: req(sportSlug),
  size: opt(
    nullable((v) => (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 11 ? undefined : 'must be 0 to 11')),
  ),
  modality: opt(nullable(oneOf('singles', 'doubles'))),
  booking_duration: opt(bookingDuration),
  distance_km: opt(oneOf(5, 10, 15, 30)),
  feature_slugs: opt(listOf(str)),
  terrain_slugs: opt(listOf(str)),
  roof: opt(bool),
  immediate_booking: opt(bool),
  show_not_available: opt(bool),
  premium: opt(bool),
  favorites: opt(bool),
  latitude: opt(num),
  longitude: opt(num),
};

// The search record as the results screen sends it: no end (the window runs to the end of the
// day), no listing switch, and the keys a search link brought along.
const LINK_FIELDS = { link: opt(str), date: opt(day), selectedDate: opt(day) };
/**
 * The underscored names exist to take two keys out of the copy. A results body that carries
 * show_not_available is therefore refused as having an unknown key, and end_time returns below
 * with a check that accepts null alone.
 */
const { show_not_available: _shown, end_time: _end, ...RECORD_FIELDS } = SEARCH_FIELDS;
const RESULTS_FIELDS = {
  ...RECORD_FIELDS,
  ...LINK_FIELDS,
  end_time: req((v) => (v === null ? undefined : 'must be null')),
};
/**
 * Seconds are optional because frames are handed out with them, as in "10:00:00", while a
 * waiting-list request may name its start as "18:00".
 */
const frameTime = matches(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/, 'a date-time YYYY-MM-DD HH:MM[:SS]');
/**
 * Later keys replace the spread ones, so the order matters: start_time and end_time take the frame
 * format here, and end_time and booking_duration turn from optional to required.
 */
const DETAILS_FIELDS = {
  ...SEARCH_FIELDS,
  ...LINK_FIELDS,
  establishment_id: req(id),
  start_time: req(frameTime),
  end_time: req(frameTime),
  booking_duration: req(bookingDuration),
};

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks, so "Pádel" becomes "padel". Query and venue names both have to pass through this to
 * be comparable.
 */
const plain = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function page(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const n = pageNumber(request);
  // An undefined result means the refusal has already been handed to the reply, so callers must
  // return that reply and not answer again.
  if (n === undefined) invalid(reply, 'The page must be a positive whole number.');
  return n;
}

/** Whether a court fits the sport, roof, terrain and size of a search. */
function courtFilter(p: Record<string, unknown>, sportId: number) {
  // A filter that is absent lets every court pass, and a roof of false counts as absent: it does
  // not ask for open courts. Terrains are alternatives, so one match in the list is enough.
  const size = p.size as number | null | undefined;
  const terrains = (p.terrain_slugs as string[] | undefined) ?? [];
  return (court: Court) =>
    court.sport_ids.includes(sportId) &&
    (!p.roof || court.has_roof) &&
    (terrains.length === 0 || terrains.includes(court.terrain_type_slug)) &&
    (!size || court.size === `${size}v${size}`);
}

/** Venues with courts that fit the search parameters, each with its time frames of the window. */
function searchVenues(store: Store, user: DemoUser | null, p: Record<string, unknown>) {
  const sport = sportBySlug(p.sport_slug as string);
  // A sport slug without a record gives an empty result here, whereas the details route answers it
  // with 404.
  if (!sport) return [];
  const start = p.start_time as string;
  const centre = centreOf(p);
  // Distances are compared in metres: without distance_km the radius is 5 * 1000 = 5000.
  const radius = ((p.distance_km as number | undefined) ?? 5) * 1000;
  const fits = courtFilter(p, sport.sport_id);
  const features = (p.feature_slugs as string[] | undefined) ?? [];
  const results = [];
  for (const venue of venues) {
    const summary = venueAt(venue, centre);
    // A venue exactly on the radius is kept. One fitting court is enough, and these tests come
    // before venueFrames so that frames are worked out just for venues still in the running.
    if (summary.distance > radius || !venue.courts.some(fits)) continue;
    // Every requested feature has to be present, unlike terrains, where one suffices. A feature id
    // without an entry in FEATURES matches no slug.
    if (!features.every((slug) => venue.feature_ids.some((f) => FEATURES[f]?.slug === slug))) continue;
    if (p.premium && !venue.premium) continue;
    // Without a user this is false for each venue, so a guest who asks for favourites gets an
    // empty list.
    const favourite = Boolean(user?.favorites_establishments.includes(venue.id));
    if (p.favorites && !favourite) continue;
    // The text is cut by position: "2030-01-10 10:00" gives the day "2030-01-10" and the time
    // "10:00". Without an end the window runs to minute 1440, which is 24 * 60, the end of that
    // day. The duration falls back to 60.
    const frames = venueFrames(world(store), venue, start.slice(0, 10), {
      sportId: sport.sport_id,
      duration: (p.booking_duration as number | undefined) ?? 60,
      from: minutesOf(start.slice(11)),
      to: typeof p.end_time === 'string' ? minutesOf(p.end_time.slice(11)) : 1440,
      courts: fits,
    });
    const available = frames.some((f) => f.available_fields_count > 0);
    // Full venues are hidden only on an explicit false. The results route cannot send this key, so
    // it lists them, with available false and available_request_enabled true.
    if (!available && p.show_not_available === false) continue;
    results.push({
      ...summary,
      uuid_: venue.uuid,
      name: venue.public_name,
      available,
      is_favorite: favourite,
      tag: venue.newcomer ? 'Nuevo' : null,
      available_request_enabled: !available,
      available_time_frames: frames,
    });
  }
  return results.sort((a, b) => a.distance - b.distance);
}

/** The courts of one venue for one time frame of a search, free or taken. */
function frameCourts(store: Store, p: Record<string, unknown>) {
  // The id may arrive as text, hence the conversion before the lookup.
  const venue = venueById(Number(p.establishment_id));
  const sport = sportBySlug(p.sport_slug as string);
  if (!venue || !sport) return undefined;
  const start = p.start_time as string;
  // No from or to is given, because the wanted frame is found by its start below. The duration
  // needs no fallback either, since DETAILS_FIELDS requires it.
  const frames = venueFrames(world(store), venue, start.slice(0, 10), {
    sportId: sport.sport_id,
    duration: p.booking_duration as number,
    courts: courtFilter(p, sport.sport_id),
  });
  // Sixteen characters cover "YYYY-MM-DD HH:MM", so a start sent without seconds still finds the
  // frame that has them.
  const frame = frames.find((f) => f.start.slice(0, 16) === start.slice(0, 16));
  // A start that matches no frame yields an empty list and status 200; undefined is kept for an
  // unknown venue or sport, which the route turns into 404.
  return (frame?.fields ?? []).map((court) => ({ ...court, establishment_id: venue.id }));
}

export function searchRoutes(app: FastifyInstance, store: Store): void {
  // The results screen's search: venues with their free time frames, a page at a time.
  app.post('/app/search-establishments', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, RESULTS_FIELDS)) return reply;
    const n = page(request, reply);
    if (n === undefined) return reply;
    // The courts are taken out of each frame while its count of free courts stays. The details
    // route supplies them for a single frame.
    const found = searchVenues(store, access.user, body).map(({ available_time_frames: frames, ...venue }) => ({
      ...venue,
      available_time_frames: frames.map(({ fields: _courts, ...frame }) => frame),
    }));
    // satisfies checks the reply against the app's type at compile time and changes nothing at run
    // time.
    return pagedList(request, found, n, VENUES_PER_PAGE) satisfies VenueSearchReply;
  });

  // The results' waiting list: told when a court of the venue frees up from that time on.
  app.post('/available-requests/store', async (request, reply) => {
    // This route asks for signedIn instead of userOrGuest, as the request belongs to a player.
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const fields = {
      establishment_id: req(id),
      sport_slug: req(sportSlug),
      start_time: req(frameTime),
      end_time: opt(frameTime),
      establishment_name: opt(str),
      duration: opt(bookingDuration),
      booking_duration: opt(bookingDuration),
      distance_km: opt(oneOf(5, 10, 15, 30)),
    };
    if (!checkBody(reply, body, fields)) return reply;
    if (!venueById(Number(body.establishment_id))) return fail(reply, 404, 'No se encontró el establecimiento.');
    return { message: 'Te avisaremos si se libera una cancha en ese horario.' } satisfies WaitingListReply;
  });

  app.post('/app/search-establishment/details', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, DETAILS_FIELDS)) return reply;
    const courts = frameCourts(store, body);
    if (!courts) return fail(reply, 404, 'No se encontró el establecimiento.');
    return { data: courts } satisfies FrameCourtsReply;
  });

  app.post('/app/search-by-name', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { query: req(text(100)), page: opt(positiveInt) })) return reply;
    const n = page(request, reply);
    if (n === undefined) return reply;
    // The match is a substring test on the simplified texts, so "padel" finds a venue called "Club
    // Pádel" wherever the word stands in the name.
    const wanted = plain((body.query as string).trim());
    const found = venues.filter((v) => plain(v.public_name).includes(wanted)).map((v) => venueSummary(v));
    return pagedList(request, found, n, VENUES_PER_PAGE) satisfies VenueNamesReply;
  });

  app.post('/app/search', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, SEARCH_FIELDS)) return reply;
    const n = page(request, reply);
    if (n === undefined) return reply;
    // Unlike the results route, this one accepts end_time and show_not_available and leaves the
    // courts inside the frames.
    return pagedList(request, searchVenues(store, access.user, body), n, VENUES_PER_PAGE);
  });

  app.post('/app/search-by-location', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const problem = position(body);
    // The cast of coords below relies on this check having passed, so it has to stay ahead of it.
    if (problem) return invalid(reply, `The position ${problem}.`);
    const n = page(request, reply);
    if (n === undefined) return reply;
    const { latitude, longitude } = (body as { coords: { latitude: number; longitude: number } }).coords;
    // No radius applies, so all venues are listed from nearest to farthest. map builds a new
    // array, which keeps sort from reordering the shared venues list.
    const near = venues
      .map((v) => venueAt(v, { lat: latitude, lng: longitude }))
      .sort((a, b) => a.distance - b.distance);
    return pagedList(request, near, n, VENUES_PER_PAGE);
  });
}
