/**
 * The reply of "/billing/cards": the player's stored cards, read once where it arrives. The
 * stand-in API builds its reply as this type, so the two cannot drift apart without the type
 * check failing. An entry that is no card (no masked number or no id) is left out; a reply
 * without a list says nothing of the cards, which each payment step takes in its own way.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

export type StoredCard = {
  id: number | string;
  card_masked_number: string;
  expiration_date?: string;
  card_brand?: string;
  primary?: boolean;
};

export type StoredCardsReply = { cards?: StoredCard[] };

export const isStoredCard = (value: unknown): value is StoredCard =>
  isRecord(value) &&
  typeof value.card_masked_number === 'string' &&
  (typeof value.id === 'number' || typeof value.id === 'string');

export function readStoredCards(status: number, body: unknown): Read<StoredCardsReply> {
  if (!isRecord(body)) return malformed('The stored cards', status, body);
  return { ok: true, value: Array.isArray(body.cards) ? { cards: body.cards.filter(isStoredCard) } : {} };
}

/** The card a message of the card page registered (`{ card }`), or null for any other message. */
export const registeredCardOf = (message: unknown): StoredCard | null =>
  isRecord(message) && isStoredCard(message.card) ? message.card : null;

/** The reply of "/billing/start-card-registration": the address of this visit's card page. */
export type CardPageReply = { url: string };

export function readCardPage(status: number, body: unknown): Read<CardPageReply> {
  if (isRecord(body) && typeof body.url === 'string') return { ok: true, value: { url: body.url } };
  return malformed('The card page', status, body);
}
