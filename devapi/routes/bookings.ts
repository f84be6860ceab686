/*
 * Serves the booking endpoints of a player and the day grid of a venue's staff from the world kept
 * in the store. A handler goes through session, body and field checks before its own rules; a
 * helper that refuses has already written the reply and gives back a falsy value, so the handler
 * must stop there. Summary and create both price the body through quote, which keeps the stored
 * price in line with the one shown. Create adds a booking and its game to the world, while
 * cancelling and rating change the stored booking in place, and the lists sort bookings by status
 * and by the clock.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CancelledBookingsReply } from '../../src/api/cancelledBookingsReply';
import type {
  ActiveBookingsReply,
  BookingListReply,
  BookingRecord,
  BookingShowReply,
} from '../../src/api/bookingReply';
import type { BookingCreatedReply, BookingSummaryReply } from '../../src/api/bookingSummaryReply';
import type { CancellationTermsReply } from '../../src/api/cancellationReply';
import { momentOf, nowText } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import type { Body } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import {
  bool,
  checkBody,
  dateTime,
  day,
  id,
  listOf,
  matches,
  nullable,
  oneOf,
  opt,
  position,
  count,
  req,
  shape,
  str,
  text,
} from '../validate';
import { priceOf, slotProblem } from '../venues';
import { bookingUuid, newId, world } from '../world';
import type { Booking, World } from '../world';
import {
  BOOKING_ORIGINS,
  CANCELLATION_REASONS,
  CANCELLATION_WARNING_HOURS,
  PAYMENT_METHODS,
} from '../fixtures/bookings';
import type { StoredCard } from '../fixtures/bookings';
import { courtById, IMAGES, venueById } from '../fixtures/establishments';
import { paymentOptionSeeds } from '../fixtures/payments';
import type { Court, Venue } from '../fixtures/establishments';
import { sportById } from '../fixtures/sports';
import type { Sport } from '../fixtures/sports';
import type { DemoUser } from '../fixtures/users';

/**
 * Amounts leave as text with two decimals, so 1500 becomes "1500.00".
 */
const money = (amount: number) => amount.toFixed(2);

/** A booking as the player's lists and the booking detail show it. */
export function bookingRecord(b: Booking): BookingRecord {
  // A booking must name a known court, because destructuring an undefined result would throw here.
  // Create keeps to this by taking field_id from the court that quote found.
  const { venue, court } = courtById(b.field_id)!;
  // An unknown sport is tolerated, unlike an unknown court: sport_slug then goes out as null.
  const sport = sportById(b.sport_id);
  // The same number goes out as both booking_id and id, and price equals original_price because no
  // discount is applied. A booking without a game gives null, not an empty data object.
  return {
    booking_id: b.booking_id,
    id: b.booking_id,
    booking_uuid: b.booking_uuid,
    status: b.status,
    start_time: b.start_time,
    end_time: b.end_time,
    price: money(b.price),
    original_price: money(b.price),
    has_discount: false,
    currency_code: venue.currency_code,
    field_charges_per_person: court.charges_per_person,
    payment_method: b.payment_method,
    pending: b.pending,
    establishment_id: venue.id,
    establishment_public_name: venue.public_name,
    establishment_latitude: venue.latitude,
    establishment_longitude: venue.longitude,
    field_id: court.field_id,
    field_name: court.name,
    terrain_type: court.terrain_type,
    field_has_roof: court.has_roof,
    field_extra_info: court.field_extra_info,
    full_field_picture_url: `${IMAGES}/fields/${court.field_id}.jpg`,
    sport_id: b.sport_id,
    sport_slug: sport?.slug ?? null,
    game: b.game_id ? { data: { game_id: b.game_id } } : null,
    rating: b.rating,
    cancel_reason: b.cancel_reason,
  } satisfies BookingRecord;
}

/** A booking as the venue's staff see it on the day grid. */
function staffBookingRecord(b: Booking) {
  // The price stays a number here, while bookingRecord sends text.
  return {
    booking_id: b.booking_id,
    establishment_id: b.establishment_id,
    field_id: b.field_id,
    start_time: b.start_time,
    end_time: b.end_time,
    name: b.name,
    phone_number: b.phone_number,
    price: b.price,
    discount: null,
    pending: b.pending,
    reported: false,
    report_message: null,
    report_reasons: [],
    is_related_field_booking: false,
    sport_id: b.sport_id,
    is_field_administrator_booking: b.by_staff,
  };
}

/**
 * An empty list makes quote refuse any modality sent for a sport other than tennis.
 */
const modalities = (sport: Sport) => (sport.slug === 'tennis' ? ['singles', 'doubles'] : []);

/**
 * Soccer reads the leading digits of the court's size as players per side, so "5" gives 10 and "7"
 * gives 14. A size without leading digits gives NaN, which falls back to 10. Other sports take 4.
 */
function maxPlayers(sport: Sport, court: Court): number {
  if (sport.slug === 'soccer') return Number.parseInt(court.size, 10) * 2 || 10;
  return 4;
}

// Fields of the booking in progress that the server reads; the search parameters and an in-app
// link's parameters may come along and are not read. Ids from a link arrive as texts.
const BOOKING_FIELDS = {
  field_id: req(id),
  establishment_id: req(id),
  sport_id: opt(id),
  sport_slug: opt(text()),
  start_time: req(dateTime),
  end_time: req(dateTime),
  modality: opt(nullable(oneOf('singles', 'doubles'))),
  players_count: opt(id),
  partial_date: opt(day),
  team_match_id: opt(id),
  payment_method: opt(text()),
  card_id: opt(nullable(id)),
  prepayment_method: opt(nullable(oneOf('online'))),
  added_products: opt(
    // The summary screen sends each product whole; only its id and quantity count.
    listOf(shape({ id: req(id), quantity: req(count) }, true)),
  ),
};

/**
 * The booking in progress with its ids resolved to records. Products hold just those with a
 * quantity above zero, total is the court plus these products, and a null card means that none was
 * chosen.
 */
type Quote = {
  venue: Venue;
  court: Court;
  sport: Sport;
  start_time: string;
  end_time: string;
  courtPrice: number;
  products: { id: number; name: string; price: number; full_picture_url: string; quantity: number }[];
  total: number;
  playersCount: number;
  card: StoredCard | null;
};

/** Prices the booking in progress, or answers 422 (404 for an unknown court) when the body does not fit. */
function quote(w: World, user: DemoUser, body: Body, reply: FastifyReply): Quote | undefined {
  // The body of a create request also carries the fields of CREATE_FIELDS, so fields unknown to
  // this check must pass.
  if (!checkBody(reply, body, BOOKING_FIELDS, { allowOthers: true })) return undefined;
  // Ids may be texts as well as numbers, so they go through Number before a strict comparison:
  // "12" and 12 find the same court.
  const found = courtById(Number(body.field_id));
  if (!found) {
    fail(reply, 404, 'No se encontró la cancha.');
    return undefined;
  }
  const { venue, court } = found;
  // Writes the refusal and returns undefined, so that a check can end quote in one statement.
  const problem = (message: string) => {
    invalid(reply, message);
    return undefined;
  };
  // The venue comes from the court, and the establishment_id of the body is merely compared with
  // it.
  if (Number(body.establishment_id) !== venue.id) return problem('The court does not belong to that establishment.');
  // Without a sport_id the first sport of the court is taken; a given one must be among the
  // court's sports.
  const sport = sportById(body.sport_id === undefined ? court.sport_ids[0] : Number(body.sport_id));
  if (!sport || !court.sport_ids.includes(sport.sport_id)) return problem('The court is not for that sport.');
  if (body.sport_slug !== undefined && body.sport_slug !== sport.slug)
    return problem('The sport_slug does not match sport_id.');
  // A missing modality and a null one mean the same: none chosen.
  const modality = body.modality ?? null;
  if (modality !== null && !modalities(sport).includes(modality as string)) {
    return problem(`The sport ${sport.slug} has no modality ${String(modality)}.`);
  }
  // The casts rest on BOOKING_FIELDS, which requires both times. A text from slotProblem is the
  // reason for refusing.
  const slot = slotProblem(w, venue, court, body.start_time as string, body.end_time as string);
  if (slot) return problem(slot);
  // A missing count becomes 1, which also gives summaryOf a divisor for the price per player.
  const playersCount = body.players_count === undefined ? 1 : Number(body.players_count);
  // On a soccer court of size "5", 10 players pass and 11 are refused; for any other sport 5 are
  // already too many.
  if (playersCount > maxPlayers(sport, court)) return problem(`At most ${maxPlayers(sport, court)} players fit.`);
  const products = [];
  for (const item of (body.added_products as { id: unknown; quantity: number }[] | undefined) ?? []) {
    // Quantity 0 means not in the cart. It is skipped before the lookup, so such an item is not
    // refused even when the venue does not sell it.
    if (item.quantity === 0) continue;
    // Name and price come from the venue's own product; the body decides just the id and the
    // quantity.
    const product = venue.products.find((p) => p.id === Number(item.id));
    if (!product) return problem(`The product ${String(item.id)} is not sold at this establishment.`);
    products.push({ ...product, quantity: item.quantity });
  }
  let card = null;
  if (body.card_id !== undefined && body.card_id !== null) {
    // The search covers this user's cards alone, so another user's card is refused like an unknown
    // one. A user with no entry in w.cards has an empty list.
    card = (w.cards[user.user_id] ?? []).find((c) => c.id === Number(body.card_id)) ?? null;
    if (!card) return problem('The card is not one of yours.');
  }
  // A court price of 2000 with two products at 150 each gives a total of 2300.
  const courtPrice = priceOf(court, body.start_time as string, body.end_time as string);
  const total = courtPrice + products.reduce((sum, p) => sum + p.price * p.quantity, 0);
  return {
    venue,
    court,
    sport,
    start_time: body.start_time as string,
    end_time: body.end_time as string,
    courtPrice,
    products,
    total,
    playersCount,
    card,
  };
}

/**
 * Returns the reason for refusing, or undefined when the payment fits. Just create calls it, so a
 * summary can be priced while payment_method is still missing, which BOOKING_FIELDS allows.
 */
function paymentProblem(q: Quote, body: Body): string | undefined {
  const method = body.payment_method;
  if (typeof method !== 'string') return 'The field payment_method is required.';
  if (!PAYMENT_METHODS.includes(method)) return `The payment method ${method} is not offered.`;
  // The two checks tie card and method together in both directions, so a stored booking has a
  // card_id exactly when it is paid by credit-card.
  if (method === 'credit-card' && !q.card) return 'A card payment needs card_id.';
  if (method !== 'credit-card' && q.card) return 'A card_id goes only with the payment method credit-card.';
  // A deposit is possible if the venue asks for one or its payment options allow an optional one
  // online. Comparing with true turns a venue without payment options into false.
  const takesDeposit = q.venue.has_prepayment || paymentOptionSeeds[q.venue.id]?.online_optional_prepayment === true;
  // An online deposit can come along with another method such as credit-card, so both fields are
  // tested.
  if ((method === 'prepayment' || body.prepayment_method === 'online') && !takesDeposit) {
    return 'This establishment takes no prepayments.';
  }
  // The total includes products, so a free court with a paid product does not count as free.
  if (method === 'free' && q.total > 0) return 'This booking is not free.';
  return undefined;
}

/**
 * Whether the player pays only the venue's deposit now: a deposit paid online, or a booking paid
 * at the venue where the venue asks for one. A card payment without `prepayment_method` pays the
 * whole price, so no deposit is left.
 */
function paysDeposit(q: Quote, body: Body): boolean {
  // This test must stay ahead of the credit-card one, or a deposit paid online by card would count
  // as the whole price.
  if (body.prepayment_method === 'online') return true;
  if (body.payment_method === 'credit-card') return false;
  // Also reached when no payment method is chosen yet, so the first summary already shows the
  // deposit of a venue that asks for one.
  return q.venue.has_prepayment;
}

function summaryOf(q: Quote, body: Body): BookingSummaryReply {
  const deposit = paysDeposit(q, body);
  // The deposit is rounded to a whole unit, and a percentage of 0 or none counts as 30. A total of
  // 2345 at 30 percent is 703.5, which becomes 704.
  const prepayment = deposit ? Math.round((q.total * (q.venue.prepayment_percent || 30)) / 100) : 0;
  // The lines of price_details add up to price: the court at 2000 and a product "x2" at 300 make
  // 2300. The products under meta are the venue's whole range, with 0 for those not in the cart.
  // The price per player is rounded to a whole unit, so 1000 among 3 players shows "333.00".
  return {
    data: {
      start_time: q.start_time,
      end_time: q.end_time,
      price: money(q.total),
      currency_code: q.venue.currency_code,
      sport_slug: q.sport.slug,
      field_name: q.court.name,
      terrain_type: q.court.terrain_type,
      field_has_roof: q.court.has_roof,
      field_extra_info: q.court.field_extra_info,
      full_field_picture_url: `${IMAGES}/fields/${q.court.field_id}.jpg`,
      establishment_public_name: q.venue.public_name,
      establishment_cancellation_policy: q.venue.cancellation_policy,
      price_details: [
        { description: q.court.name, amount: money(q.courtPrice) },
        ...q.products.map((p) => ({ description: `${p.name} x${p.quantity}`, amount: money(p.price * p.quantity) })),
      ],
      has_prepayment: deposit,
      prepayment_amount: money(prepayment),
      pending: false,
      qr_payment_message: q.venue.payqr ? 'Podés pagar con QR en el club.' : null,
      full_establishment_payqr_url: q.venue.payqr ? `${IMAGES}/establishments/${q.venue.id}-payqr.png` : null,
    },
    meta: {
      products: q.venue.products.map((p) => ({
        ...p,
        quantity_in_cart: q.products.find((x) => x.id === p.id)?.quantity ?? 0,
      })),
      card: q.card && {
        card_masked_number: q.card.card_masked_number,
        expiration_date: q.card.expiration_date,
        card_brand: q.card.card_brand,
      },
      min_players: 1,
      max_players: maxPlayers(q.sport, q.court),
      price_per_player: money(Math.round(q.total / q.playersCount)),
      show_players_count: q.sport.slug !== 'soccer',
      member_number_required: q.venue.member_number_required,
    },
  } satisfies BookingSummaryReply;
}

/**
 * Fields that create reads on top of BOOKING_FIELDS. They are checked separately, so a summary
 * request is not refused over them.
 */
const CREATE_FIELDS = {
  origin: opt(nullable(oneOf(...BOOKING_ORIGINS))),
  member_number: opt(text(50)),
  location_info: opt(position),
};

/**
 * Handlers ask for world(store) on each request instead of keeping one from registration, so they
 * work on whatever world the store gives at that moment.
 */
export function bookingRoutes(app: FastifyInstance, store: Store): void {
  /** The user's own booking, or undefined after a 404. */
  function ownBooking(reply: FastifyReply, user: DemoUser, bookingId: unknown): Booking | undefined {
    // The owner is part of the search, so another user's booking gives the same 404 as one that
    // does not exist.
    const booking = world(store).bookings.find((b) => b.booking_id === Number(bookingId) && b.user_id === user.user_id);
    if (!booking) fail(reply, 404, 'No se encontró la reserva.');
    return booking;
  }

  // Filtering makes a new array, so sorting it leaves the world's own order alone. Comparing texts
  // gives time order as long as start times are written from year to second with leading zeros.
  const mine = (user: DemoUser, status: Booking['status']) =>
    world(store)
      .bookings.filter((b) => b.user_id === user.user_id && b.status === status)
      .sort((a, b) => a.start_time.localeCompare(b.start_time));

  // Prices the booking without storing anything, so it can be repeated whenever the player changes
  // the cart.
  app.post('/bookings/summary', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const q = quote(world(store), user, body, reply);
    // When quote gives undefined, the refusal has already been written to reply.
    return q ? summaryOf(q, body) : reply;
  });

  app.post('/bookings/create', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, CREATE_FIELDS, { allowOthers: true })) return reply;
    const w = world(store);
    // The whole quote is worked out again from the body, so the slot, products and card are
    // checked at the time of booking and no earlier summary is relied on.
    const q = quote(w, user, body, reply);
    if (!q) return reply;
    // Runs after quote because it needs the venue, the card found and the total.
    const payment = paymentProblem(q, body);
    if (payment) return invalid(reply, payment);
    // Whether the number is needed depends on the venue, so CREATE_FIELDS can only mark it as
    // optional.
    if (q.venue.member_number_required && body.member_number === undefined) {
      return invalid(reply, 'This establishment asks for your member number.');
    }
    const booking: Booking = {
      booking_id: newId(w),
      booking_uuid: '',
      user_id: user.user_id,
      field_id: q.court.field_id,
      establishment_id: q.venue.id,
      sport_id: q.sport.sport_id,
      start_time: q.start_time,
      end_time: q.end_time,
      status: 'active',
      by_staff: false,
      name: `${user.first_name} ${user.last_name}`,
      phone_number: user.cellphone_number ?? '',
      payment_method: body.payment_method as string,
      card_id: q.card?.id ?? null,
      pending: false,
      price: q.total,
      game_id: null,
      rating: null,
      added_products: q.products.map((p) => ({ id: p.id, quantity: p.quantity })),
      member_number: (body.member_number as string | undefined) ?? null,
      origin: (body.origin as string | null | undefined) ?? null,
      cancel_reason: null,
      cancelled_by_venue: false,
      created_at: nowText(),
    };
    // The uuid is made from the id drawn above and must be set before the booking is stored and
    // answered.
    booking.booking_uuid = bookingUuid(booking.booking_id);
    // A new booking starts with a game that the player owns and has already joined. The two
    // records point at each other through booking_id and game_id.
    const game = {
      game_id: newId(w),
      booking_id: booking.booking_id,
      owner_user_id: user.user_id,
      max_players: maxPlayers(q.sport, q.court),
      player_user_ids: [user.user_id],
    };
    booking.game_id = game.game_id;
    // Both records are stored last, so a refused request leaves nothing behind. No await stands
    // between quote and here, so no other request of this process can run between the slot check
    // and the push; adding one would end that guarantee.
    w.bookings.push(booking);
    w.games.push(game);
    return {
      data: bookingRecord(booking),
      meta: { go_add_players: game.player_user_ids.length < game.max_players },
      message: 'Reserva creada.',
    } satisfies BookingCreatedReply;
  });

  app.post('/bookings/all-active', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    // The end time decides, so a booking from 18:00 to 19:00 is still listed at 18:30.
    const coming = (b: Booking) => momentOf(b.end_time).getTime() > Date.now();
    // The cancelled ones here include those cancelled by the player, unlike the list of
    // /bookings/cancelled.
    return {
      bookings: { data: mine(user, 'active').filter(coming).map(bookingRecord) },
      cancelled_bookings: { data: mine(user, 'cancelled').filter(coming).map(bookingRecord) },
    } satisfies ActiveBookingsReply;
  });

  app.post('/bookings/history', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { full_history: opt(bool) })) return reply;
    // The <= complements the > of all-active, so an active booking moves to the history at the
    // very moment it ends and is not in both lists.
    const past = world(store).bookings.filter(
      (b) => b.user_id === user.user_id && b.status !== 'cancelled' && momentOf(b.end_time).getTime() <= Date.now(),
    );
    // The operands are swapped to put the latest booking first.
    return {
      data: past.sort((a, b) => b.start_time.localeCompare(a.start_time)).map(bookingRecord),
    } satisfies BookingListReply;
  });

  app.post('/bookings/cancelled', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    // Cancelling through /bookings/cancel leaves cancelled_by_venue as it was, so a player's own
    // cancellations stay out of this list. Past bookings remain in it.
    return {
      data: mine(user, 'cancelled')
        .filter((b) => b.cancelled_by_venue)
        .map(bookingRecord),
    } satisfies CancelledBookingsReply;
  });

  /** Whether cancelling now falls outside the venue's policy, and whether the venue allows it then. */
  const cancellationTerms = (booking: Booking) => {
    // The limit is turned from hours into milliseconds. With a limit of 24 hours, a start 23 hours
    // away is late and one exactly 24 hours away is not. An early cancellation is allowed whatever
    // the venue says; a late one needs cancel_enabled to be true, so an unknown venue refuses it.
    const late = momentOf(booking.start_time).getTime() - Date.now() < CANCELLATION_WARNING_HOURS * 3600 * 1000;
    return { late, allowed: !late || venueById(booking.establishment_id)?.cancel_enabled === true };
  };

  app.post('/bookings/cancellation', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { booking_id: req(id) })) return reply;
    const booking = ownBooking(reply, user, body.booking_id);
    if (!booking) return reply;
    // From the start time on there are no terms to give, even while the booking still has the
    // status active.
    if (booking.status !== 'active' || momentOf(booking.start_time).getTime() <= Date.now()) {
      return invalid(reply, 'Esta reserva ya no se puede cancelar.');
    }
    // Both flags can be true together: the cancellation is late, but this venue still accepts it.
    const terms = cancellationTerms(booking);
    return {
      show_warning: terms.late,
      cancel_enabled: terms.allowed,
      cancellation_reasons: CANCELLATION_REASONS,
    } satisfies CancellationTermsReply;
  });

  app.post('/bookings/cancel', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    // The slugs accepted come from the same list that /bookings/cancellation sends, so a reason
    // offered there is valid here.
    const reason = oneOf(...CANCELLATION_REASONS.map((r) => r.slug));
    if (!body || !checkBody(reply, body, { booking_id: req(id), reason_slug: req(reason) })) return reply;
    const booking = ownBooking(reply, user, body.booking_id);
    if (!booking) return reply;
    // Tested again because the booking may have started, or its terms may have turned late, since
    // the player asked for them.
    if (booking.status !== 'active' || momentOf(booking.start_time).getTime() <= Date.now()) {
      return invalid(reply, 'Esta reserva ya no se puede cancelar.');
    }
    if (!cancellationTerms(booking).allowed) {
      return invalid(reply, 'El local no permite cancelaciones fuera de su política de cancelación.');
    }
    // This changes the stored record itself, which stays in w.bookings and moves from the active
    // to the cancelled list.
    booking.status = 'cancelled';
    booking.cancel_reason = body.reason_slug as string;
    return { data: bookingRecord(booking), message: 'Reserva cancelada.' };
  });

  // A validator returns undefined for a good value and a message otherwise. Number.isInteger
  // refuses 4.5 and also the text "5".
  const ratingFields = {
    booking_id: req(id),
    rating: req((v) =>
      Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5 ? undefined : 'must be 1 to 5',
    ),
    review: opt(nullable(str)),
  };
  // Builds the handler for both rating routes; updating decides whether an earlier rating must
  // exist or must be absent.
  const rate = (updating: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, ratingFields)) return reply;
    const booking = ownBooking(reply, user, body.booking_id);
    if (!booking) return reply;
    if (booking.status === 'cancelled' || momentOf(booking.end_time).getTime() > Date.now()) {
      return invalid(reply, 'Solo puedes calificar reservas ya jugadas.');
    }
    // Refuses when the flag and the stored state disagree: a first rating needs null, an update
    // needs a rating. With updating true and no rating, true !== false holds and the request is
    // refused.
    if (updating !== (booking.rating !== null)) {
      return invalid(reply, updating ? 'Esta reserva aún no tiene calificación.' : 'Esta reserva ya fue calificada.');
    }
    // The rating is replaced whole, so an update sent without a review sets the earlier review to
    // null.
    booking.rating = { rating: body.rating as number, review: (body.review as string | null | undefined) ?? null };
    return { data: booking.rating };
  };
  app.post('/bookings/rating', rate(false));
  app.post('/bookings/rating/update', rate(true));

  // A guest may open a shared booking by its uuid; by id only its own user may.
  app.post('/bookings/show', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { booking_uuid: opt(nullable(str)), booking_id: opt(nullable(id)) }))
      return reply;
    const { booking_uuid: uuid, booking_id: bookingId } = body;
    // Null counts as missing for both fields, so a body with two nulls is refused here.
    if ((uuid === undefined || uuid === null) && (bookingId === undefined || bookingId === null)) {
      return invalid(reply, 'The field booking_uuid or booking_id is required.');
    }
    // A given uuid decides alone, and a booking_id beside it is ignored. A guest who sends just an
    // id matches nothing and gets the same 404 as for an unknown booking.
    const booking = world(store).bookings.find((b) =>
      uuid !== undefined && uuid !== null
        ? b.booking_uuid === uuid
        : b.booking_id === Number(bookingId) && access.user !== null && b.user_id === access.user.user_id,
    );
    if (!booking) return fail(reply, 404, 'No se encontró la reserva.');
    return { data: bookingRecord(booking) } satisfies BookingShowReply;
  });

  // The venue's bookings for its staff's day grid, keyed by court id; the period is written as
  // the grid asks for it (month and day perhaps without leading zeros, "24:00:00" for the end).
  app.post('/bookings', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    // Hours run up to 24 so that the end of a day can be written as such.
    const gridTime = matches(
      /^\d{4}-\d{1,2}-\d{1,2} ([01]\d|2[0-4]):[0-5]\d:[0-5]\d$/,
      'a date-time YYYY-M-D HH:MM:SS',
    );
    if (!body || !checkBody(reply, body, { establishment_id: req(id), start: req(gridTime), end: req(gridTime) }))
      return reply;
    const venue = venueById(Number(body.establishment_id));
    if (!venue) return fail(reply, 404, 'No se encontró el establecimiento.');
    // The role alone is not enough: the user must also be on the staff list of this very venue.
    if (!user.roles.includes('field-admin') || !venue.staff_user_ids.includes(user.user_id)) {
      return fail(reply, 403, 'No administras este establecimiento.');
    }
    const from = momentOf(body.start as string);
    const to = momentOf(body.end as string);
    // The period includes its start and excludes its end, so a booking starting at midnight
    // belongs to the following day alone. Just the start time counts: one that began before the
    // period is left out even if it runs into it.
    const inPeriod = (b: Booking) =>
      b.status !== 'cancelled' && momentOf(b.start_time) >= from && momentOf(b.start_time) < to;
    // Every court of the venue gets a key, with an empty data list when it has no bookings, so the
    // grid can draw it all the same.
    return {
      data: Object.fromEntries(
        venue.courts.map((c) => [
          c.field_id,
          {
            data: world(store)
              .bookings.filter((b) => b.field_id === c.field_id && inPeriod(b))
              .sort((a, b) => a.start_time.localeCompare(b.start_time))
              .map(staffBookingRecord),
          },
        ]),
      ),
    };
  });
}
