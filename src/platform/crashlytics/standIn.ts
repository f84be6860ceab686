// Crash reporting (Crashlytics) as the stand-in serves it: reports are kept by this process
// instead of being uploaded; each carries the user id and the attributes in force when it was
// recorded.
import { log } from '../../utils/log';
import { recorded } from './store';
import type { CrashReport } from './store';

export type { CrashReport } from './store';

export interface Crashlytics {
  /** The identity that later reports carry ("anon" for no user, as the app sets it). */
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(values: Record<string, string>): Promise<void>;
  /** Records a non-fatal error; the name groups reports of the same kind. */
  recordError(error: Error, jsErrorName?: string): void;
}

function checkText(value: unknown, what: string): asserts value is string {
  if (typeof value !== 'string') throw new Error(`crashlytics: ${what} must be a text.`);
}

export const crashlytics: Crashlytics = {
  async setUserId(userId) {
    checkText(userId, 'the user id');
    recorded.userId = userId;
  },
  async setAttribute(name, value) {
    checkText(name, 'an attribute name');
    checkText(value, `the attribute ${name}`);
    recorded.attributes[name] = value;
  },
  async setAttributes(values) {
    for (const [name, value] of Object.entries(values)) await crashlytics.setAttribute(name, value);
  },
  recordError(error, jsErrorName) {
    // The SDK drops what is not an Error with a warning; so does this one.
    if (!(error instanceof Error)) {
      log.warn('crashlytics.recordError expects an Error.');
      return;
    }
    const report: CrashReport = {
      name: jsErrorName ?? error.name,
      message: error.message,
      stack: error.stack,
      userId: recorded.userId,
      attributes: { ...recorded.attributes },
    };
    recorded.reports.push(report);
  },
};
