/*
 * Checks the main tab bar at two levels. The visibility and margin rules are called directly with
 * hand-made routes, which covers many positions cheaply; the remaining tests mount the whole app
 * and press tabs or dispatch navigation actions, then compare the focused route with what is
 * visible. tabRoute and barShown serve the direct calls, and mockPresses carries what the haptic
 * mock saw over to the test of its timing.
 */
import { CommonActions } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoUser, navigateInApp, navigationRef, renderNavigator } from '../test/app';
import { getCurrentRouteName } from './rootNavigation';
import { mainTabs, tabBarBottomMargin, tabBarVisible, tabOptions } from './RouterMain';
import type { MainTabParamList } from './types';

/**
 * The name has to begin with "mock": Jest lifts the mock factory above the imports and refuses
 * references to outside variables named otherwise. The array is touched only when a haptic plays,
 * by which time it exists.
 */
const mockPresses: string[] = [];

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => {
    // What was focused when the haptic played tells whether it came before the switch.
    const { getCurrentRouteName: focused } = jest.requireActual('./rootNavigation');
    // Records the route focused at the moment of the call, so one string holds both the fact and
    // the timing of the haptic.
    mockPresses.push(`haptic on ${focused()}`);
    return Promise.resolve();
  }),
}));

type TabName = keyof MainTabParamList;

/** A tab route whose stack stands at the given routes, top last; no state when none is given. */
function tabRoute(name: TabName, stackRoutes?: string[]): RouteProp<MainTabParamList> {
  // The last name is the focused one: ['home', 'establishment'] gives index 1. Leaving the state
  // out imitates a tab whose nested stack has not been rendered yet, for which React Navigation
  // has no state to report.
  const state = stackRoutes
    ? { index: stackRoutes.length - 1, routes: stackRoutes.map((routeName) => ({ key: routeName, name: routeName })) }
    : undefined;
  return { key: name, name, params: undefined, ...(state ? { state } : {}) } as RouteProp<MainTabParamList>;
}

function barShown(name: TabName, stackRoutes?: string[]): boolean {
  const tab = mainTabs.find((t) => t.name === name)!;
  const style = tabOptions(tab, tabRoute(name, stackRoutes)).tabBarStyle as object[];
  // The style is expected to be an array, and a single part with display "none" counts as hidden,
  // wherever it stands. A part that is null or undefined would throw here and fail the test.
  return !style.some((part) => (part as { display?: string }).display === 'none');
}

// What counts is how far the tab's own stack has moved from its first route. "Home" standing at
// "profile" hides the bar even though the nested profile stack may be at its own first screen,
// while that same first screen in "profileTab" shows it.
describe('tab bar visibility', () => {
  it.each<[TabName, string[] | undefined, boolean]>([
    ['Home', undefined, true],
    ['Home', ['home'], true],
    ['Home', ['home', 'establishment'], false],
    ['Home', ['home', 'profile'], false],
    ['Home', ['home', 'searchByNavScreen'], false],
    ['bookings', undefined, true],
    ['bookings', ['searchResults'], true],
    ['bookings', ['searchResults', 'establishment'], false],
    ['rankings', ['classificationsHome'], true],
    ['rankings', ['classificationsHome', 'tournamentInfo'], false],
    ['matches', ['gamesMain'], true],
    ['matches', ['gamesMain', 'gameInfo'], false],
    ['profileTab', undefined, true],
    ['profileTab', ['PlayerInfoMainScreen'], true],
    ['profileTab', ['PlayerInfoMainScreen', 'profileMainScreen'], false],
  ])('%s with the stack at %j: shown %s', (name, stackRoutes, shown) => {
    expect(barShown(name, stackRoutes)).toBe(shown);
  });

  it('keeps the bar for a route that is missing or cannot be read', () => {
    expect(tabBarVisible(undefined, 'home')).toBe(true);
    // A getter that throws stands for a route whose state cannot be inspected. The expected true
    // means that the error must not escape and that the bar stays, leaving the user a way to move
    // on.
    const unreadable = {
      get state(): never {
        throw new Error('unreadable');
      },
    };
    expect(tabBarVisible(unreadable as unknown as RouteProp<MainTabParamList>, 'home')).toBe(true);
  });

  it('hides the bar on a pushed screen and shows it again on the way back', async () => {
    await renderNavigator({ user: demoUser });
    expect(screen.getByTestId('tab-Home')).toBeVisible();
    await navigateInApp(() => navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'profile' } }));
    // The focused name comes from the deepest navigator, the profile stack, whereas the bar
    // follows the "Home" stack one level up, which now stands at "profile".
    expect(getCurrentRouteName()).toBe('PlayerInfoMainScreen');
    expect(screen.queryByTestId('tab-Home')).not.toBeVisible();
    await navigateInApp(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(getCurrentRouteName()).toBe('home');
    expect(screen.getByTestId('tab-Home')).toBeVisible();
  });

  it('shows the game screen without the bar after a reset to "Main" with an inner state', async () => {
    await renderNavigator({ user: demoUser });
    // The reset supplies state for "Home" only, with "gameInfoScreen" at index 1 above "home". The
    // bar must be hidden from this given state alone, without a push having taken place.
    await navigateInApp(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'Main',
              state: {
                routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'home' }, { name: 'gameInfoScreen' }] } }],
              },
            },
          ],
        }),
      ),
    );
    expect(getCurrentRouteName()).toBe('gameInfoScreen');
    expect(screen.queryByTestId('tab-Home')).not.toBeVisible();
  });
});

describe('tabs', () => {
  beforeEach(() => {
    // Emptied in place, because the haptic mock pushes into this very array.
    mockPresses.length = 0;
  });

  it.each([
    ['es', ['INICIO', 'RESERVAR', 'RANKINGS', 'PARTIDOS', 'PERFIL']],
    ['en', ['HOME', 'BOOKINGS', 'RANKINGS', 'MATCHES', 'PROFILE']],
  ])('labels the five tabs in the device language (%s), left to right', async (language, labels) => {
    await renderNavigator({ user: demoUser, language });
    // Labels are matched by position, so this also fixes the order of mainTabs: index 1,
    // "bookings", must read "RESERVAR" in Spanish and "BOOKINGS" in English.
    for (const [index, tab] of mainTabs.entries()) {
      const button = screen.getByTestId(`tab-${tab.name}`);
      expect(await within(button).findByText(labels[index])).toBeTruthy();
    }
  });

  it('plays the selection haptic before switching, also on the tab already focused', async () => {
    await renderNavigator({ user: demoUser });
    fireEvent.press(screen.getByTestId('tab-matches'));
    await navigateInApp(() => undefined);
    expect(getCurrentRouteName()).toBe('gamesMain');
    expect(screen.getByTestId('tab-matches')).toBeVisible();
    fireEvent.press(screen.getByTestId('tab-matches'));
    // The first press is recorded while "home" still has focus; a haptic played after the switch
    // would read "haptic on gamesMain" twice. The second entry shows that pressing the focused tab
    // plays it as well.
    expect(mockPresses).toEqual(['haptic on home', 'haptic on gamesMain']);
  });

  it.each<[TabName, string]>([
    ['bookings', 'searchResults'],
    ['rankings', 'classificationsHome'],
    ['profileTab', 'PlayerInfoMainScreen'],
  ])('opens %s for the first time at %s, with the bar', async (name, first) => {
    await renderNavigator({ user: demoUser });
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    await navigateInApp(() => undefined);
    expect(getCurrentRouteName()).toBe(first);
    expect(screen.getByTestId(`tab-${name}`)).toBeVisible();
  });
});

describe('bar bottom margin', () => {
  // Without a notch the margin is 0 on both systems. With one, Android gets 5 and iOS gets -5,
  // except that the iPhones singled out by the third argument go back to 0.
  it.each([
    ['android', true, false, 5],
    ['android', false, false, 0],
    ['ios', true, true, 0],
    ['ios', true, false, -5],
    ['ios', false, false, 0],
  ])('%s, notch %s, iPhone 12-14 %s: %d', (os, notch, notchedIphone, margin) => {
    expect(tabBarBottomMargin(os, notch, notchedIphone)).toBe(margin);
  });
});
