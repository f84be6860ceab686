import { makeFailure } from './failure';
import type { RequestFailure } from './failure';

// Reply bodies are the server's JSON; each caller narrows what it reads.
export type ApiReply<T = any> = { status: number; data: T };

export type ReplyReading = { ok: true; reply: ApiReply } | { ok: false; failure: RequestFailure };

export type ReadOptions = {
  /**
   * The screens' plain web requests also take a body `status_code` that is present and not 200
   * as a failure; the store road goes by the HTTP status alone.
   */
  bodyStatusCode?: boolean;
  /** A 2xx reply with an empty body is a success with no data, as a 204 is. */
  emptyBodyIsSuccess?: boolean;
};

/** The body as JSON; `undefined` for an empty body or one that is not JSON (a page of HTML). */
function parsed(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** True when a body carries the server's own failure code (present and not 200). */
export function bodyReportsFailure(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const code = (data as { status_code?: unknown }).status_code;
  return code !== undefined && code !== null && Number(code) !== 200;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * One reply of the REST API, read into a success or the failure record. A 2xx reply succeeds
 * with its JSON body (204 with none); an empty or unreadable body, a failure status or (on
 * request) a failure `status_code` in the body is a failure of kind "reply" that keeps the
 * status and the body (parsed, or the raw text when it is not JSON).
 */
export function readReply(status: number, raw: unknown, options: ReadOptions = {}): ReplyReading {
  const empty = raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '');
  const emptyIsGood = options.emptyBodyIsSuccess === true && isSuccess(status) && empty;
  if (emptyIsGood || (status === 204 && parsed(raw) === undefined)) {
    return { ok: true, reply: { status, data: null } };
  }
  const data = parsed(raw);
  if (data === undefined) {
    const text = typeof raw === 'string' ? raw : '';
    const message = isSuccess(status)
      ? 'The server sent a reply that could not be read'
      : `Request failed with status ${status}`;
    return { ok: false, failure: makeFailure('reply', message, { status, data: text }) };
  }
  if (isSuccess(status) && !(options.bodyStatusCode && bodyReportsFailure(data))) {
    return { ok: true, reply: { status, data } };
  }
  const message = (data as { message?: unknown } | null)?.message;
  return {
    ok: false,
    failure: makeFailure('reply', typeof message === 'string' ? message : `Request failed with status ${status}`, {
      status,
      data,
    }),
  };
}
