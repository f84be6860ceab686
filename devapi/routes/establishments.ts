import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FavouriteVenuesReply, VenuePageReply } from '../../src/api/venueListsReply';
import type { VenueProfileReply } from '../../src/api/venueProfileReply';
import { bodyRecord, fail, invalid } from '../http';
import { pageNumber, pagedList } from '../paging';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { bookingDuration, checkBody, day, id, num, opt, positiveInt, req, sportSlug, str } from '../validate';
import { TABLES_VERSION, centreOf, promotionRecord, venueAt, venueFrames, venueSummary } from '../venues';
import { venueProfile } from '../venueProfile';
import { newId, world } from '../world';
import { promotions, venueById, venues } from '../fixtures/establishments';
import type { Venue } from '../fixtures/establishments';
import type { DemoUser } from '../fixtures/users';
import { sportBySlug } from '../fixtures/sports';

export const VENUES_PER_PAGE = 3;

/** The venue lists of the home screen and of the grouped index, by group slug. */
export function venueGroups(user: DemoUser | null, centre: { lat: number; lng: number }) {
  const nearest = venues
    .map((venue) => ({ venue, summary: venueAt(venue, centre) }))
    .sort((a, b) => a.summary.distance - b.summary.distance);
  const summaries = (list: Venue[]) => list.map((v) => venueAt(v, centre));
  return {
    members: summaries(user ? venues.filter((v) => v.member_user_ids.includes(user.user_id)) : []),
    favorites: summaries(user ? venues.filter((v) => user.favorites_establishments.includes(v.id)) : []),
    nearest: nearest.map((n) => n.summary),
    clubs: summaries(venues.filter((v) => v.club)),
    featured: summaries(venues.filter((v) => v.premium)),
    newcomers: summaries(venues.filter((v) => v.newcomer)),
  };
}

/** The ids of the sports played on a venue's courts, in court order. */
function sportIdsOf(venue: Venue): number[] {
  return [...new Set(venue.courts.flatMap((c) => c.sport_ids))];
}

const GROUP_TITLES: Record<keyof ReturnType<typeof venueGroups>, string> = {
  members: 'TU CLUB',
  favorites: 'Tus favoritos',
  nearest: 'Cerca tuyo',
  clubs: 'Clubes',
  featured: 'Destacados',
  newcomers: 'Nuevos en Valtoro',
};

export function promotionList() {
  return promotions.map((p) => promotionRecord(p, venueById(p.establishment_id)!));
}

function venueOf(reply: FastifyReply, value: unknown): Venue | undefined {
  const venue = venueById(Number(value));
  if (!venue) fail(reply, 404, 'No se encontró el establecimiento.');
  return venue;
}

export function establishmentRoutes(app: FastifyInstance, store: Store): void {
  app.post('/establishments/profile', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const fields = {
      establishment_id: opt((v) => (v === '' ? undefined : id(v))),
      establishment_uuid: opt(str),
      establishment_version: opt(positiveInt),
    };
    if (!checkBody(reply, body, fields)) return reply;
    // The page asks by id, by uuid or by both; an empty text stands for the one it lacks.
    const byId =
      body.establishment_id === undefined || body.establishment_id === '' ? undefined : body.establishment_id;
    const venue = byId !== undefined ? venueById(Number(byId)) : venues.find((v) => v.uuid === body.establishment_uuid);
    if (!venue) return fail(reply, 404, 'No se encontró el establecimiento.');
    const { data, meta } = venueProfile(store, venue, access.user);
    const w = world(store);
    meta.has_member_request = Boolean(
      access.user &&
      w.memberRequests.some((m) => m.establishment_id === venue.id && m.user_id === access.user!.user_id),
    );
    // Tables are sent again unless the client says it holds the current version.
    const update = body.establishment_version !== TABLES_VERSION;
    const profile = {
      data,
      meta,
      update,
      version: TABLES_VERSION,
      ...(update
        ? {
            tables: {
              establishments: { [venue.id]: venueSummary(venue) },
              fields: Object.fromEntries(data.fields.data.map((f) => [f.field_id, f])),
              promotions: promotionList().filter((p) => p.establishment_id === venue.id),
            },
          }
        : {}),
      banned: meta.banned,
      is_member: meta.is_member,
    } satisfies VenueProfileReply;
    return profile;
  });

  app.post('/establishment/available-time-frames', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const fields = {
      establishment_id: req(id),
      partial_date: req(day),
      sport_slug: opt(sportSlug),
      booking_duration: opt(bookingDuration),
    };
    if (!checkBody(reply, body, fields, { allowOthers: true })) return reply;
    const venue = venueOf(reply, body.establishment_id);
    if (!venue) return reply;
    const sport = typeof body.sport_slug === 'string' ? sportBySlug(body.sport_slug) : undefined;
    if (body.sport_slug !== undefined && !sport) return { data: [] };
    return {
      data: venueFrames(world(store), venue, body.partial_date as string, {
        sportId: sport?.sport_id,
        duration: (body.booking_duration as number | undefined) ?? 60,
      }),
    };
  });

  app.post('/establishments/user-favorites', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    return {
      data: venueGroups(user, centreOf(null)).favorites.map((v) => ({ ...v, is_favorite: true })),
    } satisfies FavouriteVenuesReply;
  });

  app.post('/establishments/grouped-index', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!checkBody(reply, body, { latitude: opt(num), longitude: opt(num), city_id: opt(id) })) return reply;
    const groups = venueGroups(access.user, centreOf(body));
    return {
      groups: Object.entries(groups)
        .filter(([, list]) => list.length > 0)
        .map(([slug, list]) => ({
          slug,
          title: GROUP_TITLES[slug as keyof typeof groups],
          url: `/establishments/index?group=${slug}`,
          establishments: { data: list.slice(0, VENUES_PER_PAGE) },
        })),
    };
  });

  // The paged venues of one group; the client appends "&page=N" to the group's url.
  app.post('/establishments/index', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const query = request.query as Record<string, string | undefined>;
    const groups = venueGroups(access.user, centreOf(null));
    const list = groups[query.group as keyof typeof groups];
    if (!list) return invalid(reply, `The query group must be one of ${Object.keys(groups).join(', ')}.`);
    const page = pageNumber(request);
    if (page === undefined) return invalid(reply, 'The page must be a positive whole number.');
    // The list form names each venue's sports by their ids.
    const withSports = list.map((item) => ({ ...item, sports: sportIdsOf(venueById(item.id)!) }));
    const venuePage: VenuePageReply = pagedList(request, withSports, page, VENUES_PER_PAGE);
    return venuePage;
  });

  app.post('/member-requests/create', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { establishment_id: req(id) })) return reply;
    const venue = venueOf(reply, body.establishment_id);
    if (!venue) return reply;
    const w = world(store);
    const already =
      venue.member_user_ids.includes(user.user_id) ||
      w.memberRequests.some((m) => m.establishment_id === venue.id && m.user_id === user.user_id);
    if (already) return invalid(reply, 'Ya enviaste una solicitud a este establecimiento.');
    const memberRequest = {
      member_request_id: newId(w),
      establishment_id: venue.id,
      user_id: user.user_id,
      status: 'pending',
    };
    w.memberRequests.push(memberRequest);
    return { data: memberRequest };
  });
}
