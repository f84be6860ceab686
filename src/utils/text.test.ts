/*
 * Covers the small text helpers together with the reputation wording, all pure functions checked
 * from tables of input and result.
 */
import { calculateRep } from './reputation';
import { capitalizeFirstLetter, getAcronym } from './text';

describe('getAcronym', () => {
  // Blanks are split one by one and only the first two pieces count: "Ana  Pérez" gives "Ana", ""
  // and "Pérez", hence just "A". Symbols are removed before the split, so a glued emoji does not
  // take the initial's place.
  it.each([
    ['two words', 'lucía benítez', 'LB'],
    ['one word', 'Martín', 'M'],
    ['three words', 'Ana María Pérez', 'AM'],
    ['two blanks between the words', 'Ana  Pérez', 'A'],
    ['one leading blank', ' Ana Pérez', 'A'],
    ['two leading blanks', '  Ana Pérez', ''],
    ['an emoji glued to the name', '⚽Juan Pérez', 'JP'],
    ['a symbol glued to the name', '★Juan Pérez', 'JP'],
    ['a pictograph of the upper emoji block', '🥇Sol Vera', 'SV'],
    ['only removed characters', '⚽🎾', ''],
    ['a tab between the words', 'Ana\tPérez', 'AP'],
    ['a missing name', undefined, 'JS'],
    ['null', null, 'JS'],
  ])('%s', (_name, name, initials) => {
    expect(getAcronym(name)).toBe(initials);
  });

  it('keeps the characters between U+1F800 and U+1F90F', () => {
    // This character takes two UTF-16 units, so the initial must be taken by code point or it
    // would be cut in half.
    expect(getAcronym('\u{1F800}x y')).toBe('\u{1F800}Y');
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['singles', 'Singles'],
    ['ñandutí', 'Ñandutí'],
    ['', ''],
    [undefined, undefined],
  ])('%s', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('calculateRep', () => {
  // The values sit on both sides of the limits at 40 and 80.
  it.each([
    [0, 'Baja'],
    [39, 'Baja'],
    [40, 'Buena'],
    [79, 'Buena'],
    [79.9, 'Buena'],
    [80, 'Excelente'],
    [100, 'Excelente'],
    [undefined, 'Buena'],
    [null, 'Buena'],
  ])('%s gives %s', (reputation, word) => {
    expect(calculateRep(reputation)).toBe(word);
  });
});
