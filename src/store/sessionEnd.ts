/**
 * What ending a session does beyond the slices: the device stops following the signed-out
 * player's push topics (those of the profile and every one joined since, game chats included),
 * the chat backend forgets the player and signs out, requests sent under the ended session are
 * dropped when they answer, and the persisted entry can be written at once, so that nothing of
 * that player survives a close of the app right after the sign-out. Every road that ends a
 * session (the settings screen, the phone check, the staff screen, the account deletion, a
 * forced sign-out by the REST client) dispatches `LOGOUT`, so it is watched here rather than in
 * each of them.
 */
import type { Dispatch, Middleware, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { ThunkMiddleware } from 'redux-thunk';

import { chatSignOut } from '../api/chatAuth';
import { sessionEnded } from '../api/rest';
import { messaging } from '../platform/messaging';
import { log } from '../utils/log';
import { LOGOUT } from './actionTypes';

type TopicHolder = { user_id?: unknown; topics?: unknown; token?: unknown } | null | undefined;

/** The push topics a signed-in player follows: "users" with the id, and each of `topics`. */
export function sessionTopics(user: TopicHolder): string[] {
  if (!user) return [];
  const own = user.user_id === undefined || user.user_id === null ? [] : [`users${String(user.user_id)}`];
  const listed = Array.isArray(user.topics) ? user.topics.filter((t): t is string => typeof t === 'string') : [];
  return [...own, ...listed];
}

type WithUser = { auth?: { user?: TopicHolder } };

const isLogout = (action: unknown): boolean => (action as { type?: unknown } | null)?.type === LOGOUT;

type Thunk = (dispatch: Dispatch, getState: () => unknown, extra: undefined) => unknown;

/**
 * Runs deferred actions, as the usual thunk middleware does, with one rule more: each one
 * remembers the session it was started in, and once that session has ended whatever it
 * dispatches is dropped (a sign-out, which ends every session alike, excepted). A reply that
 * lands after the sign-out thus fills no slice with the previous player's bookings, games or
 * profile, also after the next player has signed in.
 */
const sessionThunk: Middleware = (api) => {
  let session = 0;
  const run = (thunk: Thunk, startedIn: number): unknown => {
    const dispatch = ((action: unknown) => {
      if (typeof action === 'function') return run(action as Thunk, startedIn);
      if (startedIn !== session && !isLogout(action)) {
        log.debug('A reply of an ended session was dropped', (action as { type?: unknown } | null)?.type);
        return undefined;
      }
      return api.dispatch(action as UnknownAction);
    }) as Dispatch;
    return thunk(dispatch, api.getState, undefined);
  };
  return (next) => (action) => {
    if (typeof action === 'function') return run(action as Thunk, session);
    if (isLogout(action)) session += 1;
    return next(action);
  };
};

// Typed as the thunk middleware it stands in for, so that the store's dispatch takes thunks.
export const sessionThunkMiddleware = sessionThunk as ThunkMiddleware;

export const sessionEndMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isLogout(action)) return next(action);
  const user = (api.getState() as WithUser | undefined)?.auth?.user;
  sessionEnded(typeof user?.token === 'string' ? user.token : undefined);
  const result = next(action);
  const topics = new Set([...sessionTopics(user), ...messaging.joinedTopics()]);
  for (const topic of topics) {
    messaging.unsubscribeFromTopic(topic).catch((error: unknown) => log.warn('A push topic was not left', error));
  }
  chatSignOut().catch((error: unknown) => log.warn('The chat backend was not signed out', error));
  // Written at once rather than when the persistence gets to it, so that a forced sign-out,
  // whose sign-in stack shows right away, leaves no entry of the signed-out player behind.
  void flush(api.getState);
  return result;
};

// Keyed by the store's `getState`, which the store and its middleware share.
const persistors = new WeakMap<object, Persistor>();

export function registerPersistor(store: { getState: object }, persistor: Persistor): void {
  persistors.set(store.getState, persistor);
}

async function flush(getState: object): Promise<void> {
  try {
    await persistors.get(getState)?.flush();
  } catch (error) {
    log.warn('The stored state could not be written', error);
  }
}

/** Writes the persisted entry of `store` now; resolves once it is written (at once without one). */
export function writePersistedNow(store: { getState: object }): Promise<void> {
  return flush(store.getState);
}
