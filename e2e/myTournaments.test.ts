import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityAudit, shown, storeSession, text } from './harness';
import type { Session } from './harness';
import { journey } from './journeys';

const app = journey();

const matchesAsked = (s: Session) =>
  s.api.store.state.log
    .filter((entry) => entry.path === '/matches/app/show')
    .map((entry) => (entry.body as { match_id?: unknown }).match_id);

test('a player opens his tournaments, the page of the league he plays, its next match, the bracket and a bracket match', async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/metadata.json`);
  await s.page.evaluate(() => localStorage.clear());
  await storeSession(s, { userId: 1 });
  await s.page.goto(`${s.origin}/`);
  await shown(s, 'home-screen').waitFor({ timeout: 30000 });

  // No screen of the app leads to the list yet: it is opened by its address, as the browser's
  // history would bring it back.
  await s.page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, '/Main/profileTab/myTournaments');
  await shown(s, 'my-tournaments-screen').waitFor({ timeout: 30000 });
  await text(s, 'Tus torneos').waitFor({ timeout: 15000 });
  // Each screen is audited once its fades have run, colours too.
  await accessibilityAudit(s);
  await text(s, 'Liga de Pádel Invierno').click();

  // The player is signed up, so the tournament page gives way to his own page of it.
  await shown(s, 'my-tournament-screen').waitFor({ timeout: 30000 });
  await shown(s, 'my-tournament-name').filter({ hasText: 'Liga de Pádel Invierno' }).waitFor({ timeout: 15000 });
  await accessibilityAudit(s);
  await shown(s, 'next-match-open').click();

  await shown(s, 'match-screen').waitFor({ timeout: 15000 });
  await shown(s, 'match-opponent').waitFor({ timeout: 15000 });
  assert.deepEqual(matchesAsked(s), [9503]);
  await accessibilityAudit(s);
  await s.page.goBack();

  await shown(s, 'my-tournament-screen').waitFor({ timeout: 15000 });
  await shown(s, 'action-bracket').click();
  await shown(s, 'bracket-screen').waitFor({ timeout: 15000 });
  await shown(s, 'bracket-match-9501').waitFor({ timeout: 15000 });
  await accessibilityAudit(s);
  await shown(s, 'bracket-match-9501').click();

  await shown(s, 'match-screen').waitFor({ timeout: 15000 });
  await shown(s, 'match-results').waitFor({ timeout: 15000 });
  await text(s, '10').waitFor();
  assert.deepEqual(matchesAsked(s), [9503, 9501]);

  assert.deepEqual(app.dialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
