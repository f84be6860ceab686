/**
 * The analytics service (the cloud analytics SDK's operations that the app uses). This build has
 * no SDK, so the service records what it is given, in order, for the app's own diagnostics and
 * for tests; nothing is sent anywhere.
 */
export type AnalyticsParams = Record<string, unknown>;

/** One report as the service received it: the standard event's name, or the app's own. */
export type AnalyticsRecord = { name: string; params: AnalyticsParams | undefined };

export type AnalyticsService = {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logAddPaymentInfo(params: AnalyticsParams): Promise<void>;
  logAddToCart(params: AnalyticsParams): Promise<void>;
  logBeginCheckout(params: AnalyticsParams): Promise<void>;
  logPurchase(params: AnalyticsParams): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};

export type AnalyticsLog = {
  events: AnalyticsRecord[];
  userId: string | null;
  userProperties: Record<string, string | null>;
};

export const analyticsLog: AnalyticsLog = { events: [], userId: null, userProperties: {} };

function record(name: string, params: AnalyticsParams | undefined): Promise<void> {
  analyticsLog.events.push({ name, params });
  return Promise.resolve();
}

export const analytics: AnalyticsService = {
  logScreenView: (params) => record('screen_view', params),
  logAddPaymentInfo: (params) => record('add_payment_info', params),
  logAddToCart: (params) => record('add_to_cart', params),
  logBeginCheckout: (params) => record('begin_checkout', params),
  logPurchase: (params) => record('purchase', params),
  logEvent: (name, params) => record(name, params),
  setUserId: (id) => {
    analyticsLog.userId = id;
    return Promise.resolve();
  },
  setUserProperties: (properties) => {
    Object.assign(analyticsLog.userProperties, properties);
    return Promise.resolve();
  },
};
