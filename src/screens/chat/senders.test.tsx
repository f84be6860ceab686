// Every writer of chat messages, read back from the database: a member of a game chat (or the
// venue) must never find another player's e-mail or push token in what was written.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHAT_APP_NAME, FirebaseSvc } from '../../api/firebaseSvc';
import type { ChatScope } from '../../api/firebaseSvc';
import { initializeApp } from '../../platform/firebase';
import { resetFirebase, serverDatabase, setServerTime } from '../../platform/firebase/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { setPermissionStatus } from '../../platform/permissions/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { fireLayouts } from '../../test/layout';
import { resetPlatformStandIns } from '../../test/platform';
import { startStore } from '../../test/store';
import { announceJoin, announceLeave } from '../games/gameChat';
import { ChatScreen } from './ChatScreen';
import { GameChatScreen } from './GameChatScreen';

/**
 * One table lists the ways a message gets written, and a single test runs each of them against the
 * test database and compares the stored sender. The two chat screens are rendered and typed into,
 * while the join and leave notes call their functions directly. The session record deliberately
 * holds an e-mail and a push token, so a writer that copied the whole record would fail.
 */
const server = useDevApi();
const db = () => serverDatabase(CHAT_APP_NAME);
const NOW = 1767268800000;

// Loads the widget's module before the first test, so that rendering a chat screen does not have
// to wait for it.
beforeAll(() => import('../../components/ChatWidget'));

// Each test starts from a reset database and a fixed server time, so one writer's message cannot
// be counted in the next test. Notifications are granted, which keeps the game chat's warning
// away.
beforeEach(async () => {
  resetPlatformStandIns();
  resetFirebase();
  setServerTime(NOW);
  FirebaseSvc.setData();
  setPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted');
  await initializeApp({}, CHAT_APP_NAME);
});

// The whole session record, with everything a sender must not carry.
const sessionUser = () => ({
  ...signedInUser(server.api, 2),
  profile_pic: 'https://img.example/martin.png',
  fcm_token: 'fcm-secret-2',
  email: 'martin@example.com',
});

const game = {
  game_id: 7001,
  start: '2027-01-02 18:00:00',
  end: '2027-01-02 19:30:00',
  establishment: { data: { public_name: 'Club Central' } },
};

/**
 * The session must be in the store before rendering, because the game chat takes its sender from
 * the first render. The composer is used only after the wrapper is drawn and the layouts have
 * fired.
 */
async function typeAndSend(screenElement: React.ReactElement, text: string) {
  await startTranslation('es');
  const { store } = await startStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: sessionUser() });
  renderWithProviders(screenElement, store);
  await waitFor(() => expect(screen.queryByTestId('GC_WRAPPER')).not.toBeNull());
  await fireLayouts();
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
}

const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };

/**
 * Each entry gives the test's name, the path where the message must land and the function that
 * writes it. Venue 2 and player 2 share the room '2:2'; the game's messages lie under its id,
 * 7001.
 */
const writers: [string, string, () => Promise<void>][] = [
  [
    'a venue chat message',
    '/Chat/2:2',
    () =>
      typeAndSend(
        <ChatScreen
          navigation={navigation as never}
          route={{ key: 'c', name: 'ChatScreen', params: { establishmentId: 2, establishmentName: 'Club' } } as never}
        />,
        'Hola club',
      ),
  ],
  [
    'a game chat message',
    '/Games/Messages/7001',
    () =>
      typeAndSend(
        <GameChatScreen
          navigation={navigation as never}
          route={{ key: 'g', name: 'gameChatScreen', params: { game_id: 7001 } } as never}
        />,
        'Llevo pelotas',
      ),
  ],
  [
    'the join note',
    '/Games/Messages/7001',
    async () => {
      announceJoin(sessionUser(), game, () => undefined);
    },
  ],
  [
    'the leave note',
    '/Games/Messages/7001',
    async () => {
      // Leaving needs a chat scope, so one is set up for the game first.
      const scope: ChatScope = FirebaseSvc.setData({ id: 2, name: 'Martín Ortiz' }, null, game);
      announceLeave(sessionUser(), scope);
    },
  ],
];

it.each(writers)('%s carries only the id, name and picture of its sender', async (_writer, path, write) => {
  await write();
  const messages = () => Object.values((db().read(path) ?? {}) as Record<string, { user?: unknown }>);
  // The writers do not wait for the database, so the test polls until exactly one message is
  // there.
  await waitFor(() => expect(messages()).toHaveLength(1));
  // The whole sender is compared, so an extra key with a value, such as email or fcm_token, fails
  // the test.
  expect(messages()[0].user).toEqual({
    _id: 2,
    id: 2,
    name: 'Martín Ortiz',
    avatar: 'https://img.example/martin.png',
  });
});
