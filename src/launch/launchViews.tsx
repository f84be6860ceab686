import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, Modal, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const FADE_IN_MS = 500;

const whiteMark = require('../../assets/images/isotipo_blanco.png');
const greenMark = require('../../assets/images/isotipo_verde.png');

type FadeInProps = { style?: StyleProp<ViewStyle>; duration?: number; testID?: string; children?: ReactNode };

/** Fades its content in once, when it mounts. */
export function FadeIn({ style, duration = FADE_IN_MS, testID, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver.
    const run = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [opacity, duration]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The launch screens' wait: a dimmed veil with the white logo mark over everything. The system
 * back action does nothing while it shows.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <FadeIn style={styles.veil} testID="loading-overlay">
        <Image source={whiteMark} style={styles.overlayMark} resizeMode="contain" />
      </FadeIn>
    </Modal>
  );
}

/** A looping picture for the onboarding pages: the logo mark breathing in and out. */
export function LoopingMark({ size, testID }: { size: number; testID?: string }) {
  const [scale] = useState(() => new Animated.Value(0.85));
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 900, easing: ease, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(scale, { toValue: 0.85, duration: 900, easing: ease, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={[styles.loopBox, { width: size, height: size }]} testID={testID}>
      <Animated.Image
        source={greenMark}
        resizeMode="contain"
        style={{ width: size * 0.6, height: size * 0.6, transform: [{ scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  overlayMark: { width: 50, height: 50 },
  loopBox: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
});
