// What the season standings hold, and how each reply changes it. Kept apart from the screen so
// the order of replies (a season changed mid-load, a page that failed) can be followed exactly.
import type { SeasonPageReply, SeasonRecord, SeasonsReply } from '../../api/rankingReply';

export type Season = {
  id: number;
  name: string;
  img_url: string;
  url: string;
  sport: { slug: string };
  user_ranking: { is_ranked: boolean; points: unknown; position: unknown; has_bookings: boolean };
};

export type SeasonRow = {
  position: number | string;
  user_id: unknown;
  first_name: string;
  last_name: string;
  points: unknown;
  full_profile_pic_url: string;
};

/** The page request under way: only its reply counts. */
type Pending = { ticket: number; seasonId: number; page: number };

export type StandingsState = {
  loading: boolean;
  refreshing: boolean;
  /** The seasons of the last list reply; undefined until one came (or none: 404). */
  rankings: Season[] | undefined;
  selectedIndex: number;
  /** The rows loaded so far for the chosen season; undefined while none are. */
  rows: SeasonRow[] | undefined;
  /** The last page loaded. */
  page: number;
  lastPage: number;
  pending: Pending | undefined;
  /** What failed last, for the message; cleared by the next good reply. */
  failed: 'seasons' | 'table' | 'page' | undefined;
};

export const initialStandings: StandingsState = {
  loading: true,
  refreshing: false,
  rankings: undefined,
  selectedIndex: 0,
  rows: undefined,
  page: 1,
  lastPage: 0,
  pending: undefined,
  failed: undefined,
};

export type StandingsEvent =
  | { type: 'refresh' }
  | { type: 'seasons'; seasons: Season[] }
  | { type: 'noSeason' }
  | { type: 'seasonsFailed' }
  | { type: 'choose'; index: number }
  | { type: 'pageAsked'; ticket: number; seasonId: number; page: number }
  | { type: 'page'; ticket: number; rows: SeasonRow[]; lastPage: number }
  | { type: 'pageFailed'; ticket: number };

export function standingsReducer(state: StandingsState, event: StandingsEvent): StandingsState {
  switch (event.type) {
    case 'refresh':
      return { ...state, refreshing: true };
    case 'seasons': {
      const seasons = event.seasons;
      if (seasons.length === 0) {
        return { ...state, rankings: [], loading: false, refreshing: false, failed: undefined };
      }
      // A shorter list than before starts again from its first season.
      const selectedIndex = state.selectedIndex < seasons.length ? state.selectedIndex : 0;
      return { ...state, rankings: seasons, selectedIndex, loading: true, failed: undefined };
    }
    case 'noSeason':
      return { ...state, loading: false, refreshing: false, failed: undefined };
    case 'seasonsFailed':
      return { ...state, loading: false, refreshing: false, failed: 'seasons' };
    case 'choose':
      return { ...state, selectedIndex: event.index, loading: true, rows: undefined, page: 1, lastPage: 0 };
    case 'pageAsked':
      return { ...state, pending: { ticket: event.ticket, seasonId: event.seasonId, page: event.page } };
    case 'page': {
      const pending = state.pending;
      // A reply for a season no longer chosen, or overtaken by a newer request, is dropped.
      if (!pending || pending.ticket !== event.ticket) return state;
      const rows = pending.page === 1 ? event.rows : [...(state.rows ?? []), ...event.rows];
      return {
        ...state,
        rows,
        page: pending.page,
        lastPage: event.lastPage,
        pending: undefined,
        loading: false,
        refreshing: false,
        failed: undefined,
      };
    }
    case 'pageFailed': {
      const pending = state.pending;
      if (!pending || pending.ticket !== event.ticket) return state;
      // A later page that failed leaves the rows; the next list end asks for it again.
      return {
        ...state,
        pending: undefined,
        loading: false,
        refreshing: false,
        failed: pending.page === 1 ? 'table' : 'page',
      };
    }
  }
}

/** The page to ask for at the list's end, or undefined while one is under way or none is left. */
export function nextPage(state: StandingsState): number | undefined {
  if (state.pending || state.loading || !state.rows) return undefined;
  return state.page < state.lastPage ? state.page + 1 : undefined;
}

export const chosenSeason = (state: StandingsState): Season | undefined => state.rankings?.[state.selectedIndex];

const seasonOf = (s: SeasonRecord): Season => {
  const r = s.user_ranking ?? {};
  return {
    id: s.id,
    name: s.name ?? '',
    img_url: s.img_url ?? '',
    url: s.url ?? '',
    sport: { slug: s.sport?.slug ?? '' },
    user_ranking: {
      is_ranked: r.is_ranked === true,
      points: r.points,
      position: r.position,
      has_bookings: r.has_bookings === true,
    },
  };
};

/** The seasons of the list reply, as the standings hold them. */
export const seasonsOf = (reply: SeasonsReply): Season[] => reply.map(seasonOf);

/** The rows and last page of a table page. */
export function pageOf(reply: SeasonPageReply): { rows: SeasonRow[]; lastPage: number } {
  const rows = reply.data.map((r) => ({
    position: r.position ?? '',
    user_id: r.user_id,
    first_name: r.first_name ?? '',
    last_name: r.last_name ?? '',
    points: r.points,
    full_profile_pic_url: r.full_profile_pic_url ?? '',
  }));
  return { rows, lastPage: reply.last_page ?? 1 };
}
