/*
 * Checks the payment rules as plain functions, with no rendering. It follows an answer from start
 * to end: which rows a chooser gets and which one starts checked, when the prepayment chooser may
 * continue, and what each answer writes into the booking. The commerce-event values, the options
 * query and the card page's address and message are checked after that. Most cases sit in tables,
 * so a new rule usually means a new table row.
 */
import { paymentOptionsOf } from '../../api/paymentOptionsReply';
import * as rules from './paymentRules';
import type { card } from './paymentRules';

const visa: card = {
  id: 301,
  card_masked_number: '**** 4242',
  expiration_date: '12/29',
  card_brand: 'VI',
  primary: true,
};
const master: card = {
  id: 302,
  card_masked_number: '**** 5100',
  expiration_date: '08/28',
  card_brand: 'MC',
  primary: false,
};
/**
 * Card rows have no name and on-site rows have no masked number, so this gives one readable label
 * per row, in display order.
 */
const names = (rows: rules.paymentMethodEntry[]) => rows.map((row) => row.card_masked_number ?? row.name);
/**
 * Gives the slug of a checked row, or the id for a stored card, which has no slug. An empty list
 * means nothing is preselected.
 */
const checked = (rows: rules.paymentMethodEntry[]) =>
  rows.filter((row) => row.checked).map((row) => row.slug ?? row.id);

describe('plain chooser rows', () => {
  // Preselection needs exactly one row and no card offer. With only "bancard" online, `visa` is
  // dropped, "cash" is left alone and gets checked; with "credit-card" online, two cards and two
  // on-site slugs give four rows, none checked.
  it.each([
    [
      'no card offered, one unexpanded row: it is preselected',
      { onlinePaymentMethods: [], onSitePaymentMethods: ['cash'] },
      [visa],
      ['En el local'],
      ['on-site'],
    ],
    [
      'a QR message names the on-site row',
      { onlinePaymentMethods: [], qrMessage: 'QR en caja' },
      undefined,
      ['Pagar con QR'],
      ['on-site'],
    ],
    [
      'cards offered: stored cards first, nothing preselected, not even the primary card',
      {
        onlinePaymentMethods: ['credit-card'],
        onSitePaymentMethods: ['cash', 'credit-card'],
        expandOnSitePayments: true,
      },
      [visa, master],
      ['**** 4242', '**** 5100', 'Efectivo', 'Tarjeta de crédito o débito'],
      [],
    ],
    [
      'online slugs without "credit-card" offer no cards',
      { onlinePaymentMethods: ['bancard'], onSitePaymentMethods: ['cash'], expandOnSitePayments: true },
      [visa],
      ['Efectivo'],
      ['cash'],
    ],
    [
      'a tournament without a QR message pays the organiser',
      { onlinePaymentMethods: [], isTournament: true },
      undefined,
      ['Pagar al organizador'],
      ['on-site'],
    ],
  ])('%s', (_case, input, cards, shown, preselected) => {
    const rows = rules.plainRows(input, cards);
    expect(names(rows)).toEqual(shown);
    expect(checked(rows)).toEqual(preselected);
  });

  it('gives cash the cash message, else the QR message', () => {
    expect(rules.onSiteRow('cash', { cashMessage: 'Al llegar', qrMessage: 'QR' }, false).subText).toBe('Al llegar');
    expect(rules.onSiteRow('cash', { qrMessage: 'QR' }, false).subText).toBe('QR');
    // Without the transfer flag the slug falls through to the general on-site name, which is what
    // the plain chooser shows; the prepayment chooser passes `true`.
    expect(rules.onSiteRow('external-transfer', {}, false).name).toBe('En el local');
    expect(rules.onSiteRow('external-transfer', {}, true).name).toBe('Transferencia');
  });
});

describe('prepayment chooser', () => {
  it('starts on "Pagá tu parte" with the last primary card, and needs a card for an online row', () => {
    // No currency is given, so the rows must fall back to "PYG". The two online rows come first,
    // ahead of the expanded on-site slugs.
    const rows = rules.prepaymentRows({
      onSitePaymentMethods: ['cash', 'external-transfer'],
      expandOnSitePayments: true,
      paymentAmount: 150000,
      prepaymentAmount: 45000,
    });
    expect(names(rows)).toEqual(['Pagá tu parte', 'Pago completo', 'Efectivo', 'Transferencia']);
    expect(checked(rows)).toEqual(['prepayment']);
    expect(rows[0]).toMatchObject({ amount: 45000, currencyCode: 'PYG' });
    // Both cards are primary here, and the search runs from the end of the list, so 302 wins over
    // 301.
    expect(rules.primaryCard([visa, { ...master, primary: true }])).toMatchObject({ id: 302 });
    expect(rules.primaryCard([master])).toBeNull();
  });

  it.each([
    ['"Pagá tu parte" with a card', 'prepayment', visa, true],
    ['"Pagá tu parte" without a card', 'prepayment', null, false],
    ['"Pago completo" without a card', 'full-payment', null, false],
    ['an on-site row without a card', 'cash', null, true],
  ])('"Continuar" for %s', (_case, slug, selected, ready) => {
    // Readiness depends on the slug and the card; `user` is filled in only to make a realistic
    // row.
    expect(rules.prepaymentReady({ user: slug !== 'cash', slug, checked: true }, selected)).toBe(ready);
  });
});

describe('what an answer records', () => {
  // Starts with values that differ from most results: `payment_method: 'x'` must be replaced in
  // each case, while "online" shows whether an answer keeps or clears `prepayment_method`.
  const booking = { field_id: 1001, sport_slug: 'paddle', prepayment_method: 'online', payment_method: 'x' };

  // Each case builds its answer in a function and lists just the fields it expects to differ or
  // wants to stress. The plain answers leave `prepayment_method` at "online"; of the prepayment
  // answers, only the "prepayment" row sets it, and full payment and cash turn it to null.
  it.each([
    [
      'a stored card',
      () => rules.recordPlainAnswer(booking, { ...visa, user: true, checked: true }),
      { payment_method: 'credit-card', card_id: 301, prepayment_method: 'online' },
    ],
    ['an added card', () => rules.recordPlainAnswer(booking, master), { payment_method: 'credit-card', card_id: 302 }],
    [
      'an on-site slug',
      () => rules.recordPlainAnswer(booking, { user: false, slug: 'cash', checked: true }),
      { payment_method: 'cash', card_id: null },
    ],
    [
      '"prepayment"',
      () => rules.recordPrepaymentAnswer(booking, { user: true, slug: 'prepayment', checked: true }, visa),
      { payment_method: 'credit-card', card_id: 301, prepayment_method: 'online' },
    ],
    [
      '"full-payment"',
      () => rules.recordPrepaymentAnswer(booking, { user: true, slug: 'full-payment', checked: true }, visa),
      { payment_method: 'credit-card', card_id: 301, prepayment_method: null },
    ],
    [
      'cash with a card selected',
      () => rules.recordPrepaymentAnswer(booking, { user: false, slug: 'cash', checked: true }, visa),
      { payment_method: 'cash', card_id: null, prepayment_method: null },
    ],
    ['a skipped choice', () => rules.recordSkipped(booking), { payment_method: 'free', card_id: null }],
  ])('%s', (_case, build, expected) => {
    // Laying the expected fields over the booking also proves that the others, such as `field_id`,
    // come through unchanged.
    expect(build()).toEqual({ ...booking, ...expected });
  });

  it('reports the whole amount, 0 and "PYG" when the options lack them', () => {
    expect(rules.commerceParams(null, 'paddle')).toEqual({
      value: 0,
      currency: 'PYG',
      items: [{ item_brand: 'BOOKING', item_category: 'paddle', item_id: 'BOOKING-paddle', price: 0, quantity: 1 }],
    });
    // The amount arrives as text: "150000.00" must end up as the number 150000 in the event.
    const options = paymentOptionsOf({ payment_amount: '150000.00', currency_code: 'USD' });
    expect(rules.commerceParams(options, 'soccer')).toMatchObject({ value: 150000, currency: 'USD' });
  });

  it('asks the options as "singles" when the booking has no modality', () => {
    expect(
      rules.optionsQuery({ field_id: 1, start_time: 'a', end_time: 'b', sport_slug: 'paddle', modality: null }),
    ).toEqual({
      field_id: 1,
      start_time: 'a',
      end_time: 'b',
      sport_slug: 'paddle',
      modality: 'singles',
    });
  });
});

describe('card page', () => {
  it.each([
    ['  https://pay.example/card  ', 'https://pay.example/card'],
    ['HTTPS://PAY.EXAMPLE/card', 'HTTPS://PAY.EXAMPLE/card'],
    ['pay.example/card?x=1', 'https://pay.example/card?x=1'],
    ['//pay.example/card', 'https://pay.example/card'],
    ['http://pay.example/card', null],
    ['http://127.0.0.1:8080/api/billing/card-page/', 'http://127.0.0.1:8080/api/billing/card-page/'],
    ['http://localhost/card', 'http://localhost/card'],
    ['javascript:alert(1)', null],
    ['   ', null],
    [undefined, null],
  ])('the address %j is used as %j', (url, address) => {
    expect(rules.cardPageAddress(url)).toBe(address);
  });

  // Both an id and a masked number are required, and the id may be text. `recordPlainAnswer`
  // relies on this check to tell a card from an on-site row.
  it.each([
    ['a card', master, true],
    ['a card whose id is text', { ...master, id: '9' }, true],
    ['a record without a masked number', { id: 1 }, false],
    ['a record without an id', { card_masked_number: '**** 1' }, false],
  ])('tells %s', (_case, value, isCard) => {
    expect(rules.isCard(value)).toBe(isCard);
  });
});
