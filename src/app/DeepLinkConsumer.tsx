import type { NavigationState } from '@react-navigation/native';
import { Component } from 'react';
import type { AppStateStatus } from 'react-native';
import { connect } from 'react-redux';

import { linkTarget } from '../navigation/deepLinks';
import type { NavProps } from '../navigation/navProps';
import { bookingsRoutes } from '../navigation/RouterBookings';
import { gamesRoutes } from '../navigation/RouterGames';
import { homeRoutes } from '../navigation/RouterHome';
import { profileRoutes } from '../navigation/RouterProfileStack';
import { rankingRoutes } from '../navigation/RouterRanking';
import type { RootState } from '../store';
import { resetLinkFromNotification } from '../store/actions/linkFromNotification';
import type { SessionUser } from '../store/reducers/auth';

export type DeepLinkConsumerProps = { navProps: NavProps; currentAppState: AppStateStatus };

type StoreProps = {
  user: SessionUser | null;
  url: string;
  unread: boolean;
  params: Record<string, unknown> | null | undefined;
};

type Props = DeepLinkConsumerProps & StoreProps & { resetLinkFromNotification: typeof resetLinkFromNotification };

/** The tabs in order, each with the routes its stack registers. */
const TAB_ROUTES: readonly (readonly [tab: string, routes: ReadonlySet<string>])[] = [
  ['Home', new Set(homeRoutes.map((entry) => entry.name))],
  ['bookings', new Set(bookingsRoutes.map((entry) => entry.name))],
  ['rankings', new Set(rankingRoutes.map((entry) => entry.name))],
  ['matches', new Set(gamesRoutes.map((entry) => entry.name))],
  ['profileTab', new Set(profileRoutes.map((entry) => entry.name))],
];

function focusedTab(navState: NavigationState): string {
  const main = navState.routes[0];
  const tabs = main?.state;
  if (!tabs || !tabs.routes) return 'Home';
  return tabs.routes[tabs.index ?? 0]?.name ?? 'Home';
}

/**
 * Opens a route by name from the main tabs: in the stack on show when it registers the route
 * (the navigation library then finds it there or around it), otherwise in the first tab whose
 * stack does, which is brought forward and built when it never showed.
 */
function openInMain(
  navigator: NonNullable<NavProps['navigator']>,
  navState: NavigationState,
  route: string,
  params: object,
) {
  // The route comes from the link table and its parameters were checked there, one by one; the
  // name is matched against the tabs' own tables here, where the compiler cannot follow it.
  const byName = navigator as unknown as { navigate(name: string, params?: object): void };
  const current = focusedTab(navState);
  const serving = TAB_ROUTES.find(([tab]) => tab === current);
  if (serving?.[1].has(route)) {
    byName.navigate(route, params);
    return;
  }
  const other = TAB_ROUTES.find(([, routes]) => routes.has(route));
  if (other) byName.navigate('Main', { screen: other[0], params: { screen: route, params } });
}

/**
 * Opens the stored in-app link once the main tabs show. The link is marked read before anything
 * else, so it is used up even when it opens nothing and is never opened twice.
 */
class DeepLinkConsumerView extends Component<Props> {
  private retry: ReturnType<typeof setTimeout> | null = null;

  componentDidUpdate(): void {
    this.takeLink();
  }

  componentWillUnmount(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
  }

  private takeLink = (): void => {
    this.retry = null;
    const { unread, url, navProps } = this.props;
    if (!unread || !url) return;
    const { navState, navigator } = navProps;
    if (!navState || navState.routes[0]?.name !== 'Main') return;
    if (!navigator) return;
    // Right after the main tabs appear, their navigators may not have finished mounting; the
    // link waits for them rather than being used up on a navigation that goes nowhere.
    if (!navigator.isReady()) {
      this.retry ??= setTimeout(this.takeLink, 16);
      return;
    }
    this.props.resetLinkFromNotification();

    const target = linkTarget(url, this.props.params, this.props.user?.user_id);
    if (!target) return;
    // The join-team sheet stands beside the stacks; the navigator opens it.
    if (target.route === 'team') {
      const teamId = target.params.team_id;
      if (typeof teamId === 'string' || typeof teamId === 'number') navProps.openJoinByLink?.(teamId);
      return;
    }
    openInMain(navigator, navState, target.route, target.params);
  };

  render(): null {
    return null;
  }
}

const mapState = (state: RootState): StoreProps => ({
  user: state.auth.user,
  url: state.linkFromNotificationsReducer.url,
  unread: state.linkFromNotificationsReducer.unread,
  params: state.linkFromNotificationsReducer.params,
});

export const DeepLinkConsumer = connect(mapState, { resetLinkFromNotification })(DeepLinkConsumerView);
