/*
 * Lets the player choose how a booking is paid and moves on to the summary. usePaymentStep loads
 * the cards and options and reports a phase; the screen renders a pending view, the plain chooser
 * or the prepayment chooser from it. An answer is built from the booking in the store, written
 * back, logged and followed by navigation, in that order. The answered flag is shared by presses
 * and the automatic skip, so one showing of the screen gives one answer. After a card payment the
 * step loads again beneath the summary.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../api/analytics';
import { cancel, goLogin, message, ok, title } from '../../components/constants/loginPrompt';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setBookingInfo } from '../../store/actions/booking';
import { showAlert } from '../../utils/alert';
import { StepPending, readAnnouncements } from './chooserParts';
import { PaymentMethod } from './PaymentMethod';
import { PaymentMethodPrepayment } from './PaymentMethodPrepayment';
import { commerceParams, isCard, recordPlainAnswer, recordPrepaymentAnswer, recordSkipped } from './paymentRules';
import type { BookingInProgress, card, paymentMethodEntry, paymentOptions } from './paymentRules';
import { usePaymentStep } from './usePaymentStep';

type Props = ScreenProps<'Home', 'bookingPaymentScreen'>;

/**
 * The keys are the `reason` values of a failed step, which index this table directly.
 */
const FAILURE_TEXT = {
  cards: 'No pudimos cargar tus tarjetas.',
  options: 'No pudimos cargar las formas de pago.',
  'no-booking': 'No hay una reserva en curso.',
} as const;

/** Between the chosen slot and the summary: how the booking is paid. */
export function BookingPaymentScreen({ navigation }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const configured = useAppSelector((state) => state.remoteConfig.configs.payments_announcements_bookings);
  // Read once, on the first render: a remote config that changes later does not alter the
  // announcements of an open screen.
  const [announcements] = useState(() => readAnnouncements(configured));
  const bookingInfo = useAppSelector((state) => state.establishmentStore.bookingInfo);
  // The ref gives callbacks the latest booking while readBooking keeps one identity. Depending on
  // bookingInfo instead would rebuild them each time record stores an answer.
  const bookingRef = useRef(bookingInfo);
  useEffect(() => {
    bookingRef.current = bookingInfo;
  }, [bookingInfo]);
  // One answer per showing of the screen: a second press before the summary opens is dropped.
  const answered = useRef(false);
  // Focus returns when the player comes back from the summary, and then a new answer is allowed.
  // The effect returns the unsubscribe function that addListener gives.
  useEffect(() => navigation.addListener('focus', () => (answered.current = false)), [navigation]);

  const readBooking = useCallback(() => bookingRef.current, []);
  const record = useCallback(
    (booking: BookingInProgress, options: paymentOptions | null, paymentType: string, skipped: boolean) => {
      // Stored before navigating, so the summary opens on a booking that already holds the payment
      // method.
      dispatch(setBookingInfo(booking));
      logEvent('set_payment_info', {
        ...commerceParams(options, String(booking.sport_slug ?? '')),
        payment_type: paymentType,
      });
      // A skipped step offers nothing to go back to, so the summary takes its place; after a real
      // choice the screen stays beneath.
      if (skipped) navigation.replace('summary');
      else navigation.push('summary');
    },
    [dispatch, navigation],
  );
  const onSkip = useCallback(() => {
    const booking = readBooking();
    if (!booking || answered.current) return;
    // Set before recording, so a second call finds the flag and cannot log or navigate again.
    answered.current = true;
    record(recordSkipped(booking), null, 'skipped', true);
  }, [readBooking, record]);
  // Loaded once per showing; a later round starts only from a press.
  const { step, cardsIndex } = usePaymentStep(readBooking, onSkip);

  // Depends on the phase rather than the whole step, so the prompt appears on entering the guest
  // phase and not with each new step object.
  useEffect(() => {
    if (step.phase !== 'guest') return;
    showAlert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => navigation.goBack() },
      { text: ok, onPress: () => navigation.dispatch(goLogin) },
    ]);
  }, [step.phase, navigation]);

  const options = step.phase === 'ready' ? step.options : null;
  // `build` runs only when a booking exists and this showing has no answer yet. Recording comes
  // before the reload, so the summary does not wait for it.
  const answer = (build: (booking: BookingInProgress) => BookingInProgress, paysByCard: boolean) => {
    const booking = readBooking();
    if (!booking || answered.current) return;
    answered.current = true;
    const next = build(booking);
    // The payment type is taken from the built booking, so the log names what was stored, for
    // example "cash" or "credit-card".
    record(next, options, String(next.payment_method), false);
    // A card payment asks the cards again, so this screen holds the new card beneath the summary.
    if (paysByCard) cardsIndex();
  };
  const registerPaymentMethod = (value: paymentMethodEntry | card) =>
    answer((booking) => recordPlainAnswer(booking, value), isCard(value));
  // A selected card alone does not make this a card payment, because the chooser can start with
  // one selected while the player answers with another row. The row's `user` must hold too.
  const registerPaymentMethodPrepayment = (row: paymentMethodEntry, selectedCard: card | null) =>
    answer((booking) => recordPrepaymentAnswer(booking, row, selectedCard), row.user && selectedCard !== null);

  // Covers loading, guest and failed alike; only a failed step passes a text. Without a booking no
  // retry is offered, since loading again would not supply one.
  if (step.phase !== 'ready') {
    const failed = step.phase === 'failed';
    return (
      <StepPending
        failure={failed ? FAILURE_TEXT[step.reason] : undefined}
        onRetry={failed && step.reason === 'no-booking' ? undefined : cardsIndex}
        onClose={() => navigation.goBack()}
      />
    );
  }
  // Props shared by both choosers. The cards loaded by this step replace any paymentMethods on the
  // session user.
  const common = {
    user: { ...user, paymentMethods: step.cards },
    cashMessage: step.options.cash_message,
    qrMessage: step.options.qr_payment_message,
    onlinePaymentMessage: step.options.online_payment_message,
    onSitePaymentMethods: step.options.on_site_payment_methods,
    onlinePaymentMethods: step.options.online_payment_methods,
    expandOnSitePayments: step.options.expand_on_site_payments,
    showOnSitePayments: step.options.show_on_site_payments,
    message: step.options.message,
    paymentAnnouncements: announcements,
    cancelBooking: () => navigation.goBack(),
  };
  // Either flag selects the prepayment chooser. It gets an empty list when there are no cards, and
  // an amount that is missing, zero or not a number reaches it as undefined.
  if (step.options.online_optional_prepayment || step.options.required_prepayment) {
    return (
      <PaymentMethodPrepayment
        key={step.round}
        {...common}
        user={{ ...common.user, paymentMethods: step.cards ?? [] }}
        paymentAmount={Number(step.options.payment_amount ?? 0) || undefined}
        prepaymentAmount={step.options.prepayment_amount}
        requiresPrepayment={step.options.required_prepayment}
        currencyCode={step.options.currency_code}
        callback={registerPaymentMethodPrepayment}
      />
    );
  }
  // The round as key remounts the chooser after a reload, dropping its old selection; renders
  // within one round, such as after a token renewal, keep it.
  return <PaymentMethod key={step.round} {...common} callback={registerPaymentMethod} />;
}
