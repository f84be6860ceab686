import { Platform } from 'react-native';

/**
 * The social network's app-events service and its aggregated-event-measurement reporter, which
 * only exists on iOS (elsewhere its calls do nothing, as with the real SDK). This build has no
 * SDK: the service records what it is given, in order; nothing is sent anywhere.
 */
export type AppEventParams = Record<string, unknown>;

export type AppEventRecord =
  | { kind: 'event'; name: string; valueToSum: number | undefined; params: AppEventParams | undefined }
  | { kind: 'purchase'; amount: number; currency: string; params: AppEventParams | undefined }
  | { kind: 'measurement'; name: string; value: number; currency: string; params: AppEventParams | undefined };

/** Standard event names of the service. */
export const AppEventNames = {
  AddedPaymentInfo: 'fb_mobile_add_payment_info',
  AddedToCart: 'fb_mobile_add_to_cart',
  CompletedRegistration: 'fb_mobile_complete_registration',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  Purchased: 'fb_mobile_purchase',
  Searched: 'fb_mobile_search',
  ViewedContent: 'fb_mobile_content_view',
} as const;

/** Standard parameter names of the service. */
export const AppEventParamNames = {
  Content: 'fb_content',
  ContentID: 'fb_content_id',
  ContentType: 'fb_content_type',
  Currency: 'fb_currency',
  NumItems: 'fb_num_items',
  PaymentInfoAvailable: 'fb_payment_info_available',
  RegistrationMethod: 'fb_registration_method',
  Success: 'fb_success',
} as const;

export type AppEventsService = {
  logEvent(name: string, valueToSum: number | undefined, params?: AppEventParams): void;
  logPurchase(amount: number, currency: string, params?: AppEventParams): void;
};

export type MeasurementReporter = {
  logAEMEvent(name: string, value: number, currency: string, params?: AppEventParams): void;
};

export const appEventsLog: { records: AppEventRecord[] } = { records: [] };

export const appEvents: AppEventsService = {
  logEvent: (name, valueToSum, params) => {
    appEventsLog.records.push({ kind: 'event', name, valueToSum, params });
  },
  logPurchase: (amount, currency, params) => {
    appEventsLog.records.push({ kind: 'purchase', amount, currency, params });
  },
};

export const measurementReporter: MeasurementReporter = {
  logAEMEvent: (name, value, currency, params) => {
    if (Platform.OS !== 'ios') return;
    appEventsLog.records.push({ kind: 'measurement', name, value, currency, params });
  },
};

/** The SDK's own settings: started once, and whether advertiser tracking may be used (iOS). */
export type AppEventsSettings = {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
};

export const appEventsSettingsState = { initialized: false, advertiserTracking: false };

export const appEventsSettings: AppEventsSettings = {
  initializeSDK: () => {
    appEventsSettingsState.initialized = true;
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    appEventsSettingsState.advertiserTracking = enabled;
    return true;
  },
};
