import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD } from '../devapi/fixtures/users';
import { openAs, pageSettled, shown, text, waitUntil } from './harness';
import type { Session } from './harness';
import { click, journey, storedTexts, throughOnboarding, visible } from './journeys';

const app = journey({ dialogs: 'accept' });

const TIMEOUT = 20000;
const CHAT_DB = 'serverless';
const JOINED_TOPICS = 'valtoro.platform.messaging.joined';

/** The push topics the device follows, as the app keeps them across starts. */
const joinedTopics = (s: Session): Promise<string[]> =>
  s.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[], JOINED_TOPICS);

/** Who the sender of each message of the game's chat was, as the shared database holds them. */
function gameChatSenders(s: Session, gameId: number): unknown[] {
  const messages = (s.api.realtime.read(CHAT_DB, `/Games/Messages/${gameId}`) ?? {}) as Record<
    string,
    { user?: unknown }
  >;
  return Object.values(messages).map((message) => message.user);
}

test('after a sign-out the next player on the same page finds nothing of the previous one', async () => {
  const s = app.session;
  // Notifications allowed, so that no reminder to allow them covers the chats.
  await s.page.context().grantPermissions(['notifications'], { origin: s.origin });
  // The first player follows the chat of a game the second one does not play.
  await openAs(s, 1, '/valtoro/gameChatScreen?gameChat=7001');
  await visible(s, 'game-chat');
  await waitUntil(async () => (await joinedTopics(s)).includes('gameChat-7001'), 'the game chat is followed');
  const first = [...s.api.store.state.sessions.values()].filter((entry) => entry.userId === 1).at(-1);
  assert.ok(first, 'the first player has a session');

  // Signed out from the settings.
  await s.page.goto(`${s.origin}/`);
  await click(s, 'tab-profileTab');
  await click(s, 'player-settings');
  await click(s, 'profile-settings');
  await click(s, 'config-logout');
  await click(s, 'logout-confirm');
  await visible(s, 'landing-screen');

  // Nothing of the first player in any storage of the page, and no topic of the player followed.
  const traces = ['Lucía', 'Benítez', 'demo@valtoro.app', '+595981123456', first.token, first.sessionId];
  await waitUntil(async () => {
    const texts = await storedTexts(s);
    return traces.every((trace) => !texts.some((stored) => stored.includes(trace)));
  }, 'no storage holds the first player');
  await waitUntil(async () => (await joinedTopics(s)).length === 0, 'every topic of the first player is left');

  // The second player signs in on the same page.
  await shown(s, 'login-email').fill('nophone@valtoro.app');
  await shown(s, 'login-password').fill(DEMO_PASSWORD);
  await click(s, 'landing-mail-login');
  const arrived = s.page
    .locator('[data-testid="OnBoarding-screen"], [data-testid="home-screen"]')
    .locator('visible=true')
    .first();
  await arrived.waitFor({ state: 'visible', timeout: TIMEOUT });
  if ((await arrived.getAttribute('data-testid')) === 'OnBoarding-screen') await throughOnboarding(s);
  await visible(s, 'home-screen');

  // The profile.
  await click(s, 'tab-profileTab');
  await text(s, 'Martín Ortiz').waitFor({ timeout: TIMEOUT });
  assert.equal(await s.page.getByText('Benítez').locator('visible=true').count(), 0);

  // The games.
  await s.page.goto(`${s.origin}/valtoro/myBookings`);
  await text(s, 'Mis partidos').waitFor({ timeout: TIMEOUT });
  assert.equal(await s.page.getByText('Benítez').locator('visible=true').count(), 0);

  // The chats: what the second player writes goes out under the second player's name.
  await s.page.goto(`${s.origin}/valtoro/gameChatScreen?gameChat=7002`);
  await visible(s, 'chat-composer');
  await shown(s, 'chat-composer').fill('Llego a las siete');
  await click(s, 'chat-send');
  await waitUntil(() => gameChatSenders(s, 7002).length > 0, 'the message reached the chat');
  assert.deepEqual(
    gameChatSenders(s, 7002).map((user) => (user as { _id?: unknown; name?: unknown }).name),
    ['Martín Ortiz'],
  );

  // A push to the first player's game chat or own topic would reach no one on this device.
  const followed = await joinedTopics(s);
  assert.ok(followed.includes('gameChat-7002'), 'the second player follows the chat just opened');
  assert.deepEqual(
    followed.filter((topic) => topic === 'gameChat-7001' || topic === 'users1'),
    [],
  );
  assert.deepEqual(
    s.pageErrors.map((error) => error.message),
    [],
  );
});

/** Files the account's deletion from the settings, as the player does. */
async function fileDeletion(s: Session): Promise<void> {
  await click(s, 'tab-profileTab');
  await click(s, 'player-settings');
  await click(s, 'profile-settings');
  await click(s, 'config-delete');
  await click(s, 'delete-request');
  await s.page.getByRole('dialog').getByText('Borrar cuenta', { exact: true }).click();
  await waitUntil(
    () => s.api.store.state.log.some((entry) => entry.path === '/users/request-delete-user'),
    'the deletion is filed',
  );
}

// How the player's session ends, and the request that then meets the server's refusal.
const ENDINGS: [string, (s: Session) => Promise<void>, (s: Session) => Promise<void>][] = [
  ['the server ends the session (a forced sign-out)', async () => {}, (s) => click(s, 'tab-bookings')],
  [
    'the account deletion is followed by the end of the session',
    fileDeletion,
    // The deletion's page stays open: the next start of the app is what meets the refusal.
    async (s) => {
      await s.page.goto(`${s.origin}/`);
    },
  ],
];

for (const [ending, before, nextRequest] of ENDINGS) {
  test(`after ${ending} nothing of the player is left in the page`, async () => {
    const s = app.session;
    await openAs(s, 1, '/valtoro/gameChatScreen?gameChat=7001');
    await visible(s, 'game-chat');
    await waitUntil(async () => (await joinedTopics(s)).includes('gameChat-7001'), 'the game chat is followed');
    const player = [...s.api.store.state.sessions.values()].filter((entry) => entry.userId === 1).at(-1);
    assert.ok(player, 'the player has a session');
    await s.page.goto(`${s.origin}/`);
    await visible(s, 'home-screen');
    // The home's own first requests answered: the one that meets the refusal is the journey's.
    await pageSettled(s.page);
    await before(s);

    // The server refuses the session: its token is expired and can no longer be refreshed.
    s.api.store.expireToken(player.token);
    s.api.store.endSession(player.token);
    await nextRequest(s);
    await visible(s, 'landing-screen');

    const traces = ['Lucía', 'Benítez', 'demo@valtoro.app', '+595981123456', player.token, player.sessionId];
    await waitUntil(async () => {
      const texts = await storedTexts(s);
      return traces.every((trace) => !texts.some((stored) => stored.includes(trace)));
    }, 'no storage holds the player');
    await waitUntil(async () => (await joinedTopics(s)).length === 0, 'every topic of the player is left');
    assert.deepEqual(
      s.pageErrors.map((error) => error.message),
      [],
    );
  });
}
