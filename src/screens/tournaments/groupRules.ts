// The rules the competition and group-stage screens apply to the server's records.
import type { TeamPlayer, TeamRecord } from '../../api/teamReply';
import type { GroupMatch } from '../../api/tournamentPlayReply';
import { isRecord } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';

const countOf = (v: unknown): number | undefined => {
  if (v === undefined) return undefined;
  if (v === null) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** A count as received, "0" for zero, null or absent. */
const countText = (v: unknown): string => {
  if (v === undefined || v === null || v === '' || Number(v) === 0) return '0';
  return String(v);
};

/** A sum of terms, "0" when it comes to zero or a term is absent (a null term counts as 0). */
const derived = (terms: unknown[], combine: (values: number[]) => number): string => {
  const values = terms.map(countOf);
  if (values.some((v) => v === undefined)) return '0';
  const result = combine(values as number[]);
  return result === 0 || !Number.isFinite(result) ? '0' : String(result);
};

/** The eight figures of a group row: played, won, lost, tied, for, against, difference, points. */
export function groupRowFigures(standings: unknown): string[] {
  const s: UnknownRecord = isRecord(standings) ? standings : {};
  return [
    derived([s.wins, s.loses, s.ties], (v) => v[0] + v[1] + v[2]),
    countText(s.wins),
    countText(s.loses),
    countText(s.ties),
    countText(s.won_games),
    countText(s.lost_games),
    derived([s.won_games, s.lost_games], (v) => v[0] - v[1]),
    countText(s.points),
  ];
}

/** The row's place from 1, two blanks before a one-digit place so the digits line up. */
export const positionText = (index: number) => (index + 1 < 10 ? `  ${index + 1}` : String(index + 1));

export type Dot = 'win' | 'lost' | 'tie';

/** The dots of a row's history; none without one. Anything but a win or a loss is a tie. */
export function historyDots(standings: unknown): Dot[] {
  const history = isRecord(standings) ? standings.history : undefined;
  if (!Array.isArray(history)) return [];
  return history.map((entry) => {
    const result = isRecord(entry) ? entry.result : undefined;
    return result === 'win' ? 'win' : result === 'lost' ? 'lost' : 'tie';
  });
}

/** One side of a match: its participant, or a stand-in named by the placeholder text, "-" without one. */
export function matchSide(match: GroupMatch, side: 1 | 2): UnknownRecord {
  const player = side === 1 ? match.player1 : match.player2;
  if (player?.data) return player.data;
  const placeholder = side === 1 ? match.player1_placeholder_text : match.player2_placeholder_text;
  return { display_name: placeholder || '-', hideAvatar: true };
}

/** A competition date: the first "T" and then the first "Z" become blanks before reading it. */
export const serverDateText = (text: string) => text.replace('T', ' ').replace('Z', ' ');

/** The participants line of a tournament card; undefined when the count is null. */
export function participantsText(count: unknown, cap: unknown): string | undefined {
  if (count === null) return undefined;
  const shown = typeof count === 'number' && count !== 0 ? count : 0;
  return cap === null || cap === undefined ? `${shown} ` : `${shown} / ${String(cap)}`;
}

/** The opacity of the competition header at a scroll offset, for a cover this high. */
export const headerOpacityRange = (coverHeight: number) => ({
  inputRange: [0, Math.max(0, coverHeight - 30), Math.max(1, coverHeight - 10)],
  outputRange: [0, 0, 1],
});

/** The names a replacement player is sent with. */
export function splitName(name: string): { first_name: string; last_name: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return { first_name: words[0] ?? '', last_name: words[1] ?? '' };
}

/** The first characters of the first two words, "J" and "T" for a player without a name. */
export function playerInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return 'JT';
  return words
    .slice(0, 2)
    .map((w) => w.charAt(0))
    .join('');
}

/** The change button shows to the founder, in an editable tournament, on the other players' rows. */
export function showsChangeButton(
  userId: unknown,
  team: TeamRecord,
  teamEditable: unknown,
  player: TeamPlayer,
): boolean {
  if (userId === undefined || userId === null) return false;
  if (team.founder_user_id !== userId) return false;
  if (teamEditable === undefined || teamEditable === null || teamEditable === false) return false;
  return player.playerable_id !== userId;
}
