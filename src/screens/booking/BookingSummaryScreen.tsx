/*
 * Draws the last step of a booking and joins two hooks. `useBookingSummary` supplies the server's
 * price and the add-ons; `useBookingCreation` is handed the chosen products and the member number
 * and runs the confirmation. State from both goes through `confirmEnabled`, whose answer drives
 * the "Reservar" button. The body needs both the summary and its meta, and a spinner stands there
 * until they come. The modals over the screen follow flags of the two hooks.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, FadeInView, LottieView, Spinner, TulvoHeader, VTIcon, VTModal, kitAnimations } from '../../components';
import { textColor } from '../../components/theme/palette';
// The phone check comes in its own chunk, fetched when the check is first shown.
import { CheckPhoneNumber } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { BookingSuccessScreen } from './BookingSuccessScreen';
import { confirmEnabled } from './summaryRules';
import {
  BookingBlock,
  ExtraInfo,
  MemberNumberBlock,
  PaymentSection,
  PendingNote,
  PlayersBlock,
  PolicyNote,
  PriceBlock,
  ProductsBlock,
} from './SummarySections';
import { useBookingCreation } from './useBookingCreation';
import { useBookingSummary } from './useBookingSummary';

type Props = ScreenProps<'Home', 'summary'>;

const FADE_MS = 200;

/** The last step of a booking: the server's price of it, its add-ons and the confirmation. */
export function BookingSummaryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const fade = useRef<FadeInView>(null);
  // Read from the stored booking and not from the server's summary, so a free booking can hide the
  // payment section whatever the reply says about QR payment.
  const paymentMethod = useAppSelector((state) => state.establishmentStore.bookingInfo?.payment_method);
  // The ref is still null while the first render runs, so the callback looks it up when the first
  // summary arrives.
  const s = useBookingSummary({ onFirstSummary: () => fade.current?.fadeIn(), goBack: () => navigation.goBack() });
  const c = useBookingCreation({ addedProducts: s.addedProducts, memberNumber: s.memberNumber, navigation });
  const { summary: data, meta } = s;
  // A missing meta counts as no member number required, which does no harm because `summaryShown`
  // covers the time before the reply. `changing` covers an add-on that is not priced yet, so the
  // player cannot confirm an outdated price.
  const enabled = confirmEnabled({
    summaryShown: data !== null,
    memberNumberRequired: meta?.member_number_required === true,
    memberNumber: s.memberNumber,
    pressed: c.bookingButtonPressed,
    changing: s.changing,
  });

  // The footer sits outside the scrolling body, so the button is on the screen while the price
  // loads. Its accessibility label keeps the name when the animation replaces the title. The phone
  // check is mounted only while its modal is visible, so each opening starts afresh. The success
  // card hides its own button, since the screen moves on by itself after a wait.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TulvoHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Volver')}
            onPress={() => navigation.goBack()}
            testID="summary-back"
          >
            <VTIcon name="arrow_left" size={20} color={textColor} />
          </Pressable>
        }
      />
      <FadeInView ref={fade} duration={FADE_MS} style={styles.screen}>
        {data && meta ? (
          <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="summary-body">
            <BookingBlock data={data} />
            <PriceBlock data={data} meta={meta} />
            <ProductsBlock s={s} />
            <PlayersBlock s={s} data={data} meta={meta} />
            <MemberNumberBlock s={s} meta={meta} />
            <ExtraInfo data={data} />
            <PaymentSection s={s} data={data} meta={meta} paymentMethod={paymentMethod} />
            <PendingNote data={data} />
            <PolicyNote data={data} />
          </ScrollView>
        ) : (
          <Spinner />
        )}
        <View style={styles.footer}>
          <Button
            title={c.bookingButtonPressed ? undefined : t('Reservar')}
            accessibilityLabel="Reservar"
            animatedIcon={
              c.bookingButtonPressed ? (
                <LottieView source={kitAnimations.loading} autoPlay loop style={styles.pressedAnimation} />
              ) : undefined
            }
            hasVibration
            orangeGradientButton={enabled}
            disabled={!enabled}
            disabledStyle={styles.disabled}
            buttonStyle={styles.reserve}
            textVariant="h3"
            textStyle={styles.white}
            onPress={c.onReservePress}
            testID="reserve"
          />
        </View>
      </FadeInView>
      <VTModal visible={s.updatingProducts} transparent disabled accessibilityLabel="Reservar" style={styles.overlay}>
        <FadeInView>
          <LottieView source={kitAnimations.loading} autoPlay loop style={styles.overlayAnimation} />
        </FadeInView>
      </VTModal>
      <VTModal
        visible={c.modalVisible}
        animationType="slide"
        onRequestClose={() => c.onPhoneDismissed()}
        accessibilityLabel="Una cosita más..."
      >
        {c.modalVisible ? <CheckPhoneNumber navigation={navigation} onDismiss={c.onPhoneDismissed} /> : null}
      </VTModal>
      <VTModal visible={c.showSuccessModal} disabled accessibilityLabel="¡Gracias por reservar!">
        <View testID="booking-success">
          <BookingSuccessScreen isPending={data?.pending === true} hideButton />
        </View>
      </VTModal>
    </KeyboardAvoidingView>
  );
}

/**
 * The pressed animation is 100 high with a margin of -25 above and below, so it takes up 100 - 50
 * = 50, the height of the button, which therefore does not grow. Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  footer: { padding: 16 },
  reserve: { height: 50, justifyContent: 'center' },
  disabled: { backgroundColor: 'rgba(255,128,0,0.5)' },
  white: { color: 'white' },
  pressedAnimation: { height: 100, width: 100, marginVertical: -25 },
  overlay: { justifyContent: 'center', alignItems: 'center' },
  overlayAnimation: { height: 150, width: 150 },
});
