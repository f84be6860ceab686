import { currencies } from './currencies';

export type PriceAmount = number | string | null | undefined;

/**
 * The numeric value of an amount: numbers as they are, numeric texts as decimals; an empty
 * text and null count as 0, and anything else is not a number.
 */
export function amountOf(integer: PriceAmount): number {
  if (integer === null || integer === undefined) return 0;
  if (typeof integer === 'number') return integer;
  if (integer.trim() === '') return 0;
  return Number(integer);
}

function plainDigits(value: number): string {
  const text = String(value);
  // Very large and very small amounts print with an exponent; write them out in full.
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The number as shown: "." between groups of three digits of the whole part, a "," before the
 * fraction (so the two marks never read alike), and a minus sign in front.
 */
export function formatAmount(value: number): string {
  const sign = value < 0 ? '-' : '';
  const [whole, fraction] = plainDigits(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return fraction ? `${sign}${grouped},${fraction}` : `${sign}${grouped}`;
}

/** The symbol of a currency code in any case; none for an empty or unknown code. */
export function currencySymbol(currencyCode?: string | null): string | undefined {
  if (!currencyCode) return undefined;
  const code = currencyCode.toUpperCase();
  return Object.prototype.hasOwnProperty.call(currencies, code) ? currencies[code].symbol : undefined;
}
