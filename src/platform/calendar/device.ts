// The browser build keeps the calendar permission across reloads, as a phone does.
import { readStored, writeStored } from '../shared/browserStorage';

import type { CalendarAlarm, CalendarAuthorization } from './types';

export type { CalendarAlarm, CalendarAuthorization } from './types';

/**
 * The times stay the ISO texts the caller passed, not converted to UTC.
 */
export type CalendarEvent = {
  id: string;
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  alarms: CalendarAlarm[];
};

const STORAGE_KEY = 'valtoro.platform.calendar.authorization';

/**
 * One mutable object shared by the calendar and its test controls; a stored permission wins over
 * 'undetermined'.
 */
export const device = {
  authorization: readStored<CalendarAuthorization>(STORAGE_KEY) ?? ('undetermined' as CalendarAuthorization),
  answer: 'authorized' as 'authorized' | 'denied',
  prompts: 0,
  events: [] as CalendarEvent[],
  saveFailures: 0,
};

export function saveAuthorization(): void {
  writeStored(STORAGE_KEY, device.authorization);
}

/**
 * Fields are reassigned on the same object because other modules hold a reference to it. The
 * permission is also written back, so a reload starts undetermined too.
 */
export function resetDevice(): void {
  device.authorization = 'undetermined';
  saveAuthorization();
  device.answer = 'authorized';
  device.prompts = 0;
  device.events = [];
  device.saveFailures = 0;
}
