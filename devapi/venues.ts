// Venues and courts as the API sends them, their prices and which of their time frames are free.
import { dateTimeOf, distanceMetres, minutesOf, momentOf } from './calendar';
import { cities } from './fixtures/cities';
import { FEATURES, IMAGES, promotions } from './fixtures/establishments';
import type { Court, OpeningHours, Venue } from './fixtures/establishments';
import { sportById } from './fixtures/sports';
import type { DemoUser } from './fixtures/users';
import type { World } from './world';

/**
 * In minutes after midnight, so 1080.
 */
export const PEAK_FROM = 18 * 60;

/** Version of the venue tables that the tables checks compare with the client's. */
export const TABLES_VERSION = 3;

/** The court's price from start to end: its hourly price, the peak price for the part from 18:00 on. */
export function priceOf(court: Court, start_time: string, end_time: string): number {
  const start = momentOf(start_time);
  const minutes = Math.round((momentOf(end_time).getTime() - start.getTime()) / 60000);
  const from = start.getHours() * 60 + start.getMinutes();
  let price = 0;
  // Walks the time in half hours, each at half the hourly price of the moment it starts. From
  // 17:00 to 19:00 at 100 and a peak price of 150 this adds 50 + 50 + 75 + 75 = 250. A part half
  // hour is charged in full, so 75 minutes cost three steps. The remainder by 1440 starts the
  // clock again at midnight, where the normal price applies.
  for (let m = from; m < from + minutes; m += 30) price += (m % 1440 < PEAK_FROM ? court.price : court.peak_price) / 2;
  return Math.round(price);
}

export function stepOf(court: Court): number {
  return court.allow_thirty_minute_interval ? 30 : 60;
}

/** The court's opening hours on that day's weekday (the last entry when several match). */
export function hoursOn(court: Court, day: string): OpeningHours | undefined {
  const weekday = momentOf(day).getDay();
  return court.hours.filter((h) => h.day_of_week === weekday).pop();
}

/**
 * The comparisons are strict, so times that merely touch do not overlap: a booking from 10:00 to
 * 11:00 leaves 11:00 to 12:00 free.
 */
const overlap = (aStart: string, aEnd: string, bStart: string, bEnd: string) =>
  momentOf(aStart) < momentOf(bEnd) && momentOf(bStart) < momentOf(aEnd);

/** Why a court cannot be booked from start to end, or undefined when it can. */
export function slotProblem(
  w: World,
  venue: Venue,
  court: Court,
  start_time: string,
  end_time: string,
): string | undefined {
  const start = momentOf(start_time);
  const end = momentOf(end_time);
  // Written as a negation so that an invalid date, which compares false with everything, is
  // refused too.
  if (!(start < end)) return 'El horario no es válido.';
  // The opening hours are those of the day the booking starts on, and its end is held against that
  // day's closing time.
  const day = start_time.slice(0, 10);
  const hours = hoursOn(court, day);
  if (
    !hours ||
    end > momentOf(dateTimeOf(day, minutesOf(hours.closes_at))) ||
    start < momentOf(dateTimeOf(day, minutesOf(hours.opens_at)))
  ) {
    return 'La cancha no abre en ese horario.';
  }
  // A start at this very moment already counts as past.
  if (start.getTime() <= Date.now()) return 'Ese horario ya pasó.';
  // A closure without a `field_id` covers all courts of the venue; a cancelled one no longer
  // blocks anything.
  const closed = w.closures.some(
    (c) =>
      !c.cancelled &&
      c.establishment_id === venue.id &&
      (c.field_id === null || c.field_id === court.field_id) &&
      overlap(c.start_time, c.end_time, start_time, end_time),
  );
  if (closed) return 'La cancha está cerrada en ese horario.';
  // The court's id alone decides here, so the venue is not compared.
  const taken = w.bookings.some(
    (b) =>
      b.status !== 'cancelled' &&
      b.field_id === court.field_id &&
      overlap(b.start_time, b.end_time, start_time, end_time),
  );
  return taken ? 'El horario ya no está disponible.' : undefined;
}

export type CourtFrame = {
  id: number;
  field_id: number;
  field_name: string;
  size: string;
  terrain_type: string;
  has_roof: boolean;
  full_field_picture_url: string;
  full_picture_url: string;
  available: boolean;
  price: number;
  final_price: number;
};

/**
 * `fields` also lists courts that are taken, so it can be longer than `available_fields_count`.
 */
export type TimeFrame = { start: string; end: string; available_fields_count: number; fields: CourtFrame[] };

/**
 * The venue's time frames of that day for a booking of `duration` minutes: one per start that
 * some court offers (every step of the court from its opening), with the courts of that start.
 */
export function venueFrames(
  w: World,
  venue: Venue,
  day: string,
  options: { sportId?: number; duration?: number; from?: number; to?: number; courts?: (court: Court) => boolean } = {},
): TimeFrame[] {
  const duration = options.duration ?? 60;
  // Keyed by start time, which gathers the courts offering the same start into one frame.
  const frames = new Map<string, TimeFrame>();
  for (const court of venue.courts) {
    if (options.sportId !== undefined && !court.sport_ids.includes(options.sportId)) continue;
    if (options.courts && !options.courts(court)) continue;
    const hours = hoursOn(court, day);
    if (!hours) continue;
    const close = minutesOf(hours.closes_at);
    // The whole booking must fit before closing. With hours from 08:00 to 22:00, 90 minutes and
    // steps of 60, the last start is 20:00; with steps of 30 it is 20:30.
    for (let start = minutesOf(hours.opens_at); start + duration <= close; start += stepOf(court)) {
      // Skips ahead without ending the loop, since a later start can still reach `from`.
      if (options.from !== undefined && start < options.from) continue;
      // `to` limits the end of the booking, not its start: with `to` at 1200, an hour can start at
      // 19:00 at the latest.
      if (options.to !== undefined && start + duration > options.to) continue;
      const startTime = dateTimeOf(day, start);
      const endTime = dateTimeOf(day, start + duration);
      // The first court to offer a start creates its frame and later courts join it. The end is
      // the same for them all, because the duration is.
      const frame = frames.get(startTime) ?? { start: startTime, end: endTime, available_fields_count: 0, fields: [] };
      // A court that cannot be booked stays in the frame, marked as not available, so a start that
      // has passed or is fully taken is still returned.
      const available = slotProblem(w, venue, court, startTime, endTime) === undefined;
      const price = priceOf(court, startTime, endTime);
      frame.fields.push({
        id: court.field_id,
        field_id: court.field_id,
        field_name: court.name,
        size: court.size,
        terrain_type: court.terrain_type,
        has_roof: court.has_roof,
        full_field_picture_url: courtPicture(court),
        full_picture_url: courtPicture(court),
        available,
        price,
        final_price: price,
      });
      if (available) frame.available_fields_count += 1;
      frames.set(startTime, frame);
    }
  }
  // The map keeps the order of insertion, and a later court may open earlier or use half-hour
  // steps, so the frames are sorted at the end.
  return [...frames.values()].sort((a, b) => a.start.localeCompare(b.start));
}

const courtPicture = (court: Court) => `${IMAGES}/fields/${court.field_id}.jpg`;
const cityName = (venue: Venue) => cities.find((c) => c.id === venue.city_id)?.name ?? '';

/**
 * The court's id and name are each sent under two keys with the same value, as is its picture, so
 * a change to one must be made to its twin.
 */
export function courtRecord(venue: Venue, court: Court) {
  return {
    id: court.field_id,
    field_id: court.field_id,
    establishment_id: venue.id,
    name: court.name,
    field_name: court.name,
    sports: { data: court.sport_ids.map(sportById) },
    terrain_type: court.terrain_type,
    terrain_type_slug: court.terrain_type_slug,
    has_roof: court.has_roof,
    size: court.size,
    price: court.price,
    currency_code: venue.currency_code,
    allow_thirty_minute_interval: court.allow_thirty_minute_interval,
    fieldOperatingHours: { data: court.hours },
    field_extra_info: court.field_extra_info,
    charges_per_person: court.charges_per_person,
    full_field_picture_url: courtPicture(court),
    full_picture_url: courtPicture(court),
  };
}

/** A venue as lists and cards show it. */
export function venueSummary(venue: Venue) {
  return {
    id: venue.id,
    establishment_id: venue.id,
    uuid: venue.uuid,
    public_name: venue.public_name,
    address: venue.address,
    city_id: venue.city_id,
    city: cityName(venue),
    latitude: venue.latitude,
    longitude: venue.longitude,
    premium: venue.premium,
    members_only: venue.members_only,
    rating: venue.rating,
    currency_code: venue.currency_code,
    full_banner_url: `${IMAGES}/establishments/${venue.id}-banner.jpg`,
    full_logo_url: `${IMAGES}/establishments/${venue.id}-logo.png`,
  };
}

/** The venue's summary with its distance from a point, in metres. */
export function venueAt(venue: Venue, from: { lat: number; lng: number }) {
  // Point and venue name their coordinates differently, so the venue's latitude and longitude are
  // renamed to `lat` and `lng` for the distance.
  return { ...venueSummary(venue), distance: distanceMetres(from, { lat: venue.latitude, lng: venue.longitude }) };
}

export function venueRecord(venue: Venue, user?: DemoUser) {
  // Several courts may share a sport; the set keeps the first of each, so courts with [1, 2] and
  // [2, 3] give [1, 2, 3].
  const sportIds = [...new Set(venue.courts.flatMap((c) => c.sport_ids))];
  // Without a user both `is_favorite` and `is_member` are false, so a guest gets a full record of
  // the same form.
  return {
    ...venueSummary(venue),
    phone_number: venue.phone_number,
    dynamic_link: `https://valtoro.page.link/establishment-${venue.id}`,
    cancellation_policy: venue.cancellation_policy,
    member_number_required: venue.member_number_required,
    has_prepayment: venue.has_prepayment,
    is_favorite: Boolean(user?.favorites_establishments.includes(venue.id)),
    is_member: Boolean(user && venue.member_user_ids.includes(user.user_id)),
    sports: { data: sportIds.map(sportById) },
    features: { data: venue.feature_ids.map((id) => ({ feature_id: id, id, ...FEATURES[id] })) },
    fields: { data: venue.courts.map((c) => courtRecord(venue, c)) },
    products: { data: venue.products },
  };
}

/**
 * The venue is passed in by the caller, and nothing here checks that the promotion belongs to it.
 */
export function promotionRecord(promotion: (typeof promotions)[number], venue: Venue) {
  return {
    id: promotion.id,
    description: promotion.description,
    full_picture_url: `${IMAGES}/${promotion.picture}`,
    establishment_id: venue.id,
    establishment_public_name: venue.public_name,
    establishment_uuid: venue.uuid,
  };
}

/** Where a search is centred: the given point, else the user's city centre (Asunción by default). */
export function centreOf(point: { latitude?: unknown; longitude?: unknown } | null | undefined) {
  // The types are tested, not the truth of the values, so a coordinate of 0 is accepted.
  // Coordinates sent as text, or only one of the two, do not count as a point.
  if (point && typeof point.latitude === 'number' && typeof point.longitude === 'number') {
    return { lat: point.latitude, lng: point.longitude };
  }
  return cities[0].center;
}
