// The phone's calendar through Expo's calendar module: the calendar permission, and an event
// saved into the calendar the phone keeps by default (on Android, the first one that takes
// changes, the primary one first).
import { Platform } from 'react-native';
import * as ExpoCalendar from 'expo-calendar/legacy';
import type { PermissionResponse } from 'expo-calendar/legacy';

import { codedError } from '../shared/errors';
import type { Calendar, CalendarAlarm, CalendarAuthorization, EventDetails } from './types';

export type { Calendar, CalendarAlarm, CalendarAuthorization, EventDetails } from './types';

/**
 * Any status other than these two counts as denied.
 */
export function calendarAuthorizationOf(response: PermissionResponse): CalendarAuthorization {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'undetermined';
  return 'denied';
}

/**
 * The zone is required and seconds are optional: 2027-03-05T19:30-03:00 passes, 2027-03-05
 * 21:00:00 does not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function isoTime(value: unknown, what: string): Date {
  // The pattern checks only the shape; Date.parse then turns down values such as month 13.
  if (typeof value !== 'string' || !ISO.test(value) || Number.isNaN(Date.parse(value))) {
    throw codedError('calendar/invalid-date', `The ${what} must be an ISO 8601 time.`);
  }
  return new Date(value);
}

/** An alarm as the module takes it: minutes from the start, or an absolute time. */
export function moduleAlarm(alarm: CalendarAlarm): { relativeOffset: number } | { absoluteDate: string } {
  // The sign is kept: -60 rings an hour before the start.
  if (typeof alarm.date === 'number') return { relativeOffset: alarm.date };
  return { absoluteDate: isoTime(alarm.date, 'alarm').toISOString() };
}

/**
 * Gives the id of the calendar to write to. On Android, read-only calendars are dropped first, so
 * a read-only primary one loses to any writable one.
 */
async function targetCalendar(): Promise<string> {
  if (Platform.OS === 'ios') return (await ExpoCalendar.getDefaultCalendarAsync()).id;
  const calendars = await ExpoCalendar.getCalendarsAsync(ExpoCalendar.EntityTypes.EVENT);
  const writable = calendars.filter((entry) => entry.allowsModifications);
  const chosen = writable.find((entry) => entry.isPrimary) ?? writable[0];
  if (!chosen) throw codedError('calendar/save-failed', 'The phone has no calendar that takes events.');
  return chosen.id;
}

/**
 * Input is checked before the module is called, so a bad title or date is reported even when the
 * permission is missing. The permission is only read here, never asked for: callers must request
 * it beforehand.
 */
async function saveEvent(title: string, details: EventDetails): Promise<string> {
  if (typeof title !== 'string' || title.trim() === '') throw codedError('calendar/invalid-title', 'No title.');
  const startDate = isoTime(details.startDate, 'start');
  const endDate = isoTime(details.endDate, 'end');
  // An end equal to the start is accepted.
  if (endDate < startDate) throw codedError('calendar/invalid-date', 'The event ends before it starts.');
  // Converted outside the try below, so a bad alarm keeps its 'calendar/invalid-date' code.
  const alarms = (details.alarms ?? []).map(moduleAlarm);
  const permission = await ExpoCalendar.getCalendarPermissionsAsync();
  if (permission.status !== 'granted') {
    throw codedError('calendar/permission-denied', 'The calendar permission is not granted.');
  }
  try {
    const calendarId = await targetCalendar();
    return await ExpoCalendar.createEventAsync(calendarId, {
      title,
      startDate,
      endDate,
      location: details.location,
      notes: details.notes,
      alarms,
    });
  } catch (error) {
    // Lets the error for a missing writable calendar through with its own message; other failures
    // get the general one.
    if ((error as { code?: string }).code === 'calendar/save-failed') throw error;
    throw codedError('calendar/save-failed', 'The event could not be saved.');
  }
}

export const calendar: Calendar = {
  delivery: 'device',
  checkPermissions: async () => calendarAuthorizationOf(await ExpoCalendar.getCalendarPermissionsAsync()),
  // Unlike the check above, this may show the system's prompt.
  requestPermissions: async () => calendarAuthorizationOf(await ExpoCalendar.requestCalendarPermissionsAsync()),
  saveEvent,
};
