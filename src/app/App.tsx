import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadFirstFaces } from '../components/fonts';
import { FBAPPID, fbClientToken, firebaseConfig, intercomSettings } from '../config';
import { initTranslation } from '../i18n';
import { checkSessionAhead } from '../launch/startup';
import { mendAnimatedProps } from '../platform/animated';
import { setFacebookApp } from '../platform/facebookSettings';
import { setCloudProject } from '../platform/firebase';
import { inAppMessaging } from '../platform/inAppMessaging';
import { setIntercomApp } from '../platform/intercom';
import { installPositionProvider } from '../platform/location';
import { sentry } from '../platform/sentry';
import { persistor, store } from '../store';
import { log } from '../utils/log';
import { installFocusRing } from './focusRing';
import { GestureRoot } from './GestureRoot';
import { Root } from './Root';
import { sentryOptions } from './sentryOptions';
import { Splash } from './Splash';

// Set up before anything asks for the device position.
installPositionProvider();
// Analytics and the remote configuration go to the build's cloud project, when it names one.
setCloudProject(firebaseConfig);
installFocusRing();
// The social network's sign-in and the support messenger, on phones that name them.
setFacebookApp({ appId: FBAPPID, clientToken: fbClientToken });
setIntercomApp(intercomSettings);
// Before the first animated component draws.
mendAnimatedProps();

/** The app: crash reporting, the store and its restore gate around everything that lives for the run. */
export default class App extends Component {
  constructor(props: object) {
    super(props);
    void this.bootstrap();
  }

  /** No in-app message shows during start-up; the home screen lets them show again. */
  async bootstrap(): Promise<void> {
    try {
      await inAppMessaging.setMessagesDisplaySuppressed(true);
    } catch {
      // Start-up goes on without it.
    }
  }

  componentDidMount(): void {
    sentry.init(sentryOptions());
  }

  /** The gate lifts once translation has started, or failed to. */
  onBeforeLift = async (): Promise<void> => {
    // The stored session is back: its check leaves now, while the screens are still to be drawn.
    checkSessionAhead(store.dispatch, store.getState().auth.user);
    // The fonts of the screens with text are fetched once the scripts are in and run: the loading
    // screen draws none, so it need not wait for them, and they arrive while the start runs. With a
    // stored session the navigator asks for them once the home's chunk is in.
    if (!store.getState().auth.user) void loadFirstFaces();
    try {
      await initTranslation();
    } catch (error) {
      log.warn('Translation start-up failed', error);
    }
  };

  render(): ReactNode {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={<Splash />} onBeforeLift={this.onBeforeLift}>
              <Root />
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
