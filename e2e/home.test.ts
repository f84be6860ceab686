/*
 * Drives one app through a single continuous journey: sign-in, onboarding, home tab, a city
 * change, then a venue's page. Each step waits for an element to show before going on, so a later
 * step relies on the screen the earlier one reached. Besides the screen it checks the API's
 * request log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeApp, openApp } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

const visible = (s: Session, testId: string) =>
  s.page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();

test('the demo player signs in, sees the home tab, changes the city and opens a venue from a row', async () => {
  const s = session!;
  await s.page.goto(`${s.origin}/`);
  await visible(s, 'landing-screen');
  await field(s, 'login-email').fill('demo@valtoro.app');
  await field(s, 'login-password').fill('valtoro123');
  await field(s, 'landing-mail-login').click();

  await visible(s, 'OnBoarding-screen');
  await field(s, 'sport-paddle').click();
  await field(s, 'location-not-now').click();
  await field(s, 'notifications-button').click();
  await visible(s, 'ready-button');
  await field(s, 'ready-button').click();

  await visible(s, 'home-screen');
  await s.page.getByText('¡Hola Lucía!', { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });
  await visible(s, 'home-group-featured_establishments');
  await visible(s, 'home-group-nearest_establishments');
  await s.page.getByText('DESCUBRÍ LUGARES ÚNICOS').locator('visible=true').first().waitFor();
  assert.match((await field(s, 'location-button-city').innerText()).trim(), /Asunción$/);

  await field(s, 'location-button-city').click();
  await visible(s, 'cities-screen');
  await field(s, 'city-2').click();
  await visible(s, 'home-screen');
  // The home screen being visible does not prove the new city is drawn, so the label itself is
  // polled; a missing button reads as an empty text and the wait goes on.
  await s.page.waitForFunction(
    () => /Luque$/.test(document.querySelector('[data-testid="location-button-city"]')?.textContent?.trim() ?? ''),
    undefined,
    { timeout: 10000 },
  );
  // The home tab may ask more than once, so the latest request counts. With none logged, reading
  // `location_info` throws and the test fails.
  const homeRecords = s.api.store.state.log.filter((entry) => entry.path === '/homescreen');
  assert.deepEqual((homeRecords.at(-1)?.body as { location_info: unknown }).location_info, {
    coords: { latitude: -25.2667, longitude: -57.4833 },
  });

  // Searching inside the group keeps another row's card with the same test id from being pressed.
  await field(s, 'home-group-nearest_establishments').getByTestId('venue-card-101').first().click();
  await visible(s, 'establishment-screen');
  assert.match(new URL(s.page.url()).search, /establishmentId=101/);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
