/*
 * Fixes the rules of the compact search form with worked examples: default times, start and end
 * times, hour chips, durations and the size selector. The current moment is passed in as an
 * argument, so most cases do not depend on the real clock. Midnight as the latest end and the
 * difference between today and another day run through many of the examples.
 */
import {
  barValues,
  durationAfterStart,
  durationList,
  endTimeOf,
  firstStartTime,
  hourChips,
  lengthHours,
  sizeLabel,
  stepSize,
  todayStart,
  withFormSport,
} from './compactForm';

// Saturday 14 June 2025, local time.
const at = (hours: number, minutes = 0) => new Date(2025, 5, 14, hours, minutes);

describe('the compact form’s times', () => {
  it('opens today from 18:00 to 19:00 without times', () => {
    // The system clock is set to the same moment as the argument, so both agree on which day is
    // today. The listed timer functions stay real.
    jest.useFakeTimers({ now: at(10), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
    const bar = barValues({}, at(10));
    expect(bar).toEqual({ selectedDate: '2025-06-14', startTime: '18:00', endTime: '19:00', dateText: 'Hoy' });
    expect(lengthHours(bar.startTime, bar.endTime)).toBe(1);
    jest.useRealTimers();
  });

  // An end at midnight is written "24:00", not "00:00", so it stays later than its start.
  it.each([
    ['17:30', 1.5, '19:00'],
    ['22:00', 2, '24:00'],
    ['20:30', 0.5, '21:00'],
  ])('a start of %s and %f hours ends at %s', (start, hours, end) => {
    expect(endTimeOf(start, hours)).toBe(end);
  });

  // In the other direction "00:00" as an end counts as 24:00, which gives 24 - 22 = 2 hours.
  it.each([
    ['22:00', '00:00', 2],
    ['17:30', '19:00', 1.5],
  ])('from %s to %s is %f hours', (start, end, hours) => {
    expect(lengthHours(start, end)).toBe(hours);
  });

  // Today starts at the next whole hour, so 15:10 gives 16:00, but not later than 23:00. Another
  // day starts at 06:00 whatever the clock says. The hour 9 comes without a leading zero.
  it.each([
    [true, at(15, 10), '16:00'],
    [true, at(23, 10), '23:00'],
    [false, at(23, 10), '06:00'],
    [true, at(8, 10), '9:00'],
  ])('the first start (today %s, at %s) is %s', (isToday, now, first) => {
    expect(firstStartTime(isToday, now)).toBe(first);
  });

  // A start already past moves to the next whole hour and keeps its minutes: at 18:10, 17:30
  // becomes 19:30. At 23:05 that would pass midnight, so 23:00 is used. A start still ahead stays.
  it.each([
    ['17:30', at(18, 10), '19:30'],
    ['20:00', at(15, 10), '20:00'],
    ['22:30', at(23, 5), '23:00'],
  ])('a start of %s today at %s moves to %s', (start, now, moved) => {
    expect(todayStart(start, now)).toBe(moved);
  });
});

describe('the hour chips', () => {
  // Gives undefined when no chip is enabled, which would fail the comparison.
  const enabledFrom = (chips: ReturnType<typeof hourChips>) => chips.find((chip) => !chip.disabled)?.start;

  // The chips keep the chosen length. With 2 hours they run from 06:00-08:00 to 22:00-24:00, since
  // a start at 23:00 would end after midnight.
  it('offers every whole hour from the start that ends by midnight, the chosen one marked', () => {
    const chips = hourChips('22:00', '24:00', false, at(10));
    expect(chips.map((chip) => `${chip.start}-${chip.end}`)).toEqual(
      ['06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22'].map(
        (h) => `${h}:00-${String(Number(h) + 2).padStart(2, '0')}:00`,
      ),
    );
    expect(chips.filter((chip) => chip.selected).map((chip) => chip.start)).toEqual(['22:00']);
  });

  // The chips also keep the minutes of the chosen start, so with 17:30 they fall on half hours.
  // Today at 15:10 the first usable one is 16:30.
  it.each([
    ['another day', false, at(15, 10), '06:30'],
    ['today', true, at(15, 10), '16:30'],
  ])('on %s the chips start from %s', (_case, isToday, now, first) => {
    expect(enabledFrom(hourChips('17:30', '19:00', isToday, now))).toBe(first);
  });
});

describe('durations', () => {
  // Half an hour is offered just to sports with modalities. The list stops at 4 hours or at
  // midnight, whichever comes first: 22:00 leaves 2 hours.
  it.each([
    ['tennis', '18:00', true, [0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4]],
    ['soccer', '18:00', false, [1, 1.5, 2, 2.5, 3, 3.5, 4]],
    ['a late start', '22:00', false, [1, 1.5, 2]],
    ['the last start', '23:00', true, [0.5, 1]],
  ])('%s from %s offers its durations', (_case, start, modalities, list) => {
    expect(durationList(start, modalities)).toEqual(list);
  });

  // From 21:30 there are 2.5 hours to midnight, so 3 is cut to 2.5. From 19:30 there are 4.5, so 4
  // stays.
  it.each([
    ['21:30', 3, 2.5],
    ['20:30', 4, 3.5],
    ['19:30', 4, 4],
    ['21:00', 2, 2],
  ])('a start moved to %s cuts %f hours to %f', (start, hours, kept) => {
    expect(durationAfterStart(start, hours)).toBe(kept);
  });

  it('a sport without modalities raises half an hour to one, clears terrains and sizes but soccer’s', () => {
    // Half an hour and a size of 3 are both values that paddle can't keep, so one change of sport
    // shows both corrections.
    const state = { sportSlug: 'tennis', size: 3, durationSelected: 0.5, selectedTerrains: ['clay'] };
    expect(withFormSport(state, 'paddle')).toMatchObject({
      durationSelected: 1,
      selectedTerrains: [],
      size: 0,
      sizeDisabled: true,
    });
    // Two hours need no raising, and soccer is the sport that keeps the chosen size.
    expect(withFormSport({ ...state, durationSelected: 2 }, 'soccer')).toMatchObject({
      durationSelected: 2,
      size: 3,
      sizeDisabled: false,
    });
  });
});

describe('sizes', () => {
  // Sizes form a ring of indexes 0 to 7: a step up from 7 returns to 0, and a step down from 0
  // goes to 7.
  it.each([
    [7, 1, 0, 'Todos'],
    [0, -1, 7, '11v11'],
    [0, 1, 1, '5v5'],
  ])('from index %i a step %i gives %i (%s)', (index, direction, next, label) => {
    expect(stepSize(index, direction as 1 | -1)).toBe(next);
    expect(sizeLabel(next)).toBe(label);
  });
});
