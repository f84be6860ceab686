import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { primaryLightColor, textColor } from '../theme/palette';
import { TulvoText } from '../TulvoText';
import { monthLabel, weekdayLabel } from './days';

export type CalendarDateProps = {
  date: Dayjs;
  index: number;
  isActive: boolean;
  onPress: (index: number) => void;
  onRender: (index: number, width: number) => void;
  showMonth?: boolean;
  disabledButtons?: boolean;
};

/** One day button of the day strip: weekday, day of the month and, when asked, the month. */
export const CalendarDate = memo(function CalendarDate({
  date,
  index,
  isActive,
  onPress,
  onRender,
  showMonth = false,
  disabledButtons = false,
}: CalendarDateProps) {
  const color = { color: isActive ? 'white' : textColor };
  return (
    // The width is measured outside the touchable, so a disabled button still reports it.
    <View
      testID={`calendar-slot-${index}`}
      onLayout={(event: LayoutChangeEvent) => onRender(index, event.nativeEvent.layout.width)}
    >
      <TouchableOpacity
        testID={`calendar-day-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive, disabled: disabledButtons }}
        // A button tells its choice by being pressed; "selected" belongs to list and tab items.
        aria-pressed={isActive}
        aria-disabled={disabledButtons}
        disabled={disabledButtons}
        onPress={() => onPress(index)}
        style={[styles.button, isActive && styles.active]}
      >
        <TulvoText style={[styles.weekday, color, isActive && styles.bold]}>{weekdayLabel(date)}</TulvoText>
        <TulvoText style={[styles.day, color, isActive && styles.bold]}>{date.format('DD')}</TulvoText>
        {showMonth ? <TulvoText style={[styles.month, color]}>{monthLabel(date)}</TulvoText> : null}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
  },
  active: { backgroundColor: primaryLightColor },
  weekday: { fontSize: 10, fontFamily: 'Ubuntu' },
  day: { fontSize: 16, fontFamily: 'Ubuntu-Medium' },
  month: { fontSize: 10, fontFamily: 'Ubuntu' },
  bold: { fontFamily: 'Ubuntu-Bold' },
});
