import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { VIEWPORT, closeApp, openApp, storedSessionEntries } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

/** A page of the app in a browser set to another language, signed in as demo user 1. */
async function pageIn(s: Session, locale: string): Promise<Page> {
  // The harness fixes its own contexts to es-PY, so another language needs a context made here.
  const context = await s.browser.newContext({ viewport: VIEWPORT, locale });
  const page = await context.newPage();
  page.on('pageerror', (error) => s.pageErrors.push(error));
  // localStorage belongs to an origin, so a page of the app's origin has to be loaded before the
  // entries can be written.
  await page.goto(`${s.origin}/metadata.json`);
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, storedSessionEntries(s.api));
  await page.goto(`${s.origin}/`);
  return page;
}

describe('the home greeting in the browser’s language', () => {
  // A function, because the describe body runs before the hook has set the session.
  const user = () => session!.api.store.userById(1)!;
  const cases: [string, string][] = [
    ['en-US', 'Hello'],
    ['pt-BR', 'Olá'],
    ['de-DE', 'Hallo'],
  ];
  for (const [locale, word] of cases) {
    test(`${locale} keeps a blank between "${word}" and the name`, async () => {
      const page = await pageIn(session!, locale);
      const greeting = page.getByTestId('home-greeting').locator('visible=true').first();
      await greeting.waitFor({ timeout: 30000 });
      await greeting.getByText(`${word} ${user().first_name}!`, { exact: true }).waitFor({ timeout: 20000 });
      await page.context().close();
    });
  }
});

test('in English the home’s game cards name tomorrow in English, not in Spanish', async () => {
  const page = await pageIn(session!, 'en-US');
  const tomorrow = page
    .getByText(/^Tomorrow · \d\d:\d\d - \d\d:\d\d$/)
    .locator('visible=true')
    .first();
  await tomorrow.waitFor({ timeout: 30000 });
  // count() does not wait, so it means something only once the English card has shown.
  assert.equal(await page.getByText(/^Mañana · /).count(), 0);
  await page.context().close();
});

test('no page error on the way', () => {
  assert.deepEqual(
    session!.pageErrors.map((e) => e.message),
    [],
  );
});
