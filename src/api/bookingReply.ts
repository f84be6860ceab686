/**
 * The player's own bookings as the REST API sends them: the active list with the cancelled ones
 * beside it ("/bookings/all-active"), the history ("/bookings/history") and one booking
 * ("/bookings/show"). Each is read
 * once where it arrives; the stand-in API builds its replies as these types, so the two cannot
 * drift apart without the type check failing. A booking keeps the fields this type does not
 * name, but those it names must arrive with their type, or the reply holds no booking.
 */
import type { Read } from './replies';
import { isFlag, isId, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;
/** An amount as the server writes it: a decimal text, or a number. */
type Amount = number | string;

export type BookingRecord = {
  booking_id?: Id;
  booking_uuid?: string;
  start_time?: string;
  end_time?: string;
  price?: Amount | null;
  original_price?: Amount | null;
  has_discount?: boolean;
  currency_code?: string | null;
  field_charges_per_person?: boolean;
  establishment_id?: Id;
  establishment_public_name?: string;
  establishment_latitude?: Amount | null;
  establishment_longitude?: Amount | null;
  field_id?: Id;
  field_name?: string;
  terrain_type?: string | null;
  field_has_roof?: boolean;
  field_extra_info?: string | null;
  full_field_picture_url?: string | null;
  sport_id?: Id;
  sport_slug?: string | null;
  /** The game the booking opened; null when it has none. */
  game?: { data: { game_id?: Id; [field: string]: unknown } | null } | null;
  [field: string]: unknown;
};

/** A list as the platform nests it: `{ data: [...] }`. */
export type BookingList = { data: BookingRecord[] };

/** "/bookings/all-active": the coming bookings, and the cancelled ones that come with them. */
export type ActiveBookingsReply = { bookings: BookingList; cancelled_bookings: BookingList };

/** "/bookings/history". */
export type BookingListReply = BookingList & { [field: string]: unknown };

/** "/bookings/show". */
export type BookingShowReply = { data: BookingRecord; [field: string]: unknown };

const isAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || isText(value);
const isGame = (value: unknown) =>
  isRecord(value) && (value.data === null || (isRecord(value.data) && optional(value.data.game_id, isId)));

const FIELD_CHECKS: [keyof BookingRecord & string, (value: unknown) => boolean][] = [
  ['booking_id', isId],
  ['booking_uuid', isText],
  ['start_time', isText],
  ['end_time', isText],
  ['price', orNull(isAmount)],
  ['original_price', orNull(isAmount)],
  ['has_discount', isFlag],
  ['currency_code', orNull(isText)],
  ['field_charges_per_person', isFlag],
  ['establishment_id', isId],
  ['establishment_public_name', isText],
  ['establishment_latitude', orNull(isAmount)],
  ['establishment_longitude', orNull(isAmount)],
  ['field_id', isId],
  ['field_name', isText],
  ['terrain_type', orNull(isText)],
  ['field_has_roof', isFlag],
  ['field_extra_info', orNull(isText)],
  ['full_field_picture_url', orNull(isText)],
  ['sport_id', isId],
  ['sport_slug', orNull(isText)],
  ['game', orNull(isGame)],
];

/** A booking: a record that names the booking or its time, each named field of its type. */
export function isBooking(value: unknown): value is BookingRecord {
  if (!isRecord(value) || (value.booking_id === undefined && value.start_time === undefined)) return false;
  return FIELD_CHECKS.every(([field, check]) => optional(value[field], check));
}

const isList = (value: unknown): value is BookingList =>
  isRecord(value) && Array.isArray(value.data) && value.data.every(isBooking);

export function readActiveBookings(status: number, body: unknown): Read<ActiveBookingsReply> {
  if (isRecord(body) && isList(body.bookings) && isList(body.cancelled_bookings)) {
    return { ok: true, value: { bookings: body.bookings, cancelled_bookings: body.cancelled_bookings } };
  }
  return malformed('The active bookings', status, body);
}

export function readBookingList(status: number, body: unknown): Read<BookingListReply> {
  if (isList(body)) return { ok: true, value: body as BookingListReply };
  return malformed('The bookings', status, body);
}

export function readBookingShow(status: number, body: unknown): Read<BookingShowReply> {
  if (isRecord(body) && isBooking(body.data)) return { ok: true, value: body as BookingShowReply };
  return malformed('The booking', status, body);
}
