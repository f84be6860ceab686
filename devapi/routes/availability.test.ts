/*
 * Runs the availability, payment-option and card routes over HTTP against a development server,
 * with fixture venues, courts and cards. The tests post JSON, with a token where a route wants a
 * signed-in player, and check the status and the parts of the body that matter. The card tests
 * follow one path: start a registration, take the key out of the returned address, then post card
 * data with that key. They need fresh data for each test, since one leaves a third card behind and
 * the next ones count two.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { postJson } from '../testClient';

const DAY = '2030-05-07';
/**
 * Signs in the helper's default user and keeps the token, which postJson takes as its last
 * argument. Leaving that argument out makes the request a guest's.
 */
const session = (api: Parameters<typeof signedInUser>[0]) => signedInUser(api).token;

describe('availability, payment options and cards of the stand-in API', () => {
  const server = useDevApi();

  it('answers a court search with a bare list of frames, and 422 for a malformed body', async () => {
    const ok = await postJson(server.root, '/establishment/all-time-frames', {
      partial_date: DAY,
      establishment_id: 102,
      sport_id: 1,
      modality: null,
      duration: 90,
    });
    expect(ok.status).toBe(200);
    expect(Array.isArray(ok.body)).toBe(true);
    // A duration of 90 minutes makes the first frame run from 09:00 to 10:30.
    expect(ok.body[0]).toMatchObject({ start: `${DAY} 09:00:00`, end: `${DAY} 10:30:00` });
    expect(ok.body[0].fields[0]).toMatchObject({ field_id: 1004, available: true });
    // What is missing here is modality: it may be null, as in the request above, but the key has
    // to be sent. The duration may be left out.
    const bad = await postJson(server.root, '/establishment/all-time-frames', {
      partial_date: DAY,
      establishment_id: 102,
      sport_id: 1,
    });
    expect(bad.status).toBe(422);
    // The body is well formed this time. It is refused because sport 1 is not tennis, the one
    // sport that takes a modality.
    const soccerModality = await postJson(server.root, '/establishment/all-time-frames', {
      partial_date: DAY,
      establishment_id: 102,
      sport_id: 1,
      modality: 'singles',
    });
    expect(soccerModality.status).toBe(422);
  });

  it('answers tee times by hour, nine holes for less', async () => {
    const full = await postJson(server.root, '/establishment/course-timeframes', {
      establishment_id: 201,
      start: DAY,
      complete_course: true,
    });
    const half = await postJson(server.root, '/establishment/course-timeframes', {
      establishment_id: 201,
      start: DAY,
      complete_course: false,
    });
    expect(full.body.data[0].hour).toBe('07:00');
    expect(full.body.data[0].timeframes[0]).toMatchObject({
      start: `${DAY} 07:00:00`,
      show_price: true,
      field_id: 2001,
    });
    // Nine holes cost 60 % of the course price, so the same first tee time must come out cheaper.
    expect(half.body.data[0].timeframes[0].price).toBeLessThan(full.body.data[0].timeframes[0].price);
    // The last hour of this course is among those whose price is hidden.
    expect(full.body.data.at(-1).timeframes[0].show_price).toBe(false);
  });

  it('keeps a notify-me request of a signed-in player and turns a guest away', async () => {
    const body = {
      establishment_id: 102,
      sport_slug: 'soccer',
      start_time: `${DAY} 20:00:00`,
      end_time: `${DAY} 21:00:00`,
    };
    const guest = await postJson(server.root, '/available-requests/store', body);
    expect(guest.status).toBe(401);
    const ok = await postJson(server.root, '/available-requests/store', body, session(server.api));
    expect(ok.body.message).toEqual(expect.any(String));
  });

  it('lists the cards, one primary, and stores a card registered on the card page', async () => {
    const token = session(server.api);
    const before = await postJson(server.root, '/billing/cards', {}, token);
    expect(before.body.cards.map((c: { card_brand: string; primary: boolean }) => [c.card_brand, c.primary])).toEqual([
      ['VI', true],
      ['MC', false],
    ]);
    const start = await postJson(server.root, '/billing/start-card-registration', {}, token);
    // The card page asks for no token: this key alone ties the posted card to the user who started
    // the registration.
    const key = new URL(start.body.url).searchParams.get('key');
    const added = await postJson(server.root, '/billing/card-page/cards', {
      key,
      number: '4111111111111111',
      expiry: '11/31',
    });
    // The user already has two cards, so the new one does not become primary.
    expect(added.body.card).toMatchObject({
      card_masked_number: '**** **** **** 1111',
      card_brand: 'VI',
      primary: false,
    });
    const again = await postJson(server.root, '/billing/card-page/cards', {
      key,
      number: '4111111111111111',
      expiry: '11/31',
    });
    // The first success used the key up, so the same card sent again meets a page that has run
    // out. The count of three below shows that the repeat stored nothing.
    expect(again.status).toBe(404);
    const after = await postJson(server.root, '/billing/cards', {}, token);
    expect(after.body.cards).toHaveLength(3);
  });

  // Each row fails a different check of the route, which runs them in the order length, check
  // digit, expiry format, expiry date. Changing the last digit of 4111111111111111 to 2 moves its
  // check sum from 30 to 31, no longer a multiple of ten.
  it.each([
    ['an expired card', '4111111111111111', '01/20', 'La tarjeta está vencida.'],
    ['a number whose check digit is wrong', '4111111111111112', '11/31', 'El número de tarjeta no es válido.'],
    ['a number too short', '41111', '11/31', 'Ingresá un número de tarjeta válido.'],
    ['a month that is not one', '4111111111111111', '13/31', 'Ingresá el vencimiento como MM/AA.'],
  ])('refuses %s on the card page and keeps the page open for another try', async (_case, number, expiry, message) => {
    const token = session(server.api);
    const start = await postJson(server.root, '/billing/start-card-registration', {}, token);
    const key = new URL(start.body.url).searchParams.get('key');
    const refused = await postJson(server.root, '/billing/card-page/cards', { key, number, expiry });
    expect(refused).toMatchObject({ status: 422, body: { message } });
    expect((await postJson(server.root, '/billing/cards', {}, token)).body.cards).toHaveLength(2);
    // The same key still works because a refusal does not mark it as used. This number passes with
    // a check sum of 60.
    const good = await postJson(server.root, '/billing/card-page/cards', {
      key,
      number: '5555555555554444',
      expiry: '11/31',
    });
    expect(good.body.card).toMatchObject({ card_masked_number: '**** **** **** 4444', card_brand: 'MC' });
  });

  it("deletes the user's own card only; the next card becomes primary", async () => {
    const token = session(server.api);
    const stranger = signedInUser(server.api, 2).token;
    // Card 301 belongs to the first user, and a stranger gets the same 404 as for a card that does
    // not exist.
    const refused = await postJson(server.root, '/billing/cards/delete', { card_id: 301 }, stranger);
    expect(refused).toMatchObject({ status: 404, body: { status_code: 404 } });
    expect((await postJson(server.root, '/billing/cards/delete', {}, token)).status).toBe(422);
    expect((await postJson(server.root, '/billing/cards/delete', { card_id: 301 }, token)).status).toBe(200);
    const after = await postJson(server.root, '/billing/cards', {}, token);
    // Card 301 was the primary one, so the flag has passed to 302.
    expect(after.body.cards.map((c: { id: number; primary: boolean }) => [c.id, c.primary])).toEqual([[302, true]]);
    expect((await postJson(server.root, '/billing/cards/delete', { card_id: 301 }, token)).status).toBe(404);
  });

  it.each([
    ['a required prepayment', 1001, { required_prepayment: true, expand_on_site_payments: true, currency_code: 'PYG' }],
    ['the plain chooser', 1004, { required_prepayment: false, online_optional_prepayment: false }],
    ['an optional prepayment', 1006, { online_optional_prepayment: true }],
    ['a skipped choice', 1008, { skip_payment_method_selection: true }],
  ])('answers the payment options of %s', async (_case, field, expected) => {
    // The values travel in the address and the posted body stays empty. The times are encoded
    // because they hold a space and colons.
    const query = `field_id=${field}&start_time=${encodeURIComponent(`${DAY} 20:00:00`)}&end_time=${encodeURIComponent(`${DAY} 21:00:00`)}&sport_slug=paddle&modality=singles`;
    const reply = await postJson(server.root, `/bookings/payment-methods?${query}`, {}, session(server.api));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
  });

  // With field_id alone, the first absent name in the route's list, start_time, is what gets it
  // refused.
  it('wants every query field of the payment options', async () => {
    const reply = await postJson(server.root, '/bookings/payment-methods?field_id=1001', {}, session(server.api));
    expect(reply.status).toBe(422);
  });
});
