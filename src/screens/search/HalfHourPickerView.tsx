/*
 * Shows the date library's picker in its time view and passes each pick on as a plain Date, as the
 * default export that lazy needs.
 */
import dayjs from 'dayjs';
import DateTimePicker from 'react-native-ui-datepicker';

import type { HalfHourPickerProps } from './HalfHourPicker';

export default function HalfHourPickerView({ date, maxDate, onPick }: HalfHourPickerProps) {
  return (
    <DateTimePicker
      mode="single"
      timePicker
      initialView="time"
      hideHeader
      locale="es-ES"
      date={date}
      maxDate={maxDate}
      onChange={({ date: picked }) => {
        // An empty pick is ignored.
        if (picked) onPick(dayjs(picked).toDate());
      }}
    />
  );
}
