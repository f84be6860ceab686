// Booking, payments and activities: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.

export { BookingSelectorScreen } from '../booking/BookingSelectorScreen';
export { BookingSummaryScreen } from '../booking/BookingSummaryScreen';
export { BookingPaymentScreen } from '../payments/BookingPaymentScreen';
export { MyBookingInfoScreen } from '../booking/MyBookingInfoScreen';
export { PaymentMethodsScreen } from '../payments/PaymentMethodsScreen';
export { CancellationScreen } from '../booking/CancellationScreen';
export { ActivitiesScreen } from '../activities/ActivitiesScreen';
export { ActivitySummary } from '../activities/ActivitySummary';
export { ActivitiesPaymentScreen } from '../activities/ActivitiesPaymentScreen';
