import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../api/analytics';
import { Button, FadeInView, Spinner, TulvoText } from '../../components';
import { primaryColor, whiteBackground } from '../../components/theme/palette';
import type { ScreenProps, TournamentSignUpParams } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { PaymentMethod } from '../payments/PaymentMethod';
import type { card, paymentMethodEntry } from '../payments/paymentRules';
import { BackHeader } from './BackHeader';
import { SKIPPED, choiceOf, setPaymentInfoParams } from './signUpRules';
import type { PaymentChoice } from './signUpRules';
import { useTournamentPayment } from './useTournamentPayment';

type Props = ScreenProps<'Tournament', 'tournamentPaymentScreen'>;

const FAILURE_TEXT = {
  cards: 'No pudimos cargar tus tarjetas.',
  options: 'No pudimos cargar las formas de pago.',
} as const;

/** The sign-up's payment step: how the player pays, added to the record for the confirmation. */
export function TournamentPaymentScreen({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const [signUp] = useState<TournamentSignUpParams>(() => route.params ?? {});
  const [info] = useState(() => signUp.tournamentInfo ?? null);
  // One answer per showing of the step: a second press before the confirmation opens is dropped.
  const answered = useRef(false);
  useEffect(() => navigation.addListener('focus', () => (answered.current = false)), [navigation]);

  const register = useCallback(
    (choice: PaymentChoice, skipped: boolean) => {
      if (!info || answered.current) return;
      answered.current = true;
      logEvent('set_payment_info', setPaymentInfoParams(info, choice));
      const params = { ...signUp, tournamentInfo: { ...info, ...choice } };
      // Nothing was chosen when the choice was skipped: back from the confirmation is the page before.
      if (skipped) navigation.replace('signinUp', params);
      else navigation.navigate('signinUp', params);
    },
    [info, signUp, navigation],
  );
  const onSkip = useCallback(() => register(SKIPPED, true), [register]);
  const { step, load } = useTournamentPayment(user, info, onSkip);

  useEffect(() => {
    // Without a record there is nothing to pay for; the step loads once for the one it was opened with.
    if (!info) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAnswer = (answer: paymentMethodEntry | card) => {
    const choice = choiceOf(answer);
    register(choice, false);
    // A card asks the cards again, so that a card just added is listed on the way back.
    if (choice.card) load();
  };

  if (step.phase !== 'ready') {
    return (
      <FadeInView style={styles.fill}>
        <BackHeader glyph="close" onPress={() => navigation.goBack()} testID="payment-close" />
        {step.phase === 'failed' ? (
          <View style={styles.failed}>
            <TulvoText translate style={styles.text}>
              {FAILURE_TEXT[step.reason]}
            </TulvoText>
            <Button translate title="Volver a intentar" onPress={load} testID="payment-retry" />
          </View>
        ) : (
          <Spinner size="large" color={primaryColor} />
        )}
      </FadeInView>
    );
  }
  const { options } = step;
  return (
    <PaymentMethod
      key={step.round}
      user={{ ...user, paymentMethods: step.cards }}
      qrMessage={options.qr_payment_message}
      cashMessage={options.cash_message}
      onlinePaymentMessage={options.online_payment_message}
      onSitePaymentMethods={options.on_site_payment_methods}
      onlinePaymentMethods={options.online_payment_methods}
      expandOnSitePayments={options.expand_on_site_payments}
      showOnSitePayments={options.show_on_site_payments}
      message={options.message}
      isTournament
      singlePaymnet
      callback={onAnswer}
      cancelBooking={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: whiteBackground },
  failed: { padding: 24, gap: 12, alignItems: 'center' },
  text: { textAlign: 'center' },
});
