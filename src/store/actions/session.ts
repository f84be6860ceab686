/*
 * Creates the actions and thunks that sign a user in and out and keep the session record up to
 * date. Most thunks hand `runRequest` a family of action types with a `send`, a `success` and a
 * `failure` function; it dispatches the start action, sends the request and turns the result into
 * the payload of the outcome action. Calls made for a session pass on the session user, whose
 * token the REST client may renew during the call and report through the two hooks at the end.
 * Sign-in replies go through `sessionUserOf`, so each way of signing in stores its user through
 * the same conversion.
 */
import { logEvent } from '../../api/analytics';
import { bodyStatusCode } from '../../api/failure';
import type { RequestFailure } from '../../api/failure';
import { performCall, performRequest } from '../../api/rest';
import { emailSignInCall, facebookSignInCall, favouriteVenueCall, userUpdateCall } from '../../api/requests';
import type { ApiReply } from '../../api/rest';
import type { SessionHooks } from '../../api/sessionHooks';
import { sessionUserOf } from '../../api/signInReply';
import {
  CHANGE_PASSWORD_ROUTE,
  FORGOT_PASSWORD_ROUTE,
  GET_SESSION_ROUTE,
  GET_USER_INFO_ROUTE,
  LOGOUT_USER_ROUTE,
  REQUEST_RENDER_REGISTER_ROUTE,
  UPDATE_USER_PUSH_NOTIFICATIONS_DATA_ROUTE,
} from '../../config/routes';
import { facebookAccessToken } from '../../platform/facebookLogin/accessToken';
import * as T from '../actionTypes';
import type { LastLocation, SessionUser } from '../reducers/auth';
import {
  action,
  dispatcher,
  failurePayloads,
  replyBody,
  replyData,
  resetAction,
  familyNamed,
  runRequest,
  send,
} from '../requestFamily';
import type { Action, AnyDispatch, Thunk } from '../types';
import { isRecord } from '../../utils/narrow';

/**
 * A family groups the start, success, failure and reset types of one request, derived from the
 * base name. Names that do not follow the pattern are given explicitly, as with `LOGIN_USER_FAIL`
 * below.
 */
const RENDER_REGISTER = familyNamed('REQUEST_RENDER_REGISTER');
const LOGIN = familyNamed('LOGIN_USER', { failure: 'LOGIN_USER_FAIL' });
const FACEBOOK = familyNamed('LOGIN_WITH_FACEBOOK');
/**
 * The failure name is spelled exactly like its constant in the action types. The two have to stay
 * identical, or the reducer would not recognise the action.
 */
const LAST_SESSION = familyNamed('GET_LAST_SESSION', {
  failure: 'GET_LAST_SESSION_FALIED',
  reset: 'RESET_GET_LAST_SESSION',
});
const FAVORITE = familyNamed('SET_FAV_ESTABLISHMENT', {
  success: 'SET_FAV_SUCCESS',
  failure: 'SET_FAV_FAILED',
  reset: 'SET_FAV_RESET',
});
const PUSH_TOKENS = familyNamed('SEND_PUSH_NOTIFICATION_TOKENS');
const USER_INFO = familyNamed('GET_USER_INFO');
const UPDATE = familyNamed('UPDATE_USER');
const OS_DATA = familyNamed('UPDATE_USER_OS_DATA');
const PASSWORD = familyNamed('CHANGE_PASSWORD');
const FORGOT = familyNamed('FORGOT_PASSWORD');

const WRONG_CREDENTIALS = 'Correo o contraseña incorrectos';
const LOGIN_FAILED_TEXT = 'Error during login';
const FACEBOOK_FAILED_TEXT = 'Error';
const FACEBOOK_CANCELLED_TEXT = 'Login cancelled';

/**
 * Throws when the reply holds no usable session, for example a body without a token; `runRequest`
 * then takes the failure path.
 */
const signInReply = (reply: ApiReply): SessionUser => sessionUserOf(replyBody(reply));

/** Dispatchers of the outcomes, each `(dispatch, payload)`. */
export const requestRenderRegisterSuccess = dispatcher(T.REQUEST_RENDER_REGISTER_SUCCESS);
export const requestRenderRegisterFailed = dispatcher(T.REQUEST_RENDER_REGISTER_FAILED);
export const loginUserFail = dispatcher(T.LOGIN_USER_FAIL);
export const loginWithFacebookFailed = dispatcher(T.LOGIN_WITH_FACEBOOK_FAILED);
export const getLastSessionSuccess = dispatcher(T.GET_LAST_SESSION_SUCCESS);
export const getLastSessionFailed = dispatcher(T.GET_LAST_SESSION_FALIED);
export const setFavSuccess = dispatcher(T.SET_FAV_SUCCESS);
export const setFavFailed = dispatcher(T.SET_FAV_FAILED);
export const sendPushTokensSuccess = dispatcher(T.SEND_PUSH_NOTIFICATION_TOKENS_SUCCESS);
export const sendPushTokensFailed = dispatcher(T.SEND_PUSH_NOTIFICATION_TOKENS_FAILED);
export const logoutUserSuccess = dispatcher(T.LOGOUT);
/**
 * Success and failure share one type on purpose: a session ends locally even if the server could
 * not be told.
 */
export const logoutUserFailed = dispatcher(T.LOGOUT);
export const getUserInfoFailed = dispatcher(T.GET_USER_INFO_FAILED);
export const updateUserFailed = dispatcher(T.UPDATE_USER_FAILED);
export const changePasswordFailed = dispatcher(T.CHANGE_PASSWORD_FAILED);
export const forgotPasswordFailed = dispatcher(T.FORGOT_PASSWORD_FAILED);
export const udapteUserOSDataFailed = dispatcher(T.UPDATE_USER_OS_DATA_FAILED);
export const updateUserFailedNumber = dispatcher(T.UPDATE_USER_FAILED_NUMBER);

/**
 * A body that is not an object gives `undefined` instead of an exception, so these dispatchers
 * also cope with an empty reply.
 */
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

// These take the reply body and dispatch its `data`.
export const getUserInfoSuccess = (dispatch: AnyDispatch, body: unknown): void =>
  send(dispatch, action(T.GET_USER_INFO_SUCCESS, dataOf(body)));
export const changePasswordSuccess = (dispatch: AnyDispatch, body: unknown): void =>
  send(dispatch, action(T.CHANGE_PASSWORD_SUCCESS, dataOf(body)));
export const forgotPasswordSuccess = (dispatch: AnyDispatch, body: unknown): void =>
  send(dispatch, action(T.FORGOT_PASSWORD_SUCCESS, dataOf(body)));
export const udapteUserOSDataSuccess = (dispatch: AnyDispatch, body: unknown): void =>
  send(dispatch, action(T.UPDATE_USER_OS_DATA_SUCCESS, dataOf(body)));
export const updateUserSuccessNumber = (dispatch: AnyDispatch, body: unknown): void =>
  send(dispatch, action(T.UPDATE_USER_SUCCESS_NUMBER, dataOf(body)));

/**
 * `UPDATE_USER_SUCCESS` with the body's `data`: dispatched when a dispatch is given, returned
 * otherwise (for callers that got an updated user record by their own request).
 */
export function updateUserSuccess(dispatch: AnyDispatch | null | undefined, body: unknown): Action | undefined {
  const result = action(T.UPDATE_USER_SUCCESS, dataOf(body));
  if (!dispatch) return result;
  send(dispatch, result);
  return undefined;
}

export function loginUserSuccess(dispatch: AnyDispatch, data: unknown, meta: unknown): void {
  // Puts the two parts back into the shape of a reply body, because `sessionUserOf` takes the
  // token and session id from `meta`.
  send(dispatch, action(T.LOGIN_USER_SUCCESS, sessionUserOf({ data, meta })));
}

export function loginWithFacebookSuccess(dispatch: AnyDispatch, body: unknown): void {
  send(dispatch, action(T.LOGIN_WITH_FACEBOOK_SUCCESS, sessionUserOf(body, { withSessionId: false })));
}

/** Whether registration is offered: only a maintenance answer (503 in the body) closes it. */
export const requestRenderRegister = () => (dispatch: AnyDispatch) =>
  runRequest(dispatch, RENDER_REGISTER, {
    // No user is passed, since this check is made before anyone has signed in.
    send: () => performRequest(dispatch, 'post', REQUEST_RENDER_REGISTER_ROUTE, {}),
    success: replyBody,
    // The failure payload has the same shape as the success payload. A body code of 503 gives `{
    // enabled: false }`; a 500 or a missing reply gives `{ enabled: true }`, so a passing fault
    // does not hide registration.
    failure: (failure) => ({ enabled: bodyStatusCode(failure) !== 503 }),
  });

/**
 * The order matters. A reply that arrived but could not be read as a session is checked first,
 * because there may be no failure to inspect in that case. Next comes a 401 in the body, and after
 * that the server's own message, with the general text when there is none.
 */
function loginFailureText(failure: RequestFailure | undefined, unreadReply?: ApiReply): string | undefined {
  if (unreadReply) return WRONG_CREDENTIALS;
  if (bodyStatusCode(failure) === 401) return WRONG_CREDENTIALS;
  return failurePayloads.serverMessage(LOGIN_FAILED_TEXT)(failure);
}

export const loginUser =
  ({ email, password }: { email: string; password: string }) =>
  (dispatch: AnyDispatch) => {
    // Logged when the thunk runs and before the request, so it counts attempts and not successful
    // sign-ins.
    logEvent('login', { method: 'Mail' });
    return runRequest(dispatch, LOGIN, {
      send: () => performCall(dispatch, emailSignInCall({ email, password })),
      success: signInReply,
      failure: loginFailureText,
    });
  };

/** Posts the social network's token; acts at once with the dispatch it is given. */
export function loginWithFacebook(dispatch: AnyDispatch, fbtoken: string, invited_by: unknown) {
  return runRequest(dispatch, FACEBOOK, {
    // An absent invitation becomes `null`, so the field stays in the JSON body; `undefined` would
    // be dropped from it.
    send: () => performCall(dispatch, facebookSignInCall({ fbtoken, invited_by: invited_by ?? null })),
    success: (reply) => {
      const user = sessionUserOf(replyBody(reply), { withSessionId: false });
      // Placed after the conversion, which throws on an unusable reply, so only a completed
      // sign-in is logged.
      logEvent('login', { method: 'Facebook' });
      return user;
    },
    // The reason is deliberately ignored: any failure after the dialog gives the same text.
    failure: () => FACEBOOK_FAILED_TEXT,
  });
}

export const requestFBToken =
  (invited_by?: unknown) =>
  async (dispatch: AnyDispatch): ReturnType<typeof loginWithFacebook> => {
    // Sent before the dialog opens, so the store knows about the attempt while the user is still
    // in it.
    send(dispatch, { type: T.REQUEST_FB_TOKEN });
    const outcome = await facebookAccessToken();
    // From here the request dispatches its own start and outcome actions, and its result is
    // returned to the caller unchanged.
    if (outcome.kind === 'token') return loginWithFacebook(dispatch, outcome.token, invited_by);
    const text = outcome.kind === 'cancelled' ? FACEBOOK_CANCELLED_TEXT : FACEBOOK_FAILED_TEXT;
    send(dispatch, action(T.LOGIN_WITH_FACEBOOK_FAILED, text));
    // Has the shape of a failed request result, so a caller can treat a cancelled dialog and a
    // refused token alike.
    return { ok: false, failure: text };
  };

/** Stores the sign-in that the Apple screen posted itself. */
export const loginUserWithApple = (body: unknown): Thunk => {
  // Runs as soon as the creator is called, even if the returned thunk is never dispatched.
  logEvent('login', { method: 'Apple' });
  return async (dispatch) => {
    send(dispatch, { type: T.LOGIN_USER });
    let user: SessionUser;
    // `LOGIN_USER` has already been sent, so an unreadable body must end in an outcome action.
    // Without the catch the thunk would reject and the login would stay marked as running.
    try {
      user = sessionUserOf(body);
    } catch {
      send(dispatch, action(T.LOGIN_USER_FAIL, LOGIN_FAILED_TEXT));
      return;
    }
    send(dispatch, action(T.LOGIN_USER_SUCCESS, user));
  };
};

export function loginUserSuccessNoDispatch(user: unknown, meta: unknown): Action {
  return action(T.LOGIN_USER_SUCCESS, sessionUserOf({ data: user, meta }));
}

export const getLastSession = (user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, LAST_SESSION, {
    send: () => performRequest(dispatch, 'get', GET_SESSION_ROUTE, undefined, true, user),
    success: (reply) => {
      const sessionId = (replyBody(reply) as { session_id?: unknown }).session_id;
      // Throwing here turns a formally successful reply into the failure action, so an empty or
      // missing id never overwrites the one in the session.
      if (typeof sessionId !== 'string' || sessionId === '') throw new Error('The reply holds no session id');
      // The copy is made after the reply, so it includes a token that the client renewed in `user`
      // during this call.
      return { ...user, sessionID: sessionId };
    },
    failure: failurePayloads.none,
  });

export type FavoriteToggle = { establishment_id: number | string; favorite: boolean };

export const setFavEstablishment =
  ({ favoriteInfo, user }: { favoriteInfo: FavoriteToggle; user: SessionUser }) =>
  (dispatch: AnyDispatch) => {
    // Only a request to add a venue is logged, not one to remove it.
    if (favoriteInfo.favorite === true) logEvent('set_favorite');
    return runRequest(dispatch, FAVORITE, {
      send: () => performCall(dispatch, favouriteVenueCall(favoriteInfo), user),
      // The payload is the request and not the reply. The reducer needs the venue id and the
      // wanted state to add or remove the entry, whatever its local list holds.
      success: () => favoriteInfo,
      failure: failurePayloads.serverMessage(),
    });
  };

export const sendPushTokens =
  (fcm_token: string | null, apns_token: string | null, user: SessionUser) => (dispatch: AnyDispatch) =>
    runRequest(dispatch, PUSH_TOKENS, {
      // Both keys are sent each time, with `null` for a token that the device does not have.
      send: () =>
        performRequest(
          dispatch,
          'post',
          UPDATE_USER_PUSH_NOTIFICATIONS_DATA_ROUTE,
          { fcm_token: fcm_token ?? null, apns_token: apns_token ?? null },
          true,
          user,
        ),
      success: replyBody,
      failure: failurePayloads.none,
    });

/** Asks the server to end the session; the session ends here whatever the answer. */
export const logOutUser =
  (user: SessionUser): Thunk =>
  async (dispatch) => {
    try {
      // Awaited inside the `try`, so a refusal and a lost connection both reach the catch. The
      // session is dropped from the store only after this, because the request still needs its
      // token.
      const reply = await performRequest(dispatch, 'get', LOGOUT_USER_ROUTE, undefined, true, user);
      logoutUserSuccess(dispatch, reply?.data ?? undefined);
    } catch {
      logoutUserFailed(dispatch);
    }
  };

export const getUserInfo = (user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, USER_INFO, {
    // An expired token is renewed inside this call and the request repeated, so refresh actions
    // can appear between the start and the outcome of this family.
    send: () => performRequest(dispatch, 'get', GET_USER_INFO_ROUTE, undefined, true, user),
    success: replyData,
    failure: failurePayloads.none,
  });

/** Fields of the user record, or the multipart form with the new `profile_pic`. */
export const updateUser = (fields: Record<string, unknown> | FormData, user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, UPDATE, {
    // `userUpdateCall` accepts plain fields as well as a form, so a new picture and a changed name
    // take the same path and end in the same actions.
    send: () => performCall(dispatch, userUpdateCall(fields), user),
    success: replyData,
    // The server's reason, so the screen that changed the record can say why it was refused.
    failure: failurePayloads.serverMessage(),
  });

export type DeviceData = { os: string; version: string | number; app_build: string };

export const udapteUserOSData =
  ({ os, version, app_build }: DeviceData, user: SessionUser) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, OS_DATA, {
      // The three fields are picked by name, so anything else on the caller's object stays out of
      // the request. The call is the one `updateUser` makes, but its own family keeps a background
      // report from touching the flags of a profile edit.
      send: () => performCall(dispatch, userUpdateCall({ os, version, app_build }), user),
      success: replyData,
      failure: failurePayloads.none,
    });

export const changePassword =
  ({ old_password, new_password }: { old_password: string; new_password: string }, user: SessionUser) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, PASSWORD, {
      // The old password goes along so that the server can check it. If it is refused, the failure
      // action carries no reason.
      send: () => performRequest(dispatch, 'post', CHANGE_PASSWORD_ROUTE, { old_password, new_password }, true, user),
      success: replyData,
      failure: failurePayloads.none,
    });

export const forgotPassword =
  ({ email }: { email: string }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, FORGOT, {
      // Sent without a user, because someone who forgot the password has no session.
      send: () => performRequest(dispatch, 'post', FORGOT_PASSWORD_ROUTE, { email }),
      success: replyData,
      failure: failurePayloads.none,
    });

/**
 * The literal type `true` makes the compiler reject a number that has not been verified.
 */
export type PhoneNumber = { cellphone_number: string; verified_cellphone_number: true };

/** The phone check verified the number itself, so nothing is sent. */
export const updateUserNumber =
  (phone: PhoneNumber): Thunk =>
  async (dispatch) => {
    // The phone fields are the payload themselves, unlike in `updateUserSuccessNumber`, which
    // unwraps them from a reply's `data`.
    send(dispatch, action(T.UPDATE_USER_SUCCESS_NUMBER, phone));
  };

/**
 * Ends the session in the store alone; unlike `logOutUser` it sends nothing to the server.
 */
export const forceLogout = (): Action => ({ type: T.LOGOUT });
export const setLastLocation = (position: LastLocation | null): Action => action(T.SET_LAST_LOCATION, position);
export const migrateToSanctum = (token: string): Action => action(T.MIGRATE_TO_SANCTUM, token);
/**
 * A thunk, unlike the other resets, so it has to be dispatched through a store that accepts
 * functions.
 */
export const resetGetLastSession = (): Thunk => async (dispatch) => send(dispatch, { type: T.RESET_GET_LAST_SESSION });

/**
 * These resets take their type from the family, so an explicit name such as `SET_FAV_RESET` is
 * respected. The ones written out by hand have no family of their own.
 */
export const requestRenderRegisterReset = (): Action => resetAction(RENDER_REGISTER);
export const loginUserReset = (): Action => resetAction(LOGIN);
export const loginWithFacebookReset = (): Action => resetAction(FACEBOOK);
export const setFavReset = (): Action => resetAction(FAVORITE);
export const newFavReset = (): Action => ({ type: T.NEW_FAV_RESET });
export const sendPushTokensReset = (): Action => resetAction(PUSH_TOKENS);
export const getUserInfoReset = (): Action => resetAction(USER_INFO);
export const updateUserReset = (): Action => resetAction(UPDATE);
export const updateUserResetNumber = (): Action => ({ type: T.UPDATE_USER_RESET_NUMBER });
export const udapteUserOSDataReset = (): Action => resetAction(OS_DATA);
export const changePasswordReset = (): Action => resetAction(PASSWORD);
export const forgotPasswordReset = (): Action => resetAction(FORGOT);

export const setLastReview = (value: unknown): Action => action(T.SET_LAST_REVIEW_QUESTION, value);
export const emailChanged = (text: string): Action => action(T.EMAIL_CHANGED, text);
export const passwordChanged = (text: string): Action => action(T.PASSWORD_CHANGED, text);
/**
 * Only records that a sign-out was asked for; the request and the `LOGOUT` action come from
 * `logOutUser`.
 */
export const requestLogOut = (value?: unknown): Action => action(T.REQUEST_LOGOUT, value);
export const requestLogOutReset = (value?: unknown): Action => action(T.REQUEST_LOGOUT_RESET, value);

// The REST client's hooks. The record is the session user that the client has just changed in
// place; copies go into the store so that readers of `user` see a new record each time.
export const refreshTokenSuccess: SessionHooks['refreshTokenSuccess'] = (dispatch, record) =>
  send(dispatch, action(T.REFRESH_TOKEN_SUCCESS, { ...record }));

/**
 * For a venue-staff session this follows `refreshTokenSuccess` and comes before the original
 * request is repeated, so the store has the new token before the session id is renewed.
 */
export const refreshSessionAdmin: SessionHooks['refreshSessionAdmin'] = (dispatch, record) =>
  send(dispatch, action(T.REFRESH_SESSION_ADMIN, { ...record }));
