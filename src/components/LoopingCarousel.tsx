import { Suspense, lazy } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { LoopingCarouselProps } from './LoopingCarouselView';

export type { LoopingCarouselProps } from './LoopingCarouselView';

// The carousel is built on the animation library: its chunk comes the first time one is drawn,
// not with the start-up nor with the other animated widgets.
const CarouselView = lazy(() =>
  import('./LoopingCarouselView').then((module) => ({ default: module.LoopingCarouselView })),
);

/** The looping picture carousel (see `LoopingCarouselView`); its place is kept while its code arrives. */
export function LoopingCarousel<Item>(props: LoopingCarouselProps<Item>) {
  // The lazy wrapper loses the item type; the props are the ones checked above.
  const Loaded = CarouselView as unknown as (p: LoopingCarouselProps<Item>) => ReactElement;
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
