import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp, openAs, shown } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

const visible = (s: Session, testId: string) => shown(s, testId).waitFor({ state: 'visible', timeout: 20000 });

test('every token expires while the player is on the home tab: the venue from a row still opens, after one refresh', async () => {
  const s = session!;
  await openAs(s, 1, '/');
  await visible(s, 'home-screen');
  await visible(s, 'home-group-nearest_establishments');

  // The platform lets every token it has given expire at once, as after a long pause.
  for (const token of s.api.store.state.sessions.keys()) s.api.store.expireToken(token);
  // Emptied in place, so the counts below cover only requests made after the expiry.
  s.api.store.state.log.length = 0;

  await shown(s, 'home-group-nearest_establishments').getByTestId('venue-card-101').first().click();
  await visible(s, 'venue-header');

  const log = s.api.store.state.log;
  const refreshes = log.filter((entry) => entry.path === '/refresh-token');
  assert.equal(refreshes.length, 1, 'one refresh for every request that met the expired token');
  const profiles = log.filter((entry) => entry.path === '/establishments/profile');
  // The first profile request carries the old token and the last the new one. With a single
  // request both sides would be the same entry, and the check would fail.
  const renewed = profiles.at(-1)?.authorization;
  assert.notEqual(renewed, profiles[0]?.authorization, 'the venue was asked again with the new token');
  assert.equal(
    await s.page.getByText('Hubo un error de conexión').locator('visible=true').count(),
    0,
    'no connection error shows',
  );
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
