// Analytics through the native Firebase module, on phones that carry the cloud project.
import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import { withoutPersonalData } from './personal';
import type { AnalyticsParams, AnalyticsService } from './service';

export function nativeAnalytics(): AnalyticsService {
  // The native instance is fetched on each report, not when the service is built; being async, a
  // throw from that lookup becomes a rejected promise.
  const report = async (name: string, params?: AnalyticsParams) => {
    await logEvent(getAnalytics(), name, params);
  };
  return {
    // Screen parameters keep their own names here, unlike in the browser SDK's binding, which
    // renames them.
    logScreenView: (params) => report('screen_view', { ...params }),
    logAddPaymentInfo: (params) => report('add_payment_info', params),
    logAddToCart: (params) => report('add_to_cart', params),
    logBeginCheckout: (params) => report('begin_checkout', params),
    logPurchase: (params) => report('purchase', params),
    logEvent: (name, params) => report(name, params),
    setUserId: (id) => setUserId(getAnalytics(), id),
    // Personal keys are removed whole before the call, so their values never reach the native
    // module.
    setUserProperties: (properties) => setUserProperties(getAnalytics(), withoutPersonalData(properties)),
  };
}
