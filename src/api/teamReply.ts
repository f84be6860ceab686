/**
 * The reply of "/teams/show", read once where it arrives: the team record, and its matches in
 * `meta`; and the players one played with lately ("/players/recent"). The stand-in API builds its reply as this type, so the two cannot drift apart without
 * the type check failing. The record keeps the fields this type does not name; those it names
 * must arrive with their type, or the reply holds no team.
 */
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;

/** A player entry of a team: its own `id`, and the account of a player who has one. */
export type TeamPlayer = { id?: Id; playerable_id?: Id | null; name?: string | null; [field: string]: unknown };

/** A team; some replies name its id and uuid `id` and `uuid`, others `team_id` and `team_uuid`. */
export type TeamRecord = {
  team_id?: Id;
  id?: Id;
  team_uuid?: string;
  uuid?: string;
  name?: string;
  founder_user_id?: Id | null;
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
const isPlayers = (value: unknown) => records(value) || (isRecord(value) && records(value.data));

function isTeam(value: unknown): value is TeamRecord {
  return (
    isRecord(value) &&
    optional(value.team_id, isId) &&
    optional(value.id, isId) &&
    optional(value.team_uuid, isText) &&
    optional(value.uuid, isText) &&
    optional(value.name, isText) &&
    optional(value.founder_user_id, (v) => v === null || isId(v)) &&
    optional(value.players, isPlayers)
  );
}

const isMeta = (value: unknown) =>
  isRecord(value) && optional(value.team_matches, records) && optional(value.next_matches, records);

export function readTeam(status: number, body: unknown): Read<TeamReply> {
  if (isRecord(body) && isTeam(body.data) && optional(body.meta, isMeta)) return { ok: true, value: body as TeamReply };
  return malformed('The team', status, body);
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
