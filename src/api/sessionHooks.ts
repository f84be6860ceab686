export type Action = { type: string; payload?: unknown };
export type Dispatch = (action: never) => unknown;

/**
 * What the REST client does to the rest of the app, handed over at start-up: the store's session
 * hooks (bound where the store is built) and the two whole-app resets (bound by the navigator).
 * The client imports neither the store nor the navigation.
 */
export type SessionHooks = {
  refreshTokenSuccess: (dispatch: Dispatch, record: object) => void;
  refreshSessionAdmin: (dispatch: Dispatch, record: object) => void;
  /** The action that ends the session in the store. */
  forceLogout: () => Action;
  /**
   * The session user as the store holds it now: requests read the token from it when they go
   * out, so a screen that kept an older copy still sends the latest token.
   */
  currentUser: () => object | null | undefined;
  /** The store's dispatch, for calls whose caller has none (a screen's own request). */
  dispatch: Dispatch;
  /** The whole app goes to the maintenance screen. */
  showMaintenance: () => void;
  /** After a forced sign-out: the whole app goes back to the sign-in stack. */
  showSignIn: () => void;
};

let hooks: Partial<SessionHooks> = {};

/** Each binder hands over its own hooks; hooks bound earlier by others stay. */
export function bindSessionHooks(next: Partial<SessionHooks>): void {
  hooks = { ...hooks, ...next };
}

/** The bound hooks; one that nothing has bound yet does nothing. */
export function sessionHooks(): Partial<SessionHooks> {
  return hooks;
}
