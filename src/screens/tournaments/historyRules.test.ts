/*
 * Calls the record's rules directly on hand-made rows and compares what they return with literal
 * values. One factory supplies a complete row and each case overrides the fields it is about, so a
 * failure points at those fields. The sport names expected here, such as "Pádel" for the slug
 * "paddle", come from the sports table the rules import, so an edit to that table can fail these
 * cases.
 */
import {
  buildTimeline,
  countryCodeOf,
  historyCounts,
  sportCardTitle,
  sportCards,
  tournamentProfileOf,
} from './historyRules';

/**
 * The spread comes last and is shallow: a case that passes a category replaces the whole object,
 * name and official flag together.
 */
const played = (id: number, date: string, more: Record<string, unknown> = {}) => ({
  tournament_id: id,
  tournament_uuid: `t-${id}`,
  tournament_date: date,
  competition_name: `Copa ${id}`,
  tournament_name: `Torneo ${id}`,
  sport: { slug: 'paddle' },
  category: { name: 'Cuarta', is_official: true },
  is_winner: false,
  position_label: 'Semifinal',
  ...more,
});

describe('history timeline', () => {
  it('puts the newest first and keeps the server’s order within one date', () => {
    // Rows 2 and 5 tie in May, 1 and 3 in January; ties fall back to the input index. Row 4 has no
    // readable date, so its time is -Infinity and it ends last.
    const list = [
      played(1, '2026-01-10 10:00:00'),
      played(2, '2026-05-01 09:00:00'),
      played(3, '2026-01-10 10:00:00'),
      played(4, 'sin fecha'),
      played(5, '2026-05-01 09:00:00'),
    ];
    expect(buildTimeline(list).map((entry) => entry.tournament_id)).toEqual([2, 5, 1, 3, 4]);
    // The caller's array keeps its order because the rule sorts the new array made by its first
    // map.
    expect(list.map((entry) => entry.tournament_id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['an official category', {}, { category: 'Cuarta', won: false, position: 'Semifinal' }],
    ['an unofficial category', { category: { name: 'Libre', is_official: false } }, { category: 'Torneo 7' }],
    ['no category', { category: null }, { category: 'Torneo 7' }],
    ['a tournament won', { is_winner: true }, { won: true }],
  ])('an entry with %s', (_case, more, expected) => {
    const [entry] = buildTimeline([played(7, '2026-03-01 10:00:00', more)]);
    expect(entry).toMatchObject({ title: 'Copa 7', sportName: 'Pádel', time: '2026-03-01', ...expected });
  });
});

describe('sports cards', () => {
  it('come in rising order of sport id, with the sport of each key', () => {
    // Ids are compared as numbers; compared as text, "10" would come before "4".
    const cards = sportCards({ '4': [], '1': [], '10': [] });
    expect(cards.map((card) => [card.key, card.sport?.name])).toEqual([
      ['1', 'Fútbol'],
      ['4', 'Pádel'],
      ['10', 'Futsal'],
    ]);
    expect(sportCards(undefined)).toEqual([]);
  });

  it.each([
    ['es', 'Torneos de Pádel'],
    ['en', 'Pádel torneos de'],
    [undefined, 'Torneos de Pádel'],
  ])('titles a card in %s', (language, title) => {
    // The translator returns its key unchanged, so the titles show which keys are looked up.
    expect(sportCardTitle('Pádel', language, (key) => key)).toBe(title);
  });
});

it('counts "-" without tournaments and finds the flag by the English name', () => {
  expect(historyCounts([], 0)).toEqual({ played: '-', won: '-' });
  expect(historyCounts([{}, {}], 1)).toEqual({ played: '2', won: '1' });
  const table = [{ code: 'PY', name: { en: 'Paraguay', es: 'Paraguay' } }];
  expect(countryCodeOf('Paraguay', table)).toBe('PY');
  expect(countryCodeOf('Narnia', table)).toBeUndefined();
});

it('reads a reply without a user or lists as empty, and no record as no reply', () => {
  expect(tournamentProfileOf({ data: { won: 0 } })).toEqual({
    user: null,
    tournaments: [],
    statsBySport: undefined,
    won: 0,
  });
  expect(tournamentProfileOf('basura')).toBeUndefined();
});
