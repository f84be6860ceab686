/**
 * Persistence of the state tree: one entry "primary", version 1, in the device key-value
 * storage, each slice written through its filter. The session user's `token` and `sessionID`
 * never go into that entry: they are kept in the protected credential storage, written before
 * each write of the entry and put back into the restored user before the restore completes.
 *
 * Restoring is defensive: an entry that cannot be read or parsed, or whose slices have the wrong
 * shapes, is a first start; an entry of another version keeps nothing; a stored user whose
 * credentials are missing or belong to someone else is signed out rather than half restored.
 */
import { createTransform, getStoredState } from 'redux-persist';
import type { PersistConfig, Storage, Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { readHomeScreen } from '../api/homeScreenReply';
import { readMyTournaments } from '../api/tournamentReply';
import { readFavouriteVenues } from '../api/venueListsReply';
import type { SecureStore } from '../platform/secureStore';
import { isRecord } from '../utils/narrow';
import type { UnknownRecord } from '../utils/narrow';

export const PERSIST_KEY = 'primary';
export const PERSIST_VERSION = 1;
export const CREDENTIALS_KEY = 'session.credentials';
export const RESTORE_TIMEOUT_MS = 10000;

type SliceFilter = { slice: string; keep?: readonly string[]; drop?: readonly string[] };

/** What the entry keeps of each slice; slices without a filter are written whole. */
export const sliceFilters: readonly SliceFilter[] = [
  { slice: 'auth', keep: ['user', 'apns_token', 'fcm_token', 'loggedIn', 'lastLocation'] },
  { slice: 'register', keep: [] },
  { slice: 'dataStore', drop: ['loadingDataStore', 'update'] },
  { slice: 'bookings', drop: ['loadingBookings'] },
  { slice: 'rehydrate', drop: ['rehydrated'] },
  { slice: 'establishmentStore', keep: [] },
  { slice: 'form', keep: [] },
  { slice: 'linkFromNotificationsReducer', keep: [] },
  { slice: 'chats', keep: ['chatsFeed', 'chatsNotifications'] },
  { slice: 'remoteConfig', keep: [] },
  { slice: 'userProfile', keep: ['email', 'visitedOnboarding'] },
  // A join's outcome belongs to the screen that asked: a stored one would greet a later opening.
  { slice: 'teams', drop: ['teamInfo', 'joinedTeam', 'joinTeamSuccess', 'joinTeamFailed', 'joinTeamError'] },
  { slice: 'cities', drop: ['enableGPS'] },
  { slice: 'games', drop: ['myBookings', 'preferences'] },
];

function applyFilter(filter: SliceFilter, state: unknown): unknown {
  if (!isRecord(state)) return state;
  const result: UnknownRecord = {};
  for (const [field, value] of Object.entries(state)) {
    if (filter.keep && !filter.keep.includes(field)) continue;
    if (filter.drop && filter.drop.includes(field)) continue;
    result[field] = value;
  }
  return result;
}

export type Credentials = { user_id: unknown; token: string; sessionID: string | null };

function credentialsOf(user: unknown): Credentials | null {
  if (!isRecord(user) || typeof user.token !== 'string' || user.token === '') return null;
  return {
    user_id: user.user_id,
    token: user.token,
    sessionID: typeof user.sessionID === 'string' ? user.sessionID : null,
  };
}

function withoutCredentials(authSlice: unknown): unknown {
  if (!isRecord(authSlice) || !isRecord(authSlice.user)) return authSlice;
  const { token: _token, sessionID: _sessionID, ...user } = authSlice.user;
  return { ...authSlice, user };
}

/**
 * The per-slice filters, in order. `onCredentials` receives the session credentials each time
 * the `auth` slice is written (null once there is no session user).
 */
export function createPersistTransforms(
  onCredentials?: (credentials: Credentials | null) => void,
): Transform<unknown, unknown>[] {
  const filters = sliceFilters.map((filter) => {
    const inbound =
      filter.slice === 'auth'
        ? (state: unknown) => {
            const kept = applyFilter(filter, state);
            onCredentials?.(credentialsOf(isRecord(kept) ? kept.user : null));
            return withoutCredentials(kept);
          }
        : (state: unknown) => applyFilter(filter, state);
    return createTransform(inbound, (state: unknown) => applyFilter(filter, state), { whitelist: [filter.slice] });
  });
  return [...filters, storedHomeTransform, storedFavouritesTransform, storedMyTournamentsTransform];
}

/**
 * The stored home record is read as its reply is when it comes back: one stored before the home
 * was read where it arrives may hold groups or entries the home cannot draw.
 */
const storedHomeTransform = createTransform(
  (state: unknown) => state,
  (state: unknown) => {
    if (!isRecord(state) || !('featuredGroups' in state)) return state;
    const read = readHomeScreen(200, state.featuredGroups);
    return { ...state, featuredGroups: read.ok ? read.value : {} };
  },
  { whitelist: ['groupedEstablishments'] },
);

/**
 * The stored favourite venues are read as their reply is when they come back: a list stored
 * before it was read where it arrives may hold entries the cards cannot draw, or be no list.
 */
const storedFavouritesTransform = createTransform(
  (state: unknown) => state,
  (state: unknown) => {
    if (!isRecord(state) || !('favEstablishments' in state)) return state;
    const read = readFavouriteVenues(200, { data: state.favEstablishments });
    return { ...state, favEstablishments: read.ok ? read.value.data : [] };
  },
  { whitelist: ['favorites'] },
);

/** The player's stored tournaments are read as their reply is when they come back, for the same reason. */
const storedMyTournamentsTransform = createTransform(
  (state: unknown) => state,
  (state: unknown) => {
    if (!isRecord(state) || !('myTournaments' in state)) return state;
    const read = readMyTournaments(200, state.myTournaments);
    return { ...state, myTournaments: read.ok ? read.value : { data: [] } };
  },
  { whitelist: ['tournaments'] },
);

export const persistTransforms = createPersistTransforms();

/**
 * True when every stored slice has the kind of its initial state (a record stays a record, a
 * list a list) and the session's own fields have their shapes. Stored keys that are no slice
 * are dropped. The check stays shallow on purpose: later fields may hold values of more than
 * one kind, and a false alarm would throw a good session away.
 */
export function isSoundEntry(stored: UnknownRecord, initial: UnknownRecord): boolean {
  if ('_persist' in stored && !isRecord(stored._persist)) return false;
  for (const key of Object.keys(stored)) {
    if (key === '_persist') continue;
    if (!(key in initial)) {
      delete stored[key];
      continue;
    }
    const start = initial[key];
    const value = stored[key];
    if (Array.isArray(start)) {
      if (!Array.isArray(value)) return false;
    } else if (isRecord(start)) {
      if (!isRecord(value)) return false;
    } else if (value !== null && typeof value !== 'number' && typeof value !== 'string') {
      return false;
    }
  }
  const { auth, userProfile, cities } = stored;
  const recordOrNull = (value: unknown) => value === undefined || value === null || isRecord(value);
  const flag = (value: unknown) => value === undefined || typeof value === 'boolean';
  if (isRecord(auth) && !(recordOrNull(auth.user) && recordOrNull(auth.lastLocation) && flag(auth.loggedIn))) {
    return false;
  }
  if (isRecord(userProfile) && !flag(userProfile.visitedOnboarding)) return false;
  if (isRecord(cities) && cities.selectedCity !== undefined && !isRecord(cities.selectedCity)) return false;
  return true;
}

function parseCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.token !== 'string' || value.token === '') return null;
    return {
      user_id: value.user_id,
      token: value.token,
      sessionID: typeof value.sessionID === 'string' ? value.sessionID : null,
    };
  } catch {
    return null;
  }
}

const sameUser = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The stored user with its credentials back, or signed out when they cannot be had. */
export function withCredentials(stored: UnknownRecord, credentials: Credentials | null): UnknownRecord {
  const auth = stored.auth;
  if (!isRecord(auth)) return stored;
  let user = auth.user;
  if (isRecord(user) && credentials && sameUser(credentials.user_id, user.user_id)) {
    user = { ...user, token: credentials.token, sessionID: credentials.sessionID ?? user.sessionID };
  }
  const signedIn = isRecord(user) && typeof user.token === 'string' && user.token !== '';
  return { ...stored, auth: signedIn ? { ...auth, user } : { ...auth, user: null, loggedIn: false } };
}

/** An entry of any other version keeps only the bookkeeping: every slice starts afresh. */
export function migrate(state: unknown, currentVersion: number): Promise<unknown> {
  if (!isRecord(state)) return Promise.resolve(undefined);
  const bookkeeping = state._persist;
  if (isRecord(bookkeeping) && bookkeeping.version === currentVersion) return Promise.resolve(state);
  return Promise.resolve(isRecord(bookkeeping) ? { _persist: bookkeeping } : {});
}

export type Persistence = {
  config: PersistConfig<UnknownRecord>;
};

/**
 * The persistence setup of one store. `initialState` is the tree the reducers start with; it
 * tells a sound entry from a damaged one.
 */
export function createPersistence(
  storage: Storage,
  secureStore: SecureStore,
  initialState: () => UnknownRecord,
): Persistence {
  let pending: Credentials | null = null;
  // What the protected storage holds as far as we know; undefined until the restore read it.
  let stored: string | null | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const writeCredentials = async (wanted: Credentials | null): Promise<void> => {
    const text = wanted ? JSON.stringify(wanted) : null;
    if (text === stored) return;
    try {
      if (text) await secureStore.setItem(CREDENTIALS_KEY, text);
      else await secureStore.deleteItem(CREDENTIALS_KEY);
      stored = text;
    } catch {
      // Left for the next write. The plain entry never holds the credentials, so a failure here
      // costs at most the session at the next start, never a token in the clear.
    }
  };

  const guardedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: string) => {
      const wanted = pending;
      const write = queue.then(async () => {
        await writeCredentials(wanted);
        await storage.setItem(key, value);
      });
      queue = write.catch(() => undefined);
      return write;
    },
  };

  const readEntry = async (config: PersistConfig<UnknownRecord>): Promise<UnknownRecord | undefined> => {
    let entry: unknown;
    try {
      entry = await getStoredState(config as PersistConfig<unknown>);
    } catch {
      // Unreadable storage or an entry that does not parse: a first start.
      entry = undefined;
    }
    let credentialsText: string | null = null;
    try {
      credentialsText = await secureStore.getItem(CREDENTIALS_KEY);
    } catch {
      credentialsText = null;
    }
    const credentials = parseCredentials(credentialsText);
    stored = credentialsText;
    if (!isRecord(entry)) return undefined;
    let sound = false;
    try {
      sound = isSoundEntry(entry, initialState());
    } catch {
      sound = false;
    }
    if (!sound) return undefined;
    return withCredentials(entry, credentials);
  };

  // A storage that never answers must not keep the app behind its splash screen: after a while
  // the start goes on as a first start. The timer is cleared as soon as the read is done.
  const restore = (config: PersistConfig<UnknownRecord>): Promise<UnknownRecord | undefined> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => resolve(undefined), RESTORE_TIMEOUT_MS);
      readEntry(config)
        .catch(() => undefined)
        .then((entry) => {
          clearTimeout(timer);
          resolve(entry);
        });
    });

  const config: PersistConfig<UnknownRecord> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guardedStorage,
    transforms: createPersistTransforms((credentials) => {
      pending = credentials;
    }),
    stateReconciler: autoMergeLevel2,
    // The restore keeps its own time limit (above), one that leaves no timer behind.
    timeout: 0,
    migrate: migrate as PersistConfig<UnknownRecord>['migrate'],
    getStoredState: restore as PersistConfig<UnknownRecord>['getStoredState'],
  };
  return { config };
}
