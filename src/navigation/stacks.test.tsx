/*
 * Renders the app's navigators through the helpers of ../test/app and checks which routes the
 * navigation state holds after screens are opened, closed or reset. Moves go through the shared
 * navigationRef or through buttons on the screens, and the results are read back from the same
 * ref. The deep-link consumer is replaced by a recorder of its props. Address parsing and the
 * choice of first-route parameters are also tested by calling their functions directly.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { NavProps } from './navProps';
import { demoUser, navigateInApp, navigationRef, openInHome, renderNavigator } from '../test/app';
import { linking } from './linking';
import { getCurrentRouteName } from './rootNavigation';
import { firstRouteParams } from './RouterBookings';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and refuses
 * other outside variables in their factories. The array is read only when the component renders,
 * after it has been set.
 */
const mockConsumerProps: NavProps[] = [];

jest.mock('../app/DeepLinkConsumer', () => ({
  DeepLinkConsumer: ({ navProps }: { navProps: NavProps }) => {
    mockConsumerProps.push(navProps);
    return null;
  },
}));

// Every route has its screen built; the placeholder that a route shows until then is walked here
// in the place of the list of all venues.
jest.mock('../screens/home/homeScreens', () => ({
  ...jest.requireActual('../screens/home/homeScreens'),
  AllEstablishmentsScreen: jest.requireActual('./PlaceholderScreen').placeholderScreen('AllEstablishmentsScreen'),
}));

/**
 * Names of the home tab's routes, bottom to top. It expects Main as the lowest root route and
 * gives undefined while the nested states do not exist yet.
 */
const homeStack = () => {
  const main = navigationRef.getRootState()?.routes[0].state;
  const home = main?.routes.find((route) => route.name === 'Home')?.state;
  return home?.routes.map((route) => route.name);
};

describe('placeholder screens', () => {
  it('offer no way back on a first route and a back button above it', async () => {
    await renderNavigator({ user: demoUser });
    expect(screen.queryByText('‹ Volver')).toBeNull();
    await openInHome('showAll', { url: '/establishments/index?group=nearest', title: 'Cerca tuyo' });
    expect(screen.getByTestId('showAll-screen')).toBeTruthy();
    expect(screen.getByText('Pantalla en construcción', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('‹ Volver'));
    // The press has already asked to go back, so the move handed over here does nothing.
    await navigateInApp(() => undefined);
    expect(getCurrentRouteName()).toBe('home');
    expect(homeStack()).toEqual(['home']);
  });
});

describe('the bookings stack inside the home stack', () => {
  it('hands the parameters of "searchByNavScreen" to its first route, whose back button pops it', async () => {
    await renderNavigator({ user: demoUser });
    // There is no "screen" key here, so the object is not a nested target but values for the first
    // route, which receives it whole.
    const search = { navParams: { sport: 'padel', date: '2030-05-06' }, useNavParams: true };
    await openInHome('searchByNavScreen', search);
    expect(getCurrentRouteName()).toBe('searchResults');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(search);
    // searchResults is the only route of the nested stack, so going back passes to the home stack,
    // which drops searchByNavScreen.
    fireEvent.press(screen.getByTestId('results-back'));
    await navigateInApp(() => undefined);
    expect(homeStack()).toEqual(['home']);
  });

  it('starts the tab instance with no parameters and apart from the nested one', async () => {
    await renderNavigator({ user: demoUser });
    await openInHome('searchByNavScreen', { navParams: { sport: 'tennis' }, useNavParams: true });
    await navigateInApp(() => navigationRef.navigate('Main', { screen: 'bookings' }));
    expect(getCurrentRouteName()).toBe('searchResults');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByTestId('tab-bookings')).toBeVisible();
    // Changing tabs leaves the home stack as it was, with its own nested bookings stack still
    // open.
    expect(homeStack()).toEqual(['home', 'searchByNavScreen']);
  });

  // Each row is an argument and its expected result. Search values pass through unchanged, while
  // "screen" and "initial" are React Navigation's own instructions to a nested navigator and give
  // undefined.
  it.each([
    [undefined, undefined],
    [
      { navParams: { sport: 'padel' }, useNavParams: true },
      { navParams: { sport: 'padel' }, useNavParams: true },
    ],
    [{ screen: 'establishment', params: { id: 4 } }, undefined],
    [{ initial: false }, undefined],
  ])('firstRouteParams(%j) is %j', (given, handed) => {
    expect(firstRouteParams(given)).toEqual(handed);
  });
});

describe('what the deep-link consumer is given', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked component keeps pushing to this same array.
    mockConsumerProps.length = 0;
  });

  it('gets the container and the state of the last change of the focused route, not of parameter changes', async () => {
    await renderNavigator({ user: demoUser });
    expect(mockConsumerProps.every((props) => props.navigator === navigationRef)).toBe(true);
    await openInHome('gameInfoScreen', { game_id: 1 });
    const afterOpen = mockConsumerProps[mockConsumerProps.length - 1].navState;
    expect(afterOpen).toBe(navigationRef.getRootState());
    await openInHome('gameInfoScreen', { game_id: 2 });
    // toBe compares identity: the second opening changed only game_id from 1 to 2, so the consumer
    // still holds the state object from the first. Going back changes the focused route and hands
    // it a new one.
    expect(mockConsumerProps[mockConsumerProps.length - 1].navState).toBe(afterOpen);
    await navigateInApp(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(mockConsumerProps[mockConsumerProps.length - 1].navState).toBe(navigationRef.getRootState());
  });
});

describe('web addresses', () => {
  it('opens a fresh page at the loading screen whatever its address, and follows addresses afterwards', async () => {
    const getStateFromPath = linking.getStateFromPath!;
    // Asked before this test renders the navigator, so even a deep address gives undefined. The
    // same function parses addresses once the navigator is up, so the order of these steps
    // matters.
    expect(getStateFromPath('/Main/matches/gameInfo', linking.config)).toBeUndefined();
    await renderNavigator({ user: demoUser });
    const state = getStateFromPath('/Main/matches', linking.config);
    expect(state?.routes[0]).toMatchObject({ name: 'Main', state: { routes: [{ name: 'matches' }] } });
  });

  // The exception to the rule above: these addresses give a state without a navigator rendered
  // here, and a query string does not change the route.
  it.each([
    ['/KitGallery', 'KitGallery'],
    ['/KitGallery?x=1', 'KitGallery'],
  ])('development builds open %s at the kit gallery', (path, route) => {
    expect(linking.getStateFromPath!(path, linking.config)?.routes[0].name).toBe(route);
  });
});

describe('the sign-in stack', () => {
  // A session user on the landing would be signed in at once and leave the sign-in stack.
  it("after the phone check's reset shows the phone sign-in above the landing screen", async () => {
    await renderNavigator();
    // The inner index 1 focuses phoneLogin and keeps landing below it at 0, so the close button
    // has a screen to return to.
    await navigateInApp(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'landing' }, { name: 'phoneLogin' }] } }],
        }),
      ),
    );
    expect(getCurrentRouteName()).toBe('phoneLogin');
    fireEvent.press(screen.getByTestId('phone-login-close'));
    await navigateInApp(() => undefined);
    expect(getCurrentRouteName()).toBe('landing');
    // Closing pops inside the sign-in stack only; the root still holds the single route that the
    // reset gave it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  });
});
