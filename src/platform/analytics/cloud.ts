// Analytics through the Firebase SDK, on the project's default app. Reached only through
// `import()`: the SDK is a chunk of its own.
import { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';

import { defaultCloudApp } from '../firebase/defaultApp';
import type { FirebaseOptions } from '../firebase';
import { withoutPersonalData } from './personal';
import type { AnalyticsParams, AnalyticsService } from './service';

export { withoutPersonalData } from './personal';

/** The SDK's service behind the app's interface; null where the SDK cannot run (no cookies or IndexedDB). */
export async function openCloudAnalytics(options: Readonly<FirebaseOptions>): Promise<AnalyticsService | null> {
  if (!(await isSupported())) return null;
  const service = getAnalytics(defaultCloudApp(options));
  const report = (name: string, params?: AnalyticsParams) => {
    logEvent(service, name, params);
    return Promise.resolve();
  };
  return {
    // The SDK names the screen parameters its own way.
    logScreenView: (params) =>
      report('screen_view', { firebase_screen: params.screen_name, firebase_screen_class: params.screen_class }),
    logAddPaymentInfo: (params) => report('add_payment_info', params),
    logAddToCart: (params) => report('add_to_cart', params),
    logBeginCheckout: (params) => report('begin_checkout', params),
    logPurchase: (params) => report('purchase', params),
    logEvent: (name, params) => report(name, params),
    setUserId: (id) => {
      setUserId(service, id);
      return Promise.resolve();
    },
    setUserProperties: (properties) => {
      setUserProperties(service, withoutPersonalData(properties));
      return Promise.resolve();
    },
  };
}
