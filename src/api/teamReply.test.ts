/*
 * Checks the readers of team replies and their two ways with bad data. A reply about one team is
 * taken or refused whole, and comes back with the fields it arrived with. A reply that is a list
 * loses its bad entries and fails just when the list itself is absent. The failing cases pass
 * status 200, so it is the body that makes them fail.
 */
import { readMyTeams, readRecentPlayers, readTeam, readTeamCreated, readTeamJoined, teamRecordOf } from './teamReply';

describe('the team reply', () => {
  // The cases spread this valid team and override or add fields, so a refusal comes from the
  // changed field and not from the base.
  const data = { team_id: 9001, team_uuid: 'u-1', name: 'Los Halcones', founder_user_id: 1 };

  it.each([
    [
      'nested players and its matches',
      { data: { ...data, players: { data: [{ id: 1 }] } }, meta: { team_matches: [] } },
    ],
    ['bare players and no meta', { data: { ...data, players: [{ id: 1 }] } }],
    ['the other names of its id and uuid', { data: { id: 9001, uuid: 'u-1' } }],
    [
      'its pictures, its link and players with and without an account',
      {
        data: {
          ...data,
          description: null,
          full_shield_url: 'https://img.example/9001.png',
          short_dynamic_link: 'https://valtoro.page.link/t',
          players: {
            data: [
              { id: 1, playerable_id: 1, playerable: { id: 1 } },
              { id: 2, playerable: null },
            ],
          },
        },
      },
    ],
  ])('takes a team with %s', (_case, body) => {
    // The expected value is the body itself: players stay bare or nested as they came, and `id` is
    // not renamed `team_id`. Code that uses a team has to cope with both forms.
    expect(readTeam(200, body)).toEqual({ ok: true, value: body });
  });

  // One bad player refuses the whole team: in `[{ id: 1 }, 'x']` the first entry is fine, but the
  // list must hold players throughout. An empty `team_id` is refused although it is text, while
  // leaving the field out would pass.
  it.each([
    ['an error body', { status_code: 404, message: 'No encontrado' }],
    ['no record', { meta: {} }],
    ['an id that is no id', { data: { ...data, team_id: '' } }],
    ['players that are no list', { data: { ...data, players: { data: 'x' } } }],
    ['matches that are no list', { data, meta: { next_matches: {} } }],
    ['a shield address that is no text', { data: { ...data, full_shield_url: { uri: 'x' } } }],
    ['a share link that is no text', { data: { ...data, short_dynamic_link: 7 } }],
    ['a player that is no record', { data: { ...data, players: { data: [{ id: 1 }, 'x'] } } }],
    ['a player whose name is no text', { data: { ...data, players: [{ id: 1, name: 2 }] } }],
    ['a player whose account is no record', { data: { ...data, players: [{ id: 1, playerable: 1 }] } }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readTeam(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });

  // The same check as for a team reply, on a bare record without the `data` around it. Anything
  // that fails gives null, undefined included, so callers have one value to test for.
  it.each([
    ['a team another page hands on', { ...data, players: [] }, { ...data, players: [] }],
    ['a team with a mistyped field', { ...data, name: 5 }, null],
    ['no team', undefined, null],
  ])('reads %s as a team or none', (_case, given, team) => {
    expect(teamRecordOf(given)).toEqual(team);
  });
});

describe('the replies of a creation and of a join', () => {
  const team = { team_id: 9003, team_uuid: 'u-3', name: 'Los Pumas', players: { data: [] } };

  // The readers stand in the table uncalled, and the test calls them with the row's body. A join
  // may hold no more than a message because its named fields are each optional; a creation must
  // carry a team with an id, under either name.
  it.each([
    ['a creation', readTeamCreated, { data: team }],
    ['a creation naming its team by `id`', readTeamCreated, { data: { id: 9003, name: 'Los Pumas' } }],
    ['a join with the team and its id', readTeamJoined, { data: team, team_id: 9003, message: 'Te uniste.' }],
    ['a join with no more than a message', readTeamJoined, { message: 'Te uniste.' }],
    ['a join whose team is null', readTeamJoined, { data: null }],
  ])('takes %s', (_case, read, body) => {
    expect(read(200, body)).toEqual({ ok: true, value: body });
  });

  // `{ team_uuid: 'u-3', name: 'Los Pumas' }` is a valid team record, since both ids are optional
  // there; it fails here by the creation's own demand for an id.
  it.each([
    ['a creation without the team', readTeamCreated, { message: 'Equipo creado' }],
    ['a creation whose team names no id', readTeamCreated, { data: { team_uuid: 'u-3', name: 'Los Pumas' } }],
    ['a creation whose team has mistyped players', readTeamCreated, { data: { ...team, players: 3 } }],
    ['a join that is no record', readTeamJoined, ['ok']],
    ['a join whose team id is a record', readTeamJoined, { team_id: { id: 9003 } }],
    ['a join whose team is a list', readTeamJoined, { data: [team] }],
  ])('fails as a reply with %s', (_case, read, body) => {
    expect(read(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

describe('the reply of the user’s teams', () => {
  const team = { team_id: 9001, name: 'Los Halcones', users: { data: [{ user_id: 1 }] } };

  // Of the four entries one stays: `{ team_id: {} }` has no usable id, `users: 2` is no record
  // with a list, and 'x' is no record. An empty list is a good reply.
  it.each([
    [
      'its teams, leaving out those that are no team',
      { data: [team, { team_id: {} }, { ...team, users: 2 }, 'x'] },
      [team],
    ],
    ['an empty list', { data: [] }, []],
  ])('takes %s', (_case, body, teams) => {
    expect(readMyTeams(200, body)).toEqual({ ok: true, value: { data: teams } });
  });

  it.each([
    ['no list', { message: 'ok' }],
    ['teams keyed by id', { data: { 9001: team } }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readMyTeams(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

describe('the recent players reply', () => {
  it('takes its players, leaving out entries that are no player', () => {
    // `{ name: null }` stays, since null is allowed for a name and no field is required; `{
    // user_id: { id: 3 } }` goes because its id is a record. Two of four remain, in their order.
    const body = { data: [{ user_id: 2, first_name: 'Martín' }, 'x', { user_id: { id: 3 } }, { name: null }] };
    expect(readRecentPlayers(200, body)).toEqual({
      ok: true,
      value: { data: [{ user_id: 2, first_name: 'Martín' }, { name: null }] },
    });
  });

  it('fails as a reply without the list', () => {
    expect(readRecentPlayers(200, { players: [] })).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
