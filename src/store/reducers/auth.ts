/*
 * Computes the next auth slice from the current one and an action, without side effects. Sign-in
 * and token refresh actions put a whole record in place of the session user, while profile actions
 * merge partial records into it through `merged` and so keep the credentials. Favourite changes go
 * through `toggledFavorites`, which also supplies `newFavAdded`. Many requests have a pair of
 * outcome flags: the request and its reset lower both, and the result raises one. `LOGOUT` drops
 * everything back to `initialState`.
 */
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';
import { isRecord } from '../../utils/narrow';

/** The position record: the device's, or a chosen city's centre. */
export type LastLocation = { coords: { latitude: number; longitude: number; [field: string]: unknown } };

/**
 * The session user: the server's user record plus the bearer `token` and the `sessionID` of
 * the sign-in. Only the fields the app itself relies on are named; the rest travel unchanged.
 */
export type SessionUser = {
  /**
   * The persistence code moves this into the credential storage on each write; an empty or missing
   * token counts there as no session.
   */
  token?: string | null;
  sessionID?: string | null;
  /**
   * On restore the stored credentials are put back only when their `user_id` matches this one,
   * compared as text.
   */
  user_id?: number;
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  cellphone_number?: string | null;
  verified_cellphone_number?: boolean;
  document_number?: string | null;
  profile_pic?: string | null;
  full_profile_pic_url?: string | null;
  roles?: string[];
  /**
   * Ids may be numbers or text, so membership has to be tested with `sameId` and not with
   * `includes`.
   */
  favorites_establishments?: (number | string)[];
  topics?: string[];
  allows_send_emails?: boolean;
  allows_send_push_notifications?: boolean;
  migrated_to_sanctum?: boolean;
  /**
   * Lets fields not named here pass through merges and replacements, typed as unknown until they
   * are narrowed.
   */
  [field: string]: unknown;
};

/**
 * Of this slice the stored entry keeps `user`, `loggedIn`, `lastLocation` and the two push tokens.
 * A field added here lasts only until the app restarts unless the `auth` filter in the persistence
 * code names it.
 */
export type AuthState = {
  /**
   * Can be set while `loggedIn` is false: a failed or reset login lowers the flag and leaves the
   * user in place.
   */
  user: SessionUser | null;
  loggedIn: boolean;
  email: string;
  /**
   * Emptied by a failed login, a login reset and a logout. It is not among the fields the stored
   * entry keeps.
   */
  password: string;
  error: unknown;
  /**
   * Starts as an empty string but becomes null on `LOGIN_WITH_FACEBOOK_RESET`, so a reader has to
   * take both as no error.
   */
  fberror: unknown;
  loginUserSuccess: boolean;
  loginUserFailed: boolean;
  loginFBUserSuccess: boolean;
  loginFBUserFailed: boolean;
  settingFavSuccess: boolean;
  settingFavFailed: boolean;
  /**
   * Holds the outcome of the last toggle: true when the venue is now a favourite, false when it is
   * not. It stays until `NEW_FAV_RESET`, the next toggle or a logout.
   */
  newFavAdded: boolean;
  getLastSessionSuccess: boolean;
  getLastSessionFailed: boolean;
  refreshSessionAdmin: boolean;
  fcm_token: unknown;
  apns_token: unknown;
  sendTokensSuccess: boolean;
  sendTokenFailed: boolean;
  updateUserSuccess: boolean;
  updateUserFailed: boolean;
  /** The server's reason for the last refused update; empty when it gave none. */
  updateUserError: string;
  /**
   * Takes the payload of both the success and the failure action, so a failure can supply a
   * fallback value.
   */
  renderRegister: unknown;
  requestRenderRegisterSuccess: boolean;
  requestRenderRegisterFailed: boolean;
  changePasswordSuccess: boolean;
  changePasswordFailed: boolean;
  forgotPasswordSuccess: boolean;
  forgotPasswordFailed: boolean;
  /**
   * Records only that a logout was asked for; the session is cleared by `LOGOUT`.
   */
  requestedLogout: boolean;
  updateUserNumberSuccess: boolean;
  updateUserNumberFailed: boolean;
  updateOSDataSuccess: boolean;
  updateOSDataFailed: boolean;
  getUserInfoSuccess: boolean;
  getUserInfoFailed: boolean;
  lastLocation: LastLocation | null;
  lastReview: unknown;
};

/**
 * `LOGOUT` returns this very object, so it must never be mutated: a change would leak into the
 * next signed-out state.
 */
export const initialState: AuthState = {
  user: null,
  loggedIn: false,
  email: '',
  password: '',
  error: '',
  fberror: '',
  loginUserSuccess: false,
  loginUserFailed: false,
  loginFBUserSuccess: false,
  loginFBUserFailed: false,
  settingFavSuccess: false,
  settingFavFailed: false,
  newFavAdded: false,
  getLastSessionSuccess: false,
  getLastSessionFailed: false,
  refreshSessionAdmin: false,
  fcm_token: '',
  apns_token: '',
  sendTokensSuccess: false,
  sendTokenFailed: false,
  updateUserSuccess: false,
  updateUserFailed: false,
  updateUserError: '',
  renderRegister: true,
  requestRenderRegisterSuccess: false,
  requestRenderRegisterFailed: false,
  changePasswordSuccess: false,
  changePasswordFailed: false,
  forgotPasswordSuccess: false,
  forgotPasswordFailed: false,
  requestedLogout: false,
  updateUserNumberSuccess: false,
  updateUserNumberFailed: false,
  updateOSDataSuccess: false,
  updateOSDataFailed: false,
  getUserInfoSuccess: false,
  getUserInfoFailed: false,
  lastLocation: null,
  lastReview: 0,
};

/** The server's fields laid over the session user; fields it lacks (the credentials among them) stay. */
function merged(user: SessionUser | null, payload: unknown): SessionUser | null {
  // Without this guard a partial record would become a user of its own, with no token.
  if (!user) return null;
  // The payload is spread last, so its fields win, and a `token` inside it would replace the
  // current one. For a user { first_name: 'Lucía', token: 'tok-1' } and a payload { first_name:
  // 'Lu' }, the name changes and the token stays. A payload that is no record returns the same
  // user object.
  return isRecord(payload) ? { ...user, ...payload } : user;
}

/**
 * Comparing as text lets 12 match '12'. Two missing ids would match as well, so `toggledFavorites`
 * rules those out first.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The favourites after a confirmed toggle. The request's `favorite` says what the server now
 * holds, so it decides membership; toggling by presence would turn a removal into an addition
 * whenever the local list is stale. Only a toggle without a usable flag falls back to presence.
 */
function toggledFavorites(user: SessionUser, payload: unknown): { user: SessionUser; holds: boolean } {
  const toggle = isRecord(payload) ? payload : {};
  const id = toggle.establishment_id as number | string | undefined | null;
  // A user without a usable list starts from an empty one, so marking venue 5 gives [5].
  const list = Array.isArray(user.favorites_establishments) ? user.favorites_establishments : [];
  // Without an id there is nothing to add or remove: the user comes back untouched, and
  // `newFavAdded` ends false.
  if (id === undefined || id === null) return { user, holds: false };
  const present = list.some((entry) => sameId(entry, id));
  const wanted = typeof toggle.favorite === 'boolean' ? toggle.favorite : !present;
  // Adding avoids duplicates, and removing takes out each entry that matches. With [4, 9] and
  // venue 12 marked true the result is [4, 9, 12]; with venue 4 marked false it is [9]. Each
  // branch builds a new array, so the list in the old state is not changed.
  const next = wanted ? (present ? [...list] : [...list, id]) : list.filter((entry) => !sameId(entry, id));
  return { user: { ...user, favorites_establishments: next }, holds: wanted };
}

/**
 * Payloads are mostly cast and not checked, so the dispatcher has to send the right shape. The
 * cases that do check are those where a wrong value would damage the session user or put a
 * non-text reason into `updateUserError`.
 */
export default function authReducer(state: AuthState = initialState, action: Action): AuthState {
  switch (action.type) {
    // `user` and `loggedIn` are left alone, so a new sign-in attempt does not end the current
    // session by itself.
    case T.LOGIN_USER:
    case T.RELOGIN:
      return { ...state, error: '', fberror: '', loginUserSuccess: false, loginUserFailed: false };
    // The record replaces the user whole, so it has to bring its own `token` and `sessionID`;
    // nothing is carried over from the previous user.
    case T.LOGIN_USER_SUCCESS:
      return {
        ...state,
        user: action.payload as SessionUser,
        loggedIn: true,
        loginUserSuccess: true,
        loginUserFailed: false,
      };
    case T.LOGIN_USER_FAIL:
      return {
        ...state,
        error: action.payload,
        password: '',
        loginUserSuccess: false,
        loginUserFailed: true,
        loggedIn: false,
      };
    case T.LOGIN_USER_RESET:
      return { ...state, error: '', password: '', loginUserSuccess: false, loginUserFailed: false, loggedIn: false };
    // This also drops the push tokens, the last location and the typed email, not just the user.
    case T.LOGOUT:
      return initialState;
    // A Facebook attempt clears the errors and failure flags of both sign-in ways, so an earlier
    // failure does not show beside it.
    case T.REQUEST_FB_TOKEN:
      return { ...state, error: '', fberror: '', loginFBUserFailed: false, loginUserFailed: false };
    case T.LOGIN_WITH_FACEBOOK:
      return { ...state, loginFBUserSuccess: false, loginFBUserFailed: false, fberror: '', error: '' };
    case T.LOGIN_WITH_FACEBOOK_SUCCESS:
      return {
        ...state,
        user: action.payload as SessionUser,
        loggedIn: true,
        loginFBUserSuccess: true,
        loginFBUserFailed: false,
      };
    case T.LOGIN_WITH_FACEBOOK_FAILED:
      return {
        ...state,
        fberror: action.payload,
        loggedIn: false,
        loginFBUserSuccess: false,
        loginFBUserFailed: true,
      };
    case T.LOGIN_WITH_FACEBOOK_RESET:
      return { ...state, fberror: null, loggedIn: false, loginFBUserSuccess: false, loginFBUserFailed: false };
    // Replaces the user whole and touches no flag. A record holding just a new token would lose
    // the profile; `MIGRATE_TO_SANCTUM` is the case that takes a bare token.
    case T.REQUEST_NEW_TOKEN_SUCCESS:
    case T.REFRESH_TOKEN_SUCCESS:
      return { ...state, user: action.payload as SessionUser };
    case T.GET_LAST_SESSION:
    case T.RESET_GET_LAST_SESSION:
      return { ...state, getLastSessionSuccess: false, getLastSessionFailed: false, refreshSessionAdmin: false };
    // Sets the user but leaves `loggedIn` at its current value, unlike the two sign-in successes.
    case T.GET_LAST_SESSION_SUCCESS:
      return {
        ...state,
        user: action.payload as SessionUser,
        getLastSessionSuccess: true,
        getLastSessionFailed: false,
        refreshSessionAdmin: false,
      };
    case T.GET_LAST_SESSION_FALIED:
      return { ...state, getLastSessionSuccess: false, getLastSessionFailed: true, refreshSessionAdmin: false };
    case T.REFRESH_SESSION_ADMIN: {
      // The client renewed the session id on the record it holds; the session user takes it.
      const sessionID = isRecord(action.payload) ? action.payload.sessionID : undefined;
      // The flag goes up even when there is no user or no usable session id, so a waiting reader
      // still sees the refresh end.
      if (!state.user || typeof sessionID !== 'string') return { ...state, refreshSessionAdmin: true };
      // Only the session id is copied from the payload; its other fields are ignored, so an older
      // record cannot overwrite newer profile data.
      return { ...state, user: { ...state.user, sessionID }, refreshSessionAdmin: true };
    }
    // `newFavAdded` is not lowered here; it has its own reset in `NEW_FAV_RESET`.
    case T.SET_FAV_ESTABLISHMENT:
    case T.SET_FAV_RESET:
      return { ...state, settingFavSuccess: false, settingFavFailed: false };
    case T.SET_FAV_SUCCESS: {
      // With no user there is no list to change, but the request still counts as successful and
      // `newFavAdded` keeps its value.
      if (!state.user) return { ...state, settingFavSuccess: true, settingFavFailed: false };
      const { user, holds } = toggledFavorites(state.user, action.payload);
      return { ...state, user, newFavAdded: holds, settingFavSuccess: true, settingFavFailed: false };
    }
    case T.SET_FAV_FAILED:
      return { ...state, settingFavSuccess: false, settingFavFailed: true };
    case T.NEW_FAV_RESET:
      return { ...state, newFavAdded: false };
    case T.SET_FCM_TOKEN:
      return { ...state, fcm_token: action.payload };
    case T.SET_APNS_TOKEN:
      return { ...state, apns_token: action.payload };
    case T.SEND_PUSH_NOTIFICATION_TOKENS:
    case T.SEND_PUSH_NOTIFICATION_TOKENS_RESET:
      return { ...state, sendTokensSuccess: false, sendTokenFailed: false };
    case T.SEND_PUSH_NOTIFICATION_TOKENS_SUCCESS:
      return { ...state, sendTokensSuccess: true, sendTokenFailed: false };
    case T.SEND_PUSH_NOTIFICATION_TOKENS_FAILED:
      return { ...state, sendTokensSuccess: false, sendTokenFailed: true };
    case T.UPDATE_USER:
    case T.UPDATE_USER_RESET:
      return { ...state, updateUserSuccess: false, updateUserFailed: false, updateUserError: '' };
    // `updateUserError` is not touched here; it was already emptied when `UPDATE_USER` started the
    // request.
    case T.UPDATE_USER_SUCCESS:
      return {
        ...state,
        user: merged(state.user, action.payload),
        updateUserSuccess: true,
        updateUserFailed: false,
      };
    case T.UPDATE_USER_FAILED:
      return {
        ...state,
        updateUserSuccess: false,
        updateUserFailed: true,
        updateUserError: typeof action.payload === 'string' ? action.payload : '',
      };
    case T.UPDATE_USER_NUMBER:
    case T.UPDATE_USER_RESET_NUMBER:
      return { ...state, updateUserNumberSuccess: false, updateUserNumberFailed: false };
    case T.UPDATE_USER_SUCCESS_NUMBER:
      // The flag stays down on purpose: the phone check reports its own success to its owner.
      return {
        ...state,
        user: merged(state.user, action.payload),
        updateUserNumberSuccess: false,
        updateUserNumberFailed: false,
      };
    case T.UPDATE_USER_FAILED_NUMBER:
      return { ...state, updateUserNumberSuccess: false, updateUserNumberFailed: true };
    case T.UPDATE_USER_OS_DATA:
    case T.UPDATE_USER_OS_DATA_RESET:
      return { ...state, updateOSDataSuccess: false, updateOSDataFailed: false };
    case T.UPDATE_USER_OS_DATA_SUCCESS:
      return {
        ...state,
        user: merged(state.user, action.payload),
        updateOSDataSuccess: true,
        updateOSDataFailed: false,
      };
    case T.UPDATE_USER_OS_DATA_FAILED:
      return { ...state, updateOSDataSuccess: false, updateOSDataFailed: true };
    case T.GET_USER_INFO:
    case T.GET_USER_INFO_RESET:
      return { ...state, getUserInfoSuccess: false, getUserInfoFailed: false };
    case T.GET_USER_INFO_SUCCESS:
      return {
        ...state,
        user: merged(state.user, action.payload),
        getUserInfoSuccess: true,
        getUserInfoFailed: false,
      };
    case T.GET_USER_INFO_FAILED:
      return { ...state, getUserInfoSuccess: false, getUserInfoFailed: true };
    case T.CHANGE_PASSWORD:
    case T.CHANGE_PASSWORD_RESET:
      return { ...state, changePasswordSuccess: false, changePasswordFailed: false };
    // The reply is merged like a profile update, so the current token stays unless the record
    // brings another.
    case T.CHANGE_PASSWORD_SUCCESS:
      return {
        ...state,
        user: merged(state.user, action.payload),
        changePasswordSuccess: true,
        changePasswordFailed: false,
      };
    case T.CHANGE_PASSWORD_FAILED:
      return { ...state, changePasswordSuccess: false, changePasswordFailed: true };
    case T.FORGOT_PASSWORD:
    case T.FORGOT_PASSWORD_RESET:
      return { ...state, forgotPasswordSuccess: false, forgotPasswordFailed: false };
    // The payload is ignored; only the flags change.
    case T.FORGOT_PASSWORD_SUCCESS:
      return { ...state, forgotPasswordSuccess: true, forgotPasswordFailed: false };
    case T.FORGOT_PASSWORD_FAILED:
      return { ...state, forgotPasswordSuccess: false, forgotPasswordFailed: true };
    case T.REQUEST_RENDER_REGISTER_SUCCESS:
      return {
        ...state,
        renderRegister: action.payload,
        requestRenderRegisterSuccess: true,
        requestRenderRegisterFailed: false,
      };
    case T.REQUEST_RENDER_REGISTER_FAILED:
      return {
        ...state,
        renderRegister: action.payload,
        requestRenderRegisterSuccess: false,
        requestRenderRegisterFailed: true,
      };
    // `renderRegister` keeps the last answer while a new request runs, so only the outcome flags
    // go down.
    case T.REQUEST_RENDER_REGISTER:
    case T.REQUEST_RENDER_REGISTER_RESET:
      return { ...state, requestRenderRegisterSuccess: false, requestRenderRegisterFailed: false };
    case T.REQUEST_LOGOUT:
      return { ...state, requestedLogout: true };
    case T.REQUEST_LOGOUT_RESET:
      return { ...state, requestedLogout: false };
    case T.EMAIL_CHANGED:
      return { ...state, email: action.payload as string };
    case T.PASSWORD_CHANGED:
      return { ...state, password: action.payload as string };
    case T.SET_LAST_LOCATION:
      return { ...state, lastLocation: action.payload as LastLocation | null };
    case T.SET_LAST_REVIEW_QUESTION:
      return { ...state, lastReview: action.payload };
    case T.MIGRATE_TO_SANCTUM:
      // Returns the same state object, so a check by reference sees no change and an empty token
      // cannot wipe the session.
      if (!state.user || typeof action.payload !== 'string' || action.payload === '') return state;
      // Only the token is exchanged; `sessionID` and `migrated_to_sanctum` stay as they were.
      return { ...state, user: { ...state.user, token: action.payload } };
    // An action that is not handled has to return the same object, since a copy would look like a
    // change to readers that compare by reference.
    default:
      return state;
  }
}
