import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cancel, goLogin, message, ok, title } from '../../components/constants/loginPrompt';
import type { ActivitySignUpParams, ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { showAlert } from '../../utils/alert';
import { StepPending } from '../payments/chooserParts';
import { PaymentMethod } from '../payments/PaymentMethod';
import { isCard } from '../payments/paymentRules';
import type { card, paymentMethodEntry } from '../payments/paymentRules';
import { useActivityPaymentStep } from './useActivityPaymentStep';

type Props = ScreenProps<'Home', 'activitiesPaymentScreen'>;

const FAILURE_TEXT = {
  cards: 'No pudimos cargar tus tarjetas.',
  options: 'No pudimos cargar las formas de pago.',
  'no-sign-up': 'No hay una inscripción en curso.',
} as const;

/** The chooser's answer added to a copy of the sign-up: a card pays by its id, anything else by its slug. */
export function withPayment(params: ActivitySignUpParams, answer: paymentMethodEntry | card): ActivitySignUpParams {
  const { card_id: _card, payment_method: _method, ...signUp } = params;
  if (isCard(answer)) return { ...signUp, card_id: answer.id };
  return { ...signUp, payment_method: String(answer.slug ?? '') };
}

/** Between the chosen activity slot and the sign-up summary: how the sign-up is paid. */
export function ActivitiesPaymentScreen({ navigation, route }: Props) {
  // Read once, when the screen is built.
  const [params] = useState<ActivitySignUpParams | null>(() => route.params ?? null);
  const user = useAppSelector((state) => state.auth.user);
  // One answer per showing of the screen: a second press before the summary opens is dropped.
  const answered = useRef(false);
  useEffect(() => navigation.addListener('focus', () => (answered.current = false)), [navigation]);

  // Nothing to choose: the summary takes this step's place, so going back skips it.
  const onSkip = useCallback(() => {
    if (!params || answered.current) return;
    answered.current = true;
    navigation.replace('activitySummary', withPayment(params, { user: false, slug: 'free', checked: true }));
  }, [navigation, params]);
  const { step, cardsIndex } = useActivityPaymentStep(params, onSkip);

  const firstLoad = useRef(cardsIndex);
  useEffect(() => {
    void firstLoad.current();
  }, []);
  useEffect(() => {
    if (step.phase !== 'guest') return;
    showAlert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => navigation.goBack() },
      { text: ok, onPress: () => navigation.dispatch(goLogin) },
    ]);
  }, [step.phase, navigation]);

  const registerPaymentMethod = (answer: paymentMethodEntry | card) => {
    if (!params || answered.current) return;
    answered.current = true;
    navigation.push('activitySummary', withPayment(params, answer));
    // A card payment loads the cards and options again beneath the summary, so a return finds them fresh.
    if (isCard(answer)) void cardsIndex();
  };

  if (step.phase !== 'ready') {
    const failed = step.phase === 'failed';
    return (
      <StepPending
        failure={failed ? FAILURE_TEXT[step.reason] : undefined}
        onRetry={failed && step.reason === 'no-sign-up' ? undefined : () => void cardsIndex()}
        onClose={() => navigation.goBack()}
        testID="activitiesPaymentScreen-screen"
      />
    );
  }
  return (
    <View style={styles.fill} testID="activitiesPaymentScreen-screen">
      <PaymentMethod
        key={step.round}
        user={{ ...user, paymentMethods: step.cards }}
        cashMessage={step.options.cash_message}
        onlinePaymentMessage={step.options.online_payment_message}
        onSitePaymentMethods={step.options.on_site_payment_methods}
        onlinePaymentMethods={step.options.online_payment_methods}
        expandOnSitePayments={step.options.expand_on_site_payments}
        showOnSitePayments={step.options.show_on_site_payments}
        message={step.options.message}
        callback={registerPaymentMethod}
        cancelBooking={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
