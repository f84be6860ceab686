import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics';
import { AppEventNames, AppEventParamNames, appEvents, measurementReporter } from '../platform/appEvents';
import type { AppEventParams } from '../platform/appEvents';

const DEFAULT_CURRENCY = 'PYG';

export type CommerceItem = {
  item_brand: string;
  item_category: string;
  item_id: string;
  price: number;
  quantity: number;
};

/** The parameters of the four commerce events. */
export type CommerceRecord = {
  value?: number;
  currency?: string;
  items?: CommerceItem[];
  payment_type?: string;
  affiliation?: string | number;
};

// The analytics calls are fire-and-forget: a report that fails must never reach the caller.
function ignore(report: Promise<void> | void): void {
  if (report && typeof report.catch === 'function') report.catch(() => undefined);
}

/** Hands one app-events report to the service and to its measurement reporter. */
function appEvent(name: string, valueToSum: number | undefined, currency: string, params?: AppEventParams): void {
  appEvents.logEvent(name, valueToSum, params);
  measurementReporter.logAEMEvent(name, valueToSum ?? 0, currency, params);
}

function screen(route: string): void {
  const pageName = `Page_${route}`;
  ignore(analytics.logScreenView({ screen_name: pageName, screen_class: pageName }));
  const params = {
    [AppEventParamNames.ContentType]: 'Page',
    [AppEventParamNames.ContentID]: pageName,
    [AppEventParamNames.Currency]: DEFAULT_CURRENCY,
  };
  appEvent(AppEventNames.ViewedContent, 0, DEFAULT_CURRENCY, params);
}

// Only the first item feeds the app-events side; the analytics service gets the whole list.
function cartParams(record: CommerceRecord, currency: string): AppEventParams {
  const item = record.items?.[0];
  return {
    [AppEventParamNames.Content]: { id: item?.item_id, quantity: item?.quantity },
    [AppEventParamNames.ContentID]: item?.item_id,
    [AppEventParamNames.ContentType]: item?.item_category,
    [AppEventParamNames.Currency]: currency,
  };
}

function commerce(name: string, record: CommerceRecord): void {
  const currency = record.currency ?? DEFAULT_CURRENCY;
  const value = record.value ?? 0;
  switch (name) {
    case 'set_payment_info': {
      ignore(
        analytics.logAddPaymentInfo({
          value: record.value,
          currency: record.currency,
          items: record.items,
          payment_type: record.payment_type,
        }),
      );
      const params = { [AppEventParamNames.Success]: 1, [AppEventParamNames.Currency]: currency };
      appEvents.logEvent(AppEventNames.AddedPaymentInfo, undefined, params);
      measurementReporter.logAEMEvent(AppEventNames.AddedPaymentInfo, 1, currency, params);
      return;
    }
    case 'add_to_cart':
      ignore(analytics.logAddToCart({ value: record.value, currency: record.currency, items: record.items }));
      appEvent(AppEventNames.AddedToCart, value, currency, cartParams(record, currency));
      return;
    case 'begin_checkout':
      ignore(analytics.logBeginCheckout({ value: record.value, currency: record.currency, items: record.items }));
      appEvent(AppEventNames.InitiatedCheckout, value, currency, {
        ...cartParams(record, currency),
        [AppEventParamNames.PaymentInfoAvailable]: 0,
      });
      return;
    case 'ecommerce_purchase': {
      ignore(
        analytics.logPurchase({
          affiliation: record.affiliation,
          currency: record.currency,
          items: record.items,
          value: record.value,
        }),
      );
      const params = {
        [AppEventParamNames.NumItems]: 1,
        [AppEventParamNames.ContentType]: record.items?.[0]?.item_category,
        [AppEventParamNames.Currency]: currency,
      };
      appEvents.logPurchase(value, currency, params);
      measurementReporter.logAEMEvent(AppEventNames.Purchased, value, currency, { ...params, value });
      return;
    }
  }
}

const COMMERCE_EVENTS = new Set(['set_payment_info', 'add_to_cart', 'begin_checkout', 'ecommerce_purchase']);

/**
 * Reports one event to the analytics service and the app-events service, each in its own form.
 * `params` is the route name for "screen", the commerce record for the commerce events, and the
 * event's own parameters (or nothing) otherwise. Nothing is awaited or returned.
 */
export function logEvent(name: string, params?: unknown): void {
  if (name === 'screen') {
    screen(String(params));
    return;
  }
  if (COMMERCE_EVENTS.has(name)) {
    try {
      commerce(name, (params ?? {}) as CommerceRecord);
    } catch {
      // A report is never worth breaking a booking or a sign-up for.
    }
    return;
  }
  const own = params as AnalyticsParams | undefined;
  if (name === 'search_features') {
    appEvent(AppEventNames.Searched, 0, DEFAULT_CURRENCY, own);
    return;
  }
  ignore(analytics.logEvent(name, own));
  appEvent(name, 0, DEFAULT_CURRENCY, own);
}

type UserForAnalytics = {
  user_id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  cellphone_number?: unknown;
  email?: unknown;
  country?: unknown;
  favorite_sport?: { slug?: unknown } | null;
  feedback_status?: unknown;
  reputation?: unknown;
  allows_send_emails?: unknown;
  allows_send_push_notifications?: unknown;
  mobile_os?: unknown;
  mobile_os_version?: unknown;
};

// Every present value is written as text, whatever its kind, since the service takes texts only;
// the shared narrowing would drop a value that is neither a text nor a number instead.
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
// A zero or false in the contact and device fields means there is none: they are sent empty then.
const textOrEmpty = (value: unknown): string => (value ? String(value) : '');

/** The user properties of the analytics service, all as texts. */
export function analyticsUserProperties(user: UserForAnalytics): Record<string, string> {
  return {
    name: `${text(user.first_name)} ${text(user.last_name)}`.trim(),
    phone: textOrEmpty(user.cellphone_number),
    email: textOrEmpty(user.email),
    country: textOrEmpty(user.country),
    favorite_sport: textOrEmpty(user.favorite_sport?.slug),
    feedback_status: textOrEmpty(user.feedback_status),
    reputation: text(user.reputation),
    id: text(user.user_id),
    allows_send_emails: user.allows_send_emails ? 'true' : 'false',
    allows_send_push_notifications: user.allows_send_push_notifications ? 'true' : 'false',
    mobile_os: textOrEmpty(user.mobile_os),
    mobile_os_version: text(user.mobile_os_version),
  };
}
