/*
 * Opens eleven screens under three session conditions each and checks where the app ends up: on
 * the loaded screen after one token refresh, on the sign-in root, or on the maintenance root. Two
 * tables drive it: one says how to reach a screen, which request it sends and how to tell that it
 * has loaded, the other how to disturb the session and what to expect. Each test starts a
 * signed-in app, lets the home tab settle, disturbs the session and only then navigates, so the
 * opened screen's own requests meet the new condition. The dev server's request log, emptied just
 * before navigation, is the evidence for refreshes and resent requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CHAT_APP_NAME, FirebaseSvc } from '../../api/firebaseSvc';
import { MenuLayer } from '../../components/popupMenu/layer';
import type { DevApi } from '../../../devapi/app';
import Navigator from '../../navigation/navigator';
import { initializeApp } from '../../platform/firebase';
import { resetFirebase } from '../../platform/firebase/testing';
import { resetRootStack } from '../../navigation/rootNavigation';
import type { AppStore } from '../../store';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setBookingInfo, setBookingOrigin } from '../../store/actions/booking';
import { userVisitedOnBoarding } from '../../store/actions/userProfile';
import { navigateInApp, navigationRef, renderWithProviders, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';

const server = useDevApi();

// The venue chat reads its conversation from the chat database; its widget comes in a chunk of its own.
beforeAll(() => import('../../components/ChatWidget'));
// The chat app is started again under its own name before each test, after the reset, so no
// conversation state carries over from the previous screen.
beforeEach(async () => {
  resetFirebase();
  FirebaseSvc.setData();
  await initializeApp({}, CHAT_APP_NAME);
});

type Tab = 'Home' | 'profileTab' | 'rankings';

/**
 * How to reach one screen. `prepare` runs before the session is disturbed, `press` after
 * navigation, and `path` serves twice: as the address of the 503 fault and as the log entry whose
 * token is checked after a refresh.
 */
type ScreenCase = {
  feature: string;
  tab: Tab;
  route: string;
  params?: (api: DevApi) => Record<string, unknown>;
  /**
   * The demo user to sign in; user 1 when absent.
   */
  userId?: number;
  /** The store as the screen's opener leaves it (a booking in progress). */
  prepare?: (store: AppStore) => void;
  /** What the player does once the screen is open, when the request follows a press. */
  press?: () => Promise<void>;
  /** The first request the screen sends itself. */
  path: string;
  /** Resolves once the screen shows its loaded content. */
  shown: () => Promise<unknown>;
};

/**
 * Tomorrow in UTC: one day of 86,400,000 ms is added and the first ten characters of the ISO
 * string, its YYYY-MM-DD part, are kept. Computing it at load keeps the booking in the future
 * whenever the tests run.
 */
const DAY = new Date(Date.now() + 86400000).toISOString().slice(0, 10);
const booking = {
  field_id: 1004,
  sport_id: 1,
  sport_slug: 'soccer',
  price: 150000,
  start_time: `${DAY} 20:00:00`,
  end_time: `${DAY} 21:00:00`,
  modality: null,
  establishment_id: 102,
};

/**
 * Its id has to match the booking's `establishment_id`, 102, since the selector gets the venue
 * from here and the id separately.
 */
const soccerVenue = {
  establishment_id: 102,
  public_name: 'Complejo Sajonia Fútbol',
  currency_code: 'PYG',
  show_duration: true,
  max_booking_time_min: 240,
  sports: [{ id: 1, slug: 'soccer', name: 'Fútbol', default_duration: 60 }],
};

const SCREENS: ScreenCase[] = [
  {
    feature: 'selector',
    tab: 'Home',
    route: 'bookingSelector',
    params: () => ({ establishmentInfo: soccerVenue, establishmentId: 102 }),
    path: '/establishment/all-time-frames',
    shown: () => screen.findByTestId('time-frame-0', {}, SLOW),
  },
  {
    feature: 'venue',
    tab: 'Home',
    route: 'establishment',
    params: () => ({ establishmentId: 101 }),
    path: '/establishments/profile',
    shown: () => screen.findByTestId('venue-header', {}, SLOW),
  },
  {
    feature: 'payment step',
    tab: 'Home',
    route: 'bookingPaymentScreen',
    prepare: (store) => store.dispatch(setBookingInfo(booking)),
    path: '/billing/cards',
    shown: () => screen.findByTestId('row-cash', {}, SLOW),
  },
  {
    feature: 'summary',
    tab: 'Home',
    route: 'summary',
    prepare: (store) => {
      // The summary comes after the payment step, so the booking is stored with the payment choice
      // already merged in: cash, hence no card and no prepayment.
      store.dispatch(setBookingInfo({ ...booking, payment_method: 'cash', card_id: null, prepayment_method: null }));
      store.dispatch(setBookingOrigin('establishment_info'));
    },
    path: '/bookings/summary',
    shown: () => screen.findByTestId('summary-body', {}, SLOW),
  },
  {
    feature: 'games list',
    tab: 'Home',
    route: 'myBookings',
    path: '/games/user',
    // `getByTestId` throws until the list exists and `waitFor` retries on that, so this covers
    // both the list appearing and its first card. Searching within the list ignores game cards
    // drawn elsewhere.
    shown: () =>
      waitFor(() => expect(within(screen.getByTestId('my-games')).queryAllByTestId('game-card')).not.toEqual([]), SLOW),
  },
  {
    feature: 'game',
    tab: 'Home',
    route: 'gameInfoScreen',
    params: () => ({ game_id: 7001 }),
    path: '/games/show',
    shown: () => screen.findByText('JUGADORES', {}, SLOW),
  },
  {
    feature: 'tournament page',
    tab: 'Home',
    route: 'tournamentInfo',
    params: () => ({ tournamentID: 8004 }),
    userId: 2,
    path: '/tournaments/app/show',
    shown: () => screen.findByText('Ranking Abierto de Tenis', {}, SLOW),
  },
  {
    feature: 'standings',
    tab: 'rankings',
    route: 'standings',
    path: '/seasons/current',
    shown: () => screen.findByTestId('podium', {}, SLOW),
  },
  {
    feature: 'team page',
    tab: 'profileTab',
    route: 'teamInfoScreen',
    params: () => ({ team: { id: 9001, team_uuid: '5c6e7a10-9001-4f2a-b1c3-000000009001', users: {} } }),
    path: '/teams/show',
    shown: () => screen.findByDisplayValue('Los Halcones', {}, SLOW),
  },
  {
    feature: 'profile editor',
    tab: 'profileTab',
    route: 'userProfileScreen',
    press: async () => {
      // The pattern matches whatever name is stored, so the case doesn't depend on the demo user's
      // data.
      const lastName = within(await screen.findByTestId('editor-lastName', {}, SLOW)).getByDisplayValue(/.*/);
      await act(async () => fireEvent.changeText(lastName, 'Villalba'));
      // A separate `act` from the typing: the new last name is rendered before the save button is
      // pressed, so the press runs the handler that belongs to the edited form.
      await act(async () => fireEvent.press(screen.getByTestId('editor-save')));
    },
    path: '/users/update',
    // A saved profile goes back to the screen that opened the editor.
    shown: () => waitFor(() => expect(currentRoute()).not.toBe('userProfileScreen'), SLOW),
  },
  {
    feature: 'venue chat',
    tab: 'Home',
    route: 'ChatScreen',
    params: () => ({ establishmentId: 1, establishmentName: 'Club Central' }),
    path: '/chats/establishment-user-data',
    shown: () => screen.findByTestId('GC_WRAPPER', {}, SLOW),
  },
];

/**
 * The name of the focused route at the deepest level, not the tab or root route around it;
 * undefined while there is no current route.
 */
function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

type SessionCase = {
  name: string;
  prepare: (api: DevApi, token: string, path: string) => void;
  /**
   * Either 'shown', or the name of the one route the root stack must be left with.
   */
  expect: 'shown' | 'Auth' | 'MaintenanceMode';
};

const SESSION_CASES: SessionCase[] = [
  {
    name: 'the token expires while the app is open: one refresh, the request sent again, the screen shows',
    prepare: (api, token) => api.store.expireToken(token),
    expect: 'shown',
  },
  {
    name: 'the server has ended the session: signed out, back to the sign-in stack',
    prepare: (api, token) => {
      // The same token is expired as in the first case, but its session is ended too, so the
      // expected end is the sign-in root and not the screen.
      api.store.expireToken(token);
      api.store.endSession(token);
    },
    expect: 'Auth',
  },
  {
    name: 'the server is under maintenance: the maintenance screen',
    // The fault is bound to the path of the screen under test, and the token is left valid, so
    // only the 503 distinguishes this case from a normal opening.
    prepare: (api, _token, path) =>
      api.store.addFault({ path, status: 503, body: { status_code: 503, message: 'Mantenimiento' } }),
    expect: 'MaintenanceMode',
  },
];

/**
 * Every screen paired with every session case: 11 × 3 = 33 tests. The two leading strings fill the
 * placeholders of the test title; `as const` keeps each row a typed tuple.
 */
const TABLE = SCREENS.flatMap((s) => SESSION_CASES.map((c) => [s.feature, c.name, s, c] as const));

/** The app's navigator on the home tab for a signed-in demo user, as the start-up leaves it. */
async function openApp(userId: number) {
  await startTranslation('es');
  const { store } = await startStore();
  const user = signedInUser(server.api, userId);
  // The user and the onboarding flag are in the store before the first render, so the navigator
  // never draws for a signed-out or new player.
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  store.dispatch(userVisitedOnBoarding(true));
  // The venue page's menus need the popup-menu provider that the root view gives the app.
  renderWithProviders(
    <MenuLayer>
      <Navigator />
    </MenuLayer>,
    store,
  );
  // The root stack can be reset only once the navigation container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => resetRootStack('Main'));
  await settle();
  return { store, user };
}

describe('a screen request under the session rules', () => {
  it.each(TABLE)('%s: %s', async (_feature, _name, s, c) => {
    const { api } = server;
    const { store, user } = await openApp(s.userId ?? 1);
    // Held in a constant so that the check below still narrows its type inside the callback.
    const { prepare } = s;
    if (prepare) await act(async () => prepare(store));
    await settle();
    const sessionToken = (store.getState().auth.user as { token: string }).token;
    expect(sessionToken).toBe(user.token);
    // Done after the home tab has settled, so its requests neither use up the fault nor trigger
    // the refresh that the opened screen is meant to cause.
    c.prepare(api, sessionToken, s.path);
    api.store.state.log.length = 0;

    // Nested parameters: the root route gets the tab, the tab gets the screen, and the screen gets
    // its own.
    const inner = { screen: s.route, params: s.params?.(api) } as never;
    await navigateInApp(() => navigationRef.navigate('Main', { screen: s.tab, params: inner }));
    if (s.press) await s.press();

    const refreshes = () => api.store.state.log.filter((r) => r.path === '/refresh-token');
    if (c.expect === 'shown') {
      await s.shown();
      expect(screen.queryByText('Hubo un error de conexión')).toBeNull();
      // Exactly one, even where a screen sends several requests with the expired token.
      expect(refreshes()).toHaveLength(1);
      const renewed = (store.getState().auth.user as { token: string }).token;
      expect(renewed).not.toBe(sessionToken);
      // A screen may already show what the store held while its request is sent again.
      const lastAsked = () => api.store.state.log.filter((r) => r.path === s.path).at(-1);
      // Takes the last request to the path, because the first one carried the expired token. With
      // none logged yet the value is undefined and the wait goes on.
      await waitFor(() => expect(lastAsked()?.authorization).toBe(`Bearer ${renewed}`), SLOW);
    } else {
      const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
      // Comparing the whole list proves the root stack was replaced: a leftover 'Main' beneath the
      // new route would fail.
      await waitFor(() => expect(rootRoutes()).toEqual([c.expect]), SLOW);
      // Only the sign-in outcome drops the user; maintenance keeps the player signed in.
      expect(store.getState().auth.user !== null).toBe(c.expect !== 'Auth');
      expect(refreshes().length).toBeLessThanOrEqual(1);
    }
    // Lets promise updates still queued finish inside `act` before the screen is torn down.
    await act(async () => {});
  });
});
