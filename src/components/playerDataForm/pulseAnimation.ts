import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * One animated number, owned by the calling component, that pulses from 0 to 1 and back in
 * `duration` ms per leg, linear, for as long as the component stays mounted. Driven by the
 * script thread, so it may drive colours.
 */
export function usePulseAnimation(duration = 3000): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, duration]);
  return pulse;
}

/** The kit's name for the pulse: a hook, to be called while a component draws. */
export const pulseAnimation = usePulseAnimation;
