/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Asuncion"}
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';
import { world } from '../world';

/**
 * One server serves the whole file, yet the tests need fresh data each time: one cancels booking
 * 5001, and a later one expects it to be still ahead.
 */
const server = useDevApi();

// Only the clock is pinned: the server and the HTTP client keep their real timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

// Wednesday 8 May 2024, 10:00 in Asunción.
const NOW = new Date(2024, 4, 8, 10, 0, 0);
/**
 * These two days are the texts that match NOW, so all three have to move together.
 */
const TODAY = '2024-05-08';
const TOMORROW = '2024-05-09';

beforeEach(() => {
  // Date must be pinned before a test signs in or asks for frames, as past and coming bookings are
  // told apart by it.
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without a token the request goes out as a guest's.
 */
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

type Frame = {
  start: string;
  end: string;
  available_fields_count: number;
  fields: { field_id: number; available: boolean }[];
};

/**
 * Looks for a frame by its exact start, then for the court in it. When either is missing the
 * result is undefined, so a check for false fails on a missing frame instead of passing by
 * accident.
 */
function courtAt(frames: Frame[], start: string, fieldId: number) {
  return frames.find((f) => f.start === start)?.fields.find((c) => c.field_id === fieldId);
}

describe('time frames', () => {
  it("are worked out from today's date and its bookings", async () => {
    const { token } = signedInUser(server.api);
    // No booking_duration is sent, and the frames come out an hour long.
    const today = await post(
      '/establishment/available-time-frames',
      { establishment_id: 101, partial_date: TODAY, sport_slug: 'paddle' },
      token,
    );
    expect(today.status).toBe(200);
    const frames: Frame[] = today.body.data;
    // Court 1002 opens at 07:00 with 30-minute steps, court 1001 at 08:00 with hourly ones.
    expect(frames[0]).toMatchObject({ start: `${TODAY} 07:00:00`, end: `${TODAY} 08:00:00` });
    // The clock stands at 10:00, so a start at 09:30 has passed while 10:30 is still ahead.
    expect(courtAt(frames, `${TODAY} 09:30:00`, 1002)?.available).toBe(false);
    expect(courtAt(frames, `${TODAY} 10:30:00`, 1002)?.available).toBe(true);
    // The club's own booking from 19:00 to 20:30 on court 1001.
    expect(courtAt(frames, `${TODAY} 18:00:00`, 1001)?.available).toBe(true);
    // The booking covers 19:00 to 20:30. The 18:00 frame ends just as it starts and stays free,
    // the 20:00 frame loses its first half hour to it, and 21:00 is clear again.
    expect(courtAt(frames, `${TODAY} 19:00:00`, 1001)?.available).toBe(false);
    expect(courtAt(frames, `${TODAY} 20:00:00`, 1001)?.available).toBe(false);
    expect(courtAt(frames, `${TODAY} 21:00:00`, 1001)?.available).toBe(true);
    // The count sent with a frame has to agree with the flags of its courts, in each frame of the
    // day.
    expect(frames.every((f) => f.available_fields_count === f.fields.filter((c) => c.available).length)).toBe(true);
  });

  it("take the booking's length, and the demo bookings of tomorrow", async () => {
    const { token } = signedInUser(server.api);
    // At 120 minutes the frames grow from one hour to two, but their starts still follow the
    // courts' steps.
    const { body } = await post(
      '/establishment/available-time-frames',
      { establishment_id: 101, partial_date: TOMORROW, sport_slug: 'paddle', booking_duration: 120 },
      token,
    );
    const frames: Frame[] = body.data;
    expect(frames[0]).toMatchObject({ start: `${TOMORROW} 07:00:00`, end: `${TOMORROW} 09:00:00` });
    // Booking 5001 of the demo user, 18:00 to 19:30 on court 1001.
    expect(courtAt(frames, `${TOMORROW} 16:00:00`, 1001)?.available).toBe(true);
    // The frame from 17:00 to 19:00 overlaps the booking by an hour, while the one from 16:00 to
    // 18:00 just touches its start.
    expect(courtAt(frames, `${TOMORROW} 17:00:00`, 1001)?.available).toBe(false);
    // The last two-hour frame ends at the court's closing.
    expect(frames.at(-1)?.end).toBe(`${TOMORROW} 23:00:00`);
  });
});

describe('booking summary and creation', () => {
  // The valid body that the tests below spread and then change. The price is 1.5 hours at 150000
  // an hour. It names no payment method, which a summary accepts and a booking does not.
  const booking = {
    field_id: 1001,
    sport_id: 4,
    sport_slug: 'paddle',
    establishment_id: 101,
    start_time: `${TOMORROW} 20:00:00`,
    end_time: `${TOMORROW} 21:30:00`,
    price: 225000,
    modality: null,
  };

  // Each row breaks one rule of the base body. The taken slot overlaps booking 5001, which runs
  // from 18:00 to 19:30, and the one after closing would end at 23:30 on a court that closes at
  // 23:00. In the product row 404 is the product's id, and the status is 422.
  it.each<[string, Record<string, unknown>, number, RegExp]>([
    ['a court of another venue', { establishment_id: 102 }, 422, /does not belong/],
    ['an unknown court', { field_id: 9999 }, 404, /cancha/],
    ['a modality for padel', { modality: 'singles' }, 422, /no modality/],
    [
      'a taken slot',
      { start_time: `${TOMORROW} 18:00:00`, end_time: `${TOMORROW} 19:00:00` },
      422,
      /no está disponible/,
    ],
    ['a slot that has passed', { start_time: `${TODAY} 09:00:00`, end_time: `${TODAY} 10:00:00` }, 422, /ya pasó/],
    ['a slot after closing', { start_time: `${TOMORROW} 22:30:00`, end_time: `${TOMORROW} 23:30:00` }, 422, /no abre/],
    ['a start without seconds nor zeros', { start_time: '2024-5-9 20:00' }, 422, /start_time/],
    ['a product the venue does not sell', { added_products: [{ id: 404, quantity: 1 }] }, 422, /product 404/],
    ["another user's card", { card_id: 999 }, 422, /card/],
    ['a slug that does not match the sport', { sport_slug: 'tennis' }, 422, /sport_slug/],
  ])('refuses a summary for %s', async (_name, change, status, message) => {
    const { token } = signedInUser(server.api);
    const { status: got, body } = await post('/bookings/summary', { ...booking, ...change }, token);
    expect(got).toBe(status);
    // An exact match: a refusal carries the status and the message and nothing more.
    expect(body).toEqual({ status_code: status, message: expect.stringMatching(message) });
  });

  it('prices the court and the products, and takes ids as texts from a link', async () => {
    const { token } = signedInUser(server.api);
    // The court costs 225000 and two tubes at 45000 add 90000, which makes 315000. The amount
    // comes back as a text with two decimals.
    const { status, body } = await post(
      '/bookings/summary',
      {
        ...booking,
        field_id: '1001',
        establishment_id: '101',
        added_products: [{ id: 401, quantity: 2, name: 'Tubo de pelotas', price: 45000 }],
      },
      token,
    );
    expect(status).toBe(200);
    // 90 minutes from 20:00 at the peak price of 150000 an hour, and two tubes of balls.
    expect(body.data).toMatchObject({
      price: '315000.00',
      currency_code: 'PYG',
      field_name: 'Cancha 1',
      has_prepayment: true,
    });
    expect(body.meta.products.find((p: { id: number }) => p.id === 401).quantity_in_cart).toBe(2);
    expect(body.meta).toMatchObject({ member_number_required: false, card: null });
  });

  // 90 minutes from 20:00 at court 1001 cost 225000; the venue's deposit is 30 % of it.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a full card payment', { payment_method: 'credit-card', card_id: 301, prepayment_method: null }, false, '0.00'],
    [
      'a deposit paid online',
      { payment_method: 'credit-card', card_id: 301, prepayment_method: 'online' },
      true,
      '67500.00',
    ],
    ['a payment at the venue', { payment_method: 'cash', card_id: null, prepayment_method: null }, true, '67500.00'],
  ])('prices %s with the amount paid now', async (_name, payment, hasPrepayment, amount) => {
    const { token } = signedInUser(server.api);
    const { status, body } = await post('/bookings/summary', { ...booking, ...payment }, token);
    expect(status).toBe(200);
    // The price stays whole in each case. What changes is the deposit: 30 % of 225000 is 67500,
    // and it falls to zero when the card pays for everything at once.
    expect(body.data).toMatchObject({ price: '225000.00', has_prepayment: hasPrepayment, prepayment_amount: amount });
  });

  // Doubles tennis at the club, whose members give their number and whose deposit is a choice.
  const atClub = {
    ...booking,
    field_id: 1006,
    sport_id: 2,
    sport_slug: 'tennis',
    establishment_id: 103,
    modality: 'doubles',
  };

  it('takes a deposit paid online where the venue offers it only as a choice', async () => {
    const { token } = signedInUser(server.api);
    const online = {
      ...atClub,
      member_number: 'S-1234',
      payment_method: 'credit-card',
      card_id: 301,
      prepayment_method: 'online',
    };
    // The same body goes to the summary and then to the creation, so what the summary accepts can
    // also be booked.
    const summary = await post('/bookings/summary', online, token);
    expect(summary.body.data.has_prepayment).toBe(true);
    expect((await post('/bookings/create', online, token)).status).toBe(200);
  });

  // The base body has no payment method, so the first row needs no change at all to be refused.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no payment method', {}, /payment_method/],
    ['a card payment without a card', { payment_method: 'credit-card', card_id: null }, /card_id/],
    ['a card with another method', { payment_method: 'cash', card_id: 301 }, /credit-card/],
    ['an unknown origin', { payment_method: 'cash', origin: 'home' }, /origin/],
    ['a bad position', { payment_method: 'cash', location_info: { coords: { latitude: 'x' } } }, /location_info/],
  ])('refuses a booking with %s', async (_name, change, message) => {
    const { token } = signedInUser(server.api);
    // The order of the spreads matters: the row's change comes last, so its origin or card
    // replaces the default.
    const { status, body } = await post(
      '/bookings/create',
      { origin: null, added_products: [], ...booking, ...change },
      token,
    );
    expect(status).toBe(422);
    expect(body.message).toMatch(message);
  });

  it('asks for the member number where the venue needs it', async () => {
    const { token } = signedInUser(server.api);
    const atVenue = { ...atClub, payment_method: 'cash' };
    // The refused attempt must book nothing, or the second one, for the same slot, would find it
    // taken.
    expect((await post('/bookings/create', atVenue, token)).body.message).toMatch(/member number/);
    expect((await post('/bookings/create', { ...atVenue, member_number: 'S-1234' }, token)).status).toBe(200);
  });

  it('books the slot once: the booking and its game show up and the slot is taken', async () => {
    const { token } = signedInUser(server.api);
    const body = {
      origin: 'search_results',
      added_products: [],
      ...booking,
      payment_method: 'credit-card',
      card_id: 301,
    };
    const created = await post('/bookings/create', body, token);
    expect(created.status).toBe(200);
    const { booking_id, game } = created.body.data;
    expect(game.data.game_id).toEqual(expect.any(Number));
    expect(created.body.meta.go_add_players).toBe(true);

    // The very same body is refused now, because its slot belongs to the booking just made.
    expect((await post('/bookings/create', body, token)).status).toBe(422);
    const active = await post('/bookings/all-active', {}, token);
    // The new booking starts at 20:00, two hours after 5001 on the same day, so it is listed
    // between 5001 and 5002 and not at the end.
    expect(active.body.bookings.data.map((b: { booking_id: number }) => b.booking_id)).toEqual([
      5001,
      booking_id,
      5002,
    ]);
    expect(active.body.cancelled_bookings.data.map((b: { booking_id: number }) => b.booking_id)).toEqual([5005]);
    // Booking a court also opens a game, which must turn up among the player's games without a
    // further request.
    const games = await post('/games/user', {}, token);
    expect(games.body.data.map((g: { game_id: number }) => g.game_id)).toContain(game.data.game_id);
  });
});

describe('my bookings', () => {
  it('cancels only a coming booking of the user, and rates only a played one', async () => {
    const { token } = signedInUser(server.api);
    const other = signedInUser(server.api, 2).token;
    // To another user the booking looks unknown, so the answer is 404 and not a refusal for lack
    // of rights.
    expect((await post('/bookings/cancel', { booking_id: 5001, reason_slug: 'weather' }, other)).status).toBe(404);
    // Booking 5003 has been played already, so it can no longer be cancelled.
    expect((await post('/bookings/cancel', { booking_id: 5003, reason_slug: 'weather' }, token)).status).toBe(422);
    expect((await post('/bookings/cancel', { booking_id: 5001, reason_slug: 'weather' }, token)).status).toBe(200);
    // The player's own cancellation is no news from the venue: only the venue's one is listed.
    expect(
      (await post('/bookings/cancelled', {}, token)).body.data.map((b: { booking_id: number }) => b.booking_id),
    ).toEqual([5005]);
    // The combined list does show the player's own cancellation, next to the venue's 5005.
    expect(
      (await post('/bookings/all-active', {}, token)).body.cancelled_bookings.data.map(
        (b: { booking_id: number }) => b.booking_id,
      ),
    ).toEqual([5001, 5005]);

    // Booking 5002 is still to come, so it cannot be rated yet.
    expect((await post('/bookings/rating', { booking_id: 5002, rating: 5, review: null }, token)).status).toBe(422);
    // There is no rating to update so far. The same call succeeds at the end, once the first
    // rating is stored.
    expect((await post('/bookings/rating/update', { booking_id: 5003, rating: 5, review: 'Bien' }, token)).status).toBe(
      422,
    );
    // A 6 is out of range, and being refused it leaves the booking unrated, so the 5 on the next
    // line is accepted as the first rating.
    expect((await post('/bookings/rating', { booking_id: 5003, rating: 6, review: 'Bien' }, token)).status).toBe(422);
    expect((await post('/bookings/rating', { booking_id: 5003, rating: 5, review: 'Bien' }, token)).status).toBe(200);
    // A second rating does not overwrite the first. Changing it takes the update route, where the
    // review may be null.
    expect((await post('/bookings/rating', { booking_id: 5003, rating: 4, review: null }, token)).status).toBe(422);
    expect((await post('/bookings/rating/update', { booking_id: 5003, rating: 4, review: null }, token)).status).toBe(
      200,
    );
  });

  it('shows a booking to a guest by its uuid only', async () => {
    const uuid = '9e3c4b2a-5d6f-4e7a-8b9c-000000005001';
    expect((await post('/bookings/show', { booking_uuid: uuid, booking_id: null })).body.data.booking_id).toBe(5001);
    // The number alone gives a guest nothing, though the same booking was just shown by its uuid.
    // The signed-in owner may use the number.
    expect((await post('/bookings/show', { booking_uuid: null, booking_id: 5001 })).status).toBe(404);
    const { token } = signedInUser(server.api);
    expect((await post('/bookings/show', { booking_uuid: null, booking_id: 5001 }, token)).body.data.booking_uuid).toBe(
      uuid,
    );
    // With neither of the two there is nothing to look up, so the request itself is invalid.
    expect((await post('/bookings/show', { booking_uuid: null, booking_id: null }, token)).status).toBe(422);
  });
});

describe('cancellation', () => {
  // Moves a booking by writing to the server's own record, so the next request sees the new times.
  // The id must exist among the demo bookings.
  const startAt = (bookingId: number, start: string, end: string) => {
    const booking = world(server.api.store).bookings.find((b) => b.booking_id === bookingId)!;
    Object.assign(booking, { start_time: start, end_time: end });
  };

  // A null start leaves the demo time: 5001 starts tomorrow at 18:00, 32 hours after the pinned
  // clock. The other rows move the start to 17:30 today, 7.5 hours away and so just under the
  // limit of 8. Whether such a close booking may still be cancelled depends on the venue.
  it.each([
    ['a booking more than 8 hours away', 5001, null, { show_warning: false, cancel_enabled: true }],
    [
      'a close booking where the venue still lets it go',
      5001,
      `${TODAY} 17:30:00`,
      { show_warning: true, cancel_enabled: true },
    ],
    [
      'a close booking where the venue does not',
      5002,
      `${TODAY} 17:30:00`,
      { show_warning: true, cancel_enabled: false },
    ],
  ])('tells of %s, with the reasons', async (_case, bookingId, start, terms) => {
    const { token } = signedInUser(server.api);
    if (start) startAt(bookingId, start, `${TODAY} 18:30:00`);
    const { status, body } = await post('/bookings/cancellation', { booking_id: bookingId }, token);
    expect(status).toBe(200);
    expect(body).toMatchObject(terms);
    expect(body.cancellation_reasons[0]).toEqual({ slug: expect.any(String), name: expect.any(String) });
    const cancel = await post('/bookings/cancel', { booking_id: bookingId, reason_slug: 'weather' }, token);
    // The cancel route has to keep to what the terms said: it accepts where cancel_enabled is true
    // and refuses where it is false.
    expect(cancel.status).toBe(terms.cancel_enabled ? 200 : 422);
  });

  // Another user gets 404, while a played booking, a missing id and a reason outside the list each
  // get 422.
  it("answers only for the user's own coming booking, and takes only a listed reason", async () => {
    const { token } = signedInUser(server.api);
    const other = signedInUser(server.api, 2).token;
    expect((await post('/bookings/cancellation', { booking_id: 5001 }, other)).status).toBe(404);
    expect((await post('/bookings/cancellation', { booking_id: 5003 }, token)).status).toBe(422);
    expect((await post('/bookings/cancellation', {}, token)).status).toBe(422);
    expect((await post('/bookings/cancel', { booking_id: 5001, reason_slug: 'boredom' }, token)).status).toBe(422);
  });
});

describe('venue staff', () => {
  it("gives the venue's staff its bookings by court, and nobody else", async () => {
    const staff = signedInUser(server.api, 3).token;
    // Times without leading zeros and an end at 24:00:00 are accepted here, while the summary
    // route refuses a start written as 2024-5-9 20:00.
    const request = { establishment_id: 101, start: '2024-5-8 00:00:00', end: '2024-7-6 24:00:00' };
    expect((await post('/bookings', request, signedInUser(server.api).token)).status).toBe(403);
    const { status, body } = await post('/bookings', request, staff);
    expect(status).toBe(200);
    // The bookings are keyed by court id. Keys that look like whole numbers come out in rising
    // order in JavaScript, whatever order the server wrote them in.
    expect(Object.keys(body.data)).toEqual(['1001', '1002', '1003']);
    // The flag tells the venue's own booking 5101 from the player's 5001.
    expect(
      body.data['1001'].data.map((b: { booking_id: number; is_field_administrator_booking: boolean }) => [
        b.booking_id,
        b.is_field_administrator_booking,
      ]),
    ).toEqual([
      [5101, true],
      [5001, false],
    ]);
  });

  it('closes a court for its staff, and the closure takes its frames', async () => {
    const staff = signedInUser(server.api, 3).token;
    const closure = {
      field_ids: [1001],
      start_time: `${TOMORROW} 08:00:00`,
      end_time: `${TOMORROW} 12:00:00`,
      reason: 'Mantenimiento',
    };
    // A signed-in player who is not on the venue's staff gets 403. This attempt must close
    // nothing, since the list checked below holds a single closure.
    expect((await post('/fields/close', closure, signedInUser(server.api).token)).status).toBe(403);
    const closed = await post('/fields/close', closure, staff);
    expect(closed.status).toBe(200);
    const byCourt = await post('/fields/close/index-by-field', { establishment_id: 101 }, staff);
    expect(byCourt.body.data['1001'].data).toEqual([
      expect.objectContaining({ start_time: closure.start_time, end_time: closure.end_time }),
    ]);
    // A court without closures is still listed, with an empty list, so a reader can look up any
    // court of the venue.
    expect(byCourt.body.data['1002'].data).toEqual([]);

    const { token } = signedInUser(server.api);
    const frames = (
      await post('/establishment/available-time-frames', { establishment_id: 101, partial_date: TOMORROW }, token)
    ).body.data;
    // The closure runs from 08:00 to 12:00. The frame from 11:00 to 12:00 lies inside it, and the
    // one that starts at 12:00 begins just as it ends.
    expect(courtAt(frames, `${TOMORROW} 11:00:00`, 1001)?.available).toBe(false);
    expect(courtAt(frames, `${TOMORROW} 12:00:00`, 1001)?.available).toBe(true);

    // The request named one court, so the first closure of the reply is the one to undo.
    const cancelled = await post('/fields/cancel-close', { closure_id: closed.body.data[0].closure_id }, staff);
    expect(cancelled.body.data.cancelled).toBe(true);
    // Once cancelled, the closure no longer appears in the court's list.
    expect((await post('/fields/close/index', { field_id: 1001 }, staff)).body.data).toEqual([]);
  });
});
