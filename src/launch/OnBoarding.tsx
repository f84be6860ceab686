import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { logEvent } from '../api/analytics';
import { resetRoot } from '../navigation/rootNavigation';
import type { AppDispatch, RootState } from '../store';
import { getCities, getCitiesReset } from '../store/actions/cities';
import { sendPushTokensReset, setLastLocation, updateUser, updateUserReset } from '../store/actions/session';
import { userVisitedOnBoarding } from '../store/actions/userProfile';
import { LoadingOverlay } from './launchViews';
import { PAGE_COUNT, PAGE_SPORT, notificationFlow, pageMove } from './onboardingMoves';
import type { NotificationFlow, PageTrigger } from './onboardingMoves';
import { LocationPage, NotificationsPage, PAGE_WIDTH, ReadyPage, SportPage } from './onboardingPages';
import {
  applyFallbackCity,
  askLocation,
  askNotifications,
  currentPosition,
  locationEvents,
  locationPageNeeded,
  setAnalyticsUser,
} from './onboardingSteps';
import { handOffPushTokens } from './pushTokens';

const mapState = (state: RootState) => ({
  user: state.auth.user,
  fcmToken: state.auth.fcm_token,
  updateUserSuccess: state.auth.updateUserSuccess,
  updateUserFailed: state.auth.updateUserFailed,
  selectedCity: state.cities.selectedCity,
  locations: state.cities.locations,
  getCitiesSuccess: state.cities.getCitiesSuccess,
  getCitiesFailed: state.cities.getCitiesFailed,
});

type Props = ReturnType<typeof mapState> & { dispatch: AppDispatch };

type State = {
  index: number;
  total: number;
  renderLoading: boolean;
  /** The location page belongs to this run's flow. */
  requestLocationPermission: boolean;
  /** The notifications page belongs to this run's flow. */
  requestNotifPermissions: boolean;
  /** A token hand-off started at mount is still under way; the ready page waits for it. */
  backgroundNotificationPerms: boolean;
  buttonClicked?: boolean;
  buttonNotifClicked?: boolean;
};

/**
 * The first-run pages of a signed-in user: favourite sport, location, notifications and ready.
 * The user cannot swipe; each step (./onboardingSteps) moves the pager when it has its answer.
 * Onboarding counts as seen from the moment it opens.
 */
class OnBoardingView extends Component<Props, State> {
  private readonly flow: NotificationFlow = notificationFlow();

  private readonly pager = createRef<ScrollView>();

  private stopped = false;

  // Set the moment a page's button acts, before its state change is applied: a second press in
  // the same instant must not start a second request.
  private locationAsked = false;

  private notificationsAsked = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      index: PAGE_SPORT,
      total: PAGE_COUNT,
      renderLoading: false,
      requestLocationPermission: true,
      requestNotifPermissions: this.flow !== 'androidLegacy',
      backgroundNotificationPerms: this.flow === 'androidLegacy',
    };
  }

  componentDidMount(): void {
    const { dispatch } = this.props;
    dispatch(userVisitedOnBoarding(true));
    void dispatch(getCities());
    logEvent('onboarding_go_screen_1');
    void this.checkLocationPerms();
    this.checkNotifPerms();
  }

  /** The outcome watcher: each request's flags are reset once seen. */
  componentDidUpdate(): void {
    const { dispatch, user } = this.props;
    if (this.props.getCitiesSuccess || this.props.getCitiesFailed) dispatch(getCitiesReset());
    if (this.props.updateUserSuccess || this.props.updateUserFailed) {
      dispatch(updateUserReset());
      if (user) setAnalyticsUser(user);
    }
  }

  componentWillUnmount(): void {
    this.stopped = true;
  }

  /** Moves the pager to the page of `index` as it stands when this runs. */
  scroll = (noAnimation = false): void => {
    if (this.state.index >= this.state.total) return;
    this.pager.current?.scrollTo({ x: this.state.index * PAGE_WIDTH, y: 0, animated: !noAnimation });
  };

  /** Sets the page that follows the step and moves there once it is set. */
  private moveAfter(trigger: PageTrigger, extra: Partial<State> = {}, then?: () => void): void {
    if (this.stopped) return;
    const move = pageMove(trigger, this.state, this.flow);
    this.setState({ ...extra, index: move.index } as State, () => {
      this.scroll(!move.animated);
      then?.();
    });
  }

  private toReadyPage(extra: Partial<State> = {}): void {
    this.moveAfter('notifications done', extra, () => logEvent('onboarding_go_screen_4'));
  }

  async checkLocationPerms(): Promise<void> {
    if (!(await locationPageNeeded()) && !this.stopped) this.setState({ requestLocationPermission: false });
  }

  /** Android 12 and lower ask nothing for notifications: the token goes over at mount instead. */
  checkNotifPerms(): void {
    if (this.flow === 'androidLegacy') void this.backgroundNotificationPerms();
  }

  /** Below Android 13: the token is handed over at once, without asking. */
  async backgroundNotificationPerms(): Promise<void> {
    const { user, fcmToken, dispatch } = this.props;
    const lastKnownFcmToken = typeof fcmToken === 'string' && fcmToken !== '' ? fcmToken : null;
    // The ready page waits for this hand-off's own upload, or for nothing when none went.
    const outcome = await handOffPushTokens(dispatch, user, { onlyWhenAuthorized: true, lastKnownFcmToken });
    if (this.stopped) return;
    if (outcome) dispatch(sendPushTokensReset());
    this.setState({ backgroundNotificationPerms: false });
  }

  onSportPressed = (slug: string): void => {
    const { user, dispatch } = this.props;
    if (slug !== 'other' && user) void dispatch(updateUser({ favorite_sport: slug }, user));
    this.moveAfter('sport chosen');
    logEvent('onboarding_go_screen_2');
    if (slug === 'other') logEvent('onboarding_go_screen_2');
  };

  onLocationButton = (): void => {
    if (this.locationAsked || this.state.buttonClicked) return;
    this.locationAsked = true;
    this.setState({ buttonClicked: true });
    void this.requestLocationPermission();
  };

  async requestLocationPermission(): Promise<void> {
    const granted = await askLocation();
    if (this.stopped) return;
    if (granted) {
      this.setState({ renderLoading: true }, () => void this.geoLocate());
      return;
    }
    if (this.flow === 'ios') this.applyFallbackCity();
    this.afterLocation('location refused', 'not obtained');
  }

  async geoLocate(): Promise<void> {
    const position = await currentPosition();
    if (position) this.props.dispatch(setLastLocation(position));
    if (!this.stopped)
      this.afterLocation(
        position ? 'position obtained' : 'position not obtained',
        position ? 'obtained' : 'not obtained',
      );
  }

  private afterLocation(trigger: PageTrigger, position: 'obtained' | 'not obtained'): void {
    this.moveAfter(trigger, { renderLoading: false });
    locationEvents(position).forEach((event) => logEvent(event));
  }

  applyFallbackCity(): void {
    applyFallbackCity(this.props.dispatch, this.props.locations, this.props.selectedCity);
  }

  onNotNow = (): void => {
    this.applyFallbackCity();
    this.moveAfter('not now');
  };

  onNotificationsButton = (): void => {
    if (this.notificationsAsked || this.state.buttonNotifClicked) return;
    this.notificationsAsked = true;
    this.setState({ buttonNotifClicked: true });
    void this.requestNotificationsPermitions();
  };

  async requestNotificationsPermitions(): Promise<void> {
    if (await askNotifications(this.flow)) void this.requestToken();
    else this.toReadyPage();
  }

  /**
   * Reads the tokens and hands them over, then moves to the ready page once this upload has
   * ended: another sender's upload (a refreshed token, say) may end meanwhile and moves nothing.
   */
  async requestToken(): Promise<void> {
    const outcome = await handOffPushTokens(this.props.dispatch, this.props.user);
    if (this.stopped) return;
    if (!outcome) {
      this.toReadyPage();
      return;
    }
    this.props.dispatch(sendPushTokensReset());
    this.toReadyPage({ renderLoading: false, backgroundNotificationPerms: false });
  }

  onReady = (): void => resetRoot('Main');

  render() {
    const { index } = this.state;
    const android = this.flow !== 'ios';
    return (
      <View style={styles.screen} testID="OnBoarding-screen">
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
        >
          <SportPage shownIndex={index} firstName={this.props.user?.first_name ?? ''} onSport={this.onSportPressed} />
          <LocationPage shownIndex={index} android={android} onShare={this.onLocationButton} onNotNow={this.onNotNow} />
          <NotificationsPage
            shownIndex={index}
            inFlow={this.state.requestNotifPermissions}
            android={android}
            onActivate={this.onNotificationsButton}
          />
          <ReadyPage shownIndex={index} disabled={this.state.backgroundNotificationPerms} onReady={this.onReady} />
        </ScrollView>
        <LoadingOverlay visible={this.state.renderLoading} />
      </View>
    );
  }
}

export const OnBoarding = connect(mapState)(OnBoardingView);
OnBoarding.displayName = 'OnBoarding';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  pager: { flex: 1, marginTop: 20 },
});
