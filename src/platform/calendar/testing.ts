/*
 * Lets tests steer and inspect the in-memory calendar by changing the device object it reads.
 */
import { device, resetDevice } from './device';
import type { CalendarAuthorization, CalendarEvent } from './device';

export function setCalendarAuthorization(status: CalendarAuthorization): void {
  device.authorization = status;
}

export function answerCalendarPrompt(answer: 'authorized' | 'denied'): void {
  device.answer = answer;
}

export function calendarPrompts(): number {
  return device.prompts;
}

export function calendarEvents(): CalendarEvent[] {
  return device.events.map((event) => ({ ...event }));
}

/**
 * Failures add up: two calls make the next two valid saves fail.
 */
export function failNextCalendarSave(): void {
  device.saveFailures += 1;
}

export function resetCalendar(): void {
  resetDevice();
}
