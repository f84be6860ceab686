export type CalendarAuthorization = 'authorized' | 'undetermined' | 'denied' | 'restricted';

export type CalendarAlarm = { date: string | number };

export type CalendarEvent = {
  id: string;
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  alarms: CalendarAlarm[];
};

export const device = {
  authorization: 'undetermined' as CalendarAuthorization,
  answer: 'authorized' as 'authorized' | 'denied',
  prompts: 0,
  events: [] as CalendarEvent[],
  saveFailures: 0,
};

export function resetDevice(): void {
  device.authorization = 'undetermined';
  device.answer = 'authorized';
  device.prompts = 0;
  device.events = [];
  device.saveFailures = 0;
}
