/**
 * The reply of the payment steps' "/payment-methods" paths (a booking's, a tournament's and an
 * activity's): the ways to pay, their messages and the amounts, read once where it arrives. The
 * stand-in API builds its replies as this type, so the two cannot drift apart without the type
 * check failing. A body that is no record holds no options; a field missing or of another type
 * reads as its default.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

export type PaymentOptionsReply = {
  skip_payment_method_selection?: boolean;
  on_site_payment_methods?: string[];
  online_payment_methods?: string[];
  expand_on_site_payments?: boolean;
  show_on_site_payments?: boolean;
  cash_message?: string | null;
  qr_payment_message?: string | null;
  online_payment_message?: string | null;
  message?: string | null;
  payment_amount?: number | string;
  prepayment_amount?: number;
  required_prepayment?: boolean;
  online_optional_prepayment?: boolean;
  currency_code?: string | null;
  [field: string]: unknown;
};

/** The options as the choosers read them. */
export type PaymentOptions = {
  skip_payment_method_selection?: boolean;
  on_site_payment_methods: string[];
  online_payment_methods: string[];
  expand_on_site_payments: boolean;
  show_on_site_payments: boolean;
  cash_message: string | null;
  qr_payment_message: string | null;
  online_payment_message: string | null;
  message: string | null;
  payment_amount?: number | string;
  prepayment_amount?: number;
  required_prepayment: boolean;
  online_optional_prepayment: boolean;
  currency_code?: string;
};

const slugs = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((slug): slug is string => typeof slug === 'string') : [];
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The options of a body, or null for a body that is no record. */
export function paymentOptionsOf(body: unknown): PaymentOptions | null {
  if (!isRecord(body)) return null;
  const reply = body;
  return {
    skip_payment_method_selection: reply.skip_payment_method_selection === true,
    on_site_payment_methods: slugs(reply.on_site_payment_methods),
    online_payment_methods: slugs(reply.online_payment_methods),
    expand_on_site_payments: reply.expand_on_site_payments === true,
    show_on_site_payments: reply.show_on_site_payments !== false,
    cash_message: textOrNull(reply.cash_message),
    qr_payment_message: textOrNull(reply.qr_payment_message),
    online_payment_message: textOrNull(reply.online_payment_message),
    message: textOrNull(reply.message),
    payment_amount:
      typeof reply.payment_amount === 'number' || typeof reply.payment_amount === 'string'
        ? reply.payment_amount
        : undefined,
    prepayment_amount: typeof reply.prepayment_amount === 'number' ? reply.prepayment_amount : undefined,
    required_prepayment: reply.required_prepayment === true,
    online_optional_prepayment: reply.online_optional_prepayment === true,
    currency_code: textOrNull(reply.currency_code) ?? undefined,
  };
}

export function readPaymentOptions(status: number, body: unknown): Read<PaymentOptions> {
  const options = paymentOptionsOf(body);
  return options ? { ok: true, value: options } : malformed('The payment options', status, body);
}
