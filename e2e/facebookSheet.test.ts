import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp, pageSettled } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

/**
 * Filters the log anew at each call, so a result covers requests up to that moment.
 */
const facebookSignIns = (s: Session) => s.api.store.state.log.filter((entry) => entry.path === '/login/facebook');

test('"Ingresar con Facebook" asks which demo identity to use; cancelling signs nobody in', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');
  await s.page.getByTestId('landing-facebook').locator('visible=true').first().click();

  const sheet = s.page.getByRole('dialog');
  await sheet.getByText('Elegí la cuenta de demostración con la que querés ingresar').waitFor({ timeout: 10000 });
  assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), ['Lucía Benítez', 'Martín Ortiz', 'Cancelar']);

  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  await visible(s, 'landing-screen');
  // A request could still follow the cancel, so the absence of a sign-in is checked only once
  // traffic and motion have ended.
  await pageSettled(s.page);
  assert.equal(facebookSignIns(s).length, 0);
});

test('the identity picked in the sheet is the one signed in', async () => {
  const s = session!;
  await s.page.getByTestId('landing-facebook').locator('visible=true').first().click();
  await s.page.getByTestId('facebook-identity-fb-demo-2').click();
  await visible(s, 'OnBoarding-screen');
  // Exactly one entry is expected, since the cancelled attempt before it logged none.
  assert.deepEqual(
    facebookSignIns(s).map((entry) => (entry.body as { fbtoken?: unknown }).fbtoken),
    ['demo-facebook-token-2'],
  );
  // The stored entry follows once the credentials are stored (encrypted) before it.
  await s.page.waitForFunction(() => (localStorage.getItem('persist:primary') ?? '').includes('Martín'), undefined, {
    timeout: 10000,
  });
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
