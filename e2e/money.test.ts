import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeSession, waitUntil } from './harness';
import type { Session } from './harness';
import {
  answerDialog,
  atPath,
  field,
  journey,
  logged,
  newBookings,
  pressFreeCourt,
  searchedAfter,
  visible,
} from './journeys';

const app = journey({ per: 'test' });

/** Whether the element's middle lies inside the window and shows the element itself, not what covers it. */
async function reachable(s: Session, testId: string): Promise<boolean> {
  // elementFromPoint gives the topmost element at a point, and contains also accepts the element
  // itself, so a hit on the button or its label counts and a hit on a bar drawn over it does not.
  // With a top of 640 and a height of 40 the middle is 660, which fails in a window 650 high.
  return field(s, testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (y < 0 || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  });
}

test('a player pays a court in full by card, adds players from the lower sections, and cancels it himself', async () => {
  const s = app.session;
  // The search starts at the page's hour: a morning page finds tomorrow's courts whenever the
  // journey runs (late at night tomorrow's last hour is already past the venue's closing).
  const morning = new Date();
  morning.setHours(9, 0, 0, 0);
  // Moves the page's clock, not Node's, and does so before the first load, so the app's start
  // already reads nine o'clock.
  await s.page.clock.setSystemTime(morning);
  await s.page.goto(`${s.origin}/metadata.json`);
  await storeSession(s);
  await s.page.goto(`${s.origin}/`);

  await field(s, 'tab-bookings').click({ timeout: 30000 });
  await visible(s, 'results-list');
  await searchedAfter(s, async () => {
    await field(s, 'bar-sport').click();
    await field(s, 'sport-paddle').click({ timeout: 20000 });
  });
  await searchedAfter(s, () => field(s, 'filters-bar').getByTestId('calendar-slot-1').click());
  await visible(s, 'result-101');
  await field(s, 'result-101')
    .getByTestId(/^frame-/)
    .first()
    .click();
  await visible(s, 'booking-field');
  await pressFreeCourt(s);

  // Venue 101 asks a deposit; paying the whole price by the stored card leaves none to pay later.
  await field(s, 'row-full-payment').click({ timeout: 20000 });
  await field(s, 'continue').click();
  await atPath(s, '/summary');
  await visible(s, 'summary-body');
  const [summary] = logged(s, '/bookings/summary');
  // The strict comparison needs an explicit null in the request; a body without the key would give
  // undefined and fail.
  assert.equal((summary.body as Record<string, unknown>).prepayment_method, null);
  const total = field(s, 'summary-total');
  await total.getByText('Precio total').waitFor({ timeout: 20000 });
  // Kept because the summary is left once the booking is made. The price is then sought in this
  // text with German grouping, so 120000 has to appear as 120.000.
  const totalText = await total.innerText();
  assert.doesNotMatch(totalText, /Pagas ahora/);
  const reserve = s.page.locator('[data-testid="reserve"]:not([aria-disabled="true"])').first();
  await reserve.waitFor({ timeout: 20000 });
  await reserve.click();

  await visible(s, 'booking-success');
  const [booking] = newBookings(s);
  assert.ok(booking, 'the stand-in holds no new booking');
  assert.equal(booking.payment_method, 'credit-card');
  // The total shown is the whole price that the booking was made for.
  assert.ok(totalText.includes(booking.price.toLocaleString('de-DE')), `${totalText} is not ${booking.price}`);

  // The new game asks for players; its lower sections are reached with the mouse wheel.
  await visible(s, 'gamesInvite-screen', 30000);
  await visible(s, 'invite-contacts');
  const sections = field(s, 'invite-sections');
  const box = await sections.boundingBox();
  assert.ok(box, 'the sections are not drawn');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved to the middle
  // of the sections.
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await s.page.mouse.wheel(0, 3000);
  // mouse.wheel returns without waiting for the scrolling to end, hence the polling of the
  // positions.
  await s.page.waitForFunction(
    () => {
      const contacts = Array.from(document.querySelectorAll('[data-testid="invite-contacts"]')).at(-1);
      const save = Array.from(document.querySelectorAll('[data-testid="invite-save"]')).at(-1);
      if (!contacts || !save) return false;
      // One pixel of tolerance absorbs fractional layout: a bottom of 700.4 against a top of 700
      // passes, 702 does not.
      return contacts.getBoundingClientRect().bottom <= save.getBoundingClientRect().top + 1;
    },
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await reachable(s, 'invite-contacts'), true, 'the contacts button is hidden below "Guardar"');

  // The player cancels it himself: the home bar tells only of the venue's own cancellation.
  await s.page.goto(`${s.origin}/valtoro/game?game_id=${booking.game_id}`);
  const cancel = s.page.getByRole('button').filter({ hasText: 'Cancelar reserva' }).locator('visible=true').first();
  await cancel.click({ timeout: 30000 });
  await visible(s, 'cancellation-screen');
  const warning = field(s, 'warning-Cancelar reserva');
  const reasons = field(s, 'reason-weather');
  // Either the warning or the reasons may come first. isVisible answers at once, so the branch
  // below is decided only after one of them is there.
  await warning.or(reasons).first().waitFor({ timeout: 20000 });
  if (await warning.isVisible()) await warning.click();
  await reasons.click({ timeout: 20000 });
  await field(s, 'cancel-booking').click();
  await answerDialog(s, 'Reserva cancelada con éxito', 'Ok');
  await atPath(s, '/Main/Home/home');
  await waitUntil(() => newBookings(s)[0].status === 'cancelled', 'the booking was not cancelled');
  // Counted before the reload, so that only a request made by the new start can satisfy the wait.
  const cancelledBefore = logged(s, '/bookings/cancelled').length;
  await s.page.reload();
  await waitUntil(
    () => logged(s, '/bookings/cancelled').length > cancelledBefore,
    'the home bar asked no cancellations',
  );
  // Waiting for this entry shows that the list is drawn, which gives the zero count on the next
  // line its meaning.
  await visible(s, 'cancellation-5005', 30000);
  assert.equal(await s.page.getByTestId(`cancellation-${booking.booking_id}`).count(), 0);

  assert.deepEqual(app.dialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});

test('the card page refuses what a payment provider refuses, with its message, and then takes a good card', async () => {
  const s = app.session;
  const user = s.api.store.userById(1);
  assert.ok(user);
  const { token } = s.api.store.openSession(user.user_id);
  // Called from Node with a token taken directly from the store, so the app need not run; the page
  // opens the address in the answer.
  const start = await fetch(`${s.origin}/api/billing/start-card-registration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: '{}',
  });
  const { url } = (await start.json()) as { url: string };
  await s.page.goto(url);
  // Each row breaks one rule: the first has a sound number but a past expiry, the second a future
  // expiry but a changed last digit, which lifts the Luhn sum from 30 to 31, no multiple of ten.
  const cases: [string, string, string][] = [
    ['4111 1111 1111 1111', '01/20', 'La tarjeta está vencida.'],
    ['4111 1111 1111 1112', '11/31', 'El número de tarjeta no es válido.'],
  ];
  for (const [number, expiry, message] of cases) {
    await s.page.getByLabel('Número de tarjeta').fill(number);
    await s.page.getByLabel('Vencimiento (MM/AA)').fill(expiry);
    await s.page.getByRole('button', { name: 'Guardar tarjeta' }).click();
    // Filtering by the message keeps the alert of the previous row from passing for this one's.
    await s.page.getByRole('alert').filter({ hasText: message }).waitFor({ timeout: 10000 });
  }
  // A function, so that each call reads the store afresh; the count must still be 2 after the
  // refusals and 3 after the good card.
  const cards = () => (s.api.store.state.data as { world: { cards: Record<number, unknown[]> } }).world.cards[1];
  assert.equal(cards().length, 2);
  await s.page.getByLabel('Número de tarjeta').fill('5555 5555 5555 4444');
  await s.page.getByLabel('Vencimiento (MM/AA)').fill('11/31');
  await s.page.getByRole('button', { name: 'Guardar tarjeta' }).click();
  await s.page.getByText('Tarjeta guardada').waitFor({ timeout: 10000 });
  assert.equal(cards().length, 3);
});
