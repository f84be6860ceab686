/*
 * Tests the padel level, the ways to add players, and adding them in bulk, through HTTP calls made
 * as different users. Most bulk tests post a list and then read the game back through playersOf,
 * so they check what was stored and not just the status. User 1 plays in both games used here, and
 * user 2 serves as the outsider to the open game.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

const OPEN = 7003;
const PADEL = 7001;

const tokenOf = (userId: number) => signedInUser(server.api, userId).token;
/**
 * Reads the game as user 1, whoever made the change under test.
 */
const playersOf = async (gameId: number) =>
  (await post('/games/show', { game_id: gameId }, tokenOf(1))).body.data as {
    available_slots: number;
    players: { data: { id: number; name: string; team_index: number | null; user_id?: number }[] };
  };

describe('the padel level', () => {
  it("stores the level in the user's levels, replacing the one before, and /users/show reads it back", async () => {
    const martin = tokenOf(2);
    expect((await post('/user/store-level', { sport_slug: 'paddle', level: 3 }, martin)).status).toBe(200);
    expect((await post('/user/store-level', { sport_slug: 'paddle', level: 5 }, martin)).status).toBe(200);
    // Uses fetch directly because this route is read with GET, while the post helper sends a POST.
    const shown = await fetch(`${server.root}/users/show`, { headers: { Authorization: `Bearer ${martin}` } });
    expect((await shown.json()).data.levels.data).toEqual([{ sport_id: 4, sport_slug: 'paddle', level: 5 }]);
  });

  // Levels 0 and 6 lie just outside the accepted range, '3' is text and not a number, and tennis
  // is refused even with a valid level.
  it.each([
    [{ sport_slug: 'paddle', level: 0 }, 422],
    [{ sport_slug: 'paddle', level: 6 }, 422],
    [{ sport_slug: 'paddle', level: '3' }, 422],
    [{ sport_slug: 'tennis', level: 3 }, 422],
    [{ level: 3 }, 422],
  ])('refuses %j', async (body, status) => {
    expect((await post('/user/store-level', body, tokenOf(2))).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await post('/user/store-level', { sport_slug: 'paddle', level: 3 })).status).toBe(401);
  });
});

describe('the ways to add players', () => {
  it('offers recent partners with a number, club members and every way', async () => {
    const { status, body } = await post('/players/add-players-methods', { game_id: OPEN }, tokenOf(1));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      show_recent: true,
      show_recent_players: true,
      show_members_input: true,
      show_share: true,
      show_agenda: true,
    });
    // Martín plays with Lucía but has no number; Carla has one.
    expect(body.recent_users.data).toEqual([
      expect.objectContaining({ user_id: 3, cellphone_number: '+595971000111' }),
    ]);
    expect(body.recent_players.data[0]).toMatchObject({ name: 'Jorge Villalba', member_number: '1043' });
  });

  it('answers 404 for an unknown game', async () => {
    expect((await post('/players/add-players-methods', { game_id: 9999 }, tokenOf(1))).status).toBe(404);
  });
});

describe('adding players in bulk', () => {
  it('adds members and contacts as guests of free places, and an account by its number', async () => {
    // One item for each way in: a member number, a phone number that belongs to no account, and
    // Carla's number, which does. The spaces in the second number and after 'Jorge' are
    // deliberate.
    const players = [
      { name: 'Jorge ', member_number: '1043' },
      { name: 'Diego de León', phone_number: '+595 971 555 666' },
      { name: 'Carla Giménez', phone_number: '+595971000111' },
    ];
    expect((await post('/players/add-bulk', { game_id: OPEN, players }, tokenOf(1))).status).toBe(200);
    const game = await playersOf(OPEN);
    expect(game.available_slots).toBe(6);
    // 'Jorge ' comes back trimmed. Carla was sent last but is listed before the two guests, so
    // accounts precede guests.
    expect(game.players.data.map((p) => [p.name, p.team_index])).toEqual([
      ['Lucía Benítez', 1],
      ['Carla Giménez', 1],
      ['Jorge', 1],
      ['Diego de León', 1],
    ]);
  });

  it('refuses more players than free places, and adds none of them', async () => {
    // Four players for three free places: the request is refused as a whole, and the game still
    // has its one player afterwards.
    const players = ['A', 'B', 'C', 'D'].map((name, i) => ({ name, member_number: String(i + 1) }));
    const refused = await post('/players/add-bulk', { game_id: PADEL, players }, tokenOf(1));
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('Quedan 3 lugares en el partido.');
    expect((await playersOf(PADEL)).players.data).toHaveLength(1);
  });

  // Each item needs a name that is not blank and a member or phone number. Extra fields are
  // refused, so a caller cannot name an account by user_id.
  it.each([
    ['an item without number', [{ name: 'Ana' }]],
    ['an item without name', [{ name: ' ', member_number: '1' }]],
    ['a field of its own', [{ name: 'Ana', member_number: '1', user_id: 3 }]],
    ['no list', 'Ana'],
  ])('refuses %s', async (_, players) => {
    expect((await post('/players/add-bulk', { game_id: OPEN, players }, tokenOf(1))).status).toBe(422);
  });

  it('lets only a player of the game add others', async () => {
    // The list itself is valid, so the 403 comes from user 2 not being in the game.
    const players = [{ name: 'Ana', member_number: '1' }];
    expect((await post('/players/add-bulk', { game_id: OPEN, players }, tokenOf(2))).status).toBe(403);
  });

  it('keeps guests through a new order and lets the owner remove them', async () => {
    await post('/players/add-bulk', { game_id: PADEL, players: [{ name: 'Eva', member_number: '9' }] }, tokenOf(1));
    const [lucia, eva] = (await playersOf(PADEL)).players.data;
    // The index in player_ids sets the team, and '' keeps a place empty. With two places a team,
    // Eva at index 1 lands in team 1 and Lucía at index 2 in team 2. The ids are those of the
    // player entries, which guests have too.
    const order = { game_id: PADEL, player_ids: ['', eva.id, lucia.id, ''] };
    expect((await post('/games/players-order', order, tokenOf(1))).status).toBe(200);
    const teams = (await playersOf(PADEL)).players.data.map((p) => [p.name, p.team_index]);
    // The order changes the teams, not the sequence of the list: Lucía still comes first.
    expect(teams).toEqual([
      ['Lucía Benítez', 2],
      ['Eva', 1],
    ]);
    expect((await post('/players/remove', { player_id: eva.id }, tokenOf(1))).status).toBe(200);
    expect((await playersOf(PADEL)).players.data).toHaveLength(1);
  });
});
