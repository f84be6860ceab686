import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app; the navigator mounts it with this ref. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Replaces the whole root state by a single route, so the root stack holds only that screen.
 * Callers do not wait for it; with no container mounted yet there is nothing to reset.
 */
export function resetToRoute(routeName: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

/** The navigator's name for the whole-stack reset of the root stack. */
export const resetRootStack = resetToRoute;

/** The focused (innermost) route's name; undefined while the container is not ready. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
