/*
 * Runs the city and user-game thunks against a real store and a development API, then checks the
 * state they leave. Faults added to the API stage server errors, hung-up connections and good
 * replies with unusable bodies. Tests about keeping data load it first and only then add the
 * fault, since otherwise an empty slice could pass for a kept one.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { createDevice, recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { getCities, setCity } from './cities';
import { getUserGames, resetGames, setGamePreferences } from './games';

/**
 * Compared both with the store's initial city and with the first city the API lists, so those two
 * must agree on every field here.
 */
const ASUNCION = {
  id: 1,
  name: 'Asunción',
  slug: 'asuncion',
  country: 'Paraguay',
  locality: 'Central',
  country_code: 'PY',
  radius_km: 30,
  center: { lat: -25.256342, lng: -57.621556 },
};

describe('cities', () => {
  const holder = useDevApi();

  it('start at Asunción with its centre, before any list came', async () => {
    const { store } = await startStore();
    expect(store.getState().cities).toMatchObject({
      selectedCity: ASUNCION,
      selectedCountry: 'Paraguay',
      locations: {},
      enableGPS: false,
    });
  });

  it('are listed without a token, even with a session, and the chosen city survives a restart', async () => {
    // Both stores start on this one device, which is how the second finds what the first
    // persisted.
    const device = createDevice();
    const { store, persistor } = await startStore(device);
    store.dispatch({ type: T.LOGIN_USER_SUCCESS, payload: signedInUser(holder.api) });
    // Records only what passes through this `dispatch`. The login above went straight to the
    // store, so it is not among the types expected below.
    const { dispatch, types } = recordingDispatch(store);
    await dispatch(getCities());
    expect(types()).toEqual([T.GET_CITIES, T.GET_CITIES_SUCCESS]);
    expect(holder.api.store.state.log.at(-1)).toMatchObject({ path: '/cities', authorization: undefined });
    const listed = (store.getState().cities.locations as { cities: (typeof ASUNCION)[] }).cities;
    expect(listed[0]).toEqual(ASUNCION);

    const nearMe = { id: 0, name: 'Cerca mío', center: { lat: -25.3, lng: -57.6 } };
    store.dispatch(setCity(nearMe, true));
    expect(store.getState().cities).toMatchObject({ selectedCity: nearMe, enableGPS: true });
    // Forces pending writes out before the second store starts; without it the restart could read
    // state from before `setCity`.
    await persistor.flush();

    const again = await startStore(device);
    // The city is restored but `enableGPS` is back to false, although it was true before the
    // restart.
    expect(again.store.getState().cities).toMatchObject({ selectedCity: nearMe, enableGPS: false });
  });

  it('keeps the cities it holds when a good reply holds no list', async () => {
    const { store } = await startStore();
    await store.dispatch(getCities());
    const held = store.getState().cities.locations;
    // The status is 200, so only reading the body can make this fail. With `times: 1` the fault
    // covers just the next request.
    holder.api.store.addFault({ path: '/cities', times: 1, status: 200, body: { message: 'Listo' } });
    await store.dispatch(getCities());
    expect(store.getState().cities).toMatchObject({ getCitiesFailed: true, getCitiesMessage: 'Error de conexión' });
    // `toBe` compares identity: the held object itself must remain, not an equal copy.
    expect(store.getState().cities.locations).toBe(held);
  });

  it('keep a connection error when the list got no reply', async () => {
    holder.api.store.addFault({ path: '/cities', hangUp: true });
    const { store } = await startStore();
    await store.dispatch(getCities());
    expect(store.getState().cities).toMatchObject({ getCitiesFailed: true, getCitiesMessage: 'Error de conexión' });
  });
});

describe('user games', () => {
  const holder = useDevApi();

  it('keep the list of the reply, a summary of a failure, and lose only the lists on a reset', async () => {
    const { store } = await startStore();
    const user = signedInUser(holder.api) as SessionUser;
    await store.dispatch(getUserGames({ user }));
    expect(store.getState().games.myBookings).toEqual(
      expect.arrayContaining([expect.objectContaining({ game_id: 7001 })]),
    );

    holder.api.store.addFault({
      path: '/games/user',
      status: 500,
      body: { status_code: 500, message: 'Server error' },
    });
    await store.dispatch(getUserGames({ user }));
    const games = store.getState().games;
    // The summary puts the HTTP status next to the `status_code` and `message` taken from the
    // body.
    expect(games.error).toEqual({ kind: 'reply', status: 500, status_code: 500, message: 'Server error' });
    expect(games.myBookings).not.toHaveLength(0);

    // Fills the preferences first, so that the reset has something to empty.
    store.dispatch(setGamePreferences([{ day: 1, start: '18:00', end: '22:00' }]));
    store.dispatch(resetGames());
    // `games` was captured before the reset, so this shows that the error outlives it while both
    // lists become empty.
    expect(store.getState().games).toEqual({ myBookings: [], preferences: [], error: games.error });
  });

  // Three ways for `data` not to be a list under status 200: absent, null, and a single object.
  it.each([
    ['no list at all', {}],
    ['a list that is null', { data: null }],
    ['a record in place of the list', { data: { game_id: 7001 } }],
  ])('take a good reply with %s as a failure, keeping the list shown', async (_case, body) => {
    const { store } = await startStore();
    const user = signedInUser(holder.api) as SessionUser;
    await store.dispatch(getUserGames({ user }));
    const shown = store.getState().games.myBookings;
    // Guards the last assertion, which an empty list would satisfy without proving anything was
    // kept.
    expect(shown).not.toHaveLength(0);

    holder.api.store.addFault({ path: '/games/user', status: 200, body, times: 1 });
    await store.dispatch(getUserGames({ user }));
    expect(store.getState().games.error).toMatchObject({ kind: 'reply' });
    expect(store.getState().games.myBookings).toEqual(shown);
  });
});
