/*
 * Loads the app's root page in one shared session and passes when `app-root` becomes visible
 * within 20 seconds and the session has collected no page errors by then.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

test('the exported app loads in a phone-sized page without page errors', async () => {
  const { page, origin, pageErrors } = session!;
  await page.goto(`${origin}/`);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
