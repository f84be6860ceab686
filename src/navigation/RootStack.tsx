import { createAppStack } from './stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { withFirstFaces } from './firstFacesGate';
import { bindRoutes } from './routeTable';
import type { RouteEntry } from './routeTable';
import { RouterAuth } from './RouterAuth';
import * as S from './screens';
import type { RootRouteName, RootStackParamList } from './types';

export const ROOT_FIRST_ROUTE: RootRouteName = 'LoadingScreen';

// Only the loading screen animates in; every other root route replaces the stack at once.
const still: NativeStackNavigationOptions = { animation: 'none' };

export const rootRoutes: readonly RouteEntry<RootRouteName>[] = [
  { name: 'LoadingScreen', screen: S.LoadingScreen, wrapping: 'none', options: { animation: 'default' } },
  { name: 'Auth', screen: RouterAuth, wrapping: 'none', options: still },
  { name: 'Main', screen: S.RouterMain, wrapping: 'none', options: still },
  { name: 'MaintenanceMode', screen: S.MaintenanceModeScreen, wrapping: 'error boundary', options: still },
  { name: 'DownloadAppScreen', screen: S.DownloadAppScreen, wrapping: 'error boundary', options: still },
  { name: 'OnBoarding', screen: S.OnBoarding, wrapping: 'error boundary', options: still },
  { name: 'LocationScreen', screen: S.LocationScreen, wrapping: 'error boundary', options: still },
];

// The kit gallery is a development aid: release builds neither register nor load it.
const galleryRoutes: readonly RouteEntry<RootRouteName>[] = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    [{ name: 'KitGallery', screen: require('../components/KitGallery').KitGallery, wrapping: 'none' }]
  : [];

const Stack = createAppStack<RootStackParamList>();
// The loading screen draws no text and asks for the first faces; every other route waits for them.
const routes = bindRoutes([...rootRoutes, ...galleryRoutes]).map((route) =>
  route.name === ROOT_FIRST_ROUTE ? route : { ...route, component: withFirstFaces(route.component) },
);

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

/** The seven root routes, between which the app moves by whole-stack resets. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={ROOT_FIRST_ROUTE} screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
