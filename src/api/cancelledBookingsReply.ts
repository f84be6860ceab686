/**
 * The reply of "/bookings/cancelled": the player's bookings that a venue cancelled, read once
 * where it arrives. The stand-in API builds its reply as this type, so the two cannot drift
 * apart without the type check failing. An entry that is no record is left out; a reply
 * without a list fails.
 */
import type { Read } from './replies';
import { isRecord, isText, malformed, optional } from './replies';

/** A cancelled booking: the home names its venue and its day. */
export type CancelledBooking = {
  id?: number | string;
  booking_id?: number | string;
  establishment_public_name?: string;
  start_time?: string;
  end_time?: string;
  [field: string]: unknown;
};

export type CancelledBookingsReply = { data: CancelledBooking[] };

const isCancelledBooking = (value: unknown): value is CancelledBooking =>
  isRecord(value) &&
  optional(value.establishment_public_name, isText) &&
  optional(value.start_time, isText) &&
  optional(value.end_time, isText);

export function readCancelledBookings(status: number, body: unknown): Read<CancelledBookingsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The cancelled bookings', status, body);
  return { ok: true, value: { data: body.data.filter(isCancelledBooking) } };
}
