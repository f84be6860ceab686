/**
 * The request family: how a creator that sends one request announces its start, its success and
 * its failure, and how a screen resets the outcome.
 *
 * Use, in a creator module:
 *
 *   const CITIES: RequestFamily = { start: GET_CITIES, success: GET_CITIES_SUCCESS,
 *     failure: GET_CITIES_FAILED, reset: GET_CITIES_RESET };
 *
 *   export const getCities = () => (dispatch: Dispatch) =>
 *     runRequest(dispatch, CITIES, {
 *       send: () => performRequest(dispatch, 'post', CITIES_ROUTE, {}),
 *       success: (reply) => reply.data,                        // throw here to fail the family
 *       failure: failurePayloads.serverMessage('Error de conexión'),
 *     });
 *   export const getCitiesReset = () => resetAction(CITIES);
 *   export const getCitiesSuccess = dispatcher(GET_CITIES_SUCCESS);
 *
 * Each family keeps its own payload rules: `success` takes the payload from the reply and
 * `failure` builds the failure payload, usually with one of `failurePayloads`. The run always
 * ends in exactly one success or failure action, also when no reply came or the reply could not
 * be read, and its promise never rejects: it resolves with that same outcome, so a screen that
 * sent the request awaits `dispatch(creator(...))` for its own result instead of reading the
 * slice's flags, which another screen's request or an earlier one may have left. A run marked
 * `latestOnly` is the one exception to that one outcome action: when a later run of its family
 * was sent meanwhile, it dispatches none and only resolves.
 */
import { bodyMessage, bodyStatusCode, isRequestFailure } from '../api/failure';
import type { FailureKind, RequestFailure } from '../api/failure';
import type { Read } from '../api/replies';
import type { ApiReply } from '../api/rest';

import * as T from './actionTypes';
import type { Action, AnyDispatch, RequestFamily, Thunk } from './types';

export type { Action, AnyDispatch, RequestFamily, Thunk } from './types';

/** A family from its four type values, in the order start, success, failure, reset. */
export function familyOf(start: string, success: string, failure: string, reset?: string): RequestFamily {
  return reset === undefined ? { start, success, failure } : { start, success, failure, reset };
}

type TypeName = keyof typeof T;

/** The constant names that start a family: those with a `_SUCCESS` constant beside them. */
export type FamilyName = {
  [K in TypeName]: `${K}_SUCCESS` extends TypeName ? K : never;
}[TypeName];

/** The members of a family whose names do not follow the rule, by constant name (`reset: null`: none). */
export type FamilyExceptions = { success?: TypeName; failure?: TypeName; reset?: TypeName | null };

const typeValue = (name: string): string | undefined => (T as Record<string, unknown>)[name] as string | undefined;

/**
 * A family from the constant name of its start type: X, X_SUCCESS, X_FAILED and, when there is
 * such a constant, X_RESET. The few families named otherwise give their odd members.
 */
export function familyNamed(base: FamilyName, exceptions?: FamilyExceptions): RequestFamily;
export function familyNamed(base: TypeName, exceptions: FamilyExceptions & { success: TypeName }): RequestFamily;
export function familyNamed(base: TypeName, exceptions: FamilyExceptions = {}): RequestFamily {
  const member = (name: string): string => {
    const value = typeValue(name);
    if (value === undefined) throw new Error(`No action type ${name}`);
    return value;
  };
  const resetName = exceptions.reset === undefined ? `${base}_RESET` : exceptions.reset;
  const reset = resetName === null ? undefined : typeValue(resetName);
  if (exceptions.reset && reset === undefined) throw new Error(`No action type ${exceptions.reset}`);
  return familyOf(
    member(base),
    member(exceptions.success ?? `${base}_SUCCESS`),
    member(exceptions.failure ?? `${base}_FAILED`),
    reset,
  );
}

export function action<P>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

export function send(dispatch: AnyDispatch, value: Action | ((...args: never[]) => unknown)): void {
  (dispatch as (a: unknown) => unknown)(value);
}

/** An outcome helper: `(dispatch, payload)` dispatching one type. */
export function dispatcher<P = unknown>(type: string): (dispatch: AnyDispatch, payload?: P) => void {
  return (dispatch, payload) => send(dispatch, action(type, payload));
}

export function resetAction(family: RequestFamily): Action {
  if (!family.reset) throw new Error(`The family ${family.start} has no reset type`);
  return { type: family.reset };
}

export type RequestRun<P = unknown, F = unknown> = {
  /** Sends the one request; resolves with nothing when the REST client ended the session. */
  send: () => Promise<ApiReply | undefined>;
  /** Payload of the start action, for the few families that carry one. */
  startPayload?: unknown;
  /** The success payload taken from the reply; throwing here ends the family in failure. */
  success: (reply: ApiReply) => P;
  /**
   * The failure payload. `failure` is the REST client's failure, or undefined when no reply came
   * (a forced sign-out) or the reply was unusable; `unreadReply` is that unusable reply.
   */
  failure: (failure: RequestFailure | undefined, unreadReply?: ApiReply) => F;
  /** Runs after the success action (analytics that must follow the outcome, for example). */
  afterSuccess?: (payload: P) => void;
  /**
   * For a list asked for a choice the player can change while it is on its way (a city, a
   * position): only the family's latest run fills the store. A run that ends after a later one of
   * the same family was sent dispatches no outcome, so its older reply neither overwrites the
   * newer one's content nor ends its flags; it still resolves with its own outcome for its
   * sender. Requests that act (a sign-up, an update, a toggle) leave this off: each one's outcome
   * counts.
   */
  latestOnly?: boolean;
};

/** How one request ended: the payload of its success action, or that of its failure action. */
export type RequestOutcome<P, F> = { ok: true; payload: P } | { ok: false; failure: F };

/** A creator's deferred action that resolves with the outcome of the request it sent. */
export type RequestThunk<P, F> = Thunk<RequestOutcome<P, F>>;

// The number of the latest run of each family that fills the store only from that run, by its
// start type.
const latestRuns = new Map<string, number>();

/** Numbers a new run of a latest-only family; tells whether that run is still the latest. */
function numberRun(family: RequestFamily): () => boolean {
  const mine = (latestRuns.get(family.start) ?? 0) + 1;
  latestRuns.set(family.start, mine);
  return () => latestRuns.get(family.start) === mine;
}

export async function runRequest<P, F>(
  dispatch: AnyDispatch,
  family: RequestFamily,
  run: RequestRun<P, F>,
): Promise<RequestOutcome<P, F>> {
  const isLatest = run.latestOnly ? numberRun(family) : () => true;
  const fail = (failure: F): RequestOutcome<P, F> => {
    if (isLatest()) send(dispatch, action(family.failure, failure));
    return { ok: false, failure };
  };
  send(dispatch, action(family.start, run.startPayload));
  let reply: ApiReply | undefined;
  try {
    reply = await run.send();
  } catch (error) {
    return fail(run.failure(isRequestFailure(error) ? error : undefined));
  }
  if (reply === undefined) return fail(run.failure(undefined));
  let payload: P;
  try {
    payload = run.success(reply);
  } catch {
    return fail(run.failure(undefined, reply));
  }
  if (isLatest()) {
    send(dispatch, action(family.success, payload));
    run.afterSuccess?.(payload);
  }
  return { ok: true, payload };
}

/** True when the failed reply has a JSON body (a record the server wrote), not nothing or a page. */
export function hasBody(failure: RequestFailure | undefined): boolean {
  const data = failure?.response?.data;
  return typeof data === 'object' && data !== null;
}

/**
 * What the slices keep of a failure whose whole record or reply they were meant to hold: the
 * kind, the HTTP status and the body's `status_code` and `message` (else the client's own
 * description). These slices are persisted, so nothing else of the reply (a page of HTML, a body
 * of any size) is kept, and the value always survives serialisation.
 */
export type FailureSummary = { kind: FailureKind; status?: number; status_code?: number; message?: string };

const UNREAD_REPLY = 'The reply could not be read';

function summaryOf(failure: RequestFailure): FailureSummary {
  const summary: FailureSummary = { kind: failure.kind };
  if (failure.response) summary.status = failure.response.status;
  const code = bodyStatusCode(failure);
  if (code !== undefined) summary.status_code = code;
  summary.message = bodyMessage(failure) ?? failure.message;
  return summary;
}

function unreadSummary(reply: ApiReply): FailureSummary {
  return { kind: 'reply', status: reply.status, message: UNREAD_REPLY };
}

/** The failure payload kinds that the families share. */
export const failurePayloads = {
  /** No payload. */
  none: (): undefined => undefined,
  /** The body's `message` when the reply has a body; the fixed text (or nothing) without one. */
  serverMessage:
    (fixedText?: string) =>
    (failure: RequestFailure | undefined): string | undefined =>
      hasBody(failure) ? bodyMessage(failure) : fixedText,
  /** The body's `status_code`; nothing without a reply. */
  statusCode: (failure: RequestFailure | undefined): number | undefined => bodyStatusCode(failure),
  /** The HTTP client's own description of the failure. */
  clientErrorText: (failure: RequestFailure | undefined): string | undefined => failure?.message,
  /** The failed reply (status and body); nothing without a reply. */
  wholeReply: (failure: RequestFailure | undefined) => failure?.response,
  /** The failure record itself. */
  wholeFailure: (failure: RequestFailure | undefined) => failure,
  /** The failure, as a summary; nothing when the REST client ended the session. */
  failureSummary: (failure: RequestFailure | undefined, unreadReply?: ApiReply): FailureSummary | undefined => {
    if (failure) return summaryOf(failure);
    return unreadReply ? unreadSummary(unreadReply) : undefined;
  },
  /** The failed reply, as a summary; nothing when no reply came. */
  replySummary: (failure: RequestFailure | undefined, unreadReply?: ApiReply): FailureSummary | undefined => {
    if (failure?.response) return summaryOf(failure);
    return unreadReply ? unreadSummary(unreadReply) : undefined;
  },
};

/** The reply body; a reply without one cannot give a payload. */
export function replyBody(reply: ApiReply): unknown {
  if (reply.data === undefined || reply.data === null) throw new Error('The reply has no body');
  return reply.data;
}

/**
 * The success payload of a resource with a reply type of its own: the reply read into that type.
 * A reply that does not hold the resource ends the family in failure, as an unreadable one does.
 */
export function readWith<T>(read: (status: number, body: unknown) => Read<T>): (reply: ApiReply) => T {
  return (reply) => {
    const reading = read(reply.status, reply.data);
    if (!reading.ok) throw reading.failure;
    return reading.value;
  };
}

/** The `data` of the reply body (undefined when the body has none). */
export function replyData(reply: ApiReply): unknown {
  const body = replyBody(reply);
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

/**
 * Runs a creator's request and tells its own outcome: the last action it dispatched of the
 * family (success or failure), or null when none came (the session ended meanwhile, or a later
 * run of a latest-only family took its place). A screen that must not act on a flag left by
 * another screen, or by an earlier opening of itself, waits for this instead of watching the
 * slice.
 */
export function ownOutcome(
  family: RequestFamily,
  creator: Thunk<unknown>,
): (dispatch: AnyDispatch) => Promise<Action | null> {
  return async (dispatch) => {
    let outcome: Action | null = null;
    const watching: AnyDispatch = (value) => {
      const type = (value as Action | null)?.type;
      const result = dispatch(value);
      // The store drops what a request of an ended session sends; only what it took counts.
      if ((type === family.success || type === family.failure) && result === value) outcome = value as Action;
      return result;
    };
    await creator(watching);
    return outcome;
  };
}
