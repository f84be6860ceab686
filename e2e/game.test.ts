import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { postJson } from '../devapi/testClient';
import { closeApp, openApp, openAs, shown, text, waitUntil } from './harness';
import type { Session } from './harness';

let session: Session | undefined;
const pageDialogs: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('dialog', (dialog) => {
    pageDialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves closing to it; an unanswered dialog
    // would block the page.
    void dialog.dismiss();
  });
});

after(async () => {
  await closeApp(session);
});

beforeEach(() => {
  // Runs before openAs, which then stores a session opened in the reset store.
  session!.api.store.reset();
  pageDialogs.length = 0;
});

/** The game as the stand-in holds it, seen by that user. */
async function gameAt(s: Session, gameId: number, userId: number) {
  // Opens a session of its own, so the check does not depend on the token the page holds.
  const token = s.api.store.openSession(userId).token;
  const reply = await postJson(`${s.origin}/api`, '/games/show', { game_id: gameId }, token);
  // Data and meta are merged into one object; where both have a key, meta wins.
  return { ...reply.body.data, ...reply.body.meta };
}

test('a player opens an open game by its link, joins a team 2 place and leaves again', async () => {
  const s = session!;
  await openAs(s, 2, '/valtoro/game?game_id=7003');
  await text(s, 'JUGADORES').waitFor({ timeout: 30000 });
  await shown(s, 'slot-20').click();
  await shown(s, 'game-button').click();
  await text(s, '¡Te uniste al partido!').waitFor({ timeout: 10000 });
  await shown(s, 'join-success-close').click();
  await text(s, 'Martín Ortiz').waitFor({ timeout: 10000 });
  const joined = await gameAt(s, 7003, 2);
  const me = joined.players.data.find((p: { playerable_id: number }) => p.playerable_id === 2);
  assert.equal(me.team_index, 2);

  await shown(s, 'game-options').click();
  await text(s, 'Salir del partido').click();
  const dialog = s.page.getByRole('dialog');
  await dialog.getByText('¡Cuidado!').waitFor({ timeout: 10000 });
  await dialog.getByRole('button').filter({ hasText: 'Abandonar' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await waitUntil(async () => !(await gameAt(s, 7003, 2)).user_joined, 'the stand-in let the player leave', 10000);
  await text(s, 'JUGADORES').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(pageDialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('one player enters the result of an ended game and the other confirms it', async () => {
  const s = session!;
  await openAs(s, 1, '/valtoro/game?game_id=7005');
  await text(s, 'RESULTADOS').waitFor({ timeout: 30000 });
  await shown(s, 'game-button').click();
  // The first number picks the set and the second the side: boxes 0-0 and 0-1 give "6-4", 1-0 and
  // 1-1 give "6-3", which together make the stored "6-4,6-3".
  for (const [box, value] of [
    ['score-0-0', '6'],
    ['score-0-1', '4'],
    ['score-1-0', '6'],
    ['score-1-1', '3'],
  ] as const) {
    await shown(s, box).fill(value);
  }
  await shown(s, 'send-scores').click();
  await text(s, '¡Resultado enviado!').waitFor({ timeout: 10000 });
  assert.equal((await gameAt(s, 7005, 1)).scores_csv, '6-4,6-3');

  // The same page changes to player 2 without a store reset, so the result sent by player 1 is
  // still waiting for an answer.
  await openAs(s, 2, '/valtoro/game?game_id=7005');
  await text(s, '¿Estás de acuerdo con este resultado?').waitFor({ timeout: 30000 });
  await text(s, 'CONFIRMAR').click();
  await text(s, '¿Estás de acuerdo con este resultado?').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await gameAt(s, 7005, 2)).scores_needs_confirmation, false);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
