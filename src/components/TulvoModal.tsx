import { Suspense, lazy } from 'react';

import type { TulvoModalProps } from './TulvoSheet';

export type { TulvoModalProps } from './TulvoSheet';

// The sheet library brings the animation and gesture libraries along: it comes with the other
// animated widgets the first time a sheet is drawn, not with the start-up.
const Sheet = lazy(() => import('./animatedWidgets').then((module) => ({ default: module.TulvoSheetModal })));

/** The bottom sheet (see `TulvoSheetModal`); nothing shows while its code is on the way. */
export function TulvoModal(props: TulvoModalProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
