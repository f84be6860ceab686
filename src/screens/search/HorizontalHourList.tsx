import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { primaryLightColor, textColor } from '../../components/theme/palette';
import { hourChips } from './compactForm';
import { shownHour } from './timeWheel';

export type HorizontalHourListProps = {
  startTime?: string;
  endTime?: string;
  dateText?: string;
  onHourPress: (start: string, end: string) => void;
  /** The moment the chips are worked out at; now unless told. */
  now?: Date;
};

const CHIP_WIDTH = 100;
const PITCH = 110;

/** The day's start and end chips of the chosen length; those already past today are off. */
export function HorizontalHourList({
  startTime = '18:00',
  endTime = '19:00',
  dateText = 'Hoy',
  onHourPress,
  now,
}: HorizontalHourListProps) {
  const chips = useMemo(
    () => hourChips(startTime, endTime, dateText === 'Hoy', now ?? new Date()),
    [startTime, endTime, dateText, now],
  );
  const selected = Math.max(
    chips.findIndex((chip) => chip.selected),
    0,
  );
  return (
    // A day has at most 37 chips: all are drawn, so the strip can open on any of them.
    <ScrollView
      testID="hour-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: selected * PITCH, y: 0 }}
    >
      {chips.map((item) => (
        <Pressable
          key={item.start}
          testID={`chip-${item.start}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: item.disabled, selected: item.selected }}
          disabled={item.disabled}
          style={[styles.chip, item.selected ? styles.selected : null, item.disabled ? styles.off : null]}
          onPress={() => onHourPress(item.start, item.end)}
        >
          <TulvoText style={item.selected ? styles.selectedText : styles.text}>
            {`${item.start} - ${shownHour(item.end)}`}
          </TulvoText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    marginRight: PITCH - CHIP_WIDTH,
    paddingVertical: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: primaryLightColor,
    alignItems: 'center',
  },
  selected: { backgroundColor: primaryLightColor },
  off: { opacity: 0.5 },
  text: { color: textColor, fontSize: 12 },
  selectedText: { color: 'white', fontSize: 12 },
});
