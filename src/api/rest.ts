import { baseurl } from '../config/baseUrl';
import { REFRESH_SESSION_ID, REFRESH_TOKEN } from '../config/routes';
import { log } from '../utils/log';
import { bodyStatusCode, makeFailure } from './failure';
import type { RequestFailure } from './failure';
import { readRefreshToken, readSessionId } from './replies';
import { readReply } from './reply';
import type { ApiCall } from './requests';
import type { ApiReply, ReadOptions } from './reply';
import { sessionHooks } from './sessionHooks';
import type { Dispatch } from './sessionHooks';

export type { ApiReply } from './reply';

export const REQUEST_TIMEOUT_MS = 10000;

/**
 * How long things may take. `request`: a request and its replay. `refresh`: how long a caller
 * waits for a token refresh. `lateRefresh`: how long a refresh that outlived its caller is still
 * awaited, so that its new token is not lost.
 */
export type RestTimeouts = { request: number; refresh: number; lateRefresh: number };

const DEFAULT_TIMEOUTS: RestTimeouts = {
  request: REQUEST_TIMEOUT_MS,
  refresh: REQUEST_TIMEOUT_MS,
  lateRefresh: 120000,
};

let timeouts: RestTimeouts = { ...DEFAULT_TIMEOUTS };

/** Changes the time-outs (tests use short ones); returns the undo. */
export function setRestTimeouts(next: Partial<RestTimeouts>): () => void {
  const saved = timeouts;
  timeouts = { ...timeouts, ...next };
  return () => {
    timeouts = saved;
  };
}

/** What the client reads of and writes into the session user record. */
export type SessionUser = {
  token?: string | null;
  sessionID?: string | null;
  roles?: readonly unknown[] | null;
  [field: string]: unknown;
};

/** One request as it goes out: the full address, its query already in it. */
export type OutgoingRequest = {
  method: string;
  url: string;
  /** A JSON record, or a multipart form; nothing for a request without a body. */
  body?: unknown;
  headers: Record<string, string>;
  timeout: number;
  /** How the reply is read into a success or a failure. */
  reading?: ReadOptions;
};

type QueryValue = string | number | boolean | null | undefined;

/** `?a=1&b=x`, every key and value encoded; empty when nothing is left to send. */
export function buildQuery(query: Record<string, QueryValue> | null | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

export function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function buildRequest(
  method: string,
  route: string,
  data: unknown,
  authFlag: unknown,
  user: SessionUser | null | undefined,
): OutgoingRequest {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (authFlag && user) headers.Authorization = `Bearer ${user.token ?? ''}`;
  if (method === 'get') {
    const query = data && typeof data === 'object' ? buildQuery(data as Record<string, QueryValue>) : '';
    return { method: 'GET', url: baseurl + route + query, headers, timeout: timeouts.request };
  }
  const body = data ?? {};
  if (!isFormData(body)) headers['Content-Type'] = 'application/json';
  return { method: String(method).toUpperCase(), url: baseurl + route, body, headers, timeout: timeouts.request };
}

/** Sends one request; resolves with a reply that its reading takes as good, else rejects. */
async function send(request: OutgoingRequest): Promise<ApiReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);

  let status: number;
  let text: string;
  try {
    const { body } = request;
    const response = await fetch(request.url, {
      method: request.method,
      headers: { ...request.headers },
      body: body === undefined ? undefined : isFormData(body) ? (body as FormData) : JSON.stringify(body),
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch {
    throw timedOut
      ? makeFailure('timeout', 'The request timed out')
      : makeFailure('network', 'The server could not be reached');
  } finally {
    clearTimeout(timer);
  }
  const reading = readReply(status, text, request.reading);
  if (!reading.ok) throw reading.failure;
  return reading.reply;
}

function hasRole(user: SessionUser, role: string): boolean {
  return Array.isArray(user.roles) && user.roles.includes(role);
}

/**
 * The session's own record when it belongs to the same user as the one a caller holds: a
 * caller may hold a copy taken before the latest token refresh, and the store's record is the
 * one that refreshes renew.
 */
function liveRecord(given: SessionUser): SessionUser {
  const current = sessionHooks().currentUser?.() as SessionUser | null | undefined;
  if (!current || current === given || typeof current !== 'object') return given;
  if (given.user_id === undefined || current.user_id !== given.user_id) return given;
  return current;
}

/** The session a call ended, with the failure that ended it. */
type Ended = { ended: RequestFailure };
type SessionOutcome = { reply: ApiReply } | Ended;

/**
 * Tokens whose session has ended here (a forced sign-out, or the player signing out): a 401 for
 * one of them is the answer of a request that outlived its session, and neither refreshes the
 * token nor signs out again.
 */
const endedSessions = new Set<string>();

/** Told by the store when a session ends, so that requests still under way leave it ended. */
export function sessionEnded(token: string | null | undefined): void {
  if (token) endedSessions.add(token);
}

function forcedSignOut(dispatch: Dispatch | null | undefined, token: string, failure: RequestFailure): Ended {
  if (endedSessions.has(token)) return { ended: failure };
  endedSessions.add(token);
  const hooks = sessionHooks();
  const logout = hooks.forceLogout?.();
  if (dispatch && logout) (dispatch as (a: unknown) => unknown)(logout);
  hooks.showSignIn?.();
  return { ended: failure };
}

function endOfRefresh(dispatch: Dispatch | null | undefined, token: string, failure: RequestFailure): Ended {
  if (bodyStatusCode(failure) === 530) return forcedSignOut(dispatch, token, failure);
  throw failure;
}

const serviceRequest = (route: string, token: string, timeout: number): OutgoingRequest => ({
  method: 'GET',
  url: baseurl + route,
  headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  timeout,
});

type Refresh = Promise<{ token: string } | { failure: RequestFailure }>;

/**
 * Refreshes under way, by the token they renew. Every 401 for that token waits for the same
 * refresh: the server replaces the token when it renews it, so a second refresh of it would at
 * best be wasted. An entry stays until its refresh answers, also when its callers have given up
 * waiting, so that a later 401 for the same token still joins it.
 */
const refreshes = new Map<string, Refresh>();

function refreshOf(oldToken: string): Refresh {
  const running = refreshes.get(oldToken);
  if (running) return running;
  const refresh: Refresh = send(serviceRequest(REFRESH_TOKEN, oldToken, timeouts.lateRefresh)).then(
    (reply) => {
      const read = readRefreshToken(reply.status, reply.data);
      return read.ok ? { token: read.value.token } : { failure: read.failure };
    },
    (failure: RequestFailure) => ({ failure }),
  );
  refreshes.set(oldToken, refresh);
  void refresh.then(() => {
    if (refreshes.get(oldToken) === refresh) refreshes.delete(oldToken);
  });
  return refresh;
}

/** Writes a renewed token into the record unless another refresh has already renewed it. */
function keepToken(user: SessionUser, oldToken: string, token: string, dispatch: Dispatch | null | undefined) {
  if (user.token !== oldToken) return;
  user.token = token;
  if (dispatch) sessionHooks().refreshTokenSuccess?.(dispatch, user);
}

/** Waits for a refresh at most the caller's ceiling; a late answer still renews the token. */
function awaitRefresh(
  refresh: Refresh,
  oldToken: string,
  dispatch: Dispatch | null | undefined,
  user: SessionUser,
): Refresh {
  return new Promise((resolve) => {
    let waiting = true;
    const ceiling = setTimeout(() => {
      waiting = false;
      resolve({ failure: makeFailure('timeout', 'The token refresh timed out') });
    }, timeouts.refresh);
    void refresh.then((outcome) => {
      clearTimeout(ceiling);
      if (waiting) {
        resolve(outcome);
        return;
      }
      if ('token' in outcome) {
        // The caller has given up, but the server has replaced the token: keep the new one.
        keepToken(user, oldToken, outcome.token, dispatch);
      } else {
        log.info('A late token refresh failed', { kind: outcome.failure.kind });
      }
    });
  });
}

async function refreshAndReplay(
  request: OutgoingRequest,
  first: RequestFailure,
  dispatch: Dispatch | null | undefined,
  given: SessionUser,
): Promise<SessionOutcome> {
  // The token that the record holds now, when the 401 has arrived: another call may have
  // renewed it since this request was built.
  const user = liveRecord(given);
  const oldToken = user.token ?? '';
  const sentWith = request.headers.Authorization?.replace(/^Bearer /, '') ?? '';
  if (endedSessions.has(oldToken) || endedSessions.has(sentWith)) throw first;
  if (sentWith !== '' && oldToken !== '' && sentWith !== oldToken) {
    // The token was renewed after this request went out, and that refresh has answered: the
    // request goes again with the renewed token, which is refreshed only if it has expired too.
    const again = { ...request, headers: { ...request.headers, Authorization: `Bearer ${oldToken}` } };
    return sendRequest(again, { dispatch, user: given });
  }
  const outcome = await awaitRefresh(refreshOf(oldToken), oldToken, dispatch, user);
  if ('failure' in outcome) return endOfRefresh(dispatch, oldToken, outcome.failure);
  const newToken = outcome.token;

  keepToken(user, oldToken, newToken, dispatch);
  // The caller's own record gets the new token too, as callers that keep the record read it.
  if (given !== user) given.token = newToken;
  const replay: OutgoingRequest = {
    ...request,
    headers: { ...request.headers, Authorization: `Bearer ${newToken}` },
  };

  if (!hasRole(user, 'field-admin')) {
    try {
      return { reply: await send(replay) };
    } catch (replayFailure) {
      const code = bodyStatusCode(replayFailure as RequestFailure);
      if (code === 401 || code === 530) return forcedSignOut(dispatch, newToken, replayFailure as RequestFailure);
      return endOfRefresh(dispatch, newToken, first);
    }
  }

  try {
    const session = await send(serviceRequest(REFRESH_SESSION_ID, newToken, timeouts.request));
    const read = readSessionId(session.status, session.data);
    if (!read.ok) return endOfRefresh(dispatch, newToken, first);
    const sessionID = read.value.session_id;
    user.sessionID = sessionID;
    if (given !== user) given.sessionID = sessionID;
    if (dispatch) sessionHooks().refreshSessionAdmin?.(dispatch, user);
    return { reply: await send(replay) };
  } catch {
    return endOfRefresh(dispatch, newToken, first);
  }
}

/**
 * Sends one request under the session's rules. With a session user: HTTP 503 opens the
 * maintenance screen, and an expired token (HTTP 401) is refreshed once, shared with every other
 * call that met the same token's expiry, and the request sent once more with the new token; a
 * session the server has ended is signed out. Without one, the reply goes straight back.
 */
export async function sendRequest(
  request: OutgoingRequest,
  session: { dispatch?: Dispatch | null; user?: SessionUser | null } = {},
): Promise<SessionOutcome> {
  const { dispatch, user } = session;
  if (!user) return { reply: await send(request) };

  try {
    return { reply: await send(request) };
  } catch (error) {
    const first = error as RequestFailure;
    if (first.kind !== 'reply' || !first.response) throw first;
    if (first.response.status !== 401) {
      if (first.response.status === 503) sessionHooks().showMaintenance?.();
      throw first;
    }
    return refreshAndReplay(request, first, dispatch, user);
  }
}

/** The session's own record for a caller's user (see `liveRecord`); null without a user. */
export function sessionRecordFor(user: SessionUser | null | undefined): SessionUser | null {
  return user ? liveRecord(user) : null;
}

/**
 * Sends one request to the REST API.
 *
 * Resolves with the reply on a 2xx status; resolves with nothing when the session was ended
 * (the sign-out and the reset to "Auth" have already happened); rejects with a
 * `RequestFailure` otherwise. Only calls made for a session user refresh an expired token,
 * open maintenance on 503 or sign out.
 */
export async function performRequest(
  dispatch: Dispatch | null | undefined,
  method: string,
  route: string,
  data?: unknown,
  authFlag?: unknown,
  user?: SessionUser | null,
): Promise<ApiReply | undefined> {
  const request = buildRequest(method, route, data, authFlag, sessionRecordFor(user));
  const outcome = await sendRequest(request, { dispatch, user });
  return 'reply' in outcome ? outcome.reply : undefined;
}

/** `performRequest` for one of the shared calls (`./requests`); the token goes out with a user. */
export function performCall(
  dispatch: Dispatch | null | undefined,
  call: ApiCall,
  user?: SessionUser | null,
): Promise<ApiReply | undefined> {
  return performRequest(dispatch, 'post', call.route, call.body, Boolean(user), user ?? null);
}
