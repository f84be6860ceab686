/*
 * Pins how untyped values are narrowed: arrays and null are no records, and textOf converts
 * nothing, so 42 or an object with its own toString gives an empty text.
 */
import { isRecord, textOf } from './narrow';

describe('narrowing untyped values', () => {
  it.each([
    [{}, true],
    [{ data: 1 }, true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ data: 1 }], false],
    ['text', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['Lucía', 'Lucía'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [{ toString: () => 'x' }, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
