/** The failure of a call that did not answer within its ceiling. */
export class NoAnswerError extends Error {
  readonly code = 'no-answer';

  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'NoAnswerError';
  }
}

/**
 * The call's own result, or a `NoAnswerError` once `ms` have passed without one. The call itself
 * goes on; only the wait for it ends.
 */
export function withCeiling<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswerError(what, ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
