/*
 * Exercises the competitions screen against a development server, checking each request's body and
 * header as well as the rows drawn. The cases follow the ways a load can start: opening, choosing
 * or clearing a sport, choosing a city, retrying and returning to the foreground. Requests are
 * read from the server's log in sending order, so an index such as requests()[1] means the second
 * load of that test. Faults must be registered before the step that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findCallback } from '../../navigation/routeCallbacks';
import { setLastLocation } from '../../store/actions/session';
import { holdReply, useDevApi } from '../../test/devapi';
import { settleTexts } from '../../test/renderKit';
import { AllTournamentsScreen } from './AllTournamentsScreen';
import { renderTournamentScreen } from './tournamentTestKit';

const server = useDevApi();
const requests = () => server.api.store.state.log.filter((entry) => entry.path === '/competitions/app');

describe('competitions near the player', () => {
  it('a guest without a stored position asks without a header, with null coordinates, and sees the rows', async () => {
    await renderTournamentScreen(AllTournamentsScreen, { api: server.api, userId: null });
    await screen.findByTestId('competition-7001');
    await settleTexts();
    // Comparing the whole log with a one-element array also proves that opening the screen sends a
    // single request.
    expect(requests()).toEqual([
      expect.objectContaining({ method: 'POST', authorization: undefined, body: { latitude: null, longitude: null } }),
    ]);
    expect(screen.getByTestId('competition-7002')).toHaveTextContent(/Desde el \d+ de \w+/);
    // The "Desde el" sentence belongs to a date range; this competition's row must do without it.
    expect(screen.getByTestId('competition-7003')).not.toHaveTextContent(/Desde el/);
  });

  it('a chosen sport narrows the list, shows "Borrar filtros", and clearing asks again without it', async () => {
    const { user } = await renderTournamentScreen(AllTournamentsScreen, { api: server.api });
    await screen.findByTestId('competition-7001');
    fireEvent.press(screen.getByTestId('competitions-sport'));
    // The sheet is loaded lazily on its first opening, so its entries have to be awaited, not read
    // at once.
    fireEvent.press(await screen.findByTestId('sport-tennis'));
    await screen.findByTestId('competition-7002');
    // The missing 7001 shows that the narrowed reply replaced the earlier rows instead of being
    // added to them.
    expect(screen.queryByTestId('competition-7001')).toBeNull();
    expect(requests()[1]).toEqual(
      expect.objectContaining({
        authorization: `Bearer ${user?.token}`,
        body: { latitude: null, longitude: null, sport_slug: 'tennis' },
      }),
    );
    fireEvent.press(screen.getByTestId('competitions-clear'));
    await screen.findByTestId('competition-7001');
    // A cleared filter drops sport_slug from the body altogether; it is not sent as null the way
    // missing coordinates are.
    expect(requests()[2].body).toEqual({ latitude: null, longitude: null });
    expect(screen.queryByTestId('competitions-clear')).toBeNull();
  });

  it('opens a competition by its uuid', async () => {
    const { navigation } = await renderTournamentScreen(AllTournamentsScreen, { api: server.api });
    fireEvent.press(await screen.findByTestId('competition-7001'));
    // The route takes the competition's uuid, although the row's test id is built from its numeric
    // id.
    expect(navigation.navigate).toHaveBeenCalledWith('competitionScreen', {
      competitionUUID: '3b4c5d6e-0071-4a1b-9c2d-000000000071',
    });
  });

  it('a city chosen later asks with the new position', async () => {
    const { navigation, store } = await renderTournamentScreen(AllTournamentsScreen, { api: server.api });
    await screen.findByTestId('competition-7001');
    fireEvent.press(screen.getByTestId('location-button-city'));
    // Finds the parameters the screen gave to the city chooser, so the test can play that screen's
    // part.
    const call = navigation.navigate.mock.calls.find(([name]) => name === 'cities');
    // The position is stored before the callback runs, as the city chooser does it. The load reads
    // the store when it sends, so the reverse order would send the old null coordinates.
    await act(async () => {
      store.dispatch(setLastLocation({ coords: { latitude: -25.2, longitude: -57.5 } }));
      findCallback<() => void>(call?.[1].onCitySelect)?.();
    });
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1].body).toEqual({ latitude: -25.2, longitude: -57.5 });
  });

  it('a failed first load says so and offers a retry; a later failure keeps the rows', async () => {
    server.api.store.addFault({
      path: '/competitions/app',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    await renderTournamentScreen(AllTournamentsScreen, { api: server.api });
    await screen.findByTestId('competitions-failed');
    await settleTexts();
    expect(screen.getByText('Caído')).toBeTruthy();
    // A failed load must not pass for an empty result: the notice and the no-results text exclude
    // each other.
    expect(screen.queryByTestId('competitions-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('competitions-failed-retry'));
    await screen.findByTestId('competition-7001');

    server.api.store.addFault({
      path: '/competitions/app',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    fireEvent.press(screen.getByTestId('competitions-sport'));
    fireEvent.press(await screen.findByTestId('sport-tennis'));
    // The three are the failed first load, its retry and the load for tennis, which fails again.
    await waitFor(() => expect(requests()).toHaveLength(3));
    // Competition 7001 is not in the tennis list, as the sport test shows, so seeing it proves
    // that the rows of the last good load were kept.
    await screen.findByTestId('competition-7001');
    expect(screen.queryByTestId('competitions-failed')).toBeNull();
  });

  // A reply without a data field counts as no results, not as a failure; a data field of the wrong
  // shape is the case of the next table.
  it.each([
    ['an empty list', { data: [] }],
    ['no list at all', { message: 'Sin torneos' }],
  ])('a reply with %s shows the no-results texts', async (_case, body) => {
    server.api.store.addFault({ path: '/competitions/app', times: 1, status: 200, body });
    await renderTournamentScreen(AllTournamentsScreen, { api: server.api });
    await screen.findByTestId('competitions-empty');
    await settleTexts();
    expect(screen.getByText('No hay resultados en tu zona')).toBeTruthy();
  });

  // All three come with status 200, so it is the reading of the body that must reject them. None
  // carries a usable server message, hence the general text.
  it.each([
    ['a list that became a record', { body: { data: { 7001: { id: 7001 } }, message: 'Operación exitosa' } }],
    ['a bare list', { body: [{ id: 7001, uuid_: 'c-1' }] }],
    ['a body that is no JSON', { raw: '<html>Mantenimiento</html>', contentType: 'text/html' }],
  ])('a good reply with %s says the list did not load and offers a retry', async (_case, fault) => {
    server.api.store.addFault({ path: '/competitions/app', times: 1, status: 200, ...fault });
    await renderTournamentScreen(AllTournamentsScreen, { api: server.api });
    await screen.findByTestId('competitions-failed');
    await settleTexts();
    expect(screen.getByText('No pudimos cargar la información.')).toBeTruthy();
    expect(screen.queryByTestId('competitions-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('competitions-failed-retry'));
    await screen.findByTestId('competition-7001');
  });

  it('only the latest request’s reply counts', async () => {
    const releaseFirst = holdReply(server.api, {
      path: '/competitions/app',
      status: 200,
      body: { data: [{ id: 1, uuid_: 'viejo', name: 'Vieja' }] },
    });
    // Opened in the background so that the later switch to 'active' is a real change and starts a
    // second load while the first reply is held.
    const { rerender } = await renderTournamentScreen(AllTournamentsScreen, {
      api: server.api,
      extra: { currentAppState: 'background' },
    });
    await waitFor(() => expect(requests()).toHaveLength(1));
    rerender({ currentAppState: 'active' });
    await screen.findByTestId('competition-7001');
    // Let go only after the newer rows are drawn, so the old reply arrives last and has every
    // chance to overwrite them.
    await releaseFirst();
    expect(screen.queryByTestId('competition-1')).toBeNull();
    expect(screen.getByTestId('competition-7001')).toBeTruthy();
    expect(requests()).toHaveLength(2);
  });

  it('returning to the foreground reloads only inside the app-state wrapper', async () => {
    const { rerender } = await renderTournamentScreen(AllTournamentsScreen, { api: server.api });
    await screen.findByTestId('competition-7001');
    // Without the prop the state is undefined before and after, so nothing has changed and no load
    // starts.
    rerender({});
    // Lets pending effects run first; otherwise the unchanged count would prove nothing.
    await act(async () => {});
    expect(requests()).toHaveLength(1);
    // Going to the background sends nothing by itself; the arrival at 'active' does, which makes
    // two requests in total.
    rerender({ currentAppState: 'background' });
    rerender({ currentAppState: 'active' });
    await waitFor(() => expect(requests()).toHaveLength(2));
  });
});
