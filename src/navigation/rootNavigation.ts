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
