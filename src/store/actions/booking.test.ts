/*
 * Drives the booking actions through a started store and the dev API, checking the requests sent,
 * the actions dispatched and the resulting `establishmentStore` slice. A test stores a record with
 * plain actions, passes the stored record or a body built from it to a request thunk, and awaits
 * that thunk before reading the log and the slice. The failure cases run pricing and creation
 * through one shared table of faults, because both end in the same kind of flags but carry
 * different payloads.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import { bookingCreationBody } from '../bookingCreationBody';
import type { SessionUser } from '../reducers/auth';
import { initialState } from '../reducers/establishmentStore';
import { createBooking, getBookingSummary, resetBookingStage, setBookingInfo, setBookingOrigin } from './booking';
import type { BookingInfo } from './booking';
import { resetClosureStages } from './fieldClosures';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Built from local date parts, so the day matches the device's calendar. The constructor rolls an
 * overflowing day over: 31 January plus one gives 1 February, written as 02-01 since `getMonth`
 * counts from zero.
 */
function tomorrow(): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A court choice of the court list: court 1 of the padel club, tomorrow from 10:00 to 11:00. */
function courtChoice(): BookingInfo {
  // Read once, so both times carry the same date even if midnight passes in between.
  const day = tomorrow();
  return {
    field_id: 1001,
    sport_id: 4,
    sport_slug: 'paddle',
    price: 120000,
    start_time: `${day} 10:00:00`,
    end_time: `${day} 11:00:00`,
    modality: null,
    establishment_id: 101,
  };
}

const paidOnSite = (record: BookingInfo): BookingInfo => ({
  ...record,
  payment_method: 'on-site',
  card_id: null,
  prepayment_method: null,
});

describe('the booking in progress', () => {
  const holder = useDevApi();

  // The login goes through `store.dispatch` rather than the recording `dispatch`, so `types()`
  // later holds only what the thunks sent. The log is emptied last, which makes `log[0]` the first
  // request of the test itself. `slice` is a function because state must be read afresh after a
  // dispatch; a value taken here would go stale.
  async function setUp() {
    const { store } = await startStore();
    const recorder = recordingDispatch(store);
    const user = signedInUser(holder.api) as SessionUser;
    store.dispatch({ type: T.LOGIN_USER_SUCCESS, payload: user });
    holder.api.store.state.log = [];
    return { store, ...recorder, user, slice: () => store.getState().establishmentStore };
  }

  it('is replaced whole by each new record, while the origin keeps the value of its last writer', async () => {
    const { store, slice } = await setUp();
    store.dispatch(setBookingOrigin('search_results'));
    // `partial_date` and `team_match_id` are absent from the golf record that follows, so a merge
    // instead of a replacement would leave them behind and fail the comparison.
    store.dispatch(setBookingInfo({ ...paidOnSite(courtChoice()), partial_date: '2030-01-01', team_match_id: 9501 }));
    const golf = { field_id: 1009, sport_id: 9, start_time: 'x', end_time: 'y', players_count: 1 };
    store.dispatch(setBookingInfo(golf));
    expect(slice().bookingInfo).toEqual(golf);
    expect(slice().bookingOrigin).toBe('search_results');
    store.dispatch(setBookingOrigin('establishment_info'));
    // This reset returns the slice to its initial values, the golf record included, but leaves the
    // origin, which only its own action changes here.
    store.dispatch(resetClosureStages());
    expect(slice()).toEqual({ ...initialState, bookingOrigin: 'establishment_info' });
  });

  it('is priced by the server exactly as it is stored', async () => {
    const { store, dispatch, types, user, slice } = await setUp();
    const record = {
      ...paidOnSite(courtChoice()),
      added_products: [{ id: 402, quantity: 2, name: 'Agua mineral', price: 8000, full_picture_url: 'x' }],
    };
    store.dispatch(setBookingInfo(record));
    await dispatch(getBookingSummary({ bookingInfo: slice().bookingInfo!, user }));
    expect(types()).toEqual([T.GET_BOOKING_SUMMARY, T.GET_BOOKING_SUMMARY_SUCCESS]);
    expect(holder.api.store.state.log[0]).toMatchObject({
      path: '/bookings/summary',
      authorization: `Bearer ${user.token}`,
      body: record,
    });
    expect(slice()).toMatchObject({
      isGettingBookingSummary: false,
      gettingBookingSummarySuccess: true,
      gettingBookingSummaryFailed: false,
    });
    const summary = slice().bookingSummary as { data: { price: string }; meta: { products: unknown[] } };
    // 120000 for the court plus 2 × 8000 for the added product makes 136000, which the reply gives
    // as text with two decimals.
    expect(summary.data.price).toBe('136000.00');
    expect(summary.meta.products).toContainEqual(expect.objectContaining({ id: 402, quantity_in_cart: 2 }));
  });

  describe('creation', () => {
    it("lets the record's own fields win over the screen's origin, products and member number", () => {
      // The record and the screen disagree on all three fields. The body must equal the record
      // alone, so the product lists are not joined either: product 402 does not appear.
      const record = {
        ...paidOnSite(courtChoice()),
        origin: 'push_notification',
        added_products: [{ id: 401, quantity: 1 }],
        member_number: 'A-7',
      };
      const body = bookingCreationBody(record, {
        origin: 'search_results',
        addedProducts: [{ id: 402, quantity: 3 }],
        memberNumber: 'typed-1',
      });
      expect(body).toEqual(record);
      // With nothing of its own in the record, the screen's values fill in. An empty product list
      // is still sent as a list, while an empty member number gives no `member_number` value.
      expect(
        bookingCreationBody(courtChoice(), { origin: 'establishment_info', addedProducts: [], memberNumber: '' }),
      ).toEqual({ origin: 'establishment_info', added_products: [], ...courtChoice() });
    });

    it('posts the body the summary screen built and keeps the reply, leaving the stored record as it was', async () => {
      const { store, dispatch, types, user, slice } = await setUp();
      store.dispatch(setBookingOrigin('establishment_info'));
      store.dispatch(setBookingInfo(paidOnSite(courtChoice())));
      const position = { coords: { latitude: -25.28, longitude: -57.63 }, timestamp: 1700000000000 };
      const body = bookingCreationBody(slice().bookingInfo!, {
        origin: slice().bookingOrigin,
        addedProducts: [{ id: 403, quantity: 1, name: 'Alquiler de pala', price: 20000, full_picture_url: 'x' }],
        memberNumber: 'S-1234',
        locationInfo: position,
      });
      await dispatch(createBooking({ bookingInfo: body, user }));

      expect(types()).toEqual([T.CREATE_BOOKING, T.CREATE_BOOKING_SUCCESS]);
      expect(holder.api.store.state.log[0].path).toBe('/bookings/create');
      expect(holder.api.store.state.log[0].body).toEqual({
        ...paidOnSite(courtChoice()),
        origin: 'establishment_info',
        added_products: [{ id: 403, quantity: 1, name: 'Alquiler de pala', price: 20000, full_picture_url: 'x' }],
        member_number: 'S-1234',
        location_info: position,
      });
      // The origin, products, member number and position went into the posted body only, so
      // building it must not write to the stored record.
      expect(slice().bookingInfo).toEqual(paidOnSite(courtChoice()));
      const created = slice().createdBookingInfo as { data: { price: string; game: { data: { game_id: number } } } };
      // 120000 for the court plus one product at 20000.
      expect(created.data.price).toBe('140000.00');
      expect(typeof created.data.game.data.game_id).toBe('number');

      // The reset clears the progress flags but keeps the created booking, so it can still be read
      // afterwards.
      store.dispatch(resetBookingStage());
      expect(slice()).toMatchObject({
        isCreatingBooking: false,
        createBookingSuccess: false,
        createdBookingInfo: created,
      });
    });
  });

  describe('failures', () => {
    const families = [
      {
        name: 'summary',
        route: '/bookings/summary',
        run: getBookingSummary,
        types: [T.GET_BOOKING_SUMMARY, T.GET_BOOKING_SUMMARY_FAILED],
        fixedText: 'Error getting Booking Summary',
        // A failed pricing carries the bare text as its payload; a failed creation wraps it in an
        // object together with `unanswered`.
        payload: (text: string | undefined) => text,
        flags: (s: typeof initialState) => [
          s.isGettingBookingSummary,
          s.gettingBookingSummaryFailed,
          s.gettingBookingSummaryMessage,
        ],
      },
      {
        name: 'creation',
        route: '/bookings/create',
        run: createBooking,
        types: [T.CREATE_BOOKING, T.CREATE_BOOKING_FAILED],
        fixedText: 'Error at create booking',
        // A creation that got no reply with a body may have been made: the slice says so.
        payload: (text: string | undefined, answered: boolean) => ({ message: text, unanswered: !answered }),
        // The order matters: loading, failed and message come first in both families, so they can
        // be compared together, and the creation's extra flag sits at index 3.
        flags: (s: typeof initialState) => [
          s.isCreatingBooking,
          s.createBookingFailed,
          s.createBookingErrorMessage,
          s.createBookingUnanswered,
        ],
      },
    ];
    // A marker of its own is needed because `undefined` is already a real expectation: a failure
    // body without a message yields no text. The marker is swapped for the family's fixed text
    // when the case runs.
    const FIXED = Symbol('fixed text');
    // A row holds the case's name, the fault, the expected text and whether a reply with a usable
    // body came. A good status does not suffice: both 204 and a 200 without a record count as
    // unanswered. After `dropReply` the route has already run, so the booking may exist.
    const cases: [string, Record<string, unknown> | 'signed out', string | undefined | typeof FIXED, boolean][] = [
      [
        'a refusal with the server message',
        { status: 422, body: { status_code: 422, message: 'Ese horario ya pasó.' } },
        'Ese horario ya pasó.',
        true,
      ],
      ['a failure body without a message', { status: 500, body: { status_code: 500 } }, undefined, true],
      ['a failure page that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, FIXED, false],
      ['a success without a body', { status: 204 }, FIXED, false],
      ['a success whose body holds no record', { status: 200, body: { message: 'Listo.' } }, FIXED, false],
      ['a dropped connection', { hangUp: true }, FIXED, false],
      ['a reply dropped after the route ran', { dropReply: true }, FIXED, false],
      ['a session that the refresh signs out', 'signed out', FIXED, false],
    ];

    // Two families times eight cases give sixteen tests. The family's name and the case's name
    // lead the row because the two `%s` in the title take the first values.
    it.each(families.flatMap((family) => cases.map((c) => [family.name, ...c, family] as const)))(
      'ends the %s in its failure after %s',
      async (_family, _case, fault, expected, answered, family) => {
        const { store, dispatch, actions, user, slice } = await setUp();
        if (fault === 'signed out') {
          // The token has expired and its session is gone too, so the refresh cannot succeed and
          // the user is signed out.
          holder.api.store.expireToken(user.token as string);
          holder.api.store.endSession(user.token as string);
        } else {
          holder.api.store.addFault({ path: family.route, ...fault });
        }
        await dispatch(family.run({ bookingInfo: paidOnSite(courtChoice()), user }));

        const text = expected === FIXED ? family.fixedText : expected;
        const payload = family.payload(text, answered);
        // The signed-out case also records a `LOGOUT`; dropping it lets one expectation serve
        // every row.
        const outcome = actions.filter((a) => a.type !== T.LOGOUT);
        // Only the summary can reach an `undefined` payload, with the 500 that has no message. For
        // that same reply the creation sends `{ message: undefined, unanswered: false }`.
        expect(outcome).toEqual([
          { type: family.types[0] },
          payload === undefined ? { type: family.types[1] } : { type: family.types[1], payload },
        ]);
        const flags = family.flags(slice());
        expect(flags.slice(0, 3)).toEqual([false, true, text]);
        if (family.name === 'creation') expect(flags[3]).toBe(!answered);
        if (fault === 'signed out') expect(store.getState().auth.user).toBeNull();
      },
    );
  });
});
