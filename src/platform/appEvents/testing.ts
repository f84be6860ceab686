import { appEventsLog } from './index';
import type { AppEventRecord } from './index';

/** What the app-events service and its measurement reporter have received, oldest first. */
export function appEventRecords(): AppEventRecord[] {
  return appEventsLog.records.map((entry) => ({ ...entry }));
}

export function resetAppEvents(): void {
  appEventsLog.records = [];
}
