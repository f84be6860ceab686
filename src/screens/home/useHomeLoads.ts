// What the home tab loads for a signed-in player, and the token exchange that comes first while
// the session has not been moved to the new tokens.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { activitySignUpsCall, cancelledBookingsCall } from '../../api/requests';
import type { ApiCall } from '../../api/requests';
import { screenCall, screenRequest } from '../../api/screenRequest';
import { MIGRATE_TO_SANCTUM_ROUTE } from '../../config/routes';
import type { AppDispatch, RootState } from '../../store';
import { useAppDispatch } from '../../store';
import { getFeaturedGroups } from '../../store/actions/featuredGroups';
import { getUserGames } from '../../store/actions/games';
import { migrateToSanctum } from '../../store/actions/session';
import { getMyTournaments } from '../../store/actions/tournaments';
import type { SessionUser } from '../../store/reducers/auth';
import { log } from '../../utils/log';
import { isRecord } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { readSignUpEntry } from '../activities/activityRules';
import type { ActivitySignUpEntry } from '../activities/activityRules';

/** How long the loads wait after a new token, so that the server knows it everywhere. */
export const EXCHANGE_PAUSE_MS = 200;

/** The records of a list reply's `data`; a reply without a list gives none. */
export function listOf(reply: unknown): UnknownRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return [];
  return reply.data.filter(isRecord);
}

/** The new token of an exchange reply, or null when it carries none (the old one then stays). */
export function exchangedToken(reply: unknown): string | null {
  return isRecord(reply) && typeof reply.token === 'string' && reply.token !== '' ? reply.token : null;
}

type ListName = 'activities' | 'cancellations';

const LIST_CALLS: Record<ListName, () => ApiCall> = {
  activities: activitySignUpsCall,
  cancellations: cancelledBookingsCall,
};

/** Which loads a moment sends, in order. */
type Load = 'games' | 'tournaments' | ListName;

/** At mount and on a return to the foreground. */
const USER_LOADS: readonly Load[] = ['games', 'tournaments', 'activities', 'cancellations'];
/** A pull to refresh of a session already moved to the new tokens. */
const REFRESH_LOADS: readonly Load[] = ['games', 'activities', 'cancellations', 'tournaments'];

export function useHomeLoads() {
  const dispatch: AppDispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const [activities, setActivities] = useState<ActivitySignUpEntry[]>([]);
  const [cancellations, setCancellations] = useState<UnknownRecord[]>([]);
  // The number of each list's latest request: a reply to an older one is dropped.
  const latest = useRef<Record<ListName, number>>({ activities: 0, cancellations: 0 });

  const loadList = async (name: ListName, user: SessionUser) => {
    latest.current[name] += 1;
    const request = latest.current[name];
    try {
      const reply = await screenCall(LIST_CALLS[name](), { user });
      if (!mounted.current || request !== latest.current[name]) return;
      if (name === 'activities') {
        setActivities(listOf(reply).flatMap((record) => readSignUpEntry(record) ?? []));
      } else {
        setCancellations(listOf(reply));
      }
    } catch (error) {
      // The list keeps what it showed.
      log.info(`The home ${name} did not load`, error);
    }
  };

  const send = (loads: readonly Load[], user: SessionUser) => {
    for (const load of loads) {
      if (load === 'games') void dispatch(getUserGames({ user }));
      else if (load === 'tournaments') void dispatch(getMyTournaments(user));
      else void loadList(load, user);
    }
  };

  /**
   * Exchanges the session's token, then runs `continuation`: 200 ms after a new token, at once
   * after a failure (with the old token).
   */
  const exchangeToken = async (user: SessionUser, continuation: () => void) => {
    let token: string | null = null;
    try {
      token = exchangedToken(await screenRequest(MIGRATE_TO_SANCTUM_ROUTE, { method: 'POST', user }));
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
    const user = store.getState().auth.user;
    if (user) void loadList('activities', user);
  };

  return { activities, cancellations, loadUser, loadFeaturedGroups, refresh, loadActivities };
}
