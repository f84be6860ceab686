/*
 * Checks the values a result card derives from raw fields, missing ones included, and which source
 * wins in the court request.
 */
import { detailsBody, kilometres, ratingBadge, tagText } from './resultItemRules';
import type { SearchRecord } from './searchResultsRules';

describe('result card', () => {
  // Rounding goes to the nearest 100 metres: 12345 gives 123.45, then 123, then "12.3". Zero is a
  // real distance, unlike null.
  it.each([
    [850, '0.9'],
    [12345, '12.3'],
    [0, '0.0'],
    [undefined, undefined],
    [null, undefined],
  ])('a distance of %s metres reads %s km', (metres, text) => {
    expect(kilometres(metres)).toBe(text);
  });

  // The 4.5 limit applies after rounding: 4.46 becomes 4.5 and is not high, 4.56 becomes 4.6 and
  // is.
  it.each([
    [4.46, false, { text: '4.5', high: false }],
    [4.56, false, { text: '4.6', high: true }],
    ['4.8', false, { text: '4.8', high: true }],
    [4.8, true, undefined],
    [undefined, false, undefined],
  ])('rating %s (members only %s)', (rating, membersOnly, badge) => {
    expect(ratingBadge(rating, membersOnly)).toEqual(badge);
  });

  it.each([
    ['PAGO ONLINE', ''],
    ['Promo PAGO ONLINE', 'Promo '],
    ['Nuevo', 'Nuevo'],
    [null, undefined],
  ])('tag %j shows %j', (tag, text) => {
    expect(tagText(tag)).toBe(text);
  });

  it('asks a frame’s courts with the record, the venue and the frame', () => {
    // The record's 16:00 start differs from the frame's, proving that the frame wins.
    const record = { sport_slug: 'paddle', booking_duration: 90, start_time: '2030-05-06 16:00' } as SearchRecord;
    expect(
      detailsBody(record, 101, { start: '2030-05-06 18:00:00', end: '2030-05-06 19:30:00', available_fields_count: 2 }),
    ).toEqual({
      sport_slug: 'paddle',
      booking_duration: 90,
      establishment_id: 101,
      start_time: '2030-05-06 18:00:00',
      end_time: '2030-05-06 19:30:00',
    });
  });
});
