/*
 * Finds a venue by its name, opens it, goes back and expects the name among the recent searches.
 * Each test gets an app session of its own, opened before it and closed after it. The player is
 * signed in by storing a session instead of filling in the form, and the locators look at visible
 * elements only.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { closeApp, openApp, storeSession } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await closeApp(session);
  // If the next openApp fails, the variable is empty instead of holding a session already closed.
  session = undefined;
});

const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();
const visible = (s: Session, testId: string) => field(s, testId).waitFor({ state: 'visible', timeout: 20000 });
const visibleText = (s: Session, text: string) =>
  s.page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

test('a venue found by name opens, and its name waits under the recent searches', async () => {
  const s = session!;
  // Browser storage belongs to an origin, so a page of the app's origin is opened before the
  // session is stored; the app itself loads only afterwards and starts signed in.
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s);
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'home-screen');
  // The top bar's search button; while the home tab shows its placeholder, the placeholder's
  // list of the stack's screens leads there instead.
  await s.page
    .locator('[data-testid="location-button-search"], [data-testid="open-search"]')
    .locator('visible=true')
    .first()
    .click({ timeout: 20000 });
  await visible(s, 'search-screen');

  await field(s, 'search-input').fill('Carmelitas');
  await field(s, 'search-input').press('Enter');
  await visibleText(s, 'LOCALES');
  await field(s, 'establishment-row-101').click();
  await visible(s, 'establishment-screen');
  assert.match(new URL(s.page.url()).search, /establishmentId=101/);

  await field(s, 'venue-back').click();
  await visible(s, 'search-screen');
  await field(s, 'search-clear').click();
  await visibleText(s, 'RECIENTE');
  // Looked up inside the recent list, so the same name elsewhere on the screen cannot satisfy the
  // wait.
  await field(s, 'search-recent')
    .getByText('Carmelitas', { exact: true })
    .waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(s.pageErrors, []);
});
