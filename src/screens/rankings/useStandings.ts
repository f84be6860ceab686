import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../api/analytics';
import { bodyStatusCode, isRequestFailure } from '../../api/failure';
import { readSeasonPage, readSeasons } from '../../api/rankingReply';
import { buildQuery, screenCall } from '../../api/screenRequest';
import { GET_SEASON_RANKING_LIST, GET_SEASONS_INDEX } from '../../config/routes';
import { log } from '../../utils/log';
import { chosenSeason, initialStandings, nextPage, pageOf, seasonsOf, standingsReducer } from './standingsRules';
import type { StandingsEvent, StandingsState } from './standingsRules';

type User = { user_id?: unknown; token?: string | null } | null;

/**
 * The seasons and the chosen season's table, loaded page by page. The state is kept in a ref as
 * well, so a request started right after an event reads what that event left.
 */
export function useStandings(user: User) {
  const state = useRef<StandingsState>(initialStandings);
  const [shown, setShown] = useState<StandingsState>(initialStandings);
  const mounted = useRef(true);
  const tickets = useRef(0);
  const seasonsTicket = useRef(0);

  const dispatch = useCallback((event: StandingsEvent) => {
    if (!mounted.current) return;
    state.current = standingsReducer(state.current, event);
    setShown(state.current);
  }, []);

  const askPage = useCallback(
    (page: number) => {
      const season = chosenSeason(state.current);
      if (!season) return;
      const ticket = ++tickets.current;
      dispatch({ type: 'pageAsked', ticket, seasonId: season.id, page });
      screenCall(
        { route: GET_SEASON_RANKING_LIST + buildQuery({ page }), body: { season_id: season.id }, read: readSeasonPage },
        { user },
      ).then(
        (reply) => dispatch({ type: 'page', ticket, ...pageOf(reply) }),
        (error: unknown) => {
          log.info('A standings page did not load', error);
          dispatch({ type: 'pageFailed', ticket });
        },
      );
    },
    [dispatch, user],
  );

  const getRankings = useCallback(() => {
    const ticket = ++seasonsTicket.current;
    logEvent('rankings_screen', { user_id: user?.user_id ?? null });
    screenCall({ route: GET_SEASONS_INDEX, body: {}, read: readSeasons }, { user }).then(
      (reply) => {
        if (ticket !== seasonsTicket.current) return;
        const seasons = seasonsOf(reply);
        dispatch({ type: 'seasons', seasons });
        if (seasons.length > 0) askPage(1);
      },
      (error: unknown) => {
        if (ticket !== seasonsTicket.current) return;
        // No current season: the server says so with a 404 in the body.
        if (isRequestFailure(error) && bodyStatusCode(error) === 404) {
          dispatch({ type: 'noSeason' });
          return;
        }
        log.info('The seasons did not load', error);
        dispatch({ type: 'seasonsFailed' });
      },
    );
  }, [askPage, dispatch, user]);

  useEffect(() => {
    mounted.current = true;
    getRankings();
    return () => {
      mounted.current = false;
    };
    // Loaded once on mount; later loads come from a pull, a choice or the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    dispatch({ type: 'refresh' });
    getRankings();
  }, [dispatch, getRankings]);

  const choose = useCallback(
    (index: number) => {
      dispatch({ type: 'choose', index });
      askPage(1);
    },
    [askPage, dispatch],
  );

  const loadMore = useCallback(() => {
    const page = nextPage(state.current);
    if (page !== undefined) askPage(page);
  }, [askPage]);

  /** Loads the chosen season's table again after its first page failed. */
  const retryTable = useCallback(() => {
    if (state.current.rankings?.length) {
      dispatch({ type: 'choose', index: state.current.selectedIndex });
      askPage(1);
    } else {
      dispatch({ type: 'refresh' });
      getRankings();
    }
  }, [askPage, dispatch, getRankings]);

  return { state: shown, refresh, choose, loadMore, retryTable };
}
