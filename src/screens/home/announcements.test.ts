/*
 * Pins the announcement rules by calling the pure functions with literal inputs, so no store,
 * screen or mock is involved. The `it.each` tables put the case name or input first and the
 * expected result last, and the name or input feeds the test's title. One shared player and one
 * picture address serve the whole suite; a case that needs another phone spreads the player into a
 * copy.
 */
import { announcementAddress, announcementPress, badgeCount, filterAnnouncements, userDataText } from './announcements';
import type { Announcement } from './announcements';

const picture = 'https://img.test/a.png';
/**
 * The `+`, `á`, `&` and blank make the encoding visible, and the null phone lets the same player
 * stand for the user without one.
 */
const player = {
  user_id: 7,
  email: 'ana+pádel@mail.com',
  first_name: 'Ana & Co',
  last_name: 'Rojas',
  cellphone_number: null,
};

describe('announcements a player sees', () => {
  // Only the first passes for everybody: the second needs a phone, the third and fourth have no
  // usable picture, and the string is no record.
  const list = [
    { index: 1, image: picture },
    { index: 2, image: picture, phone_required: true },
    { index: 3 },
    { index: 4, image: '' },
    'not a record',
  ];

  it.each([
    ['a guest', null, [1]],
    ['a user without a phone', { ...player }, [1]],
    ['a user with a phone', { ...player, cellphone_number: '+595981' }, [1, 2]],
  ])('%s, skipping those without a picture', (_case, user, indexes) => {
    // Comparing the indexes as an array checks the order as well as the choice.
    expect(filterAnnouncements(list, user).map((item) => item.index)).toEqual(indexes);
  });

  it('nothing for a configuration that is no list', () => {
    expect(filterAnnouncements(undefined, null)).toEqual([]);
    expect(filterAnnouncements({ index: 1, image: picture }, null)).toEqual([]);
  });
});

describe('the address an announcement opens', () => {
  it('writes a guest’s fixed data and a user’s encoded values', () => {
    expect(userDataText(null)).toBe(
      'user_id=null&user_email=null&user_first_name=guest&user_last_name=guest&user_phone=null',
    );
    // A raw `&` in the first name would end its pair early, so it must arrive as `%26`; the
    // missing phone is written as the word null.
    expect(userDataText(player)).toBe(
      'user_id=7&user_email=ana%2Bp%C3%A1del%40mail.com&user_first_name=Ana%20%26%20Co&user_last_name=Rojas&user_phone=null',
    );
  });

  it.each([
    ['without a query', 'https://promo.test/a', 'https://promo.test/a?user_id=null'],
    ['with a query', 'https://promo.test/a?c=1', 'https://promo.test/a?c=1&user_id=null'],
    ['ending in "?"', 'https://promo.test/a?', 'https://promo.test/a?user_id=null'],
    ['ending in "&"', 'https://promo.test/a?c=1&', 'https://promo.test/a?c=1&user_id=null'],
    ['with a fragment', 'https://promo.test/a#top', 'https://promo.test/a?user_id=null'],
  ])('joins the data to a url %s', (_case, url, start) => {
    // Start and end are enough here, as the test above pins the text between them. A null address
    // gives undefined, which fails both checks.
    const address = announcementAddress({ image: picture, url }, null);
    expect(address?.startsWith(start)).toBe(true);
    expect(address?.endsWith(url.includes('#') ? '&user_phone=null#top' : '&user_phone=null')).toBe(true);
  });

  it('keeps the url as configured when user data is excluded', () => {
    // A real player is passed so that user data would show up in the address if the flag were
    // ignored.
    expect(
      announcementAddress({ image: picture, url: 'https://promo.test/a?c=1', exclude_user_data: true }, player),
    ).toBe('https://promo.test/a?c=1');
  });
});

describe('where a press leads', () => {
  it.each<[string, Announcement, ReturnType<typeof announcementPress>['kind']]>([
    [
      'the in-app link wins over the url',
      { image: picture, app_link: 'https://x.test/?link=/valtoro/search', url: 'https://promo.test' },
      'appLink',
    ],
    ['an external url', { image: picture, url: 'https://promo.test', external: true }, 'external'],
    ['an in-app browser url', { image: picture, url: 'http://promo.test' }, 'browser'],
    ['a url that is no web address', { image: picture, url: 'javascript:alert(1)' }, 'none'],
    ['a url of another scheme', { image: picture, url: 'file:///etc/passwd', external: true }, 'none'],
    ['no url and no link', { image: picture }, 'none'],
  ])('%s', (_case, item, kind) => {
    // With a guest the data is joined before the scheme is checked, so the refused addresses fail
    // on how they begin.
    expect(announcementPress(item, null).kind).toBe(kind);
  });
});

describe('tile badges', () => {
  it.each([
    [1, 1],
    [12, 12],
    ['3', 3],
    [0, null],
    [undefined, null],
    ['many', null],
    [-2, null],
  ])('%p gives %p', (value, count) => {
    // Text is converted first: '3' becomes 3, while 'many' becomes NaN and is refused as not
    // finite.
    expect(badgeCount(value)).toBe(count);
  });
});
