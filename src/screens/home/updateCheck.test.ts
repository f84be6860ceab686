/*
 * Pins down when an installed version counts as too old. The table feeds a local version and a
 * remote record to needsUpdate, with malformed input expected to answer false; the last test
 * checks versionParts, whose numbers that comparison rests on.
 */
import { needsUpdate, versionParts } from './updateCheck';

describe('update check', () => {
  // Parts compare as numbers, not as text: 2.9.10 is below 2.10.0 because 9 < 10, though as
  // strings it would sort after it. Trailing letters drop out, so "2.20.10-rc1" against "2.21.0b"
  // is [2, 20, 10] against [2, 21, 0].
  it.each<[string, unknown, unknown, boolean]>([
    ['the same version', '2.20.10', { current_version: '2.20.10', min_version: '2.20.10' }, false],
    ['a newer patch required', '2.20.10', { current_version: '2.20.11', min_version: '2.20.11' }, true],
    [
      'a newer local minor than a longer minimum',
      '2.21.0',
      { current_version: '2.21.0', min_version: '2.20.10' },
      false,
    ],
    ['an older local minor with a longer patch', '2.9.10', { current_version: '2.10.0', min_version: '2.10.0' }, true],
    ['a newer local minor with fewer digits', '2.10.0', { current_version: '2.10.0', min_version: '2.9.10' }, false],
    ['a shorter minimum', '2.20', { current_version: '2.20.0', min_version: '2.20.1' }, true],
    ['no current_version', '1.0.0', { min_version: '9.0.0' }, false],
    ['a current_version that is no text', '1.0.0', { current_version: 9, min_version: '9.0.0' }, false],
    ['no version record', '1.0.0', undefined, false],
    ['a minimum without a number', '1.0.0', { current_version: '1.0.0', min_version: 'beta' }, false],
    ['a local version without a number', 'dev', { current_version: '2.0.0', min_version: '2.0.0' }, false],
    ['parts with trailing letters', '2.20.10-rc1', { current_version: '2.21.0', min_version: '2.21.0b' }, true],
  ])('%s', (_case, local, version, expected) => {
    expect(needsUpdate(local, version)).toBe(expected);
  });

  it('reads each part from its leading digits', () => {
    expect(versionParts('2.20.10')).toEqual([2, 20, 10]);
    expect(versionParts('3.1rc.4')).toEqual([3, 1, 4]);
    // An empty part voids the whole text; it is not read as 0.
    expect(versionParts('3..4')).toBeNull();
    expect(versionParts('')).toBeNull();
  });
});
