/*
 * Shows the overlays of the filter bar: a dialog that sets the start time and a general list of
 * numeric choices. Both are driven by the caller, which holds the value and the open state and
 * changes them in the callbacks. Times travel as "HH:mm" text; the start-time dialog turns them
 * into a date only for the picker that needs one, and halfHourOf turns the result back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { Button } from '../../components/Button';
import { TulvoText } from '../../components/TulvoText';
import { VTModal } from '../../components/VTModal';
import { borderGray, primaryLightColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { getScreenDimensions } from '../../utils/screen';
import { halfHourOf } from './filterBarRules';
import { HalfHourPicker } from './HalfHourPicker';
import { ScrollableTimePicker } from './ScrollableTimePicker';

/** The start-time dialog: the wheel on iOS, the picker in half hours elsewhere; only "Aceptar" closes it. */
export function StartTimeDialog({
  visible,
  startTime,
  firstHour,
  onChange,
  onAccept,
}: {
  visible: boolean;
  startTime: string;
  /**
   * Lower bound of the scrolling list, which iOS and the web get; HalfHourPicker does not take it.
   */
  firstHour: string;
  /**
   * Called while the dialog is still open, before "Aceptar", which hands over no time itself. A
   * date from HalfHourPicker is first rounded down to the half hour: 18:47 arrives as "18:30".
   */
  onChange: (time: string) => void;
  onAccept: () => void;
}) {
  const [hours, minutes] = startTime.split(':').map(Number);
  // Puts the time on today's date, whatever day the search is for. The maximum below is the end of
  // today as well, so the two compare by time alone, and only hour and minute are read back.
  const value = dayjs().hour(hours).minute(minutes).second(0);
  return (
    <VTModal visible={visible} transparent animationType="fade" accessibilityLabel="Desde las">
      {visible ? (
        <View style={styles.dialog} testID="start-time-dialog">
          {/* The date library's wheel follows touch only: the browser gets the app's own list, which
              the mouse wheel scrolls and a click on an hour chooses. */}
          {Platform.OS === 'ios' || Platform.OS === 'web' ? (
            <ScrollableTimePicker minHour={firstHour} maxHour="23:00" selectedHour={startTime} onScroll={onChange} />
          ) : (
            <HalfHourPicker
              date={value.toDate()}
              maxDate={dayjs().endOf('day').toDate()}
              onPick={(date) => onChange(halfHourOf(date))}
            />
          )}
          <Button title="Aceptar" translate greenGradientButton onPress={onAccept} testID="start-time-accept" />
        </View>
      ) : null}
    </VTModal>
  );
}

/** A box that slides down from the top with a title and one choice per option; a tap beside it closes it. */
export function ChoiceList<T extends number>({
  visible,
  title,
  options,
  selected,
  label,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  /** The list's title (its key), which also names the dialog. */
  title: TranslationKey;
  /**
   * Values must differ from one another, since each serves as the React key and as the end of the
   * testID.
   */
  options: readonly T[];
  /**
   * Compared with ===; a value that is not among the options marks none.
   */
  selected: T;
  /**
   * Has to return a text element: React Native does not accept a bare string inside a Pressable.
   */
  label: (option: T) => ReactNode;
  /**
   * The list does not close itself after a choice; the caller turns `visible` off.
   */
  onChoose: (option: T) => void;
  onClose: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // The option buttons lie inside the backdrop's Pressable but take their own taps, so a choice
  // does not also call onClose. The box starts a sixth of the way down: 120 on a screen 720 high.
  return (
    <VTModal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={title}>
      {visible ? (
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={t('Cerrar')}
          testID={`${testID}-backdrop`}
        >
          <View style={[styles.box, { marginTop: getScreenDimensions().height / 6 }]} testID={testID}>
            <TulvoText variant="subtitle" translate style={styles.title}>
              {title}
            </TulvoText>
            <View style={styles.options}>
              {options.map((option) => (
                <Pressable
                  key={option}
                  accessibilityRole="button"
                  accessibilityState={{ selected: option === selected }}
                  style={[styles.option, option === selected ? styles.chosen : null]}
                  onPress={() => onChoose(option)}
                  testID={`${testID}-${option}`}
                >
                  {label(option)}
                </Pressable>
              ))}
            </View>
          </View>
        </Pressable>
      ) : null}
    </VTModal>
  );
}

/**
 * `flex: 1` stretches the backdrop over the whole modal; without it, taps below the box would miss
 * it.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 15, width: 240, alignSelf: 'center' },
  backdrop: { flex: 1 },
  box: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 15, padding: 15 },
  title: { marginBottom: 10 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { borderWidth: 1, borderColor: borderGray, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { backgroundColor: primaryLightColor, borderColor: primaryLightColor },
});
