// Sharing the game and putting it in the device's calendar.
import { Share } from 'react-native';

import { i18n } from '../../i18n';
import { calendar } from '../../platform/calendar';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { text } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { calendarEvent, shareMessage } from './gameRules';

export const CALENDAR_ALERT_DELAY_MS = 200;

export async function shareGame(record: GameRecord | null): Promise<void> {
  if (!record) return;
  const url = text(record.short_dynamic_link) ?? '';
  try {
    await Share.share({ message: `${shareMessage(record)}${url}`, url });
  } catch (error) {
    // A closed or missing share sheet changes nothing.
    log.info('share: not shared', { error: String(error) });
  }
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
  const message = saved ? 'Evento agregado al calendario con éxito' : 'Ocurrió un error al agregar calendario';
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
