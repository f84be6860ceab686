// The payment records shared by the choosers and the payment step: options and cards read from
// the server, the chooser rows, what each answer records in the booking in progress, the
// commerce-event parameters, and the card page's address and message.
import type { CommerceRecord } from '../../api/analytics';
import { isStoredCard } from '../../api/cardsReply';
import type { StoredCard } from '../../api/cardsReply';
import type { PaymentOptions } from '../../api/paymentOptionsReply';
import { textOf } from '../../utils/narrow';

export type card = StoredCard;

export type paymentOptions = PaymentOptions;

/** A chooser row: an on-site or online way to pay, or a stored card with `user` and `checked`. */
export type paymentMethodEntry = {
  user: boolean;
  slug?: string;
  name?: string;
  subText?: string | null;
  checked: boolean;
  amount?: number;
  currencyCode?: string;
} & Partial<card>;

export const isCard = isStoredCard;

export type OnSiteTexts = { cashMessage?: string | null; qrMessage?: string | null; isTournament?: boolean };

/** The name and sub-text of an on-site slug; the prepayment chooser also names a transfer. */
export function onSiteRow(slug: string, texts: OnSiteTexts, withTransfer: boolean): paymentMethodEntry {
  const qr = texts.qrMessage || null;
  const base = { user: false, slug, checked: false };
  if (slug === 'credit-card') return { ...base, name: 'Tarjeta de crédito o débito', subText: '' };
  if (slug === 'cash') return { ...base, name: 'Efectivo', subText: texts.cashMessage || qr };
  if (withTransfer && slug === 'external-transfer') {
    return {
      ...base,
      name: 'Transferencia',
      subText: 'Los detalles de la transferencia apareceran cuando confirmes la reserva',
    };
  }
  const name = qr ? 'Pagar con QR' : texts.isTournament ? 'Pagar al organizador' : 'En el local';
  const subText = slug === 'on-site' && texts.isTournament ? '' : qr;
  return { ...base, name, subText };
}

export type ChooserInput = OnSiteTexts & {
  onSitePaymentMethods?: string[];
  onlinePaymentMethods?: string[];
  expandOnSitePayments?: boolean;
};

export const offersCards = (input: ChooserInput) => (input.onlinePaymentMethods ?? []).includes('credit-card');

function onSiteRows(input: ChooserInput, withTransfer: boolean): paymentMethodEntry[] {
  if (!input.expandOnSitePayments) return [onSiteRow('on-site', input, withTransfer)];
  return (input.onSitePaymentMethods ?? []).map((slug) => onSiteRow(slug, input, withTransfer));
}

/** The plain chooser's rows: the stored cards when cards are offered, then the on-site rows. */
export function plainRows(input: ChooserInput, cards: card[] | undefined): paymentMethodEntry[] {
  const cardRows = offersCards(input) ? (cards ?? []).map((c) => ({ ...c, user: true, checked: false })) : [];
  const rows = [...cardRows, ...onSiteRows(input, false)];
  // A single way to pay, and no card to add: it is chosen already.
  if (rows.length === 1 && !offersCards(input)) rows[0] = { ...rows[0], checked: true };
  return rows;
}

export type PrepaymentInput = ChooserInput & {
  paymentAmount?: number;
  prepaymentAmount?: number;
  currencyCode?: string;
};

export function prepaymentRows(input: PrepaymentInput): paymentMethodEntry[] {
  const currencyCode = input.currencyCode || 'PYG';
  return [
    {
      user: true,
      slug: 'prepayment',
      name: 'Pagá tu parte',
      subText: 'Asegurá tu reserva y completa el pago en el local',
      checked: true,
      amount: input.prepaymentAmount,
      currencyCode,
    },
    {
      user: true,
      slug: 'full-payment',
      name: 'Pago completo',
      subText: null,
      checked: false,
      amount: input.paymentAmount,
      currencyCode,
    },
    ...onSiteRows(input, true),
  ];
}

/** The card a prepayment chooser starts with: the last one marked primary. */
export const primaryCard = (cards: card[]): card | null => [...cards].reverse().find((c) => c.primary) ?? null;

/** Checks one row and unchecks the others; a checked row stays as it is. */
export const checkRow = (rows: paymentMethodEntry[], index: number) =>
  rows.map((row, i) => ({ ...row, checked: i === index }));

export const rowKey = (row: paymentMethodEntry) =>
  row.card_masked_number ? `card-${String(row.id)}` : `slug-${row.slug}`;

/** "Continuar" of the prepayment chooser: an online row needs a card. */
export function prepaymentReady(row: paymentMethodEntry | null, selectedCard: card | null): boolean {
  if (!row) return false;
  if (row.slug === 'prepayment' || row.slug === 'full-payment') return selectedCard !== null;
  return true;
}

export type BookingInProgress = Record<string, unknown>;

/** The plain chooser's answer in the booking in progress (its `prepayment_method` stays). */
export function recordPlainAnswer(booking: BookingInProgress, answer: paymentMethodEntry | card): BookingInProgress {
  if (isCard(answer)) return { ...booking, card_id: answer.id, payment_method: 'credit-card' };
  return { ...booking, payment_method: answer.slug ?? 'on-site', card_id: null };
}

export function recordPrepaymentAnswer(
  booking: BookingInProgress,
  row: paymentMethodEntry,
  selectedCard: card | null,
): BookingInProgress {
  if (!row.user || !selectedCard) {
    return { ...booking, payment_method: row.slug ?? 'on-site', card_id: null, prepayment_method: null };
  }
  return {
    ...booking,
    payment_method: 'credit-card',
    card_id: selectedCard.id,
    prepayment_method: row.slug === 'prepayment' ? 'online' : null,
  };
}

export const SKIPPED_ANSWER = { user: false, slug: 'free', checked: true } as const;

export function recordSkipped(booking: BookingInProgress): BookingInProgress {
  return { ...booking, payment_method: 'free', card_id: null };
}

/** The value and item of a booking's commerce events. */
export function commerceParams(options: paymentOptions | null, sportSlug: string): CommerceRecord {
  const amount = Number.parseFloat(String(options?.payment_amount ?? 0));
  const price = Number.isFinite(amount) ? amount : 0;
  return {
    value: price,
    currency: options?.currency_code || 'PYG',
    items: [{ item_brand: 'BOOKING', item_category: sportSlug, item_id: `BOOKING-${sportSlug}`, price, quantity: 1 }],
  };
}

export function optionsQuery(booking: BookingInProgress) {
  return {
    field_id: booking.field_id as number | string,
    start_time: textOf(booking.start_time),
    end_time: textOf(booking.end_time),
    sport_slug: textOf(booking.sport_slug),
    modality: textOf(booking.modality) || 'singles',
  };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * The card page's address: trimmed, "https://" before an address without a scheme and "https:"
 * before one that starts with "//". Card data goes over https only; plain http is let through
 * for a loopback host alone (the stand-in on this machine). Anything else gives no address.
 */
export function cardPageAddress(url: unknown): string | null {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  if (!trimmed) return null;
  let address: string;
  if (trimmed.startsWith('//')) address = `https:${trimmed}`;
  else if (/^https?:\/\//i.test(trimmed)) address = trimmed;
  else address = `https://${trimmed}`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (!parsed.hostname) return null;
  if (parsed.protocol === 'https:') return address;
  if (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname)) return address;
  return null;
}
