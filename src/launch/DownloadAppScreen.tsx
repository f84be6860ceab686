/*
 * Shows signed-in administrators a notice with a link to the administrator app's store page and a
 * button to sign out. The link and the badge both depend on the platform. Signing out only
 * dispatches the thunk; the way back to the sign-in stack starts when the store's user becomes
 * null and the connected component updates. So the button itself does not navigate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Image, Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { ResolveThunks } from 'react-redux';

import { Button } from '../components/Button';
import { adminAndroidAppLink, adminIosAppLink } from '../components/constants/storeLinks';
import { greenGradient } from '../components/theme/palette';
import { TulvoText } from '../components/TulvoText';
import { VTImage } from '../components/VTImage';
import { resetRoot } from '../navigation/rootNavigation';
import type { ScreenProps } from '../navigation/types';
import type { RootState } from '../store';
import { logOutUser } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import { log } from '../utils/log';

const whiteLogo = require('../../assets/images/horizontal_blanco.png');
const blackMark = require('../../assets/images/isotipo_negro.png');
const appStoreBadge = require('../../assets/images/app-store-badge.png');
const googlePlayBadge = require('../../assets/images/google-play-badge.png');

type Navigation = ScreenProps<'Root', 'DownloadAppScreen'>['navigation'];

/**
 * ResolveThunks types the connected action as returning the thunk's own result instead of the
 * thunk, which is why signOut can treat it as a finished call.
 */
type Props = { navigation: Navigation; user: SessionUser | null } & ResolveThunks<{ logOutUser: typeof logOutUser }>;

/**
 * The Spanish sentence is also the key in the translation tables. A changed character here needs
 * the same change there, or the other languages lose their text.
 */
const ADMIN_NOTICE =
  "Iniciaste sesión con una cuenta de administrador. Descargá la app 'Tulvo Admin' para manejar tu complejo.";

/**
 * The gradient's type asks for at least two colours. The cast asserts that, so the compiler does
 * not notice if the palette shrinks below two.
 */
const gradient = [...greenGradient] as [string, string, ...string[]];

/** The administrator app's store page for this platform family. */
export function adminStoreLink(os: string = Platform.OS): string {
  // Everything that is not iOS gets the Android link, the web included.
  return os === 'ios' ? adminIosAppLink : adminAndroidAppLink;
}

/**
 * Both ways to fail, a link the device refuses and an error thrown by Linking, end in a logged
 * warning. The press handler does not await the promise, so a rejection would go unhandled.
 */
export async function openStore(): Promise<void> {
  const link = adminStoreLink();
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
    log.warn('The store page cannot be opened here', { link });
  } catch (error) {
    log.warn('The store page could not be opened', error);
  }
}

/**
 * Venue staff are not served here: the screen points to the administrator app and offers only
 * signing out. Whenever the session ends, by that sign-out or any other way, it goes back to the
 * sign-in stack.
 */
class DownloadAppScreenView extends Component<Props> {
  /**
   * Looks at the current user alone, not at the previous props, so an update that finds it null
   * calls the reset.
   */
  componentDidUpdate(): void {
    if (this.props.user === null) {
      resetRoot('Auth', undefined, { navigation: this.props.navigation });
    }
  }

  /**
   * An arrow property, so that "this" still holds when the button calls it as a plain function.
   */
  signOut = (): void => {
    const { user } = this.props;
    // The session may have ended already by the time of the press, and then there is nothing to
    // sign out. The promise is dropped because the outcome arrives through the store.
    if (user) void this.props.logOutUser(user);
  };

  render() {
    // The same test as in adminStoreLink, so the badge shown and the page opened belong to the
    // same store.
    const ios = Platform.OS === 'ios';
    return (
      <LinearGradient
        colors={gradient}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.screen}
        shouldRasterizeIOS
        renderToHardwareTextureAndroid
        testID="DownloadAppScreen-screen"
      >
        <View style={styles.top}>
          <VTImage source={whiteLogo} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.body}>
          <TulvoText variant="textButton" translate style={styles.message}>
            {ADMIN_NOTICE}
          </TulvoText>
          <View style={styles.card}>
            <Image source={blackMark} resizeMode="contain" style={styles.mark} />
            <TulvoText variant="textButton">Tulvo Admin</TulvoText>
          </View>
          <TouchableOpacity onPress={openStore} accessibilityRole="link" testID="admin-store-badge">
            <Image
              source={ios ? appStoreBadge : googlePlayBadge}
              resizeMode="contain"
              style={styles.badge}
              testID={ios ? 'app-store-badge' : 'google-play-badge'}
            />
          </TouchableOpacity>
          <Button
            title="Volver al inicio"
            translate
            orangeGradientButton
            textVariant="gradientButton"
            buttonStyle={styles.button}
            containerStyle={styles.buttonContainer}
            onPress={this.signOut}
            testID="admin-sign-out"
          />
        </View>
      </LinearGradient>
    );
  }
}

const mapState = (state: RootState) => ({ user: state.auth.user });

export const DownloadAppScreen = connect(mapState, { logOutUser })(DownloadAppScreenView);
// Set on the connected component, which would otherwise carry the name that connect derives from
// the inner class. The test of shown texts reads displayName from the screens.
DownloadAppScreen.displayName = 'DownloadAppScreen';

/**
 * The top and body share the height 1 to 5. On a screen 600 high the top gets 100, and the logo at
 * 70% of that is 70 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 200, height: '70%' },
  body: { flex: 5, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  message: { color: 'white', textAlign: 'center', width: 300 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginTop: 30, alignItems: 'center' },
  mark: { width: 50, height: 50, marginBottom: 8 },
  badge: { width: 180, height: 80, marginTop: 20 },
  button: { height: 50, justifyContent: 'center' },
  buttonContainer: { marginTop: 20, alignSelf: 'stretch' },
});
