import { analyticsLog } from './service';
import type { AnalyticsRecord } from './service';

/** What the analytics service has received since the last reset, oldest first. */
export function analyticsEvents(): AnalyticsRecord[] {
  return analyticsLog.events.map((event) => ({ ...event }));
}

export function analyticsUser(): { userId: string | null; userProperties: Record<string, string | null> } {
  return { userId: analyticsLog.userId, userProperties: { ...analyticsLog.userProperties } };
}

export function resetAnalytics(): void {
  analyticsLog.events = [];
  analyticsLog.userId = null;
  analyticsLog.userProperties = {};
}
