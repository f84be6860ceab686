import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { postJson } from '../devapi/testClient';
import { closeApp, openApp, openAs, shown, text } from './harness';
import type { Session } from './harness';

let session: Session | undefined;
const pageDialogs: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('dialog', (dialog) => {
    pageDialogs.push(dialog.message());
    void dialog.dismiss();
  });
});

after(async () => {
  // If opening failed, the session is still undefined and closeApp returns at once, leaving the
  // first error to be seen.
  await closeApp(session);
});

beforeEach(() => {
  session!.api.store.reset();
  pageDialogs.length = 0;
});

async function gameAt(s: Session, gameId: number, userId: number) {
  // A separate token for the asking user, because the reply includes fields that depend on who
  // asks, such as user_joined.
  const token = s.api.store.openSession(userId).token;
  const reply = await postJson(`${s.origin}/api`, '/games/show', { game_id: gameId }, token);
  return { ...reply.body.data, ...reply.body.meta };
}

test('a padel player without a level takes the level test, picks a team and joins', async () => {
  const s = session!;
  await openAs(s, 2, '/valtoro/game?game_id=7001');
  await text(s, 'JUGADORES').waitFor({ timeout: 30000 });
  await shown(s, 'game-button').click();
  await text(s, 'Nivelación de Pádel').waitFor({ timeout: 10000 });
  await text(s, 'Intermedio').click();
  await text(s, 'CONFIRMAR').click();
  await text(s, 'ELEGÍ UN EQUIPO').waitFor({ timeout: 10000 });
  await text(s, 'Confirmar').click();
  await text(s, '¡Te uniste al partido!').waitFor({ timeout: 10000 });
  // The whole list is compared: "Intermedio" has to be stored as level 3 for this sport, with no
  // other level beside it.
  assert.deepEqual(s.api.store.userById(2)?.levels.data, [{ sport_id: 4, sport_slug: 'paddle', level: 3 }]);
  const game = await gameAt(s, 7001, 2);
  assert.equal(game.user_joined, true);
  assert.deepEqual(pageDialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

/** The browser's contact picker, as a phone's browser offers it: the person picks one contact. */
const pickerPicking = (picked: { name: string[]; tel: string[] }[]) =>
  `Object.defineProperty(navigator, 'contacts', { configurable: true, value: {
    select: (properties, options) => { window.__contactPicks = (window.__contactPicks || []).concat([{ properties, options }]);
      return Promise.resolve(${JSON.stringify(picked)}); } } });`;

test('the owner of an open game adds a recent partner, a club member and a phone contact, and sees them in its places', async () => {
  const s = session!;
  // An init script runs before the page's own scripts on each later load, so it must be added
  // before openAs for the app to find the picker.
  await s.page.addInitScript({ content: pickerPicking([{ name: ['Rocío Villalba'], tel: ['+595 983 246 810'] }]) });
  await openAs(s, 1, '/valtoro/game?game_id=7003');
  await text(s, 'JUGADORES').waitFor({ timeout: 30000 });
  await s.page.getByRole('button', { name: 'Agregar jugadores' }).locator('visible=true').first().click();
  await text(s, 'Agregá jugadores').waitFor({ timeout: 20000 });
  await shown(s, 'recent-user-3').click();
  await shown(s, 'member-name').fill('Jorge');
  await shown(s, 'member-number').fill('1043');
  // Role names match by substring by default, so without exact this would also match "Agregar
  // jugadores".
  await s.page.getByRole('button', { name: 'Agregar jugador', exact: true }).locator('visible=true').first().click();
  await shown(s, 'invite-contacts').click();
  await text(s, 'Ver contactos').click();
  await shown(s, 'contact-browser-1').click();
  // The fake picker records each call on window, which a full page load would clear, so it is read
  // before moving on. One entry proves that the picker was asked once, for names and numbers, with
  // several picks allowed.
  assert.deepEqual(await s.page.evaluate(() => (window as unknown as { __contactPicks: unknown }).__contactPicks), [
    { properties: ['name', 'tel'], options: { multiple: true } },
  ]);
  await shown(s, 'contacts-done').click();
  // The selector must be gone before saving, or it could still cover the button.
  await shown(s, 'contacts-selector').waitFor({ state: 'detached', timeout: 10000 });
  await shown(s, 'invite-save').click();
  await text(s, 'JUGADORES').waitFor({ timeout: 20000 });
  await text(s, 'Carla Giménez').waitFor({ timeout: 10000 });
  await text(s, 'Jorge').waitFor({ timeout: 10000 });
  await text(s, 'Rocío Villalba').waitFor({ timeout: 10000 });
  const game = await gameAt(s, 7003, 1);
  assert.equal(game.available_slots, 6);
  assert.deepEqual(pageDialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
