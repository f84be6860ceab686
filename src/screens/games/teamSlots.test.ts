/*
 * Checks what a drop does to the three lists and the flat order read from them. Each drop result
 * is flattened through playersOrder, so a single array shows both who moved and which places
 * stayed empty.
 */
import { dropOnSlot, playersOrder } from './teamSlots';
import type { Arrangement, SlotRef } from './teamSlots';

const p = (id: number) => ({ id, name: `P${id}` });
const at = (list: SlotRef['list'], position: number): SlotRef => ({ list, position });
/**
 * Null passes through unflattened, which keeps a rejected drop distinct from an arrangement whose
 * places are all empty.
 */
const ids = (arrangement: Arrangement | null) => (arrangement ? playersOrder(arrangement) : null);

// A full padel game with one extra, and a football game with empty places in both teams.
const padel: Arrangement = { team1: [p(1), p(2)], team2: [p(3), p(4)], extras: [p(5)] };
const open: Arrangement = { team1: [p(1), null], team2: [p(3), null], extras: [p(5)] };

describe('a drop on the slot editor', () => {
  it.each([
    ['swaps two players of team 1', padel, at('team1', 0), at('team1', 1), false, [2, 1, 3, 4, 5]],
    ['swaps across the teams', padel, at('team2', 1), at('team1', 0), false, [4, 2, 3, 1, 5]],
    [
      'moves a team 2 player onto an empty team 1 place',
      open,
      at('team2', 0),
      at('team1', 1),
      false,
      [1, 3, '', '', 5],
    ],
    ['brings the only extra into an empty place', open, at('extras', 0), at('team2', 1), false, [1, '', 3, 5, '']],
    ['sends a team player to the extras in exchange', padel, at('extras', 0), at('team1', 1), false, [1, 5, 3, 4, 2]],
    ['moves an empty place too', open, at('team1', 1), at('team2', 0), false, [1, 3, '', '', 5]],
    ['onto an extra changes nothing', padel, at('team1', 0), at('extras', 0), false, null],
    ['while the last order is applied changes nothing', padel, at('team1', 0), at('team1', 1), true, null],
    ['onto its own place changes nothing', padel, at('team2', 1), at('team2', 1), false, null],
    ['onto a place that does not exist changes nothing', padel, at('team1', 0), at('team2', 2), false, null],
  ])('%s', (_, arrangement, from, to, loading, expected) => {
    // Extras can be dragged from but not dropped on: extra 5 onto player 2 swaps them, giving 1,
    // 5, 3, 4, 2, while the reverse drag gives null.
    expect(ids(dropOnSlot(arrangement, from, to, loading))).toEqual(expected);
  });

  it('leaves the arrangement it was given as it was', () => {
    // The fixtures are shared by the cases above, so a swap written into the given lists would
    // leak from one case into another.
    const before = JSON.stringify(padel);
    dropOnSlot(padel, at('team1', 0), at('team2', 0), false);
    expect(JSON.stringify(padel)).toBe(before);
  });
});

describe('the emitted order', () => {
  it('lists every place, team 1, team 2, extras, with a player without id as an empty text', () => {
    // Empty places and players without an id keep their position as "", so five places give five
    // entries and the ids after a gap do not shift.
    expect(playersOrder({ team1: [p(7), { name: 'Sin id' }], team2: [null], extras: [null, p(9)] })).toEqual([
      7,
      '',
      '',
      '',
      9,
    ]);
  });
});
