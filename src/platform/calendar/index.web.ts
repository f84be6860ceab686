// The calendar in the browser: a page cannot write into the player's calendar, so the event
// becomes an iCalendar file that the browser downloads and the calendar app opens. No permission
// is involved: the player decides by opening the file.
import { later } from '../shared/device';
import { codedError } from '../shared/errors';
import { handToBrowser } from '../shared/webFiles';
import { calendarFile, calendarFileName, eventUid } from './ics';
import { isoTime } from './times';
import type { Calendar } from './types';

export type { Calendar, CalendarAlarm, CalendarAuthorization, EventDetails } from './types';

export const calendar: Calendar = {
  delivery: 'file',
  checkPermissions: () => later(() => 'authorized' as const),
  requestPermissions: () => later(() => 'authorized' as const),
  saveEvent: (title, details) =>
    later(() => {
      const text = calendarFile(title, details, Date.now());
      try {
        handToBrowser(new Blob([text], { type: 'text/calendar;charset=utf-8' }), calendarFileName(title));
      } catch (error) {
        throw codedError('calendar/save-failed', `The calendar file could not be downloaded: ${String(error)}`);
      }
      return eventUid(title, isoTime(details.startDate, 'start'));
    }),
};
