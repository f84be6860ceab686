import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Navigator from '../navigation/navigator';
import { getCurrentRouteName, navigationRef } from '../navigation/rootNavigation';
import { analyticsEvents } from '../platform/analytics/testing';
import { LOGIN_USER_SUCCESS } from '../store/actionTypes';
import type { AppStore } from '../store';
import { startTranslation } from './i18n';
import { startStore } from './store';

/** Renders inside the providers that the root component gives the app. */
export function renderWithProviders(ui: ReactElement, store: AppStore) {
  return render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The app's navigator over a restored store, in Spanish; with a user, a stored session. The
 * loading screen has made its reset when this resolves.
 */
export async function renderNavigator(options: { user?: Record<string, unknown> | null; language?: string } = {}) {
  await startTranslation(options.language ?? 'es');
  const { store } = await startStore();
  if (options.user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: options.user });
  const screen = renderWithProviders(<Navigator />, store);
  await waitFor(() => expect(getCurrentRouteName() ?? 'LoadingScreen').not.toBe('LoadingScreen'));
  await act(async () => {});
  return { screen, store };
}

/** The names of the screen views logged so far, oldest first. */
export function screenViews(): string[] {
  return analyticsEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => String(event.params?.screen_name));
}

/** Runs a navigation action on the app's container and lets the screens settle. */
export async function navigateInApp(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

export const demoUser = { user_id: 7, first_name: 'Ana', last_name: 'Rojas', token: 'tok-7', roles: ['player'] };

export { navigationRef };
