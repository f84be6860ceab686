// The play-time preferences' rules: the week list and how the two time pickers keep each other
// in order.
import { daysOfWeek } from '../../utils/dates';
import { isRecord, text } from './gameRecord';

export type DayPreference = { day: number; start: string; end: string };

const pad = (n: number) => String(n).padStart(2, '0');
const hourOf = (time: string) => Number(time.slice(0, 2));

/** The start chosen; the end moves to an hour after it when it is not past the start's hour. */
export function withStart(start: string, end: string): { start: string; end: string } {
  if (hourOf(start) < hourOf(end)) return { start, end };
  return { start, end: `${pad(hourOf(start) + 1)}${start.slice(2)}` };
}

/** The end chosen; the start moves to an hour before it when it is not before the end's hour. */
export function withEnd(end: string, start: string): { start: string; end: string } {
  if (hourOf(start) < hourOf(end)) return { start, end };
  return { start: `${pad(hourOf(end) - 1)}${end.slice(2)}`, end };
}

/**
 * The list with a window for each chosen day, ahead of the others and then in the order of the
 * days; null, and nothing added, when a chosen day already has one.
 */
export function withAdded(
  list: readonly DayPreference[],
  days: readonly number[],
  start: string,
  end: string,
): DayPreference[] | null {
  if (days.some((day) => list.some((entry) => entry.day === day))) return null;
  const added = days.map((day) => ({ day, start, end }));
  // Array sort is stable: entries of one day keep their order.
  return [...added, ...list].sort((a, b) => a.day - b.day);
}

/** The list with one day's window changed, in its place. */
export function withChanged(list: readonly DayPreference[], day: number, start: string, end: string): DayPreference[] {
  return list.map((entry) => (entry.day === day ? { ...entry, start, end } : entry));
}

/** The chosen days with this one added at the end, or taken out when it is there. */
export function toggledDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

function entriesOf(list: unknown): DayPreference[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    const day = entry.day;
    const start = text(entry.start);
    const end = text(entry.end);
    return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day < daysOfWeek.length && start && end
      ? [{ day, start, end }]
      : [];
  });
}

/**
 * The list the screen starts from: the store's, or, while the store holds none (it starts empty
 * at every launch), the one the server keeps with the user, so a first change does not wipe it.
 */
export function startingList(stored: unknown, user: unknown): DayPreference[] {
  const fromStore = entriesOf(stored);
  if (fromStore.length > 0) return fromStore;
  const preferences = isRecord(user) && isRecord(user.game_preferences) ? user.game_preferences : undefined;
  return entriesOf(preferences?.day_preferences);
}

/** A chip's title: the first two letters of the day's name. */
export const chipTitle = (day: number) => (daysOfWeek[day] ?? '').slice(0, 2);
