// Sharing the game and putting it in the device's calendar.
import { shareLink } from '../../components/shareLink';
import { i18n } from '../../i18n';
import { calendar } from '../../platform/calendar';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { textOrNumberOf } from '../../utils/narrow';
import type { GameRecord } from './gameRecord';
import { calendarEvent, shareMessage } from './gameRules';

export const CALENDAR_ALERT_DELAY_MS = 200;

export async function shareGame(record: GameRecord | null): Promise<void> {
  if (!record) return;
  const url = textOrNumberOf(record.short_dynamic_link);
  await shareLink({ message: `${shareMessage(record)}${url}`, url });
}

async function saveToCalendars(record: GameRecord): Promise<void> {
  const event = calendarEvent(record);
  let saved = false;
  if (event) {
    try {
      await calendar.saveEvent(event.title, {
        startDate: event.startDate,
        endDate: event.endDate,
        location: event.location,
        alarms: [{ date: event.alarm }],
      });
      saved = true;
    } catch (error) {
      log.warn('calendar: the event was not saved', { error: String(error) });
    }
  }
  // In the browser the event is a downloaded file: it is in the calendar only once opened there.
  const done =
    calendar.delivery === 'file'
      ? 'Abrí el archivo descargado para agregar el partido a tu calendario'
      : 'Evento agregado al calendario con éxito';
  const message = saved ? done : 'Ocurrió un error al agregar calendario';
  setTimeout(() => showAlert(i18n.t(message)), CALENDAR_ALERT_DELAY_MS);
}

/** Asks the calendar permission when it was never asked, then saves the game as an event. */
export async function checkCalendarsPermissions(record: GameRecord | null): Promise<void> {
  if (!record) return;
  const status = await calendar.checkPermissions();
  if (status === 'authorized') return saveToCalendars(record);
  if (status === 'undetermined' && (await calendar.requestPermissions()) === 'authorized')
    return saveToCalendars(record);
}
