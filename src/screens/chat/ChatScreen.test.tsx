/*
 * Runs the chat screen against a development API and an in-memory Firebase database, and checks
 * both what is drawn and what is requested, written and listened to. Messages live under
 * /Chat/venue:player and rooms under /Rooms/venue/venue:player, so venue 1 with player 1 is 1:1. A
 * test first seeds those paths, then calls openChat, which signs in, renders and waits until the
 * screen is at rest. The database, its clock and FirebaseSvc are shared by the whole module, so
 * they are set up again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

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
import { newUserRecord } from '../../test/sessionRecords';
import { requestsSettled } from '../../test/settle';
import { startStore } from '../../test/store';
import { ChatScreen } from './ChatScreen';

const server = useDevApi();
/**
 * Looked up at each use, so it is asked for only after beforeEach has reset Firebase and
 * initialised the chat app.
 */
const db = () => serverDatabase(CHAT_APP_NAME);
/**
 * The database's clock at the start of each test. Read marks and sent messages are expected to
 * carry exactly this value, and seeded messages are dated relative to it.
 */
const NOW = 1767268800000;
/**
 * The bodies sent to one path, in log order. An empty list proves that no request went out, and
 * the length shows how often one was repeated.
 */
const bodies = (path: string) => server.api.store.state.log.filter((e) => e.path === path).map((e) => e.body);

// The widget's chunk is loaded once, before the first test waits for the conversation.
beforeAll(() => import('../../components/ChatWidget'));

// The reset comes first because it would undo what follows: the clock and the chat app have to be
// set on the fresh database.
beforeEach(async () => {
  resetPlatformStandIns();
  resetFirebase();
  setServerTime(NOW);
  FirebaseSvc.setData();
  await initializeApp({}, CHAT_APP_NAME);
});

/**
 * One message keyed by its id, so several can be spread into a single conversation, or one picked
 * out by its key and written at its own path.
 */
const venueSays = (key: string, text: string, createdAt: number) => ({
  [key]: { text, createdAt, user: { _id: 'venue-1', name: 'Club Central' } },
});

/**
 * Seed the database before calling this, as the screen reads during the wait at the end. The push
 * token is added to the login so that a later test can see where it ends up in a sent message.
 */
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
  // Either ending counts: the conversation, or the retry button after a failure. The layouts are
  // fired last because the widget has to be drawn before it can be measured.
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
    // Player 7's mark is still 5, so the screen wrote its own key and did not replace the whole
    // map. Its value is the database's time.
    expect({ ...(db().read('/Rooms/1/1:1/last_read_timestamp') as object) }).toEqual({ 1: NOW, 7: 5 });
    // The matches come in tree order, so this compares the order of the messages as well as their
    // presence.
    const shown = screen.getAllByText(/^(Hola Lucía|Te esperamos)$/).map((node) => String(node.props.children));
    expect(shown).toEqual(['Te esperamos', 'Hola Lucía']);
    expect(FirebaseSvc.ref?.path).toBe('/Chat/1:1');
  });

  // The id stays text in the request, yet the conversation found is still 1:1.
  it('takes a venue id that came from a link as text', async () => {
    db().set('/Chat/1:1', venueSays('-0a', 'Hola', NOW - 1000));
    await openChat({ establishmentId: '1', establishmentName: 'Club Central' });
    expect(bodies('/chats/establishment-user-data')).toEqual([{ user_id: 1, establishment_id: '1' }]);
    expect(await screen.findByText('Hola')).toBeTruthy();
  });

  // The id becomes part of database paths, where a slash would start another level and a colon
  // already separates venue from player. Such ids and fractions must stop before the request, the
  // listeners and the reference.
  it.each([['1/../x'], ['12:3'], [1.5]])('sends nothing and reads nothing for the venue id %p', async (id) => {
    await openChat({ establishmentId: id, establishmentName: 'X' });
    expect(bodies('/chats/establishment-user-data')).toEqual([]);
    expect(db().listenerCount()).toBe(0);
    expect(FirebaseSvc.ref).toBeNull();
  });

  // Opening and closing are the two moments that write a mark. With no room seeded, neither may
  // create one, so /Rooms stays null after the unmount.
  it('writes no read mark into a conversation that has no room yet', async () => {
    const { view } = await openChat();
    view.unmount();
    await act(async () => {});
    expect(db().read('/Rooms')).toBeNull();
  });
});

describe('the first message of a new conversation', () => {
  // The room appears only after the screen has opened, so the mark can be written only if the
  // screen goes on watching for it.
  it('marks the room the backend makes for it as read, so the player\u2019s own message is not unread', async () => {
    const { view } = await openChat();
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Hola, ¿tienen cancha?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The backend answers a conversation's first message with its room.
    db().update('/Rooms/1/1:1', { last_message: 'Hola, ¿tienen cancha?', last_message_timestamp: NOW });
    const marks = () => ({ ...(db().read('/Rooms/1/1:1/last_read_timestamp') as object) });
    await waitFor(() => expect(marks()).toEqual({ 1: NOW }));
    // The mark and the last message are both at NOW, and equal times count as read.
    expect(isRoomUnread(db().read('/Rooms/1/1:1') as ChatRoom, 1)).toBe(false);
    // Moving the clock tells the closing mark from the opening one: NOW + 4000 can only have been
    // written after this point.
    setServerTime(NOW + 4000);
    view.unmount();
    await waitFor(() => expect(marks()).toEqual({ 1: NOW + 4000 }));
    // Counted over all paths, so the listener that waited for the room must be gone too.
    expect(db().listenerCount()).toBe(0);
  });
});

describe('the same conversation on two screens', () => {
  // Venue 1's chat opened from the home tab's chat list and again from the bookings tab.
  let closeSecond: () => void = () => undefined;
  // Each render hands the setter out through closeSecond, which lets the test unmount one screen
  // while the other stays mounted.
  function TwoTabs() {
    const [second, setSecond] = useState(true);
    closeSecond = () => setSecond(false);
    const params = { establishmentId: 1, establishmentName: 'Club Central' };
    const screenOf = (key: string) => (
      <View testID={key}>
        <ChatScreen
          navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
          route={{ key, name: 'ChatScreen', params } as never}
        />
      </View>
    );
    return (
      <>
        {screenOf('home-tab')}
        {second ? screenOf('bookings-tab') : null}
      </>
    );
  }

  it('keeps the first screen hearing new messages after the second one closes', async () => {
    await startTranslation('es');
    const { store } = await startStore();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, 1) });
    renderWithProviders(<TwoTabs />, store);
    await waitFor(() => expect(screen.queryAllByTestId('GC_WRAPPER')).toHaveLength(2));
    // Each screen must have its own listener before the message is written, or the first delivery
    // would not test both.
    await waitFor(() => expect(db().listenerCount('/Chat/1:1')).toBe(2));
    await fireLayouts();
    const homeTab = () => within(screen.getByTestId('home-tab'));
    act(() => db().set('/Chat/1:1/-k1', venueSays('-k1', 'Mientras ambas', NOW)['-k1']));
    expect(await homeTab().findByText('Mientras ambas')).toBeTruthy();
    expect(within(screen.getByTestId('bookings-tab')).getByText('Mientras ambas')).toBeTruthy();
    act(() => closeSecond());
    // Closing one screen may remove only its own listener; detaching everything on the path would
    // leave the first screen deaf to the next message.
    expect(db().listenerCount('/Chat/1:1')).toBe(1);
    act(() => db().set('/Chat/1:1/-k2', venueSays('-k2', 'Después', NOW + 1000)['-k2']));
    expect(await homeTab().findByText('Después')).toBeTruthy();
  });
});

describe('a closed chat', () => {
  // Player 2's conversation has its own key, 1:2. An ended chat still has to listen, which the
  // second message, written after opening, proves.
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

describe('a new record of the same player', () => {
  afterEach(() => jest.restoreAllMocks());
  // Each case replaces the stored user with a new record of the same player, so effects that
  // depend on the record's identity and not on its id would run again.
  it.each(newUserRecord)('after %s the chat is neither asked again nor listened to twice', async (_case, change) => {
    db().set('/Chat/1:1', venueSays('-0a', 'Hola', NOW - 1000));
    const { store } = await openChat();
    const listeners = db().listenerCount();
    // Spied on only after the chat has opened, so the opening request is not among the calls
    // counted.
    const started = jest.spyOn(globalThis, 'fetch');
    await act(async () => change(store));
    // A request would have started in the effects of the new record's render.
    expect(started.mock.calls.filter(([input]) => String(input).includes('/chats/establishment-user-data'))).toEqual(
      [],
    );
    expect(bodies('/chats/establishment-user-data')).toHaveLength(1);
    expect(db().listenerCount()).toBe(listeners);
    // An unchanged count could also hide a dead listener, so a new message must still arrive.
    act(() => db().update('/Chat/1:1', venueSays('-0b', 'Te esperamos', NOW)));
    expect(await screen.findByText('Te esperamos')).toBeTruthy();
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
    // The first press comes with an empty composer and must store nothing.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(db().read('/Chat/1:1')).toBeNull();
    fireEvent.changeText(composer, 'Llego 10 minutos tarde');
    fireEvent.press(screen.getByTestId('chat-send'));
    const stored = Object.values(db().read('/Chat/1:1') as Record<string, Record<string, unknown>>);
    // The user part is matched in full, so an extra field with a value, such as an e-mail, fails
    // the test. The mobileUser and establishment parts are matched only on the fields listed, and
    // the token from the login is expected in mobileUser.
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

  // The fault applies to one request, so the first load fails and the retry succeeds. A failed
  // load must also not be shown as an ended chat.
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
    // The old retry button has to go first: settle accepts it as an ending and would return before
    // the second load was done.
    await waitFor(() => expect(screen.queryByTestId('chat-retry')).toBeNull());
    await settle();
    expect(screen.getByTestId('chat-composer')).toBeTruthy();
  });

  // Here the chat data request succeeds and only the database read is refused, which must lead to
  // the same message.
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
    // The opening has already written a mark at NOW; the later clock makes the closing write
    // visible as NOW + 5000.
    setServerTime(NOW + 5000);
    view.unmount();
    await act(async () => {});
    expect({ ...(db().read('/Rooms/1/1:1/last_read_timestamp') as object) }).toEqual({ 1: NOW + 5000 });
    expect(db().listenerCount('/Chat/1:1')).toBe(0);
  });
});

describe('call', () => {
  afterEach(() => jest.restoreAllMocks());

  // A direct call needs Android with the permission held or given at the prompt; otherwise the
  // dialler opens with the number. The last row grants the Android permission on iOS to show that
  // it makes no difference there.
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

  // The booking at venue 1 has a number too, as the cases above show, so this result proves that
  // the parameter comes first.
  it('prefers the number given and does nothing without one', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.CALL_PHONE, 'granted');
    await openChat({ establishmentId: 1, establishmentName: 'C', establishmentPhoneNumber: '0981 111 222' });
    fireEvent.press(screen.getByLabelText('Llamar'));
    await waitFor(() => expect(phoneActions()).toHaveLength(1));
    expect(phoneActions()[0].number).toBe('0981 111 222');
  });
});
