/*
 * Renders the search results screen with a real store and a development API, then checks what the
 * user sees against the requests logged by that server. Tests queue one-time replies or held
 * replies before mounting, drive the screen by presses and end signals, and compare the logged
 * pages and bodies. Position, platform and alerts are replaced by test doubles, while navigation
 * is a set of mocks whose calls are inspected. Fake timers are switched on only where a delay is
 * measured to the millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { findCallback } from '../../navigation/routeCallbacks';
import type { FeatureRouteParams } from '../../navigation/types';
import {
  positionRequests,
  resetLocation,
  setDevicePosition,
  setLocationPermission,
  silencePositionRequests,
} from '../../platform/location/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setCity } from '../../store/actions/cities';
import { setMessagesReadStatus } from '../../store/actions/messages';
import { setLastLocation } from '../../store/actions/session';
import type { AppStore } from '../../store';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { requestsSettled } from '../../test/settle';
import { startTranslation } from '../../test/i18n';
import { setPlatform } from '../../test/platform';
import { startStore } from '../../test/store';
import { dayText } from '../../../devapi/calendar';
import { SearchResultsScreen } from './SearchResultsScreen';
import type { SearchResultsScreenProps } from './SearchResultsScreen';

const server = useDevApi();
const SEARCH = '/app/search-establishments';
const DETAILS = '/app/search-establishment/details';
/**
 * Filters the log anew on each call, so inside waitFor it has to be called again and not kept in a
 * variable.
 */
const logged = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
const bodies = (path: string) => logged(path).map((entry) => entry.body as Record<string, unknown>);
/**
 * The digits in the pattern matter: a card's inner parts carry ids such as result-venue and
 * result-heart, which must not be counted as cards. The order is that of the rendered list.
 */
const cards = () => screen.queryAllByTestId(/^result-\d+$/).map((node) => node.props.testID as string);
/**
 * Now plus 24 hours, so that a search at 10:00 on that day lies ahead whatever the hour of the
 * run.
 */
const tomorrow = () => dayText(new Date(Date.now() + 24 * 3600 * 1000));
/**
 * Builds a reply by hand: page([1, 2], 3) gives Club 1 and Club 2 and says that there are three
 * pages. The venues have empty frame lists, so these cards can't be used to choose a court.
 */
const page = (ids: number[], last: number) => ({
  data: ids.map((id) => ({ id, public_name: `Club ${id}`, available_time_frames: [] })),
  last_page: last,
});
// A link's search tomorrow morning at a position of its own: no position check, free courts.
const tennisLink = () => ({
  sport_slug: 'tennis',
  date: tomorrow(),
  start_time: '10:00',
  latitude: '-25.27',
  longitude: '-57.6',
  modality: 'doubles',
});

// The screen is given the test's navigation; the top bar takes the container's, as in the app.
const Stack = createNativeStackNavigator();
/**
 * Puts the screen into a real navigator, so that parts reading the container's navigation find
 * one, while the screen itself gets the mocks in props. Holder is created once per call; creating
 * it on each render would make React remount the screen and lose its state.
 */
function mount(props: SearchResultsScreenProps, store: AppStore) {
  const Holder = () => <SearchResultsScreen {...props} />;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="holder" component={Holder} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

// Location settings are shared between tests and must start from the same point. Alert.alert is
// replaced so that a prompt shows nothing and its arguments can be read.
beforeEach(() => {
  resetLocation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Real timers come back here as well, so a test that stops while the clock is faked doesn't pass
// the fake one on to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Prepares language, store, city and user, in that order, and mounts last, because the first
 * search starts from what the store holds at mount. Without navParams the route has no params, as
 * when the tab is opened. Returns the store, the navigation mocks and the user for the checks.
 */
async function renderResults({
  signedIn = false,
  navParams,
  nearMe = false,
}: { signedIn?: boolean; navParams?: Record<string, string>; nearMe?: boolean } = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  // City id 0 has its centre at 0, 0, which makes it plain in the checks whether the device's
  // position or the centre was sent.
  if (nearMe) store.dispatch(setCity({ id: 0, name: 'Cerca mío', center: { lat: 0, lng: 0 } }, true));
  const user = signedIn ? signedInUser(server.api) : null;
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), pop: jest.fn() };
  const route = { key: 'r', name: 'searchResults', params: navParams ? { navParams, useNavParams: true } : undefined };
  const props = { navigation, route } as unknown as SearchResultsScreenProps;
  mount(props, store);
  return { store, navigation, user };
}

/**
 * Fires the list's end signal directly, since nothing scrolls in a test; the async act lets the
 * state updates it causes settle before the next check.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('results-list'), 'endReached');
  });

// Where the position of the first search comes from: the city's centre, the device, nowhere after
// a timeout, or the link.
describe('position check', () => {
  it('without the permission searches at the city centre and shows the banner', async () => {
    await renderResults();
    await screen.findByTestId('location-banner');
    expect(bodies(SEARCH)[0]).toMatchObject({ latitude: -25.256342, longitude: -57.621556, end_time: null });
    // The key must be absent altogether; a value of false would fail here too.
    expect(bodies(SEARCH)[0]).not.toHaveProperty('show_not_available');
  });

  // The three rows differ only in accuracy: ios asks for high accuracy, android and web don't. On
  // each platform the device's position has to reach both the request and the store.
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on "Cerca mío" with the permission searches at the device (%s), and stores it', async (os, high) => {
    const restore = setPlatform(os);
    setLocationPermission('granted');
    setDevicePosition({ latitude: -25.3, longitude: -57.64 });
    const { store } = await renderResults({ nearMe: true });
    // The position is asked before the search goes out, so the test waits for the request before
    // it reads a body.
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(1));
    expect(bodies(SEARCH)[0]).toMatchObject({ latitude: -25.3, longitude: -57.64 });
    // Equality with a one-element list also proves that the position was asked exactly once.
    expect(positionRequests()).toEqual([{ enableHighAccuracy: high, timeout: 5000, maximumAge: 30000 }]);
    expect(store.getState().cities).toMatchObject({ enableGPS: true, selectedCity: { id: 0, name: 'Cerca mío' } });
    expect(store.getState().auth.lastLocation?.coords).toMatchObject({ latitude: -25.3, longitude: -57.64 });
    expect(screen.queryByTestId('location-banner')).toBeNull();
    restore();
  });

  // Sets the store up itself instead of calling renderResults, because the fake clock must start
  // after the store is ready but before the screen mounts and sets its timer.
  it('a fix that times out searches without a position and turns the GPS flag off', async () => {
    setLocationPermission('granted');
    silencePositionRequests();
    await startTranslation('es');
    const { store } = await startStore();
    store.dispatch(setCity({ id: 0, name: 'Cerca mío', center: { lat: 1, lng: 1 } }, true));
    // nextTick, setImmediate and queueMicrotask stay real, so asynchronous work can go on while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn(), pop: jest.fn() };
    mount({ navigation, route: { key: 'r', name: 'searchResults' } } as unknown as SearchResultsScreenProps, store);
    // The timeout is 5000 ms: at 4999 no search may have left, and one more millisecond lets it
    // go.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(logged(SEARCH)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The remaining wait is for a request and not for a delay, so it runs on the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(1));
    // The city's centre at 1, 1 must not be sent in place of the missing fix either.
    expect(bodies(SEARCH)[0]).not.toHaveProperty('latitude');
    expect(store.getState().cities.enableGPS).toBe(false);
  });

  it('a link’s position: a back button, no check, the link’s position sent', async () => {
    const { navigation } = await renderResults({ navParams: tennisLink() });
    await screen.findByTestId('result-101');
    expect(positionRequests()).toEqual([]);
    expect(screen.queryByTestId('location-banner')).toBeNull();
    // The link carries its position as strings, '-25.27' and '-57.6', and the request must hold
    // numbers.
    expect(bodies(SEARCH)[0]).toMatchObject({ latitude: -25.27, longitude: -57.6, sport_slug: 'tennis' });
    fireEvent.press(screen.getByTestId('results-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});

describe('top bar', () => {
  // Only a link with its own position hides the bar; a link with just sport, date and hour keeps
  // it.
  it.each([
    ['the bookings tab', undefined, true],
    ['a link without a position', { sport_slug: 'tennis', date: tomorrow(), start_time: '10:00' }, true],
    ['a link with its own position', tennisLink(), false],
  ])('%s: the bar shown or not', async (_case, navParams, shown) => {
    await renderResults({ navParams });
    await screen.findByTestId('results-list');
    expect(screen.queryByTestId('main-top-bar') !== null).toBe(shown);
    // The hidden case ends here, since the buttons checked below belong to the bar.
    if (!shown) return;
    // Anchored at the end only, so other text may stand before the city's name.
    expect(screen.getByTestId('location-button-city')).toHaveTextContent(/Asunción$/);
    expect(screen.getByTestId('location-button-chat')).toBeTruthy();
    expect(screen.getByTestId('location-button-search')).toBeTruthy();
  });

  // Follows a city change through the callback given to the chooser and checks that nothing but
  // the position differs in the second request.
  it('a city chosen in the chooser searches again around it with the unchanged record', async () => {
    const { store, navigation } = await renderResults();
    await screen.findByTestId('results-list');
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('location-button-city'));
    expect(navigation.navigate).toHaveBeenCalledWith('cities', { onCitySelect: expect.any(String) });
    // The param is a string id and not a function; findCallback turns it back into the handler.
    const { onCitySelect } = jest.mocked(navigation.navigate).mock.calls[0][1] as FeatureRouteParams['cities'] & {};
    // What the chooser does for a listed city before it calls back.
    await act(async () => {
      store.dispatch(setLastLocation({ coords: { latitude: -25.34, longitude: -57.52 } }));
      store.dispatch(setCity({ id: 2, name: 'Luque', center: { lat: -25.34, lng: -57.52 } }, true));
      findCallback(onCitySelect)?.();
    });
    // Waits up to 2000 ms, longer than the default of one second, because the second search need
    // not start at once.
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(2), { timeout: 2000 });
    const [first, again] = bodies(SEARCH);
    // An exact comparison: with latitude and longitude replaced, the two bodies must have the same
    // keys and values.
    expect(again).toEqual({ ...first, latitude: -25.34, longitude: -57.52 });
    expect(logged(SEARCH)[1].query.page).toBe('1');
    expect(screen.getByTestId('location-button-city')).toHaveTextContent(/Luque$/);
  });

  // Goes from unread to read again, so a dot that only ever appears would fail.
  it('the chat button’s dot follows the unread rooms', async () => {
    const { store } = await renderResults();
    await screen.findByTestId('results-list');
    expect(screen.queryByTestId('location-button-unread')).toBeNull();
    await act(async () => {
      store.dispatch(setMessagesReadStatus(true));
    });
    expect(screen.getByTestId('location-button-unread')).toBeTruthy();
    await act(async () => {
      store.dispatch(setMessagesReadStatus(false));
    });
    expect(screen.queryByTestId('location-button-unread')).toBeNull();
  });
});

describe('pages', () => {
  // The replies are used up in the order in which they are queued: ids 1 to 3, then 4 to 6, then
  // 7, with 3 as the last page throughout.
  it('appends three pages at the first page’s position; the footer goes at the last', async () => {
    for (const [ids, last] of [
      [[1, 2, 3], 3],
      [[4, 5, 6], 3],
      [[7], 3],
    ] as const)
      server.api.store.addFault({ path: SEARCH, times: 1, body: page([...ids], last) });
    await renderResults();
    await screen.findByTestId('result-1');
    await endReached();
    await screen.findByTestId('result-4');
    // The second page has to be fully settled before the next end signal, as a signal during a
    // running request asks for nothing.
    await requestsSettled();
    await endReached();
    await screen.findByTestId('result-7');
    expect(cards()).toEqual(['result-1', 'result-2', 'result-3', 'result-4', 'result-5', 'result-6', 'result-7']);
    expect(logged(SEARCH).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    const [first, ...later] = bodies(SEARCH);
    // Later pages must repeat the first body exactly. With another position the server could sort
    // differently, and venues might repeat or go missing between pages.
    for (const body of later) expect(body).toEqual(first);
    // Page 3 of 3 is already shown, so this signal must leave the log at three requests.
    await endReached();
    expect(logged(SEARCH)).toHaveLength(3);
  });

  // Page 2 is held open while a second end signal arrives. The log must show pages 1 and 2 only,
  // both before and after the held reply is released.
  it('two quick end signals ask the next page once', async () => {
    server.api.store.addFault({ path: SEARCH, times: 1, body: page([1], 3) });
    const releaseSecond = holdReply(server.api, { path: SEARCH, body: page([2], 3) });
    await renderResults();
    await screen.findByTestId('result-1');
    await endReached();
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(2));
    await endReached();
    await requestsSettled(1);
    expect(logged(SEARCH).map((entry) => entry.query.page)).toEqual(['1', '2']);
    await releaseSecond();
    expect(screen.getByTestId('result-2')).toBeTruthy();
    expect(logged(SEARCH).map((entry) => entry.query.page)).toEqual(['1', '2']);
  });

  // The one-time fault hits the first search only, so the retry gets the server's normal reply
  // with venue 101. The text for an empty result must not appear, since a failure says nothing
  // about free courts.
  it('a failed first page says so and offers a retry', async () => {
    server.api.store.addFault({ path: SEARCH, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    await renderResults({ navParams: tennisLink() });
    await screen.findByText('Hubo un error de conexión');
    expect(screen.queryByText('No hay canchas disponibles.')).toBeNull();
    fireEvent.press(screen.getByTestId('results-retry'));
    await screen.findByTestId('result-101');
  });

  // The queue gives page 1, then a 500, then page 2. The failure must not move the page count on,
  // so the log reads 1, 2, 2 and not 1, 2, 3.
  it('a failed further page keeps the shown pages and is asked again at the next end', async () => {
    server.api.store.addFault({ path: SEARCH, times: 1, body: page([1], 2) });
    server.api.store.addFault({ path: SEARCH, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    server.api.store.addFault({ path: SEARCH, times: 1, body: page([2], 2) });
    await renderResults();
    await screen.findByTestId('result-1');
    await endReached();
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(2));
    await requestsSettled();
    expect(cards()).toEqual(['result-1']);
    await endReached();
    await screen.findByTestId('result-2');
    expect(logged(SEARCH).map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
  });
});

describe('filter changes', () => {
  // Starts from 120 minutes; each press takes off 30, giving 90 and then 60 in the store at once,
  // while the request waits for the presses to stop.
  it('two changes within 800 ms store both and search once, with the last', async () => {
    const { store } = await renderResults({ navParams: tennisLink() });
    await screen.findByTestId('result-101');
    // Faked only after the first results are in, so that loading them runs on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('bar-minus'));
    expect(store.getState().searchResults.booking_duration).toBe(90);
    fireEvent.press(screen.getByTestId('bar-minus'));
    expect(store.getState().searchResults.booking_duration).toBe(60);
    // At 799 ms the log still holds just the link's own search; the next millisecond completes the
    // 800 and sends the second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(799);
    });
    expect(logged(SEARCH)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    jest.useRealTimers();
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(2));
    // The link's other keys and position stay under the bar's record.
    expect(bodies(SEARCH)[1]).toMatchObject({ booking_duration: 60, latitude: -25.27, selectedDate: tomorrow() });
  });

  // The second page of the first search is held while a new distance starts another search. Venue
  // 9 arrives after venue 5 is on screen and must not be added, as it answers a search that is no
  // longer shown.
  it('drops a page of the search that a new one replaced', async () => {
    server.api.store.addFault({ path: SEARCH, times: 1, body: page([1], 2) });
    const releaseOldPage = holdReply(server.api, { path: SEARCH, body: page([9], 2) });
    server.api.store.addFault({ path: SEARCH, times: 1, body: page([5], 1) });
    await renderResults();
    await screen.findByTestId('result-1');
    await endReached();
    await waitFor(() => expect(logged(SEARCH)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('bar-distance'));
    fireEvent.press(screen.getByTestId('distance-list-10'));
    await screen.findByTestId('result-5');
    await releaseOldPage();
    expect(cards()).toEqual(['result-5']);
  });
});

describe('booking from a card', () => {
  // Picks the first frame of venue 101 and waits until its courts are drawn. Returns the frame's
  // testID, which holds the time shown, so a test can compare it with the stored booking.
  const chooseCourt = async () => {
    await screen.findByTestId('result-101');
    const card = screen.getByTestId('result-101');
    const frame = card.findAll((node) => /^frame-/.test(String(node.props.testID)))[0];
    fireEvent.press(frame);
    await waitFor(() => expect(screen.queryAllByTestId('booking-field').length).toBeGreaterThan(0));
    return frame.props.testID as string;
  };

  it('stores the booking in progress as the court and frame give it and opens the payment', async () => {
    const { store, navigation } = await renderResults({ signedIn: true, navParams: tennisLink() });
    const frameId = await chooseCourt();
    // The request for the courts carries the frame's times; the booking is compared with them
    // below, which ties the court, the frame and the booking together.
    const sent = bodies(DETAILS)[0];
    expect(sent).toMatchObject({ establishment_id: 101, sport_slug: 'tennis', booking_duration: 120 });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('booking-field')[0]);
    });
    const info = store.getState().establishmentStore.bookingInfo as Record<string, unknown>;
    expect(info).toMatchObject({
      field_id: 1003,
      sport_id: 2,
      sport_slug: 'tennis',
      modality: 'doubles',
      establishment_id: 101,
      start_time: sent.start_time,
      end_time: sent.end_time,
      partial_date: tomorrow(),
    });
    // What remains of the id after the prefix is the time on the pressed button, and the stored
    // start has to contain it.
    expect(String(info.start_time)).toContain(frameId.replace('frame-', ''));
    // The day is kept under partial_date, and no date key may be present beside it.
    expect(info).not.toHaveProperty('date');
    expect(store.getState().establishmentStore.bookingOrigin).toBe('search_results');
    expect(navigation.navigate).toHaveBeenCalledWith('bookingPaymentScreen');
  });

  // A guest can look at the courts; the login prompt comes only when one is pressed.
  it('a guest gets the login prompt and nothing is written', async () => {
    const { store, navigation } = await renderResults({ navParams: tennisLink() });
    await chooseCourt();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('booking-field')[0]);
    });
    // Compares just the title and the message; the arguments after them are left out by the slice.
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      '¡Hola!',
      'Por favor inicia sesión para obtener todos los beneficios de Tulvo.',
    ]);
    expect(store.getState().establishmentStore.bookingInfo).toBeFalsy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('bookingPaymentScreen');
  });
});
