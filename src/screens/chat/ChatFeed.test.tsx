/*
 * Renders the chat list against a real store and checks two results: what each row shows and
 * passes on when pressed, and what happens to the stored unread mark. Each test goes through
 * renderFeed, which puts the session, the rooms and the starting mark into the store before the
 * first render, because the list's effect compares them as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setMessagesReadStatus, setMessagesRooms } from '../../store/actions/messages';
import { renderWithProviders } from '../../test/app';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { ChatFeed } from './ChatFeed';

const HOUR = 3600 * 1000;
const venue = (id: number, name: string, picture?: string) => ({
  establishment_id: id,
  establishment_name: name,
  establishment_channel: `bookingchat${id}`,
  ...(picture ? { establishment_picture: picture } : {}),
});

/**
 * A value of rooms that is not an array is never dispatched, so the store keeps its starting
 * state, which is how the "no list yet" case is made. A guest is simply a store without the login
 * action.
 */
async function renderFeed(rooms: unknown, { unread = false, guest = false } = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  if (!guest) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { user_id: 5, token: 't', first_name: 'Lucía' } });
  if (Array.isArray(rooms)) store.dispatch(setMessagesRooms(rooms));
  store.dispatch(setMessagesReadStatus(unread));
  const navigateToChat = jest.fn();
  renderWithProviders(<ChatFeed navigateToChat={navigateToChat} />, store);
  await act(async () => {});
  return { store, navigateToChat };
}

describe('ChatFeed', () => {
  it('draws a row per room and lights the mark when one is unread', async () => {
    const now = Date.now();
    const { store, navigateToChat } = await renderFeed([
      {
        roomData: {
          last_message: '¿Tienen pelotas?',
          last_message_timestamp: now - HOUR,
          last_read_timestamp: { 5: 0 },
        },
        establishment: venue(1, 'Club Central', 'https://img.test/1.png'),
      },
      { roomData: null, establishment: venue(2, 'Polideportivo') },
    ]);
    expect(await screen.findByText('Mensajes')).toBeTruthy();
    expect(screen.getByText('¿Tienen pelotas?')).toBeTruthy();
    expect(screen.getByText('Enviar un mensaje a la cancha')).toBeTruthy();
    expect(screen.getByTestId('unread-1')).toBeTruthy();
    // The second room has no roomData, so it has no last message to be unread.
    expect(screen.queryByTestId('unread-2')).toBeNull();
    expect(store.getState().messages.unread).toBe(true);
    fireEvent.press(screen.getByLabelText('Club Central'));
    expect(navigateToChat).toHaveBeenCalledWith({
      establishmentId: 1,
      establishmentName: 'Club Central',
      establishmentPicture: 'https://img.test/1.png',
    });
  });

  // Both times are 10: a message exactly as old as the read mark counts as read.
  it('clears the mark when every room is read', async () => {
    const { store } = await renderFeed(
      [
        {
          roomData: { last_message: 'ok', last_message_timestamp: 10, last_read_timestamp: { 5: 10 } },
          establishment: venue(1, 'Club Central'),
        },
      ],
      { unread: true },
    );
    expect(store.getState().messages.unread).toBe(false);
    // No picture was given, so the initials of Club Central stand in its place.
    expect(screen.getByText('CC')).toBeTruthy();
  });

  it.each([
    ['a guest', [], true],
    ['no list yet', undefined, false],
  ])('shows the empty state for %s and leaves the mark alone', async (_name, rooms, guest) => {
    const { store } = await renderFeed(rooms, { unread: true, guest });
    expect(
      await screen.findByText('Cuándo hagas una reserva aquí podrás comunicarte directamente con la cancha'),
    ).toBeTruthy();
    // With no player or no list there is nothing to judge by, so a lit mark must survive.
    expect(store.getState().messages.unread).toBe(true);
  });
});
