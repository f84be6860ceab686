/*
 * Checks the pure rules behind the competition, group and couple screens with tables of inputs and
 * exact results, without rendering or a server. Most cases sit at the edges, where null, absent
 * and zero are told apart or deliberately treated alike.
 */
import {
  groupRowFigures,
  historyDots,
  matchSide,
  participantsText,
  playerInitials,
  positionText,
  serverDateText,
  showsChangeButton,
  splitName,
} from './groupRules';

// Played and difference are computed, the other figures are copied: 2 + 1 + 0 = 3 and 4 - 9 = -5.
// A null term counts as 0, so 1 + 0 + 1 = 2, but an absent one turns the whole sum into "0" even
// though the single win is still shown.
describe('a group row', () => {
  it.each([
    [
      'played and difference',
      { wins: 2, loses: 1, ties: 0, won_games: 4, lost_games: 9, points: 6 },
      ['3', '2', '1', '0', '4', '9', '-5', '6'],
    ],
    [
      'a null term counts as 0',
      { wins: 1, loses: null, ties: 1, won_games: 3, lost_games: null, points: 4 },
      ['2', '1', '0', '1', '3', '0', '3', '4'],
    ],
    ['an absent term gives 0', { wins: 1, won_games: 2 }, ['0', '1', '0', '0', '2', '0', '0', '0']],
    ['nothing at all', undefined, ['0', '0', '0', '0', '0', '0', '0', '0']],
  ])('%s', (_, standings, figures) => {
    expect(groupRowFigures(standings)).toEqual(figures);
  });

  // Index 8 is the last one-digit place and index 9 the first with two digits, where the padding
  // stops.
  it.each([
    [0, '  1'],
    [8, '  9'],
    [9, '10'],
  ])('position of index %i', (index, text) => {
    expect(positionText(index)).toBe(text);
  });

  it('draws a dot per history entry; anything but a win or a loss is a tie', () => {
    expect(historyDots({ history: [{ result: 'win' }, { result: 'lost' }, { result: 'draw' }, {}] })).toEqual([
      'win',
      'lost',
      'tie',
      'tie',
    ]);
    expect(historyDots({})).toEqual([]);
  });
});

describe('a match side', () => {
  const participant = { type: 'users', display_name: 'Ana' };
  it.each([
    ['a participant', { player1: { data: participant } }, participant],
    [
      'a placeholder',
      { player1: null, player1_placeholder_text: 'Ganador A' },
      { display_name: 'Ganador A', hideAvatar: true },
    ],
    ['no placeholder', { player1: null, player1_placeholder_text: '' }, { display_name: '-', hideAvatar: true }],
  ])('%s', (_, match, side) => {
    expect(matchSide(match, 1)).toEqual(side);
  });
});

describe('the competition texts', () => {
  // The "Z" becomes a trailing blank and the fraction of the seconds stays.
  it('turns the ISO form into the server form', () => {
    expect(serverDateText('2027-01-11T09:00:00.000000Z')).toBe('2027-01-11 09:00:00.000000 ');
  });
  // A null count gives no line at all, while an absent one reads as 0.
  it.each([
    [null, 8, undefined],
    [7, null, '7 '],
    [7, 8, '7 / 8'],
    [undefined, 8, '0 / 8'],
  ])('participants %p of %p', (count, cap, text) => {
    expect(participantsText(count, cap)).toBe(text);
  });
});

// The founder has id 1. A row without `playerable_id` differs from that id, so it can be changed
// too.
describe('the couple screen', () => {
  const team = { founder_user_id: 1 };
  it.each([
    ['the founder on another row', 1, true, { playerable_id: 2 }, true],
    ['the founder on a row without account', 1, true, {}, true],
    ['the founder on the own row', 1, true, { playerable_id: 1 }, false],
    ['another player', 2, true, { playerable_id: 3 }, false],
    ['not editable', 1, false, { playerable_id: 2 }, false],
    ['editable absent', 1, undefined, { playerable_id: 2 }, false],
  ])('change button: %s', (_, userId, editable, player, shown) => {
    expect(showsChangeButton(userId, team, editable, player)).toBe(shown);
  });

  it.each([
    ['Ana Rojas', { first_name: 'Ana', last_name: 'Rojas' }],
    ['Ana María Rojas', { first_name: 'Ana', last_name: 'María' }],
    ['Ana', { first_name: 'Ana', last_name: '' }],
  ])('splits %s', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });

  // Letters keep their case, and an empty name falls back to "JT".
  it.each([
    ['ana rojas', 'ar'],
    ['Ana', 'A'],
    ['', 'JT'],
  ])('initials of %p', (name, initials) => {
    expect(playerInitials(name)).toBe(initials);
  });
});
