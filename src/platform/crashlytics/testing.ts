import { recorded } from './store';
import type { CrashReport } from './store';

/** Errors recorded so far, oldest first, each with the identity it was recorded under. */
export function crashReports(): CrashReport[] {
  return recorded.reports.map((report) => ({ ...report, attributes: { ...report.attributes } }));
}

export function crashUserId(): string | null {
  return recorded.userId;
}

export function crashAttributes(): Record<string, string> {
  return { ...recorded.attributes };
}

export function resetCrashlytics(): void {
  recorded.userId = null;
  recorded.attributes = {};
  recorded.reports = [];
}
