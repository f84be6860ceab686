import { CommonActions } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { Component } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { analyticsUserProperties } from '../api/analytics';
import { bodyMessage, isRequestFailure } from '../api/failure';
import { CHAT_APP_NAME, FirebaseSvc } from '../api/firebaseSvc';
import type { ChatCredentials } from '../api/firebaseSvc';
import { performRequest } from '../api/rest';
import { Button } from '../components/Button';
import { FadeInView } from '../components/FadeInView';
import { Spinner } from '../components/Spinner';
import { TulvoText } from '../components/TulvoText';
import { appInformation, firebaseConfig } from '../config';
import { UPDATE_USER_ROUTE } from '../config/routes';
import type { ScreenProps } from '../navigation/types';
import { analytics } from '../platform/analytics';
import { appEventsSettings } from '../platform/appEvents';
import { crashlytics } from '../platform/crashlytics';
import { getApps, initializeApp } from '../platform/firebase';
import { intercom } from '../platform/intercom';
import { location } from '../platform/location';
import { messaging } from '../platform/messaging';
import { getAndroidApiLevel } from '../platform/permissions';
import { sentry } from '../platform/sentry';
import { tracking } from '../platform/tracking';
import type { AppDispatch, RootState } from '../store';
import { setCity } from '../store/actions/cities';
import { setRemoteConfig } from '../store/actions/remoteConfig';
import { forceLogout, setLastLocation, updateUser, updateUserReset } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import { chatCredentials } from './chatCredentials';
import { loadRemoteConfig } from './remoteConfig';

export const SPINNER_DELAY_MS = 2000;
export const SIGN_IN_WAIT_MS = 2500;
export const POSITION_OPTIONS = { timeout: 5000, maximumAge: 300000 };

const ADMIN_ROLES: readonly string[] = ['field-admin', 'owner', 'franchise-owner', 'manager'];

const logoMark = require('../../assets/images/isotipo_verde.png');

export function isAdministrator(user: SessionUser): boolean {
  return Array.isArray(user.roles) && user.roles.some((role) => ADMIN_ROLES.includes(role));
}

/** A field as text, or the empty text when the user record lacks it. */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const fullName = (user: SessionUser): string => `${text(user.first_name)} ${text(user.last_name)}`;

export type PushTokens = { fcm_token?: string; apns_token?: string };

/** What the server is told of the device at each start; a token that was not obtained is left out. */
export function deviceInfo(tokens: PushTokens): Record<string, unknown> {
  const body: Record<string, unknown> = {
    os: Platform.OS,
    version: Platform.Version,
    app_build: appInformation[0].description,
  };
  if (tokens.fcm_token) body.fcm_token = tokens.fcm_token;
  if (tokens.apns_token) body.apns_token = tokens.apns_token;
  body.locale = getLocales()[0]?.languageCode || 'es';
  return body;
}

/** The logo and the late spinner need an animation-capable platform: not Android 5.0 and older. */
function drawsLogo(): boolean {
  if (Platform.OS === 'ios') return true;
  const level = getAndroidApiLevel();
  return level !== null && level > 21;
}

const log = (what: string) => (error: unknown) => console.log(what, error);

type StoreProps = {
  user: SessionUser | null;
  updateUserSuccess: boolean;
  updateUserFailed: boolean;
  visitedOnboarding: boolean;
};

type Navigation = ScreenProps<'Root', 'LoadingScreen'>['navigation'];

type Props = StoreProps & { navigation: Navigation; dispatch: AppDispatch };

type State = {
  showSpinner: boolean;
  /** The session check found no server to answer: the screen offers to try again. */
  failed: boolean;
};

/**
 * The first screen of every start: it loads the remote configuration, lets the stored session in
 * (or not), hands the user's identity to the reporting and support services, reports the device
 * and signs in to the chat backend, then replaces the root stack with the main tabs, onboarding
 * or the sign-in stack.
 */
class LoadingScreenView extends Component<Props, State> {
  state: State = { showSpinner: false, failed: false };

  /** Runs to 1 over the wait before the sign-in stack; nothing is drawn from it. */
  loadingProgress = new Animated.Value(0);

  private progress: Animated.CompositeAnimation | null = null;

  private timeHandler: ReturnType<typeof setTimeout> | 0 = 0;

  /** Set once the screen has gone: the steps still under way then stop. */
  private stopped = false;

  /** The chat account is created at most once per run. */
  private chatAccountCreated = false;

  componentDidMount(): void {
    void this.fetchRemoteConfig();
    this.timeHandler = setTimeout(this.countDownFinished, SPINNER_DELAY_MS);
  }

  componentDidUpdate(): void {
    if (this.props.updateUserSuccess || this.props.updateUserFailed) this.props.dispatch(updateUserReset());
  }

  componentWillUnmount(): void {
    this.stopped = true;
    this.progress?.stop();
    if (this.timeHandler) clearTimeout(this.timeHandler);
  }

  countDownFinished = (): void => {
    this.timeHandler = 0;
    this.setState({ showSpinner: true });
  };

  fetchRemoteConfig = async (): Promise<void> => {
    const configs = await loadRemoteConfig();
    this.props.dispatch(setRemoteConfig(configs));
    if (!this.stopped) this.begin();
  };

  begin(): void {
    const { user } = this.props;
    if (!user) this.noUser();
    else if (isAdministrator(user)) this.userIsAdmin();
    else void this.checkCredentials(user);
  }

  noUser(): void {
    crashlytics.setUserId('anon').catch(log('The crash reports keep their identity'));
    intercom.loginUnidentifiedUser().catch(log('Support messenger sign-in failed'));
    this.waitThenSignIn();
  }

  userIsAdmin(): void {
    this.waitThenSignIn();
  }

  private waitThenSignIn(): void {
    this.progress = Animated.timing(this.loadingProgress, {
      toValue: 1,
      duration: SIGN_IN_WAIT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.progress.start(({ finished }) => {
      if (finished && !this.stopped) this.reset('Auth');
    });
  }

  async checkCredentials(user: SessionUser): Promise<void> {
    let reply;
    try {
      reply = await performRequest(this.props.dispatch, 'post', UPDATE_USER_ROUTE, {}, true, user);
    } catch (failure) {
      if (this.stopped) return;
      if (bodyMessage(isRequestFailure(failure) ? failure : undefined) === 'Unauthenticated.') {
        this.props.dispatch(forceLogout());
        this.noUser();
        return;
      }
      // Maintenance: the request layer has already brought the maintenance screen up.
      if (isRequestFailure(failure) && failure.response?.status === 503) return;
      // No answer, a time-out or a server fault: the session stays, and the user may try again.
      console.log('The session could not be checked', isRequestFailure(failure) ? failure.message : failure);
      this.setState({ failed: true });
      return;
    }
    // Without a reply the request layer ended the session and went to the sign-in stack itself.
    if (this.stopped || !reply) return;
    this.trackingCheck();
    this.userLoggedIn();
  }

  retry = (): void => {
    this.setState({ failed: false });
    void this.fetchRemoteConfig();
  };

  trackingCheck(): void {
    if (Platform.OS !== 'ios') return;
    tracking.getTrackingStatus().then(
      (status) => {
        appEventsSettings.initializeSDK();
        if (status === 'granted') appEventsSettings.setAdvertiserTrackingEnabled(true).catch(log('Tracking not set'));
      },
      () => appEventsSettings.initializeSDK(),
    );
  }

  userLoggedIn(): void {
    const user = this.props.user;
    if (!user) return;
    crashlytics.setUserId(text(user.user_id)).catch(log('The crash reports keep their identity'));
    // Each service gets the identity on its own: one that refuses it leaves the others identified.
    this.identifySupport(user);
    try {
      analytics.setUserProperties(analyticsUserProperties(user)).catch(log('Analytics user not set'));
    } catch (error) {
      log('Analytics user not set')(error);
    }
    try {
      sentry.setUser({
        email: user.email,
        name: fullName(user),
        phone: user.cellphone_number ?? undefined,
        id: user.user_id,
      });
    } catch (error) {
      log('Crash reporting user not set')(error);
    }
    void this.takePosition();
    void this.requestToken();
  }

  private identifySupport(user: SessionUser): void {
    const userId = text(user.user_id);
    const email = text(user.email);
    if (!userId && !email) {
      intercom.loginUnidentifiedUser().catch(log('Support messenger sign-in failed'));
      return;
    }
    intercom
      .loginUserWithUserAttributes({ userId, email })
      .then(() => intercom.updateUser({ name: fullName(user), phone: text(user.cellphone_number) }))
      .catch(log('Support messenger sign-in failed'));
  }

  /** The device position, only when allowed already; it may arrive after the screen has gone. */
  private async takePosition(): Promise<void> {
    try {
      if ((await location.checkPermission()) !== 'granted') return;
      const position = await location.getCurrentPosition({
        enableHighAccuracy: Platform.OS === 'ios',
        ...POSITION_OPTIONS,
      });
      const nearMe = {
        name: 'Cerca mío',
        center: { lat: position.coords.latitude, lng: position.coords.longitude },
        id: 0,
      };
      this.props.dispatch(setCity(nearMe, true));
      this.props.dispatch(setLastLocation(position));
    } catch (error) {
      log('No device position')(error);
    }
  }

  async requestToken(): Promise<void> {
    let status;
    try {
      status = await messaging.hasPermission();
    } catch (error) {
      log('Push permission unreadable; the device data goes without tokens')(error);
      this.sendUserInfo({});
      return;
    }
    if (this.stopped) return;
    if (status !== 'authorized') {
      this.sendUserInfo({});
      return;
    }
    if (Platform.OS === 'ios') {
      let apnsToken: string;
      try {
        const token = await messaging.getAPNSToken();
        if (!token) throw new Error('No APNs token');
        apnsToken = token;
        intercom.sendTokenToIntercom(apnsToken).catch(log('Support messenger push token not set'));
        await messaging.setAPNSToken(apnsToken);
      } catch (error) {
        log('No APNs token')(error);
        if (!this.stopped) this.sendUserInfo({});
        return;
      }
      let fcmToken: string | undefined;
      try {
        fcmToken = await messaging.getToken();
      } catch (error) {
        log('No messaging token')(error);
      }
      if (!this.stopped) this.sendUserInfo({ apns_token: apnsToken, fcm_token: fcmToken });
      return;
    }
    let fcmToken: string;
    try {
      fcmToken = await messaging.getToken();
    } catch (error) {
      log('No messaging token')(error);
      if (!this.stopped) this.sendUserInfo({});
      return;
    }
    intercom.sendTokenToIntercom(fcmToken).catch(log('Support messenger push token not set'));
    if (!this.stopped) this.sendUserInfo({ fcm_token: fcmToken });
  }

  sendUserInfo(tokens: PushTokens): void {
    const user = this.props.user;
    if (!user) return;
    void this.props.dispatch(updateUser(deviceInfo(tokens), user));
    void this.loginToFirebase();
  }

  async loginToFirebase(): Promise<void> {
    const credentials = chatCredentials(this.props.user?.user_id);
    if (!credentials) {
      console.log('Chat sign-in skipped: no chat credentials in this build');
      this.chatsOff();
      return;
    }
    if (!getApps().some((app) => app.name === CHAT_APP_NAME)) {
      try {
        await initializeApp(firebaseConfig, CHAT_APP_NAME);
      } catch (error) {
        log('Chat backend not set up')(error);
        this.continue();
        return;
      }
    }
    if (this.stopped) return;
    await FirebaseSvc.login(
      credentials,
      () => this.continue(),
      (error) => this.loginFirebaseFailed(credentials, error),
    );
  }

  loginFirebaseFailed(credentials: ChatCredentials, error: unknown): void {
    const code = (error as { code?: unknown } | null)?.code;
    if (this.stopped) return;
    if (code === 'auth/user-not-found' && !this.chatAccountCreated) {
      this.chatAccountCreated = true;
      FirebaseSvc.createAccount(credentials).then(
        () => void this.loginToFirebase(),
        (creationError: unknown) => {
          log('Chat account not created')(creationError);
          this.chatsOff();
        },
      );
      return;
    }
    log('Chat sign-in failed')(code);
    this.chatsOff();
  }

  /** The chat backend is out of reach for this run; the start goes on without it. */
  private chatsOff(): void {
    this.props.dispatch(setRemoteConfig({ features_flags: { chats: false } }));
    this.continue();
  }

  continue(): void {
    if (this.stopped) return;
    this.reset(this.props.visitedOnboarding ? 'Main' : 'OnBoarding');
  }

  private reset(routeName: string): void {
    this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
  }

  renderAnimation() {
    if (!drawsLogo()) return <Spinner />;
    const side = Dimensions.get('window').width * 0.2;
    return (
      <FadeInView style={styles.centred}>
        <Image source={logoMark} resizeMode="contain" style={{ width: side, height: side }} testID="loading-logo" />
        <Spinner color={this.state.showSpinner ? 'gray' : 'transparent'} style={styles.spinner} />
      </FadeInView>
    );
  }

  renderRetry() {
    return (
      <View style={styles.centred} testID="loading-retry">
        <TulvoText variant="textButton" style={styles.retryText}>
          No pudimos conectarnos con Tulvo. Revisá tu conexión e intentá de nuevo.
        </TulvoText>
        <Button
          title="Volver a intentar"
          greenGradientButton
          onPress={this.retry}
          containerStyle={styles.retryButton}
        />
      </View>
    );
  }

  render() {
    return (
      <FadeInView style={styles.screen} testID="LoadingScreen-screen">
        {this.state.failed ? this.renderRetry() : this.renderAnimation()}
      </FadeInView>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  user: state.auth.user,
  updateUserSuccess: state.auth.updateUserSuccess,
  updateUserFailed: state.auth.updateUserFailed,
  visitedOnboarding: state.userProfile.visitedOnboarding,
});

export const LoadingScreen = connect(mapState)(LoadingScreenView);
LoadingScreen.displayName = 'LoadingScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  spinner: { flex: 0, marginTop: 20 },
  retryMark: { width: 60, height: 60, marginBottom: 20 },
  retryText: { textAlign: 'center' },
  retryButton: { height: 50, justifyContent: 'center' },
  retryButtonContainer: { marginTop: 20, alignSelf: 'stretch' },
});
