import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { logEvent } from '../../api/analytics';
import { location } from '../../platform/location';
import { useAppDispatch, useAppSelector } from '../../store';
import { setCity } from '../../store/actions/cities';
import { setSearchFeatures } from '../../store/actions/search';
import { setLastLocation } from '../../store/actions/session';
import type { SearchParams } from '../../store/searchDefaults';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import {
  hasMorePages,
  MORE_DEBOUNCE_MS,
  NEW_PARAMS_DEBOUNCE_MS,
  POSITION_FIX,
  positionPlan,
  recordAfterQuery,
  searchPage,
  withPosition,
} from './searchResultsRules';
import type { Coords, SearchRecord, Venue } from './searchResultsRules';

export type ResultsState = {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The first page of the latest search failed. */
  failed: boolean;
  data: Venue[];
  page: number;
  lastPage: number;
  showLocationInfo: boolean;
  /** Counts the searches whose first page arrived: a new one draws every card afresh. */
  run: number;
  record: SearchRecord;
};

type Options = {
  built: SearchRecord;
  useNavParams: boolean;
  useNavLocation: boolean;
  /** After each first page or its failure: the list fades in again. */
  onFirstPage?: () => void;
  /** A new search over the shown list: the list goes back to its top. */
  onRestart?: () => void;
};

/**
 * The searches of the results list: the position check, the first page and the further ones,
 * the debounced filter changes. A reply of a search that a newer one replaced is dropped.
 */
export function useResultsSearch({ built, useNavParams, useNavLocation, onFirstPage, onRestart }: Options) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const lastLocation = useAppSelector((state) => state.auth.lastLocation);
  const selectedCity = useAppSelector((state) => state.cities.selectedCity);
  const mounted = useMountedRef();
  const [state, setState] = useState<ResultsState>({
    loading: true,
    refreshing: false,
    loadingMore: false,
    failed: false,
    data: [],
    page: 1,
    lastPage: 0,
    showLocationInfo: false,
    run: 0,
    record: built,
  });
  // The values the asynchronous steps read; the state above is what is drawn.
  const live = useRef({ user, lastLocation, selectedCity, onFirstPage, onRestart });
  useEffect(() => {
    live.current = { user, lastLocation, selectedCity, onFirstPage, onRestart };
  });
  // Only the latest position check goes on to search.
  const checks = useRef(0);
  const search = useRef({
    generation: 0,
    record: built,
    coords: undefined as Coords | undefined,
    page: 1,
    lastPage: 0,
  });
  const loadingMore = useRef(false);
  const timers = useRef({
    params: null as ReturnType<typeof setTimeout> | null,
    more: null as ReturnType<typeof setTimeout> | null,
  });
  const morePending = useRef(false);
  const pendingQuery = useRef<Partial<SearchParams> | undefined>(undefined);

  const patch = (changes: Partial<ResultsState>) => setState((current) => ({ ...current, ...changes }));

  const runSearch = (record: SearchRecord, coords: Coords | undefined) => {
    const generation = ++search.current.generation;
    search.current = { generation, record, coords, page: 1, lastPage: 0 };
    loadingMore.current = false;
    const sent = withPosition(record, coords);
    logEvent('search_features', sent);
    searchPage(sent, 1, live.current.user).then(
      (found) => {
        if (!mounted.current || generation !== search.current.generation) return;
        logEvent('search_booking', { sport: record.sport_slug });
        search.current.lastPage = found.lastPage;
        setState((current) => ({
          ...current,
          data: found.data,
          page: 1,
          lastPage: found.lastPage,
          loading: false,
          refreshing: false,
          loadingMore: false,
          failed: false,
          run: generation,
        }));
        live.current.onFirstPage?.();
      },
      (failure: unknown) => {
        if (!mounted.current || generation !== search.current.generation) return;
        log.warn('Venue search failed', failure);
        setState((current) => ({
          ...current,
          data: [],
          page: 1,
          lastPage: 0,
          loading: false,
          refreshing: false,
          loadingMore: false,
          failed: true,
        }));
        live.current.onFirstPage?.();
      },
    );
  };

  const takeFix = async (record: SearchRecord, check: number) => {
    try {
      const position = await location.getCurrentPosition({
        enableHighAccuracy: Platform.OS === 'ios',
        ...POSITION_FIX,
      });
      if (!mounted.current || check !== checks.current) return;
      const { latitude, longitude } = position.coords;
      dispatch(setLastLocation(position));
      dispatch(setCity({ name: 'Cerca mío', center: { lat: latitude, lng: longitude }, id: 0 }, true));
      patch({ showLocationInfo: false });
      runSearch(record, { latitude, longitude });
    } catch (failure) {
      if (!mounted.current || check !== checks.current) return;
      log.info('No position for the search', failure);
      dispatch(setCity(live.current.selectedCity, false));
      runSearch(record, undefined);
    }
  };

  const positionCheck = async (record: SearchRecord) => {
    const check = ++checks.current;
    if (useNavLocation) {
      runSearch(record, undefined);
      return;
    }
    const permission = await location.checkPermission().catch(() => 'denied' as const);
    if (!mounted.current || check !== checks.current) return;
    const plan = positionPlan(permission, live.current.selectedCity, live.current.lastLocation);
    if (plan.kind === 'fix') {
      await takeFix(record, check);
      return;
    }
    patch({ showLocationInfo: true });
    runSearch(record, plan.coords);
  };

  const loadMore = () => {
    const current = search.current;
    if (loadingMore.current || !hasMorePages(current.page, current.lastPage)) return;
    loadingMore.current = true;
    const page = current.page + 1;
    current.page = page;
    patch({ loadingMore: true, page });
    const { generation, record, coords } = current;
    searchPage(withPosition(record, coords), page, live.current.user).then(
      (found) => {
        if (!mounted.current || generation !== search.current.generation) return;
        loadingMore.current = false;
        logEvent('search_booking', { sport: record.sport_slug });
        search.current.lastPage = found.lastPage;
        setState((shown) => ({
          ...shown,
          data: [...shown.data, ...found.data],
          lastPage: found.lastPage,
          loadingMore: false,
        }));
      },
      (failure: unknown) => {
        if (!mounted.current || generation !== search.current.generation) return;
        log.warn('A further page of the search failed', failure);
        // The pages shown stay; the next end of the list asks this page again.
        loadingMore.current = false;
        search.current.page = page - 1;
        patch({ loadingMore: false, page: page - 1 });
      },
    );
  };

  /** The end of the list: the first signal asks at once, later ones once more after a pause. */
  const onEndReached = () => {
    if (timers.current.more === null) loadMore();
    else {
      morePending.current = true;
      clearTimeout(timers.current.more);
    }
    timers.current.more = setTimeout(() => {
      timers.current.more = null;
      if (!morePending.current) return;
      morePending.current = false;
      loadMore();
    }, MORE_DEBOUNCE_MS);
  };

  const restart = (record: SearchRecord) => {
    search.current.record = record;
    patch({ record, page: 1, lastPage: 1, refreshing: true });
    live.current.onRestart?.();
    void positionCheck(record);
  };

  /** A new query from the filter bar (none for a new city): stored at once, searched after a pause. */
  const onNewParams = (query?: Partial<SearchParams>) => {
    if (query) dispatch(setSearchFeatures({ ...built, ...query }));
    pendingQuery.current = query;
    if (timers.current.params) clearTimeout(timers.current.params);
    timers.current.params = setTimeout(() => {
      timers.current.params = null;
      restart(recordAfterQuery(built, pendingQuery.current, search.current.record, useNavParams));
    }, NEW_PARAMS_DEBOUNCE_MS);
  };

  const onRefresh = () => restart(search.current.record);

  const onRetry = () => {
    patch({ loading: true, failed: false });
    void positionCheck(search.current.record);
  };

  /** The banner: asks the permission and, once given, searches around the device. */
  const onBannerPress = async () => {
    const permission = await location.requestPermission().catch(() => 'denied' as const);
    if (!mounted.current || permission !== 'granted') return;
    patch({ refreshing: true, page: 1, lastPage: 1 });
    await takeFix(search.current.record, ++checks.current);
  };

  useEffect(() => {
    void positionCheck(built);
    const pending = timers.current;
    return () => {
      if (pending.params) clearTimeout(pending.params);
      if (pending.more) clearTimeout(pending.more);
    };
    // The first search runs once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, onEndReached, onNewParams, onRefresh, onRetry, onBannerPress, user };
}
