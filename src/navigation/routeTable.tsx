import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { withErrorBoundary } from './ErrorBoundaryUser';
import { withScreenLandmark } from './ScreenLandmark';
import { WithAppState } from './WithAppState';

/**
 * How a route's screen is wrapped: inside its error boundary, or that wrapped screen inside the
 * app-state wrapper as well; "none" leaves it as it is (nested navigators, the loading screen).
 */
export type Wrapping = 'error boundary' | 'error boundary, app state' | 'none';

// A route's screen, as src/navigation/screens.ts binds it: a component or a lazy import of one.
// Each screen declares its props with `ScreenProps` of the stack it stands in; a screen that
// several stacks register is typed by one of them, so the table cannot check them here.
type AnyScreen = ComponentType<any>;

export type RouteEntry<Name extends string = string> = {
  name: Name;
  screen: AnyScreen;
  wrapping: Wrapping;
  options?: NativeStackNavigationOptions;
  /** Props that the app-state wrapper hands the screen beside the navigation ones. */
  extraProps?: Record<string, unknown>;
};

export type BoundRoute<Name extends string = string> = RouteEntry<Name> & { component: AnyScreen };

/**
 * Wraps a table's screens once, when its stack's module loads. A screen named by several
 * routes of one table shares one wrapped component; each route still gets its own instance.
 */
export function bindRoutes<Name extends string>(table: readonly RouteEntry<Name>[]): BoundRoute<Name>[] {
  const bounded = new Map<AnyScreen, AnyScreen>();
  const boundary = (screen: AnyScreen): AnyScreen => {
    let wrapped = bounded.get(screen);
    if (!wrapped) {
      // Only whole screens are landmarks: nested navigators are never wrapped here.
      wrapped = withScreenLandmark(withErrorBoundary(screen));
      bounded.set(screen, wrapped);
    }
    return wrapped;
  };
  return table.map((entry) => {
    if (entry.wrapping === 'none') return { ...entry, component: entry.screen };
    const inner = boundary(entry.screen);
    if (entry.wrapping === 'error boundary') return { ...entry, component: inner };
    const extra = entry.extraProps ?? {};
    function AppStateRoute(props: object) {
      return <WithAppState component={inner} {...extra} {...props} />;
    }
    AppStateRoute.displayName = `WithAppState(${entry.name})`;
    return { ...entry, component: AppStateRoute };
  });
}

/** The name a screen goes by in the route tables. */
export function screenName(screen: AnyScreen): string {
  return screen.displayName ?? screen.name;
}

/**
 * Options shared by the sign-in and feature stacks: no headers, the back gesture everywhere but
 * on Android, and, where asked, screens on a white card.
 */
export function featureStackOptions(whiteCard: boolean): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    headerShown: false,
    gestureEnabled: Platform.OS !== 'android',
  };
  if (whiteCard) options.contentStyle = { backgroundColor: 'white' };
  return options;
}
