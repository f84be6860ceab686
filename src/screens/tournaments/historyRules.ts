// Rules of a player's tournament record: the timeline, the sports cards and the flag.
import { sports } from '../../components/constants/sports';
import type { Sport } from '../../components/constants/sports';
import { parseFullDate } from '../../utils/dates';
import { textOrNumberOf } from '../../utils/narrow';
import type { CategoryStats, PlayedTournament } from '../../api/tournamentProfileReply';

export type { CategoryStats, PlayedTournament, TournamentProfile } from '../../api/tournamentProfileReply';
export { tournamentProfileOf } from '../../api/tournamentProfileReply';

/** A point in time of a server date; unreadable dates sort last. */
function timeOf(value: unknown): number {
  const parsed = parseFullDate(textOrNumberOf(value), true).dateObject.getTime();
  return Number.isNaN(parsed) ? -Infinity : parsed;
}

export type TimelineEntry = {
  key: string;
  tournament_id: unknown;
  tournament_uuid: unknown;
  time: string;
  title: string;
  sportName: string;
  sportSlug: string;
  /** The category line's value: an official category's name, otherwise the tournament's name. */
  category: string;
  officialCategory: boolean;
  won: boolean;
  position: string;
};

/** The timeline: newest first, tournaments of one date in the server's order. */
export function buildTimeline(tournaments: readonly PlayedTournament[]): TimelineEntry[] {
  return tournaments
    .map((tournament, index) => ({ tournament, index, time: timeOf(tournament.tournament_date) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ tournament, index }) => {
      const slug = textOrNumberOf(tournament.sport?.slug);
      const sport = sports.find((row) => row.slug === slug);
      const official = tournament.category?.is_official === true;
      return {
        key: `${textOrNumberOf(tournament.tournament_id)}-${index}`,
        tournament_id: tournament.tournament_id,
        tournament_uuid: tournament.tournament_uuid,
        time: parseFullDate(textOrNumberOf(tournament.tournament_date), true).date.date,
        title: textOrNumberOf(tournament.competition_name),
        sportName: sport?.name ?? '',
        sportSlug: slug,
        category: official ? textOrNumberOf(tournament.category?.name) : textOrNumberOf(tournament.tournament_name),
        officialCategory: official,
        won: tournament.is_winner === true,
        position: textOrNumberOf(tournament.position_label),
      };
    });
}

export type SportCard = { key: string; sport: Sport | undefined; rows: CategoryStats[] };

/** One card per sport of the stats, in rising order of sport id. */
export function sportCards(statsBySport: Record<string, CategoryStats[]> | undefined): SportCard[] {
  if (!statsBySport) return [];
  return Object.keys(statsBySport)
    .map((key) => ({ key, id: Number.parseInt(key, 10) }))
    .sort((a, b) => (Number.isNaN(a.id) ? 1 : Number.isNaN(b.id) ? -1 : a.id - b.id))
    .map(({ key, id }) => ({ key, sport: sports.find((row) => row.sport_id === id), rows: statsBySport[key] }));
}

/** A sports card's title: "Torneos de Pádel", or in English the sport first. */
export function sportCardTitle(sportName: string, language: string | null | undefined, t: (key: string) => string) {
  return language === 'en' ? `${t(sportName)} ${t('torneos de')}` : `${t('Torneos de')} ${t(sportName)}`;
}

/** The ISO code of a country by its English name, for the flag; none when no name matches. */
export function countryCodeOf(
  country: unknown,
  table: readonly { code: string; name: Record<string, string> }[],
): string | undefined {
  if (typeof country !== 'string' || country === '') return undefined;
  return table.find((entry) => entry.name.en === country)?.code;
}

/** The two counts: "-" while the player has no tournaments. */
export function historyCounts(tournaments: readonly unknown[], won: unknown): { played: string; won: string } {
  if (tournaments.length === 0) return { played: '-', won: '-' };
  return { played: String(tournaments.length), won: textOrNumberOf(won) || '0' };
}
