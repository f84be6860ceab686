/*
 * Feeds bodies under status 200 to the readers of join, acknowledgement and result replies, with
 * one table of accepted bodies and one of refused ones. Each row carries its own reader, so one
 * test body per table serves them all.
 */
import { readGameAck, readGameJoin, readGameScores } from './gameActionReply';

describe('the game action replies', () => {
  const game = { game_id: 7003, status: 'booked', players: { data: [{ id: 1 }] } };

  it.each([
    ['a join with its game', readGameJoin, { game: { data: game }, message: 'Te uniste.' }],
    ['a join refused in the body', readGameJoin, { message: 'Ya estás en este partido.' }],
    ['an acknowledgement', readGameAck, { status: 'Success' }],
    ['an acknowledgement without a status', readGameAck, {}],
    ['a result with its game', readGameScores, { data: game, updated_at: 'x' }],
  ])('reads %s', (_case, read, body) => {
    // Compared by content, not identity, because readGameJoin builds a new value while the other
    // two readers return the body itself.
    expect(read(200, body)).toEqual({ ok: true, value: body });
  });

  it.each([
    ['a join whose game is no record', readGameJoin, { game: { data: null }, message: 'Te uniste.' }],
    ['a join whose game has a mistyped field', readGameJoin, { game: { data: { ...game, players: 4 } } }],
    ['a join with neither a game nor a message', readGameJoin, { status: 'Success' }],
    ['an acknowledgement that is no record', readGameAck, ['Success']],
    ['an acknowledgement whose status is a flag', readGameAck, { status: true }],
    ['a result without its game', readGameScores, { message: 'Guardado.' }],
  ])('fails as a reply for %s', (_case, read, body) => {
    // The failure keeps status 200, so the body alone caused the refusal.
    expect(read(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply', response: { status: 200 } } });
  });
});
