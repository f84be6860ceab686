import { facebookSettingsState } from './standIn';
import type { FacebookSettingsCall } from './standIn';

/** What the SDK settings were told, oldest first. */
export function facebookSettingsCalls(): FacebookSettingsCall[] {
  return facebookSettingsState.calls.map((call) => ({ ...call }));
}

/** The advertiser-tracking switch as last set; null while never set. */
export function advertiserTracking(): boolean | null {
  return facebookSettingsState.advertiserTrackingEnabled;
}

export function facebookSdkInitialized(): boolean {
  return facebookSettingsState.initialized;
}

export function resetFacebookSettings(): void {
  facebookSettingsState.initialized = false;
  facebookSettingsState.advertiserTrackingEnabled = null;
  facebookSettingsState.calls = [];
}
