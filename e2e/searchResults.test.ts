/*
 * Takes a stored player and a guest through the same bookings search to a free court, where their
 * ways part: the player goes on towards the payment, the guest meets the login prompt. The search
 * is driven by one shared function, and the API's request log then shows which filters were sent.
 * Both tests end by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeSession } from './harness';
import type { Session } from './harness';
import { field, journey, logged, pressFreeCourt, searchedAfter, visible } from './journeys';

const app = journey({ per: 'test' });

/**
 * Reads the log anew on each call, so the last entry is the latest search at that moment.
 */
const searches = (s: Session) => logged(s, '/app/search-establishments');

/** The bookings tab's search, moved to padel tomorrow for an hour and a half, down to a court tile. */
async function searchToCourt(s: Session) {
  await field(s, 'tab-bookings').click({ timeout: 20000 });
  await visible(s, 'filters-bar');
  await visible(s, 'results-list');
  // The filters are changed one at a time, each inside its own searchedAfter, so that the last
  // search carries all of them.
  await searchedAfter(s, async () => {
    await field(s, 'bar-sport').click();
    await field(s, 'sport-paddle').click({ timeout: 20000 });
  });
  // Tomorrow: today's free frames may all have passed by the time the journey runs.
  await searchedAfter(s, () => field(s, 'filters-bar').getByTestId('calendar-slot-1').click());
  // One press on minus leads to the 90 minutes that the first test expects in the search's body.
  await searchedAfter(s, () => field(s, 'bar-minus').click());
  await visible(s, 'result-101');
  // The frames' ids vary, so the first one with the prefix is taken, whatever its time.
  await field(s, 'result-101')
    .getByTestId(/^frame-/)
    .first()
    .click();
  await visible(s, 'booking-field');
}

test('a player picks a court from the search results and reaches the payment with the booking stored', async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s);
  await s.page.goto(`${s.origin}/`);
  await searchToCourt(s);
  const searched = searches(s).at(-1);
  assert.equal((searched?.body as { sport_slug?: string }).sport_slug, 'paddle');
  assert.equal((searched?.body as { booking_duration?: number }).booking_duration, 90);
  const details = s.api.store.state.log.filter((entry) => entry.path === '/app/search-establishment/details');
  // Exactly one details request, so details[0] below belongs to the court just picked.
  assert.equal(details.length, 1);

  await pressFreeCourt(s);
  // The payment screen asks its options for the stored booking, when it is built.
  const options = s.api.store.state.log.filter((entry) => entry.path === '/bookings/payment-methods');
  // Sport and start time must match those of the search and the details request, which ties the
  // options to the same booking.
  for (const entry of options) {
    assert.equal(entry.query.sport_slug, 'paddle');
    assert.equal(entry.query.start_time, (details[0].body as { start_time: string }).start_time);
  }
  assert.deepEqual(s.pageErrors, []);
});

test('a guest’s press on a court shows the login prompt', async () => {
  const s = app.session;
  await s.page.goto(`${s.origin}/`);
  await field(s, 'landing-guest').click({ timeout: 20000 });
  await searchToCourt(s);
  const prompt = s.page.getByText('¡Hola!').locator('visible=true').first();
  // isVisible answers for the moment of the call without waiting, so it is passed as a function to
  // be asked when needed.
  await pressFreeCourt(s, () => prompt.isVisible());
  assert.doesNotMatch(s.page.url(), /bookingPaymentScreen/);
  assert.deepEqual(s.pageErrors, []);
});
