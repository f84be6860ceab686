import { Skeleton } from 'moti/skeleton';
import { StyleSheet, View } from 'react-native';

const COLORS = ['#f3f3f3', '#ecebeb', '#f3f3f3'];
const BARS = [
  { width: 88, height: 6 },
  { width: 52, height: 6 },
  { width: 300, height: 6 },
  { width: 280, height: 6 },
  { width: 178, height: 6 },
];

/** Four shimmering cards while the first page of a search is on its way. */
export function ResultsSkeleton() {
  return (
    <View style={styles.list} testID="results-skeleton">
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.block}>
          <Skeleton colors={COLORS} radius="round" width={40} height={40} />
          <View style={styles.bars}>
            {BARS.map((bar) => (
              <Skeleton key={bar.width} colors={COLORS} radius={3} width={bar.width} height={bar.height} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20 },
  block: { width: 300, height: 124, flexDirection: 'row', gap: 8 },
  bars: { gap: 10, paddingTop: 8 },
});
