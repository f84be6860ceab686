/*
 * Checks how far the hidden tabs are scrolled to match the shown one, and which tabs a venue
 * record yields. The scroll cases compare both the moves to make and the offsets recorded
 * afterwards.
 */
import { syncScrollOffset, tabsOf } from './tabRules';
import type { Offsets, TabKey } from './tabRules';

const ALL: TabKey[] = ['info', 'book', 'games', 'tournaments'];
/**
 * The threshold of the cases: below it hidden lists copy the shown offset, from it on they are
 * brought to at least 130.
 */
const C = 130;

describe('the hidden tabs follow the shown one', () => {
  // With the shown tab at 400, book at 20 moves to 130, games already at 130 stays, and
  // tournaments, with no recorded offset, is treated as lying below.
  it.each<[string, number, Offsets, { key: TabKey; offset: number }[], Offsets]>([
    [
      'V below C: every other list goes to V',
      60,
      { info: 60, book: 200 },
      [
        { key: 'book', offset: 60 },
        { key: 'games', offset: 60 },
        { key: 'tournaments', offset: 60 },
      ],
      { info: 60, book: 60, games: 60, tournaments: 60 },
    ],
    [
      'beyond C: a tab below C or never scrolled goes to C, one at or beyond C stays',
      400,
      { info: 400, book: 20, games: 130 },
      [
        { key: 'book', offset: C },
        { key: 'tournaments', offset: C },
      ],
      { info: 400, book: C, games: 130, tournaments: C },
    ],
    ['negative: nothing moves', -40, { info: -40, book: 10 }, [], { info: -40, book: 10 }],
    [
      'exactly C counts as beyond',
      C,
      { info: C, games: 500 },
      [
        { key: 'book', offset: C },
        { key: 'tournaments', offset: C },
      ],
      { info: C, games: 500, book: C, tournaments: C },
    ],
  ])('%s', (_case, V, recorded, scrolls, after) => {
    // The shown tab is info throughout, and it never appears among the expected moves.
    expect(syncScrollOffset(V, C, 'info', ALL, recorded)).toEqual({ scrolls, recorded: after });
  });
});

describe('the tabs of a venue', () => {
  // Order counts as well as presence. The members-only record expects "Inicio" in place of "Info"
  // and, with show_games left out, no "Partidos".
  it.each([
    ['no games, no activities', { show_games: false, show_activities: false }, ['Info', 'Reservar', 'Torneos']],
    [
      'games and activities',
      { show_games: true, show_activities: true },
      ['Info', 'Reservar', 'Partidos', 'Actividades', 'Torneos'],
    ],
    [
      'a members-only club',
      { members_only: true, show_activities: true },
      ['Inicio', 'Reservar', 'Actividades', 'Torneos'],
    ],
  ])('%s', (_case, record, titles) => {
    expect(tabsOf(record).map((tab) => tab.title)).toEqual(titles);
  });
});
