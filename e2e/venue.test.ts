import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp, storeSession, waitUntil } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

/**
 * Returns a locator, which looks the element up again at each use, so it stays valid across
 * re-renders.
 */
const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();
const visible = (s: Session, testId: string) => field(s, testId).waitFor({ state: 'visible', timeout: 20000 });
/**
 * The visible filter is part of the locator, so an element that stays in the document but is
 * hidden counts as gone too.
 */
const gone = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'detached', timeout: 20000 });
const visibleText = (s: Session, text: string) =>
  s.page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

/**
 * Must start on the home screen and ends on the venue page, leaving the search results underneath
 * for the way back.
 */
async function openVenueFromHome(s: Session, name: string, id: number): Promise<void> {
  await visible(s, 'home-screen');
  // The top bar's search button; while the home tab shows its placeholder, the placeholder's
  // list of the stack's screens leads there instead.
  await s.page
    .locator('[data-testid="location-button-search"], [data-testid="open-search"]')
    .locator('visible=true')
    .first()
    .click({ timeout: 20000 });
  await visible(s, 'search-screen');
  await field(s, 'search-input').fill(name);
  await field(s, 'search-input').press('Enter');
  await field(s, `establishment-row-${id}`).click({ timeout: 20000 });
  await visible(s, 'venue-header');
}

test('a player rates a venue, deletes the rating and keeps the venue among the favourites', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s);
  await s.page.goto(`${s.origin}/`);
  await openVenueFromHome(s, 'Sajonia', 102);

  await field(s, 'rate-star-4').click();
  await visible(s, 'rating-send');
  await field(s, 'rating-review').fill('Buen pasto y buena luz');
  await field(s, 'rating-send').click();
  await visibleText(s, 'Tu calificación');
  await field(s, 'own-rating').getByText('Buen pasto y buena luz').waitFor({ timeout: 20000 });
  // By now the player's own rating is on the page. The fourth star must arrive as rating 4, and a
  // first rating carries a null rating_id.
  const rating = s.api.store.state.log.find((entry) => entry.path === '/establishment/rate');
  assert.deepEqual(rating?.body, {
    rating: 4,
    review: 'Buen pasto y buena luz',
    establishment_id: 102,
    rating_id: null,
  });

  await field(s, 'own-rating-menu').click();
  await s.page.getByText('Eliminar reseña', { exact: true }).locator('visible=true').first().click();
  const dialog = s.page.getByRole('dialog');
  await dialog.getByText('¿Estás seguro de que queres borrar tu reseña?').waitFor({ timeout: 10000 });
  await dialog.getByRole('button', { name: 'Si' }).click();
  await gone(s, 'own-rating');
  await visible(s, 'rate-block');

  await field(s, 'venue-heart-off').click();
  await visible(s, 'venue-heart-on');
  // The heart on screen does not prove that the server stored the change, so its user record is
  // polled as well.
  await waitUntil(
    () => Boolean(s.api.store.userById(1)?.favorites_establishments.includes(102)),
    'the server keeps the favourite',
    10000,
  );

  // Going back and opening the row again shows whether the heart survives leaving the page.
  await field(s, 'venue-back').click();
  await visible(s, 'search-screen');
  await field(s, 'establishment-row-102').click();
  await visible(s, 'venue-header');
  await visible(s, 'venue-heart-on');
  assert.deepEqual(s.pageErrors, []);
});
