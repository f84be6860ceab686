import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const BARS = [88, 52, 300, 280, 178];

/**
 * Four shimmering cards while the first page of a search is on its way. The shimmer is React
 * Native's own animation: the skeleton library would bring the animation library into the
 * chunk every screen shares, and so into the start.
 */
export function ResultsSkeleton() {
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View style={styles.list} testID="results-skeleton">
      {[0, 1, 2, 3].map((n) => (
        <Animated.View key={n} style={[styles.block, { opacity }]}>
          <View style={styles.circle} />
          <View style={styles.bars}>
            {BARS.map((width) => (
              <View key={width} style={[styles.bar, { width }]} />
            ))}
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20 },
  block: { width: 300, height: 124, flexDirection: 'row', gap: 8 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ecebeb' },
  bars: { gap: 10, paddingTop: 8 },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#ecebeb' },
});
