/*
 * Shows a spinner until the priced summary arrives, then its body with a sign-up button fixed
 * below the scrolling part. Loading, the member number and the sign-up request live in
 * useActivitySignUp; this screen decides when the button may be pressed and which overlay is open.
 * A press signs up directly if the user has a phone number, and otherwise goes through the phone
 * check, which continues the sign-up on success. Once the hook reports signedUp, a success card
 * covers the screen and leads home.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  FadeInView,
  LottieView,
  Spinner,
  TulvoHeader,
  TulvoText,
  VTIcon,
  VTModal,
  kitAnimations,
} from '../../components';
import { textColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { resetRoot } from '../../navigation/rootNavigation';
// The phone check comes in its own chunk, fetched when the check is first shown.
import { CheckPhoneNumber } from '../../navigation/screens';
import type { ActivitySignUpParams, ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { BookingSuccessScreen } from '../booking/BookingSuccessScreen';
import { SummaryBody } from './SummaryBody';
import { useActivitySignUp } from './useActivitySignUp';

type Props = ScreenProps<'Home', 'activitySummary'>;

/** The last step of an activity sign-up: the priced summary, the member number, the terms and the sign-up. */
export function ActivitySummary({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Read once, when the screen is built.
  const [params] = useState<ActivitySignUpParams>(() => route.params ?? {});
  // Follows the store, so a phone number saved there while the screen is open counts at the next
  // press.
  const user = useAppSelector((state) => state.auth.user);
  // One value for both sheets, so the terms and the phone check cannot be open together. The
  // success card is not part of it and depends on signedUp alone.
  const [modal, setModal] = useState<'phone' | 'terms' | null>(null);
  // The callback is the hook's way to leave the screen when no summary can be shown, which returns
  // the player to the step before.
  const { summary, memberNumber, setMemberNumber, pressed, signedUp, onConfirmButtonPress } = useActivitySignUp(
    params,
    user,
    () => navigation.goBack(),
  );

  // Built before the loading check and used in both branches, so the player can go back while the
  // summary is still loading.
  const header = (
    <TulvoHeader
      leftComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          onPress={() => navigation.goBack()}
          hitSlop={12}
          testID="summary-back"
        >
          <VTIcon name="arrow_left" size={20} color={textColor} />
        </Pressable>
      }
    />
  );
  // Comes after the hooks, and below it summary is known to be present.
  if (!summary) {
    return (
      <View style={styles.fill} testID="activitySummary-screen">
        {header}
        <Spinner />
      </View>
    );
  }

  // Only an exactly empty number blocks the button. If one is required, "" disables it and " A-12
  // " does not; if none is required, only a sign-up in progress does.
  const disabled = pressed || (summary.member_number_required && memberNumber === '');
  // A null, missing or empty phone number opens the check. The promise is deliberately not
  // awaited; progress comes back through pressed and signedUp.
  const onPress = () => {
    if (user?.cellphone_number) void onConfirmButtonPress();
    else setModal('phone');
  };
  // Closing the sheet without a result only hides it, and nothing is sent. After a success it
  // calls the confirm function directly rather than onPress, because onPress tests the user
  // captured by this render, who may still lack a number, and would then open the check again.
  const onPhoneDismissed = (result?: 'success') => {
    setModal(null);
    if (result === 'success') void onConfirmButtonPress();
  };
  // Replaces the navigation state instead of pushing a screen, so the finished summary is not left
  // in the history behind home.
  const goHome = () => resetRoot('Main', { screen: 'Home', params: { screen: 'home' } }, { navigation });

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="activitySummary-screen"
    >
      {header}
      <FadeInView style={styles.fill}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <SummaryBody
            summary={summary}
            memberNumber={memberNumber}
            onMemberNumber={setMemberNumber}
            onOpenTerms={() => setModal('terms')}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={pressed ? undefined : 'Inscribirse'}
            accessibilityLabel="Inscribirse"
            orangeGradientButton
            hasVibration
            disabled={disabled}
            containerStyle={disabled ? styles.disabled : undefined}
            onPress={onPress}
            testID="sign-up"
          >
            {pressed ? (
              <LottieView source={kitAnimations.loading} autoPlay loop style={styles.busy} fallBackType="loading" />
            ) : null}
          </Button>
        </View>
      </FadeInView>
      <VTModal
        visible={modal === 'terms'}
        transparent
        animationType="slide"
        onRequestClose={() => setModal(null)}
        accessibilityLabel="Términos y condiciones de actividades"
      >
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cerrar')}
            onPress={() => setModal(null)}
            hitSlop={12}
            testID="terms-close"
          >
            <VTIcon name="close" size={20} color={textColor} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <TulvoText variant="title">Términos y condiciones de actividades</TulvoText>
            <TulvoText>{summary.activity_agreement ?? ''}</TulvoText>
          </ScrollView>
        </View>
      </VTModal>
      <VTModal
        visible={modal === 'phone'}
        animationType="slide"
        onRequestClose={() => onPhoneDismissed()}
        accessibilityLabel="Una cosita más..."
      >
        <CheckPhoneNumber navigation={navigation} onDismiss={onPhoneDismissed} />
      </VTModal>
      {/* Neither the back button nor a tap beside it closes the card: its button leads home. */}
      <VTModal visible={signedUp} transparent accessibilityLabel="¡Gracias por reservar!">
        <View style={styles.success}>
          <BookingSuccessScreen isActivity isPending={summary.pending} onButtonPress={goHome} />
        </View>
      </VTModal>
    </KeyboardAvoidingView>
  );
}

/**
 * The terms sheet is pushed to the bottom by its automatic top margin and leaves 5% of the height
 * free above it. The success card is centred vertically the same way, with automatic margins on
 * both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  footer: { padding: 16 },
  disabled: { opacity: 0.5 },
  busy: { width: 40, height: 24 },
  sheet: {
    marginTop: 'auto',
    height: '95%',
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  sheetContent: { gap: 12, paddingTop: 12 },
  success: { margin: 24, marginVertical: 'auto' },
});
