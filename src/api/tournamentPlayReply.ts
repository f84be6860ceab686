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
import { isFlag, isId, isRecord, isText, malformed, optional, orNull } from './replies';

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

/** A match as the bracket draws it: its sides bare ({`id`, `name`}), result, date and place. */
export type BracketMatch = {
  id?: Id;
  /** "closed" once the match is decided. */
  state?: string | null;
  winner_id?: Id | null;
  scores_csv?: string | null;
  is_walkover?: boolean | null;
  scheduled_time?: string | null;
  show_scheduled_time?: boolean | null;
  group_name?: string | null;
  space_name?: string | null;
  is_user_match?: boolean | null;
  player1?: { id?: Id; name?: string | null; [field: string]: unknown } | null;
  player2?: { id?: Id; name?: string | null; [field: string]: unknown } | null;
  player1_placeholder_text?: string | null;
  player2_placeholder_text?: string | null;
  [field: string]: unknown;
};

/**
 * Two matches of a round and the match their winners meet in; a place not yet drawn is null, and
 * so is a match with a named field of another type, which the bracket cannot draw.
 */
export type BracketPair = {
  match1: BracketMatch | null;
  match2: BracketMatch | null;
  next_match: BracketMatch | null;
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

/** An earlier match of a side: who played it, by the ids of the sides' participants, and who won. */
export type MatchSummary = {
  id?: Id;
  player1_id?: Id | null;
  player2_id?: Id | null;
  scores_csv?: string | null;
  won_by_player1?: boolean | null;
  won_by_player2?: boolean | null;
  [field: string]: unknown;
};

/** Earlier matches; a summary that is no record, or with a named field of another type, is left out. */
export type MatchSummaries = { data: MatchSummary[] } | null;

/** A side of a match or the player's opponent: the participant under `data`; null while not drawn. */
type Entrant = { data?: Record<string, unknown> | null; [field: string]: unknown } | null;

/** The venue of a match's court: its name and its point, longitude first. */
export type MatchVenue = {
  public_name?: string | null;
  /** Its numbers may come as texts; the map reads them where it opens. */
  location?: { coordinates?: unknown[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** A match: its sides, date, place and result, and the sides' earlier matches. */
export type MatchRecord = {
  id?: Id;
  /** "open" while the match has no final result. */
  state?: string | null;
  in_progress?: boolean | null;
  scheduled_time?: string | null;
  space?: { display_name?: string | null; establishment?: MatchVenue | null; [field: string]: unknown } | null;
  player1?: Entrant;
  player2?: Entrant;
  scores_csv?: string | null;
  won_by_player1?: boolean | null;
  won_by_player2?: boolean | null;
  player1_matches?: MatchSummaries;
  player2_matches?: MatchSummaries;
  /** The tournament's name; its number of players per team is read where a team page opens. */
  tournament?: { data?: { name?: string | null; [field: string]: unknown } | null } | null;
  [field: string]: unknown;
};

/** The player's opponent and the sides' earlier matches, laid over the match by the match page. */
export type MatchMeta = {
  opponent?: Entrant;
  opponent_matches?: MatchSummaries;
  player1_matches?: MatchSummaries;
  player2_matches?: MatchSummaries;
  [field: string]: unknown;
};

/** The match and, in `meta`, the opponent and the sides' earlier matches. */
export type MatchShowReply = { data: MatchRecord; meta?: MatchMeta };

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

const BRACKET_TEXTS = [
  'state',
  'scores_csv',
  'scheduled_time',
  'group_name',
  'space_name',
  'player1_placeholder_text',
  'player2_placeholder_text',
];
const BRACKET_FLAGS = ['is_walkover', 'show_scheduled_time', 'is_user_match'];

const isBracketSide = (value: unknown) =>
  optional(
    value,
    orNull((side) => isRecord(side) && optional(side.id, isId) && textOrNone(side.name)),
  );

const isBracketMatch = (value: unknown): value is BracketMatch =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.winner_id, orNull(isId)) &&
  BRACKET_TEXTS.every((field) => textOrNone(value[field])) &&
  BRACKET_FLAGS.every((field) => optional(value[field], orNull(isFlag))) &&
  isBracketSide(value.player1) &&
  isBracketSide(value.player2);

export function readBracket(status: number, body: unknown): Read<BracketReply> {
  if (!isRecord(body) || !Array.isArray(body.matches)) return malformed('The bracket round', status, body);
  const matchOf = (value: unknown) => (isBracketMatch(value) ? value : null);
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

const flagOrNone = (value: unknown) => optional(value, orNull(isFlag));
const isEntrant = (value: unknown) =>
  optional(
    value,
    orNull((entrant) => isRecord(entrant) && optional(entrant.data, orNull(isRecord))),
  );
const isSummaries = (value: unknown) =>
  optional(
    value,
    orNull((list) => isRecord(list) && Array.isArray(list.data)),
  );

const isSummary = (value: unknown): value is MatchSummary =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.player1_id, orNull(isId)) &&
  optional(value.player2_id, orNull(isId)) &&
  textOrNone(value.scores_csv) &&
  flagOrNone(value.won_by_player1) &&
  flagOrNone(value.won_by_player2);

const isVenue = (value: unknown) =>
  isRecord(value) &&
  textOrNone(value.public_name) &&
  optional(
    value.location,
    orNull((location) => isRecord(location) && optional(location.coordinates, orNull(Array.isArray))),
  );

const isSpace = (value: unknown) =>
  isRecord(value) && textOrNone(value.display_name) && optional(value.establishment, orNull(isVenue));

const SUMMARY_LISTS = ['opponent_matches', 'player1_matches', 'player2_matches'];

const isMatch = (value: unknown): value is MatchRecord =>
  isRecord(value) &&
  optional(value.id, isId) &&
  textOrNone(value.state) &&
  flagOrNone(value.in_progress) &&
  textOrNone(value.scheduled_time) &&
  optional(value.space, orNull(isSpace)) &&
  isEntrant(value.player1) &&
  isEntrant(value.player2) &&
  textOrNone(value.scores_csv) &&
  flagOrNone(value.won_by_player1) &&
  flagOrNone(value.won_by_player2) &&
  SUMMARY_LISTS.every((key) => isSummaries(value[key])) &&
  optional(
    value.tournament,
    orNull(
      (held) =>
        isRecord(held) &&
        optional(
          held.data,
          orNull((t) => isRecord(t) && textOrNone(t.name)),
        ),
    ),
  );

const isMeta = (value: unknown): value is MatchMeta =>
  isRecord(value) && isEntrant(value.opponent) && SUMMARY_LISTS.every((key) => isSummaries(value[key]));

/** The record with each list of earlier matches left with its summaries only. */
function withSummaries<T extends Record<string, unknown>>(record: T): T {
  const lists = SUMMARY_LISTS.flatMap((key) => {
    const list = record[key];
    return isRecord(list) && Array.isArray(list.data) ? [[key, { ...list, data: list.data.filter(isSummary) }]] : [];
  });
  return { ...record, ...Object.fromEntries(lists) };
}

export function readMatch(status: number, body: unknown): Read<MatchShowReply> {
  if (!isRecord(body) || !isMatch(body.data) || !optional(body.meta, isMeta)) {
    return malformed('The match', status, body);
  }
  const meta = body.meta as MatchMeta | undefined;
  return {
    ok: true,
    value: { data: withSummaries(body.data), ...(meta ? { meta: withSummaries(meta) } : {}) },
  };
}
