/**
 * The reply of "/users/public-profile": a player's public page, a plain record without the
 * `data`/`meta` envelope. Read once where it arrives; the stand-in API builds its reply as this
 * type, so the two cannot drift apart without the type check failing. The record keeps the
 * fields this type does not name (the page hands the player record on whole); those it names
 * must arrive with their type, or the reply holds no profile.
 */
import type { Read } from './replies';
import { isFlag, isId, isNumber, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;
type Row = Record<string, unknown>;
/** A list as the platform nests it: `{ data: [...] }`. */
type Listed<T> = { data: T[] };

/** The page's figures; the server may send them in the user record or beside it. */
export type PublicFigures = {
  games_count?: number;
  won_games?: number;
  lost_games?: number;
  highest_ranking?: number | null;
  favorite_sport?: { name?: string; [field: string]: unknown } | null;
};

/** The player's user record; the page lays it over the reply's own fields. */
export type PublicUser = PublicFigures & {
  user_id?: Id | null;
  first_name?: string;
  last_name?: string;
  full_profile_pic_url?: string | null;
  [field: string]: unknown;
};

export type PublicCoPlayer = {
  user_id?: Id;
  first_name?: string;
  last_name?: string;
  profile_pic_url?: string | null;
  [field: string]: unknown;
};

export type PublicStanding = {
  id?: Id;
  season?: { name?: string; [field: string]: unknown };
  position?: number | string | null;
  points?: number | string | null;
  [field: string]: unknown;
};

/** A tournament the player took part in, with the final placing; the tournament history reads it too. */
export type PlayedTournament = {
  competition_id?: Id;
  tournament_id?: Id;
  competition_name?: string;
  tournament_name?: string;
  sport?: { slug?: string; [field: string]: unknown } | null;
  is_winner?: boolean;
  position_label?: string | null;
  participants_count?: number | null;
  tournament_date?: string | null;
  [field: string]: unknown;
};

export type PublicProfileReply = PublicFigures & {
  /** The player; null on a guest's own page. */
  user?: { data: PublicUser | null };
  games?: Listed<Row>;
  played_tournaments?: PlayedTournament[];
  users_played_with?: Listed<PublicCoPlayer>;
  establishments?: Listed<Row>;
  rankings?: Listed<PublicStanding>;
  [field: string]: unknown;
};

const isFigure = (value: unknown) => isNumber(value) || isText(value);
const fits = (value: unknown, checks: Record<string, (v: unknown) => boolean>) =>
  isRecord(value) && Object.entries(checks).every(([field, check]) => optional(value[field], check));
const rows = (check: (v: unknown) => boolean) => (value: unknown) => Array.isArray(value) && value.every(check);
const listed = (check: (v: unknown) => boolean) => (value: unknown) => isRecord(value) && rows(check)(value.data);

const FIGURE_CHECKS = {
  games_count: isNumber,
  won_games: isNumber,
  lost_games: isNumber,
  highest_ranking: orNull(isNumber),
  favorite_sport: orNull((sport: unknown) => fits(sport, { name: isText })),
};

const isUser = (value: unknown) =>
  fits(value, {
    ...FIGURE_CHECKS,
    user_id: orNull(isId),
    first_name: isText,
    last_name: isText,
    full_profile_pic_url: orNull(isText),
  });
const isCoPlayer = (value: unknown) =>
  fits(value, { user_id: isId, first_name: isText, last_name: isText, profile_pic_url: orNull(isText) });
const isStanding = (value: unknown) =>
  fits(value, {
    id: isId,
    season: (season) => fits(season, { name: isText }),
    position: orNull(isFigure),
    points: orNull(isFigure),
  });

const isPlayedTournament = (value: unknown) =>
  fits(value, {
    competition_id: isId,
    tournament_id: isId,
    competition_name: isText,
    tournament_name: isText,
    sport: orNull((sport: unknown) => fits(sport, { slug: isText })),
    is_winner: isFlag,
    position_label: orNull(isText),
    participants_count: orNull(isNumber),
    tournament_date: orNull(isText),
  });

function isProfile(value: unknown): value is PublicProfileReply {
  return fits(value, {
    ...FIGURE_CHECKS,
    user: (user) => isRecord(user) && (user.data === null || isUser(user.data)),
    games: listed(isRecord),
    played_tournaments: rows(isPlayedTournament),
    users_played_with: listed(isCoPlayer),
    establishments: listed(isRecord),
    rankings: listed(isStanding),
  });
}

/**
 * The public profile of a reply. A body that is no record, that carries the server's failure
 * code, or whose named fields are not of their type, is no profile.
 */
export function readPublicProfile(status: number, body: unknown): Read<PublicProfileReply> {
  const failed = isRecord(body) && body.status_code !== undefined && body.status_code !== null;
  if (isProfile(body) && !(failed && Number(body.status_code) !== 200)) return { ok: true, value: body };
  return malformed('The public profile', status, body);
}
