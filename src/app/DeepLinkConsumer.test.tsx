import { act, waitFor } from '@testing-library/react-native';

import { getCurrentRouteName } from '../navigation/rootNavigation';
import { failInitialLink, launchWithLink, openDynamicLink } from '../platform/dynamicLinks/testing';
import { setLinkFromNotification } from '../store/actions/linkFromNotification';
import { demoUser, navigateInApp, navigationRef, renderNavigator } from '../test/app';
import { resetPlatformStandIns } from '../test/platform';

beforeEach(() => resetPlatformStandIns());

type Mounted = Awaited<ReturnType<typeof renderNavigator>>;

/**
 * Only the path is encoded, so the query stays outside it as parameters of the outer URL:
 * `link('/valtoro/game', '&game_id=5')` ends in `?link=%2Fvaltoro%2Fgame&game_id=5`.
 */
const link = (path: string, query = '') => `https://tulvo.app/share?link=${encodeURIComponent(path)}${query}`;

async function store(mounted: Mounted, url: string, data?: Record<string, unknown>) {
  // The dispatch runs inside `act` so that the effects it sets off, navigation included, are done
  // before the caller looks.
  await act(async () => {
    mounted.store.dispatch(setLinkFromNotification({ url, data }));
  });
}

/**
 * These helpers read the state at each call; a value kept from before a dispatch would be stale.
 */
const linkSlice = (mounted: Mounted) => mounted.store.getState().linkFromNotificationsReducer;
const opened = () => ({ route: getCurrentRouteName(), params: navigationRef.getCurrentRoute()?.params });
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the deep-link consumer', () => {
  it.each([
    [link('/valtoro/game', '&game_id=5&join_game=true'), undefined, 'gameInfoScreen', { game_id: 5, joinGame: true }],
    [link('/valtoro/review', '&booking_id=31&x=1'), undefined, 'review', { bookingID: 31 }],
    ['https://tulvo.app/game', { game_id: '3' }, 'gameInfoScreen', { game_id: 3 }],
    [
      link('/valtoro/gameChatScreen', '&chatID=9'),
      { gameChat: '9', title: 'Partido' },
      'gameChatScreen',
      { game_id: 9 },
    ],
    [link('/valtoro/myBookings'), undefined, 'myBookings', undefined],
    [link('/valtoro/competition', '&competition_uuid=c-1'), undefined, 'competitionScreen', { competitionUUID: 'c-1' }],
    [link('/valtoro/classificationsHome'), undefined, 'classificationsHome', undefined],
    [link('/valtoro/profile'), undefined, 'PlayerInfoMainScreen', undefined],
  ])('opens %s (payload %j) at %s with %j', async (url, data, route, params) => {
    const mounted = await renderNavigator({ user: demoUser });
    await store(mounted, url, data);
    expect(opened().route).toBe(route);
    // Rows without expected params check the route alone.
    if (params) expect(opened().params).toEqual(params);
    // An opened link is cleared from the slice, so it cannot open a second time.
    expect(linkSlice(mounted)).toMatchObject({ url: '', unread: false });
  });

  it('repairs a path encoded twice', async () => {
    const mounted = await renderNavigator({ user: demoUser });
    // Encoding the already encoded path gives `%252Fvaltoro%252Fgame`; one decoding leaves
    // `%2Fvaltoro%2Fgame`, which matches no path until it is decoded again.
    await store(mounted, `https://tulvo.app/?link=${encodeURIComponent('%2Fvaltoro%2Fgame')}&game_id=8`);
    expect(opened()).toEqual({ route: 'gameInfoScreen', params: { game_id: 8 } });
  });

  it('lets the URL’s own parameters win over the payload’s', async () => {
    const mounted = await renderNavigator({ user: demoUser });
    // Both sides name `game_id` and the URL's 12 beats the payload's 3, while `join_game`, which
    // the URL lacks, is still taken from the payload.
    await store(mounted, link('/valtoro/game', '&game_id=12'), { game_id: '3', join_game: '1' });
    expect(opened().params).toEqual({ game_id: 12, joinGame: true });
  });

  it('keeps a link while the main tabs are not on show, and the newest one replaces a waiting one', async () => {
    // Without a user the navigator stays on `Auth`, so both links arrive while nothing can open
    // them.
    const mounted = await renderNavigator({ user: null });
    await store(mounted, link('/valtoro/review', '&booking_id=1'));
    await store(mounted, link('/valtoro/game', '&game_id=2'));
    expect(rootNames()).toEqual(['Auth']);
    expect(linkSlice(mounted).unread).toBe(true);
    // Puts the main tabs on show by hand, with no new dispatch: the waiting link has to open
    // because of the change of route.
    await navigateInApp(() => navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await waitFor(() => expect(opened().route).toBe('gameInfoScreen'));
    expect(opened().params).toEqual({ game_id: 2 });
    expect(linkSlice(mounted).unread).toBe(false);
    // Going back reaches home directly, which shows that the replaced review link was not opened
    // underneath.
    await navigateInApp(() => navigationRef.goBack());
    expect(opened().route).toBe('home');
  });

  it.each([
    ['an unknown path', link('/valtoro/teams', '&team_id=4')],
    ['no in-app path', 'https://tulvo.app/?game_id=4'],
    ['a venue chat without its venue', link('/valtoro/myBookings/chats')],
    ['a venue link with a non-numeric id', link('/valtoro/establishment', '&establishment_id=abc')],
    ['a booking link', link('/valtoro/bookingPaymentScreen', '&price=0&field_id=3&payment_method=free')],
  ])('uses up %s and opens nothing', async (_case, url) => {
    const mounted = await renderNavigator({ user: demoUser });
    // Kept as a reference and compared with `toBe` below, so even a slice rewritten with equal
    // values would fail: a booking link must not touch the booking.
    const bookingBefore = mounted.store.getState().establishmentStore;
    await store(mounted, url);
    expect(opened().route).toBe('home');
    // A link that opens nothing is cleared too; left unread, it would go on waiting.
    expect(linkSlice(mounted)).toMatchObject({ url: '', unread: false });
    expect(mounted.store.getState().establishmentStore).toBe(bookingBefore);
  });
});

// Most of these tests have no user, and so no main tabs: a stored link stays unread and can be
// inspected before the consumer takes it.
describe('the link controller', () => {
  it('stores the launching link and marks the start as opened from a link', async () => {
    // Set before the render, because the launching link is looked up as the app starts.
    launchWithLink(link('/valtoro/team', '&teamUUID=t-1'));
    const mounted = await renderNavigator({ user: null, root: true });
    await waitFor(() => expect(linkSlice(mounted).unread).toBe(true));
    expect(linkSlice(mounted).url).toBe(link('/valtoro/team', '&teamUUID=t-1'));
    expect(mounted.store.getState().userProfile.openedFromLinkState).toBe(true);
  });

  it('stores links opened while the app runs, without the launch mark', async () => {
    const mounted = await renderNavigator({ user: null, root: true });
    await act(async () => void openDynamicLink(link('/valtoro/myBookings')));
    expect(linkSlice(mounted)).toMatchObject({ url: link('/valtoro/myBookings'), unread: true });
    // Only a link that launched the app sets this mark; one that arrives later leaves it false.
    expect(mounted.store.getState().userProfile.openedFromLinkState).toBe(false);
  });

  // The first row has a good id under an unknown path, the second a known path with a bad id.
  // `4;drop` starts with a digit, so a lenient parse would read it as 4; the whole value has to be
  // numeric.
  it.each([
    ['a path no entry names', link('/valtoro/admin', '&game_id=4')],
    ['a non-numeric id', link('/valtoro/game', '&game_id=4;drop')],
  ])('takes a launching link with %s as a plain start', async (_case, url) => {
    launchWithLink(url);
    const mounted = await renderNavigator({ user: null, root: true });
    // Gives the launching link time to be read; without it the checks below would pass before
    // anything had happened.
    await act(async () => {});
    expect(linkSlice(mounted)).toMatchObject({ url: '', unread: false });
    expect(mounted.store.getState().userProfile.openedFromLinkState).toBe(false);
  });

  it('keeps a waiting link when a refused one arrives after it', async () => {
    const mounted = await renderNavigator({ user: null, root: true });
    await act(async () => void openDynamicLink(link('/valtoro/game', '&game_id=2')));
    // A newer link normally replaces the waiting one, but this one is refused before it is stored,
    // so game 2 keeps its place.
    await act(async () => void openDynamicLink(link('/valtoro/game', '&game_id=two')));
    expect(linkSlice(mounted)).toMatchObject({ url: link('/valtoro/game', '&game_id=2'), unread: true });
  });

  it('goes on without the launching link when it cannot be read', async () => {
    failInitialLink();
    const mounted = await renderNavigator({ user: null, root: true });
    await act(async () => {});
    expect(linkSlice(mounted).unread).toBe(false);
    // The failed read must not stop the listening: a link opened afterwards is stored as usual.
    await act(async () => void openDynamicLink(link('/valtoro/myBookings')));
    expect(linkSlice(mounted).unread).toBe(true);
    jest.restoreAllMocks();
  });
});
