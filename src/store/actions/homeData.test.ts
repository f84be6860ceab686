/*
 * Runs the home screen's thunks (featured groups, venue tables, position reports, grouped index)
 * against a development API and a real store. Each test dispatches a thunk, then compares the
 * API's request log, the recorded actions or the slice it changed. Failures are staged by adding a
 * fault for a path before the request that should meet it, so the order of those two steps
 * matters. Many checks compare by identity, to show that a slice kept the very object it held.
 */
import { TABLES_VERSION } from '../../../devapi/venues';
import { signedInUser, useDevApi } from '../../test/devapi';
import { recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { checkDataStoreVersion, getEstablishmentInfo, resetDataStore, softResetDataStore } from './dataStore';
import { getFeaturedGroups, getGroups, resetGetGroups, setFeaturedGroups } from './featuredGroups';
import { resetSendGeoLocation, sendGeoLocation } from './geoLocation';

const position = { coords: { latitude: -25.3, longitude: -57.58 } };

describe('home data', () => {
  const holder = useDevApi();

  // Each call starts a store; its `dispatch` goes through that store and lists the passing actions
  // in `actions`, in order.
  async function setUp() {
    const { store } = await startStore();
    return { store, ...recordingDispatch(store), user: signedInUser(holder.api) as SessionUser };
  }

  it('asks for the home content without a token or a position for a guest, with both for a user', async () => {
    const { store, dispatch, user } = await setUp();
    // Before a reply the slice holds an empty object, not null.
    expect(store.getState().groupedEstablishments.featuredGroups).toEqual({});
    await dispatch(getFeaturedGroups({ user: null }));
    expect(holder.api.store.state.log[0]).toMatchObject({ authorization: undefined, body: { location_info: null } });
    await dispatch(getFeaturedGroups({ user, location_info: position }));
    expect(holder.api.store.state.log[1]).toMatchObject({
      authorization: `Bearer ${user.token}`,
      body: { location_info: position },
    });
    expect(store.getState().groupedEstablishments).toMatchObject({
      gettingFeaturedSuccess: true,
      featuredGroups: { new_tournaments_count: 7, nearest_establishment: { id: expect.any(Number) } },
    });
    // Setting the groups by hand replaces the stored content rather than merging: the count of 7
    // from the reply is gone afterwards.
    store.dispatch(setFeaturedGroups({ clubs: [] }));
    expect(store.getState().groupedEstablishments.featuredGroups).toEqual({ clubs: [] });
  });

  // The expected payload is the body's `status_code`, so the first case gives 500; a connection
  // that hangs up has no body to read it from and gives undefined.
  it.each([
    ['with the status code of the body', { status: 500, body: { status_code: 500, message: 'x' } }, 500],
    ['without a payload when no reply came', { hangUp: true }, undefined],
  ])('ends a failed home request %s', async (_case, fault, payload) => {
    holder.api.store.addFault({ path: '/homescreen', ...fault });
    const { dispatch, actions } = await setUp();
    await dispatch(getFeaturedGroups({ user: null }));
    // Index 0 is the start action, so index 1 is the outcome.
    expect(actions[1]).toEqual(
      payload === undefined ? { type: T.GET_FEATURED_GROUPS_FAILED } : { type: T.GET_FEATURED_GROUPS_FAILED, payload },
    );
  });

  // All three bodies arrive with status 200, so the failure comes from the check of the body's
  // shape and not from the status.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a group that is no list', { clubs: { data: [] } }],
    ['promotions that are no list', { featured_promotions: 'none' }],
  ])('keeps the home it holds when a good reply is %s', async (_case, body) => {
    const { store, dispatch } = await setUp();
    await dispatch(getFeaturedGroups({ user: null }));
    // Taken after a good load and before the fault is added, so that only the second request meets
    // the malformed body.
    const held = store.getState().groupedEstablishments.featuredGroups;
    holder.api.store.addFault({ path: '/homescreen', status: 200, body });
    await dispatch(getFeaturedGroups({ user: null }));
    expect(store.getState().groupedEstablishments).toMatchObject({
      gettingFeaturedSuccess: false,
      gettingFeaturedFailed: true,
    });
    // `toBe` compares identity: a failure that stored an equal copy, or an empty home, would not
    // pass.
    expect(store.getState().groupedEstablishments.featuredGroups).toBe(held);
  });

  it('merges the venue tables of each profile reply into those it holds, and only when they are new', async () => {
    const { store, dispatch, user } = await setUp();
    // A function rather than a value, because each call must read the state as it is then; a value
    // taken here would stay at the state before the requests.
    const tables = () => store.getState().dataStore.establishments as Record<string, unknown>;
    await dispatch(getEstablishmentInfo({ establishmentParams: { establishment_id: 101 }, user }));
    await dispatch(getEstablishmentInfo({ establishmentParams: { establishment_id: 102 }, user: null }));
    // Both venues are present, so the second reply did not replace the first. Integer-like keys
    // are listed in ascending order, so this says nothing about which came first.
    expect(Object.keys(tables())).toEqual(['101', '102']);
    expect(store.getState().dataStore).toMatchObject({
      update: true,
      userIsBanned: false,
      loadingEstablishmentInfoSuccess: true,
    });

    const held = tables();
    // Sending the current version tells the server that the tables are already held. Venue 103
    // therefore adds nothing: the tables stay the same object and `update` turns false.
    await dispatch(
      getEstablishmentInfo({
        establishmentParams: { establishment_id: 103, establishment_version: TABLES_VERSION },
        user,
      }),
    );
    expect(tables()).toBe(held);
    expect(store.getState().dataStore.update).toBe(false);

    store.dispatch(softResetDataStore());
    expect(store.getState().dataStore.reseted).toBe(false);
    // Without an argument the creator only returns the action and the store is untouched; given a
    // dispatch, as in the next line, it sends the action itself.
    expect(resetDataStore()).toEqual({ type: T.RESET_DATA_STORE });
    resetDataStore(store.dispatch as never);
    expect(store.getState().dataStore).toMatchObject({ establishments: null, reseted: true });
  });

  it('takes no venue tables from a good profile reply that holds no venue', async () => {
    const { store, dispatch, user } = await setUp();
    await dispatch(getEstablishmentInfo({ establishmentParams: { establishment_id: 101 }, user }));
    const held = store.getState().dataStore.establishments;
    // The body offers tables for venue 999 but no venue beside them, which is enough to fail the
    // request although its status is 200.
    const body = { update: true, tables: { establishments: { 999: { establishment_id: 999 } } } };
    holder.api.store.addFault({ path: '/establishments/profile', status: 200, body });
    await dispatch(getEstablishmentInfo({ establishmentParams: { establishment_id: 999 }, user }));
    expect(store.getState().dataStore).toMatchObject({ establishments: held, loadingEstablishmentInfoSuccess: false });
  });

  // Which route is asked depends on `isFieldAdministrator`: the guest's check sends a position,
  // the staff's check sends the version of the tables held.
  it('checks the tables of a player and of venue staff on their own routes', async () => {
    const { dispatch, actions } = await setUp();
    await dispatch(checkDataStoreVersion({ user: null, location_info: null }));
    // Account 3 of the development data plays the staff member; the default account used elsewhere
    // has id 1.
    const staff = signedInUser(holder.api, 3) as SessionUser;
    await dispatch(checkDataStoreVersion({ user: staff, isFieldAdministrator: true, establishmentVersion: null }));
    expect(holder.api.store.state.log.map((r) => [r.path, r.body])).toEqual([
      ['/app/home-screen-data', { location_info: null }],
      ['/app/field-admin-data', { establishment_version: null }],
    ]);
    // Each check gives a start action and one outcome, so two checks make four entries and
    // `actions[3]` is the staff outcome. A null version stands for holding no tables, and the
    // reply then brings new ones.
    expect(actions.map((a) => a.type)).toEqual([
      T.CHECK_DATA_STORE_VERSION,
      T.NO_NEW_DATA,
      T.CHECK_DATA_STORE_VERSION,
      T.NEW_DATA_STORE,
    ]);
    expect(actions[3].payload).toMatchObject({ isFieldAdministrator: true, data: { update: true } });
  });

  it('reports a position, and keeps the one stored when a later report fails', async () => {
    const { store, dispatch, user } = await setUp();
    await dispatch(sendGeoLocation(position, user));
    const stored = store.getState().geoLocationStore.position;
    expect(stored).toMatchObject({ user_id: 1, latitude: -25.3 });
    // The reset leaves the stored position as the same object.
    store.dispatch(resetSendGeoLocation());
    expect(store.getState().geoLocationStore.position).toBe(stored);

    // With no reply there is no server message, so the slice shows the fallback text given to the
    // thunk.
    holder.api.store.addFault({ path: '/geolocation/store', hangUp: true });
    await dispatch(sendGeoLocation(position, user));
    expect(store.getState().geoLocationStore).toMatchObject({
      position: null,
      sendGeoFailed: true,
      sendGeoMessage: 'Error de conexión',
    });
  });

  it('asks the grouped index and keeps a failure raised through a later success until a reset', async () => {
    const { store, dispatch } = await setUp();
    // `times: 1` spends the fault on the first request, so the second gets the normal answer.
    holder.api.store.addFault({ path: '/establishments/grouped-index', times: 1, hangUp: true });
    await dispatch(getGroups(null, { city_id: 1 }));
    expect(store.getState().groupedEstablishments.gettingGroupsErrorMessage).toBe('Error de conexión');
    await dispatch(getGroups(null, { city_id: 1 }));
    // A success does not lower the failure flag, so both are true here; code reading this slice
    // can't take the flags as exclusive. Only the reset below puts both at rest.
    expect(store.getState().groupedEstablishments).toMatchObject({
      gettingGroupsFailed: true,
      gettingGroupsSuccess: true,
      groups: expect.arrayContaining([expect.objectContaining({ slug: 'nearest' })]),
    });
    store.dispatch(resetGetGroups());
    expect(store.getState().groupedEstablishments).toMatchObject({
      gettingGroupsSuccess: false,
      gettingGroupsFailed: false,
    });
  });
});
