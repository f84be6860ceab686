/**
 * The replies of the booking road: the server's pricing of the booking in progress
 * ("/bookings/summary") and the booking it made ("/bookings/create"). Each is read once where it
 * arrives; the stand-in API builds its replies as these types, so the two cannot drift apart
 * without the type check failing. The records keep the fields these types do not name; those
 * they name must arrive with their type, or the reply is no summary (no creation).
 */
import type { Read } from './replies';
import { isFlag, isId, isNumber, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;
type Amount = number | string;

export type PriceDetail = { description?: string; amount?: Amount; [field: string]: unknown };

export type SummaryData = {
  start_time?: string;
  end_time?: string;
  sport_slug?: string;
  field_name?: string;
  establishment_public_name?: string;
  terrain_type?: string | null;
  field_has_roof?: boolean;
  full_field_picture_url?: string | null;
  price_details?: PriceDetail[];
  price?: Amount | null;
  currency_code?: string | null;
  has_prepayment?: boolean;
  prepayment_amount?: Amount;
  field_extra_info?: string | null;
  qr_payment_message?: string | null;
  full_establishment_payqr_url?: string | null;
  pending?: boolean;
  establishment_cancellation_policy?: string | null;
  [field: string]: unknown;
};

/** A product the venue sells with the booking, and how many of it the cart holds. */
export type SummaryProduct = {
  id?: Id;
  name?: string;
  price?: Amount;
  full_picture_url?: string | null;
  quantity_in_cart?: number;
  [field: string]: unknown;
};

export type SummaryCard = { card_masked_number?: string; expiration_date?: string; card_brand?: string };

export type SummaryMeta = {
  products?: SummaryProduct[];
  card?: SummaryCard | null;
  show_players_count?: boolean;
  min_players?: number;
  max_players?: number;
  price_per_player?: Amount;
  member_number_required?: boolean;
  [field: string]: unknown;
};

/** The summary as the screen reads it: `meta` is empty when the reply has none. */
export type SummaryReply = { data: SummaryData; meta: SummaryMeta };

/** The reply as the server sends it. */
export type BookingSummaryReply = { data: SummaryData; meta?: SummaryMeta | null; [field: string]: unknown };

/** The booking a creation made: what the purchase event and the move to its game read. */
export type CreatedBooking = {
  establishment_id?: Id;
  currency_code?: string | null;
  price?: Amount | null;
  sport_slug?: string | null;
  /** The game the booking opened; null when it has none. */
  game?: { data: { game_id?: Id; [field: string]: unknown } | null } | null;
  [field: string]: unknown;
};

export type BookingCreatedReply = {
  data: CreatedBooking;
  /** `go_add_players`: the player is taken to add players to the new game. */
  meta?: { go_add_players?: boolean; [field: string]: unknown } | null;
  message?: string;
  [field: string]: unknown;
};

const isAmount = (value: unknown) => isNumber(value) || isText(value);
const listOf = (check: (v: unknown) => boolean) => (value: unknown) => Array.isArray(value) && value.every(check);
const fits = (value: Record<string, unknown>, checks: Record<string, (v: unknown) => boolean>) =>
  Object.entries(checks).every(([field, check]) => optional(value[field], check));

const isPriceDetail = (value: unknown) => isRecord(value) && fits(value, { description: isText, amount: isAmount });

const isProduct = (value: unknown) =>
  isRecord(value) &&
  fits(value, {
    id: isId,
    name: isText,
    price: isAmount,
    full_picture_url: orNull(isText),
    quantity_in_cart: isNumber,
  });

const isCard = (value: unknown) =>
  isRecord(value) && fits(value, { card_masked_number: isText, expiration_date: isText, card_brand: isText });

function isSummaryData(value: unknown): value is SummaryData {
  return (
    isRecord(value) &&
    fits(value, {
      start_time: isText,
      end_time: isText,
      sport_slug: isText,
      field_name: isText,
      establishment_public_name: isText,
      terrain_type: orNull(isText),
      field_has_roof: isFlag,
      full_field_picture_url: orNull(isText),
      price_details: listOf(isPriceDetail),
      price: orNull(isAmount),
      currency_code: orNull(isText),
      has_prepayment: isFlag,
      prepayment_amount: isAmount,
      field_extra_info: orNull(isText),
      qr_payment_message: orNull(isText),
      full_establishment_payqr_url: orNull(isText),
      pending: isFlag,
      establishment_cancellation_policy: orNull(isText),
    })
  );
}

function isSummaryMeta(value: unknown): value is SummaryMeta {
  return (
    isRecord(value) &&
    fits(value, {
      products: listOf(isProduct),
      card: orNull(isCard),
      show_players_count: isFlag,
      min_players: isNumber,
      max_players: isNumber,
      price_per_player: isAmount,
      member_number_required: isFlag,
    })
  );
}

/** The pricing of a reply; a reply without `meta` has an empty one. */
export function readBookingSummary(status: number, body: unknown): Read<SummaryReply> {
  if (!isRecord(body) || !isSummaryData(body.data)) return malformed('The booking summary', status, body);
  const meta = body.meta === undefined || body.meta === null ? {} : body.meta;
  if (!isSummaryMeta(meta)) return malformed('The booking summary', status, body);
  return { ok: true, value: { data: body.data, meta } };
}

const isGame = (value: unknown) =>
  isRecord(value) && (value.data === null || (isRecord(value.data) && optional(value.data.game_id, isId)));

function isCreated(value: unknown): value is CreatedBooking {
  return (
    isRecord(value) &&
    fits(value, {
      establishment_id: isId,
      currency_code: orNull(isText),
      price: orNull(isAmount),
      sport_slug: orNull(isText),
      game: orNull(isGame),
    })
  );
}

/** The booking a creation made; a reply without the booking's record holds no creation. */
export function readBookingCreated(status: number, body: unknown): Read<BookingCreatedReply> {
  if (
    isRecord(body) &&
    isCreated(body.data) &&
    optional(
      body.meta,
      orNull((meta) => isRecord(meta) && optional(meta.go_add_players, isFlag)),
    )
  ) {
    return { ok: true, value: body as BookingCreatedReply };
  }
  return malformed('The created booking', status, body);
}
