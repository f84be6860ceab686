/*
 * Puts a list reader through two tables: entries that cannot be shown are dropped, and a body
 * without a list in `data` fails.
 */
import { readCancelledBookings } from './cancelledBookingsReply';

describe("the player's list replies", () => {
  const cancelled = { id: 5005, establishment_public_name: 'Club', start_time: '2030-05-10 18:00:00' };

  it.each([
    ['the cancelled bookings', readCancelledBookings, [cancelled, 'x', { establishment_public_name: 1 }], [cancelled]],
  ])('%s leave out the entries they cannot show', (_case, read, data, kept) => {
    // One of three entries stays: the text goes, and so does the record with a numeric name.
    expect(read(200, { data })).toEqual({ ok: true, value: { data: kept } });
  });

  it.each([
    ['the cancelled bookings', readCancelledBookings, {}],
    ['the cancelled bookings', readCancelledBookings, [cancelled]],
  ])('%s fail without a list', (_case, read, body) => {
    expect(read(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
