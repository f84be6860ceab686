import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { borderGray } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';

/**
 * Three pulsing rows while a list is on its way, drawn with React Native's own animation so that
 * the animation library stays out of this screen's chunk.
 */
export function ListSkeleton({ rows = 3 }: { rows?: number }) {
  const { t } = useTranslation();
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
    // Named for assistive technology as what it stands for: a list on its way.
    <View style={styles.list} testID="list-skeleton" accessibilityRole="progressbar" accessibilityLabel={t('Cargando')}>
      {Array.from({ length: rows }, (_, n) => (
        <Animated.View key={n} style={[styles.row, { opacity }]}>
          <View style={styles.picture} />
          <View style={styles.bars}>
            <View style={[styles.bar, { width: '80%' }]} />
            <View style={[styles.bar, { width: '60%' }]} />
            <View style={[styles.bar, { width: '40%' }]} />
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20 },
  row: { flexDirection: 'row', marginBottom: 20 },
  picture: { width: 70, height: 90, borderRadius: 8, backgroundColor: borderGray },
  bars: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  bar: { height: 12, borderRadius: 6, backgroundColor: borderGray, marginBottom: 10 },
});
