import { create as createAxios } from 'axios';
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { baseurl } from '../config/baseUrl';
import { REFRESH_SESSION_ID, REFRESH_TOKEN } from '../config/routes';
import { resetToRoute } from '../navigation/rootNavigation';
import { bodyStatusCode, makeFailure } from './failure';
import type { RequestFailure } from './failure';
import { sessionHooks } from './sessionHooks';
import type { Dispatch } from './sessionHooks';

export const REQUEST_TIMEOUT_MS = 10000;

/** What the client reads of and writes into the session user record. */
export type SessionUser = {
  token?: string | null;
  sessionID?: string | null;
  roles?: readonly unknown[] | null;
  [field: string]: unknown;
};

// Reply bodies are the server's JSON; each caller narrows what it reads.
export type ApiReply<T = any> = { status: number; data: T };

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
    timeout: REQUEST_TIMEOUT_MS,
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
    // Bodies are read as text and parsed here, so a reply that is not JSON is told apart
    // from one that is.
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

function parseBody(raw: unknown): { ok: true; value: unknown } | { ok: false; text: string } {
  if (typeof raw !== 'string')
    return raw === undefined || raw === null ? { ok: false, text: '' } : { ok: true, value: raw };
  if (raw.trim() === '') return { ok: false, text: raw };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false, text: raw };
  }
}

function failureFromError(error: unknown): RequestFailure {
  const err = error as AxiosError;
  if (err?.code === 'ETIMEDOUT') return makeFailure('timeout', 'The request timed out');
  const response = err?.response as AxiosResponse | undefined;
  if (response) {
    const body = parseBody(response.data);
    const data = body.ok ? body.value : body.text;
    const message =
      body.ok && typeof (body.value as { message?: unknown })?.message === 'string'
        ? (body.value as { message: string }).message
        : `Request failed with status ${response.status}`;
    return makeFailure('reply', message, { status: response.status, data });
  }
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
  if (response.status === 204) return { status: 204, data: null };
  const body = parseBody(response.data);
  if (!body.ok) {
    throw makeFailure('reply', 'The server sent a reply that could not be read', {
      status: response.status,
      data: body.text,
    });
  }
  return { status: response.status, data: body.value };
}

function hasRole(user: SessionUser, role: string): boolean {
  return Array.isArray(user.roles) && user.roles.includes(role);
}

function forcedSignOut(dispatch: Dispatch | null | undefined): undefined {
  if (dispatch) (dispatch as (a: unknown) => unknown)(sessionHooks().forceLogout());
  resetToRoute('Auth');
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

async function refreshAndReplay(
  client: AxiosInstance,
  request: PreparedRequest,
  first: RequestFailure,
  dispatch: Dispatch | null | undefined,
  user: SessionUser,
): Promise<ApiReply | undefined> {
  // The refresh and the session request get the same time-out as any request: a refresh
  // that never answers must not leave the caller waiting for ever.
  const refreshRequest = (route: string, token: string): PreparedRequest => ({
    method: 'GET',
    url: baseurl + route,
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    timeout: REQUEST_TIMEOUT_MS,
  });

  let newToken: string;
  try {
    const reply = await send(client, refreshRequest(REFRESH_TOKEN, user.token ?? ''));
    const token = textField(reply.data, 'token');
    if (!token) {
      throw makeFailure('reply', 'The token refresh sent no token', { status: reply.status, data: reply.data });
    }
    newToken = token;
  } catch (refreshFailure) {
    return endOfRefresh(dispatch, refreshFailure as RequestFailure);
  }

  user.token = newToken;
  if (dispatch) sessionHooks().refreshTokenSuccess(dispatch, user);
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
    const session = await send(client, refreshRequest(REFRESH_SESSION_ID, newToken));
    const sessionID = textField(session.data, 'session_id');
    if (!sessionID) return endOfRefresh(dispatch, first);
    user.sessionID = sessionID;
    if (dispatch) sessionHooks().refreshSessionAdmin(dispatch, user);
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
      if (first.response.status === 503) resetToRoute('MaintenanceMode');
      throw first;
    }
    return refreshAndReplay(client, request, first, dispatch, user);
  }
}
