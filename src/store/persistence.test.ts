/*
 * Checks what a store leaves in a device's plain and protected storage, and what the next store
 * started on that device makes of it. The usual path is to start a store, dispatch actions, flush
 * the persistor and call `startStore` again with the same device, which plays the part of an app
 * restart. Other cases write a hand-made entry before the first start. Only the device object
 * links two stores, so a flush has to come before a restart that should see the latest changes.
 */
import { useDevApi } from '../test/devapi';
import { createDevice, recordingDispatch, startStore } from '../test/store';
import type { Device } from '../test/store';
import { loginUser, logOutUser, sendPushTokens } from './actions/session';
import * as T from './actionTypes';
import { CREDENTIALS_KEY } from './persistence';
import { initialSlices } from './rootReducer';

/**
 * redux-persist builds this key from its `persist:` prefix and the configured key. The two must
 * stay in step, or the hand-written entries below would never be read.
 */
const ENTRY = 'persist:primary';
/**
 * Shared by all the tests as the expected clean state, so it must not be changed in place; the
 * tests spread it into new objects instead.
 */
const initial = initialSlices();

function plainEntry(device: Device): string {
  const text = device.storage.entries.get(ENTRY);
  // Failing here keeps the `not.toContain(token)` checks honest: an empty text would pass them
  // without anything having been written.
  if (text === undefined) throw new Error('nothing was written');
  return text;
}

/** The entry as redux-persist writes it: each slice is JSON inside the JSON record. */
function storedSlices(device: Device): Record<string, unknown> {
  // The outer parse yields slice names with JSON strings as values, and the second parse opens
  // each of them: `{"form":"{}"}` becomes `{ form: {} }`.
  const raw = JSON.parse(plainEntry(device)) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Encodes twice, as the reverse of `storedSlices`, and replaces the whole entry, so slices not
 * passed are absent from it. It has to run before `startStore`, which is when the entry is read.
 */
function writeEntry(device: Device, slices: Record<string, unknown>): void {
  const raw = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  device.storage.entries.set(ENTRY, JSON.stringify(raw));
}

/**
 * Signs in through the development API, so the calling `describe` needs `useDevApi()`. The
 * returned store is still running and signed in.
 */
async function signedInDevice() {
  const device = createDevice();
  const { store, persistor } = await startStore(device);
  await store.dispatch(loginUser({ email: 'demo@valtoro.app', password: 'valtoro123' }));
  store.dispatch({ type: T.SET_FCM_TOKEN, payload: 'fcm-1' });
  store.dispatch({ type: T.SET_APNS_TOKEN, payload: 'apns-1' });
  store.dispatch({ type: T.SET_LAST_LOCATION, payload: { coords: { latitude: -25.3, longitude: -57.6 } } });
  // redux-persist writes in the background, so without this a test could read the storages before
  // the last actions reached them.
  await persistor.flush();
  return { device, store, persistor };
}

describe('persisted session', () => {
  useDevApi();

  it('comes back after a restart with exactly the kept fields, its credentials from protected storage', async () => {
    const { device, store } = await signedInDevice();
    const before = store.getState().auth;
    expect(before.loginUserSuccess).toBe(true);
    const token = before.user?.token as string;
    const sessionID = before.user?.sessionID as string;
    // Proves that a real token arrived, since the checks for its absence below would say little
    // about a missing or placeholder value.
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    const text = plainEntry(device);
    expect(text).not.toContain(token);
    expect(text).not.toContain(sessionID);
    expect(device.secureStore.entries.get(CREDENTIALS_KEY)).toContain(token);

    const { store: restarted } = await startStore(device);
    const auth = restarted.getState().auth;
    expect(auth.user).toEqual(before.user);
    // Comparing the whole slice makes one extra restored field fail the test. `loginUserSuccess`,
    // true before the restart, is not among the overrides and so must be back at its initial
    // value.
    expect(auth).toEqual({
      ...initial.auth,
      user: before.user,
      loggedIn: true,
      fcm_token: 'fcm-1',
      apns_token: 'apns-1',
      lastLocation: { coords: { latitude: -25.3, longitude: -57.6 } },
    });
  });

  it('keeps sending requests with the restored token', async () => {
    const { device } = await signedInDevice();
    const { store } = await startStore(device);
    const { dispatch, types } = recordingDispatch(store);
    // The user passed here comes from the restarted store, so the success action shows that the
    // restored session works for a request.
    await dispatch(sendPushTokens('fcm-2', null, store.getState().auth.user!));
    expect(types()).toEqual([T.SEND_PUSH_NOTIFICATION_TOKENS, T.SEND_PUSH_NOTIFICATION_TOKENS_SUCCESS]);
  });

  it('clears the protected storage once the session ends, and restarts signed out', async () => {
    const { device, store, persistor } = await signedInDevice();
    await store.dispatch(logOutUser(store.getState().auth.user!));
    await persistor.flush();
    expect(device.secureStore.entries.has(CREDENTIALS_KEY)).toBe(false);
    const { store: restarted } = await startStore(device);
    expect(restarted.getState().auth).toEqual(initial.auth);
  });

  it('never puts the token into the plain entry when the protected write fails, and restarts signed out', async () => {
    const device = createDevice();
    // Set before the store starts, so the write that follows the login already fails.
    device.secureStore.failWrites();
    const { store, persistor } = await startStore(device);
    await store.dispatch(loginUser({ email: 'demo@valtoro.app', password: 'valtoro123' }));
    await persistor.flush();
    const token = store.getState().auth.user?.token as string;
    expect(plainEntry(device)).not.toContain(token);
    expect(device.secureStore.entries.size).toBe(0);

    const { store: restarted } = await startStore(device);
    // The plain entry alone is not enough to sign in: with no credentials stored, the restart must
    // drop the user rather than keep one without a token.
    expect(restarted.getState().auth.user).toBeNull();
    expect(restarted.getState().auth.loggedIn).toBe(false);
  });

  it('retries the protected write at the next write after a failure', async () => {
    const device = createDevice();
    device.secureStore.failWrites();
    const { store, persistor } = await startStore(device);
    await store.dispatch(loginUser({ email: 'demo@valtoro.app', password: 'valtoro123' }));
    await persistor.flush();
    device.secureStore.failWrites(false);
    // redux-persist rewrites a slice only when its value has changed. The new push token changes
    // the auth slice, which gives the credentials their second chance to be written.
    store.dispatch({ type: T.SET_FCM_TOKEN, payload: 'fcm-3' });
    await persistor.flush();
    const { store: restarted } = await startStore(device);
    expect(restarted.getState().auth.user?.token).toBe(store.getState().auth.user?.token);
  });

  // Each row pairs the end of the test name with a function that damages the protected storage of
  // a signed-in device. The third leaves JSON that is cut off; the fourth is well formed but
  // carries `user_id` 2, so credentials must match the stored user and not merely be readable.
  it.each([
    ['are missing', (device: Device) => device.secureStore.entries.clear()],
    ['cannot be read', (device: Device) => device.secureStore.failReads()],
    ['are not a record', (device: Device) => device.secureStore.entries.set(CREDENTIALS_KEY, '{"token":')],
    [
      'belong to another user',
      (device: Device) =>
        device.secureStore.entries.set(CREDENTIALS_KEY, JSON.stringify({ user_id: 2, token: 'abc', sessionID: 'x' })),
    ],
  ])('signs the stored user out, keeping the other slices, when the credentials %s', async (_case, damage) => {
    const { device, store, persistor } = await signedInDevice();
    // Gives another slice a value to bring back, which tells signing the user out apart from
    // discarding the whole entry.
    store.dispatch({ type: T.USER_VISITED_ONBOARDING, payload: true });
    await persistor.flush();
    damage(device);
    const { store: restarted } = await startStore(device);
    const state = restarted.getState();
    expect(state.auth.user).toBeNull();
    expect(state.auth.loggedIn).toBe(false);
    expect(state.userProfile.visitedOnboarding).toBe(true);
  });

  it('restores a token left inside the stored user by an older write and moves it to protected storage', async () => {
    const device = createDevice();
    const user = { user_id: 7, first_name: 'Ana', token: 'legacy-token', sessionID: 'legacy-session' };
    // Here the credentials sit inside the plain user record while the protected storage is empty.
    writeEntry(device, {
      auth: { user, loggedIn: true, fcm_token: '', apns_token: '', lastLocation: null },
      _persist: { version: 1, rehydrated: true },
    });
    const { store, persistor } = await startStore(device);
    expect(store.getState().auth.user).toEqual(user);
    // Changing the auth slice causes it to be written again, and that write is what the checks
    // below look at: the token leaves the plain text and appears with its `user_id` in the
    // protected record.
    store.dispatch({ type: T.SET_FCM_TOKEN, payload: 'fcm-9' });
    await persistor.flush();
    expect(plainEntry(device)).not.toContain('legacy-token');
    expect(JSON.parse(device.secureStore.entries.get(CREDENTIALS_KEY)!)).toEqual({
      user_id: 7,
      token: 'legacy-token',
      sessionID: 'legacy-session',
    });
  });
});

describe('restoring the other slices', () => {
  useDevApi();

  it('brings back what each filter keeps and starts the rest afresh', async () => {
    const device = createDevice();
    const { store, persistor } = await startStore(device);
    // The actions touch slices that are kept whole, in part or not at all. For chats, the read
    // status of '4:1' returns but the notification count does not.
    const actions = [
      { type: T.SET_BOOKING_INFO, payload: { field_id: 3 } },
      { type: T.SET_LINK_FROM_NOTIFICATION, payload: { url: 'https://x.test/?link=/valtoro/game' } },
      { type: T.SET_REMOTE_CONFIG, payload: { version: { min_version: '1.0.0' } } },
      { type: T.SET_CHAT_NOTIFICATIONS_COUNT, payload: 1 },
      { type: T.UPDATE_READ_STATUS, payload: { chat_id: '4:1', readInfo: { lastRead: 5 } } },
      { type: T.OPENED_FROM_LINK },
      { type: T.USER_VISITED_ONBOARDING, payload: true },
      { type: T.SELECT_QUESTION, payload: 4 },
      { type: T.SAVE_PUSH_NOTIFICATION_PREFERENCE, payload: false },
      { type: T.SET_MESSAGES_READ_STATUS, payload: true },
    ];
    for (const action of actions) store.dispatch(action);
    await persistor.flush();

    const { store: restarted } = await startStore(device);
    const state = restarted.getState();
    expect(state.establishmentStore).toEqual(initial.establishmentStore);
    expect(state.linkFromNotificationsReducer).toEqual(initial.linkFromNotificationsReducer);
    expect(state.remoteConfig).toEqual(initial.remoteConfig);
    expect(state.chats).toEqual({ ...initial.chats, chatsNotifications: { '4:1': { lastRead: 5 } } });
    expect(state.userProfile).toEqual({ ...initial.userProfile, visitedOnboarding: true });
    expect(state.selectedQuestionId).toBe(4);
    expect(state.notifications.push_notification_pref).toBe(false);
    expect(state.messages.unread).toBe(true);
    expect(state.rehydrate.rehydrated).toMatchObject({ selectedQuestionId: 4 });
  });

  // The hand-made entry contains fields that a normal write would have left out, so this covers
  // filtering on the way in.
  it('drops the fields that the filters leave out even when an entry holds them', async () => {
    const device = createDevice();
    writeEntry(device, {
      auth: { ...initial.auth, loginUserSuccess: true, error: 'old' },
      bookings: { ...initial.bookings, loadingBookings: true, loadingHistoryFailed: true },
      cities: {
        ...initial.cities,
        enableGPS: true,
        selectedCity: { id: 9, name: 'Luque', center: { lat: 1, lng: 2 } },
      },
      games: { myBookings: [{ game_id: 1 }], preferences: [{ day: 1 }], error: 'boom' },
      teams: {
        ...initial.teams,
        teamInfo: { id: 3 },
        selectedTeam: 3,
        joinTeamSuccess: true,
        joinTeamFailed: true,
        joinedTeam: { team_id: 9001 },
        joinTeamError: { message: 'old' },
      },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await startStore(device);
    const state = store.getState();
    expect(state.auth).toEqual(initial.auth);
    expect(state.bookings).toEqual({ ...initial.bookings, loadingHistoryFailed: true });
    expect(state.cities).toEqual({
      ...initial.cities,
      selectedCity: { id: 9, name: 'Luque', center: { lat: 1, lng: 2 } },
    });
    // Filtering goes field by field: games loses both lists but keeps `error`, and of the six team
    // fields set above only `selectedTeam` survives.
    expect(state.games).toEqual({ myBookings: [], preferences: [], error: 'boom' });
    expect(state.teams).toEqual({ ...initial.teams, selectedTeam: 3 });
  });

  // Each row gives a name, the stored record and the expected one. A null member is removed from
  // its list and the rest stays, whereas a `clubs` that is no list empties the whole record,
  // `new_games_count` included.
  it.each<[string, unknown, unknown]>([
    [
      'leaves out what the home cannot draw',
      { clubs: [{ id: 101 }, null], featured_promotions: [null, { id: 1 }] },
      { clubs: [{ id: 101 }], featured_promotions: [{ id: 1 }] },
    ],
    ['empties a home whose group is no list', { clubs: 'x', new_games_count: 2 }, {}],
  ])('a stored home record comes back read as its reply: %s', async (_case, stored, restored) => {
    const device = createDevice();
    writeEntry(device, {
      groupedEstablishments: { ...initial.groupedEstablishments, featuredGroups: stored },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await startStore(device);
    expect(store.getState().groupedEstablishments.featuredGroups).toEqual(restored);
  });

  it('keeps the built-in lists whatever an entry holds for them once another action passes', async () => {
    const device = createDevice();
    writeEntry(device, { helpList: [{ id: 99 }], _persist: { version: 1, rehydrated: true } });
    const { store } = await startStore(device);
    // The type matches no reducer on purpose: the built-in list is expected back after whichever
    // action comes next.
    store.dispatch({ type: 'anything' });
    expect(store.getState().helpList).toEqual(initial.helpList);
  });
});

describe('entries that give a clean start', () => {
  // The base for the faulty entries below, each of which spoils one aspect of it.
  const signedIn = {
    auth: { user: { user_id: 1, first_name: 'Lucía', token: 't' }, loggedIn: true },
    userProfile: { email: '', visitedOnboarding: true },
    selectedQuestionId: 3,
  };

  // Only version 1 is accepted; 0, 2 and no version at all are refused. One misshapen slice costs
  // the whole entry: with `helpList` as `{ id: 1 }`, the stored user is not restored either.
  it.each([
    [
      'of version 0',
      (device: Device) => writeEntry(device, { ...signedIn, _persist: { version: 0, rehydrated: true } }),
    ],
    ['without a version', (device: Device) => writeEntry(device, signedIn)],
    ['of a later version', (device: Device) => writeEntry(device, { ...signedIn, _persist: { version: 2 } })],
    ['that is not JSON', (device: Device) => device.storage.entries.set(ENTRY, '{"auth": "{\\"user')],
    ['whose slice is not JSON', (device: Device) => device.storage.entries.set(ENTRY, '{"auth":"{oops"}')],
    ['that is JSON null', (device: Device) => device.storage.entries.set(ENTRY, 'null')],
    [
      'whose session slice has the wrong shape',
      (device: Device) => writeEntry(device, { ...signedIn, auth: 'user', _persist: { version: 1 } }),
    ],
    [
      'whose user is not a record',
      (device: Device) =>
        writeEntry(device, { ...signedIn, auth: { user: 'Lucía', loggedIn: true }, _persist: { version: 1 } }),
    ],
    [
      'whose content list is not a list',
      (device: Device) => writeEntry(device, { ...signedIn, helpList: { id: 1 }, _persist: { version: 1 } }),
    ],
    [
      'whose onboarding flag is not a flag',
      (device: Device) =>
        writeEntry(device, { ...signedIn, userProfile: { visitedOnboarding: 'yes' }, _persist: { version: 1 } }),
    ],
    ['that cannot be read', (device: Device) => device.storage.failReads()],
  ])('an entry %s restores nothing', async (_case, prepare) => {
    const device = createDevice();
    // Credentials matching user 1 are in place, so a clean start can only come from the entry
    // itself and not from a failed credential lookup.
    device.secureStore.entries.set(CREDENTIALS_KEY, JSON.stringify({ user_id: 1, token: 't', sessionID: 's' }));
    prepare(device);
    const { store } = await startStore(device);
    // `_persist` and `rehydrate` are taken out because a start changes them even when nothing is
    // restored; they get their own checks below.
    const { _persist, rehydrate, ...slices } = store.getState();
    const { rehydrate: _initialRehydrate, ...initialRest } = initial;
    expect(slices).toEqual(initialRest);
    // A refused or unreadable entry must still end the restore, or whatever waits for it would
    // wait for good.
    expect(_persist).toEqual({ version: 1, rehydrated: true });
    expect(rehydrate.rehydrated).not.toBe(false);
  });

  it('starts from scratch with empty storage and then writes the entry', async () => {
    const { store, persistor, device } = await startStore();
    const { _persist, ...slices } = store.getState();
    // With nothing stored, the restore still leaves its mark as an empty record in `rehydrate`,
    // the one slice that differs from the initial state.
    expect(slices).toEqual({ ...initial, rehydrate: { rehydrated: {} } });
    await persistor.flush();
    // A partial match, because the entry holds more slices than the ones named here.
    expect(storedSlices(device)).toMatchObject({ _persist: { version: 1 }, form: {}, register: {} });
  });
});
