import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CHAT_APP_NAME, FirebaseSvc } from '../../api/firebaseSvc';
import { initializeApp } from '../../platform/firebase';
import { resetFirebase, serverDatabase, setServerTime } from '../../platform/firebase/testing';
import { messaging } from '../../platform/messaging';
import { setIOSNotificationStatus, subscribedTopics } from '../../platform/messaging/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { setPermissionStatus } from '../../platform/permissions/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { fireLayouts } from '../../test/layout';
import { resetPlatformStandIns } from '../../test/platform';
import { newUserRecord } from '../../test/sessionRecords';
import { startStore } from '../../test/store';
import { GameChatScreen } from './GameChatScreen';

const server = useDevApi();
/**
 * A function and not a constant, so the database is looked up at each use, after beforeEach has
 * reset Firebase and started the app under this name.
 */
const db = () => serverDatabase(CHAT_APP_NAME);
/**
 * A fixed server clock lets tests compare stored times exactly, such as a message at NOW or a read
 * mark at NOW + 3000.
 */
const NOW = 1767268800000;
/**
 * Matches the exact path and keeps the order of the log, so the result shows both what was sent
 * and, by its length, how many requests were made.
 */
const bodies = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);

/**
 * The warning asks for the notification permission a moment after the screen opens; the returned
 * wait ends once the screens opened since have asked it `times` times and had their answers.
 */
function permissionQuestions() {
  const asked = jest.spyOn(messaging, 'hasPermission');
  return async (times: number) => {
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(times));
    // allSettled lets a refused answer end the wait as well as a given one, and act applies the
    // state changes that follow before the test looks at the screen.
    await act(async () => {
      await Promise.allSettled(asked.mock.results.map((result) => result.value));
    });
    asked.mockRestore();
  };
}

// The widget's chunk is loaded once, before the first test waits for the conversation.
beforeAll(() => import('../../components/ChatWidget'));

// Resets come first, then the defaults: clock, granted permission and chat app. A test that needs
// another value sets it afterwards, before it opens the screen.
beforeEach(async () => {
  resetPlatformStandIns();
  resetFirebase();
  setServerTime(NOW);
  FirebaseSvc.setData();
  setPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted');
  await initializeApp({}, CHAT_APP_NAME);
});

/**
 * Opens the screen as a signed-in player, player 2 unless told otherwise. The fixed fcm_token is
 * there so that the member record written to the database can be compared whole.
 */
async function openGameChat(params: Record<string, unknown>, userId = 2) {
  await startTranslation('es');
  const { store } = await startStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { ...signedInUser(server.api, userId), fcm_token: 'fcm-2' } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
  const view = renderWithProviders(
    <GameChatScreen navigation={navigation as never} route={{ key: 'g', name: 'gameChatScreen', params } as never} />,
    store,
  );
  // Either outcome ends the wait, so the same helper serves tests where the load succeeds and
  // those where it fails.
  await waitFor(() => expect(screen.queryByTestId('GC_WRAPPER') ?? screen.queryByTestId('chat-retry')).not.toBeNull());
  await settle();
  // The test renderer computes no layout, so layout events have to be sent by hand once the views
  // exist.
  await fireLayouts();
  return { navigation, view };
}

describe('opening from a push with the game id only', () => {
  it('fetches the game, lists the player as a member and subscribes the topic', async () => {
    const { navigation } = await openGameChat({ game_id: '7001' });
    // The push carries the id as text and it is sent on as text, without conversion to a number.
    expect(bodies('/games/show')).toEqual([{ game_id: '7001' }]);
    expect(screen.getByText(/^Partido en /)).toBeTruthy();
    expect(db().read('/Games/Members/7001/2')).toEqual({
      id: 2,
      name: 'Martín Ortiz',
      fcm_token: 'fcm-2',
      subscribed: true,
      isAdmin: false,
    });
    expect(subscribedTopics()).toContain('gameChat-7001');
    expect(db().read('/Games/Rooms/7001/title')).toMatch(/^Partido en .+ a las \d\d:\d\d$/);
    // Player 2 has not joined game 7001.
    fireEvent.press(screen.getByTestId('game-chat-join'));
    // Joining both marks this route and opens the game's own screen. The id passed there is the
    // number 7001 from the loaded game, not the text '7001' of the route.
    expect(navigation.setParams).toHaveBeenCalledWith({ joinGame: true });
    expect(navigation.navigate).toHaveBeenCalledWith('gameInfoScreen', { joinGame: true, game_id: 7001 });
  });

  it('offers no join to a player who is in the game', async () => {
    await openGameChat({ game_id: 7002 });
    expect(screen.queryByTestId('game-chat-join')).toBeNull();
  });

  // Each row of newUserRecord changes the user in the store while the game request is still
  // waiting. The screen must finish with the request it already has and not start another.
  it.each(newUserRecord)('asks the game once when %s comes while it loads', async (_case, change) => {
    // A placeholder to satisfy the type: the promise executor on the next line runs at once and
    // puts the real resolver here.
    let release = () => undefined as void;
    server.api.store.addFault({ path: '/games/show', times: 1, until: new Promise<void>((done) => (release = done)) });
    await startTranslation('es');
    const { store } = await startStore();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { ...signedInUser(server.api, 2), fcm_token: 'fcm-2' } });
    // The screen is rendered by hand because openGameChat waits for the conversation or the retry
    // button, and neither can come while the reply is held.
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
    renderWithProviders(
      <GameChatScreen
        navigation={navigation as never}
        route={{ key: 'g', name: 'gameChatScreen', params: { game_id: '7001' } } as never}
      />,
      store,
    );
    // The log entry proves the request has arrived, so the change below falls between the request
    // and its reply, which is the moment under test.
    await waitFor(() => expect(bodies('/games/show')).toHaveLength(1));
    await act(async () => change(store));
    release();
    await waitFor(() => expect(screen.queryByTestId('GC_WRAPPER')).not.toBeNull());
    expect(bodies('/games/show')).toHaveLength(1);
  });

  it('says the game could not be loaded and tries again', async () => {
    // The fault applies once: the first request fails, the retry gets the real game, and the log
    // ends with two entries.
    server.api.store.addFault({ path: '/games/show', status: 500, body: { message: 'caído' }, times: 1 });
    await openGameChat({ game_id: 7001 });
    expect(screen.getByText('No pudimos cargar el partido.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-retry'));
    await waitFor(() => expect(screen.queryByTestId('GC_WRAPPER')).not.toBeNull());
    expect(bodies('/games/show')).toHaveLength(2);
  });

  // An id that is empty or has a slash in it must be turned down before any request, with the same
  // message as a failed game load.
  it.each([['7001/x'], ['']])('asks nothing for the game id %p', async (id) => {
    await openGameChat({ game_id: id });
    expect(bodies('/games/show')).toEqual([]);
    expect(screen.getByText('No pudimos cargar el partido.')).toBeTruthy();
  });
});

describe('messages', () => {
  it('shows join and leave notes as notes and sends without e-mail or token', async () => {
    // The first entry is a system note without a user, the second an ordinary message from player
    // 1; both lie a few seconds before NOW, in the order of their keys.
    db().set('/Games/Messages/7001', {
      '-0a': { text: 'Lucía Benítez se unió al partido', system: true, id: 0, _id: 0, createdAt: NOW - 5000 },
      '-0b': { text: 'Hola a todos', user: { _id: 1, id: 1, name: 'Lucía Benítez' }, createdAt: NOW - 1000 },
    });
    await openGameChat({ game_id: 7001 });
    expect(screen.getByText('Lucía Benítez se unió al partido')).toBeTruthy();
    expect(screen.getAllByText('Hola a todos')).toHaveLength(1);
    // This press comes while the composer is still empty; the text is typed after it.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Llevo pelotas');
    fireEvent.press(screen.getByTestId('chat-send'));
    const stored = db().read('/Games/Messages/7001') as Record<string, Record<string, unknown>>;
    // Picking by text leaves out the two seeded entries, and the one-element list below also
    // proves the message was stored once. toEqual fails on any further defined field, so an e-mail
    // or token in the user would show up here.
    const mine = Object.values(stored).filter((message) => message.text === 'Llevo pelotas');
    expect(mine).toEqual([
      {
        text: 'Llevo pelotas',
        user: { _id: 2, id: 2, name: 'Martín Ortiz' },
        createdAt: NOW,
        _id: expect.any(String),
      },
    ]);
    expect(await screen.findByText('Llevo pelotas')).toBeTruthy();
  });

  it('writes the read mark on closing and detaches', async () => {
    db().set('/Games/Rooms/7001', { title: 'x', last_message_timestamp: NOW - 10 });
    const { view } = await openGameChat({ game_id: 7001 });
    expect(db().listenerCount('/Games/Messages/7001')).toBe(1);
    // The clock moves on before the screen closes, so the expected mark of NOW + 3000 can only
    // come from closing and not from opening.
    setServerTime(NOW + 3000);
    view.unmount();
    await waitFor(() =>
      expect({ ...(db().read('/Games/Rooms/7001/last_read_timestamp') as object) }).toEqual({ 2: NOW + 3000 }),
    );
    expect(db().listenerCount('/Games/Messages/7001')).toBe(0);
  });
});

describe('notification warning', () => {
  // Each row gives the Android permission, the iOS status and whether the warning is due. A player
  // who was never asked counts as not refused, so no warning comes.
  it.each([
    ['refused', 'blocked', 'denied', true],
    ['allowed', 'granted', 'authorized', false],
    ['never asked', 'granted', 'notDetermined', false],
  ] as const)('when notifications are %s', async (_name, status, iosStatus, shown) => {
    setPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, status);
    setIOSNotificationStatus(iosStatus);
    const asked = permissionQuestions();
    await openGameChat({ game_id: 7002 });
    // Right after opening nothing is up in any of the cases, because the question has not been
    // asked yet. The result counts only after asked(1), otherwise the rows that expect no warning
    // would pass too early.
    expect(screen.queryByTestId('push-warning')).toBeNull();
    await asked(1);
    expect(screen.queryByTestId('push-warning') !== null).toBe(shown);
  });

  it('shows nothing after the screen is left early', async () => {
    setIOSNotificationStatus('denied');
    // Once a screen is unmounted its warning can't be looked for, but a warning that opens also
    // dismisses the keyboard, so the calls to dismiss give it away.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const asked = permissionQuestions();
    const { view } = await openGameChat({ game_id: 7002 });
    view.unmount();
    expect(dismiss).not.toHaveBeenCalled();
    // A second screen opened after it, with the same delay, has asked and warned: the first one's
    // moment has passed too, and it warned nothing.
    await openGameChat({ game_id: 7002 });
    // Two screens were opened but one question is expected: the first was left before it asked.
    // The single dismiss call below belongs to the second screen in the same way.
    await asked(1);
    expect(screen.getByTestId('push-warning')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
