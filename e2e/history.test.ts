import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { closeApp, openApp, pageSettled, waitForSmsCode } from './harness';
import type { Session } from './harness';

// A fresh page per journey: the history under test is that journey's alone.
let session: Session | undefined;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await closeApp(session);
  session = undefined;
});

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();

/** Screens of the sign-in, registration and onboarding that a signed-in player must not meet again. */
const BEHIND = [
  'landing-screen',
  'registerNames-screen',
  'registerAccount-screen',
  'phoneLogin-screen',
  'noLoginMethod-screen',
  'OnBoarding-screen',
];

/** From now on, records in the page each of the `BEHIND` screens that is drawn. */
async function watchScreens(s: Session): Promise<void> {
  await s.page.evaluate((ids) => {
    const seen: string[] = [];
    (window as unknown as { seenScreens: string[] }).seenScreens = seen;
    // Inline callbacks only: a named function would not survive the trip into the page.
    new MutationObserver(() => {
      for (const id of ids) if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
    }).observe(document.body, { childList: true, subtree: true });
  }, BEHIND);
}

const seenScreens = (s: Session) => s.page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens);

async function finishOnboarding(s: Session): Promise<void> {
  await visible(s, 'OnBoarding-screen');
  await field(s, 'sport-paddle').click();
  await field(s, 'location-not-now').click();
  await field(s, 'notifications-button').click();
  await visible(s, 'ready-button');
  await field(s, 'ready-button').click();
  await visible(s, 'home-screen');
}

/** Presses the browser's back button twice on the home tab; the player stays there, nothing is sent. */
async function backTwiceStaysHome(s: Session): Promise<void> {
  const homeAddress = s.page.url();
  // Screens of the old stack unmount a moment after the reset; watch from when only home is left.
  await s.page.getByTestId('OnBoarding-screen').waitFor({ state: 'detached', timeout: 10000 });
  await watchScreens(s);
  const sentBefore = s.api.store.state.log.length;
  for (let press = 0; press < 2; press += 1) {
    await s.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await pageSettled(s.page);
    await visible(s, 'home-screen');
  }
  assert.deepEqual(await seenScreens(s), []);
  const sent = s.api.store.state.log.slice(sentBefore).map((entry) => `${entry.method} ${entry.path}`);
  assert.deepEqual(sent, []);
  assert.equal(s.page.url(), homeAddress);
}

test('after registering and the onboarding, back from the home tab goes to no earlier screen', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');
  await field(s, 'landing-register').click();
  await visible(s, 'registerNames-screen');
  await field(s, 'register-first-name').locator('input').fill('Lía');
  await field(s, 'register-last-name').locator('input').fill('Benítez');
  await field(s, 'registerNames-next').click();
  await visible(s, 'registerAccount-screen');
  await field(s, 'register-email').locator('input').fill(`lia.${Date.now()}@correo.com`);
  await field(s, 'register-password').locator('input').fill('clave5');
  await field(s, 'registerAccount-next').click();
  await finishOnboarding(s);
  await backTwiceStaysHome(s);
});

test('after a phone sign-in and the onboarding, back from the home tab goes to no earlier screen', async () => {
  const s = session!;
  const number = '982555111';
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');
  await field(s, 'landing-phone').click();
  await visible(s, 'phoneLogin-screen');
  await field(s, 'phone-login-number').fill(number);
  await field(s, 'phone-login-send').click();
  await field(s, 'phone-login-code').fill(await waitForSmsCode(s, `+595${number}`));
  await field(s, 'phone-login-confirm').click();
  await visible(s, 'noLoginMethod-screen');
  // Records the screen was given (the player's account) never reach the address bar.
  assert.equal(new URL(s.page.url()).search, '');
  await field(s, 'chooser-facebook').click();
  // The stand-in's sign-in sheet asks which demo identity signs in.
  await s.page.getByTestId('facebook-identity-fb-demo-1').click();
  await finishOnboarding(s);
  await backTwiceStaysHome(s);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
