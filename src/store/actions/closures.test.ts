/*
 * Exercises the court and venue closure requests, the available time frames and the reset of the
 * booking summary through a real store and a development API. Assertions look at the recorded
 * actions or at the `establishmentStore` slice. Users matter: the default, 3, may manage venue
 * 101, while user 1 is refused its closures, which gives the tests a natural failure.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { getAvailableBookings, getBookingSummaryFailed, resetGetBookings } from './booking';
import { getEstablishmentClosures } from './establishmentClosures';
import { closeFields, getAllFieldClosures } from './fieldClosures';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts in local calendar days and lets the `Date` constructor roll over month ends: on 30
 * January, `inDays(3)` asks for day 33 and yields 2 February, written `02-02` after the year.
 */
const inDays = (days: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

describe('venue staff requests', () => {
  const holder = useDevApi();

  // `slice` is a function so that each call reads the current state; a stored value would go stale
  // after the next dispatch.
  async function setUp(userId = 3) {
    const { store } = await startStore();
    const user = signedInUser(holder.api, userId) as SessionUser;
    return { store, ...recordingDispatch(store), user, slice: () => store.getState().establishmentStore };
  }

  it('closes courts with the body riding on the start, touching no slice', async () => {
    const { dispatch, actions, user, slice } = await setUp();
    const before = slice();
    const body = {
      field_ids: [1001],
      start_time: `${inDays(2)} 08:00:00`,
      end_time: `${inDays(2)} 12:00:00`,
      reason: null,
    };
    await dispatch(closeFields(body, user));
    expect(actions[0]).toEqual({ type: T.CLOSE_FIELDS, payload: body });
    expect(actions[1]).toMatchObject({
      type: T.CLOSE_FIELDS_SUCCESS,
      payload: [expect.objectContaining({ field_id: 1001 })],
    });
    // Same reference as before both actions: a reducer that merely copied the slice would fail
    // this.
    expect(slice()).toBe(before);
  });

  it('keeps the closures by court as the whole reply, and empties them on a failure', async () => {
    const { dispatch, user, slice } = await setUp();
    await dispatch(getAllFieldClosures({ establishment_id: 101 }, user));
    // The reply's outer `data` is still there, with closures keyed by court id inside it. The
    // venue closures further down arrive unwrapped, as a bare list.
    expect(slice()).toMatchObject({
      getAllFieldsClosureSuccess: true,
      allFieldsClosures: { data: { 1001: { data: [] } } },
    });
    // Asks as a refused user on the same store, which still holds the closures just loaded, so the
    // null below shows that they were cleared.
    const player = signedInUser(holder.api, 1) as SessionUser;
    await dispatch(getAllFieldClosures({ establishment_id: 101 }, player));
    expect(slice()).toMatchObject({
      getAllFieldsClosureFailed: true,
      getAllFieldsClosureMessage: 'No administras este establecimiento.',
      allFieldsClosures: null,
    });
    await dispatch(getEstablishmentClosures({ establishment_id: 101 }, user));
    expect(slice()).toMatchObject({ getEstablishmentClosureSuccess: true, EstablishmentClosures: [] });
  });

  it('empties the time frames on a failure', async () => {
    const { dispatch, slice } = await setUp();
    const player = signedInUser(holder.api, 1) as SessionUser;
    await dispatch(
      getAvailableBookings({ searchParams: { establishment_id: 101, partial_date: inDays(1) }, user: player }),
    );
    // Makes sure there are time frames to lose before the failing request for venue 999.
    expect((slice().availableBookings as { data: unknown[] }).data.length).toBeGreaterThan(0);
    await dispatch(
      getAvailableBookings({ searchParams: { establishment_id: 999, partial_date: inDays(1) }, user: player }),
    );
    expect(slice()).toMatchObject({
      availableBookings: [],
      getAvailableBookingsFailed: true,
      getAvailableBookingsError: 'No se encontró el establecimiento.',
    });
  });

  it("puts the summary's flags and message at rest with the venue bookings' reset", async () => {
    const { store, slice } = await setUp();
    // Sets the failed flag and message directly, without a request, so the reset has values to
    // clear.
    getBookingSummaryFailed(store.dispatch as never, 'Sin lugar');
    store.dispatch(resetGetBookings());
    expect(slice()).toMatchObject({ gettingBookingSummaryFailed: false, gettingBookingSummaryMessage: '' });
  });
});
