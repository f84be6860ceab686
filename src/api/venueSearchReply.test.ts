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
      'the time frames, leaving out those without both ends and counting a missing count as none',
      {
        data: [{ id: 1, available_time_frames: [frame, { start: frame.start }, { start: 'a', end: 'b' }] }],
        last_page: 1,
      },
      [{ id: 1, available_time_frames: [frame, { start: 'a', end: 'b', available_fields_count: 0 }] }],
      1,
    ],
  ])('reads %s', (_case, body, data, lastPage) => {
    expect(readVenueSearch(200, body)).toMatchObject({ ok: true, value: { data, last_page: lastPage } });
  });

  it('reads the courts of a frame, leaving out entries that are no court', () => {
    expect(readFrameCourts(200, { data: [{ id: 5 }, 7] })).toEqual({ ok: true, value: { data: [{ id: 5 }] } });
  });

  it.each([
    ['a search reply without its list', () => readVenueSearch(200, { message: 'no' })],
    ['a search reply that is no record', () => readVenueSearch(200, '<html>')],
    ['a courts reply without its list', () => readFrameCourts(200, { data: 'none' })],
  ])('fails as a reply for %s', (_case, read) => {
    expect(read()).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
