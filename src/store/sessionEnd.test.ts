/*
 * Checks what is left on the device and in the store once a session ends by sign-out, account
 * deletion or a refusal from the server. The first group looks at push topics and at the persisted
 * entry when messaging fails. The second fills the slices, storage, topics and chat login for one
 * player, ends the session in each way and looks for traces. It also releases replies that were
 * still pending, which must change nothing, and then signs in another player, whose data must be
 * accepted.
 */
import { waitFor } from '@testing-library/react-native';

import type { DevApi } from '../../devapi/app';
import { CHAT_APP_NAME, FirebaseSvc } from '../api/firebaseSvc';
import { performRequest } from '../api/rest';
import { USER_DELETE_REQUEST } from '../config/routes';
import { getAuth, initializeApp } from '../platform/firebase';
import { serverAccounts } from '../platform/firebase/testing';
import { messaging } from '../platform/messaging';
import { failNextMessaging, subscribedTopics, topicCalls } from '../platform/messaging/testing';
import { signedInUser, useDevApi } from '../test/devapi';
import { resetPlatformStandIns } from '../test/platform';
import { startStore } from '../test/store';
import type { AppDispatch, AppStore } from '.';
import * as T from './actionTypes';
import { LOGIN_USER_SUCCESS } from './actionTypes';
import { nukeBookings } from './actions/bookings';
import { setCity } from './actions/cities';
import { getFavEstablishments } from './actions/favorites';
import { resetGames } from './actions/games';
import { forceLogout, getUserInfo, logOutUser } from './actions/session';
import type { SessionUser } from './reducers/auth';
import { combinedReducer } from './rootReducer';
import { sessionTopics } from './sessionEnd';

beforeEach(() => resetPlatformStandIns());

// The messaging stand-in answers in promises: one turn of the event loop lets every answer queued so far run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the end of a session', () => {
  // The player's own topic, "users" with the id, comes first and needs no `topics` list. Entries
  // that are not strings are dropped, and without a user there is nothing to leave.
  it.each([
    ['a player with topics', { user_id: 7, topics: ['all', 'py'] }, ['users7', 'all', 'py']],
    ['a player without topics', { user_id: 7 }, ['users7']],
    ['topics that are not texts', { user_id: 7, topics: ['all', 3, null] }, ['users7', 'all']],
    ['no session user', null, []],
  ])('leaves the push topics of %s', async (_case, user, topics) => {
    const { store } = await startStore();
    if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { ...user, token: 'tok' } });
    expect(sessionTopics(user)).toEqual(topics);
    store.dispatch(forceLogout());
    // `forceLogout` is not awaited, so the unsubscribe calls need a turn of the event loop before
    // they can be counted.
    await settle();
    // The order is compared too, and a call too many would fail, so the row without a user also
    // proves that nothing was called.
    expect(topicCalls()).toEqual(topics.map((topic) => ({ topic, subscribed: false })));
  });

  it('signs out even when the messaging service refuses, and writes the entry without the player', async () => {
    // Armed before the sign-out, so that its unsubscribe call is the one refused.
    failNextMessaging('unsubscribeFromTopic');
    const { store, device, persistor } = await startStore();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { user_id: 7, first_name: 'Ana', token: 'tok' } });
    // Forces the pending write out, so that the name is really in storage before the sign-out.
    // Without the check that follows, the final one could pass on an entry that never held it.
    await persistor.flush();
    expect(device.storage.entries.get('persist:primary')).toContain('Ana');
    store.dispatch(forceLogout());
    // Read straight after the dispatch with no await: the user must go without waiting for the
    // messaging answer.
    expect(store.getState().auth.user).toBeNull();
    // Written at once, not slice by slice over the persistence's own timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.storage.entries.get('persist:primary')).not.toContain('Ana');
  });
});

describe('nothing of a player outlives the session', () => {
  const holder = useDevApi();

  type Ending = (store: AppStore, user: SessionUser, api: DevApi) => Promise<unknown>;

  // The settings screen's order; the account deletion, once filed, and a forced sign-out both
  // end on the server's refusal of the session, which the REST client turns into a sign-out.
  const serverEndsSession = async (store: AppStore, user: SessionUser, api: DevApi) => {
    // The session is ended on the server before the request goes out, so that `getUserInfo` is
    // what meets the refusal.
    api.store.expireToken(user.token as string);
    api.store.endSession(user.token as string);
    await store.dispatch(getUserInfo(user));
  };
  // Each way takes the same arguments and resolves when its last request is done, so one test body
  // can run them all.
  const ENDINGS: [string, Ending][] = [
    [
      'the sign-out',
      async (store, user) => {
        store.dispatch(nukeBookings());
        store.dispatch(resetGames());
        await store.dispatch(logOutUser(user));
      },
    ],
    [
      'the account deletion',
      async (store, user, api) => {
        // Awaited first, because the deletion has to be filed while the token still works.
        await performRequest(store.dispatch, 'post', USER_DELETE_REQUEST, {}, true, user);
        await serverEndsSession(store, user, api);
      },
    ],
    ['a forced sign-out', serverEndsSession],
  ];

  // A distinctive name, so that finding it in the serialized entry can only mean this player's
  // favourite.
  const VENUE = 'Club del Primer Jugador';
  const SPOT = { coords: { latitude: -25.30123, longitude: -57.60456 } };

  // Signs a player in and leaves a trace in each place the endings must clear. The slices are
  // filled by dispatching success actions directly, so no venue, booking or location request is
  // needed.
  async function playerOnDevice() {
    const started = await startStore();
    const { store } = started;
    const user = { ...signedInUser(holder.api, 1), topics: ['all'] } as SessionUser;
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
    await messaging.subscribeToTopic('users1');
    await messaging.subscribeToTopic('all');
    // A game chat the player opened: only the app's own record says it was joined.
    await messaging.subscribeToTopic('gameChat-55');
    const chatApp = await initializeApp({ projectId: 'chat' }, CHAT_APP_NAME);
    serverAccounts(CHAT_APP_NAME).add('player1@chat.test', 'secret-1');
    await FirebaseSvc.login({ email: 'player1@chat.test', password: 'secret-1' }, jest.fn(), jest.fn());
    FirebaseSvc.setData({ id: 1, name: 'Ana', fcmtoken: 'fcm-of-ana' }, null, { game_id: 55 });
    store.dispatch({ type: T.GET_FAV_ESTABLISHMENTS_SUCCESS, payload: [{ establishment_id: 4, name: VENUE }] });
    store.dispatch({ type: T.SEARCH_LOCATION, payload: { position: SPOT, error: null } });
    store.dispatch(setCity({ id: 0, name: 'Cerca mío', center: { lat: -25.30123, lng: -57.60456 } }, true));
    store.dispatch({ type: T.SEND_GEO_LOCATION_SUCCESS, payload: SPOT });
    store.dispatch({ type: T.GET_ESTABLISHMENT_INFO_SUCCESS, payload: { banned: true, is_member: true } });
    store.dispatch({ type: T.GET_ACTIVE_BOOKINGS_SUCCESS, payload: [{ booking_id: 9 }] });
    // The starting point is verified here: venue written to storage and chat signed in. Otherwise
    // the later checks for absence would prove nothing.
    await started.persistor.flush();
    expect(started.device.storage.entries.get('persist:primary')).toContain(VENUE);
    expect(getAuth(chatApp).currentUser).not.toBeNull();
    return { ...started, user, chatApp };
  }

  it.each(ENDINGS)('after %s', async (_way, end) => {
    const { store, device, user, chatApp } = await playerOnDevice();
    // Replies to requests of the session, held until the session has ended.
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when the next
    // statement runs.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Started while the session is still open, so that it stands for a request whose answer comes
    // too late.
    const late = store.dispatch(async (dispatch: AppDispatch) => {
      await held;
      dispatch({ type: T.GET_ACTIVE_BOOKINGS_SUCCESS, payload: [{ booking_id: 10 }] });
      dispatch({ type: T.GET_USER_INFO_SUCCESS, payload: { user_id: 1, first_name: 'Ana' } });
      dispatch({ type: T.GET_FAV_ESTABLISHMENTS_SUCCESS, payload: [{ establishment_id: 4, name: VENUE }] });
    });

    await end(store, user, holder.api);

    const state = store.getState();
    expect(state.auth.user).toBeNull();
    expect(state.favorites.favEstablishments).toEqual([]);
    expect(state.searchResults.position).toBeNull();
    // Id 0 is the city picked from the player's position, so another selected city means that
    // choice is gone.
    expect(state.cities.selectedCity.id).not.toBe(0);
    expect(state.geoLocationStore.position).toBeNull();
    expect([state.dataStore.userIsBanned, state.dataStore.userIsMember]).toEqual([false, false]);
    // Compared with a freshly built slice, so the test need not know the fields of the bookings
    // state.
    expect(state.bookings).toEqual(combinedReducer(undefined, { type: '@@init' }).bookings);
    // Leaving topics goes on after the sign-out, hence the wait. "gameChat-55" is not in the
    // user's `topics`, so it must be found through the joined topics.
    await waitFor(() => expect(subscribedTopics()).toEqual([]));
    expect(messaging.joinedTopics()).toEqual([]);
    await waitFor(() => expect(getAuth(chatApp).currentUser).toBeNull());
    expect(FirebaseSvc.user).toBeNull();
    // Storage is written asynchronously, so all traces are looked for again until none is left; a
    // missing entry counts as empty.
    await waitFor(() => {
      const entry = device.storage.entries.get('persist:primary') ?? '';
      for (const trace of [VENUE, '-25.30123', 'Cerca mío', user.email as string]) expect(entry).not.toContain(trace);
    });
    expect([...device.secureStore.entries.values()].join()).not.toContain(user.token as string);

    const after = store.getState();
    release();
    await late;
    // Identity, not equality: `combineReducers` returns the same object only if no slice changed,
    // so all three late replies must have been ignored.
    expect(store.getState()).toBe(after);
  });

  // The counterpart of the late replies: refusing the old session's data must not block the
  // favourites that the next player loads.
  it('lets the next session fill the slices again', async () => {
    const { store, user } = await playerOnDevice();
    await serverEndsSession(store, user, holder.api);
    const next = signedInUser(holder.api, 2) as SessionUser;
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: next });
    await store.dispatch(getFavEstablishments(next));
    expect(store.getState().favorites.gettingFavEstablishmentsSuccess).toBe(true);
  });
});
