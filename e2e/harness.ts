import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

import { source as axeSource } from 'axe-core';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { createDevApi } from '../devapi/app';
import type { DevApi } from '../devapi/app';
import { publicUser } from '../devapi/state';

export const VIEWPORT = { width: 390, height: 844 };

/** Chromium from CHROMIUM_PATH or the PATH; Playwright's own download is never used. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** One accessibility fault that axe found on a screen, as the journey's failure names it. */
export type A11yViolation = { screens: string[]; rule: string; impact: string; help: string; targets: string[] };

export type Session = {
  api: DevApi;
  origin: string;
  browser: Browser;
  page: Page;
  pageErrors: Error[];
  /** The accessibility audit so far: the screens it checked and what it found on them. */
  a11y: A11yAudit;
};

export type A11yAudit = { audited: string[]; violations: A11yViolation[] };

/**
 * Runs in the page from its first script on: `window.__pageStill(limitMs)` resolves once the page
 * has stopped moving, or at the limit with what still moved. Still means: no animation of a set
 * length runs (endless ones, a spinner, are left out), no modal is halfway open or closed (the
 * library's modal element keeps aria-modal after dropping its dialog role while it closes), and
 * the opacity and transform that script-driven animations write into the elements' styles read
 * the same over two frames in a row. Plain script text, like the audit's.
 */
/** How long a page may keep moving before it is read as it is, and its motion told as a fault. */
export const STILL_LIMIT_MS = 15000;

const PAGE_STILLNESS = `
(function () {
  function named(el) {
    var holder = el.closest('[data-testid]');
    return (holder ? holder.getAttribute('data-testid') : el.tagName.toLowerCase()) + (holder === el ? '' : ' > ' + el.tagName.toLowerCase());
  }
  function animating() {
    return document.getAnimations().filter(function (a) {
      if (a.playState !== 'running') return false;
      var timing = a.effect && a.effect.getComputedTiming ? a.effect.getComputedTiming() : {};
      return timing.iterations !== Infinity;
    }).map(function (a) {
      var target = a.effect && a.effect.target;
      return 'animation ' + (a.animationName || a.transitionProperty || a.id || '') + (target ? ' of ' + named(target) : '');
    });
  }
  function drawn() {
    var els = document.querySelectorAll('[style*="opacity"], [style*="transform"]');
    var seen = [];
    for (var i = 0; i < els.length; i += 1) {
      if (els[i] instanceof HTMLElement) seen.push({ el: els[i], value: els[i].style.opacity + ' ' + els[i].style.transform });
    }
    return seen;
  }
  function changed(before, after) {
    var was = new Map(before.map(function (entry) { return [entry.el, entry.value]; }));
    return after
      .filter(function (entry) { return was.has(entry.el) && was.get(entry.el) !== entry.value; })
      .map(function (entry) { return named(entry.el) + ' (' + entry.value.trim() + ')'; });
  }
  function halfwayModals() {
    return Array.prototype.map.call(document.querySelectorAll('[aria-modal="true"]:not([role="dialog"])'), function (el) {
      return 'modal halfway open or closed: ' + named(el);
    });
  }
  window.__pageStill = function (limitMs) {
    var until = Date.now() + limitMs;
    var calm = 0;
    var last = drawn();
    var moving = [];
    return new Promise(function (resolve) {
      (function look() {
        requestAnimationFrame(function () {
          var now = drawn();
          var moved = changed(last, now);
          last = now;
          moving = animating().concat(halfwayModals(), moved);
          calm = moving.length === 0 ? calm + 1 : 0;
          if (calm >= 2) return resolve({ still: true, moving: [] });
          if (Date.now() > until) return resolve({ still: false, moving: moving });
          look();
        });
      })();
    });
  };
})();
`;

/** Impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING_IMPACTS = ['serious', 'critical'];

/**
 * Runs in the page from its first script on: whenever a screen (an element whose test id ends in
 * "-screen", or a dialog) newly shows, axe audits the whole page once the drawing has settled, so the screen is
 * checked together with the hosts drawn over it (alert, toasts, sheets). Findings go to the test
 * process at once, so they survive reloads and screens that show only briefly. Plain script text:
 * the test runner's compiled functions would not run in the page.
 */
const SCREEN_AUDIT = `
(function (failing) {
  var audited = new Set();
  var running = Promise.resolve();
  var timer;
  // A dialog counts as a screen of its own, named by what names it for assistive technology.
  function dialogName(el) {
    var by = el.getAttribute('aria-labelledby');
    var title = by && document.getElementById(by);
    return 'dialog: ' + (el.getAttribute('aria-label') || (title && title.textContent) || el.getAttribute('data-testid') || '');
  }
  function shownScreens() {
    return Array.prototype.slice
      .call(document.querySelectorAll('[data-testid$="-screen"], [role="dialog"]'))
      .filter(function (el) { return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'; })
      .map(function (el) { return el.getAttribute('role') === 'dialog' ? dialogName(el) : el.getAttribute('data-testid'); });
  }
  var settled = new Set();
  // Audits the page for these screens; "done" records that this pass was made for them. Colours are
  // judged only on the settled pass: halfway through a fade, white text over a fading-in colour reads
  // as white on white.
  // A page is read once it has stopped moving (see the page's stillness check): halfway through
  // opening or closing, the library's modal element keeps aria-modal after dropping its dialog
  // role, and a fade reads paler than it is drawn. A page still moving at the limit is a fault of
  // its own, told with what moved; it is then read as it is.
  var STILL_LIMIT_MS = ${STILL_LIMIT_MS};
  function still() {
    return window.__pageStill(STILL_LIMIT_MS).then(function (result) {
      if (result.still) return;
      return window.__reportA11y({
        audited: [],
        violations: [{
          screens: shownScreens(),
          rule: 'still-moving',
          impact: 'critical',
          help: 'The page was still moving ' + STILL_LIMIT_MS + ' ms after it was to be read, so it could not be read settled',
          targets: result.moving.slice(0, 10),
        }],
      });
    });
  }
  function runAxe(ids, done, colours) {
    running = running.then(still).then(function () {
      var now = ids().filter(function (id) { return !done.has(id); });
      if (now.length === 0) return;
      now.forEach(function (id) { done.add(id); });
      window.__reportA11y({ audited: now, violations: [] });
      return window.axe
        .run(document, {
          resultTypes: ['violations'],
          // Touch targets below 24 by 24 px are faults here, though axe leaves the rule off by default.
          rules: { 'target-size': { enabled: true }, 'color-contrast': { enabled: colours } },
        })
        .then(function (result) {
          var contrast = result.violations.filter(function (v) { return v.id === 'color-contrast'; });
          if (!colours || contrast.length === 0) return result.violations;
          // A colour fault counts only if it is still there once the page is still again: a menu or
          // toast that began to fade in while the pass ran reads paler than it is drawn.
          return still()
            .then(function () {
              return window.axe.run(document, { resultTypes: ['violations'], runOnly: ['color-contrast'] });
            })
            .then(function (again) {
              var still = new Set();
              again.violations.forEach(function (v) {
                v.nodes.forEach(function (node) { still.add(node.target.map(String).join(' ')); });
              });
              return result.violations
                .map(function (v) {
                  if (v.id !== 'color-contrast') return v;
                  var nodes = v.nodes.filter(function (node) { return still.has(node.target.map(String).join(' ')); });
                  return Object.assign({}, v, { nodes: nodes });
                })
                .filter(function (v) { return v.nodes.length > 0; });
            });
        })
        .then(function (violations) {
          var found = violations
            .filter(function (v) { return failing.indexOf(v.impact) >= 0; })
            .map(function (v) {
              return {
                screens: now,
                rule: v.id,
                impact: v.impact,
                help: v.help,
                targets: v.nodes.map(function (node) { return node.target.map(String).join(' ') + ' ' + (node.failureSummary || '').split('\\n').join(' '); }),
              };
            });
          if (found.length > 0) return window.__reportA11y({ audited: [], violations: found });
        });
    }).catch(function (error) {
      return window.__reportA11y({ audited: [], violations: [{ screens: [], rule: 'axe-run', impact: 'critical', help: String(error), targets: [] }] });
    });
    return running;
  }
  // Once soon after a screen shows (journeys often leave a screen within a second), and once more
  // with colours, if it still shows once the page is still again.
  function audit() {
    var first = runAxe(shownScreens, audited, false);
    runAxe(shownScreens, settled, true);
    return first;
  }
  function schedule() {
    if (timer !== undefined) return;
    var fresh = shownScreens().some(function (id) { return !audited.has(id); });
    if (!fresh) return;
    timer = setTimeout(function () { timer = undefined; audit(); }, 200);
  }
  window.__a11yFlush = function () {
    clearTimeout(timer);
    timer = undefined;
    return runAxe(shownScreens, audited, false).then(function () {
      var unsettled = shownScreens().some(function (id) { return !settled.has(id); });
      if (!unsettled) return;
      return runAxe(shownScreens, settled, true);
    });
  };
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true });
  schedule();
})
`;

async function auditScreens(context: BrowserContext, audit: A11yAudit): Promise<void> {
  await context.exposeBinding('__reportA11y', (_source, report: A11yAudit) => {
    audit.audited.push(...report.audited.filter((id) => !audit.audited.includes(id)));
    // Both passes over a screen may find the same fault; it is told once.
    const told = new Set(audit.violations.map((v) => `${v.rule} ${v.targets.join()}`));
    audit.violations.push(...report.violations.filter((v) => !told.has(`${v.rule} ${v.targets.join()}`)));
  });
  await context.addInitScript({
    content: `${axeSource}\n;${PAGE_STILLNESS}\n;${SCREEN_AUDIT}(${JSON.stringify(FAILING_IMPACTS)});`,
  });
}

/** Audits what shows now (the last screen of a journey may not have settled yet) and lists every finding. */
export async function accessibilityAudit(session: Session): Promise<A11yAudit> {
  // Bounded: a page that no longer answers (a journey that failed midway) must not hold the run.
  const flush = session.page
    .evaluate(() => (window as unknown as { __a11yFlush?: () => Promise<void> }).__a11yFlush?.())
    .catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, AUDIT_BOUND_MS);
  });
  const finished = await Promise.race([flush.then(() => true), bound.then(() => false)]);
  clearTimeout(timer);
  if (!finished) {
    session.a11y.violations.push({
      screens: [],
      rule: 'audit-unfinished',
      impact: 'critical',
      help: `The last audit of the page did not end within ${AUDIT_BOUND_MS} ms: what showed last went unchecked`,
      targets: [],
    });
  }
  return session.a11y;
}

/**
 * The last audit reads the page up to three times (the plain pass, the colour pass, its recheck),
 * each once the page is still, which may take up to the stillness limit.
 */
const AUDIT_BOUND_MS = 4 * STILL_LIMIT_MS;

/**
 * Every wait of a journey ends on its own: a locator or a navigation that never comes fails with
 * what it waited for, instead of leaving the run hanging. Longer than any wait a journey names.
 */
const ACTION_TIMEOUT_MS = 45000;

function describeViolations(violations: A11yViolation[]): string {
  return violations
    .map((v) => `${v.screens.join(', ')}: ${v.rule} (${v.impact}) ${v.help}\n    ${v.targets.join('\n    ')}`)
    .join('\n');
}

async function openContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-PY' });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(ACTION_TIMEOUT_MS);
  return context;
}

/** Serves the exported build (dist/) with a fresh stand-in API and opens a phone-sized page. */
export async function openApp(): Promise<Session> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run the web export first');
  const api = createDevApi({ staticDir: 'dist', testControls: true });
  const root = await api.listen(0);
  const origin = root.replace(/\/api$/, '');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await openContext(browser);
  const a11y: A11yAudit = { audited: [], violations: [] };
  await auditScreens(context, a11y);
  const page = await context.newPage();
  trackRequests(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return { api, origin, browser, page, pageErrors, a11y };
}

/**
 * A second page of the same app in a browser context of its own (its own storage, so another
 * signed-in player), audited like the first; it closes with the session.
 */
export async function openOtherPage(session: Session): Promise<{ page: Page; pageErrors: Error[] }> {
  const context = await openContext(session.browser);
  await auditScreens(context, session.a11y);
  const page = await context.newPage();
  trackRequests(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, pageErrors };
}

/**
 * Ends the journey; it fails when any screen it showed had a serious or critical accessibility
 * fault, so every journey checks its screens without asking.
 */
export async function closeApp(session: Session | undefined): Promise<void> {
  if (!session) return;
  let violations: A11yViolation[] = [];
  try {
    violations = (await accessibilityAudit(session)).violations;
  } finally {
    await session.browser.close();
    await session.api.close();
  }
  if (violations.length > 0) {
    throw new Error(`Accessibility faults on the screens this journey showed:\n${describeViolations(violations)}`);
  }
}

/**
 * What the page's storage holds for a signed-in demo user: key and text. The credentials go in
 * the clear, as a build before their encryption kept them; the app encrypts them when it first
 * reads them (the encryption key lives in the page's IndexedDB, which Node cannot write).
 */
export function storedSessionEntries(
  api: DevApi,
  options: { userId?: number; visitedOnboarding?: boolean } = {},
): [string, string][] {
  const user = api.store.userById(options.userId ?? 1);
  if (!user) throw new Error(`no demo user ${options.userId ?? 1}`);
  const opened = api.store.openSession(user.user_id);
  const stored = publicUser(user);
  const entry = {
    auth: JSON.stringify({ user: stored, loggedIn: true }),
    userProfile: JSON.stringify({ email: '', visitedOnboarding: options.visitedOnboarding ?? true }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  const credentials = { user_id: stored.user_id, token: opened.token, sessionID: opened.sessionId };
  return [
    ['persist:primary', JSON.stringify(entry)],
    ['valtoro.secure.session.credentials', JSON.stringify(credentials)],
  ];
}

/** Writes a signed-in session of a demo user into the page's storage; the next load starts with it. */
export async function storeSession(
  session: Session,
  options: { userId?: number; visitedOnboarding?: boolean } = {},
): Promise<void> {
  const entries = storedSessionEntries(session.api, options);
  await session.page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
}

/** The first shown element with this test id. */
export const shown = (session: Session, testId: string) =>
  session.page.getByTestId(testId).locator('visible=true').first();

/** The first shown element whose whole text is `value`. */
export const text = (session: Session, value: string) =>
  session.page.getByText(value, { exact: true }).locator('visible=true').first();

/** Starts the page afresh at an address (from the origin on) with a demo user's session stored. */
export async function openAs(session: Session, userId: number, address: string): Promise<void> {
  await session.page.goto(`${session.origin}/metadata.json`);
  await session.page.evaluate(() => localStorage.clear());
  await storeSession(session, { userId });
  await session.page.goto(`${session.origin}${address}`);
}

/** How long a journey's wait on a condition lasts at most, unless it names its own limit. */
const WAIT_LIMIT_MS = 20000;
const POLL_MS = 50;

/**
 * Polls a condition (of the stand-in, the page, or both) until it holds; past the limit it fails
 * with what it waited for (`what`, or what `what()` tells at that moment).
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string | (() => string | Promise<string>),
  timeoutMs = WAIT_LIMIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      const told = typeof what === 'string' ? what : await what();
      throw new Error(`Timed out after ${timeoutMs} ms: ${told}`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits until the page has stopped moving (see its stillness check); fails with what still moved. */
export async function pageStill(page: Page, timeoutMs = STILL_LIMIT_MS): Promise<void> {
  const result = await page.evaluate(
    (limit) =>
      (window as unknown as { __pageStill: (ms: number) => Promise<{ still: boolean; moving: string[] }> }).__pageStill(
        limit,
      ),
    timeoutMs,
  );
  if (!result.still) throw new Error(`the page was still moving after ${timeoutMs} ms: ${result.moving.join('; ')}`);
}

/** The page's requests under way, and how many it has sent, from the harness's opening of it on. */
type Traffic = { open: Set<Request>; sent: number };
const traffic = new WeakMap<Page, Traffic>();

function trackRequests(page: Page): void {
  const seen: Traffic = { open: new Set(), sent: 0 };
  traffic.set(page, seen);
  page.on('request', (request) => {
    seen.open.add(request);
    seen.sent += 1;
  });
  page.on('requestfinished', (request) => seen.open.delete(request));
  page.on('requestfailed', (request) => seen.open.delete(request));
}

/**
 * Waits until the page is done with what it was doing: every request it sent is answered and it
 * has stopped moving, with no new request meanwhile. A check that something did not happen (a
 * press that opens nothing, a key the page ignores) asks this instead of waiting for a time.
 */
export async function pageSettled(page: Page, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const seen = traffic.get(page);
  if (!seen) throw new Error('pageSettled: a page the harness opened');
  const deadline = Date.now() + timeoutMs;
  const left = () => Math.max(0, deadline - Date.now());
  for (;;) {
    await waitUntil(
      () => seen.open.size === 0,
      () => `the page's requests were answered; still open: ${[...seen.open].map((r) => r.url()).join(', ')}`,
      left(),
    );
    const sent = seen.sent;
    await pageStill(page, left());
    if (seen.sent === sent && seen.open.size === 0) return;
  }
}

/**
 * The SMS code the stand-in API would have sent to `to` ("+", calling code, national number),
 * once it has been asked for one.
 */
export async function waitForSmsCode(session: Session, to: string, timeoutMs = 10000): Promise<string> {
  await waitUntil(() => Boolean(session.api.store.lastSmsCode(to)), `an SMS code was sent to ${to}`, timeoutMs);
  return session.api.store.lastSmsCode(to)!;
}
