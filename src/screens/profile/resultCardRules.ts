import { sports } from '../../components/constants/sports';
import { parseFullDate } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';

type Row = Record<string, unknown>;

export type ResultCardLines = {
  title: string;
  winner: boolean;
  /** The sport's name, " - " and the tournament's name. */
  subtitle: string;
  placing: string;
  /** How many took part; undefined hides the line. */
  participants?: number;
  /** Month and year; empty hides the line. */
  date: string;
  /** The sport glyph of a player who did not win; undefined shows none. */
  glyph?: string;
};

/** What one tournament result card shows. */
export function resultCardLines(entry: Row): ResultCardLines {
  const winner = entry.is_winner === true;
  const slug = isRecord(entry.sport) && typeof entry.sport.slug === 'string' ? entry.sport.slug : undefined;
  const sportName = slug ? (sports.find((row) => row.slug === slug)?.name ?? '') : '';
  const count = entry.participants_count;
  let date = '';
  if (typeof entry.tournament_date === 'string' && entry.tournament_date !== '') {
    const parsed = parseFullDate(entry.tournament_date, true);
    date = parsed.date.monthName ? `${parsed.date.monthName} ${parsed.date.year}` : '';
  }
  return {
    title: textOf(entry.competition_name),
    winner,
    subtitle: `${sportName} - ${textOf(entry.tournament_name)}`,
    placing: winner ? 'Campeón' : textOf(entry.position_label),
    participants: typeof count === 'number' && count > 0 ? count : undefined,
    date,
    glyph: winner ? undefined : slug,
  };
}
