import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

const BARE_DAY = /^\s*\d{4}-\d{1,2}-\d{1,2}\s*$/;
// The selected day stands fourth from the left after a scroll.
const DAYS_LEFT_OF_SELECTED = 3;

/** The day and time a current-date text stands for; a bare day stands for its noon. */
export function dayOf(currentDate: string): Dayjs {
  const parsed = dayjs(currentDate);
  return BARE_DAY.test(currentDate) ? parsed.hour(12) : parsed;
}

/** `before` days before the current date, the current date, and `after` days after it. */
export function buildDays(currentDate: string, before: number, after: number): Dayjs[] {
  const first = dayOf(currentDate).subtract(before, 'day');
  return Array.from({ length: before + after + 1 }, (_unused, index) => first.add(index, 'day'));
}

/** Whole calendar days from one current-date text to another; negative when it is earlier. */
export function daysBetween(previous: string, next: string): number {
  const from = dayOf(previous).hour(12).startOf('hour');
  const to = dayOf(next).hour(12).startOf('hour');
  return Math.round(to.diff(from, 'hour') / 24);
}

/** The scroll offset that puts the selected day fourth from the left: the widths before it. */
export function scrollOffset(widths: ReadonlyMap<number, number>, selectedIndex: number): number {
  let offset = 0;
  for (const [index, width] of widths) if (index < selectedIndex - DAYS_LEFT_OF_SELECTED) offset += width;
  return offset;
}

/** The weekday's short name, upper-cased, full stop kept ("LUN."). */
export function weekdayLabel(day: Dayjs): string {
  return day.format('ddd').toUpperCase();
}

/** The month's short name, lower-cased and cut before its first full stop ("sept"). */
export function monthLabel(day: Dayjs): string {
  return day.format('MMM').toLowerCase().split('.')[0];
}
