// The booking summary's rules: the server's reply as the screen reads it, the cart and player
// changes, the lines it draws, the commerce events and what a confirmation may send.
import type { BookingInfo } from '../../store/actions/booking';
import { parseFullDate } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';

/** One product of the venue, in the form the server takes back in `added_products`. */
export type ProductEntry = {
  quantity: number;
  id: number | string;
  full_picture_url?: string | null;
  name?: string;
  price?: number | string;
};

export type PriceDetail = { description?: string; amount?: number | string };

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
  price?: number | string | null;
  currency_code?: string | null;
  has_prepayment?: boolean;
  prepayment_amount?: number | string;
  field_extra_info?: string | null;
  qr_payment_message?: string | null;
  full_establishment_payqr_url?: string | null;
  pending?: boolean;
  establishment_cancellation_policy?: string | null;
};

export type SummaryCard = { card_masked_number?: string; expiration_date?: string; card_brand?: string };

export type SummaryMeta = {
  products?: unknown;
  card?: SummaryCard | null;
  show_players_count?: boolean;
  min_players?: number;
  max_players?: number;
  price_per_player?: number | string;
  member_number_required?: boolean;
};

export type SummaryReply = { data: SummaryData; meta: SummaryMeta };

/** The reply's `data` and `meta`, or null when the reply has no `data` record to show. */
export function readSummaryReply(reply: unknown): SummaryReply | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const data = { ...reply.data } as SummaryData & UnknownRecord;
  data.price_details = Array.isArray(data.price_details) ? data.price_details.filter(isRecord) : [];
  const meta = (isRecord(reply.meta) ? reply.meta : {}) as SummaryMeta;
  return { data, meta };
}

/** The product entries of a reply: one per product with an id, quantity 0 when it has none. */
export function productEntries(meta: SummaryMeta | null | undefined): ProductEntry[] {
  const products = meta?.products;
  if (!Array.isArray(products)) return [];
  return products
    .filter((p): p is UnknownRecord => isRecord(p) && (typeof p.id === 'number' || typeof p.id === 'string'))
    .map((p) => ({
      quantity: typeof p.quantity_in_cart === 'number' ? p.quantity_in_cart : 0,
      id: p.id as number | string,
      full_picture_url: (p.full_picture_url as string | null | undefined) ?? null,
      name: textOf(p.name),
      price: p.price as number | string | undefined,
    }));
}

/** The cart with one product's quantity changed; null when the product is not in the cart. */
export function withQuantity(cart: ProductEntry[], id: ProductEntry['id'], quantity: number): ProductEntry[] | null {
  if (!cart.some((entry) => entry.id === id)) return null;
  return cart.map((entry) => (entry.id === id ? { ...entry, quantity } : entry));
}

/** The quantity of a product in the cart, 0 when it is not there. */
export function quantityOf(cart: ProductEntry[], id: ProductEntry['id']): number {
  return cart.find((entry) => entry.id === id)?.quantity ?? 0;
}

const wholeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The new player count, or null when it leaves the reply's limits (both included). */
export function nextPlayerCount(players: number, step: 1 | -1, meta: SummaryMeta | null): number | null {
  const next = players + step;
  const min = wholeOr(meta?.min_players, -Infinity);
  const max = wholeOr(meta?.max_players, Infinity);
  return next >= min && next <= max ? next : null;
}

/**
 * The count the screen opens with: what the booking in progress was last priced with (an
 * earlier visit or the selector wrote it), else 1.
 */
export function initialPlayers(bookingInfo: BookingInfo | null | undefined): number {
  const count = Number(bookingInfo?.players_count);
  return Number.isInteger(count) && count > 0 ? count : 1;
}

/** The date line: weekday, day of the month and month name in lower case. */
export function dateLine(startTime: string | undefined): string {
  const { date } = parseFullDate(textOf(startTime), true);
  return [date.weekDay, date.day, date.monthName.toLowerCase()].filter(Boolean).join(' ');
}

const isGolf = (data: SummaryData) => data.sport_slug === 'golf';

/** The time line: the start, and unless golf "- " and the end. */
export function timeLine(data: SummaryData): string {
  const start = parseFullDate(textOf(data.start_time), true).time.fullTime;
  if (isGolf(data)) return start;
  const end = parseFullDate(textOf(data.end_time), true).time.fullTime;
  return `${start} - ${end}`;
}

/** The terrain line's two parts (the terrain as sent, the roof word to translate); none for golf. */
export function terrainLine(data: SummaryData): { terrain: string; roof: 'Techada' | 'Al aire libre' } | null {
  if (isGolf(data)) return null;
  return {
    terrain: data.terrain_type ? `${data.terrain_type}, ` : '',
    roof: data.field_has_roof === true ? 'Techada' : 'Al aire libre',
  };
}

/** What the payment row says on its right: the stored card, the QR or the venue. */
export function paymentLine(data: SummaryData, meta: SummaryMeta): 'card' | 'Pagar con QR' | 'En el local' {
  if (meta.card) return 'card';
  return data.qr_payment_message ? 'Pagar con QR' : 'En el local';
}

/** The total row: the prepayment when there is one, else the whole price. */
export function totalRow(data: SummaryData): { label: 'Pagas ahora' | 'Precio total'; amount: unknown } {
  return data.has_prepayment === true
    ? { label: 'Pagas ahora', amount: data.prepayment_amount }
    : { label: 'Precio total', amount: data.price };
}

const decimal = (value: unknown): number => {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

type Priced = { price?: unknown; currency_code?: unknown; sport_slug?: unknown };

/** A commerce event's parameters for a priced booking: one item, its price as the value. */
export function bookingCommerce(record: Priced): UnknownRecord {
  const slug = textOf(record.sport_slug);
  const price = decimal(record.price);
  return {
    currency: textOf(record.currency_code) || 'PYG',
    items: [{ item_brand: 'BOOKING', item_category: slug, item_id: `BOOKING-${slug}`, price, quantity: 1 }],
    value: price,
  };
}

/** The purchase event of a created booking: the commerce parameters and the venue as `affiliation`. */
export function purchaseEvent(created: Priced & { establishment_id?: unknown }): UnknownRecord {
  return { affiliation: String(created.establishment_id ?? ''), ...bookingCommerce(created) };
}

export type ConfirmState = {
  summaryShown: boolean;
  memberNumberRequired: boolean;
  memberNumber: string | null;
  pressed: boolean;
  /** A product or player change waits out its pause or is being priced. */
  changing: boolean;
};

/** "Reservar" takes a press only on a priced summary that matches what the player sees. */
export function confirmEnabled(s: ConfirmState): boolean {
  if (!s.summaryShown || s.pressed || s.changing) return false;
  return !(s.memberNumberRequired && !s.memberNumber);
}

/** What a created booking leads to: the new game and whether to add players there. */
export function createdGame(reply: unknown): { gameId: number | string | null; addPlayers: boolean } {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const game = isRecord(data.game) && isRecord(data.game.data) ? data.game.data : {};
  const gameId = typeof game.game_id === 'number' || typeof game.game_id === 'string' ? game.game_id : null;
  const meta = isRecord(reply) && isRecord(reply.meta) ? reply.meta : {};
  return { gameId, addPlayers: meta.go_add_players === true };
}

/**
 * The user's coming booking that a creation without a reply may have made: the same court and
 * the same start and end. Ids compare as texts, since a link may have carried them as such.
 */
export function matchingBooking(active: unknown[], body: BookingInfo): UnknownRecord | null {
  const found = active.find(
    (b) =>
      isRecord(b) &&
      String(b.field_id) === String(body.field_id) &&
      b.start_time === body.start_time &&
      b.end_time === body.end_time,
  );
  return isRecord(found) ? found : null;
}
