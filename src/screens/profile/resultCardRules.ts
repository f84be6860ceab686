import { sports } from '../../components/constants/sports';
import { parseFullDate } from '../../utils/dates';
import type { PlayedTournament } from '../../api/publicProfileReply';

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
export function resultCardLines(entry: PlayedTournament): ResultCardLines {
  const winner = entry.is_winner === true;
  const slug = entry.sport?.slug;
  const sportName = slug ? (sports.find((row) => row.slug === slug)?.name ?? '') : '';
  const count = entry.participants_count;
  let date = '';
  if (entry.tournament_date) {
    const parsed = parseFullDate(entry.tournament_date, true);
    date = parsed.date.monthName ? `${parsed.date.monthName} ${parsed.date.year}` : '';
  }
  return {
    title: entry.competition_name ?? '',
    winner,
    subtitle: `${sportName} - ${entry.tournament_name ?? ''}`,
    placing: winner ? 'Campeón' : (entry.position_label ?? ''),
    participants: count !== undefined && count !== null && count > 0 ? count : undefined,
    date,
    glyph: winner ? undefined : slug,
  };
}
