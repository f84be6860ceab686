/*
 * Exercises the sign-out through the mounted app against the development API and checks its traces
 * in three places: the server's request log, the Redux store and the persisted entry in device
 * storage. openSettings opens the screen and then fills the slices; a test presses the menu or
 * dispatches `forceLogout`, and expectSignedOut inspects what is left. The root routes tell when a
 * sign-out is complete, so the tests wait for 'Auth' before they read the storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { topicCalls } from '../../platform/messaging/testing';
import type { AppStore } from '../../store';
import * as T from '../../store/actionTypes';
import { forceLogout } from '../../store/actions/session';
import { initialSlices } from '../../store/rootReducer';
import { navigateInApp } from '../../test/app';
import { holdReply, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { openInProfile } from '../../test/profile';
import type { Device } from '../../test/store';

const server = useDevApi();

beforeEach(() => resetPlatformStandIns());
afterEach(() => jest.restoreAllMocks());

/** The player's own data in the slices that sign-out must clear, and a preference it must keep. */
function fillSlices(store: AppStore) {
  // The email preference is the one value here that has to survive: expectSignedOut looks for the
  // same `false` in the store and in the storage.
  const actions = [
    { type: T.GET_ACTIVE_BOOKINGS_SUCCESS, payload: { bookings: { data: [{ booking_id: 5001 }] } } },
    { type: T.SET_GAME_PREFERENCES, payload: [{ sport: 'paddle' }] },
    { type: T.SET_MESSAGES_ROOMS, payload: [{ roomData: { id: 'r1' } }] },
    { type: T.SET_CHATS, payload: { '101:1': [{ text: 'hola' }] } },
    { type: T.GET_MY_TOURNAMENTS_SUCCESS, payload: { data: [{ id: 8001 }] } },
    { type: T.SAVE_EMAIL_NOTIFICATION_PREFERENCE, payload: false },
  ];
  act(() => {
    for (const action of actions) store.dispatch(action);
  });
}

/** The persisted entry as the device holds it, slice by slice. */
function storedEntry(device: Device): Record<string, Record<string, unknown>> {
  // The entry is encoded twice: the outer JSON maps each slice name to a string that is JSON
  // again. An outer value of '{"user":null}' thus comes back as an object whose user is null.
  const raw = device.storage.entries.get('persist:primary');
  if (!raw) throw new Error('nothing stored');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Call it once the root shows 'Auth': ConfigScreen writes the storage before it resets the root,
 * so by then both the store and the stored entry are settled.
 */
function expectSignedOut(store: AppStore, device: Device) {
  const state = store.getState();
  const initial = initialSlices();
  expect(state.auth.user).toBeNull();
  // These slices must return to their initial state as a whole. Tournaments and notifications are
  // checked by field instead, because the email preference inside notifications has to differ from
  // a full reset.
  for (const key of ['bookings', 'games', 'messages', 'chats', 'teams'] as const)
    expect(state[key]).toEqual(initial[key]);
  expect(state.tournaments.myTournaments).toEqual(initial.tournaments.myTournaments);
  expect(state.notifications.email_notification_pref).toBe(false);
  const entry = storedEntry(device);
  expect(entry.auth.user).toBeNull();
  expect(entry.auth.loggedIn).toBe(false);
  expect(entry.messages).toEqual(initial.messages);
  expect(entry.chats).toEqual({ chatsFeed: {}, chatsNotifications: {} });
  expect(entry.tournaments.myTournaments).toEqual(initial.tournaments.myTournaments);
  expect(entry.bookings.activeBookings).toEqual([]);
  expect(entry.notifications.email_notification_pref).toBe(false);
  // Searches the serialised entry as a whole, so the player's name is also found in a slice that
  // the checks above do not mention. JSON.stringify leaves accented letters as they are, which
  // lets the plain text match.
  expect(JSON.stringify(entry)).not.toContain('Benítez');
}

/**
 * Gives undefined while the navigator has no root state; a waitFor around it then simply tries
 * again.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openSettings() {
  const opened = await openInProfile(server.api, 'configScreen');
  await screen.findByTestId('config-screen');
  fillSlices(opened.store);
  return opened;
}

/**
 * The presses need separate `act` calls, because the confirm button is rendered only after the
 * first press has opened the dialog.
 */
async function confirmSignOut() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('config-logout'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('logout-confirm'));
  });
}

describe('sign-out from the settings', () => {
  it('ends the session on the server, leaves the push topics, clears the player and shows the sign-in', async () => {
    const { store, user, device } = await openSettings();
    await confirmSignOut();
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));

    const logout = server.api.store.state.log.filter((entry) => entry.path === '/logout');
    // Comparing with a one-element array also proves that the request went out once. The token
    // comes from the user captured on opening, as the store no longer has one at this point.
    expect(logout).toEqual([expect.objectContaining({ method: 'GET', authorization: `Bearer ${user?.token}` })]);
    expect(topicCalls()).toEqual(
      expect.arrayContaining([
        { topic: 'users1', subscribed: false },
        { topic: 'all', subscribed: false },
      ]),
    );
    expectSignedOut(store, device);
  });

  it('without network empties bookings and games at once, keeps the dialog until the request fails, then signs out', async () => {
    // The hold has to be in place before the sign-out starts. Until `dropConnection` is called the
    // request stays unanswered, which gives the checks below a stable moment in the middle of the
    // sign-out.
    const dropConnection = holdReply(server.api, { path: '/logout', hangUp: true });
    const { store, device } = await openSettings();
    await confirmSignOut();
    expect(store.getState().bookings.activeBookings).toEqual([]);
    expect(store.getState().games.preferences).toEqual([]);
    // The user remains until the request has failed, and ConfigScreen leaves only when the user is
    // gone; that is why the dialog is still on screen here.
    expect(store.getState().auth.user).not.toBeNull();
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    await dropConnection();

    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
    expectSignedOut(store, device);
  });

  it('closes the dialog on "Cancelar" and sends nothing', async () => {
    const { store } = await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('config-logout'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-cancel'));
    });
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(server.api.store.state.log.some((entry) => entry.path === '/logout')).toBe(false);
    expect(store.getState().auth.user).not.toBeNull();
    // Bookings that are still filled show that the press on "Cancelar" did not run the clearing
    // that precedes the logout request.
    expect(store.getState().bookings.activeBookings).not.toEqual([]);
  });
});

describe('a forced sign-out', () => {
  it('under the account deletion ends on the sign-in, with the topics left and the player cleared', async () => {
    const { store, device } = await openSettings();
    // The deletion page opens on top of the settings, which stay mounted beneath it. Their effect
    // is what takes the app to the sign-in, although another screen is in front.
    await navigateInApp(() =>
      navigationRef.navigate('Main', { screen: 'profileTab', params: { screen: 'DeleteAccountScreen' } }),
    );
    await screen.findByTestId(/^delete-stage-/);
    await act(async () => {
      store.dispatch(forceLogout());
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
    expect(topicCalls()).toContainEqual({ topic: 'users1', subscribed: false });
    // The menu's handler did not run in this case, so the empty bookings and games checked here
    // must come from the forced sign-out itself.
    expectSignedOut(store, device);
  });
});
