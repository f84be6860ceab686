import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp, shown, text } from './harness';
import type { Session } from './harness';

let session: Session | undefined;
const pageDialogs: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('dialog', (dialog) => {
    pageDialogs.push(dialog.message());
    // Once a listener is registered, Playwright leaves a dialog to it, and the page stands still
    // until the dialog is dismissed.
    void dialog.dismiss();
  });
});

after(async () => {
  await closeApp(session);
});

test('a player signs in, signs up for a doubles tournament with a recent partner, pays on site and goes home', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/metadata.json`);
  // Storage belongs to an origin, so a plain JSON file of that origin is opened first; the app
  // then starts with nothing stored.
  await s.page.evaluate(() => localStorage.clear());
  await s.page.goto(s.origin);
  await shown(s, 'login-email').waitFor({ timeout: 30000 });
  await shown(s, 'login-email').fill('demo@valtoro.app');
  await shown(s, 'login-password').fill('valtoro123');
  await shown(s, 'landing-mail-login').click();
  // A first sign-in on this device goes through the onboarding.
  await shown(s, 'sport-paddle').click({ timeout: 30000 });
  await shown(s, 'location-not-now').click();
  await shown(s, 'notifications-button').click();
  await shown(s, 'ready-button').click();
  await shown(s, 'home-screen').waitFor({ timeout: 30000 });

  await s.page.goto(`${s.origin}/valtoro/tournament?tournamentID=8005`);
  await text(s, 'Americano de Pádel Nocturno').waitFor({ timeout: 30000 });
  await text(s, 'Participar').click();

  await text(s, 'Elegí tu pareja').waitFor({ timeout: 15000 });
  await text(s, 'Recientes').waitFor({ timeout: 10000 });
  // This row decides the user_id of 11 expected in the request body below.
  await shown(s, 'recent-11').click();
  await shown(s, 'invite-confirm').click();

  await shown(s, 'row-on-site').click({ timeout: 15000 });
  await shown(s, 'continue').click();

  await text(s, 'Confirmá tu inscripción').waitFor({ timeout: 15000 });
  for (const box of ['agree-rules', 'agree-terms', 'agree-waiver']) await shown(s, box).click();
  await shown(s, 'signup-confirm').click();

  await text(s, '¡Bienvenido al torneo,').waitFor({ timeout: 15000 });
  await text(s, 'Lucía Benítez!').waitFor();
  const signups = s.api.store.state.log.filter((entry) => entry.path === '/tournaments/app/signup');
  assert.equal(signups.length, 1);
  // The picture address is copied from the request itself, so this comparison pins the other
  // values only.
  assert.deepEqual(signups[0].body, {
    tournament_id: 8005,
    players: [
      {
        name: 'Sofía Giménez',
        profile_pic: (signups[0].body as { players: { profile_pic: string }[] }).players[0].profile_pic,
        user_id: 11,
        cellphone_number: '+595981777888',
        phone_number: '+595981777888',
        document_number: '4567890',
      },
    ],
    accepted_conditions: true,
  });

  await text(s, 'Ver mis torneos').click();
  await shown(s, 'home-screen').waitFor({ timeout: 15000 });
  await text(s, '¡Bienvenido al torneo,').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(pageDialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
