/*
 * Checks the Spanish day texts and the step to the next day against a clock stopped at 7 May 2030,
 * so that "Hoy" and "Mañana" have fixed dates.
 */
import { dayTextOf, nextDay, nextDayOffer, noActivitiesText } from './activityRules';

describe('day texts', () => {
  beforeAll(() => {
    jest.useFakeTimers({
      now: new Date(2030, 4, 7, 15, 45, 10),
      doNotFake: ['setTimeout', 'clearTimeout', 'nextTick'],
    });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['today', new Date(2030, 4, 7, 9), 'Hoy', 'No hay horarios libres para hoy.', 'No hay actividades para hoy.'],
    [
      'tomorrow',
      new Date(2030, 4, 8),
      'Mañana',
      'No hay horarios libres para mañana.',
      'No hay actividades para mañana.',
    ],
    [
      'a later day',
      new Date(2030, 4, 10),
      '10 de mayo',
      'No hay horarios libres para el 10 de mayo.',
      'No hay actividades para 10 de mayo.',
    ],
  ])('names %s', (_case, day, text, offer, none) => {
    expect(dayTextOf(day)).toBe(text);
    expect(nextDayOffer(text)).toBe(`${offer} Tocá y buscá para el día siguiente.`);
    expect(noActivitiesText(text)).toBe(none);
  });

  // Day 31 plus one is passed to the Date constructor as 32 May, which it rolls over to 1 June;
  // the hours, minutes and seconds are handed on unchanged.
  it('moves a day on at the same time of day, across the end of a month', () => {
    expect(nextDay(new Date(2030, 4, 31, 15, 45, 10))).toEqual(new Date(2030, 5, 1, 15, 45, 10));
  });
});
