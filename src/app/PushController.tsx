import { Component } from 'react';
import { connect } from 'react-redux';
import type { ResolveThunks } from 'react-redux';

import { DropDownHolder } from '../components/DropDownHolder';
import { uploadPushTokens } from '../launch/pushTokens';
import { getCurrentRouteName } from '../navigation/rootNavigation';
import { messaging } from '../platform/messaging';
import type { RemoteMessage } from '../platform/messaging';
import type { RootState } from '../store';
import { setChatNotificationsCount } from '../store/actions/chats';
import { setLinkFromNotification } from '../store/actions/linkFromNotification';
import { setFCMToken } from '../store/actions/notifications';
import { sendPushTokensReset } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import { log } from '../utils/log';
import { gameChatLink, venueChatLink, venueChatMark } from './pushLinks';
import type { PushPayload } from './pushLinks';

type StoreProps = { user: SessionUser | null; sendTokensSuccess: boolean; sendTokenFailed: boolean };

const creators = {
  setFCMToken,
  uploadPushTokens,
  sendPushTokensReset,
  setLinkFromNotification,
  setChatNotificationsCount,
};

type Props = StoreProps & ResolveThunks<typeof creators>;

/** This controller started a token upload whose outcome flags it has still to reset. */
type State = { sentToken: boolean };

const BANNER_TYPE = 'custom';

/** A chat screen is on show: the venue chat and the game chat both have "Chat" in their route names. */
function chatScreenOpen(): boolean {
  return (getCurrentRouteName() ?? '').includes('Chat');
}

/**
 * The app's one receiver of push messages. It keeps the push token in the store (uploading a
 * new one for a signed-in user), shows foreground messages as a banner (chat messages only while
 * no chat is on show) and turns opened notifications into the stored link that the deep-link
 * consumer opens. Draws nothing.
 */
class PushControllerView extends Component<Props, State> {
  state: State = { sentToken: false };

  private removals: (() => void)[] = [];

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.removals.push(messaging.onTokenRefresh(this.onNewToken));
    this.removals.push(messaging.onMessage(this.onForegroundMessage));
    this.removals.push(messaging.onNotificationOpenedApp(this.onOpenedNotification));
    messaging.getInitialNotification().then(
      (message) => {
        if (message && this.mounted) this.onOpenedNotification(message);
      },
      (error: unknown) => log.info('The launching notification could not be read', error),
    );
  }

  componentDidUpdate(): void {
    const { sendTokensSuccess, sendTokenFailed } = this.props;
    if ((sendTokensSuccess || sendTokenFailed) && this.state.sentToken) {
      this.setState({ sentToken: false }, () => this.props.sendPushTokensReset());
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const remove of this.removals) remove();
    this.removals = [];
  }

  onNewToken = (token: string): void => {
    this.props.setFCMToken(token);
    const { user } = this.props;
    if (!user) return;
    this.setState({ sentToken: true }, () => {
      void this.props.uploadPushTokens({ fcm_token: token, apns_token: null }, user);
    });
  };

  onForegroundMessage = (message: RemoteMessage): void => {
    const payload: PushPayload = message.data ?? {};
    const title = payload.title ?? '';
    const body = payload.body ?? '';
    const gameId = payload.gameChat;
    if (gameId) {
      if (chatScreenOpen()) return;
      DropDownHolder.setOnTap(() =>
        this.props.setLinkFromNotification({ url: gameChatLink(gameId), data: { ...payload } }),
      );
      DropDownHolder.show(BANNER_TYPE, title, body);
      return;
    }
    if (venueChatMark(payload)) {
      if (chatScreenOpen()) return;
      DropDownHolder.setOnTap(() => this.props.setLinkFromNotification({ url: venueChatLink(), data: { ...payload } }));
      DropDownHolder.show(BANNER_TYPE, title, body);
      return;
    }
    DropDownHolder.show(BANNER_TYPE, title, body);
  };

  /** Each mark that applies stores its link, the later replacing the earlier. */
  onOpenedNotification = (message: RemoteMessage): void => {
    const payload: PushPayload = message.data ?? {};
    const data = { ...payload };
    if (payload.url) this.props.setLinkFromNotification({ url: payload.url, data });
    if (venueChatMark(payload)) {
      this.props.setLinkFromNotification({ url: venueChatLink(), data });
      this.props.setChatNotificationsCount(1);
    }
    if (payload.gameChat) this.props.setLinkFromNotification({ url: gameChatLink(payload.gameChat), data });
  };

  render(): null {
    return null;
  }
}

const mapState = (state: RootState): StoreProps => ({
  user: state.auth.user,
  sendTokensSuccess: state.auth.sendTokensSuccess,
  sendTokenFailed: state.auth.sendTokenFailed,
});

export const PushController = connect(mapState, creators)(PushControllerView);
