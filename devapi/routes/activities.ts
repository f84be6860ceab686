/*
 * Serves the activity routes of the development API: a day's slots, ways to pay, a priced summary,
 * sign-up, the user's sign-ups and cancelling. Activities and terms come from fixtures, while
 * sign-ups live in the store and are added to the fixture's taken places whenever occupancy is
 * computed. Requests about one slot go through checkBody for their form and then occurrenceOf,
 * which resolves activity, modality and price. Summary and sign-up next pass paymentProblem, and
 * only sign-up goes on to test capacity and membership before it stores a record.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ActivityDayReply } from '../../src/api/activityDayReply';
import type { ActivitySignUpsReply } from '../../src/api/activitySignUpsReply';
import type { ActivitySummaryReply } from '../../src/api/activitySummaryReply';
import type { PaymentOptionsReply } from '../../src/api/paymentOptionsReply';
import { dateTimeOf, dayFromToday, minutesOf, nowText } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { checkBody, day, id, matches, opt, req, text } from '../validate';
import type { Check } from '../validate';
import { world } from '../world';
import {
  ACTIVITY_DAYS_AHEAD,
  categoryById,
  recurringActivities,
  recurringActivityById,
  termsOf,
} from '../fixtures/activities';
import type { ActivityCategory, ActivityModality, RecurringActivity } from '../fixtures/activities';
import type { DemoUser } from '../fixtures/users';
import { venueById } from '../fixtures/establishments';

/**
 * Activity id, date and start together name the slot, and they are compared as exact values. One
 * of payment_method and card_id is null, because paymentProblem lets through just one of them. The
 * pending flag is copied from the category's terms at sign-up.
 */
export type ActivitySignUp = {
  activity_sign_up_id: number;
  user_id: number;
  recurring_activity_id: number;
  date: string;
  start: string;
  activity_modality_id: number | null;
  payment_method: string | null;
  card_id: number | null;
  member_number: string | null;
  pending: boolean;
  created_at: string;
};

/**
 * lastId is kept apart from the list so that cancelling never frees an id: after 8001 is
 * cancelled, the next sign-up is 8002.
 */
type ActivityData = { signUps: ActivitySignUp[]; lastId: number };

/** The sign-ups made since the last reset. */
export function activitySignUps(store: Store): ActivitySignUp[] {
  return activityData(store).signUps;
}

/**
 * Creates the data on first use, so a state without the activities key starts again with no
 * sign-ups. It returns the stored object itself, and callers change it in place.
 */
function activityData(store: Store): ActivityData {
  store.state.data.activities ??= { signUps: [], lastId: 8000 } satisfies ActivityData;
  return store.state.data.activities as ActivityData;
}

/**
 * The fixed width matters beyond validation: starts are matched as text against the fixtures and
 * sorted as text, where "8:00:00" would land after "10:00:00".
 */
const START = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const start = matches(START, 'a time HH:MM:SS');
/**
 * Accepts the text "1" as well, because the payment-methods route checks query parameters, which
 * arrive as strings. As a Check it returns undefined for a good value and the problem otherwise.
 */
const oneSlot: Check = (v) => (v === 1 || v === '1' ? undefined : 'must be 1');

/** Whether the day lies in the weeks for which the venues publish their activities. */
function runsOn(date: string): boolean {
  // Today is included and the limit is not: with a limit of 14, the days 0 to 13 ahead pass and
  // day 14 fails. Dates are compared as text, which needs a zero-padded form with the year first.
  return date >= dayFromToday(0) && date < dayFromToday(ACTIVITY_DAYS_AHEAD);
}

/**
 * Adds the stored sign-ups for this exact date and start to the fixture's taken count, which
 * applies to each date and start of the activity. Modalities are not told apart, so they share the
 * same places.
 */
function takenPlaces(store: Store, activity: RecurringActivity, date: string, time: string): number {
  const ours = activitySignUps(store).filter(
    (s) => s.recurring_activity_id === activity.id && s.date === date && s.start === time,
  ).length;
  // The cap keeps the count from passing the slot's size. With 8 slots, 3 taken and 1 sign-up the
  // result is 4.
  return Math.min(activity.slots, activity.taken + ours);
}

/** One slot of a day's list, as the platform sends it. */
function slotRecord(store: Store, activity: RecurringActivity, date: string, time: string) {
  const taken = takenPlaces(store, activity, date, time);
  return {
    id: activity.id,
    name: activity.name,
    description: activity.description,
    start: time,
    occupied_slots: taken,
    slots: activity.slots,
    // A full slot takes no more sign-ups, so the platform offers none.
    sign_up_enabled: activity.sign_up_enabled && taken < activity.slots,
    show_price: activity.show_price,
    price: activity.price,
    ...(activity.modalities ? { modalities: activity.modalities } : {}),
  };
}

/**
 * What a set of valid sign-up parameters resolves to. The price is already that of the modality if
 * there is one, and it leaves out the service fee.
 */
type Occurrence = {
  activity: RecurringActivity;
  category: ActivityCategory;
  modality: ActivityModality | null;
  date: string;
  start: string;
  price: number;
};

/**
 * These checks cover form only; whether the activity, start and modality exist is left to
 * occurrenceOf. They serve both query strings and JSON bodies.
 */
const SIGN_UP_FIELDS = {
  date: req(day),
  occupied_slots: req(oneSlot),
  recurring_activity_id: req(id),
  start: req(start),
  activity_modality_id: opt(id),
};

/** The occurrence that sign-up parameters name, or undefined after answering the failure. */
function occurrenceOf(reply: FastifyReply, params: Record<string, unknown>): Occurrence | undefined {
  // The id may be text when it comes from a query string, so it is converted before the lookup.
  const activity = recurringActivityById(Number(params.recurring_activity_id));
  const category = activity && categoryById(activity.category_id);
  if (!activity || !category) {
    fail(reply, 404, 'No se encontró la actividad.');
    return undefined;
  }
  // These casts rely on checkBody having run with SIGN_UP_FIELDS before this call.
  const date = params.date as string;
  const time = params.start as string;
  if (!runsOn(date) || !activity.starts.includes(time)) {
    fail(reply, 404, 'La actividad no tiene ese horario.');
    return undefined;
  }
  const modalities = activity.modalities ?? [];
  let modality: ActivityModality | null = null;
  if (params.activity_modality_id !== undefined) {
    // The search covers this activity's own modalities, so an id that belongs to another activity
    // is refused as well.
    modality = modalities.find((m) => m.id === Number(params.activity_modality_id)) ?? null;
    if (!modality) {
      invalid(reply, 'The modality is not one of this activity.');
      return undefined;
    }
  } else if (modalities.length > 0) {
    // Without a modality there would be no definite price, so an activity that has modalities
    // cannot be joined by leaving the field out.
    invalid(reply, 'This activity is joined through one of its modalities.');
    return undefined;
  }
  // The test is on the modality, not on its price, so a modality priced 0 stays free instead of
  // falling back to the activity's price.
  return { activity, category, modality, date, start: time, price: modality ? modality.price : activity.price };
}

/** The payment options of a category, in the platform's form. */
function paymentOptions(occurrence: Occurrence) {
  // The literal true lets callers tell the two shapes apart by this flag; after testing it,
  // paymentProblem can read the method lists.
  if (occurrence.price === 0) return { skip_payment_method_selection: true as const };
  // A category's terms may leave out any of these fields. The defaults are empty method lists,
  // on-site payments shown but not expanded, and null messages.
  const seed = termsOf(occurrence.category).payment;
  return {
    skip_payment_method_selection: false as const,
    on_site_payment_methods: seed.on_site_payment_methods ?? [],
    online_payment_methods: seed.online_payment_methods ?? [],
    expand_on_site_payments: seed.expand_on_site_payments ?? false,
    show_on_site_payments: seed.show_on_site_payments ?? true,
    cash_message: seed.cash_message ?? null,
    online_payment_message: seed.online_payment_message ?? null,
    message: seed.message ?? null,
  };
}

/** The way to pay chosen in a summary or sign-up body, or a problem with it. */
function paymentProblem(store: Store, user: DemoUser, occurrence: Occurrence, body: Record<string, unknown>) {
  const hasCard = body.card_id !== undefined;
  const hasMethod = body.payment_method !== undefined;
  // Equal flags mean that both fields were sent or neither was, so one comparison refuses both
  // cases.
  if (hasCard === hasMethod) return 'The body needs card_id or payment_method, not both.';
  const options = paymentOptions(occurrence);
  if (options.skip_payment_method_selection) {
    // A card for a free activity is refused here too, since payment_method is then undefined and
    // not "free".
    return body.payment_method === 'free' ? undefined : 'A free activity is paid with "free".';
  }
  if (hasCard) {
    if (!options.online_payment_methods.includes('credit-card')) return 'This activity is not paid by card.';
    // The search is limited to the signed-in user's cards, and a user without an entry counts as
    // having none.
    const cards = world(store).cards[user.user_id] ?? [];
    return cards.some((c) => c.id === Number(body.card_id)) ? undefined : 'The card is not one of yours.';
  }
  // Unless the terms expand the on-site payments, "on-site" is the one accepted value, and "cash"
  // is refused even if the terms list it.
  const offered = options.expand_on_site_payments ? options.on_site_payment_methods : ['on-site'];
  return offered.includes(body.payment_method as string) ? undefined : 'That way to pay is not offered.';
}

/**
 * Expects a body that has passed paymentProblem. It stores nothing, so a summary can be requested
 * repeatedly without taking a place.
 */
function summaryOf(store: Store, user: DemoUser, occurrence: Occurrence, body: Record<string, unknown>) {
  const { activity, category, modality, date } = occurrence;
  const terms = termsOf(category);
  // The assertion relies on each category naming a venue in the fixtures; otherwise reading
  // currency_code below would throw.
  const venue = venueById(category.establishment_id)!;
  const fee = occurrence.price > 0 ? activity.app_fee : 0;
  // Working in minutes lets the duration be added directly: 17:00:00 is 1020, and 90 more gives
  // 1110, which is 18:30:00.
  const first = minutesOf(occurrence.start);
  const card =
    body.card_id !== undefined
      ? (world(store).cards[user.user_id] ?? []).find((c) => c.id === Number(body.card_id))
      : undefined;
  // The price_details add up to final_price: 80000 and a fee of 2500 give two lines and 82500. A
  // free activity has no lines and a total of 0.
  return {
    data: {
      name: activity.name,
      ...(modality ? { activity_modality: modality } : {}),
      start_time: dateTimeOf(date, first),
      end_time: dateTimeOf(date, first + activity.duration),
      show_price: activity.show_price,
      price_details:
        occurrence.price > 0
          ? [
              { description: modality ? modality.title : 'Inscripción', amount: occurrence.price },
              ...(fee > 0 ? [{ description: 'Cargo por servicio', amount: fee }] : []),
            ]
          : [],
      final_price: occurrence.price + fee,
      currency_code: venue.currency_code,
      field_charges_per_person: terms.field_charges_per_person,
      ...(card ? { card: { data: card } } : {}),
    },
    meta: {
      member_number_required: terms.member_number_required,
      ...(terms.activity_agreement ? { activity_agreement: terms.activity_agreement } : {}),
      pending: terms.pending,
    },
  } satisfies ActivitySummaryReply;
}

/** One of the user's sign-ups, as the platform lists them. */
function signUpEntry(store: Store, signUp: ActivitySignUp) {
  // A sign-up is stored only after occurrenceOf has found its activity, so the lookup succeeds
  // while the fixtures stay unchanged.
  const activity = recurringActivityById(signUp.recurring_activity_id)!;
  const modality = activity.modalities?.find((m) => m.id === signUp.activity_modality_id);
  // Here id is the activity's, and the sign-up's own id, which cancelling needs, is in
  // activity_sign_up_id. The start carries the date in front, so sorting it as text orders entries
  // across days.
  return {
    id: activity.id,
    name: activity.name,
    description: activity.description,
    start: `${signUp.date} ${signUp.start}`,
    duration: activity.duration,
    activity_modality_id: signUp.activity_modality_id,
    modality_name: modality?.title ?? '',
    occupied_slots: takenPlaces(store, activity, signUp.date, signUp.start),
    slots: activity.slots,
    activity_sign_ups: [{ id: signUp.activity_sign_up_id, pending: signUp.pending }],
    activity_sign_up_id: signUp.activity_sign_up_id,
    organizer_phone: activity.organizer_phone,
  };
}

/**
 * Both are optional in form because the rule that exactly one is present spans two fields;
 * paymentProblem enforces it.
 */
const PAYMENT_FIELDS = { card_id: opt(id), payment_method: opt(text(40)) };

/**
 * The helpers that check a request answer it themselves on failure. A handler must then return the
 * reply at once, or it would go on with missing data and try to answer twice.
 */
export function activityRoutes(app: FastifyInstance, store: Store): void {
  app.post('/activities/index', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!checkBody(reply, body, { date: req(day), establishment_id: req(id), activity_category_id: req(id) })) {
      return reply;
    }
    const category = categoryById(Number(body.activity_category_id));
    // A category of another venue gets the same answer as an unknown one. This runs before the
    // date test, so a wrong category is a 404 on distant days too.
    if (!category || category.establishment_id !== Number(body.establishment_id)) {
      return fail(reply, 404, 'No se encontró la categoría de actividades.');
    }
    const date = body.date as string;
    if (!runsOn(date)) return { data: [] } satisfies ActivityDayReply;
    // Each start of an activity becomes its own record, so one with two starts gives two entries
    // with the same id. Slots that start together keep the fixtures' order.
    const slots = recurringActivities
      .filter((a) => a.category_id === category.id)
      .flatMap((a) => a.starts.map((time) => slotRecord(store, a, date, time)))
      .sort((a, b) => a.start.localeCompare(b.start));
    return { data: slots } satisfies ActivityDayReply;
  });

  app.post('/activities/payment-methods', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    if (!checkBody(reply, query, SIGN_UP_FIELDS)) return reply;
    const occurrence = occurrenceOf(reply, query);
    if (!occurrence) return reply;
    return paymentOptions(occurrence) satisfies PaymentOptionsReply;
  });

  app.post('/activities/summary', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!checkBody(reply, body, { ...SIGN_UP_FIELDS, ...PAYMENT_FIELDS })) return reply;
    const occurrence = occurrenceOf(reply, body);
    if (!occurrence) return reply;
    const problem = paymentProblem(store, user, occurrence, body);
    if (problem) return invalid(reply, problem);
    // Closed, full and already joined slots are not tested here, so such a slot can still be
    // priced; the sign-up route refuses it.
    return summaryOf(store, user, occurrence, body);
  });

  app.post('/activities/sign-up', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const fields = { ...SIGN_UP_FIELDS, ...PAYMENT_FIELDS, member_number: opt(text(40)) };
    if (!checkBody(reply, body, fields)) return reply;
    const occurrence = occurrenceOf(reply, body);
    if (!occurrence) return reply;
    const problem = paymentProblem(store, user, occurrence, body);
    if (problem) return invalid(reply, problem);
    const { activity, category } = occurrence;
    const terms = termsOf(category);
    if (!activity.sign_up_enabled) return fail(reply, 422, 'Las inscripciones para esta actividad están cerradas.');
    // Nothing is awaited between this count and the push below, so two requests for the last place
    // cannot both pass.
    if (takenPlaces(store, activity, occurrence.date, occurrence.start) >= activity.slots) {
      return fail(reply, 422, 'No quedan lugares para esta actividad.');
    }
    // checkBody lets a missing number through because the need depends on the category's terms,
    // which are known only at this point.
    if (terms.member_number_required && body.member_number === undefined) {
      return fail(reply, 422, 'Ingresá tu número de socio.');
    }
    const signUps = activitySignUps(store);
    // The modality is left out of the comparison, so a second modality of the same slot counts as
    // a repeat. Another start on the same day does not.
    const twice = signUps.some(
      (s) =>
        s.user_id === user.user_id &&
        s.recurring_activity_id === activity.id &&
        s.date === occurrence.date &&
        s.start === occurrence.start,
    );
    if (twice) return fail(reply, 422, 'Ya estás inscripto en esta actividad.');
    const data = activityData(store);
    // Raised before use, so the first sign-up gets 8001.
    data.lastId += 1;
    const signUp: ActivitySignUp = {
      activity_sign_up_id: data.lastId,
      user_id: user.user_id,
      recurring_activity_id: activity.id,
      date: occurrence.date,
      start: occurrence.start,
      activity_modality_id: occurrence.modality?.id ?? null,
      payment_method: (body.payment_method as string | undefined) ?? null,
      card_id: body.card_id === undefined ? null : Number(body.card_id),
      member_number: (body.member_number as string | undefined) ?? null,
      pending: terms.pending,
      created_at: nowText(),
    };
    signUps.push(signUp);
    // The same rule as in summaryOf; the two must stay in step for the amount to equal the
    // final_price shown before.
    const fee = occurrence.price > 0 ? activity.app_fee : 0;
    return {
      data: {
        activity_sign_up_id: signUp.activity_sign_up_id,
        activity_id: activity.id,
        amount: occurrence.price + fee,
        app_fee: fee,
        establishment_id: category.establishment_id,
      },
    };
  });

  app.post('/activities/user-sign-ups', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const mine = activitySignUps(store)
      .filter((s) => s.user_id === user.user_id)
      .map((s) => signUpEntry(store, s))
      .sort((a, b) => a.start.localeCompare(b.start));
    return { data: mine } satisfies ActivitySignUpsReply;
  });

  app.post('/activities/cancel-sign-up', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    if (!checkBody(reply, query, { activity_sign_up_id: req(id) })) return reply;
    const signUps = activitySignUps(store);
    // Matching the user as well gives another user's sign-up the same 404 as an unknown id.
    const index = signUps.findIndex(
      (s) => s.activity_sign_up_id === Number(query.activity_sign_up_id) && s.user_id === user.user_id,
    );
    if (index < 0) return fail(reply, 404, 'No se encontró la inscripción.');
    // Removes the entry from the stored array itself; a filtered copy would leave the store
    // unchanged. The place is free again at once, because takenPlaces counts this list.
    signUps.splice(index, 1);
    return { data: { cancelled: true } };
  });
}
