/*
 * Runs the venue's games tab against a development API whose store logs the requests and can be
 * told to fail. The tests cover the open games with their request, a dropped connection followed
 * by a retry, and the sport box. They look at both sides: what the screen shows and what was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { EstablishmentGames } from './EstablishmentGames';

const server = useDevApi();

/**
 * A venue of one sport, which keeps the sport box away; the last test adds a second sport to bring
 * it out.
 */
const sajonia = {
  establishment_id: 102,
  public_name: 'Complejo Sajonia Fútbol',
  sports: [{ id: 1, slug: 'soccer', name: 'Fútbol', default_duration: 60 }],
};

/**
 * Filtering by path keeps the other requests of the tab out of the comparison.
 */
const logOf = (path: string) => server.api.store.state.log.filter((r) => r.path === path);

/**
 * Translations and the store come first because the render needs both. A user is signed in before
 * drawing, so a request without authorization shows that the tab left the token out, not that
 * there was no session. Props given by a test are spread last and replace the defaults.
 */
async function draw(props: Partial<Parameters<typeof EstablishmentGames>[0]> = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, 2) });
  const onGamePressed = jest.fn();
  renderWithProviders(
    <EstablishmentGames establishmentInfo={sajonia} onGamePressed={onGamePressed} {...props} />,
    store,
  );
  return { onGamePressed };
}

describe('EstablishmentGames', () => {
  it("lists the venue's open games, asked without a bearer token, and the games to open there", async () => {
    const { onGamePressed } = await draw({ sport: { slug: 'soccer' } });
    const list = await screen.findByTestId('venue-joinable-games', {}, SLOW);
    // Comparing the whole array also proves that drawing the tab asked just once.
    expect(logOf('/games/establishment-open-games')).toEqual([
      expect.objectContaining({ authorization: undefined, body: { establishment_id: 102, sport_slug: 'soccer' } }),
    ]);
    expect(await screen.findByText('Abrir un partido nuevo', {}, SLOW)).toBeTruthy();
    // One sport: no sport box in the new-game block.
    expect(screen.queryByTestId('venue-sport')).toBeNull();
    await waitFor(() => expect(within(list).queryAllByTestId('game-card').length).toBeGreaterThan(0), SLOW);
    await act(async () => {
      fireEvent.press(within(list).getAllByTestId('game-card')[0]);
    });
    expect(onGamePressed).toHaveBeenCalledWith(expect.objectContaining({ game_id: expect.any(Number) }));
  });

  it('says so when the open games do not come, and asks again', async () => {
    // With times: 1 only the first request is cut off, so the retry below reaches the server.
    server.api.store.addFault({ path: '/games/establishment-open-games', hangUp: true, times: 1 });
    await draw();
    expect(await screen.findByTestId('open-games-failed', {}, SLOW)).toBeTruthy();
    const retry = await screen.findByText('Volver a intentar', {}, SLOW);
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByTestId('venue-joinable-games', {}, SLOW)).toBeTruthy();
    // The notice must go once a later request succeeds.
    expect(screen.queryByTestId('open-games-failed')).toBeNull();
    // Without a sport chosen on the venue's page, none is sent.
    expect(logOf('/games/establishment-open-games').at(-1)?.body).toEqual({ establishment_id: 102 });
  });

  it('offers the sport box for a venue of two sports', async () => {
    // No sport is passed here, so the tab falls back on the venue's first one, which is why the
    // box is expected to name Fútbol.
    await draw({
      establishmentInfo: { ...sajonia, sports: [...sajonia.sports, { id: 4, slug: 'paddle', name: 'Pádel' }] },
    });
    // Named by what it does and by the sport it shows.
    expect(await screen.findByTestId('venue-sport', {}, SLOW)).toHaveAccessibleName(/Elegí tu deporte.*Fútbol/);
  });
});
