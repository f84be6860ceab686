/*
 * Drives the team requests through a started store against the test API and checks both ends: what
 * the API logged and what the `teams` slice holds afterwards. Each case calls `setUp` first, which
 * signs a user in and empties the log, so `received()` gives the first request of that case.
 * Refusals come from the API's own checks, while hang-ups and misshapen replies are planted with
 * `addFault` before the request they are meant for.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { teamCreationForm, teamUpdateForm } from './teamForms';
import { createTeam, getTeamInfo, getUserTeams, joinTeam, leaveTeam, setTeamIdFromPush, updateTeam } from './teams';

/**
 * Makes a blob of exactly `size` bytes, so a file can be recognised in the log by its length:
 * `jpeg(300)` arrives as size 300. The bytes are filler and no real picture, and the number has
 * nothing to do with width or height.
 */
const jpeg = (size: number) => new Blob([new Uint8Array(size).fill(0xff)], { type: 'image/jpeg' });

/**
 * A multipart body as the log shows it. Form values travel as text, so a numeric id such as 9001
 * is expected back as '9001', and a file is reduced to its name, type and byte count.
 */
type Received = {
  fields: Record<string, string>;
  files: Record<string, { filename: string; contentType: string; size: number }>;
};

describe('team requests', () => {
  const holder = useDevApi();

  // The user id decides whose rights apply: user 2 is refused a change of team 9001 below. `slice`
  // is a function because each dispatch can replace the state, and a value taken here would go
  // stale.
  async function setUp(userId = 1) {
    const { store } = await startStore();
    const recorder = recordingDispatch(store);
    const user = signedInUser(holder.api, userId) as SessionUser;
    // Goes straight to the store and not through the recorder's `dispatch`, so `types()` and
    // `actions` list just what the request under test dispatches.
    store.dispatch({ type: T.LOGIN_USER_SUCCESS, payload: user });
    // Must come after the sign-in and before the case sends anything, since `received()` reads
    // index 0 of this log.
    holder.api.store.state.log = [];
    return { store, ...recorder, user, slice: () => store.getState().teams };
  }
  const received = () => holder.api.store.state.log[0];

  it('creates a team from the multipart form, with its shield and invited players', async () => {
    const { dispatch, types, user, slice } = await setUp();
    const players = [{ name: 'Diego Acosta', cellphone_number: '+595981000222' }];
    const form = teamCreationForm(
      { name: 'Los Pumas', tz: 'America/Asuncion', shield: { uri: 'blob:shield', file: jpeg(300) }, players },
      'web',
    );
    await dispatch(createTeam(user, form));

    // The boundary is generated for each form, so just the start of the header can be compared.
    expect(received().contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received().authorization).toBe(`Bearer ${user.token}`);
    // `shield.jpg` is made from the part's name, and the players come as one JSON text because a
    // form field cannot hold a list.
    expect(received().body as Received).toEqual({
      fields: { name: 'Los Pumas', tz: 'America/Asuncion', players: JSON.stringify(players) },
      files: { shield: { filename: 'shield.jpg', contentType: 'image/jpeg', size: 300 } },
    });
    expect(types()).toEqual([T.CREATE_TEAM, T.CREATE_TEAM_SUCCESS]);
    // A created team sits under `data` in `teamInfo`, whereas an update leaves the team itself
    // there, as the next table expects.
    const created = slice().teamInfo as { data: { team_id: number; name: string; full_shield_url: string } };
    expect(created.data).toMatchObject({ name: 'Los Pumas', full_shield_url: expect.stringMatching(/\.jpg$/) });
    expect(slice().selectedTeam).toBe(created.data.team_id);
  });

  // `tz: null` means no zone. Leaving `tz` undefined would take the zone of the machine running
  // the test, and the expected body would vary with it.
  it('leaves out the time zone when the device reports none', async () => {
    const { dispatch, user } = await setUp();
    await dispatch(createTeam(user, teamCreationForm({ name: 'Sin zona', tz: null }, 'web')));
    expect(received().body).toEqual({ fields: { name: 'Sin zona' }, files: {} });
  });

  // Each row holds the label, the change handed to `teamUpdateForm` and the body the API should
  // log.
  it.each([
    ['its name', { name: 'Halcones FC' }, { fields: { team_id: '9001', name: 'Halcones FC' }, files: {} }],
    [
      'its banner',
      { banner: { uri: 'blob:banner', file: jpeg(1920) } },
      {
        fields: { team_id: '9001' },
        files: { banner: { filename: 'banner.jpg', contentType: 'image/jpeg', size: 1920 } },
      },
    ],
  ])('changes %s with a multipart form and takes the team of the reply', async (_case, change, body) => {
    const { dispatch, actions, user, slice } = await setUp();
    await dispatch(updateTeam(user, teamUpdateForm(9001, change, 'web'), 'TeamScreen'));
    expect(received().body).toEqual(body);
    expect(actions.map((a) => a.type)).toEqual([T.TEAMS_UPDATE, T.TEAMS_UPDATE_SUCCESS]);
    // The screen name travels as the payload of the start action, and the slice still holds it
    // once the update has succeeded.
    expect(actions[0].payload).toBe('TeamScreen');
    expect(slice()).toMatchObject({
      teamsUpdateSuccess: true,
      updateScreen: 'TeamScreen',
      teamInfo: { team_id: 9001 },
    });
  });

  it("keeps the server's message when an update is refused, and a connection error without a reply", async () => {
    const { dispatch, user, slice } = await setUp(2);
    await dispatch(updateTeam(user, teamUpdateForm(9001, { name: 'Ajeno' }, 'web')));
    expect(slice()).toMatchObject({
      teamsUpdateFailed: true,
      teamsErrorMessage: 'Solo el capitán puede editar el equipo.',
    });
    // With the connection dropped there is no server message to show, so the fixed connection text
    // takes its place.
    holder.api.store.addFault({ path: '/teams/leave', hangUp: true });
    await dispatch(leaveTeam(user, 9002));
    expect(slice()).toMatchObject({ leaveTeamFailed: true, leaveTeamError: 'Error de conexión' });
  });

  it('keeps a plain summary of a refused creation, and nothing when no reply came', async () => {
    const { store, dispatch, user, slice } = await setUp();
    // 51 characters is one above the limit of 50, which draws the 422.
    await dispatch(createTeam(user, teamCreationForm({ name: 'x'.repeat(51), tz: null }, 'web')));
    expect(slice().createTeamError).toEqual({
      kind: 'reply',
      status: 422,
      status_code: 422,
      message: 'The part name must be a text of 1 to 50 characters.',
    });
    // A round trip through JSON would change an `Error` or another class instance, so equality
    // shows that the slice holds plain data.
    expect(JSON.parse(JSON.stringify(slice()))).toEqual(slice());

    holder.api.store.addFault({ path: '/teams/join', hangUp: true });
    await dispatch(joinTeam(user, '5c6e7a10-9002-4f2a-b1c3-000000009002'));
    expect(store.getState().teams).toMatchObject({ joinTeamFailed: true, joinedTeam: null });
    // Undefined and not null: a join without a reply has no summary to carry.
    expect(slice().joinTeamError).toBeUndefined();
  });

  // The status is 200 in both rows, but the body lacks what the reader looks for. The last entry
  // is the prefix of the slice's keys, so 'joinTeam' is checked through `joinTeamSuccess`,
  // `joinTeamFailed` and `joinTeamError`.
  it.each([
    [
      'a creation',
      '/teams/create',
      { message: 'Equipo creado' },
      (user: SessionUser) => createTeam(user, teamCreationForm({ name: 'Los Pumas', tz: null }, 'web')),
      'createTeam',
    ],
    [
      'a join',
      '/teams/join',
      ['ok'],
      (user: SessionUser) => joinTeam(user, '5c6e7a10-9002-4f2a-b1c3-000000009002'),
      'joinTeam',
    ],
  ] as const)('ends %s whose good reply is no such reply in failure', async (_case, path, body, send, family) => {
    const { dispatch, user, slice } = await setUp();
    holder.api.store.addFault({ path, times: 1, status: 200, body });
    await dispatch(send(user));
    // Besides the failure flags, nothing of the misread reply may end up as a team, a selection or
    // a join.
    expect(slice()).toMatchObject({
      [`${family}Success`]: false,
      [`${family}Failed`]: true,
      [`${family}Error`]: { kind: 'reply', status: 200, message: 'The reply could not be read' },
      teamInfo: null,
      selectedTeam: null,
      joinedTeam: null,
    });
  });

  it('asks for a team by uuid alone, keeps its matches, and starts over on sign-out', async () => {
    const { store, dispatch, user, slice } = await setUp();
    await dispatch(getTeamInfo(user, { team_uuid: '5c6e7a10-9001-4f2a-b1c3-000000009001' }));
    expect(received().body).toEqual({ team_uuid: '5c6e7a10-9001-4f2a-b1c3-000000009001' });
    expect(slice()).toMatchObject({ getTeamInfoSuccess: true, getTeamInfoLoading: false, teamInfo: { team_id: 9001 } });
    expect(slice().teamMatches).toEqual([expect.objectContaining({ team_match_id: 9501 })]);

    await dispatch(getUserTeams(user));
    // Gives the sign-out below a value to clear, as the list of teams and the team info do.
    store.dispatch(setTeamIdFromPush(9001));
    expect(slice().myTeams).toMatchObject({
      data: [expect.objectContaining({ team_id: 9001 }), expect.objectContaining({ team_id: 9003 })],
    });
    store.dispatch({ type: T.LOGOUT });
    expect(slice()).toMatchObject({ myTeams: null, teamIDFromPush: null, teamInfo: null, showMyTeamsSuccess: false });
  });
});
