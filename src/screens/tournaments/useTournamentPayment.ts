import { useCallback, useRef, useState } from 'react';

import { logEvent } from '../../api/analytics';
import { storedCardsCall } from '../../api/requests';
import { readPaymentOptions } from '../../api/paymentOptionsReply';
import { screenCall, screenRead } from '../../api/screenRequest';
import { TOURNAMNET_PAYMENT_METHODS_ROUTE } from '../../config/routes';
import { log } from '../../utils/log';
import type { UnknownRecord } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import type { card, paymentOptions } from '../payments/paymentRules';
import { beginCheckoutParams } from './signUpRules';

export type TournamentPaymentStep =
  | { phase: 'loading' }
  | { phase: 'failed'; reason: 'cards' | 'options' }
  | { phase: 'skipped' }
  | { phase: 'ready'; cards: card[] | undefined; options: paymentOptions; round: number };

type Session = { token?: string | null } | null;

/**
 * The payment step's requests: the stored cards, then the tournament's payment options. Each
 * round builds the chooser afresh; a later round's replies replace an earlier one's.
 */
export function useTournamentPayment(user: Session, info: UnknownRecord | null, onSkip: () => void) {
  const [step, setStep] = useState<TournamentPaymentStep>({ phase: 'loading' });
  const round = useRef(0);
  const mounted = useMountedRef();
  const current = (ticket: number) => mounted.current && ticket === round.current;

  const load = useCallback(async () => {
    if (!info) return;
    const ticket = ++round.current;
    setStep({ phase: 'loading' });
    let cards: card[] | undefined;
    try {
      cards = (await screenCall(storedCardsCall(), { user })).cards;
    } catch (error) {
      log.warn('stored cards failed', error);
      if (current(ticket)) setStep({ phase: 'failed', reason: 'cards' });
      return;
    }
    if (!current(ticket)) return;
    try {
      const options = await screenRead(TOURNAMNET_PAYMENT_METHODS_ROUTE, readPaymentOptions, {
        method: 'POST',
        user,
        query: { tournament_id: info.id as number | string },
      });
      if (!current(ticket)) return;
      if (options.skip_payment_method_selection) {
        setStep({ phase: 'skipped' });
        onSkip();
        return;
      }
      setStep({ phase: 'ready', cards, options, round: ticket });
      logEvent('begin_checkout', beginCheckoutParams(info));
    } catch (error) {
      log.warn('tournament payment options failed', error);
      if (current(ticket)) setStep({ phase: 'failed', reason: 'options' });
    }
    // `current` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, info, onSkip]);

  return { step, load };
}
