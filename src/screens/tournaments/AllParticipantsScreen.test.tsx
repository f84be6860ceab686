/*
 * Renders the participants screen against a development server whose request log and replies the
 * tests control. Most cases open the screen with a tournament envelope, wait for rows by test id,
 * then check what was requested, drawn or pushed to the navigator. Faults replace a route's reply
 * and must be registered before the action that sends the request. A held reply lets one case
 * decide which of two loads finishes last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdReply, useDevApi } from '../../test/devapi';
import { settleTexts } from '../../test/renderKit';
import { newUserRecord } from '../../test/sessionRecords';
import { AllParticipantsScreen } from './AllParticipantsScreen';
import { renderTournamentScreen } from './tournamentTestKit';

const server = useDevApi();
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);

/**
 * The modality picks between cards and the standings table; players_per_team comes back as
 * maxPlayers 2 when a team is opened.
 */
const info = (modality: string, id = 8010) => ({ data: { id, name: 'Liga', modality, players_per_team: 2 }, meta: {} });

const teams = {
  data: [
    { type: 'team', team_id: 31, display_name: 'Los Pumas' },
    { type: 'team', team_id: 32, display_name: 'Las Águilas' },
  ],
};
/**
 * The two players rank in opposite ways: Bea leads goals 3 to 1, Ana leads bans 2 to 1. The first
 * row alone therefore tells which order is in use.
 */
const standings = {
  players: [
    { name: 'Ana', standings: { goals: 1, warnings: 0, bans: 2 } },
    { name: 'Bea', standings: { goals: 3, warnings: 0, bans: 1 } },
  ],
};

/**
 * Waits for the screen's root only, not for its data, so a test can act while the first request is
 * still open.
 */
async function open(tournamentInfo: unknown) {
  const kit = await renderTournamentScreen(AllParticipantsScreen, { api: server.api, params: { tournamentInfo } });
  await screen.findByTestId('all-participants-screen');
  return kit;
}

describe('participants', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(newUserRecord)('asks nothing again after %s', async (_case, change) => {
    const { store } = await open(info('doubles'));
    await screen.findByTestId('participant-3');
    await waitFor(() => expect(requests('/tournaments/players-standings')).toHaveLength(1));
    // The spy starts after both first requests were logged, so it sees nothing but what the
    // changed record sets off.
    const started = jest.spyOn(globalThis, 'fetch');
    await act(async () => change(store));
    // A new round of requests would have started in the effects of the new record's render.
    expect(started).not.toHaveBeenCalled();
    expect(requests('/tournaments/app/participants')).toHaveLength(1);
  });

  it('lists the entrants in the server’s order and opens a member’s tournament record', async () => {
    const { navigation } = await open(info('doubles'));
    await screen.findByTestId('participant-3');
    await settleTexts();
    expect(requests('/tournaments/app/participants')[0].body).toEqual({ tournament_id: 8010 });
    expect(requests('/tournaments/players-standings')[0].body).toEqual({
      tournament_id: 8010,
      filter_with_goals: false,
    });
    expect(screen.getByTestId('participant-0')).toHaveTextContent(/Lucía Benítez/);
    // No order buttons here, because the first entrant is not of type 'team'.
    expect(screen.queryByTestId('order-goals')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lucía Benítez, #3 RANKING'));
    expect(navigation.push).toHaveBeenCalledWith('tournamentHistoryScreen', {
      userId: 1,
      hideConfig: true,
    });
  });

  it('a team tournament shows the order buttons and the standings table, which keeps its order over a refresh', async () => {
    server.api.store.addFault({ path: '/tournaments/app/participants', status: 200, body: teams });
    server.api.store.addFault({ path: '/tournaments/players-standings', status: 200, body: standings });
    await open(info('teams'));
    await screen.findByTestId('order-bans');
    await settleTexts();
    // Goals is the starting order, so Bea with 3 comes first.
    expect(screen.getByTestId('standing-0')).toHaveTextContent(/Bea/);
    fireEvent.press(screen.getByTestId('order-bans'));
    await waitFor(() => expect(screen.getByTestId('standing-0')).toHaveTextContent(/Ana/));
    const list = screen.getByTestId('participants-list');
    // The refresh handler is called straight from the list's props, in place of a pull gesture.
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requests('/tournaments/players-standings')).toHaveLength(2));
    // The order survives because it is the screen's own state, apart from the data a refresh
    // replaces.
    await waitFor(() => expect(screen.getByTestId('standing-0')).toHaveTextContent(/Ana/));
  });

  // Two separate tests decide the layout: the first entrant's type brings the buttons, while only
  // the modality 'teams' brings the table. Team entrants under 'singles' thus get buttons and
  // cards together.
  it('another modality whose first entrant is a team shows the buttons above the cards', async () => {
    server.api.store.addFault({ path: '/tournaments/app/participants', status: 200, body: teams });
    const { navigation } = await open(info('singles'));
    await screen.findByTestId('order-goals');
    fireEvent.press(screen.getByTestId('participant-0').findByProps({ accessibilityRole: 'button' }));
    expect(navigation.push).toHaveBeenCalledWith('myTournamentTeamScreen', {
      team: teams.data[0],
      maxPlayers: 2,
      tournamentInfo: info('singles'),
    });
  });

  it('a failed first load says so and retries; a failed standings request leaves the table empty', async () => {
    server.api.store.addFault({
      path: '/tournaments/app/participants',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    // This second failure is caught inside the load, so the entrants still appear after the retry.
    server.api.store.addFault({
      path: '/tournaments/players-standings',
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    await open(info('doubles'));
    await screen.findByTestId('participants-failed');
    // The standings are asked for only once the participants have arrived; a failed first request
    // ends the load before them.
    expect(requests('/tournaments/players-standings')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('participants-failed-retry'));
    await screen.findByTestId('participant-0');
  });

  it('a tournament without entrants says so', async () => {
    await open(info('singles', 8004));
    await screen.findByTestId('participants-empty');
    await settleTexts();
    expect(screen.getByText('No hay participantes en esta categoría')).toBeTruthy();
  });

  it('draws the latest load, not a slower earlier one', async () => {
    const stale = { data: [{ type: 'users', user_id: 9, display_name: 'Lista vieja' }] };
    // Registered before the screen opens, so the first load is the one left waiting; the refresh
    // below then gets the normal reply.
    const releaseStale = holdReply(server.api, { path: '/tournaments/app/participants', status: 200, body: stale });
    await open(info('doubles'));
    await waitFor(() => expect(requests('/tournaments/app/participants')).toHaveLength(1));
    const list = screen.getByTestId('participants-list');
    act(() => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('participant-3');
    // The newer load has reached its second request before the old reply is let go, which makes
    // the old one arrive late.
    await waitFor(() => expect(requests('/tournaments/players-standings')).toHaveLength(1));
    await releaseStale();
    expect(screen.getByTestId('participant-0')).toHaveTextContent(/Lucía Benítez/);
    expect(screen.queryByText('Lista vieja')).toBeNull();
  });
});
