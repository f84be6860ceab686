/*
 * Checks that readPublicProfile takes a profile page whole or not at all. Accepted pages must come
 * back equal to what was sent, and a single field or nested entry of the wrong type must fail the
 * reply, even when the rest of the page is good.
 */
import { readPublicProfile } from './publicProfileReply';

describe('the public profile reply', () => {
  // A valid page that the rows below spread and override, so the overridden field is what decides
  // their result.
  const body = {
    user: { data: { user_id: 1, first_name: 'Lucía', last_name: 'Benítez', full_profile_pic_url: null } },
    favorite_sport: { name: 'Pádel' },
    games_count: 12,
    won_games: 7,
    lost_games: 5,
    games: { data: [{ game_id: 5001 }] },
    played_tournaments: [{ competition_id: 61, tournament_id: 8001 }],
    users_played_with: { data: [{ user_id: 2, first_name: 'Marcos', last_name: 'Ruiz', profile_pic_url: null }] },
    rankings: { data: [{ id: 901, season: { name: 'Temporada 2026' }, position: 4, points: 1250 }] },
  };

  // These rows fix what may be absent: the user record may be null, the figures may sit inside it,
  // and a played tournament may have a null sport, count or date.
  it.each([
    ['a whole page', body],
    ["a guest's own empty page", { user: { data: null } }],
    ['the figures inside the user record', { user: { data: { user_id: 1, games_count: 3, won_games: 1 } } }],
    ['a success code in the body', { ...body, status_code: 200 }],
    [
      'a played tournament with its placing, and one without sport, count or date',
      {
        ...body,
        played_tournaments: [
          {
            competition_id: 61,
            tournament_id: 8001,
            competition_name: 'Copa',
            tournament_name: 'Segunda',
            sport: { slug: 'paddle' },
            is_winner: false,
            position_label: 'Semifinal',
            participants_count: 8,
            tournament_date: '2026-04-05 09:00:00',
          },
          { competition_id: 62, tournament_id: 8002, sport: null, participants_count: null, tournament_date: null },
        ],
      },
    ],
  ])('takes %s', (_case, reply) => {
    // Comparing with the input itself means nothing may be dropped or converted, including the
    // extra `status_code`.
    expect(readPublicProfile(200, reply)).toEqual({ ok: true, value: reply });
  });

  // The first row arrives with status 200 and carries its 404 only in the body, yet it must not
  // pass as a profile. Counts sent as text, such as '12', are refused and not converted, both at
  // the top level and inside the user record.
  it.each([
    ['a failure body', { status_code: 404, message: 'User not found.' }],
    ['no record', 'oops'],
    ['nothing', null],
    ['a list', [body]],
    ['games as a bare list', { ...body, games: [{ game_id: 5001 }] }],
    ['a games count as text', { ...body, games_count: '12' }],
    ['a co-player without a text name', { ...body, users_played_with: { data: [{ user_id: 2, first_name: 7 }] } }],
    ['a user record that is a list', { user: { data: [] } }],
    ['a standing whose season is a text', { ...body, rankings: { data: [{ id: 1, season: '2026' }] } }],
    ['a won count as text inside the user record', { user: { data: { won_games: '7' } } }],
    ['a played tournament whose count is a text', { ...body, played_tournaments: [{ participants_count: '8' }] }],
    ['a played tournament whose sport is a text', { ...body, played_tournaments: [{ sport: 'paddle' }] }],
    ['a played tournament won as a text', { ...body, played_tournaments: [{ is_winner: 'true' }] }],
  ])('fails as a reply with %s', (_case, reply) => {
    // Unlike the home lists, where a bad entry is left out, here one bad co-player, standing or
    // tournament fails the whole page.
    expect(readPublicProfile(200, reply)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
