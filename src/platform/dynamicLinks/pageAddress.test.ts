/*
 * Pins which page addresses count as a launching link and the exact string each one turns into.
 * One table gives the addresses that yield a link, the other those that yield null, and the last
 * test passes a rewritten link to parseURL to show that writer and reader agree on the form.
 */
import { parseURL } from '../../utils/parseURL';
import { linkOfPageAddress } from './pageAddress';

describe('the launching link of a page address', () => {
  it.each([
    // The dynamic-link form is taken as it is.
    [
      'http://127.0.0.1:8080/?link=%2Fvaltoro%2Festablishment&establishment_id=1',
      'http://127.0.0.1:8080/?link=%2Fvaltoro%2Festablishment&establishment_id=1',
    ],
    [
      'https://tulvo.app/share?link=%2Fvaltoro%2Fgame&game_id=3',
      'https://tulvo.app/share?link=%2Fvaltoro%2Fgame&game_id=3',
    ],
    // An in-app path becomes that form, with its own query after the path.
    [
      'http://127.0.0.1:8080/valtoro/game?game_id=3&join_game=true',
      'http://127.0.0.1:8080/?link=%2Fvaltoro%2Fgame&game_id=3&join_game=true',
    ],
    [
      'http://127.0.0.1:8080/valtoro/myBookings/chats?chat=12%3A4#top',
      'http://127.0.0.1:8080/?link=%2Fvaltoro%2FmyBookings%2Fchats&chat=12%3A4',
    ],
    ['http://127.0.0.1:8080/valtoro/profile', 'http://127.0.0.1:8080/?link=%2Fvaltoro%2Fprofile'],
    // The path names the link: a `link` pair beside it cannot name another.
    [
      'http://127.0.0.1:8080/valtoro/game?link=%2Fvaltoro%2Fprofile&game_id=3',
      'http://127.0.0.1:8080/?link=%2Fvaltoro%2Fgame&game_id=3',
    ],
  ])('%s -> %s', (href, link) => {
    // The exact text counts: query pairs are carried over as written, so 12%3A4 keeps its escape,
    // while #top is lost because the result is built from origin, path and query alone.
    expect(linkOfPageAddress(href)).toBe(link);
  });

  it.each([
    ['a plain start', 'http://127.0.0.1:8080/'],
    ['an address the navigation wrote', 'http://127.0.0.1:8080/Main/Home/establishment?establishment_id=1'],
    ['the loading screen', 'http://127.0.0.1:8080/LoadingScreen'],
    ['the bare app prefix', 'http://127.0.0.1:8080/valtoro'],
    ['a look-alike prefix', 'http://127.0.0.1:8080/valtorox/game?game_id=3'],
    ['a broken escape in the path', 'http://127.0.0.1:8080/valtoro/%E0%A4%A'],
    ['no address at all', 'not a url'],
  ])('is none for %s', (_case, href) => {
    // The nulls leave by different exits: "not a url" makes the URL constructor throw, the cut-off
    // escape makes decodeURIComponent throw, and the rest neither match the in-app pattern nor
    // hold a `link` pair.
    expect(linkOfPageAddress(href)).toBeNull();
  });

  it('reads back as the in-app path and its parameters', () => {
    const link = linkOfPageAddress('http://127.0.0.1:8080/valtoro/search?sport_slug=paddle&date=2030-05-06');
    expect(parseURL(link)).toEqual({ link: '/valtoro/search', sport_slug: 'paddle', date: '2030-05-06' });
  });
});
