// The games history's own rules: the years it offers and how a reply or a failure changes the list.
import { bookingStatus } from '../../components/constants/bookingStatus';
import { isRecord, text } from './gameRecord';
import type { GameRecord } from './gameRecord';

export const FIRST_HISTORY_YEAR = 2018;

/** The years offered, from this one down to the first. */
export function historyYears(current: number): number[] {
  const years: number[] = [];
  for (let year = current; year >= FIRST_HISTORY_YEAR; year -= 1) years.push(year);
  return years;
}

/** The games of a reply; none for a reply without a list. */
export function historyOf(reply: unknown): GameRecord[] | null {
  return isRecord(reply) && Array.isArray(reply.data) ? reply.data.filter(isRecord) : null;
}

/** Free places are drawn as such except for a finished game (its status's table entry says so). */
export function showsEmptyPlaces(record: GameRecord): boolean {
  const status = text(record.status);
  const entry =
    status && Object.prototype.hasOwnProperty.call(bookingStatus, status) ? bookingStatus[status] : undefined;
  return entry?.showEmpty ?? true;
}

export type HistoryList = { year: number; games: GameRecord[]; failed: boolean };

/**
 * The list after a request for `year` failed: a refresh of the year shown keeps its games; the
 * games of another year are never left under the new year's button.
 */
export function afterFailure(list: HistoryList, year: number): HistoryList {
  return list.year === year ? { ...list, failed: true } : { year, games: [], failed: true };
}
