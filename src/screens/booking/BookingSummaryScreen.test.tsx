import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { BOOKING_SUMMARY_ROUTE, CREATE_BOOKING_ROUTE } from '../../config/routes';
import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { setBookingInfo, setBookingOrigin } from '../../store/actions/booking';
import { openInHome, renderNavigator, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { until } from '../../test/launch';
import { resetPlatformStandIns } from '../../test/platform';
import { SUCCESS_WAIT_MS } from './useBookingCreation';
import { RESEND_PAUSE_MS } from './useBookingSummary';

// These screens wait on the stand-in API over real HTTP: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

// Fixes the device's language and region, so the Spanish texts and dates expected below do not
// depend on the machine. Jest's Babel plugin hoists this call above the imports, so it takes
// effect although it is written after them.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'es', regionCode: 'PY' }] }));

/**
 * A Tuesday: the first test expects it drawn as "martes 7 mayo", so another date means changing
 * that text too.
 */
const DAY = '2030-05-07';
/**
 * Gives a new record on each call. `extra` is spread last, so it can replace a default as well as
 * add a key. The first test expects the pricing request to equal this record exactly.
 */
const padel = (extra: Record<string, unknown> = {}) => ({
  field_id: 1001,
  establishment_id: 101,
  sport_id: 4,
  sport_slug: 'paddle',
  modality: null,
  start_time: `${DAY} 20:00:00`,
  end_time: `${DAY} 21:00:00`,
  payment_method: 'cash',
  card_id: null,
  prepayment_method: null,
  ...extra,
});

const server = useDevApi();
/**
 * Filters the log anew on each call, so a count taken inside `waitFor` grows as requests arrive.
 * The path must match exactly.
 */
const sent = (path: string) => server.api.store.state.log.filter((e) => e.path === path);
const bodies = (path: string) => sent(path).map((e) => e.body as Record<string, unknown>);
// The pauses run on a fake clock; the event loop's turns and the real clock stay, so replies
// over loopback arrive and `until` can bound its wait in real time.
const REAL: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
};

/**
 * The spy takes the place of the native dialog, so no alert button runs unless a test presses it
 * through `pressAlertButton`.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  resetAnalytics();
  resetPlatformStandIns();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Runs after a failed test too, so a fake clock left on halfway cannot stall the next one.
// Restoring the mocks also gives back the `fetch` that the last group wraps.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A null `record` opens the summary with no booking in progress. Pass `priced` as false when the
 * first pricing is meant to fail: the body is never drawn then, and waiting for it would time out.
 */
async function open(record: Record<string, unknown> | null = padel(), userId = 1, priced = true) {
  const { store } = await renderNavigator({ user: signedInUser(server.api, userId) });
  // The home tab under the summary reads the booking in progress: its update goes inside act.
  await act(async () => {
    store.dispatch(setBookingInfo(record));
    store.dispatch(setBookingOrigin('establishment_info'));
  });
  // The booking has to be in the store by now, because a summary opened without one goes straight
  // back to the home screen.
  await openInHome('summary');
  if (record && priced) await screen.findByTestId('summary-body', {}, { timeout: 5000 });
  return store;
}

const reserve = () => screen.getByTestId('reserve');
/**
 * An element without an accessibility state counts as enabled. One that is not on the screen makes
 * `getByTestId` throw, so false also means that it is shown.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * Takes the buttons from the third argument of the latest alert, so an alert must have been shown
 * already. A text that matches no button presses nothing without an error; the expectations after
 * the call have to notice that.
 */
async function pressAlertButton(text: string) {
  const buttons = alerts.mock.calls[alerts.mock.calls.length - 1][2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

/** Lets fake time pass, then the replies come over real sockets. */
async function pass(ms: number) {
  // Needs the fake clock to be on. The async form lets promise callbacks run between timers, so a
  // timer set by such a callback within the span can fire as well, and `act` applies the state
  // updates this causes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the summary', () => {
  it('prices the booking in progress and shows it, logging "add_to_cart"', async () => {
    await open();
    // Comparing the whole list checks two things at once: exactly one pricing was sent, and the
    // stored record went out with nothing added.
    expect(bodies(BOOKING_SUMMARY_ROUTE)).toEqual([padel()]);
    expect(screen.getByTestId('summary-date').props.children).toBe('martes 7 mayo');
    expect(screen.getByTestId('summary-time').props.children).toBe('20:00 - 21:00');
    expect(screen.getByText('Pagas ahora')).toBeTruthy();
    expect(screen.getByTestId('payment-line').props.children).toBe('Pagar con QR');
    expect(screen.getByText('Agregá a tu reserva')).toBeTruthy();
    // Products start at 0, which is why three "+" further down give a quantity of 3, so there is
    // nothing for "-" to take off yet.
    expect(isDisabled('product-401-minus')).toBe(true);
    expect(isDisabled('reserve')).toBe(false);
    const cart = analyticsEvents().find((e) => e.name === 'add_to_cart');
    expect(cart?.params).toMatchObject({ currency: 'PYG', value: 150000 });
  });

  it('goes back without a booking in progress, sending nothing', async () => {
    await open(null);
    await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
    expect(sent(BOOKING_SUMMARY_ROUTE)).toEqual([]);
  });

  // Both replies have a good status, so the failure has to be told from the body alone: the first
  // has no `data`, the second has an object where the list of price rows belongs.
  it.each([
    ['no pricing record', { meta: {} }],
    ['price details that are no list', { data: { price: '100000.00', price_details: { amount: 1 } }, meta: {} }],
  ])('a good status with %s says the summary failed and "Volver" leaves', async (_case, body) => {
    server.api.store.addFault({ path: BOOKING_SUMMARY_ROUTE, times: 1, body });
    await open(padel(), 1, false);
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['', 'Error getting Booking Summary']);
    expect(screen.queryByTestId('summary-body')).toBeNull();
    await pressAlertButton('Volver');
    await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
  });

  it('opens with the count the booking was priced with', async () => {
    await open(padel({ players_count: 3 }));
    expect(screen.getByTestId('players-count').props.children).toBe('3');
  });
});

describe('what the summary shows', () => {
  // Builds a fault that answers the pricing with a complete summary. `data` is spread over the
  // defaults, so each case below names just the fields it is about, and `meta` is empty unless
  // given.
  const reply = (data: Record<string, unknown>, meta: Record<string, unknown> = {}) => ({
    path: BOOKING_SUMMARY_ROUTE,
    body: {
      data: {
        start_time: `${DAY} 20:00:00`,
        end_time: `${DAY} 21:00:00`,
        field_name: 'Cancha 1',
        establishment_public_name: 'Club',
        terrain_type: 'Césped',
        price: '100000.00',
        currency_code: 'PYG',
        price_details: [{ description: 'Cancha 1', amount: 100000 }],
        ...data,
      },
      meta,
    },
  });

  // Each row holds a title, the stored booking, the pricing reply and what to look for. `missing`
  // lists texts and `absent` lists test ids that must not be drawn. In the free case the reply
  // does carry a QR message, so it is the booking's own payment method that hides both sections.
  it.each([
    [
      'a free booking: no payment section',
      padel({ payment_method: 'free' }),
      reply({ qr_payment_message: 'QR' }),
      {
        absent: ['summary-payment', 'summary-qr'],
      },
    ],
    [
      'golf: the start alone and no terrain line',
      padel(),
      reply({ sport_slug: 'golf' }),
      {
        time: '20:00',
        absent: ['summary-terrain'],
      },
    ],
    [
      'a prepayment paid by card: no instructions',
      padel(),
      reply(
        { has_prepayment: true, prepayment_amount: 30000 },
        {
          card: { card_masked_number: '**** 4242', expiration_date: '12/29', card_brand: 'VI' },
        },
      ),
      {
        texts: ['Pagas ahora', '**** 4242'],
        missing: ['Al reservar te daremos las instrucciones para realizar el anticipo requerido por el local.'],
      },
    ],
    [
      'a prepayment without a card: the instructions',
      padel(),
      reply({ has_prepayment: true, prepayment_amount: 30000 }),
      {
        texts: [
          'Al reservar te daremos las instrucciones para realizar el anticipo requerido por el local.',
          'En el local',
        ],
      },
    ],
    [
      'a free price row and a pending booking',
      padel(),
      reply({ pending: true, price_details: [{ description: 'Promo', amount: 0 }] }),
      {
        texts: ['Gratis', 'Reserva pendiente', '¡Serás notificado cuando el complejo confirme tu reserva!'],
        absent: ['summary-products', 'summary-players'],
      },
    ],
  ])(
    '%s',
    async (_case, record, fault, want: { time?: string; texts?: string[]; missing?: string[]; absent?: string[] }) => {
      // Must come before `open`, which sends the pricing request this fault is to answer.
      server.api.store.addFault(fault);
      await open(record);
      if (want.time) expect(screen.getByTestId('summary-time').props.children).toBe(want.time);
      // `getAllByText` accepts a text that is drawn more than once, where `getByText` would throw.
      for (const text of want.texts ?? []) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      for (const text of want.missing ?? []) expect(screen.queryByText(text)).toBeNull();
      for (const id of want.absent ?? []) expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it('"Descargar QR" of a picture that cannot be fetched shows its busy mark and then says it could not fetch it', async () => {
    server.api.store.addFault(
      reply({ qr_payment_message: 'Escaneá el QR', full_establishment_payqr_url: `${server.root}/no-such-qr.png` }),
    );
    await open();
    fireEvent.press(screen.getByTestId('download-qr'));
    // The busy state has to be seen first. Without this wait the next one could pass before the
    // download had begun, and the alert would be looked for too early.
    await waitFor(() => expect(isDisabled('download-qr')).toBe(true));
    await waitFor(() => expect(isDisabled('download-qr')).toBe(false));
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['No pudimos guardar el código QR', 'No pudimos descargar el código QR. Revisá tu conexión e intentá de nuevo.'],
    ]);
  });
});

describe('re-pricing after a pause', () => {
  // The last column holds one entry per expected re-send. Three taps on one product make one
  // request with quantity 3. A product and the players make two requests, and the second carries
  // both changes.
  it.each([
    ['three "+" on a product', ['product-401-plus', 'product-401-plus', 'product-401-plus'], [{ 401: 3 }]],
    [
      'a product and then the players',
      ['product-402-plus', 'players-plus'],
      [{ 402: 1 }, { 402: 1, players_count: 2 }],
    ],
  ])('%s: one request per kind, 500 ms after its last tap', async (_case, taps, expected) => {
    await open();
    // The clock is faked only after the opening price has arrived, so the 500 ms are counted from
    // the taps.
    jest.useFakeTimers(REAL);
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    expect(isDisabled('reserve')).toBe(true);
    await pass(499);
    // At 499 ms the log still holds just the opening request. The next millisecond completes the
    // pause, and the log grows to 1 + 1 = 2 requests in the first case and 1 + 2 = 3 in the
    // second.
    expect(sent(BOOKING_SUMMARY_ROUTE)).toHaveLength(1);
    await pass(1);
    jest.useRealTimers();
    await waitFor(() => expect(sent(BOOKING_SUMMARY_ROUTE)).toHaveLength(1 + expected.length));
    await waitFor(() => expect(isDisabled('reserve')).toBe(false));
    const resent = bodies(BOOKING_SUMMARY_ROUTE).slice(1);
    expected.forEach((want, index) => {
      // Splits the player count from the product quantities, whose keys are product ids. Where a
      // case names no count, `players_count` is undefined here, and the check below then demands
      // that the request has none either.
      const { players_count, ...quantities } = want as Record<string, number>;
      const cart = resent[index].added_products as { id: number; quantity: number }[];
      for (const [id, quantity] of Object.entries(quantities)) {
        expect(cart.find((p) => p.id === Number(id))?.quantity).toBe(quantity);
      }
      expect(resent[index].players_count).toBe(players_count);
    });
  });

  it("keeps the player count within the reply's limits, 2 to 4", async () => {
    server.api.store.addFault({
      path: BOOKING_SUMMARY_ROUTE,
      times: 1,
      body: {
        data: { start_time: `${DAY} 20:00:00`, end_time: `${DAY} 21:00:00`, price: '100000.00', currency_code: 'PYG' },
        meta: { show_players_count: true, min_players: 2, max_players: 4, price_per_player: '25000.00' },
      },
    });
    const store = await open();
    // The count starts at 1, under the reply's minimum of 2, so "-" is disabled. Three "+" take it
    // through 2 and 3 to 4, the maximum, where "+" is disabled in turn.
    expect(screen.getByTestId('players-count').props.children).toBe('1');
    expect(isDisabled('players-minus')).toBe(true);
    jest.useFakeTimers(REAL);
    fireEvent.press(screen.getByTestId('players-plus'));
    fireEvent.press(screen.getByTestId('players-plus'));
    fireEvent.press(screen.getByTestId('players-plus'));
    expect(screen.getByTestId('players-count').props.children).toBe('4');
    expect(isDisabled('players-plus')).toBe(true);
    await pass(500);
    jest.useRealTimers();
    await waitFor(() => expect(sent(BOOKING_SUMMARY_ROUTE)).toHaveLength(2));
    expect(bodies(BOOKING_SUMMARY_ROUTE)[1]).toMatchObject({ players_count: 4 });
    // No product was touched, so the re-send leaves the cart out altogether.
    expect(bodies(BOOKING_SUMMARY_ROUTE)[1]).not.toHaveProperty('added_products');
    await waitFor(() => expect(store.getState().establishmentStore.bookingInfo).toMatchObject({ players_count: 4 }));
  });

  it('tells of a failed re-send; "Volver" leaves and the booking keeps what was sent', async () => {
    const store = await open();
    // Added after `open`, so it meets the re-send and not the opening price.
    server.api.store.addFault({
      path: BOOKING_SUMMARY_ROUTE,
      status: 422,
      body: { status_code: 422, message: 'El producto ya no está disponible.' },
    });
    jest.useFakeTimers(REAL);
    fireEvent.press(screen.getByTestId('product-403-plus'));
    await pass(RESEND_PAUSE_MS);
    jest.useRealTimers();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['', 'El producto ya no está disponible.']);
    // On Android this keeps the back button and a tap outside from closing the alert, so the
    // player has to choose one of its buttons.
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    await pressAlertButton('Volver');
    await settle();
    expect(getCurrentRouteName()).toBe('home');
    // The server refused the re-send with a 422, yet the stored booking holds the quantity of 1
    // that was sent.
    const kept = store.getState().establishmentStore.bookingInfo?.added_products as { id: number; quantity: number }[];
    expect(kept.find((p) => p.id === 403)?.quantity).toBe(1);
  });
});

describe('the confirmation', () => {
  const creates = () => bodies(CREATE_BOOKING_ROUTE);

  /**
   * On a fake clock from before the press: the success card shows, stays for its whole wait and
   * then gives way to `route`.
   */
  async function cardThenMovesTo(route: string) {
    await until(() => screen.queryByTestId('booking-success') !== null, 'the success card', 8000);
    // One millisecond before the wait is over the summary must still be the current route, which
    // catches a card that leaves early; the last millisecond then has to bring the move.
    await pass(SUCCESS_WAIT_MS - 1);
    expect(getCurrentRouteName()).toBe('summary');
    await pass(1);
    await until(() => getCurrentRouteName() === route, route, 5000);
  }

  // The newest game in the server's data is the one this booking made, so its id is read from
  // there and not written into the test.
  async function landsOnGame() {
    await cardThenMovesTo('gameInfoScreen');
    const route = navigationRef.getCurrentRoute();
    const gameId = (server.api.store.state.data as { world: { games: { game_id: number }[] } }).world.games.at(
      -1,
    )?.game_id;
    expect(route?.params).toEqual({ game_id: gameId, go_add_players: true });
  }

  it('sends one booking for two presses in one instant, then lands on its game', async () => {
    await open();
    jest.useFakeTimers(REAL);
    // Both presses land before the screen draws again.
    act(() => {
      fireEvent.press(reserve());
      fireEvent.press(reserve());
    });
    await landsOnGame();
    // The button had not been drawn as disabled when the second press arrived, so something other
    // than its disabled state has to hold that press back.
    expect(creates()).toHaveLength(1);
    expect(creates()[0]).toMatchObject({ ...padel(), origin: 'establishment_info', added_products: expect.any(Array) });
    expect(creates()[0]).not.toHaveProperty('member_number');
    expect(creates()[0]).not.toHaveProperty('location_info');
    expect(analyticsEvents().find((e) => e.name === 'purchase')?.params).toMatchObject({ affiliation: '101' });
  });

  it('shows the success card for a reply without a game and then lands on the home screen alone', async () => {
    server.api.store.addFault({
      path: CREATE_BOOKING_ROUTE,
      times: 1,
      body: { data: { establishment_id: 101, price: '150000.00', sport_slug: 'paddle' }, meta: {} },
    });
    await open();
    jest.useFakeTimers(REAL);
    fireEvent.press(reserve());
    await cardThenMovesTo('home');
    const home = navigationRef.getRootState()?.routes[0];
    expect(home?.name).toBe('Main');
  });

  // The press at 0 ms and the one at `RESEND_PAUSE_MS - 1` both fall in the pause after the "+"
  // and send nothing. Once the new price is in, the third press creates the booking with 2
  // players.
  it('waits for a "+" to be priced and sends the new count', async () => {
    await open();
    jest.useFakeTimers(REAL);
    fireEvent.press(screen.getByTestId('players-plus'));
    fireEvent.press(reserve());
    await pass(RESEND_PAUSE_MS - 1);
    fireEvent.press(reserve());
    await pass(1);
    jest.useRealTimers();
    expect(creates()).toHaveLength(0);
    await waitFor(() => expect(isDisabled('reserve')).toBe(false));
    fireEvent.press(reserve());
    await screen.findByTestId('booking-success');
    // One creation in total also shows that the two early presses were dropped, not kept and sent
    // once the price had arrived.
    expect(creates()).toHaveLength(1);
    expect(creates()[0].players_count).toBe(2);
  });

  // In this test `pass` is the row's flag and hides the clock helper of the same name, so the
  // whole test runs in real time. User 2 is the one without a phone number.
  it.each([
    ['closed: nothing is sent', false, 0],
    ['passed: the booking follows unpressed', true, 1],
  ])('without a phone number opens the check first; %s', async (_case, pass, count) => {
    await open(padel(), 2);
    // The check comes in a chunk of its own, which the press lets arrive.
    await act(async () => fireEvent.press(reserve()));
    await screen.findByTestId('check-phone-number', {}, { timeout: 5000 });
    if (pass) {
      fireEvent.changeText(screen.getByTestId('check-phone-number'), '981555000');
      fireEvent.press(screen.getByTestId('send-number'));
      await screen.findByTestId('check-phone-code', {}, { timeout: 5000 });
      // The code is looked up under the full number: "981555000" as typed becomes "+595981555000"
      // on the server.
      fireEvent.changeText(screen.getByTestId('check-phone-code'), server.api.store.lastSmsCode('+595981555000'));
      fireEvent.press(screen.getByTestId('confirm-code'));
      // "Reservar" is not pressed a second time: confirming the code is what lets the held booking
      // go on.
      await screen.findByTestId('booking-success', {}, { timeout: 5000 });
    } else {
      fireEvent.press(screen.getByTestId('check-phone-close'));
      await waitFor(() => expect(screen.queryByTestId('check-phone-number')).toBeNull());
      expect(isDisabled('reserve')).toBe(false);
    }
    expect(creates()).toHaveLength(count as number);
  });

  it.each([
    ['nothing typed: disabled', null, null],
    ['blanks, sent as typed', '  S-12 ', '  S-12 '],
  ])('asks the member number where the club needs it: %s', async (_case, typed, sentNumber) => {
    // This club asks for a member number, so the button stays disabled until one is typed, even
    // with the price shown.
    const tennis = padel({
      field_id: 1006,
      establishment_id: 103,
      sport_id: 2,
      sport_slug: 'tennis',
      modality: 'doubles',
    });
    await open(tennis);
    expect(isDisabled('reserve')).toBe(true);
    if (typed === null) return;
    fireEvent.changeText(screen.getByTestId('member-number'), typed);
    fireEvent.press(reserve());
    await screen.findByTestId('booking-success');
    // The blanks at both ends are expected in the request, so trimming the number on its way would
    // fail here.
    expect(creates()[0].member_number).toBe(sentNumber);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
  ] as const)('with the location permission %s', async (_case, permission, withPosition) => {
    const { setDevicePosition, setLocationPermission, locationPrompts } = jest.requireActual(
      '../../platform/location/testing',
    );
    setLocationPermission(permission);
    // The position is set in the refused case too, so a request without `location_info` is owed to
    // the permission and not to a missing position.
    setDevicePosition({ latitude: -25.3, longitude: -57.6 });
    const store = await open();
    fireEvent.press(reserve());
    await screen.findByTestId('booking-success');
    // The permission is already decided in both cases, so booking must not ask the player for it
    // again.
    expect(locationPrompts()).toBe(0);
    if (withPosition) {
      expect(creates()[0].location_info).toMatchObject({ coords: { latitude: -25.3, longitude: -57.6 } });
      expect(store.getState().auth.lastLocation?.coords).toMatchObject({ latitude: -25.3 });
    } else {
      expect(creates()[0]).not.toHaveProperty('location_info');
    }
  });

  it('books without a position when none comes within 5000 ms', async () => {
    const { setLocationPermission, silencePositionRequests, positionRequests } = jest.requireActual(
      '../../platform/location/testing',
    );
    setLocationPermission('granted');
    silencePositionRequests();
    await open();
    jest.useFakeTimers(REAL);
    fireEvent.press(reserve());
    // The creation waits for the position: nothing is sent at 4999 ms, and the millisecond that
    // completes 5000 lets the booking go out without one.
    await pass(4999);
    expect(creates()).toHaveLength(0);
    await pass(1);
    jest.useRealTimers();
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]).not.toHaveProperty('location_info');
    // The `maximumAge` of 300000 ms accepts a cached position up to five minutes old.
    expect(positionRequests()[0]).toMatchObject({ timeout: 5000, maximumAge: 300000 });
  });

  // The first row's message comes from the reply. The second reply is HTML with no message to
  // read, so the fallback text is shown.
  it.each([
    [
      'a refusal with its message',
      { status: 422, body: { status_code: 422, message: 'Ese horario ya pasó.' } },
      'Ese horario ya pasó.',
    ],
    ['a failure page without a body', { status: 502, raw: '<html>Bad gateway</html>' }, 'Error at create booking'],
  ])('shows "Oops!" after %s and takes a new press', async (_case, fault, message) => {
    server.api.store.addFault({ path: CREATE_BOOKING_ROUTE, times: 1, ...fault });
    await open();
    fireEvent.press(reserve());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops!', message, undefined, undefined));
    await waitFor(() => expect(isDisabled('reserve')).toBe(false));
    fireEvent.press(reserve());
    await screen.findByTestId('booking-success');
    // Counts the failed creation as well as the one that worked.
    expect(creates()).toHaveLength(2);
  });
});

describe('a reply lost during the creation', () => {
  // Reads the server's own data and not the screen, so a slot booked twice would show as a length
  // of 2.
  const bookingsOf = () =>
    (
      server.api.store.state.data as { world: { bookings: { user_id: number; start_time: string }[] } }
    ).world.bookings.filter((b) => b.user_id === 1 && b.start_time === `${DAY} 20:00:00`);

  it("made but unanswered: the player's bookings show it, so it counts as made", async () => {
    // `dropReply` loses only the answer: the booking exists on the server. The `hangUp` in the
    // next test ends the request before a booking is made.
    server.api.store.addFault({ path: CREATE_BOOKING_ROUTE, times: 1, dropReply: true });
    await open();
    jest.useFakeTimers(REAL);
    fireEvent.press(reserve());
    await until(() => screen.queryByTestId('booking-success') !== null, 'the success card', 8000);
    expect(sent('/bookings/all-active')).toHaveLength(1);
    await pass(SUCCESS_WAIT_MS);
    await until(() => getCurrentRouteName() === 'gameInfoScreen', 'the game', 5000);
    expect(alerts).not.toHaveBeenCalled();
    // Still one booking after the success card, so the lost reply was settled by looking it up and
    // not by creating again.
    expect(bookingsOf()).toHaveLength(1);
  });

  it('lost before it was made: "Oops!", and the next press makes one', async () => {
    server.api.store.addFault({ path: CREATE_BOOKING_ROUTE, times: 1, hangUp: true });
    await open();
    fireEvent.press(reserve());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops!', 'Error at create booking', undefined, undefined));
    await waitFor(() => expect(isDisabled('reserve')).toBe(false));
    fireEvent.press(reserve());
    await screen.findByTestId('booking-success');
    expect(bookingsOf()).toHaveLength(1);
  });

  it('a good status whose body holds no booking: the bookings are looked at, and none there is "Oops!"', async () => {
    server.api.store.addFault({ path: CREATE_BOOKING_ROUTE, times: 1, body: { message: 'Reserva creada.' } });
    await open();
    fireEvent.press(reserve());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops!', 'Error at create booking', undefined, undefined));
    // A good status alone does not count as a booking made: the missing record sets off the same
    // look at the player's bookings as a lost reply.
    expect(sent('/bookings/all-active')).toHaveLength(1);
    expect(screen.queryByTestId('booking-success')).toBeNull();
  });

  // The first press makes the booking, loses the reply and fails its look-up. The second press
  // fails its look-up too and must not create, as the slot may already be taken by the first. The
  // third reads the bookings, finds the one made and shows success, so the log ends with one
  // creation.
  it('while the bookings cannot be read, each press looks again before creating', async () => {
    server.api.store.addFault({ path: CREATE_BOOKING_ROUTE, times: 1, dropReply: true });
    server.api.store.addFault({ path: '/bookings/all-active', times: 2, hangUp: true });
    await open();
    fireEvent.press(reserve());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(isDisabled('reserve')).toBe(false));
    fireEvent.press(reserve());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect(sent(CREATE_BOOKING_ROUTE)).toHaveLength(1);
    await waitFor(() => expect(isDisabled('reserve')).toBe(false));
    fireEvent.press(reserve());
    await screen.findByTestId('booking-success', {}, { timeout: 8000 });
    expect(sent(CREATE_BOOKING_ROUTE)).toHaveLength(1);
    expect(bookingsOf()).toHaveLength(1);
  });
});

describe('a creation whose summary has gone', () => {
  // Counts the player's bookings on the whole day, so one wrongly made for the 21:00 slot of the
  // next summary would be counted beside the 20:00 one.
  const madeFor = (userId: number) =>
    (server.api.store.state.data as { world: { bookings: { user_id: number }[] } }).world.bookings.filter(
      (b) => b.user_id === userId && String((b as { start_time?: string }).start_time).startsWith(DAY),
    );
  const otherSlot = padel({ start_time: `${DAY} 21:00:00`, end_time: `${DAY} 22:00:00` });
  type AppState = Awaited<ReturnType<typeof open>>;

  // The lost-reply check ran and read the player's bookings; or the creation's reply was stored.
  const checked = (store: AppState) =>
    sent('/bookings/all-active').length === 1 && store.getState().bookings.loadingBookingsSuccess;
  const replied = (store: AppState) => store.getState().establishmentStore.createdBookingInfo !== null;

  // The second column says whether the next summary opens before or after the late reply, and the
  // last one tells when that reply has been dealt with.
  it.each<[string, 'before' | 'after', { dropReply?: boolean }, (store: AppState) => boolean]>([
    ['a lost reply', 'before', { dropReply: true }, checked],
    ['a lost reply', 'after', { dropReply: true }, checked],
    ['a good reply', 'before', {}, replied],
    ['a good reply', 'after', {}, replied],
  ])('settles %s unseen by the next summary opened %s it comes', async (_case, when, fault, settled) => {
    // The reply is held for a minute, longer than the waits here, until `releaseHeld` lets it go
    // at the moment the test picks.
    server.api.store.addFault({ path: CREATE_BOOKING_ROUTE, times: 1, delayMs: 60_000, ...fault });
    const store = await open();
    fireEvent.press(reserve());
    await waitFor(() => expect(sent(CREATE_BOOKING_ROUTE)).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(getCurrentRouteName()).not.toBe('summary'));

    const openNext = async () => {
      await act(async () => {
        store.dispatch(setBookingInfo(otherSlot));
      });
      await openInHome('summary');
      await screen.findByTestId('summary-body', {}, { timeout: 5000 });
    };
    if (when === 'before') await openNext();
    server.api.releaseHeld();
    // The checks below mostly say that nothing happened, and they would pass too soon if the late
    // reply had not been dealt with first.
    await waitFor(() => expect(settled(store)).toBe(true));
    if (when === 'after') await openNext();
    await settle();

    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('booking-success')).toBeNull();
    expect(getCurrentRouteName()).toBe('summary');
    expect(isDisabled('reserve')).toBe(false);
    // Leaving the summary did not undo the booking: the one pressed for is there, and no second
    // one.
    expect(madeFor(1)).toHaveLength(1);
  });
});

describe('a pricing whose summary has gone', () => {
  const otherSlot = padel({ start_time: `${DAY} 21:00:00`, end_time: `${DAY} 22:00:00` });
  // Counts the pricing replies whose body the app has been handed, to wait on the late one.
  let priced = 0;
  beforeEach(() => {
    priced = 0;
    // Taken before the spy is set, as the wrapper would otherwise call itself without end.
    const fetchNow = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await fetchNow(input, init);
      // `fetch` takes a string, a URL or a `Request`, and a `Request` gives its address only
      // through `url`.
      if (!String(input instanceof Request ? input.url : input).includes(BOOKING_SUMMARY_ROUTE)) return reply;
      // A body can be read only once, so a clone is read and the reply goes on to the app
      // untouched. The count rises after the full body has arrived.
      await reply.clone().text();
      priced += 1;
      return reply;
    });
  });

  it.each([
    ['a good reply', {}],
    ['a refusal', { status: 422, body: { status_code: 422, message: 'Sin lugar' } }],
  ])('%s to it is not taken by the next summary', async (_case, fault) => {
    server.api.store.addFault({ path: BOOKING_SUMMARY_ROUTE, times: 1, delayMs: 60_000, ...fault });
    const { store } = await renderNavigator({ user: signedInUser(server.api, 1) });
    act(() => {
      store.dispatch(setBookingInfo(padel()));
    });
    await openInHome('summary');
    // The request must have reached the server before the summary is left; it then uses up the
    // one-time fault, and the next summary gets a normal reply.
    await waitFor(() => expect(sent(BOOKING_SUMMARY_ROUTE)).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(getCurrentRouteName()).not.toBe('summary'));

    act(() => {
      store.dispatch(setBookingInfo(otherSlot));
    });
    await openInHome('summary');
    await screen.findByTestId('summary-body', {}, { timeout: 5000 });
    expect(screen.getByTestId('summary-time').props.children).toBe('21:00 - 22:00');
    server.api.releaseHeld();
    // The next summary's reply was the first to be counted and the held one is the second.
    await waitFor(() => expect(priced).toBe(2));
    await settle();

    expect(alerts).not.toHaveBeenCalled();
    expect(getCurrentRouteName()).toBe('summary');
    expect(screen.getByTestId('summary-time').props.children).toBe('21:00 - 22:00');
    expect(store.getState().establishmentStore.bookingInfo).toMatchObject({ start_time: `${DAY} 21:00:00` });
    // Only the second summary logs the event; a late reply that was still taken would make it two.
    expect(analyticsEvents().filter((e) => e.name === 'add_to_cart')).toHaveLength(1);
  });
});
