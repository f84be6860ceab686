/*
 * Checks the opening-hours rows, the sport glyphs and the review authors. Small builders turn day
 * numbers and times into server-shaped lists, and each rendered row is flattened to one string for
 * comparison.
 */
import type { Listed, OpeningHoursEntry } from '../../api/venueProfileReply';
import { authorOf, renderOperatingHours, sportGlyph } from './infoRules';

/**
 * The position is the day_of_week number, so Sunday has to stay first, at 0.
 */
const NAMES = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const entry = (day_of_week: number, opens_at: string, closes_at: string) => ({
  day_of_week,
  day: NAMES[day_of_week],
  opens_at,
  closes_at,
});
const hours = (...entries: ReturnType<typeof entry>[]) => ({ data: entries });
/**
 * Calls pick once for each day from Sunday, 0, to Saturday, 6.
 */
const week = (pick: (day: number) => [string, string]) =>
  hours(...[0, 1, 2, 3, 4, 5, 6].map((d) => entry(d, ...pick(d))));
/**
 * Joined without a separator because the days text already ends in a space.
 */
const rows = (value: Listed<OpeningHoursEntry> | undefined) =>
  renderOperatingHours(value).map((row) => `${row.days}${row.hours}`);

describe('the opening-hours rows', () => {
  // In the alternating case days 1, 3 and 5 share 08:00 while the others open at 0 plus their
  // number, so Tuesday gets 02:00 and a row of its own. Monday, Tuesday and Sunday stand at
  // positions 1, 2 and 7, which is no unbroken run, so they are listed rather than named as a
  // range. The case without Sunday passes its days from 6 down to 1 to show that the rows are
  // sorted.
  it.each([
    [
      'weekdays and the weekend',
      week((d) => (d === 0 || d === 6 ? ['09:00:00', '24:00:00'] : ['08:00:00', '22:00:00'])),
      ['Lunes a Viernes 08:00 a 22:00 hs.', 'Sábado y Domingo 09:00 a 00:00 hs.'],
    ],
    [
      'Monday, Wednesday and Friday alike',
      week((d) => (d % 2 === 1 ? ['08:00:00', '20:00:00'] : [`0${d}:00:00`, '21:00:00'])),
      [
        'Lunes, Miércoles y Viernes 08:00 a 20:00 hs.',
        'Martes 02:00 a 21:00 hs.',
        'Jueves 04:00 a 21:00 hs.',
        'Sábado 06:00 a 21:00 hs.',
        'Domingo 00:00 a 21:00 hs.',
      ],
    ],
    ['every day alike', week(() => ['07:00:00', '23:00:00']), ['Lunes a Domingo 07:00 a 23:00 hs.']],
    [
      'Saturday and Sunday alone',
      hours(entry(0, '10:00:00', '14:00:00'), entry(6, '10:00:00', '14:00:00')),
      ['Sábado y Domingo 10:00 a 14:00 hs.'],
    ],
    [
      'Monday, Tuesday and Sunday: Sunday follows Saturday',
      hours(entry(0, '08:00:00', '12:00:00'), entry(1, '08:00:00', '12:00:00'), entry(2, '08:00:00', '12:00:00')),
      ['Lunes, Martes y Domingo 08:00 a 12:00 hs.'],
    ],
    ['midnight as 24:00:00', hours(entry(3, '18:00:00', '24:00:00')), ['Miércoles 18:00 a 00:00 hs.']],
    [
      'no Sunday',
      hours(...[6, 5, 4, 3, 2, 1].map((d) => entry(d, `1${d}:00:00`, '23:00:00'))),
      [1, 2, 3, 4, 5, 6].map((d) => `${NAMES[d]} 1${d}:00 a 23:00 hs.`),
    ],
    ['an empty list', hours(), []],
    ['no list at all', undefined, []],
  ])('%s', (_case, value, expected) => {
    expect(rows(value)).toEqual(expected);
  });
});

describe('the info tab’s helpers', () => {
  // An unknown slug and a missing one both fall back to the brand glyph.
  it.each([
    ['soccer', 'soccer'],
    ['paddle', 'paddle'],
    ['curling', 'tulvo'],
    [undefined, 'tulvo'],
  ])('sport %p draws glyph %p', (slug, glyph) => {
    expect(sportGlyph(slug)).toBe(glyph);
  });

  // The match is partial, so the full name of the nameless author is not checked here. A file
  // address gives null, as only http and https pass.
  it('names a review without an author "Jugador" and keeps only web pictures', () => {
    expect(authorOf({ rating: 4 })).toMatchObject({ firstName: 'Jugador', lastName: '', picture: null });
    const review = (picture: string) => ({
      user: { data: { first_name: 'Ana', last_name: 'Rojas', full_name: 'Ana Rojas', full_profile_pic_url: picture } },
    });
    expect(authorOf(review('https://img.example.com/a.jpg')).picture).toBe('https://img.example.com/a.jpg');
    expect(authorOf(review('file:///etc/passwd')).picture).toBeNull();
  });
});
