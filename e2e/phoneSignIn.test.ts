import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp, pageSettled, waitForSmsCode } from './harness';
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

/** A player whom a venue registered by phone: the number has to be confirmed by SMS code. */
const NUMBER = '982555111';

test('a player signs in by phone with the SMS code and goes on to the onboarding', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');
  await s.page.getByTestId('landing-phone').click();
  await visible(s, 'phoneLogin-screen');

  // The page's locale is Paraguay's; the list opens right away and keeps showing.
  await visible(s, 'flag-PY');
  await s.page.getByTestId('country-picker-button').click();
  await visible(s, 'country-AR');
  await pageSettled(s.page);
  await visible(s, 'country-AR');
  await s.page.getByTestId('country-PY').click();
  await s.page.getByTestId('country-AR').waitFor({ state: 'detached', timeout: 10000 });
  await visible(s, 'flag-PY');

  await s.page.getByTestId('phone-login-number').fill(NUMBER);
  await s.page.getByTestId('phone-login-send').click();
  await visible(s, 'phone-login-code');
  await s.page.getByText(`(595) - ${NUMBER}`).first().waitFor({ timeout: 10000 });

  // The stand-in sends no SMS; the code it would have sent is read from it.
  const code = await waitForSmsCode(s, `+595${NUMBER}`);
  assert.match(code, /^\d{4}$/);
  await s.page.getByTestId('phone-login-code').fill(code);
  await s.page.getByTestId('phone-login-confirm').click();

  await visible(s, 'noLoginMethod-screen');
  await s.page.getByText('Bienvenido de vuelta, Diego').first().waitFor({ timeout: 10000 });
  await s.page.getByTestId('chooser-facebook').click();
  // The stand-in's sign-in sheet asks which demo identity signs in.
  await s.page.getByTestId('facebook-identity-fb-demo-1').click();

  // The sign-in hands over to the start-up, which takes a player new on this device to the onboarding.
  await visible(s, 'OnBoarding-screen');
  const signIns = s.api.store.state.log.filter((entry) => entry.path === '/login/facebook');
  assert.equal(signIns.length, 1);
  const lookup = s.api.store.state.log.find((entry) => entry.path === '/phone-login');
  assert.deepEqual(lookup?.body, { phone_number: NUMBER, country_code: '595' });
  assert.equal((signIns[0].body as { temp_token?: unknown }).temp_token !== undefined, true);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
