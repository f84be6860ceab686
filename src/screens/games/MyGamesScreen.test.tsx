import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { openInHome, renderNavigator } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';

const server = useDevApi();
const SLOW = { timeout: 8000 };

const cards = () => within(screen.getByTestId('my-games')).queryAllByTestId('game-card');

async function openMyGames() {
  const rendered = await renderNavigator({ user: signedInUser(server.api, 1) });
  await openInHome('myBookings');
  await screen.findByText('Mis partidos', {}, SLOW);
  return rendered;
}

describe('MyGamesScreen', () => {
  it("shows the player's games in the server's order; a card opens its game by id", async () => {
    const { store } = await openMyGames();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    const ids = (store.getState().games.myBookings as { game_id: number }[]).map((g) => g.game_id);
    expect(cards()).toHaveLength(ids.length);
    await act(async () => {
      fireEvent.press(cards()[0]);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('gameInfoScreen'), SLOW);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ game_id: ids[0] }));
  });

  it('says so when the first load fails, and asks again', async () => {
    server.api.store.addFault({ path: '/games/user', hangUp: true, times: 1 });
    await openMyGames();
    expect(await screen.findByTestId('my-games-failed', {}, SLOW)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Volver a intentar'));
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    expect(screen.queryByTestId('my-games-failed')).toBeNull();
  });

  it('ends the pull mark when a refresh fails, keeping the list', async () => {
    await openMyGames();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    const shown = cards().length;
    server.api.store.addFault({
      path: '/games/user',
      status: 500,
      body: { status_code: 500, message: 'No' },
      times: 1,
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false), SLOW);
    expect(await screen.findByTestId('my-games-stale', {}, SLOW)).toBeTruthy();
    expect(cards()).toHaveLength(shown);
  });
});
