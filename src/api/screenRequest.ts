import { baseurl } from '../config/baseUrl';
import { isRequestFailure, makeFailure } from './failure';
import { bodyReportsFailure } from './reply';
import { buildQuery, isFormData, sendRequest, sessionRecordFor } from './rest';
import type { ApiReply, OutgoingRequest, SessionUser } from './rest';
import type { Read } from './replies';
import type { ApiCall, ReadCall } from './requests';
import { sessionHooks } from './sessionHooks';

export { bodyReportsFailure } from './reply';
export { buildQuery } from './rest';

/**
 * True for the failure of a good reply that did not hold what its reader looks for: a success
 * status, no failure code of the server's own in the body, and yet no reply of its type.
 */
export function isUnreadGoodReply(error: unknown): boolean {
  if (!isRequestFailure(error) || error.kind !== 'reply' || !error.response) return false;
  const { status, data } = error.response;
  return status >= 200 && status < 300 && !bodyReportsFailure(data);
}

export type ScreenRequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Query parameters; values are encoded here. */
  query?: Record<string, string | number | boolean | null | undefined>;
  /** A JSON body, or a multipart form for pictures. */
  body?: unknown;
  /**
   * The session user: the request goes with the session's bearer token (read from the session
   * when the request goes out) and under the session's rules when there is one.
   */
  user?: { token?: string | null } | null;
  /** Give up after this long. */
  timeoutMs?: number;
  /** A 2xx reply with an empty body counts as success (resolving with null). */
  emptyBodyIsSuccess?: boolean;
};

// A generous ceiling so that a dead connection ends in a message instead of a spinner that
// never stops; requests that need a tighter one pass their own.
export const SCREEN_REQUEST_TIMEOUT_MS = 30000;

/**
 * A screen's own request to the REST API: `baseurl` + route, JSON in and out, the bearer
 * token when there is a session user. It goes through the same client as the store's requests:
 * an expired token is refreshed and the request sent again, HTTP 503 opens the maintenance
 * screen, and an ended session signs out. Resolves with the parsed body of a good reply;
 * rejects with a `RequestFailure` for a failure status, a body whose `status_code` reports a
 * failure, a body that is not JSON, a time-out or no reply, and also when the session was ended
 * (the app has then already gone to the sign-in stack).
 */
export function screenRequest<T = unknown>(route: string, options: ScreenRequestOptions = {}): Promise<T> {
  return send(baseurl + route + buildQuery(options.query), options, true).then((reply) => reply.data as T);
}

/**
 * A screen's own request whose reply has a type of its own: sent as `screenRequest` sends it, a
 * good reply read into that type; rejects with a failure of kind "reply" when it does not hold it.
 */
export async function screenRead<T>(
  route: string,
  read: (status: number, body: unknown) => Read<T>,
  options: ScreenRequestOptions = {},
): Promise<T> {
  return readInto(read, await send(baseurl + route + buildQuery(options.query), options, true));
}

function readInto<T>(read: (status: number, body: unknown) => Read<T>, reply: ApiReply): T {
  const value = read(reply.status, reply.data);
  if (!value.ok) throw value.failure;
  return value.value;
}

type CallOptions = Omit<ScreenRequestOptions, 'method' | 'body' | 'query'>;

/**
 * A screen's own send of one of the shared calls (`./requests`), read as `screenRequest` reads;
 * a call with a reply type resolves with the reply read into it, and rejects with a failure of
 * kind "reply" when the reply does not hold it.
 */
export function screenCall<T>(call: ReadCall<T>, options?: CallOptions): Promise<T>;
export function screenCall<T = unknown>(call: ApiCall, options?: CallOptions): Promise<T>;
export async function screenCall<T>(call: ApiCall<T>, options: CallOptions = {}): Promise<T> {
  const reply = await send(baseurl + call.route, { ...options, method: 'POST', body: call.body }, true);
  if (!call.read) return reply.data as T;
  const read = call.read(reply.status, reply.data);
  if (!read.ok) throw read.failure;
  return read.value;
}

/** A request to an address the server gave, as `screenRequestAt`, its reply read as `screenRead` reads. */
export async function screenReadAt<T>(
  address: string,
  read: (status: number, body: unknown) => Read<T>,
  options: ScreenRequestOptions = {},
): Promise<T> {
  const origin = httpOrigin(address);
  if (origin === undefined) throw makeFailure('network', 'The address is not a web address');
  const reply = await send(address.trim() + buildQuery(options.query), options, origin === httpOrigin(baseurl));
  return readInto(read, reply);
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
  return send(address.trim() + buildQuery(options.query), options, origin === httpOrigin(baseurl)).then(
    (reply) => reply.data as T,
  );
}

async function send(address: string, options: ScreenRequestOptions, withToken: boolean): Promise<ApiReply> {
  const { method = 'GET', body, timeoutMs = SCREEN_REQUEST_TIMEOUT_MS } = options;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!isFormData(body)) headers['Content-Type'] = 'application/json';
  const record = withToken ? sessionRecordFor(options.user as SessionUser | null | undefined) : null;
  const user = record?.token ? record : null;
  if (user) headers.Authorization = `Bearer ${user.token}`;

  const request: OutgoingRequest = {
    method,
    url: address,
    body: method === 'GET' ? undefined : body,
    headers,
    timeout: timeoutMs,
    reading: { bodyStatusCode: true, emptyBodyIsSuccess: options.emptyBodyIsSuccess },
  };
  const outcome = await sendRequest(request, { dispatch: sessionHooks().dispatch, user });
  if ('ended' in outcome) throw outcome.ended;
  return outcome.reply;
}
