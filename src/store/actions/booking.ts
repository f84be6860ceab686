import { readBookingCreated, readBookingSummary } from '../../api/bookingSummaryReply';
import type { SummaryReply } from '../../api/bookingSummaryReply';
import { performRequest } from '../../api/rest';
import {
  BOOKING_SUMMARY_ROUTE,
  BOOKINGS_ROUTE,
  CREATE_BOOKING_ROUTE,
  GET_AVAILABLE_BOOKINGS_ROUTE,
  REQUEST_MEMBERSHIP_ROUTE,
} from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import {
  action,
  dispatcher,
  failurePayloads,
  familyNamed,
  hasBody,
  ownOutcome,
  readWith,
  replyBody,
  resetAction,
  runRequest,
} from '../requestFamily';
import type { Action, AnyDispatch } from '../requestFamily';

const SUMMARY = familyNamed('GET_BOOKING_SUMMARY');
const CREATE = familyNamed('CREATE_BOOKING');
const VENUE_BOOKINGS = familyNamed('GET_ESTABLISHMENT_BOOKINGS', { reset: 'RESET_GET_BOOKINGS' });
const AVAILABLE = familyNamed('GET_AVAILABLE_BOOKINGS', { reset: 'RESET_GET_AVAILABLE_BOOKINGS' });
const MEMBERSHIP = familyNamed('REQUEST_MEMBERSHIP');

const SUMMARY_FAILED_TEXT = 'Error getting Booking Summary';
const CREATE_FAILED_TEXT = 'Error at create booking';

/** The booking in progress: the fields its writers set, and whatever a link carried. */
export type BookingInfo = Record<string, unknown>;

export const createBookingSuccess = dispatcher(T.CREATE_BOOKING_SUCCESS);
export const createBookingFailed = dispatcher(T.CREATE_BOOKING_FAILED);
export const getBookingSummarySuccess = dispatcher(T.GET_BOOKING_SUMMARY_SUCCESS);
export const getBookingSummaryFailed = dispatcher(T.GET_BOOKING_SUMMARY_FAILED);
export const getEstablishmentBookingsSuccess = dispatcher(T.GET_ESTABLISHMENT_BOOKINGS_SUCCESS);
export const getEstablishmentBookingsFailed = dispatcher(T.GET_ESTABLISHMENT_BOOKINGS_FAILED);
export const getAvailableBookingsSuccess = dispatcher(T.GET_AVAILABLE_BOOKINGS_SUCCESS);
export const getAvailableBookingsFailed = dispatcher(T.GET_AVAILABLE_BOOKINGS_FAILED);
export const requestMembershipSuccess = dispatcher(T.REQUEST_MEMBERSHIP_SUCCESS);
export const requestMembershipFailed = dispatcher(T.REQUEST_MEMBERSHIP_FAILED);

/** Replaces the booking in progress as a whole. */
export const setBookingInfo = (record: BookingInfo | null): Action => action(T.SET_BOOKING_INFO, record);

export const setBookingOrigin = (origin: string | null): Action => action(T.SET_BOOKING_ORIGIN, origin);

export const getBookingSummary =
  ({ bookingInfo, user }: { bookingInfo: BookingInfo; user: SessionUser }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, SUMMARY, {
      send: () => performRequest(dispatch, 'post', BOOKING_SUMMARY_ROUTE, bookingInfo, true, user),
      success: readWith(readBookingSummary),
      failure: failurePayloads.serverMessage(SUMMARY_FAILED_TEXT),
    });

export const getBookingSummaryReset = (): Action => resetAction(SUMMARY);

/** One pricing's own outcome: the summary, or the text its failure shows. */
export type Pricing = { ok: true; summary: SummaryReply } | { ok: false; message: string };

/**
 * `getBookingSummary`, telling its own outcome; a failure without the server's words (or a
 * session that ended meanwhile) has the fixed text.
 */
export const priceBooking =
  (request: { bookingInfo: BookingInfo; user: SessionUser }) =>
  async (dispatch: AnyDispatch): Promise<Pricing> => {
    const outcome = await ownOutcome(SUMMARY, getBookingSummary(request))(dispatch);
    if (outcome?.type === T.GET_BOOKING_SUMMARY_SUCCESS) return { ok: true, summary: outcome.payload as SummaryReply };
    const message = outcome?.payload;
    return { ok: false, message: typeof message === 'string' && message !== '' ? message : SUMMARY_FAILED_TEXT };
  };

/**
 * How a creation failed: the server's message (the fixed text without a reply) and whether a
 * reply with a body came. Without one the booking may have been made all the same; so too after
 * a good status whose body holds no booking.
 */
export type CreateBookingFailure = { message: string | undefined; unanswered: boolean };

/** Posts the creation body that the summary screen built (see `bookingCreationBody`). */
export const createBooking =
  ({ bookingInfo, user }: { bookingInfo: BookingInfo; user: SessionUser }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, CREATE, {
      send: () => performRequest(dispatch, 'post', CREATE_BOOKING_ROUTE, bookingInfo, true, user),
      success: readWith(readBookingCreated),
      failure: (failure): CreateBookingFailure => ({
        message: failurePayloads.serverMessage(CREATE_FAILED_TEXT)(failure),
        unanswered: !hasBody(failure),
      }),
    });

export const resetBookingStage = (): Action => ({ type: T.RESET_BOOKING_STAGE });

// No slice reacts to it; it is kept for the callers that send it.
export const createBookingReset = (): Action => resetAction(CREATE);

export const getEstablishmentBookings =
  ({ establishmentInfo, user }: { establishmentInfo: unknown; user: SessionUser }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, VENUE_BOOKINGS, {
      send: () => performRequest(dispatch, 'post', BOOKINGS_ROUTE, establishmentInfo, true, user),
      success: replyBody,
      failure: failurePayloads.serverMessage(),
    });

export const resetGetBookings = (): Action => resetAction(VENUE_BOOKINGS);

export const getAvailableBookings =
  ({ searchParams, user }: { searchParams: unknown; user: SessionUser }) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, AVAILABLE, {
      send: () => performRequest(dispatch, 'post', GET_AVAILABLE_BOOKINGS_ROUTE, searchParams, true, user),
      success: replyBody,
      failure: failurePayloads.serverMessage(),
    });

export const resetGetAvailableBookings = (): Action => resetAction(AVAILABLE);

export const requestMembership = (establishment_id: unknown, user: SessionUser) => (dispatch: AnyDispatch) =>
  runRequest(dispatch, MEMBERSHIP, {
    send: () => performRequest(dispatch, 'post', REQUEST_MEMBERSHIP_ROUTE, { establishment_id }, true, user),
    success: () => 'success',
    failure: failurePayloads.none,
  });

export const resetRequestMembership = (): Action => resetAction(MEMBERSHIP);
