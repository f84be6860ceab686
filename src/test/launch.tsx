import { act } from '@testing-library/react-native';

import { checkSessionAhead } from '../launch/startup';
import Navigator from '../navigation/navigator';
import { navigationRef } from '../navigation/rootNavigation';
import type { AppStore } from '../store';
import { LOGIN_USER_SUCCESS } from '../store/actionTypes';
import { userVisitedOnBoarding } from '../store/actions/userProfile';
import { renderWithProviders } from './app';
import { startTranslation } from './i18n';
import { startStore } from './store';

/**
 * Timers that tests of the start-up drive by hand, while the stand-in API still answers: the
 * event loop's own turns stay real, so requests over loopback go through.
 */
export function useLaunchTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
}

/** Lets requests, promises and renders run (no fake time passes) until `check` holds. */
export async function until(check: () => boolean, what = 'the condition', realMs = 5000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > realMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** A few turns of the event loop, for what has no mark to wait for. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * A reply that lands between two turns of `until` updates the store outside React's test scope,
 * and React warns about it; nothing is lost, so those warnings alone are kept off the console.
 */
export function quietActWarnings(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    original(...args);
  });
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export const rootRoutes = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * The app's navigator, as a start finds it: a restored store with the given stored session and
 * onboarding mark, and the timers of `useLaunchTimers`. The loading screen starts its sequence
 * as it mounts (with `checkedAhead`, from the session check begun and answered before).
 */
export async function startApp(
  options: { user?: Record<string, unknown> | null; visitedOnboarding?: boolean; checkedAhead?: boolean } = {},
) {
  await startTranslation('es');
  const { store } = await startStore();
  if (options.user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: options.user });
  store.dispatch(userVisitedOnBoarding(options.visitedOnboarding ?? true));
  // The session check begun as the session is restored, answered before the navigator is drawn.
  if (options.checkedAhead) await checkSessionAhead(store.dispatch, store.getState().auth.user);
  useLaunchTimers();
  const screen = renderWithProviders(<Navigator />, store);
  return { screen, store: store as AppStore };
}
