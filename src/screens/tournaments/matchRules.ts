// Rules of the match screen.
import type { MatchMeta, MatchRecord, MatchShowReply, MatchSummary, MatchVenue } from '../../api/tournamentPlayReply';
import { parseFullDate, sameDay } from '../../utils/dates';
import type { Participant } from './participantRules';

export type MatchPage = MatchRecord & MatchMeta;

/** The match record: `data` with the fields of `meta` laid over it. */
export const matchRecordOf = (reply: MatchShowReply): MatchPage => ({ ...reply.data, ...reply.meta });

/** A side of the match, or the player's opponent: its participant, when drawn. */
export const participantOf = (record: MatchPage, key: 'player1' | 'player2' | 'opponent'): Participant | undefined =>
  record[key]?.data ?? undefined;

export type DateText = { key: 'Fecha a definir' } | { key: string; values: Record<string, string> };

/** The date tile's text: today's matches by day and month, others by their readable date. */
export function matchDateText(scheduledTime: unknown, now: Date = new Date()): DateText {
  if (typeof scheduledTime !== 'string' || scheduledTime === '') return { key: 'Fecha a definir' };
  const parsed = parseFullDate(scheduledTime, true);
  if (Number.isNaN(parsed.dateObject.getTime())) return { key: 'Fecha a definir' };
  if (sameDay(parsed.dateObject, now)) {
    return {
      key: 'Hoy, {{day}} de {{month}} a las {{time}}',
      values: { day: parsed.date.day, month: parsed.date.monthName, time: parsed.time.fullTime },
    };
  }
  return { key: '{{date}} a las {{time}}', values: { date: parsed.date.readable, time: parsed.time.fullTime } };
}

/** Which results card the match gets: none without both sides, the result, or the wait for it. */
export function resultsCard(record: MatchPage | undefined): 'none' | 'results' | 'waiting' {
  if (!record || !participantOf(record, 'player1') || !participantOf(record, 'player2')) return 'none';
  return record.state !== 'open' || record.in_progress === true ? 'results' : 'waiting';
}

/** The venue of the match's court, when the record has one. */
export function venueOf(record: MatchPage | undefined): MatchVenue | null {
  return record?.space?.establishment ?? null;
}

/** The venue's point for the map apps: coordinates are longitude first. */
export function venuePoint(venue: MatchVenue | null) {
  const coordinates = venue?.location?.coordinates;
  if (!coordinates || coordinates.length < 2) return undefined;
  const [longitude, latitude] = coordinates.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, title: venue?.public_name ?? undefined };
}

export const summariesOf = (
  record: MatchPage,
  key: 'opponent_matches' | 'player1_matches' | 'player2_matches',
): MatchSummary[] => record[key]?.data ?? [];

/** Whether the participant won an earlier match; a match they did not play counts as lost. */
export function participantWon(participant: Participant, summary: MatchSummary): boolean {
  const id = participant.id;
  if (id === undefined || id === null) return false;
  return (
    (id === summary.player1_id && summary.won_by_player1 === true) ||
    (id === summary.player2_id && summary.won_by_player2 === true)
  );
}

/** The history card's sides: each side that has both an entrant and earlier matches. */
export function historySides(record: MatchPage): { participant: Participant; matches: MatchSummary[] }[] {
  return ([1, 2] as const).flatMap((side) => {
    const participant = participantOf(record, side === 1 ? 'player1' : 'player2');
    const matches = summariesOf(record, side === 1 ? 'player1_matches' : 'player2_matches');
    return participant && matches.length > 0 ? [{ participant, matches }] : [];
  });
}
