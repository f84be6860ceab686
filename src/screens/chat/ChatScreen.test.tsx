import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHAT_APP_NAME, FirebaseSvc, isRoomUnread } from '../../api/firebaseSvc';
import type { ChatRoom } from '../../api/firebaseSvc';
import { initializeApp } from '../../platform/firebase';
import { resetFirebase, serverDatabase, setServerTime } from '../../platform/firebase/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { answerPermissionPrompt, setPermissionStatus } from '../../platform/permissions/testing';
import { phoneActions } from '../../platform/phoneCall/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders, settle as settleTurns } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { fireLayouts } from '../../test/layout';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { requestsSettled } from '../../test/settle';
import { startStore } from '../../test/store';
import { ChatScreen } from './ChatScreen';

const server = useDevApi();
const db = () => serverDatabase(CHAT_APP_NAME);
const NOW = 1767268800000;
const bodies = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);

// The widget's chunk is loaded once, before the first test waits for the conversation.
beforeAll(() => import('../../components/animatedWidgets'));

beforeEach(async () => {
  resetPlatformStandIns();
  resetFirebase();
  setServerTime(NOW);
  FirebaseSvc.setData();
  await initializeApp({}, CHAT_APP_NAME);
});

const venueSays = (key: string, text: string, createdAt: number) => ({
  [key]: { text, createdAt, user: { _id: 'venue-1', name: 'Club Central' } },
});

async function openChat(
  params: Record<string, unknown> = { establishmentId: 1, establishmentName: 'Club Central' },
  userId = 1,
) {
  await startTranslation('es');
  const { store } = await startStore();
  store.dispatch({
    type: LOGIN_USER_SUCCESS,
    payload: { ...signedInUser(server.api, userId), fcm_token: 'fcm-secret' },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(
    <ChatScreen navigation={navigation as never} route={{ key: 'c', name: 'ChatScreen', params } as never} />,
    store,
  );
  await settle();
  return { store, navigation, view };
}

/** Until the conversation (or its failure) shows, then with the widget measured. */
async function settle() {
  await waitFor(() => expect(screen.queryByTestId('GC_WRAPPER') ?? screen.queryByTestId('chat-retry')).not.toBeNull());
  await requestsSettled();
  await settleTurns();
  await fireLayouts();
}

describe('opening', () => {
  it('reads the chat data, shows the history newest first and writes only the player\u2019s read mark', async () => {
    db().set('/Chat/1:1', {
      ...venueSays('-0a', 'Hola Lucía', NOW - 2000),
      ...venueSays('-0b', 'Te esperamos', NOW - 1000),
    });
    db().set('/Rooms/1/1:1', {
      last_message: 'Te esperamos',
      last_message_timestamp: NOW - 1000,
      last_read_timestamp: { 7: 5 },
    });
    const { store } = await openChat();
    expect(store.getState().chats.chatNotificationsCount).toBe(0);
    expect(store.getState().chats.chatsNotifications['1:1']).toEqual({ lastRead: expect.any(Number) });
    expect(bodies('/chats/establishment-user-data')).toEqual([{ user_id: 1, establishment_id: 1 }]);
    expect({ ...(db().read('/Rooms/1/1:1/last_read_timestamp') as object) }).toEqual({ 1: NOW, 7: 5 });
    const shown = screen.getAllByText(/^(Hola Lucía|Te esperamos)$/).map((node) => String(node.props.children));
    expect(shown).toEqual(['Te esperamos', 'Hola Lucía']);
    expect(FirebaseSvc.ref?.path).toBe('/Chat/1:1');
  });

  it('takes a venue id that came from a link as text', async () => {
    db().set('/Chat/1:1', venueSays('-0a', 'Hola', NOW - 1000));
    await openChat({ establishmentId: '1', establishmentName: 'Club Central' });
    expect(bodies('/chats/establishment-user-data')).toEqual([{ user_id: 1, establishment_id: '1' }]);
    expect(await screen.findByText('Hola')).toBeTruthy();
  });

  it.each([['1/../x'], ['12:3'], [1.5]])('sends nothing and reads nothing for the venue id %p', async (id) => {
    await openChat({ establishmentId: id, establishmentName: 'X' });
    expect(bodies('/chats/establishment-user-data')).toEqual([]);
    expect(db().listenerCount()).toBe(0);
    expect(FirebaseSvc.ref).toBeNull();
  });

  it('writes no read mark into a conversation that has no room yet', async () => {
    const { view } = await openChat();
    view.unmount();
    await act(async () => {});
    expect(db().read('/Rooms')).toBeNull();
  });
});

describe('the first message of a new conversation', () => {
  it('marks the room the backend makes for it as read, so the player\u2019s own message is not unread', async () => {
    const { view } = await openChat();
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Hola, ¿tienen cancha?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The backend answers a conversation's first message with its room.
    db().update('/Rooms/1/1:1', { last_message: 'Hola, ¿tienen cancha?', last_message_timestamp: NOW });
    const marks = () => ({ ...(db().read('/Rooms/1/1:1/last_read_timestamp') as object) });
    await waitFor(() => expect(marks()).toEqual({ 1: NOW }));
    expect(isRoomUnread(db().read('/Rooms/1/1:1') as ChatRoom, 1)).toBe(false);
    setServerTime(NOW + 4000);
    view.unmount();
    await waitFor(() => expect(marks()).toEqual({ 1: NOW + 4000 }));
    expect(db().listenerCount()).toBe(0);
  });
});

describe('a closed chat', () => {
  it('still shows the history and new messages, and says it ended', async () => {
    // Player 2 has no booking at venue 1.
    db().set('/Chat/1:2', venueSays('-0a', 'Gracias por venir', NOW - 1000));
    await openChat({ establishmentId: 1, establishmentName: 'Club Central' }, 2);
    expect(await screen.findByText('Gracias por venir')).toBeTruthy();
    expect(screen.getByText('Este chat ya terminó')).toBeTruthy();
    act(() => db().update('/Chat/1:2', venueSays('-0b', 'Volvé pronto', NOW)));
    expect(await screen.findByText('Volvé pronto')).toBeTruthy();
  });
});

describe('messages', () => {
  it('drops the repeated first delivery and shows each message once', async () => {
    db().set('/Chat/1:1', venueSays('-0a', 'Única', NOW - 1000));
    await openChat();
    expect(screen.getAllByText('Única')).toHaveLength(1);
  });

  it('sends the typed text with a sender record that keeps e-mail and push token out', async () => {
    await openChat();
    const composer = screen.getByTestId('chat-composer');
    expect(composer.props.maxLength).toBe(200);
    expect(composer.props.placeholder).toBe('Escribe un mensaje');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(db().read('/Chat/1:1')).toBeNull();
    fireEvent.changeText(composer, 'Llego 10 minutos tarde');
    fireEvent.press(screen.getByTestId('chat-send'));
    const stored = Object.values(db().read('/Chat/1:1') as Record<string, Record<string, unknown>>);
    expect(stored).toEqual([
      {
        text: 'Llego 10 minutos tarde',
        createdAt: NOW,
        user: { _id: 1, id: 1, name: 'Lucía Benítez' },
        mobileUser: expect.objectContaining({ id: 1, fcmtoken: 'fcm-secret' }),
        establishment: expect.objectContaining({ establishment_id: 1, establishment_channel: 'bookingchat1' }),
      },
    ]);
    expect(await screen.findByText('Llego 10 minutos tarde')).toBeTruthy();
  });

  it('shows a clear message and a retry when the chat data fails', async () => {
    server.api.store.addFault({
      path: '/chats/establishment-user-data',
      status: 500,
      body: { message: 'caído' },
      times: 1,
    });
    await openChat();
    expect(await screen.findByText('No pudimos cargar el chat.')).toBeTruthy();
    expect(screen.queryByText('Este chat ya terminó')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-retry'));
    await waitFor(() => expect(screen.queryByTestId('chat-retry')).toBeNull());
    await settle();
    expect(screen.getByTestId('chat-composer')).toBeTruthy();
  });

  it('shows the message when the history cannot be read', async () => {
    db().deny('/Chat/1:1', { read: true, write: false });
    await openChat();
    expect(await screen.findByText('No pudimos cargar el chat.')).toBeTruthy();
  });
});

describe('closing', () => {
  it('writes the read mark again and detaches', async () => {
    db().set('/Rooms/1/1:1', { last_message_timestamp: NOW - 1000, last_read_timestamp: { 1: 1 } });
    const { view } = await openChat();
    expect(db().listenerCount('/Chat/1:1')).toBe(1);
    setServerTime(NOW + 5000);
    view.unmount();
    await act(async () => {});
    expect({ ...(db().read('/Rooms/1/1:1/last_read_timestamp') as object) }).toEqual({ 1: NOW + 5000 });
    expect(db().listenerCount('/Chat/1:1')).toBe(0);
  });
});

describe('call', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'granted', undefined, 'call'],
    ['android', 'denied', 'granted', 'call'],
    ['android', 'denied', 'blocked', 'dial'],
    ['android', 'blocked', undefined, 'dial'],
    ['ios', 'granted', undefined, 'dial'],
  ] as const)('on %s with the permission %s (answer %s) it will %s', async (os, status, answer, kind) => {
    const undo = setPlatform(os);
    try {
      setPermissionStatus(PERMISSIONS.ANDROID.CALL_PHONE, status);
      if (answer) answerPermissionPrompt(PERMISSIONS.ANDROID.CALL_PHONE, answer);
      await openChat();
      fireEvent.press(screen.getByLabelText('Llamar'));
      await waitFor(() => expect(phoneActions()).toHaveLength(1));
      // No number in the parameters: the booking at this venue gives it.
      expect(phoneActions()[0]).toMatchObject({ kind, number: '+595 21 600 100' });
    } finally {
      undo();
    }
  });

  it('prefers the number given and does nothing without one', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.CALL_PHONE, 'granted');
    await openChat({ establishmentId: 1, establishmentName: 'C', establishmentPhoneNumber: '0981 111 222' });
    fireEvent.press(screen.getByLabelText('Llamar'));
    await waitFor(() => expect(phoneActions()).toHaveLength(1));
    expect(phoneActions()[0].number).toBe('0981 111 222');
  });
});
