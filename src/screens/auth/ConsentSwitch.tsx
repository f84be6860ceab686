import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { lightGray, primaryColor, white } from '../../components/theme/palette';

/** Where the switch's animation rests: 0.3 is on, 0 is off. */
export const CONSENT_ON = 0.3;
export const CONSENT_OFF = 0;
export const CONSENT_RUN_MS = 1000;

export type ConsentSwitchProps = {
  value: boolean;
  /** The consent text drawn beside the switch (its key), which names it. */
  label: string;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/**
 * The marketing consent: a 100 by 100 switch drawn from its animation's progress. A change runs
 * the progress to its new rest in 1000 ms; taps while it runs are ignored.
 */
export function ConsentSwitch({ value, label, onValueChange, testID }: ConsentSwitchProps) {
  const { t } = useTranslation();
  const [progress] = useState(() => new Animated.Value(value ? CONSENT_ON : CONSENT_OFF));
  const [animationEnded, setAnimationEnded] = useState(true);

  const onPress = () => {
    if (!animationEnded) return;
    const next = !value;
    setAnimationEnded(false);
    onValueChange(next);
    Animated.timing(progress, {
      toValue: next ? CONSENT_ON : CONSENT_OFF,
      duration: CONSENT_RUN_MS,
      useNativeDriver: false,
    }).start(() => setAnimationEnded(true));
  };

  const knob = progress.interpolate({
    inputRange: [CONSENT_OFF, CONSENT_ON],
    outputRange: [4, 36],
    extrapolate: 'clamp',
  });
  const track = progress.interpolate({
    inputRange: [CONSENT_OFF, CONSENT_ON],
    outputRange: [lightGray, primaryColor],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t(label)}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      disabled={!animationEnded}
      onPress={onPress}
      style={styles.frame}
      testID={testID}
    >
      <Animated.View style={[styles.track, { backgroundColor: track }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  track: { width: 64, height: 32, borderRadius: 16, justifyContent: 'center' },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: white },
});
