/*
 * Checks the rules for banners and classification lines as pure functions, without rendering or
 * network. Small builders make a valid banner, line or stat entry, and each case changes just the
 * fields it is about. The tables pair an input with its exact result, so a change in filtering,
 * URL building or tie-breaking shows up under the name of the case it touches.
 */
import {
  bannerAction,
  chooseAnnouncements,
  configuredAnnouncements,
  lastTournament,
  pinnedItem,
  userIndexOf,
} from './rankingRules';
import type { Announcement, ClassificationLine } from './rankingRules';

/**
 * The overrides are spread last, so passing url: undefined really removes the default url; the "no
 * url" case depends on that.
 */
const banner = (over: Partial<Announcement> = {}): Announcement => ({
  index: 1,
  image: 'https://img.test/1.jpg',
  url: 'https://promo.test/landing',
  campaign_name: 'verano',
  ...over,
});

/**
 * The values hold a plus, an accent, a space and an ampersand on purpose: each would be altered or
 * would split the query if it were not encoded.
 */
const player = {
  user_id: 7,
  email: 'ana+pádel@mail.test',
  first_name: 'Ana María',
  last_name: 'O&Rojas',
  cellphone_number: '+595981000111',
};

describe('which banners a player sees', () => {
  // Just the middle banner asks for a phone, so its absence from the result shows the filter at
  // work while the order of the others is kept.
  const list = [banner({ index: 1 }), banner({ index: 2, phone_required: true }), banner({ index: 3 })];
  it.each([
    ['a guest', null, [1, 3]],
    ['a player without a phone number', { ...player, cellphone_number: null }, [1, 3]],
    ['a player with a phone number', player, [1, 2, 3]],
  ])('%s', (_, user, indexes) => {
    expect(chooseAnnouncements(list, user).map((a) => a.index)).toEqual(indexes);
  });

  it('reads the configured list as JSON text or as a list, and drops what is no banner', () => {
    // One of the three survives: the second entry has no image and the third is no object.
    const entries = [banner(), { index: 2 }, 'x'];
    expect(configuredAnnouncements({ classifications_featured_announcements: JSON.stringify(entries) })).toHaveLength(
      1,
    );
    expect(configuredAnnouncements({ classifications_featured_announcements: entries })).toHaveLength(1);
    // Broken JSON is caught and gives an empty list, so a bad configuration costs the banners and
    // not the screen.
    expect(configuredAnnouncements({ classifications_featured_announcements: '{not json' })).toEqual([]);
    expect(configuredAnnouncements({})).toEqual([]);
  });
});

describe('what a banner press opens', () => {
  // For a guest the missing values travel as the literal text null and the names as guest; no
  // parameter is left out.
  const guestQuery = 'user_id=null&user_email=null&user_first_name=guest&user_last_name=guest&user_phone=null';
  // Written out by hand instead of built with encodeURIComponent, so the test doesn't repeat the
  // code it checks: + becomes %2B, á becomes %C3%A1, @ becomes %40 and & becomes %26.
  const playerQuery =
    'user_id=7&user_email=ana%2Bp%C3%A1del%40mail.test&user_first_name=Ana%20Mar%C3%ADa' +
    '&user_last_name=O%26Rojas&user_phone=%2B595981000111';
  // The url cases fix the joint between address and query: "?" when there is none, "&" after an
  // existing parameter, and nothing when the url already ends in either sign. The last case gets
  // its query appended like the others and is then refused because it doesn't start with http or
  // https.
  it.each([
    ['a guest', banner(), null, { kind: 'browser', address: `https://promo.test/landing?${guestQuery}` }],
    [
      'a player, values encoded',
      banner(),
      player,
      { kind: 'browser', address: `https://promo.test/landing?${playerQuery}` },
    ],
    [
      'a url with a query',
      banner({ url: 'https://promo.test/l?c=1' }),
      null,
      { kind: 'browser', address: `https://promo.test/l?c=1&${guestQuery}` },
    ],
    [
      'a url ending in "?"',
      banner({ url: 'https://promo.test/l?' }),
      null,
      { kind: 'browser', address: `https://promo.test/l?${guestQuery}` },
    ],
    [
      'a url ending in "&"',
      banner({ url: 'https://promo.test/l?c=1&' }),
      null,
      { kind: 'browser', address: `https://promo.test/l?c=1&${guestQuery}` },
    ],
    [
      'excluded user data',
      banner({ exclude_user_data: true }),
      player,
      { kind: 'browser', address: 'https://promo.test/landing' },
    ],
    [
      'an external one',
      banner({ external: true, exclude_user_data: true }),
      player,
      { kind: 'external', address: 'https://promo.test/landing' },
    ],
    [
      'app_link wins over url',
      banner({ app_link: '/valtoro/standings' }),
      player,
      { kind: 'app_link', link: '/valtoro/standings' },
    ],
    ['no url', banner({ url: undefined }), player, { kind: 'none' }],
    ['an address that is no web page', banner({ url: 'javascript:alert(1)' }), player, { kind: 'none' }],
  ])('%s', (_, a, user, expected) => {
    expect(bannerAction(a, user)).toEqual(expected);
  });
});

describe('a classification line', () => {
  const line = (fields: Partial<ClassificationLine>): ClassificationLine => ({
    id: 1,
    name: '',
    position: 1,
    points: 0,
    delta: 0,
    user: null,
    ...fields,
  });
  // The name doubles as the tournament's id, so the expected result can be given as one letter.
  const at = (tournament_start_at: string, points: number, competition_name: string) => ({
    tournament_start_at,
    points,
    competition_name,
    tournament_uuid: competition_name,
  });

  // A later entry wins only with a strictly greater start time. In the third case x gives way to
  // a, and b, equal to a, doesn't replace it.
  it.each([
    ['the latest start', [at('2026-01-01 10:00:00', 1, 'a'), at('2026-03-01 10:00:00', 2, 'b')], 'b'],
    ['the first of a tie', [at('2026-03-01 10:00:00', 1, 'a'), at('2026-03-01 10:00:00', 2, 'b')], 'a'],
    [
      'a tie after an older one',
      [at('2025-01-01 10:00:00', 0, 'x'), at('2026-03-01 10:00:00', 1, 'a'), at('2026-03-01 10:00:00', 2, 'b')],
      'a',
    ],
  ])('last tournament: %s', (_, stats, name) => {
    expect(lastTournament(stats)?.competition_name).toBe(name);
  });

  it('finds the session user by id, or none', () => {
    // The ids differ from the order: id 1 sits at index 1, so returning the id of the first line
    // or its position would not pass as a correct lookup by chance.
    const lines = [line({ id: 3, name: 'A' }), line({ id: 1, name: 'B' })];
    expect(userIndexOf(lines, 1)).toBe(1);
    expect(userIndexOf(lines, 9)).toBe(-1);
    expect(userIndexOf(lines, undefined)).toBe(-1);
  });

  it('pins the line with its own position, points and name', () => {
    // The line's single name goes whole into first_name, and position and points are copied, not
    // worked out from the place in the table.
    const pinned = line({ id: 1, name: 'Lucía Benítez', position: 2, points: 476, full_profile_pic_url: 'p' });
    expect(pinnedItem(pinned)).toMatchObject({
      position: 2,
      points: 476,
      first_name: 'Lucía Benítez',
      full_profile_pic_url: 'p',
    });
  });
});
