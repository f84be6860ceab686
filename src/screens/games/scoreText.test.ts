/*
 * Checks the round trip between the six score boxes and the stored text, plus the winner,
 * validity, focus and grey marks derived from them. Most cases are table rows: the entered boxes
 * and the sets mode go in, and one expected result comes out. The mode matters throughout, because
 * outside it only the first set counts.
 */
import { boxValue, buildScores, nextFocus, parseScores, scoreCells, scoresInvalid, winningTeam } from './scoreText';
import type { Sets } from './scoreText';

const sets = (...pairs: [string, string][]): Sets => {
  // Three blank pairs are appended so that the first three entries always exist: sets() yields
  // three empty sets, and one pair yields that pair plus two empty ones.
  const all = [...pairs, ['', ''], ['', ''], ['', '']] as [string, string][];
  return [all[0], all[1], all[2]];
};

describe('the score text and its winner', () => {
  it.each([
    [sets(['6', '4'], ['6', '3']), true, '6-4,6-3', 1],
    [sets(['6', '4'], ['3', '6']), true, '6-4,3-6', null],
    [sets(['6', '4'], ['3', '6'], ['6', '2']), true, '6-4,3-6,6-2', 1],
    [sets(['6', '4']), true, '6-4', 1],
    [sets(['5', '5']), true, '5-5', 0],
    [sets(['6', '4'], ['5', '5']), true, '6-4,5-5', null],
    [sets(['6', '4'], ['5', '5'], ['5', '5']), true, '6-4,5-5,5-5', 0],
    [sets(['6', '4'], ['', ''], ['2', '6']), true, '6-4,2-6', null],
    [sets(['3', '1']), false, '3-1', 1],
    [sets(['3', '1'], ['1', '5']), false, '3-1', 1],
  ])('%p (sets mode %p) gives %p with winner %p', (entered, mode, text, winner) => {
    expect(buildScores(entered, mode)).toBe(text);
    // The winner is the most frequent set outcome, with a draw counting as outcome 0. So 6-4,3-6
    // ties one to one and gives null, while 6-4,5-5,5-5 has two draws against one win and gives 0.
    expect(winningTeam(entered, mode)).toBe(winner);
  });
});

describe('validation', () => {
  it.each([
    ['set 1 empty, set 2 filled', sets(['', ''], ['6', '4']), true, true],
    ['a half-filled set 2 in tennis', sets(['6', '4'], ['6', '']), true, true],
    ['one box of set 1', sets(['6', '']), false, true],
    ['set 1 alone', sets(['6', '4']), true, false],
    ['a half set 2 outside sets mode is not counted', sets(['3', '1'], ['2', '']), false, false],
  ])('%s', (_name, entered, mode, invalid) => {
    expect(scoresInvalid(entered, mode)).toBe(invalid);
  });
});

describe('the form', () => {
  it.each([
    ['6-4,3-6', sets(['6', '4'], ['3', '6'])],
    [null, sets()],
    ['', sets()],
    ['10-8', sets(['10', '8'])],
  ])('fills its boxes from %p', (stored, boxes) => {
    expect(parseScores(stored)).toEqual(boxes);
  });

  it.each([
    [{ set: 0, team: 0 }, true, { set: 0, team: 1 }],
    [{ set: 0, team: 1 }, true, { set: 1, team: 0 }],
    [{ set: 0, team: 1 }, false, null],
    [{ set: 1, team: 0 }, true, { set: 1, team: 1 }],
    [{ set: 1, team: 1 }, true, { set: 2, team: 0 }],
    [{ set: 2, team: 0 }, true, { set: 2, team: 1 }],
    [{ set: 2, team: 1 }, true, null],
  ] as const)('moves the focus on from %p (sets mode %p)', (box, mode, next) => {
    expect(nextFocus(box, mode)).toEqual(next);
  });

  it.each([
    ['7', '7'],
    ['-', ''],
    ['.', ''],
    ['4,', '4'],
    ['', ''],
  ])('keeps of %p only %p', (typed, kept) => {
    // Non-digits are stripped before the last character is taken, so "4," keeps 4 rather than
    // becoming empty.
    expect(boxValue(typed)).toBe(kept);
  });
});

describe('the results card', () => {
  it('greys the lower number of each set, neither of a draw', () => {
    expect(scoreCells('6-4,3-6,7-5,2-2')).toEqual([
      { team1: '6', team2: '4', grey1: false, grey2: true },
      { team1: '3', team2: '6', grey1: true, grey2: false },
      { team1: '7', team2: '5', grey1: false, grey2: true },
      { team1: '2', team2: '2', grey1: false, grey2: false },
    ]);
    // Splitting an empty text would still yield one blank piece, so the early return is what keeps
    // a blank cell off the card.
    expect(scoreCells('')).toEqual([]);
  });
});
