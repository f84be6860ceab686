/*
 * Checks the three wheel rules as pure functions: which times are listed, how the day's end is
 * shown, and which row an offset settles on.
 */
import { hoursList, settleIndex, shownHour } from './timeWheel';

describe('the hour list', () => {
  // A start after the end collapses to the end alone: 24:00 is 1440 minutes, past 1380, so the
  // list is just 23:00.
  it.each<[string, string, string, number, string, string]>([
    ['16:00 to 23:00', '16:00', '23:00', 15, '16:00', '23:00'],
    ['an end of day', '22:00', '24:00', 5, '22:00', '24:00'],
    ['equal bounds', '18:00', '18:00', 1, '18:00', '18:00'],
    ['a one-digit first hour', '9:00', '10:00', 3, '9:00', '10:00'],
    ['a start on the half hour', '16:30', '18:00', 4, '16:30', '18:00'],
    ['a start after the end', '24:00', '23:00', 1, '23:00', '23:00'],
    ['an end off the grid', '16:00', '17:15', 3, '16:00', '17:00'],
  ])('%s', (_case, min, max, length, first, last) => {
    const list = hoursList(min, max);
    expect(list).toHaveLength(length);
    expect([list[0], list[list.length - 1]]).toEqual([first, last]);
  });

  it('pads the entries after a one-digit first hour', () => {
    expect(hoursList('9:00', '10:00')).toEqual(['9:00', '09:30', '10:00']);
  });

  it.each([
    ['24:00', '00:00'],
    ['23:30', '23:30'],
  ])('shows %s as %s', (time, shown) => {
    expect(shownHour(time)).toBe(shown);
  });
});

describe('settling', () => {
  // Rows are 50 high, so 74 gives 1.48 and rests on row 1, while 75 gives 1.5 and rounds to 2.
  // Offsets beyond either end are clamped.
  it.each([
    [0, 15, 0],
    [24, 15, 0],
    [25, 15, 1],
    [74, 15, 1],
    [75, 15, 2],
    [-30, 15, 0],
    [2000, 15, 14],
    [100, 0, 0],
  ])('an offset of %i over %i rows rests on row %i', (offset, count, index) => {
    expect(settleIndex(offset, count)).toBe(index);
  });
});
