// The games history's own rules: the years it offers and which games stand under the year shown.
import { bookingStatus } from '../../components/constants/bookingStatus';
import type { GameRecord } from './gameRecord';

export const FIRST_HISTORY_YEAR = 2018;

/** The years offered, from this one down to the first. */
export function historyYears(current: number): number[] {
  const years: number[] = [];
  for (let year = current; year >= FIRST_HISTORY_YEAR; year -= 1) years.push(year);
  return years;
}

/** Free places are drawn as such except for a finished game (its status's table entry says so). */
export function showsEmptyPlaces(record: GameRecord): boolean {
  const status = record.status;
  const entry =
    status && Object.prototype.hasOwnProperty.call(bookingStatus, status) ? bookingStatus[status] : undefined;
  return entry?.showEmpty ?? true;
}

/** One year's games as its reply gave them. */
export type YearGames = { year: number; games: GameRecord[] };

/**
 * The games listed under the year button: those of the last good reply when it was for that
 * year (a failed refresh keeps them); the games of another year are never left under it.
 */
export function gamesOfYear(shown: YearGames | undefined, year: number): GameRecord[] {
  return shown && shown.year === year ? shown.games : [];
}
