/*
 * Checks the pure text and lookup rules of the teams screens with tables of inputs and expected
 * results, without rendering or requests.
 */
import { failureMessage, initialsOf, invitedTeam, playerCountKey, playersCount } from './teamRules';

describe('team texts', () => {
  // Words are split at single blanks, so the double blank in 'ana  rojas' makes the second piece
  // empty and only the A remains.
  it.each([
    ['Ana', 'A'],
    ['Ana María Rojas', 'AM'],
    ['', ''],
    ['ana  rojas', 'A'],
    [undefined, ''],
  ])('the initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    [0, '{{number}} jugador'],
    [1, '{{number}} jugador'],
    [2, '{{number}} jugadores'],
    [11, '{{number}} jugadores'],
  ])('a count of %i reads %p', (count, key) => {
    expect(playerCountKey(count)).toBe(key);
  });

  // With both lists present, the three entries of players.data win over the two users; users count
  // only when there is no players list.
  it.each([
    ['two users and a player added by name', { users: { data: [{}, {}] }, players: { data: [{}, {}, {}] } }, 3],
    ['users only', { users: { data: [{}, {}] } }, 2],
    ['nothing', {}, 0],
  ])('a card counts the players the team page shows: %s', (_case, team, count) => {
    expect(playersCount(team)).toBe(count);
  });
});

describe('the invited team', () => {
  const team = { team_uuid: 'u-1', name: 'Los Halcones' };
  // In the last case a missing uuid is refused before it is compared with String(0).
  it.each([
    ['the team of the link', team, 'u-1', team],
    ['another team', team, 'u-2', undefined],
    ['a record under the other name', { uuid: 'u-1' }, 'u-1', { uuid: 'u-1' }],
    ['no record', null, 'u-1', undefined],
    ['a record without uuid', { name: 'x' }, 0, undefined],
  ])('is %s', (_, record, uuid, shown) => {
    expect(invitedTeam(record, uuid)).toEqual(shown);
  });
});

describe('the message of a failed join', () => {
  // The 502 reply has a message but no status_code, so its text is withheld; a message of blanks
  // trims to nothing and falls back too.
  it.each([
    [
      'the server’s message',
      { kind: 'reply', status: 422, status_code: 422, message: 'Ya eres parte' },
      'Ya eres parte',
    ],
    ['the fallback for a reply not of the server', { kind: 'reply', status: 502, message: 'Bad gateway' }, 'F'],
    ['the fallback without a reply', undefined, 'F'],
    ['the fallback for an empty message', { status_code: 500, message: ' ' }, 'F'],
  ])('is %s', (_, summary, text) => {
    expect(failureMessage(summary, 'F')).toBe(text);
  });
});
