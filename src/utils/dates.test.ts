/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Asuncion"}
 */
import {
  dateDiff,
  dateInRanges,
  dayInLanguage,
  daysOfWeek,
  formatRemainingTime,
  hourInRange,
  isPassedDate,
  minutesToTimeString,
  parseDate,
  parseDateToString,
  parseFullDate,
  sameDate,
  sameDay,
  stringFromNowToDate,
  timeStringToMinutes,
  timeToFullString,
  timeToString,
} from './dates';

// Sunday 1 October 2023, 10:00 in Asunción (UTC-3 that day, the first of its summer time).
const NOW = new Date(2023, 9, 1, 10, 0, 0);

// The helpers read the clock themselves, so expectations such as "Hoy" or "hace 5 minutos" hold
// only while it stands at NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// Guards the summer-time cases: in a zone without a clock change they would pass even if days were
// counted in elapsed hours.
it('runs in the pinned time zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Asuncion');
});

describe('minutes of a time of day', () => {
  // Only hours and minutes are read, so '08:30:59' is 8 * 60 + 30 = 510 and its seconds are
  // dropped.
  it.each([
    ['24:00', 1440],
    ['6:00', 360],
    ['06:00', 360],
    ['08:30:59', 510],
    ['00:00', 0],
    ['21:30', 1290],
  ])('%s is %i minutes', (text, minutes) => {
    expect(timeStringToMinutes(text)).toBe(minutes);
  });

  // 1290 splits into floor(1290 / 60) = 21 and 1290 % 60 = 30; both parts are padded to two
  // digits.
  it.each([
    [1440, '24:00'],
    [90, '01:30'],
    [0, '00:00'],
    [1290, '21:30'],
  ])('%i minutes is %s', (minutes, text) => {
    expect(minutesToTimeString(minutes)).toBe(text);
  });
});

describe('dateDiff', () => {
  // Local midnights of 2023-09-30 and 2023-10-02 lie only 47 hours apart, which whole 24-hour
  // steps would count as 1 day. dateDiff places both days on the UTC calendar, where each day has
  // 24 hours, and gets 2. The case from 2024-2-28 also passes over a leap day.
  it.each([
    ['the day before', '2023-10-01', '2023-09-30', -1],
    ['a date-time and a day of the same day', '2023-10-01 23:30:00', '2023-10-01', 0],
    ['across the start of summer time', '2023-09-30', '2023-10-02', 2],
    ['across the end of summer time', '2024-03-23', '2024-03-25', 2],
    ['across a year', '2023-12-31', '2024-01-01', 1],
    ['days without leading zeros', '2024-2-28', '2024-03-01', 2],
    ['three weeks back', '2023-10-22', '2023-10-01', -21],
  ])('%s', (_name, from, to, days) => {
    expect(dateDiff(from, to)).toBe(days);
  });

  // sameDate asks whether dateDiff is 0, so an unreadable text, which gives NaN, is never the same
  // day as another.
  it('tells the same day in both forms', () => {
    expect(sameDate('2023-10-01', '2023-10-1')).toBe(true);
    expect(sameDate('2023-10-01', '2023-10-02')).toBe(false);
  });
});

describe('parseDateToString', () => {
  type Args = Parameters<typeof parseDateToString>;
  // Days are compared as numbers, not as text: '2023-10-2' lies 1 day after today with or without
  // its zero.
  it.each<[string, Args, string]>([
    ['today without flags', ['2023-10-01'], 'Hoy'],
    ['today with the first two flags', ['2023-10-01', true, true], 'Hoy'],
    ['tomorrow without flags', ['2023-10-02'], 'Mañana'],
    ['tomorrow written without leading zeros', ['2023-10-2'], 'Mañana'],
    ['today written without leading zeros', ['2023-10-1', true, true], 'Hoy'],
  ])('%s', (_name, args, text) => {
    expect(parseDateToString(...args)).toBe(text);
  });

  it('gives another day the same text with or without leading zeros', () => {
    // The flags are, in order, `short`, `withYear` and `withWeekday`.
    expect(parseDateToString('2023-10-5', false, false, true)).toBe(
      parseDateToString('2023-10-05', false, false, true),
    );
    // The name tables are lower case and only the first letter of the joined text is raised, hence
    // 'Jueves' but 'octubre'.
    expect(parseDateToString('2023-10-05', false, false, true)).toBe('Jueves 5 de octubre');
    expect(parseDateToString('2023-10-05')).toBe('5 de octubre');
  });

  // Yesterday's difference is -1, which matches neither 0 nor 1 and falls through to the month
  // name.
  it('does not take yesterday for today', () => {
    expect(parseDateToString('2023-09-30')).toBe('30 de septiembre');
  });
});

describe('parsing date-times', () => {
  it('splits a date-time into digit texts and reads it as local time', () => {
    const parsed = parseDate('2023-10-01 18:05:00');
    expect(parsed.date).toEqual({ day: '01', month: '10', year: '2023' });
    expect(parsed.time.fullTime).toBe('18:05');
    expect(parsed.dateObject.getHours()).toBe(18);
    expect(parsed.dateObject.getDate()).toBe(1);
    // Seconds are optional in the pattern and count as 0 when left out.
    expect(parseDate('2023-10-01 18:05').time.fullTime).toBe('18:05');
  });

  // The zone mark is ignored: 21:30 with a Z stays 21:30, where new Date(text) would turn it into
  // 18:30 local time at UTC-3.
  it.each([
    ['a blank', '2023-12-24 21:30:00'],
    ['the ISO form', '2023-12-24T21:30:00.000Z'],
    ['the ISO form with T and Z blanked', '2023-12-24 21:30:00 '],
  ])('reads the full date with %s between day and time, converting no zone', (_name, text) => {
    const parsed = parseFullDate(text, true);
    expect(parsed.time.fullTime).toBe('21:30');
    expect(parsed.date).toEqual({
      readable: 'Domingo 24 de diciembre de 2023',
      weekDay: 'domingo',
      day: '24',
      monthName: 'diciembre',
      year: '2023',
      dayAndMonth: '24/12',
      date: '2023-12-24',
    });
    expect(parsed.dateObject.getDate()).toBe(24);
  });

  // 22:45 at UTC-3 is 01:45 of the next day in UTC, so writing with UTC getters would name the
  // wrong day.
  it.each([
    ['late in the evening, already the next day in UTC', new Date(2023, 9, 1, 22, 45, 10)],
    ['just after midnight', new Date(2023, 9, 2, 0, 5, 0)],
  ])('reads back a moment written by timeToFullString %s', (_name, moment) => {
    const text = timeToFullString(moment);
    const parsed = parseFullDate(text);
    expect(parsed.time.fullTime).toBe(
      `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`,
    );
    expect(sameDay(parsed.dateObject, moment)).toBe(true);
    expect(timeToString(moment)).toBe(parsed.date.date);
  });

  // Unreadable text does not throw; callers can recognise it by the NaN time of `dateObject`.
  it('gives empty pieces for a text that is no date', () => {
    expect(parseFullDate('Fecha a definir').date.readable).toBe('');
    expect(Number.isNaN(parseDate('').dateObject.getTime())).toBe(true);
  });
});

describe('moments', () => {
  // A bare object with `valueOf` is enough to stand for a date library's value, since toDate asks
  // it for nothing else.
  it('takes dates, milliseconds and date-library values alike', () => {
    const late = new Date(2023, 9, 1, 23, 59, 0);
    expect(timeToString(late)).toBe('2023-10-01');
    expect(timeToString(late.getTime())).toBe('2023-10-01');
    expect(timeToString({ valueOf: () => late.getTime() })).toBe('2023-10-01');
    expect(timeToFullString(late)).toBe('2023-10-01 23:59:00');
  });

  // The comparison is strict, so 10:00:00 today, exactly NOW, would not count as passed.
  it.each([
    ['09:59:00', '2023-10-01', true],
    ['10:01:00', '2023-10-01', false],
    ['23:00:00', '2023-09-30', true],
  ])('isPassedDate(%s, %s) is %s', (time, day, passed) => {
    expect(isPassedDate(time, day)).toBe(passed);
  });

  // From 2023-09-28 10:00 to NOW only 71 hours elapse because of the clock change, yet the
  // calendar count gives 3 days. A count of one takes its own wording, 'una hora' instead of '1
  // horas'.
  it.each([
    ['2023-10-01 09:55:00', 'hace 5 minutos'],
    ['2023-09-28 10:00:00', 'hace 3 días'],
    ['2023-10-01 11:00:00', 'en una hora'],
    ['2023-10-01 09:59:50', 'hace unos segundos'],
  ])('stringFromNowToDate(%s) is %s', (text, words) => {
    expect(stringFromNowToDate(text)).toBe(words);
  });

  // 3725 is 1 * 3600 + 2 * 60 + 5; the hour is shown without padding and only when it is above
  // zero.
  it.each([
    [0, '00:00'],
    [125, '02:05'],
    [3725, '1:02:05'],
  ])('formatRemainingTime(%i) is %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });

  // Two letters must be enough to tell the days apart, as with 'Ma' and 'Mi'.
  it('names seven different days, Sunday first', () => {
    expect(daysOfWeek).toHaveLength(7);
    expect(new Set(daysOfWeek.map((d) => d.slice(0, 2))).size).toBe(7);
    expect(daysOfWeek[0]).toBe('Domingo');
  });
});

describe('closures', () => {
  const closure = (start_time: string, end_time: string) => ({ start_time, end_time });

  // Opening hours 08:00 to 22:00 are minutes 480 to 1320. The closures that meet carry the covered
  // mark from 480 to 840 and then to 1410, past closing. With the gap it stops at 720, because the
  // next closure starts at 780. The closure of another day ends at minute 0 of this one and is
  // dropped.
  it.each([
    ['one closure over the whole day', [closure('2023-10-05 00:00:00', '2023-10-06 00:00:00')], true],
    [
      'two closures that meet',
      [closure('2023-10-05 06:00:00', '2023-10-05 14:00:00'), closure('2023-10-05 14:00:00', '2023-10-05 23:30:00')],
      true,
    ],
    [
      'closures with a gap',
      [closure('2023-10-05 06:00:00', '2023-10-05 12:00:00'), closure('2023-10-05 13:00:00', '2023-10-05 23:30:00')],
      false,
    ],
    ['a closure of another day', [closure('2023-10-04 00:00:00', '2023-10-04 24:00:00')], false],
    ['a closure of several days', [closure('2023-10-03 12:00:00', '2023-10-07 12:00:00')], true],
    ['no closures', [], false],
  ])('dateInRanges with %s', (_name, closures, covered) => {
    expect(dateInRanges('2023-10-05', closures, '08:00', '22:00')).toBe(covered);
  });

  // The closure spans minutes 840 to 1080 and touching ends do not overlap: the slot from 780 to
  // 840 stays open, while 810 to 870 is closed.
  it.each([
    ['inside the closure', 15, 0, 16, 0, true],
    ['partly in it', 13, 30, 14, 30, true],
    ['ending where it starts', 13, 0, 14, 0, false],
    ['after it', 18, 0, 19, 0, false],
  ])('hourInRange for a slot %s', (_name, sh, sm, eh, em, closed) => {
    expect(hourInRange('2023-10-05', sh, sm, eh, em, [closure('2023-10-05 14:00:00', '2023-10-05 18:00:00')])).toBe(
      closed,
    );
  });
});

describe('dayInLanguage', () => {
  // Only English needs entries: a language starting with 'es' returns the Spanish text before
  // `translate` is called.
  const tables: Record<string, Record<string, string>> = { en: { Hoy: 'Today', Mañana: 'Tomorrow' } };
  it.each([
    ['es', '2023-10-01', 'Hoy'],
    ['es', '2023-10-02', 'Mañana'],
    ['es', '2023-10-09', 'Lun. 9 oct.'],
    ['en', '2023-10-01', 'Today'],
    ['en', '2023-10-02', 'Tomorrow'],
    ['en', '2023-10-09', 'Mon, Oct 9'],
    ['es-PY', '2023-10-09', 'Lun. 9 oct.'],
  ])('in %s shows %s as %p', (language, day, shown) => {
    const translate = (key: 'Hoy' | 'Mañana') => tables[language]?.[key] ?? key;
    // With `short` and `withWeekday` set, Spanish takes its names from the module's own tables and
    // English from Intl.DateTimeFormat.
    expect(dayInLanguage(day, language, translate, true, false, true)).toBe(shown);
  });

  // The date pattern rejects 'mañana', so dayInLanguage hands back the result of parseDateToString
  // before reaching `translate` or Intl.
  it('keeps the Spanish text for a day it cannot read', () => {
    expect(dayInLanguage('mañana', 'en', (key) => key, true, false, true)).toBe(
      parseDateToString('mañana', true, false, true),
    );
  });
});
