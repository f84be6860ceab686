/*
 * Checks the rules behind a player's page: the figures it shows, whose page opens, how a reply is
 * split into user record and lists, and the lines of a tournament result card. The inputs are
 * small literal records, many with a field left out, since the page has to show something sensible
 * for partial data.
 */
import { choosePlayer, figuresOf, isOwnPage, playerPageOf } from './playerRules';
import { resultCardLines } from './resultCardRules';

describe('the public page figures', () => {
  // The total is won plus lost, so 3 and 2 read "3 de 5". Zero wins still count as a figure when
  // games were lost, but no games, a missing count or a negative one gives a dash.
  it.each([
    ['3 won and 2 lost', { won_games: 3, lost_games: 2 }, '3 de 5'],
    ['none won, 4 lost', { won_games: 0, lost_games: 4 }, '0 de 4'],
    ['none played', { won_games: 0, lost_games: 0 }, '-'],
    ['no lost count', { won_games: 2 }, '-'],
    ['no counts', {}, '-'],
    ['a negative won count', { won_games: -1, lost_games: 3 }, '-'],
  ])('"Ganados" with %s', (_case, info, expected) => {
    expect(figuresOf(info).won).toBe(expected);
  });

  // A zero shows a dash just like a missing figure, so a new player does not read a ranking of 0.
  it.each([
    [{ games_count: 0, highest_ranking: 0 }, '-', '-', '-'],
    [{}, '-', '-', '-'],
    [{ games_count: 12, highest_ranking: 3, favorite_sport: { name: 'Pádel' } }, '12', '3', 'Pádel'],
  ])('games, best ranking and sport of %o', (info, games, ranking, sport) => {
    expect(figuresOf(info)).toMatchObject({ games, ranking, sport });
  });
});

// On the player's own page `hideConfig` comes out false even when the params ask for true, and an
// id given as text matches and comes back as a number. Params without `hideConfig` fall back to
// the session's user, so id 9 opens page 7.
describe('whose page it is', () => {
  it.each([
    ['the profile tab', undefined, 7, { userId: 7, hideConfig: false }],
    ['a page of the own id', { userId: 7, hideConfig: true }, 7, { userId: 7, hideConfig: false }],
    ['an own id as text', { userId: '7', hideConfig: true }, 7, { userId: 7, hideConfig: false }],
    ['another player', { userId: 9, hideConfig: true }, 7, { userId: 9, hideConfig: true }],
    ['another player for a guest', { userId: 9, hideConfig: true }, null, { userId: 9, hideConfig: true }],
    ['the profile tab of a guest', undefined, null, { userId: null, hideConfig: false }],
    ['a page without hideConfig', { userId: 9 }, 7, { userId: 7, hideConfig: false }],
  ])('%s', (_case, params, sessionId, expected) => {
    expect(choosePlayer(params, sessionId)).toEqual(expected);
  });
});

describe('a reply as the page', () => {
  // Both records have a `first_name`: the nested "Ana" wins over "Top", while `games_count` comes
  // through from the body. Lists are accepted bare or wrapped in `data`.
  it('lays the user record over the body and keeps a missing list unset', () => {
    const page = playerPageOf({
      first_name: 'Top',
      games_count: 4,
      user: { data: { user_id: 3, first_name: 'Ana' } },
      games: { data: [] },
      played_tournaments: [{ competition_id: 1, tournament_id: 2 }],
    });
    expect(page.userInfo).toMatchObject({ user_id: 3, first_name: 'Ana', games_count: 4 });
    // An empty list stays apart from an unset one: `games` arrived with nothing in it, `rankings`
    // did not arrive.
    expect(page.lists).toEqual({
      games: [],
      tournaments: [{ competition_id: 1, tournament_id: 2 }],
      recentPlayers: undefined,
      establishments: undefined,
      rankings: undefined,
    });
  });

  // A record without an id counts as the own page when there is no session id either, but not for
  // user 7.
  it.each([
    [{ user_id: 7 }, 7, true],
    [{ user_id: 8 }, 7, false],
    [{}, null, true],
    [{}, 7, false],
  ])('own page of %o for the user %s: %s', (info, sessionId, own) => {
    expect(isOwnPage(info, sessionId)).toBe(own);
  });
});

describe('a tournament result card', () => {
  // A complete entry of a player who did not win; the cases below change one field at a time.
  const entry = {
    competition_name: 'Copa',
    tournament_name: 'Segunda',
    sport: { slug: 'paddle' },
    is_winner: false,
    position_label: 'Semifinal',
    participants_count: 8,
    tournament_date: '2026-04-05 09:00:00',
  };

  it('shows the placing, the sport, the count and the month of a player who did not win', () => {
    expect(resultCardLines(entry)).toEqual({
      title: 'Copa',
      winner: false,
      subtitle: 'Pádel - Segunda',
      placing: 'Semifinal',
      participants: 8,
      date: 'abril 2026',
      glyph: 'paddle',
    });
  });

  it('shows "Campeón" and no glyph for a winner', () => {
    // The winner's title replaces the "Semifinal" still present in the entry.
    expect(resultCardLines({ ...entry, is_winner: true })).toMatchObject({
      winner: true,
      placing: 'Campeón',
      glyph: undefined,
    });
  });

  // Without a sport the subtitle keeps its separator, giving " - Segunda". A count of 0 is treated
  // as missing, while 1 is shown.
  it.each([
    ['no sport', { sport: undefined }, { subtitle: ' - Segunda', glyph: undefined }],
    ['an unknown sport', { sport: { slug: 'curling' } }, { subtitle: ' - Segunda' }],
    ['no participants', { participants_count: 0 }, { participants: undefined }],
    ['one participant', { participants_count: 1 }, { participants: 1 }],
    ['two participants', { participants_count: 2 }, { participants: 2 }],
    ['a missing count', { participants_count: undefined }, { participants: undefined }],
    ['no date', { tournament_date: undefined }, { date: '' }],
    ['no placing', { position_label: undefined }, { placing: '' }],
  ])('with %s', (_case, change, expected) => {
    expect(resultCardLines({ ...entry, ...change })).toMatchObject(expected);
  });
});
