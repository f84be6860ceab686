import { LOGOUT, REFRESH_SESSION_ADMIN, REFRESH_TOKEN_SUCCESS } from '../store/actionTypes';

export type Action = { type: string; payload?: unknown };
export type Dispatch = (action: never) => unknown;

/** The three ways the REST client tells the session what it did to the session user. */
export type SessionHooks = {
  refreshTokenSuccess: (dispatch: Dispatch, record: object) => void;
  refreshSessionAdmin: (dispatch: Dispatch, record: object) => void;
  forceLogout: () => Action;
};

const send = (dispatch: Dispatch, action: Action) => (dispatch as (a: Action) => unknown)(action);

export const defaultSessionHooks: SessionHooks = {
  refreshTokenSuccess: (dispatch, record) => send(dispatch, { type: REFRESH_TOKEN_SUCCESS, payload: record }),
  refreshSessionAdmin: (dispatch, record) => send(dispatch, { type: REFRESH_SESSION_ADMIN, payload: record }),
  forceLogout: () => ({ type: LOGOUT }),
};

let hooks: SessionHooks = defaultSessionHooks;

/** Called once when the store is built, so the client never imports the session's creators. */
export function bindSessionHooks(next: SessionHooks): void {
  hooks = next;
}

export function sessionHooks(): SessionHooks {
  return hooks;
}
