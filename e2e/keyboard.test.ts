/*
 * Checks that the landing can be used from the keyboard alone: the Tab order, the visibility and
 * size of what holds the focus, the page's language and main landmark, and what Enter and Space
 * do. One app serves the whole file, so each test begins with `freshLanding` to drop the screen
 * and storage left by the one before. The API's log is not reset there, which is why tests that
 * look for requests compare against a count taken before the key press.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp, pageSettled, pageStill, waitUntil } from './harness';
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

const control = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();

/** A fresh start on the landing, with nothing stored, once its entries have faded in. */
async function freshLanding(s: Session): Promise<void> {
  // Local storage belongs to an origin, so the app's page must be open before it can be cleared.
  // The reload then makes the app start again from the empty storage; without it the running app
  // would keep what it had already read.
  await s.page.goto(`${s.origin}/`);
  await s.page.evaluate('localStorage.clear()');
  await s.page.reload();
  await visible(s, 'landing-screen');
  await visible(s, 'landing-guest');
  await pageStill(s.page);
}

type Stop = { id: string; tag: string; width: number; height: number; top: number; left: number; shown: boolean };

/**
 * The element that holds the focus: its test id (its own or its nearest holder's), its box
 * relative to the landing's page (so scrolling does not move it) and whether a sighted player can
 * see it (a box, no transparency, not hidden from assistive technology).
 */
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const holder = el.closest('[data-testid]');
  const page = document.querySelector('[data-testid="landing-screen"]');
  const box = el.getBoundingClientRect();
  const origin = page ? page.getBoundingClientRect() : { top: 0, left: 0 };
  let shown = box.width > 0 && box.height > 0;
  let scrolled = 0;
  for (let node = el; node && node !== document; node = node.parentElement) {
    if (node !== el && node.contains(page)) break;
    scrolled += node.scrollTop || 0;
  }
  for (let node = el; node && node !== document; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) shown = false;
    if (node.getAttribute && node.getAttribute('aria-hidden') === 'true') shown = false;
    if (node.inert) shown = false;
  }
  return {
    id: holder ? holder.getAttribute('data-testid') : el.tagName,
    tag: el.tagName.toLowerCase(),
    width: box.width,
    height: box.height,
    top: box.top - origin.top + scrolled,
    left: box.left - origin.left,
    shown,
  };
})()`;

/**
 * Presses Tab until the focus leaves the page's elements, returns to a stop already met, or
 * `limit` is reached; the stop that ends the walk is not added. Stops are told apart by test id
 * and tag together, so an input and a button under one holder count as two, while two buttons
 * under one holder would end the walk. With ten controls, the eleventh press normally ends it.
 */
async function tabStops(s: Session, limit = 30): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i += 1) {
    await s.page.keyboard.press('Tab');
    const stop = (await s.page.evaluate(FOCUSED)) as Stop | null;
    if (!stop || stops.some((seen) => seen.id === stop.id && seen.tag === stop.tag)) break;
    stops.push(stop);
  }
  return stops;
}

test('Tab visits every control of the landing once, in the order they are drawn, and stops nowhere unseen', async () => {
  const s = session!;
  await freshLanding(s);
  // `count` does not wait, so it relies on `freshLanding` having seen the landing drawn. The list
  // then expects ten stops with the Facebook button and nine without it.
  const facebook = (await s.page.getByTestId('landing-facebook').count()) > 0;
  const expected = [
    'login-email',
    'login-toggle-password',
    'login-password',
    'login-forgot-password',
    'landing-mail-login',
    ...(facebook ? ['landing-facebook'] : []),
    'landing-apple',
    'landing-phone',
    'landing-register',
    'landing-guest',
  ];
  const stops = await tabStops(s);
  // The whole list is compared, so an extra, missing or swapped stop fails. The password switch is
  // expected before its field because it sits in the caption row above it.
  assert.deepEqual(
    stops.map((stop) => stop.id),
    expected,
  );
  for (const stop of stops) {
    assert.ok(stop.shown, `${stop.id} is seen while it holds the focus: ${JSON.stringify(stop)}`);
    assert.ok(stop.width >= 24 && stop.height >= 24, `${stop.id} is at least 24 by 24 px: ${JSON.stringify(stop)}`);
  }
  // Top to bottom; on one line (the password caption's row), left to right.
  for (let i = 1; i < stops.length; i += 1) {
    // Tops less than 8 px apart count as one line. Tops of 200 and 205 make the left edge decide;
    // 200 and 208 are two lines, so the later stop must be lower.
    const [before, now] = [stops[i - 1], stops[i]];
    const sameLine = Math.abs(now.top - before.top) < 8;
    assert.ok(
      sameLine ? now.left > before.left : now.top > before.top,
      `${now.id} comes after ${before.id}: ${JSON.stringify([before, now])}`,
    );
  }
});

test('the page says it is in Spanish, and the landing and the next screen are each the one main landmark', async () => {
  const s = session!;
  await freshLanding(s);
  assert.equal(await s.page.evaluate('document.documentElement.lang'), 'es');
  // A `main` without any box, such as one under `display: none`, is left out, so screens kept
  // hidden in the page do not count. Each remaining one is named by the first screen inside it,
  // and a list of exactly one name proves both how many there are and which it is.
  const mains = `Array.from(document.querySelectorAll('main')).filter((el) => el.getClientRects().length > 0).map((el) => el.querySelector('[data-testid$="-screen"]')?.getAttribute('data-testid'))`;
  assert.deepEqual(await s.page.evaluate(mains), ['landing-screen']);
  await control(s, 'landing-register').click();
  await visible(s, 'registerNames-screen');
  // The locator matches only a visible landing, so this wait ends once the landing is hidden, even
  // if it stays in the document. Checking earlier could find both landmarks during the change of
  // screen.
  await s.page.getByTestId('landing-screen').locator('visible=true').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await s.page.evaluate(mains), ['registerNames-screen']);
});

test('Enter and Space press the show switch; Enter follows both link texts and moves the focus to the new title', async () => {
  const s = session!;
  await freshLanding(s);
  // The locator is resolved anew at each use, so it still finds the switch after its caption
  // changes. Enter turns the caption to "Ocultar" and Space turns it back to "Mostrar".
  const toggle = control(s, 'login-toggle-password');
  await toggle.focus();
  await s.page.keyboard.press('Enter');
  await toggle.getByText('Ocultar').waitFor({ timeout: 5000 });
  await s.page.keyboard.press(' ');
  await toggle.getByText('Mostrar').waitFor({ timeout: 5000 });

  const links: [string, string, string][] = [
    ['login-forgot-password', 'forgotPassword-screen', 'Olvidé mi contraseña'],
    ['landing-register', 'registerNames-screen', '¿Cómo te llamás?'],
  ];
  for (const [link, screen, title] of links) {
    await control(s, link).focus();
    await s.page.keyboard.press('Enter');
    await visible(s, screen);
    // The focused element's entire text must equal the title, so focus on a container with further
    // text does not pass. It is polled because the focus may move after the screen shows.
    await s.page.waitForFunction((text) => document.activeElement?.textContent === text, title, { timeout: 5000 });
    // Back by keyboard too: the header's back arrow.
    await control(s, 'header-back').focus();
    await s.page.keyboard.press('Enter');
    await visible(s, 'landing-screen');
    // The next round looks for the first visible `header-back`; a screen still leaving could offer
    // its own arrow instead.
    await s.page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
  }

  await control(s, 'landing-phone').focus();
  await s.page.keyboard.press('Enter');
  await visible(s, 'phoneLogin-screen');
});

test('Enter in the password field signs in, as the button does', async () => {
  const s = session!;
  await freshLanding(s);
  // Earlier tests may have logged sign-ins in this same session, so only the growth from here is
  // meaningful.
  const before = s.api.store.state.log.filter((entry) => entry.path === '/login').length;
  await control(s, 'login-email').fill('demo@valtoro.app');
  await control(s, 'login-password').fill('valtoro123');
  await control(s, 'login-password').press('Enter');
  // Waits for the landing to leave the document altogether; only then is the log read. Exactly one
  // more entry shows that Enter did not submit twice.
  await s.page.waitForFunction(() => !document.querySelector('[data-testid="landing-screen"]'), undefined, {
    timeout: 20000,
  });
  const signIns = s.api.store.state.log.filter((entry) => entry.path === '/login');
  assert.equal(signIns.length, before + 1);
  assert.deepEqual(signIns.at(-1)?.body, { email: 'demo@valtoro.app', password: 'valtoro123' });
});

test('Enter presses the sign-in button, the Apple button and "Probar sin cuenta"', async () => {
  const s = session!;
  await freshLanding(s);
  const signIns = () => s.api.store.state.log.filter((entry) => entry.path === '/login').length;
  const before = signIns();
  // The fields are not filled here: the test looks only at whether a request was sent, not at its
  // body or answer.
  await control(s, 'landing-mail-login').focus();
  await s.page.keyboard.press('Enter');
  await waitUntil(() => signIns() > before, 'the sign-in button sent the sign-in', 5000);
  // The wait above ends at the first request. Letting the page settle gives a second one time to
  // appear before the exact count.
  await pageSettled(s.page);
  assert.equal(signIns(), before + 1, 'the sign-in button sent the sign-in once');

  // Without Apple's web settings in this build the Apple sign-in ends in its failure message;
  // either way the press started it.
  await freshLanding(s);
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // would block the page. The listener is therefore set before the press and accepts each dialog
  // after keeping its message.
  s.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const apple = () => s.api.store.state.log.filter((entry) => entry.path === '/apple/login').length;
  const applesBefore = apple();
  await control(s, 'landing-apple').focus();
  await s.page.keyboard.press('Enter');
  // Any one of three signs is enough: a new request, a dialog that names Apple, or the failure
  // message in the page. The page is queried only when the first two are absent.
  const started = async () =>
    apple() > applesBefore ||
    dialogs.some((message) => message.includes('Apple')) ||
    (await s.page.getByText('No pudimos iniciar sesión con Apple', { exact: false }).count()) > 0;
  await waitUntil(started, 'the Apple button started the Apple sign-in', 5000);
  // From here Playwright dismisses dialogs by itself again, so the guest entry runs without this
  // handler.
  s.page.removeAllListeners('dialog');

  await freshLanding(s);
  await control(s, 'landing-guest').focus();
  await s.page.keyboard.press('Enter');
  await visible(s, 'home-screen');
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
