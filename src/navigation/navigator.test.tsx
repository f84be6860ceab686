/*
 * Mounts the whole navigator, signed in or as a guest, and checks which screen views it logs,
 * which route it reports as focused and what a root reset leaves behind. Navigation goes through
 * the shared container ref.
 */
import { CommonActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { resetAnalytics } from '../platform/analytics/testing';
import { demoUser, navigateInApp, navigationRef, renderNavigator, screenViews } from '../test/app';
import { getCurrentRouteName, resetRootStack } from './navigator';

// The tests compare whole lists of views, so none may carry over from an earlier test.
beforeEach(() => resetAnalytics());

describe('screen views', () => {
  it('logs the loading screen first and then the innermost screen, never a navigator route', async () => {
    await renderNavigator({ user: demoUser });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screenViews()).toEqual(['Page_LoadingScreen', 'Page_home']);
  });

  it('logs nothing when only the parameters of the focused route change', async () => {
    await renderNavigator({ user: demoUser });
    await navigateInApp(() =>
      navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'gameInfoScreen', params: { game_id: 1 } } }),
    );
    // Copied before the second navigation, which goes to the same route with game_id 2 instead of
    // 1.
    const afterFirst = screenViews();
    await navigateInApp(() =>
      navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'gameInfoScreen', params: { game_id: 2 } } }),
    );
    expect(afterFirst).toEqual(['Page_LoadingScreen', 'Page_home', 'Page_gameInfoScreen']);
    // The state did change, but the route's name equals the last one logged, so the handler
    // returns before logging.
    expect(screenViews()).toEqual(afterFirst);
    expect(getCurrentRouteName()).toBe('gameInfoScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ game_id: 2 });
  });

  it('takes a guest to the sign-in stack and logs its landing screen', async () => {
    await renderNavigator();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    expect(screenViews()).toEqual(['Page_LoadingScreen', 'Page_landing']);
  });
});

describe('getCurrentRouteName', () => {
  it('answers nothing while no container is mounted, then the focused innermost route', async () => {
    // This has to come before the render: without a mounted container there is no route to name.
    expect(getCurrentRouteName()).toBeUndefined();
    await renderNavigator({ user: demoUser });
    expect(getCurrentRouteName()).toBe('home');
  });
});

describe('resetRootStack', () => {
  // A guest: the landing finishes the sign-in of a session user at once and resets again.
  it.each(['MaintenanceMode', 'Auth'] as const)('leaves %s alone in the root stack', async (name) => {
    await renderNavigator();
    // Main goes on the stack first, so that the reset has a route to remove; otherwise Auth might
    // already stand alone and the check would prove nothing.
    await navigateInApp(() => navigationRef.dispatch(CommonActions.navigate('Main')));
    await navigateInApp(() => resetRootStack(name));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([name]);
  });
});
