// The event as an iCalendar file (RFC 5545), for calendar apps to open: times in UTC, one
// display alarm per alarm asked for.
import { createEvent } from 'ics';
import type { Alarm } from 'ics';

import { codedError } from '../shared/errors';
import { fileNameFor } from '../shared/fileName';
import { isoTime } from './times';
import type { CalendarAlarm, EventDetails } from './types';

const PRODUCT = 'valtoro/calendar';

function alarmOf(alarm: CalendarAlarm, start: number, title: string): Alarm {
  const description = title;
  if (typeof alarm.date === 'number') {
    // Minutes from the start; a negative offset rings before it.
    const minutes = Math.round(alarm.date);
    if (!Number.isFinite(minutes)) throw codedError('calendar/invalid-date', 'The alarm must be a number of minutes.');
    if (minutes === 0) return { action: 'display', description, trigger: start };
    return { action: 'display', description, trigger: { minutes: Math.abs(minutes), before: minutes < 0 } };
  }
  return { action: 'display', description, trigger: isoTime(alarm.date, 'alarm') };
}

/** The event's identity: the same event saved twice updates one entry of the calendar. */
export function eventUid(title: string, start: number): string {
  return `${start}-${fileNameFor(title, '', 'evento').toLowerCase()}@valtoro`;
}

/** The calendar file's name for the event. */
export function calendarFileName(title: string): string {
  return fileNameFor(title, 'ics', 'evento');
}

/**
 * The iCalendar text of one event. `stamp` is the moment the file is made (its DTSTAMP). The
 * times must be ISO 8601 with a zone, and the end not before the start.
 */
export function calendarFile(title: string, details: EventDetails, stamp: number): string {
  if (typeof title !== 'string' || title.trim() === '') throw codedError('calendar/invalid-title', 'No title.');
  const start = isoTime(details.startDate, 'start');
  const end = isoTime(details.endDate, 'end');
  if (end < start) throw codedError('calendar/invalid-date', 'The event ends before it starts.');
  const { error, value } = createEvent({
    productId: PRODUCT,
    uid: eventUid(title, start),
    timestamp: stamp,
    start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
    title,
    ...(details.location ? { location: details.location } : {}),
    ...(details.notes ? { description: details.notes } : {}),
    alarms: (details.alarms ?? []).map((alarm) => alarmOf(alarm, start, title)),
  } as Parameters<typeof createEvent>[0]);
  if (error || !value) throw codedError('calendar/invalid-event', `The event could not be written: ${String(error)}`);
  return value;
}
