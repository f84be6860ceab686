/*
 * Checks the two readers of the results list: one for a page of venues with their time frames, one
 * for the courts of a frame. Both fail when `data` is no list, but only drop an entry that is
 * malformed, so one bad venue or court does not cost the player the rest.
 */
import { readFrameCourts, readVenueSearch } from './venueSearchReply';

describe('the venue search replies', () => {
  const frame = { start: '2027-01-02 18:00:00', end: '2027-01-02 19:00:00', available_fields_count: 2 };

  it.each([
    [
      'a page, leaving out entries that are no venue',
      { data: [{ id: 1 }, 'x', { id: { id: 2 } }], last_page: 3 },
      [{ id: 1 }],
      3,
    ],
    ['a page without its last page as page 0', { data: [] }, [], 0],
    [
      'a page, leaving out venues whose name, city or banner is no text',
      {
        data: [
          { id: 1, public_name: 'Club', city: null },
          { id: 2, public_name: 7 },
          { id: 3, full_banner_url: {} },
        ],
        last_page: 1,
      },
      [{ id: 1, public_name: 'Club', city: null }],
      1,
    ],
    [
      'the time frames, leaving out those without both ends and counting a missing count as none',
      {
        data: [{ id: 1, available_time_frames: [frame, { start: frame.start }, { start: 'a', end: 'b' }] }],
        last_page: 1,
      },
      [{ id: 1, available_time_frames: [frame, { start: 'a', end: 'b', available_fields_count: 0 }] }],
      1,
    ],
  ])('reads %s', (_case, body, data, lastPage) => {
    // `toMatchObject` still compares the length of arrays, so an entry that should have been
    // dropped fails the case. Without `last_page` the conversion gives NaN, which is read as 0.
    expect(readVenueSearch(200, body)).toMatchObject({ ok: true, value: { data, last_page: lastPage } });
  });

  it('reads the courts of a frame, leaving out entries that are no court', () => {
    const court = { id: 5, field_name: 'Cancha 1', size: '5v5', terrain_type: null, final_price: '100000' };
    // Left out are a bare number, a numeric name and a size sent as a list; `final_price` is not
    // checked and stays a text.
    const data = [court, 7, { id: 6, field_name: 6 }, { id: 7, size: ['5v5'] }];
    expect(readFrameCourts(200, { data })).toEqual({ ok: true, value: { data: [court] } });
  });

  it.each([
    ['a search reply without its list', () => readVenueSearch(200, { message: 'no' })],
    ['a search reply that is no record', () => readVenueSearch(200, '<html>')],
    ['a courts reply without its list', () => readFrameCourts(200, { data: 'none' })],
  ])('fails as a reply for %s', (_case, read) => {
    expect(read()).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
