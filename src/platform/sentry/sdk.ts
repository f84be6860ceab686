// Crash reports through Sentry's React Native SDK, for builds that name a DSN. The SDK loads
// with the first `init` (on the web in a chunk of its own), and what reaches it before then
// waits for it. Reports carry the player's id and nothing else of them: e-mail, phone,
// document and session tokens are taken out of every event before it leaves.
import type { ErrorEvent } from '@sentry/react-native';

import { log } from '../../utils/log';
import type { Sentry, SentryOptions, SentryUser } from './index';
import { isValidDsn } from './dsn';

type Sdk = typeof import('@sentry/react-native');

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/gi;
const TOKEN_PAIR = /\b(token|access_token|refresh_token|password|fcmtoken)=([^&\s]+)/gi;
// Phone numbers and document numbers: runs of six or more digits, spaces and dashes allowed.
const LONG_NUMBER = /\+?\d[\d\s-]{5,}\d/g;

/** A text without the values that identify a player or open a session. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, 'Bearer [Filtered]')
    .replace(TOKEN_PAIR, '$1=[Filtered]')
    .replace(EMAIL, '[Filtered]')
    .replace(LONG_NUMBER, '[Filtered]');
}

function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = /authorization|cookie|token|password|email|phone|document/i.test(key)
      ? '[Filtered]'
      : scrubValue(item, depth + 1);
  }
  return copy;
}

/** The event as it may leave the phone: the player only by id, every text scrubbed. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const id = event.user?.id;
  const scrubbed = scrubValue({ ...event, user: undefined }) as ErrorEvent;
  scrubbed.user = id === undefined ? undefined : { id };
  if (scrubbed.request) {
    delete scrubbed.request.headers;
    delete scrubbed.request.cookies;
  }
  return scrubbed;
}

export function createSdkSentry(load: () => Promise<Sdk> = () => import('@sentry/react-native')): Sentry & {
  /** Settles once every report handed over so far has been sent (or failed to be). */
  flush(): Promise<boolean>;
} {
  let sdk: Sdk | null = null;
  let loading: Promise<Sdk | null> | null = null;
  const waiting: ((loaded: Sdk) => void)[] = [];

  function whenLoaded(run: (loaded: Sdk) => void): void {
    if (sdk) run(sdk);
    else if (loading) waiting.push(run);
  }

  function eventId(): string {
    let id = '';
    for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
    return id;
  }

  return {
    init(options: SentryOptions) {
      if (!isValidDsn(options.dsn)) {
        if (options.dsn !== undefined) log.warn('Sentry: invalid DSN, reporting is off.');
        return;
      }
      const tracing = options.integrations?.find((integration) => integration.name === 'ReactNativeTracing');
      loading = load()
        .then((loaded) => {
          loaded.init({
            dsn: options.dsn,
            debug: options.debug,
            enableNative: options.enableNative,
            environment: options.environment,
            release: options.release,
            dist: options.dist,
            // The player's address and device ids stay home, whatever the caller asked.
            sendDefaultPii: false,
            sampleRate: options.sampleRate,
            tracesSampleRate: options.tracesSampleRate,
            tracePropagationTargets: tracing?.options.tracePropagationTargets as (string | RegExp)[] | undefined,
            integrations: (defaults) => (tracing ? [...defaults, loaded.reactNativeTracingIntegration()] : defaults),
            beforeSend: (event: ErrorEvent) => scrubEvent(event),
            beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb) as typeof breadcrumb,
          });
          sdk = loaded;
          for (const run of waiting.splice(0)) run(loaded);
          return loaded;
        })
        .catch((error: unknown) => {
          log.warn('Sentry: the reporter did not load, reporting is off.', error);
          waiting.splice(0);
          return null;
        });
    },
    setUser(user: SentryUser | null) {
      // Only the id is ever sent; the rest of the record is not handed over at all.
      whenLoaded((loaded) => loaded.setUser(user && user.id !== undefined ? { id: String(user.id) } : null));
    },
    captureException(error: unknown) {
      const id = eventId();
      whenLoaded((loaded) => loaded.captureException(error, { event_id: id }));
      return id;
    },
    tracingIntegration(options) {
      return Object.freeze({ name: 'ReactNativeTracing', options: Object.freeze({ ...options }) });
    },
    async flush() {
      const loaded = sdk ?? (loading ? await loading : null);
      return loaded ? loaded.flush() : true;
    },
  };
}
