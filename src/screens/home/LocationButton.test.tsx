/*
 * Puts the top bar in a real native stack and checks its city, chat and search buttons, together
 * with the chat sheet it opens. `renderBar` signs in a player with one chat room and then renders;
 * the tests change the store or press buttons and look at what is drawn. The destination screens
 * are plain markers that print their route's params, so a navigation is checked by the route it
 * reaches and by what it carries.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setCity } from '../../store/actions/cities';
import { setMessagesReadStatus, setMessagesRooms } from '../../store/actions/messages';
import { setRemoteConfig } from '../../store/actions/remoteConfig';
import { renderWithProviders, settle } from '../../test/app';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { LocationButton } from './LocationButton';
import type { LocationButtonProps } from './LocationButton';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a way to go back without a header button; it serves whichever container is
 * mounted at the time.
 */
const ref = createNavigationContainerRef();

/**
 * The test id comes from the route's name, as in 'search-route', and the params are written as
 * JSON so that a test can parse them back. A route without params prints an empty object.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`${route.name}-route`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The key 5 in the read marks is the `user_id` that `renderBar` signs in with.
 */
const room = {
  roomData: { last_message: 'Hola', last_message_timestamp: 10, last_read_timestamp: { 5: 0 } },
  establishment: { establishment_id: 101, establishment_name: 'Club Central', establishment_channel: 'bookingchat101' },
};

/**
 * The player and the room are in the store before the first render, so the bar never draws without
 * them.
 */
async function renderBar(props: LocationButtonProps) {
  await startTranslation('es');
  const { store } = await startStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { user_id: 5, token: 't', first_name: 'Lucía' } });
  store.dispatch(setMessagesRooms([room]));
  // Made once per call, outside any render, so its identity is stable: a component type that
  // changed between renders would be remounted and lose its state, such as an open sheet.
  const Holder = () => <LocationButton {...props} />;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="holder" component={Holder} />
        <Stack.Screen name="ChatScreen" component={Shown} />
        <Stack.Screen name="search" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await settle();
  return { store };
}

describe('main top bar', () => {
  it.each([
    ['neither button', {}, false, false],
    ['the chat button', { showChat: true }, true, false],
    ['the search button', { showSearch: true }, false, true],
    ['both buttons', { showChat: true, showSearch: true }, true, true],
  ])('asked for %s draws the city and only those', async (_case, flags, chat, search) => {
    await renderBar(flags);
    // The pattern is tied only to the end of the text, so anything drawn before the city's name
    // does not matter.
    expect(await screen.findByTestId('location-button-city')).toHaveTextContent(/Asunción$/);
    expect(screen.queryByTestId('location-button-chat') !== null).toBe(chat);
    expect(screen.queryByTestId('location-button-search') !== null).toBe(search);
  });

  it('draws no chat button while the chats are out of reach', async () => {
    const { store } = await renderBar({ showChat: true, showSearch: true });
    // Seeing the button first shows that its later absence comes from the flag and not from the
    // setup.
    expect(screen.getByTestId('location-button-chat')).toBeTruthy();
    await act(async () => {
      store.dispatch(setRemoteConfig({ features_flags: { chats: false } }));
    });
    expect(screen.queryByTestId('location-button-chat')).toBeNull();
    expect(screen.getByTestId('location-button-search')).toBeTruthy();
  });

  it('the city button calls the holder; without a handler it does nothing', async () => {
    const onPress = jest.fn();
    await renderBar({ onPress });
    fireEvent.press(await screen.findByTestId('location-button-city'));
    // Called with no arguments at all: the press event is not handed on to the holder.
    expect(onPress).toHaveBeenCalledWith();
    // The first tree goes before the second is rendered, since both use the same navigation ref
    // and the same test ids.
    screen.unmount();
    await renderBar({});
    fireEvent.press(await screen.findByTestId('location-button-city'));
    expect(screen.getByTestId('main-top-bar')).toBeTruthy();
  });

  it('shows a city chosen elsewhere and the unread dot as soon as the store has them', async () => {
    const { store } = await renderBar({ showChat: true });
    await screen.findByTestId('location-button-city');
    // The room alone lights no dot, though its last message (10) is later than the player's read
    // mark (0); the dot comes with `setMessagesReadStatus(true)` below.
    expect(screen.queryByTestId('location-button-unread')).toBeNull();
    await act(async () => {
      store.dispatch(setCity({ id: 2, name: 'Luque', center: { lat: 0, lng: 0 } }, true));
      store.dispatch(setMessagesReadStatus(true));
    });
    expect(screen.getByTestId('location-button-city')).toHaveTextContent(/Luque$/);
    expect(screen.getByTestId('location-button-unread')).toBeTruthy();
  });

  it('the search button opens the global search', async () => {
    await renderBar({ showSearch: true });
    fireEvent.press(await screen.findByTestId('location-button-search'));
    expect(await screen.findByTestId('search-route')).toBeTruthy();
  });

  it('a chat picked in the sheet closes it, opens the chat, and back finds the sheet closed', async () => {
    await renderBar({ showChat: true });
    fireEvent.press(await screen.findByTestId('location-button-chat'));
    await settle();
    fireEvent.press(await screen.findByLabelText('Club Central'));
    await settle();
    // Only the establishment's id and name travel to the chat; the exact comparison would fail if
    // the channel or another field of the room were added.
    expect(JSON.parse(String(screen.getByTestId('ChatScreen-route').props.children))).toEqual({
      establishmentId: 101,
      establishmentName: 'Club Central',
    });
    // Going back returns to the holder screen, which stayed mounted under the chat, so a sheet
    // left open would still be there.
    await act(async () => ref.goBack());
    await settle();
    expect(screen.getByTestId('main-top-bar')).toBeVisible();
    expect(screen.queryByTestId('chat-feed')).toBeNull();
  });

  it('the close control shuts the sheet', async () => {
    await renderBar({ showChat: true });
    fireEvent.press(await screen.findByTestId('location-button-chat'));
    await settle();
    // The feed must be seen open first, or its absence after the close would prove nothing.
    expect(await screen.findByTestId('chat-feed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-sheet-close'));
    await settle();
    expect(screen.queryByTestId('chat-feed')).toBeNull();
  });
});
