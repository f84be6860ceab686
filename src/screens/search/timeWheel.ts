// The rules of the start-time and duration wheels: which entries they list and where a fling settles.

/** Height of one row of the snapping list. */
export const ROW_HEIGHT = 50;

const pad = (n: number) => String(n).padStart(2, '0');

function minutesOf(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

/**
 * The half-hour times from `minHour` to `maxHour`, both included; `minHour` stays as given and
 * the rest are padded. The list always ends: it stops at `maxHour` or at the last time before it,
 * and a `minHour` later than `maxHour` gives `maxHour` alone.
 */
export function hoursList(minHour: string, maxHour: string): string[] {
  const first = minutesOf(minHour);
  const last = minutesOf(maxHour);
  if (Number.isNaN(last)) return [];
  if (Number.isNaN(first) || first > last) return [maxHour];
  const list = [minHour];
  let current = first;
  while (list[list.length - 1] !== maxHour) {
    const hours = Math.floor(current / 60);
    current = current % 60 < 30 ? hours * 60 + 30 : (hours + 1) * 60;
    if (current > last) break;
    list.push(`${pad(Math.floor(current / 60))}:${pad(current % 60)}`);
  }
  return list;
}

/** The end of the day is listed as "00:00"; its value stays "24:00". */
export function shownHour(time: string): string {
  return time === '24:00' ? '00:00' : time;
}

/** The row a list at rest at `offset` settles on: the nearest row (a half goes down the list), always an entry. */
export function settleIndex(offset: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.round(offset / ROW_HEIGHT);
  return Math.min(Math.max(index, 0), count - 1);
}
