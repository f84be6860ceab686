/*
 * Checks what the app tells about chats outside the chat itself: the last message on a game's
 * card, and the unread marks on the messages button and in the feed. Each test changes a
 * conversation, waits until the database room holds the change, then loads the page again and
 * looks at the marks. That wait comes before the load because the marks are judged on a fresh
 * start.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApp, openApp, openAs, openOtherPage, shown, storedSessionEntries, waitUntil } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await closeApp(session);
  session = undefined;
});

const CHAT_DB = 'serverless';
const CLUB = 'Club Central Asunción';

/**
 * Works on a page of its own choice, unlike the imported shown, which takes the session. The
 * second player's page needs this.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function say(page: Page, words: string) {
  const composer = visible(page, 'chat-composer');
  await composer.waitFor({ state: 'visible', timeout: 20000 });
  await composer.fill(words);
  await visible(page, 'chat-send').click();
}

test('the other player’s message shows on the game’s chat card when the game opens', async () => {
  const s = session!;
  await openAs(s, 1, '/valtoro/game?game_id=7002');
  // Seeing the empty state first proves that the text found on the card later comes from the new
  // message.
  await shown(s, 'game-chat-card').getByText('Aún no hay mensajes').waitFor({ timeout: 30000 });

  const other = await openOtherPage(s);
  // Notifications allowed, so that the game chat's reminder to allow them covers no button.
  await other.page.context().grantPermissions(['notifications'], { origin: s.origin });
  // The imported openAs takes no page, so the second player's session is stored by hand, from an
  // address of the app's origin and before the app starts there.
  await other.page.goto(`${s.origin}/metadata.json`);
  const entries = storedSessionEntries(s.api, { userId: 2 });
  await other.page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
  await other.page.goto(`${s.origin}/valtoro/gameChatScreen?gameChat=7002`);
  await say(other.page, '¿Jugamos a las 20?');
  await waitUntil(() => {
    const room = s.api.realtime.read(CHAT_DB, '/Games/Rooms/7002') as Record<string, unknown> | null;
    return room?.last_message === '¿Jugamos a las 20?';
  }, 'the game room holds the message');

  // Loads the game anew once the room holds the message, so the card has it to show from the
  // start.
  await s.page.goto(`${s.origin}/valtoro/game?game_id=7002`);
  const card = shown(s, 'game-chat-card');
  await card.getByText('¿Jugamos a las 20?').waitFor({ timeout: 30000 });
  // A count answers at once without waiting, so it comes after the message is seen. Earlier it
  // could pass merely because the card was not drawn.
  assert.equal(await card.getByText('Aún no hay mensajes').count(), 0);
  assert.deepEqual(s.pageErrors, []);
  assert.deepEqual(other.pageErrors, []);
});

test('a venue’s answer lights the messages button and its row until the player reads it', async () => {
  const s = session!;
  await openAs(s, 1, `/valtoro/myBookings/chats?chat=1%3A1&title=${encodeURIComponent(CLUB)}`);
  await say(s.page, '¿Tienen paletas para alquilar?');
  // A function rather than a value, so each poll reads the room's present state.
  const room = () => (s.api.realtime.read(CHAT_DB, '/Rooms/1/1:1') ?? {}) as Record<string, unknown>;
  await waitUntil(() => {
    const read = room().last_read_timestamp as Record<string, unknown> | undefined;
    // Both parts are needed before leaving the chat. Without the read mark under key 1, the
    // player's own room could still count as unread on the home.
    return room().last_message === '¿Tienen paletas para alquilar?' && read?.['1'] !== undefined;
  }, 'the room holds the player’s message and read mark');

  // Home, read: no mark.
  await s.page.goto(`${s.origin}/`);
  // The button must be drawn first, or a count of zero would say nothing about its mark.
  await shown(s, 'location-button-chat').waitFor({ timeout: 30000 });
  assert.equal(await s.page.getByTestId('location-button-unread').count(), 0);

  // The venue answers while the player is away from its chat.
  s.api.realtime.push(CHAT_DB, '/Chat/1:1', {
    text: 'Sí, a 10.000 la hora',
    createdAt: { '.sv': 'timestamp' },
    user: { _id: 'establishment-1', name: CLUB },
  });
  await waitUntil(() => room().last_message === 'Sí, a 10.000 la hora', 'the room tells the answer');

  await s.page.goto(`${s.origin}/`);
  await shown(s, 'location-button-unread').waitFor({ timeout: 30000 });
  await shown(s, 'location-button-chat').click();
  const feed = shown(s, 'chat-feed');
  await feed.getByTestId('unread-1').waitFor({ timeout: 20000 });
  await feed.getByRole('button', { name: CLUB }).click();
  await shown(s, 'venue-chat').getByText('Sí, a 10.000 la hora').waitFor({ timeout: 20000 });

  // Read now: the next start finds nothing unread.
  await waitUntil(() => {
    const read = Number((room().last_read_timestamp as Record<string, unknown> | undefined)?.['1']);
    // The mark has passed once it equals or exceeds the message time: with a message at 2000, a
    // mark of 1500 keeps waiting and 2000 ends it. A missing mark becomes NaN, which compares as
    // false, so the wait goes on.
    return read >= Number(room().last_message_timestamp);
  }, 'the player’s read mark passes the answer');
  await s.page.goto(`${s.origin}/`);
  await shown(s, 'location-button-chat').waitFor({ timeout: 30000 });
  await shown(s, 'location-button-chat').click();
  // The venue's row has to be there before its missing mark means that it was read.
  await shown(s, 'chat-feed').getByRole('button', { name: CLUB }).waitFor({ timeout: 20000 });
  assert.equal(await s.page.getByTestId('unread-1').count(), 0);
  assert.equal(await s.page.getByTestId('location-button-unread').count(), 0);
  assert.deepEqual(s.pageErrors, []);
});
