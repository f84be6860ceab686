/*
 * Runs the team page inside the whole navigator against a development API and checks both what is
 * drawn and what was sent. openTeam signs a user in, opens the page with route params and returns
 * once the first load has ended. From there the tests cover loading and its failures, the
 * captain's changes, and a member leaving. Faults planted in the API, held replies and direct
 * edits of its data set up the cases, so those meant for the first load must come before openTeam.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { world } from '../../../devapi/world';
import { answerNextPick } from '../../platform/imagePicker/testing';
import { navigateInApp, navigationRef, renderNavigator } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { alertSpy, bodiesOf, lastAlert, pressAlertButton } from '../../test/profile';

const server = useDevApi();

// Puts back what the tests spied on, such as Share.share, so that no test sees another's calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the page's changes: the tests that edit or leave pass it, while the first test leaves it
 * out and finds no such controls.
 */
const EDITABLE = { data: { id: 1 }, meta: { team_editable: true } };
/**
 * Carries the id alone, so any name or player seen on the page must have come from the load.
 */
const HALCONES = { team_id: 9001 };

/**
 * User 1 is the captain of team 9001; user 2 does not belong to it at the start.
 */
async function openTeam(userId: number, params: Record<string, unknown>) {
  await renderNavigator({ user: signedInUser(server.api, userId) });
  // The cast passes the nested params by the route types, so a misspelt key here is not caught by
  // the compiler.
  const inner = { screen: 'teamInfoScreen', params } as never;
  await navigateInApp(() => navigationRef.navigate('Main', { screen: 'profileTab', params: inner }));
  await screen.findByTestId('teamInfo-screen');
}

const requestsTo = (path: string) => server.api.store.state.log.filter((e) => e.path === path);

describe('the team page', () => {
  it('loads the team by its ids and lists its players; opened from the teams list nothing is editable', async () => {
    await openTeam(1, { team: { id: 9001, team_uuid: '5c6e7a10-9001-4f2a-b1c3-000000009001', users: {} } });
    // The route's record names its number id, but the request sends it as team_id, next to the
    // team_uuid.
    expect(requestsTo('/teams/show')[0]).toMatchObject({
      method: 'POST',
      body: { team_uuid: '5c6e7a10-9001-4f2a-b1c3-000000009001', team_id: 9001 },
    });
    expect(screen.getByDisplayValue('Los Halcones')).toBeTruthy();
    expect(screen.getByText('Capitán')).toBeTruthy();
    expect(screen.getByText('Diego Acosta')).toBeTruthy();
    // The pattern covers every player's remove button, whatever the id at its end.
    expect(screen.queryByTestId(/^team-remove-/)).toBeNull();
    expect(screen.queryByTestId('team-invite-link')).toBeNull();
    expect(screen.queryByTestId('team-leave')).toBeNull();
    expect(screen.getByTestId('team-name').props.editable).toBe(false);
  });

  it('goes back when opened without a team', async () => {
    // openTeam would not do here: without a team the page draws only its loading view, so the wait
    // for the page itself would fail.
    await renderNavigator({ user: signedInUser(server.api, 1) });
    const inner = { screen: 'teamInfoScreen', params: {} } as never;
    await navigateInApp(() => navigationRef.navigate('Main', { screen: 'profileTab', params: inner }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('teamInfoScreen'));
    expect(requestsTo('/teams/show')).toEqual([]);
  });

  // The server's text is shown only when the reply refuses, by its HTTP status or by its own
  // status_code: 200 with 403 inside counts as a refusal. A lost connection and a 200 without a
  // team both give the connection error, so "Operación exitosa" never appears as a failure.
  it.each([
    [
      'the server’s message',
      { status: 404, body: { status_code: 404, message: 'No se encontró el equipo.' } },
      'No se encontró el equipo.',
    ],
    ['a connection error without a reply', { hangUp: true }, 'Error de conexión'],
    [
      'a connection error, not the message of a good reply without the team',
      { status: 200, body: { status_code: 200, message: 'Operación exitosa' } },
      'Error de conexión',
    ],
    [
      'the message of a reply whose own code refuses',
      { status: 200, body: { status_code: 403, message: 'No sos parte del equipo.' } },
      'No sos parte del equipo.',
    ],
  ])('says %s when the team cannot be loaded', async (_, fault, message) => {
    const alerts = alertSpy();
    // Has to be planted before the page opens, because opening it sends the request at once.
    server.api.store.addFault({ path: '/teams/show', times: 1, ...fault });
    await openTeam(1, { team: { ...HALCONES, name: 'Los Halcones' } });
    await waitFor(() => expect(lastAlert(alerts)).toMatchObject({ title: 'Oops', message }));
    // The name from the route stays on the page although nothing was loaded.
    expect(screen.getByDisplayValue('Los Halcones')).toBeTruthy();
  });

  // Two pulls overlap: the first one's reply is held back, the second is answered, then the first
  // is released. The old name must not replace the newer one.
  it('draws the latest load, not a slower earlier one', async () => {
    await openTeam(1, { team: HALCONES });
    const stale = { data: { team_id: 9001, name: 'Nombre viejo', founder_user_id: 1, players: { data: [] } } };
    const shows = () => server.api.store.state.log.filter((entry) => entry.path === '/teams/show').length;
    // The load on opening is already in the log, so the pulls are counted from here.
    const before = shows();
    const releaseStale = holdReply(server.api, { path: '/teams/show', status: 200, body: stale });
    // Looks the control up anew each time, since its refreshing value and its handler belong to
    // one draw.
    const pull = () => screen.UNSAFE_getByProps({ title: 'Tire para actualizar' }).props;
    act(() => pull().onRefresh());
    // The first pull's request must have arrived before the second starts, so that the held reply
    // goes to the earlier one.
    await waitFor(() => expect(shows()).toBe(before + 1));
    act(() => pull().onRefresh());
    await waitFor(() => expect(shows()).toBe(before + 2));
    // The later load has answered and ended the pull; only then does the earlier one answer.
    await waitFor(() => expect(pull().refreshing).toBe(false));
    await releaseStale();
    expect(screen.getByDisplayValue('Los Halcones')).toBeTruthy();
    expect(screen.queryByDisplayValue('Nombre viejo')).toBeNull();
  });
});

describe('the captain’s changes', () => {
  const open = () => openTeam(1, { team: HALCONES, tournamentInfo: EDITABLE, maxPlayers: 5 });

  it('renames the team with the name form', async () => {
    await open();
    // No text is typed first: the page takes the name from the submit event itself.
    await act(async () => {
      fireEvent(screen.getByTestId('team-name'), 'submitEditing', { nativeEvent: { text: 'Halcones FC' } });
    });
    await screen.findByDisplayValue('Halcones FC');
    // Checks the stored team too, as the field alone would not prove that the server took the
    // name.
    expect(world(server.api.store).teams.find((t) => t.team_id === 9001)?.name).toBe('Halcones FC');
  });

  it('sends nothing for a cancelled pick and uploads a picked shield', async () => {
    await open();
    // A null answer stands for a picker closed without a choice.
    answerNextPick(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-shield'));
    });
    // Still none here, so the single update counted below can only come from the second pick.
    expect(requestsTo('/teams/update')).toHaveLength(0);
    answerNextPick({ uri: 'file:///shield.jpg', type: 'image/jpeg', file: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-shield'));
    });
    await waitFor(() => expect(requestsTo('/teams/update')).toHaveLength(1));
  });

  it('removes a player after asking', async () => {
    const alerts = alertSpy();
    await open();
    fireEvent.press(screen.getByTestId('team-remove-9102'));
    // The press only asks; the request goes out after "Si".
    expect(lastAlert(alerts).message).toBe('¿Estás seguro de eliminar a este jugador del equipo?');
    await pressAlertButton(alerts, 'Si');
    await waitFor(() => expect(screen.queryByText('Diego Acosta')).toBeNull());
    // The id sent is that of the player's entry in the team, the same one the button's testID ends
    // with.
    expect(bodiesOf(server.api, '/teams/remove-player')).toEqual([{ player_id: 9102, team_id: 9001 }]);
  });

  it('adds a person by hand, and reopens the form as typed when that fails', async () => {
    const alerts = alertSpy();
    await open();
    // Fails the first submission only, so the second can go through with the same contents.
    server.api.store.addFault({
      path: '/teams/add-bulk',
      times: 1,
      status: 422,
      body: { status_code: 422, message: 'Número inválido' },
    });
    fireEvent.press(screen.getByTestId('team-add-manually'));
    fireEvent.changeText(await screen.findByPlaceholderText('Nombre'), 'Carla Benítez');
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '981123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-form-submit'));
    });
    await waitFor(() => expect(lastAlert(alerts)).toMatchObject({ title: 'Oops', message: 'Número inválido' }));
    // Nothing is typed again before the second press: what succeeds is the form as it was
    // reopened.
    expect(await screen.findByDisplayValue('Carla Benítez')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-form-submit'));
    });
    await screen.findByText('Carla Benítez');
    // Both attempts are logged, and the second shows the typed name split at the space into first
    // and last name.
    const sent = bodiesOf(server.api, '/teams/add-bulk');
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      team_id: 9001,
      players: [{ first_name: 'Carla', last_name: 'Benítez', name: 'Carla Benítez', document_number: '' }],
    });
  });

  it('shares the invitation link with its message', async () => {
    // Replaced so that no system share sheet is asked for, and the content can be read from the
    // call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-invite-link'));
    });
    // The message pattern leaves the inviter's name open, and the address pattern leaves the value
    // of teamUUID open; its path is expected with the slashes encoded as %2F.
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({
      message: expect.stringMatching(/ te invitó a unirte a Los Halcones en Tulvo 🏆$/),
    });
    expect((content as { url: string }).url).toMatch(
      /^https:\/\/valtoro\.page\.link\/\?link=%2Fvaltoro%2Fteam&teamUUID=/,
    );
  });
});

describe('a member', () => {
  it('leaves the team after asking and starts over at the main screens', async () => {
    const alerts = alertSpy();
    // Makes user 2 a member in the server's data before the page loads, since the right to leave
    // is worked out from the loaded team.
    world(server.api.store)
      .teams.find((t) => t.team_id === 9001)
      ?.member_user_ids.push(2);
    await openTeam(2, { team: HALCONES, tournamentInfo: EDITABLE, maxPlayers: 5 });
    // Being a member of an editable team does not bring the buttons that remove others.
    expect(screen.queryByTestId(/^team-remove-/)).toBeNull();
    fireEvent.press(screen.getByTestId('team-leave'));
    expect(lastAlert(alerts).title).toBe('¿Estás seguro de que querés salir del equipo?');
    await pressAlertButton(alerts, 'Si');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('teamInfoScreen'));
    // Leaving uses the same request as removing. The id is that of the user's entry in the team,
    // 90010002, not the user id 2.
    expect(bodiesOf(server.api, '/teams/remove-player')).toEqual([{ player_id: 90010002, team_id: 9001 }]);
    expect(world(server.api.store).teams.find((t) => t.team_id === 9001)?.member_user_ids).toEqual([1]);
  });
});
