// Rules of the signed-up player's tournament page.
import type { MatchSide } from '../../api/tournamentReply';
import { parseFullDate } from '../../utils/dates';
import { placeholderParticipant } from './participantRules';
import type { Participant } from './participantRules';
import type { TournamentFields } from './tournamentRecord';

/** The show request's query: only the values the page has. */
export function showQuery(tournamentID: unknown, tournamentUUID: unknown) {
  return {
    tournament_id: typeof tournamentID === 'number' || typeof tournamentID === 'string' ? tournamentID : undefined,
    tournament_uuid: typeof tournamentUUID === 'string' && tournamentUUID !== '' ? tournamentUUID : undefined,
  };
}

export type ActionKey = 'groups' | 'bracket' | 'participants' | 'team' | 'couple' | 'chat' | 'regulations' | 'ranking';

export type ActionButton = {
  key: ActionKey;
  label:
    | 'Fase de grupos'
    | 'Bracket'
    | 'Participantes'
    | 'Mi equipo'
    | 'Mi pareja'
    | 'Unirse al chat'
    | 'Ver reglamento'
    | 'Ranking';
  glyph: string;
};

/** The page's buttons, in their order, for this tournament. */
export function actionButtons(t: TournamentFields): ActionButton[] {
  const buttons: ActionButton[] = [];
  if (t.showGroups) buttons.push({ key: 'groups', label: 'Fase de grupos', glyph: 'categories' });
  buttons.push({ key: 'bracket', label: 'Bracket', glyph: 'categories' });
  buttons.push({ key: 'participants', label: 'Participantes', glyph: 'members' });
  if (t.modality === 'teams') buttons.push({ key: 'team', label: 'Mi equipo', glyph: 'team_shield_filled' });
  if (t.modality === 'doubles') buttons.push({ key: 'couple', label: 'Mi pareja', glyph: 'doubles' });
  if (t.whatsappUrl) buttons.push({ key: 'chat', label: 'Unirse al chat', glyph: 'whatsapp' });
  if (t.regulationsUrl) buttons.push({ key: 'regulations', label: 'Ver reglamento', glyph: 'file' });
  if (t.classification) buttons.push({ key: 'ranking', label: 'Ranking', glyph: 'categories' });
  return buttons;
}

/** A tournament played by couples or teams: its sign-up can be changed instead of cancelled. */
export const isTeamTournament = (modality: string) => modality !== '' && modality !== 'singles';

/**
 * A side of a match as the versus strip gets it: the entrant; a placeholder when the match
 * leaves the side out; null (an opponent still to be confirmed) when the side holds no entrant.
 */
export function matchSide(match: SidedMatch, side: 1 | 2): Participant | null {
  const value = side === 1 ? match.player1 : match.player2;
  if (value === undefined || value === null) return placeholderParticipant(match[`player${side}_placeholder_text`]);
  return value.data ?? null;
}

/** A match as its readers give it: its sides typed; the placeholder texts (a text or a number) loose. */
type SidedMatch = { player1?: MatchSide; player2?: MatchSide; [field: string]: unknown };

/** The next match's date line: its readable date and time, nothing without a time. */
export function nextMatchDate(scheduledTime: unknown): string {
  if (typeof scheduledTime !== 'string' || scheduledTime === '') return '';
  const parsed = parseFullDate(scheduledTime, true);
  return parsed.date.readable ? `${parsed.date.readable} - ${parsed.time.fullTime}` : '';
}

/** The organizer's number only when it can be called. */
export function callableNumber(phone: unknown, accepts: (number: string) => unknown): string | undefined {
  if (typeof phone !== 'string' || phone.trim() === '') return undefined;
  try {
    accepts(phone);
    return phone;
  } catch {
    return undefined;
  }
}
