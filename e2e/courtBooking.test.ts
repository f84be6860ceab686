import assert from 'node:assert/strict';
import { test } from 'node:test';

import { venues } from '../devapi/fixtures/establishments';
import { storeSession, waitUntil } from './harness';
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

// The venue screen's book tab is built apart; the journey reaches the court from the search results.
test('a player books a court for tomorrow paying at the venue, with a product, and cancels it from its game', async () => {
  const s = app.session;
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

  // Venue 101 asks a prepayment; "En el local" pays it there.
  await field(s, 'row-on-site').click({ timeout: 20000 });
  await field(s, 'continue').click();
  await atPath(s, '/summary');
  await visible(s, 'summary-body');
  const priced = logged(s, '/bookings/summary').length;
  await field(s, 'product-401-plus').click();
  await waitUntil(() => logged(s, '/bookings/summary').length > priced, 'the product was not priced');
  const reserve = s.page.locator('[data-testid="reserve"]:not([aria-disabled="true"])').first();
  await reserve.waitFor({ timeout: 20000 });
  await reserve.dblclick();

  await visible(s, 'booking-success');
  await atPath(s, '/gameInfoScreen');
  const creates = logged(s, '/bookings/create');
  assert.equal(creates.length, 1);
  const body = creates[0].body as Record<string, unknown>;
  const courts = venues.find((v) => v.id === 101)?.courts.map((c) => c.field_id);
  assert.ok(courts?.includes(body.field_id as number), `court ${String(body.field_id)} is not one of venue 101`);
  assert.equal(body.payment_method, 'on-site');
  assert.equal(body.origin, 'search_results');
  const products = body.added_products as { id: number; quantity: number }[];
  assert.equal(products.find((p) => p.id === 401)?.quantity, 1);
  const [booking] = newBookings(s);
  assert.ok(booking, 'the stand-in holds no new booking');
  assert.equal(newBookings(s).length, 1);

  // My bookings are not built yet: the booking's own link shows it.
  await s.page.goto(`${s.origin}/valtoro/bookingInfo?bookingUUID=${booking.booking_uuid}`);
  await visible(s, 'booking-info', 30000);
  // The home tab's venue rows behind the booking name the venue too, hidden.
  await s.page.getByText('Club Pádel Carmelitas').locator('visible=true').first().waitFor({ timeout: 10000 });

  await s.page.goto(`${s.origin}/valtoro/game?game_id=${booking.game_id}`);
  const cancel = s.page.getByRole('button').filter({ hasText: 'Cancelar reserva' }).locator('visible=true').first();
  await cancel.click({ timeout: 30000 });
  await visible(s, 'cancellation-screen');
  // Tomorrow's first free hour may be less than 8 hours away: then the warning comes first.
  const warning = field(s, 'warning-Cancelar reserva');
  const reasons = field(s, 'reason-weather');
  await warning.or(reasons).first().waitFor({ timeout: 20000 });
  if (await warning.isVisible()) await warning.click();
  await reasons.click({ timeout: 20000 });
  await field(s, 'cancel-booking').click();
  await answerDialog(s, 'Reserva cancelada con éxito', 'Ok');
  await atPath(s, '/Main/Home/home');
  assert.equal(newBookings(s)[0].status, 'cancelled');
  assert.deepEqual(
    logged(s, '/bookings/cancel').map((entry) => entry.body),
    // The game screen hands the booking's number on as its record's text.
    [{ booking_id: String(booking.booking_id), reason_slug: 'weather' }],
  );
  assert.deepEqual(app.dialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
