import { teamRecordOf } from '../../api/teamReply';
import type { MyTeamEntry, TeamRecord } from '../../api/teamReply';
import { isRecord, textOf } from '../../utils/narrow';

/** The count line of a team card: one key for 0 and 1 players, another above. */
export function playerCountKey(count: number): '{{number}} jugador' | '{{number}} jugadores' {
  return count > 1 ? '{{number}} jugadores' : '{{number}} jugador';
}

/**
 * How many players a team has: those of its players list, which the team page draws (players
 * added by name are not users of the app), or its users when the record carries no players.
 */
export function playersCount(team: MyTeamEntry): number {
  const players = team.players && !Array.isArray(team.players) ? team.players.data : undefined;
  return (players ?? team.users?.data)?.length ?? 0;
}

/**
 * A player's initials: the first letter of the name's first word and, when there is one, of its
 * second; words are the pieces between single blanks.
 */
export function initialsOf(name: unknown): string {
  const words = textOf(name).split(' ');
  return `${words[0]?.charAt(0) ?? ''}${words[1]?.charAt(0) ?? ''}`.toUpperCase();
}

/**
 * The team of the invitation: the stored record, read as a team reply's record is, only when it
 * is the team of the link (its uuid under either name).
 */
export function invitedTeam(teamInfo: unknown, teamUUID: unknown): TeamRecord | undefined {
  const team = teamRecordOf(teamInfo) ?? undefined;
  const uuid = team?.team_uuid ?? team?.uuid;
  return uuid !== undefined && uuid === String(teamUUID) ? team : undefined;
}

/**
 * The server's message of a failed request as the store summarises it, or the fallback when no
 * reply came or the reply was not the server's own (it then has no `status_code`).
 */
export function failureMessage(summary: unknown, fallback: string): string {
  if (isRecord(summary) && summary.status_code !== undefined) {
    const message = summary.message;
    if (typeof message === 'string' && message.trim()) return message;
  }
  return fallback;
}
