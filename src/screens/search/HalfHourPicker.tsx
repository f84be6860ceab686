import { Suspense, lazy } from 'react';

import { Spinner } from '../../components/Spinner';

export type HalfHourPickerProps = {
  /** The time shown, today. */
  date: Date;
  maxDate: Date;
  onPick: (date: Date) => void;
};

// The date picker library and what it brings (its date library's languages, its helpers) come
// in a chunk of their own, fetched when a time picker is first opened.
const Picker = lazy(() => import('./HalfHourPickerView'));

/** The time picker of the search's dialogs where the platform has no wheel. */
export function HalfHourPicker(props: HalfHourPickerProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <Picker {...props} />
    </Suspense>
  );
}
