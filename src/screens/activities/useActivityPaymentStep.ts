import { useCallback, useRef, useState } from 'react';

import { screenRequest } from '../../api/screenRequest';
import { ACTIVITIES_PAYMENT_METHODS, CARD_INDEX_ROUTE } from '../../config/routes';
import type { ActivitySignUpParams } from '../../navigation/types';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { readCards, readOptions } from '../payments/paymentRules';
import type { card, paymentOptions } from '../payments/paymentRules';

export type ActivityPaymentStep =
  | { phase: 'loading' }
  | { phase: 'guest' }
  | { phase: 'failed'; reason: 'cards' | 'options' | 'no-sign-up' }
  | { phase: 'skipped' }
  | { phase: 'ready'; cards: card[] | undefined; options: paymentOptions; round: number };

type Session = { token?: string | null } | null;

/** Whether the parameters name a slot to sign up for. */
export const namesSlot = (params: ActivitySignUpParams | null | undefined): params is ActivitySignUpParams =>
  Boolean(params && params.recurring_activity_id !== undefined && params.date && params.start);

/**
 * The activity payment step's requests: the stored cards, then the payment options of the
 * slot. Each round builds the chooser afresh; only the latest round's replies count.
 */
export function useActivityPaymentStep(user: Session, params: ActivitySignUpParams | null, onSkip: () => void) {
  const [step, setStep] = useState<ActivityPaymentStep>({ phase: 'loading' });
  const round = useRef(0);
  const mounted = useMountedRef();
  const current = useCallback((ticket: number) => mounted.current && ticket === round.current, [mounted]);

  const getPaymentOptions = useCallback(
    async (ticket: number, cards: card[] | undefined) => {
      if (!namesSlot(params)) {
        setStep({ phase: 'failed', reason: 'no-sign-up' });
        return;
      }
      try {
        const reply = await screenRequest(ACTIVITIES_PAYMENT_METHODS, { method: 'POST', user, query: params });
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
    [user, params, onSkip, current],
  );

  const cardsIndex = useCallback(async () => {
    const ticket = ++round.current;
    if (!user?.token) {
      setStep({ phase: 'guest' });
      return;
    }
    setStep({ phase: 'loading' });
    try {
      const reply = await screenRequest(CARD_INDEX_ROUTE, { method: 'POST', user });
      if (!current(ticket)) return;
      await getPaymentOptions(ticket, readCards(reply));
    } catch (error) {
      log.warn('stored cards failed', error);
      if (current(ticket)) setStep({ phase: 'failed', reason: 'cards' });
    }
  }, [user, getPaymentOptions, current]);

  return { step, cardsIndex };
}
