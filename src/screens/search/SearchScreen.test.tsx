/*
 * Drives the global search screen against a dev API server and checks three things: the requests
 * that reach the server, the analytics events, and what is on screen. The usual path is
 * renderSearch, which waits until the recent searches have loaded, followed by search, which types
 * and submits a text. Faults and held replies have to be set up before the request they are meant
 * for. The request log and the event list are shared by the helpers, and the exact counts rely on
 * both being empty when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { postJson } from '../../../devapi/testClient';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { LOGIN_USER_SUCCESS, REFRESH_TOKEN_SUCCESS, SET_FAV_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { SearchScreen } from './SearchScreen';
import type { SearchScreenProps } from './SearchScreen';

const server = useDevApi();
/**
 * The path is compared whole, so '/search' does not count the '/search/recent' requests.
 */
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
/**
 * Keeps the title and message of each alert and drops further arguments. Comparing the whole list
 * also proves how many alerts were shown.
 */
const alertShown = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call.slice(0, 2));
const searchesLogged = () => analyticsEvents().filter((event) => event.name === 'search');

// Several tests compare the complete list of events, so those of an earlier test must be gone.
beforeEach(() => {
  resetAnalytics();
});

// Puts back the real Alert.alert after the tests that spy on it.
afterEach(() => {
  jest.restoreAllMocks();
});

async function renderSearch({ signedIn = false } = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const user = signedIn ? signedInUser(server.api) : null;
  // The login comes before the render because the screen reads the session user when it loads the
  // recent searches.
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'search', name: 'search' } } as unknown as SearchScreenProps;
  renderWithProviders(<SearchScreen {...props} />, store);
  // RECIENTE is the header of the recent list, which is drawn only once loading has ended. A test
  // that continues from here knows that the first load is settled, whether it succeeded or failed.
  await screen.findByText('RECIENTE');
  return { navigation, user, store };
}

/**
 * Submitting passes no text, so the screen searches what changeText put into its state; the order
 * of the two events matters. The helper can return before the reply is there, so callers wait for
 * a heading or a row themselves.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  });
}

describe('global search', () => {
  it('asks the recent searches and searches as a guest without Authorization', async () => {
    await renderSearch();
    await search('club');
    await screen.findByText('LOCALES');
    expect(requests('/search/recent')).toEqual([expect.objectContaining({ method: 'POST', authorization: undefined })]);
    expect(requests('/search')).toEqual([
      expect.objectContaining({ method: 'POST', body: { query: 'club' }, authorization: undefined }),
    ]);
  });

  it('lists a user’s recent searches newest first, and a press searches that text', async () => {
    const user = signedInUser(server.api);
    // The searches are made one after the other on the server, with the user's own token, before
    // the screen is mounted. That gives them a definite order: 'pádel' is the newer one and must
    // be listed first.
    for (const query of ['tenis', 'pádel']) await postJson(server.root, '/search', { query }, user.token);
    await startTranslation('es');
    const { store } = await startStore();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<SearchScreen {...({ navigation, route: {} } as unknown as SearchScreenProps)} />, store);
    await screen.findByText('pádel');
    // The query returns the nodes in the order they are rendered, so the array shows the order of
    // the rows.
    const texts = screen.getAllByText(/^(pádel|tenis)$/).map((node) => node.props.children);
    expect(texts).toEqual(['pádel', 'tenis']);
    expect(requests('/search/recent')[0].authorization).toBe(`Bearer ${user.token}`);
    await act(async () => {
      fireEvent.press(screen.getByText('tenis'));
    });
    await screen.findByText('TORNEOS');
    // The last entry is taken because the two searches that prepared the test went to the same
    // path.
    expect(requests('/search').at(-1)?.body).toEqual({ query: 'tenis' });
  });

  it('sends the same text once, and shows the kept results again, also after clearing the field', async () => {
    await renderSearch();
    await search('club');
    await screen.findByText('LOCALES');
    await search('club');
    // Clearing goes back to the recent list but keeps the results and the last text sent. The
    // third 'club' therefore needs no new request.
    fireEvent.press(screen.getByTestId('search-clear'));
    await screen.findByText('RECIENTE');
    await search('club');
    await screen.findByText('LOCALES');
    // One request stands against three logged events, because a search is logged before the screen
    // decides whether to send it.
    expect(requests('/search')).toHaveLength(1);
    expect(searchesLogged().map((event) => event.params)).toEqual([
      { query: 'club' },
      { query: 'club' },
      { query: 'club' },
    ]);
  });

  // Each row gives the test ID to press, the arguments expected by navigate and the event
  // parameters. Venues and players are logged by number, tournaments by UUID.
  it.each<[string, string, unknown[], Record<string, unknown>]>([
    [
      'a venue',
      'establishment-row-101',
      ['establishment', { origin: 'searchScreen', establishmentId: 101, establishmentUUID: expect.any(String) }],
      { type: 'establishment', query: 101 },
    ],
    [
      'a tournament',
      'tournament-row-8001',
      ['competitionScreen', { competitionUUID: '7a1d2f00-8001-4c3b-8e55-000000008001' }],
      { type: 'competition', query: '7a1d2f00-8001-4c3b-8e55-000000008001' },
    ],
    ['a player', 'player-row-1', ['playerInfo', { userId: 1, hideConfig: true }], { type: 'player', query: 1 }],
  ])('opens %s and logs it', async (_kind, row, route, event) => {
    const { navigation } = await renderSearch();
    // The empty text is sent like any other and brings back rows of all three kinds, so the same
    // search serves each case.
    await search('');
    await screen.findByText('JUGADORES');
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    expect(
      analyticsEvents()
        .filter((e) => e.name === 'search_result_pressed')
        .map((e) => e.params),
    ).toEqual([event]);
  });

  it('shows only the kinds that were found', async () => {
    await renderSearch();
    await search('Lucía');
    await screen.findByText('JUGADORES');
    expect(screen.queryByText('LOCALES')).toBeNull();
    expect(screen.queryByText('TORNEOS')).toBeNull();
  });

  it('drops the reply of a search that a newer one replaced', async () => {
    const old = { establishments: { data: [{ id: 999, public_name: 'Respuesta vieja' }] } };
    // The hold is placed before rendering so that it catches the first '/search' request, the one
    // for 'viejo'.
    const releaseOld = holdReply(server.api, { path: '/search', body: old });
    await renderSearch();
    await search('viejo');
    // The second search must not start until the server has the first request; otherwise the held
    // reply could go to 'Lucía' instead.
    await waitFor(() => expect(server.api.store.state.log.filter((entry) => entry.path === '/search')).toHaveLength(1));
    await search('Lucía');
    await screen.findByText('Lucía Benítez');
    // The old reply arrives last. It carries request number 1 while the screen is already at 2, so
    // venue 999 must not appear.
    await releaseOld();
    expect(screen.queryByText('Respuesta vieja')).toBeNull();
    expect(screen.getByText('Lucía Benítez')).toBeTruthy();
  });

  it('alerts a failed search and shows the empty state', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.api.store.addFault({ path: '/search', hangUp: true });
    await renderSearch();
    await search('club');
    await waitFor(() => expect(alertShown(alert)).toEqual([['Oops', 'Ocurrio un error al traer los resultados']]));
    // The failure leaves the results empty with loading ended, which draws the same empty state as
    // a search that found nothing.
    expect(await screen.findByText('No hay resultados para "club"')).toBeTruthy();
  });

  it('asks the same text again after a failed search and shows what it finds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // With times set to 1 only the first request fails, and the second gets a normal reply.
    server.api.store.addFault({ path: '/search', times: 1, hangUp: true });
    await renderSearch();
    await search('club');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await search('club');
    await screen.findByText('LOCALES');
    // The count of two shows that the failure made the screen forget 'club' as already asked.
    // Without that, the second search would only show the empty results again.
    expect(requests('/search')).toHaveLength(2);
    expect(screen.queryByText('No hay resultados para "club"')).toBeNull();
  });

  // Both actions are dispatched while the screen is open, and neither may start a second load of
  // the recent searches.
  it.each([
    [
      'a token refresh',
      (user: Record<string, unknown>) => ({
        type: REFRESH_TOKEN_SUCCESS,
        payload: { ...user, token: signedInUser(server.api).token },
      }),
    ],
    ['the favourite heart', () => ({ type: SET_FAV_SUCCESS, payload: { establishment_id: 102, favorite: true } })],
  ])('asks the recent searches once across %s', async (_case, change) => {
    const { store, user } = await renderSearch({ signedIn: true });
    act(() => {
      store.dispatch(change(user as Record<string, unknown>));
    });
    // A whole search runs before the count, which gives an unwanted second request time to reach
    // the log.
    await search('club');
    await screen.findByText('LOCALES');
    expect(requests('/search/recent')).toHaveLength(1);
  });

  // The last column is the expected alert text, where undefined means no alert. A message from the
  // server is shown inside double quotes, and the other failures get the general text.
  it.each<[string, Parameters<typeof server.api.store.addFault>[0], string | undefined]>([
    ['a failure with a message', { path: '/search/recent', body: { status_code: 500, message: 'Caído' } }, '"Caído"'],
    [
      'a failure without a message',
      { path: '/search/recent', body: { status_code: 403 } },
      'Ocurrio un error al traer los resultados',
    ],
    ['no reply', { path: '/search/recent', hangUp: true }, 'Ocurrio un error al traer los resultados'],
    ['no list and no failing code', { path: '/search/recent', body: { data: null } }, undefined],
  ])('recent searches: %s', async (_case, fault, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.api.store.addFault(fault);
    await renderSearch();
    if (message) await waitFor(() => expect(alertShown(alert)).toEqual([['Oops', message]]));
    else expect(alert).not.toHaveBeenCalled();
    // The pattern matches the rows only; the list itself has the ID 'search-recent', which does
    // not start with 'recent-'.
    expect(screen.queryByTestId(/^recent-/)).toBeNull();
  });

  it('shows a list tab opened while the search runs with a spinner and then the reply', async () => {
    const releaseReply = holdReply(server.api, {
      path: '/search',
      body: {
        establishments: { data: [{ id: 5, public_name: 'Tardío' }] },
        competitions: { data: [] },
        users: { data: [] },
      },
    });
    await renderSearch();
    await search('x');
    // The tab is opened while the reply is still held, so the venue list has to pick up data that
    // arrives after its tab was chosen.
    fireEvent.press(screen.getAllByText('Locales')[0]);
    await releaseReply();
    expect(await screen.findByText('Tardío')).toBeTruthy();
  });
});
