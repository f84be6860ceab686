/*
 * Checks the iCalendar text and file name made for an event. The helpers first undo line folding
 * and then pick out property values by name, so the tests compare contents and do not depend on
 * where the library wraps lines. A fixed stamp keeps the output repeatable.
 */
import { calendarFile, calendarFileName } from './ics';

/**
 * Months count from zero here, so this is noon UTC on 2 January 2027.
 */
const STAMP = Date.UTC(2027, 0, 2, 12, 0, 0);

/** The file's lines, folded lines joined again (RFC 5545 continues a line with a blank). */
function lines(text: string): string[] {
  // Unfolding must come before the split, or a long title would be cut into pieces. The filter
  // drops the empty piece after the last line break.
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter(Boolean);
}

/**
 * Gives the values of every line with that name, in file order. A property may carry parameters
 * after a semicolon, so both forms match, and the value starts after the first colon.
 */
function field(text: string, name: string): string[] {
  return lines(text)
    .filter((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`))
    .map((line) => line.slice(line.indexOf(':') + 1));
}

describe('the iCalendar file of an event', () => {
  // The cases also cover times without seconds and with a fraction. For the midnight case, 23:30
  // at -04:00 is 03:30 UTC on the following day.
  it.each([
    ['a time in UTC', '2027-03-05T21:00:00Z', '2027-03-05T22:30:00Z', '20270305T210000Z', '20270305T223000Z'],
    [
      'a time three hours behind UTC',
      '2027-03-05T18:00:00-03:00',
      '2027-03-05T19:30-03:00',
      '20270305T210000Z',
      '20270305T223000Z',
    ],
    [
      'a time that crosses midnight in UTC',
      '2027-03-05T23:30:00-04:00',
      '2027-03-06T01:00:00-04:00',
      '20270306T033000Z',
      '20270306T050000Z',
    ],
    [
      'a time ahead of UTC by a half hour',
      '2027-03-05T09:00:00+05:30',
      '2027-03-05T10:00:00.000+05:30',
      '20270305T033000Z',
      '20270305T043000Z',
    ],
  ])('writes %s as UTC start and end', (_case, startDate, endDate, start, end) => {
    const text = calendarFile('Partido de Pádel en Club Central', { startDate, endDate }, STAMP);
    expect(field(text, 'DTSTART')).toEqual([start]);
    expect(field(text, 'DTEND')).toEqual([end]);
    expect(field(text, 'DTSTAMP')).toEqual(['20270102T120000Z']);
    expect(field(text, 'UID')).toHaveLength(1);
    expect(lines(text)[0]).toBe('BEGIN:VCALENDAR');
    expect(lines(text)).toContain('BEGIN:VEVENT');
  });

  // An absolute alarm turns into a UTC time, 17:00 at -03:00 giving 20:00Z, while a number stays a
  // duration: -1440 is written as 1440 minutes, not as one day.
  it.each([
    ['no alarm', [], []],
    ['an alarm an hour before, as a time', [{ date: '2027-03-05T17:00:00-03:00' }], ['20270305T200000Z']],
    ['an alarm as minutes before the start', [{ date: -30 }], ['-PT30M']],
    ['two alarms', [{ date: '2027-03-05T20:00:00Z' }, { date: -1440 }], ['20270305T200000Z', '-PT1440M']],
  ])('writes one display alarm per alarm: %s', (_case, alarms, triggers) => {
    const text = calendarFile(
      'Partido',
      { startDate: '2027-03-05T18:00:00-03:00', endDate: '2027-03-05T19:30:00-03:00', alarms },
      STAMP,
    );
    expect(lines(text).filter((line) => line === 'BEGIN:VALARM')).toHaveLength(triggers.length);
    expect(field(text, 'TRIGGER')).toEqual(triggers);
    expect(field(text, 'ACTION')).toEqual(triggers.map(() => 'DISPLAY'));
  });

  it('escapes commas, semicolons and backslashes in the title and the place', () => {
    const text = calendarFile(
      'Partido de Pádel, Tenis; y más \\ amigos',
      {
        startDate: '2027-03-05T21:00:00Z',
        endDate: '2027-03-05T22:00:00Z',
        location: 'Club Central, Asunción; Paraguay',
      },
      STAMP,
    );
    // In these literals a doubled backslash is one character, so the single backslash of the title
    // appears as two in the file.
    expect(field(text, 'SUMMARY')).toEqual(['Partido de Pádel\\, Tenis\\; y más \\\\ amigos']);
    expect(field(text, 'LOCATION')).toEqual(['Club Central\\, Asunción\\; Paraguay']);
  });

  // The identity comes from the title and the start. Moving the stamp by a minute must not change
  // it, while moving the start by an hour must.
  it('gives the same event the same identity, and another start another one', () => {
    const details = { startDate: '2027-03-05T21:00:00Z', endDate: '2027-03-05T22:00:00Z' };
    const uid = field(calendarFile('Partido', details, STAMP), 'UID');
    expect(field(calendarFile('Partido', details, STAMP + 60_000), 'UID')).toEqual(uid);
    expect(field(calendarFile('Partido', { ...details, startDate: '2027-03-05T20:00:00Z' }, STAMP), 'UID')).not.toEqual(
      uid,
    );
  });

  it.each([
    ['an empty title', '', '2027-03-05T21:00:00Z', '2027-03-05T22:00:00Z', 'calendar/invalid-title'],
    ['a start without a zone', 'Partido', '2027-03-05 21:00:00', '2027-03-05T22:00:00Z', 'calendar/invalid-date'],
    ['an end before the start', 'Partido', '2027-03-05T21:00:00Z', '2027-03-05T20:00:00Z', 'calendar/invalid-date'],
  ])('refuses %s', (_case, title, startDate, endDate, code) => {
    // The call is wrapped in a function because the error is thrown at once, not through a
    // promise.
    expect(() => calendarFile(title, { startDate, endDate }, STAMP)).toThrow(expect.objectContaining({ code }));
  });
});

describe('the calendar file name', () => {
  // The name must hold no path separators or accents, and a title with nothing usable falls back
  // to 'evento'.
  it.each([
    ['Partido de Pádel en Club Central', 'Partido-de-Padel-en-Club-Central.ics'],
    ['Partido de fútbol 5 en "La Cancha" / Asunción', 'Partido-de-futbol-5-en-La-Cancha-Asuncion.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['   ', 'evento.ics'],
    ['Ñandú: ¿partido?', 'Nandu-partido.ics'],
  ])('names the file of %p %p', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });
});
