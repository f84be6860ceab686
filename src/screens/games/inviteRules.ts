// The invitation screen's rules: the three kinds of people gathered for a game, how each toggles
// in the selection, what is sent for them, the free places and the share message.
import type { AddMethodsReply, RecentMember, RecentUser } from '../../api/addMethodsReply';
import type { ContactEntry } from '../../components/contacts/contactList';
import { parseFullDate } from '../../utils/dates';
import { textOrNumberOf } from '../../utils/narrow';
import { metadata, num, sportInUse, venueOf } from './gameRecord';
import type { GameRecord } from './gameRecord';

export type { RecentMember, RecentUser };

/** A club member in the selection: typed, or taken from the recent members. */
export type MemberEntry = { first_name: string; member_number: string; last_name?: undefined };

export type SelectedEntry = RecentUser | MemberEntry | ContactEntry;

export type AddMethods = {
  message: string;
  show_recent: boolean;
  recentUsers: RecentUser[];
  show_recent_players: boolean;
  recentMembers: RecentMember[];
  show_members_input: boolean;
  show_share: boolean;
  show_agenda: boolean;
};

type Kind = 'user' | 'member' | 'contact';

function kindOf(entry: SelectedEntry): Kind {
  if ('user_id' in entry && entry.user_id !== undefined && entry.user_id !== null) return 'user';
  if ('recordID' in entry && typeof entry.recordID === 'string') return 'contact';
  return 'member';
}

/**
 * One key per person and kind: a user by `user_id`, a phone contact by `recordID`, a club member
 * by member number and name. Entries of different kinds never stand for each other.
 */
export function entryKey(entry: SelectedEntry): string {
  const kind = kindOf(entry);
  if (kind === 'user') return `user:${String((entry as RecentUser).user_id)}`;
  if (kind === 'contact') return `contact:${(entry as ContactEntry).recordID}`;
  const member = entry as MemberEntry;
  return `member:${member.member_number ?? ''}:${member.first_name ?? ''}`;
}

/** Removes the entry of that key when it is selected, else appends it. */
function toggle(selected: readonly SelectedEntry[], entry: SelectedEntry): SelectedEntry[] {
  const key = entryKey(entry);
  const kept = selected.filter((item) => entryKey(item) !== key);
  return kept.length === selected.length ? [...selected, entry] : kept;
}

/** A recent partner in or out of the selection. */
export function addRecentPlayer(selected: readonly SelectedEntry[], user: RecentUser): SelectedEntry[] {
  return toggle(selected, user);
}

/** A club member in or out of the selection, from the recent members or typed in the form. */
export function toggleMember(selected: readonly SelectedEntry[], name: string, memberNumber: string): SelectedEntry[] {
  return toggle(selected, { first_name: name, member_number: memberNumber });
}

/** Exactly this entry out of the selection (the strip's circle and close button). */
export function removeEntry(selected: readonly SelectedEntry[], entry: SelectedEntry): SelectedEntry[] {
  const key = entryKey(entry);
  return selected.filter((item) => entryKey(item) !== key);
}

/** The picker's contacts added after the selection; those already in it are not added again. */
export function mergeContacts(selected: readonly SelectedEntry[], picked: readonly ContactEntry[]): SelectedEntry[] {
  const keys = new Set(selected.map(entryKey));
  const added: SelectedEntry[] = [];
  for (const entry of picked) {
    const key = entryKey(entry);
    if (keys.has(key)) continue;
    keys.add(key);
    added.push(entry);
  }
  return [...selected, ...added];
}

/** The most contacts the picker may add: the game's free places left, or 99 when it tells none. */
export function pickerLimit(game: GameRecord | null, selected: readonly unknown[]): number {
  const free = num(metadata(game).available_slots);
  if (free === undefined || free === 0) return 99;
  return Math.max(0, free - selected.length);
}

/** The game's free places once the selection is in, for the strip and the member button. */
export function freePlaces(game: GameRecord | null, selected: readonly unknown[]): number {
  return (num(game?.available_slots) ?? 0) - selected.length;
}

/** The strip's label of an entry. */
export function entryLabel(entry: SelectedEntry): string {
  const first = entry.first_name ?? '';
  const last = entry.last_name ?? '';
  return last ? `${first} ${last}` : first;
}

export type InvitedPlayer = { phone_number?: string; name: string; member_number?: string };

/** The entry's phone: a partner's account number, or a contact's first number. */
function phoneOf(entry: SelectedEntry): string {
  if ('cellphone_number' in entry && entry.cellphone_number) return entry.cellphone_number;
  if ('phone_number' in entry && entry.phone_number) return entry.phone_number;
  return '';
}

/** What the server is sent for each entry, in the selection's order; fields without a value are left out. */
export function invitedPlayers(selected: readonly SelectedEntry[]): InvitedPlayer[] {
  return selected.map((entry) => {
    const phone = phoneOf(entry);
    const member = 'member_number' in entry ? (entry.member_number ?? '') : '';
    return {
      ...(phone ? { phone_number: phone } : {}),
      name: `${entry.first_name ?? ''} ${entry.last_name ?? ''}`,
      ...(member ? { member_number: member } : {}),
    };
  });
}

/** The share sheet's message of the game; its link also goes as the sheet's URL. */
export function inviteShareMessage(game: GameRecord): string {
  const start = parseFullDate(game.start ?? '');
  const end = parseFullDate(game.end ?? '');
  const venue = textOrNumberOf(game.establishment_name);
  const sport = textOrNumberOf(sportInUse(game)?.name);
  const link = textOrNumberOf(game.short_dynamic_link);
  return [
    '',
    `      *PARTIDO DE ${sport.toUpperCase()} EN ${venue.toUpperCase()}* `,
    '',
    `📅 ${start.date.readable} · ${start.time.fullTime} - ${end.time.fullTime}`,
    `📍 ${venue}, ${textOrNumberOf(venueOf(game)?.address)}.`,
    '',
    ` USA EL LINK PARA UNIRTE 👉 ${link}`,
  ].join('\n');
}

/** The ways to add players as the screen draws them, from the reply as its reader gave it. */
export function addMethodsOf(reply: AddMethodsReply): AddMethods {
  return {
    message: reply.message,
    show_recent: reply.show_recent,
    recentUsers: reply.recent_users.data,
    show_recent_players: reply.show_recent_players,
    recentMembers: reply.recent_players.data,
    show_members_input: reply.show_members_input,
    show_share: reply.show_share,
    show_agenda: reply.show_agenda,
  };
}
