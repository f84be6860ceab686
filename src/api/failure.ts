/**
 * A failed request as callers see it. It is a plain record, safe to keep in the store or to
 * serialise: it never holds the request, its headers or its token.
 */
export type FailureKind = 'timeout' | 'network' | 'reply';

export type RequestFailure = {
  readonly isRequestFailure: true;
  readonly kind: FailureKind;
  readonly message: string;
  /** Present for kind "reply": the HTTP status and the body (parsed JSON, or the raw text). */
  readonly response?: { readonly status: number; readonly data: unknown };
};

export function makeFailure(
  kind: FailureKind,
  message: string,
  response?: { status: number; data: unknown },
): RequestFailure {
  return response
    ? { isRequestFailure: true, kind, message, response: { status: response.status, data: response.data } }
    : { isRequestFailure: true, kind, message };
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' && value !== null && (value as { isRequestFailure?: unknown }).isRequestFailure === true
  );
}

/** The server's own `status_code` in a failure body, when there is one. */
export function bodyStatusCode(failure: RequestFailure | undefined): number | undefined {
  const data = failure?.response?.data;
  if (typeof data === 'object' && data !== null) {
    const code = (data as { status_code?: unknown }).status_code;
    if (typeof code === 'number') return code;
    if (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code))) return Number(code);
  }
  return undefined;
}

/** The server's `message` in a failure body, when it is a text. */
export function bodyMessage(failure: RequestFailure | undefined): string | undefined {
  const data = failure?.response?.data;
  if (typeof data === 'object' && data !== null) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/**
 * A good reply that could not be read: a 2xx status whose body reports no failure of its own,
 * but is not what the request answers (no JSON, or a record without what it should hold).
 */
export function isUnreadGoodReply(failure: RequestFailure | undefined): boolean {
  const status = failure?.response?.status;
  if (status === undefined || status < 200 || status >= 300) return false;
  const code = bodyStatusCode(failure);
  return code === undefined || code === 200;
}

/**
 * The server's `message` when it refused the request: a failure status, or a body whose own
 * `status_code` reports a failure. A good reply that could not be read refused nothing, so a
 * `message` it happens to carry ("Operación exitosa") is no reason to show.
 */
export function refusalMessage(failure: RequestFailure | undefined): string | undefined {
  return isUnreadGoodReply(failure) ? undefined : bodyMessage(failure);
}
