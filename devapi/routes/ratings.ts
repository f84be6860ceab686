/*
 * Adds the routes with which a signed-in player creates, changes and deletes a venue rating. Each
 * handler settles the session, then the body, then the field checks, and stops at the first that
 * fails. The ratings sit in the book that ratingBook gives for the store: update and delete alter
 * that book directly, while creation checks it for a duplicate and leaves the rest to rateVenue.
 */
import type { FastifyInstance } from 'fastify';

import { nowText } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn } from '../session';
import type { Store } from '../state';
import { checkBody, nullable, oneOf, positiveInt, req } from '../validate';
import type { Check } from '../validate';
import { venueById } from '../fixtures/establishments';
import { rateVenue, ratingBook } from '../venueProfile';

const stars = oneOf(1, 2, 3, 4, 5);
/**
 * A check returns undefined when the value passes and a complaint otherwise. Text of exactly 1000
 * characters passes, and null does not, so a player without a review sends an empty text.
 */
const review: Check = (v) =>
  typeof v === 'string' && v.length <= 1000 ? undefined : 'must be a text (it may be empty)';

/** Players rate a venue once, then change or delete that rating. */
export function ratingRoutes(app: FastifyInstance, store: Store): void {
  app.post('/establishment/rate', async (request, reply) => {
    const user = signedIn(store, request, reply);
    // The helper was handed the reply, so the handler stops by returning that reply, which is how
    // an async Fastify handler signals that the response goes out through it.
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // The inner check of rating_id refuses whatever it is given, so null is the one value that
    // nullable lets through; a rating_id of 5 ends in 422.
    const fields = {
      rating: req(stars),
      review: req(review),
      establishment_id: req(positiveInt),
      rating_id: req(nullable(() => 'must be null for a first rating')),
    };
    if (!checkBody(reply, body, fields)) return reply;
    const venue = venueById(body.establishment_id as number);
    if (!venue) return fail(reply, 404, 'No se encontró el establecimiento.');
    const book = ratingBook(store);
    // There is no await between this test and rateVenue, so two requests of one player cannot
    // interleave here and both find the book without a rating.
    if (book.ratings.some((r) => r.establishment_id === venue.id && r.user_id === user.user_id)) {
      return invalid(reply, 'Ya calificaste este establecimiento.');
    }
    return { data: rateVenue(store, user, venue.id, body.rating as number, body.review as string) };
  });

  app.post('/establishment/rating/update', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const fields = {
      rating: req(stars),
      review: req(review),
      establishment_id: req(positiveInt),
      rating_id: req(positiveInt),
    };
    if (!checkBody(reply, body, fields)) return reply;
    const entry = ratingBook(store).ratings.find((r) => r.id === body.rating_id);
    // An unknown id, another player's rating and a venue that does not match the rating share one
    // 404, so the reply does not tell which it was.
    if (!entry || entry.user_id !== user.user_id || entry.establishment_id !== body.establishment_id) {
      return fail(reply, 404, 'No se encontró la calificación.');
    }
    // The entry is the object held in the book, so these assignments are the whole update; its id,
    // owner and venue stay as they were.
    entry.rating = body.rating as number;
    entry.review = body.review as string;
    entry.updated_at = nowText();
    return { data: entry };
  });

  app.post('/establishment/rating/delete', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!checkBody(reply, body, { rating_id: req(positiveInt) })) return reply;
    const book = ratingBook(store);
    // Owner and id are matched together, so another player's rating gives -1 just as a missing one
    // does. The test below must come before splice, which would take -1 as the last entry.
    const index = book.ratings.findIndex((r) => r.id === body.rating_id && r.user_id === user.user_id);
    if (index < 0) return fail(reply, 404, 'No se encontró la calificación.');
    const [removed] = book.ratings.splice(index, 1);
    return { data: { id: removed.id } };
  });
}
