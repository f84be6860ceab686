// The app's one logger. Logging is diagnostic only: nothing depends on it, and it never gets a
// token, password, secret or code. Details that look like those are masked before printing, so
// a careless caller cannot leak them through an error or a record it passes along.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };
const SECRET_KEY = /token|password|secret|authorization|credential|nonce|session_?id|^(sms_|verification_)?code$/i;
const MASK = '[hidden]';

type Sink = (level: LogLevel, message: string, details?: unknown) => void;

const consoleSink: Sink = (level, message, details) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (details === undefined) write(message);
  else write(message, details);
};

function defaultThreshold(): LogLevel | 'silent' {
  // Tests stay quiet unless a test asks for output (setLogLevel or captureLogs).
  if (process.env.NODE_ENV === 'test') return 'silent';
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';
}

let threshold: LogLevel | 'silent' = defaultThreshold();
let sink: Sink = consoleSink;

/** Copies what it is given with every secret-looking field masked; errors keep name and message. */
export function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

function write(level: LogLevel, message: string, details?: unknown): void {
  if (threshold === 'silent' || ORDER[level] < ORDER[threshold]) return;
  sink(level, message, details === undefined ? undefined : redact(details));
}

export const log = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
};

/** Lowest level that is printed; 'silent' prints nothing. */
export function setLogLevel(level: LogLevel | 'silent'): void {
  threshold = level;
}

export type LogEntry = { level: LogLevel; message: string; details?: unknown };

/** For tests: collects every entry (all levels) until the returned stop function is called. */
export function captureLogs(): { entries: LogEntry[]; stop: () => void } {
  const entries: LogEntry[] = [];
  const previous = { threshold, sink };
  threshold = 'debug';
  sink = (level, message, details) => entries.push({ level, message, details });
  return {
    entries,
    stop: () => {
      threshold = previous.threshold;
      sink = previous.sink;
    },
  };
}
