import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { PickerWheel } from './PickerWheel';
import { SnappingList } from './SnappingList';
import { hoursList, shownHour } from './timeWheel';

export type ScrollableTimePickerProps = {
  minHour: string;
  maxHour: string;
  selectedHour?: string;
  onScroll: (hour: string) => void;
  backgroundColor?: string;
  hideBorder?: boolean;
};

/**
 * A time of day on the half-hour grid between two bounds: the platform's wheel on iOS, a
 * snapping list elsewhere. It reports each choice at once; the host feeds it back as
 * `selectedHour`, and a host value that differs from the one the wheel last held wins.
 */
export function ScrollableTimePicker({
  minHour,
  maxHour,
  selectedHour = '18:00',
  onScroll,
  backgroundColor,
  hideBorder,
}: ScrollableTimePickerProps) {
  const hours = useMemo(() => hoursList(minHour, maxHour), [minHour, maxHour]);
  const items = useMemo(() => hours.map((hour) => ({ label: shownHour(hour), value: hour })), [hours]);
  const [held, setHeld] = useState(selectedHour);
  const [hostHour, setHostHour] = useState(selectedHour);
  if (selectedHour !== hostHour) {
    setHostHour(selectedHour);
    setHeld(selectedHour);
  }

  const onSelect = (index: number) => {
    const hour = hours[index];
    if (hour === undefined) return;
    setHeld(hour);
    onScroll(hour);
  };
  const selectedIndex = hours.indexOf(held);
  if (Platform.OS === 'ios') {
    return (
      <PickerWheel
        testID="time-wheel"
        items={items}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        hideBorder={hideBorder}
      />
    );
  }
  return (
    <SnappingList
      testID="time-wheel"
      items={items}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      backgroundColor={backgroundColor}
      hideBorder={hideBorder}
    />
  );
}
