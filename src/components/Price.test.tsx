/*
 * These tests pin down what `Price` draws for an amount and a currency code, from the symbol and
 * grouped digits to the free word or nothing at all. The first group renders the component through
 * a shared helper and compares the shown texts in order, then calls `formatAmount` directly for
 * extreme numbers. The second checks the currency table behind the symbols, and the last renders
 * `Price` after starting translation in each of four languages.
 */
import { render, screen } from '@testing-library/react-native';

import { startTranslation } from '../test/i18n';
import { renderKit, settleTexts, shownTexts } from '../test/renderKit';
import { currencies } from './currencies';
import { Price } from './Price';
import type { PriceProps } from './Price';
import { formatAmount } from './priceText';

/**
 * The table covers English alone, so in Spanish the expected word is the key itself, "Gratis".
 * Texts are read only once they have settled.
 */
async function priceTexts(props: PriceProps, language: 'es' | 'en' = 'es') {
  renderKit(<Price {...props} />, { tables: { en: { Gratis: 'Free' } }, language });
  await settleTexts();
  return shownTexts();
}

describe('Price', () => {
  // Each row gives a case name, the props and the texts in drawing order: symbol first, then
  // number. A lone number means the code gave no symbol. An absent amount becomes '0' through the
  // default in `Price`, so it reads as free.
  it.each<[string, PriceProps, string[]]>([
    ['a Paraguayan amount', { integer: 30000, currencyCode: 'PYG' }, ['Gs.', '30.000']],
    ['a lower-case code', { integer: 30000, currencyCode: 'pyg' }, ['Gs.', '30.000']],
    ['a negative amount', { integer: -1500, currencyCode: 'USD' }, ['$', '-1.500']],
    ['the Chilean peso', { integer: 5000, currencyCode: 'CLP' }, ['CL$', '5.000']],
    ['the short Chilean row', { integer: 5000, currencyCode: 'CPL' }, ['$', '5.000']],
    ['three digits', { integer: 999, currencyCode: 'USD' }, ['$', '999']],
    ['a million', { integer: 1000000, currencyCode: 'EUR' }, ['€', '1.000.000']],
    ['a numeric text with a zero fraction', { integer: '30000.00', currencyCode: 'PYG' }, ['Gs.', '30.000']],
    ['a fraction, grouped in its whole part only', { integer: 1234.5, currencyCode: 'EUR' }, ['€', '1.234,5']],
    ['a small fraction, kept whole', { integer: '0.12345' }, ['0,12345']],
    ['an unknown code', { integer: 30000, currencyCode: 'XYZ' }, ['30.000']],
    ['no code', { integer: 30000 }, ['30.000']],
    ['an empty code', { integer: 30000, currencyCode: '' }, ['30.000']],
    ['zero', { integer: 0, currencyCode: 'PYG' }, ['Gratis']],
    ['the text "0"', { integer: '0', currencyCode: 'PYG' }, ['Gratis']],
    ['an empty text', { integer: '', currencyCode: 'PYG' }, ['Gratis']],
    ['null', { integer: null, currencyCode: 'PYG' }, ['Gratis']],
    ['an absent amount', { currencyCode: 'PYG' }, ['Gratis']],
  ])('%s', async (_case, props, expected) => {
    expect(await priceTexts(props)).toEqual(expected);
  });

  // A leading number is not enough: "12abc" must not be priced as 12.
  it.each(['abc', '12abc', 'Infinity'])('shows no price at all for the non-amount %p', async (integer) => {
    const view = renderKit(<Price integer={integer} currencyCode="PYG" />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.toJSON()).toBeNull();
  });

  it('translates the free word', async () => {
    expect(await priceTexts({ integer: 0 }, 'en')).toEqual(['Free']);
  });

  // JavaScript's own `String` turns these into "1e+21" and "1e-7", so plain conversion would fail
  // here.
  it('writes huge and tiny amounts out in full', () => {
    expect(formatAmount(1e21)).toBe('1.000.000.000.000.000.000.000');
    expect(formatAmount(1e-7)).toBe('0,0000001');
  });
});

describe('currencies', () => {
  it('has the 120 rows, each full row under its own code', () => {
    const keys = Object.keys(currencies);
    expect(keys).toHaveLength(120);
    expect(keys.slice(0, 4)).toEqual(['USD', 'CAD', 'CPL', 'EUR']);
    // CPL is left out because its row carries the code CLP and has no `decimal_digits`.
    for (const key of keys.filter((k) => k !== 'CPL')) {
      expect(currencies[key].code).toBe(key);
      expect(currencies[key].decimal_digits).toEqual(expect.any(Number));
    }
    expect(currencies.CPL).toEqual({ symbol: '$', singular: 'Peso', code: 'CLP', plural: 'Pesos' });
    expect(currencies.CHF.rounding).toBe(0.05);
  });
});

describe('Price with the app tables', () => {
  it.each([
    ['es', 'Gratis'],
    ['de', 'Gratis'],
    ['en', 'Free'],
    ['pt', 'Grátis'],
  ])('calls nothing free in %p as %p', async (language, word) => {
    // Translation must be started before the render.
    await startTranslation(language);
    render(<Price integer={0} currencyCode="PYG" />);
    expect(await screen.findByText(word)).toBeTruthy();
  });
});
