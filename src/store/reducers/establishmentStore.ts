/*
 * Follows a booking at a venue from the slots on offer through the summary to its creation, and
 * also holds membership requests and closures. Each request has its own flags, message and result,
 * so they can run side by side without overwriting each other. Resets mostly lower flags and leave
 * the fetched data readable, with RESET_CLOSURE_STAGES as the broad exception. Some starts do not
 * clear the flags of the attempt before, so the matching reset belongs between two attempts.
 */
import type { BookingCreatedReply, SummaryReply } from '../../api/bookingSummaryReply';
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

export type EstablishmentStoreState = {
  bookingInfo: Record<string, unknown> | null;
  /**
   * The one value that RESET_CLOSURE_STAGES carries over.
   */
  bookingOrigin: string | null;
  bookingSummary: SummaryReply | null;
  createdBookingInfo: BookingCreatedReply | null;
  isCreatingBooking: boolean;
  createBookingSuccess: boolean;
  createBookingFailed: boolean;
  createBookingErrorMessage: unknown;
  /** The last creation ended without a reply that had a body: it may have been made. */
  createBookingUnanswered: boolean;
  isGettingBookingSummary: boolean;
  gettingBookingSummarySuccess: boolean;
  gettingBookingSummaryFailed: boolean;
  gettingBookingSummaryMessage: unknown;
  establishmentBookings: unknown;
  isGettingBookings: boolean;
  gettingBookingsSuccess: boolean;
  gettingBookingsFailed: boolean;
  gettingBookingsErrorMessage: unknown;
  /**
   * Null until a first outcome, and an empty list after a failure, so readers have to handle both.
   */
  availableBookings: unknown;
  getAvailableBookingsSuccess: boolean;
  getAvailableBookingsFailed: boolean;
  getAvailableBookingsError: unknown;
  requestMembershipSuccess: boolean;
  requestMembershipFailed: boolean;
  requestMembershipError: unknown;
  /**
   * Null while a request is open, so null does not mean that the venue has no closures.
   */
  EstablishmentClosures: unknown;
  getEstablishmentClosureSuccess: boolean;
  getEstablishmentClosureFailed: boolean;
  getEstablishmentClosureMessage: unknown;
  allFieldsClosures: unknown;
  getAllFieldsClosureSuccess: boolean;
  getAllFieldsClosureFailed: boolean;
  getAllFieldsClosureMessage: unknown;
};

export const initialState: EstablishmentStoreState = {
  bookingInfo: null,
  bookingOrigin: null,
  bookingSummary: null,
  createdBookingInfo: null,
  isCreatingBooking: false,
  createBookingSuccess: false,
  createBookingFailed: false,
  createBookingErrorMessage: '',
  createBookingUnanswered: false,
  isGettingBookingSummary: false,
  gettingBookingSummarySuccess: false,
  gettingBookingSummaryFailed: false,
  gettingBookingSummaryMessage: '',
  establishmentBookings: null,
  isGettingBookings: false,
  gettingBookingsSuccess: false,
  gettingBookingsFailed: false,
  gettingBookingsErrorMessage: '',
  availableBookings: null,
  getAvailableBookingsSuccess: false,
  getAvailableBookingsFailed: false,
  getAvailableBookingsError: null,
  requestMembershipSuccess: false,
  requestMembershipFailed: false,
  requestMembershipError: null,
  EstablishmentClosures: null,
  getEstablishmentClosureSuccess: false,
  getEstablishmentClosureFailed: false,
  getEstablishmentClosureMessage: '',
  allFieldsClosures: null,
  getAllFieldsClosureSuccess: false,
  getAllFieldsClosureFailed: false,
  getAllFieldsClosureMessage: '',
};

/**
 * Spread by both the summary reset and the bookings reset. It leaves out bookingSummary, so the
 * last summary stays readable after either.
 */
const summaryAtRest = {
  isGettingBookingSummary: false,
  gettingBookingSummarySuccess: false,
  gettingBookingSummaryFailed: false,
  gettingBookingSummaryMessage: '',
};

export default function establishmentStoreReducer(
  state: EstablishmentStoreState = initialState,
  action: Action,
): EstablishmentStoreState {
  const payload = action.payload;
  switch (action.type) {
    case T.CREATE_BOOKING:
      // Only the unanswered mark is cleared here. The success and failed flags of an earlier
      // attempt stay up until RESET_BOOKING_STAGE, so dispatch that before trying again.
      return { ...state, isCreatingBooking: true, createBookingUnanswered: false };
    case T.CREATE_BOOKING_SUCCESS:
      return {
        ...state,
        isCreatingBooking: false,
        createBookingSuccess: true,
        createdBookingInfo: payload as BookingCreatedReply,
      };
    case T.CREATE_BOOKING_FAILED: {
      // The fallback lets a failure without a payload through: the message is then undefined and
      // unanswered is false.
      const failure = (payload ?? {}) as { message?: unknown; unanswered?: unknown };
      return {
        ...state,
        isCreatingBooking: false,
        createBookingFailed: true,
        createBookingErrorMessage: failure.message,
        createBookingUnanswered: failure.unanswered === true,
      };
    }
    case T.RESET_BOOKING_STAGE:
      // Lowers the three flags but keeps the created booking, the error message and the unanswered
      // mark, so a screen can still read them afterwards.
      return { ...state, isCreatingBooking: false, createBookingSuccess: false, createBookingFailed: false };
    case T.SET_BOOKING_INFO:
      // A missing payload stores null, which makes the same action serve for clearing.
      return { ...state, bookingInfo: (payload ?? null) as EstablishmentStoreState['bookingInfo'] };
    case T.SET_BOOKING_ORIGIN:
      return { ...state, bookingOrigin: (payload ?? null) as string | null };
    case T.GET_BOOKING_SUMMARY:
      // The previous summary and its outcome flags remain during loading, so
      // isGettingBookingSummary is what tells that a new one is on its way.
      return { ...state, isGettingBookingSummary: true };
    case T.GET_BOOKING_SUMMARY_SUCCESS:
      return {
        ...state,
        isGettingBookingSummary: false,
        gettingBookingSummarySuccess: true,
        gettingBookingSummaryFailed: false,
        bookingSummary: payload as SummaryReply,
      };
    case T.GET_BOOKING_SUMMARY_FAILED:
      // The earlier bookingSummary is kept on failure; check the failed flag before relying on it.
      return {
        ...state,
        isGettingBookingSummary: false,
        gettingBookingSummarySuccess: false,
        gettingBookingSummaryFailed: true,
        gettingBookingSummaryMessage: payload,
      };
    case T.GET_BOOKING_SUMMARY_RESET:
      return { ...state, ...summaryAtRest };
    case T.GET_ESTABLISHMENT_BOOKINGS:
      return { ...state, isGettingBookings: true };
    case T.GET_ESTABLISHMENT_BOOKINGS_SUCCESS:
      return {
        ...state,
        isGettingBookings: false,
        gettingBookingsSuccess: true,
        gettingBookingsFailed: false,
        establishmentBookings: payload,
      };
    case T.GET_ESTABLISHMENT_BOOKINGS_FAILED:
      return {
        ...state,
        isGettingBookings: false,
        gettingBookingsSuccess: false,
        gettingBookingsFailed: true,
        gettingBookingsErrorMessage: payload,
      };
    case T.RESET_GET_BOOKINGS:
      // Also puts the summary request to rest, so a caller that resets the bookings loses the
      // summary's flags and message too. The fetched establishmentBookings stay.
      return {
        ...state,
        isGettingBookings: false,
        gettingBookingsSuccess: false,
        gettingBookingsFailed: false,
        gettingBookingsErrorMessage: '',
        ...summaryAtRest,
      };
    case T.GET_AVAILABLE_BOOKINGS:
      // There is no loading flag: both outcomes being false means either pending or never asked.
      // The list of an earlier request stays visible meanwhile.
      return {
        ...state,
        getAvailableBookingsSuccess: false,
        getAvailableBookingsFailed: false,
        getAvailableBookingsError: null,
      };
    case T.GET_AVAILABLE_BOOKINGS_SUCCESS:
      return {
        ...state,
        availableBookings: payload,
        getAvailableBookingsSuccess: true,
        getAvailableBookingsFailed: false,
        getAvailableBookingsError: null,
      };
    case T.GET_AVAILABLE_BOOKINGS_FAILED:
      // Emptied on failure, so slots from an earlier request are not offered as the answer to this
      // one.
      return {
        ...state,
        availableBookings: [],
        getAvailableBookingsSuccess: false,
        getAvailableBookingsFailed: true,
        getAvailableBookingsError: payload,
      };
    case T.RESET_GET_AVAILABLE_BOOKINGS:
      // The list and the last error stay; the error is cleared by the next start or success.
      return { ...state, getAvailableBookingsSuccess: false, getAvailableBookingsFailed: false };
    case T.REQUEST_MEMBERSHIP:
      return {
        ...state,
        requestMembershipSuccess: false,
        requestMembershipFailed: false,
        requestMembershipError: null,
      };
    case T.REQUEST_MEMBERSHIP_SUCCESS:
      return { ...state, requestMembershipSuccess: true, requestMembershipFailed: false };
    case T.REQUEST_MEMBERSHIP_FAILED:
      return {
        ...state,
        requestMembershipSuccess: false,
        requestMembershipFailed: true,
        requestMembershipError: payload,
      };
    case T.REQUEST_MEMBERSHIP_RESET:
      // The error text outlasts this reset and goes only when a new request starts.
      return { ...state, requestMembershipSuccess: false, requestMembershipFailed: false };
    case T.GET_CLOSE_ESTABLISHMENT:
      // Dropped at the start, so closures fetched earlier cannot be taken for the answer to this
      // request.
      return {
        ...state,
        getEstablishmentClosureSuccess: false,
        getEstablishmentClosureFailed: false,
        getEstablishmentClosureMessage: '',
        EstablishmentClosures: null,
      };
    case T.GET_CLOSE_ESTABLISHMENT_SUCCESS:
      return {
        ...state,
        getEstablishmentClosureSuccess: true,
        getEstablishmentClosureFailed: false,
        getEstablishmentClosureMessage: '',
        EstablishmentClosures: payload,
      };
    case T.GET_CLOSE_ESTABLISHMENT_FAILED:
      // The closures need no clearing here, as the start already set them to null.
      return {
        ...state,
        getEstablishmentClosureSuccess: false,
        getEstablishmentClosureFailed: true,
        getEstablishmentClosureMessage: payload,
      };
    case T.GET_CLOSE_ESTABLISHMENT_RESET:
      // Keeps the fetched closures; only the outcome is forgotten.
      return {
        ...state,
        getEstablishmentClosureSuccess: false,
        getEstablishmentClosureFailed: false,
        getEstablishmentClosureMessage: '',
      };
    case T.GET_ALL_FIELDS_CLOSURES:
      return {
        ...state,
        getAllFieldsClosureSuccess: false,
        getAllFieldsClosureFailed: false,
        getAllFieldsClosureMessage: '',
        allFieldsClosures: null,
      };
    case T.GET_ALL_FIELDS_CLOSURES_SUCCESS:
      return {
        ...state,
        getAllFieldsClosureSuccess: true,
        getAllFieldsClosureFailed: false,
        getAllFieldsClosureMessage: '',
        allFieldsClosures: payload,
      };
    case T.GET_ALL_FIELDS_CLOSURES_FAILED:
      // Sets the closures to null again, so even a result that arrived from an overlapping request
      // does not remain beside a failed flag.
      return {
        ...state,
        getAllFieldsClosureSuccess: false,
        getAllFieldsClosureFailed: true,
        getAllFieldsClosureMessage: payload,
        allFieldsClosures: null,
      };
    case T.GET_ALL_FIELDS_CLOSURES_RESET:
      return {
        ...state,
        getAllFieldsClosureSuccess: false,
        getAllFieldsClosureFailed: false,
        getAllFieldsClosureMessage: '',
      };
    case T.RESET_CLOSURE_STAGES:
      // Reaches further than closures: the whole slice returns to its initial values, the summary,
      // the created booking and the slots included. Dispatch it only when none of these is needed
      // any more.
      return { ...initialState, bookingOrigin: state.bookingOrigin };
    default:
      return state;
  }
}
