import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { TulvoText } from '../components/TulvoText';
import { VTIcon } from '../components/VTIcon';
import { lightGray } from '../components/theme/palette';
import { deviceHasNotch, isNotchedIphone } from '../utils/screen';
import { BOOKINGS_FIRST_ROUTE, RouterBookings } from './RouterBookings';
import { GAMES_FIRST_ROUTE, RouterGames } from './RouterGames';
import { HOME_FIRST_ROUTE, RouterHome } from './RouterHome';
import { setMainLinkOpener } from './mainLinkOpener';
import { openInMain } from './mainLinks';
import { PROFILE_FIRST_ROUTE, RouterProfileStack } from './RouterProfileStack';
import { RANKING_FIRST_ROUTE, RouterRanking } from './RouterRanking';
import type { MainTabParamList } from './types';
import { preloadAnimatedLists } from '../platform/animated';
import { haptics } from '../platform/haptics';

// A stored link opens in the tabs once they show.
setMainLinkOpener(openInMain);
// The tab bars of the venue page and other tabbed screens draw animated lists.
void preloadAnimatedLists();

type TabName = keyof MainTabParamList;

export type MainTab = {
  name: TabName;
  // The tab stacks read their own route; each declares what it takes.
  stack: ComponentType<any>;
  firstRoute: string;
  label: string;
  glyph: string;
  /** Whether the tab makes its bar test through `tabBarVisible`, with its fallbacks. */
  guarded: boolean;
};

/** The five tabs, left to right. */
export const mainTabs: readonly MainTab[] = [
  { name: 'Home', stack: RouterHome, firstRoute: HOME_FIRST_ROUTE, label: 'INICIO', glyph: 'home', guarded: true },
  {
    name: 'bookings',
    stack: RouterBookings,
    firstRoute: BOOKINGS_FIRST_ROUTE,
    label: 'RESERVAR',
    glyph: 'search',
    guarded: false,
  },
  {
    name: 'rankings',
    stack: RouterRanking,
    firstRoute: RANKING_FIRST_ROUTE,
    label: 'RANKINGS',
    glyph: 'ranking',
    guarded: false,
  },
  {
    name: 'matches',
    stack: RouterGames,
    firstRoute: GAMES_FIRST_ROUTE,
    label: 'PARTIDOS',
    glyph: 'games',
    guarded: false,
  },
  {
    name: 'profileTab',
    stack: RouterProfileStack,
    firstRoute: PROFILE_FIRST_ROUTE,
    label: 'PERFIL',
    glyph: 'user',
    guarded: true,
  },
];

type TabRoute = Partial<RouteProp<MainTabParamList>>;

/**
 * Whether the bar shows for a tab: only while its stack stands at its first route, or has no
 * state yet (the tab was never opened). Only the stack's own top route counts, not the routes of
 * a navigator nested in it. A route that is missing or cannot be read leaves the bar visible.
 */
export function tabBarVisible(route: TabRoute | undefined, firstRouteName: string): boolean {
  if (!route) return true;
  try {
    const focused = getFocusedRouteNameFromRoute(route as RouteProp<MainTabParamList>) ?? '';
    return focused === '' || focused === firstRouteName;
  } catch {
    return true;
  }
}

function visibleInPlace(route: RouteProp<MainTabParamList>, firstRouteName: string): boolean {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return focused === firstRouteName || focused === '';
}

/** The bar's bottom margin on this device; notched iPhones other than the 12 to 14 sink it by 5. */
export function tabBarBottomMargin(os: string, hasNotch: boolean, notchedIphone: boolean): number {
  if (!hasNotch) return 0;
  if (os === 'android') return 5;
  if (os === 'ios') return notchedIphone ? 0 : -5;
  return 0;
}

const BOTTOM_MARGIN = tabBarBottomMargin(Platform.OS, deviceHasNotch(), Boolean(isNotchedIphone()));
// The library pads the bar by the bottom safe-area inset; the bar keeps its 55 above that.
const BAR_HEIGHT = 55 + (initialWindowMetrics?.insets.bottom ?? 0);

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    borderColor: lightGray,
    borderTopColor: lightGray,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginBottom: BOTTOM_MARGIN,
  },
  hidden: { display: 'none' },
  label: { fontFamily: 'Ubuntu-Medium', fontSize: 11, textAlign: 'center' },
});

/** The selection haptic of a tab press, with a short vibration where there is no haptic engine. */
export function playTabHaptic(): void {
  haptics.selection();
}

/** A tab's options for the current state of its route. */
export function tabOptions(tab: MainTab, route: RouteProp<MainTabParamList>): BottomTabNavigationOptions {
  const visible = tab.guarded ? tabBarVisible(route, tab.firstRoute) : visibleInPlace(route, tab.firstRoute);
  const barStyle: ViewStyle[] = visible ? [styles.bar] : [styles.bar, styles.hidden];
  return {
    tabBarStyle: barStyle,
    tabBarLabel: () => (
      <TulvoText translate style={styles.label}>
        {tab.label}
      </TulvoText>
    ),
    tabBarIcon: ({ color }) => <VTIcon name={tab.glyph} size={24} color={color} />,
    tabBarButtonTestID: `tab-${tab.name}`,
  };
}

const Tab = createBottomTabNavigator<MainTabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: 'black',
  tabBarInactiveTintColor: 'gray',
  tabBarLabelPosition: 'below-icon',
};

const tabListeners = { tabPress: playTabHaptic };

/** The main area: five tabs, each with its own stack, the root route "Main". */
export function RouterMain() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {mainTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={({ route }) => tabOptions(tab, route)}
          listeners={tabListeners}
        />
      ))}
    </Tab.Navigator>
  );
}
