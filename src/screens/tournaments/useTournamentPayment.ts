/*
 * Loads what the payment step needs and reduces the loader's state to one phase the page can
 * switch on. `useTournamentPayment` gives `useScreenLoad` a loader of two requests in sequence, a
 * rejected request is wrapped with its name, and `stepOf` reads the outcome back. Only the round
 * counter is state of this hook; loading, data and failure come from the shared loader.
 */
import { useState } from 'react';

import { logEvent } from '../../api/analytics';
import { readPaymentOptions } from '../../api/paymentOptionsReply';
import { storedCardsCall } from '../../api/requests';
import { screenCall, screenRead } from '../../api/screenRequest';
import type { TournamentRecord } from '../../api/tournamentReply';
import { TOURNAMNET_PAYMENT_METHODS_ROUTE } from '../../config/routes';
import type { card, paymentOptions } from '../payments/paymentRules';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { ScreenLoad } from '../shared/useScreenLoad';
import { beginCheckoutParams } from './signUpRules';

export type TournamentPaymentStep =
  | { phase: 'loading' }
  | { phase: 'failed'; reason: 'cards' | 'options' }
  | { phase: 'skipped' }
  | { phase: 'ready'; cards: card[] | undefined; options: paymentOptions; round: number };

type Session = { token?: string | null } | null;

type Offer = { cards: card[] | undefined; options: paymentOptions };

/** A failed round, with the request it failed at. */
class RoundFailure extends Error {
  readonly reason: 'cards' | 'options';
  readonly failure: unknown;
  constructor(reason: 'cards' | 'options', failure: unknown) {
    super(`The tournament payment step failed at its ${reason}`);
    this.reason = reason;
    this.failure = failure;
  }
}

/**
 * Throws instead of returning, so its result type is `never` and `cards` and `options` keep the
 * type of a successful reply.
 */
const failedAt = (reason: 'cards' | 'options') => (error: unknown) => {
  throw new RoundFailure(reason, error);
};

/**
 * The payment step's requests: the stored cards, then the tournament's payment options, sent
 * when the step opens (none without a record) and again on `load`. Each round builds the chooser
 * afresh; only the latest round's replies count.
 */
export function useTournamentPayment(user: Session, info: TournamentRecord | null, onSkip: () => void) {
  const [round, setRound] = useState(0);
  const offer = useScreenLoad<Offer>(
    async () => {
      // Awaited first: when the cards fail, the options are not requested. When the options fail,
      // the cards of that round are dropped with them.
      const cards = await screenCall(storedCardsCall(), { user }).then((reply) => reply.cards, failedAt('cards'));
      const options = await screenRead(TOURNAMNET_PAYMENT_METHODS_ROUTE, readPaymentOptions, {
        method: 'POST',
        user,
        query: { tournament_id: info?.id },
      }).catch(failedAt('options'));
      return { cards, options };
    },
    (loaded) => loaded as Offer,
    {
      what: 'The tournament payment step',
      skip: !info,
      // A tournament that skips the choice calls `onSkip` and returns early, so the round stays as
      // it was and no `begin_checkout` is logged.
      onLoaded: ({ options }) => {
        if (options.skip_payment_method_selection) {
          onSkip();
          return;
        }
        setRound((last) => last + 1);
        if (info) logEvent('begin_checkout', beginCheckoutParams(info));
      },
    },
  );
  return { step: stepOf(offer, round), load: offer.retry };
}

function stepOf(offer: ScreenLoad<Offer>, round: number): TournamentPaymentStep {
  // Neither data nor failure also counts as loading, which covers a null record. Past this check
  // and the next one data must be present, and the cast below relies on that.
  if (offer.loading || (!offer.data && !offer.failed)) return { phase: 'loading' };
  if (offer.failed) {
    // A failure that carries no request name is reported as 'options', so the failed phase has a
    // reason in either case.
    return { phase: 'failed', reason: offer.failure instanceof RoundFailure ? offer.failure.reason : 'options' };
  }
  const { cards, options } = offer.data as Offer;
  if (options.skip_payment_method_selection) return { phase: 'skipped' };
  return { phase: 'ready', cards, options, round };
}
