// The phone's calendar: its permission and saving an event. Saving needs the permission, and
// the event's times must be ISO 8601 texts with the end not before the start.
import { later } from '../shared/device';
import { codedError } from '../shared/errors';
import { device, saveAuthorization } from './device';
import { isoTime } from './times';
import type { Calendar } from './types';

export type { CalendarEvent } from './device';
export type { Calendar, CalendarAlarm, CalendarAuthorization, EventDetails } from './types';

/**
 * Lives outside the device state, so a reset does not restart the ids.
 */
let nextId = 1;

export const calendar: Calendar = {
  delivery: 'device',
  checkPermissions: () => later(() => device.authorization),
  requestPermissions: () =>
    later(() => {
      // Only an undetermined permission prompts. Once answered, later requests return the stored
      // status and leave the prompt count alone.
      if (device.authorization === 'undetermined') {
        device.prompts += 1;
        device.authorization = device.answer;
        // Must follow the assignment, since it writes whatever the device holds at that moment.
        saveAuthorization();
      }
      return device.authorization;
    }),
  saveEvent: (title, details) =>
    later(() => {
      // The permission comes first here, so a denied caller gets that error even with a bad title
      // or date.
      if (device.authorization !== 'authorized') {
        throw codedError('calendar/permission-denied', 'The calendar permission is not granted.');
      }
      if (typeof title !== 'string' || title.trim() === '') throw codedError('calendar/invalid-title', 'No title.');
      const start = isoTime(details.startDate, 'start');
      const end = isoTime(details.endDate, 'end');
      if (end < start) throw codedError('calendar/invalid-date', 'The event ends before it starts.');
      const alarms = details.alarms ?? [];
      for (const alarm of alarms) {
        // Called just for its error; alarms given in minutes skip it.
        if (typeof alarm.date !== 'number') isoTime(alarm.date, 'alarm');
      }
      // Placed after the checks, so an invalid event does not use up a queued failure.
      if (device.saveFailures > 0) {
        device.saveFailures -= 1;
        throw codedError('calendar/save-failed', 'The event could not be saved.');
      }
      const id = `event-${nextId}`;
      nextId += 1;
      // Alarms are copied, so a caller changing its own list later does not alter the stored
      // event.
      device.events.push({
        id,
        title,
        startDate: details.startDate,
        endDate: details.endDate,
        location: details.location,
        notes: details.notes,
        alarms: alarms.map((alarm) => ({ ...alarm })),
      });
      return id;
    }),
};
