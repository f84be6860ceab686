/*
 * Runs the notch checks under a platform chosen per case. The function that setPlatform returns is
 * kept in a shared variable and called after each case, so one case's platform does not carry over
 * into the next.
 */
import { setPlatform } from '../test/platform';
import { deviceHasNotch, isNotchedIphone } from './screen';

/**
 * Starts as a no-op so the cleanup can run even if no platform was set.
 */
let undo: () => void = () => undefined;
afterEach(() => undo());

describe('deviceHasNotch', () => {
  it.each([
    ['ios', 47, true],
    ['ios', 20, false],
    ['android', 48, true],
    ['android', 24, false],
    ['web', 60, false],
  ] as const)('%s with a top inset of %d: %s', (os, top, notch) => {
    undo = setPlatform(os);
    expect(deviceHasNotch(top)).toBe(notch);
  });
});

describe('isNotchedIphone', () => {
  it.each([
    ['ios', 'iPhone 13 Pro', true],
    ['ios', 'iPhone 12 mini', true],
    ['ios', 'iPhone 14', true],
    ['ios', 'iPhone 15 Pro', undefined],
    ['ios', 'iPhone X', undefined],
    ['ios', null, undefined],
    ['android', 'Galaxy S14', undefined],
  ] as const)('%s %s: %s', (os, model, expected) => {
    undo = setPlatform(os);
    expect(isNotchedIphone(model)).toBe(expected);
  });
});
