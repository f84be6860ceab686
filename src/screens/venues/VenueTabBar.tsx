/*
 * Draws one button per tab in a bar laid over the page and moved by an animated offset. The parent
 * owns the selected index and the offset; a press reports the tab's position and changes nothing
 * here.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { TulvoText } from '../../components';
import { primaryColor, textColor } from '../../components/theme/palette';
import type { Tab } from './tabRules';

type VenueTabBarProps = {
  tabs: readonly Tab[];
  /**
   * A position in tabs, not a key: when the list of tabs changes, the same number may select
   * another tab.
   */
  index: number;
  /** Where the bar stands: under the header, moving up with it. */
  top: Animated.AnimatedInterpolation<number>;
  onPress: (index: number) => void;
};

/** The venue page's tab buttons, in a bar that follows the collapsing header. */
export function VenueTabBar({ tabs, index, top, onPress }: VenueTabBarProps) {
  // The selection is given to assistive technology as well as by colour, and all three marks rest
  // on the same comparison with index.
  return (
    <Animated.View style={[styles.tabBar, { transform: [{ translateY: top }] }]} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => onPress(i)}
          style={styles.tab}
          testID={`venue-tab-button-${tab.key}`}
        >
          <TulvoText numberOfLines={1} translate style={{ color: i === index ? primaryColor : textColor }}>
            {tab.title}
          </TulvoText>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * The bar is pinned to 0 so that the animated offset alone places it: an offset of 120 puts it 120
 * below the top of its container. Being absolute, it takes up no room in the layout.
 */
const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
});
