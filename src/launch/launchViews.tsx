import type { AnimationObject } from 'lottie-react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { FadeInView } from '../components/FadeInView';

const whiteMark = require('../../assets/images/isotipo_blanco.png');

/** The onboarding pages' looping picture: a dot breathing inside a widening ring. */
export const pulseAnimation: AnimationObject = require('../../assets/animations/pulse.json');

/**
 * The launch screens' wait: a dimmed veil with the white logo mark over everything. The system
 * back action does nothing while it shows.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <FadeInView style={styles.veil} testID="loading-overlay">
        <Image source={whiteMark} style={styles.overlayMark} resizeMode="contain" />
      </FadeInView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  overlayMark: { width: 50, height: 50 },
});
