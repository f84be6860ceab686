/*
 * Opens the history screen in a rendered navigator and checks which years it requests from the
 * development server and which cards stay on screen. The server's log gives the exact sequence of
 * years asked, so `openHistory` waits for the current year's request before a test picks another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { navigateInApp, navigationStateAsData, openInHome, renderNavigator } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';

const server = useDevApi();
const YEAR = new Date().getFullYear();

/**
 * Years in the order they were requested, repeats included; comparing the whole list with toEqual
 * expects an empty log when a test starts.
 */
const asked = () =>
  server.api.store.state.log.filter((r) => r.path === '/games/history').map((r) => (r.body as { year: number }).year);
const cards = () => within(screen.getByTestId('history-games')).queryAllByTestId('game-card');

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function openHistory() {
  await renderNavigator({ user: signedInUser(server.api, 2) });
  await openInHome('bookingsHistory');
  await screen.findByText('Historial', {}, SLOW);
  await waitFor(() => expect(asked()).toEqual([YEAR]), SLOW);
}

async function chooseYear(year: number) {
  await press(screen.getByTestId('history-year'));
  await press(await screen.findByTestId(`year-${year}`, {}, SLOW));
}

describe('GamesHistory', () => {
  it('asks 2018 behind a spinner and shows that the year had no games', async () => {
    await openHistory();
    // Held from here on, after the opening request has been logged, so it is the 2018 reply that
    // waits and the spinner can be seen.
    const releaseYear = holdReply(server.api, { path: '/games/history' });
    await chooseYear(2018);
    expect(screen.getByTestId('history-year')).toHaveTextContent(/2018/);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await releaseYear();
    expect(await screen.findByText('Ningún partido por acá')).toBeTruthy();
    expect(asked()).toEqual([YEAR, 2018]);
  });

  it("never leaves the last year's games under a new year whose request failed", async () => {
    await openHistory();
    await chooseYear(YEAR - 1);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    // The one hang-up is spent on the choice of YEAR - 2, which lets the retry below through.
    server.api.store.addFault({ path: '/games/history', hangUp: true, times: 1 });
    await chooseYear(YEAR - 2);
    expect(await screen.findByTestId('history-failed', {}, SLOW)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('history-year')).toHaveTextContent(new RegExp(String(YEAR - 2)));
    await press(screen.getByText('Volver a intentar'));
    await waitFor(() => expect(cards()).toHaveLength(1), SLOW);
  });

  it('asks the selected year again when a game opened from it closes', async () => {
    await openHistory();
    await chooseYear(YEAR - 2);
    await waitFor(() => expect(cards()).toHaveLength(1), SLOW);
    await press(cards()[0]);
    await waitFor(() => expect(getCurrentRouteName()).toBe('gameInfoScreen'), SLOW);
    // The parameters handed to the game screen must survive as plain data, so `refreshGames`
    // cannot be a bare function there.
    const { state, asData } = navigationStateAsData();
    expect(asData).toEqual(state);
    await navigateInApp(() => navigationRef.goBack());
    // The first YEAR - 2 is the choice, the second the game closing.
    await waitFor(() => expect(asked()).toEqual([YEAR, YEAR - 2, YEAR - 2]), SLOW);
  });
});
