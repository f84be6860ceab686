/*
 * Checks that dispatching `goLogin` from a nested stack replaces the whole root state with the
 * sign-in route. A small two-level tree stands in for the app: the root stack has "Auth" and
 * "Main", and "Main" holds a stack of its own that does not know "Auth".
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goLogin } from './loginPrompt';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

/**
 * The dispatch goes through the nearest navigator, here the inner stack, so the action has to
 * bubble up to be handled.
 */
function Screen({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(goLogin)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="HomeScreen">{() => <Screen name="home" />}</Home.Screen>
      <Home.Screen name="Venue">{() => <Screen name="venue" />}</Home.Screen>
    </Home.Navigator>
  );
}

it('takes a guest from deep inside a stack to the sign-in stack alone', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Main">
        <Root.Screen name="Auth">{() => <Text>sign in</Text>}</Root.Screen>
        <Root.Screen name="Main" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // "Venue" goes on top of "HomeScreen", so there is history to lose.
  act(() => ref.navigate('Main', { screen: 'Venue' }));
  fireEvent.press(await screen.findByText('venue'));

  expect(await screen.findByText('sign in')).toBeTruthy();
  const state = ref.getRootState();
  // One route left means "Main" went too, with its inner stack.
  expect(state?.routes.map((route) => route.name)).toEqual(['Auth']);
  expect(ref.canGoBack()).toBe(false);
});
