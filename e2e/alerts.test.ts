import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageSettled, storeSession } from './harness';
import type { Session } from './harness';
import { journey } from './journeys';

const app = journey();

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

/** A number a venue registered for another player: the phone check answers 444 for it. */
const TAKEN_NUMBER = '982555111';

/**
 * Opens the phone check in the home stack for the signed-in demo player, by its address as the
 * browser's history would bring it back, and sends the taken number.
 */
async function raiseTakenNumberAlert(s: Session): Promise<void> {
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'home-screen');
  await s.page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/Main/Home/checkPhone?number=${TAKEN_NUMBER}`);
  await visible(s, 'checkPhone-screen');
  await s.page.getByTestId('send-number').locator('visible=true').first().click();
  await s.page.getByRole('dialog').waitFor({ state: 'visible', timeout: 10000 });
}

const dialogButtons = (s: Session) => s.page.getByRole('dialog').getByRole('button');

test("the phone check's 444 alert shows its own buttons; 'Atrás' goes back and keeps the session", async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/`);
  await storeSession(s);
  await raiseTakenNumberAlert(s);

  const dialog = s.page.getByRole('dialog');
  await dialog.getByText('Ocurrión un error al verificar tu número').waitFor();
  await dialog.getByText('Este número ya pertenece a otra cuenta', { exact: false }).waitFor();
  assert.deepEqual(await dialogButtons(s).allInnerTexts(), ['Recuperar cuenta', 'Atrás']);
  // Focus is inside the dialog, so the keyboard answers it.
  assert.equal(await dialog.evaluate((node) => node.contains(document.activeElement)), true);
  // Neither button is a cancel button and the alert may not be dismissed: Escape leaves it up.
  await s.page.keyboard.press('Escape');
  await pageSettled(s.page);
  assert.equal(await dialog.isVisible(), true);

  await dialogButtons(s).filter({ hasText: 'Atrás' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  await visible(s, 'send-number');
  const stored = await s.page.evaluate(() => localStorage.getItem('persist:primary') ?? '');
  assert.match(stored, /loggedIn\\":true/);
  assert.deepEqual(app.dialogs, []);
});

test("'Recuperar cuenta' runs the account recovery: the player is signed out onto the phone sign-in", async () => {
  const s = app.session;
  await storeSession(s);
  await raiseTakenNumberAlert(s);
  await dialogButtons(s).filter({ hasText: 'Recuperar cuenta' }).click();
  await visible(s, 'phoneLogin-screen');
  assert.equal(await s.page.getByRole('dialog').count(), 0);
  assert.deepEqual(app.dialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
