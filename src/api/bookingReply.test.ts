/*
 * Runs the three booking readers over one sample booking and altered copies of it. A sound record
 * has to pass wherever it sits, in the detail, the history or the active lists, and come back
 * unchanged, while one drifted field has to fail the whole reply. The last two tables break the
 * wrapping around the bookings instead of a booking itself.
 */
import { readActiveBookings, readBookingList, readBookingShow } from './bookingReply';

/**
 * `rating` has no entry in the field checks, so the equality tests below also show that an unnamed
 * field is kept. `terrain_type` passes as null because its check allows null.
 */
const booking = {
  booking_id: 5001,
  booking_uuid: 'u-5001',
  start_time: '2027-01-03 18:00:00',
  end_time: '2027-01-03 19:30:00',
  price: '150000.00',
  has_discount: false,
  currency_code: 'PYG',
  establishment_latitude: -25.27,
  field_has_roof: true,
  terrain_type: null,
  game: { data: { game_id: 7001 } },
  rating: null,
};

// Each case: what drifted, and the booking as it came.
const drifted: [string, unknown][] = [
  ['a text', 'booking'],
  ['a record that names neither the booking nor its time', { price: '1.00' }],
  ['an id that is a record', { ...booking, booking_id: { id: 5001 } }],
  ['a start time as a number', { ...booking, start_time: 1700000000 }],
  ['a discount flag as text', { ...booking, has_discount: 'no' }],
  ['a game not nested in data', { ...booking, game: { game_id: 7001 } }],
  ['a price as a record', { ...booking, price: { amount: 1 } }],
];

describe('the booking replies', () => {
  // Ids and amounts may be numbers or text, and the reader converts neither: '5001' comes back as
  // '5001'.
  it.each([
    ['a whole booking', booking],
    ['a booking without a game', { ...booking, game: null }],
    ['a booking with a price as a number and an id as text', { ...booking, booking_id: '5001', price: 150000 }],
  ])('take %s as the detail and in the lists', (_case, record) => {
    expect(readBookingShow(200, { data: record })).toEqual({ ok: true, value: { data: record } });
    expect(readBookingList(200, { data: [record] })).toEqual({ ok: true, value: { data: [record] } });
    const active = { bookings: { data: [record] }, cancelled_bookings: { data: [] } };
    expect(readActiveBookings(200, active)).toEqual({ ok: true, value: active });
  });

  it.each(drifted)('fail as a reply with %s for a booking', (_case, record) => {
    const failed = { ok: false, failure: { kind: 'reply' } };
    expect(readBookingShow(200, { data: record })).toMatchObject(failed);
    // The sound booking comes first, so this fails only if one bad entry rejects the list;
    // filtering it out would give an ok reply.
    expect(readBookingList(200, { data: [booking, record] })).toMatchObject(failed);
    // Here the drifted record sits among the cancelled bookings, so the second list has to be
    // checked as strictly as the first.
    expect(
      readActiveBookings(200, { bookings: { data: [booking] }, cancelled_bookings: { data: [record] } }),
    ).toMatchObject(failed);
  });

  it.each([
    ['null', null],
    ['a bare list', [booking]],
    ['the lists not nested in data', { bookings: [booking], cancelled_bookings: [] }],
    ['no cancelled list', { bookings: { data: [booking] } }],
  ])('fail as the active bookings with %s', (_case, body) => {
    expect(readActiveBookings(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });

  it.each([
    ['no body', null],
    ['no booking', {}],
    ['a bare list for the history', [booking]],
  ])('fail as the detail and the lists with %s', (_case, body) => {
    expect(readBookingShow(200, body)).toMatchObject({ ok: false });
    expect(readBookingList(200, body)).toMatchObject({ ok: false });
  });
});
