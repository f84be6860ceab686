import { Component } from 'react';
import type { AppStateStatus } from 'react-native';
import { connect } from 'react-redux';

import { linkTarget } from '../navigation/deepLinks';
import { mainLinkOpener } from '../navigation/mainLinkOpener';
import type { NavProps } from '../navigation/navProps';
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
    // link waits for them (and for the tabs' code, which brings the opener) rather than being
    // used up on a navigation that goes nowhere.
    const openInMain = mainLinkOpener();
    if (!navigator.isReady() || !openInMain) {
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
