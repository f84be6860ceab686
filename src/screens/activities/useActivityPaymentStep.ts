import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { storedCardsCall } from '../../api/requests';
import { readPaymentOptions } from '../../api/paymentOptionsReply';
import { screenCall, screenRead } from '../../api/screenRequest';
import { ACTIVITIES_PAYMENT_METHODS } from '../../config/routes';
import type { ActivitySignUpParams } from '../../navigation/types';
import type { RootState } from '../../store';
import { useScreenLoad } from '../shared/useScreenLoad';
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

/** Which request of a round failed, for the step's message. */
class StepFailure extends Error {
  constructor(
    readonly reason: 'cards' | 'options' | 'no-sign-up',
    readonly cause?: unknown,
  ) {
    super(`The activity payment step failed: ${reason}`);
  }
}

/**
 * The activity payment step's requests: the stored cards, then the payment options of the
 * slot. Each round builds the chooser afresh; only the latest round's replies count.
 */
export function useActivityPaymentStep(params: ActivitySignUpParams | null, onSkip: () => void) {
  const round = useRef(0);
  const store = useStore<RootState>();
  const skip = useRef(onSkip);
  useEffect(() => {
    skip.current = onSkip;
  });

  const load = useScreenLoad(
    async (): Promise<ActivityPaymentStep> => {
      const ticket = ++round.current;
      // Each request carries the session user of the moment it is sent, so a renewed token (as on
      // return from a bank's app) changes neither `cardsIndex` nor anything on screen.
      const user = store.getState().auth.user;
      if (!user?.token) return { phase: 'guest' };
      let cards: card[] | undefined;
      try {
        cards = (await screenCall(storedCardsCall(), { user })).cards;
      } catch (error) {
        throw new StepFailure('cards', error);
      }
      if (!namesSlot(params)) throw new StepFailure('no-sign-up');
      let options: paymentOptions;
      try {
        options = await screenRead(ACTIVITIES_PAYMENT_METHODS, readPaymentOptions, {
          method: 'POST',
          user: store.getState().auth.user,
          query: params,
        });
      } catch (error) {
        throw new StepFailure('options', error);
      }
      return options.skip_payment_method_selection
        ? { phase: 'skipped' }
        : { phase: 'ready', cards, options, round: ticket };
    },
    (next) => next as ActivityPaymentStep,
    { what: 'The activity payment step', skip: true },
  );

  const { data, failure } = load;
  useEffect(() => {
    if (data?.phase === 'skipped') skip.current();
  }, [data]);

  const step: ActivityPaymentStep =
    load.loading || (!load.failed && !data)
      ? { phase: 'loading' }
      : load.failed
        ? { phase: 'failed', reason: failure instanceof StepFailure ? failure.reason : 'options' }
        : (data ?? { phase: 'loading' });

  /** A new round from scratch: the stored cards, then the options. */
  const cardsIndex = load.retry;
  return { step, cardsIndex };
}
