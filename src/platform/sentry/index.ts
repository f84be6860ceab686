// Sentry crash and performance reporting. Events are kept by this process instead of being
// sent; as the SDK does, nothing is kept before `init` with a valid DSN, and error events are
// sampled by `sampleRate`.
import { log } from '../../utils/log';
import { isValidDsn } from './dsn';
import { store } from './store';

export type SentryUser = {
  id?: string | number;
  email?: string;
  name?: string;
  phone?: string;
  [field: string]: unknown;
};

export type Integration = { readonly name: string; readonly options: Readonly<Record<string, unknown>> };

export type SentryOptions = {
  dsn?: string;
  debug?: boolean;
  enableNative?: boolean;
  environment?: string;
  release?: string;
  dist?: string;
  sendDefaultPii?: boolean;
  /** Share of error events sent, 0 to 1. */
  sampleRate?: number;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate?: number;
  integrations?: Integration[];
};

export type SentryEvent = {
  eventId: string;
  type: string;
  message: string;
  user: SentryUser | null;
  environment: string | undefined;
  release: string | undefined;
  dist: string | undefined;
};

export interface Sentry {
  init(options: SentryOptions): void;
  setUser(user: SentryUser | null): void;
  /** Reports an error; gives the event's id, also when the event is not sent. */
  captureException(error: unknown): string;
  /** Performance tracing, with the addresses whose requests carry the trace headers. */
  tracingIntegration(options: { tracePropagationTargets: (string | RegExp)[] }): Integration;
}

export { isValidDsn } from './dsn';

function rate(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : fallback;
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

export const sentry: Sentry = {
  init(options) {
    store.options = { ...options };
    store.enabled = isValidDsn(options.dsn);
    if (!store.enabled && options.dsn !== undefined) log.warn('Sentry: invalid DSN, reporting is off.');
  },
  setUser(user) {
    store.user = user ? { ...user } : null;
  },
  captureException(error) {
    const id = eventId();
    const options = store.options;
    if (!store.enabled || !options) return id;
    if (store.random() >= rate(options.sampleRate, 1)) return id;
    const asError = error instanceof Error ? error : new Error(String(error));
    store.events.push({
      eventId: id,
      type: asError.name,
      message: asError.message,
      user: store.user ? { ...store.user } : null,
      environment: options.environment,
      release: options.release,
      dist: options.dist,
    });
    return id;
  },
  tracingIntegration(options) {
    return Object.freeze({ name: 'ReactNativeTracing', options: Object.freeze({ ...options }) });
  },
};
