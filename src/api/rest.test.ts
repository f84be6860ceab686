/*
 * Runs `performRequest` against the dev API server and checks how each call ends: with a reply,
 * with `undefined`, or with a rejected `RequestFailure`. A table of cases covers single calls, and
 * later groups cover request shape, unreadable replies, time-outs and calls that need a token
 * refresh at the same moment. The evidence comes from the server's request log, the types of the
 * dispatched actions and the root routes. The session user is one mutable object: a refresh writes
 * the new token into it, so a test that compares tokens must copy the old one before the call.
 * Replies are held and released by hand where the order of arrival matters.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../devapi/state';
import { GET_USER_INFO_ROUTE, MAILLOGIN, UPDATE_USER_ROUTE } from '../config/routes';
import { forceLogout, refreshSessionAdmin, refreshTokenSuccess } from '../store/actions/session';
import { holdReply, useDevApi, signedInUser } from '../test/devapi';
import { requestsSettled } from '../test/settle';
import { mountRootStack, rootRouteNames } from '../test/navigation';
import { isRequestFailure } from './failure';
import type { RequestFailure } from './failure';
import { performRequest, sessionEnded, setRestTimeouts } from './rest';
import type { ApiReply, SessionUser } from './rest';
import { bindSessionHooks } from './sessionHooks';

/**
 * Each test takes `api` from this object inside its own body. Many assertions compare the whole
 * request log or read its first entry, so they count on a log that holds only the current test's
 * requests.
 */
const server = useDevApi();

// As the store does when it is built; the navigation resets come with the navigation module.
beforeAll(() => bindSessionHooks({ refreshTokenSuccess, refreshSessionAdmin, forceLogout }));

/**
 * The three shapes are told apart by their key, with `in`. `reply` and `nothing` are resolved
 * calls, `failure` is a rejected one. `status` is the HTTP status and `bodyCode` the `status_code`
 * inside the JSON body; the two can differ, as in a fault sent with HTTP 500 whose body says 530.
 */
type Outcome =
  { reply: number } | { nothing: true } | { failure: RequestFailure['kind']; status?: number; bodyCode?: number };

/**
 * One row of the table below: the situation set up before the call, then what the server, the
 * store and the navigation must show after it.
 */
type Case = {
  name: string;
  /**
   * `null` makes the call without a session user; `admin` signs in user 3 and `player` user 1.
   */
  user: 'player' | 'admin' | null;
  /** Whether the caller hands over a dispatch; most callers do. */
  withDispatch?: boolean;
  /**
   * Left out, the row sends `show`, the GET of the user's record.
   */
  call?: { method: string; route: string; data?: unknown };
  /**
   * Faults are added in list order, and several may name one path. With `times: 1` on both, the
   * first try takes the first fault and the replay takes the second.
   */
  faults?: Fault[];
  /**
   * Makes the server itself refuse the old token, so the first try gets a 401 without a fault and
   * the replay succeeds once the token is renewed.
   */
  expireToken?: boolean;
  /**
   * Makes the refresh answer that the session is over, so it is set together with `expireToken`,
   * which brings the call to the refresh.
   */
  endSession?: boolean;
  /** "METHOD path token", token being old, new or none. */
  requests: string[];
  /**
   * The exact action types in the order of dispatch; an empty list means that the store must hear
   * nothing.
   */
  actions: string[];
  /**
   * The root routes after the call. `Home` is the untouched stack; `Auth` and `MaintenanceMode`
   * show that the call reset it.
   */
  routes: string[];
  outcome: Outcome;
};

/**
 * The code stands in the body as well as in the fault's HTTP status because some outcomes depend
 * on the body: a replay with body 401 signs a player out, while one with body 500 does not.
 */
const unauthenticated = { status_code: 401, message: 'Unauthenticated.' };
/**
 * The written-out type keeps `data` as an optional field, so `c.call ?? show` can be read for
 * `data` whichever side is taken.
 */
const show: { method: string; route: string; data?: unknown } = { method: 'get', route: GET_USER_INFO_ROUTE };

/**
 * Which failure the caller gets depends on the step that broke. If the refresh fails, the caller
 * gets the refresh's own failure: a 401 followed by a refresh with 500 ends as 500. If the session
 * request or the replay fails, the caller gets the first failure: a 401 followed by a replay with
 * 500 ends as 401. The sign-out differs by user: a replay with body 401 signs a player out but not
 * a field-admin, who is signed out when the first failure carried 530.
 */
const CASES: Case[] = [
  {
    name: '2xx reply',
    user: 'player',
    requests: ['GET /users/show old'],
    actions: [],
    routes: ['Home'],
    outcome: { reply: 200 },
  },
  {
    name: 'no session user: a 401 goes straight back',
    user: null,
    call: { method: 'post', route: MAILLOGIN, data: { email: 'demo@valtoro.app', password: 'wrong' } },
    requests: ['POST /login none'],
    actions: [],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 401, bodyCode: 401 },
  },
  {
    name: 'no session user: a 503 opens no maintenance screen',
    user: null,
    faults: [{ path: '/users/show', status: 503, body: { status_code: 503, message: 'Mantenimiento' } }],
    requests: ['GET /users/show none'],
    actions: [],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 503 },
  },
  {
    name: 'no reply',
    user: 'player',
    faults: [{ path: '/users/show', hangUp: true }],
    requests: ['GET /users/show old'],
    actions: [],
    routes: ['Home'],
    outcome: { failure: 'network' },
  },
  {
    name: 'HTTP 503',
    user: 'player',
    faults: [{ path: '/users/show', status: 503, body: { status_code: 503, message: 'Mantenimiento' } }],
    requests: ['GET /users/show old'],
    actions: [],
    routes: ['MaintenanceMode'],
    outcome: { failure: 'reply', status: 503 },
  },
  {
    name: 'another failure status',
    user: 'player',
    call: { method: 'post', route: UPDATE_USER_ROUTE, data: { password: 'x' } },
    requests: ['POST /users/update old'],
    actions: [],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 422 },
  },
  {
    name: '401, the refresh answers 530',
    user: 'player',
    expireToken: true,
    endSession: true,
    requests: ['GET /users/show old', 'GET /refresh-token old'],
    actions: ['logout'],
    routes: ['Auth'],
    outcome: { nothing: true },
  },
  {
    name: '401, the refresh fails otherwise',
    user: 'player',
    expireToken: true,
    faults: [{ path: '/refresh-token', status: 500, body: { status_code: 500, message: 'boom' } }],
    requests: ['GET /users/show old', 'GET /refresh-token old'],
    actions: [],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 500, bodyCode: 500 },
  },
  {
    name: '401, the refresh gets no reply',
    user: 'player',
    expireToken: true,
    faults: [{ path: '/refresh-token', hangUp: true }],
    requests: ['GET /users/show old', 'GET /refresh-token old'],
    actions: [],
    routes: ['Home'],
    outcome: { failure: 'network' },
  },
  {
    name: '401, refresh and replay succeed',
    user: 'player',
    expireToken: true,
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /users/show new'],
    actions: ['refresh_token_success'],
    routes: ['Home'],
    outcome: { reply: 200 },
  },
  {
    name: '401 for a field-admin: the session id is renewed before the replay',
    user: 'admin',
    expireToken: true,
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /get-session new', 'GET /users/show new'],
    actions: ['refresh_token_success', 'refresh_session_admin'],
    routes: ['Home'],
    outcome: { reply: 200 },
  },
  {
    name: '401, the replay answers body 401',
    user: 'player',
    faults: [{ path: '/users/show', status: 401, body: unauthenticated, times: 2 }],
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /users/show new'],
    actions: ['refresh_token_success', 'logout'],
    routes: ['Auth'],
    outcome: { nothing: true },
  },
  {
    name: '401, the replay answers body 530',
    user: 'player',
    faults: [
      { path: '/users/show', status: 401, body: unauthenticated, times: 1 },
      { path: '/users/show', status: 500, body: { status_code: 530, message: 'ended' }, times: 1 },
    ],
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /users/show new'],
    actions: ['refresh_token_success', 'logout'],
    routes: ['Auth'],
    outcome: { nothing: true },
  },
  {
    name: '401, the replay answers 500: the caller gets the first failure',
    user: 'player',
    faults: [
      { path: '/users/show', status: 401, body: unauthenticated, times: 1 },
      { path: '/users/show', status: 500, body: { status_code: 500, message: 'boom' }, times: 1 },
    ],
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /users/show new'],
    actions: ['refresh_token_success'],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 401, bodyCode: 401 },
  },
  {
    name: '401, the replay gets no reply: the caller gets the first failure',
    user: 'player',
    faults: [
      { path: '/users/show', status: 401, body: unauthenticated, times: 1 },
      { path: '/users/show', hangUp: true, times: 1 },
    ],
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /users/show new'],
    actions: ['refresh_token_success'],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 401 },
  },
  {
    name: 'field-admin, the replay answers body 401: first failure, no sign-out',
    user: 'admin',
    faults: [{ path: '/users/show', status: 401, body: unauthenticated, times: 2 }],
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /get-session new', 'GET /users/show new'],
    actions: ['refresh_token_success', 'refresh_session_admin'],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 401, bodyCode: 401 },
  },
  {
    name: 'field-admin whose first failure carries 530: sign-out after a failed replay',
    user: 'admin',
    faults: [{ path: '/users/show', status: 401, body: { status_code: 530, message: 'ended' }, times: 2 }],
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /get-session new', 'GET /users/show new'],
    actions: ['refresh_token_success', 'refresh_session_admin', 'logout'],
    routes: ['Auth'],
    outcome: { nothing: true },
  },
  {
    name: 'field-admin, the session request fails: first failure',
    user: 'admin',
    expireToken: true,
    faults: [{ path: '/get-session', status: 500, body: { status_code: 500, message: 'boom' } }],
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /get-session new'],
    actions: ['refresh_token_success'],
    routes: ['Home'],
    outcome: { failure: 'reply', status: 401 },
  },
  {
    name: 'no dispatch: the refresh still renews the token, the store is not told',
    user: 'player',
    withDispatch: false,
    expireToken: true,
    requests: ['GET /users/show old', 'GET /refresh-token old', 'GET /users/show new'],
    actions: [],
    routes: ['Home'],
    outcome: { reply: 200 },
  },
  {
    name: 'no dispatch: an ended session still resets to Auth',
    user: 'player',
    withDispatch: false,
    expireToken: true,
    endSession: true,
    requests: ['GET /users/show old', 'GET /refresh-token old'],
    actions: [],
    routes: ['Auth'],
    outcome: { nothing: true },
  },
];

describe('performRequest outcomes', () => {
  // Each row is paired with its name because `%s` prints the first element as the test's title;
  // `as const` keeps the pair a tuple, so `c` stays typed as a `Case`.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { api } = server;
    // Mounted for every row, also those that expect no navigation: a reset needs a stack to act
    // on, and `Home` can be asserted only if there was one to leave.
    await mountRootStack();
    const user: SessionUser | null =
      c.user === null ? null : (signedInUser(api, c.user === 'admin' ? 3 : 1) as SessionUser);
    // Copied before the call, since a refresh replaces `user.token` in place. It is undefined for
    // a row without a user, which also skips the two session switches below.
    const oldToken = user?.token ?? undefined;
    if (oldToken && c.expireToken) api.store.expireToken(oldToken);
    if (oldToken && c.endSession) api.store.endSession(oldToken);
    for (const fault of c.faults ?? []) api.store.addFault(fault);

    const actions: string[] = [];
    // Only an explicit `false` gives a null dispatch; a row that leaves the field out gets the
    // recorder, which keeps the action types and drops their payloads.
    const dispatch = c.withDispatch === false ? null : (action: { type: string }) => actions.push(action.type);
    const call = c.call ?? show;

    // Holds the resolved value or the rejection, whichever comes, so `rejected` is needed to tell
    // a reply returned normally from a failure that was thrown.
    let received: ApiReply | undefined | RequestFailure;
    let rejected = false;
    // The call may reset the mounted root stack: that happens inside act.
    await act(async () => {
      // The rejection is caught inside the `act` callback, so `act` itself completes and the
      // assertions on the log, actions and routes run for failing calls too.
      try {
        received = await performRequest(dispatch as never, call.method, call.route, call.data, true, user);
      } catch (error) {
        rejected = true;
        received = error as RequestFailure;
      }
    });

    // Stays undefined unless the record's token changed, so after a failed refresh no request can
    // be labelled `new`.
    const newToken = user?.token !== oldToken ? user?.token : undefined;
    // Turns a header into the word used in the rows, since real tokens differ from run to run.
    // `other` appears in no row, so a request with an unexpected token fails the comparison.
    const label = (authorization: string | undefined) => {
      if (!authorization) return 'none';
      if (authorization === `Bearer ${oldToken}`) return 'old';
      if (newToken && authorization === `Bearer ${newToken}`) return 'new';
      return 'other';
    };
    // The full log is compared, so an extra request, a missing one or a changed order fails the
    // row. A renewed token reads as `GET /users/show old`, `GET /refresh-token old`, `GET
    // /users/show new`.
    expect(api.store.state.log.map((r) => `${r.method} ${r.path} ${label(r.authorization)}`)).toEqual(c.requests);
    expect(actions).toEqual(c.actions);
    expect(rootRouteNames()).toEqual(c.routes);

    if ('reply' in c.outcome) {
      expect(rejected).toBe(false);
      expect((received as ApiReply).status).toBe(c.outcome.reply);
      // The first `data` is the reply's body and the second a field within it; a `user_id` there
      // shows that the caller got the user's record and not the reply to the refresh.
      expect((received as ApiReply).data.data.user_id).toBeDefined();
    } else if ('nothing' in c.outcome) {
      expect(rejected).toBe(false);
      // An ended session resolves with `undefined` instead of rejecting, so callers have to allow
      // for a missing reply.
      expect(received).toBeUndefined();
    } else {
      expect(rejected).toBe(true);
      const failure = received as RequestFailure;
      expect(isRequestFailure(failure)).toBe(true);
      expect(failure.kind).toBe(c.outcome.failure);
      // Checked only where the row names a status; the network rows leave it out.
      if (c.outcome.status !== undefined) expect(failure.response?.status).toBe(c.outcome.status);
      if (c.outcome.bodyCode !== undefined) {
        expect((failure.response?.data as { status_code?: number }).status_code).toBe(c.outcome.bodyCode);
      }
      // A failure may end up in the store: it must carry no credentials and survive JSON.
      const text = JSON.stringify(failure);
      // Both tokens are looked for, because the failure may stem from the first try or from a
      // request sent after the refresh.
      for (const token of [oldToken, newToken]) if (token) expect(text).not.toContain(token);
      expect(text).not.toMatch(/Bearer/);
    }
  });
});

describe('request shape', () => {
  // Columns: method, data, then the HTTP method, query and body the server saw. A GET carries its
  // data in the query, where the number 2 arrives as the string '2'. A POST without data still
  // sends `{}`, and the method is accepted in either case.
  it.each([
    ['get', undefined, 'GET', {}, undefined],
    ['get', { page: 2, q: 'a b' }, 'GET', { page: '2', q: 'a b' }, undefined],
    ['post', undefined, 'POST', {}, {}],
    ['POST', { first_name: 'Ana' }, 'POST', {}, { first_name: 'Ana' }],
  ])('method %s with data %j', async (method, data, httpMethod, query, body) => {
    const { api } = server;
    const user = signedInUser(api) as SessionUser;
    // An exact comparison is enough here: the GET rows are written in lower case, and both
    // spellings of post go to the update route.
    const route = method === 'get' ? GET_USER_INFO_ROUTE : UPDATE_USER_ROUTE;
    await performRequest(null, method, route, data, true, user);
    const [request] = api.store.state.log;
    expect(request.method).toBe(httpMethod);
    expect(request.query).toEqual(query);
    expect(request.body).toEqual(body);
  });

  // The results are swallowed because only the headers matter: the second call is bound to reject,
  // having no user to refresh for.
  it('sends no Authorization without the flag or without a user', async () => {
    const { api } = server;
    const user = signedInUser(api) as SessionUser;
    await performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, false, user).catch(() => undefined);
    await performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, null).catch(() => undefined);
    // The first call's 401 is refreshed (a session user was given); its first try went bare.
    const firstTries = api.store.state.log.filter((r) => r.path === '/users/show');
    // The list holds every `/users/show` request, including a replay of the first call. Index 0 is
    // that call's bare try; the last entry is the second call's only try, as a 401 without a user
    // is not refreshed.
    expect(firstTries[0].authorization).toBeUndefined();
    expect(firstTries[firstTries.length - 1].authorization).toBeUndefined();
  });

  it('reaches the real server (no mocked transport)', async () => {
    const { api } = server;
    const reply = await performRequest(null, 'post', MAILLOGIN, { email: 'demo@valtoro.app', password: 'valtoro123' });
    expect(reply?.data.meta.token).toMatch(/^[0-9a-f]{48}$/);
    // The token from the reply is looked up among the server's own sessions, so the login must
    // really have gone there and back.
    expect(api.store.state.sessions.has(reply?.data.meta.token)).toBe(true);
  });
});

describe('bad replies end as failures', () => {
  // Columns: title, fault, expected kind and expected status. A body that cannot be read counts as
  // a `reply` failure even with status 200, and keeps that status; only a dropped connection has
  // none.
  it.each<[string, Fault, RequestFailure['kind'], number | undefined]>([
    ['a 2xx body that is not JSON', { path: '/users/show', status: 200, raw: '<html>ok</html>' }, 'reply', 200],
    [
      'an HTML error page with 502',
      { path: '/users/show', status: 502, raw: '<html>Bad Gateway</html>' },
      'reply',
      502,
    ],
    ['an empty 200 body', { path: '/users/show', status: 200, raw: '' }, 'reply', 200],
    ['a dropped connection', { path: '/users/show', hangUp: true }, 'network', undefined],
  ])('%s', async (_name, fault, kind, status) => {
    const { api } = server;
    api.store.addFault(fault);
    // The same kind and status are expected with and without a session user, since none of these
    // faults is a 401 that would start a refresh.
    for (const user of [null, signedInUser(api) as SessionUser]) {
      api.store.addFault(fault);
      // Both handlers are passed to one `then`: a call that wrongly resolves becomes `undefined`
      // and fails the check on `kind`.
      const failure = await performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, user).then(
        () => undefined,
        (error: RequestFailure) => error,
      );
      expect(failure?.kind).toBe(kind);
      expect(failure?.response?.status).toBe(status);
    }
  });

  it('a refused connection is a network failure', async () => {
    const { overrideBaseUrl, baseurl } = jest.requireActual('../config/baseUrl');
    // A copy of the current address, taken before the override so that `finally` can put it back
    // for the tests that follow.
    const saved = baseurl;
    overrideBaseUrl('http://127.0.0.1:1/api');
    try {
      // Awaited inside the `try`, so the address is not restored until the call has settled.
      await expect(performRequest(null, 'get', GET_USER_INFO_ROUTE)).rejects.toMatchObject({ kind: 'network' });
    } finally {
      overrideBaseUrl(saved);
    }
  });

  it('a time-out is its own kind and starts no refresh', async () => {
    const { api } = server;
    const user = signedInUser(api) as SessionUser;
    // A 401 that comes only after the caller has given up (10 s in the app, 200 ms here).
    const undoTimeouts = setRestTimeouts({ request: 200 });
    try {
      const release = holdReply(api, { path: '/users/show', status: 401, body: unauthenticated });
      await expect(performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, user)).rejects.toMatchObject({
        kind: 'timeout',
      });
      // The late 401 is let through before the log is read; a refresh started by it would show up
      // there as a second path.
      await release();
      expect(api.store.state.log.map((r) => r.path)).toEqual(['/users/show']);
    } finally {
      // Runs even when an assertion fails, so the 200 ms limit does not leak into later tests.
      undoTimeouts();
    }
  });
});

describe('concurrent refreshes', () => {
  it('calls that meet 401 together share one refresh, and later requests carry the new token', async () => {
    const { api } = server;
    const user = signedInUser(api) as SessionUser;
    const oldToken = user.token;
    // One 401 for each of the three first tries; the replays then find no fault left.
    api.store.addFault({ path: '/users/show', status: 401, body: unauthenticated, times: 3 });
    const actions: string[] = [];
    const dispatch = (action: { type: string }) => actions.push(action.type);

    // All three calls get the same user object, which is how one refresh can serve them all.
    const replies = await Promise.all(
      [1, 2, 3].map(() => performRequest(dispatch as never, 'get', GET_USER_INFO_ROUTE, undefined, true, user)),
    );
    expect(replies.map((r) => r?.status)).toEqual([200, 200, 200]);
    const refreshes = api.store.state.log.filter((r) => r.path === '/refresh-token');
    expect(refreshes.map((r) => r.authorization)).toEqual([`Bearer ${oldToken}`]);
    // Three callers met the 401, yet the store is told of the new token once.
    expect(actions).toEqual(['refresh_token_success']);

    const renewed = user.token;
    expect(renewed).not.toBe(oldToken);
    // The first three entries are the tries that got a 401; what remains are the replays.
    const replays = api.store.state.log.filter((r) => r.path === '/users/show').slice(3);
    expect(replays.map((r) => r.authorization)).toEqual([1, 2, 3].map(() => `Bearer ${renewed}`));
    // A later call takes its token from the record, so it carries the renewed one from the start
    // and needs no refresh.
    await performRequest(dispatch as never, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
    expect(api.store.state.log[api.store.state.log.length - 1].authorization).toBe(`Bearer ${renewed}`);
  });

  it('a 401 for a token renewed meanwhile sends the request again with the new token, without a second refresh', async () => {
    const { api } = server;
    const user = signedInUser(api) as SessionUser;
    const oldToken = user.token as string;
    // The first request's 401 comes only after another call has met the expiry and renewed the token.
    const release = holdReply(api, { path: '/users/show', status: 401, body: unauthenticated });
    // Left pending on purpose: its 401 is held while the next call goes through the whole refresh.
    const late = performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
    api.store.expireToken(oldToken);
    expect((await performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, user))?.status).toBe(200);
    const renewed = user.token;
    expect(renewed).not.toBe(oldToken);
    // The 401 now arrives for the old token while the record already holds the new one. Refreshing
    // again would replace a good token, hence the single `/refresh-token` expected below.
    await release();
    expect((await late)?.status).toBe(200);
    expect(api.store.state.log.filter((r) => r.path === '/refresh-token')).toHaveLength(1);
    expect(api.store.state.log.at(-1)).toMatchObject({ path: '/users/show', authorization: `Bearer ${renewed}` });
    // The late call must leave the record as the other call's refresh set it.
    expect(user.token).toBe(renewed);
  });

  it('calls whose shared refresh finds the session ended sign out once', async () => {
    const { api } = server;
    await mountRootStack();
    const user = signedInUser(api) as SessionUser;
    api.store.expireToken(user.token as string);
    // With the token expired and the session ended, both calls get a 401 and then share a refresh
    // that reports the end.
    api.store.endSession(user.token as string);
    const actions: string[] = [];
    const dispatch = (action: { type: string }) => actions.push(action.type);
    let replies: (ApiReply | undefined)[] = [];
    await act(async () => {
      replies = await Promise.all(
        [1, 2].map(() => performRequest(dispatch as never, 'get', GET_USER_INFO_ROUTE, undefined, true, user)),
      );
    });
    expect(replies).toEqual([undefined, undefined]);
    expect(api.store.state.log.filter((r) => r.path === '/refresh-token')).toHaveLength(1);
    // Each caller gets `undefined`, but the sign-out belongs to the shared refresh, so it happens
    // once.
    expect(actions).toEqual(['logout']);
    expect(rootRouteNames()).toEqual(['Auth']);
  });

  it('a request that outlives its session neither refreshes nor signs out again', async () => {
    const { api } = server;
    await mountRootStack();
    const user = signedInUser(api) as SessionUser;
    api.store.expireToken(user.token as string);
    const actions: string[] = [];
    const dispatch = (action: { type: string }) => actions.push(action.type);
    // Not awaited, so the session can be ended before the 401 is handled.
    const call = performRequest(dispatch as never, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
    // The player signs out while the request is under way.
    sessionEnded(user.token);
    await act(async () => {
      // The caller gets its own 401 back, as a call without a session user would.
      await expect(call).rejects.toMatchObject({ kind: 'reply', response: { status: 401 } });
    });
    expect(api.store.state.log.map((r) => r.path)).toEqual(['/users/show']);
    expect(actions).toEqual([]);
    expect(rootRouteNames()).toEqual(['Home']);
  });

  it('a refresh that starts after another has finished sends the renewed token', async () => {
    const { api } = server;
    const user = signedInUser(api) as SessionUser;
    api.store.addFault({ path: '/users/show', status: 401, body: unauthenticated, times: 1 });
    await performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
    // The token left by the first refresh. The second refresh must send this one, which shows that
    // nothing of the finished refresh is reused.
    const afterFirst = user.token;
    api.store.addFault({ path: '/users/show', status: 401, body: unauthenticated, times: 1 });
    await performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
    const refreshes = api.store.state.log.filter((r) => r.path === '/refresh-token');
    expect(refreshes[1].authorization).toBe(`Bearer ${afterFirst}`);
  });

  it('refreshes the token that the record holds when the 401 arrives, not the one the call was built with', async () => {
    const { api } = server;
    const user = signedInUser(api) as SessionUser;
    const builtWith = user.token as string;
    // Another part of the app renews the record while this call is out.
    const renewedMeanwhile = api.store.openSession(1).token;
    // The replacement is expired as well, so a refresh is still needed and the log can show which
    // token it was made for.
    api.store.expireToken(renewedMeanwhile);
    const release = holdReply(api, { path: '/users/show', status: 401, body: unauthenticated });
    const call = performRequest(null, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
    // Waits until the request has reached the server, so it is certain to carry the original token
    // before the record is changed.
    await waitFor(() => expect(api.store.state.log).toHaveLength(1));
    // Changes the very object that was handed to `performRequest`; the call has to read the token
    // again when the 401 arrives.
    user.token = renewedMeanwhile;
    await release();
    await expect(call).resolves.toMatchObject({ status: 200 });
    const [first] = api.store.state.log;
    expect(first.authorization).toBe(`Bearer ${builtWith}`);
    // The renewed token, expired too, is the one refreshed.
    const refreshes = api.store.state.log.filter((r) => r.path === '/refresh-token');
    expect(refreshes.map((r) => r.authorization)).toEqual([`Bearer ${renewedMeanwhile}`]);
  });
});

describe('a token refresh that answers after the caller has given up', () => {
  // The caller waits 1000 ms for a refresh here (10 s in the app); the refresh is held until the
  // caller has given up, and answers before or after the retry is sent.
  let undoTimeouts: () => void;
  beforeEach(() => {
    undoTimeouts = setRestTimeouts({ refresh: 1000 });
  });
  afterEach(() => undoTimeouts());

  // The flag picks the order: `true` sends the retry before the refresh is released, `false` after
  // it.
  it.each([
    ['while the refresh is still out', true],
    ['after the refresh has answered', false],
  ])('a retry %s uses its token: one refresh, no sign-out', async (_when, stillOut) => {
    const { api } = server;
    await mountRootStack();
    const user = signedInUser(api) as SessionUser;
    const oldToken = user.token as string;
    api.store.expireToken(oldToken);
    const releaseRefresh = holdReply(api, { path: '/refresh-token' });
    const actions: string[] = [];
    const dispatch = (action: { type: string }) => actions.push(action.type);

    // The first caller is gone after its 1000 ms, but its refresh is still open on the server.
    await expect(
      performRequest(dispatch as never, 'get', GET_USER_INFO_ROUTE, undefined, true, user),
    ).rejects.toMatchObject({ kind: 'timeout' });
    let retry: ApiReply | undefined;
    if (stillOut) {
      const retrying = performRequest(dispatch as never, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
      // The retry's own 401 has come back while the refresh is still out.
      await waitFor(() => expect(api.store.state.log.filter((r) => r.path === '/users/show')).toHaveLength(2));
      await requestsSettled(1);
      await releaseRefresh();
      retry = await retrying;
    } else {
      // The answer comes with no caller waiting, yet its token must still reach the record: the
      // retry works without a second refresh.
      await releaseRefresh();
      retry = await performRequest(dispatch as never, 'get', GET_USER_INFO_ROUTE, undefined, true, user);
    }

    expect(retry?.status).toBe(200);
    const refreshes = api.store.state.log.filter((r) => r.path === '/refresh-token');
    // One refresh, made with the old token, in both orders. A second one with that token could
    // find it already replaced and end in a sign-out.
    expect(refreshes.map((r) => r.authorization)).toEqual([`Bearer ${oldToken}`]);
    expect(user.token).not.toBe(oldToken);
    const last = api.store.state.log[api.store.state.log.length - 1];
    expect(last).toMatchObject({ path: '/users/show', authorization: `Bearer ${user.token}` });
    expect(actions).not.toContain('logout');
    // The store hears of the new token although the call that began the refresh had already
    // failed.
    expect(actions).toContain('refresh_token_success');
    expect(rootRouteNames()).toEqual(['Home']);
  });
});
