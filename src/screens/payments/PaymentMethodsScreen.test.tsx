import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import type { AlertButton } from 'react-native';

import { CARD_INDEX_ROUTE, CARD_REGISTRATION_ROUTE, CARDS_DELETE_ROUTE } from '../../config/routes';
import { REFRESH_TOKEN_SUCCESS } from '../../store/actionTypes';
import { openInHome, renderNavigator } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';

// These screens wait on the stand-in API over real HTTP: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

const server = useDevApi();
/**
 * Keeps the log's order, so `[1]` on the list route is the second request for the list.
 */
const sent = (path: string) => server.api.store.state.log.filter((e) => e.path === path);

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The replacement shows nothing and presses nothing: a button's handler runs only when a test
  // calls answer.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so the next spy starts with no calls. Tests that read `calls[0]`
// or expect no alert depend on that.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving the argument out signs in user 1, while an explicit null opens the screen as a guest,
 * since a default applies to undefined only.
 */
async function open(userId: number | null = 1) {
  const shown = await renderNavigator({ user: userId === null ? undefined : signedInUser(server.api, userId) });
  await openInHome('paymentMethodsScreen');
  return shown;
}

/**
 * The query variant gives an empty array when nothing matches, where the get variant would throw,
 * so "no cards" can be compared like any other list.
 */
const rows = () => screen.queryAllByTestId(/^stored-card-/).map((row) => row.props.testID);
async function answer(text: string) {
  // The buttons are the third argument of the alert shown last.
  const buttons = alerts.mock.calls[alerts.mock.calls.length - 1][2] as AlertButton[];
  // The async act waits for the handler's promise, so a deletion's request has been answered when
  // this returns. "Cancelar" has no handler, and the optional call then does nothing.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('PaymentMethodsScreen', () => {
  it('lists the stored cards with their brand, number and expiry', async () => {
    await open();
    await screen.findByText('Mis tarjetas', {}, { timeout: 5000 });
    expect(rows()).toEqual(['stored-card-301', 'stored-card-302']);
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Expira el 08/28')).toBeTruthy();
  });

  it('shows the headings and the add button alone for a player without cards', async () => {
    await open(2);
    await screen.findByText('Mis tarjetas', {}, { timeout: 5000 });
    // An empty list is a successful load: the heading is there and no failure is shown.
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('add-card')).toBeTruthy();
  });

  it('deletes a card after the confirmation and lists the rest; "Cancelar" sends nothing', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('delete-card-301', {}, { timeout: 5000 }));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Atención!',
      'Esta acción va a borrar su tarjeta del sistema, ¿desea continuar?',
    ]);
    await answer('Cancelar');
    // Checked before the second press, since afterwards the log would hold the confirmed deletion
    // too.
    expect(sent(CARDS_DELETE_ROUTE)).toEqual([]);
    fireEvent.press(screen.getByTestId('delete-card-301'));
    await answer('Borrar tarjeta');
    await waitFor(() => expect(rows()).toEqual(['stored-card-302']));
    expect(sent(CARDS_DELETE_ROUTE).map((e) => e.body)).toEqual([{ card_id: 301 }]);
    // One request on opening and one after the deletion: the row disappears because the server's
    // new list lacks it.
    expect(sent(CARD_INDEX_ROUTE)).toHaveLength(2);
  });

  // An HTTP error, a success status with a failing status_code in its body and a dropped
  // connection must all end in the same alert.
  it.each([
    ['a refusal', { status: 404, body: { status_code: 404, message: 'No se encontró la tarjeta.' } }],
    ['a reply whose body reports a failure', { status: 200, body: { status_code: 403, message: 'No' } }],
    ['no reply', { hangUp: true }],
  ])('tells of %s to the deletion and keeps the list', async (_case, fault) => {
    // Adding the fault before opening is fine here, because the first load uses another path and
    // does not use it up.
    server.api.store.addFault({ path: CARDS_DELETE_ROUTE, times: 1, ...fault });
    await open();
    fireEvent.press(await screen.findByTestId('delete-card-302', {}, { timeout: 5000 }));
    await answer('Borrar tarjeta');
    await waitFor(() =>
      expect(alerts).toHaveBeenLastCalledWith(
        'Ocurrió un error al borrar la tarjeta',
        'Para más información, por favor comunicate con Atención al cliente',
        undefined,
        undefined,
      ),
    );
    expect(rows()).toEqual(['stored-card-301', 'stored-card-302']);
    // Still the single request of the opening: a failed deletion does not ask for the list again.
    expect(sent(CARD_INDEX_ROUTE)).toHaveLength(1);
  });

  // The last case is a well-formed reply without the cards, which has to count as a failure and
  // not as a player without cards.
  it.each([
    ['no reply', { hangUp: true }],
    ['a page for a reply', { status: 200, raw: '<html>', contentType: 'text/html' }],
    ['a reply without its list', { status: 200, body: { data: [] } }],
  ])('tells of a first load that gets %s and loads again on "Volver a intentar"', async (_case, fault) => {
    // The first load starts on opening, so the fault comes first. It serves once, which lets the
    // retry get the real list.
    server.api.store.addFault({ path: CARD_INDEX_ROUTE, times: 1, ...fault });
    await open();
    await screen.findByTestId('cards-failed', {}, { timeout: 5000 });
    expect(screen.queryByText('Mis tarjetas')).toBeNull();
    fireEvent.press(screen.getByTestId('cards-retry'));
    await waitFor(() => expect(rows()).toEqual(['stored-card-301', 'stored-card-302']));
  });

  it('keeps the list when a pull to refresh fails', async () => {
    await open();
    await screen.findByTestId('stored-card-301', {}, { timeout: 5000 });
    // Added after the first load has arrived, so that it hits the refresh.
    server.api.store.addFault({ path: CARD_INDEX_ROUTE, times: 1, status: 500, body: { status_code: 500 } });
    // The list's own pull; the home tab behind it has one too.
    const pull = screen.UNSAFE_getAllByType(RefreshControl).find((c) => c.props.title === 'Tire para actualizar');
    await act(async () => pull?.props.onRefresh());
    // Waits until the failing request has been logged; checking the rows earlier would prove
    // nothing about the refresh.
    await waitFor(() => expect(sent(CARD_INDEX_ROUTE)).toHaveLength(2));
    expect(rows()).toEqual(['stored-card-301', 'stored-card-302']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('reloads the list and closes the sheet on any message of the card page', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('add-card', {}, { timeout: 5000 }));
    const page = await screen.findByTestId('web-view', {}, { timeout: 5000 });
    act(() =>
      fireEvent(page, 'message', {
        nativeEvent: { data: JSON.stringify({ closed: true }), url: page.props.source.uri },
      }),
    );
    await waitFor(() => expect(sent(CARD_INDEX_ROUTE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('web-view')).toBeNull());
  });

  it('asks a guest to sign in', async () => {
    await open(null);
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][0]).toBe('¡Hola!');
    expect(sent(CARD_INDEX_ROUTE)).toEqual([]);
  });

  it('keeps the card page open across a renewed token and asks the next list with the new one', async () => {
    const { store } = await open();
    fireEvent.press(await screen.findByTestId('add-card', {}, { timeout: 5000 }));
    const page = await screen.findByTestId('web-view', {}, { timeout: 5000 });
    const address = page.props.source.uri as string;
    const renewed = signedInUser(server.api);
    act(() => {
      // Only the token is replaced; the other fields of the session user stay, as they would be
      // for the same player.
      store.dispatch({ type: REFRESH_TOKEN_SUCCESS, payload: { ...store.getState().auth.user, token: renewed.token } });
    });
    // A message of the page asks the list again; by its reply a second page request would be in.
    act(() => fireEvent(page, 'message', { nativeEvent: { data: JSON.stringify({ closed: true }), url: address } }));
    await waitFor(() => expect(sent(CARD_INDEX_ROUTE)).toHaveLength(2));
    // A second request here would mean that the new token had reopened the card page.
    expect(sent(CARD_REGISTRATION_ROUTE)).toHaveLength(1);
    // The screen reads the user from the store when it sends, so the second list request carries
    // the new token although the screen was opened with the old one.
    expect(sent(CARD_INDEX_ROUTE)[1].authorization).toBe(`Bearer ${renewed.token}`);
  });
});
