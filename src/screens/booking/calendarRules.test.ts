import { calendarLanguage, calendarLocales, calendarWindow, dayPart, pressedDayText } from './calendarRules';

describe('booking calendar rules', () => {
  it.each([
    ['the 20th of January', new Date(2030, 0, 20, 15), '2030-01-20', '2030-02-10'],
    ['the end of a year', new Date(2030, 11, 20), '2030-12-20', '2031-01-10'],
  ])('a window from %s', (_case, min, first, last) => {
    expect(calendarWindow(min)).toEqual({ first, last });
  });

  it.each([
    [[{ languageCode: 'pt' }], 'pt'],
    [[{ languageCode: 'es' }, { languageCode: 'en' }], 'es'],
    [[{ languageCode: 'de' }], 'en'],
    [[], 'en'],
  ])('preferred locales %j give %s', (locales, code) => {
    expect(calendarLanguage(locales)).toBe(code);
  });

  it('names March in Portuguese properly', () => {
    expect(calendarLocales.pt.monthNames[2]).toBe('Março');
  });

  it('pads pressed days and reads the day of a date-time', () => {
    expect(pressedDayText({ year: 2030, month: 3, day: 5 })).toBe('2030-03-05');
    expect(dayPart('2030-03-05 18:00:00')).toBe('2030-03-05');
  });
});
