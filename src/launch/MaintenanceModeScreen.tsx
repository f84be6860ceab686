/*
 * Draws a stretched background with the logo in the upper half and a notice above one button in
 * the lower half. It keeps no state and sends no request of its own: it stays up until the button
 * replaces the root stack.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { TulvoText } from '../components/TulvoText';
import { VTImage } from '../components/VTImage';
import { resetRoot } from '../navigation/rootNavigation';
import type { ScreenProps } from '../navigation/types';

/**
 * Metro resolves these paths when it bundles, so each must stay a literal string.
 */
const background = require('../../assets/images/login_screenv1.png');
const logo = require('../../assets/images/horizontal_fondo_claro.png');

type Navigation = ScreenProps<'Root', 'MaintenanceMode'>['navigation'];

/**
 * Shown while the booking platform is down for maintenance (the REST client brings the app here
 * on an HTTP 503). The one way out goes back to the sign-in stack; nobody is signed out.
 */
export function MaintenanceModeScreen({ navigation }: { navigation: Navigation }) {
  // The undefined only fills the second position, so that this screen's own navigation can be
  // handed over in the third.
  const backToStart = () => resetRoot('Auth', undefined, { navigation });
  return (
    <ImageBackground
      source={background}
      resizeMode="stretch"
      style={styles.screen}
      imageStyle={styles.background}
      testID="MaintenanceMode-screen"
    >
      <View style={styles.half}>
        <VTImage source={logo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.half}>
        <View style={styles.notice}>
          <TulvoText variant="title2" translate style={styles.noticeText}>
            Tulvo está temporalmente en mantenimiento.
          </TulvoText>
        </View>
        <Button
          title="Volver al inicio"
          translate
          orangeGradientButton
          textVariant="gradientButton"
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
          onPress={backToStart}
          testID="maintenance-back"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * Both halves have flex 1 and so share the height equally, and the logo takes 60% of its half: on
 * a screen 800 points high, each half gets 400 and the logo 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { width: '100%', height: '100%' },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  logo: { width: '100%', height: '60%' },
  notice: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 10, padding: 20 },
  noticeText: { color: 'white', textAlign: 'center' },
  button: { height: 50, justifyContent: 'center' },
  buttonContainer: { marginTop: 20 },
});
