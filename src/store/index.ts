import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Persistor, Storage } from 'redux-persist';
import type { ThunkDispatch } from 'redux-thunk';

import { bindSessionHooks } from '../api/sessionHooks';
import type { Dispatch } from '../api/sessionHooks';
import { secureStore as deviceSecureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore';
import { forceLogout, refreshSessionAdmin, refreshTokenSuccess } from './actions/session';
import { createPersistence } from './persistence';
import { registerPersistor, sessionEndMiddleware, sessionThunkMiddleware } from './sessionEnd';
import { combinedReducer, initialSlices } from './rootReducer';
import type { SlicesState } from './rootReducer';

export type RootState = SlicesState & PersistPartial;

export type AppStoreOptions = {
  /** The key-value storage of the persisted entry; the device's by default. */
  storage?: Storage;
  /** The protected credential storage; the device's by default. */
  secureStore?: SecureStore;
};

/** The root reducer: the 27 slices wrapped for persistence into the given storages. */
export function createRootReducer(options: AppStoreOptions = {}): Reducer<RootState, UnknownAction> {
  const persistence = createPersistence(
    options.storage ?? AsyncStorage,
    options.secureStore ?? deviceSecureStore,
    initialSlices,
  );
  return persistReducer(persistence.config, combinedReducer as Reducer) as unknown as Reducer<RootState, UnknownAction>;
}

function buildStore(reducer: Reducer<RootState, UnknownAction>) {
  const built = createStore(reducer, applyMiddleware(sessionThunkMiddleware, sessionEndMiddleware));
  // The latest store built is the app's session (tests build one each).
  bindSessionHooks({
    refreshTokenSuccess,
    refreshSessionAdmin,
    forceLogout,
    currentUser: () => built.getState().auth?.user,
    dispatch: built.dispatch as Dispatch,
  });
  return built;
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** A store with its own persistence, restoring at once (tests pass in-memory storages). */
export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const store = buildStore(createRootReducer(options));
  const persistor = persistStore(store);
  registerPersistor(store, persistor);
  return { store, persistor };
}

/** Resolves once the restore has finished (at once if it already has). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

export const rootReducer = createRootReducer();
export const store = buildStore(rootReducer);
export const persistor = persistStore(store);
registerPersistor(store, persistor);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
