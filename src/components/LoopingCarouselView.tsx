import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

export type LoopingCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  width: number;
  height: number;
  /** Called with the item the carousel settled on after a swipe. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of pictures paged by swiping, going round from the last to the first; no automatic advance. */
export function LoopingCarouselView<Item>({
  data,
  renderItem,
  width,
  height,
  onSnapToItem,
  style,
  testID,
}: LoopingCarouselProps<Item>) {
  return (
    <Carousel
      testID={testID}
      data={[...data]}
      renderItem={({ item, index }) => renderItem(item, index)}
      loop={data.length > 1}
      onSnapToItem={onSnapToItem}
      style={[{ width, height }, style]}
      itemSize={width}
    />
  );
}
