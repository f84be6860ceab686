/**
 * The replies of the venue chats, read once where they arrive: "/chats/enabled" (the venues
 * whose chat is open for the player, the rooms of the chat list) and
 * "/chats/establishment-user-data" (whether one venue's chat is open, and the player's active
 * bookings there). The stand-in API builds these replies as these types, so the two cannot
 * drift apart without the type check failing. A reply without its list fails; an entry that is
 * no venue or no booking is left out.
 */
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional } from './replies';

type Id = number | string;

export type EnabledChatVenue = {
  establishment_id: Id;
  public_name?: string;
  full_logo_url?: string | null;
  phone_number?: string | null;
  [field: string]: unknown;
};

export type EnabledChatsReply = { data: EnabledChatVenue[] };

/** An active booking at the venue: its venue's name, logo and phone beside its times. */
export type ChatBooking = {
  booking_id?: Id;
  establishment_id?: Id;
  establishment_name?: string;
  establishment_logo_url?: string | null;
  establishment_phone_number?: string | null;
  start?: string;
  end?: string;
  [field: string]: unknown;
};

export type VenueChatReply = {
  /** Only a true opens the chat; a missing flag reads as closed. */
  chat_enabled: boolean;
  active_bookings: { data: ChatBooking[] };
  user?: { data: Record<string, unknown> };
  [field: string]: unknown;
};

const textOrNull = (value: unknown) => value === null || typeof value === 'string';

const isEnabledVenue = (value: unknown): value is EnabledChatVenue =>
  isRecord(value) &&
  isId(value.establishment_id) &&
  optional(value.public_name, isText) &&
  optional(value.full_logo_url, textOrNull) &&
  optional(value.phone_number, textOrNull);

const isChatBooking = (value: unknown): value is ChatBooking =>
  isRecord(value) &&
  optional(value.booking_id, isId) &&
  optional(value.establishment_id, isId) &&
  optional(value.establishment_name, isText) &&
  optional(value.establishment_logo_url, textOrNull) &&
  optional(value.establishment_phone_number, textOrNull) &&
  optional(value.start, isText) &&
  optional(value.end, isText);

export function readEnabledChats(status: number, body: unknown): Read<EnabledChatsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The enabled chats', status, body);
  return { ok: true, value: { data: body.data.filter(isEnabledVenue) } };
}

export function readVenueChat(status: number, body: unknown): Read<VenueChatReply> {
  const bookings = isRecord(body) && isRecord(body.active_bookings) ? body.active_bookings.data : undefined;
  if (!isRecord(body) || !Array.isArray(bookings)) return malformed('The chat data', status, body);
  // Only a true opens the chat.
  return {
    ok: true,
    value: {
      ...body,
      chat_enabled: body.chat_enabled === true,
      active_bookings: { data: bookings.filter(isChatBooking) },
    },
  };
}
