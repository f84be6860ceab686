/*
 * Checks the pure rules behind a tournament's registration pages: which pages are asked for and in
 * which order, and how the choice of players grows, shrinks and is handed on. Plain records go in
 * and the returned value is compared, so no store, server or rendering takes part. The chosen
 * players pass between cases as arrays that the rules copy instead of changing, which lets the
 * cases share the same records.
 */
import {
  addTypedPlayer,
  freePlaces,
  invitedPlayer,
  offeredRecentPlayers,
  registrationRoad,
  signupPlayers,
  tapRecentPlayer,
} from './registrationRules';

describe('the registration road', () => {
  // The flags are tested for truthiness, so 1 counts like true. In the third row the road is first
  // 'esport' and 'singles', and the filter then drops 'singles' because it is not a page name.
  it.each([
    ['e-sport alone', { requires_game_id_for_players: true, modality: 'doubles' }, ['esport']],
    [
      'e-sport and a team',
      { requires_game_id_for_players: true, team_required: true, modality: 'teams' },
      ['esport', 'teams'],
    ],
    [
      'e-sport, a team and singles',
      { requires_game_id_for_players: 1, team_required: 1, modality: 'singles' },
      ['esport'],
    ],
    ['doubles', { modality: 'doubles', has_categories: false }, ['doubles']],
    ['teams', { modality: 'teams', team_required: true }, ['teams']],
    ['singles with categories', { modality: 'singles', has_categories: true }, []],
  ])('%s asks for %j', (_case, info, pages) => {
    expect(registrationRoad(info)).toEqual(pages);
  });
});

describe('the players of the partner page', () => {
  // The documents differ: a text, null and an empty text. Only the first counts as having one.
  const sofia = { user_id: 11, first_name: 'Sofía', last_name: 'Giménez', document_number: '4567890' };
  const martin = { user_id: 2, first_name: 'Martín', last_name: 'Ortiz', document_number: null };
  const diego = { user_id: 12, first_name: 'Diego', last_name: 'Fernández', document_number: '' };

  // The size check comes before the search for the player. With one place and Sofía chosen, 1 >= 1
  // returns the choice unchanged, so tapping her again does not release her; with three places, 2
  // < 3 reaches the search by user_id and removes her.
  it.each([
    ['takes a player while there is room', [], sofia, 1, [sofia]],
    ['gives back a chosen player', [sofia, martin], sofia, 3, [martin]],
    ['keeps a full choice', [sofia], martin, 1, [sofia]],
    ['keeps a full choice even for a chosen player', [sofia], sofia, 1, [sofia]],
  ])('a tap on a recent player %s', (_case, selection, player, required, result) => {
    expect(tapRecentPlayer(selection, player, required)).toEqual(result);
  });

  // With one required player the typed person replaces the whole choice. With three, 1 < 3
  // appends; with two, 2 < 2 fails and the choice stays.
  it.each([
    ['takes the partner’s place', [sofia], 1, ['Ana']],
    ['joins team mates while places are left', [sofia], 3, ['Sofía', 'Ana']],
    ['is refused once the team is full', [sofia, martin], 2, ['Sofía', 'Martín']],
  ])('a typed person %s', (_case, selection, required, names) => {
    const typed = invitedPlayer({ name: 'Ana', phoneNumber: '+595981000111', document: '' });
    expect(addTypedPlayer(selection, typed, required).map((p) => p.first_name)).toEqual(names);
  });

  // Only the first two words are split off, so "López Paz" survives in name alone.
  it.each([
    ['Ana María López Paz', { first_name: 'Ana', last_name: 'María', name: 'Ana María López Paz' }],
    ['Ana', { first_name: 'Ana', last_name: '', name: 'Ana' }],
  ])('splits the typed name %j', (name, parts) => {
    expect(invitedPlayer({ name, phoneNumber: '+595981000111', document: '123' })).toEqual({
      ...parts,
      cellphone_number: '+595981000111',
      phone_number: '+595981000111',
      document_number: '123',
    });
  });

  it('offers only the recent players with a document when the tournament asks for one', () => {
    expect(offeredRecentPlayers([sofia, martin, diego], true)).toEqual([sofia]);
    expect(offeredRecentPlayers([sofia, martin, diego], false)).toHaveLength(3);
  });

  // Ana's name keeps a trailing blank because the template joins both names even when the last one
  // is empty. Her absent picture and user id become null.
  it('hands on each player with both numbers, one taken from the other', () => {
    expect(
      signupPlayers([
        { ...sofia, full_profile_pic_url: 'https://x.test/s.jpg', cellphone_number: '+595981777888' },
        invitedPlayer({ name: 'Ana', phoneNumber: '+595981000111', document: '' }),
      ]),
    ).toEqual([
      {
        name: 'Sofía Giménez',
        profile_pic: 'https://x.test/s.jpg',
        user_id: 11,
        cellphone_number: '+595981777888',
        phone_number: '+595981777888',
        document_number: '4567890',
      },
      {
        name: 'Ana ',
        profile_pic: null,
        user_id: null,
        cellphone_number: '+595981000111',
        phone_number: '+595981000111',
        document_number: '',
      },
    ]);
  });

  // In the last row 1 - 2 gives -1, which is raised to 0.
  it.each([
    [[], 3, 3],
    [[sofia, martin], 3, 1],
    [[sofia, martin], 1, 0],
  ])('leaves free places for %j of %i', (selection, required, places) => {
    expect(freePlaces(selection, required)).toBe(places);
  });
});
