import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { venues } from '../devapi/fixtures/establishments';
import { closeApp, openApp, storeSession } from './harness';
import type { Session } from './harness';

let session: Session | undefined;
const pageDialogs: string[] = [];

beforeEach(async () => {
  session = await openApp();
  pageDialogs.length = 0;
  session.page.on('dialog', (dialog) => {
    pageDialogs.push(dialog.message());
    void dialog.dismiss();
  });
});

afterEach(async () => {
  await closeApp(session);
  session = undefined;
});

const field = (s: Session, testId: string) => s.page.getByTestId(testId).locator('visible=true').first();
const visible = (s: Session, testId: string, timeout = 20000) =>
  field(s, testId).waitFor({ state: 'visible', timeout });
const logged = (s: Session, path: string) => s.api.store.state.log.filter((entry) => entry.path === path);

type WorldBooking = { booking_id: number; user_id: number; status: string; game_id: number; booking_uuid: string };
const bookingsOf = (s: Session) =>
  (s.api.store.state.data as { world: { bookings: WorldBooking[] } }).world.bookings.filter(
    (b) => b.user_id === 1 && b.booking_id > 20000,
  );

async function until(check: () => boolean, what: string, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!check()) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A filter change, then its search (after the bar's pause) and its reply drawn. */
async function searchedAfter(s: Session, change: () => Promise<void>) {
  const before = logged(s, '/app/search-establishments').length;
  await change();
  await until(() => logged(s, '/app/search-establishments').length > before, 'no new search');
  await s.page.getByTestId('results-refreshing').waitFor({ state: 'hidden', timeout: 20000 });
}

async function atPath(s: Session, end: string) {
  await s.page.waitForFunction((suffix) => window.location.pathname.endsWith(suffix), end, { timeout: 20000 });
}

/**
 * Presses the result's court tiles in turn until one leads to the payment: a court that is taken
 * at that hour (a class of the venue, say, depending on the hour the journey runs) does nothing.
 */
async function pressFreeCourt(s: Session) {
  const tiles = s.page.getByTestId('result-101').getByTestId('booking-field').locator('visible=true');
  const count = await tiles.count();
  for (let i = 0; i < count; i += 1) {
    await tiles.nth(i).click();
    const deadline = Date.now() + 3000;
    while (Date.now() < deadline) {
      if (s.page.url().includes('/bookingPaymentScreen')) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  assert.fail('no court of the result could be booked');
}

async function answerDialog(s: Session, title: string, button: string) {
  const dialog = s.page.getByRole('dialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button').filter({ hasText: button }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
}

// The venue screen's book tab is built apart; the journey reaches the court from the search results.
test('a player books a court for tomorrow paying at the venue, with a product, and cancels it from its game', async () => {
  const s = session!;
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
  await until(() => logged(s, '/bookings/summary').length > priced, 'the product was not priced');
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
  const [booking] = bookingsOf(s);
  assert.ok(booking, 'the stand-in holds no new booking');
  assert.equal(bookingsOf(s).length, 1);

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
  assert.equal(bookingsOf(s)[0].status, 'cancelled');
  assert.deepEqual(
    logged(s, '/bookings/cancel').map((entry) => entry.body),
    // The game screen hands the booking's number on as its record's text.
    [{ booking_id: String(booking.booking_id), reason_slug: 'weather' }],
  );
  assert.deepEqual(pageDialogs, []);
  assert.deepEqual(
    s.pageErrors.map((e) => e.message),
    [],
  );
});
