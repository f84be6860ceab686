/*
 * Checks the three venue list readers side by side: all of them need a list under `data` and drop
 * the entries that do not fit. They part ways over `last_page`, which the name search always gives
 * as a number and a group's page gives only when it came as one.
 */
import { readFavouriteVenues, readVenueNames, readVenuePage } from './venueListsReply';

describe('the venue list replies', () => {
  const venue = { id: 101, public_name: 'Club', full_banner_url: null, premium: false };

  it.each([
    ['the favourites', readFavouriteVenues, [venue, 'x', { id: 102, premium: 'yes' }, { id: { id: 103 } }]],
    ['the venues by name', readVenueNames, [venue, 7, { id: 102, public_name: 5 }, { id: 103, address: [] }]],
    ['a page of a group', readVenuePage, [venue, null, { id: 102, full_banner_url: 3 }]],
  ])('%s leave out the entries they cannot show', (_case, read, data) => {
    // The favourites reader does not pass `last_page` on, so only `data` is compared. Arrays must
    // match in length, so a bad entry left in would fail.
    expect(read(200, { data, last_page: 2 })).toMatchObject({ ok: true, value: { data: [venue] } });
  });

  it.each([
    ['given', { data: [], last_page: 4 }, { data: [], last_page: 4 }],
    ['written out as text', { data: [], last_page: '4' }, { data: [] }],
  ])('a page of a group with its last page %s', (_case, body, page) => {
    // The text '4' is not converted: the key is left out, and `toEqual` would reject a leftover
    // '4'.
    expect(readVenuePage(200, body)).toEqual({ ok: true, value: page });
  });

  it.each([
    ['given', { data: [], last_page: 4 }, 4],
    ['missing', { data: [] }, 0],
  ])('a page of names with its last page %s', (_case, body, lastPage) => {
    // A missing page number becomes NaN when converted, which the reader replaces with 0.
    expect(readVenueNames(200, body)).toMatchObject({ ok: true, value: { last_page: lastPage } });
  });

  it.each([
    ['the favourites without a list', readFavouriteVenues, { message: 'ok' }],
    ['the favourites as a bare list', readFavouriteVenues, [venue]],
    ['the venues by name without a list', readVenueNames, { data: null, last_page: 1 }],
    ['a page of a group without a list', readVenuePage, { last_page: 1 }],
    ['a page of a group as a bare list', readVenuePage, [venue]],
  ])('%s fail as a reply', (_case, read, body) => {
    expect(read(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
