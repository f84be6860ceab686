/*
 * Checks the decisions of the global search apart from the screen and the network. Replies pass
 * through the real readers and failures are built by hand, so the cases show what a given server
 * answer leaves on screen: which list, which alert, which further page.
 */
import { makeFailure } from '../../api/failure';
import { readGlobalSearch, readRecentSearches } from '../../api/globalSearchReply';
import { nextPageUrl, recentOutcome, searchPressAction, searchReplyOf, showsSeeAll } from './globalSearch';

describe('the global search’s rules', () => {
  // A recent search wins over the typed text unless it is empty. An undefined last search means
  // none was sent, so even an empty text goes out once; after an empty search it does not.
  it.each<[string, string | undefined, string, string | undefined, { text: string; send: boolean }]>([
    ['a new text', undefined, 'club', undefined, { text: 'club', send: true }],
    ['the last text again', undefined, 'club', 'club', { text: 'club', send: false }],
    ['a recent search', 'tenis', 'club', 'club', { text: 'tenis', send: true }],
    ['a recent search without text', '', 'club', undefined, { text: 'club', send: true }],
    ['an empty field', undefined, '', undefined, { text: '', send: true }],
    ['an empty field after an empty search', undefined, '', '', { text: '', send: false }],
  ])('%s', (_case, given, query, last, expected) => {
    expect(searchPressAction(given, query, last)).toEqual(expected);
  });

  // A good reply as the screen receives it: read into the recent searches first.
  const readList = (body: unknown) => {
    // Runs while the table below is being built; throwing the reader's own failure shows why a
    // sample body was refused.
    const read = readRecentSearches(200, body);
    if (!read.ok) throw read.failure;
    return { list: read.value };
  };

  // The status_code in the body decides, not the HTTP status: 500 inside a 200 reply empties the
  // list. Without such a code the list on screen is kept. The alert "Caído" has quotes because the
  // message is written out as JSON.
  it.each<[string, Parameters<typeof recentOutcome>[0], ReturnType<typeof recentOutcome>]>([
    [
      'a list',
      readList([{ id: 1, input: 'a' }, { id: 2 }, 'x']),
      {
        list: [
          { id: 1, input: 'a' },
          { id: 2, input: '' },
        ],
      },
    ],
    ['no list and no failing code', readList({ data: null }), { list: [] }],
    [
      'a failing code with a message',
      { failure: makeFailure('reply', 'x', { status: 200, data: { status_code: 500, message: 'Caído' } }) },
      { list: [], alert: '"Caído"' },
    ],
    [
      'a failing code without a message',
      { failure: makeFailure('reply', 'x', { status: 403, data: { status_code: 403 } }) },
      { list: [], alert: 'Ocurrio un error al traer los resultados' },
    ],
    [
      'no reply',
      { failure: makeFailure('network', 'x') },
      { list: 'keep', alert: 'Ocurrio un error al traer los resultados' },
    ],
    [
      'a reply that is not JSON',
      { failure: makeFailure('reply', 'x', { status: 200, data: '<html>' }) },
      { list: 'keep', alert: 'Ocurrio un error al traer los resultados' },
    ],
  ])('recent searches: %s', (_case, reply, outcome) => {
    expect(recentOutcome(reply)).toEqual(outcome);
  });

  it('keeps competitions as tournaments and drops what is no page', () => {
    // Three kinds of input: a page with a null item, which loses just that item; an empty page,
    // which remains a page; and a text in place of a page, which becomes undefined.
    const read = readGlobalSearch(200, {
      establishments: { data: [{ id: 1 }, null] },
      competitions: { data: [] },
      users: 'x',
    });
    if (!read.ok) throw read.failure;
    expect(searchReplyOf(read.value)).toEqual({
      establishments: { data: [{ id: 1 }] },
      tournaments: { data: [] },
      users: undefined,
    });
  });

  // An empty address, a null one and a missing page all come out as undefined, so a caller has one
  // value to test for the end.
  it.each([
    [{ data: [], next_page_url: 'http://a/b' }, 'http://a/b'],
    [{ data: [], next_page_url: '' }, undefined],
    [{ data: [], next_page_url: null }, undefined],
    [undefined, undefined],
  ])('the next page of %j is %s', (page, url) => {
    expect(nextPageUrl(page)).toBe(url);
  });

  // The two sides of TOP_COUNT: three items already fit in the section, and the fourth is the
  // first one hidden.
  it.each([
    [3, false],
    [4, true],
  ])('%i items offer the whole tab: %s', (count, shown) => {
    expect(showsSeeAll(count)).toBe(shown);
  });
});
