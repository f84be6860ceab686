// The venue rating form's rules: the word for each number of stars and the request it sends.
import { RATE_ESTABLISHMENT_ROUTE, UPDATE_RATING_ROUTE } from '../../config/routes';
import type { VenueReview } from '../../api/venueProfileReply';

export const STAR_WORDS = ['', 'Terrible', 'Mala', 'Buena', 'Muy buena', '¡Excelente!'] as const;

export const starWord = (rating: number) => STAR_WORDS[rating] ?? '';

/** The longest review the server takes. */
export const REVIEW_MAX_LENGTH = 1000;

/** What the review field keeps of a typed text: no more than the server takes. */
export const reviewText = (typed: string) => typed.slice(0, REVIEW_MAX_LENGTH);

/** The counter under the review field: characters used of those allowed. */
export const reviewCount = (review: string) => `${review.length}/${REVIEW_MAX_LENGTH}`;

/** The player's earlier rating of the venue as the venue's profile holds it (`user_rating`). */
export type PreviousRating = { data: VenueReview } | null | undefined;

/** The id of a previous rating, when the record holds one. */
export function previousRatingId(prevRating: PreviousRating): number | null {
  const id = prevRating?.data.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** Where a venue rating goes and what it carries: a change of an earlier rating, or a first one. */
export function ratingRequest(options: {
  rating: number;
  review: string;
  establishmentId: unknown;
  prevRating?: PreviousRating;
}) {
  const ratingId = previousRatingId(options.prevRating);
  return {
    route: ratingId === null ? RATE_ESTABLISHMENT_ROUTE : UPDATE_RATING_ROUTE,
    body: {
      rating: options.rating,
      review: options.review,
      establishment_id: options.establishmentId,
      rating_id: ratingId,
    },
  };
}

/** A booking id from a link: a positive whole number, or null when it is anything else. */
export function bookingIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
