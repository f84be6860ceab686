import type { Action } from '../requestFamily';

export type BookingsState = {
  activeBookings: unknown[];
  cancelledBookings: unknown[];
  bookingsHistory: unknown;
  cancelledBookingsHistory: unknown;
  bookingInfo: unknown;
  loadingBookings: boolean;
  loadingBookingsSuccess: boolean;
  loadingBookingsFailed: boolean;
  loadingHistory: boolean;
  loadingHistorySuccess: boolean;
  loadingHistoryFailed: boolean;
  loadingHistoryScreen: unknown;
  loadingCancelledBookings: boolean;
  loadingCancelledBookingsSuccess: boolean;
  loadingCancelledBookingsFailed: boolean;
  cancelingBookings: boolean;
  cancelBookingSucces: boolean;
  cancelBookingFailed: boolean;
  error: unknown;
  rateBookingSuccess: boolean;
  rateBookingFailed: boolean;
  updateBookingRatingSuccess: boolean;
  updateBookingRatingFailed: boolean;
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

// Its request families join here with the creators of this slice.
export default function bookingsReducer(state: BookingsState = initialState, action: Action): BookingsState {
  switch (action.type) {
    default:
      return state;
  }
}
