/*
 * Answers the sports list, the global search and a user's recent searches. A search without a kind
 * returns the first page of venues, competitions and players together and is remembered for a
 * signed-in user; one with a kind returns the requested page of that kind alone. Both run the same
 * path: itemsOf filters and shapes the records, then pageOf cuts out a page and links to the next.
 * Recent searches live in the shared store, which the search route writes and the recent route
 * reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { GlobalSearchReply, RecentSearchesReply, SearchKindReply } from '../../src/api/globalSearchReply';
import type { SportsReply } from '../../src/api/sportsReply';
import { dayFromToday } from '../calendar';
import { bodyRecord, invalid } from '../http';
import { pageNumber } from '../paging';
import { userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, nullable, num, opt, req, str } from '../validate';
import { venueSummary } from '../venues';
import { venues } from '../fixtures/establishments';
import { sports } from '../fixtures/sports';
import { tournamentPicture, tournamentSeeds } from '../fixtures/tournaments';
import type { DemoUser } from '../fixtures/users';

// Small pages, so that a few seeded records already page.
export const GLOBAL_SEARCH_PER_PAGE = 3;
const MAX_RECENT = 10;
const MAX_QUERY = 100;

// Kinds of the global search: the key of a later page's reply is the kind itself, so the
// competitions come back under "tournaments" there.
const KINDS = ['establishments', 'tournaments', 'users'] as const;
type Kind = (typeof KINDS)[number];

type Recent = { id: number; input: string };
/**
 * Recent searches are keyed by user id, newest first. The id counter is shared by all users, so no
 * two entries get the same id.
 */
type SearchData = { recent: Record<number, Recent[]>; nextRecentId: number };

/**
 * Folds text for matching: NFD splits an accented letter into its base and a combining mark, and
 * the replace drops the mark, so 'Benítez ' becomes 'benitez'. Names and queries must both pass
 * through here, or accents and capitals would prevent a match.
 */
const plain = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const isoAt = (dayOffset: number, time: string) => `${dayFromToday(dayOffset)}T${time}:00.000000Z`;

/**
 * Returns every match of a kind, unpaged, in the order of its source. A query that folds to
 * nothing matches all records, since any text includes the empty string.
 */
function itemsOf(store: Store, kind: Kind, query: string): Record<string, unknown>[] {
  const wanted = plain(query);
  switch (kind) {
    case 'establishments':
      return venues
        .filter((v) => plain(v.public_name).includes(wanted))
        .map((v) => {
          // Takes uuid out of the summary so that the value appears under uuid_ alone.
          const { uuid, ...summary } = venueSummary(v);
          return { ...summary, uuid_: uuid };
        });
    case 'tournaments':
      return tournamentSeeds
        .filter((t) => plain(t.name).includes(wanted))
        .map((t) => ({
          id: t.id,
          uuid_: t.uuid_,
          name: t.name,
          start_at: isoAt(t.start_day, '09:00'),
          end_at: isoAt(t.end_day, '20:00'),
          full_banner_url: tournamentPicture(t.id, 'banner'),
          organizer: t.organizer,
        }));
    case 'users':
      // Accounts without the player role are never found. The names are joined before matching, so
      // 'lucia ben' finds Lucía Benítez across the space.
      return store.state.users
        .filter((u) => u.roles.includes('player'))
        .filter((u) => plain(`${u.first_name} ${u.last_name}`).includes(wanted))
        .map((u) => ({
          id: u.user_id,
          full_name: `${u.first_name} ${u.last_name}`,
          full_profile_pic_url: u.full_profile_pic_url,
          favorite_sport_name: u.favorite_sport?.name ?? null,
          country: u.country === 'PY' ? 'Paraguay' : u.country,
        }));
  }
}

/** The absolute address of a kind's page, as the platform writes `next_page_url`. */
function pageAddress(request: FastifyRequest, kind: Kind, page: number): string {
  const url = new URL(request.url, `${request.protocol}://${request.headers.host ?? 'localhost'}`);
  // Clears the request's own parameters first, so the address carries exactly one kind and one
  // page. The query text is not in it; the client posts that again.
  url.search = '';
  url.searchParams.set('kind', kind);
  url.searchParams.set('page', String(page));
  return url.toString();
}

function pageOf(request: FastifyRequest, items: Record<string, unknown>[], kind: Kind, page: number) {
  // An empty list still has one page, so last_page is never 0. With 4 items, ceil(4 / 3) gives 2:
  // page 1 slices 0 to 3 and page 2 slices 3 to 6, which yields one item. A page past the end gets
  // empty data and no next address.
  const lastPage = Math.max(1, Math.ceil(items.length / GLOBAL_SEARCH_PER_PAGE));
  return {
    data: items.slice((page - 1) * GLOBAL_SEARCH_PER_PAGE, page * GLOBAL_SEARCH_PER_PAGE),
    current_page: page,
    last_page: lastPage,
    per_page: GLOBAL_SEARCH_PER_PAGE,
    total: items.length,
    next_page_url: page < lastPage ? pageAddress(request, kind, page + 1) : null,
  };
}

function searchData(store: Store): SearchData {
  // Created on first use and kept in the store. Callers get the stored object itself, so changes
  // made to it persist.
  const existing = store.state.data.globalSearch as SearchData | undefined;
  if (existing) return existing;
  const fresh: SearchData = { recent: {}, nextRecentId: 1 };
  store.state.data.globalSearch = fresh;
  return fresh;
}

function remember(store: Store, user: DemoUser, input: string): void {
  const data = searchData(store);
  // Drops an earlier entry with the same text before adding the new one in front. The comparison
  // is on the raw input, so 'Pádel' and 'padel' stay two entries. A repeated search gets a new id,
  // and the oldest entry falls off beyond MAX_RECENT.
  const list = (data.recent[user.user_id] ?? []).filter((entry) => entry.input !== input);
  data.recent[user.user_id] = [{ id: data.nextRecentId++, input }, ...list].slice(0, MAX_RECENT);
}

export function globalSearchRoutes(app: FastifyInstance, store: Store): void {
  // The sports offered near a position: those the stand-in's venues have courts for first.
  app.post('/sports', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    // Each coordinate may be absent, null or a number. They are checked but do not affect the list
    // returned.
    if (!body || !checkBody(reply, body, { latitude: opt(nullable(num)), longitude: opt(nullable(num)) })) return reply;
    return {
      main_sports: { data: sports.map(({ sport_id, slug, name }) => ({ sport_id, slug, name })) },
      secondary_sports: { data: [{ sport_id: 18, slug: 'beach-tennis', name: 'Beach Tennis' }] },
    } satisfies SportsReply;
  });

  // The user's own searches, newest first; a guest has none.
  app.post('/search/recent', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const recent: RecentSearchesReply = access.user ? (searchData(store).recent[access.user.user_id] ?? []) : [];
    return recent;
  });

  app.post('/search', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { query: req(str) })) return reply;
    const query = body.query as string;
    if (query.length > MAX_QUERY) return invalid(reply, `The query must be at most ${MAX_QUERY} characters.`);
    const page = pageNumber(request);
    if (page === undefined) return invalid(reply, 'The page must be a positive whole number.');
    const kind = (request.query as Record<string, unknown>).kind;
    if (kind !== undefined) {
      // The value must be one of KINDS exactly, so 'competitions' is refused although the first
      // reply uses that key. A kind given twice arrives as an array and is refused too.
      if (!KINDS.includes(kind as Kind))
        return invalid(reply, 'The kind must be establishments, tournaments or users.');
      return {
        [kind as Kind]: pageOf(request, itemsOf(store, kind as Kind, query), kind as Kind, page),
      } satisfies SearchKindReply;
    }
    // Reached only without a kind, so fetching later pages does not touch the recent list. The
    // three lists below start at page 1 whatever page was asked for.
    if (access.user) remember(store, access.user, query);
    return {
      establishments: pageOf(request, itemsOf(store, 'establishments', query), 'establishments', 1),
      competitions: pageOf(request, itemsOf(store, 'tournaments', query), 'tournaments', 1),
      users: pageOf(request, itemsOf(store, 'users', query), 'users', 1),
    } satisfies GlobalSearchReply;
  });
}
