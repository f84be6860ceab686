/**
 * The reply of "/players/add-players-methods", read once where it arrives: the ways the server
 * offers to fill a game's free places, with the player's recent partners and the club members
 * the venue remembers. The stand-in API builds its reply as this type, so the two cannot drift
 * apart without the type check failing. The server's flags come as booleans, numbers or texts;
 * the reader turns them into booleans here. A reply without its list of recent partners holds
 * no ways at all and fails; a partner or member that is not well formed is left out.
 */
import type { Read } from './replies';
import { isId, isRecord, isSetFlag as flag, isText, malformed, optional, orNull } from './replies';

/** A recent partner as the server lists him. */
export type RecentUser = {
  user_id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  full_profile_pic_url?: string | null;
  cellphone_number?: string | null;
};

/** A club member remembered by the venue. */
export type RecentMember = { name: string; member_number?: string; full_profile_pic_url?: string | null };

export type AddMethodsReply = {
  message: string;
  show_recent: boolean;
  recent_users: { data: RecentUser[] };
  show_recent_players: boolean;
  recent_players: { data: RecentMember[] };
  show_members_input: boolean;
  show_share: boolean;
  show_agenda: boolean;
};

const textOrNull = orNull(isText);

const isRecentUser = (value: unknown): value is RecentUser =>
  isRecord(value) &&
  isId(value.user_id) &&
  optional(value.first_name, textOrNull) &&
  optional(value.last_name, textOrNull) &&
  optional(value.full_profile_pic_url, textOrNull) &&
  optional(value.cellphone_number, textOrNull);

const isRecentMember = (value: unknown): value is RecentMember =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  value.name !== '' &&
  optional(value.member_number, isText) &&
  optional(value.full_profile_pic_url, textOrNull);

const listIn = (value: unknown): unknown[] => (isRecord(value) && Array.isArray(value.data) ? value.data : []);

export function readAddMethods(status: number, body: unknown): Read<AddMethodsReply> {
  if (!isRecord(body) || !isRecord(body.recent_users) || !Array.isArray(body.recent_users.data)) {
    return malformed('The ways to add players', status, body);
  }
  return {
    ok: true,
    value: {
      message: typeof body.message === 'string' ? body.message : '',
      show_recent: flag(body.show_recent),
      recent_users: { data: body.recent_users.data.filter(isRecentUser) },
      show_recent_players: flag(body.show_recent_players),
      recent_players: { data: listIn(body.recent_players).filter(isRecentMember) },
      show_members_input: flag(body.show_members_input),
      show_share: flag(body.show_share),
      show_agenda: flag(body.show_agenda),
    },
  };
}
