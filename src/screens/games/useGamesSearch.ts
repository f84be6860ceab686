import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { readGameList } from '../../api/gameListReply';
import { buildQuery, screenCall } from '../../api/screenRequest';
import type { Sport } from '../../components/constants/sports';
import { GET_GAMES_BY_DATE, RECOMMENDED_GAMES_ROUTE } from '../../config/routes';
import type { RootState } from '../../store';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { ScreenLoad } from '../shared/useScreenLoad';
import type { GameRecord } from './gameRecord';
import { dayGamesBody, recommendedBody, withPage } from './gamesRules';
import type { GameFiltersValue } from './gamesRules';

type User = { token?: string | null; user_id?: unknown } | null;
type Position = { coords?: { latitude?: unknown; longitude?: unknown } } | null;
type City = { center?: { lat?: unknown; lng?: unknown } } | null;

/**
 * The state of one list. "loading": its first page is on the way (the list was emptied);
 * "loadingMore": a later page or a pull-down; "failed": the first page did not come, so the
 * list stands empty for that reason; "failedMore": a later page or a pull-down did not come and
 * the list shows what it held.
 */
export type ListStatus = 'idle' | 'loading' | 'loadingMore' | 'failed' | 'failedMore';

export type DayList = { games: GameRecord[]; page: number; lastPage?: number; status: ListStatus; refreshing: boolean };
export type RecommendedList = { games: GameRecord[]; status: ListStatus; refreshing: boolean };

/** What a search is made of; every change of it drops the replies to earlier searches. */
export type Search = { sport: Sport; day: string; hour: string; filters: GameFiltersValue };

type DayPage = { games: GameRecord[]; page: number; lastPage?: number };
type Mode = 'first' | 'again' | 'more' | 'refresh';

const NO_GAMES: GameRecord[] = [];

/** A list's state from its load: a failure with games shown is a failed later page or pull. */
function statusOf(load: ScreenLoad<unknown>, games: readonly GameRecord[]): ListStatus {
  if (load.loading) return 'loading';
  if (load.pending) return 'loadingMore';
  if (load.failed) return games.length === 0 ? 'failed' : 'failedMore';
  return 'idle';
}

export type GamesSearchOptions = {
  initial: Search;
  /** A venue's list: its games to open, whatever the filters hold. */
  venueId?: unknown;
};

/**
 * The games by day and the recommended games with their requests. Each list applies only the
 * reply to its latest request: a slower reply to an earlier choice is dropped.
 */
export function useGamesSearch({ initial, venueId }: GamesSearchOptions) {
  const [search, setSearchState] = useState<Search>(initial);
  const searchRef = useRef(search);
  // Each request reads the session, the position and the city from the store as it is sent:
  // the city chooser hands back right after its choice is stored, before this screen renders.
  const store = useStore<RootState>();
  const context = useCallback(() => {
    const state = store.getState();
    return {
      user: state.auth.user as User,
      lastLocation: state.auth.lastLocation as Position,
      city: state.cities.selectedCity as City,
    };
  }, [store]);

  const setSearch = useCallback((change: Partial<Search>) => {
    searchRef.current = { ...searchRef.current, ...change };
    setSearchState(searchRef.current);
  }, []);

  // The day list: the page asked last, added to the games shown unless it is the first.
  const askedPage = useRef(1);
  const shownDay = useRef<DayPage | undefined>(undefined);
  const dayLoad = useScreenLoad(
    async (): Promise<DayPage> => {
      const page = askedPage.current;
      const { sport, day: date, hour, filters } = searchRef.current;
      const asker = context();
      const body = dayGamesBody({
        sport,
        day: date,
        hour,
        lastLocation: asker.lastLocation,
        filters: venueId === undefined ? filters : {},
        establishmentId: venueId,
      });
      const reply = await screenCall(
        { route: GET_GAMES_BY_DATE + buildQuery({ page }), body, read: readGameList },
        { user: asker.user },
      );
      // Read when the reply comes: only the latest request's reply is taken, over what is shown then.
      return {
        games: withPage(shownDay.current?.games ?? NO_GAMES, page, reply.data),
        page,
        lastPage: reply.last_page,
      };
    },
    (found) => found as DayPage,
    { what: 'The games of the day', skip: true },
  );
  const dayGames = dayLoad.data?.games ?? NO_GAMES;
  const day: DayList = {
    games: dayGames,
    page: dayLoad.data?.page ?? 1,
    lastPage: dayLoad.data?.lastPage,
    status: statusOf(dayLoad, dayGames),
    refreshing: dayLoad.refreshing,
  };
  const dayRef = useRef(day);
  // What is shown, for the next page's request and for the reply that adds to it.
  useEffect(() => {
    shownDay.current = dayLoad.data;
    dayRef.current = day;
  });

  const recommendedLoad = useScreenLoad(
    async () => {
      const { sport, filters } = searchRef.current;
      const { user: current, city: selectedCity } = context();
      logEvent('games_search', { user: current?.user_id ?? null, sport_slug: sport.slug });
      const reply = await screenCall(
        { route: RECOMMENDED_GAMES_ROUTE, body: recommendedBody(sport, selectedCity, filters), read: readGameList },
        { user: current },
      );
      return reply.data;
    },
    (games) => games as GameRecord[],
    { what: 'The recommended games', skip: true },
  );
  const recommendedGames = recommendedLoad.data ?? NO_GAMES;
  const recommended: RecommendedList = {
    games: recommendedGames,
    status: statusOf(recommendedLoad, recommendedGames),
    refreshing: recommendedLoad.refreshing,
  };

  const { clear: clearDay, retry: dayRetry, refresh: dayRefresh, reload: dayReload } = dayLoad;
  const requestDayGames = useCallback(
    /**
     * "first": page 1 of a new search, the list emptied; "again": page 1, the list kept until the
     * reply; "refresh": the same by a pull-down; "more": a later page.
     */
    (page: number, mode: Mode) => {
      askedPage.current = page;
      if (mode === 'first') clearDay();
      if (mode === 'first' || mode === 'again') dayRetry();
      else if (mode === 'refresh') dayRefresh();
      else dayReload();
    },
    [clearDay, dayRetry, dayRefresh, dayReload],
  );

  const {
    clear: clearRecommended,
    retry: recommendedRetry,
    refresh: recommendedRefresh,
    reload: recommendedReload,
    data: recommendedShown,
  } = recommendedLoad;
  const hasRecommended = (recommendedShown?.length ?? 0) > 0;
  const requestUserGames = useCallback(
    (mode: 'first' | 'refresh' = 'first') => {
      if (mode === 'refresh') recommendedRefresh();
      // A list that shows games keeps them, with no mark, until the reply.
      else if (hasRecommended) recommendedReload();
      else recommendedRetry();
    },
    [hasRecommended, recommendedRefresh, recommendedReload, recommendedRetry],
  );

  /** Empties both lists and forgets every reply on the way. */
  const clearLists = useCallback(() => {
    clearDay();
    clearRecommended();
  }, [clearDay, clearRecommended]);

  /** The next page, unless a page is already on the way or there is none. */
  const loadMore = useCallback(() => {
    const current = dayRef.current;
    if (current.status === 'loading' || current.status === 'loadingMore') return;
    if (current.lastPage === undefined || current.page >= current.lastPage) return;
    requestDayGames(current.page + 1, 'more');
  }, [requestDayGames]);

  return {
    search,
    setSearch,
    day,
    recommended,
    requestDayGames,
    requestUserGames,
    clearLists,
    loadMore,
  };
}

export type GamesSearch = ReturnType<typeof useGamesSearch>;
