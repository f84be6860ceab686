/*
 * Serves classifications, their organizations and season rankings to guests and signed-in users
 * alike. The seeds hold just the frame of each table; its lines are computed again on every
 * request, with demo users from the store placed among names from rankedName. The home sections
 * and the season records reuse those same line builders to decide whether the user is ranked, so a
 * change to the lines also changes these answers. Nothing here writes to the store.
 */
import type { FastifyInstance } from 'fastify';

import type {
  ClassificationSectionsReply,
  ClassificationShowReply,
  OrganizationShowReply,
  SeasonPageReply,
  SeasonsReply,
} from '../../src/api/rankingReply';
import { dayFromToday } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { pageNumber, pagedList } from '../paging';
import { userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, id, nullable, num, opt, req, str } from '../validate';
import { classificationSeeds, organizations, picture, rankedName, seasonSeeds } from '../fixtures/rankings';
import type { ClassificationSeed, SeasonSeed } from '../fixtures/rankings';
import type { DemoUser } from '../fixtures/users';

function listItem(c: ClassificationSeed) {
  return {
    id: c.id,
    uuid_: c.uuid_,
    name: c.name,
    full_cover_url: picture(`classifications/${c.id}/cover.jpg`),
    organization: { name: c.organization.name, uuid_: c.organization.uuid_ },
    sport: { name: c.sport.name },
  };
}

/**
 * Dates are offsets from today, so past tournaments stay past and the next one stays ahead
 * whenever the server runs.
 */
const serverTime = (dayOffset: number, time: string) => `${dayFromToday(dayOffset)} ${time}:00`;

/**
 * Builds the tournament results behind line n. For n = 5 there are three, and the last two share a
 * start time with 15 and 99 points, so a reader that picks the wrong one shows it at once. For n =
 * 6 the third is cut off and the latest result is the one from ten days ago, with 14 points.
 */
function stats(n: number) {
  // Two tournaments started at the same time on every fifth line: the first of them counts.
  const latest = n % 5 === 0 ? -3 : -10;
  return [
    {
      tournament_start_at: serverTime(-30, '09:00'),
      points: 10 + n,
      competition_name: 'Copa Verano',
      tournament_uuid: '7a1d2f00-8001-4c3b-8e55-000000008001',
    },
    {
      tournament_start_at: serverTime(latest, '18:00'),
      points: 20 - n,
      competition_name: `Abierto ${n % 3 === 0 ? 'Carmelitas' : 'del Sur'}`,
      tournament_uuid: '7a1d2f00-8001-4c3b-8e55-000000008001',
    },
    {
      tournament_start_at: serverTime(-3, '18:00'),
      points: n % 5 === 0 ? 99 : 5,
      competition_name: 'Torneo Nocturno',
      tournament_uuid: '7a1d2f00-8002-4c3b-8e55-000000008002',
    },
  ].slice(0, n % 5 === 0 ? 3 : 2);
}

/** The lines of a classification: ties share a position, some players have no stats yet. */
function classificationPlayers(store: Store, c: ClassificationSeed) {
  // One classification stays empty and 9101 is long, at 30 lines; the others get 4, so the line
  // without stats at index 7 appears in the long one alone.
  if (c.id === 9102) return [];
  const count = c.id === 9101 ? 30 : 4;
  const demo = store.userById(1);
  const rows = [];
  let points = 500;
  for (let index = 0; index < count; index += 1) {
    // Demo user 1 takes the third line of 9101, which is one of the tied ones. If the store has no
    // such user, the line falls back to a made-up name.
    const own = c.id === 9101 && index === 2 && demo;
    const person = own
      ? { user_id: demo.user_id, first_name: demo.first_name, last_name: demo.last_name }
      : rankedName(index);
    // The second and third lines are tied, so the third shows position 2.
    const position = index === 2 ? 2 : index + 1;
    // Skipping the deduction is what makes the tie. The first four lines have 488, 476, 476 and
    // 464 points at positions 1, 2, 2 and 4, so the position after a tie counts the lines above
    // it. The special case for position must name the same index.
    if (index !== 2) points -= 12;
    // The delta is deliberately uneven in type: text '+1', the number -2 or the number 0,
    // repeating every four lines. The line at index 7 has no stats key at all, not an empty list.
    rows.push({
      id: person.user_id,
      name: `${person.first_name} ${person.last_name}`,
      position,
      points,
      delta: index % 4 === 0 ? '+1' : index % 4 === 1 ? -2 : 0,
      user: { first_name: person.first_name, last_name: person.last_name, full_profile_pic_url: null },
      ...(index === 7 ? {} : { stats: stats(index) }),
    });
  }
  return rows;
}

/**
 * Without a next tournament the result is undefined, and the JSON reply then has no
 * next_tournament field.
 */
function nextTournament(c: ClassificationSeed) {
  if (!c.next_tournament_uuid) return undefined;
  return {
    uuid_: c.next_tournament_uuid,
    competition: {
      name: 'Circuito Valtoro 2024',
      start_at: serverTime(10, '09:00'),
      full_cover_url: picture('competitions/71/cover.jpg'),
    },
    punctuation_system: { name: 'Puntos por ronda', description: '10 puntos por partido ganado.' },
  };
}

/**
 * Treats the stretch between the points as flat, which is close enough for a radius of 100 km.
 * Longitude is shrunk by the cosine of the mean latitude, since meridians draw together towards
 * the poles. One degree of latitude alone gives about 111 km.
 */
const distanceKm = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const rad = Math.PI / 180;
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  return Math.sqrt(x * x + y * y) * 6371;
};

function sections(store: Store, user: DemoUser | null, at: { lat: number; lng: number } | undefined) {
  // Being ranked is found by building the lines of each classification and looking for the user's
  // id there, as the seeds do not list their players.
  const ranked = user
    ? classificationSeeds.filter((c) => classificationPlayers(store, c).some((p) => p.id === user.user_id))
    : [];
  const favourite = user?.favorite_sport
    ? classificationSeeds.filter((c) => c.sport.sport_id === user.favorite_sport?.sport_id)
    : [];
  // Without a position there is no distance filter, and near is then the seed array itself.
  const near = at ? classificationSeeds.filter((c) => distanceKm(at, c.center) <= 100) : classificationSeeds;
  // The copy matters because sort works in place and would otherwise reorder the shared seeds,
  // which the sections below read in their own order. The lowest updated_order comes first.
  const recent = [...near].sort((a, b) => a.updated_order - b.updated_order);
  // A guest still gets section 1, with an empty list, but section 2 is left out, so the ids then
  // run 1, 3, 4, 5.
  const list = [
    { id: 1, section_name: 'user_classifications', section_data: ranked.map(listItem) },
    ...(user ? [{ id: 2, section_name: 'favorite_sport_classifications', section_data: favourite.map(listItem) }] : []),
    { id: 3, section_name: 'last_updated', section_data: recent.map(listItem) },
    { id: 4, section_name: 'Destacados de la semana', section_data: classificationSeeds.slice(0, 1).map(listItem) },
    { id: 5, section_name: 'all_classifications', section_data: classificationSeeds.map(listItem) },
  ];
  return list;
}

/**
 * Returns one line per position from 1 to s.players, without ties or gaps, so the line for a
 * position sits at index position - 1. seasonRecord relies on that.
 */
function seasonRows(store: Store, s: SeasonSeed) {
  // Turns the seed's map of user id to position round, so the loop can ask who stands at a
  // position. Object keys are text, hence Number; users the store lacks are skipped and their
  // place goes to a made-up name.
  const byPosition = new Map<number, DemoUser>();
  for (const [userId, position] of Object.entries(s.ranked)) {
    const user = store.userById(Number(userId));
    if (user) byPosition.set(position, user);
  }
  const rows = [];
  let points = 900;
  for (let position = 1; position <= s.players; position += 1) {
    const demo = byPosition.get(position);
    const person = demo
      ? { user_id: demo.user_id, first_name: demo.first_name, last_name: demo.last_name }
      : rankedName(position + s.id);
    // Deducted before the line is added, so position 1 has 885 points and position 4 has 840.
    points -= 15;
    rows.push({ position, ...person, points, full_profile_pic_url: demo?.full_profile_pic_url ?? null });
  }
  return rows;
}

function seasonRecord(store: Store, s: SeasonSeed, user: DemoUser | null) {
  const position = user ? s.ranked[user.user_id] : undefined;
  // A position beyond s.players finds no line. The user then counts as not ranked, with 0 points
  // and a null position, just like a guest or a user the seed does not mention.
  const row = position ? seasonRows(store, s)[position - 1] : undefined;
  return {
    id: s.id,
    name: s.name,
    img_url: s.img_url,
    url: s.url,
    sport: s.sport,
    user_ranking: {
      is_ranked: Boolean(row),
      points: row?.points ?? 0,
      position: row?.position ?? null,
      has_bookings: user ? s.with_bookings.includes(user.user_id) : false,
    },
  };
}

export function rankingRoutes(app: FastifyInstance, store: Store): void {
  app.post('/classifications/home', async (request, reply) => {
    const who = userOrGuest(store, request, reply);
    if (!who) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { latitude: opt(num), longitude: opt(num) })) return reply;
    // Compares whether each one is missing, so both or neither pass and a lone coordinate is
    // refused before it could become NaN in the distance.
    if ((body.latitude === undefined) !== (body.longitude === undefined)) {
      return invalid(reply, 'The fields latitude and longitude go together.');
    }
    const at = body.latitude === undefined ? undefined : { lat: Number(body.latitude), lng: Number(body.longitude) };
    return sections(store, who.user, at) satisfies ClassificationSectionsReply;
  });

  app.post('/classifications/show', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    // The field must be present but may be null; null then goes through the same search as any
    // other value.
    if (!body || !checkBody(reply, body, { classification_uuid: req(nullable(str)) })) return reply;
    const c = classificationSeeds.find((x) => x.uuid_ === body.classification_uuid);
    if (!c) return fail(reply, 404, 'No se encontró la clasificación.');
    return {
      classification: {
        name: c.name,
        full_banner_url: picture(`classifications/${c.id}/banner.jpg`),
        organization: { name: c.organization.name },
      },
      players: classificationPlayers(store, c),
      next_tournament: nextTournament(c),
    } satisfies ClassificationShowReply;
  });

  app.post('/classifications/organization/show', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { organization_uuid: req(nullable(str)) })) return reply;
    const o = organizations.find((x) => x.uuid_ === body.organization_uuid);
    if (!o) return fail(reply, 404, 'No se encontró la organización.');
    // Classifications are matched to the organization by uuid_, and an organization that has none
    // gets an empty list.
    return {
      organization: {
        name: o.name,
        description: o.description,
        full_banner_url: picture(`organizations/${o.uuid_}.jpg`),
      },
      classifications: classificationSeeds.filter((c) => c.organization.uuid_ === o.uuid_).map(listItem),
    } satisfies OrganizationShowReply;
  });

  // A bare list of the current seasons, without the envelope.
  app.post('/seasons/current', async (request, reply) => {
    const who = userOrGuest(store, request, reply);
    if (!who) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    // The user is null for a guest, who still gets every season, each marked as not ranked and
    // without bookings.
    return seasonSeeds.map((s) => seasonRecord(store, s, who.user)) satisfies SeasonsReply;
  });

  app.post('/ranking/season', async (request, reply) => {
    if (!userOrGuest(store, request, reply)) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { season_id: req(id), page: opt(id) })) return reply;
    // The page is settled before the season is looked up, so a bad page is answered as such even
    // when the season is unknown too.
    const page = pageNumber(request);
    if (page === undefined) return invalid(reply, 'The page must be a whole number from 1.');
    const s = seasonSeeds.find((x) => x.id === Number(body.season_id));
    if (!s) return fail(reply, 404, 'No se encontró la temporada.');
    // All lines of the season are built first and pagedList is given the whole list, so points and
    // positions do not depend on the page asked for.
    return pagedList(request, seasonRows(store, s), page, 10) satisfies SeasonPageReply;
  });
}
