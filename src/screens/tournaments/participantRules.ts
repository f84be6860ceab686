// What the participant card draws for an entrant record.
import { isRecord, textOrNumberOf } from '../../utils/narrow';

export type Participant = {
  type?: unknown;
  user_id?: unknown;
  team_id?: unknown;
  display_name?: unknown;
  full_profile_pic_url?: unknown;
  players?: unknown;
  hideAvatar?: unknown;
  [field: string]: unknown;
};

export type CoupleMember = {
  user_id?: unknown;
  name?: unknown;
  full_picture_url?: unknown;
  classification_position?: unknown;
};

export type CardKind = 'users' | 'couple' | 'team' | 'plain';

export function cardKind(participant: Participant): CardKind {
  const { type } = participant;
  return type === 'users' || type === 'couple' || type === 'team' ? type : 'plain';
}

/** A user id that can be reported: a number, or a text of digits. */
export function userIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The two members of a couple, first and second; a missing one is undefined. */
export function coupleMembers(participant: Participant): [CoupleMember | undefined, CoupleMember | undefined] {
  const players = Array.isArray(participant.players) ? participant.players : [];
  const member = (value: unknown) => (isRecord(value) ? (value as CoupleMember) : undefined);
  return [member(players[0]), member(players[1])];
}

/** A ranking position worth a badge: set and not 0. */
export function rankingPosition(member: CoupleMember): string | undefined {
  const position = member.classification_position;
  if (position === undefined || position === null || position === 0 || position === '0' || position === '')
    return undefined;
  return textOrNumberOf(position) || undefined;
}

/**
 * The name a plain card's picture is drawn from: for a name with hyphens, its first two parts
 * trimmed and joined by a blank ("Ana - Luz" gives "Ana Luz"), otherwise the name itself.
 */
export function avatarName(displayName: unknown): string {
  const name = textOrNumberOf(displayName);
  if (!name.includes('-')) return name;
  const [first = '', second = ''] = name.split('-');
  return `${first.trim()} ${second.trim()}`;
}

/** A side of a match drawn before its entrant is known. */
export function placeholderParticipant(text: unknown): Participant {
  const name = textOrNumberOf(text);
  return { display_name: name === '' ? '-' : name, hideAvatar: true };
}
