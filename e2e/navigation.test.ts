import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { publicUser } from '../devapi/state';
import { VIEWPORT, closeApp, openApp } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

/** Writes a signed-in session of a demo user into the page's storage, as the app keeps it. */
async function storeSession(s: Session): Promise<void> {
  const user = s.api.store.userById(1);
  assert.ok(user, 'demo user 1');
  const opened = s.api.store.openSession(1);
  const stored = publicUser(user);
  await s.page.evaluate(
    ({ userRecord, credentials }) => {
      const entry = {
        auth: JSON.stringify({ user: userRecord, loggedIn: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      };
      localStorage.setItem('persist:primary', JSON.stringify(entry));
      localStorage.setItem('valtoro.secure.session.credentials', JSON.stringify(credentials));
    },
    {
      userRecord: stored,
      credentials: { user_id: stored.user_id, token: opened.token, sessionID: opened.sessionId },
    },
  );
}

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

const hidden = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').waitFor({ state: 'detached', timeout: 10000 });

test('a guest reaches the sign-in stack', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'app-root');
  await visible(s, 'landing-screen');
});

test('a stored session opens the tabs; a tab switch, a push and the browser back button work', async () => {
  const s = session!;
  await storeSession(s);
  await s.page.reload();
  await visible(s, 'home-screen');

  // The tab bar sits inside the phone-sized page.
  await visible(s, 'tab-Home');
  const bar = await s.page.getByTestId('tab-Home').boundingBox();
  assert.ok(bar && bar.y + bar.height <= VIEWPORT.height, `tab bar inside the viewport: ${JSON.stringify(bar)}`);

  await s.page.getByTestId('tab-matches').click();
  await visible(s, 'gamesMain-screen');

  await s.page.getByTestId('gamesMain-screen').getByTestId('open-gameInfo').click();
  await visible(s, 'gameInfo-screen');
  await hidden(s, 'tab-matches');

  await s.page.goBack();
  await visible(s, 'gamesMain-screen');
  await visible(s, 'tab-matches');

  await s.page.getByTestId('gamesMain-screen').getByTestId('open-establishment').click();
  await visible(s, 'establishment-screen');
  await s.page.getByText('‹ Volver').locator('visible=true').click();
  await visible(s, 'gamesMain-screen');
  await visible(s, 'tab-matches');
});

test('reloading the page keeps the session and starts again from the home tab', async () => {
  const s = session!;
  await s.page.reload();
  await visible(s, 'home-screen');
  await visible(s, 'tab-Home');
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
