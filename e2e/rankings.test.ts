/*
 * Signs the demo player in through the landing form and the onboarding, then checks two ranking
 * views in the same browser session. The screens show what the player sees, while the API's
 * request log shows when the second page of the season is fetched. The steps build on one another:
 * both views need the sign-in and the onboarding finished first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp, pageSettled, waitUntil } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

const TIMEOUT = 20000;
/**
 * The filter passes over matches that are in the page but hidden, and first() avoids the error an
 * action raises when several match.
 */
const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();
const visible = (s: Session, testId: string) => field(s, testId).waitFor({ state: 'visible', timeout: TIMEOUT });
const click = async (s: Session, testId: string) => {
  await visible(s, testId);
  await field(s, testId).click();
};

const VALTORO = '1f2e3d4c-0000-4000-8000-00000000c1a5';

test('the demo player opens a classification with the own line pinned, then the season standings', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');
  await field(s, 'login-email').fill('demo@valtoro.app');
  await field(s, 'login-password').fill('valtoro123');
  await click(s, 'landing-mail-login');
  await visible(s, 'OnBoarding-screen');
  await click(s, 'sport-paddle');
  await click(s, 'location-not-now');
  await click(s, 'notifications-button');
  await click(s, 'ready-button');
  await visible(s, 'home-screen');

  await click(s, 'tab-rankings');
  await visible(s, 'classifications-home');
  await click(s, `classification-card-${VALTORO}`);
  await visible(s, 'classification-screen');
  // The demo player shares second place: the pinned row shows the server's position, not the line's place.
  const pinned = field(s, 'classification-pinned');
  await pinned.getByText('Lucía Benítez').waitFor({ timeout: TIMEOUT });
  // count() does not wait, so the name above has to appear first. The exact match keeps a "12"
  // from counting as "2".
  assert.equal(await pinned.getByText('2', { exact: true }).count(), 1);
  await click(s, 'back');
  await visible(s, 'classifications-home');

  await s.page.goto(`${s.origin}/?link=/valtoro/standings`);
  await visible(s, 'standings-screen');
  await visible(s, 'podium');
  await visible(s, 'standing-row-3');
  assert.equal((await field(s, 'user-position').textContent())?.trim(), '5');

  const pages = () =>
    s.api.store.state.log.filter((entry) => entry.path === '/ranking/season').map((entry) => entry.query.page);
  // Before any scrolling only page 1 may have been asked for; otherwise a later "2" would not show
  // that scrolling fetches it.
  assert.deepEqual(pages(), ['1']);
  // Stops as soon as page 2 is logged, and after 20 scrolls of 600 px (12000 px) at the latest.
  for (let i = 0; i < 20 && !pages().includes('2'); i += 1) {
    await s.page.evaluate(() => {
      const list = document.querySelector('[data-testid="standings-list"]');
      // The element that scrolls may be the list or one inside it: the first whose content is over
      // 10 px taller than its box is taken.
      const scroller = [list, ...(list ? Array.from(list.querySelectorAll('*')) : [])].find(
        (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10,
      ) as HTMLElement | undefined;
      scroller?.scrollBy(0, 600);
    });
    // The list asks for the next page, if at all, once the scroll has been drawn.
    await pageSettled(s.page);
  }
  await waitUntil(() => pages().includes('2'), 'page 2 of the season is asked for');
  await visible(s, 'standing-row-12');
  assert.deepEqual(s.pageErrors, []);
});
