import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateInApp, navigationRef, openInHome, renderNavigator } from '../test/app';
import { signedInUser, useDevApi } from '../test/devapi';
import { requestsSettled } from '../test/settle';
import { getCurrentRouteName } from '../navigation/rootNavigation';
import {
  deliverForegroundPush,
  launchFromNotification,
  openNotification,
  refreshPushToken,
} from '../platform/messaging/testing';
import type { PushInput } from '../platform/messaging/testing';
import { resetPlatformStandIns } from '../test/platform';
import { parseURL } from '../utils/parseURL';

const server = useDevApi();

beforeEach(() => resetPlatformStandIns());

/**
 * The chat value `12:1` comes back in the tap test below as establishmentId 12 and user_id 1.
 */
const venueChat = { title: 'Club Central', body: '¿Confirmás la reserva?', chat: '12:1' };
const gameChat = { title: 'Partido del jueves', body: 'Ana: llego 5 min tarde', gameChat: '77' };

// Only the name of the focused route counts, so each chat opens on a venue or game of its own.
const openChat = (route: 'ChatScreen' | 'gameChatScreen') =>
  route === 'ChatScreen'
    ? openInHome('ChatScreen', { establishmentId: 40 })
    : openInHome('gameChatScreen', { game_id: 40 });

const push = (input: PushInput) => act(() => void deliverForegroundPush(input));

function linkSlice(store: Awaited<ReturnType<typeof renderNavigator>>['store']) {
  return store.getState().linkFromNotificationsReducer;
}

/** The stored link's in-app path, as the deep-link consumer reads it. */
const storedPath = (url: string) => parseURL(url).link;

/** The links stored from now on, in order, whether or not the consumer has taken them since. */
function recordLinks(store: Awaited<ReturnType<typeof renderNavigator>>['store']) {
  const stored: string[] = [];
  // The subscriber runs on each dispatch, so a link is recorded even when the next one replaces it
  // or the consumer marks it read straight away.
  const stop = store.subscribe(() => {
    const { url, unread } = store.getState().linkFromNotificationsReducer;
    // An update elsewhere in the store while a link is unread must not list that link again. The
    // same URL stored twice in a row therefore counts once.
    if (unread && stored[stored.length - 1] !== url) stored.push(url);
  });
  return { paths: () => stored.map(storedPath), stop };
}

/**
 * The root view with a stored session; from here on the timers are fake, because the banner host
 * animates and closes its banners on timers that must not outlive the test.
 */
async function mountWithBanners() {
  const mounted = await renderNavigator({ user: signedInUser(server.api), root: true });
  jest.useFakeTimers();
  return mounted;
}

describe('foreground pushes', () => {
  afterEach(() => {
    // Whatever a banner left pending has to run while the clock is still fake, and inside act
    // because it may update state; once the real timers are back it would not fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, 'ChatScreen' | 'gameChatScreen', Record<string, string>]>([
    ['a venue chat', 'ChatScreen', venueChat],
    ['a venue chat', 'gameChatScreen', venueChat],
    ['a game chat', 'ChatScreen', gameChat],
    ['a game chat', 'gameChatScreen', gameChat],
    [
      'a venue chat under the delivery key',
      'ChatScreen',
      { title: 'Club', body: 'Hola', 'gcm.notification.chat': '3:1' },
    ],
  ])('%s message while %s shows gives no banner and stores nothing', async (_case, route, data) => {
    const { store } = await mountWithBanners();
    // The controller looks for "Chat" in the focused route's name. Both `ChatScreen` and
    // `gameChatScreen` contain it, so either screen silences both kinds of chat message.
    await openChat(route);
    await push({ data });
    expect(screen.queryByText(data.title)).toBeNull();
    expect(linkSlice(store).unread).toBe(false);
  });

  it.each([
    ['venue chat', venueChat, '/valtoro/myBookings/chats'],
    ['game chat', gameChat, '/valtoro/gameChatScreen'],
  ])(
    'a %s message elsewhere shows a banner whose tap stores the chat link with the payload',
    async (_case, data, path) => {
      const { store } = await mountWithBanners();
      const links = recordLinks(store);
      await push({ data });
      expect(screen.getByText(data.title)).toBeTruthy();
      expect(screen.getByText(data.body)).toBeTruthy();
      // Showing the banner only sets its tap action; the link is stored when the banner is
      // pressed.
      expect(links.paths()).toEqual([]);
      fireEvent.press(screen.getByText(data.title));
      expect(links.paths()).toEqual([path]);
      expect(linkSlice(store).params).toEqual(data);
      // A banner tap stores the link alone. Setting the chat count to 1 belongs to opened
      // notifications that carry a venue chat.
      expect(store.getState().chats.chatNotificationsCount).toBe(0);
      // The chat the tap opened has asked for its data and drawn the outcome.
      await requestsSettled();
    },
  );

  it('a tap on a venue-chat banner ends in that venue chat', async () => {
    await mountWithBanners();
    await push({ data: venueChat });
    fireEvent.press(screen.getByText('Club Central'));
    // Lets the updates that follow the tap finish, so the route read next is the one the link led
    // to.
    await act(async () => {});
    expect(getCurrentRouteName()).toBe('ChatScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      establishmentId: 12,
      establishmentName: 'Club Central',
      user_id: 1,
    });
  });

  it('a plain message shows its banner with an empty title when it has none; a tap then repeats no chat', async () => {
    const { store } = await mountWithBanners();
    const links = recordLinks(store);
    // This push sets a tap action that is never used. The plain push after it sets none, so a
    // leftover action would store the game-chat link and fail the last check.
    await push({ data: gameChat });
    await push({ data: { body: 'Tu reserva fue confirmada' } });
    // The host lets the first banner go before it shows the next.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Tu reserva fue confirmada')).toBeTruthy();
    expect(screen.queryByTestId('drop-down-alert-custom')).toBeTruthy();
    fireEvent.press(screen.getByText('Tu reserva fue confirmada'));
    expect(links.paths()).toEqual([]);
  });
});

describe('opened notifications', () => {
  // Each row gives the payload, the paths expected in storing order, and the chat count
  // afterwards, which is 1 only where `chat` is present. The url is stored whole and its `link`
  // query value is decoded on reading, so `%2Fvaltoro%2Fgame` becomes `/valtoro/game`.
  it.each([
    [
      'url and chat',
      { url: 'https://tulvo.app/?link=%2Fvaltoro%2Fgame&game_id=4', chat: '12:1' },
      ['/valtoro/game', '/valtoro/myBookings/chats'],
      1,
    ],
    [
      'chat and gameChat',
      { chat: '12:1', gameChat: '77' },
      ['/valtoro/myBookings/chats', '/valtoro/gameChatScreen'],
      1,
    ],
    ['url alone', { url: 'https://tulvo.app/?link=%2Fvaltoro%2FmyBookings' }, ['/valtoro/myBookings'], 0],
  ])('with %s store their links in the order url, chat, gameChat', async (_case, data, paths, count) => {
    const { store } = await renderNavigator({ user: signedInUser(server.api), root: true });
    // Away from the main tabs the consumer leaves every link where it is.
    await navigateInApp(() => navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    // Recording starts after the reset, so only links stored by the opened notification are
    // listed.
    const links = recordLinks(store);
    await act(async () => void openNotification({ data }));
    links.stop();
    expect(links.paths()).toEqual(paths);
    // The store holds one link at a time: with url and chat both present, the chat link is the one
    // left to open.
    expect(storedPath(linkSlice(store).url)).toBe(paths[paths.length - 1]);
    expect(linkSlice(store).params).toEqual(data);
    expect(store.getState().chats.chatNotificationsCount).toBe(count);
  });

  it('the notification that launched the app is taken like an opened one', async () => {
    // Has to come before the render, as the controller asks for the launching notification once,
    // when it mounts.
    launchFromNotification({ data: gameChat });
    const { store } = await renderNavigator({ user: null, root: true });
    await waitFor(() => expect(linkSlice(store).unread).toBe(true));
    expect(storedPath(linkSlice(store).url)).toBe('/valtoro/gameChatScreen');
  });
});

describe('push tokens', () => {
  const uploads = () =>
    server.api.store.state.log.filter((entry) => entry.path === '/push-notifications/update-user-data');

  it('stores a guest’s new token and uploads nothing', async () => {
    const { store } = await renderNavigator({ user: null, root: true });
    act(() => void refreshPushToken('guest-token'));
    // Gives an upload, had one been started, a turn to reach the server before the log is checked.
    await act(async () => {});
    expect(store.getState().auth.fcm_token).toBe('guest-token');
    expect(uploads()).toEqual([]);
  });

  it('uploads a signed-in user’s new token and resets the outcome flags it raised', async () => {
    const user = signedInUser(server.api);
    const { store } = await renderNavigator({ user, root: true });
    act(() => void refreshPushToken('fresh-token'));
    // The upload starts from a setState callback and runs asynchronously, so the request is waited
    // for.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toMatchObject({
      method: 'POST',
      body: { fcm_token: 'fresh-token', apns_token: null },
      authorization: `Bearer ${user.token}`,
    });
    // Once the upload's outcome flag is raised, the controller's next update sees that it sent the
    // token itself and dispatches the reset. The flag drops back to false and the token stays
    // stored.
    await waitFor(() => expect(store.getState().auth.sendTokensSuccess).toBe(false));
    expect(store.getState().auth.fcm_token).toBe('fresh-token');
  });
});
