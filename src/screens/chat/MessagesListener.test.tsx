import { act, waitFor } from '@testing-library/react-native';

import { CHAT_APP_NAME } from '../../api/firebaseSvc';
import { initializeApp } from '../../platform/firebase';
import { holdReads, resetFirebase, serverDatabase, setServerTime } from '../../platform/firebase/testing';
import { LOGIN_USER_SUCCESS, LOGOUT } from '../../store/actionTypes';
import { USER_GAMES } from '../../store/reducers/games';
import type { AppStore } from '../../store';
import { renderWithProviders, settle } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { countReplies } from '../../test/replies';
import { requestsSettled } from '../../test/settle';
import { startStore } from '../../test/store';
import { MessagesListener } from './MessagesListener';

const server = useDevApi();
const db = () => serverDatabase(CHAT_APP_NAME);
const NOW = 1767268800000;
/** Until the requests under way, but `held` ones, are answered and handled, and the chat reads done. */
const flush = async (held = 0) => {
  // Requests come first because their replies start the database reads that settle then waits for.
  // The held count names the replies a test keeps back on purpose, which would otherwise never let
  // this wait end.
  await requestsSettled(held);
  await settle();
};

// Player 1 has chat with venues 1, 2 and 3 in the stand-in.
const roomPath = (venue: number, user = 1) => `/Rooms/${venue}/${venue}:${user}`;

beforeEach(async () => {
  resetFirebase();
  setServerTime(NOW);
  await initializeApp({}, CHAT_APP_NAME);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, so the component finds the user at its first render; a null userId
 * leaves a guest. The store is returned because the tests judge the component by its state there.
 */
async function mount(userId: number | null = 1, held = 0): Promise<AppStore> {
  const { store } = await startStore();
  if (userId !== null) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, userId) });
  renderWithProviders(<MessagesListener />, store);
  await flush(held);
  return store;
}

const rooms = (store: AppStore) =>
  store.getState().messages.activeRooms as { roomData: unknown; establishment: { establishment_id: number } }[];
/**
 * activeRooms is an empty string, not an array, until a walk has delivered, and that case is read
 * here as no venues.
 */
const venueIds = (store: AppStore) =>
  (Array.isArray(rooms(store)) ? rooms(store) : []).map((entry) => entry.establishment.establishment_id);

describe('room walk', () => {
  // A room is unread when its last message is later than this player's own mark, or when that mark
  // is missing. Times stored as text must be compared as numbers: '1000' is later than '999',
  // though as strings it would sort before it, and '99' is earlier than '100'.
  it.each([
    ['a missing room', undefined, false],
    ['a room without read marks', { last_message: 'hola', last_message_timestamp: 100 }, true],
    ['equal times', { last_message_timestamp: 100, last_read_timestamp: { 1: 100 } }, false],
    ['a later message', { last_message_timestamp: 101, last_read_timestamp: { 1: 100 } }, true],
    ['times stored as text', { last_message_timestamp: '99', last_read_timestamp: { 1: '100' } }, false],
    ['later message as text', { last_message_timestamp: '1000', last_read_timestamp: { 1: '999' } }, true],
    ["another player's mark only", { last_message_timestamp: 100, last_read_timestamp: { 7: 200 } }, true],
  ])('lists every enabled venue, with %s on venue 2', async (_name, room, unread) => {
    // For the missing room nothing is written; the venue must still be listed, with roomData null.
    if (room) db().set(roomPath(2), room);
    const store = await mount();
    // The copy is sorted because the order of the venues is not part of what is checked, and
    // sorting in place would alter the list.
    await waitFor(() => expect([...venueIds(store)].sort()).toEqual([1, 2, 3]));
    const entry = rooms(store).find((e) => e.establishment.establishment_id === 2);
    expect(entry?.roomData === null).toBe(room === undefined);
    expect(store.getState().messages.unread).toBe(unread);
  });

  it('builds the venue record from the reply', async () => {
    const store = await mount();
    await waitFor(() => expect(venueIds(store)).toContain(1));
    expect(rooms(store).find((e) => e.establishment.establishment_id === 1)?.establishment).toEqual({
      establishment_id: 1,
      establishment_name: 'Club Central Asunción',
      establishment_channel: 'bookingchat1',
      establishment_phone_number: '+595 21 600 100',
    });
  });

  // A failed request must leave the initial state alone: still the empty string, not an empty
  // list, and no mark.
  it('keeps the list and the mark when the request fails', async () => {
    server.api.store.addFault({ path: '/chats/enabled', status: 500, body: { message: 'caído' } });
    const store = await mount();
    expect(store.getState().messages).toEqual({ activeRooms: '', unread: false });
  });

  // Without a user there must be no request at all, not merely an unchanged store.
  it('does nothing for a guest', async () => {
    const store = await mount(null);
    expect(store.getState().messages.activeRooms).toBe('');
    expect(server.api.store.state.log.filter((e) => e.path === '/chats/enabled')).toHaveLength(0);
  });
});

describe('after the walk', () => {
  it('lights the mark for a new message and clears it when the conversation is read', async () => {
    // Equal times mean the room starts as read. The message at 200 then passes the mark at 100,
    // and the mark at 250 passes the message, so unread goes false, true, false.
    db().set(roomPath(1), { last_message_timestamp: 100, last_read_timestamp: { 1: 100 } });
    const store = await mount();
    expect(store.getState().messages.unread).toBe(false);
    // The store is checked straight after act with no wait, so the watch has to pass the change on
    // synchronously.
    act(() => db().update(roomPath(1), { last_message: 'Hola!', last_message_timestamp: 200 }));
    expect(store.getState().messages.unread).toBe(true);
    act(() => db().update(`${roomPath(1)}/last_read_timestamp`, { 1: 250 }));
    expect(store.getState().messages.unread).toBe(false);
  });

  // Room 3 does not exist during the walk, so the watch must cover missing rooms too. Its first
  // message at 300 has no mark and is unread; the first read map, with 300 for player 1, makes it
  // read.
  it('sees a room created after the walk and a first read map', async () => {
    const store = await mount();
    act(() => db().set(roomPath(3), { last_message: 'Bienvenido', last_message_timestamp: 300 }));
    expect(rooms(store).find((e) => e.establishment.establishment_id === 3)?.roomData).toMatchObject({
      last_message: 'Bienvenido',
    });
    expect(store.getState().messages.unread).toBe(true);
    act(() => db().set(`${roomPath(3)}/last_read_timestamp`, { 1: 300 }));
    expect(store.getState().messages.unread).toBe(false);
  });

  it('keeps one watch per room over two walks', async () => {
    const store = await mount();
    // A games success action starts a second walk for the same user.
    act(() => {
      store.dispatch({ type: USER_GAMES.success, payload: { data: [{ id: 1 }] } });
    });
    await flush();
    expect([...venueIds(store)].sort()).toEqual([1, 2, 3]);
    // One watch on a room amounts to two listeners; a second walk that attached its own without
    // removing the old ones would leave four.
    for (const venue of [1, 2, 3]) expect(db().listenerCount(roomPath(venue))).toBe(2);
  });

  it('drops the venue list of a walk that a newer walk overtook', async () => {
    const stale = { data: [{ establishment_id: 9, public_name: 'Club Viejo', full_logo_url: null, phone_number: '' }] };
    // The first request gets this held reply with venue 9, which the real list for player 1 does
    // not have, so any trace of the old walk is easy to tell.
    const releaseStale = holdReply(server.api, { path: '/chats/enabled', status: 200, body: stale });
    // The second argument says one reply is being held, so that mounting does not wait for it.
    const store = await mount(1, 1);
    const enabled = () => server.api.store.state.log.filter((e) => e.path === '/chats/enabled').length;
    act(() => {
      store.dispatch({ type: USER_GAMES.success, payload: { data: [{ id: 1 }] } });
    });
    await waitFor(() => expect([...venueIds(store)].sort()).toEqual([1, 2, 3]));
    expect(enabled()).toBe(2);
    // The old reply arrives last, after the newer list is in place. It must neither replace that
    // list nor leave listeners on venue 9.
    await releaseStale();
    await settle();
    expect([...venueIds(store)].sort()).toEqual([1, 2, 3]);
    expect(db().listenerCount(roomPath(9))).toBe(0);
  });

  it('drops the room reads of a walk that a newer walk overtook', async () => {
    db().set(roomPath(2), { last_message: 'hola', last_message_timestamp: 100 });
    const replies = countReplies('/chats/enabled');
    // Here the venue replies come through and the database reads are held, so the overlap falls
    // one step later than in the test before.
    const release = holdReads(CHAT_APP_NAME);
    const store = await mount();
    // The first walk's room reads are on their way when the second walk starts.
    await waitFor(() => expect(replies()).toBe(1));
    await flush();
    act(() => {
      store.dispatch({ type: USER_GAMES.success, payload: { data: [{ id: 1 }] } });
    });
    await waitFor(() => expect(replies()).toBe(2));
    await flush();
    // Lets the reads of both walks finish together. Three venues and two listeners per room show
    // that one walk's results were kept, and room 2, with a message and no mark, still counts as
    // unread.
    act(() => release());
    await waitFor(() => expect(venueIds(store)).toHaveLength(3));
    await flush();
    expect([...venueIds(store)].sort()).toEqual([1, 2, 3]);
    for (const venue of [1, 2, 3]) expect(db().listenerCount(roomPath(venue))).toBe(2);
    expect(store.getState().messages.unread).toBe(true);
  });

  it('detaches and forgets on sign-out', async () => {
    db().set(roomPath(1), { last_message_timestamp: 100 });
    const store = await mount();
    expect(store.getState().messages.unread).toBe(true);
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    await flush();
    // With no path, the count covers the whole database, so a listener left on any room would fail
    // this.
    expect(db().listenerCount()).toBe(0);
    expect(store.getState().messages).toEqual({ activeRooms: '', unread: false });
  });

  // The second player signs in with no sign-out between. Player 1's unread room must not light the
  // mark for player 2, who has venue 2 alone, and its listeners must be gone; the new ones sit on
  // /Rooms/2/2:2.
  it("walks another user's rooms without the first one's", async () => {
    db().set(roomPath(1), { last_message_timestamp: 100 });
    const store = await mount();
    act(() => {
      store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, 2) });
    });
    await waitFor(() => expect(venueIds(store)).toEqual([2]));
    expect(store.getState().messages.unread).toBe(false);
    expect(db().listenerCount(roomPath(1))).toBe(0);
    expect(db().listenerCount(roomPath(2, 2))).toBe(2);
  });
});
