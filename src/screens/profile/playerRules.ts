// The rules of a player's public page: whose page it is, what a reply gives it, and what the
// card's four figures read.

import { isRecord, textOf } from '../../utils/narrow';

type Id = number | string;
type Row = Record<string, unknown>;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Whose page it shows and whether the settings cog hides: the route's player only when the
 * route asks to hide the cog and names someone other than the signed-in user; else the
 * signed-in user (nobody for a guest).
 */
export function choosePlayer(
  params: { userId?: Id; hideConfig?: boolean } | undefined,
  sessionUserId: Id | null | undefined,
): { userId: Id | null; hideConfig: boolean } {
  const routeId = params?.userId;
  const hideConfig = params?.hideConfig === true && !sameId(routeId, sessionUserId);
  if (hideConfig) return { userId: routeId ?? null, hideConfig };
  return { userId: sessionUserId ?? null, hideConfig };
}

export type PlayerLists = {
  games?: Row[];
  tournaments?: Row[];
  recentPlayers?: Row[];
  establishments?: Row[];
  rankings?: Row[];
};

export type PlayerPage = { userInfo: Row; lists: PlayerLists };

const rows = (value: unknown): Row[] | undefined => (Array.isArray(value) ? value.filter(isRecord) : undefined);
const dataRows = (value: unknown): Row[] | undefined => (isRecord(value) ? rows(value.data) : undefined);

/**
 * The page of one reply: the whole body with the user record laid over it, and the five lists
 * (a missing list stays unset). A body that is no record, or that carries the server's failure
 * code, is no profile: undefined.
 */
export function playerPageOf(body: unknown): PlayerPage | undefined {
  if (!isRecord(body)) return undefined;
  if (body.status_code !== undefined && body.status_code !== null && Number(body.status_code) !== 200) return undefined;
  const user = isRecord(body.user) && isRecord(body.user.data) ? body.user.data : {};
  return {
    userInfo: { ...body, ...user },
    lists: {
      games: dataRows(body.games),
      tournaments: rows(body.played_tournaments),
      recentPlayers: dataRows(body.users_played_with),
      establishments: dataRows(body.establishments),
      rankings: dataRows(body.rankings),
    },
  };
}

const positive = (value: unknown) => typeof value === 'number' && value > 0;

export type Figures = { games: string; won: string; ranking: string; sport: string };

/** The card's four figures; "-" where the record has nothing to show. */
export function figuresOf(info: Row): Figures {
  const won = info.won_games;
  const lost = info.lost_games;
  const played = typeof won === 'number' && typeof lost === 'number' ? won + lost : NaN;
  const sport = isRecord(info.favorite_sport) ? info.favorite_sport.name : undefined;
  return {
    games: positive(info.games_count) ? String(info.games_count) : '-',
    won: typeof won === 'number' && won >= 0 && played > 0 ? `${won} de ${played}` : '-',
    ranking: positive(info.highest_ranking) ? String(info.highest_ranking) : '-',
    sport: isRecord(info.favorite_sport) ? (typeof sport === 'string' ? sport : '') : '-',
  };
}

/** The header's name, once the first name is known. */
export function playerName(info: Row): string {
  return typeof info.first_name === 'string' && info.first_name !== ''
    ? `${info.first_name} ${textOf(info.last_name)}`.trim()
    : '';
}

/** Whether the page shows the signed-in user's own record. */
export function isOwnPage(info: Row, sessionUserId: Id | null | undefined): boolean {
  const id = info.user_id ?? null;
  const own = sessionUserId ?? null;
  return id === own || sameId(id, own);
}

/** Keys of the lists, as the server's records carry them. */
export const tournamentKey = (entry: Row) => `${String(entry.competition_id)}-${String(entry.tournament_id)}`;
export const idKey = (field: string) => (entry: Row) => String(entry[field]);
