/**
 * The replies of a tournament in play, each read once where it arrives: its participants
 * ("/tournaments/app/participants"), the players' goals and cards ("/tournaments/players-standings"),
 * a round of its bracket ("/tournaments/app/bracket"), the standings of its group stage
 * ("/tournaments/app/groups"), one group's matches ("/tournaments/app/groups/matches") and one
 * match ("/matches/app/show"). The stand-in API builds its replies
 * as these types, so the two cannot drift apart without the type check failing. A reply without
 * its list holds none; an entry that is no record, or whose named fields arrive with another
 * type, is left out.
 */
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;

/** An entrant: a player, a couple or a team, as its card draws it. */
export type ParticipantEntry = {
  id?: Id;
  type?: string;
  user_id?: Id | null;
  team_id?: Id | null;
  display_name?: string | null;
  full_profile_pic_url?: string | null;
  players?: Record<string, unknown>[];
  [field: string]: unknown;
};

export type ParticipantsReply = { data: ParticipantEntry[] };

/** A player of a team tournament with the goals and cards they collected. */
export type PlayerStandingEntry = {
  name?: string | null;
  full_profile_pic_url?: string | null;
  /** The counts by `goals`, `warnings` and `bans`. */
  standings?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type PlayersStandingsReply = { players: PlayerStandingEntry[] };

/** Two matches of a round and the match their winners meet in; a place not yet drawn is null. */
export type BracketPair = {
  match1: Record<string, unknown> | null;
  match2: Record<string, unknown> | null;
  next_match: Record<string, unknown> | null;
};

export type BracketReply = { matches: BracketPair[] };

/** A participant's row of a group's table. */
export type GroupRow = {
  team_id?: Id | null;
  display_name?: string | null;
  full_profile_pic_url?: string | null;
  /** The team of a team tournament's row, whose shield stands for the row's picture. */
  team?: { full_shield_url?: string | null; [field: string]: unknown } | null;
  /** Its counts (numbers, or texts of numbers) and history are read where the table draws them. */
  group_stage_standings?: unknown;
  [field: string]: unknown;
};

/** A group of the group stage: its name and its participants with their standings. */
export type GroupRecord = {
  id?: Id;
  name?: string;
  participants?: { data: GroupRow[] };
  [field: string]: unknown;
};

export type GroupsReply = { data: GroupRecord[] };

/** A side of a group match: its entrant under `data`; null while not drawn. */
type MatchSide = { data?: Record<string, unknown> | null; [field: string]: unknown } | null;

/** A match of a group: when and where it is played, and its two sides or their placeholders. */
export type GroupMatch = {
  id?: Id;
  /** A date-time as the server writes it; null while not set. */
  scheduled_time?: string | null;
  space?: { display_name?: string | null; [field: string]: unknown } | null;
  player1?: MatchSide;
  player2?: MatchSide;
  player1_placeholder_text?: string | null;
  player2_placeholder_text?: string | null;
  [field: string]: unknown;
};

/** A group's matches, each bare or nested as `{ data: match }`; read, each stands bare. */
export type GroupMatchesReply = { matches: (GroupMatch | { data: GroupMatch })[] };

/**
 * A match: its sides (each nested in `data`, null while not drawn), date, place and result. Only
 * its id is checked here; the match page reads each of the other fields where it draws it.
 */
export type MatchRecord = { id?: Id; [field: string]: unknown };

/** The match and, in `meta`, the opponent and the sides' earlier matches. */
export type MatchShowReply = { data: MatchRecord; meta?: Record<string, unknown> };

const recordsOf = (value: unknown[]) => value.filter(isRecord);

const isParticipant = (value: unknown): value is ParticipantEntry =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.type, isText) &&
  optional(value.user_id, orNull(isId)) &&
  optional(value.team_id, orNull(isId)) &&
  optional(value.display_name, orNull(isText)) &&
  optional(value.full_profile_pic_url, orNull(isText)) &&
  optional(value.players, (v) => Array.isArray(v) && v.every(isRecord));

const isStanding = (value: unknown): value is PlayerStandingEntry =>
  isRecord(value) &&
  optional(value.name, orNull(isText)) &&
  optional(value.full_profile_pic_url, orNull(isText)) &&
  optional(value.standings, orNull(isRecord));

export function readParticipants(status: number, body: unknown): Read<ParticipantsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The participants', status, body);
  return { ok: true, value: { data: body.data.filter(isParticipant) } };
}

export function readPlayersStandings(status: number, body: unknown): Read<PlayersStandingsReply> {
  if (!isRecord(body) || !Array.isArray(body.players)) return malformed('The players standings', status, body);
  return { ok: true, value: { players: body.players.filter(isStanding) } };
}

export function readBracket(status: number, body: unknown): Read<BracketReply> {
  if (!isRecord(body) || !Array.isArray(body.matches)) return malformed('The bracket round', status, body);
  const matchOf = (value: unknown) => (isRecord(value) ? value : null);
  const matches = recordsOf(body.matches).map((pair) => ({
    match1: matchOf(pair.match1),
    match2: matchOf(pair.match2),
    next_match: matchOf(pair.next_match),
  }));
  return { ok: true, value: { matches } };
}

const textOrNone = (value: unknown) => optional(value, orNull(isText));

const isGroupRow = (value: unknown): value is GroupRow =>
  isRecord(value) &&
  optional(value.team_id, orNull(isId)) &&
  textOrNone(value.display_name) &&
  textOrNone(value.full_profile_pic_url) &&
  optional(
    value.team,
    orNull((team) => isRecord(team) && textOrNone(team.full_shield_url)),
  );

// A group with a row it cannot draw is left out whole: a table without that row would place the
// others wrongly.
const isGroup = (value: unknown): value is GroupRecord =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.name, isText) &&
  optional(value.participants, (v) => isRecord(v) && Array.isArray(v.data) && v.data.every(isGroupRow));

const isSide = (value: unknown) =>
  optional(
    value,
    orNull((side) => isRecord(side) && optional(side.data, orNull(isRecord))),
  );

const isGroupMatch = (value: unknown): value is GroupMatch =>
  isRecord(value) &&
  optional(value.id, isId) &&
  textOrNone(value.scheduled_time) &&
  optional(
    value.space,
    orNull((space) => isRecord(space) && textOrNone(space.display_name)),
  ) &&
  isSide(value.player1) &&
  isSide(value.player2) &&
  textOrNone(value.player1_placeholder_text) &&
  textOrNone(value.player2_placeholder_text);

export function readGroups(status: number, body: unknown): Read<GroupsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The groups', status, body);
  return { ok: true, value: { data: body.data.filter(isGroup) } };
}

// The list stands at the top of the body, not under `data`.
export function readGroupMatches(status: number, body: unknown): Read<{ matches: GroupMatch[] }> {
  if (!isRecord(body) || !Array.isArray(body.matches)) return malformed('The group matches', status, body);
  const matches = recordsOf(body.matches)
    .map((m) => (isRecord(m.data) ? m.data : m))
    .filter(isGroupMatch);
  return { ok: true, value: { matches } };
}

const isMatch = (value: unknown): value is MatchRecord => isRecord(value) && optional(value.id, isId);

export function readMatch(status: number, body: unknown): Read<MatchShowReply> {
  if (!isRecord(body) || !isMatch(body.data) || !optional(body.meta, isRecord)) {
    return malformed('The match', status, body);
  }
  return { ok: true, value: { data: body.data, ...(isRecord(body.meta) ? { meta: body.meta } : {}) } };
}
