import { Suspense, lazy, useState } from 'react';

import type { TulvoModalProps } from './TulvoSheet';

export type { TulvoModalProps } from './TulvoSheet';

// The sheet library brings the animation and gesture libraries along: its chunk comes the first
// time a sheet shows, not with the start-up, nor with a screen that only holds a hidden sheet,
// nor with the other animated widgets.
const Sheet = lazy(() => import('./TulvoSheet').then((module) => ({ default: module.TulvoSheetModal })));

/**
 * The bottom sheet (see `TulvoSheetModal`). Nothing of it is fetched or drawn until it first
 * shows; from then on it stays, so that it can slide away. Nothing shows while its code is on the way.
 */
export function TulvoModal(props: TulvoModalProps) {
  const [shown, setShown] = useState(Boolean(props.isVisible));
  if (props.isVisible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
