/**
 * The team replies, each read once where it arrives: "/teams/show" (the team record, and its
 * matches in `meta`), "/teams/create" (the team a creation made), "/teams/join" (the team a join
 * joined) and "/players/recent" (the players one played with lately). The stand-in API builds
 * its replies as these types, so the two cannot drift apart without the type check failing. A
 * record keeps the fields its type does not name; those it names must arrive with their type,
 * or the reply holds no team.
 */
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;

/** A player entry of a team: its own `id`, and the account of a player who has one. */
export type TeamPlayer = {
  id?: Id;
  playerable_id?: Id | null;
  /** The player's account, with its user id as `id`. */
  playerable?: { id?: Id | null; [field: string]: unknown } | null;
  name?: string | null;
  full_profile_pic_url?: string | null;
  [field: string]: unknown;
};

/** A team; some replies name its id and uuid `id` and `uuid`, others `team_id` and `team_uuid`. */
export type TeamRecord = {
  team_id?: Id;
  id?: Id;
  team_uuid?: string;
  uuid?: string;
  name?: string;
  founder_user_id?: Id | null;
  description?: string | null;
  /** The banner's and the shield's relative addresses, present when the team has them. */
  banner_url?: string | null;
  shield_url?: string | null;
  full_banner_url?: string | null;
  full_shield_url?: string | null;
  /** The team's invitation link. */
  short_dynamic_link?: string | null;
  /** The player entries, bare or nested as `{ data: [...] }`. */
  players?: TeamPlayer[] | { data: TeamPlayer[] };
  [field: string]: unknown;
};

export type TeamReply = {
  data: TeamRecord;
  meta?: {
    team_matches?: Record<string, unknown>[];
    next_matches?: Record<string, unknown>[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

const records = (value: unknown) => Array.isArray(value) && value.every(isRecord);
const textOrNone = (value: unknown) => optional(value, orNull(isText));
const isPlayer = (value: unknown) =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.playerable_id, orNull(isId)) &&
  optional(
    value.playerable,
    orNull((account) => isRecord(account) && optional(account.id, orNull(isId))),
  ) &&
  textOrNone(value.name) &&
  textOrNone(value.full_profile_pic_url);
const playerList = (value: unknown) => Array.isArray(value) && value.every(isPlayer);
const isPlayers = (value: unknown) => playerList(value) || (isRecord(value) && playerList(value.data));
const TEAM_TEXTS = [
  'description',
  'banner_url',
  'shield_url',
  'full_banner_url',
  'full_shield_url',
  'short_dynamic_link',
];

function isTeam(value: unknown): value is TeamRecord {
  return (
    isRecord(value) &&
    optional(value.team_id, isId) &&
    optional(value.id, isId) &&
    optional(value.team_uuid, isText) &&
    optional(value.uuid, isText) &&
    optional(value.name, isText) &&
    optional(value.founder_user_id, (v) => v === null || isId(v)) &&
    TEAM_TEXTS.every((field) => textOrNone(value[field])) &&
    optional(value.players, isPlayers)
  );
}

/**
 * A team record another page hands on (taken from an earlier reply), read as a team reply's
 * record is; null when it is none.
 */
export const teamRecordOf = (value: unknown): TeamRecord | null => (isTeam(value) ? value : null);

const isMeta = (value: unknown) =>
  isRecord(value) && optional(value.team_matches, records) && optional(value.next_matches, records);

export function readTeam(status: number, body: unknown): Read<TeamReply> {
  if (isRecord(body) && isTeam(body.data) && optional(body.meta, isMeta)) return { ok: true, value: body as TeamReply };
  return malformed('The team', status, body);
}

/** One of the user's teams as "/teams/my-teams" lists them: the team and its users. */
export type MyTeamEntry = TeamRecord & { users?: { data: Record<string, unknown>[] } | null };

export type MyTeamsReply = { data: MyTeamEntry[] };

const isMyTeam = (value: unknown): value is MyTeamEntry =>
  isTeam(value) &&
  optional(
    value.users,
    orNull((users) => isRecord(users) && records(users.data)),
  );

/** The user's teams; a team that is no team is left out, a reply without the list fails. */
export function readMyTeams(status: number, body: unknown): Read<MyTeamsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The teams', status, body);
  return { ok: true, value: { data: body.data.filter(isMyTeam) } };
}

/** A team as a creation names it: by its id, under either name. */
export type CreatedTeam = TeamRecord & ({ team_id: Id } | { id: Id });

/** The reply of "/teams/create": the new team. */
export type TeamCreatedReply = { data: CreatedTeam; [field: string]: unknown };

/** The new team; a reply without a team that names its id made none that the app can go on with. */
export function readTeamCreated(status: number, body: unknown): Read<TeamCreatedReply> {
  const data = isRecord(body) ? body.data : undefined;
  if (isTeam(data) && (isId(data.team_id) || isId(data.id))) return { ok: true, value: body as TeamCreatedReply };
  return malformed('The created team', status, body);
}

/** The reply of "/teams/join": the team joined, when the server sends it, and its id. */
export type TeamJoinedReply = { data?: TeamRecord | null; team_id?: Id; message?: string; [field: string]: unknown };

export function readTeamJoined(status: number, body: unknown): Read<TeamJoinedReply> {
  if (
    isRecord(body) &&
    optional(body.data, (data) => data === null || isTeam(data)) &&
    optional(body.team_id, isId) &&
    optional(body.message, isText)
  ) {
    return { ok: true, value: body as TeamJoinedReply };
  }
  return malformed('The joined team', status, body);
}

/** A player the signed-in player played with lately, as "/players/recent" lists them. */
export type RecentPlayer = {
  user_id?: Id | null;
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  [field: string]: unknown;
};

export type RecentPlayersReply = { data: RecentPlayer[] };

const isRecentPlayer = (value: unknown): value is RecentPlayer =>
  isRecord(value) &&
  optional(value.user_id, orNull(isId)) &&
  optional(value.first_name, orNull(isText)) &&
  optional(value.last_name, orNull(isText)) &&
  optional(value.name, orNull(isText));

/** The recent players; an entry that is no player is left out, a reply without the list fails. */
export function readRecentPlayers(status: number, body: unknown): Read<RecentPlayersReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The recent players', status, body);
  return { ok: true, value: { data: body.data.filter(isRecentPlayer) } };
}
