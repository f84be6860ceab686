// Crash reports on phones: Sentry's SDK when the build names a DSN; nothing is reported otherwise.
import { createSdkSentry } from './sdk';

export type { Integration, Sentry, SentryEvent, SentryOptions, SentryUser } from './index';
export { isValidDsn } from './dsn';

export const sentry = createSdkSentry();
