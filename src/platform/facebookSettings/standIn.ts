/**
 * The social network SDK's own settings that the app touches: its start-up and the
 * advertiser-tracking switch that iOS ties to the tracking-transparency answer. The stand-in
 * keeps what it was told, in order, for tests to read.
 */
export type FacebookSettingsCall =
  { operation: 'initializeSDK' } | { operation: 'setAdvertiserTrackingEnabled'; enabled: boolean };

export type FacebookSettings = {
  initializeSDK(): void;
  /** Resolves with whether the switch took (always, here). */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
};

export const facebookSettingsState: {
  initialized: boolean;
  advertiserTrackingEnabled: boolean | null;
  calls: FacebookSettingsCall[];
} = { initialized: false, advertiserTrackingEnabled: null, calls: [] };

export const facebookSettings: FacebookSettings = {
  initializeSDK: () => {
    facebookSettingsState.calls.push({ operation: 'initializeSDK' });
    facebookSettingsState.initialized = true;
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    facebookSettingsState.calls.push({ operation: 'setAdvertiserTrackingEnabled', enabled });
    facebookSettingsState.advertiserTrackingEnabled = enabled;
    return true;
  },
};
