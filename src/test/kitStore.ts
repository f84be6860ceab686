import { legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';

/** The part of the session user that kit components read. */
export type KitSessionUser = { user_id: number; first_name?: string; last_name?: string } & Record<string, unknown>;

/** The documented shape of the app's state, as far as the kit reads it. */
export type KitState = { auth: { user: KitSessionUser | null } };

/** A store holding only the session, for kit component tests; a guest when no user is given. */
export function createKitStore(user: KitSessionUser | null = null): Store<KitState> {
  const initial: KitState = { auth: { user } };
  return createStore((state: KitState = initial) => state);
}
