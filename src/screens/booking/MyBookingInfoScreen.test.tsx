/*
 * Checks the text rules of the booking detail as plain functions, then mounts its screen in the
 * app's navigator against a test API over HTTP. The screen tests open the link through one helper,
 * read the sent bodies from the API's log and look at what is drawn. Faults have to be added
 * before the screen opens, because opening it sends the request. The late-reply test also holds
 * replies back and counts them, so that their order is fixed.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_BOOKING_INFO_ROUTE } from '../../config/routes';
import { mapChoosersShown, mapAppsOpened } from '../../platform/mapApps/testing';
import { GET_BOOKING_INFO_SUCCESS } from '../../store/actionTypes';
import { navigationRef, openInHome, renderNavigator, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { courtLine, detailCurrencySymbol, detailDates, originalPrice, shortPrice } from './bookingDetailRules';

// These screens wait on the stand-in API over real HTTP: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

// The form changes with the size: cents are cut, not rounded (999.99 gives 999), whole thousands
// become 'mil', other thousands take a comma, and from a million on the groups take dots. Amounts
// may be text or a number, and '.50' has no whole part, so it reads 0.
describe('the short price text', () => {
  it.each([
    ['0.00', '0'],
    ['800.00', '800'],
    ['999.99', '999'],
    ['1000.00', '1mil'],
    ['1500.00', '1,500'],
    ['80000.00', '80mil'],
    ['150500.00', '150,500'],
    ['999999.00', '999,999'],
    ['1000000.00', '1.000.000'],
    ['1500000.00', '1.500.000'],
    ['.50', '0'],
    [150000, '150mil'],
  ])('writes %p as %s', (amount, shown) => {
    expect(shortPrice(amount)).toBe(shown);
  });
});

// One pair of times yields three texts at once. The second row pins the padding: day 2 stays '02'
// and five past nine stays '09:05'.
describe('the detail lines', () => {
  it.each([
    [
      '2027-08-12 18:00:00',
      '2027-08-12 19:30:00',
      '12 de ago., 18:00 - 19:30',
      '18:00 - 19:30 hs.',
      'jueves, 12 de ago.',
    ],
    [
      '2027-05-02 09:05:00',
      '2027-05-02 10:00:00',
      '02 de mayo, 09:05 - 10:00',
      '09:05 - 10:00 hs.',
      'domingo, 02 de mayo',
    ],
  ])('%s to %s', (start, end, caption, timeLine, dayLine) => {
    expect(detailDates(start, end)).toEqual({ caption, timeLine, dayLine });
  });

  // Parts that don't apply drop out together with their separator, so a court without roof or
  // terrain is just its name.
  it.each([
    [{ field_name: 'Cancha 1', field_has_roof: true, terrain_type: 'Césped' }, 'Cancha 1 · Techada · Césped'],
    [{ field_name: 'Cancha 1', field_has_roof: false, terrain_type: '' }, 'Cancha 1'],
  ])('court line of %p', (booking, line) => expect(courtLine(booking)).toBe(line));

  // An absent code counts as guaraníes, while an unknown one gives no symbol. The match is
  // case-sensitive: 'pyg' is unknown.
  it.each([
    [undefined, 'Gs.'],
    ['PYG', 'Gs.'],
    ['USD', '$'],
    ['pyg', ''],
    ['XXX', ''],
  ])('currency %p shows %p', (code, symbol) => expect(detailCurrencySymbol(code)).toBe(symbol));

  // Needs both the flag and an amount. The result is null, not '', because the screen tests for
  // null before drawing the struck-through row.
  it.each([
    [{ has_discount: true, original_price: '200000.00' }, '200mil'],
    [{ has_discount: true }, null],
    [{ has_discount: false, original_price: '200000.00' }, null],
  ])('struck-through amount of %p', (booking, shown) => expect(originalPrice(booking)).toBe(shown));
});

describe('MyBookingInfoScreen', () => {
  const server = useDevApi();
  // Bodies of the booking requests in the order they were sent. It is a function so that each
  // waitFor try reads the log afresh.
  const asked = () => server.api.store.state.log.filter((e) => e.path === GET_BOOKING_INFO_ROUTE).map((e) => e.body);
  beforeEach(() => resetPlatformStandIns());
  // Puts the real fetch back after the late-reply test, even when that test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  // Starts signed out unless a user is given, and returns the store so that a test can dispatch to
  // it.
  async function open(params: Record<string, unknown> | undefined, user: Record<string, unknown> | null = null) {
    const rendered = await renderNavigator({ user: user ?? undefined });
    await openInHome('bookingInfoLink', params);
    return rendered.store;
  }

  it('shows a shared booking by its uuid and hands the venue to the map app', async () => {
    await open({ bookingUUID: '9e3c4b2a-5d6f-4e7a-8b9c-000000005001', booking_id: '5001' });
    await screen.findByTestId('booking-info', {}, { timeout: 5000 });
    // The route's bookingUUID goes out as booking_uuid; booking_id keeps its name and stays text.
    expect(asked()).toEqual([{ booking_uuid: '9e3c4b2a-5d6f-4e7a-8b9c-000000005001', booking_id: '5001' }]);
    expect(screen.getByText('Club Pádel Carmelitas')).toBeTruthy();
    expect(screen.getByTestId('booking-info-time').props.children).toBe('18:00 - 19:30 hs.');
    fireEvent.press(screen.getByTestId('booking-info-directions'));
    // The press handler doesn't wait for the map call, so the test has to.
    await waitFor(() => expect(mapAppsOpened()).toHaveLength(1));
    expect(mapAppsOpened()[0]).toEqual({ app: 'google-maps', url: expect.stringContaining('-25.27,-57.605') });
    expect(mapChoosersShown()).toEqual([]);
  });

  it('sends an empty body for a link without identifiers and shows the failure page', async () => {
    await open(undefined, signedInUser(server.api));
    await screen.findByText('No se encontró la reserva', {}, { timeout: 5000 });
    // Without route params the request is still sent. Neither identifier becomes a key, not even
    // one with an undefined value.
    expect(asked()).toEqual([{}]);
  });

  // These faults change the body but not the status, so the shape of the data alone has to lead to
  // the failure page.
  it.each([
    ['a booking whose times are numbers', { data: { booking_id: 5001, start_time: 1700000000, end_time: 1700005400 } }],
    ['a booking as a list', { data: [{ booking_id: 5001 }] }],
  ])('shows the failure page for a good status with %s', async (_case, body) => {
    server.api.store.addFault({ path: GET_BOOKING_INFO_ROUTE, times: 1, body });
    await open({ bookingUUID: '9e3c4b2a-5d6f-4e7a-8b9c-000000005001' });
    await screen.findByText('No se encontró la reserva', {}, { timeout: 5000 });
    expect(screen.queryByTestId('booking-info')).toBeNull();
  });

  it.each([
    ['a late booking', { body: { data: { booking_id: 9, establishment_public_name: 'Otro club' } } }],
    ['a late failure', { status: 404, body: { status_code: 404, message: 'No existe' } }],
  ])('shows its own booking, not %s asked by a detail already left', async (_case, fault) => {
    // The first detail's reply comes while the second one still waits for its own.
    const release: (() => void)[] = [];
    // Each call adds one resolver, so release[0] frees the first request and release[1] the
    // second. Each fault serves one request, which keeps that pairing.
    const held = () => new Promise<void>((done) => release.push(done));
    server.api.store.addFault({ path: GET_BOOKING_INFO_ROUTE, times: 1, until: held(), ...fault });
    server.api.store.addFault({ path: GET_BOOKING_INFO_ROUTE, times: 1, until: held() });
    let answered = 0;
    // Taken before the spy is set; calling globalThis.fetch inside the spy would call the spy
    // itself.
    const fetchNow = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await fetchNow(input, init);
      if (String(input instanceof Request ? input.url : input).includes(GET_BOOKING_INFO_ROUTE)) {
        // Reads a clone, because a body can be read once and the app still needs it. Counting
        // after the read means the whole reply has arrived.
        await reply.clone().text();
        answered += 1;
      }
      return reply;
    });
    await open({ bookingUUID: '9e3c4b2a-5d6f-4e7a-8b9c-000000000009' });
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Leaves the first detail while its reply is held, then opens the second one with another
    // uuid.
    act(() => navigationRef.goBack());
    await openInHome('bookingInfoLink', { bookingUUID: '9e3c4b2a-5d6f-4e7a-8b9c-000000005001' });
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The old reply goes first and is given time to settle while the second request is still
    // pending. Freed together, the two could arrive in either order and the case would not be
    // tested.
    release[0]();
    await waitFor(() => expect(answered).toBe(1));
    await settle();
    release[1]();
    await waitFor(() => expect(answered).toBe(2));
    await settle();
    expect(await screen.findByText('Club Pádel Carmelitas')).toBeTruthy();
    expect(screen.queryByText('Otro club')).toBeNull();
    expect(screen.queryByText('No se encontró la reserva')).toBeNull();
  });

  it('keeps the booking shown when another result arrives later', async () => {
    const store = await open({ bookingUUID: '9e3c4b2a-5d6f-4e7a-8b9c-000000005001' });
    await screen.findByTestId('booking-info', {}, { timeout: 5000 });
    act(() => {
      // No request belongs to this result. The screen must keep its own record, yet still clear
      // the success flag from the store, which the last expectation checks.
      store.dispatch({ type: GET_BOOKING_INFO_SUCCESS, payload: { booking_id: 9, establishment_public_name: 'Otro' } });
    });
    expect(screen.getByText('Club Pádel Carmelitas')).toBeTruthy();
    expect(screen.queryByText('Otro')).toBeNull();
    expect(store.getState().bookings.loadingBookingInfoSuccess).toBe(false);
  });
});
