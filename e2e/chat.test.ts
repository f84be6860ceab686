/*
 * Drives the app's chats in a real browser and checks each message both on the pages and in the
 * realtime database of the test API. Each test gets a fresh app from beforeEach, so rooms and
 * messages do not carry over. Pages are signed in through browser storage, then write through the
 * composer as a player would. The game tests use two pages at once, while the venue test plays the
 * other side by pushing straight into the database.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApp, openApp, openOtherPage, storedSessionEntries, waitUntil } from './harness';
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

/**
 * Keeps to visible matches before taking the first, since a hidden element with the same test id
 * could otherwise be picked and the wait or click would run out of time.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

/** Signs the page in as a demo user and opens the app at `path`. */
async function openAs(s: Session, page: Page, userId: number, path: string) {
  // Local storage belongs to an origin, so the page must be on the app's origin before anything is
  // written. A plain JSON address gives that without starting the app, which then finds the
  // session at its first start below.
  await page.goto(`${s.origin}/metadata.json`);
  const entries = storedSessionEntries(s.api, { userId });
  // The callback runs inside the browser and cannot see this function's variables, so the entries
  // travel as an argument.
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
  await page.goto(`${s.origin}${path}`);
}

async function say(page: Page, text: string) {
  const composer = shown(page, 'chat-composer');
  await composer.waitFor({ state: 'visible', timeout: 20000 });
  await composer.fill(text);
  await shown(page, 'chat-send').click();
}

test('two players of one game read each other’s messages in its chat', async () => {
  const s = session!;
  const other = await openOtherPage(s);
  await openAs(s, s.page, 1, '/valtoro/gameChatScreen?gameChat=7002');
  await openAs(s, other.page, 2, '/valtoro/gameChatScreen?gameChat=7002');
  // Both chats must be on screen before the first message. Otherwise the other page could show it
  // from its first load, and live delivery would go unproved.
  await shown(s.page, 'game-chat').waitFor({ state: 'visible', timeout: 20000 });
  await shown(other.page, 'game-chat').waitFor({ state: 'visible', timeout: 20000 });

  await say(s.page, '¿Quién trae las pelotas?');
  await visibleText(other.page, '¿Quién trae las pelotas?');
  await say(other.page, 'Yo las llevo');
  await visibleText(s.page, 'Yo las llevo');

  // The shared database holds both, and the game's room tells the last one, as the backend keeps it.
  const room = s.api.realtime.read(CHAT_DB, '/Games/Rooms/7002') as Record<string, unknown>;
  // Two messages were sent, so the room must hold the second. Still finding the first would mean
  // the later write did not update the room.
  assert.equal(room.last_message, 'Yo las llevo');
  assert.deepEqual(s.pageErrors, []);
  assert.deepEqual(other.pageErrors, []);
});

test('a player writes to a venue, the venue answers, and the answer shows in the open chat', async () => {
  const s = session!;
  // The query is percent-encoded: 1%3A1 decodes to 1:1, the same key that the database paths below
  // use.
  await openAs(s, s.page, 1, '/valtoro/myBookings/chats?chat=1%3A1&title=Club%20Central%20Asunci%C3%B3n');
  await shown(s.page, 'venue-chat').waitFor({ state: 'visible', timeout: 20000 });
  await say(s.page, '¿Tienen paletas para alquilar?');

  // The venue side reads the message from the shared database and answers in the same conversation.
  const conversation = () => (s.api.realtime.read(CHAT_DB, '/Chat/1:1') ?? {}) as Record<string, { text?: string }>;
  // The click on send returns before the write is done, so the test polls. An absent conversation
  // reads as an empty object and simply keeps the wait going.
  await waitUntil(() => Object.keys(conversation()).length > 0, 'the message reached the shared database');
  assert.deepEqual(
    Object.values(conversation()).map((message) => message.text),
    ['¿Tienen paletas para alquilar?'],
  );
  // The timestamp placeholder is the Firebase form for a time that the database fills in itself,
  // so the answer's order does not hang on this process's clock.
  s.api.realtime.push(CHAT_DB, '/Chat/1:1', {
    text: 'Sí, a 10.000 la hora',
    createdAt: { '.sv': 'timestamp' },
    user: { _id: 'establishment-1', name: 'Club Central Asunción' },
  });
  await visibleText(s.page, 'Sí, a 10.000 la hora');
  const room = s.api.realtime.read(CHAT_DB, '/Rooms/1/1:1') as Record<string, unknown>;
  // The test pushed only to the conversation, never to the room, so this shows that the room's
  // last message follows new conversation entries.
  assert.equal(room.last_message, 'Sí, a 10.000 la hora');
  assert.deepEqual(s.pageErrors, []);
});

/** The game chat's notice that notifications are off (this browser refuses them), closed. */
async function closePushWarning(page: Page) {
  const close = page.getByTestId('push-warning').getByRole('button', { name: 'Cerrar' });
  await close.waitFor({ state: 'visible', timeout: 20000 });
  await close.click();
  // Waiting until the notice has left the page keeps it from covering the buttons that the caller
  // presses next.
  await page.getByTestId('push-warning').waitFor({ state: 'detached', timeout: 10000 });
}

test('a player joins a game while another has its chat open: the note shows the name and picture only, and a message then reaches both', async () => {
  const s = session!;
  const picture = `${s.origin}/favicon.ico`;
  // Set before user 2 opens a page, so the app works with these values. The token is planted as a
  // private field that must not appear in the note checked below.
  Object.assign(s.api.store.userById(2)!, { profile_pic: picture, fcm_token: 'fcm-secret-2' });
  const other = await openOtherPage(s);
  // Player 1's chat is open before player 2 joins, so the joining note has to arrive there live.
  await openAs(s, s.page, 1, '/valtoro/gameChatScreen?gameChat=7003');
  await shown(s.page, 'game-chat').waitFor({ state: 'visible', timeout: 20000 });
  await closePushWarning(s.page);

  await openAs(s, other.page, 2, '/valtoro/game?game_id=7003');
  await shown(other.page, 'slot-20').waitFor({ state: 'visible', timeout: 30000 });
  await shown(other.page, 'slot-20').click();
  await shown(other.page, 'game-button').click();
  await visibleText(other.page, '¡Te uniste al partido!');
  await visibleText(s.page, 'Martín Ortiz se unió al partido');

  // What every member of the game reads of the note's sender.
  const messages = Object.values(
    (s.api.realtime.read(CHAT_DB, '/Games/Messages/7003') ?? {}) as Record<string, { text?: string; user?: unknown }>,
  );
  // The strict comparison covers the whole list and the whole sender. A second note, or one extra
  // sender field such as fcm_token, fails it.
  assert.deepEqual(
    messages.map((message) => [message.text, message.user]),
    [['Martín Ortiz se unió al partido', { _id: 2, id: 2, name: 'Martín Ortiz', avatar: picture }]],
  );

  await shown(other.page, 'join-success-close').click();
  await shown(other.page, 'game-chat-card').click();
  await shown(other.page, 'game-chat').waitFor({ state: 'visible', timeout: 20000 });
  await closePushWarning(other.page);
  await say(s.page, '¡Bienvenido! Llevá pelota');
  await visibleText(other.page, '¡Bienvenido! Llevá pelota');
  await say(other.page, 'Dale, la llevo');
  await visibleText(s.page, 'Dale, la llevo');
  assert.deepEqual(s.pageErrors, []);
  assert.deepEqual(other.pageErrors, []);
});
