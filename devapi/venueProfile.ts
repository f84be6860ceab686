// The venue page's record and the players' ratings of venues, one rating per player and venue.
import type { VenueProfileReply } from '../src/api/venueProfileReply';
import { dateTimeOf, dayFromToday, nowText } from './calendar';
import { IMAGES } from './fixtures/establishments';
import type { Venue } from './fixtures/establishments';
import { dayName, profileSeed, ratingSeeds } from './fixtures/venueProfiles';
import type { DemoUser } from './fixtures/users';
import type { Store } from './state';
import { venueRecord } from './venues';

export type VenueRating = {
  id: number;
  establishment_id: number;
  user_id: number;
  rating: number;
  review: string;
  updated_at: string;
};

/**
 * `lastId` is the id given out last, so it is raised before each use.
 */
type RatingBook = { ratings: VenueRating[]; lastId: number };

/** The ratings of this store, seeded after each reset. */
export function ratingBook(store: Store): RatingBook {
  // The book lives in the store's `data`, which a reset replaces with an empty object, so the next
  // call seeds it anew. Seeded ids start at 7001 and later ones at 7101, which leaves room for 100
  // seeds before the two could meet. Seed days are relative to today, so the reviews do not age.
  const data = store.state.data as { venueRatings?: RatingBook };
  data.venueRatings ??= {
    ratings: ratingSeeds.map((seed, index) => ({
      id: 7001 + index,
      establishment_id: seed.establishment_id,
      user_id: seed.user_id,
      rating: seed.rating,
      review: seed.review,
      updated_at: dateTimeOf(dayFromToday(seed.day), 18 * 60),
    })),
    lastId: 7100,
  };
  return data.venueRatings;
}

/**
 * Adds to the book without looking for an earlier rating by the same player, and returns the
 * stored entry itself, not a copy.
 */
export function rateVenue(store: Store, user: DemoUser, venueId: number, rating: number, review: string): VenueRating {
  const book = ratingBook(store);
  book.lastId += 1;
  const entry = {
    id: book.lastId,
    establishment_id: venueId,
    user_id: user.user_id,
    rating,
    review,
    updated_at: nowText(),
  };
  book.ratings.push(entry);
  return entry;
}

function reviewOf(store: Store, entry: VenueRating) {
  // The author may no longer be among the users. The review is still sent then, with empty names
  // and no picture, but with the user id it was written under.
  const author = store.userById(entry.user_id);
  return {
    id: entry.id,
    rating: entry.rating,
    review: entry.review,
    updated_at: entry.updated_at,
    user: {
      data: {
        user_id: entry.user_id,
        first_name: author?.first_name ?? '',
        last_name: author?.last_name ?? '',
        full_name: author ? `${author.first_name} ${author.last_name}` : '',
        full_profile_pic_url: author?.full_profile_pic_url ?? null,
      },
    },
  };
}

/** The venue page's record (`data`) and the player's relation to the venue (`meta`). */
export function venueProfile(store: Store, venue: Venue, user: DemoUser | null) {
  const seed = profileSeed(venue.id);
  const base = venueRecord(venue, user ?? undefined);
  // `filter` makes a new array, so the sort does not reorder the book. Newest first matters twice
  // below: for the player's own rating and for the five reviews shown.
  const ratings = ratingBook(store)
    .ratings.filter((r) => r.establishment_id === venue.id)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  // The first match in this order is the player's latest rating; a guest has none.
  const own = user ? ratings.find((r) => r.user_id === user.user_id) : undefined;
  // The empty case is kept apart because 0 / 0 would give NaN.
  const average = ratings.length ? ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length : 0;
  const favorite = Boolean(user?.favorites_establishments.includes(venue.id));
  // The base record is spread first so that later keys replace its own, such as `rating` and
  // `sports`. Ratings of 4, 5 and 5 average 4.67 and are sent as "4.7"; a venue without ratings
  // sends the number 0. The average and the count cover all its ratings, though at most five
  // reviews are listed. `establishmentPictures` is left out altogether when the seed has no
  // pictures, and the relative days of a competition are taken out and sent as dates instead.
  const data = {
    ...base,
    establishment_id: venue.id,
    favorite,
    // Averages travel as text with one decimal, as the platform sends them.
    rating: ratings.length ? average.toFixed(1) : 0,
    ratings_count: ratings.length,
    show_rating: seed.show_rating,
    rating_enabled: seed.rating_enabled,
    show_games: seed.show_games,
    show_activities: seed.show_activities,
    show_duration: seed.show_duration,
    max_booking_time_min: seed.max_booking_time_min,
    singles_modality_max_minutes: seed.singles_modality_max_minutes,
    doubles_modality_max_minutes: seed.doubles_modality_max_minutes,
    extra_info: seed.extra_info,
    sports: base.sports.data.map((sport) => ({
      ...sport,
      fields_count: venue.courts.filter((c) => sport && c.sport_ids.includes(sport.sport_id)).length,
      default_duration: 60,
    })),
    establishmentOperatingHours: { data: seed.hours.map((h) => ({ ...h, day: dayName(h.day_of_week) })) },
    ...(seed.pictures ? { establishmentPictures: { data: seed.pictures } } : {}),
    ratings: { data: ratings.slice(0, 5).map((r) => reviewOf(store, r)) },
    user_rating: own ? { data: reviewOf(store, own) } : null,
    activityCategories: { data: seed.activityCategories.map((c) => ({ ...c, establishment_id: venue.id })) },
    competitions: {
      data: seed.competitions.map(({ start_day, end_day, ...c }) => ({
        ...c,
        start_at: dateTimeOf(dayFromToday(start_day), 9 * 60),
        end_at: dateTimeOf(dayFromToday(end_day), 20 * 60),
        full_banner_url: `${IMAGES}/competitions/${c.id}.jpg`,
      })),
    },
  };
  const meta = {
    banned: false,
    is_member: base.is_member,
    has_member_request: false,
  };
  // `satisfies` checks the record against the client's reply type while the function keeps its
  // more exact inferred type.
  return { data, meta } satisfies VenueProfileReply;
}
