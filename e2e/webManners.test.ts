/*
 * Tests how the app behaves as a web page: keyboard activation, addresses that follow the screens,
 * readable contrast, a visible focus ring and mouse control of a wheel. Each test opens its own
 * app, and most start with a signed-in user. Addresses and moving parts are polled, since they
 * settle some time after the action. Colours are read from computed styles inside the page and
 * compared here by contrast ratio.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { closeApp, openApp, openAs, pageStill, shown, VIEWPORT, waitUntil } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await closeApp(session);
  session = undefined;
});

const path = (s: Session) => new URL(s.page.url()).pathname;

/**
 * Both arguments are functions, so the path is read anew at each check and the message names the
 * one reached last.
 */
const untilPath = (s: Session, what: string, check: (pathname: string) => boolean) =>
  waitUntil(
    () => check(path(s)),
    () => `${what}: the address stayed ${path(s)}`,
  );

/** WCAG's contrast ratio of two CSS colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    // Only the first three numbers count, so the alpha of an rgba() colour plays no part.
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Undoes the sRGB encoding: 4 of 255 is about 0.016 and takes the linear branch, 120 of 255
      // is about 0.47 and takes the power curve.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21; equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
}

test('Enter on the home tiles opens their screens, and the in-app back arrow puts the address back', async () => {
  const s = session!;
  await openAs(s, 1, '/');
  await shown(s, 'home-tile-tournaments').waitFor({ timeout: 30000 });
  // The path the app settles on is kept as the reference for both later comparisons.
  const home = path(s);

  // Focus plus a key press, not a click, so a tile that reacts only to the pointer fails here.
  await shown(s, 'home-tile-tournaments').focus();
  await s.page.keyboard.press('Enter');
  await shown(s, 'all-tournaments-screen').waitFor({ timeout: 20000 });
  await untilPath(s, 'the tournaments list', (p) => p.endsWith('/allTournamentsScreen'));

  await shown(s, 'all-tournaments-screen').getByRole('button', { name: 'Volver' }).first().click();
  await shown(s, 'home-tile-matches').waitFor({ timeout: 20000 });
  await untilPath(s, 'back home', (p) => p === home);

  await shown(s, 'home-tile-matches').focus();
  await s.page.keyboard.press('Enter');
  await untilPath(s, 'the games tab', (p) => p !== home);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('the phone check keeps its number field inside the window and its inert resend text readable', async () => {
  const s = session!;
  await openAs(s, 1, '/valtoro/checkPhone');
  const field = shown(s, 'check-phone-number');
  await field.waitFor({ timeout: 30000 });
  const box = await field.boundingBox();
  // A missing box fails too, and the right edge counts as well as the left: a field that starts
  // inside the window may still run out of it.
  assert.ok(box && box.x >= 0 && box.x + box.width <= VIEWPORT.width, `the field lies at ${JSON.stringify(box)}`);

  await field.fill('981555222');
  await shown(s, 'send-number').click();
  await shown(s, 'check-phone-code').waitFor({ timeout: 20000 });
  // While the countdown runs the resend is inert; its text must still be read.
  const resend = shown(s, 'resend-code');
  await resend.waitFor({ timeout: 20000 });
  // Confirms the inert state first, so that the colours below are those of the disabled text.
  assert.equal(await resend.getAttribute('aria-disabled'), 'true');
  const label = resend.getByText('Reenviar código de verificación', { exact: true });
  // The text against whatever lies behind it: the nearest box with a background of its own.
  const colours = await label.evaluate((el) => {
    // Runs in the browser and climbs from the text to its ancestors; if none has a background, the
    // white set below stands.
    let node: Element | null = el;
    let behind = 'rgb(255, 255, 255)';
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      // Browsers report an unset background as rgba(0, 0, 0, 0), which must be passed over or it
      // would be read as black.
      if (bg && bg !== 'transparent' && !bg.startsWith('rgba(0, 0, 0, 0)')) {
        behind = bg;
        break;
      }
      node = node.parentElement;
    }
    return { text: getComputedStyle(el).color, behind };
  });
  assert.ok(contrast(colours.text, colours.behind) >= 3, `resend text ${colours.text} on ${colours.behind}`);
});

test('a green button shows a clear focus ring under the keyboard', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  const button = shown(s, 'landing-mail-login');
  await button.waitFor({ timeout: 30000 });
  // Browsers show the keyboard focus style according to the last kind of input, so a key is
  // pressed before focus is set by script.
  await s.page.keyboard.press('Tab');
  await button.focus();
  const ring = await button.evaluate((el) => {
    // The outline is read from the element that really holds the focus, which may differ from the
    // one located.
    const focused = document.activeElement ?? el;
    const style = getComputedStyle(focused);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), colour: style.outlineColor };
  });
  assert.notEqual(ring.style, 'none');
  assert.ok(ring.width >= 2, `outline ${JSON.stringify(ring)}`);
  // A white ring would reach about 5.5 against this green, well over the 3 required.
  assert.ok(contrast(ring.colour, 'rgb(4, 120, 87)') >= 3, `ring ${ring.colour} on the green`);
});

test('the start-time wheel of the search takes the mouse: its wheel scrolls it and a click chooses an hour', async () => {
  const s = session!;
  await openAs(s, 1, '/');
  await shown(s, 'tab-bookings').click({ timeout: 30000 });
  await shown(s, 'filters-bar').waitFor({ timeout: 20000 });
  // Kept for the last assertion, which proves that the bar changed and did not show the chosen
  // hour from the start.
  const before = await shown(s, 'bar-start').textContent();
  await shown(s, 'bar-start').click();
  const wheel = shown(s, 'time-wheel');
  await wheel.waitFor({ timeout: 20000 });

  // The dialog fades in, out of reach until it has shown: the wheel is in place once the page has
  // stopped moving and the dialog takes input.
  await pageStill(s.page);
  // An inert ancestor blocks input to everything inside it, so mouse events sent earlier would not
  // reach the wheel.
  await waitUntil(() => wheel.evaluate((el) => el.closest('[inert]') === null), 'the dialog takes input', 10000);
  const box = await wheel.boundingBox();
  assert.ok(box);
  const top = () => wheel.evaluate((el) => el.scrollTop);
  // The list may already stand at some hour, so the test looks for a change from this offset and
  // not for a value above zero.
  const from = await top();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await s.page.mouse.wheel(0, 120);
  await waitUntil(async () => (await top()) !== from, 'the mouse wheel moved the list', 10000);

  // A click on an hour chooses it; "Aceptar" takes it to the bar.
  const row = wheel
    .getByRole('button')
    .filter({ hasText: /^\d\d:\d\d$/ })
    .last();
  // Read before the click, since the locator looks for the last matching row again at each use.
  const hour = (await row.textContent())!;
  await row.click();
  await shown(s, 'start-time-accept').click();
  // The pattern is tied to the end of the text: for 21:00, the bar may have a label in front but
  // nothing after the hour.
  await shown(s, 'bar-start')
    .getByText(new RegExp(`${hour}$`))
    .waitFor({ timeout: 20000 });
  assert.notEqual(await shown(s, 'bar-start').textContent(), before);
});
