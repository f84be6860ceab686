import { LocaleConfig } from 'react-native-calendars';
import { Pressable, StyleSheet, View } from 'react-native';

import { TulvoText, VTIcon } from '../../components';
import { useTranslation } from '../../i18n';

export type CalendarMonthHeaderProps = {
  /** The month shown, as the calendar hands it. */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  theme?: { monthTextColor?: string; textSectionTitleColor?: string };
};

type Names = { dayNamesShort?: string[] };

/**
 * The calendar's month bar: arrows that are named buttons, the month as a heading and the week
 * days under it. The widget's own bar is one unnamed slider for assistive technology; the days
 * below name their full date, so the week days are decoration.
 */
export function CalendarMonthHeader({ month, addMonth, theme }: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  const color = theme?.monthTextColor ?? 'black';
  const registry = LocaleConfig as unknown as { locales: Record<string, Names>; defaultLocale: string };
  const weekDays = registry.locales[registry.defaultLocale]?.dayNamesShort ?? [];
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'left' ? 'Mes anterior' : 'Mes siguiente')}
      hitSlop={10}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
      testID={`booking-calendar.header.${direction}Arrow`}
    >
      <VTIcon name={`arrow_${direction}`} size={18} color={color} />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.bar}>
        {arrow('left')}
        <TulvoText accessibilityRole="header" style={[styles.month, { color }]} testID="booking-calendar.header.title">
          {month ? month.toString('MMMM yyyy') : ''}
        </TulvoText>
        {arrow('right')}
      </View>
      <View style={styles.weekDays} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {weekDays.map((day) => (
          <TulvoText key={day} style={[styles.weekDay, { color: theme?.textSectionTitleColor ?? color }]}>
            {day}
          </TulvoText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  arrow: { padding: 10 },
  month: { fontSize: 16, fontWeight: '300', margin: 10 },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekDay: { width: 32, textAlign: 'center', fontSize: 13, marginBottom: 7 },
});
