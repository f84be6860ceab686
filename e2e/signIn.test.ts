import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp } from './harness';
import type { Session } from './harness';

let session: Session | undefined;
const pageDialogs: string[] = [];

before(async () => {
  session = await openApp();
  // Alerts are the app's own dialog: a page dialog would be a fault.
  session.page.on('dialog', (dialog) => {
    pageDialogs.push(dialog.message());
    void dialog.accept();
  });
});

after(async () => {
  await closeApp(session);
});

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();

/** The form inputs of the kit carry their test id on a wrapper around the input. */
const input = (s: Session, testId: string) => field(s, testId).locator('input');

/** Waits until the stored state holds a session user, as the next start reads it. */
async function sessionStored(s: Session): Promise<void> {
  await s.page.waitForFunction(
    () => {
      const entry = JSON.parse(localStorage.getItem('persist:primary') ?? '{}') as { auth?: string };
      return Boolean(entry.auth && (JSON.parse(entry.auth) as { user?: unknown }).user);
    },
    undefined,
    { timeout: 10000 },
  );
}

/** Signs out as the device does when the stored session is gone, and starts the app again. */
async function signOut(s: Session): Promise<void> {
  await s.page.evaluate(() => localStorage.clear());
  await s.page.reload();
  await visible(s, 'landing-screen');
}

async function signInByEmail(s: Session, email: string, password: string): Promise<void> {
  await field(s, 'login-email').fill(email);
  await field(s, 'login-password').fill(password);
  await field(s, 'landing-mail-login').click();
}

const account = { email: `nora.${Date.now()}@correo.com`, password: 'clave5' };

test('a new player registers, lands on the onboarding and reaches the home route through it', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');

  await field(s, 'landing-register').click();
  await visible(s, 'registerNames-screen');
  await input(s, 'register-first-name').fill('Nora');
  await input(s, 'register-last-name').fill('Paredes');
  await field(s, 'registerNames-next').click();

  await visible(s, 'registerAccount-screen');
  await input(s, 'register-email').fill(account.email);
  await input(s, 'register-password').fill(account.password);
  await field(s, 'registerAccount-next').click();

  await visible(s, 'OnBoarding-screen');
  const registered = s.api.store.userByEmail(account.email);
  assert.equal(registered?.first_name, 'Nora');

  // Through the onboarding: a sport, no location, notifications on (the browser's own prompt,
  // which a headless browser answers "denied" unless the page is allowed), and the ready page.
  await s.page.context().grantPermissions(['notifications'], { origin: s.origin });
  await field(s, 'sport-paddle').click();
  await field(s, 'location-not-now').click();
  await field(s, 'notifications-button').click();
  await visible(s, 'ready-button');
  await field(s, 'ready-button').click();
  await visible(s, 'home-screen');
  const sport = s.api.store.userByEmail(account.email)?.favorite_sport as { slug?: string } | null;
  assert.equal(sport?.slug, 'paddle');
  const tokens = s.api.store.state.log.filter((entry) => entry.path === '/push-notifications/update-user-data');
  assert.equal(tokens.length, 1, 'the push token went to the server');

  // Onboarding was seen: the next start opens the tabs at once.
  await sessionStored(s);
  await s.page.reload();
  await visible(s, 'home-screen');
});

test('the player signs out and back in by e-mail', async () => {
  const s = session!;
  await signOut(s);
  await signInByEmail(s, account.email, account.password);
  await visible(s, 'OnBoarding-screen');
  const signIns = s.api.store.state.log.filter((entry) => entry.path === '/login');
  assert.deepEqual(signIns.at(-1)?.body, account);
});

test('a wrong password shows "Correo o contraseña incorrectos"', async () => {
  const s = session!;
  await signOut(s);
  await signInByEmail(s, account.email, 'otra-clave');
  await s.page.getByText('* Correo o contraseña incorrectos *').waitFor({ state: 'visible', timeout: 10000 });
  const dialog = s.page.getByRole('dialog');
  await dialog.getByText('Usuario o contraseña incorrectos').waitFor({ timeout: 10000 });
  await dialog.getByText('Error', { exact: true }).waitFor();
  // The alert came without buttons: one "OK", which takes the focus back to the sign-in button.
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['OK']);
  await s.page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  const focused = await s.page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );
  assert.equal(focused, 'landing-mail-login');
  assert.deepEqual(pageDialogs, []);
  await visible(s, 'landing-screen');
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
