import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { readGameList } from '../../api/gameListReply';
import type { GameListReply } from '../../api/gameListReply';
import { buildQuery, screenCall } from '../../api/screenRequest';
import type { Sport } from '../../components/constants/sports';
import { GET_GAMES_BY_DATE, RECOMMENDED_GAMES_ROUTE } from '../../config/routes';
import type { RootState } from '../../store';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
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

const emptyDay: DayList = { games: [], page: 1, status: 'idle', refreshing: false };
const emptyRecommended: RecommendedList = { games: [], status: 'idle', refreshing: false };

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
  const mounted = useMountedRef();
  const [search, setSearchState] = useState<Search>(initial);
  const searchRef = useRef(search);
  const [day, setDay] = useState<DayList>(emptyDay);
  const dayRef = useRef(day);
  const [recommended, setRecommended] = useState<RecommendedList>(emptyRecommended);
  const dayAsked = useRef(0);
  const recommendedAsked = useRef(0);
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

  const updateDay = useCallback((next: (current: DayList) => DayList) => {
    dayRef.current = next(dayRef.current);
    setDay(dayRef.current);
  }, []);

  const setSearch = useCallback((change: Partial<Search>) => {
    searchRef.current = { ...searchRef.current, ...change };
    setSearchState(searchRef.current);
  }, []);

  const requestDayGames = useCallback(
    /**
     * "first": page 1 of a new search, the list emptied; "again": page 1, the list kept until the
     * reply; "refresh": the same by a pull-down; "more": a later page.
     */
    async (page: number, mode: 'first' | 'again' | 'more' | 'refresh') => {
      const asked = ++dayAsked.current;
      updateDay((current) => ({
        ...(mode === 'first' ? emptyDay : current),
        status: mode === 'first' || mode === 'again' ? 'loading' : 'loadingMore',
        refreshing: mode === 'refresh',
      }));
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
      let found: GameListReply | null = null;
      try {
        found = await screenCall(
          { route: GET_GAMES_BY_DATE + buildQuery({ page }), body, read: readGameList },
          { user: asker.user },
        );
      } catch (error) {
        log.info('The games of the day did not load', error);
        found = null;
      }
      if (!mounted.current || asked !== dayAsked.current) return;
      if (!found) {
        updateDay((current) => ({
          ...current,
          status: current.games.length === 0 ? 'failed' : 'failedMore',
          refreshing: false,
        }));
        return;
      }
      const { data: games, last_page: lastPage } = found;
      updateDay((current) => ({
        games: withPage(current.games, page, games),
        page,
        lastPage,
        status: 'idle',
        refreshing: false,
      }));
    },
    [mounted, updateDay, venueId, context],
  );

  const requestUserGames = useCallback(
    async (mode: 'first' | 'refresh' = 'first') => {
      const asked = ++recommendedAsked.current;
      const { sport, filters } = searchRef.current;
      const { user: current, city: selectedCity } = context();
      logEvent('games_search', { user: current?.user_id ?? null, sport_slug: sport.slug });
      setRecommended((list) => ({
        ...list,
        status: mode === 'first' && list.games.length === 0 ? 'loading' : 'loadingMore',
        refreshing: mode === 'refresh',
      }));
      let games: GameRecord[] | null = null;
      try {
        const reply = await screenCall(
          { route: RECOMMENDED_GAMES_ROUTE, body: recommendedBody(sport, selectedCity, filters), read: readGameList },
          { user: current },
        );
        games = reply.data;
      } catch (error) {
        log.info('The recommended games did not load', error);
        games = null;
      }
      if (!mounted.current || asked !== recommendedAsked.current) return;
      setRecommended((list) =>
        games
          ? { games, status: 'idle', refreshing: false }
          : { ...list, status: list.games.length === 0 ? 'failed' : 'failedMore', refreshing: false },
      );
    },
    [mounted, context],
  );

  /** Empties both lists and forgets every reply on the way. */
  const clearLists = useCallback(() => {
    dayAsked.current += 1;
    recommendedAsked.current += 1;
    updateDay(() => emptyDay);
    setRecommended(emptyRecommended);
  }, [updateDay]);

  /** The next page, unless a page is already on the way or there is none. */
  const loadMore = useCallback(() => {
    const current = dayRef.current;
    if (current.status === 'loading' || current.status === 'loadingMore') return;
    if (current.lastPage === undefined || current.page >= current.lastPage) return;
    void requestDayGames(current.page + 1, 'more');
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
