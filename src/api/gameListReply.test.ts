/*
 * Checks that readGameList drops unusable entries and paging values but still accepts the reply,
 * and fails only when the body holds no list under `data`.
 */
import { readGameList } from './gameListReply';

describe('a games list reply', () => {
  const game = { game_id: 5001, start: '2027-01-03 19:00:00', players: { data: [] } };

  // In the last row four entries go in and one comes out: 7, null and the game with a numeric
  // `start` are dropped.
  it.each([
    ['a whole list', { data: [game] }, { data: [game] }],
    ['a page and its last page', { data: [game], last_page: 3, current_page: 1 }, { data: [game], last_page: 3 }],
    ['a last page as a text', { data: [], last_page: '2' }, { data: [], last_page: 2 }],
    ['no usable last page', { data: [], last_page: 0 }, { data: [] }],
    ['entries that are no game', { data: [game, 7, null, { ...game, start: 1700000000 }] }, { data: [game] }],
  ])('takes %s', (_case, body, expected) => {
    const read = readGameList(200, body);
    expect(read).toMatchObject({ ok: true, value: expected });
    if (read.ok) expect(read.value.data).toHaveLength(expected.data.length);
    // toMatchObject ignores extra properties, so a `last_page` of 0 left in the value would pass
    // unnoticed without this check.
    if (read.ok && !('last_page' in expected)) expect(read.value).not.toHaveProperty('last_page');
  });

  it.each([
    ['null', null],
    ['an empty body', {}],
    ['a bare list', [game]],
    ['a list under another name', { games: [game] }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readGameList(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
