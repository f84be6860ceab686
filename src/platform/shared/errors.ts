/** An error as the cloud and device SDKs raise them: a `code` naming the kind, and a message. */
export type CodedError = Error & { code: string };

export function codedError(code: string, message: string): CodedError {
  const error = new Error(`[${code}] ${message}`) as CodedError;
  error.code = code;
  return error;
}

export function isCodedError(value: unknown): value is CodedError {
  return value instanceof Error && typeof (value as { code?: unknown }).code === 'string';
}

/**
 * Queued where a failure would be, it makes the call never settle, as a call to a service that
 * never answers does.
 */
export const NO_ANSWER: CodedError = codedError('standIn/no-answer', 'The service never answers.');

export function noAnswer<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
