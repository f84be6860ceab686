/*
 * Shows a bottom panel that names the venue and the search's day and lets the user choose from
 * what time to be notified. The parent holds the chosen time: each picker reports a new one
 * through onTime, and OK merely signals acceptance. Which picker appears depends on the platform,
 * but both report a time as text.
 */
import dayjs from 'dayjs';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { parseFullDate } from '../../utils/dates';
import { halfHourOf } from './filterBarRules';
import { HalfHourPicker } from './HalfHourPicker';
import { ScrollableTimePicker } from './ScrollableTimePicker';

export type WaitingListModalProps = {
  visible: boolean;
  /** The search's start, year-month-day and hours:minutes. */
  startTime: string;
  venueName: string;
  /**
   * Must be hours and minutes joined by a colon, because it is split there.
   */
  time: string;
  onTime: (time: string) => void;
  onAccept: () => void;
  onClose: () => void;
};

/** Asks to be told when a court of the venue frees up from a chosen time of the search's day. */
export function WaitingListModal({
  visible,
  startTime,
  venueName,
  time,
  onTime,
  onAccept,
  onClose,
}: WaitingListModalProps) {
  // The seconds are added because the search's start has none and the parser takes a full date.
  // Nothing is parsed while the modal is hidden.
  const parsed = visible ? parseFullDate(`${startTime}:00`) : undefined;
  // "18:30" becomes 18 and 30, which the half-hour picker's date needs.
  const [hours, minutes] = time.split(':').map(Number);
  // The app's own list offers 16:00 to 23:00. The other picker works on dates, so the time is
  // placed on today's date and limited to the end of today; just the half hour taken from its
  // answer is passed on, not that date.
  return (
    <VTModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Notificame si hay lugar"
    >
      {visible && parsed ? (
        <View style={styles.box} testID="waiting-list">
          <VTIcon name="bell" size={24} />
          <TulvoText
            translationKey="Notificame cuando se libere una cancha el {{date}} {{day}} en {{establishment}}"
            translationObject={{ date: parsed.date.weekDay, day: parsed.date.day, establishment: venueName }}
          />
          <View style={styles.row}>
            <TulvoText translate>Desde las</TulvoText>
            {/* In the browser, as in the search bar, the app's own list takes the mouse. */}
            {Platform.OS === 'ios' || Platform.OS === 'web' ? (
              <ScrollableTimePicker minHour="16:00" maxHour="23:00" selectedHour={time} onScroll={onTime} />
            ) : (
              <HalfHourPicker
                date={dayjs().hour(hours).minute(minutes).toDate()}
                maxDate={dayjs().endOf('day').toDate()}
                onPick={(date) => onTime(halfHourOf(date))}
              />
            )}
            <Button title="OK" translate onPress={onAccept} testID="waiting-list-ok" />
          </View>
        </View>
      ) : null}
    </VTModal>
  );
}

/**
 * The automatic top margin pushes the panel to the bottom of the modal.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, margin: 15, marginTop: 'auto', padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
