/*
 * Runs the favourites screen with a real store against the development API and checks what the
 * player sees, which requests were sent and what was stored. Each case arranges faults or held
 * replies first, then calls renderFavorites, presses by test id and waits on the outcome. The
 * server's request log is the shared evidence: its counts tell a reload from no reload, and its
 * bodies show what a removal asked for. Spies on Alert and the analytics record are cleared around
 * the cases, so that each one counts only its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { GET_FAV_ESTABLISHMENTS_SUCCESS, LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders } from '../../test/app';
import { getFavEstablishments } from '../../store/actions/favorites';
import type { SessionUser } from '../../store/reducers/auth';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { FavoritesScreen } from './FavoritesScreen';

const server = useDevApi();
/**
 * The log is read anew on each call, which lets waitFor poll it until the expected number of
 * requests has arrived.
 */
const sent = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);

beforeEach(() => {
  resetAnalytics();
});

afterEach(() => {
  // This puts Alert.alert back after a case has spied on it, so calls made in one case are not
  // counted in the next.
  jest.restoreAllMocks();
});

/**
 * The session and the stored list go into the store before the render, because the screen reads
 * the user in its first state and in its opening effect. A user dispatched later would not start
 * the opening load.
 */
async function renderFavorites({ signedIn = true, stored = [] as object[] } = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const user = signedIn ? signedInUser(server.api) : null;
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  if (stored.length > 0) store.dispatch({ type: GET_FAV_ESTABLISHMENTS_SUCCESS, payload: stored });
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<FavoritesScreen navigation={navigation} />, store);
  return { store, navigation, user };
}

/**
 * Only the title and the message are kept, since the buttons may carry functions that an equality
 * check could not match. The guest case reads the third argument by itself.
 */
const alertTexts = (alert: jest.SpyInstance) => alert.mock.calls.map((call) => call.slice(0, 2));

describe('favourite venues', () => {
  it('a guest sees the empty state at once, asks nothing, and "Buscá una cancha" asks to sign in', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderFavorites({ signedIn: false });
    expect(await screen.findByTestId('favorites-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites-find'));
    expect(alertTexts(alert)).toEqual([
      ['¡Hola!', 'Por favor inicia sesión para obtener todos los beneficios de Tulvo.'],
    ]);
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Más tarde', 'Iniciar sesión']);
    // With no user the opening effect sends no request, so the log must still be empty after the
    // press.
    expect(server.api.store.state.log).toEqual([]);
  });

  it('lists the favourites; a tap logs "fav_home" and opens the venue', async () => {
    const { navigation } = await renderFavorites();
    fireEvent.press(await screen.findByTestId('fav-card-open-103'));
    expect(navigation.navigate).toHaveBeenCalledWith('establishment', { establishmentId: 103, origin: 'favorites' });
    expect(analyticsEvents().map((event) => event.name)).toContain('fav_home');
    // The screen does not pass showSports, and the card leaves the sports row out by default.
    expect(screen.queryByTestId('fav-card-sports-103')).toBeNull();
  });

  it('a removal hides the card at once and the reload leaves it out', async () => {
    await renderFavorites();
    fireEvent.press(await screen.findByTestId('fav-card-heart-101'));
    // No wait is needed here: the screen hides the venue before it sends the removal.
    expect(screen.queryByTestId('fav-card-101')).toBeNull();
    // The two requests are the opening load and the reload that follows a successful removal.
    await waitFor(() => expect(sent('/establishments/user-favorites')).toHaveLength(2));
    expect(sent('/establishments/favorite').map((entry) => entry.body)).toEqual([
      { establishment_id: 101, favorite: false },
    ]);
    await waitFor(() => expect(screen.getByTestId('fav-card-103')).toBeTruthy());
    expect(screen.queryByTestId('fav-card-101')).toBeNull();
    expect(analyticsEvents().map((event) => event.name)).not.toContain('set_favorite');
  });

  it('a failed removal says so and shows the card again, without a reload', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The fault is good for one request, so just this removal fails.
    server.api.store.addFault({ path: '/establishments/favorite', times: 1, status: 500, body: { status_code: 500 } });
    await renderFavorites();
    fireEvent.press(await screen.findByTestId('fav-card-heart-101'));
    await waitFor(() => expect(alertTexts(alert)).toEqual([['¡Oops!', 'Hubo un error de conexión']]));
    expect(screen.getByTestId('fav-card-101')).toBeTruthy();
    // The single request is the opening load, as the failure branch starts no other.
    expect(sent('/establishments/user-favorites')).toHaveLength(1);
  });

  it('two quick removals keep both cards hidden, send both, and end on the empty state', async () => {
    const { navigation } = await renderFavorites();
    await screen.findByTestId('fav-card-101');
    // Both presses happen with no await between them, so the second removal starts before the
    // first reply has been handled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fav-card-heart-101'));
      fireEvent.press(screen.getByTestId('fav-card-heart-103'));
    });
    expect(screen.queryByTestId('fav-card-101')).toBeNull();
    expect(screen.queryByTestId('fav-card-103')).toBeNull();
    expect(await screen.findByTestId('favorites-empty')).toBeTruthy();
    await waitFor(() => expect(sent('/establishments/favorite')).toHaveLength(2));
    // The bound is a minimum because the case needs only one reload after the opening load; how
    // many the two removals start is left open.
    await waitFor(() => expect(sent('/establishments/user-favorites').length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('fav-card-101')).toBeNull();
    fireEvent.press(screen.getByTestId('favorites-find'));
    expect(navigation.navigate).toHaveBeenCalledWith('bookings');
  });

  it('the same list failing for another sender while its own is under way does not alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The reply must be held before the render, since the opening effect sends the request
    // straight away.
    const releaseOwn = holdReply(server.api, { path: '/establishments/user-favorites' });
    const { store, user } = await renderFavorites();
    // The own request has to be in the log before the fault is added, or the one-time fault could
    // fall on it instead of on the other sender's request.
    await waitFor(() => expect(sent('/establishments/user-favorites')).toHaveLength(1));
    server.api.store.addFault({
      path: '/establishments/user-favorites',
      times: 1,
      status: 500,
      body: { status_code: 500 },
    });
    // Dispatching the action directly goes round the screen's loadList, so the screen's request
    // counter does not move and its held request remains the latest.
    await act(async () => {
      await store.dispatch(getFavEstablishments(user as SessionUser));
    });
    await act(async () => {
      await releaseOwn();
    });
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByTestId('fav-card-open-103')).toBeTruthy();
  });

  // The second row shows that a 200 status alone is not success: a reply without the list takes
  // the same path as a 500.
  it.each([
    ['a failure status', 500, { status_code: 500 }],
    ['a good reply without the list', 200, { data: null }],
  ])('a failed list (%s) says so and keeps the stored list', async (_case, status, body) => {
    const alert = jest.spyOn(Alert, 'alert');
    server.api.store.addFault({ path: '/establishments/user-favorites', times: 1, status, body });
    const { store } = await renderFavorites({ stored: [{ id: 103, public_name: 'Guardado' }] });
    await waitFor(() =>
      expect(alertTexts(alert)).toEqual([['¡Oops!', 'Hubo un error de conexión, por favor intentar de nuevo.']]),
    );
    expect(screen.getByTestId('fav-card-103')).toBeTruthy();
    // The stored entry must survive as it was, name included, and not be replaced by an empty
    // list.
    expect(store.getState().favorites.favEstablishments).toEqual([{ id: 103, public_name: 'Guardado' }]);
  });
});
