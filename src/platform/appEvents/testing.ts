import { appEventsLog, appEventsSettingsState } from './index';
import type { AppEventRecord } from './index';

/** What the app-events service and its measurement reporter have received, oldest first. */
export function appEventRecords(): AppEventRecord[] {
  return appEventsLog.records.map((entry) => ({ ...entry }));
}

/** Whether the SDK was started and advertiser tracking turned on. */
export function appEventsSdk(): { initialized: boolean; advertiserTracking: boolean } {
  return { ...appEventsSettingsState };
}

export function resetAppEvents(): void {
  appEventsLog.records = [];
  appEventsSettingsState.initialized = false;
  appEventsSettingsState.advertiserTracking = false;
}
