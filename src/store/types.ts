// The types that the store's modules share: actions, the dispatch they are sent with, the
// deferred actions that request creators return, and the request family's type values.

export type Action<P = unknown> = { type: string; payload?: P };

export type AnyDispatch = (action: never) => unknown;

/** A deferred action: the store runs it with its dispatch; it resolves with `R`. */
export type Thunk<R = void> = (dispatch: AnyDispatch) => Promise<R>;

/** The type values of one request family; `reset` is absent for the families that have none. */
export type RequestFamily = {
  readonly start: string;
  readonly success: string;
  readonly failure: string;
  readonly reset?: string;
};
