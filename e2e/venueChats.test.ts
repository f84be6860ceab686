/*
 * Checks two ways into a venue's chat: from the sheet of chats on the home screen, and from a
 * booked game. Each test gets a freshly opened app, so chats opened in one cannot affect the
 * other. The sheet is measured as well as looked up, because its rows can exist before it has
 * finished sliding into place.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { closeApp, openApp, openAs, shown, waitUntil } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await closeApp(session);
  // Drops the handle so that a later hook cannot be given an app that is already closed.
  session = undefined;
});

// The venues whose chat is open for demo user 1, as the sheet lists them.
const VENUES = ['Club Central Asunción', 'Padel Villa Morra', 'Tenis Carmelitas'];

test('the "Mensajes" sheet opens over the whole screen with every venue chat, and a row opens its chat', async () => {
  const s = session!;
  await openAs(s, 1, '/');
  await shown(s, 'home-screen').waitFor({ timeout: 30000 });
  await shown(s, 'location-button-chat').click({ timeout: 30000 });
  const feed = shown(s, 'chat-feed');
  await feed.waitFor({ timeout: 20000 });
  for (const name of VENUES) {
    await feed.getByRole('button', { name }).waitFor({ timeout: 20000 });
  }
  // The sheet slides up over the whole screen: once in place it is far taller than the top bar
  // that opens it, and every row lies inside the window.
  const inPlace = async () => {
    const box = await feed.boundingBox();
    // A box is null while its element is not visible. A row at y 800 with a height of 60 would end
    // at 860, past 844, and keep the wait going.
    const rows = await Promise.all(VENUES.map((name) => feed.getByRole('button', { name }).boundingBox()));
    return (
      box !== null &&
      box.height > 300 &&
      rows.every((row) => row !== null && row.height > 0 && row.y >= 0 && row.y + row.height <= 844)
    );
  };
  // The message is a function, so the position it reports is read when it is called, not before
  // the polling starts.
  await waitUntil(
    inPlace,
    async () => `the sheet showed its rows; it lay at ${JSON.stringify(await feed.boundingBox())}`,
    10000,
  );

  await feed.getByRole('button', { name: VENUES[0] }).click();
  await shown(s, 'venue-chat').waitFor({ timeout: 20000 });
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('"Hablar con la cancha" on a booked game opens the chat of the game\'s venue', async () => {
  const s = session!;
  await openAs(s, 1, '/valtoro/game?game_id=7001');
  await s.page.getByText('Hablar con la cancha').locator('visible=true').first().click({ timeout: 30000 });
  await shown(s, 'venue-chat').waitFor({ timeout: 20000 });
  await shown(s, 'chat-send').waitFor({ timeout: 20000 });
  // This count does not wait; the send button awaited above shows that the chat has got past
  // loading.
  assert.equal(await s.page.getByText('No pudimos cargar el chat.').locator('visible=true').count(), 0);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
