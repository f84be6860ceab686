/*
 * Exercises the session action creators end to end: each thunk runs against a development API and
 * a real store, with the analytics and Facebook modules replaced by recording versions. Most tests
 * call `setUp`, dispatch a creator through the recording dispatch, and then compare the request
 * log of the server, the ordered action types and the resulting `auth` slice. Preparation goes
 * through `store.dispatch`, which is not recorded, so the expected action lists hold just what the
 * creator caused. Server faults and expired tokens are planted before the dispatch to reach the
 * failure and refresh paths.
 */
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import {
  facebookCalls,
  resetFacebookLogin,
  setFacebookAnswer,
  setFacebookCurrentToken,
} from '../../platform/facebookLogin/testing';
import { waitFor } from '@testing-library/react-native';

import { setRestTimeouts } from '../../api/rest';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { recordingDispatch, startStore } from '../../test/store';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { profilePicForm } from './profilePicForm';
import {
  changePassword,
  forgotPassword,
  getLastSession,
  getUserInfo,
  loginUser,
  loginUserWithApple,
  logOutUser,
  requestFBToken,
  requestRenderRegister,
  sendPushTokens,
  setFavEstablishment,
  udapteUserOSData,
  updateUser,
  updateUserNumber,
  updateUserSuccess,
} from './session';

describe('session creators', () => {
  const holder = useDevApi();
  // Reads the log at call time, so it lists what has arrived since `setUp` last emptied it, for
  // example 'GET /users/show'.
  const requests = () => holder.api.store.state.log.map((entry) => `${entry.method} ${entry.path}`);

  // Starts a fresh store and, when an id is given, signs that user in by putting the login action
  // straight into the store. The returned `user()` reads the slice at the moment of the call,
  // while `first` stays the record used at sign-in, so tests can compare before and after.
  async function setUp(signedInAs?: number) {
    const { store } = await startStore();
    const recorder = recordingDispatch(store);
    let user: SessionUser | undefined;
    if (signedInAs !== undefined) {
      user = signedInUser(holder.api, signedInAs);
      // Uses the store's own dispatch and not the recorder's, so this login never shows up in
      // `types()` or `actions`.
      store.dispatch({ type: T.LOGIN_USER_SUCCESS, payload: user });
    }
    // Empties the log after the preparation, so that `log[0]` in a test is the first request of
    // the creator under test.
    holder.api.store.state.log = [];
    return { store, ...recorder, user: () => store.getState().auth.user as SessionUser, first: user };
  }

  beforeEach(() => {
    // Several tests compare the complete event list or call list, so entries left by an earlier
    // test would make them fail.
    resetAnalytics();
    resetFacebookLogin();
  });

  describe('e-mail sign-in', () => {
    it('stores the session user with the token and session id of the reply', async () => {
      const { store, dispatch, types } = await setUp();
      await dispatch(loginUser({ email: 'demo@valtoro.app', password: 'valtoro123' }));
      expect(types()).toEqual([T.LOGIN_USER, T.LOGIN_USER_SUCCESS]);
      // No session exists yet, so the request must carry no authorization, and the body must hold
      // the two fields as typed.
      const [request] = holder.api.store.state.log;
      expect(request).toMatchObject({
        method: 'POST',
        path: '/login',
        authorization: undefined,
        body: { email: 'demo@valtoro.app', password: 'valtoro123' },
      });
      const auth = store.getState().auth;
      // The expected token and session id come from the server's own session table, because the
      // server makes them up at login. Taking the first entry relies on this login being the first
      // session of the test.
      const session = [...holder.api.store.state.sessions.values()][0];
      expect(auth.user).toMatchObject({
        user_id: 1,
        email: 'demo@valtoro.app',
        token: session.token,
        sessionID: session.sessionId,
      });
      expect(auth.user).not.toHaveProperty('password');
      expect(auth).toMatchObject({ loggedIn: true, loginUserSuccess: true, loginUserFailed: false });
      expect(analyticsEvents()).toContainEqual({ name: 'login', params: { method: 'Mail' } });
    });

    // Each row gives a name, an optional fault and the text expected in the failure action.
    // Without a fault the server itself refuses the password. A 401 in the body decides the text
    // even though the HTTP status is 400. A success that cannot be read as a session counts as
    // wrong credentials, while a reply without a usable message falls back to the general text.
    it.each([
      ['a wrong password', undefined, 'Correo o contraseña incorrectos'],
      [
        'a failure body with status_code 401',
        { status: 400, body: { status_code: 401, message: 'x' } },
        'Correo o contraseña incorrectos',
      ],
      [
        'another failure',
        { status: 422, body: { status_code: 422, message: 'Cuenta bloqueada.' } },
        'Cuenta bloqueada.',
      ],
      ['a success without a body', { status: 204 }, 'Correo o contraseña incorrectos'],
      [
        'a success without the token',
        { status: 200, body: { data: { user_id: 1 } } },
        'Correo o contraseña incorrectos',
      ],
      ['a failure page that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, 'Error during login'],
      ['no reply at all', { hangUp: true }, 'Error during login'],
    ])('ends in LOGIN_USER_FAIL after %s', async (_case, fault, text) => {
      if (fault) holder.api.store.addFault({ path: '/login', ...fault });
      const { store, dispatch, actions } = await setUp();
      await dispatch(loginUser({ email: 'demo@valtoro.app', password: 'wrong-one' }));
      expect(actions).toEqual([{ type: T.LOGIN_USER }, { type: T.LOGIN_USER_FAIL, payload: text }]);
      expect(store.getState().auth).toMatchObject({ user: null, loggedIn: false, loginUserFailed: true, error: text });
      // The event is logged before the request goes out, so a failed attempt leaves the same
      // single event as a successful one.
      expect(analyticsEvents()).toEqual([{ name: 'login', params: { method: 'Mail' } }]);
    });

    it('stores an Apple sign-in that the screen posted itself', async () => {
      const { store, dispatch, types } = await setUp();
      const thunk = loginUserWithApple({
        data: { user_id: 5, first_name: 'Eva' },
        meta: { token: 'tk', session_id: 'sid' },
      });
      // Checked before the dispatch on purpose: the Apple creator logs its event when it is
      // called, not when the returned thunk runs.
      expect(analyticsEvents()).toEqual([{ name: 'login', params: { method: 'Apple' } }]);
      await dispatch(thunk);
      expect(types()).toEqual([T.LOGIN_USER, T.LOGIN_USER_SUCCESS]);
      // The user is the reply's `data` with two values from `meta` added: `token` keeps its name
      // and `session_id` becomes `sessionID`. The exact comparison also shows that nothing else is
      // added.
      expect(store.getState().auth.user).toEqual({ user_id: 5, first_name: 'Eva', token: 'tk', sessionID: 'sid' });
      expect(requests()).toEqual([]);
    });
  });

  describe('Facebook sign-in', () => {
    it('signs in with the token the dialog granted, dropping an older one first', async () => {
      // Plants a token from an earlier sign-in, which is what makes the `logOut` call appear in
      // the expected sequence below.
      setFacebookCurrentToken({ accessToken: 'old', userID: 'u', permissions: [] });
      const { store, dispatch, types } = await setUp();
      await dispatch(requestFBToken('https://x.test/?invited_by=9'));
      expect(types()).toEqual([T.REQUEST_FB_TOKEN, T.LOGIN_WITH_FACEBOOK, T.LOGIN_WITH_FACEBOOK_SUCCESS]);
      // The older token is dropped before the dialog opens, so it can never close the new one.
      expect(facebookCalls().map((call) => call.operation)).toEqual([
        'getCurrentAccessToken',
        'logOut',
        'logInWithPermissions',
        'getCurrentAccessToken',
      ]);
      // Index 2 is the `logInWithPermissions` call. It takes one argument, the list of
      // permissions, hence the nested array.
      expect(facebookCalls()[2].args).toEqual([['public_profile', 'email']]);
      // The invitation link is passed on whole as `invited_by`; no id is picked out of it on the
      // way.
      expect(holder.api.store.state.log[0]).toMatchObject({
        path: '/login/facebook',
        body: { fbtoken: 'demo-facebook-token', invited_by: 'https://x.test/?invited_by=9' },
      });
      const auth = store.getState().auth;
      expect(auth).toMatchObject({ loggedIn: true, loginFBUserSuccess: true, user: { user_id: 1 } });
      expect(typeof auth.user?.token).toBe('string');
      expect(analyticsEvents()).toEqual([{ name: 'login', params: { method: 'Facebook' } }]);
    });

    // These four answers end before there is a token to post. Cancelling has its own text, and the
    // other three share 'Error', including the case where the dialog grants access but no token
    // can be read afterwards.
    it.each([
      ['is cancelled', { kind: 'cancelled' } as const, 'Login cancelled'],
      ['fails', { kind: 'error' } as const, 'Error'],
      ['cannot start', { kind: 'unavailable' } as const, 'Error'],
      ['leaves no token to read', { kind: 'granted-without-token' } as const, 'Error'],
    ])('sends no request when the dialog %s', async (_case, answer, text) => {
      setFacebookAnswer(answer);
      const { store, dispatch, actions } = await setUp();
      await dispatch(requestFBToken(null));
      // `LOGIN_WITH_FACEBOOK` is missing from the list because that start action belongs to the
      // request to the server, which is not reached here.
      expect(actions).toEqual([{ type: T.REQUEST_FB_TOKEN }, { type: T.LOGIN_WITH_FACEBOOK_FAILED, payload: text }]);
      expect(requests()).toEqual([]);
      expect(store.getState().auth).toMatchObject({ fberror: text, loginFBUserFailed: true, loggedIn: false });
    });

    it('ends in "Error" when the server refuses the token', async () => {
      // The dialog succeeds here, so the failure comes from the server, which does not know this
      // token.
      setFacebookAnswer({ kind: 'granted', accessToken: 'unknown-token' });
      const { dispatch, actions } = await setUp();
      await dispatch(requestFBToken(undefined));
      expect(actions.at(-1)).toEqual({ type: T.LOGIN_WITH_FACEBOOK_FAILED, payload: 'Error' });
      // Unlike the e-mail event, the Facebook event is logged after the reply has been read as a
      // user, so a refused token leaves none.
      expect(analyticsEvents()).toEqual([]);
    });
  });

  describe('registration check', () => {
    // The last two columns are the outcome action and its payload. Only the 503 in the body gives
    // `enabled: false`; a 500 or a lost connection is still a failure action but leaves
    // registration on offer.
    it.each([
      ['the server says so', undefined, T.REQUEST_RENDER_REGISTER_SUCCESS, { enabled: true }],
      [
        'maintenance (body 503)',
        { status: 503, body: { status_code: 503, message: 'x' } },
        T.REQUEST_RENDER_REGISTER_FAILED,
        { enabled: false },
      ],
      [
        'another failure',
        { status: 500, body: { status_code: 500, message: 'x' } },
        T.REQUEST_RENDER_REGISTER_FAILED,
        { enabled: true },
      ],
      ['no reply', { hangUp: true }, T.REQUEST_RENDER_REGISTER_FAILED, { enabled: true }],
    ])('stores whether registration is offered after %s', async (_case, fault, type, renderRegister) => {
      if (fault) holder.api.store.addFault({ path: '/app/register-enabled', ...fault });
      const { store, dispatch, actions } = await setUp();
      await dispatch(requestRenderRegister());
      // The payload is the same kind of object in the success and the failure action, and the
      // slice stores it from either one.
      expect(actions).toEqual([{ type: T.REQUEST_RENDER_REGISTER }, { type, payload: renderRegister }]);
      expect(store.getState().auth.renderRegister).toEqual(renderRegister);
    });

    it('reads a closed registration from the server', async () => {
      // Closes registration through the server's own data, so `enabled: false` arrives in a
      // successful reply and not through the 503 rule.
      holder.api.store.state.data.registerEnabled = false;
      const { store, dispatch } = await setUp();
      await dispatch(requestRenderRegister());
      expect(store.getState().auth).toMatchObject({
        renderRegister: { enabled: false },
        requestRenderRegisterSuccess: true,
      });
    });
  });

  describe('sign-out', () => {
    // The three rows share one set of expectations: whatever the server answers, exactly one
    // `LOGOUT` is dispatched and the slice ends signed out.
    it.each([
      ['succeeds', undefined],
      ['fails', { status: 500, body: { status_code: 500, message: 'x' } }],
      ['gets no reply', { hangUp: true }],
    ])('ends the session when "/logout" %s', async (_case, fault) => {
      if (fault) holder.api.store.addFault({ path: '/logout', ...fault });
      const { store, dispatch, types, first } = await setUp(1);
      // Stores a location first, so that finding `lastLocation` null afterwards proves that
      // signing out cleared it.
      store.dispatch({ type: T.SET_LAST_LOCATION, payload: { coords: { latitude: 1, longitude: 2 } } });
      await dispatch(logOutUser(store.getState().auth.user!));
      expect(types()).toEqual([T.LOGOUT]);
      // The request must still carry the session's token, which is why the thunk sends it before
      // it dispatches `LOGOUT`.
      expect(holder.api.store.state.log[0]).toMatchObject({
        method: 'GET',
        path: '/logout',
        authorization: `Bearer ${first!.token}`,
      });
      expect(store.getState().auth).toMatchObject({
        user: null,
        loggedIn: false,
        lastLocation: null,
        renderRegister: true,
      });
    });
  });

  describe('user record', () => {
    it('refreshes an expired token, replays the request and keeps the new token in the session', async () => {
      const { store, dispatch, types, actions, first } = await setUp(1);
      const oldToken = first!.token as string;
      const sessionID = first!.sessionID;
      // The token is expired on the server alone, so the client learns of it from the first
      // refused request. The changed name then shows that the stored record comes from the
      // replayed request.
      holder.api.store.expireToken(oldToken);
      holder.api.store.state.users[0].first_name = 'Lu';
      await dispatch(getUserInfo(store.getState().auth.user!));
      expect(types()).toEqual([T.GET_USER_INFO, T.REFRESH_TOKEN_SUCCESS, T.GET_USER_INFO_SUCCESS]);
      // The first call is refused, the refresh brings a new token, and the same call goes out
      // again. That makes three requests for one dispatch, with `REFRESH_TOKEN_SUCCESS` between
      // the start and success actions.
      expect(requests()).toEqual(['GET /users/show', 'GET /refresh-token', 'GET /users/show']);
      const user = store.getState().auth.user!;
      expect(user.token).not.toBe(oldToken);
      // Entry 2 is the replay. It has to carry the token that the store now holds, or it would be
      // refused like the first one.
      expect(holder.api.store.state.log[2].authorization).toBe(`Bearer ${user.token}`);
      expect(user).toMatchObject({ first_name: 'Lu', sessionID });
      // The slice must hold a new object, because a record changed in place would look unchanged
      // to readers that compare references.
      expect(user).not.toBe(first);
      expect(actions.find((a) => a.type === T.REFRESH_TOKEN_SUCCESS)?.payload).toMatchObject({ token: user.token });
      expect(store.getState().auth.getUserInfoSuccess).toBe(true);
    });

    it.each([
      ['in time', false],
      ['after the caller has given up', true],
    ])('puts a token renewed %s into the session user of the store', async (_when, late) => {
      // Shortens the wait for a refresh so that the late case gives up quickly. The setting
      // outlives the test, so the `finally` block puts the old value back even when an expectation
      // fails.
      const undo = setRestTimeouts({ refresh: 300 });
      try {
        const { store, dispatch, types, first } = await setUp(1);
        const oldToken = first!.token as string;
        holder.api.store.expireToken(oldToken);
        // A late refresh is held until the caller has given up on it.
        const releaseRefresh = late ? holdReply(holder.api, { path: '/refresh-token' }) : undefined;
        // A copy, so that only the store's own action can bring the new token into the slice.
        await dispatch(getUserInfo({ ...store.getState().auth.user! }));
        // In the late case the reply is let go only now, after `getUserInfo` has already settled.
        // In the other case there is nothing to release and the optional call does nothing.
        await releaseRefresh?.();
        // A late renewal is not awaited by the dispatch above, so its action can arrive some time
        // afterwards and has to be polled for.
        await waitFor(() => expect(types()).toContain(T.REFRESH_TOKEN_SUCCESS));
        const renewed = store.getState().auth.user!.token;
        expect(renewed).not.toBe(oldToken);
        expect(holder.api.store.state.log.find((r) => r.path === '/refresh-token')).toBeDefined();
        // The next call, built from the store, goes out with the renewed token and needs no refresh.
        holder.api.store.state.log = [];
        await dispatch(getUserInfo(store.getState().auth.user!));
        expect(requests()).toEqual(['GET /users/show']);
        expect(holder.api.store.state.log[0].authorization).toBe(`Bearer ${renewed}`);
        // Giving up on a slow refresh must not end the session; only a refusal by the server does
        // that.
        expect(types()).not.toContain(T.LOGOUT);
      } finally {
        undo();
      }
    });

    it('renews the session id of a venue-staff session after a refresh', async () => {
      // User 3 is the venue-staff account. For it, a refresh is followed by `GET /get-session`
      // before the original request is replayed.
      const { store, dispatch, types, first } = await setUp(3);
      holder.api.store.expireToken(first!.token as string);
      await dispatch(getUserInfo(store.getState().auth.user!));
      expect(types()).toEqual([
        T.GET_USER_INFO,
        T.REFRESH_TOKEN_SUCCESS,
        T.REFRESH_SESSION_ADMIN,
        T.GET_USER_INFO_SUCCESS,
      ]);
      expect(requests()).toEqual(['GET /users/show', 'GET /refresh-token', 'GET /get-session', 'GET /users/show']);
      // The server hands back the same session id, so the id alone could not show that it was
      // fetched again. The flag and the action above are the evidence.
      expect(store.getState().auth).toMatchObject({ refreshSessionAdmin: true, user: { sessionID: first!.sessionID } });
    });

    it('ends in the failure action when the refresh signs the session out', async () => {
      const { store, dispatch, types, first } = await setUp(1);
      holder.api.store.expireToken(first!.token as string);
      // With the session ended on the server, the refresh itself is refused too, and that is what
      // leads to `LOGOUT`.
      holder.api.store.endSession(first!.token as string);
      await dispatch(getUserInfo(store.getState().auth.user!));
      // The failure action still follows the sign-out, so the request does not stay marked as
      // running in the slice.
      expect(types()).toEqual([T.GET_USER_INFO, T.LOGOUT, T.GET_USER_INFO_FAILED]);
      expect(store.getState().auth.user).toBeNull();
    });

    it('merges an update into the session user and keeps its credentials', async () => {
      const { store, dispatch, actions, first } = await setUp(1);
      await dispatch(updateUser({ first_name: 'Lucía María', allows_send_emails: false }, store.getState().auth.user!));
      expect(holder.api.store.state.log[0]).toMatchObject({
        path: '/users/update',
        authorization: `Bearer ${first!.token}`,
        body: { first_name: 'Lucía María', allows_send_emails: false },
      });
      expect(actions.map((a) => a.type)).toEqual([T.UPDATE_USER, T.UPDATE_USER_SUCCESS]);
      // The update carries no credentials, so finding the old token and session id shows that the
      // new fields are merged into the record instead of replacing it.
      expect(store.getState().auth.user).toMatchObject({
        first_name: 'Lucía María',
        allows_send_emails: false,
        token: first!.token,
        sessionID: first!.sessionID,
      });
    });

    it("ends in UPDATE_USER_FAILED with the server's reason when it rejects the fields", async () => {
      const { store, dispatch, actions } = await setUp(1);
      await dispatch(updateUser({ password: 'x' }, store.getState().auth.user!));
      // The same sentence is expected twice: as the payload of the failure action and as
      // `updateUserError` in the slice, where a screen can read it.
      const reason = 'The field password cannot be changed.';
      expect(actions).toEqual([{ type: T.UPDATE_USER }, { type: T.UPDATE_USER_FAILED, payload: reason }]);
      expect(store.getState().auth).toMatchObject({ updateUserFailed: true, updateUserError: reason });
    });

    it('ends in UPDATE_USER_FAILED without a reason when no reply came', async () => {
      const { store, dispatch, actions } = await setUp(1);
      holder.api.store.addFault({ path: '/users/update', hangUp: true });
      await dispatch(updateUser({ first_name: 'Ana' }, store.getState().auth.user!));
      // With no reply there is no server message and no substitute text, so the action has no
      // payload and the slice keeps an empty string. `toEqual` treats a payload of `undefined` as
      // absent.
      expect(actions).toEqual([{ type: T.UPDATE_USER }, { type: T.UPDATE_USER_FAILED }]);
      expect(store.getState().auth).toMatchObject({ updateUserFailed: true, updateUserError: '' });
    });

    it('sends a new profile picture as a multipart form from the browser', async () => {
      const { store, dispatch } = await setUp(1);
      const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
      // The last argument selects the browser form, where the picture is given as a `Blob` in
      // `file`.
      const form = profilePicForm(
        store.getState().auth.user!,
        { uri: 'blob:x', type: 'image/jpeg', file: new Blob([bytes]) },
        'web',
      );
      await dispatch(updateUser(form, store.getState().auth.user!));
      expect(holder.api.store.state.log[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
      const pictures = holder.api.store.state.data.profilePictures as Record<
        string,
        { filename: string; contentType: string; data: Buffer }
      >;
      const [picture] = Object.values(pictures);
      expect(picture).toMatchObject({ filename: 'Lucía Benítez', contentType: 'image/jpeg' });
      // Both sides are spread into plain arrays because the server holds a `Buffer` and the test a
      // `Uint8Array`, which would not compare as equal types.
      expect([...picture.data]).toEqual([...bytes]);
      expect(store.getState().auth.user?.full_profile_pic_url).toMatch(/\/api\/images\/profile\/1-\d+\.jpg$/);
    });

    it('sends the device data alone', async () => {
      const { store, dispatch, types } = await setUp(1);
      await dispatch(
        udapteUserOSData(
          { os: 'android', version: 34, app_build: '2.20.10', extra: 1 } as never,
          store.getState().auth.user!,
        ),
      );
      expect(holder.api.store.state.log[0].body).toEqual({ os: 'android', version: 34, app_build: '2.20.10' });
      expect(types()).toEqual([T.UPDATE_USER_OS_DATA, T.UPDATE_USER_OS_DATA_SUCCESS]);
      expect(store.getState().auth.user).toMatchObject({ os: 'android', token: expect.any(String) });
    });

    it('stores a verified phone number at once without a request', async () => {
      const { store, dispatch, actions } = await setUp(1);
      await dispatch(updateUserNumber({ cellphone_number: '+595981000000', verified_cellphone_number: true }));
      // A single success action without a start action: no request is made, so there is no running
      // state to report.
      expect(actions).toEqual([
        {
          type: T.UPDATE_USER_SUCCESS_NUMBER,
          payload: { cellphone_number: '+595981000000', verified_cellphone_number: true },
        },
      ]);
      expect(requests()).toEqual([]);
      expect(store.getState().auth).toMatchObject({
        user: { cellphone_number: '+595981000000', token: expect.any(String) },
        updateUserNumberSuccess: false,
      });
    });

    it('gives back the update action when there is no dispatch', () => {
      // Without a dispatch the action is returned to the caller, with the body's `data` unwrapped
      // as its payload.
      expect(updateUserSuccess(null, { data: { first_name: 'A' } })).toEqual({
        type: T.UPDATE_USER_SUCCESS,
        payload: { first_name: 'A' },
      });
    });

    it('reads a new session id into the session user', async () => {
      const { store, dispatch, types, first } = await setUp(3);
      await dispatch(getLastSession(store.getState().auth.user!));
      // The trailing slash tells this explicit call from the `GET /get-session` that the client
      // makes by itself after a refresh.
      expect(requests()).toEqual(['GET /get-session/']);
      expect(types()).toEqual([T.GET_LAST_SESSION, T.GET_LAST_SESSION_SUCCESS]);
      // The server answers with the id it already had, so the rebuilt record must equal the one
      // from sign-in, with no field lost or added.
      expect(store.getState().auth.user).toEqual(first);
    });
  });

  describe('favourite venues', () => {
    // The columns are the local list, the requested state, the expected list and the `newFavAdded`
    // flag. The request states the wanted result and does not flip the current one: adding 12 to
    // [12] gives [12] and no duplicate, and removing 12 from [] leaves [].
    it.each([
      ['adds a venue', [], true, [12], true],
      ['removes a venue', [12, 30], false, [30], false],
      ['keeps a venue added elsewhere', [12], true, [12], true],
      ['does not add back a venue removed elsewhere', [], false, [], false],
    ])('%s as the request says', async (_case, local, favorite, expected, added) => {
      const { store, dispatch, types } = await setUp(1);
      // Sets the local list without a request, so the starting point can differ from what the
      // server holds.
      store.dispatch({ type: T.GET_USER_INFO_SUCCESS, payload: { favorites_establishments: local } });
      await dispatch(
        setFavEstablishment({ favoriteInfo: { establishment_id: 12, favorite }, user: store.getState().auth.user! }),
      );
      expect(holder.api.store.state.log[0].body).toEqual({ establishment_id: 12, favorite });
      expect(types().slice(-2)).toEqual([T.SET_FAV_ESTABLISHMENT, T.SET_FAV_SUCCESS]);
      expect(store.getState().auth.user?.favorites_establishments).toEqual(expected);
      expect(store.getState().auth).toMatchObject({ newFavAdded: added, settingFavSuccess: true });
      // Only adding a venue is counted; removing one logs nothing.
      expect(analyticsEvents()).toEqual(favorite ? [{ name: 'set_favorite', params: undefined }] : []);
    });

    it.each([
      ['the server message', { status: 422, body: { status_code: 422, message: 'No disponible' } }, 'No disponible'],
      ['nothing without a reply', { hangUp: true }, undefined],
    ])('fails with %s', async (_case, fault, payload) => {
      holder.api.store.addFault({ path: '/establishments/favorite', ...fault });
      const { store, dispatch, actions } = await setUp(1);
      // Kept from before the call, to show that a failed request leaves the list as it was.
      const before = store.getState().auth.user?.favorites_establishments;
      await dispatch(
        setFavEstablishment({
          favoriteInfo: { establishment_id: 12, favorite: true },
          user: store.getState().auth.user!,
        }),
      );
      expect(actions.at(-1)).toEqual(
        payload === undefined ? { type: T.SET_FAV_FAILED } : { type: T.SET_FAV_FAILED, payload },
      );
      expect(store.getState().auth.user?.favorites_establishments).toEqual(before);
      // Guards the comparison above: if 12 had been in the list from the start, an unchanged list
      // would prove nothing.
      expect(before).not.toContain(12);
    });
  });

  describe('other account requests', () => {
    it('sends the push tokens', async () => {
      const { dispatch, types, user } = await setUp(1);
      await dispatch(sendPushTokens('fcm-1', null, user()));
      // The missing token travels as an explicit `null`, so the body has both keys even when the
      // device has one kind of token.
      expect(holder.api.store.state.log[0].body).toEqual({ fcm_token: 'fcm-1', apns_token: null });
      expect(types()).toEqual([T.SEND_PUSH_NOTIFICATION_TOKENS, T.SEND_PUSH_NOTIFICATION_TOKENS_SUCCESS]);
      expect(holder.api.store.state.users[0].fcm_token).toBe('fcm-1');
    });

    it.each([
      ['the current password', 'valtoro123', T.CHANGE_PASSWORD_SUCCESS],
      ['a wrong current password', 'nope', T.CHANGE_PASSWORD_FAILED],
    ])('changes the password with %s', async (_case, old_password, outcome) => {
      const { dispatch, types, user } = await setUp(1);
      await dispatch(changePassword({ old_password, new_password: 'nueva-clave' }, user()));
      expect(types()).toEqual([T.CHANGE_PASSWORD, outcome]);
      // Looks at the password stored on the server, since the action alone would not show whether
      // it changed. After a wrong current password the initial one must still be there.
      expect(holder.api.store.state.users[0].password).toBe(
        outcome === T.CHANGE_PASSWORD_SUCCESS ? 'nueva-clave' : 'valtoro123',
      );
    });

    it('asks for a password reset without a session, after putting the flags at rest', async () => {
      const { store, dispatch, types } = await setUp();
      // Raises the failure flag first. Without this, finding `forgotPasswordFailed` false at the
      // end would not show that the new request had cleared it.
      store.dispatch({ type: T.FORGOT_PASSWORD_FAILED });
      await dispatch(forgotPassword({ email: 'demo@valtoro.app' }));
      expect(types()).toEqual([T.FORGOT_PASSWORD, T.FORGOT_PASSWORD_SUCCESS]);
      expect(holder.api.store.state.log[0]).toMatchObject({ path: '/password-reset', authorization: undefined });
      expect(store.getState().auth).toMatchObject({ forgotPasswordSuccess: true, forgotPasswordFailed: false });
    });
  });
});
