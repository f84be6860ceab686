/*
 * Renders the home tab's upper body with a store, a development server and test doubles for the
 * platform, then checks what it draws and what its presses set off. Most cases go through
 * `renderBar`, which prepares language, store and session before drawing and hands back the store,
 * the props and the user. Effects are read from what the doubles recorded: analytics events, the
 * server's request log, phone actions, alerts and the mocked navigation functions. Those records
 * and the platform settings outlive a single test, so hooks reset them around the cases. The
 * cancellation card and the badge are also drawn alone, without the bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { MenuLayer } from '../../components/popupMenu/layer';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import type { AuthorizationStatus } from '../../platform/messaging';
import {
  answerIOSNotificationPrompt,
  iosNotificationPrompts,
  pushToken,
  setIOSNotificationStatus,
} from '../../platform/messaging/testing';
import { phoneActions, resetPhoneCall } from '../../platform/phoneCall/testing';
import { ActivityCard } from '../../navigation/screens';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setFeaturedGroups } from '../../store/actions/featuredGroups';
import type { SessionUser } from '../../store/reducers/auth';
import { seedActivitySignUps } from '../../test/activitySignUps';
import { renderWithProviders, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { setPlatform } from '../../test/platform';
import { startStore } from '../../test/store';
import type { UnknownRecord } from '../../utils/narrow';
import type { ActivitySignUpEntry } from '../activities/activityRules';
import { HomeBar } from './HomeBar';
import type { HomeBarProps } from './HomeBar';
import { CancellationCard, NotifIndicator } from './homeBarParts';

// Only the two functions that would reach a real browser are replaced. The rest of the module
// stays real, which the reset before each test needs for `WebBrowserResultType`.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({})),
}));

/**
 * One development server serves the whole file. The tests sign users in against its `api`, add
 * faults to it and read the requests it logged.
 */
const server = useDevApi();
const inApp = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * Reads the record at the moment of the call, so it can be polled inside `waitFor`.
 */
const events = (name: string) => analyticsEvents().filter((event) => event.name === name);

beforeEach(() => {
  // Event and call counts are compared exactly below, so what an earlier test recorded must be
  // gone first.
  resetAnalytics();
  resetPhoneCall();
  // `mockReset` clears the calls but also drops the implementation given in the mock's factory, so
  // a resolved value has to be set again or the function would return undefined.
  inApp.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});

afterEach(() => {
  // Gives `Linking` and `Alert` their own functions back after tests that spy on them.
  jest.restoreAllMocks();
});

const picture = 'https://img.test/banner.png';

/**
 * Draws the bar for a guest or a signed-in user. The `overrides` are spread last, so a test can
 * replace any default prop, including the mocked navigation functions it later inspects.
 */
async function renderBar(
  overrides: Partial<HomeBarProps> = {},
  { signedIn = true, phone = null as string | null, language = 'es' } = {},
) {
  // The language is started before anything is drawn, so the first render already has its texts.
  await startTranslation(language);
  const { store } = await startStore();
  const user = signedIn ? ({ ...signedInUser(server.api), cellphone_number: phone } as SessionUser) : null;
  // The same user goes into the store and into the props. The bar draws from the prop but takes
  // the session for the push token from the store, so both have to be filled before rendering.
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  // The two counts cover both looks of a badge, 1 for the plain dot and 12 for a written number.
  // Bookings get no count, which gives the case without a badge.
  store.dispatch(setFeaturedGroups({ new_games_count: 1, new_tournaments_count: 12 }));
  const props: HomeBarProps = {
    user,
    featuredGroups: null,
    configs: {},
    activities: [],
    cancellations: [],
    loading: false,
    getUserActivities: jest.fn(),
    navigateToProfile: jest.fn(),
    navigateToBookings: jest.fn(),
    navigateToMatches: jest.fn(),
    navigateToTournaments: jest.fn(),
    navigateToBookingsHistory: jest.fn(),
    navigateToBookingInfo: jest.fn(),
    navigateToEstablishment: jest.fn(),
    ...overrides,
  };
  renderWithProviders(
    <MenuLayer>
      <HomeBar {...props} />
    </MenuLayer>,
    store,
  );
  await settle();
  return { store, props, user };
}

describe('announcements', () => {
  // The last column lists the `index` values expected in "banner_show". The only announcement
  // requires a phone, so a guest and a user without one are left with an empty carousel and no
  // event, though the section is still drawn.
  it.each([
    ['a guest', false, null, []],
    ['a user without a phone', true, null, []],
    ['a user with a phone', true, '+595981000000', [2]],
  ])(
    'that need a phone, for %s: the section shows, "banner_show" only for one seen',
    async (_c, signedIn, phone, shown) => {
      const configs = {
        featured_announcements: [{ index: 2, image: picture, phone_required: true, campaign_name: 'c' }],
      };
      await renderBar({ configs }, { signedIn, phone });
      expect(screen.getByTestId('home-announcements')).toBeTruthy();
      // The 2 is the announcement's own `index` field; its place in the carousel is 0.
      expect(events('banner_show').map((event) => (event.params as UnknownRecord).index)).toEqual(shown);
    },
  );

  it('no configured list draws no section', async () => {
    // An empty configured list removes the whole section, unlike a list whose items are all
    // filtered out for this user.
    await renderBar({ configs: { featured_announcements: [] } });
    expect(screen.queryByTestId('home-announcements')).toBeNull();
  });

  // The columns after the name are the item's link fields, what `canOpenURL` answers, which opener
  // is expected and how the opened address starts. Null stands where a column plays no part in the
  // case.
  it.each<[string, UnknownRecord, boolean | null, string | null, string | null]>([
    [
      'an in-app link, which wins over the url',
      { app_link: 'https://x.test/?link=/valtoro/search', url: 'https://p.test' },
      null,
      null,
      null,
    ],
    [
      'an external url the platform opens',
      { url: 'https://p.test/promo', external: true },
      true,
      'system',
      'https://p.test/promo?user_id=null',
    ],
    [
      'an external url it cannot open',
      { url: 'https://p.test/promo', external: true },
      false,
      'in-app',
      'https://p.test/promo?user_id=null',
    ],
    [
      'an in-app browser url',
      { url: 'https://p.test/promo?c=1' },
      null,
      'in-app',
      'https://p.test/promo?c=1&user_id=null',
    ],
  ])('a press on %s', async (_case, fields, canOpen, opener, start) => {
    // Both functions are replaced, so no address leaves the test. A null in the table becomes
    // false here, which does no harm because those cases do not ask the platform.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(Boolean(canOpen));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `index` is 5 while the banner is found as `announcement-0`: the event carries the record's
    // number, the test id the place in the carousel.
    const item: UnknownRecord = { index: 5, image: picture, campaign_name: 'promo', ...fields };
    const { store } = await renderBar({ configs: { featured_announcements: [item] } }, { signedIn: false });
    // Found before act: the wait leaves the act environment, which it may not do inside a scope.
    const banner = await screen.findByTestId('announcement-0');
    await act(async () => {
      fireEvent.press(banner);
    });
    // The press is logged whatever kind of link follows, so this holds for all the cases before
    // they part ways below.
    await waitFor(() => expect(events('banner_pressed')).toHaveLength(1));
    // `toEqual` treats an undefined property like a missing one, so items without a `url`,
    // `external` or `app_link` pass with the same expectation.
    expect(events('banner_pressed')[0].params).toEqual({
      url: item.url,
      external: item.external,
      app_link: item.app_link,
      campaign_name: 'promo',
      index: 5,
    });
    const link = store.getState().linkFromNotificationsReducer;
    // An in-app link opens no browser. It is left in the store as unread, together with the mark
    // that the app was opened from a link, and the `url` of the same item is ignored.
    if (fields.app_link) {
      expect(link).toMatchObject({ url: fields.app_link, unread: true });
      expect(store.getState().userProfile.openedFromLinkState).toBe(true);
      expect(can).not.toHaveBeenCalled();
      expect(inApp).not.toHaveBeenCalled();
      return;
    }
    // The opening follows the answer of `canOpenURL`, a promise, so it may not have happened yet
    // when the event is already there.
    await waitFor(() => expect(opener === 'system' ? open : inApp).toHaveBeenCalledTimes(1));
    const address = String(opener === 'system' ? open.mock.calls[0][0] : inApp.mock.calls[0][0]);
    // The start shows how the user's data joins the address: `/promo` gets `?user_id=null`, while
    // `/promo?c=1` already has a query and gets `&user_id=null`.
    expect(address.startsWith(start!)).toBe(true);
    // A guest has no name or phone, so the address ends in the word guest for both names and null
    // for the phone.
    expect(address.endsWith('&user_first_name=guest&user_last_name=guest&user_phone=null')).toBe(true);
  });
});

describe('tiles', () => {
  it('a count of 1 is a plain dot, 12 is written, none shows no badge; each tile leads to its tab', async () => {
    const { props } = await renderBar();
    // The badge is there, since `getByTestId` would throw without it, but the 1 is not written in
    // it.
    expect(screen.getByTestId('home-badge-matches')).not.toHaveTextContent('1');
    expect(screen.getByTestId('home-badge-tournaments')).toHaveTextContent('12');
    expect(screen.queryByTestId('home-badge-bookings')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tile-bookings'));
    fireEvent.press(screen.getByTestId('home-tile-matches'));
    fireEvent.press(screen.getByTestId('home-tile-tournaments'));
    // The greeting is pressable as well and leads to the profile.
    fireEvent.press(screen.getByTestId('home-greeting'));
    expect(props.navigateToBookings).toHaveBeenCalledTimes(1);
    expect(props.navigateToMatches).toHaveBeenCalledTimes(1);
    expect(props.navigateToTournaments).toHaveBeenCalledTimes(1);
    expect(props.navigateToProfile).toHaveBeenCalledTimes(1);
  });

  it('greets a guest and a user by name', async () => {
    await renderBar({}, { signedIn: false });
    expect(await screen.findByText('¡Hola!')).toBeTruthy();
    // The guest's bar is taken down before the second one is drawn, so the next lookup can only
    // match the user's greeting.
    screen.unmount();
    await renderBar();
    expect(await screen.findByText('¡Hola Lucía!')).toBeTruthy();
  });

  // The tables write the greeting's word without the blank that the Spanish key ends in.
  it.each([
    ['es', '¡Hola Lucía!'],
    ['en', 'Hello Lucía!'],
    ['pt', 'Olá Lucía!'],
    ['de', 'Hallo Lucía!'],
  ])('greets a user in %s with a blank before the name', async (language, greeting) => {
    await renderBar({}, { language });
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  // Drawn alone with a 3, a small number other than 1, to show that the dot is kept for 1 and not
  // for all single digits.
  it('NotifIndicator writes any count but 1', async () => {
    await startTranslation('es');
    const { store } = await startStore();
    renderWithProviders(<NotifIndicator size={20} number={3} testID="badge" />, store);
    expect(await screen.findByText('3')).toBeTruthy();
  });
});

describe('push warning', () => {
  const PUSH_DATA = '/push-notifications/update-user-data';
  // Holds a function that does nothing until `beforeEach` stores the real one, so the variable can
  // be called at any time.
  let restorePlatform: () => void = () => undefined;
  beforeEach(() => {
    // The permission status and prompt used in these cases are the iOS ones, so the platform is
    // switched for this group and put back afterwards.
    restorePlatform = setPlatform('ios');
  });
  afterEach(() => {
    // The status is shared by the whole file, and leaving it denied would bring the push card into
    // the tests that follow.
    setIOSNotificationStatus('authorized');
    restorePlatform();
  });

  it.each<[AuthorizationStatus, boolean]>([
    ['authorized', false],
    ['denied', true],
    ['notDetermined', true],
  ])('with notifications %s, the card shows: %s', async (status, shown) => {
    setIOSNotificationStatus(status);
    await renderBar({ activities: [] });
    // The bar takes the permission as given until it has been read, so with `authorized` this
    // check can pass before the answer arrives. The same check is made again after `settle`, so a
    // card that turns up late is caught too.
    await waitFor(() => expect(screen.queryByText('Activá las notificaciones') !== null).toBe(shown));
    await settle();
    expect(screen.queryByText('Activá las notificaciones') !== null).toBe(shown);
  });

  it('"Activar" asks once, sends the token with the session of the moment, and the card goes', async () => {
    setIOSNotificationStatus('notDetermined');
    answerIOSNotificationPrompt('authorized');
    const { store, user } = await renderBar({ activities: [] });
    await screen.findByText('Activá las notificaciones');
    // A renewed session record arrives while the card is shown.
    const renewed = { ...user, token: signedInUser(server.api).token };
    await act(async () => {
      store.dispatch({ type: LOGIN_USER_SUCCESS, payload: renewed });
    });
    fireEvent.press(screen.getByText('Activar'));
    // The path is filtered out of the server's whole log, so other requests do not disturb the
    // count of one.
    await waitFor(() => expect(server.api.store.state.log.filter((e) => e.path === PUSH_DATA)).toHaveLength(1));
    const [sent] = server.api.store.state.log.filter((e) => e.path === PUSH_DATA);
    expect(sent.body).toEqual({ fcm_token: pushToken(), apns_token: null });
    expect(sent.authorization).toBe(`Bearer ${renewed.token}`);
    // One press leads to one system prompt.
    expect(iosNotificationPrompts()).toBe(1);
    await waitFor(() => expect(screen.queryByText('Activá las notificaciones')).toBeNull());
  });

  it('the card goes once the sending ends, also when it fails', async () => {
    // The prompt is answered with a refusal and the server fails once with a 500. One request
    // still goes out, and its failed end takes the card away just as a good one does.
    setIOSNotificationStatus('notDetermined');
    answerIOSNotificationPrompt('denied');
    server.api.store.addFault({ path: PUSH_DATA, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    await renderBar({ activities: [] });
    fireEvent.press(await screen.findByText('Activar'));
    await waitFor(() => expect(server.api.store.state.log.filter((e) => e.path === PUSH_DATA)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Activá las notificaciones')).toBeNull());
  });
});

describe('cancelled bookings', () => {
  // The booking's id and the venue's id differ on purpose of the check below: 5005 is the booking,
  // 101 the venue that the rate link must open.
  const cancellation = {
    id: 5005,
    establishment_id: 101,
    establishment_public_name: 'Club Central',
    start_time: '2030-05-06 21:00:00',
    end_time: '2030-05-06 22:00:00',
  };

  // The card is drawn alone, so its two links are seen to call exactly the functions they were
  // given. The date line comes from the two times: 6 May 2030 is a Monday, hence "lunes 6 - 21:00
  // a 22:00".
  it('reads its title and date line, and its links call the owner', async () => {
    await startTranslation('es');
    const { store } = await startStore();
    const onRatePressed = jest.fn();
    const onFindFieldPressed = jest.fn();
    renderWithProviders(
      <CancellationCard
        cancellation={cancellation}
        onRatePressed={onRatePressed}
        onFindFieldPressed={onFindFieldPressed}
      />,
      store,
    );
    expect(await screen.findByText('Tu reserva en Club Central fue cancelada por el local')).toBeTruthy();
    expect(screen.getByText('lunes 6 - 21:00 a 22:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Escribe una reseña'));
    fireEvent.press(screen.getByText('Encontrar otra cancha >'));
    expect(onRatePressed).toHaveBeenCalledTimes(1);
    expect(onFindFieldPressed).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a record', async () => {
    await startTranslation('es');
    const { store } = await startStore();
    const view = renderWithProviders(
      <CancellationCard cancellation={null} onRatePressed={jest.fn()} onFindFieldPressed={jest.fn()} />,
      store,
    );
    // A null tree means the card leaves not even an empty box behind.
    expect(view.toJSON()).toBeNull();
  });

  it('the rate link opens the venue of the record', async () => {
    const { props } = await renderBar({ cancellations: [cancellation] });
    fireEvent.press(await screen.findByText('Escribe una reseña'));
    // The call gets 101, the record's `establishment_id`, and not the 5005 of the booking.
    expect(props.navigateToEstablishment).toHaveBeenCalledWith(101);
  });
});

describe('activity sign-ups', () => {
  // Each test gets its sign-ups seeded in the development server, because the cancelling is
  // answered there and not by a mock.
  beforeEach(() => seedActivitySignUps(server.api));

  // The sign-up's id is the activity's id plus 9000, so activity 101 carries sign-up 9101. The
  // cancelling test goes the other way and subtracts 9000 from the sign-up it wants.
  const activity = (id: number, phone = '+595981000201'): ActivitySignUpEntry => ({
    id,
    activity_sign_up_id: id + 9000,
    name: 'Clase',
    description: '',
    start: '2030-05-06 18:30:00',
    duration: 60,
    activity_modality_id: null,
    modality_name: '',
    occupied_slots: 4,
    slots: 8,
    activity_sign_ups: [{ pending: false }],
    organizer_phone: phone,
  });

  /** The card's menu stands in here as the owner's two operations, as the card calls them. */
  const cardProps = () => screen.UNSAFE_getByType(ActivityCard).props;

  // Both outcomes come from the server: 9101 is cancelled, while 9201 belongs to another user and
  // is refused.
  it.each([
    ['the server cancels it', 9101, 'Actividad cancelada con éxito', undefined],
    ['the sign-up is another user’s', 9201, 'Oops', 'Error al salir de la actividad'],
  ])('cancelling when %s ends in its alert and asks the list again', async (_case, signUpId, title, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { props, user } = await renderBar({ activities: [activity(signUpId - 9000)] });
    // This first call only asks the question; the cancelling starts with the press on the second
    // button further down.
    await act(async () => cardProps().onCancelActivity(signUpId));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '¿Estás seguro de salir de esta actividad?',
      'Esta acción no se puede cancelar',
    ]);
    // The third argument of the alert holds its buttons. The native alert cannot be pressed here,
    // so the test calls the confirming button's `onPress` itself.
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((button) => button.text)).toEqual(['Volver', 'Estoy seguro']);
    await act(async () => buttons[1].onPress?.());
    // The owner's list is asked for again after a refusal too, so both rows of the table share
    // this expectation.
    await waitFor(() => expect(props.getUserActivities).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([title, message]);
    const sent = server.api.store.state.log.filter((entry) => entry.path === '/activities/cancel-sign-up');
    // Comparing the whole filtered list also proves that one confirmation sends one request, with
    // the sign-up's id in the query and the user's own token.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        query: { activity_sign_up_id: String(signUpId) },
        authorization: `Bearer ${user?.token}`,
      }),
    ]);
  });

  // The spaces of the written number are gone from the dialled address, and a text that is no
  // phone number leads to no phone action at all.
  it.each([
    ['a phone number', '+595 981 000201', [{ kind: 'dial', url: 'tel:+595981000201' }]],
    ['a text that is no number', 'javascript:alert(1)', []],
  ])('contacting the organiser with %s', async (_case, phone, actions) => {
    await renderBar({ activities: [activity(1, phone)] });
    await act(async () => cardProps().onContactOrganizer(activity(1, phone)));
    await settle();
    expect(phoneActions().map(({ kind, url }) => ({ kind, url }))).toEqual(actions);
  });
});
