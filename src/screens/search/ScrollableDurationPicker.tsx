/*
 * Turns a start hour and a sport into a fixed list of durations, shows them on the platform's
 * wheel and passes the chosen number of hours up. The chosen value lives here: the wheel reports
 * an index, onSelect maps it back through the same list, and the host need not feed it back.
 */
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { sports } from '../../components/constants/sports';
import type { Sport } from '../../components/constants/sports';
import { useTranslation } from '../../i18n';
import { durationLabel, durationList } from './compactForm';
import { PickerWheel } from './PickerWheel';
import { SnappingList } from './SnappingList';

export type ScrollableDurationPickerProps = {
  selectedHour?: string;
  selectedSport?: Pick<Sport, 'hasModalities'> | null;
  durationSelected?: number;
  onScroll: (hours: number) => void;
};

/** The game's length in hours, from the start time to at most 4 hours or midnight; its props count when it is made. */
export function ScrollableDurationPicker({
  selectedHour = '18:00',
  selectedSport = sports[0],
  durationSelected = 2,
  onScroll,
}: ScrollableDurationPickerProps) {
  const { t } = useTranslation();
  // Built once through the lazy initializer, so the array stays the same one and the labels are
  // rebuilt only when t changes.
  const [durations] = useState(() => durationList(selectedHour, selectedSport?.hasModalities === true));
  const [held, setHeld] = useState(durationSelected);
  const items = useMemo(
    () =>
      durations.map((hours) => {
        const label = durationLabel(hours);
        return { label: t(label.key, { count: label.count }), value: hours };
      }),
    [durations, t],
  );
  const onSelect = (index: number) => {
    const hours = durations[index];
    // An index past either end gives undefined and changes nothing.
    if (hours === undefined) return;
    setHeld(hours);
    onScroll(hours);
  };
  const Wheel = Platform.OS === 'ios' ? PickerWheel : SnappingList;
  return <Wheel testID="duration-wheel" items={items} selectedIndex={durations.indexOf(held)} onSelect={onSelect} />;
}
