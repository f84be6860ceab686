// The booking detail's texts: its own short amounts, its date lines and its court line.
import { currencies } from '../../components/currencies';
import { parseDate } from '../../utils/dates';
import type { BookingRecord } from '../../api/bookingReply';

const MONTHS = ['ene.', 'feb.', 'mar.', 'abr.', 'mayo', 'jun.', 'jul.', 'ago.', 'sep.', 'oct.', 'nov.', 'dic.'];
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

const grouped = (digits: string, separator: string) => digits.replace(/\B(?=(\d{3})+$)/g, separator);

/**
 * An amount as the detail writes it: the whole part only (never rounded); thousands below a
 * million as "80mil" when whole, else with commas; a million and more with dots.
 */
export function shortPrice(amount: number | string | null | undefined): string {
  const text = amount === null || amount === undefined ? '' : String(amount);
  const whole = text.split('.')[0];
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  if (!/^\d+$/.test(digits)) return '';
  const n = Number(digits);
  if (n >= 1000000) return grouped(digits, '.');
  if (n >= 1000) return n % 1000 === 0 ? `${n / 1000}mil` : grouped(digits, ',');
  return String(n);
}

/** The symbol for the code exactly as sent; "Gs." without a code, nothing for an unknown one. */
export function detailCurrencySymbol(code: string | null | undefined): string {
  if (code === undefined || code === null || code === '') return currencies.PYG.symbol;
  return Object.prototype.hasOwnProperty.call(currencies, code) ? currencies[code].symbol : '';
}

export type DetailDates = { caption: string; timeLine: string; dayLine: string };

/** The caption under the picture, the time line and the day line of a booking's start and end. */
export function detailDates(startTime: string | undefined, endTime: string | undefined): DetailDates {
  const start = parseDate(startTime ?? '');
  const end = parseDate(endTime ?? '');
  const month = MONTHS[Number(start.date.month) - 1] ?? '';
  const weekday = WEEKDAYS[start.dateObject.getDay()] ?? '';
  const hours = `${start.time.fullTime} - ${end.time.fullTime}`;
  return {
    caption: `${start.date.day} de ${month}, ${hours}`,
    timeLine: `${hours} hs.`,
    dayLine: `${weekday}, ${start.date.day} de ${month}`,
  };
}

/** The court's name, then " · Techada" when roofed and " · " with the terrain when there is one. */
export function courtLine(booking: BookingRecord): string {
  let line = booking.field_name ?? '';
  if (booking.field_has_roof === true) line += ' · Techada';
  if (booking.terrain_type) line += ` · ${booking.terrain_type}`;
  return line;
}

/** The struck-through amount before the discount, shown only with both the flag and the amount. */
export function originalPrice(booking: BookingRecord): string | null {
  if (booking.has_discount !== true) return null;
  const original = booking.original_price;
  return original === undefined || original === null || original === '' ? null : shortPrice(original);
}
