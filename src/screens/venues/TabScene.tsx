/*
 * Draws one tab of the venue page as a vertical list and reports its scrolling to the parent. The
 * tab's key decides whether the list has rows of its own, activities or tournaments, or shows just
 * the header it is given. The scene keeps no state: presses, offsets and scroll ends all leave
 * through props. The forwarded ref hands the parent the list itself, so it can be scrolled from
 * outside.
 */
import { forwardRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Divider, TulvoText, VTIcon } from '../../components';
import { textGray } from '../../components/theme/palette';
import type { UnknownRecord } from '../../utils/narrow';
import type { ResultItem } from '../search/globalSearch';
import { renderTournament } from '../search/resultRows';
import type { ActivityParams } from './InfoView';
import { activityPress, recordList } from './infoRules';
import { WEB_SCROLL_FOCUS } from './ProfileHeader';
import type { TabKey } from './tabRules';
import type { VenueRecord } from './venueRules';

/**
 * A row carries its own drawing function, so the list can render activities and tournaments
 * without knowing which it has.
 */
type Row = { key: string; draw: () => ReactElement };

export type TabSceneProps = {
  tab: TabKey;
  record: VenueRecord;
  /** The content the tab draws above its rows (the info view, the selector, the games). */
  header?: ReactElement | null;
  /**
   * Space kept free above the content, header included, inside the scrolled area, so it scrolls
   * away with the content.
   */
  topInset: number;
  /**
   * The least height of the scrolled content. A tab with few rows can still be scrolled when this
   * exceeds the height of the list.
   */
  minHeight: number;
  onActivityPress: (activity: ActivityParams) => void;
  onTournamentPress: (uuid: string) => void;
  /**
   * Every report names its tab, so one handler can serve several scenes.
   */
  onScroll: (tab: TabKey, offset: number) => void;
  /**
   * The flag tells the two endings apart: false when the finger lifts, true when the glide stops.
   * A fling reports both, in that order, with onGlideStart between them, so a false does not yet
   * mean that the list is at rest.
   */
  onScrollEnd: (tab: TabKey, momentum: boolean) => void;
  onGlideStart: () => void;
};

/**
 * Drawn only for tabs that list rows and have none.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="venue-tab-empty">
      <VTIcon name="tulvo" size={80} color="lightgray" />
      <TulvoText translate style={styles.emptyText}>
        El complejo no tiene actividades en este momento.
      </TulvoText>
    </View>
  );
}

/**
 * Null and an empty array mean different things: null is a tab without rows of its own, an empty
 * array is a row tab with nothing to list, which gets the empty message.
 */
function rowsOf(props: TabSceneProps): Row[] | null {
  if (props.tab === 'activities') {
    // A record without activity categories counts as an empty list, not as null.
    return (props.record.activityCategories?.data ?? []).map((category, index) => ({
      key: `${String(category.id)}-${index}`,
      // The divider belongs to the row below it, so the first row has none and no line trails the
      // last.
      draw: () => (
        <View>
          {index > 0 ? <Divider /> : null}
          <Pressable
            accessibilityRole="button"
            style={styles.activity}
            onPress={() => props.onActivityPress({ ...activityPress(category), establishmentInfo: props.record })}
            testID={`activity-row-${String(category.id)}`}
          >
            <View style={styles.grow}>
              <TulvoText variant="subtitle">{category.name ?? ''}</TulvoText>
              {category.description ? (
                <TulvoText variant="caption" style={styles.caption}>
                  {category.description}
                </TulvoText>
              ) : null}
            </View>
            <VTIcon name="arrow_right" size={16} />
          </Pressable>
        </View>
      ),
    }));
  }
  if (props.tab === 'tournaments') {
    // Entries that are not records are dropped first, and a value without a data array gives no
    // rows at all.
    return recordList(props.record.competitions).map((competition: UnknownRecord, index) => ({
      key: `${String(competition.uuid_)}-${index}`,
      // A press whose uuid is not a string is ignored, so the parent's handler receives strings
      // only.
      draw: () =>
        renderTournament(
          competition as ResultItem,
          (uuid) => typeof uuid === 'string' && props.onTournamentPress(uuid),
          index,
        ),
    }));
  }
  return null;
}

/** One tab of the venue page: a vertical list under the header, its rows or its content. */
export const TabScene = forwardRef<FlatList<Row>, TabSceneProps>(function TabScene(props, ref) {
  // The list needs an array, so null becomes an empty one below, while the empty message still
  // tests the original value. Testing the array instead would show that message under the content
  // of tabs without rows.
  const rows = rowsOf(props);
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;
  // The throttle of 16 ms asks for about one scroll report per frame, which lets a header follow
  // the finger smoothly.
  return (
    <FlatList
      ref={ref}
      data={rows ?? []}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => item.draw()}
      ListHeaderComponent={props.header ?? null}
      ListEmptyComponent={rows !== null ? <Empty /> : null}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => props.onScroll(props.tab, offsetOf(event))}
      onScrollEndDrag={() => props.onScrollEnd(props.tab, false)}
      onMomentumScrollBegin={props.onGlideStart}
      onMomentumScrollEnd={() => props.onScrollEnd(props.tab, true)}
      contentContainerStyle={{ paddingTop: props.topInset, minHeight: props.minHeight }}
      testID={`venue-tab-${props.tab}`}
      {...WEB_SCROLL_FOCUS}
    />
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  emptyText: { textAlign: 'center', color: textGray, marginTop: 10 },
  activity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  grow: { flex: 1 },
  caption: { color: textGray },
});
