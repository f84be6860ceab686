/*
 * Checks that readPaymentOptions fills every field it knows, so the choosers need no fallbacks of
 * their own. Each row gives a body and only the values that should differ from `DEFAULTS`; a body
 * that is no record must fail instead of reading as defaults.
 */
import { readPaymentOptions } from './paymentOptionsReply';

/**
 * `show_on_site_payments` alone starts true, because the reader turns it off only for an exact
 * false; the other flags need an exact true.
 */
const DEFAULTS = {
  skip_payment_method_selection: false,
  on_site_payment_methods: [],
  online_payment_methods: [],
  expand_on_site_payments: false,
  show_on_site_payments: true,
  cash_message: null,
  qr_payment_message: null,
  online_payment_message: null,
  message: null,
  payment_amount: undefined,
  prepayment_amount: undefined,
  required_prepayment: false,
  online_optional_prepayment: false,
  currency_code: undefined,
};

describe('the payment options reply', () => {
  it.each([
    [
      'the ways to pay and an amount that comes as text',
      {
        on_site_payment_methods: ['cash', 7, 'qr'],
        online_payment_methods: ['credit-card'],
        show_on_site_payments: false,
        cash_message: 'Pagás en caja',
        payment_amount: '150000.00',
        prepayment_amount: 50000,
        required_prepayment: true,
        currency_code: 'USD',
      },
      {
        on_site_payment_methods: ['cash', 'qr'],
        online_payment_methods: ['credit-card'],
        show_on_site_payments: false,
        cash_message: 'Pagás en caja',
        payment_amount: '150000.00',
        prepayment_amount: 50000,
        required_prepayment: true,
        currency_code: 'USD',
      },
    ],
    ['an empty record, every field by its default', {}, {}],
    [
      'fields of another kind as their defaults',
      { online_payment_methods: 'card,qr', required_prepayment: 'yes', cash_message: '', prepayment_amount: '5' },
      {},
    ],
  ])('reads %s', (_case, body, value) => {
    // In the last row 'yes' is not true, the empty message becomes null and the text '5' is
    // dropped, since `prepayment_amount` takes numbers only while `payment_amount` also keeps
    // text.
    expect(readPaymentOptions(200, body)).toEqual({ ok: true, value: { ...DEFAULTS, ...value } });
  });

  it.each([
    ['a list', []],
    ['a page', '<html>'],
    ['no body', undefined],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readPaymentOptions(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
