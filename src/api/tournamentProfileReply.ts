/**
 * The reply of "/users/public-tournaments-profile": a player's public tournament record (who
 * they are, the tournaments they played, their results by sport and category), read once where
 * it arrives. The stand-in API builds its reply as this type, so the two cannot drift apart
 * without the type check failing. The record may also come bare, without `data`; a missing user
 * or list reads as none, and entries that are no record are left out.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

export type TournamentProfileReply = {
  data: {
    user?: { data: Record<string, unknown> } | null;
    tournaments?: Record<string, unknown>[];
    stats_by_sport?: Record<string, Record<string, unknown>[]>;
    won?: number;
    [field: string]: unknown;
  };
};

export type PlayedTournament = {
  tournament_id?: unknown;
  tournament_uuid?: unknown;
  tournament_date?: unknown;
  competition_name?: unknown;
  tournament_name?: unknown;
  sport?: { slug?: unknown } | null;
  category?: { name?: unknown; is_official?: unknown } | null;
  is_winner?: unknown;
  position_label?: unknown;
};

export type CategoryStats = {
  category?: { name?: unknown } | null;
  played_tournaments?: unknown;
  highest_position_label?: unknown;
};

export type TournamentProfile = {
  user: Record<string, unknown> | null;
  tournaments: PlayedTournament[];
  statsBySport: Record<string, CategoryStats[]> | undefined;
  won: unknown;
};

/** The record of a reply, checked: a reply that is not a record is no reply. */
export function tournamentProfileOf(body: unknown): TournamentProfile | undefined {
  const data = isRecord(body) && isRecord(body.data) ? body.data : isRecord(body) ? body : undefined;
  if (!data) return undefined;
  const user = isRecord(data.user) && isRecord(data.user.data) ? data.user.data : null;
  const tournaments = Array.isArray(data.tournaments) ? data.tournaments.filter(isRecord) : [];
  const stats = isRecord(data.stats_by_sport) ? data.stats_by_sport : undefined;
  const statsBySport = stats
    ? Object.fromEntries(
        Object.entries(stats).map(([key, rows]) => [key, Array.isArray(rows) ? rows.filter(isRecord) : []]),
      )
    : undefined;
  return { user, tournaments: tournaments as PlayedTournament[], statsBySport, won: data.won };
}

export function readTournamentProfile(status: number, body: unknown): Read<TournamentProfile> {
  const profile = tournamentProfileOf(body);
  return profile ? { ok: true, value: profile } : malformed('The tournament record', status, body);
}
