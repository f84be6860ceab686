import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { storedCardsCall } from '../../api/requests';
import { screenCall, screenRequest } from '../../api/screenRequest';
import { ACTIVITIES_PAYMENT_METHODS } from '../../config/routes';
import type { ActivitySignUpParams } from '../../navigation/types';
import type { RootState } from '../../store';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { readOptions } from '../payments/paymentRules';
import type { card, paymentOptions } from '../payments/paymentRules';

export type ActivityPaymentStep =
  | { phase: 'loading' }
  | { phase: 'guest' }
  | { phase: 'failed'; reason: 'cards' | 'options' | 'no-sign-up' }
  | { phase: 'skipped' }
  | { phase: 'ready'; cards: card[] | undefined; options: paymentOptions; round: number };

/** Whether the parameters name a slot to sign up for. */
export const namesSlot = (params: ActivitySignUpParams | null | undefined): params is ActivitySignUpParams =>
  Boolean(params && params.recurring_activity_id !== undefined && params.date && params.start);

/**
 * The activity payment step's requests: the stored cards, then the payment options of the
 * slot. Each round builds the chooser afresh; only the latest round's replies count.
 */
export function useActivityPaymentStep(params: ActivitySignUpParams | null, onSkip: () => void) {
  const [step, setStep] = useState<ActivityPaymentStep>({ phase: 'loading' });
  const round = useRef(0);
  const mounted = useMountedRef();
  const store = useStore<RootState>();
  // Each request carries the session user of the moment it is sent, so a renewed token (as on
  // return from a bank's app) changes neither `cardsIndex` nor anything on screen.
  const sessionUser = useCallback(() => store.getState().auth.user, [store]);
  const current = useCallback((ticket: number) => mounted.current && ticket === round.current, [mounted]);

  const getPaymentOptions = useCallback(
    async (ticket: number, cards: card[] | undefined) => {
      if (!namesSlot(params)) {
        setStep({ phase: 'failed', reason: 'no-sign-up' });
        return;
      }
      try {
        const reply = await screenRequest(ACTIVITIES_PAYMENT_METHODS, {
          method: 'POST',
          user: sessionUser(),
          query: params,
        });
        const options = readOptions(reply);
        if (!options) throw new Error('payment options are not a record');
        if (!current(ticket)) return;
        if (options.skip_payment_method_selection) {
          setStep({ phase: 'skipped' });
          onSkip();
          return;
        }
        setStep({ phase: 'ready', cards, options, round: ticket });
      } catch (error) {
        log.warn('activity payment options failed', error);
        if (current(ticket)) setStep({ phase: 'failed', reason: 'options' });
      }
    },
    [sessionUser, params, onSkip, current],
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
      if (!current(ticket)) return;
      await getPaymentOptions(ticket, reply.cards);
    } catch (error) {
      log.warn('stored cards failed', error);
      if (current(ticket)) setStep({ phase: 'failed', reason: 'cards' });
    }
  }, [sessionUser, getPaymentOptions, current]);

  return { step, cardsIndex };
}
