/*
 * Draws one button per date and marks the one at `currentDateIndex`. Both callbacks are handed on
 * unwrapped, so the memoised buttons whose props stay the same skip the redraw when the selection
 * moves.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';

import { CalendarDate } from './CalendarDate';

export type DatesProps = {
  dates: readonly Dayjs[];
  /**
   * May lie outside `dates`; then no button is active.
   */
  currentDateIndex: number;
  onSelectDay: (index: number) => void;
  onRenderDay: (index: number, width: number) => void;
  showMonth?: boolean;
  disabledButtons?: boolean;
};

/** The row of day buttons. */
export const Dates = memo(function Dates({
  dates,
  currentDateIndex,
  onSelectDay,
  onRenderDay,
  showMonth,
  disabledButtons,
}: DatesProps) {
  return (
    <>
      {dates.map((date, index) => (
        <CalendarDate
          key={index}
          date={date}
          index={index}
          isActive={index === currentDateIndex}
          onPress={onSelectDay}
          onRender={onRenderDay}
          showMonth={showMonth}
          disabledButtons={disabledButtons}
        />
      ))}
    </>
  );
});
