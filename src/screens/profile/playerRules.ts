// The rules of a player's public page: whose page it is, what a reply gives it, and what the
// card's four figures read.

import type { PublicCoPlayer, PublicProfileReply, PublicStanding, PublicUser } from '../../api/publicProfileReply';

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
  recentPlayers?: PublicCoPlayer[];
  establishments?: Row[];
  rankings?: PublicStanding[];
};

/** The player record: the whole reply with the user record laid over it. */
export type PlayerInfo = PublicProfileReply & PublicUser;

export type PlayerPage = { userInfo: PlayerInfo; lists: PlayerLists };

/** The page of one reply: the player record and the five lists (a missing list stays unset). */
export function playerPageOf(body: PublicProfileReply): PlayerPage {
  return {
    userInfo: { ...body, ...(body.user?.data ?? {}) },
    lists: {
      games: body.games?.data,
      tournaments: body.played_tournaments,
      recentPlayers: body.users_played_with?.data,
      establishments: body.establishments?.data,
      rankings: body.rankings?.data,
    },
  };
}

const positive = (value: number | null | undefined) => typeof value === 'number' && value > 0;

export type Figures = { games: string; won: string; ranking: string; sport: string };

/** The card's four figures; "-" where the record has nothing to show. */
export function figuresOf(info: PlayerInfo): Figures {
  const { won_games: won, lost_games: lost, favorite_sport: sport } = info;
  const played = won !== undefined && lost !== undefined ? won + lost : NaN;
  return {
    games: positive(info.games_count) ? String(info.games_count) : '-',
    won: won !== undefined && won >= 0 && played > 0 ? `${won} de ${played}` : '-',
    ranking: positive(info.highest_ranking) ? String(info.highest_ranking) : '-',
    sport: sport ? (sport.name ?? '') : '-',
  };
}

/** The header's name, once the first name is known. */
export function playerName(info: PlayerInfo): string {
  return info.first_name ? `${info.first_name} ${info.last_name ?? ''}`.trim() : '';
}

/** Whether the page shows the signed-in user's own record. */
export function isOwnPage(info: PlayerInfo, sessionUserId: Id | null | undefined): boolean {
  const id = info.user_id ?? null;
  const own = sessionUserId ?? null;
  return id === own || sameId(id, own);
}

/** Keys of the lists, as the server's records carry them. */
export const tournamentKey = (entry: Row) => `${String(entry.competition_id)}-${String(entry.tournament_id)}`;
export const idKey = (field: string) => (entry: Row) => String(entry[field]);
