/*
 * Pins parseURL's record for links with and without a query, including malformed ones. A query,
 * even an empty one, makes the path irrelevant; otherwise the path is put behind "/valtoro"
 * undecoded.
 */
import { parseURL } from './parseURL';

describe('parseURL', () => {
  // Pairs are split on "&" and then on "=", keeping the first two pieces: "k=v=w" becomes k, v, w
  // and the w is dropped. Only values are decoded, and decodeURIComponent leaves "+" alone, so
  // "a+b%20c" reads "a+b c".
  it.each([
    [
      'a query wins over the path',
      'https://valtoro.page.link/game?link=%2Fvaltoro%2Fgame&game_id=12',
      { link: '/valtoro/game', game_id: '12' },
    ],
    ['a query without link has no link', 'https://valtoro.app/some/path?team_id=7', { team_id: '7' }],
    ['no query gives /valtoro and the path', 'https://valtoro.app/game', { link: '/valtoro/game' }],
    ['the path is kept as written', 'https://valtoro.app/a%2Fb', { link: '/valtoro/a%2Fb' }],
    ['a fragment is no query', 'https://valtoro.app/game#x?y=1', { link: '/valtoro/game' }],
    ['values are decoded', 'https://x.app/?title=Copa%20Oto%C3%B1o', { title: 'Copa Otoño' }],
    ['a plus sign is kept', 'https://x.app/?title=a+b%20c', { title: 'a+b c' }],
    ['the last repeated key wins', 'https://x.app/?id=1&id=2&id=3', { id: '3' }],
    ['a key is not decoded', 'https://x.app/?a%20b=1', { 'a%20b': '1' }],
    ['k=v=w gives v', 'https://x.app/?k=v=w', { k: 'v' }],
    ['a pair without = gives the empty text', 'https://x.app/?join_game&game_id=3', { join_game: '', game_id: '3' }],
    ['a bare ? gives the empty key', 'https://x.app/game?', { '': '' }],
    ['a doubled & gives the empty key', 'https://x.app/?a=1&&b=2', { a: '1', '': '', b: '2' }],
    ['a broken escape is kept as sent', 'https://x.app/?title=100%', { title: '100%' }],
    ['an empty URL', '', { link: '/valtoro' }],
    ['no URL', undefined, { link: '/valtoro' }],
    ['null', null, { link: '/valtoro' }],
    [
      'a custom scheme with a query',
      'valtoro://open?link=%2Fvaltoro%2Fteam&team_id=9',
      { link: '/valtoro/team', team_id: '9' },
    ],
  ])('%s', (_name, url, record) => {
    expect(parseURL(url)).toEqual(record);
  });

  // Assigning a text to "__proto__" on an ordinary object would be ignored and the pair lost;
  // building from entries keeps it as an own key and leaves the prototype untouched.
  it('keeps a __proto__ pair as a plain key', () => {
    const record = parseURL('https://x.app/?__proto__=polluted&a=1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
