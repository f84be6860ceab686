/*
 * Loads a user's active, past and cancelled bookings, cancels and rates them, and fetches a single
 * one. Each thunk hands `runRequest` a request family and three functions: `send` makes the
 * request, `success` turns the reply into the success payload and `failure` picks the failure
 * payload. The exported success and failure helpers dispatch those outcomes by hand, without a
 * request. Reset creators reuse the families of the thunks, so a request and its reset stay
 * paired.
 */
import { performCall, performRequest } from '../../api/rest';
import { bookingCancellationCall, cancelledBookingsCall } from '../../api/requests';
import { readActiveBookings, readBookingList, readBookingShow } from '../../api/bookingReply';
import type { BookingRecord } from '../../api/bookingReply';
import type { ApiReply } from '../../api/rest';
import {
  ACTIVE_BOOKINGS,
  BOOKING_RATING_ROUTE,
  BOOKING_RATING_UPDATE_ROUTE,
  BOOKINGS_HISTORY,
  GET_BOOKING_INFO_ROUTE,
} from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import {
  action,
  dispatcher,
  failurePayloads,
  familyNamed,
  ownOutcome,
  readWith,
  resetAction,
  runRequest,
  send,
} from '../requestFamily';
import type { Action, AnyDispatch } from '../types';

/**
 * Each family is shared by a thunk and its reset creator: `ACTIVE`, for example, goes to
 * `runRequest` in `getActiveBookings` and to `resetAction` in `getActiveBookingsReset`. Change
 * both uses together, or a reset would address another request.
 */
const ACTIVE = familyNamed('GET_ACTIVE_BOOKINGS');
const HISTORY = familyNamed('GET_BOOKINGS_HISTORY');
const CANCELLED = familyNamed('GET_CANCELLED_BOOKINGS');
const CANCEL = familyNamed('CANCEL_BOOKING');
const RATING = familyNamed('BOOKING_RATING');
const RATING_UPDATE = familyNamed('BOOKING_RATING_UPDATE');
const DETAIL = familyNamed('GET_BOOKING_INFO');

type WithUser = { user: SessionUser };
export type Rating = { rating?: unknown; review?: unknown };

export const getBookingsSuccess = dispatcher(T.GET_ACTIVE_BOOKINGS_SUCCESS);
export const getBookingsFailed = dispatcher(T.GET_ACTIVE_BOOKINGS_FAILED);
export const getBookingsHistorySuccess = dispatcher(T.GET_BOOKINGS_HISTORY_SUCCESS);
export const getBookingsHistoryFailed = dispatcher(T.GET_BOOKINGS_HISTORY_FAILED);
export const getCancelledBookingsSuccess = dispatcher(T.GET_CANCELLED_BOOKINGS_SUCCESS);
export const getCancelledBookingsFailed = dispatcher(T.GET_CANCELLED_BOOKINGS_FAILED);
export const cancelBookingFailed = dispatcher(T.CANCEL_BOOKING_FAILED);
export const rateBookingFailed = dispatcher(T.BOOKING_RATING_FAILED);
export const updateBookingRatingFailed = dispatcher(T.BOOKING_RATING_UPDATE_FAILED);
export const getBookingInfoFailed = dispatcher(T.GET_BOOKING_INFO_FAILED);

/**
 * The payload has the same shape as the one `cancelBooking` builds in its `success`, the id plus
 * the list, so both ways of reporting a cancellation must change together.
 */
export function cancelBookingSuccess({
  dispatch,
  bookingID,
  activeBookings,
}: {
  dispatch: AnyDispatch;
  bookingID: unknown;
  activeBookings: BookingRecord[];
}): void {
  send(dispatch, action(T.CANCEL_BOOKING_SUCCESS, { bookingID, activeBookings }));
}

export function rateBookingSuccess({ dispatch }: { dispatch: AnyDispatch }): void {
  send(dispatch, { type: T.BOOKING_RATING_SUCCESS });
}

/**
 * The action goes out without a payload even when the caller passes a reply.
 */
export function updateBookingRatingSuccess({ dispatch }: { dispatch: AnyDispatch; reply?: unknown }): void {
  send(dispatch, { type: T.BOOKING_RATING_UPDATE_SUCCESS });
}

/** Dispatches the booking, the `data` of the reply's body (nothing for a reply that holds none). */
export function getBookingInfoSuccess({ dispatch, reply }: { dispatch: AnyDispatch; reply: ApiReply }): void {
  // An unreadable reply does not turn into a failure here: the success type is still dispatched,
  // with an undefined payload. `getBookingInfo` reads through `readWith` instead, where such a
  // reply fails the request.
  const read = readBookingShow(reply.status, reply.data);
  send(dispatch, action(T.GET_BOOKING_INFO_SUCCESS, read.ok ? read.value.data : undefined));
}

export const getActiveBookings =
  ({ user }: WithUser) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, ACTIVE, {
      send: () => performRequest(dispatch, 'post', ACTIVE_BOOKINGS, {}, true, user),
      success: readWith(readActiveBookings),
      failure: failurePayloads.failureSummary,
    });

/**
 * `screen` rides only on the start action and is not sent to the server; when it is omitted the
 * start payload is `{ screen: undefined }`.
 */
export const getBookingsHistory =
  ({ user, screen }: WithUser & { screen?: string }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, HISTORY, {
      startPayload: { screen },
      send: () => performRequest(dispatch, 'post', BOOKINGS_HISTORY, { full_history: true }, true, user),
      success: readWith(readBookingList),
      failure: failurePayloads.serverMessage(),
    });

export const getCancelledBookings =
  ({ user }: WithUser) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, CANCELLED, {
      // `performCall` takes a prepared call where the other loaders spell out method, route and
      // body; the same call also supplies the reader below.
      send: () => performCall(dispatch, cancelledBookingsCall(), user),
      // Read as the home's list reads it: the call's own reader.
      success: readWith(cancelledBookingsCall().read),
      failure: failurePayloads.serverMessage(),
    });

/**
 * `activeBookings` is the array the caller held when it created the thunk. A list that replaces it
 * in the store while the request is running does not reach the success payload.
 */
export const cancelBooking =
  ({
    bookingID,
    reasonSlug,
    user,
    activeBookings,
  }: WithUser & { bookingID: unknown; reasonSlug: unknown; activeBookings: BookingRecord[] }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, CANCEL, {
      send: () => performCall(dispatch, bookingCancellationCall(bookingID, reasonSlug), user),
      // The reply is not read: the list the caller holds loses the cancelled booking.
      success: () => ({ bookingID, activeBookings }),
      failure: failurePayloads.clientErrorText,
    });

/**
 * Curried in three steps: family and route fix which rating request it is, the next call takes the
 * booking and its rating, and the last takes `dispatch`. Creating and updating a rating therefore
 * send the same body and differ only in family and route.
 */
const rate =
  (family: typeof RATING, route: string) =>
  ({ bookingID, user, rating }: WithUser & { bookingID: unknown; rating: Rating }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, family, {
      // The optional chaining lets a missing rating through: both fields then go out as undefined
      // instead of throwing. A rating of `{ rating: 4 }` gives `rating: 4` and an undefined
      // `review`.
      send: () =>
        performRequest(
          dispatch,
          'post',
          route,
          { booking_id: bookingID, rating: rating?.rating, review: rating?.review },
          true,
          user,
        ),
      // Success carries no payload, matching what `rateBookingSuccess` and
      // `updateBookingRatingSuccess` dispatch.
      success: () => undefined,
      failure: failurePayloads.clientErrorText,
    });

export const rateBooking = rate(RATING, BOOKING_RATING_ROUTE);
export const updateBookingRating = rate(RATING_UPDATE, BOOKING_RATING_UPDATE_ROUTE);

/** One booking; a guest (from a shared link) asks without a token. */
export const getBookingInfo = (params: unknown, user: SessionUser | null | undefined) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, DETAIL, {
    // A missing user, null or undefined, becomes `false` and `null`; a signed-in one becomes
    // `true` and the user itself.
    send: () => performRequest(dispatch, 'post', GET_BOOKING_INFO_ROUTE, params, Boolean(user), user ?? null),
    // Unwraps the record, so the payload is the booking itself. `loadBookingInfo` casts that
    // payload without checking it and depends on this.
    success: (reply) => readWith(readBookingShow)(reply).data,
    failure: failurePayloads.clientErrorText,
  });

/**
 * `getBookingInfo`, telling its own outcome: the booking, or null when the request failed, the
 * reply held no booking or the session ended meanwhile.
 */
export const loadBookingInfo =
  (params: unknown, user: SessionUser | null | undefined) =>
  async (dispatch: AnyDispatch): Promise<BookingRecord | null> => {
    // The outcome may be absent, hence the optional access on the next line. `DETAIL` has to be
    // the family `getBookingInfo` runs under, since its success type is the one compared.
    const outcome = await ownOutcome(DETAIL, getBookingInfo(params, user))(dispatch);
    // The type is tested before the cast because a failure action has a payload too, an error text
    // that must not pass for a booking.
    return outcome?.type === T.GET_BOOKING_INFO_SUCCESS ? (outcome.payload as BookingRecord) : null;
  };

export const getActiveBookingsReset = (): Action => resetAction(ACTIVE);
export const getBookingsHistoryReset = (): Action => resetAction(HISTORY);
export const getCancelledBookingsReset = (): Action => resetAction(CANCELLED);
export const cancelBookingReset = (): Action => resetAction(CANCEL);
export const rateBookingReset = (): Action => resetAction(RATING);
export const updateBookingRatingReset = (): Action => resetAction(RATING_UPDATE);
export const getBookingInfoReset = (): Action => resetAction(DETAIL);
/**
 * These last two have fixed types of their own and belong to none of the request families above.
 */
export const resetMyBookings = (): Action => ({ type: T.RESET_MY_BOOKINGS_STAGE });
export const nukeBookings = (): Action => ({ type: T.RESET_BOOKING });
