/*
 * Checks that one staff role among several is enough, that matching is case-sensitive, and that a
 * bare text such as 'owner' does not count as a list of roles.
 */
import { isStaff } from './roles';

describe('isStaff', () => {
  it.each([
    [['field-admin'], true],
    [['owner'], true],
    [['franchise-owner'], true],
    [['player', 'manager'], true],
    [['player'], false],
    [['Manager'], false],
    [[], false],
    ['owner', false],
    [undefined, false],
  ])('roles %p -> %p', (roles, expected) => {
    expect(isStaff({ roles })).toBe(expected);
  });

  it.each([null, undefined])('a missing user (%p) is not staff', (user) => {
    expect(isStaff(user)).toBe(false);
  });
});
