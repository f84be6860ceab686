// Booking, payments and activities: the screens of one chunk, fetched the first time one of them is drawn. A screen
// that is built replaces its placeholder line here with an export of its module.
import { placeholderScreen } from '../../navigation/PlaceholderScreen';

export { BookingSelectorScreen } from '../booking/BookingSelectorScreen';
export const BookingSummaryScreen = placeholderScreen('BookingSummaryScreen');
export { BookingPaymentScreen } from '../payments/BookingPaymentScreen';
export const MyBookingInfoScreen = placeholderScreen('MyBookingInfoScreen');
export const PaymentMethodsScreen = placeholderScreen('PaymentMethodsScreen');
export const CancellationScreen = placeholderScreen('CancellationScreen');
export { ActivitiesScreen } from '../activities/ActivitiesScreen';
export { ActivitySummary } from '../activities/ActivitySummary';
export { ActivitiesPaymentScreen } from '../activities/ActivitiesPaymentScreen';
