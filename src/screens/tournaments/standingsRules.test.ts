/*
 * Checks the order of the players' standings table by comparing names after sorting, including
 * unknown orders and entries that lack counts.
 */
import { countOf, sortStandings } from './standingsRules';
import type { PlayerStanding } from './standingsRules';

const player = (name: string, standings?: PlayerStanding['standings']): PlayerStanding => ({ name, standings });
const names = (list: PlayerStanding[]) => list.map((entry) => entry.name);

describe('players standings order', () => {
  it('orders by goals, then by yellow cards keeping ties in goal order', () => {
    const list = [
      player('Ana', { goals: 1, warnings: 2, bans: 0 }),
      player('Bea', { goals: 3, warnings: 1, bans: 0 }),
      player('Cira', { goals: 2, warnings: 2, bans: 0 }),
      player('Dora', { goals: 5, warnings: 1, bans: 0 }),
    ];
    expect(names(sortStandings(list, 'goals'))).toEqual(['Dora', 'Bea', 'Cira', 'Ana']);
    // The first call already reordered the list, so this one starts from Dora, Bea, Cira, Ana.
    // Cira and Ana tie at 2, Dora and Bea at 1, and each pair keeps its goal order.
    expect(names(sortStandings(list, 'warnings'))).toEqual(['Cira', 'Ana', 'Dora', 'Bea']);
  });

  it.each([
    ['an unknown order sorts by goals', 'corners'],
    ['no order sorts by goals', undefined],
  ])('%s', (_case, order) => {
    // By bans Ana would lead with 4 to 0, so Bea in front proves the fallback to goals.
    const list = [player('Ana', { goals: 1, bans: 4 }), player('Bea', { goals: 2, bans: 0 })];
    expect(names(sortStandings(list, order))).toEqual(['Bea', 'Ana']);
  });

  it('puts entries without standings last and counts null or missing as 0', () => {
    const list = [player('Sin'), player('Nula', { goals: null }), player('Uno', { goals: 1 }), player('Vacía', null)];
    const sorted = sortStandings(list, 'goals');
    // Nula has a standings object and counts as 0, which still places it before the two entries
    // without one.
    expect(names(sorted)).toEqual(['Uno', 'Nula', 'Sin', 'Vacía']);
    expect(sorted).toBe(list);
    expect(countOf(player('Sin'), 'bans')).toBe(0);
  });
});
