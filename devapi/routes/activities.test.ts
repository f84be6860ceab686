/*
 * Sends requests to a running development server and checks how the activity routes list slots,
 * offer ways to pay, price a place, sign a user up and cancel. The slot helper builds the
 * parameters that the payment, summary and sign-up requests share, and query moves them into the
 * URL for the route that reads them there. Expected ids and prices come from the fixtures, so a
 * change there shows up here. The refused sign-ups store nothing, and the sign-up test cancels the
 * one it makes.
 */
import { signedInUser, useDevApi } from '../../src/test/devapi';
import { dayFromToday } from '../calendar';
import { postJson } from '../testClient';

/**
 * The routes take days from today up to a limit, so a fixed date would drop out of the range as
 * time passes.
 */
const TOMORROW = dayFromToday(1);
/**
 * The extra fields are spread last and can replace a default, as the case with occupied_slots: 2
 * does.
 */
const slot = (id: number, start: string, extra: Record<string, unknown> = {}) => ({
  date: TOMORROW,
  occupied_slots: 1,
  recurring_activity_id: id,
  start,
  ...extra,
});
/**
 * Values travel as text, with 08:00:00 as 08%3A00%3A00, so the route receives "1" for
 * occupied_slots rather than the number.
 */
const query = (params: Record<string, unknown>) =>
  '?' +
  Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

describe('activities of the stand-in API', () => {
  const server = useDevApi();
  // A function, so that server.api is read inside a running test and not while the describe block
  // is being set up.
  const token = () => signedInUser(server.api).token;

  it('lists a category’s slots of a day to a guest, in start order, and nothing outside its weeks', async () => {
    const day = await postJson(server.root, '/activities/index', {
      date: TOMORROW,
      establishment_id: 101,
      activity_category_id: 301,
    });
    expect(day.status).toBe(200);
    // Activity 501 has two starts and so appears twice, with others in between: the order follows
    // the start, not the id.
    expect(day.body.data.map((s: { id: number; start: string }) => `${s.id} ${s.start}`)).toEqual([
      '505 07:00:00',
      '504 08:00:00',
      '501 09:00:00',
      '502 10:00:00',
      '501 18:30:00',
      '503 20:00:00',
    ]);
    expect(day.body.data.find((s: { id: number }) => s.id === 505)).not.toHaveProperty('modalities');
    // Slot 502 at 10:00 is full: it offers no sign-up, while the others keep theirs.
    type Listed = { id: number; start: string; occupied_slots: number; slots: number; sign_up_enabled: boolean };
    const listed = day.body.data as Listed[];
    expect(listed.find((s) => s.id === 502)).toMatchObject({ sign_up_enabled: false });
    expect(listed.filter((s) => s.occupied_slots >= s.slots).every((s) => !s.sign_up_enabled)).toBe(true);
    // find returns the first match, which in this order is the 09:00 slot of 501.
    expect(listed.find((s) => s.id === 501)).toMatchObject({ sign_up_enabled: true });
    const later = await postJson(server.root, '/activities/index', {
      date: dayFromToday(30),
      establishment_id: 101,
      activity_category_id: 301,
    });
    expect(later.body).toEqual({ data: [] });
    // Category 301 belongs to venue 101, so naming it with 102 is a 404 and not an empty list.
    const elsewhere = await postJson(server.root, '/activities/index', {
      date: TOMORROW,
      establishment_id: 102,
      activity_category_id: 301,
    });
    expect(elsewhere.status).toBe(404);
  });

  // An expected {} matches any object, so the refusals are checked by status alone. The 11:00 case
  // also lacks a modality, yet it gets 404 because the start is checked first.
  it.each([
    ['a free slot skips the choice', slot(504, '08:00:00'), 200, { skip_payment_method_selection: true }],
    [
      'a modality offers the category’s ways to pay',
      slot(501, '18:30:00', { activity_modality_id: 602 }),
      200,
      { skip_payment_method_selection: false, on_site_payment_methods: ['cash', 'on-site'] },
    ],
    ['a slot with modalities is not joined without one', slot(501, '18:30:00'), 422, {}],
    ['a modality of another activity', slot(501, '18:30:00', { activity_modality_id: 603 }), 422, {}],
    ['a start the activity does not have', slot(501, '11:00:00'), 404, {}],
    ['more than one place', slot(505, '07:00:00', { occupied_slots: 2 }), 422, {}],
  ])('checks the payment options’ query: %s', async (_case, params, status, body) => {
    const reply = await postJson(server.root, `/activities/payment-methods${query(params)}`, {}, token());
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  it('prices a sign-up with its stored card and the venue’s terms', async () => {
    // This venue requires a member number and none is sent: the summary still answers and reports
    // the need in meta, while the sign-up refuses.
    const reply = await postJson(
      server.root,
      '/activities/summary',
      slot(521, '17:00:00', { activity_modality_id: 621, card_id: 301 }),
      token(),
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      name: 'Funcional para socios',
      activity_modality: { title: 'Mensual' },
      start_time: `${TOMORROW} 17:00:00`,
      end_time: `${TOMORROW} 18:30:00`,
      final_price: 405000,
      card: { data: { id: 301 } },
    });
    expect(reply.body.meta).toMatchObject({ member_number_required: true, pending: true });
  });

  // Rows with an undefined message fail the payment check, and just their status is compared. The
  // other rows need a payment that passes, since that check runs before those on closed, full and
  // members-only slots.
  it.each([
    ['a full slot', slot(502, '10:00:00', { payment_method: 'cash' }), 'No quedan lugares para esta actividad.'],
    [
      'a slot closed to sign-ups',
      slot(503, '20:00:00', { activity_modality_id: 603, payment_method: 'cash' }),
      'Las inscripciones para esta actividad están cerradas.',
    ],
    [
      'a members-only venue without a member number',
      slot(521, '17:00:00', { activity_modality_id: 621, payment_method: 'on-site' }),
      'Ingresá tu número de socio.',
    ],
    ['a way to pay the venue does not offer', slot(505, '07:00:00', { payment_method: 'on-site-x' }), undefined],
    ['a free slot paid otherwise', slot(504, '08:00:00', { payment_method: 'cash' }), undefined],
    ['both a card and a method', slot(505, '07:00:00', { payment_method: 'cash', card_id: 301 }), undefined],
  ])('refuses the sign-up of %s', async (_case, body, message) => {
    const reply = await postJson(server.root, '/activities/sign-up', body, token());
    expect(reply.status).toBe(422);
    if (message) expect(reply.body.message).toBe(message);
  });

  it('signs up once, lists the sign-up as the home bar reads it and cancels it', async () => {
    const body = slot(501, '18:30:00', { activity_modality_id: 601, payment_method: 'on-site' });
    const made = await postJson(server.root, '/activities/sign-up', body, token());
    expect(made.status).toBe(200);
    // The amount includes the fee: 80000 for the modality plus 2500 makes 82500.
    expect(made.body.data).toMatchObject({ activity_id: 501, amount: 82500, app_fee: 2500, establishment_id: 101 });
    const again = await postJson(server.root, '/activities/sign-up', body, token());
    expect(again.body.message).toBe('Ya estás inscripto en esta actividad.');
    const listed = await postJson(server.root, '/activities/user-sign-ups', {}, token());
    // A single entry shows that the refused repeat stored nothing. Its occupied_slots of 4 is
    // three places from the fixture plus this sign-up.
    expect(listed.body.data).toEqual([
      expect.objectContaining({
        id: 501,
        start: `${TOMORROW} 18:30:00`,
        activity_modality_id: 601,
        modality_name: 'Principiante',
        occupied_slots: 4,
        slots: 8,
        duration: 60,
        activity_sign_ups: [expect.objectContaining({ pending: false })],
      }),
    ]);
    const id = made.body.data.activity_sign_up_id;
    const cancelled = await postJson(server.root, `/activities/cancel-sign-up?activity_sign_up_id=${id}`, {}, token());
    expect(cancelled.status).toBe(200);
    expect((await postJson(server.root, '/activities/user-sign-ups', {}, token())).body.data).toEqual([]);
  });

  it('lists the days of each category the venue’s profile offers, and nothing for another venue’s', async () => {
    const profile = await postJson(server.root, '/establishments/profile', { establishment_id: 104 });
    // Taking the category from the profile reply ties the two routes together: a category offered
    // there but unknown to the list would fail here.
    const [category] = profile.body.data.activityCategories.data;
    const day = { date: TOMORROW, establishment_id: 104, activity_category_id: category.id };
    const listed = await postJson(server.root, '/activities/index', day);
    expect(listed.body.data.map((s: { name: string }) => s.name)).toEqual(['Funcional para socios']);
    const other = await postJson(server.root, '/activities/index', { ...day, establishment_id: 101 });
    expect(other.status).toBe(404);
  });
});
