import { findSport } from '../../components/constants/sports';
import { hourList } from '../../components/constants/hourList';
import { terrainTypes } from '../../components/constants/terrainTypes';
import { parseDateToString, timeToString } from '../../utils/dates';

// The rules of the compact search form: its summary, its hour chips, its durations and sizes.

const pad = (n: number) => String(n).padStart(2, '0');
const END_OF_DAY = 24 * 60;
const LAST_START = 23 * 60;

export function minutesOf(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

const timeText = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** Players a side by index; index 0 is any size. */
export const SIZES: readonly (number | null)[] = [null, 5, 6, 7, 8, 9, 10, 11];

export type BarValues = { selectedDate: string; startTime: string; endTime: string; dateText: string };

/** The bar's day and times from a search record: today from 18:00 to 19:00 when it has none. */
export function barValues(params: { start_time?: string | null; end_time?: string | null }, now: Date): BarValues {
  const [day, start] = typeof params.start_time === 'string' ? params.start_time.split(' ') : [];
  const end = typeof params.end_time === 'string' ? params.end_time.split(' ')[1] : undefined;
  const selectedDate = day || timeToString(now);
  return {
    selectedDate,
    startTime: start || '18:00',
    endTime: end || '19:00',
    dateText: parseDateToString(selectedDate, true, true),
  };
}

/** The hours from start to end; an end written "00:00" is the end of the day. */
export function lengthHours(startTime: string, endTime: string): number {
  const end = endTime.startsWith('00') ? END_OF_DAY + (minutesOf(endTime) % 60) : minutesOf(endTime);
  return (end - minutesOf(startTime)) / 60;
}

/** "1 hora", "1.5 horas": the key and the count of a length in hours. */
export const hoursText = (hours: number) => ({ key: '{{count}} hora', count: hours });

/** The first start the form offers: the next whole hour today, never past the last start "23:00"; else 06:00. */
export function firstStartMinutes(isToday: boolean, now: Date): number {
  return isToday ? Math.min((now.getHours() + 1) * 60, LAST_START) : 6 * 60;
}

/** The first time of the start-time wheel: today's next whole hour, unpadded; "06:00" on another day. */
export function firstStartTime(isToday: boolean, now: Date): string {
  if (!isToday) return '06:00';
  return `${Math.floor(firstStartMinutes(true, now) / 60)}:00`;
}

/** A start of today that has passed moves to the next whole hour, keeping its minutes, and never past "23:00". */
export function todayStart(startTime: string, now: Date): string {
  const start = minutesOf(startTime);
  if (now.getHours() < Math.floor(start / 60)) return startTime;
  return timeText(Math.min((now.getHours() + 1) * 60 + (start % 60), LAST_START));
}

/** The end of a start plus a duration, not wrapped at midnight ("24:00"). */
export function endTimeOf(startTime: string, hours: number): string {
  return timeText(minutesOf(startTime) + Math.round(hours * 2) * 30);
}

export type HourChip = { start: string; end: string; disabled: boolean; selected: boolean };

/** The hour chips of the strip: the day's starts a whole number of hours from the chosen one that end by midnight. */
export function hourChips(startTime: string, endTime: string, isToday: boolean, now: Date): HourChip[] {
  const length = minutesOf(endTime) - minutesOf(startTime);
  const first = firstStartMinutes(isToday, now);
  return hourList
    .filter((time) => (minutesOf(time) - minutesOf(startTime)) % 60 === 0)
    .filter((time) => minutesOf(time) + length <= END_OF_DAY)
    .map((time) => ({
      start: time,
      end: timeText(minutesOf(time) + length),
      disabled: minutesOf(time) < first,
      selected: time === startTime,
    }));
}

/** A later start keeps the game within the day: from 20:00 on, a duration reaching midnight is cut to it. */
export function durationAfterStart(startTime: string, duration: number): number {
  const hour = Math.floor(minutesOf(startTime) / 60);
  if (hour >= 20 && hour + duration >= 24) return (END_OF_DAY - minutesOf(startTime)) / 60;
  return duration;
}

/** The durations in hours: from half an hour for a sport with modalities, else from one, up to 4 or to midnight. */
export function durationList(startTime: string, hasModalities: boolean): number[] {
  const start = minutesOf(startTime);
  const max = Math.floor(start / 60) < 20 ? 4 : (END_OF_DAY - start) / 60;
  const list = [hasModalities ? 0.5 : 1];
  while (list[list.length - 1] < max) list.push(list[list.length - 1] + 0.5);
  return list;
}

/** The label of a duration: "30 minutos" for half an hour. */
export function durationLabel(hours: number): { key: string; count?: number } {
  return hours === 0.5 ? { key: '30 minutos' } : hoursText(hours);
}

export type SportFields = { sportSlug: string; size: number; durationSelected: number; selectedTerrains: string[] };

/** A new sport: any size unless soccer, at least an hour, no terrain of the old sport. */
export function withFormSport<T extends SportFields>(state: T, slug: string): T & { sizeDisabled: boolean } {
  const sizeDisabled = slug !== 'soccer';
  return {
    ...state,
    sportSlug: slug,
    sizeDisabled,
    size: sizeDisabled ? 0 : state.size,
    durationSelected: Math.max(1, state.durationSelected),
    selectedTerrains: [],
  };
}

/** The next size index; the arrows wrap around at both ends. */
export const stepSize = (index: number, direction: 1 | -1) => (index + direction + SIZES.length) % SIZES.length;

export function sizeLabel(index: number): string {
  const size = SIZES[index];
  return size ? `${size}v${size}` : 'Todos';
}

/** The size index of players a side; 0 for none or a size the list lacks. */
export function sizeIndex(size: number | null | undefined): number {
  const index = SIZES.indexOf(size ?? null);
  return index < 0 ? 0 : index;
}

/** The terrains a sport is played on, in the table's order; none for a sport without a list. */
export function sportTerrains(slug: string) {
  const fields = findSport({ slug })?.fields;
  return fields ? terrainTypes.filter((terrain) => fields.includes(terrain.terrain_type_id)) : [];
}

/** A sport's display name: its row's, else the slug. */
export const sportName = (slug: string | null | undefined) => findSport({ slug })?.name ?? slug ?? '';
