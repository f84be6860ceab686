/*
 * Feeds whole and damaged bodies to the readers of the booking summary and the created booking.
 * The two treat an absent `meta` differently: the summary reader fills in an empty one, while the
 * creation reader hands the body back as it came. In both, one named field of the wrong type fails
 * the reply.
 */
import { readBookingCreated, readBookingSummary } from './bookingSummaryReply';

describe('the booking summary reply', () => {
  // `price` is text and the detail's `amount` is a number, so both accepted forms of an amount are
  // covered.
  const data = {
    start_time: '2030-05-07 20:00:00',
    price: '100000.00',
    terrain_type: null,
    price_details: [{ description: 'Cancha 1', amount: 100000 }],
    has_prepayment: false,
  };
  const meta = {
    products: [{ id: 403, name: 'Alquiler de pala', price: 20000, full_picture_url: null, quantity_in_cart: 0 }],
    card: null,
    min_players: 1,
    max_players: 4,
  };

  // Body and expected value are separate columns because a missing or null `meta` has to come out
  // as `{}`.
  it.each([
    ['the pricing and its meta', { data, meta }, { data, meta }],
    ['no meta', { data }, { data, meta: {} }],
    ['a null meta', { data, meta: null }, { data, meta: {} }],
  ])('takes %s', (_case, body, value) => {
    expect(readBookingSummary(200, body)).toEqual({ ok: true, value });
  });

  // Each case breaks one check. A quantity or player limit must be a real number, so '1' and '4'
  // fail, though an amount could be text. A fault inside a single product fails the whole summary,
  // since products are not filtered.
  it.each([
    ['no body', null],
    ['no pricing', { meta }],
    ['the pricing as a list', { data: [data], meta }],
    ['price details that are no list', { data: { ...data, price_details: { amount: 1 } }, meta }],
    ['a roof flag as text', { data: { ...data, field_has_roof: 'yes' }, meta }],
    ['products as a record', { data, meta: { ...meta, products: { id: 403 } } }],
    ['a product with a quantity as text', { data, meta: { ...meta, products: [{ id: 403, quantity_in_cart: '1' }] } }],
    ['a player limit as text', { data, meta: { ...meta, max_players: '4' } }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readBookingSummary(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

describe('the booking creation reply', () => {
  const made = { establishment_id: 101, price: '150000.00', sport_slug: 'paddle', game: { data: { game_id: 7001 } } };

  it.each([
    ['the booking and its meta', { data: made, meta: { go_add_players: true }, message: 'Reserva creada.' }],
    ['a booking without a game', { data: { ...made, game: null }, meta: {} }],
    ['no meta', { data: made }],
  ])('takes %s', (_case, body) => {
    expect(readBookingCreated(200, body)).toEqual({ ok: true, value: body });
  });

  // A success message alone proves no creation: without `data` there is no booking to return. The
  // text 'true' is no flag.
  it.each([
    ['only a message', { message: 'Reserva creada.' }],
    ['the booking as a list', { data: [made] }],
    ['a game not nested in data', { data: { ...made, game: { game_id: 7001 } } }],
    ['an add-players flag as text', { data: made, meta: { go_add_players: 'true' } }],
    ['no body', null],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readBookingCreated(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
