import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { Divider } from './controls';
import { TulvoText } from './TulvoText';

export type TouchableTimeSlotProps = {
  id?: string | number;
  selected?: boolean;
  disabled?: boolean;
  defaultColor?: ColorValue;
  selectedColor?: ColorValue;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Minutes after midnight. */
  startTime: number;
  /** Minutes after midnight; 1440 is the end of the day. */
  endTime: number;
  onPress?: (id: TouchableTimeSlotProps['id'], start: string, end: string, duration: number) => void;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" for minutes after midnight; the end of the day, hour 24, reads "00". */
export function slotTime(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${pad(hours === 24 ? 0 : hours)}:${pad(minutes % 60)}`;
}

/** A row for a time slot: its start and end, then its title. */
export function TouchableTimeSlot({
  id,
  selected = false,
  disabled = false,
  defaultColor,
  selectedColor,
  title,
  textStyle,
  startTime,
  endTime,
  onPress,
}: TouchableTimeSlotProps) {
  const start = slotTime(startTime);
  const end = slotTime(endTime);
  const text = [textStyle, selected ? { color: defaultColor } : undefined];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      // A button tells its choice by being pressed; "selected" belongs to list and tab items.
      aria-pressed={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.(id, start, end, endTime - startTime)}
      style={{ backgroundColor: selected ? selectedColor : defaultColor }}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.times}>
            <TulvoText style={text}>{start}</TulvoText>
            <TulvoText style={text}>{end}</TulvoText>
          </View>
          <TulvoText style={[styles.title, ...text]}>{title}</TulvoText>
        </View>
      </View>
      <Divider />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { height: 60, paddingHorizontal: 30, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  times: { width: 50, borderRightWidth: 1, borderRightColor: 'lightgray' },
  title: { paddingHorizontal: 10 },
});
