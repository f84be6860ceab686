/*
 * Signs a player up for a class through the app's own screens, then compares the record in the
 * API's store with what was chosen. One session is opened before the tests and closed after them,
 * and the store is reset before each test, so the sign-ups counted at the end come from that test
 * alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { dayFromToday } from '../devapi/calendar';
import { activitySignUps } from '../devapi/routes/activities';
import { closeApp, openApp, openAs, shown, text } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

beforeEach(() => {
  session!.api.store.reset();
});

test('a player signs up for a modality of tomorrow’s class, paying at the venue, and returns home', async () => {
  const s = session!;
  await openAs(s, 1, '/valtoro/establishment?establishment_id=101');
  await shown(s, 'venue-tab-button-activities').click({ timeout: 30000 });
  await shown(s, 'activity-row-301').click();
  await shown(s, 'activitiesScreen-screen').waitFor({ timeout: 15000 });
  // Day 1 is tomorrow, which is why the stored date is later compared with `dayFromToday(1)`.
  await shown(s, 'calendar-day-1').click();
  await text(s, 'Mañana').waitFor({ timeout: 10000 });
  await shown(s, 'activity-button-501-18:30:00').click();
  // The prices show in the currency of the venue the category came from.
  await text(s, 'Gs.').waitFor();
  await shown(s, 'modality-602').click();
  await shown(s, 'row-on-site').click({ timeout: 15000 });
  await shown(s, 'continue').click();
  await text(s, 'Confirmá tu inscripción').waitFor({ timeout: 15000 });
  await text(s, 'En el local').waitFor();
  await shown(s, 'sign-up').click();
  await text(s, 'Volver al inicio').waitFor({ timeout: 15000 });
  await text(s, 'Volver al inicio').click();
  await shown(s, 'home-screen').waitFor({ timeout: 15000 });

  // The store is read only after the home screen is back, when the sign-up has already been
  // confirmed on screen. Exactly one record must exist, so a sign-up sent twice fails here.
  const made = activitySignUps(s.api.store);
  assert.equal(made.length, 1);
  assert.deepEqual(
    { date: made[0].date, start: made[0].start, modality: made[0].activity_modality_id, paid: made[0].payment_method },
    { date: dayFromToday(1), start: '18:30:00', modality: 602, paid: 'on-site' },
  );
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
