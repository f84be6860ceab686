import { baseurl } from '../config/baseUrl';
import { makeFailure } from './failure';
import { readReply } from './reply';

export { bodyReportsFailure } from './reply';

export type ScreenRequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Query parameters; values are encoded here. */
  query?: Record<string, string | number | boolean | null | undefined>;
  /** A JSON body, or a multipart form for pictures. */
  body?: unknown;
  /** The session user; its bearer token goes with the request when it has one. */
  user?: { token?: string | null } | null;
  /** Give up after this long. */
  timeoutMs?: number;
};

// A generous ceiling so that a dead connection ends in a message instead of a spinner that
// never stops; requests that need a tighter one pass their own.
export const SCREEN_REQUEST_TIMEOUT_MS = 30000;

export function buildQuery(query: ScreenRequestOptions['query']): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * A screen's own request to the REST API: `baseurl` + route, JSON in and out, the bearer
 * token when there is a session user. There is no token refresh here. Resolves with the
 * parsed body of a good reply; rejects with a `RequestFailure` for a failure status, a body
 * whose `status_code` reports a failure, a body that is not JSON, a time-out or no reply.
 */
export function screenRequest<T = unknown>(route: string, options: ScreenRequestOptions = {}): Promise<T> {
  return send<T>(baseurl + route + buildQuery(options.query), options, true);
}

/** The origin of an http(s) address, or undefined for any other address. */
function httpOrigin(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * A request to an address the server gave (the next page of a list), otherwise as
 * `screenRequest`. Only an http(s) address is asked, and the bearer token goes along only when
 * the address lies on the API's own origin: a reply cannot send the token elsewhere.
 */
export function screenRequestAt<T = unknown>(address: string, options: ScreenRequestOptions = {}): Promise<T> {
  const origin = httpOrigin(address);
  if (origin === undefined) return Promise.reject(makeFailure('network', 'The address is not a web address'));
  return send<T>(address.trim() + buildQuery(options.query), options, origin === httpOrigin(baseurl));
}

async function send<T>(address: string, options: ScreenRequestOptions, withToken: boolean): Promise<T> {
  const { method = 'GET', body, user, timeoutMs = SCREEN_REQUEST_TIMEOUT_MS } = options;
  const headers: Record<string, string> = { Accept: 'application/json' };
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  if (!isForm) headers['Content-Type'] = 'application/json';
  if (withToken && user?.token) headers.Authorization = `Bearer ${user.token}`;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  let response: Response;
  let text: string;
  try {
    response = await fetch(address, {
      method,
      headers,
      body: method === 'GET' || body === undefined ? undefined : isForm ? (body as FormData) : JSON.stringify(body),
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    throw timedOut
      ? makeFailure('timeout', 'The request timed out')
      : makeFailure('network', 'The server could not be reached');
  } finally {
    clearTimeout(timer);
  }

  const reading = readReply(response.status, text, { bodyStatusCode: true });
  if (!reading.ok) throw reading.failure;
  return reading.reply.data as T;
}
