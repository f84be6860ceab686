/*
 * Shows a vertical list in which the row at rest between two bands is the chosen one. A scroll
 * that ends, or in the browser a click on a row, is turned into an index, the list is moved
 * exactly onto that row and the index is reported. The parent owns the selection: when it passes a
 * new index back, the list jumps there without animation. Native platforms signal the end of a
 * scroll themselves, while the browser path detects it with a timer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { ROW_HEIGHT, settleIndex } from './timeWheel';

/**
 * The value serves as the React key of its row, so values must be unique in a list, also after
 * conversion to text.
 */
export type WheelItem = { label: string; value: string | number };

export type SnappingListProps = {
  items: readonly WheelItem[];
  /** The row shown as chosen; -1 when the chosen value is not listed (the list rests on its first row). */
  selectedIndex: number;
  /**
   * Receives the position in items, not the value. It is also called when the list settles on the
   * row already chosen.
   */
  onSelect: (index: number) => void;
  backgroundColor?: string;
  /**
   * Removes both bands, the fading as well as the lines.
   */
  hideBorder?: boolean;
  testID?: string;
};

/**
 * The visible height: the two bands with the selection window between them.
 */
const HEIGHT = 130;
/**
 * Used as the band height and as the content's vertical padding. The equality matters: scrolling
 * to index * ROW_HEIGHT puts that row directly below the upper band, and the first and last rows
 * can reach the window.
 */
const BAND = 40;
// The browser reports no end of momentum: a scroll that has been still this long is at rest.
const WEB_REST_MS = 150;

/** A list of rows that snaps to one row inside a fixed selection window in its middle. */
export function SnappingList({
  items,
  selectedIndex,
  onSelect,
  backgroundColor = 'white',
  hideBorder,
  testID,
}: SnappingListProps) {
  const list = useRef<ScrollView>(null);
  const webRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An index of -1 is raised to 0, which gives the offset of the first row.
  const target = Math.max(selectedIndex, 0) * ROW_HEIGHT;

  // Follows a selection that changed from outside. It depends on the offset, so a render with the
  // same selection does not disturb a scroll in progress.
  useEffect(() => {
    list.current?.scrollTo({ y: target, animated: false });
  }, [target]);
  // A timer left running would report a selection after the list is gone.
  useEffect(() => () => clearTimeout(webRest.current), []);

  // Picks the row for an offset, given the number of rows, and glides onto it.
  const settle = (offset: number) => {
    const index = settleIndex(offset, items.length);
    list.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    onSelect(index);
  };
  const choose = (index: number) => {
    // Drops a pending rest check, which would otherwise settle on an older offset and override the
    // click.
    clearTimeout(webRest.current);
    list.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    onSelect(index);
  };
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so just the last offset of a movement is judged.
    clearTimeout(webRest.current);
    webRest.current = setTimeout(() => {
      // Scrolls made by the code raise events as well. Coming to rest on the chosen row's own
      // offset is therefore ignored, which stops the list from reporting the same choice again and
      // again.
      if (offset !== target) settle(offset);
    }, WEB_REST_MS);
  };

  return (
    <View style={[styles.box, { backgroundColor }]}>
      <ScrollView
        ref={list}
        testID={testID}
        style={styles.box}
        contentContainerStyle={styles.content}
        onLayout={() => list.current?.scrollTo({ y: target, animated: false })}
        onMomentumScrollEnd={onRest}
        onScroll={onWebScroll}
        scrollEventThrottle={50}
        snapToInterval={ROW_HEIGHT}
        pagingEnabled
        decelerationRate={0.99}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        {items.map((item, index) =>
          // A mouse has no fling: in the browser a click on a row chooses it, as resting on it does.
          Platform.OS === 'web' ? (
            <Pressable
              key={String(item.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selectedIndex }}
              onPress={() => choose(index)}
              style={styles.row}
              testID={`${testID ?? 'wheel'}-row-${index}`}
            >
              <TulvoText variant="textButton">{item.label}</TulvoText>
            </Pressable>
          ) : (
            <View
              key={String(item.value)}
              style={styles.row}
              accessibilityState={{ selected: index === selectedIndex }}
            >
              <TulvoText variant="textButton">{item.label}</TulvoText>
            </View>
          ),
        )}
      </ScrollView>
      {hideBorder ? null : (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LinearGradient colors={[backgroundColor, 'transparent']} style={[styles.band, styles.topBand]} />
          <LinearGradient colors={['transparent', backgroundColor]} style={[styles.band, styles.bottomBand]} />
        </View>
      )}
    </View>
  );
}

/**
 * The lower band starts at BAND + ROW_HEIGHT, leaving a window of exactly one row between the two
 * lines.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT },
  content: { paddingVertical: BAND },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, height: BAND },
  topBand: { top: 0, borderBottomWidth: 1, borderBottomColor: 'gray' },
  bottomBand: { top: BAND + ROW_HEIGHT, borderTopWidth: 1, borderTopColor: 'gray' },
});
