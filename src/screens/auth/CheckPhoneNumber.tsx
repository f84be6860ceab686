import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '../../api/analytics';
import { Button } from '../../components/Button';
import { gray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { i18n, useTranslation } from '../../i18n';
import { rootReset } from '../../navigation/rootNavigation';
import { findCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { nukeBookings } from '../../store/actions/bookings';
import { resetGames } from '../../store/actions/games';
import { logOutUser, updateUserNumber } from '../../store/actions/session';
import { showAlert } from '../../utils/alert';
import { openSupportComposer } from '../../utils/support';
import { useMountedRef } from '../../utils/useMountedRef';
import { STAGE_LINES, useCountdown } from './countdown';
import { PARAGUAY, prefilledNumber, storedNumber } from './phoneNumbers';
import { CloseHeader, CodeField, PhoneNumberRow, ResendButton, phoneScreenStyles } from './phoneParts';
import { startSms, verifyCode } from './phoneVerification';
import { useCountryChoice } from './useCountryChoice';

export type CheckPhoneResult = 'success' | undefined;

type CheckRoute = ScreenProps<'Home', 'checkPhone'>;

export type CheckPhoneNumberProps = {
  /** Where the check goes back and resets the root stack: a modal host passes its own. */
  navigation: Pick<CheckRoute['navigation'], 'goBack' | 'dispatch'>;
  /** Told "success" once the number is verified and stored, nothing when the check is closed. */
  onDismiss?: (result?: 'success') => void;
  /** Absent where a modal host shows the check. */
  route?: Pick<CheckRoute['route'], 'params'>;
};

type View_ = 'phone' | 'code' | 'waiting' | 'failure';

const START_FAILED_TITLE = 'Ocurrión un error al verificar tu número';

/** The sign-in stack with the phone sign-in on top of the landing, as the whole root stack. */
export function phoneSignInReset(): NavigationAction {
  return rootReset('Auth', undefined, { index: 1, routes: [{ name: 'landing' }, { name: 'phoneLogin' }] });
}

/**
 * The owner to tell: the prop, else the route parameter. Only a function counts, since an
 * in-app link can hand the route any text under that name.
 */
export function dismissHandler(prop: unknown, param: unknown): ((result?: 'success') => void) | undefined {
  if (typeof prop === 'function') return prop as (result?: 'success') => void;
  if (typeof param === 'function') return param as (result?: 'success') => void;
  return undefined;
}

const INSTRUCTION_KEY = 'Ingresá el código de 4 digitos que fue enviado al ({{callingCode}}){{number}}.';

/** The code view's explanation once the SMS went out, in the device language; the server's note as it came. */
export function instructionText(callingCode: string, number: string, userMessage: string): string {
  const text = i18n.t(INSTRUCTION_KEY, { callingCode, number });
  return userMessage !== '' ? `${text}\n ${userMessage}` : text;
}

/**
 * Proves that the signed-in player owns a phone number with a four-digit SMS code, and stores
 * the verified number in the session user. Shown as a modal child or as the route "checkPhone".
 */
const NUMBER_LINE = 'Necesitamos tu número para que el complejo pueda comunicarse contigo.';

export function CheckPhoneNumber({ navigation, onDismiss, route }: CheckPhoneNumberProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const choice = useCountryChoice(PARAGUAY);
  const { country } = choice;
  const [number, setNumber] = useState(() => prefilledNumber(route?.params?.number, country.callingCode));
  const [code, setCode] = useState('');
  const [view, setView] = useState<View_>('phone');
  const [instruction, setInstruction] = useState('');
  const { countdown, start: startCountdown, stop: stopCountdown, reset: resetCountdown } = useCountdown();
  const mounted = useMountedRef();

  // Without a session (after the account recovery, or opened by a link as a guest) the player
  // has to sign in first, and the phone sign-in is the way back to the account.
  const resetSent = useRef(false);
  useEffect(() => {
    if (user || resetSent.current) return;
    resetSent.current = true;
    navigation.dispatch(phoneSignInReset());
  }, [user, navigation]);

  const finish = (result?: 'success') => {
    // The opener's callback is looked up when the check ends: a link or a restored page has none.
    const owner = dismissHandler(onDismiss, findCallback(route?.params?.onDismiss));
    if (owner) {
      if (result) owner(result);
      else owner();
    } else {
      navigation.goBack();
    }
  };

  const road = { kind: 'session', user } as const;
  const typed = { callingCode: country.callingCode, number };
  const numberParams = () => ({
    user_id: user?.user_id,
    country_code: `+${country.callingCode}`,
    phone_number: number,
  });

  const recoverAccount = () => {
    dispatch(nukeBookings());
    dispatch(resetGames());
    if (user) dispatch(logOutUser(user));
  };

  const sendNumber = async () => {
    logEvent('Phone_verification_started', numberParams());
    setView('waiting');
    const result = await startSms(road, typed);
    if (!mounted.current) return;
    if (result.ok) {
      setInstruction(instructionText(country.callingCode, number, result.userMessage));
      setView('code');
      startCountdown();
      return;
    }
    const back = { text: 'Atrás', onPress: () => setView('phone') };
    const buttons = result.status === 444 ? [{ text: 'Recuperar cuenta', onPress: recoverAccount }, back] : [back];
    showAlert(START_FAILED_TITLE, result.message, buttons, { cancelable: false });
  };

  const confirmCode = async () => {
    setView('waiting');
    const result = await verifyCode(road, typed, code);
    if (!mounted.current) return;
    if (!result.ok) {
      setView('failure');
      return;
    }
    logEvent('Phone_verified', numberParams());
    dispatch(
      updateUserNumber({
        cellphone_number: storedNumber(country.callingCode, number),
        verified_cellphone_number: true,
      }),
    );
    finish('success');
  };

  const resend = () => {
    setCode('');
    resetCountdown();
    void sendNumber();
  };

  const changeNumber = () => {
    setCode('');
    resetCountdown();
    setView('phone');
  };

  const retry = () => {
    setCode('');
    setView('code');
  };

  const close = () => {
    stopCountdown();
    finish();
  };

  const help = () => {
    const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
    void openSupportComposer(`Hola! Soy ${name} y necesito ayuda verificando mi número de teléfono.`);
  };

  return (
    <View style={styles.screen} testID="checkPhone-screen">
      <CloseHeader onClose={close} testID="check-phone-close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {view === 'phone' ? (
          <View>
            <TulvoText variant="title" translate style={styles.title}>
              Una cosita más...
            </TulvoText>
            <TulvoText translate style={styles.line}>
              {NUMBER_LINE}
            </TulvoText>
            <PhoneNumberRow
              choice={choice}
              number={number}
              onChangeNumber={setNumber}
              // Named by the line above it, which asks for the number.
              label={t(NUMBER_LINE)}
              onSubmit={sendNumber}
              testID="check-phone-number"
            />
            <Button title="Enviar número" translate greenGradientButton onPress={sendNumber} testID="send-number" />
            <TulvoText translate variant="label" style={styles.note}>
              Vas a recibir un mensaje de texto con el código de 4 digitos
            </TulvoText>
          </View>
        ) : null}
        {view === 'code' ? (
          <View>
            <TulvoText variant="title" translate style={styles.title}>
              ¡Confirmá y jugá!
            </TulvoText>
            <TulvoText style={styles.line} testID="check-phone-instruction">
              {instruction}
            </TulvoText>
            <CodeField
              code={code}
              onChangeCode={setCode}
              label={instruction}
              onSubmit={confirmCode}
              testID="check-phone-code"
            />
            {countdown.stage === 3 ? (
              <TulvoText translate style={styles.countdown} testID="check-phone-countdown">
                {STAGE_LINES[3]}
              </TulvoText>
            ) : (
              <TulvoText
                translationKey={STAGE_LINES[countdown.stage]}
                translationObject={{ count: countdown.seconds }}
                style={styles.countdown}
                testID="check-phone-countdown"
              />
            )}
            <Button title="Confirmar" translate greenGradientButton onPress={confirmCode} testID="confirm-code" />
            <Button title="Volver y cambiar el número" translate onPress={changeNumber} testID="change-number" />
            <ResendButton enabled={countdown.stage === 3} onPress={resend} testID="resend-code" />
          </View>
        ) : null}
        {view === 'waiting' ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={gray} accessibilityLabel={t('Cargando')} />
            <TulvoText translate style={styles.line}>
              Aguarde un momento...
            </TulvoText>
          </View>
        ) : null}
        {view === 'failure' ? (
          <View style={styles.waiting}>
            <TulvoText translate style={styles.line}>
              Ocurrió un error al verificar el PIN
            </TulvoText>
            <Button title="Volver a intentar" translate greenGradientButton onPress={retry} testID="retry-code" />
          </View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={help} style={styles.help} testID="check-phone-help">
          <TulvoText translate style={styles.helpText}>
            ¿Necesitas ayuda?
          </TulvoText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...phoneScreenStyles,
  title: { marginBottom: 12 },
  countdown: { marginBottom: 16, textAlign: 'center', color: gray },
  note: { marginTop: 12, textAlign: 'center', color: gray },
  waiting: { alignItems: 'center', paddingVertical: 32 },
  help: { marginTop: 24, alignSelf: 'center' },
  helpText: { textDecorationLine: 'underline' },
});
