import { Suspense, lazy } from 'react';

import { Spinner } from './Spinner';
import type { SlotBoardProps } from './SlotBoardWidget';

export type { SlotBoardProps, SlotCellProps, SlotCellState } from './SlotBoardWidget';

// The drag-and-drop library brings the animation library along: its chunk comes the first time a
// board is drawn, not with the start-up nor with the other animated widgets.
const Board = lazy(() => import('./SlotBoardWidget').then((module) => ({ default: module.SlotBoardWidget })));

/** A board of places whose cells are dragged onto each other (see `SlotBoardWidget`). */
export function SlotBoard(props: SlotBoardProps) {
  return (
    <Suspense fallback={<Spinner size="small" />}>
      <Board {...props} />
    </Suspense>
  );
}
