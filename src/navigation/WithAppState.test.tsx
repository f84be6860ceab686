/*
 * Tests that the app's foreground state reaches a wrapped screen as a prop, first on
 * `WithAppState` alone and then through `bindRoutes`. `AppState` is replaced by a small fake:
 * subscribing fills `listeners`, `emit` plays a state change to them, and a probe component
 * records the props of each draw. The fake is set up again before each test, so no subscription or
 * count carries over.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { bindRoutes } from './routeTable';
import { WithAppState } from './WithAppState';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[];
/**
 * Counts calls of `remove`, which the length of `listeners` alone cannot show.
 */
let removed: number;

beforeEach(() => {
  listeners = [];
  removed = 0;
  // The component reads its first state from here when it mounts, so this has to be set before
  // `render`; the cast allows writing the field.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        removed += 1;
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // during `emit` does not disturb the running loop.
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
});

// Puts the real `addEventListener` back. `currentState` was assigned directly, not mocked, so it
// is `beforeEach` that resets it.
afterEach(() => jest.restoreAllMocks());

/**
 * `act` lets React finish the redraws caused by the event before the test reads `seen`.
 */
const emit = (state: AppStateStatus) =>
  act(() => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    listeners.forEach((listener) => listener(state));
  });

/** A screen that records every set of props it is drawn with. */
function probe() {
  const seen: Record<string, unknown>[] = [];
  function Probe(props: Record<string, unknown>) {
    seen.push(props);
    return null;
  }
  return { Probe, seen };
}

describe('WithAppState', () => {
  it('draws the component with the foreground state as it changes, in the order of the events', async () => {
    const { Probe, seen } = probe();
    render(<WithAppState component={Probe} />);
    await emit('inactive');
    await emit('background');
    await emit('active');
    // Four entries for three events: the first draw with 'active', then one redraw for each
    // change.
    expect(seen.map((props) => props.currentAppState)).toEqual(['active', 'inactive', 'background', 'active']);
  });

  it('hands every other prop on unchanged and keeps `component` to itself', () => {
    const { Probe, seen } = probe();
    const route = { key: 'r1', name: 'home', params: { a: 1 } };
    render(<WithAppState component={Probe} route={route} isTab />);
    // A leaked `component` would be an extra key with a defined value, and `toEqual` would fail on
    // it.
    expect(seen[0]).toEqual({ route, isTab: true, currentAppState: 'active' });
  });

  it('subscribes once and unsubscribes when removed', async () => {
    const { Probe, seen } = probe();
    const screen = render(<WithAppState component={Probe} />);
    await emit('background');
    expect(listeners).toHaveLength(1);
    screen.unmount();
    // An effect that ran again on redraw would still leave one listener, but would have called
    // `remove` once before the unmount, making this 2.
    expect(removed).toBe(1);
    // Nobody is subscribed any more, so this event must add no third entry.
    await emit('active');
    expect(seen.map((props) => props.currentAppState)).toEqual(['active', 'background']);
  });
});

describe('route wrapping', () => {
  it('gives an app-state route its extra props and the foreground state beside the navigation props', () => {
    const { Probe, seen } = probe();
    const [main, plain] = bindRoutes([
      {
        name: 'PlayerInfoMainScreen',
        screen: Probe,
        wrapping: 'error boundary, app state',
        extraProps: { isTab: true },
      },
      { name: 'playerInfo', screen: Probe, wrapping: 'error boundary' },
    ]);
    const navigation = { dispatch: jest.fn() };
    render(<main.component navigation={navigation} route={{ name: 'PlayerInfoMainScreen' }} />);
    render(<plain.component navigation={navigation} route={{ name: 'playerInfo', params: { userId: 3 } }} />);
    // Both probes write to the same `seen`, so the order is that of the two renders. The second
    // entry shows that a plain route gets neither `isTab` nor `currentAppState`.
    expect(seen).toEqual([
      { navigation, route: { name: 'PlayerInfoMainScreen' }, isTab: true, currentAppState: 'active' },
      { navigation, route: { name: 'playerInfo', params: { userId: 3 } } },
    ]);
  });

  it('wraps a screen once per table, however many routes show it', () => {
    const { Probe } = probe();
    const [a, b, c] = bindRoutes([
      { name: 'gameInfo', screen: Probe, wrapping: 'error boundary' },
      { name: 'gameInfoScreen', screen: Probe, wrapping: 'error boundary' },
      { name: 'nested', screen: Probe, wrapping: 'none' },
    ]);
    // Compares identity, not output: two separate wrappers would draw the same thing and still
    // fail here. With 'none' the screen itself comes back, unwrapped.
    expect(a.component).toBe(b.component);
    expect(c.component).toBe(Probe);
  });
});
