import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { CANCEL_BOOKING_ROUTE, CANCELLATION_ROUTE } from '../../config/routes';
import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { phoneActions } from '../../platform/phoneCall/testing';
import { openInHome, renderNavigator, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { chatsOff } from '../../launch/chatSignIn';

// These screens wait on the stand-in API over real HTTP: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

const server = useDevApi();
/**
 * Bodies of the requests logged for one path, in log order. The tests use the length to wait for a
 * call and the contents to check what was sent.
 */
const bodies = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);

const venue = {
  establishment_id: 101,
  public_name: 'Club Pádel Carmelitas',
  phone_number: '+595981000101',
  full_logo_url: 'https://img.valtoro.invalid/logos/101.png',
};
/**
 * extra overrides fields of the game itself and venueExtra those of the nested venue. For example,
 * game({ establishment_name: null }, { phone_number: null }) loses name and phone but keeps
 * public_name.
 */
const game = (extra: Record<string, unknown> = {}, venueExtra: Record<string, unknown> = {}) => ({
  game_id: 7001,
  establishment_name: 'Club Pádel Carmelitas',
  establishment: { data: { ...venue, ...venueExtra } },
  ...extra,
});
const REASONS = [
  { slug: 'weather', name: 'Mal clima' },
  { slug: 'other', name: 'Otro motivo' },
];
/**
 * A fault that answers one request for the terms; a second request would get the API's own reply.
 * Its flags are independent, so a test can pair any show_warning with any cancel_enabled.
 */
const terms = (show_warning: boolean, cancel_enabled: boolean, reasons = REASONS) => ({
  path: CANCELLATION_ROUTE,
  times: 1,
  body: { show_warning, cancel_enabled, cancellation_reasons: reasons },
});

let alerts: jest.SpyInstance;
beforeEach(() => {
  resetPlatformStandIns();
  // Nothing is shown and no button gets pressed by itself: a test that needs an alert's button
  // must call its onPress.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the cancellation of the game's booking; the game, loaded by its id, is `gameInfo` (or `gameFault`). */
async function open(gameInfo: Record<string, unknown> = game(), gameFault?: Record<string, unknown>) {
  const { store } = await renderNavigator({ user: signedInUser(server.api) });
  await openInHome('gameInfoScreen', { game_id: 7001 });
  // The game screen's own load has reached the server: the fault below is the cancellation's.
  await waitFor(() => expect(bodies('/games/show')).toHaveLength(1));
  // Answers the next load of the game only. A gameFault takes the place of the whole reply, so
  // gameInfo is then ignored.
  server.api.store.addFault({
    path: '/games/show',
    times: 1,
    ...(gameFault ?? { body: { data: gameInfo, meta: {} } }),
  });
  await openInHome('cancellationScreen', { bookingID: 5001, game_id: 7001 });
  // This testID sits on the outer view, which is drawn during loading too, so finding it proves
  // only that the screen has opened.
  await waitFor(() => expect(screen.queryByTestId('cancellation-screen')).toBeTruthy(), { timeout: 5000 });
  // The request has arrived, but its reply may still be on the way. Tests must therefore wait for
  // the page's content with findBy or waitFor after open().
  await waitFor(() => expect(bodies(CANCELLATION_ROUTE)).toHaveLength(1));
  return store;
}

/**
 * Titles of the warning's buttons in screen order. The anchored pattern leaves out
 * 'cancellation-warning', the testID of the page itself.
 */
const buttons = () => screen.queryAllByTestId(/^warning-/).map((b) => String(b.props.testID).replace('warning-', ''));
/**
 * The third argument of Alert.alert holds the buttons. With no alert recorded the index would be
 * -1 and the lookup would throw, so wait for the alert first.
 */
const lastButtons = () => alerts.mock.calls[alerts.mock.calls.length - 1][2] as AlertButton[] | undefined;

describe('CancellationScreen pages', () => {
  // Columns: case name, show_warning, cancel_enabled, expected page and expected buttons. The
  // first row shows that cancel_enabled has no say while show_warning is false.
  it.each([
    ['no warning, even when the venue would not allow a late one', false, false, 'reasons', []],
    [
      'a warning where the venue still allows it',
      true,
      true,
      'warning',
      ['Volver', 'Llamar al local', 'Escribir al local', 'Cancelar reserva'],
    ],
    ['a warning where it does not', true, false, 'warning', ['Volver', 'Llamar al local', 'Escribir al local']],
  ])('%s', async (_case, showWarning, cancelEnabled, page, shownButtons) => {
    server.api.store.addFault(terms(showWarning, cancelEnabled));
    await open();
    await screen.findByTestId(`cancellation-${page}`);
    // On the reasons page this compares with an empty list, which proves that no warning button is
    // left there.
    expect(buttons()).toEqual(shownButtons);
    if (page === 'reasons') {
      expect(
        screen.getByText(
          'Estás cumpliendo con la politica de cancelación del local, tu reputación no se verá afectada',
        ),
      ).toBeTruthy();
      // No reason has been chosen yet, so the button has to start disabled.
      expect(screen.getByTestId('cancel-booking').props.accessibilityState?.disabled).toBe(true);
    }
    if (showWarning && !cancelEnabled) expect(screen.queryByText('Ten en cuenta que:')).toBeNull();
  });

  it('names "El local" and offers no call without the venue\'s name and phone', async () => {
    server.api.store.addFault(terms(true, false));
    // public_name is still set on the venue, so finding 'El local' shows that the displayed name
    // does not fall back to it.
    await open(game({ establishment_name: null }, { phone_number: null }));
    await screen.findByTestId('cancellation-refused');
    expect(screen.getByText('El local')).toBeTruthy();
    expect(buttons()).toEqual(['Volver', 'Escribir al local']);
  });

  it('offers no chat with the venue while the chats are out of reach', async () => {
    server.api.store.addFault(terms(true, true));
    const store = await open();
    await screen.findByTestId('warning-Escribir al local');
    // Dispatched after the buttons are drawn: the page must follow the store while open, not just
    // read it once.
    await act(async () => {
      store.dispatch(chatsOff());
    });
    expect(buttons()).toEqual(['Volver', 'Llamar al local', 'Cancelar reserva']);
  });

  it('calls the venue with the dialer and opens its chat', async () => {
    server.api.store.addFault(terms(true, true));
    await open();
    fireEvent.press(await screen.findByTestId('warning-Llamar al local'));
    // The dialer is opened asynchronously, hence the wait. The press leaves the screen where it
    // is, so the chat button can be pressed next.
    await waitFor(() =>
      expect(phoneActions()).toEqual([expect.objectContaining({ kind: 'dial', number: venue.phone_number })]),
    );
    fireEvent.press(screen.getByTestId('warning-Escribir al local'));
    await settle();
    expect(getCurrentRouteName()).toBe('ChatScreen');
    // The chat's picture comes from full_logo_url and its name from the venue's public_name, not
    // from the game's establishment_name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      establishmentId: 101,
      establishmentName: venue.public_name,
      establishmentPicture: venue.full_logo_url,
    });
  });

  it('moves from the warning to the reasons and back, keeping the chosen reason', async () => {
    server.api.store.addFault(terms(true, true));
    await open();
    fireEvent.press(await screen.findByTestId('warning-Cancelar reserva'));
    fireEvent.press(await screen.findByTestId('reason-other'));
    // The terms asked for a warning, so the note about keeping within the policy must stay away
    // from the reasons page.
    expect(
      screen.queryByText(
        'Estás cumpliendo con la politica de cancelación del local, tu reputación no se verá afectada',
      ),
    ).toBeNull();
    // With show_warning true the arrow swaps the page back to the warning and does not leave the
    // screen; the next press finds the warning's button again.
    fireEvent.press(screen.getByTestId('cancellation-back'));
    fireEvent.press(await screen.findByTestId('warning-Cancelar reserva'));
    // The reasons page was unmounted in between, so the choice can only have survived in the
    // screen's own state.
    expect(screen.getByTestId('reason-other').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('cancel-booking').props.accessibilityState?.disabled).toBe(false);
  });

  it('shows only the header without reasons', async () => {
    server.api.store.addFault(terms(false, true, []));
    await open();
    await screen.findByTestId('cancellation-reasons');
    expect(screen.getByTestId('cancellation-back')).toBeTruthy();
    expect(screen.queryByText('¿Por qué estas cancelando tu reserva?')).toBeNull();
    expect(screen.queryByTestId('cancel-booking')).toBeNull();
  });

  // The third column is the expected text: a refusal passes on the server's message, while a
  // dropped connection or an array in place of a record gives the connection text.
  it.each([
    [
      'a refusal',
      { status: 404, body: { status_code: 404, message: 'No se encontró la reserva.' } },
      'No se encontró la reserva.',
    ],
    ['no reply', { hangUp: true }, 'Error de conexión'],
    ['a good reply that is no record', { status: 200, body: [] }, 'Error de conexión'],
  ])('after %s to the data shows "Oops" and a way back', async (_case, fault, message) => {
    server.api.store.addFault({ path: CANCELLATION_ROUTE, times: 1, ...fault });
    await open();
    // The trailing undefined counts: the assertion compares all four arguments handed to
    // Alert.alert.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', message, [{ text: 'Ok' }], undefined));
    fireEvent.press(screen.getByTestId('cancellation-back'));
    await settle();
    expect(getCurrentRouteName()).toBe('gameInfoScreen');
  });

  // All three cases expect the connection text, even the refusal that carries a message of its
  // own.
  it.each([
    ['no reply', { hangUp: true }],
    ['a good reply without the game', { status: 200, body: { meta: {} } }],
    ['a refusal', { status: 404, body: { status_code: 404, message: 'El partido no existe.' } }],
  ])('after %s to the game shows "Oops" and a way back', async (_case, fault) => {
    // The terms themselves are good, so the failure can only come from the game. One failed load
    // is enough to keep the warning from showing.
    server.api.store.addFault(terms(true, true));
    await open(undefined, fault);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', 'Error de conexión', [{ text: 'Ok' }], undefined));
    expect(screen.queryByTestId('cancellation-warning')).toBeNull();
    fireEvent.press(screen.getByTestId('cancellation-back'));
    await settle();
    expect(getCurrentRouteName()).toBe('gameInfoScreen');
  });
});

describe('cancelling', () => {
  // Replies with a success status but no readable record. The user must be told of success, since
  // the booking would be gone on the server.
  it.each([
    ['an empty 200', { status: 200, raw: '', contentType: 'application/json' }],
    ['a 204 without a body', { status: 204, raw: '' }],
    ['a 200 that is no JSON', { status: 200, raw: 'OK', contentType: 'text/plain' }],
  ])('counts %s as a cancellation that went through', async (_case, fault) => {
    server.api.store.addFault({ path: CANCEL_BOOKING_ROUTE, times: 1, ...fault });
    // No terms are planted here: the API's own reply leads straight to the reasons.
    await open();
    fireEvent.press(await screen.findByTestId('reason-weather'));
    fireEvent.press(screen.getByTestId('cancel-booking'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('', 'Reserva cancelada con éxito', expect.any(Array), { cancelable: false }),
    );
    expect(alerts).not.toHaveBeenCalledWith(
      'Ocurrió un error al cancelar la reserva, por favor intenta de nuevo',
      undefined,
      undefined,
      undefined,
    );
  });

  it('cancels with the chosen reason and, after the confirming alert, goes back to the main tabs', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('reason-weather'));
    // The terms are asked for with the booking alone; the reason travels only with the
    // cancellation below.
    expect(bodies(CANCELLATION_ROUTE)).toEqual([{ booking_id: 5001 }]);
    fireEvent.press(screen.getByTestId('cancel-booking'));
    await waitFor(() => expect(bodies(CANCEL_BOOKING_ROUTE)).toHaveLength(1));
    expect(bodies(CANCEL_BOOKING_ROUTE)).toEqual([{ booking_id: 5001, reason_slug: 'weather' }]);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('', 'Reserva cancelada con éxito', expect.any(Array), { cancelable: false }),
    );
    // Presses Ok by hand, as the mocked alert cannot. It runs in act because the handler resets
    // the navigation.
    await act(async () =>
      lastButtons()
        ?.find((b) => b.text === 'Ok')
        ?.onPress?.(),
    );
    await settle();
    // A single route proves a reset: after a plain navigate the cancellation screen could still be
    // reached by going back.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    // Reads the API's own data, so the test covers the effect on the booking as well as the
    // message.
    const booking = (
      server.api.store.state.data as { world: { bookings: { booking_id: number; status: string }[] } }
    ).world.bookings.find((b) => b.booking_id === 5001);
    expect(booking?.status).toBe('cancelled');
  });

  // The second row answers 200 with a status_code of 500 in the body, which must count as a
  // failure despite the HTTP status.
  it.each([
    ['a refusal', { status: 422, body: { status_code: 422, message: 'Esta reserva ya no se puede cancelar.' } }],
    ['a body that reports a failure', { status: 200, body: { status_code: 500, message: 'Falló' } }],
  ])('tells of %s 500 ms later, keeps the reason and sends it again', async (_case, fault) => {
    server.api.store.addFault({ path: CANCEL_BOOKING_ROUTE, times: 1, ...fault });
    await open();
    fireEvent.press(await screen.findByTestId('reason-other'));
    fireEvent.press(screen.getByTestId('cancel-booking'));
    await waitFor(() => expect(bodies(CANCEL_BOOKING_ROUTE)).toHaveLength(1));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Ocurrió un error al cancelar la reserva, por favor intenta de nuevo',
        undefined,
        undefined,
        undefined,
      ),
    );
    expect(alerts).not.toHaveBeenCalledWith('', 'Reserva cancelada con éxito', expect.anything(), expect.anything());
    expect(screen.getByTestId('reason-other').props.accessibilityState).toEqual({ checked: true });
    // The same button must work again without choosing anew, which shows that the guard against
    // double sending is released after a failure.
    fireEvent.press(screen.getByTestId('cancel-booking'));
    await waitFor(() => expect(bodies(CANCEL_BOOKING_ROUTE)).toHaveLength(2));
    expect(bodies(CANCEL_BOOKING_ROUTE)[1]).toEqual({ booking_id: 5001, reason_slug: 'other' });
  });
});
