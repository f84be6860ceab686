import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/rootNavigation';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Mounts the app's navigation container on a bare root stack with the given routes, so
 * tests can watch what resets do to the root state.
 */
export async function mountRootStack(routes: string[] = ['Home', 'Auth', 'MaintenanceMode']) {
  const screen = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={routes[0]}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return screen;
}

/** Names of the routes on the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
