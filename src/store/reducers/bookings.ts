/*
 * Tracks several booking requests side by side: active bookings, history, cancelled history, one
 * booking's detail, cancellation and rating. Each moves through start, success, failed and reset
 * actions, and the flags show which of these came last. Payloads are cast, not checked, so the
 * dispatching code must send the shape that goes with the action type. A cancellation changes a
 * list as well as its flags, through updateBookings. RESET_BOOKING and LOGOUT drop everything at
 * once.
 */
import type { ActiveBookingsReply, BookingListReply, BookingRecord } from '../../api/bookingReply';
import type { CancelledBookingsReply } from '../../api/cancelledBookingsReply';
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

/** Nothing loaded yet: the lists and the detail start as an empty list. */
type NoneYet = never[];

export type BookingsState = {
  activeBookings: BookingRecord[];
  /**
   * Filled from the same reply as activeBookings. The separate cancelled request writes
   * cancelledBookingsHistory instead, so the two can differ.
   */
  cancelledBookings: BookingRecord[];
  bookingsHistory: BookingListReply | NoneYet;
  cancelledBookingsHistory: CancelledBookingsReply | NoneYet;
  /** The detail of one booking; an empty list while none is loaded. */
  bookingInfo: BookingRecord | NoneYet;
  loadingBookings: boolean;
  loadingBookingsSuccess: boolean;
  loadingBookingsFailed: boolean;
  loadingHistory: boolean;
  loadingHistorySuccess: boolean;
  loadingHistoryFailed: boolean;
  /**
   * Taken from the payload's screen when a history request starts. Neither the outcomes nor the
   * history reset clear it, so it still names the last request's value afterwards.
   */
  loadingHistoryScreen: unknown;
  loadingCancelledBookings: boolean;
  loadingCancelledBookingsSuccess: boolean;
  loadingCancelledBookingsFailed: boolean;
  cancelingBookings: boolean;
  cancelBookingSucces: boolean;
  cancelBookingFailed: boolean;
  /**
   * Shared by the active, history and cancelled history requests, so it holds the latest failure
   * among them. A later success does not clear it: read it together with a failed flag.
   */
  error: unknown;
  rateBookingSuccess: boolean;
  rateBookingFailed: boolean;
  updateBookingRatingSuccess: boolean;
  updateBookingRatingFailed: boolean;
  /**
   * Shared by a first rating and a rating update; starting or resetting either one empties it.
   */
  rateBookingMessage: unknown;
  loadingBookingInfo: boolean;
  loadingBookingInfoSuccess: boolean;
  loadingBookingInfoFailed: boolean;
};

export const initialState: BookingsState = {
  activeBookings: [],
  cancelledBookings: [],
  bookingsHistory: [],
  cancelledBookingsHistory: [],
  bookingInfo: [],
  loadingBookings: false,
  loadingBookingsSuccess: false,
  loadingBookingsFailed: false,
  loadingHistory: false,
  loadingHistorySuccess: false,
  loadingHistoryFailed: false,
  loadingHistoryScreen: '',
  loadingCancelledBookings: false,
  loadingCancelledBookingsSuccess: false,
  loadingCancelledBookingsFailed: false,
  cancelingBookings: false,
  cancelBookingSucces: false,
  cancelBookingFailed: false,
  error: null,
  rateBookingSuccess: false,
  rateBookingFailed: false,
  updateBookingRatingSuccess: false,
  updateBookingRatingFailed: false,
  rateBookingMessage: '',
  loadingBookingInfo: false,
  loadingBookingInfoSuccess: false,
  loadingBookingInfoFailed: false,
};

/** What a cancellation's success carries: the cancelled id and the list its caller held. */
export type CancelOutcome = { bookingID: unknown; activeBookings: BookingRecord[] };

/**
 * The caller's list without the first booking of the cancelled id (a later one with the same id
 * stays). A new list: the caller's own, often the slice's, is left untouched, so every reader of
 * the old list still sees the change as a change.
 */
export function updateBookings({ bookingID, activeBookings }: CancelOutcome): BookingRecord[] {
  // The comparison is strict: the id 7 does not match a booking_id of '7'. For ids 4, 7, 9 and
  // bookingID 7 the index is 1, and the result joins the part before it (4) with the part after it
  // (9).
  const index = activeBookings.findIndex((booking) => booking.booking_id === bookingID);
  // The check for a negative index matters: with -1, slice(0, -1) followed by slice(0) would give
  // nearly the whole list twice. An unknown id gives a plain copy instead.
  return index < 0 ? [...activeBookings] : [...activeBookings.slice(0, index), ...activeBookings.slice(index + 1)];
}

/**
 * Must be spread before any flag that a case raises, because the later key wins in an object
 * literal.
 */
const activeAtRest = { loadingBookings: false, loadingBookingsSuccess: false, loadingBookingsFailed: false };

export default function bookingsReducer(state: BookingsState = initialState, action: Action): BookingsState {
  const payload = action.payload;
  switch (action.type) {
    case T.GET_ACTIVE_BOOKINGS:
      return { ...state, loadingBookings: true, loadingBookingsSuccess: false, loadingBookingsFailed: false };
    case T.GET_ACTIVE_BOOKINGS_SUCCESS: {
      // Read by the creator; an action that comes with less leaves the lists empty.
      const reply = payload as Partial<ActiveBookingsReply> | undefined;
      // Both lists are replaced whole, so a booking that the reply no longer carries disappears
      // from the slice.
      return {
        ...state,
        activeBookings: reply?.bookings?.data ?? [],
        cancelledBookings: reply?.cancelled_bookings?.data ?? [],
        loadingBookings: false,
        loadingBookingsSuccess: true,
        loadingBookingsFailed: false,
      };
    }
    case T.GET_ACTIVE_BOOKINGS_FAILED:
      return { ...state, ...activeAtRest, loadingBookingsFailed: true, error: payload };
    case T.GET_ACTIVE_BOOKINGS_RESET:
      return { ...state, ...activeAtRest };
    // Differs from the plain reset in that it also clears the shared error, even one left by a
    // history request.
    case T.RESET_MY_BOOKINGS_STAGE:
      return { ...state, ...activeAtRest, error: null };
    case T.GET_BOOKINGS_HISTORY:
      // The previous bookingsHistory stays readable while the new one loads; only a success
      // replaces it.
      return {
        ...state,
        loadingHistory: true,
        loadingHistorySuccess: false,
        loadingHistoryFailed: false,
        loadingHistoryScreen: (payload as { screen?: unknown } | undefined)?.screen ?? '',
      };
    case T.GET_BOOKINGS_HISTORY_SUCCESS:
      return {
        ...state,
        bookingsHistory: payload as BookingListReply,
        loadingHistory: false,
        loadingHistorySuccess: true,
        loadingHistoryFailed: false,
      };
    case T.GET_BOOKINGS_HISTORY_FAILED:
      return {
        ...state,
        loadingHistory: false,
        loadingHistorySuccess: false,
        loadingHistoryFailed: true,
        error: payload,
      };
    case T.GET_BOOKINGS_HISTORY_RESET:
      return { ...state, loadingHistory: false, loadingHistorySuccess: false, loadingHistoryFailed: false };
    case T.GET_CANCELLED_BOOKINGS:
      return {
        ...state,
        loadingCancelledBookings: true,
        loadingCancelledBookingsSuccess: false,
        loadingCancelledBookingsFailed: false,
      };
    case T.GET_CANCELLED_BOOKINGS_SUCCESS:
      return {
        ...state,
        cancelledBookingsHistory: payload as CancelledBookingsReply,
        loadingCancelledBookings: false,
        loadingCancelledBookingsSuccess: true,
        loadingCancelledBookingsFailed: false,
      };
    case T.GET_CANCELLED_BOOKINGS_FAILED:
      return {
        ...state,
        loadingCancelledBookings: false,
        loadingCancelledBookingsSuccess: false,
        loadingCancelledBookingsFailed: true,
        error: payload,
      };
    case T.GET_CANCELLED_BOOKINGS_RESET:
      return {
        ...state,
        loadingCancelledBookings: false,
        loadingCancelledBookingsSuccess: false,
        loadingCancelledBookingsFailed: false,
      };
    case T.CANCEL_BOOKING:
      return { ...state, cancelingBookings: true, cancelBookingSucces: false, cancelBookingFailed: false };
    case T.CANCEL_BOOKING_SUCCESS:
      // The new list is built from the one in the payload, not from state.activeBookings, and
      // replaces whatever the slice holds by now. The payload must carry an array, or
      // updateBookings throws.
      return {
        ...state,
        cancelingBookings: false,
        cancelBookingSucces: true,
        cancelBookingFailed: false,
        activeBookings: updateBookings(payload as CancelOutcome),
      };
    case T.CANCEL_BOOKING_FAILED:
      // The list stays as it was, since a booking is removed only on success. The payload is not
      // stored.
      return { ...state, cancelingBookings: false, cancelBookingSucces: false, cancelBookingFailed: true };
    case T.CANCEL_BOOKING_RESET:
      return { ...state, cancelingBookings: false, cancelBookingSucces: false, cancelBookingFailed: false };
    // Start and reset do the same thing here: ratings have no loading flag, so a pending rating
    // looks like one at rest.
    case T.BOOKING_RATING:
    case T.BOOKING_RATING_RESET:
      return { ...state, rateBookingSuccess: false, rateBookingFailed: false, rateBookingMessage: '' };
    case T.BOOKING_RATING_SUCCESS:
      return { ...state, rateBookingSuccess: true, rateBookingFailed: false };
    case T.BOOKING_RATING_FAILED:
      return { ...state, rateBookingSuccess: false, rateBookingFailed: true, rateBookingMessage: payload };
    case T.BOOKING_RATING_UPDATE:
    case T.BOOKING_RATING_UPDATE_RESET:
      return { ...state, updateBookingRatingSuccess: false, updateBookingRatingFailed: false, rateBookingMessage: '' };
    case T.BOOKING_RATING_UPDATE_SUCCESS:
      return { ...state, updateBookingRatingSuccess: true, updateBookingRatingFailed: false };
    case T.BOOKING_RATING_UPDATE_FAILED:
      return {
        ...state,
        updateBookingRatingSuccess: false,
        updateBookingRatingFailed: true,
        rateBookingMessage: payload,
      };
    case T.GET_BOOKING_INFO:
      // Unlike the lists, the detail is emptied at the start, so the booking opened before is not
      // shown while another one loads.
      return {
        ...state,
        loadingBookingInfo: true,
        loadingBookingInfoSuccess: false,
        loadingBookingInfoFailed: false,
        bookingInfo: [],
      };
    case T.GET_BOOKING_INFO_SUCCESS:
      // The failed flag is not touched here; it is down because GET_BOOKING_INFO lowered it.
      return {
        ...state,
        loadingBookingInfo: false,
        loadingBookingInfoSuccess: true,
        bookingInfo: payload as BookingRecord,
      };
    case T.GET_BOOKING_INFO_FAILED:
      return { ...state, loadingBookingInfo: false, loadingBookingInfoFailed: true };
    case T.GET_BOOKING_INFO_RESET:
      // Lowers the flags only; the loaded bookingInfo remains until the next request starts.
      return { ...state, loadingBookingInfo: false, loadingBookingInfoSuccess: false, loadingBookingInfoFailed: false };
    case T.RESET_BOOKING:
    case T.LOGOUT:
      return initialState;
    // Returning the same object for foreign actions lets readers that compare by reference skip
    // their work.
    default:
      return state;
  }
}
