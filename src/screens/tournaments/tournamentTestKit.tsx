// Renders a tournament screen as a stack's only screen, with its navigation recorded.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { DevApi } from '../../../devapi/app';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { signedInUser } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';

const Stack = createNativeStackNavigator();

export type RecordedNavigation = {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
};

/**
 * Returns once the first render has settled. `user` is null when `userId` is null; leaving it out
 * signs in user 1, because a default applies only to undefined.
 */
export async function renderTournamentScreen<P>(
  Screen: ComponentType<P>,
  {
    api,
    userId = 1,
    params,
    extra = {},
    language = 'es',
  }: { api: DevApi; userId?: number | null; params?: unknown; extra?: Record<string, unknown>; language?: string },
) {
  await startTranslation(language);
  const { store } = await startStore();
  const user = userId === null ? null : signedInUser(api, userId);
  // Dispatched before the render, so the screen's first render already finds the user in the
  // store.
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  const navigation: RecordedNavigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  // The screen gets these props instead of the stack's own, so a `navigate` is recorded and moves
  // nothing. `extra` is spread last and can replace `navigation` or `route`.
  const props = { navigation, route: { key: 'under-test', name: 'under-test', params }, ...extra } as unknown as P;
  const tree = (more: Record<string, unknown>) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="under-test">{() => <Screen {...({ ...props, ...more } as P & object)} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree({}));
  // Lets effects and already resolved promises finish inside `act`; a test must still wait for
  // slower replies itself.
  await act(async () => {});
  // Keeps the same store and mocks. `more` is laid over the first props, so values from an earlier
  // rerender are dropped unless passed again.
  const rerender = (more: Record<string, unknown>) => view.rerender(tree(more));
  return { store, user, navigation, view, rerender };
}
