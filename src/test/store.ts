import type { Storage } from 'redux-persist';

import { createFakeSecureStore } from '../platform/secureStore/testing';
import type { FakeSecureStore } from '../platform/secureStore/testing';
import { createAppStore, whenRestored } from '../store';
import type { AppStore } from '../store';
import type { Action } from '../store/requestFamily';

export type MemoryStorage = Storage & {
  readonly entries: Map<string, string>;
  failReads(fail?: boolean): void;
};

/** Key-value storage kept in memory; it survives the stores built over it, as a device's does. */
export function createMemoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  let readsFail = false;
  return {
    entries,
    failReads: (fail = true) => {
      readsFail = fail;
    },
    getItem: async (key: string) => {
      if (readsFail) throw new Error('storage unavailable');
      return entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

export type Device = { storage: MemoryStorage; secureStore: FakeSecureStore };

export function createDevice(): Device {
  return { storage: createMemoryStorage(), secureStore: createFakeSecureStore() };
}

/** Starts the app's store on a device and waits until the stored state is back. */
export async function startStore(device: Device = createDevice()) {
  const { store, persistor } = createAppStore(device);
  await whenRestored(persistor);
  return { store, persistor, device };
}

/**
 * A dispatch into `store` that also records every plain action, including those that thunks and
 * the REST client's hooks send through it.
 */
export function recordingDispatch(store: AppStore): {
  dispatch: (value: unknown) => unknown;
  actions: Action[];
  types: () => string[];
} {
  const actions: Action[] = [];
  const dispatch = (value: unknown): unknown => {
    if (typeof value === 'function') return (value as (d: typeof dispatch) => unknown)(dispatch);
    actions.push(value as Action);
    return store.dispatch(value as Action);
  };
  return { dispatch, actions, types: () => actions.map((a) => a.type) };
}
