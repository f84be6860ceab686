/*
 * Builds the stack of sign-in and registration screens, which opens on the landing screen. The
 * route table is bound to components once, as the module loads, and RouterAuth only turns the
 * bound entries into stack screens. Each entry asks for its own error boundary, so a fault in one
 * screen leaves the others usable.
 */
import { createAppStack } from './stack';

import { bindRoutes, featureStackOptions } from './routeTable';
import type { RouteEntry } from './routeTable';
import * as S from './screens';
import type { AuthStackParamList } from './types';

type Name = keyof AuthStackParamList;

export const AUTH_FIRST_ROUTE: Name = 'landing';

export const authRoutes: readonly RouteEntry<Name>[] = [
  { name: 'landing', screen: S.LandingScreen, wrapping: 'error boundary' },
  { name: 'login', screen: S.LoginScreen, wrapping: 'error boundary' },
  { name: 'registerNames', screen: S.NamesScreen, wrapping: 'error boundary' },
  { name: 'registerAccount', screen: S.EmailAndPasswordScreen, wrapping: 'error boundary' },
  { name: 'forgotPassword', screen: S.ForgotPasswordScreen, wrapping: 'error boundary' },
  { name: 'phoneLogin', screen: S.PhoneLoginScreen, wrapping: 'error boundary' },
  { name: 'emailLogin', screen: S.LoginEmailScreen, wrapping: 'error boundary' },
  { name: 'socialLogin', screen: S.LoginSocialScreen, wrapping: 'error boundary' },
  { name: 'noLoginMethod', screen: S.NoLoginMethodScreen, wrapping: 'error boundary' },
];

const Stack = createAppStack<AuthStackParamList>();
/**
 * Bound outside the component so that each route keeps one component type: a type made anew on
 * each render would make React remount the screen and lose its state.
 */
const routes = bindRoutes(authRoutes);

/** The sign-in and registration screens, the root route "Auth". */
export function RouterAuth() {
  return (
    <Stack.Navigator initialRouteName={AUTH_FIRST_ROUTE} screenOptions={() => featureStackOptions(false)}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
