// Rules of the match screen.
import type { MatchShowReply } from '../../api/tournamentPlayReply';
import { parseFullDate, sameDay } from '../../utils/dates';
import { isRecord } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import type { Participant } from './participantRules';

/** The match record: `data` with the fields of `meta` laid over it. */
export const matchRecordOf = (reply: MatchShowReply): UnknownRecord => ({ ...reply.data, ...reply.meta });

const dataOf = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) && isRecord(value.data) ? value.data : undefined;

export const participantOf = (record: UnknownRecord, key: string): Participant | undefined =>
  dataOf(record[key]) as Participant | undefined;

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
export function resultsCard(record: UnknownRecord | undefined): 'none' | 'results' | 'waiting' {
  if (!record || !participantOf(record, 'player1') || !participantOf(record, 'player2')) return 'none';
  return record.state !== 'open' || record.in_progress === true ? 'results' : 'waiting';
}

/** The venue of the match's court, when the record has one. */
export function venueOf(record: UnknownRecord | undefined): UnknownRecord | null {
  const space = record?.space;
  return isRecord(space) && isRecord(space.establishment) ? space.establishment : null;
}

/** The venue's point for the map apps: coordinates are longitude first. */
export function venuePoint(venue: UnknownRecord | null) {
  const location = venue?.location;
  const coordinates = isRecord(location) ? location.coordinates : undefined;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [longitude, latitude] = coordinates.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, title: typeof venue?.public_name === 'string' ? venue.public_name : undefined };
}

export const summariesOf = (record: UnknownRecord, key: string): UnknownRecord[] => {
  const list = isRecord(record[key]) ? (record[key] as UnknownRecord).data : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** Whether the participant won an earlier match; a match they did not play counts as lost. */
export function participantWon(participant: Participant, summary: UnknownRecord): boolean {
  const id = participant.id;
  if (id === undefined || id === null) return false;
  return (
    (id === summary.player1_id && summary.won_by_player1 === true) ||
    (id === summary.player2_id && summary.won_by_player2 === true)
  );
}

/** The history card's sides: each side that has both an entrant and earlier matches. */
export function historySides(record: UnknownRecord): { participant: Participant; matches: UnknownRecord[] }[] {
  return ([1, 2] as const).flatMap((side) => {
    const participant = participantOf(record, `player${side}`);
    const matches = summariesOf(record, `player${side}_matches`);
    return participant && matches.length > 0 ? [{ participant, matches }] : [];
  });
}
