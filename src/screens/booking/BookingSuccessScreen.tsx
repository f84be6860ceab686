import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, LottieView, TulvoText, kitAnimations } from '../../components';
import { kitSounds, playSound } from '../../components/sounds';

const SOUND_DELAY_MS = 100;

export type BookingSuccessScreenProps = {
  /** The venue still has to confirm. */
  isPending?: boolean;
  /** It follows an activity sign-up: the texts speak of a sign-up and the button leads home. */
  isActivity?: boolean;
  hideButton?: boolean;
  onButtonPress?: () => void;
};

const TEXTS = {
  pending: {
    booking: 'Te avisaremos cuando tu reserva sea confirmada por el local.',
    activity: 'Te avisaremos cuando tu inscripción sea confirmada por el local.',
  },
  accepted: {
    booking: 'Tu reserva ya fue aceptada. ¡Preparate y a disfrutar!',
    activity: 'Tu inscripción ya fue aceptada. ¡Preparate y a disfrutar!',
  },
} as const;

/** The card after a booking or an activity sign-up went through. */
export function BookingSuccessScreen({ isPending, isActivity, hideButton, onButtonPress }: BookingSuccessScreenProps) {
  const kind = isActivity ? 'activity' : 'booking';
  // Once as the card is first shown; a sound that cannot load leaves the card as it is.
  useEffect(() => playSound(kitSounds.success, { delayMs: SOUND_DELAY_MS }), []);
  return (
    <View style={styles.card}>
      <LottieView source={kitAnimations.success} autoPlay loop={false} speed={0.4} style={StyleSheet.absoluteFill} />
      <LottieView source={kitAnimations.success} autoPlay loop={false} speed={0.8} style={styles.animation} />
      <TulvoText variant="title" translate style={styles.centered}>
        ¡Gracias por reservar!
      </TulvoText>
      <TulvoText translate style={styles.centered}>
        {TEXTS[isPending ? 'pending' : 'accepted'][kind]}
      </TulvoText>
      {hideButton ? null : (
        <Button
          translate
          title={isActivity ? 'Volver al inicio' : 'Ver mis reservas'}
          orangeGradientButton
          buttonStyle={styles.button}
          onPress={onButtonPress}
          testID="success-button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 24,
    gap: 12,
    minHeight: 320,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  animation: { width: 120, height: 120 },
  centered: { textAlign: 'center' },
  button: { height: 50, justifyContent: 'center' },
});
