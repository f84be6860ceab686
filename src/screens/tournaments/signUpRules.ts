// The sign-up in progress from the payment step to the confirmation: the method chosen, the
// commerce events with their item, and what the confirmation page shows of the payment.
import type { CommerceItem, CommerceRecord } from '../../api/analytics';
import type { TournamentRecord } from '../../api/tournamentReply';
import { findSport } from '../../components/constants/sports';
import { textOf } from '../../utils/narrow';
import { isCard } from '../payments/paymentRules';
import type { card, paymentMethodEntry } from '../payments/paymentRules';
import { priceOf } from './tournamentRecord';

const DEFAULT_CURRENCY = 'PYG';

export const competitionOf = (info: TournamentRecord) => info.competition?.data ?? {};

/** The slug of the tournament's sport; empty when the sports table does not know it. */
export function sportSlugOf(info: TournamentRecord): string {
  const id = Number(info.sport_id);
  return (Number.isFinite(id) ? findSport({ sport_id: id })?.slug : undefined) ?? '';
}

/** The commerce item of a sign-up at the given price. */
export function commerceItem(info: TournamentRecord, price: number): CommerceItem {
  const slug = sportSlugOf(info);
  return {
    item_brand: 'TOURNAMENT',
    item_category: slug,
    item_id: slug ? `TOURNAMENT-${slug}` : 'TOURNAMENT',
    price,
    quantity: 1,
  };
}

/** The payment step's currency: the competition's, else the platform's default. */
export const stepCurrency = (info: TournamentRecord) => competitionOf(info).currency_code || DEFAULT_CURRENCY;

/** The confirmation's currency: the tournament's, then the competition's, then the default. */
export const confirmationCurrency = (info: TournamentRecord) => info.currency_code || stepCurrency(info);

export function beginCheckoutParams(info: TournamentRecord): CommerceRecord {
  const price = priceOf(info.signup_price);
  return { currency: stepCurrency(info), items: [commerceItem(info, price)], value: price };
}

export type PaymentChoice = { payment_method: string; card: card | null };

/** What the chooser's answer adds to the record: a card is paid as "credit-card". */
export function choiceOf(answer: paymentMethodEntry | card): PaymentChoice {
  if (isCard(answer)) return { payment_method: 'credit-card', card: answer };
  return { payment_method: answer.slug ?? 'on-site', card: null };
}

export const SKIPPED: PaymentChoice = { payment_method: 'free', card: null };

export function setPaymentInfoParams(info: TournamentRecord, choice: PaymentChoice): CommerceRecord {
  const price = priceOf(info.signup_price);
  return {
    currency: stepCurrency(info),
    items: [commerceItem(info, price)],
    value: choice.payment_method === 'credit-card' ? price : 0,
    payment_type: choice.payment_method,
  };
}

export function addToCartParams(info: TournamentRecord): CommerceRecord {
  const price = priceOf(info.signup_price);
  return {
    currency: confirmationCurrency(info),
    items: [commerceItem(info, price)],
    value: info.payment_method === 'credit-card' ? price * 0.01 : 0,
  };
}

export function purchaseParams(info: TournamentRecord): CommerceRecord {
  const amount = priceOf(info.signup_price) * 0.01;
  return {
    affiliation: competitionOf(info).name ?? '',
    currency: confirmationCurrency(info),
    items: [commerceItem(info, amount)],
    value: amount,
  };
}

export type PaymentLine = { card: card } | { text: 'Pago con QR' | 'Gratis' | 'Pagar al organizador' };

/** The confirmation's payment line: the card, the competition's QR, free, or to the organizer. */
export function paymentLine(info: TournamentRecord): PaymentLine {
  if (isCard(info.card)) return { card: info.card };
  const competition = competitionOf(info);
  if (competition.payqr_enabled && competition.payqr_url) return { text: 'Pago con QR' };
  return { text: info.payment_method === 'free' ? 'Gratis' : 'Pagar al organizador' };
}

/** The competition's QR picture when it takes QR payments and gives an http(s) picture. */
export function qrPicture(info: TournamentRecord): string | null {
  const competition = competitionOf(info);
  if (!competition.payqr_enabled) return null;
  const url = (competition.full_payqr_url ?? '').trim();
  return /^https?:\/\//i.test(url) ? url : null;
}

/** Whom a name is made of; a session user's `name` is not one of the fields it promises. */
type Named = { first_name?: unknown; last_name?: unknown; name?: unknown };

/** A full name: the first and last name joined by a blank, or the record's `name`. */
export function fullName(person: Named | null | undefined): string {
  if (!person) return '';
  const first = textOf(person.first_name);
  if (!first) return textOf(person.name);
  return [first, textOf(person.last_name)].filter(Boolean).join(' ');
}

/** The two words the initials and the avatar's colour come from. */
export const initialsSource = (name: string) => name.split(' ').filter(Boolean).slice(0, 2).join(' ');
