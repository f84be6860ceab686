/*
 * Runs the "my bookings" thunks against the dev API and reads what they leave in the `bookings`
 * slice: lists, a single shared booking, flags and errors. Requests take the user as an argument,
 * so no login is dispatched first. One test starts two stores on the same device to see what
 * survives in storage.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { createDevice, recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { initialState } from '../reducers/bookings';
import {
  cancelBooking,
  getActiveBookings,
  getBookingInfo,
  getBookingsHistory,
  getCancelledBookings,
  nukeBookings,
} from './bookings';

describe('my bookings', () => {
  const holder = useDevApi();

  // A caller passes its own device when it needs to inspect the storage or start a second store on
  // it; otherwise the test gets a fresh one.
  async function setUp(device = createDevice()) {
    const started = await startStore(device);
    const recorder = recordingDispatch(started.store);
    const user = signedInUser(holder.api) as SessionUser;
    holder.api.store.state.log = [];
    return { ...started, ...recorder, user, slice: () => started.store.getState().bookings };
  }

  it('lists the active bookings with the cancelled ones beside them', async () => {
    const { dispatch, user, slice } = await setUp();
    await dispatch(getActiveBookings({ user }));
    // One request fills both lists: 5001 and 5002 are active, and 5005 goes to the cancelled ones.
    expect(slice().activeBookings.map((b) => (b as { booking_id: number }).booking_id)).toEqual([5001, 5002]);
    expect(slice().cancelledBookings.map((b) => (b as { booking_id: number }).booking_id)).toEqual([5005]);
    expect(slice()).toMatchObject({ loadingBookings: false, loadingBookingsSuccess: true });
  });

  it('keeps a plain summary of a failure in the persisted slice, never the page the server sent', async () => {
    const device = createDevice();
    const { dispatch, persistor, user, slice } = await setUp(device);
    holder.api.store.addFault({ path: '/bookings/all-active', status: 502, raw: '<html>Bad gateway</html>' });
    await dispatch(getActiveBookings({ user }));
    const summary = { kind: 'reply', status: 502, message: 'Request failed with status 502' };
    expect(slice()).toMatchObject({ loadingBookingsFailed: true, error: summary });

    // Pending state must be written out before the storage is read, or the check below could pass
    // merely because nothing was there yet.
    await persistor.flush();
    const entry = [...device.storage.entries.values()].join('');
    expect(entry).not.toContain('Bad gateway');
    // A second store on the same device loads what the first one saved, so the summary has to
    // survive being stored and read back.
    const { store: restarted } = await startStore(device);
    expect(restarted.getState().bookings.error).toEqual(summary);
  });

  it('reads the bookings a venue cancelled as the home reads them: an entry that is no booking is left out', async () => {
    const { dispatch, user, slice } = await setUp();
    await dispatch(getCancelledBookings({ user }));
    expect(slice().cancelledBookingsHistory).toEqual({ data: [expect.objectContaining({ booking_id: 5005 })] });

    // Of three entries one survives: 'gone' is not an object, and 5006 has a number where a time
    // text belongs. The bad entries are dropped without failing the request.
    const entries = [{ booking_id: 5005, start_time: '21:00' }, 'gone', { booking_id: 5006, end_time: 7 }];
    holder.api.store.addFault({ path: '/bookings/cancelled', status: 200, body: { data: entries } });
    await dispatch(getCancelledBookings({ user }));
    expect(slice()).toMatchObject({
      loadingCancelledBookingsSuccess: true,
      cancelledBookingsHistory: { data: [{ booking_id: 5005, start_time: '21:00' }] },
    });
  });

  it('drops the first cancelled booking from the list the caller holds, leaving that list alone', async () => {
    const { store, dispatch, user, slice } = await setUp();
    // Booking 5001 is listed twice, and `n` tells the copies apart. Cancelling it removes only `n:
    // 1`, leaving 5002 and then `n: 2`.
    const listed = [{ booking_id: 5001, n: 1 }, { booking_id: 5002 }, { booking_id: 5001, n: 2 }];
    await dispatch(cancelBooking({ bookingID: 5001, reasonSlug: 'weather', user, activeBookings: listed }));
    expect(holder.api.store.state.log[0].body).toEqual({ booking_id: 5001, reason_slug: 'weather' });
    expect(slice().activeBookings).toEqual([{ booking_id: 5002 }, { booking_id: 5001, n: 2 }]);
    // The caller's array still has three entries, so the shortened list in the slice is a new one.
    expect(listed).toHaveLength(3);
    expect(slice().cancelBookingSucces).toBe(true);

    // This cancellation fails, and the slice keeps the two bookings left by the first one,
    // although the caller passed the full list of three again.
    await dispatch(cancelBooking({ bookingID: 5003, reasonSlug: 'weather', user, activeBookings: listed }));
    expect(slice()).toMatchObject({
      cancelBookingFailed: true,
      activeBookings: [{ booking_id: 5002 }, { booking_id: 5001, n: 2 }],
    });
    store.dispatch(nukeBookings());
    expect(slice()).toEqual(initialState);
  });

  it('shows a shared booking to a guest, emptying the one shown before while it loads', async () => {
    const { dispatch, actions, user, slice } = await setUp();
    await dispatch(getBookingInfo({ booking_uuid: null, booking_id: 5001 }, user));
    expect(slice().bookingInfo).toMatchObject({ booking_id: 5001 });

    const { booking_uuid: uuid } = slice().bookingInfo as { booking_uuid: string };
    holder.api.store.state.log = [];
    // Not awaited at once, because the emptied `bookingInfo` is only visible between the start of
    // the request and its reply. Awaiting here would show the loaded booking instead.
    const pending = dispatch(getBookingInfo({ booking_uuid: uuid, booking_id: null }, null)) as Promise<void>;
    expect(slice().bookingInfo).toEqual([]);
    await pending;
    // A `null` user sends no authorization header; the uuid alone identifies the booking.
    expect(holder.api.store.state.log[0].authorization).toBeUndefined();
    expect(slice()).toMatchObject({ loadingBookingInfoSuccess: true, bookingInfo: { booking_id: 5001 } });

    // An unknown uuid must not leave the earlier booking in place: the slice ends empty, and the
    // failure carries the server's message.
    await dispatch(getBookingInfo({ booking_uuid: 'no-such-booking', booking_id: null }, null));
    expect(slice()).toMatchObject({ loadingBookingInfoFailed: true, bookingInfo: [] });
    expect(actions.at(-1)).toEqual({ type: T.GET_BOOKING_INFO_FAILED, payload: 'No se encontró la reserva.' });
  });

  it('names the screen of a history request, and leaves it empty without one', async () => {
    const { dispatch, user, slice } = await setUp();
    await dispatch(getBookingsHistory({ user, screen: 'RatingScreen' }));
    // The screen's name stays in the slice and is not part of the request body.
    expect(holder.api.store.state.log[0].body).toEqual({ full_history: true });
    expect(slice()).toMatchObject({ loadingHistoryScreen: 'RatingScreen', loadingHistorySuccess: true });
    await dispatch(getBookingsHistory({ user }));
    // The second request names no screen, so the earlier 'RatingScreen' is overwritten with an
    // empty text rather than kept.
    expect(slice().loadingHistoryScreen).toBe('');
  });
});
