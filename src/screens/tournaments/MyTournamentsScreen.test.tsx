/*
 * Runs the signed-in player's tournament list against the fake server and checks which view
 * appears for a full list, a guest, an empty list, a failure and a request sent by someone else.
 * Each test renders the screen with `server.api`, and the screen asks for its list on mount, so
 * faults and held replies meant for that first request are set up before rendering. The server's
 * log then shows how many requests really went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMyTournaments } from '../../store/actions/tournaments';
import type { SessionUser } from '../../store/reducers/auth';
import { holdReply, useDevApi } from '../../test/devapi';
import { alertSpy, lastAlert } from '../../test/profile';
import { settleTexts } from '../../test/renderKit';
import { MyTournamentsScreen } from './MyTournamentsScreen';
import { renderTournamentScreen } from './tournamentTestKit';

const server = useDevApi();
afterEach(() => jest.restoreAllMocks());
/**
 * Reads the log anew at each call, so the result is the count at that moment and can be polled
 * inside `waitFor`.
 */
const requests = () => server.api.store.state.log.filter((entry) => entry.path === '/tournaments/app/my-tournaments');
/**
 * With `times: 1` the fault is used up by the next matching request, and the one after it gets the
 * normal reply. The retry test depends on this.
 */
const failOnce = () =>
  server.api.store.addFault({
    path: '/tournaments/app/my-tournaments',
    times: 1,
    status: 500,
    body: { status_code: 500, message: 'Caído' },
  });

describe('my tournaments', () => {
  it('lists the player’s tournaments and opens one by its uuid alone', async () => {
    const { navigation, store } = await renderTournamentScreen(MyTournamentsScreen, { api: server.api });
    fireEvent.press(await screen.findByTestId('tournament-row-8001'));
    await settleTexts();
    expect(screen.getByText('Tus torneos')).toBeTruthy();
    // The argument is compared as a whole, so passing the row's other fields along to the page
    // would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('tournamentInfo', {
      tournamentUUID: '7a1d2f00-8001-4c3b-8e55-000000008001',
    });
    // The flags are consumed: the second update resets them.
    await waitFor(() => expect(store.getState().tournaments.getMyTournamentsSuccess).toBe(false));
  });

  it('a guest gets the login prompt, not a spinner, and nothing is asked', async () => {
    const alerts = alertSpy();
    await renderTournamentScreen(MyTournamentsScreen, { api: server.api, userId: null });
    await screen.findByTestId('my-tournaments-guest');
    expect(lastAlert(alerts).buttons.map((b) => b.text)).toContain('Iniciar sesión');
    // With no user the screen's `ask` returns before it dispatches, so the log stays empty.
    expect(requests()).toEqual([]);
  });

  it('a player without tournaments sees the trophy and the empty text', async () => {
    await renderTournamentScreen(MyTournamentsScreen, { api: server.api, userId: 2 });
    await screen.findByTestId('my-tournaments-empty');
    await settleTexts();
    expect(screen.getByText('No tenés torneos en curso')).toBeTruthy();
  });

  it('the same list failing for another sender while its own is under way is not its failure', async () => {
    // Held before rendering, because the request leaves in the mount effect.
    const releaseOwn = holdReply(server.api, { path: '/tournaments/app/my-tournaments' });
    const { store } = await renderTournamentScreen(MyTournamentsScreen, { api: server.api });
    // The screen's own request must reach the server before the fault is added; otherwise it would
    // take the fault itself.
    await waitFor(() => expect(requests()).toHaveLength(1));
    failOnce();
    await act(async () => {
      // Dispatched straight to the store, so it bypasses the counter by which the screen knows its
      // own requests.
      await store.dispatch(getMyTournaments(store.getState().auth.user as SessionUser));
    });
    expect(screen.queryByTestId('my-tournaments-failed')).toBeNull();
    await act(async () => {
      await releaseOwn();
    });
    await screen.findByTestId('tournament-row-8001');
  });

  it.each([
    ['a refused request', failOnce],
    [
      'a good reply without the list',
      () =>
        server.api.store.addFault({
          path: '/tournaments/app/my-tournaments',
          times: 1,
          status: 200,
          body: { status_code: 200, message: 'Operación exitosa' },
        }),
    ],
  ])('a failed first load (%s) says so instead of the empty view and asks again on retry', async (_case, fail) => {
    // Both cases must end in the failed view: a 200 reply without the list counts as a failure,
    // not as an empty list.
    fail();
    await renderTournamentScreen(MyTournamentsScreen, { api: server.api });
    await screen.findByTestId('my-tournaments-failed');
    expect(screen.queryByTestId('my-tournaments-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('my-tournaments-failed-retry'));
    await screen.findByTestId('tournament-row-8001');
    // One failed load plus one retry makes two; a third would mean the screen asked again by
    // itself.
    expect(requests()).toHaveLength(2);
  });
});
