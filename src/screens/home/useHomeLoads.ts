// What the home tab loads for a signed-in player, and the token exchange that comes first while
// the session has not been moved to the new tokens.
import { useStore } from 'react-redux';

import type { CancelledBooking } from '../../api/cancelledBookingsReply';
import { activitySignUpsCall, cancelledBookingsCall } from '../../api/requests';
import { readRefreshToken } from '../../api/replies';
import { screenCall } from '../../api/screenRequest';
import { MIGRATE_TO_SANCTUM_ROUTE } from '../../config/routes';
import type { AppDispatch, RootState } from '../../store';
import { useAppDispatch } from '../../store';
import { getFeaturedGroups } from '../../store/actions/featuredGroups';
import { getUserGames } from '../../store/actions/games';
import { migrateToSanctum } from '../../store/actions/session';
import { getMyTournaments } from '../../store/actions/tournaments';
import type { SessionUser } from '../../store/reducers/auth';
import { log } from '../../utils/log';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { ActivitySignUpEntry } from '../activities/activityRules';

/** How long the loads wait after a new token, so that the server knows it everywhere. */
export const EXCHANGE_PAUSE_MS = 200;

type ListName = 'activities' | 'cancellations';

/** Which loads a moment sends, in order. */
type Load = 'games' | 'tournaments' | ListName;

/** At mount and on a return to the foreground. */
const USER_LOADS: readonly Load[] = ['games', 'tournaments', 'activities', 'cancellations'];
/** A pull to refresh of a session already moved to the new tokens. */
const REFRESH_LOADS: readonly Load[] = ['games', 'activities', 'cancellations', 'tournaments'];

const NO_ACTIVITIES: ActivitySignUpEntry[] = [];
const NO_CANCELLATIONS: CancelledBooking[] = [];

export function useHomeLoads() {
  const dispatch: AppDispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Each list is asked with the session user of the moment it goes; only its latest reply
  // counts, and a failed load keeps what the list showed.
  const sessionUser = () => store.getState().auth.user;
  const activitiesLoad = useScreenLoad(
    () => screenCall(activitySignUpsCall(), { user: sessionUser() }).then((reply) => reply.data),
    (entries) => entries as ActivitySignUpEntry[],
    { what: 'The home activities', skip: true },
  );
  const cancellationsLoad = useScreenLoad(
    () => screenCall(cancelledBookingsCall(), { user: sessionUser() }).then((reply) => reply.data),
    (bookings) => bookings as CancelledBooking[],
    { what: 'The home cancellations', skip: true },
  );
  const activities = activitiesLoad.data ?? NO_ACTIVITIES;
  const cancellations = cancellationsLoad.data ?? NO_CANCELLATIONS;
  const loadList = (name: ListName) => (name === 'activities' ? activitiesLoad : cancellationsLoad).reload();

  const send = (loads: readonly Load[], user: SessionUser) => {
    for (const load of loads) {
      if (load === 'games') void dispatch(getUserGames({ user }));
      else if (load === 'tournaments') void dispatch(getMyTournaments(user));
      else loadList(load);
    }
  };

  /**
   * Exchanges the session's token, then runs `continuation`: 200 ms after a new token, at once
   * after a failure (with the old token).
   */
  const exchangeToken = async (user: SessionUser, continuation: () => void) => {
    let token: string | null = null;
    try {
      // A reply without a new token is a failed exchange: the old token then stays.
      token = (await screenCall({ route: MIGRATE_TO_SANCTUM_ROUTE, body: {}, read: readRefreshToken }, { user })).token;
    } catch (error) {
      log.info('The token exchange failed', error);
    }
    if (!token) {
      continuation();
      return;
    }
    dispatch(migrateToSanctum(token));
    setTimeout(continuation, EXCHANGE_PAUSE_MS);
  };

  /** Sends `loads` with the session user of the moment they go (none once signed out). */
  const sendWithCurrentUser = (loads: readonly Load[]) => {
    const user = store.getState().auth.user;
    if (user) send(loads, user);
  };

  /** The player's own lists, after the exchange while the session needs one. */
  const loadUser = () => {
    const user = store.getState().auth.user;
    if (!user) return;
    if (user.migrated_to_sanctum) send(USER_LOADS, user);
    else void exchangeToken(user, () => sendWithCurrentUser(USER_LOADS));
  };

  const loadFeaturedGroups = () => {
    const { user, lastLocation } = store.getState().auth;
    void dispatch(getFeaturedGroups({ user, location_info: lastLocation }));
  };

  /** Pull to refresh: the player's lists and, for guests too, the featured groups at once. */
  const refresh = () => {
    const user = store.getState().auth.user;
    if (user?.migrated_to_sanctum) send(REFRESH_LOADS, user);
    else if (user) void exchangeToken(user, () => sendWithCurrentUser(USER_LOADS));
    loadFeaturedGroups();
  };

  const loadActivities = () => {
    if (store.getState().auth.user) loadList('activities');
  };

  return { activities, cancellations, loadUser, loadFeaturedGroups, refresh, loadActivities };
}
