/**
 * What ending a session does beyond the slices: the device stops following the signed-out
 * player's push topics, and the persisted entry can be written at once, so that nothing of that
 * player survives a close of the app right after the sign-out. Every road that ends a session
 * (the settings screen, the phone check, the staff screen, a forced sign-out by the REST client)
 * dispatches `LOGOUT`, so it is watched here rather than in each of them.
 */
import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';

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

export const sessionEndMiddleware: Middleware = (api) => (next) => (action) => {
  if ((action as { type?: unknown } | null)?.type !== LOGOUT) return next(action);
  const user = (api.getState() as WithUser | undefined)?.auth?.user;
  sessionEnded(typeof user?.token === 'string' ? user.token : undefined);
  const result = next(action);
  for (const topic of sessionTopics(user)) {
    messaging.unsubscribeFromTopic(topic).catch((error: unknown) => log.warn('A push topic was not left', error));
  }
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
