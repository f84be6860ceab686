import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_PASSWORD } from '../devapi/fixtures/users';
import { closeApp, openApp, storeSession } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
  session.page.on('dialog', (dialog) => void dialog.accept());
});

after(async () => {
  await closeApp(session);
});

const CREDENTIALS_ENTRY = 'valtoro.secure.session.credentials';

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();

// Kept as page source text: the test runner's compiler adds helpers to named functions that
// the page does not have.
const STORED_TEXTS = `(async () => {
  const texts = [document.cookie];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      texts.push(key, storage.getItem(key) ?? '');
    }
  }
  const asText = (value) => {
    if (typeof value === 'string') return value;
    if (value instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(value));
    if (ArrayBuffer.isView(value)) return new TextDecoder().decode(new Uint8Array(value.buffer));
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  const done = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await done(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      texts.push(...keys.map(asText), ...values.map(asText));
    }
    db.close();
  }
  return texts;
})()`;

/** Every value the page's storages hold that can be read as text: keys and values alike. */
const storedTexts = (s: Session): Promise<string[]> => s.page.evaluate(STORED_TEXTS);

/** The open session the stand-in API gave the demo user last. */
function lastSession(s: Session) {
  const sessions = [...s.api.store.state.sessions.values()].filter((entry) => entry.userId === 1 && !entry.ended);
  const last = sessions.at(-1);
  assert.ok(last, 'the demo user has a session');
  return last;
}

const credentialsEntry = (s: Session) => s.page.evaluate((key) => localStorage.getItem(key), CREDENTIALS_ENTRY);

async function assertNothingStoredHolds(s: Session, secrets: string[]): Promise<void> {
  const texts = await storedTexts(s);
  for (const secret of secrets) {
    assert.deepEqual(
      texts.filter((text) => text.includes(secret)),
      [],
      'no stored value holds the session credentials',
    );
  }
}

const bearerRequestsSince = (s: Session, from: number, token: string) =>
  s.api.store.state.log.slice(from).filter((entry) => entry.authorization === `Bearer ${token}`);

test('after an e-mail sign-in no stored value holds the token, and a reload restores the session', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');
  await field(s, 'login-email').fill('demo@valtoro.app');
  await field(s, 'login-password').fill(DEMO_PASSWORD);
  await field(s, 'landing-mail-login').click();
  await visible(s, 'OnBoarding-screen');
  await s.page.waitForFunction((key) => localStorage.getItem(key) !== null, CREDENTIALS_ENTRY, { timeout: 10000 });

  const { token, sessionId } = lastSession(s);
  await assertNothingStoredHolds(s, [token, sessionId]);

  const before = s.api.store.state.log.length;
  await s.page.reload();
  // Signed in still: past the loading screen, and not to the sign-in stack.
  await s.page
    .locator('[data-testid="OnBoarding-screen"], [data-testid="home-screen"]')
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  assert.ok(bearerRequestsSince(s, before, token).length > 0, 'the restored session signs its requests');
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('a session stored in the clear by an earlier build is restored and from then on kept encrypted', async () => {
  const s = session!;
  await s.page.evaluate(() => localStorage.clear());
  await storeSession(s);
  const { token, sessionId } = lastSession(s);
  assert.ok((await credentialsEntry(s))?.includes(token));

  const before = s.api.store.state.log.length;
  await s.page.reload();
  await visible(s, 'home-screen');
  assert.ok(bearerRequestsSince(s, before, token).length > 0, 'the restored session signs its requests');
  await assertNothingStoredHolds(s, [token, sessionId]);
});

test('without the key (site data of IndexedDB cleared) the next start is signed out, with no page error', async () => {
  const s = session!;
  assert.ok(await credentialsEntry(s), 'a session is stored');
  await s.page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const removal = indexedDB.deleteDatabase('valtoro.keys');
        removal.onsuccess = () => resolve();
        removal.onerror = () => reject(removal.error);
      }),
  );
  await s.page.reload();
  await visible(s, 'landing-screen');
  assert.equal(await credentialsEntry(s), null, 'the entry that can no longer be read is gone');
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
