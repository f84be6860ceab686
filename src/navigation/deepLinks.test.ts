/*
 * Tests how a link becomes a route with typed parameters, stage by stage and then as a whole.
 * `findPath` looks up the table entry of an in-app path, `inAppPath` decodes the path a link
 * carries, and `routeParams` turns the link's string values into what that entry accepts, or into
 * undefined when the route must not open. `linkTarget` goes from a full URL, with an optional
 * payload, to the route and its parameters. Most cases are table rows, so a new path or parameter
 * is usually covered by adding a row.
 */
import { deepLinkTable, findPath, inAppPath, linkTarget, routeParams } from './deepLinks';

describe('findPath', () => {
  // Path and route name are separate things: the path ending in `game` leads to `gameInfoScreen`.
  // A trailing slash, an extra segment, a cut-off word or other letter case finds no entry.
  it.each([
    ['/valtoro/myBookings', 'myBookings'],
    ['/valtoro/myBookings/chats', 'ChatScreen'],
    ['/valtoro/game', 'gameInfoScreen'],
    ['/valtoro/gameChatScreen', 'gameChatScreen'],
    ['/valtoro/search', 'searchByNavScreen'],
    ['/valtoro/classificationsHome', 'classificationsHome'],
    ['/valtoro/myBookings/', undefined],
    ['/valtoro/myBookings/chats/1', undefined],
    ['/valtoro/gam', undefined],
    ['/VALTORO/game', undefined],
    ['/valtoro', undefined],
    ['/valtoro/teams', undefined],
  ])('%s -> %s (whole paths only)', (path, route) => {
    // `?.` turns a missing entry into undefined, which is what the refused rows expect.
    expect(findPath(path)?.route).toBe(route);
  });

  it('has one entry per path', () => {
    const paths = deepLinkTable.map((entry) => entry.path);
    // A set drops repeats, so three paths with one duplicate would give size 2 against length 3.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('inAppPath', () => {
  // The escapes decode in either case, `%2F` or `%2f`; a missing or non-string value gives
  // undefined instead of throwing.
  it.each([
    ['/valtoro/game', '/valtoro/game'],
    ['%2Fvaltoro%2Fgame', '/valtoro/game'],
    ['%2fvaltoro%2fmyBookings%2Fchats', '/valtoro/myBookings/chats'],
    [undefined, undefined],
    [3, undefined],
  ])('%j -> %j', (link, path) => {
    expect(inAppPath(link)).toBe(path);
  });
});

describe('the parameters each route takes from a link', () => {
  // Every row also carries values no route names, which never get through.
  const extras = { link: '/valtoro/x', onDismiss: 'boom', screen: 'DeleteAccountScreen', bookingInfo: '{"price":0}' };

  // Ids arrive as strings and leave as numbers, and some names change on the way: `gameChat` '77'
  // becomes `game_id` 77. An unusable optional value is dropped while the route still opens, as
  // with `join_game` 'yes please'. An empty object means the route opens without parameters,
  // unlike undefined, which opens nothing.
  it.each([
    ['/valtoro/myBookings', { user_id: '4' }, {}],
    ['/valtoro/profile', { userId: '9' }, {}],
    [
      '/valtoro/establishment',
      { establishment_id: '12', establishment_uuid: 'ab-12' },
      { establishment_id: 12, establishment_uuid: 'ab-12' },
    ],
    ['/valtoro/establishment', { establishment_uuid: 'ab-12' }, { establishment_uuid: 'ab-12' }],
    ['/valtoro/bookingInfo', { booking_id: '55', bookingUUID: 'f0e1' }, { booking_id: 55, bookingUUID: 'f0e1' }],
    ['/valtoro/tournament', { tournamentID: '8', tournamentUUID: 'abc' }, { tournamentID: 8, tournamentUUID: 'abc' }],
    ['/valtoro/team', { teamUUID: 't-1', team_id: '4' }, { teamUUID: 't-1' }],
    ['/valtoro/competition', { competition_uuid: 'c-9' }, { competitionUUID: 'c-9' }],
    ['/valtoro/review', { booking_id: '31' }, { bookingID: 31 }],
    ['/valtoro/gameChatScreen', { gameChat: '77' }, { game_id: 77 }],
    ['/valtoro/game', { game_id: '5', join_game: 'true' }, { game_id: 5, joinGame: true }],
    ['/valtoro/game', { game_id: '5', join_game: 'false' }, { game_id: 5, joinGame: false }],
    ['/valtoro/game', { game_id: '5', join_game: 'yes please' }, { game_id: 5 }],
    ['/valtoro/checkPhone', {}, {}],
    ['/valtoro/creditCards', { card_id: '1' }, {}],
    ['/valtoro/checkPhone', { number: '+595981000111' }, { number: '+595981000111' }],
    ['/valtoro/checkPhone', { number: 'javascript:alert(1)' }, {}],
    ['/valtoro/classification', { classificationUUID: 'k-1' }, { classificationUUID: 'k-1' }],
    ['/valtoro/organization', { organizationUUID: 'o-2' }, { organizationUUID: 'o-2' }],
    ['/valtoro/classificationsHome', { tab: '2' }, {}],
    [
      '/valtoro/myBookings/chats',
      { chat: '12:4', title: 'Club Central' },
      { establishmentId: 12, establishmentName: 'Club Central', user_id: 4 },
    ],
  ])('%s with %j', (path, values, expected) => {
    // `toEqual` fails on extra keys with defined values, so each row also proves that the `extras`
    // were dropped.
    expect(routeParams(findPath(path)!, { ...extras, ...values }, 4)).toEqual(expected);
  });

  // A route that shows one record opens nothing without a usable key for it.
  it.each([
    ['/valtoro/establishment', { establishment_id: '12/../13', establishment_uuid: 'a b' }],
    ['/valtoro/establishment', { establishment_id: 'abc' }],
    ['/valtoro/bookingInfo', {}],
    ['/valtoro/tournament', { tournamentID: '0' }],
    ['/valtoro/team', { team_id: '4' }],
    ['/valtoro/competition', { competitionUUID: 'c-9' }],
    ['/valtoro/review', { booking_id: '-1' }],
    ['/valtoro/gameChatScreen', { game_id: '7' }],
    ['/valtoro/game', { game_id: '5x', join_game: 'true' }],
    ['/valtoro/game', { game_id: '1e3' }],
    ['/valtoro/classification', { classificationUUID: '<script>' }],
    ['/valtoro/organization', {}],
  ])('%s with %j opens nothing', (path, values) => {
    // Ids have to be plain positive integers: '1e3' is refused although `Number` would read it as
    // 1000, and so are '0', '-1' and '5x'. A good value under a name the entry does not read
    // counts as missing, as with `competitionUUID` in place of `competition_uuid`.
    expect(routeParams(findPath(path)!, { ...extras, ...values }, 4)).toBeUndefined();
  });

  it('hands a search link its search fields as one record, numbers as numbers', () => {
    const values = {
      ...extras,
      link: '/valtoro/search',
      sport_slug: 'paddle',
      date: '2030-05-06',
      start_time: '18:00',
      booking_duration: '90',
      distance_km: 'far',
      latitude: '-25.3',
      price: '0',
    };
    // The fields are nested under `navParams`, and here `link` is kept. '90' becomes 90 and
    // '-25.3' becomes -25.3, so a coordinate may be negative where an id may not. `distance_km`
    // 'far' is not a number and is left out without stopping the search.
    expect(routeParams(findPath('/valtoro/search')!, values)).toEqual({
      navParams: {
        link: '/valtoro/search',
        sport_slug: 'paddle',
        date: '2030-05-06',
        start_time: '18:00',
        booking_duration: 90,
        latitude: -25.3,
      },
      useNavParams: true,
    });
  });

  it('opens no venue chat without a venue', () => {
    const entry = findPath('/valtoro/myBookings/chats')!;
    // The venue is read from `chat`; the same value under the longer key does not count, even with
    // a title and a user id given.
    expect(routeParams(entry, { 'gcm.notification.chat': '12:4', title: 'Club' }, 4)).toBeUndefined();
    // The venue id is the part before the colon. `user_id` comes from the third argument and not
    // from the 4 after the colon, since it is absent when that argument is.
    expect(routeParams(entry, { chat: '12:4' })).toEqual({ establishmentId: 12 });
  });
});

describe('linkTarget', () => {
  // The doubly encoded row needs two decodings: reading the query turns `%252F` into `%2F`, and
  // the second step turns that into a slash. Without a `link` value the URL's own path is used,
  // with the payload supplying the ids. Where both carry `game_id`, the URL's 8 wins over the
  // payload's 3.
  it.each([
    [
      'https://tulvo.app/?link=%2Fvaltoro%2Festablishment&establishment_id=1',
      null,
      'establishment',
      { establishment_id: 1 },
    ],
    ['https://tulvo.app/?link=%252Fvaltoro%252Fgame&game_id=3', null, 'gameInfoScreen', { game_id: 3 }],
    ['https://tulvo.app/game', { game_id: '3', join_game: '1' }, 'gameInfoScreen', { game_id: 3, joinGame: true }],
    ['https://tulvo.app/?link=%2Fvaltoro%2Fgame&game_id=8', { game_id: '3' }, 'gameInfoScreen', { game_id: 8 }],
  ])('%s (payload %j) leads to %s with %j', (url, payload, route, params) => {
    expect(linkTarget(url, payload)).toEqual({ route, params });
  });

  // The first column only names the case in the test title. A full web address that ends in a
  // known path is still refused, because the whole value has to match an entry.
  it.each([
    ['no in-app path', 'https://tulvo.app/?game_id=4'],
    ['a path no entry names', 'https://tulvo.app/?link=%2Fvaltoro%2Fadmin&game_id=4'],
    ['a path outside the app', 'https://tulvo.app/?link=https%3A%2F%2Fexample.com%2Fvaltoro%2Fgame&game_id=4'],
    ['a non-numeric id', 'https://tulvo.app/?link=%2Fvaltoro%2Fgame&game_id=abc'],
    ['a link without its id', 'https://tulvo.app/game'],
  ])('refuses %s', (_case, url) => {
    // No payload is passed, so the last row has no id from anywhere; the same URL opens the game
    // above, where the payload brings `game_id`.
    expect(linkTarget(url)).toBeUndefined();
  });
});
