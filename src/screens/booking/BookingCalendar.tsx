/*
 * Draws a month calendar in which one day is marked at a time. Loading the module fills the
 * widget's language registry and sets its default language, so both are in place before a calendar
 * is drawn. The component keeps the allowed window and the marked day as its own state: a press
 * moves the mark, then hands the same day text to `onPress`.
 */
import { getLocales } from 'expo-localization';
import { useMemo, useState } from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { primaryColor } from '../../components/theme/palette';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { calendarLanguage, calendarLocales, calendarWindow, dayPart, pressedDayText } from './calendarRules';

export { supportedDateLocales } from './calendarRules';

// The widget keeps its language tables in one registry, filled once when this module loads.
const registry = LocaleConfig as unknown as { locales: Record<string, unknown>; defaultLocale: string };
for (const [code, names] of Object.entries(calendarLocales)) registry.locales[code] = names;
registry.defaultLocale = calendarLanguage(getLocales());

export type BookingCalendarProps = {
  minDate?: Date;
  initialSelectedDay?: string;
  onPress?: (day: string) => void;
  calendarBackground?: string;
  textColor?: string;
  disabledColor?: string;
  selectedDotColor?: string;
  selectedDayColor?: string;
};

/** The month calendar of the date modal: today (or `minDate`) and the 21 days after it. */
export function BookingCalendar({
  minDate,
  initialSelectedDay,
  onPress,
  calendarBackground = 'transparent',
  textColor = 'white',
  disabledColor = primaryColor,
  selectedDotColor = 'white',
  selectedDayColor = primaryColor,
}: BookingCalendarProps) {
  // Fixed when the calendar is built: it does not follow the clock afterwards.
  const [window] = useState(() => calendarWindow(minDate));
  // Read on the first render only: a later `initialSelectedDay` does not move the mark. When it is
  // missing or empty, the first day of the window is marked.
  const [marked, setMarked] = useState(() => (initialSelectedDay ? dayPart(initialSelectedDay) : window.first));
  // The map holds a single day, so marking a new one clears the old. `selectedDotColor` fills the
  // circle and `selectedDayColor` colours the number in it.
  const markedDates = useMemo(
    () => ({ [marked]: { selected: true, selectedColor: selectedDotColor, selectedTextColor: selectedDayColor } }),
    [marked, selectedDotColor, selectedDayColor],
  );
  return (
    <Calendar
      testID="booking-calendar"
      current={marked}
      minDate={window.first}
      maxDate={window.last}
      firstDay={0}
      monthFormat="MMMM yyyy"
      hideExtraDays
      markedDates={markedDates}
      onDayPress={(day) => {
        // One text serves as mark and as answer, so the parent receives exactly the day shown as
        // selected.
        const text = pressedDayText(day);
        setMarked(text);
        onPress?.(text);
      }}
      customHeader={CalendarMonthHeader}
      theme={{
        calendarBackground,
        dayTextColor: textColor,
        textSectionTitleColor: textColor,
        todayTextColor: textColor,
        monthTextColor: textColor,
        arrowColor: textColor,
        textDisabledColor: disabledColor,
        selectedDayBackgroundColor: selectedDotColor,
        selectedDayTextColor: selectedDayColor,
      }}
    />
  );
}
