import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { DevSettings, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '../api/analytics';
import { DeepLinkConsumer } from '../app/DeepLinkConsumer';
import { loadFirstFaces } from '../components/fonts';
import { linking } from './linking';
import type { NavProps } from './navProps';
import { RootStack } from './RootStack';
import { JoinByLink, MessagesListener, prefetchSignedInScreens } from './screens';
import { navigationRef } from './rootNavigation';
import { guardWebHistory } from './webHistory';
import { WithAppState } from './WithAppState';
import { useAppDispatch, useAppSelector } from '../store';
import { getMyTournaments } from '../store/actions/tournaments';

export { getCurrentRouteName, navigationRef, resetRootStack } from './rootNavigation';

const documentTitle = { formatter: () => 'Valtoro' };

/**
 * Routes that hold a navigator rather than a screen. Right after a reset the container may
 * report one of them as focused before the navigator inside has made its state; a screen view
 * always names a screen.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  'Auth',
  'Main',
  'Home',
  'bookings',
  'rankings',
  'matches',
  'profileTab',
  'profile',
  'searchByNavScreen',
]);

// Development builds on phones reach the kit gallery from the developer menu (the web build at
// its own address); tests run without that menu.
if (__DEV__ && Platform.OS !== 'web' && process.env.NODE_ENV !== 'test') {
  DevSettings.addMenuItem('Kit gallery', () => navigationRef.navigate('KitGallery'));
}

/**
 * Owns the app's navigation container: logs a screen view for every change of the focused
 * route's name and, once the container is ready, mounts the deep-link consumer (with the container
 * and its latest state) and the chat rooms' listener beside the root stack.
 */
export default function Navigator() {
  const [ready, setReady] = useState(false);
  const [navigator, setNavigator] = useState<NavProps['navigator']>(null);
  const [navState, setNavState] = useState<NavigationState | null>(null);
  const routeNameRef = useRef<string | undefined>(undefined);

  const onRouteChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === routeNameRef.current || NAVIGATOR_ROUTES.has(name)) return;
    logEvent('screen', name);
    routeNameRef.current = name;
    setNavState(navigationRef.getRootState() ?? null);
  }, []);

  // The library reports ready only once a navigator is inside the container, so the root stack
  // mounts at once and its first route, the loading screen, is logged here.
  const onReady = useCallback(() => {
    setReady(true);
    setNavigator(navigationRef);
    onRouteChange();
  }, [onRouteChange]);

  useEffect(() => (ready ? guardWebHistory(navigationRef) : undefined), [ready]);

  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // The chat rooms' listener comes with the first signed-in player and stays for the run.
  const [heardChats, setHeardChats] = useState(false);
  if (user && !heardChats) setHeardChats(true);
  // A signed-in player's first screens come next (with a stored session, once the loading screen
  // has checked it): their chunk arrives and runs meanwhile. The first font faces come after it
  // (or once a screen asks for them): the two would share the link, and the fonts arrive while
  // the chunk runs.
  const signedIn = user !== null;
  useEffect(() => {
    if (signedIn) void prefetchSignedInScreens().then(loadFirstFaces);
  }, [signedIn]);
  const [joinTeam, setJoinTeam] = useState<{ teamID: string | number | null; show: boolean } | null>(null);
  const openJoinByLink = useCallback((teamID: string | number) => setJoinTeam({ teamID, show: true }), []);

  const navProps: NavProps = { navState, navigator, openJoinByLink };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onRouteChange}
      >
        <View style={styles.screen}>
          <RootStack />
          {ready ? <WithAppState<{ navProps: NavProps }> component={DeepLinkConsumer} navProps={navProps} /> : null}
          {ready && heardChats ? (
            <Suspense fallback={null}>
              <MessagesListener />
            </Suspense>
          ) : null}
          {joinTeam ? (
            <Suspense fallback={null}>
              <JoinByLink
                teamID={joinTeam.teamID}
                show={joinTeam.show}
                user={user}
                navigation={navigationRef}
                onClose={() => setJoinTeam((current) => current && { ...current, show: false })}
                onJoinTeam={() => {
                  setJoinTeam({ teamID: null, show: false });
                  if (user) dispatch(getMyTournaments(user));
                }}
              />
            </Suspense>
          ) : null}
        </View>
      </NavigationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
