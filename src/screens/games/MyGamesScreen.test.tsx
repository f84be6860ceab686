/*
 * Drives the games list through the real navigator against a development API, and checks opening a
 * game, failed loads, retrying and pull to refresh. The home tab asks the same path as the list,
 * so the order of requests matters: openMyGames waits until the home request is handled before a
 * case adds a fault or holds a reply for the list's own. Cases that need the full failure view
 * make the home answer empty, because with games in the store the screen shows a small note above
 * the list instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { openInHome, renderNavigator } from '../../test/app';
import { getUserGames } from '../../store/actions/games';
import type { SessionUser } from '../../store/reducers/auth';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { SLOW, requestsSettled } from '../../test/settle';

const server = useDevApi();

/**
 * Searches inside the list only, so cards drawn by the home tab below are not counted; it gives an
 * empty array when there are none.
 */
const cards = () => within(screen.getByTestId('my-games')).queryAllByTestId('game-card');

/**
 * The home tab below asks the player's games at mount (here answered with none, when asked, so
 * that no list is kept); `beforeOpening` runs once that is answered.
 */
async function openMyGames({
  homeGamesEmpty = false,
  beforeOpening,
}: { homeGamesEmpty?: boolean; beforeOpening?: () => void } = {}) {
  // Must be registered before the navigator is drawn, since the home tab asks at mount; it serves
  // one request, so the list's own load gets a normal answer.
  if (homeGamesEmpty) server.api.store.addFault({ path: '/games/user', times: 1, status: 200, body: { data: [] } });
  const rendered = await renderNavigator({ user: signedInUser(server.api, 1) });
  const asked = () => server.api.store.state.log.filter((entry) => entry.path === '/games/user').length;
  // Without this wait the home request could use up a fault meant for the list.
  await waitFor(() => expect(asked()).toBeGreaterThan(0), SLOW);
  // Its reply is handled a moment after it is logged.
  await requestsSettled();
  // The last moment at which a fault can be set so that it meets the first request of the list
  // screen.
  beforeOpening?.();
  await openInHome('myBookings');
  await screen.findByText('Mis partidos', {}, SLOW);
  return rendered;
}

describe('MyGamesScreen', () => {
  it("shows the player's games in the server's order; a card opens its game by id", async () => {
    const { store } = await openMyGames();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    // Ids are taken from the store in their stored order, so the first card can be matched with
    // the id that navigation receives.
    const ids = (store.getState().games.myBookings as { game_id: number }[]).map((g) => g.game_id);
    expect(cards()).toHaveLength(ids.length);
    await act(async () => {
      fireEvent.press(cards()[0]);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('gameInfoScreen'), SLOW);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ game_id: ids[0] }));
  });

  it('opens a game the server no longer has as missing, not as the old entry of the list', async () => {
    await openMyGames();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    // Only the single-game path fails; the list still holds the old entry, so the missing text
    // proves that the game screen relies on its own load.
    server.api.store.addFault({
      path: '/games/show',
      status: 404,
      body: { status_code: 404, message: 'El partido no existe.' },
      times: 1,
    });
    await act(async () => {
      fireEvent.press(cards()[0]);
    });
    expect(await screen.findByText('El partido no existe', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('JUGADORES')).toBeNull();
  });

  it('says so when the first load fails, and asks again', async () => {
    await openMyGames({
      homeGamesEmpty: true,
      // The connection is dropped once, so the press on retry below reaches a working server.
      beforeOpening: () => server.api.store.addFault({ path: '/games/user', hangUp: true, times: 1 }),
    });
    expect(await screen.findByTestId('my-games-failed', {}, SLOW)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Volver a intentar'));
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    expect(screen.queryByTestId('my-games-failed')).toBeNull();
  });

  it('tells only its own load: the same list failing for the home tab meanwhile shows no failure', async () => {
    // A placeholder that does nothing, so the variable is callable before beforeOpening puts the
    // real release function in it.
    let releaseOwn: () => Promise<void> = async () => undefined;
    const { store } = await openMyGames({
      beforeOpening: () => {
        // Holds the list's own reply open while the other request fails, which makes the two loads
        // overlap.
        releaseOwn = holdReply(server.api, { path: '/games/user' });
      },
    });
    // Added once the screen is open, for the request dispatched next and not for the held one.
    server.api.store.addFault({
      path: '/games/user',
      status: 500,
      body: { status_code: 500, message: 'No' },
      times: 1,
    });
    await act(async () => {
      await store.dispatch(getUserGames({ user: store.getState().auth.user as SessionUser }));
    });
    // The held reply arrives last; a screen that took the other request's failure for its own
    // would show one of the two marks checked below.
    await act(async () => {
      await releaseOwn();
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    expect(screen.queryByTestId('my-games-stale')).toBeNull();
    expect(screen.queryByTestId('my-games-failed')).toBeNull();
  });

  it('says the load failed, and asks again, when a good reply holds no list of games', async () => {
    await openMyGames({
      homeGamesEmpty: true,
      // The status is good but data is null, so the failure has to come from checking the body and
      // not from the status.
      beforeOpening: () =>
        server.api.store.addFault({ path: '/games/user', status: 200, body: { data: null }, times: 1 }),
    });
    expect(await screen.findByTestId('my-games-failed', {}, SLOW)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Volver a intentar'));
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
  });

  it('ends the pull mark when a refresh fails, keeping the list', async () => {
    await openMyGames();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    // Counted before the refresh, to show that a failed one leaves as many cards as there were.
    const shown = cards().length;
    server.api.store.addFault({
      path: '/games/user',
      status: 500,
      body: { status_code: 500, message: 'No' },
      times: 1,
    });
    // The home tab below has a pull control of its own; the list's is the last one drawn.
    const pull = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    // Calls the handler directly in place of a pull gesture. The control is looked up again at
    // each use, so its refreshing prop is read from the current tree.
    await act(async () => pull().props.onRefresh());
    await waitFor(() => expect(pull().props.refreshing).toBe(false), SLOW);
    expect(await screen.findByTestId('my-games-stale', {}, SLOW)).toBeTruthy();
    expect(cards()).toHaveLength(shown);
  });
});
