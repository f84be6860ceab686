import type { TeamPlayer, TeamRecord } from '../../api/teamReply';
import { isRecord } from '../../utils/narrow';

type Team = TeamRecord | null | undefined;

/** The players of a team record: a plain list or the list under `data`. */
export function playersOf(team: Team): TeamPlayer[] {
  const players = team?.players;
  if (!players) return [];
  return Array.isArray(players) ? players : players.data;
}

/** `team_editable` of the tournament the page was opened for; false without a tournament. */
export function teamEditableOf(tournamentInfo: unknown): boolean | null | undefined {
  if (!isRecord(tournamentInfo) || !isRecord(tournamentInfo.meta)) return false;
  const editable = tournamentInfo.meta.team_editable;
  return editable === null || typeof editable === 'boolean' ? editable : undefined;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export type TeamRights = {
  captain: boolean;
  member: boolean;
  /** The name field, its underline and the banner's glyph: `team_editable` other than false or absent. */
  nameEditable: boolean;
  /** The banner and shield pickers: the captain while `team_editable` is true. */
  mayEdit: boolean;
  /** The invite and add buttons: the captain, `team_editable` true, room for another player. */
  mayAdd: boolean;
  /** The leave button: a member who is not the captain, `team_editable` true. */
  mayLeave: boolean;
};

/**
 * What the session user may do on the team page. Only `players.data` is searched for the user's
 * own entry; `team_editable` null allows the name and the remove marks but not the rest.
 */
export function teamRights(
  team: Team,
  userId: unknown,
  teamEditable: boolean | null | undefined,
  maxPlayers: number,
): TeamRights {
  const captain = sameId(userId, team?.founder_user_id);
  const players = team?.players;
  const listed = players && !Array.isArray(players) ? players.data : [];
  const member = listed.some((p) => sameId(userId, p.playerable?.id));
  const softEditable = teamEditable !== false && teamEditable !== undefined;
  const count = playersOf(team).length;
  return {
    captain,
    member,
    nameEditable: captain && softEditable,
    mayEdit: captain && teamEditable === true,
    mayAdd: captain && teamEditable === true && count < maxPlayers,
    mayLeave: member && !captain && teamEditable === true,
  };
}

/** Whether a player's row carries the remove mark: the captain's own row never does. */
export function showsRemoveMark(rights: TeamRights, player: TeamPlayer, userId: unknown): boolean {
  return rights.nameEditable && !sameId(userId, player.playerable_id);
}

/** The user's own entry among the listed players, by its account id. */
export function ownEntry(team: Team, userId: unknown): TeamPlayer | undefined {
  return playersOf(team).find((p) => sameId(userId, p.playerable?.id));
}

/** The query of a team load: the record's uuid and id under either name, empty ones left out. */
export function teamQuery(team: TeamRecord): Record<string, string | number | undefined> {
  const value = (v: string | number | undefined) => (v === '' ? undefined : v);
  return { team_uuid: value(team.team_uuid ?? team.uuid), team_id: value(team.team_id ?? team.id) };
}

/** The id the page sends with every change. */
export const teamIdOf = (team: TeamRecord) => team.team_id ?? team.id;

/** A person added by name and phone number, as the add request carries it. */
export function invitedPlayerOf(form: { name: string; phoneNumber: string; document: string }) {
  const pieces = form.name.split(' ');
  return {
    first_name: pieces[0] ?? '',
    last_name: pieces.length >= 2 ? (pieces[1] ?? '') : '',
    name: form.name,
    cellphone_number: form.phoneNumber,
    phone_number: form.phoneNumber,
    document_number: form.document,
  };
}

/** The invitation link to share: only a web address the server gave. */
export function shareLinkOf(team: Team): string | undefined {
  const link = (team?.short_dynamic_link ?? '').trim();
  return /^https?:\/\/[^\s/?#]+/i.test(link) ? link : undefined;
}

export const shareMessageOf = (firstName: string | null | undefined, teamName: string | null | undefined) =>
  `${firstName ?? ''} te invitó a unirte a ${teamName ?? ''} en Tulvo 🏆`;

/** The name field's size: smaller for a long name. */
export const nameFontSize = (name: string) => (name.length > 30 ? 14 : 18);

/** The initials of a player without a picture; an empty first word reads "J". */
export function rowInitials(name: string | null | undefined): string {
  const words = (name ?? '').split(' ');
  const first = words[0]?.charAt(0) || 'J';
  return `${first}${words.length > 1 ? (words[1]?.charAt(0) ?? '') : ''}`.toUpperCase();
}

/** How many players a tournament team still lacks: none can be chosen once it is full. */
export function missingPlayers(team: Team, maxPlayers: number): number {
  return maxPlayers - playersOf(team).length;
}

/** A contact chosen from the phone, as the team's add-players request takes a player. */
export function contactPlayerOf(contact: {
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  phone_number?: string | null;
}) {
  const name = (contact.name ?? '').trim() || [contact.first_name, contact.last_name].filter(Boolean).join(' ');
  const phone = contact.phone_number ?? '';
  return {
    first_name: contact.first_name ?? '',
    last_name: contact.last_name ?? '',
    name,
    cellphone_number: phone,
    phone_number: phone,
  };
}
