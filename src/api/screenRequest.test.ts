import type { Fault } from '../../devapi/state';
import { GET_USER_INFO_ROUTE, UPDATE_USER_ROUTE } from '../config/routes';
import { resetToRoute } from '../navigation/rootNavigation';
import { signedInUser, useDevApi } from '../test/devapi';
import type { RequestFailure } from './failure';
import { screenRequest, screenRequestAt } from './screenRequest';

const server = useDevApi();

describe('screenRequest', () => {
  it('sends the bearer token, JSON headers and an encoded query', async () => {
    const { api } = server;
    const user = signedInUser(api);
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
    await screenRequest(UPDATE_USER_ROUTE, {
      method: 'POST',
      user,
      body: form,
    }).catch(() => undefined);
    expect(api.store.state.log[1].contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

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
    ['a slow reply past the time-out', { path: '/users/show', delayMs: 400 }, 'timeout', undefined],
  ])('%s ends as a failure', async (_name, fault, kind, status) => {
    const { api } = server;
    api.store.addFault(fault);
    const failure = await screenRequest(GET_USER_INFO_ROUTE, { user: signedInUser(api), timeoutMs: 200 }).then(
      () => undefined,
      (error: RequestFailure) => error,
    );
    expect(failure?.kind).toBe(kind);
    expect(failure?.response?.status).toBe(status);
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
    const elsewhere = server.root.replace('127.0.0.1', 'localhost');
    expect(elsewhere).not.toBe(server.root);
    await screenRequestAt(pageAddress(elsewhere), { method: 'POST', user, body: { query: 'a' } });
    expect(server.api.store.state.log[0]).toMatchObject({ path: '/search', authorization: undefined });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/search?page=2', ''])('never asks %j', async (address) => {
    await expect(screenRequestAt(address, { method: 'POST', body: {} })).rejects.toMatchObject({ kind: 'network' });
    expect(server.api.store.state.log).toEqual([]);
  });
});
