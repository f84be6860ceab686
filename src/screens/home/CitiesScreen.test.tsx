/*
 * Tests the city chooser from the list request to the way back to the opener, with a development
 * API and fakes for location, system settings and analytics. renderCities mounts the screen over a
 * fresh store, and watchSteps notes store changes, callback and goBack in one list, so the tests
 * can check the order of a choice as well as its result. The first groups cover the row helpers,
 * the list with its failures and retries, and a choice from it. The last one covers "near me":
 * permission, device position, settings pages and the alert when no position comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import {
  answerLocationPrompt,
  locationPrompts,
  positionRequests,
  resetLocation,
  setDevicePosition,
  setLocationPermission,
  silencePositionRequests,
} from '../../platform/location/testing';
import { resetSystemSettings, settingsOpened } from '../../platform/systemSettings/testing';
import type { AppStore } from '../../store';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { getCities, getCitiesSuccess } from '../../store/actions/cities';
import { DEFAULT_CITY } from '../../store/reducers/cities';
import type { City } from '../../store/reducers/cities';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { setPlatform } from '../../test/platform';
import { openerCallback } from '../../test/routeCallback';
import { startStore } from '../../test/store';
import { answerAlert, pendingAlerts } from '../../utils/alert';
import { CitiesScreen } from './CitiesScreen';
import type { CitiesScreenProps } from './CitiesScreen';
import { cityPlaceLine, cityRows } from './cityChoice';

const server = useDevApi();
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);

/**
 * Holds the function that puts the platform back. Only tests that switch platforms set it, hence
 * the optional call during clean-up.
 */
let undoPlatform: (() => void) | undefined;

beforeEach(() => {
  resetAnalytics();
  resetLocation();
  resetSystemSettings();
});

// Runs after a failed test too, so a switched platform, a spied Alert or a stopped clock can't
// leak into the next one.
afterEach(() => {
  undoPlatform?.();
  undoPlatform = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Each step of a choice as it happens: the store's changes, the callback and the way back. */
function watchSteps(store: AppStore) {
  const steps: string[] = [];
  const mark = (step: string) => {
    // Analytics offers no subscription here, so the event is noticed only when the next step is
    // marked, and is put in front of that step. Seeing 'event' first therefore proves that it was
    // logged before the position was stored. It is noted once at most.
    if (!steps.includes('event') && analyticsEvents().some((event) => event.name === 'city_change')) {
      steps.push('event');
    }
    steps.push(step);
  };
  let before = store.getState();
  // Compares slices by reference, which works because reducers return a new object for a change.
  // If one dispatch changes several, they are noted in the order position, city, groups. Only the
  // first change of the groups is kept, since the slice can change again when the reply comes in.
  store.subscribe(() => {
    const now = store.getState();
    if (now.auth.lastLocation !== before.auth.lastLocation) mark('position');
    if (now.cities.selectedCity !== before.cities.selectedCity) mark('city');
    if (now.groupedEstablishments !== before.groupedEstablishments && !steps.includes('groups')) mark('groups');
    // Without this step forward every later dispatch would be compared with the starting state and
    // report the same change again.
    before = now;
  });
  return { steps, mark };
}

async function renderCities({ signedIn = false, withCallback = true } = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const user = signedIn ? signedInUser(server.api) : null;
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  // Subscribed after the login, so the list holds only what happens from the mounting of the
  // screen on.
  const watch = watchSteps(store);
  const onCitySelect = jest.fn(() => watch.mark('callback'));
  const navigation = { goBack: jest.fn(() => watch.mark('back')) };
  // The route carries the key of a registered callback, not the function itself. The cast is
  // needed because only the parts the screen uses are supplied, goBack being the sole navigation
  // method.
  const props = {
    navigation,
    route: {
      key: 'cities',
      name: 'cities',
      params: withCallback ? { onCitySelect: openerCallback(onCitySelect).key } : undefined,
    },
  } as unknown as CitiesScreenProps;
  renderWithProviders(<CitiesScreen {...props} />, store);
  return { store, navigation, onCitySelect, user, steps: watch.steps };
}

describe('city rows', () => {
  // A locality is capitalised, so 'central' becomes 'Central'. One that is missing or isn't a text
  // counts as empty, but the comma stays: { locality: 4, country: 'Paraguay' } gives ', Paraguay'.
  it.each([
    ['a locality in lower case', { locality: 'central', country: 'Paraguay' }, 'Central, Paraguay'],
    ['no locality', { country: 'Paraguay' }, ', Paraguay'],
    ['a locality that is not a text', { locality: 4, country: 'Paraguay' }, ', Paraguay'],
  ])('the second line with %s', (_case, fields, line) => {
    const city = { id: 3, name: 'Luque', center: { lat: 0, lng: 0 }, ...fields } as City;
    expect(cityPlaceLine(city)).toBe(line);
  });

  // A city without a centre can't supply a position, so it is left out, as is an entry that isn't
  // an object. The rest isn't sorted: Luque with id 2 stays ahead of Asunción with id 1.
  it('lists the rows that can be chosen, in the reply’s order', () => {
    const rows = cityRows({
      cities: [
        { id: 2, name: 'Luque', center: { lat: -25.2, lng: -57.4 } },
        { id: 3, name: 'Sin centro' },
        'basura',
        { id: 1, name: 'Asunción', center: { lat: -25.25, lng: -57.62 } },
      ],
    });
    expect(rows.map((city) => city.name)).toEqual(['Luque', 'Asunción']);
    // A reply without a cities list gives no rows instead of throwing, whether it is an object or
    // an array.
    expect(cityRows({})).toEqual([]);
    expect(cityRows([])).toEqual([]);
  });
});

describe('city chooser', () => {
  it('shows the default city and a spinner until the list answers, then the served cities', async () => {
    // The list stays outstanding until the test lets it answer.
    const releaseList = holdReply(server.api, { path: '/cities' });
    await renderCities();
    expect(await screen.findByTestId('cities-selected')).toHaveTextContent('Asunción');
    expect(screen.queryByTestId('city-2')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await releaseList();
    await screen.findByTestId('city-2');
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByTestId('city-2')).toHaveTextContent('LuqueCentral, Paraguay');
    // One entry in the list also means that mounting asks only once.
    expect(requests('/cities')).toEqual([expect.objectContaining({ method: 'POST', authorization: undefined })]);
  });

  // Choosing the selected city again isn't cut short: the same steps run, including the groups
  // request and the way back.
  it.each([
    ['another city', 2],
    ['the city already selected', 1],
  ])(
    'choosing %s logs, stores the position and the city, calls back, asks the groups and goes back',
    async (_case, id) => {
      const { store, user, steps, onCitySelect } = await renderCities({ signedIn: true });
      await screen.findByTestId(`city-${id}`);
      fireEvent.press(screen.getByTestId(`city-${id}`));
      await waitFor(() => expect(requests('/homescreen')).toHaveLength(1));

      const city = store.getState().cities.selectedCity;
      expect(city.id).toBe(id);
      expect(store.getState().cities.enableGPS).toBe(true);
      // The city's lat and lng are renamed to the shape of a device position. The same shape is
      // stored as lastLocation and sent as location_info, so a chosen city takes the place of a
      // measured position.
      const position = { coords: { latitude: city.center.lat, longitude: city.center.lng } };
      expect(store.getState().auth.lastLocation).toEqual(position);
      // The callback runs after position and city are stored, so an opener that reads the store
      // there finds the new choice. Later entries are cut off because only the order of the first
      // six matters.
      expect(steps.slice(0, 6)).toEqual(['event', 'position', 'city', 'callback', 'groups', 'back']);
      expect(onCitySelect).toHaveBeenCalledTimes(1);
      expect(analyticsEvents().filter((event) => event.name === 'city_change')).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ id, name: city.name, slug: city.slug }) }),
      ]);
      expect(requests('/homescreen')[0]).toEqual(
        expect.objectContaining({ body: { location_info: position }, authorization: `Bearer ${user?.token}` }),
      );
    },
  );

  // Here the route has no params at all, so the screen must cope with an undefined object, not
  // just a missing key.
  it('opened without a callback still chooses, as a guest without a token', async () => {
    const { store, navigation } = await renderCities({ withCallback: false });
    await screen.findByTestId('city-2');
    fireEvent.press(screen.getByTestId('city-2'));
    await waitFor(() => expect(requests('/homescreen')).toHaveLength(1));
    expect(store.getState().cities.selectedCity.name).toBe('Luque');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(requests('/homescreen')[0].authorization).toBeUndefined();
  });

  it('a failed list with no rows held says so and asks again on retry', async () => {
    // The fault applies to one request only, so the first fails and the retry gets the real list.
    server.api.store.addFault({ path: '/cities', times: 1, status: 500, body: { status_code: 500, message: 'Caído' } });
    const { store } = await renderCities();
    await screen.findByTestId('cities-failed');
    expect(screen.getByText('Caído')).toBeTruthy();
    // The store's flag is already back to false while the message is still on screen, so what is
    // shown can't depend on the flag's current value.
    expect(store.getState().cities.getCitiesFailed).toBe(false);
    fireEvent.press(screen.getByTestId('cities-retry'));
    await screen.findByTestId('city-2');
    expect(screen.queryByTestId('cities-failed')).toBeNull();
    expect(requests('/cities')).toHaveLength(2);
  });

  it('another request for the list failing while its own is under way shows no failure', async () => {
    const releaseOwn = holdReply(server.api, { path: '/cities' });
    const { store } = await renderCities();
    // The screen's own request must have reached the server before the fault is added. Otherwise
    // the fault could hit that request instead of the second one.
    await waitFor(() => expect(requests('/cities')).toHaveLength(1));
    server.api.store.addFault({ path: '/cities', times: 1, status: 500, body: { status_code: 500, message: 'Caído' } });
    // This request shares the store with the screen's own, so its failure passes through the same
    // state. The screen must not take it for the failure of its own request, which is still being
    // held.
    await act(async () => {
      await store.dispatch(getCities());
    });
    expect(screen.queryByTestId('cities-failed')).toBeNull();
    await act(async () => {
      await releaseOwn();
    });
    await screen.findByTestId('city-2');
    expect(screen.queryByTestId('cities-failed')).toBeNull();
  });

  // A status of 200 isn't enough: the body must be an object with a cities list. The message of
  // such a reply isn't shown as an error text, so 'Listo' stays hidden and the general connection
  // error appears.
  it.each<[string, unknown]>([
    ['a record with a message and no list', { message: 'Listo' }],
    ['a bare list', [{ id: 2, name: 'Luque', center: { lat: -25.2, lng: -57.4 } }]],
  ])('a good reply that is %s is a failed list, not an empty one, and the retry asks again', async (_case, body) => {
    server.api.store.addFault({ path: '/cities', times: 1, status: 200, body });
    await renderCities();
    await screen.findByTestId('cities-failed');
    expect(screen.getByText('Error de conexión')).toBeTruthy();
    expect(screen.queryByText('Listo')).toBeNull();
    fireEvent.press(screen.getByTestId('cities-retry'));
    await screen.findByTestId('city-2');
    expect(requests('/cities')).toHaveLength(2);
  });

  it('a failed list keeps the rows of an earlier reply and shows no failure', async () => {
    server.api.store.addFault({ path: '/cities', times: 1, status: 500, body: { status_code: 500, message: 'Caído' } });
    await startTranslation('es');
    const { store } = await startStore();
    // Called directly with dispatch to place an earlier reply in the store before the screen
    // mounts. City 9 exists only there, so finding it later proves that the old rows were kept.
    getCitiesSuccess(store.dispatch, { cities: [{ ...DEFAULT_CITY, id: 9, name: 'Encarnación' }] });
    const props = { navigation: { goBack: jest.fn() }, route: { params: undefined } } as unknown as CitiesScreenProps;
    renderWithProviders(<CitiesScreen {...props} />, store);
    // Waiting for the request first keeps the flag check below from passing before the list has
    // even been asked for.
    await waitFor(() => expect(requests('/cities')).toHaveLength(1));
    await waitFor(() => expect(store.getState().cities.getCitiesFailed).toBe(false));
    expect(screen.getByTestId('city-9')).toBeTruthy();
    expect(screen.queryByTestId('cities-failed')).toBeNull();
  });
});

describe('near me', () => {
  // High accuracy is requested on iOS only. The other options are the same everywhere: give up
  // after 5000 ms, and accept a known position up to 300000 ms old, which is five minutes.
  it.each<['ios' | 'android' | 'web', boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('with the permission granted on %s, locates and chooses the surroundings', async (os, highAccuracy) => {
    undoPlatform = setPlatform(os);
    setLocationPermission('granted');
    setDevicePosition({ latitude: -25.3, longitude: -57.6 });
    const { store, steps } = await renderCities();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cities-near-me'));
    });
    await waitFor(() => expect(steps).toContain('back'));
    expect(positionRequests()).toEqual([{ enableHighAccuracy: highAccuracy, timeout: 5000, maximumAge: 300000 }]);
    expect(locationPrompts()).toBe(0);
    // The surroundings are stored as a city with id 0 whose centre is the device's position, so
    // code that reads selectedCity needs no separate case for them.
    expect(store.getState().cities.selectedCity).toEqual({
      id: 0,
      name: 'Cerca mío',
      center: { lat: -25.3, lng: -57.6 },
    });
    expect(store.getState().auth.lastLocation?.coords).toEqual(
      expect.objectContaining({ latitude: -25.3, longitude: -57.6 }),
    );
    // Same order as a choice from the list, but without 'event' in front, since city_change is
    // logged only for a listed city.
    expect(steps.slice(0, 5)).toEqual(['position', 'city', 'callback', 'groups', 'back']);
    expect(analyticsEvents().filter((event) => event.name === 'city_change')).toEqual([]);
    await waitFor(() => expect(requests('/homescreen')).toHaveLength(1));
    expect((requests('/homescreen')[0].body as { location_info: { coords: unknown } }).location_info.coords).toEqual(
      expect.objectContaining({ latitude: -25.3, longitude: -57.6 }),
    );
  });

  // The columns are the platform, the permission at the start, the answer to the prompt and the
  // settings page expected. A null answer means no prompt may appear; a null page means the choice
  // goes through.
  it.each<
    [string, 'ios' | 'android', 'denied' | 'blocked' | 'unavailable', 'granted' | 'denied' | null, string | null]
  >([
    ['not yet asked, then granted', 'android', 'denied', 'granted', null],
    ['not yet asked, then refused on Android', 'android', 'denied', 'denied', 'location'],
    ['not yet asked, then refused on iOS', 'ios', 'denied', 'denied', 'app'],
    ['blocked on Android', 'android', 'blocked', null, 'location'],
    ['blocked on iOS', 'ios', 'blocked', null, 'app'],
    ['unavailable', 'android', 'unavailable', null, 'location'],
  ])('%s', async (_case, os, permission, answer, settingsPage) => {
    undoPlatform = setPlatform(os);
    setLocationPermission(permission);
    // The answer is set before the press, because the prompt is answered during it.
    if (answer) answerLocationPrompt(answer);
    const { store, navigation } = await renderCities();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cities-near-me'));
    });
    // A refusal leads to the settings instead of a choice: the location page on Android, the app's
    // own page on iOS. The screen stays open, the default city is kept and no position is
    // requested.
    if (settingsPage) {
      await waitFor(() => expect(settingsOpened()).toEqual([{ page: settingsPage, platform: os }]));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(store.getState().cities.selectedCity.id).toBe(DEFAULT_CITY.id);
      expect(positionRequests()).toEqual([]);
    } else {
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(store.getState().cities.selectedCity.name).toBe('Cerca mío');
      expect(settingsOpened()).toEqual([]);
    }
    // Only 'denied' can still be asked, and is asked once. The blocked and unavailable cases go
    // straight to the settings without a prompt.
    expect(locationPrompts()).toBe(answer ? 1 : 0);
  });

  // Android and web add the advice to turn on the phone's GPS; on iOS the sentence ends with the
  // full stop alone.
  it.each([
    ['android', 'y activá el gps del telefono.'],
    ['web', 'y activá el gps del telefono.'],
    ['ios', '.'],
  ] as const)('no position within 5 s on %s: "Ups", and "Ok" goes back', async (os, ending) => {
    undoPlatform = setPlatform(os);
    const alert = jest.spyOn(Alert, 'alert');
    setLocationPermission('granted');
    silencePositionRequests();
    // Switched on before the press, so the timeout that starts there runs on the fake clock and
    // the test doesn't take five real seconds.
    jest.useFakeTimers();
    const { store, navigation, onCitySelect } = await renderCities();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cities-near-me'));
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // On web the alert waits in the app's own queue, while the other platforms call Alert.alert.
    // Both are brought to the order title, message, buttons, so the checks below serve either.
    const shown =
      os === 'web'
        ? pendingAlerts().map((entry) => [entry.title, entry.message, entry.buttons])[0]
        : alert.mock.calls[0];
    expect(shown.slice(0, 2)).toEqual([
      'Ups',
      `Hubo un error al traer tu ubicación. Por favor, revisá los permisos de la aplicación ${ending}`,
    ]);
    const buttons = shown[2] as { text?: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['Ok']);
    const waiting = pendingAlerts()[0];
    // A queued alert is answered by its id. A native one leaves nothing to tap in a test, so the
    // button's handler is called directly.
    await act(async () => (waiting ? answerAlert(waiting.id, buttons[0]) : buttons[0].onPress?.()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().cities.selectedCity.id).toBe(DEFAULT_CITY.id);
    // "Ok" only leaves the screen: the default city stays selected and the opener hears nothing.
    expect(onCitySelect).not.toHaveBeenCalled();
  });
});
