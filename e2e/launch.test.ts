/*
 * Drives one browser page through three kinds of start: without a session, with a stored one, and
 * with the session check answered by 503. The API store is reset before each test, but the page
 * itself carries over, so the tests run in the written order and the later ones only store a
 * session and reload. The last test reads the page errors gathered over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { closeApp, openApp, storeSession } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

beforeEach(() => {
  session!.api.store.reset();
});

/**
 * The filter drops hidden copies of the test id, and first() picks one of the rest, because
 * waitFor throws on a locator that matches several elements.
 */
const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

/** The web address follows the navigation state: route names, outermost first. */
const routeAddress = (s: Session, ending: string) =>
  s.page.waitForFunction((end) => window.location.pathname.endsWith(end), ending, { timeout: 20000 });

const updates = (s: Session) => s.api.store.state.log.filter((entry) => entry.path === '/users/update');

test('a fresh start shows the loading screen and then the sign-in landing', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'LoadingScreen-screen');
  await visible(s, 'landing-screen');
  assert.deepEqual(updates(s), []);
});

test('a start with a stored session checks it, sends the device data and reaches the home route', async () => {
  const s = session!;
  await storeSession(s);
  await s.page.reload();
  await routeAddress(s, '/Main/Home/home');
  await visible(s, 'tab-Home');
  // The log is read once, without polling, so both requests must have arrived by the time the home
  // tab shows.
  const sent = updates(s);
  assert.equal(sent.length, 2, 'the session check and the device data');
  assert.deepEqual(sent[0].body, {});
  assert.deepEqual(Object.keys(sent[1].body as object).sort(), ['app_build', 'locale', 'os']);
  assert.equal((sent[1].body as { os: string }).os, 'web');
});

test('a start while the platform answers 503 shows the maintenance screen, which leads to the sign-in stack', async () => {
  const s = session!;
  await storeSession(s);
  // The fault has to be in place before the reload, since the session check goes out during the
  // start.
  s.api.store.addFault({
    path: '/users/update',
    status: 503,
    body: { status_code: 503, message: 'En mantenimiento' },
    times: 1,
  });
  await s.page.reload();
  await visible(s, 'MaintenanceMode-screen');
  await routeAddress(s, '/MaintenanceMode');
  await s.page.getByText('Tulvo está temporalmente en mantenimiento.').waitFor({ state: 'visible' });
  const addresses: string[] = [];
  // Listening starts before the click, because the sign-in address may be passed through too
  // briefly to be caught by looking afterwards.
  s.page.on('framenavigated', (frame) => addresses.push(new URL(frame.url()).pathname));
  await s.page.getByText('Volver al inicio').locator('visible=true').click();
  await s.page.getByTestId('MaintenanceMode-screen').waitFor({ state: 'detached', timeout: 10000 });
  // The sign-in stack's landing takes it from there; the stored session was kept.
  assert.ok(
    addresses.some((address) => address.startsWith('/Auth')),
    `through the sign-in stack: ${addresses.join(' ')}`,
  );
  assert.deepEqual(
    s.api.store.state.log.filter((entry) => entry.path === '/logout'),
    [],
  );
});

test('the start-up raised no page error', () => {
  assert.deepEqual(
    session!.pageErrors.map((e) => e.message),
    [],
  );
});
