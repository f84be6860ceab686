import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { readPaymentOptions } from '../../api/paymentOptionsReply';
import { storedCardsCall } from '../../api/requests';
import { screenCall, screenRead } from '../../api/screenRequest';
import { PAYMENT_METHODS_ROUTE } from '../../config/routes';
import type { RootState } from '../../store';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { ScreenLoad } from '../shared/useScreenLoad';
import { commerceParams, optionsQuery } from './paymentRules';
import type { BookingInProgress, card, paymentOptions } from './paymentRules';

export type PaymentStep =
  | { phase: 'loading' }
  | { phase: 'guest' }
  | { phase: 'failed'; reason: 'cards' | 'options' | 'no-booking' }
  | { phase: 'skipped' }
  | { phase: 'ready'; cards: card[] | undefined; options: paymentOptions; round: number };

type Offer = { cards: card[] | undefined; options: paymentOptions; booking: BookingInProgress };

type Stop = 'guest' | 'cards' | 'options' | 'no-booking';

/** A round that stopped short of the chooser, with where it stopped. */
class RoundStop extends Error {
  readonly stop: Stop;
  readonly failure: unknown;
  constructor(stop: Stop, failure?: unknown) {
    super(`The payment step stopped at: ${stop}`);
    this.stop = stop;
    this.failure = failure;
  }
}

const stoppedAt = (stop: Stop) => (error: unknown) => {
  throw new RoundStop(stop, error);
};

/**
 * The payment step's requests: the stored cards, then the payment options of the booking in
 * progress, sent when the step opens and again on `cardsIndex`. Each round builds the chooser
 * afresh; only the latest round's replies count.
 */
export function usePaymentStep(readBooking: () => BookingInProgress | null, onSkip: () => void) {
  const store = useStore<RootState>();
  // Each request carries the session user of the moment it is sent, so a renewed token (as on
  // return from a bank's app) changes neither `cardsIndex` nor anything on screen.
  const sessionUser = useCallback(() => store.getState().auth.user, [store]);
  const [round, setRound] = useState(0);
  const offer = useScreenLoad<Offer>(
    async () => {
      const user = sessionUser();
      if (!user?.token) throw new RoundStop('guest');
      const cards = await screenCall(storedCardsCall(), { user }).then((reply) => reply.cards, stoppedAt('cards'));
      const booking = readBooking();
      if (!booking) throw new RoundStop('no-booking');
      const options = await screenRead(PAYMENT_METHODS_ROUTE, readPaymentOptions, {
        method: 'POST',
        user: sessionUser(),
        query: optionsQuery(booking),
      }).catch(stoppedAt('options'));
      return { cards, options, booking };
    },
    (loaded) => loaded as Offer,
    {
      what: 'The payment step',
      onLoaded: ({ options, booking }) => {
        if (options.skip_payment_method_selection) {
          onSkip();
          return;
        }
        setRound((last) => last + 1);
        logEvent('begin_checkout', commerceParams(options, String(booking.sport_slug ?? '')));
      },
    },
  );
  return { step: stepOf(offer, round), cardsIndex: offer.retry };
}

function stepOf(offer: ScreenLoad<Offer>, round: number): PaymentStep {
  if (offer.loading || (!offer.data && !offer.failed)) return { phase: 'loading' };
  if (offer.failed) {
    const stop = offer.failure instanceof RoundStop ? offer.failure.stop : 'options';
    return stop === 'guest' ? { phase: 'guest' } : { phase: 'failed', reason: stop };
  }
  const { cards, options } = offer.data as Offer;
  if (options.skip_payment_method_selection) return { phase: 'skipped' };
  return { phase: 'ready', cards, options, round };
}
