/**
 * The analytics service (the cloud analytics SDK's operations that the app uses). The service
 * records what it is given, in order, for the app's own diagnostics and for tests; a build that
 * names a cloud project also sends it on: through the Firebase SDK where that can run (the
 * browser), through the native Firebase module on phones that carry it (index.native.ts).
 */
import { chooseCloudService } from '../firebase/cloudService';
import type { FirebaseOptions } from '../firebase';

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

export const standInAnalytics: AnalyticsService = {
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

type Call = (service: AnalyticsService) => Promise<void>;

/** The service as the app uses it: recorded here, and sent on by the SDK once that has loaded. */
export function createAnalytics(
  project?: () => Readonly<FirebaseOptions> | null,
  open: (options: Readonly<FirebaseOptions>) => Promise<AnalyticsService | null> = (options) =>
    import('../firebase/sdk').then((sdk) => sdk.openCloudAnalytics(options)),
): AnalyticsService {
  const service = chooseCloudService<AnalyticsService | null>(null, open, project);
  const both = (call: Call): Promise<void> =>
    Promise.all([call(standInAnalytics), service.chosen().then((cloud) => (cloud ? call(cloud) : undefined))]).then(
      () => undefined,
    );
  return {
    logScreenView: (params) => both((to) => to.logScreenView(params)),
    logAddPaymentInfo: (params) => both((to) => to.logAddPaymentInfo(params)),
    logAddToCart: (params) => both((to) => to.logAddToCart(params)),
    logBeginCheckout: (params) => both((to) => to.logBeginCheckout(params)),
    logPurchase: (params) => both((to) => to.logPurchase(params)),
    logEvent: (name, params) => both((to) => to.logEvent(name, params)),
    setUserId: (id) => both((to) => to.setUserId(id)),
    setUserProperties: (properties) => both((to) => to.setUserProperties(properties)),
  };
}
