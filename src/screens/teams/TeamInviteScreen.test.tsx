/*
 * Drives the invitation screen through the real navigator against the dev API server, so that a
 * test covers the request sent, the slice and the route reached. Most tests open the screen with
 * `openInvitation`, wait for the team or the failure text, press join and then read the server's
 * logged bodies and the navigation state. The leftover tests dispatch team and join outcomes by
 * hand to show that the screen reacts only to requests it sent itself. Faults and held replies
 * must be set up before the request they are meant for goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { world } from '../../../devapi/world';
import { navigationRef, openInHome, renderNavigator } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import {
  GET_TEAM_INFO_FAILED,
  GET_TEAM_INFO_SUCCESS,
  JOIN_TEAM_FAILED,
  JOIN_TEAM_SUCCESS,
} from '../../store/actionTypes';
import { alertSpy, bodiesOf, lastAlert } from '../../test/profile';

/**
 * One server handle for the whole suite; its store holds the request log, the faults and the world
 * data that the tests read.
 */
const server = useDevApi();

// The alert spies are put back after each test, so calls seen in one case cannot satisfy or break
// the next.
afterEach(() => jest.restoreAllMocks());

const OTHER_TEAM = '5c6e7a10-9002-4f2a-b1c3-000000009002';
const OWN_TEAM = '5c6e7a10-9001-4f2a-b1c3-000000009001';

/**
 * A null `userId` renders the app for a guest. Without `teamUUID` the route gets no params object
 * at all, which is how a link that carries no team reaches the screen. The store is returned for
 * tests that dispatch into it later.
 */
async function openInvitation(userId: number | null, teamUUID?: string) {
  const user = userId === null ? null : signedInUser(server.api, userId);
  const { store } = await renderNavigator({ user });
  await openInHome('teamInvite', teamUUID === undefined ? undefined : { teamUUID });
  return store;
}

/**
 * Walks from the root's first route to its active tab and lists that tab's stack, bottom first.
 * Only name and params are kept, because the generated route keys would defeat an equality check.
 * Each missing level yields undefined instead of throwing.
 */
const homeRoutes = () => {
  const main = navigationRef.getRootState()?.routes[0];
  const home = main?.state?.routes[main.state.index ?? 0];
  return home?.state?.routes.map((r) => ({ name: r.name, params: r.params }));
};

describe('the team invitation', () => {
  it('shows the invited team and joins it, then shows the user’s teams above home', async () => {
    await openInvitation(1, OTHER_TEAM);
    await screen.findByText('Furia Guaraní');
    expect(screen.getByText('Te invitaron a unirte a')).toBeTruthy();
    expect(bodiesOf(server.api, '/teams/show')).toEqual([{ team_uuid: OTHER_TEAM }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-invite-join'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('teamsMain'));
    expect(bodiesOf(server.api, '/teams/join')).toEqual([{ team_uuid: OTHER_TEAM }]);
    // The whole stack is compared, not just the top route, so going back from the teams list is
    // known to land on home and not on the used invitation.
    expect(homeRoutes()).toEqual([
      { name: 'home', params: undefined },
      { name: 'teamsMain', params: { showDot: true } },
    ]);
    // The membership is read from the server's own data, which shows that the join took effect
    // there and not only in the app.
    expect(world(server.api.store).teams.find((t) => t.team_id === 9002)?.member_user_ids).toContain(1);
    await screen.findByText('Furia Guaraní');
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-card-9002'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('myTournamentTeamScreen');
  });

  it('sends a guest to the home screen alone, asking nothing', async () => {
    await openInvitation(null, OTHER_TEAM);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(homeRoutes()).toEqual([{ name: 'home', params: undefined }]);
    // An empty list proves that the guest branch leaves before any team request is sent.
    expect(bodiesOf(server.api, '/teams/show')).toEqual([]);
  });

  it('asks for the uuid 0 when the link carries none', async () => {
    await openInvitation(1);
    await screen.findByTestId('team-invite-failed');
    expect(bodiesOf(server.api, '/teams/show')).toEqual([{ team_uuid: 0 }]);
  });

  // Each body comes with status 200 but lacks a usable team record, so the request must count as
  // failed; otherwise the spinner would stay for good.
  it.each([
    ['holds no team', { message: 'Equipo encontrado' }],
    ['holds a team whose players are a count', { data: { team_uuid: OTHER_TEAM, name: 'Furia Guaraní', players: 4 } }],
    ['holds a team that is no record', { data: 'Furia Guaraní' }],
    ['holds only a status', { status_code: 200 }],
    ['holds no body the app can read', []],
  ])('says the team is not found when a good reply %s, instead of waiting on', async (_case, body) => {
    // The fault has to be in place before the screen opens, since the team request goes out on
    // mount. `times: 1` uses it up on that single request.
    server.api.store.addFault({ path: '/teams/show', times: 1, status: 200, body });
    await openInvitation(1, OTHER_TEAM);
    await screen.findByTestId('team-invite-failed');
    expect(screen.queryByTestId('team-invite-join')).toBeNull();
    expect(screen.getByLabelText('Volver')).toBeTruthy();
  });

  it('does not show or join the team of an earlier request, and says when the team is not found', async () => {
    const store = await openInvitation(1, OWN_TEAM);
    await screen.findByText('Los Halcones');
    // Leaves the earlier team's record in the slice, so the second opening starts with a team that
    // is not the one its link names.
    await act(async () => {
      store.dispatch({ type: GET_TEAM_INFO_SUCCESS, payload: { data: { team_uuid: OWN_TEAM, name: 'Los Halcones' } } });
    });
    // Added only now, after the first opening got its good reply, so that the 404 answers the
    // request for 'gone'.
    server.api.store.addFault({ path: '/teams/show', times: 1, status: 404, body: { status_code: 404, message: 'x' } });
    await act(async () => navigationRef.goBack());
    await openInHome('teamInvite', { teamUUID: 'gone' });
    await screen.findByTestId('team-invite-failed');
    expect(screen.queryByText('Los Halcones')).toBeNull();
    expect(screen.queryByTestId('team-invite-join')).toBeNull();
    // The way back stays.
    expect(screen.getByLabelText('Volver')).toBeTruthy();
  });

  it('waits for its own team request: an earlier request failing meanwhile is not its answer', async () => {
    const { store } = await renderNavigator({ user: signedInUser(server.api, 1) });
    // The reply is held before the screen opens, which keeps its request pending until `release`
    // is called.
    const release = holdReply(server.api, { path: '/teams/show' });
    await openInHome('teamInvite', { teamUUID: OTHER_TEAM });
    // Waiting for the logged request makes sure that the failure dispatched next lands while the
    // screen's own request is still in flight.
    await waitFor(() => expect(server.api.store.state.log.filter((r) => r.path === '/teams/show')).toHaveLength(1));
    await act(async () => {
      // This marks the slice as failed without touching the promise the screen waits on, so the
      // spinner must stay and the later good reply must still show the team.
      store.dispatch({ type: GET_TEAM_INFO_FAILED, payload: { kind: 'reply', status: 404 } });
    });
    expect(screen.queryByTestId('team-invite-failed')).toBeNull();
    await act(async () => {
      await release();
    });
    await screen.findByText('Furia Guaraní');
  });

  // The first row needs no fault, as the server itself refuses user 2. The others end in the
  // fallback text because the request got no reply, or got a 200 whose body is not a join reply;
  // in the last row even its readable `message` is not shown.
  it.each([
    ['the server’s message', undefined, 'Ya eres parte de este equipo.'],
    ['the fallback when no reply comes', { hangUp: true }, 'Ocurrió un error al unirse al equipo'],
    [
      'the fallback when a good reply is no join reply',
      { status: 200, body: ['ok'] },
      'Ocurrió un error al unirse al equipo',
    ],
    [
      'the fallback when a good reply names the team by a record',
      { status: 200, body: { team_id: { id: 9002 }, message: 'Te uniste al equipo.' } },
      'Ocurrió un error al unirse al equipo',
    ],
  ])('shows %s when the join fails and stays', async (_, fault, title) => {
    const alerts = alertSpy();
    // User 2 already plays in the team of the link.
    await openInvitation(2, OTHER_TEAM);
    await screen.findByText('Furia Guaraní');
    // Set once the team is on screen, so the fault meets the join and leaves the team request
    // alone.
    if (fault) server.api.store.addFault({ path: '/teams/join', times: 1, ...fault });
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-invite-join'));
    });
    await waitFor(() => expect(lastAlert(alerts).title).toBe(title));
    expect(navigationRef.getCurrentRoute()?.name).toBe('teamInvite');
    expect(screen.getByTestId('team-invite-join')).toBeTruthy();
  });

  // The outcome of a join that another opening sent, landing before or after this one opens.
  const LEFTOVERS = [
    ['a join success', { type: JOIN_TEAM_SUCCESS, payload: { data: { team_id: 9001 } } }],
    ['a join failure', { type: JOIN_TEAM_FAILED, payload: { message: 'Ya eres parte de este equipo.' } }],
  ] as const;
  // Two leftovers times two moments give four cases, each row holding its title, the action to
  // dispatch and when to dispatch it.
  it.each(
    LEFTOVERS.flatMap(([name, leftover]) => [
      [`${name} left before the screen opened`, leftover, 'before'],
      [`${name} landing while it is open`, leftover, 'after'],
    ]),
  )('acts only on its own join: %s', async (_name, leftover, when) => {
    const alerts = alertSpy();
    const user = signedInUser(server.api, 1);
    const { store } = await renderNavigator({ user });
    // Dispatched before the screen mounts, so it is the reset in the mount effect that has to
    // clear it.
    if (when === 'before') await act(async () => store.dispatch(leftover));
    await openInHome('teamInvite', { teamUUID: OTHER_TEAM });
    await screen.findByText('Furia Guaraní');
    // Dispatched after that reset has run, so here only the screen's habit of following its own
    // promise keeps it from moving or alerting.
    if (when === 'after') await act(async () => store.dispatch(leftover));
    expect(navigationRef.getCurrentRoute()?.name).toBe('teamInvite');
    expect(alerts).not.toHaveBeenCalled();
    expect(bodiesOf(server.api, '/teams/join')).toEqual([]);
    // Its own join still goes out, once for two presses within one frame, and is followed.
    await act(async () => {
      // Both presses run in one `act`, before a re-render could disable anything, so the second
      // one has to be stopped by a guard that takes effect at once.
      fireEvent.press(screen.getByTestId('team-invite-join'));
      fireEvent.press(screen.getByTestId('team-invite-join'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('teamsMain'));
    expect(bodiesOf(server.api, '/teams/join')).toEqual([{ team_uuid: OTHER_TEAM }]);
  });
});
