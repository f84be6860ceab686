/*
 * Runs two API servers side by side, one with default options and one with the test controls open,
 * and checks their replies over real HTTP. The default server covers the failure shape, password
 * secrecy and the closed control routes. The other takes faults, either posted to its control
 * route or put straight into its store. Both servers and their stores last for the whole suite, so
 * state a test leaves behind stays visible to later ones.
 */
import { signedInUser } from '../src/test/devapi';
import { createDevApi } from './app';

describe('stand-in API conventions', () => {
  const api = createDevApi();
  const controlled = createDevApi({ testControls: true });
  let root = '';
  let controlledRoot = '';
  beforeAll(async () => {
    // Port 0 lets each server take its own free port, so the two cannot collide; the returned root
    // already ends in /api.
    root = await api.listen(0);
    controlledRoot = await controlled.listen(0);
  });
  afterAll(async () => {
    await api.close();
    await controlled.close();
  });

  it.each([
    ['a body that is not JSON', '{"email":', 422],
    ['a body of the wrong shape', '[1,2]', 422],
    ['missing fields', '{"email":"demo@valtoro.app"}', 422],
    ['a wrong password', '{"email":"demo@valtoro.app","password":"nope"}', 401],
  ])('answers %s at /login with %i in the platform shape', async (_name, body, status) => {
    const response = await fetch(`${root}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    const json = await response.json();
    // toEqual compares the whole object, so an extra field in the reply fails too, while the
    // message wording stays free.
    expect(json).toEqual({ status_code: status, message: expect.any(String) });
  });

  it('never sends a password back', async () => {
    const response = await fetch(`${root}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@valtoro.app', password: 'valtoro123' }),
    });
    expect(JSON.stringify(await response.json())).not.toContain('valtoro123');
  });

  it('opens the fault controls only when started for tests', async () => {
    const fault = { path: '/users/show', status: 503, body: { status_code: 503, message: 'Mantenimiento' } };
    const post = (base: string) =>
      fetch(`${base}/__devapi/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
    // Without testControls the route is never registered, hence 404 rather than a refusal.
    expect((await post(root)).status).toBe(404);
    expect((await post(controlledRoot)).status).toBe(200);
    expect((await fetch(`${controlledRoot}/users/show`)).status).toBe(503);
  });

  it('can let a route do its work and then drop the reply', async () => {
    const token = signedInUser(controlled).token;
    controlled.store.addFault({ path: '/billing/cards/delete', dropReply: true, times: 1 });
    const dropped = fetch(`${controlledRoot}/billing/cards/delete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ card_id: 301 }),
    });
    // The socket is destroyed in onSend, after the handler has finished, so fetch rejects instead
    // of resolving with an error status.
    await expect(dropped).rejects.toThrow();
    const cards = await fetch(`${controlledRoot}/billing/cards`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    // Card 301 being gone shows that the deletion took effect although its reply was lost.
    expect((await cards.json()).cards.map((c: { id: number }) => c.id)).toEqual([302]);
  });
});
