/*
 * Checks which characters become initials: 'Ana  Benítez' gives only 'A', because the doubled
 * blank makes an empty second word.
 */
import { getAcronym } from './acronym';

describe('getAcronym', () => {
  it.each([
    ['ana benítez', 'AB'],
    ['Luis', 'L'],
    ['Juan Carlos Pérez', 'JC'],
    ['Ana  Benítez', 'A'],
    [' Ana Benítez', 'A'],
    ['  Ana Benítez', ''],
    ['⚽ Club Sol', 'C'],
    ['😀Ana Benítez', 'AB'],
    ['★★★', ''],
    [undefined, 'JS'],
    [null, 'JS'],
  ])('%p gives %p', (name, initials) => {
    expect(getAcronym(name)).toBe(initials);
  });
});
