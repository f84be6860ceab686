import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shown, storeSession, text, waitUntil } from './harness';
import type { Session } from './harness';
import { journey } from './journeys';

const app = journey();

/**
 * Counts only visible cards inside the named list, so cards of another list do not add to it.
 */
const cardsIn = (s: Session, list: string) => s.page.getByTestId(list).getByTestId('game-card').locator('visible=true');
const requests = (s: Session, path: string) => s.api.store.state.log.filter((r) => r.path === path);

test('a player finds games by day and hour, pages them, filters them, opens one and sees his own games', async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s, { userId: 2 });
  await s.page.goto(`${s.origin}/`);
  await shown(s, 'tab-matches').click({ timeout: 30000 });
  await text(s, 'Encontrá con quien jugar').waitFor({ timeout: 30000 });
  await waitUntil(async () => (await cardsIn(s, 'recommended-games').count()) > 0, 'the recommended games');

  await s.page.getByRole('tab', { name: 'Más partidos' }).click();
  // The strip starts today before 17:00 and tomorrow from then on.
  const tomorrow = new Date().getHours() >= 17 ? 0 : 1;
  // At 16:59 tomorrow is index 1 and must be pressed; at 17:00 it is index 0, the strip's first
  // day, and no press is made.
  if (tomorrow === 1) await shown(s, 'calendar-day-1').click();
  await shown(s, 'hour-18:00').click();
  await waitUntil(async () => (await cardsIn(s, 'day-games').count()) === 5, 'the first page of the day');
  await shown(s, 'load-more').click();
  // Ten, not five, because the second page is added below the first.
  await waitUntil(async () => (await cardsIn(s, 'day-games').count()) === 10, 'the second page');
  assert.equal(requests(s, '/games').at(-1)?.query.page, '2');

  await shown(s, 'games-filters-button').click();
  await shown(s, 'terrain-grass').click();
  await shown(s, 'filters-search').click();
  // Until a request with the filter is logged, the left side is undefined or another list, so
  // polling goes on.
  await waitUntil(
    () =>
      JSON.stringify((requests(s, '/games').at(-1)?.body as { terrain_slugs?: string[] })?.terrain_slugs) ===
      '["grass"]',
    'the filtered search',
  );
  // The drop from ten to five shows that the filtered result replaced both pages.
  await waitUntil(async () => (await cardsIn(s, 'day-games').count()) === 5, 'the grass games');

  // Counted before leaving the list, so only a request made afterwards can satisfy the wait below.
  const recommendedBefore = requests(s, '/games/recommended').length;
  await cardsIn(s, 'day-games').first().click();
  await text(s, 'JUGADORES').waitFor({ timeout: 15000 });
  await s.page.goBack();
  await text(s, 'Encontrá con quien jugar').waitFor({ timeout: 15000 });
  await waitUntil(() => requests(s, '/games/recommended').length > recommendedBefore, 'the reloaded list');

  await s.page.goto(`${s.origin}/valtoro/myBookings`);
  await text(s, 'Mis partidos').waitFor({ timeout: 30000 });
  await waitUntil(async () => (await cardsIn(s, 'my-games').count()) > 0, "the player's games");

  assert.deepEqual(app.dialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
