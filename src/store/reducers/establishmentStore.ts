import type { Action } from '../requestFamily';

export type EstablishmentStoreState = {
  bookingInfo: Record<string, unknown> | null;
  bookingOrigin: string | null;
  bookingSummary: unknown;
  createdBookingInfo: unknown;
  isCreatingBooking: boolean;
  createBookingSuccess: boolean;
  createBookingFailed: boolean;
  createBookingErrorMessage: unknown;
  isGettingBookingSummary: boolean;
  gettingBookingSummarySuccess: boolean;
  gettingBookingSummaryFailed: boolean;
  gettingBookingSummaryMessage: unknown;
  establishmentBookings: unknown;
  isGettingBookings: boolean;
  gettingBookingsSuccess: boolean;
  gettingBookingsFailed: boolean;
  gettingBookingsErrorMessage: unknown;
  availableBookings: unknown;
  getAvailableBookingsSuccess: boolean;
  getAvailableBookingsFailed: boolean;
  getAvailableBookingsError: unknown;
  requestMembershipSuccess: boolean;
  requestMembershipFailed: boolean;
  requestMembershipError: unknown;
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

// Its request families join here with the creators of this slice.
export default function establishmentStoreReducer(
  state: EstablishmentStoreState = initialState,
  action: Action,
): EstablishmentStoreState {
  switch (action.type) {
    default:
      return state;
  }
}
