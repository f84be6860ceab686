/*
 * Opens the app at link addresses, given either in a query parameter or as a pasted path, and
 * checks which screen comes up with and without a stored session. The page is shared by the tests
 * while the API store and the recorded dialogs are reset before each, so startAt clears the local
 * storage itself before loading an address. An accepted link is recognised by its route and
 * screen, a refused one by the home or landing screen staying in place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { closeApp, openApp, pageSettled, storeSession } from './harness';
import type { Session } from './harness';

let session: Session | undefined;
const dialogs: string[] = [];

before(async () => {
  session = await openApp();
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, and an
  // unanswered one would block the page.
  session.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});

after(async () => {
  await closeApp(session);
});

beforeEach(() => {
  session!.api.store.reset();
  // Truncated in place, because the listener set up in before keeps pushing to this same array.
  dialogs.length = 0;
});

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();

/** The web address follows the navigation state: route names outermost first, plain values as the query. */
async function atRoute(s: Session, route: string, query: Record<string, string> = {}): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the route and
  // the pairs travel as its argument. Only the listed pairs are compared; further query parameters
  // do not matter.
  await s.page.waitForFunction(
    ([end, pairs]) => {
      if (!window.location.pathname.endsWith(end)) return false;
      const search = new URLSearchParams(window.location.search);
      return Object.entries(pairs).every(([key, value]) => search.get(key) === value);
    },
    [`/${route}`, query] as const,
    { timeout: 20000 },
  );
}

/** Once the page is done with its start (a link it opens would be opened by then), the home route is still on show. */
async function staysHome(s: Session): Promise<void> {
  await visible(s, 'home-screen');
  await pageSettled(s.page);
  assert.equal(new URL(s.page.url()).pathname, '/Main/Home/home');
  await visible(s, 'home-screen');
}

/**
 * Starts the page afresh at an address; with `signedIn` a demo user's session is stored first.
 * The storage is set from a file of the build that runs no app, so no running app writes it
 * back meanwhile.
 */
async function startAt(s: Session, address: string, signedIn: boolean): Promise<void> {
  await s.page.goto(`${s.origin}/metadata.json`);
  // Local storage belongs to an origin, so this works only after the page is on s.origin. Clearing
  // comes before storeSession, or the new session would be wiped too.
  await s.page.evaluate(() => localStorage.clear());
  if (signedIn) await storeSession(s);
  await s.page.goto(`${s.origin}${address}`);
}

describe('a stored session opened at a link', () => {
  // The link parameter is an encoded path: %2Fvaltoro%2Fgame stands for /valtoro/game, with the id
  // beside it as a parameter of its own. The last element of a row lists what the final address
  // must carry, so join_game is not compared.
  const cases = [
    [
      'a venue link',
      '/?link=%2Fvaltoro%2Festablishment&establishment_id=101',
      'establishment',
      { establishment_id: '101' },
    ],
    ['a game link', '/?link=%2Fvaltoro%2Fgame&game_id=7001&join_game=true', 'gameInfoScreen', { game_id: '7001' }],
    [
      'a pasted venue path',
      '/valtoro/establishment?establishment_id=102',
      'establishment',
      { establishment_id: '102' },
    ],
    ['a pasted game path', '/valtoro/game?game_id=7002', 'gameInfoScreen', { game_id: '7002' }],
  ] as const;

  for (const [name, address, route, query] of cases) {
    test(`${name} (${address}) opens ${route} with its id after the loading screen`, async () => {
      const s = session!;
      await startAt(s, address, true);
      await atRoute(s, route, query);
      // A pasted venue path already ends in /establishment with the right id, so the route check
      // can hold before the app has navigated; the screen itself shows that the link was opened.
      await visible(s, `${route}-screen`);
    });
  }

  test('a reload after the link was opened starts plainly at the home route', async () => {
    const s = session!;
    await startAt(s, '/valtoro/game?game_id=7002', true);
    await atRoute(s, 'gameInfoScreen', { game_id: '7002' });
    // The address ends in /gameInfoScreen with game_id=7002 at this point, and a reload from there
    // must still lead home.
    await s.page.reload();
    await staysHome(s);
  });

  const refused = [
    ['a route the table does not know', '/?link=%2Fvaltoro%2Fadmin&game_id=3'],
    ['a route no screen serves', '/valtoro/teams?team_id=3'],
    ['a non-numeric game id', '/?link=%2Fvaltoro%2Fgame&game_id=abc'],
    ['a venue id with more than digits', '/valtoro/establishment?establishment_id=1%3B2'],
  ] as const;

  for (const [name, address] of refused) {
    test(`${name} (${address}) opens nothing and says nothing`, async () => {
      const s = session!;
      await startAt(s, address, true);
      await staysHome(s);
      // Checked after staysHome has waited for the page to settle, so a message shown late in the
      // start would have been recorded.
      assert.deepEqual(dialogs, []);
    });
  }
});

describe('a start without a session at a link', () => {
  test('a plain start offers "Probar sin cuenta"; a refused link leaves it in place', async () => {
    const s = session!;
    for (const address of ['/', '/valtoro/game?game_id=abc']) {
      await startAt(s, address, false);
      await visible(s, 'landing-screen');
      await visible(s, 'landing-guest');
    }
  });

  test('a venue link hides "Probar sin cuenta" and is opened after an e-mail sign-in', async () => {
    const s = session!;
    await startAt(s, '/valtoro/establishment?establishment_id=101', false);
    await visible(s, 'landing-screen');
    await visible(s, 'landing-mail-login');
    // count() does not wait, so the sign-in button is awaited first; otherwise zero could just
    // mean that the landing was not drawn yet.
    assert.equal(await s.page.getByTestId('landing-guest').count(), 0);
    assert.equal(await s.page.getByText('Probar sin cuenta').count(), 0);

    await field(s, 'login-email').fill('demo@valtoro.app');
    await field(s, 'login-password').fill('valtoro123');
    await field(s, 'landing-mail-login').click();

    // Every sign-in on the landing goes through the onboarding; the link waits for the tabs.
    await visible(s, 'OnBoarding-screen');
    await field(s, 'sport-paddle').click();
    await field(s, 'location-not-now').click();
    await field(s, 'notifications-button').click();
    await field(s, 'ready-button').click();
    await atRoute(s, 'establishment', { establishment_id: '101' });
    await visible(s, 'establishment-screen');
  });
});

test('the link journeys raised no page error', () => {
  assert.deepEqual(
    session!.pageErrors.map((e) => e.message),
    [],
  );
});
