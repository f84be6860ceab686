/*
 * Checks that an active booking counts as the requested one only when court, start and end all
 * agree, with a court id matching whether it is a number or a text.
 */
import { matchingBooking } from './summaryRules';

describe('matchingBooking', () => {
  const body = { field_id: 7, start_time: '2030-05-10 18:00:00', end_time: '2030-05-10 19:00:00' };
  // Starts as an exact match; `extra` is spread last, so a case overrides just the fields that
  // should differ.
  const booking = (extra: Record<string, unknown>) => ({ id: 1, ...body, ...extra });

  it.each([
    ['the same court and times', [booking({})], 1],
    ['the court id written as text', [booking({ field_id: '7' })], 1],
    ['another court at the same time', [booking({ field_id: 8 })], null],
    [
      'the same court an hour later',
      [booking({ start_time: '2030-05-10 19:00:00', end_time: '2030-05-10 20:00:00' })],
      null,
    ],
    ['the same court and start, a longer game', [booking({ end_time: '2030-05-10 19:30:00' })], null],
    ['no bookings', [], null],
  ])('%s', (_case, active, found) => {
    expect(matchingBooking(active, body)?.id ?? null).toBe(found);
  });

  it('picks the matching booking among near misses', () => {
    const active = [booking({ id: 2, field_id: 8 }), booking({ id: 3 })];
    expect(matchingBooking(active, body)?.id).toBe(3);
  });
});
