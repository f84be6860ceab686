/*
 * Opens the listed competitions one after another from the tournaments list, checks the name on
 * the page, and goes back before the next. The session and the record of dialogs come from the
 * shared journey helper. Both the screen and the address are awaited on the way back, because
 * either can change before the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shown, storeSession, text } from './harness';
import { journey } from './journeys';

const app = journey();

// Each entry of the list near the player, with the name its page shows.
const ENTRIES: [number, string][] = [
  [7001, 'Circuito Valtoro 2024'],
  [7002, 'Abierto de Tenis Villa Morra'],
  [7003, 'Liga Amistosa'],
];

test('every competition of "Jugá torneos" opens its page, and the back arrows lead back to the list and home', async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s, { userId: 1 });
  await s.page.goto(`${s.origin}/`);
  await shown(s, 'home-screen').waitFor({ timeout: 30000 });
  await text(s, 'Jugá torneos').click({ timeout: 30000 });
  await shown(s, 'all-tournaments-screen').waitFor({ timeout: 30000 });

  for (const [id, name] of ENTRIES) {
    await shown(s, `competition-${id}`).click({ timeout: 20000 });
    const card = shown(s, 'competition-card');
    await card.getByText(name, { exact: true }).waitFor({ timeout: 20000 });
    // count() does not wait, so it runs only after the name has appeared and the card has its
    // content.
    assert.equal(await card.getByText('No se encontró el torneo').count(), 0, `${name} did not open`);
    // Screens underneath may hold a "Volver" button too; the filter keeps to one that is visible.
    await s.page.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click({ timeout: 10000 });
    await shown(s, 'all-tournaments-screen').waitFor({ timeout: 20000 });
    // The list on screen does not prove that the address has moved; the next round starts only
    // when it has.
    await s.page.waitForFunction(() => !window.location.pathname.includes('competitionScreen'), undefined, {
      timeout: 10000,
    });
  }

  await shown(s, 'tournament-back').click();
  await shown(s, 'home-screen').waitFor({ timeout: 20000 });
  await s.page.waitForFunction(() => !window.location.pathname.includes('allTournamentsScreen'), undefined, {
    timeout: 10000,
  });
  assert.deepEqual(app.dialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
