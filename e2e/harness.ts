import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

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

export type Session = { api: DevApi; origin: string; browser: Browser; page: Page; pageErrors: Error[] };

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
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-PY' });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return { api, origin, browser, page, pageErrors };
}

export async function closeApp(session: Session | undefined): Promise<void> {
  if (!session) return;
  await session.browser.close();
  await session.api.close();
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

/**
 * The SMS code the stand-in API would have sent to `to` ("+", calling code, national number),
 * once it has been asked for one.
 */
export async function waitForSmsCode(session: Session, to: string, timeoutMs = 10000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const code = session.api.store.lastSmsCode(to);
    if (code) return code;
    if (Date.now() > deadline) throw new Error(`no SMS code was sent to ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
