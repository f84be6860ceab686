export type CalendarAuthorization = 'authorized' | 'undetermined' | 'denied' | 'restricted';

export type CalendarAlarm = { date: string | number };

export type EventDetails = {
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  /** Absolute ISO 8601 times, or minutes relative to the start. */
  alarms?: readonly CalendarAlarm[];
};

export interface Calendar {
  /**
   * Where a saved event goes: into the phone's calendar, or into a calendar file that the browser
   * downloads for the player's calendar app to open.
   */
  readonly delivery: 'device' | 'file';
  checkPermissions(): Promise<CalendarAuthorization>;
  /** Asks when undetermined; otherwise gives the status. */
  requestPermissions(): Promise<CalendarAuthorization>;
  /** Saves the event; gives its id. */
  saveEvent(title: string, details: EventDetails): Promise<string>;
}
