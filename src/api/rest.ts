import { create as createAxios } from 'axios';
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { baseurl } from '../config/baseUrl';
import { REFRESH_SESSION_ID, REFRESH_TOKEN } from '../config/routes';
import { log } from '../utils/log';
import { bodyStatusCode, makeFailure } from './failure';
import type { RequestFailure } from './failure';
import { readReply } from './reply';
import type { ApiReply } from './reply';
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

type PreparedRequest = {
  method: string;
  url: string;
  params?: unknown;
  data?: unknown;
  headers: Record<string, string>;
  timeout: number;
};

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function buildRequest(
  method: string,
  route: string,
  data: unknown,
  authFlag: unknown,
  user: SessionUser | null | undefined,
): PreparedRequest {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (authFlag && user) headers.Authorization = `Bearer ${user.token ?? ''}`;
  const request: PreparedRequest = {
    method: method === 'get' ? 'GET' : String(method).toUpperCase(),
    url: baseurl + route,
    headers,
    timeout: timeouts.request,
  };
  if (method === 'get') {
    if (data && typeof data === 'object') request.params = data;
  } else {
    request.data = data ?? {};
    if (!isFormData(request.data)) headers['Content-Type'] = 'application/json';
  }
  return request;
}

function newClient(): AxiosInstance {
  return createAxios({
    // Bodies are read as text and parsed by the one reply reader, so a reply that is not JSON
    // is told apart from one that is.
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    validateStatus: () => true,
  });
}

function failureFromError(error: unknown): RequestFailure {
  const err = error as AxiosError;
  if (err?.code === 'ETIMEDOUT') return makeFailure('timeout', 'The request timed out');
  return makeFailure('network', 'The server could not be reached');
}

/** Sends one prepared request; resolves with a 2xx reply whose body is JSON, else rejects. */
async function send(client: AxiosInstance, request: PreparedRequest): Promise<ApiReply> {
  let response: AxiosResponse;
  try {
    response = await client.request({
      method: request.method,
      url: request.url,
      params: request.params,
      data: request.data,
      headers: { ...request.headers },
      timeout: request.timeout,
    });
  } catch (error) {
    throw failureFromError(error);
  }
  const reading = readReply(response.status, response.data);
  if (!reading.ok) throw reading.failure;
  return reading.reply;
}

function hasRole(user: SessionUser, role: string): boolean {
  return Array.isArray(user.roles) && user.roles.includes(role);
}

function forcedSignOut(dispatch: Dispatch | null | undefined): undefined {
  const hooks = sessionHooks();
  const logout = hooks.forceLogout?.();
  if (dispatch && logout) (dispatch as (a: unknown) => unknown)(logout);
  hooks.showSignIn?.();
  return undefined;
}

function endOfRefresh(dispatch: Dispatch | null | undefined, failure: RequestFailure): undefined {
  if (bodyStatusCode(failure) === 530) return forcedSignOut(dispatch);
  throw failure;
}

function textField(body: unknown, field: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const serviceRequest = (route: string, token: string, timeout: number): PreparedRequest => ({
  method: 'GET',
  url: baseurl + route,
  headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  timeout,
});

type Refresh = Promise<{ token: string } | { failure: RequestFailure }>;

/**
 * Refreshes that outlived their caller's wait, by the token they renew. The server has already
 * replaced that token when such a refresh is under way, so a later 401 for the same token waits
 * for it instead of sending the replaced token again.
 */
const lateRefreshes = new Map<string, Refresh>();

function startRefresh(client: AxiosInstance, oldToken: string): Refresh {
  return send(client, serviceRequest(REFRESH_TOKEN, oldToken, timeouts.lateRefresh)).then(
    (reply) => {
      const token = textField(reply.data, 'token');
      if (token) return { token };
      return {
        failure: makeFailure('reply', 'The token refresh sent no token', { status: reply.status, data: reply.data }),
      };
    },
    (failure: RequestFailure) => ({ failure }),
  );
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
      if (!lateRefreshes.has(oldToken)) lateRefreshes.set(oldToken, refresh);
      resolve({ failure: makeFailure('timeout', 'The token refresh timed out') });
    }, timeouts.refresh);
    void refresh.then((outcome) => {
      clearTimeout(ceiling);
      if (lateRefreshes.get(oldToken) === refresh) lateRefreshes.delete(oldToken);
      if (waiting) {
        resolve(outcome);
        return;
      }
      if ('token' in outcome && user.token === oldToken) {
        // The caller has given up, but the server has replaced the token: keep the new one.
        user.token = outcome.token;
        if (dispatch) sessionHooks().refreshTokenSuccess?.(dispatch, user);
      } else if ('failure' in outcome) {
        log.info('A late token refresh failed', { kind: outcome.failure.kind });
      }
    });
  });
}

async function refreshAndReplay(
  client: AxiosInstance,
  request: PreparedRequest,
  first: RequestFailure,
  dispatch: Dispatch | null | undefined,
  user: SessionUser,
): Promise<ApiReply | undefined> {
  // The token that the record holds now, when the 401 has arrived: another call may have
  // renewed it since this request was built.
  const oldToken = user.token ?? '';
  const outcome = await awaitRefresh(
    lateRefreshes.get(oldToken) ?? startRefresh(client, oldToken),
    oldToken,
    dispatch,
    user,
  );
  if ('failure' in outcome) return endOfRefresh(dispatch, outcome.failure);
  const newToken = outcome.token;

  user.token = newToken;
  if (dispatch) sessionHooks().refreshTokenSuccess?.(dispatch, user);
  request.headers.Authorization = `Bearer ${newToken}`;

  if (!hasRole(user, 'field-admin')) {
    try {
      return await send(client, request);
    } catch (replayFailure) {
      const code = bodyStatusCode(replayFailure as RequestFailure);
      if (code === 401 || code === 530) return forcedSignOut(dispatch);
      return endOfRefresh(dispatch, first);
    }
  }

  try {
    const session = await send(client, serviceRequest(REFRESH_SESSION_ID, newToken, timeouts.request));
    const sessionID = textField(session.data, 'session_id');
    if (!sessionID) return endOfRefresh(dispatch, first);
    user.sessionID = sessionID;
    if (dispatch) sessionHooks().refreshSessionAdmin?.(dispatch, user);
    return await send(client, request);
  } catch {
    return endOfRefresh(dispatch, first);
  }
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
  const request = buildRequest(method, route, data, authFlag, user);
  const client = newClient();
  if (!user) return send(client, request);

  try {
    return await send(client, request);
  } catch (error) {
    const first = error as RequestFailure;
    if (first.kind !== 'reply' || !first.response) throw first;
    if (first.response.status !== 401) {
      if (first.response.status === 503) sessionHooks().showMaintenance?.();
      throw first;
    }
    return refreshAndReplay(client, request, first, dispatch, user);
  }
}
