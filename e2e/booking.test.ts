/*
 * Books a court from a venue's link through to the summary, adding a card on the way. Control
 * alternates between the page and the API's store: a click changes a choice, then the request log
 * shows whether the app searched with it. The log and the stored cards live in the same session as
 * the page, so no request has to be intercepted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { accessibilityAudit, closeApp, openApp, storeSession, waitUntil } from './harness';
import type { Session } from './harness';

let session: Session | undefined;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

/**
 * More than one element can match a test id, so hidden ones are filtered out before the first is
 * taken.
 */
const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();
const visible = (s: Session, testId: string) => field(s, testId).waitFor({ state: 'visible', timeout: 20000 });
const logged = (s: Session, path: string) => s.api.store.state.log.filter((entry) => entry.path === path);

/** Tomorrow as the stand-in's clock gives it, YYYY-MM-DD. */
function tomorrow(): string {
  const now = new Date();
  // `Date` carries an overflowing day into the next month: day 32 of January becomes 1 February.
  // Months count from 0, hence the 1 added when the text is built.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

test('a player books a court of a venue opened by its link, paying with a card added on the card page', async () => {
  const s = session!;
  // Browser storage belongs to an origin, so the page has to be on the app's origin before the
  // session is stored. The venue link is opened only afterwards and starts with the player signed
  // in.
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s);
  await s.page.goto(`${s.origin}/valtoro/establishment?establishment_id=102`);
  await visible(s, 'venue-header');
  await field(s, 'venue-tab-button-book').click();

  // The venue lets the player choose how long to play, up to its two hours.
  await field(s, 'duration-button').click();
  const durations = s.page.getByRole('dialog', { name: '¿Cuánto tiempo querés jugar?' });
  await durations.getByRole('button', { name: '2 horas' }).click();
  assert.deepEqual(await durations.getByRole('button', { name: /hora/ }).allInnerTexts(), [
    '1 hora',
    '1.5 horas',
    '2 horas',
  ]);
  // The search follows the click asynchronously, so the log is polled. Any entry may match, since
  // searches with other durations can be logged too; two hours are sent as 120 minutes.
  await waitUntil(
    () => logged(s, '/establishment/all-time-frames').some((r) => (r.body as { duration?: number }).duration === 120),
    'a search for two hours',
  );

  await field(s, 'date-button').click();
  // The month bar moves between months; the dialog is audited once its calendar has settled.
  const title = () => s.page.getByTestId('booking-calendar.header.title').locator('visible=true');
  const month = (await title().first().textContent()) ?? '';
  await field(s, 'booking-calendar.header.rightArrow').click();
  // The title must first lose the starting month and then show it again; without both waits the
  // audit could run while the calendar is still moving.
  await title().filter({ hasNotText: month }).first().waitFor();
  await field(s, 'booking-calendar.header.leftArrow').click();
  await title().filter({ hasText: month }).first().waitFor();
  await accessibilityAudit(s);
  const day = tomorrow();
  await field(s, `booking-calendar.day_${day}`).click();
  await waitUntil(
    () =>
      logged(s, '/establishment/all-time-frames').some(
        (r) => (r.body as { partial_date?: string }).partial_date === day,
      ),
    'a search for tomorrow',
  );
  const court = s.page.getByTestId('booking-field').locator('visible=true').first();
  await court.waitFor({ timeout: 20000 });
  await court.click();

  await visible(s, 'add-card');
  await field(s, 'add-card').click();
  // The card form is in an iframe, which locators of the outer page don't reach into.
  const page = s.page.frameLocator('iframe[title="web-view"]');
  await page.locator('#number').fill('4111 1111 1111 1111');
  await page.locator('#expiry').fill('11/31');
  await page.locator('#save').click();

  await s.page.waitForFunction(() => window.location.pathname.endsWith('/summary'), undefined, { timeout: 20000 });
  const options = logged(s, '/bookings/payment-methods');
  assert.ok(options.length >= 1, 'the payment step asked its options');
  assert.deepEqual(
    {
      field_id: options[0].query.field_id,
      modality: options[0].query.modality,
      sport_slug: options[0].query.sport_slug,
    },
    { field_id: '1004', modality: 'singles', sport_slug: 'soccer' },
  );
  assert.ok(String(options[0].query.start_time).startsWith(day));
  const cards = (s.api.store.state.data as { world?: { cards: Record<number, { card_masked_number: string }[]> } })
    .world?.cards[1];
  // Only the last card of user 1 is compared, so cards stored earlier don't matter. The mask keeps
  // the final four digits typed above, 1111.
  assert.deepEqual(cards?.map((c) => c.card_masked_number).slice(-1), ['**** **** **** 1111']);
  assert.deepEqual(s.pageErrors, []);
});
