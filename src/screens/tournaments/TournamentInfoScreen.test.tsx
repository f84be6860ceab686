/*
 * Renders the app's navigator against the dev API and checks what the tournament page requests,
 * draws and passes to the routes it opens. Most cases go through open(), which signs a user in, or
 * nobody when given null, and lands on tournamentInfo from home. Outcomes are read from three
 * places: the request log of the dev API, the rendered screen, and the current route of
 * navigationRef. Cases that need a special reply or a filled slice prepare it before the page
 * opens, because the page sends its request as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { SHOW_TOURNAMENT_SUCCESS } from '../../store/actionTypes';
import { navigateInApp, openInHome, renderNavigator } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';

const server = useDevApi();
/**
 * Reads the log afresh at each call, so it must be called after the page has had time to send; an
 * empty result then means that nothing was asked.
 */
const shows = () => server.api.store.state.log.filter((entry) => entry.path === '/tournaments/app/show');
/**
 * Serialises the whole navigation state, nested stacks included, so one substring search tells
 * whether a route is still anywhere in the history.
 */
const routeNames = () => JSON.stringify(navigationRef.getRootState());
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

let alerts: jest.SpyInstance;
// Alert is replaced before each test because the login prompt goes through it; the spy keeps the
// button list, whose handlers a test can then call by hand.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * User 2 is the default because the page stays open for them; user 1 is signed up for tournament
 * 8001 and gets sent on. Passing null, unlike leaving the argument out, opens the page as a guest.
 */
async function open(params: { tournamentID?: number | string; tournamentUUID?: string }, userId: number | null = 2) {
  const rendered = await renderNavigator({ user: userId === null ? null : signedInUser(server.api, userId) });
  await openInHome('tournamentInfo', params);
  return rendered;
}

describe('TournamentInfoScreen', () => {
  it('shows the tournament and opens the payment step with the bare record for plain singles', async () => {
    await open({ tournamentID: 8004 });
    expect(await screen.findByText('Ranking Abierto de Tenis', {}, SLOW)).toBeTruthy();
    // An absent uuid goes out as an explicit null, not as a left-out key, which toEqual alone
    // would let pass if it were undefined on one side.
    expect(shows()[0].body).toEqual({ tournament_id: 8004, tournament_uuid: null });
    fireEvent.press(screen.getByText('Participar'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'));
    const record = currentParams()?.tournamentInfo as Record<string, unknown>;
    expect(record).toMatchObject({ id: 8004, name: 'Ranking Abierto de Tenis' });
    // The payment step takes the reply's data alone. A data key would mean that the envelope was
    // passed, and is_user_signed_up that the merged record drawn by the modal was passed.
    expect(record).not.toHaveProperty('data');
    expect(record).not.toHaveProperty('is_user_signed_up');
  });

  it('opens the registration pages for a team tournament under "Inscribir a mi equipo"', async () => {
    await open({ tournamentUUID: '7a1d2f00-8002-4c3b-8e55-000000008002' });
    fireEvent.press(await screen.findByText('Inscribir a mi equipo', {}, SLOW));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentRegister'));
    expect(currentParams()?.tournamentInfo).toMatchObject({ id: 8002, team_required: true });
  });

  it('hands the bracket the whole envelope and shows no sign-up once it has started', async () => {
    await open({ tournamentID: 8003 });
    fireEvent.press(await screen.findByTestId('tournament-box-bracket', {}, SLOW));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentBracket'));
    // Unlike the sign-up routes, the bracket gets data and meta together, since show_bracket lives
    // in meta.
    expect(currentParams()?.tournamentInfo).toMatchObject({ data: { id: 8003 }, meta: { show_bracket: true } });
    await navigateInApp(() => navigationRef.goBack());
    expect(screen.queryByTestId('tournament-signup')).toBeNull();
  });

  it('sends a signed-up player on to their own page, in place of this one', async () => {
    // The uuid is not the tournament's own, which shows that it is carried over from the opening
    // params, while the id comes from the reply.
    await open({ tournamentID: 8001, tournamentUUID: 'u-1' }, 1);
    await waitFor(() => expect(getCurrentRouteName()).toBe('myTournamentScreen'), SLOW);
    expect(currentParams()).toEqual({ tournamentID: 8001, tournamentUUID: 'u-1' });
    // The page must be replaced, not covered: if it stayed in the history, going back from the
    // player's own page would land on it again.
    expect(routeNames()).not.toContain('"name":"tournamentInfo"');
  });

  it.each([
    ['an unknown id', { tournamentID: 999 }],
    ['neither an id nor a uuid', {}],
  ])('tells that the tournament does not exist for %s', async (_case, params) => {
    await open(params);
    expect(await screen.findByText('El torneo no existe', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tournament-header-back'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
  });

  it('draws nothing of a good reply whose record has mistyped fields: the tournament does not exist', async () => {
    // full_cover_url is an object here. The status is 200, so the request itself succeeds and it
    // is the reading of the envelope that has to turn the record down.
    const data = { id: 8004, name: 'Ranking Abierto de Tenis', open_signup: true, full_cover_url: { uri: 'x' } };
    server.api.store.addFault({ path: '/tournaments/app/show', times: 1, status: 200, body: { data, meta: {} } });
    await open({ tournamentID: 8004 });
    expect(await screen.findByText('El torneo no existe', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Ranking Abierto de Tenis')).toBeNull();
  });

  it('covers a record left in the slice by another tournament until its own reply', async () => {
    const { store } = await renderNavigator({ user: signedInUser(server.api, 2) });
    // Fills the slice before the page exists. The page starts from its own loading phase and not
    // from the slice, so the old name must not appear even for one render.
    await act(async () => {
      store.dispatch({
        type: SHOW_TOURNAMENT_SUCCESS,
        payload: { data: { id: 8002, name: 'Torneo viejo', open_signup: true }, meta: { sign_up_enabled: true } },
      });
    });
    // The reply is held back until releaseShow runs, which keeps the page in its loading phase
    // long enough to look at it.
    const releaseShow = holdReply(server.api, { path: '/tournaments/app/show' });
    await openInHome('tournamentInfo', { tournamentID: 8004 });
    expect(screen.getByTestId('tournament-loading')).toBeTruthy();
    expect(screen.queryByText('Torneo viejo')).toBeNull();
    await releaseShow();
    expect(await screen.findByText('Ranking Abierto de Tenis')).toBeTruthy();
  });

  it('keeps its own tournament when a page opened above it shows another', async () => {
    await open({ tournamentID: 8004 });
    await screen.findByText('Ranking Abierto de Tenis', {}, SLOW);
    // A second page of the same route on top, as a competition page pushes it.
    await navigateInApp(() =>
      (navigationRef as unknown as { dispatch(a: unknown): void }).dispatch({
        type: 'PUSH',
        payload: { name: 'tournamentInfo', params: { tournamentID: 8002 } },
      }),
    );
    await screen.findByText('Torneo Fútbol 5 Apertura', {}, SLOW);
    // Both pages used the same slice, and the upper one wrote 8002 there last. The lower page
    // still has to show 8004 from its own state, and its sign-up button must pass 8004 on.
    await navigateInApp(() => navigationRef.goBack());
    expect(await screen.findByText('Ranking Abierto de Tenis')).toBeTruthy();
    fireEvent.press(screen.getByText('Participar'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentPaymentScreen'));
    expect(currentParams()?.tournamentInfo).toMatchObject({ id: 8004 });
  });

  it('gives a guest the login prompt and a way back, and sends nothing', async () => {
    await open({ tournamentID: 8004 }, null);
    expect(screen.getByTestId('tournament-guest')).toBeTruthy();
    expect(alerts).toHaveBeenCalledWith('¡Hola!', expect.any(String), expect.any(Array), undefined);
    // The effect returns after the prompt for a guest, before the show request is dispatched.
    expect(shows()).toHaveLength(0);
    const buttons = alerts.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Más tarde', 'Iniciar sesión']);
    // Closing the prompt with its first button leaves the guest page in place, so the header's
    // back button must still lead away.
    await act(async () => buttons[0].onPress?.());
    fireEvent.press(screen.getByTestId('tournament-header-back'));
    await waitFor(() => expect(getCurrentRouteName()).not.toBe('tournamentInfo'));
  });

  // The same routes are reached here through the bookings tab, so a route registered only in the
  // home stack would fail this case.
  it('leads to the registration pages in the bookings stack as well', async () => {
    await renderNavigator({ user: signedInUser(server.api, 2) });
    await navigateInApp(() =>
      navigationRef.navigate('Main', {
        screen: 'bookings',
        params: { screen: 'tournamentInfo', params: { tournamentID: 8002 } },
      }),
    );
    fireEvent.press(await screen.findByText('Inscribir a mi equipo', {}, SLOW));
    await waitFor(() => expect(getCurrentRouteName()).toBe('tournamentRegister'));
  });
});
