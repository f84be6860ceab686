/*
 * Mounts the web stack navigator in a real NavigationContainer and checks which of its layers are
 * drawn, hidden or gone. Moves go through a container ref or presses on tab buttons, inside an
 * awaited act so that the checks read the settled tree. The screens are plain texts tagged with
 * their route name, and the layer checks climb from such a text to the view that carries
 * aria-hidden.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createAppStack } from './stack.web';

// The web build's stack navigator, rendered here on its own (the tests run as a phone would).
const Stack = createAppStack();
const Tabs = createBottomTabNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The full-size layer that holds a screen: the nearest view around it that says whether it is hidden. */
function layerOf(name: string) {
  // A covered layer has display none, so the query must include hidden elements to find the
  // screens below the focused one.
  let node = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true });
  // Compared with undefined because the focused layer carries aria-hidden false, which must stop
  // the climb too.
  while (node.parent && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
}

const layerStyle = (name: string) => StyleSheet.flatten(layerOf(name).props.style);

describe('the web stack navigator', () => {
  it('shows the focused screen alone, keeps the ones below hidden and mounted, and the card colour', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}>
          <Stack.Screen name="first" component={Named} />
          <Stack.Screen name="second" component={Named} />
          <Stack.Screen name="sheet" component={Named} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByTestId('screen-first')).toBeVisible();

    await act(async () => ref.navigate('second'));
    // A pushed screen hides the one below without unmounting it.
    expect(layerStyle('first').display).toBe('none');
    // This follows the focused index alone: with index 1 focused, layer 0 gets true and layer 1
    // gets false.
    expect(layerOf('first').props['aria-hidden']).toBe(true);
    expect(layerStyle('second').display).toBe('flex');
    expect(layerOf('second').props['aria-hidden']).toBe(false);
    // The options' card colour is the content's, not the layer's.
    let content = screen.getByTestId('screen-second').parent!;
    // The layer has the theme's background, so without contentStyle the climb would end there and
    // the check for white would fail.
    while (!StyleSheet.flatten(content.props.style)?.backgroundColor) content = content.parent!;
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBe('white');
    expect(content).not.toBe(layerOf('second'));

    // A transparent screen leaves the one below it drawn, behind it.
    await act(async () => ref.navigate('sheet'));
    // The routes are first, second and sheet, with index 2. The sheet is transparent, so the last
    // opaque index is 1: layers 1 and 2 are drawn and layer 0 is not.
    expect(layerStyle('second').display).toBe('flex');
    expect(layerStyle('sheet')).toMatchObject({ display: 'flex', backgroundColor: 'transparent' });
    expect(layerStyle('first').display).toBe('none');

    await act(async () => ref.goBack());
    await act(async () => ref.goBack());
    expect(layerStyle('first').display).toBe('flex');
    // A popped route leaves the state and its layer unmounts, unlike a covered one; including
    // hidden elements shows that it is gone, not just undrawn.
    expect(screen.queryByTestId('screen-sheet', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a preloaded screen hidden until it is opened', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={Named} />
          <Stack.Screen name="later" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // Preloading leaves the index at 0; the preloaded layer comes after the stack's own, at 1, and
    // stays undrawn.
    await act(async () => ref.dispatch({ type: 'PRELOAD', payload: { name: 'later' } }));
    expect(layerStyle('later').display).toBe('none');
    await act(async () => ref.navigate('later'));
    expect(layerStyle('later').display).toBe('flex');
    expect(layerStyle('first').display).toBe('none');
  });

  it('goes back to its first screen when its focused tab is pressed again, and only then', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    function Feed() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={Named} />
          <Stack.Screen name="detail" component={Named} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="feed" component={Feed} options={{ tabBarButtonTestID: 'tab-feed' }} />
          <Tabs.Screen name="other" component={Named} options={{ tabBarButtonTestID: 'tab-other' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // The feed's stack is already mounted, so detail goes on top of list. That gives index 1, and
    // the pop needs an index above 0.
    await act(async () => ref.navigate('feed', { screen: 'detail' }));
    expect(ref.getCurrentRoute()?.name).toBe('detail');

    // Another tab and back: the stack keeps its place.
    await act(async () => fireEvent.press(screen.getByTestId('tab-other')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-feed')));
    // The navigator decides on the pop in an animation frame after the press, so a later frame
    // must pass before the check means anything. No pop comes here, because the tab was not
    // focused when pressed.
    await act(async () => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(ref.getCurrentRoute()?.name).toBe('detail');

    // The focused tab pressed again: back to the stack's first screen.
    await act(async () => fireEvent.press(screen.getByTestId('tab-feed')));
    await act(async () => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(ref.getCurrentRoute()?.name).toBe('list');
  });
});
