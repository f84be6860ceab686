/**
 * A place on a venue's waiting list ("/available-requests/store"): the request that the search
 * results and the booking selector both send, and its reply, read once where it arrives. The
 * stand-in API builds its reply as this type, so the two cannot drift apart without the type
 * check failing.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

/** The venue, the sport and the time asked for; the search results add what their search had. */
export type WaitingListRequest = {
  establishment_id: unknown;
  sport_slug: string;
  start_time: string;
  end_time?: string;
  establishment_name?: string;
  duration?: number;
  booking_duration?: number;
  distance_km?: number;
};

/** The server's words for the player ("Te avisaremos..."), shown in the notice. */
export type WaitingListReply = { message?: string };

export function readWaitingList(status: number, body: unknown): Read<WaitingListReply> {
  if (!isRecord(body)) return malformed('The waiting list', status, body);
  return { ok: true, value: typeof body.message === 'string' ? { message: body.message } : {} };
}
