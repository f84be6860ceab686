/*
 * Checks over HTTP what a game shows to its callers, how players join, leave and are ordered, and
 * how a result is entered and confirmed. User 1 acts as the owner and user 2 as the other player.
 * The join tests read the game through `show` and build their request from that reply. Several
 * counts rest on the seed, such as game 7003 starting with one player of ten.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

/**
 * A public soccer game for ten, with its owner, user 1, as the only player.
 */
const OPEN = 7003;
const PRIVATE = 7004;
/**
 * Users 1 and 2 both play in this one, so either can enter its result or confirm the other's.
 */
const ENDED = 7005;

async function show(gameId: number, token?: string) {
  return post('/games/show', { game_id: gameId }, token);
}

/**
 * The join body repeats the game's own times, sport and venue, since those fields are required
 * even when `game_id` names the game. The empty member number is enough where the game asks for
 * none.
 */
function joinBody(record: Record<string, any>, team: 1 | 2 | null) {
  return {
    game_id: record.game_id,
    start: record.start,
    end: record.end,
    sport_slug: record.metadata.sport_slug,
    establishment_id: record.establishment.data.establishment_id,
    metadata: record.metadata,
    team_index: team,
    member_number: '',
  };
}

describe('a game and its rights', () => {
  it('shows a game to a guest without rights and to a player with his own', async () => {
    const guest = await show(OPEN);
    expect(guest.status).toBe(200);
    expect(guest.body.data).toMatchObject({ game_id: OPEN, id: OPEN, available_slots: 9, occupied_slots: 1 });
    expect(guest.body.data.metadata).toMatchObject({ sport_slug: 'soccer', total_slots: 10, field_size: 5 });
    expect(guest.body.meta).toMatchObject({ user_joined: false, allow_bulk_invite: false });

    const owner = await show(OPEN, signedInUser(server.api, 1).token);
    // The owner has joined but may not leave: leaving is for the other players.
    expect(owner.body.meta).toMatchObject({ user_joined: true, players_order_editable: true, leave_enabled: false });
    const other = await show(OPEN, signedInUser(server.api, 2).token);
    expect(other.body.meta).toMatchObject({ user_joined: false, players_order_editable: false });
  });

  it('answers 404 for an unknown game and 422 for a malformed id', async () => {
    // 9999 is a well-formed id that finds nothing; "abc" fails the body check before any lookup.
    expect((await show(9999)).status).toBe(404);
    expect((await post('/games/show', { game_id: 'abc' })).status).toBe(422);
  });

  it('gives a private game its booking payment and QR', async () => {
    const { body } = await show(PRIVATE, signedInUser(server.api, 1).token);
    expect(body.data).toMatchObject({ private: true, booking: { data: { has_prepayment: true, price: 150000 } } });
    expect(body.data.full_qr_payment_url).toMatch(/payqr\.png$/);
    expect(body.meta).toMatchObject({ show_support: true, show_cancel_info: true });
  });
});

describe('joining and leaving', () => {
  it('joins a team place, refuses a full team, and leaves again', async () => {
    const martin = signedInUser(server.api, 2).token;
    const record = (await show(OPEN)).body.data;
    const joined = await post('/games/join', joinBody(record, 2), martin);
    expect(joined.status).toBe(200);
    const mine = joined.body.game.data.players.data.find((p: { playerable_id: number }) => p.playerable_id === 2);
    expect(mine.team_index).toBe(2);
    expect(joined.body.game.data).toMatchObject({ user_joined: true, leave_enabled: true });
    // This 422 comes from already being in the game, which is tested before the size of the team;
    // the full team has its own test below.
    expect((await post('/games/join', joinBody(record, 2), martin)).status).toBe(422);

    expect((await post('/games/leave', { game_id: OPEN }, martin)).body.status).toBe('Success');
    expect((await show(OPEN)).body.data.occupied_slots).toBe(1);
    expect((await post('/games/leave', { game_id: OPEN }, martin)).status).toBe(422);
  });

  it('refuses a team that is full', async () => {
    const martin = signedInUser(server.api, 2).token;
    const record = (await show(7001)).body.data;
    // Padel for four: team 1 holds two places, one taken by the owner.
    const first = server.api.store.addPlayer({ first_name: 'Ana', last_name: 'Rey', email: 'ana@valtoro.app' });
    // A third player is needed to fill the team, so one is added and signed in through the store,
    // without a login request.
    const ana = server.api.store.openSession(first.user_id).token;
    // Four places make two a team, so this join takes the last one of team 1.
    expect((await post('/games/join', joinBody(record, 1), ana)).status).toBe(200);
    const refused = await post('/games/join', joinBody(record, 1), martin);
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('El equipo 1 está completo.');
  });

  it('opens a game when the join names none', async () => {
    const martin = signedInUser(server.api, 2).token;
    const record = (await show(OPEN)).body.data;
    // Dropping `game_id` makes the same body a request for a new game, with the times, sport and
    // venue taken from it.
    const { game_id: _ignored, ...body } = joinBody(record, 1);
    const opened = await post('/games/join', body, martin);
    expect(opened.status).toBe(200);
    expect(opened.body.game.data.game_id).not.toBe(OPEN);
    expect(opened.body.game.data.owner_user_id).toBe(2);
  });

  it('refuses to let a player leave a game that started', async () => {
    const refused = await post('/games/leave', { game_id: ENDED }, signedInUser(server.api, 2).token);
    expect(refused.status).toBe(422);
    // The text tells this refusal apart from that for a player who is not in the game, which is a
    // 422 too.
    expect(refused.body.message).toMatch(/comenzó/);
  });
});

describe('players', () => {
  it('lets only the owner remove a player and order the players', async () => {
    const lucia = signedInUser(server.api, 1).token;
    const martin = signedInUser(server.api, 2).token;
    const record = (await show(OPEN)).body.data;
    await post('/games/join', joinBody(record, 2), martin);
    const players = (await show(OPEN, lucia)).body.data.players.data;
    const entry = players.find((p: { playerable_id: number }) => p.playerable_id === 2);
    expect(entry.removable).toBe(true);

    // The position decides the team: of ten places the first five are team 1 and the next five
    // team 2. So user 2 at position 0 goes to team 1 and user 1 at position 5 to team 2. Empty
    // texts hold the free places.
    const order = [entry.id, '', '', '', '', players[0].id, '', '', '', ''];
    // Rights come before the list: a player who is not the owner gets 403 for a valid order, and
    // the owner gets 422 for one that leaves himself out.
    expect((await post('/games/players-order', { game_id: OPEN, player_ids: order }, martin)).status).toBe(403);
    expect((await post('/games/players-order', { game_id: OPEN, player_ids: [entry.id] }, lucia)).status).toBe(422);
    expect((await post('/games/players-order', { game_id: OPEN, player_ids: order }, lucia)).status).toBe(200);
    const teams = (await show(OPEN)).body.data.players.data.map((p: any) => [p.playerable_id, p.team_index]);
    expect(teams).toEqual([
      [2, 1],
      [1, 2],
    ]);

    expect((await post('/players/remove', { player_id: entry.id }, martin)).status).toBe(403);
    expect((await post('/players/remove', { player_id: entry.id }, lucia)).status).toBe(200);
    expect((await show(OPEN)).body.data.occupied_slots).toBe(1);
  });
});

describe('results', () => {
  // "6-4," ends in a comma and fails the pattern. In "6-4,3-6" each side has one set, so the
  // winner must be null, not 1. Four sets are one more than the pattern takes.
  it.each([
    ['a text that is no score', { scores_csv: '6-4,', winning_team: 1 }, 422],
    ['a winner the text does not give', { scores_csv: '6-4,3-6', winning_team: 1 }, 422],
    ['four sets', { scores_csv: '6-4,3-6,6-2,6-0', winning_team: 1 }, 422],
    ['two sets won', { scores_csv: '6-4,6-3', winning_team: 1 }, 200],
    ['sets shared', { scores_csv: '6-4,3-6', winning_team: null }, 200],
  ])('checks %s', async (_name, body, status) => {
    const reply = await post('/games/set-scores', { ...body, game_id: ENDED }, signedInUser(server.api, 1).token);
    expect(reply.status).toBe(status);
  });

  it('asks the other player to confirm a result, and only him', async () => {
    const lucia = signedInUser(server.api, 1).token;
    const martin = signedInUser(server.api, 2).token;
    const sent = await post('/games/set-scores', { scores_csv: '6-4,6-3', winning_team: 1, game_id: ENDED }, lucia);
    // False for the sender, since whoever entered the result does not have to confirm it, while
    // user 2 sees true.
    expect(sent.body.data).toMatchObject({ scores_csv: '6-4,6-3', winning_team: 1, scores_needs_confirmation: false });
    expect((await show(ENDED, martin)).body.meta.scores_needs_confirmation).toBe(true);
    expect((await post('/games/confirm-scores', { game_id: ENDED }, lucia)).status).toBe(422);
    expect((await post('/games/confirm-scores', { game_id: ENDED }, martin)).body.status).toBe('Success');
    expect((await show(ENDED, martin)).body.meta.scores_needs_confirmation).toBe(false);
  });

  it('refuses a result before the game ends', async () => {
    const reply = await post(
      '/games/set-scores',
      { scores_csv: '3-1', winning_team: 1, game_id: OPEN },
      signedInUser(server.api, 1).token,
    );
    // User 1 plays in this game and "3-1" is a proper soccer score, so only the time is left to
    // refuse it.
    expect(reply.status).toBe(422);
  });
});
