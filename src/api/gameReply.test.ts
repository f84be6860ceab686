/*
 * Feeds readGame bodies it must hand back unchanged and bodies it must refuse. The good and bad
 * rows that spread `data` alter one field of a valid record, so a failing row points at the check
 * of that field.
 */
import { readGame } from './gameReply';

describe('the game reply', () => {
  const data = {
    game_id: 5001,
    start: '2027-01-03 19:00:00',
    establishment: { data: { id: 101 } },
    booking: null,
    players: { data: [{ id: 1, team_index: 1 }] },
    metadata: { sport_slug: 'paddle' },
  };

  it.each([
    ['the record and the rights', { data, meta: { user_joined: true } }],
    ['no meta', { data }],
    ['a relation without its record', { data: { ...data, field: { data: null } } }],
  ])('takes a game with %s', (_case, body) => {
    // Equality with the whole body also proves that fields the type does not name come through.
    expect(readGame(200, body)).toEqual({ ok: true, value: body });
  });

  it.each([
    ['null', null],
    ['an empty body', {}],
    ['no record', { data: null }],
    ['a list for the record', { data: [1] }],
    ['a text', 'text'],
    ['players that are no list', { data: { ...data, players: [{ id: 1 }] } }],
    ['a venue not nested in data', { data: { ...data, establishment: { id: 101 } } }],
    ['a start that is no text', { data: { ...data, start: 1700000000 } }],
  ])('fails as a reply with %s', (_case, body) => {
    // The status is 200 throughout, so the body's shape alone causes the failure.
    expect(readGame(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
