// The booking summary's rules: the server's reply as the screen reads it, the cart and player
// changes, the lines it draws, the commerce events and what a confirmation may send.
import type { BookingRecord } from '../../api/bookingReply';
import type { BookingCreatedReply, CreatedBooking, SummaryData, SummaryMeta } from '../../api/bookingSummaryReply';
import type { BookingInfo } from '../../store/actions/booking';
import { parseFullDate } from '../../utils/dates';
import type { UnknownRecord } from '../../utils/narrow';

/** One product of the venue, in the form the server takes back in `added_products`. */
export type ProductEntry = {
  quantity: number;
  id: number | string;
  full_picture_url?: string | null;
  name?: string;
  price?: number | string;
};

export type { PriceDetail, SummaryCard, SummaryData, SummaryMeta, SummaryReply } from '../../api/bookingSummaryReply';

/** The product entries of a reply: one per product with an id, quantity 0 when it has none. */
export function productEntries(meta: SummaryMeta | null | undefined): ProductEntry[] {
  const entries: ProductEntry[] = [];
  for (const p of meta?.products ?? []) {
    if (p.id === undefined) continue;
    entries.push({
      quantity: p.quantity_in_cart ?? 0,
      id: p.id,
      full_picture_url: p.full_picture_url ?? null,
      name: p.name ?? '',
      price: p.price,
    });
  }
  return entries;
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
  const { date } = parseFullDate(startTime ?? '', true);
  return [date.weekDay, date.day, date.monthName.toLowerCase()].filter(Boolean).join(' ');
}

const isGolf = (data: SummaryData) => data.sport_slug === 'golf';

/** The time line: the start, and unless golf "- " and the end. */
export function timeLine(data: SummaryData): string {
  const start = parseFullDate(data.start_time ?? '', true).time.fullTime;
  if (isGolf(data)) return start;
  const end = parseFullDate(data.end_time ?? '', true).time.fullTime;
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

const decimal = (value: number | string | null | undefined): number => {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

type Priced = { price?: number | string | null; currency_code?: string | null; sport_slug?: string | null };

/** A commerce event's parameters for a priced booking: one item, its price as the value. */
export function bookingCommerce(record: Priced): UnknownRecord {
  const slug = record.sport_slug ?? '';
  const price = decimal(record.price);
  return {
    currency: record.currency_code || 'PYG',
    items: [{ item_brand: 'BOOKING', item_category: slug, item_id: `BOOKING-${slug}`, price, quantity: 1 }],
    value: price,
  };
}

/** The purchase event of a created booking: the commerce parameters and the venue as `affiliation`. */
export function purchaseEvent(created: CreatedBooking): UnknownRecord {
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

/** A booking that was made: the creation's reply, or the booking found among the player's. */
export type MadeBooking = { data: CreatedBooking; meta?: BookingCreatedReply['meta'] };

/** What a created booking leads to: the new game and whether to add players there. */
export function createdGame(made: MadeBooking): { gameId: number | string | null; addPlayers: boolean } {
  return { gameId: made.data.game?.data?.game_id ?? null, addPlayers: made.meta?.go_add_players === true };
}

/**
 * The user's coming booking that a creation without a reply may have made: the same court and
 * the same start and end. Ids compare as texts, since a link may have carried them as such.
 */
export function matchingBooking(active: BookingRecord[], body: BookingInfo): BookingRecord | null {
  return (
    active.find(
      (b) =>
        String(b.field_id) === String(body.field_id) &&
        b.start_time === body.start_time &&
        b.end_time === body.end_time,
    ) ?? null
  );
}
