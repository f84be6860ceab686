/*
 * Moves through the app in a single browser page: a guest's start, tabs, pushed screens, the back
 * button and a reload. The tests depend on their order, since the reload in the last one finds the
 * session stored by the second. Page errors are checked once, at the end, for the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { VIEWPORT, closeApp, openApp, storeSession } from './harness';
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

/**
 * With the visible=true filter an element that stays in the document but is no longer shown counts
 * as detached.
 */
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
  // Playwright also calls an element visible when it lies below the window's edge, so its position
  // is compared as well.
  const bar = await s.page.getByTestId('tab-Home').boundingBox();
  assert.ok(bar && bar.y + bar.height <= VIEWPORT.height, `tab bar inside the viewport: ${JSON.stringify(bar)}`);

  await s.page.getByTestId('tab-matches').click();
  await visible(s, 'gamesMain-screen');

  // Searched within the games screen, so that a button with the same id on another mounted screen
  // cannot match.
  await s.page.getByTestId('gamesMain-screen').getByTestId('location-button-city').click();
  await visible(s, 'cities-screen');
  await hidden(s, 'tab-matches');

  await s.page.goBack();
  await visible(s, 'gamesMain-screen');
  await visible(s, 'tab-matches');

  await s.page.getByTestId('gamesMain-screen').getByTestId('location-button-search').click();
  await visible(s, 'search-screen');
  await s.page.goBack();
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
