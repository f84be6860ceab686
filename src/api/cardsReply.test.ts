/*
 * Checks that stored cards are filtered entry by entry, and that only a body that is no record
 * fails.
 */
import { readStoredCards } from './cardsReply';

describe('the stored cards reply', () => {
  const card = { id: 3, card_masked_number: '**** 4242', card_brand: 'visa' };

  // `{ id: 4 }` lacks a masked number, so only `card` stays; 'none' gives no `cards` key, not an
  // empty list.
  it.each([
    ['its cards, leaving out entries that are no card', { cards: [card, { id: 4 }, 'x'] }, { cards: [card] }],
    ['no list, which says nothing of the cards', { message: 'ok' }, {}],
    ['a list under the name that is no list', { cards: 'none' }, {}],
  ])('takes %s', (_case, body, value) => {
    expect(readStoredCards(200, body)).toEqual({ ok: true, value });
  });

  it('fails as a reply with a body that is no record', () => {
    expect(readStoredCards(200, [card])).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
