import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { storedCardsCall } from '../../api/requests';
import { readPaymentOptions } from '../../api/paymentOptionsReply';
import { screenCall, screenRead } from '../../api/screenRequest';
import { PAYMENT_METHODS_ROUTE } from '../../config/routes';
import type { RootState } from '../../store';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { commerceParams, optionsQuery } from './paymentRules';
import type { BookingInProgress, card, paymentOptions } from './paymentRules';

export type PaymentStep =
  | { phase: 'loading' }
  | { phase: 'guest' }
  | { phase: 'failed'; reason: 'cards' | 'options' | 'no-booking' }
  | { phase: 'skipped' }
  | { phase: 'ready'; cards: card[] | undefined; options: paymentOptions; round: number };

/**
 * The payment step's requests: the stored cards, then the payment options of the booking in
 * progress. Each round builds the chooser afresh; a later round's replies replace an earlier's.
 */
export function usePaymentStep(readBooking: () => BookingInProgress | null, onSkip: () => void) {
  const [step, setStep] = useState<PaymentStep>({ phase: 'loading' });
  const round = useRef(0);
  const mounted = useMountedRef();
  const store = useStore<RootState>();
  // Each request carries the session user of the moment it is sent, so a renewed token (as on
  // return from a bank's app) changes neither `cardsIndex` nor anything on screen.
  const sessionUser = useCallback(() => store.getState().auth.user, [store]);

  const getPaymentOptions = useCallback(
    async (ticket: number, cards: card[] | undefined) => {
      const booking = readBooking();
      if (!booking) {
        setStep({ phase: 'failed', reason: 'no-booking' });
        return;
      }
      try {
        const options = await screenRead(PAYMENT_METHODS_ROUTE, readPaymentOptions, {
          method: 'POST',
          user: sessionUser(),
          query: optionsQuery(booking),
        });
        if (!mounted.current || ticket !== round.current) return;
        if (options.skip_payment_method_selection) {
          setStep({ phase: 'skipped' });
          onSkip();
          return;
        }
        setStep({ phase: 'ready', cards, options, round: ticket });
        logEvent('begin_checkout', commerceParams(options, String(booking.sport_slug ?? '')));
      } catch (error) {
        log.warn('payment options failed', error);
        if (mounted.current && ticket === round.current) setStep({ phase: 'failed', reason: 'options' });
      }
    },
    [sessionUser, readBooking, onSkip, mounted],
  );

  const cardsIndex = useCallback(async () => {
    const ticket = ++round.current;
    const user = sessionUser();
    if (!user?.token) {
      setStep({ phase: 'guest' });
      return;
    }
    setStep({ phase: 'loading' });
    try {
      const reply = await screenCall(storedCardsCall(), { user });
      if (!mounted.current || ticket !== round.current) return;
      await getPaymentOptions(ticket, reply.cards);
    } catch (error) {
      log.warn('stored cards failed', error);
      if (mounted.current && ticket === round.current) setStep({ phase: 'failed', reason: 'cards' });
    }
  }, [sessionUser, getPaymentOptions, mounted]);

  return { step, cardsIndex };
}
