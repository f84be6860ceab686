/*
 * Renders the home screen on a test store and a development API, then checks which requests leave,
 * in what order and with which token, and what the replies put on screen. Most tests go through
 * `renderHome`, which starts the translation and the store, signs a player in if asked, and only
 * then renders. Counts and tokens are read from the server's log, while checks on the order of
 * several loads read `starts`. Replies that must fail or be held back are set up before the
 * render, because the first requests follow the mount without further prompting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { MenuLayer } from '../../components/popupMenu/layer';
import { resetDeviceFacts, setDeviceFacts } from '../../platform/device/testing';
import { ActivityCard } from '../../navigation/screens';
import { isDisplaySuppressed } from '../../platform/inAppMessaging/testing';
import type { AppStore } from '../../store';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setRemoteConfig } from '../../store/actions/remoteConfig';
import { seedActivitySignUps } from '../../test/activitySignUps';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { useRequestStarts } from '../../test/requestStarts';
import { startStore } from '../../test/store';
import { CitiesScreen } from './CitiesScreen';
import type { CitiesScreenProps } from './CitiesScreen';
import { HomeScreen } from './HomeScreen';
import { EXCHANGE_PAUSE_MS } from './useHomeLoads';
import type { HomeScreenProps } from './HomeScreen';
import { SLOW, requestsSettled } from '../../test/settle';

const server = useDevApi();
/**
 * Reads the array anew on each call, because the pull test swaps in an empty one; a kept reference
 * would go on showing the old entries.
 */
const log = () => server.api.store.state.log;
const paths = () => log().map((entry) => entry.path);
/**
 * Entries keep the log's order, so `sent(path)[0]` is the first logged request for that path.
 */
const sent = (path: string) => log().filter((entry) => entry.path === path);

const starts = useRequestStarts(() => server.root);

/**
 * The order is the one expected at mount and after a token exchange; a pull uses another. The
 * totals below count on these four paths: 5 is the home record plus these, 6 adds the exchange,
 * and each return to the front adds 4.
 */
const USER_LOADS = [
  '/games/user',
  '/tournaments/app/my-tournaments',
  '/activities/user-sign-ups',
  '/bookings/cancelled',
];

/**
 * Taken at module load, before a test swaps the global, so that the watcher can set real timers
 * without calling itself.
 */
const realSetTimeout = globalThis.setTimeout;
// Runs after a failed test too, so a watcher never stays in place for the next one.
afterEach(() => {
  globalThis.setTimeout = realSetTimeout;
});

/**
 * Watches the pause after a token exchange through the timers of its length, without measuring
 * time: how many were set, and which of the player's loads the server had got when one ran out.
 * A plain function, not a Jest mock, so the testing library's waits keep the real clock.
 */
function watchPauses() {
  // This object is handed back at once and filled in later as timers are set and run out, so its
  // fields mean something only after the loads have been awaited.
  const pauses = { set: 0, loadsBeforeEnd: [] as string[] };
  const watching = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    // Timers are told apart by length alone: another one set for exactly `EXCHANGE_PAUSE_MS` would
    // be counted as well.
    if (ms !== EXCHANGE_PAUSE_MS) return realSetTimeout(callback, ms, ...args);
    pauses.set += 1;
    return realSetTimeout(() => {
      // The log is copied before the callback runs, so loads started by the callback itself cannot
      // appear here. An entry means a load reached the server before the pause was over.
      pauses.loadsBeforeEnd.push(...paths().filter((path) => USER_LOADS.includes(path)));
      callback();
    }, ms);
  };
  // Only timers set after this swap are seen, which is why the tests call `watchPauses` before
  // `renderHome`.
  globalThis.setTimeout = watching as typeof setTimeout;
  return pauses;
}

/** The top bar takes the navigation of the container around it; the sign-up cards' menus take the menu host. */
const inContainer = (props: HomeScreenProps) => (
  <MenuLayer>
    <NavigationContainer>
      <HomeScreen {...props} />
    </NavigationContainer>
  </MenuLayer>
);

/**
 * 'none' is a guest. The other two sign in the same kind of session and differ only in the
 * `migrated_to_sanctum` flag.
 */
type Setup = { user?: 'none' | 'migrated' | 'unmigrated'; appState?: AppStateStatus };

/**
 * The login is dispatched before the render so that the user is already in the store when the
 * screen's mount effect schedules its first loads. `session` keeps the token from before any
 * exchange, for comparison with the store's, and is null for a guest.
 */
async function renderHome({ user = 'migrated', appState = 'active' }: Setup = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const session = user === 'none' ? null : signedInUser(server.api);
  if (session) {
    store.dispatch({
      type: LOGIN_USER_SUCCESS,
      payload: { ...session, migrated_to_sanctum: user === 'migrated' },
    });
  }
  const navigation = { navigate: jest.fn() };
  const props = (state: AppStateStatus) =>
    ({ navigation, route: { key: 'home', name: 'home' }, currentAppState: state }) as unknown as HomeScreenProps;
  // Does nothing until `Harness` has rendered and put its state setter here; that lets a test
  // change the prop from outside the tree.
  let changeAppState: (state: AppStateStatus) => void = () => undefined;
  function Harness() {
    const [state, setState] = useState(appState);
    changeAppState = setState;
    return inContainer(props(state));
  }
  renderWithProviders(<Harness />, store);
  // Each state is committed in its own `act`. The screen compares the new state with the previous
  // one, so 'background' and 'active' merged into one update would look like no change and reload
  // nothing.
  const setAppState = async (state: AppStateStatus) => {
    await act(async () => changeAppState(state));
  };
  return { store, navigation, session, setAppState };
}

/**
 * Reads the current state each time, so a `waitFor` around it notices the exchanged token.
 */
const tokenOf = (store: AppStore) => store.getState().auth.user?.token;

describe('home loads', () => {
  it('a guest asks only the home record, without a token, and nothing on a return to the front', async () => {
    const { setAppState } = await renderHome({ user: 'none' });
    await screen.findByTestId('bookings-tab');
    expect(paths()).toEqual(['/homescreen']);
    expect(sent('/homescreen')[0].authorization).toBeUndefined();
    await setAppState('background');
    await setAppState('active');
    // A request that should not come cannot be waited for, so the traffic is left to settle before
    // the log is compared again.
    await requestsSettled();
    expect(paths()).toEqual(['/homescreen']);
  });

  it('a migrated user asks the home record, then games, tournaments, activities and cancellations', async () => {
    const { session } = await renderHome();
    // Five requests: the home record and the four `USER_LOADS`.
    await waitFor(() => expect(paths()).toHaveLength(5));
    expect(starts.paths()).toEqual(['/homescreen', ...USER_LOADS]);
    for (const entry of log()) expect(entry.authorization).toBe(`Bearer ${session?.token}`);
    expect(sent('/migrate-to-sanctum')).toEqual([]);
    // The screen lifts the suppression of in-app messages in its mount effect.
    expect(isDisplaySuppressed()).toBe(false);
  });

  it('an unmigrated user exchanges the token first and loads 200 ms later with the new one', async () => {
    const pauses = watchPauses();
    const { store, session } = await renderHome({ user: 'unmigrated' });
    // A token other than the session's shows that the exchange has been taken into the store.
    await waitFor(() => expect(tokenOf(store)).not.toBe(session?.token));
    // Counts each load by itself rather than the whole log, whose length varies when the home
    // record is asked again after a renewal.
    await waitFor(() => expect(USER_LOADS.every((path) => sent(path).length === 1)).toBe(true));
    // The loads left from the pause's timer, once it had run out.
    expect(pauses.set).toBe(1);
    expect(pauses.loadsBeforeEnd).toEqual([]);
    // The home record raced the exchange with the old token, which the server may make it renew.
    const firstTries = starts
      .paths()
      .filter((path, i) => path !== '/refresh-token' && !(path === '/homescreen' && i > 0));
    // For example, the starts '/homescreen', '/migrate-to-sanctum', '/refresh-token',
    // '/homescreen' and the four loads are reduced to the home record, the exchange and the loads.
    expect(firstTries).toEqual(['/homescreen', '/migrate-to-sanctum', ...USER_LOADS]);
    for (const path of USER_LOADS) expect(sent(path)[0].authorization).toBe(`Bearer ${tokenOf(store)}`);
  });

  it.each([
    ['fails', { status: 500, body: { status_code: 500, message: 'Caído' } }],
    ['answers without a token', { status: 200, body: { data: {} } }],
  ])('an exchange that %s loads at once with the old token', async (_case, answer) => {
    // The fault answers one exchange only and has to be in place before the render, since the
    // exchange starts from the mount.
    server.api.store.addFault({ path: '/migrate-to-sanctum', times: 1, ...answer });
    const pauses = watchPauses();
    const { store, session } = await renderHome({ user: 'unmigrated' });
    await waitFor(() => expect(paths()).toHaveLength(6));
    expect(starts.paths()).toEqual(['/homescreen', '/migrate-to-sanctum', ...USER_LOADS]);
    expect(tokenOf(store)).toBe(session?.token);
    // No timer of the pause's length was set, so the loads did not wait as they do after a
    // successful exchange.
    expect(pauses.set).toBe(0);
    for (const path of USER_LOADS) expect(sent(path)[0].authorization).toBe(`Bearer ${session?.token}`);
  });

  // The number is how often 'active' follows another state. In the second case that happens twice,
  // giving 5 + 4 * 2 = 13 requests; the third never reaches 'active' and stays at 5.
  it.each<[string, AppStateStatus[], number]>([
    ['back to "active" from the background', ['background', 'active'], 1],
    ['back to "active" twice', ['background', 'active', 'inactive', 'active'], 2],
    ['between "background" and "inactive"', ['background', 'inactive', 'background'], 0],
  ])('a change %s reloads the player’s lists that many times, never the home record', async (_case, states, times) => {
    const { setAppState } = await renderHome();
    await waitFor(() => expect(paths()).toHaveLength(5));
    for (const state of states) await setAppState(state);
    await waitFor(() => expect(paths()).toHaveLength(5 + 4 * times));
    // With no reload expected, the wait above passes at once. Settling and counting again catches
    // a reload that comes late or once too often.
    await requestsSettled();
    expect(paths()).toHaveLength(5 + 4 * times);
    expect(sent('/homescreen')).toHaveLength(1);
  });

  it('a pull asks the lists in the refresh order and the home record, keeping the content', async () => {
    await renderHome();
    await screen.findByTestId('bookings-tab');
    await waitFor(() => expect(paths()).toHaveLength(5));
    // Both records are emptied once the five mount requests are in, so what follows belongs to the
    // pull alone.
    server.api.store.state.log = [];
    starts.clear();
    // Calls the handler on the refresh control's props directly, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(paths()).toHaveLength(5));
    expect(starts.paths()).toEqual([
      '/games/user',
      '/activities/user-sign-ups',
      '/bookings/cancelled',
      '/tournaments/app/my-tournaments',
      '/homescreen',
    ]);
    // The screen's `loading` starts true and is only ever set to false, so a pull does not bring
    // the skeleton back.
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
  });

  it('shows the skeleton until the home record answers, also when it fails', async () => {
    // The hold comes before the render so that it catches the first home request and leaves time
    // to see the skeleton.
    const releaseHome = holdReply(server.api, { path: '/homescreen', status: 500, body: { status_code: 500 } });
    await renderHome({ user: 'none' });
    expect(await screen.findByTestId('home-skeleton')).toBeTruthy();
    // The held reply is a 500. The screen ends its loading on a failed home record just as on a
    // successful one.
    await releaseHome();
    expect(await screen.findByTestId('bookings-tab')).toBeTruthy();
    expect(screen.getByTestId('home-group-featured_establishments')).toBeTruthy();
  });
});

describe('the home bar’s lists', () => {
  beforeEach(() => seedActivitySignUps(server.api));

  it('shows the sign-ups and the cancelled bookings of the stand-in', async () => {
    await renderHome();
    expect(await screen.findByTestId('home-activities')).toBeTruthy();
    expect(await screen.findByTestId('home-cancellations')).toBeTruthy();
    expect(screen.getByTestId('cancellation-5005')).toHaveTextContent(/fue cancelada por el local/);
  });

  it('a sign-ups reply older than the latest request is dropped', async () => {
    // Its sign-up id, 1, is not among the ids expected at the end, so a stale reply that got
    // through would show.
    const stale = { data: [{ id: 1, activity_sign_up_id: 1, name: 'Vieja' }] };
    const releaseStale = holdReply(server.api, { path: '/activities/user-sign-ups', status: 200, body: stale });
    await renderHome();
    // The mount's request must be at the server before the pull, so that the held reply belongs to
    // the older request and not to the newer.
    await waitFor(() => expect(paths()).toContain('/activities/user-sign-ups'));
    act(() => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(sent('/activities/user-sign-ups')).toHaveLength(2));
    await screen.findByTestId('home-activities');
    // The older reply lands only after the newer list is drawn, the order in which it could
    // overwrite it.
    await releaseStale();
    const shown = screen.UNSAFE_getAllByType(ActivityCard).map((card) => card.props.activity.activity_sign_up_id);
    expect(shown).toEqual([9101, 9102]);
  });

  it('a cancellations reply without data shows none and does not fail', async () => {
    // A successful status with no `data` field, so the reading of the body is tested and not the
    // handling of a failed request.
    server.api.store.addFault({ path: '/bookings/cancelled', times: 1, status: 200, body: {} });
    await renderHome();
    expect(await screen.findByTestId('home-activities')).toBeTruthy();
    expect(screen.queryByTestId('home-cancellations')).toBeNull();
  });
});

describe('update notice', () => {
  it.each([
    ['an older local version', '99.0.0', true],
    ['the same version', '2.20.10', false],
  ])('shows for %s and cannot be closed', async (_case, minVersion, shown) => {
    await startTranslation('es');
    // The version and the remote config are both set before the render, because the screen
    // compares them once, in the initial value of its state; a later change would not open the
    // notice.
    setDeviceFacts({ appVersion: '2.20.10' });
    const { store } = await startStore();
    store.dispatch(setRemoteConfig({ version: { current_version: minVersion, min_version: minVersion } }));
    const props = { navigation: { navigate: jest.fn() }, route: {}, currentAppState: 'active' };
    renderWithProviders(inContainer(props as unknown as HomeScreenProps), store);
    await screen.findByTestId('bookings-tab');
    expect(screen.queryByTestId('update-notice') !== null).toBe(shown);
    if (shown) {
      // The notice has to outlast a press on its backdrop.
      fireEvent.press(screen.getByTestId('vt-modal-backdrop'));
      expect(screen.getByTestId('update-notice')).toBeTruthy();
    }
    resetDeviceFacts();
  });
});

describe('a city chosen while the home content is on its way', () => {
  /** The venue ids of the home's nearest group, in the order shown. */
  const nearestShown = () =>
    within(screen.getByTestId('home-group-nearest_establishments'))
      .getAllByTestId(/^venue-card-/)
      .map((card) => card.props.testID as string);

  // The default city's reply is late in both cases: it lands either after the chosen city's groups
  // are drawn or while their request is still open.
  it.each([
    ['after the chosen city’s', 'last'],
    ['while the chosen city’s is under way', 'between'],
  ] as const)('shows the chosen city’s groups when the first reply lands %s', async (_case, when) => {
    // The home's own first request, for the default city, stays outstanding.
    const releaseFirst = holdReply(server.api, { path: '/homescreen' });
    await startTranslation('es');
    const { store } = await startStore();
    const homeProps = { navigation: { navigate: jest.fn() }, route: { key: 'home', name: 'home' } };
    const citiesProps = { navigation: { goBack: jest.fn() }, route: { key: 'cities', name: 'cities' } };
    // Both screens are mounted side by side on one store, so choosing a city reaches the home
    // through the store without any navigation.
    renderWithProviders(
      <>
        {inContainer(homeProps as unknown as HomeScreenProps)}
        <CitiesScreen {...(citiesProps as unknown as CitiesScreenProps)} />
      </>,
      store,
    );
    // The default city's request must have arrived before the next hold is set and the city is
    // pressed, or the two replies could be mixed up.
    await waitFor(() => expect(sent('/homescreen')).toHaveLength(1));
    // In the 'last' case the second request is not held, so the chosen city's groups can be drawn
    // first.
    const releaseChosen = when === 'between' ? holdReply(server.api, { path: '/homescreen' }) : undefined;
    fireEvent.press(await screen.findByTestId('city-2'));
    await waitFor(() => expect(sent('/homescreen')).toHaveLength(2));
    if (releaseChosen) {
      await releaseFirst(1);
      // The home goes on waiting for the chosen city's content.
      expect(screen.getByTestId('home-skeleton')).toBeTruthy();
      await releaseChosen();
    }
    await screen.findByTestId('bookings-tab', {}, SLOW);
    // Kept to compare the full order after the late reply; venue 104 in first place is what the
    // chosen city is expected to show.
    const luque = nearestShown();
    expect(luque[0]).toBe('venue-card-104');
    if (!releaseChosen) await releaseFirst();
    expect(store.getState().cities.selectedCity.id).toBe(2);
    expect(nearestShown()).toEqual(luque);
  });
});
