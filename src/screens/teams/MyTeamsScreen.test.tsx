/*
 * Opens the team list through the real profile navigation and a development server, then checks
 * the screen, the alerts and the current route. Faults are added either before opening, to break
 * the first load, or after the list is drawn, to break a later request. The difference matters: a
 * failed first load leaves only the spinner, while a failed refresh must leave the teams in place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { world } from '../../../devapi/world';
import { navigationRef } from '../../test/app';
import { getUserTeams } from '../../store/actions/teams';
import type { SessionUser } from '../../store/reducers/auth';
import { useDevApi } from '../../test/devapi';
import { alertSpy, lastAlert, openInProfile, pressAlertButton } from '../../test/profile';

const server = useDevApi();

afterEach(() => jest.restoreAllMocks());

/**
 * The path the faults are set on; it must be the one the list is requested from, or they would not
 * strike.
 */
const MY_TEAMS = '/teams/my-teams';

describe('the list of my teams', () => {
  it('lists the user’s teams with their players and opens the team page', async () => {
    await openInProfile(server.api, 'myTeams', { userId: 1 });
    await screen.findByTestId('myTeams-screen');
    expect(screen.getByText('Mis equipos')).toBeTruthy();
    expect(screen.getByText('Los Halcones')).toBeTruthy();
    // Searches inside this one card, so the texts of another team's card cannot satisfy the
    // checks.
    const card = within(screen.getByTestId('team-card-9001'));
    // The founder and a player added by name, as the team page lists them.
    expect(card.getByText('2 jugadores')).toBeTruthy();
    // The seeded team has no shield: the card shows the logo.
    expect(card.getByTestId('team-card-logo')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-card-9001'));
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('teamInfoScreen');
    expect(route?.params).toMatchObject({ team: { team_id: 9001 } });
    // Opened from the profile, the team page gets the team alone, with no tournament beside it.
    expect(route?.params).not.toHaveProperty('tournamentInfo');
  });

  it('says so when the user has no teams', async () => {
    // Emptied before the screen opens, because the list is asked for on mounting.
    for (const team of world(server.api.store).teams) team.member_user_ids = [];
    await openInProfile(server.api, 'myTeams', { userId: 1 });
    await screen.findByTestId('my-teams-empty');
    expect(screen.getByText('No tenés equipos')).toBeTruthy();
  });

  // The second case has status 200 but no list. It must end in the error alert, not in "No tenés
  // equipos", which would tell the user something false.
  it.each([
    ['a refused request', { status: 500, body: { status_code: 500, message: 'x' } }],
    ['a good reply without the list, which is no empty list', { status: 200, body: { message: 'Operación exitosa' } }],
  ])('offers to go back when the list cannot be loaded: %s', async (_case, fault) => {
    const alerts = alertSpy();
    server.api.store.addFault({ path: MY_TEAMS, times: 1, ...fault });
    await openInProfile(server.api, 'myTeams', { userId: 1 });
    await waitFor(() =>
      expect(lastAlert(alerts)).toMatchObject({ title: 'Oops', message: 'Hubo un error de conexión' }),
    );
    // The spinner stays behind the alert, as there has been no good reply to draw.
    expect(screen.getByTestId('my-teams-loading')).toBeTruthy();
    await pressAlertButton(alerts, 'Volver');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('myTeams');
  });

  // The action is dispatched straight to the store, as another screen would do it. The screen
  // follows the outcome of its own dispatch and not the shared state, so this failure raises no
  // alert and leaves list and route alone.
  it('answers only its own requests: the same list failing for another sender changes nothing', async () => {
    const alerts = alertSpy();
    const { store, user } = await openInProfile(server.api, 'myTeams', { userId: 1 });
    await screen.findByText('Los Halcones');
    // Added after the first load, so the dispatch below is the request that meets it.
    server.api.store.addFault({ path: MY_TEAMS, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    await act(async () => {
      await store.dispatch(getUserTeams(user as SessionUser));
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByText('Los Halcones')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('myTeams');
  });

  it('keeps the list drawn when a refresh fails', async () => {
    const alerts = alertSpy();
    await openInProfile(server.api, 'myTeams', { userId: 1 });
    await screen.findByText('Los Halcones');
    // Here the connection is dropped without any reply, unlike the refused requests above.
    server.api.store.addFault({ path: MY_TEAMS, times: 1, hangUp: true });
    await act(async () => {
      // Calls the refresh control's handler directly, in place of a pull gesture; the control is
      // found by its title.
      screen.UNSAFE_getByProps({ title: 'Tire para actualizar' }).props.onRefresh();
    });
    await waitFor(() => expect(lastAlert(alerts).title).toBe('Oops'));
    // The teams are kept in the screen's own state, which a failed reply does not overwrite.
    expect(screen.getByText('Los Halcones')).toBeTruthy();
  });
});
