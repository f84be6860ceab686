/*
 * Exercises the screen-level request functions against a development API server, asserting both on
 * what the caller gets back and on the server's own log of the requests that reached it. The first
 * groups cover headers, bodies, the mapping of faults to failure kinds, and when the bearer token
 * goes along with a server-given address. The last group starts a real store and mounts the root
 * stack, so that a refresh, a forced sign-out or a maintenance reset can be followed from the HTTP
 * reply through to the session user and the visible route. Assertions index the log from zero, so
 * they rely on each test starting with an empty one.
 */
import { act } from '@testing-library/react-native';

import type { Fault } from '../../devapi/state';
import { GET_USER_INFO_ROUTE, UPDATE_USER_ROUTE } from '../config/routes';
import { resetToRoute } from '../navigation/rootNavigation';
import { LOGIN_USER_SUCCESS, REFRESH_TOKEN_SUCCESS } from '../store/actionTypes';
import { signedInUser, useDevApi } from '../test/devapi';
import { mountRootStack, rootRouteNames } from '../test/navigation';
import { startStore } from '../test/store';
import type { RequestFailure } from './failure';
import { screenRequest, screenRequestAt } from './screenRequest';

const server = useDevApi();

describe('screenRequest', () => {
  it('sends the bearer token, JSON headers and an encoded query', async () => {
    const { api } = server;
    const user = signedInUser(api);
    // `skip` is undefined and `buildQuery` drops it, while the number 2 arrives as the text '2',
    // as a query carries only strings.
    const body = await screenRequest<{ data: { user_id: number } }>(GET_USER_INFO_ROUTE, {
      user,
      query: { q: 'pádel & más', page: 2, skip: undefined },
    });
    expect(body.data.user_id).toBe(1);
    const [request] = api.store.state.log;
    expect(request.authorization).toBe(`Bearer ${user.token}`);
    expect(request.query).toEqual({ q: 'pádel & más', page: '2' });
  });

  it('posts JSON and multipart bodies', async () => {
    const { api } = server;
    const user = signedInUser(api);
    await screenRequest(UPDATE_USER_ROUTE, { method: 'POST', user, body: { first_name: 'Ana' } });
    expect(api.store.userById(1)?.first_name).toBe('Ana');

    const form = new FormData();
    form.append('profile_pic', new Blob(['jpeg'], { type: 'image/jpeg' }), 'Ana Benítez');
    // Only the headers of the request matter here, so a rejected reply is swallowed.
    await screenRequest(UPDATE_USER_ROUTE, {
      method: 'POST',
      user,
      body: form,
    }).catch(() => undefined);
    // Entry 1 is the form, as entry 0 was the JSON post. The boundary is there because `send` sets
    // no Content-Type for a form and leaves `fetch` to write it; a fixed header would lack the
    // boundary and the server could not split the parts.
    expect(api.store.state.log[1].contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The last column is the HTTP status kept on the failure, not the body's code: a 200 whose body
  // says 404 still expects 200. It is undefined where no reply arrived.
  it.each<[string, Fault, RequestFailure['kind'], number | undefined]>([
    [
      'a failure status',
      { path: '/users/show', status: 500, body: { status_code: 500, message: 'boom' } },
      'reply',
      500,
    ],
    [
      'a body status_code on a 200',
      { path: '/users/show', status: 200, body: { status_code: 404, message: 'no' } },
      'reply',
      200,
    ],
    ['an HTML page', { path: '/users/show', status: 502, raw: '<html></html>' }, 'reply', 502],
    ['an empty body', { path: '/users/show', status: 200, raw: '' }, 'reply', 200],
    ['no reply', { path: '/users/show', hangUp: true }, 'network', undefined],
    // Held until the test ends, well past the caller's time-out.
    [
      'a slow reply past the time-out',
      { path: '/users/show', until: new Promise(() => undefined) },
      'timeout',
      undefined,
    ],
  ])('%s ends as a failure', async (_name, fault, kind, status) => {
    const { api } = server;
    api.store.addFault(fault);
    // The 200 ms limit makes the held reply abort through the client's own timer, which gives
    // 'timeout'; a connection dropped before that gives 'network'. A request that wrongly succeeds
    // maps to undefined and so fails the check on the kind.
    const failure = await screenRequest(GET_USER_INFO_ROUTE, { user: signedInUser(api), timeoutMs: 200 }).then(
      () => undefined,
      (error: RequestFailure) => error,
    );
    expect(failure?.kind).toBe(kind);
    expect(failure?.response?.status).toBe(status);
  });
  it('an empty 2xx body is a success when the caller takes it as one', async () => {
    const { api } = server;
    api.store.addFault({ path: '/users/show', status: 200, raw: '' });
    await expect(screenRequest(GET_USER_INFO_ROUTE, { emptyBodyIsSuccess: true })).resolves.toBeNull();
  });

  it('reads a reply body larger than the transport buffers', async () => {
    const { api } = server;
    api.store.addFault({ path: '/users/show', status: 200, body: { data: 'x'.repeat(64 * 1024) } });
    const body = await screenRequest<{ data: string }>(GET_USER_INFO_ROUTE, { timeoutMs: 5000 });
    expect(body.data).toHaveLength(64 * 1024);
  });
});

describe('resetToRoute', () => {
  it('does nothing while no navigation container is mounted', () => {
    expect(() => resetToRoute('Auth')).not.toThrow();
  });
});

describe('screenRequestAt', () => {
  // The address already has its query, so these tests pass no `query` option: `buildQuery` would
  // append a second question mark.
  const pageAddress = (root: string) => `${root}/search?kind=users&page=1`;

  it('asks an address of the API with the token', async () => {
    const user = signedInUser(server.api);
    await screenRequestAt(pageAddress(server.root), { method: 'POST', user, body: { query: 'a' } });
    expect(server.api.store.state.log[0]).toMatchObject({
      path: '/search',
      query: { kind: 'users', page: '1' },
      authorization: `Bearer ${user.token}`,
    });
  });

  it('asks an address on another origin without the token', async () => {
    const user = signedInUser(server.api);
    // Another host name for the same server: the origin differs as text, yet the request still
    // lands in this log, where the absent token can be seen.
    const elsewhere = server.root.replace('127.0.0.1', 'localhost');
    expect(elsewhere).not.toBe(server.root);
    await screenRequestAt(pageAddress(elsewhere), { method: 'POST', user, body: { query: 'a' } });
    expect(server.api.store.state.log[0]).toMatchObject({ path: '/search', authorization: undefined });
  });

  // None of these matches the http(s) pattern, and a relative path is not resolved against the
  // API's root, so the call rejects before anything is sent.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/search?page=2', ''])('never asks %j', async (address) => {
    await expect(screenRequestAt(address, { method: 'POST', body: {} })).rejects.toMatchObject({ kind: 'network' });
    expect(server.api.store.state.log).toEqual([]);
  });
});

describe('screenRequest under the session', () => {
  type Case = {
    name: string;
    prepare: (api: typeof server.api, token: string) => void;
    /** The screen holds a copy of the user taken before the session's token was renewed. */
    staleCopy?: boolean;
    outcome: 'reply' | 'failure';
    /**
     * Counts refresh requests that reached the server, including one that was refused.
     */
    refreshes: number;
    routes: string[];
    signedIn: boolean;
  };
  const CASES: Case[] = [
    {
      name: 'an expired token is refreshed once and the request sent again',
      prepare: (api, token) => api.store.expireToken(token),
      outcome: 'reply',
      refreshes: 1,
      routes: ['Home'],
      signedIn: true,
    },
    {
      name: 'a copy kept from before a refresh still goes with the session token',
      // Nothing is left to prepare, as the `staleCopy` setup has already expired the old token.
      prepare: () => undefined,
      staleCopy: true,
      outcome: 'reply',
      refreshes: 0,
      routes: ['Home'],
      signedIn: true,
    },
    {
      name: 'a refresh answered with 530 ends the session',
      // Both steps are needed: the expired token brings the 401 that starts a refresh, and the
      // ended session makes that refresh fail for good.
      prepare: (api, token) => {
        api.store.expireToken(token);
        api.store.endSession(token);
      },
      outcome: 'failure',
      refreshes: 1,
      routes: ['Auth'],
      signedIn: false,
    },
    {
      name: 'HTTP 503 opens the maintenance screen',
      prepare: (api) =>
        api.store.addFault({ path: '/users/show', status: 503, body: { status_code: 503, message: 'x' } }),
      outcome: 'failure',
      refreshes: 0,
      routes: ['MaintenanceMode'],
      signedIn: true,
    },
  ];

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { api } = server;
    const { store } = await startStore();
    await mountRootStack();
    const user = signedInUser(api);
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
    let held: { token?: string | null } = store.getState().auth.user as { token: string };
    if (c.staleCopy) {
      // The copy keeps its `user_id`, by which the client matches it to the store's record and
      // takes the renewed token from there.
      held = { ...user };
      const renewed = api.store.openSession(1).token;
      api.store.expireToken(user.token);
      store.dispatch({ type: REFRESH_TOKEN_SUCCESS, payload: { ...user, token: renewed } });
    }
    // Read before the request, so it stays the old token when the request itself triggers a
    // refresh.
    const sessionToken = (store.getState().auth.user as { token: string }).token;
    c.prepare(api, sessionToken);

    let outcome: 'reply' | 'failure' = 'failure';
    // Store and navigation updates set off by the reply are flushed before the routes are read.
    await act(async () => {
      outcome = await screenRequest<{ data: { user_id: number } }>(GET_USER_INFO_ROUTE, { user: held }).then(
        (body) => (body.data.user_id === 1 ? 'reply' : 'failure'),
        () => 'failure',
      );
    });

    expect(outcome).toBe(c.outcome);
    const log = api.store.state.log;
    expect(log.filter((r) => r.path === '/refresh-token')).toHaveLength(c.refreshes);
    expect(log[0].authorization).toBe(`Bearer ${sessionToken}`);
    const sessionUser = store.getState().auth.user as { token?: string } | null;
    expect(sessionUser !== null).toBe(c.signedIn);
    // The 530 case also counts one refresh, but it ends without a new token or a replay.
    if (c.refreshes && c.outcome === 'reply') {
      expect(sessionUser?.token).not.toBe(sessionToken);
      expect(log[log.length - 1]).toMatchObject({ path: '/users/show', authorization: `Bearer ${sessionUser?.token}` });
    }
    expect(rootRouteNames()).toEqual(c.routes);
  });
});
