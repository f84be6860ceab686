/*
 * Drives the history screen against a development API server and checks both what is drawn and
 * which requests arrive. Each test renders the screen with its own params, waits for a loaded or
 * failed marker, lets the texts settle and then asserts. The failure tests queue a one-time fault
 * on the server, so the order of queuing, rendering and pressing decides which request fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevApi } from '../../test/devapi';
import { settleTexts } from '../../test/renderKit';
import { TournamentHistoryScreen } from './TournamentHistoryScreen';
import { renderTournamentScreen } from './tournamentTestKit';

const server = useDevApi();
/**
 * Narrows the server's log to this screen's endpoint, so requests made by other code do not upset
 * the counts. It reads the log afresh on each call.
 */
const requests = () => server.api.store.state.log.filter((entry) => entry.path === '/users/public-tournaments-profile');

describe('tournament history', () => {
  it('shows the player, the counts, the sports cards in sport order and the timeline newest first', async () => {
    const { navigation, user } = await renderTournamentScreen(TournamentHistoryScreen, {
      api: server.api,
      params: { user: { user_id: 1 } },
    });
    // The timeline row exists only once the reply has been drawn, so finding it marks the end of
    // the load.
    await screen.findByTestId('timeline-8001-1');
    await settleTexts();
    // An exact one-element list: it also fails if the screen asks twice on opening.
    expect(requests()).toEqual([
      expect.objectContaining({ body: { user_id: 1 }, authorization: `Bearer ${user?.token}` }),
    ]);
    expect(screen.getByTestId('history-player')).toHaveTextContent(/Lucía Benítez/);
    expect(screen.getByTestId('history-played')).toHaveTextContent('2');
    expect(screen.getByTestId('history-won')).toHaveTextContent('1');
    // The flag needs its own wait, as it comes from a chunk imported after the country is known.
    expect(await screen.findByTestId('history-flag')).toBeTruthy();
    // Matches come back in tree order, so comparing the ids as an array checks the order on screen
    // as well as the set of cards.
    const titles = screen.getAllByTestId(/^sport-card-title-/).map((node) => node.props.testID);
    expect(titles).toEqual(['sport-card-title-1', 'sport-card-title-4']);
    // The title follows the device's first language (English on the test device), not the app's.
    expect(screen.getByTestId('sport-card-title-4')).toHaveTextContent('Pádel torneos de');
    // The digit in the pattern keeps other ids that begin with "timeline-" out of the list.
    const timeline = screen.getAllByTestId(/^timeline-\d/).map((node) => node.props.testID);
    expect(timeline).toEqual(['timeline-8001-1', 'timeline-8003-0']);
    expect(screen.getByTestId('timeline-8001-1')).toHaveTextContent(/Posición: Campeón/);
    expect(screen.getByTestId('timeline-8003-0')).toHaveTextContent(/Categoría: Fecha 1/);
    fireEvent.press(screen.getByTestId('timeline-8001-1'));
    expect(navigation.push).toHaveBeenCalledWith('tournamentInfo', {
      tournamentID: 8001,
      tournamentUUID: '7a1d2f00-8001-4c3b-8e55-000000008001',
    });
  });

  // The third value is the id expected in the request body. The text '1' must go out as text,
  // which shows that the screen does not convert it.
  it.each([
    ['its id', { userId: 1 }, 1],
    ['its id as an address gives it', { userId: '1' }, '1'],
    ['a record of the player', { user: { user_id: 1 } }, 1],
  ])('opened with %s, it asks for that player', async (_, params, asked) => {
    await renderTournamentScreen(TournamentHistoryScreen, { api: server.api, params });
    await screen.findByTestId('timeline-8001-1');
    await settleTexts();
    expect(requests().map((entry) => entry.body)).toEqual([{ user_id: asked }]);
    expect(screen.getByTestId('history-player')).toHaveTextContent(/Lucía Benítez/);
  });

  // With userId null there is no session, hence no authorization header, yet the request is still
  // made and answered.
  it('a guest asks without a header; a player without tournaments shows "-" over an empty history', async () => {
    await renderTournamentScreen(TournamentHistoryScreen, {
      api: server.api,
      userId: null,
      params: { user: { user_id: 2 } },
    });
    await screen.findByTestId('history-played');
    await settleTexts();
    expect(screen.getByText('Historial de torneos')).toBeTruthy();
    expect(requests()[0].authorization).toBeUndefined();
    expect(screen.getByTestId('history-played')).toHaveTextContent('-');
    expect(screen.getByTestId('history-won')).toHaveTextContent('-');
    expect(screen.queryAllByTestId(/^timeline-\d/)).toEqual([]);
  });

  it('a failed first load shows the player passed in, "-" counts and a retry; the retry loads', async () => {
    // Queued before rendering so that it hits the opening request; with times set to 1 it is used
    // up there and the retry gets a normal reply.
    server.api.store.addFault({
      path: '/users/public-tournaments-profile',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    // The names are passed in here because no reply supplies them: the header can only have taken
    // them from the params.
    await renderTournamentScreen(TournamentHistoryScreen, {
      api: server.api,
      params: { user: { user_id: 1, first_name: 'Lucía', last_name: 'Benítez' } },
    });
    await screen.findByTestId('tournament-history-failed');
    await settleTexts();
    expect(screen.getByTestId('history-player')).toHaveTextContent(/Lucía Benítez/);
    expect(screen.getByTestId('history-played')).toHaveTextContent('-');
    // After the press, the timeline must appear and the failure box must go, which covers the
    // whole way back from a failed start.
    fireEvent.press(screen.getByTestId('tournament-history-failed-retry'));
    await screen.findByTestId('timeline-8001-1');
    expect(screen.queryByTestId('tournament-history-failed')).toBeNull();
  });

  it('a failed refresh keeps the record on screen', async () => {
    await renderTournamentScreen(TournamentHistoryScreen, { api: server.api, params: { user: { user_id: 1 } } });
    await screen.findByTestId('timeline-8001-1');
    // Queued after the first load has finished, so it is the refresh that fails.
    server.api.store.addFault({
      path: '/users/public-tournaments-profile',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    const list = screen.UNSAFE_getByProps({ testID: 'tournament-history-list' });
    // Calls the handler through the list's refreshControl prop in place of a pull gesture; act
    // lets the resulting state changes be applied.
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    // Two waits are needed: the second request shows that the refresh went out, and refreshing
    // turning false shows that its failure was handled. Without them the checks below could pass
    // before anything had failed.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() =>
      expect(
        screen.UNSAFE_getByProps({ testID: 'tournament-history-list' }).props.refreshControl.props.refreshing,
      ).toBe(false),
    );
    expect(screen.getByTestId('timeline-8001-1')).toBeTruthy();
    expect(screen.queryByTestId('tournament-history-failed')).toBeNull();
  });
});
