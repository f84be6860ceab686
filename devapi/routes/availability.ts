/*
 * Serves the routes for court frames, tee times, payment options and stored cards. Each handler
 * settles who is calling, checks the input, looks up the fixtures and then answers, leaving at the
 * first step that fails. Courts and tee times are open to guests, while payment options and the
 * card list need a signed-in player. Registering a card takes three requests: the start route
 * issues a key, the page is served for that key, and the page posts the card with it. Cards and
 * registrations live in the world that belongs to the store, so these routes share them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { GolfHoursReply, TeeTime, TimeFramesReply } from '../../src/api/availabilityReply';
import type { CardPageReply, StoredCardsReply } from '../../src/api/cardsReply';
import type { PaymentOptionsReply } from '../../src/api/paymentOptionsReply';
import { dateTimeOf, minutesOf } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn, userOrGuest } from '../session';
import type { Store } from '../state';
import { bool, checkBody, day, id, nullable, oneOf, opt, req, text } from '../validate';
import { newId, world } from '../world';
import { courtById, venueById } from '../fixtures/establishments';
import { golfCourses } from '../fixtures/golf';
import { paymentOptionsFor } from '../fixtures/payments';
import { sportById, sportBySlug } from '../fixtures/sports';
import { priceOf, venueFrames } from '../venues';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * A positive whole number without leading zeros: "1001" passes, "0" and "007" do not. The route
 * turns the text into a number after this test.
 */
const QUERY_ID = /^[1-9]\d*$/;
/**
 * Digits alone, so a number typed with spaces has to lose them first, which the card page does
 * before it posts.
 */
const CARD_NUMBER = /^\d{13,19}$/;
const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** The check digit every card number carries (the Luhn sum), as a payment provider tests it. */
function checkDigitHolds(number: string): boolean {
  // Digits are taken from the right and every second one is doubled. For 4111111111111111 the
  // undoubled ones give 8, the seven doubled ones 14 and the doubled 4 gives 8, so the sum is 30
  // and the number holds. The text must be digits alone, because any other character could turn
  // the sum into NaN.
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Taking 9 off equals adding the two digits of the product: 5 doubled is 10, which counts as
      // 1.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card is good through the last day of the month that its MM/AA names. */
function hasExpired(expiry: string, now = new Date()): boolean {
  const [month, year] = expiry.split('/').map(Number);
  // Date counts months from 0, so the month as written on the card points to the first day of the
  // next one. "11/31" gives 1 December 2031, and "12/31" rolls over to 1 January 2032. The card
  // counts as expired from that midnight on, in the server's time zone. EXPIRY must have passed
  // before, or the parts may not be numbers.
  return new Date(2000 + year, month, 1) <= now;
}

/**
 * Gives undefined for a good value and the complaint otherwise. A duration sent as text, such as
 * "90", is refused because Number.isInteger does not convert.
 */
const durationMinutes = (v: unknown) =>
  Number.isInteger(v) && (v as number) >= 30 && (v as number) <= 600 ? undefined : 'must be 30 to 600 minutes';

const pad = (n: number) => String(n).padStart(2, '0');

/** The stand-in's own address as the caller reached it, for the pages it links to. */
function selfOrigin(request: FastifyRequest): string {
  // The host header keeps the link reachable from wherever the caller is, for instance an emulator
  // that knows this machine by another name. The loopback address serves just when the header is
  // absent.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function golfDay(courseId: number, dayText: string, complete: boolean): GolfHoursReply | undefined {
  const course = golfCourses.find((c) => c.id === courseId);
  if (!course) return undefined;
  // A full round blocks four hours and nine holes two.
  const length = complete ? 240 : 120;
  // Nine holes cost 60 % of the full price, rounded to a whole amount: 100000 would become 60000.
  const price = complete ? course.price : Math.round(course.price * 0.6);
  const groups = new Map<number, { hour: string; timeframes: TeeTime[] }>();
  // Both ends count, so a tee time that falls exactly on the course's last one is offered. Times
  // are minutes since midnight.
  for (let start = minutesOf(course.first); start <= minutesOf(course.last); start += course.step) {
    const hour = Math.floor(start / 60);
    // The first tee time of an hour creates its group and later ones join it: 07:00 and 07:50 both
    // land under "07:00". The map keeps insertion order and the starts rise, so the hours come out
    // sorted.
    const group = groups.get(hour) ?? { hour: `${pad(hour)}:00`, timeframes: [] };
    // In an hour with hidden prices the price is still sent. Just show_price tells the app not to
    // display it.
    group.timeframes.push({
      start: dateTimeOf(dayText, start),
      end: dateTimeOf(dayText, start + length),
      price,
      show_price: !course.hidden_price_hours.includes(hour),
      currency_code: course.currency_code,
      field_id: course.field_id,
    });
    groups.set(hour, group);
  }
  return { data: [...groups.values()] };
}

/**
 * The form posts to the relative address "cards", which becomes /billing/card-page/cards because
 * the page's own path ends in a slash. Without that slash it would reach /billing/cards, the list
 * of stored cards. The double backslash in the space pattern is needed inside this template, so
 * that the browser receives a single one. On success the card goes to the app's web view if there
 * is one, or else to the parent window. On a refusal the message is shown and the form stays.
 */
const CARD_PAGE = (key: string) => `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Registrar tarjeta</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;font-size:16px;box-sizing:border-box}button{margin-top:16px;padding:10px;width:100%;font-size:16px}#error{color:#b00020}</style>
</head><body>
<h1>Tarjeta de prueba</h1>
<form id="card-form">
<label for="number">Número de tarjeta</label><input id="number" name="number" inputmode="numeric" autocomplete="off">
<label for="expiry">Vencimiento (MM/AA)</label><input id="expiry" name="expiry" autocomplete="off">
<button type="submit" id="save" disabled>Guardar tarjeta</button>
<p id="error" role="alert"></p>
</form>
<script>
const key = ${JSON.stringify(key)};
document.getElementById('card-form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const error = document.getElementById('error');
  error.textContent = '';
  const reply = await fetch('cards', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key, number: document.getElementById('number').value.replace(/\\s/g, ''), expiry: document.getElementById('expiry').value }) });
  const body = await reply.json();
  if (!reply.ok) { error.textContent = body.message; return; }
  const text = JSON.stringify({ card: body.card });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
  document.getElementById('card-form').hidden = true;
  document.body.append('Tarjeta guardada');
});
// Until now a press would have sent the form to nowhere.
document.getElementById('save').disabled = false;
</script>
</body></html>`;

/** Availability of courts and tee times, payment options and stored cards. */
export function availabilityRoutes(app: FastifyInstance, store: Store): void {
  app.post('/establishment/all-time-frames', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // Modality has to be present but may be null, while the duration is the one field that may be
    // missing.
    const fields = {
      partial_date: req(day),
      establishment_id: req(id),
      sport_id: req(id),
      modality: req(nullable(oneOf('singles', 'doubles'))),
      duration: opt(durationMinutes),
    };
    if (!checkBody(reply, body, fields)) return reply;
    const venue = venueById(Number(body.establishment_id));
    if (!venue) return fail(reply, 404, 'No se encontró el establecimiento.');
    const sport = sportById(Number(body.sport_id));
    // This comes before the test for an unknown sport, so an unknown sport with a modality is
    // refused, while one with null gets the empty list below.
    if (body.modality !== null && sport?.slug !== 'tennis') return invalid(reply, 'Only tennis has modalities.');
    if (!sport) return [] satisfies TimeFramesReply;
    return venueFrames(world(store), venue, body.partial_date as string, {
      sportId: sport.sport_id,
      duration: (body.duration as number | undefined) ?? 60,
    }) satisfies TimeFramesReply;
  });

  app.post('/establishment/course-timeframes', async (request, reply) => {
    const access = userOrGuest(store, request, reply);
    if (!access) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // Here start is a day without a time, unlike the start_time of the payment route.
    if (!checkBody(reply, body, { establishment_id: req(id), start: req(day), complete_course: req(bool) })) {
      return reply;
    }
    const found = golfDay(Number(body.establishment_id), body.start as string, body.complete_course as boolean);
    // No course under this id gives 404.
    return found ?? fail(reply, 404, 'No se encontró el campo de golf.');
  });

  app.post('/bookings/payment-methods', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    // Finds the first name that is absent or empty, and the message mentions that one alone. A
    // parameter given twice is parsed as a list, so it is refused here as well, and the casts
    // below rest on this.
    const problem = (['field_id', 'start_time', 'end_time', 'sport_slug', 'modality'] as const).find(
      (name) => typeof query[name] !== 'string' || query[name] === '',
    );
    if (problem) return invalid(reply, `The query needs ${problem}.`);
    if (!QUERY_ID.test(query.field_id as string)) return invalid(reply, 'field_id must be an id');
    if (!DATE_TIME.test(query.start_time as string) || !DATE_TIME.test(query.end_time as string)) {
      return invalid(reply, 'start_time and end_time must be YYYY-MM-DD HH:MM:SS');
    }
    if (!['singles', 'doubles'].includes(query.modality as string))
      return invalid(reply, 'modality must be singles or doubles');
    if (!sportBySlug(query.sport_slug as string)) return invalid(reply, 'sport_slug is not a sport');
    const found = courtById(Number(query.field_id));
    if (!found) return fail(reply, 404, 'No se encontró la cancha.');
    // The options depend on the venue, and the amount is worked out from the court and the two
    // times, not taken from the caller.
    return paymentOptionsFor(
      found.venue,
      priceOf(found.court, query.start_time as string, query.end_time as string),
    ) satisfies PaymentOptionsReply;
  });

  app.post('/billing/cards', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    // A user who has stored no card yet has no list, which reads as an empty one.
    return { cards: world(store).cards[user.user_id] ?? [] } satisfies StoredCardsReply;
  });

  app.post('/billing/cards/delete', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { card_id: req(id) })) return reply;
    const list = world(store).cards[user.user_id] ?? [];
    const index = list.findIndex((c) => c.id === Number(body.card_id));
    // Another user's card is as unknown here as a card that never was.
    if (index < 0) return fail(reply, 404, 'No se encontró la tarjeta.');
    // The list is the stored array itself, so cutting the card out of it is what deletes it.
    const [removed] = list.splice(index, 1);
    // While cards remain, one of them should be primary. Removing the primary 301 from 301 and 302
    // passes the flag to 302, and removing 302 changes nothing else.
    if (removed.primary && list.length) list[0].primary = true;
    return { message: 'Tarjeta eliminada.' };
  });

  app.post('/billing/start-card-registration', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const key = store.newToken();
    // The page and its post carry no sign-in, so the registration remembers whose card it will be.
    world(store).cardRegistrations[key] = { user_id: user.user_id, used: false };
    // The slash before the query matters, because the page posts to an address relative to this
    // one.
    return { url: `${selfOrigin(request)}/api/billing/card-page/?key=${key}` } satisfies CardPageReply;
  });

  // The payment provider's card-entry page, as the stand-in offers it inside the app.
  app.get('/billing/card-page/', async (request, reply) => {
    const key = (request.query as Record<string, unknown>).key;
    const visit = typeof key === 'string' ? world(store).cardRegistrations[key] : undefined;
    // Opening the page does not use the key up, so it can be loaded again until a card is stored.
    if (!visit || visit.used) return fail(reply, 404, 'La página de registro venció.');
    return reply.type('text/html; charset=utf-8').send(CARD_PAGE(key as string));
  });

  app.post('/billing/card-page/cards', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!checkBody(reply, body, { key: req(text()), number: req(text()), expiry: req(text()) })) return reply;
    const w = world(store);
    const visit = w.cardRegistrations[body.key as string];
    if (!visit || visit.used) return fail(reply, 404, 'La página de registro venció.');
    const number = body.number as string;
    // The order counts: the check digit is worked out on digits alone, and the expiry date is read
    // from a text already known to be MM/AA.
    if (!CARD_NUMBER.test(number)) return invalid(reply, 'Ingresá un número de tarjeta válido.');
    if (!checkDigitHolds(number)) return invalid(reply, 'El número de tarjeta no es válido.');
    if (!EXPIRY.test(body.expiry as string)) return invalid(reply, 'Ingresá el vencimiento como MM/AA.');
    if (hasExpired(body.expiry as string)) return invalid(reply, 'La tarjeta está vencida.');
    // Marked after the last check, so a refused card leaves the page open for another try. Nothing
    // is awaited between the test of this flag and here, so two posts with one key cannot both
    // store a card.
    visit.used = true;
    // Unlike the routes that read or delete, this one puts a new list into the world when the user
    // has none, so that the push below is kept.
    const list = (w.cards[visit.user_id] ??= []);
    // Of the number, just the last four digits are kept, and its first digit decides the brand.
    // The card is primary when the list is still empty.
    const card = {
      id: newId(w),
      card_masked_number: `**** **** **** ${number.slice(-4)}`,
      expiration_date: body.expiry as string,
      card_brand: number.startsWith('4') ? 'VI' : number.startsWith('5') ? 'MC' : 'OT',
      primary: list.length === 0,
    };
    list.push(card);
    return { card };
  });
}
