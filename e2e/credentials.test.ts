/*
 * Checks that session credentials are kept unreadable in browser storage yet still survive a
 * reload. The tests read the token that the test API issued, search the stored texts for it, and
 * look in the API's request log for its use. They share one app session and run in order: the last
 * test relies on the session that the second leaves stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeSession } from './harness';
import type { Session } from './harness';
import { journey, signInByMail, storedTexts, visible } from './journeys';

const app = journey({ dialogs: 'accept' });

const CREDENTIALS_ENTRY = 'valtoro.secure.session.credentials';

/** The open session the stand-in API gave the demo user last. */
function lastSession(s: Session) {
  // Map values come in the order they were added, so the last match is user 1's newest session
  // that has not ended.
  const sessions = [...s.api.store.state.sessions.values()].filter((entry) => entry.userId === 1 && !entry.ended);
  const last = sessions.at(-1);
  assert.ok(last, 'the demo user has a session');
  return last;
}

const credentialsEntry = (s: Session) => s.page.evaluate((key) => localStorage.getItem(key), CREDENTIALS_ENTRY);

async function assertNothingStoredHolds(s: Session, secrets: string[]): Promise<void> {
  const texts = await storedTexts(s);
  for (const secret of secrets) {
    // Comparing the matching texts with an empty list, rather than testing for none, lets a
    // failure print the texts that hold the secret.
    assert.deepEqual(
      texts.filter((text) => text.includes(secret)),
      [],
      'no stored value holds the session credentials',
    );
  }
}

/**
 * Takes only log entries from the given position on. With 12 entries before a reload, from is 12
 * and the check starts at the thirteenth, so earlier requests cannot satisfy it.
 */
const bearerRequestsSince = (s: Session, from: number, token: string) =>
  s.api.store.state.log.slice(from).filter((entry) => entry.authorization === `Bearer ${token}`);

test('after an e-mail sign-in no stored value holds the token, and a reload restores the session', async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/`);
  await signInByMail(s);
  await visible(s, 'OnBoarding-screen');
  // The entry may be written after the screen appears. A reload before that would have nothing to
  // restore.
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
  const s = app.session;
  // Removes the session left by the first test, so only the one stored next can be restored.
  await s.page.evaluate(() => localStorage.clear());
  await storeSession(s);
  const { token, sessionId } = lastSession(s);
  // Confirms the starting point: the token is readable in the entry. Without this, finding it
  // nowhere later would not prove a change.
  assert.ok((await credentialsEntry(s))?.includes(token));

  const before = s.api.store.state.log.length;
  await s.page.reload();
  await visible(s, 'home-screen');
  assert.ok(bearerRequestsSince(s, before, token).length > 0, 'the restored session signs its requests');
  await assertNothingStoredHolds(s, [token, sessionId]);
});

test('without the key (site data of IndexedDB cleared) the next start is signed out, with no page error', async () => {
  const s = app.session;
  // With no stored session the landing would show anyway, so the test first makes sure there is
  // one to lose.
  assert.ok(await credentialsEntry(s), 'a session is stored');
  await s.page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // IndexedDB answers through events, so the promise holds the test until the deletion is
        // done and the reload truly starts without the database.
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
