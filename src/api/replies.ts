/**
 * The REST API's replies for the resources the client itself reads, each with its reader. The
 * stand-in API's routes build their replies as these same types, so the two cannot drift apart
 * without the type check failing. A reader turns a body that arrived into its type or a failure
 * of kind "reply", in the manner of the client's own failures: a malformed reply never passes.
 */
import { makeFailure } from './failure';
import type { RequestFailure } from './failure';

/** A failure body: the server's own code (which need not equal the HTTP status) and its text. */
export type ApiFailureBody = { status_code: number; message: string };

/** The reply of "/refresh-token": the renewed bearer token. */
export type RefreshTokenReply = { token: string };

/** The reply of "/migrate-to-sanctum": the session's token exchanged for a new one, as a refresh gives it. */
export type TokenExchangeReply = RefreshTokenReply;

/** The reply of "/get-session": a staff session's id. */
export type SessionIdReply = { session_id: string };

/** A sign-in reply: the user record in `data`, the session's credentials in `meta`. */
export type SignInReply<User extends object = Record<string, unknown>> = {
  data: User;
  meta: { token: string; session_id: string };
};

export type Read<T> = { ok: true; value: T } | { ok: false; failure: RequestFailure };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Field checks the readers share: a field that may be missing, or null, and the plain kinds. */
export const optional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);
export const orNull = (check: (v: unknown) => boolean) => (value: unknown) => value === null || check(value);
/** A record's id: a finite number or a text that is not empty. */
export const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
export const isText = (value: unknown) => typeof value === 'string';
export const isFlag = (value: unknown) => typeof value === 'boolean';
export const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/** A server flag, which may come as a boolean, a number or a text: set when present and not false, empty or zero. */
export const isSetFlag = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && value !== '0';

export function malformed<T>(what: string, status: number, data: unknown): Read<T> {
  return { ok: false, failure: makeFailure('reply', `${what} could not be read`, { status, data }) };
}

export function readRefreshToken(status: number, body: unknown): Read<RefreshTokenReply> {
  if (isRecord(body) && filledText(body.token)) return { ok: true, value: { token: body.token } };
  return malformed('The token refresh', status, body);
}

export function readSessionId(status: number, body: unknown): Read<SessionIdReply> {
  if (isRecord(body) && filledText(body.session_id)) return { ok: true, value: { session_id: body.session_id } };
  return malformed('The session id', status, body);
}

export function readFailureBody(body: unknown): ApiFailureBody | undefined {
  if (!isRecord(body) || typeof body.message !== 'string') return undefined;
  const code = Number(body.status_code);
  return Number.isFinite(code) && body.status_code !== null && body.status_code !== ''
    ? { status_code: code, message: body.message }
    : undefined;
}
