import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import type { Announcement } from './rankingRules';

export type BannerCarouselProps = {
  items: readonly Announcement[];
  onPress: (item: Announcement) => void;
  /** Called with the banner the carousel comes to rest on. */
  onSettle: (item: Announcement) => void;
};

// The browser reports no end of momentum: a scroll that has been still this long is at rest.
const WEB_REST_MS = 150;

/**
 * Banners a screen wide, one per page; it snaps to a page and says which one it settled on. A
 * paging list does this without the animated carousel library and its runtime.
 */
export function BannerCarousel({ items, onPress, onSettle }: BannerCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const height = (width * 9) / 21;
  const last = useRef(0);
  const webRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(webRest.current), []);

  const settle = (offset: number) => {
    const index = Math.max(0, Math.min(items.length - 1, Math.round(offset / width)));
    if (index === last.current) return;
    last.current = index;
    onSettle(items[index]);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(webRest.current);
    webRest.current = setTimeout(() => settle(offset), WEB_REST_MS);
  };

  return (
    <FlatList
      horizontal
      pagingEnabled
      data={items}
      keyExtractor={(item) => String(item.index)}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      onScroll={onScroll}
      scrollEventThrottle={50}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      style={{ width, height }}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.campaign_name || t('Ver promoción')}
          onPress={() => onPress(item)}
          style={[styles.banner, { width, height }]}
          testID={`banner-${item.index}`}
        >
          <ProgressiveImage source={item.image} style={{ width, height }} resizeMode="contain" />
        </Pressable>
      )}
      testID="banner-carousel"
    />
  );
}

const styles = StyleSheet.create({ banner: { overflow: 'hidden' } });
