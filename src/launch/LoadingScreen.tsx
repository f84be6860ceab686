import { Component } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { afterFirstScreen } from '../components/afterFirstScreen';
import { Button } from '../components/Button';
import { FadeInView } from '../components/FadeInView';
import { holdLaterFaces, whenFirstFaces } from '../components/fonts';
import { Spinner } from '../components/Spinner';
import { preloadTulvoText, TulvoText } from '../components/TulvoText';
import { getCurrentRouteName, resetRoot } from '../navigation/rootNavigation';
import { prefetchLandingLogo } from '../screens/auth/landingLogo';
import { hidePageSplash } from '../platform/pageSplash';
import { getAndroidApiLevel } from '../platform/permissions';
import type { AppDispatch, RootState } from '../store';
import { updateUserReset } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import { anonymousIdentity, entryOf, fetchRemoteConfig, sessionCheck, signedInStart } from './startup';
import type { StartupContext } from './startup';

export { deviceInfo, isAdministrator, POSITION_OPTIONS } from './startup';

export const SPINNER_DELAY_MS = 2000;
export const SIGN_IN_WAIT_MS = 2500;

const logoMark = require('../../assets/images/isotipo_verde.png');

/** The logo and the late spinner need an animation-capable platform: not Android 5.0 and older. */
function drawsLogo(): boolean {
  if (Platform.OS === 'ios') return true;
  const level = getAndroidApiLevel();
  return level !== null && level > 21;
}

type StoreProps = {
  user: SessionUser | null;
  updateUserSuccess: boolean;
  updateUserFailed: boolean;
  visitedOnboarding: boolean;
};

type Props = StoreProps & { dispatch: AppDispatch };

type State = {
  showSpinner: boolean;
  /** The session check found no server to answer: the screen offers to try again. */
  failed: boolean;
};

/**
 * The first screen of every start. It runs the start-up steps (./startup) and draws the wait:
 * the logo, a late spinner, and an offer to try again when the server cannot be reached. It
 * ends by replacing the root stack with the main tabs, onboarding or the sign-in stack.
 */
class LoadingScreenView extends Component<Props, State> {
  state: State = { showSpinner: false, failed: false };

  /** Runs to 1 over the wait before the sign-in stack; nothing is drawn from it. */
  loadingProgress = new Animated.Value(0);

  private progress: Animated.CompositeAnimation | null = null;

  private timeHandler: ReturnType<typeof setTimeout> | 0 = 0;

  /** Set once the screen has gone: the steps still under way then stop. */
  private stopped = false;

  /** Cancels the landing logo's early fetch while it still waits for the first screen. */
  private cancelLogoFetch: (() => void) | null = null;

  /** Lets the later font faces come; they wait while this screen is up. */
  private releaseFaces: (() => void) | null = null;

  private readonly startup: StartupContext = {
    dispatch: this.props.dispatch,
    user: () => this.props.user,
    visitedOnboarding: () => this.props.visitedOnboarding,
    isActive: () => !this.stopped,
  };

  componentDidMount(): void {
    // What the next screen draws (its chunk, the session's data) comes first.
    this.releaseFaces = holdLaterFaces();
    // Whatever screen comes next draws texts.
    void preloadTulvoText();
    void this.start();
    this.timeHandler = setTimeout(this.countDownFinished, SPINNER_DELAY_MS);
  }

  componentDidUpdate(): void {
    if (this.props.updateUserSuccess || this.props.updateUserFailed) this.props.dispatch(updateUserReset());
  }

  componentWillUnmount(): void {
    this.stopped = true;
    this.progress?.stop();
    this.cancelLogoFetch?.();
    this.releaseFaces?.();
    hidePageSplash();
    if (this.timeHandler) clearTimeout(this.timeHandler);
  }

  countDownFinished = (): void => {
    this.timeHandler = 0;
    this.setState({ showSpinner: true });
  };

  private async start(): Promise<void> {
    await fetchRemoteConfig(this.props.dispatch);
    if (this.stopped) return;
    const { user } = this.props;
    const entry = entryOf(user);
    if (entry === 'signed in' && user) {
      await this.signedIn(user);
      return;
    }
    if (entry === 'no user') anonymousIdentity();
    this.waitThenSignIn();
  }

  private async signedIn(user: SessionUser): Promise<void> {
    const check = await sessionCheck(this.props.dispatch, user);
    if (this.stopped) return;
    if (check === 'signed out') {
      anonymousIdentity();
      this.waitThenSignIn();
    } else if (check === 'unreachable') {
      // The offer to try again is a text.
      whenFirstFaces(() => {
        if (!this.stopped) this.setState({ failed: true });
      });
    } else if (check === 'valid') {
      const route = await signedInStart(this.startup);
      if (!route || this.stopped) return;
      // The logo stays until the next screen can draw its texts.
      whenFirstFaces(() => {
        if (!this.stopped) resetRoot(route);
      });
    } else if (getCurrentRouteName() === 'LoadingScreen') {
      // Maintenance and an ended session: the request layer moves the app itself, unless its
      // reply came before the navigation could be moved (a check begun ahead).
      resetRoot(check === 'maintenance' ? 'MaintenanceMode' : 'Auth');
    }
  }

  private waitThenSignIn(): void {
    // The landing comes after the wait: its logo is fetched during it, once this screen is drawn.
    this.cancelLogoFetch ??= afterFirstScreen(prefetchLandingLogo);
    this.progress = Animated.timing(this.loadingProgress, {
      toValue: 1,
      duration: SIGN_IN_WAIT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.progress.start(({ finished }) => {
      if (!finished || this.stopped) return;
      // The logo stays until the landing can draw its texts.
      whenFirstFaces(() => {
        if (!this.stopped) resetRoot('Auth');
      });
    });
  }

  retry = (): void => {
    this.setState({ failed: false });
    void this.start();
  };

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
        <TulvoText variant="textButton" translate style={styles.retryText}>
          No pudimos conectarnos con Tulvo. Revisá tu conexión e intentá de nuevo.
        </TulvoText>
        <Button
          title="Volver a intentar"
          translate
          greenGradientButton
          onPress={this.retry}
          containerStyle={styles.retryButton}
        />
      </View>
    );
  }

  render() {
    return (
      // The page's splash shows the same logo over this screen until it has faded in.
      <FadeInView style={styles.screen} testID="LoadingScreen-screen" onShown={hidePageSplash}>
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
  retryText: { textAlign: 'center' },
  retryButton: { height: 50, justifyContent: 'center' },
});
