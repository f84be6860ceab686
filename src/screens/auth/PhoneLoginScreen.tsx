/*
 * One component holds both steps of the sign-in and switches between a phone view and a code view.
 * Sending a number runs the lookup, which either opens another screen, shows an alert, changes
 * nothing visible, or stores its result in `found` and requests an SMS. Confirming and resending
 * both work from `found`, so they do nothing until a lookup has asked for a code. The overlay is
 * shared by the lookup and the code check, while each has its own lock for its button and its
 * Enter key. After every awaited call `mounted` is checked before any state changes or navigation.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { gray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { deviceLanguage } from './phoneNumbers';
import { lookUpNumber } from './phoneLookup';
import type { LookupParams } from './phoneLookup';
import { CloseHeader, CodeField, PhoneNumberRow, ResendButton, phoneScreenStyles } from './phoneParts';
import { startSms, verifyCode } from './phoneVerification';
import type { SmsRoad } from './phoneVerification';
import { useCountryChoice } from './useCountryChoice';

type Props = ScreenProps<'Auth', 'phoneLogin'>;

/**
 * The phone sign-in: the number is looked up, a known account goes on to its sign-in method,
 * and a number the server wants confirmed gets an SMS code and then the login-method chooser.
 * Nothing here has a session, so no request carries a token.
 */
const SENT_TO_LINE = 'Ingresá el código de 4 dígitos que fue enviado al ({{countryCode}}) - {{phoneNumber}}';

export function PhoneLoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Without the picker's country list there is no selection, and the calling code goes out empty.
  const choice = useCountryChoice(null);
  const { country } = choice;
  // `deviceLanguage` is passed uncalled, so it runs once at mount; a later change of the phone's
  // language does not reach the SMS locale.
  const [language] = useState(deviceLanguage);
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const [view, setView] = useState<'phone' | 'code'>('phone');
  const [overlay, setOverlay] = useState(false);
  const [sendLocked, setSendLocked] = useState(false);
  const [verifyLocked, setVerifyLocked] = useState(false);
  // The lookup that asked for the code; its token goes with every request that follows.
  const found = useRef<LookupParams | null>(null);
  const mounted = useMountedRef();

  // Rebuilt at each render, so a running handler keeps the values from the press that started it:
  // the lookup and the SMS it triggers use the same number even if the field is edited in between.
  const typed = { callingCode: country?.callingCode ?? '', number };
  // Start and check both build their road from the same stored lookup, so the code is checked with
  // the token it was requested with.
  const roadOf = (lookup: LookupParams): SmsRoad => ({
    kind: 'phoneUser',
    tempToken: lookup.meta.temp_token,
    locale: language,
  });

  // Shared by the first request and by resend. A failure raises an alert with the server's
  // message, and the phone view returns only when "Ok" is pressed.
  const sendSms = async (lookup: LookupParams) => {
    const result = await startSms(roadOf(lookup), typed);
    // The player may have closed the screen while the request ran; then neither the view nor an
    // alert should follow.
    if (!mounted.current) return;
    setCode('');
    setOverlay(false);
    if (result.ok) {
      setView('code');
      return;
    }
    showAlert('Ocurrió un error al verificar tu número', result.message, [
      { text: 'Ok', onPress: () => setView('phone') },
    ]);
  };

  const sendNumber = async () => {
    // Locked before the first await, so a second press or Enter cannot start a parallel lookup.
    setSendLocked(true);
    setOverlay(true);
    // A number the server refuses or cannot look up shows nothing: the player may try again.
    const outcome = await lookUpNumber(typed);
    if (!mounted.current) return;
    if (outcome.kind === 'verify') {
      // Stored before the code view appears, since confirm and resend on that view depend on it.
      found.current = { user: outcome.user, meta: outcome.meta };
      setView('code');
      // Deliberately not awaited: the code view shows at once and the lines below unlock the phone
      // view without waiting for the SMS request.
      void sendSms(found.current);
    } else if (outcome.kind === 'open') {
      // This screen stays in the stack under the new one, so the unlocking below still matters:
      // without it, a player who comes back would find the button disabled.
      navigation.navigate(outcome.route, outcome.params);
    } else if (outcome.kind === 'offline') {
      showAlert('¡Oops!', 'No pudimos conectarnos con Tulvo. Revisá tu conexión e intentá de nuevo.');
    }
    // Reached by every outcome, including a refused number that matched no branch, so the player
    // can send again.
    setSendLocked(false);
    setOverlay(false);
  };

  // Checks the typed code with the token of the stored lookup. On success the code is left in
  // place, so coming back from the chooser shows the view as it was. A rejected code such as
  // '0000' is emptied and the player stays on the code view to type another.
  const confirmCode = async () => {
    const lookup = found.current;
    if (!lookup) return;
    setOverlay(true);
    setVerifyLocked(true);
    const result = await verifyCode(roadOf(lookup), typed, code);
    if (!mounted.current) return;
    setVerifyLocked(false);
    setOverlay(false);
    if (result.ok) {
      // The chooser gets the user and meta of the original lookup, not anything from the check's
      // reply.
      navigation.navigate('noLoginMethod', { user: lookup.user, meta: lookup.meta });
      return;
    }
    setCode('');
    showAlert('Ocurrió un error al verificar el código', result.message, [{ text: 'Ok' }]);
  };

  // Asks for a new SMS under the same lookup, so the number is not looked up again. The field is
  // emptied at once, because digits typed so far belong to the earlier code.
  const resend = () => {
    if (!found.current) return;
    setCode('');
    void sendSms(found.current);
  };

  // Leaves `number` and the country choice alone, so the phone view comes back filled in. `found`
  // also stays until another lookup asks for a code.
  const changeNumber = () => {
    setCode('');
    setOverlay(false);
    setView('phone');
  };

  // `onSubmit` is undefined while a step is locked, so Enter obeys the same lock as the button
  // beside it. `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the
  // keyboard is open, instead of that tap only closing it. The overlay comes last, so it is drawn
  // over whichever view is showing.
  return (
    <View style={styles.screen} testID="phoneLogin-screen">
      <CloseHeader onClose={() => navigation.goBack()} testID="phone-login-close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {view === 'phone' ? (
          <View>
            <TulvoText variant="title" translate style={styles.title}>
              Ingresá tu número
            </TulvoText>
            <PhoneNumberRow
              choice={choice}
              number={number}
              onChangeNumber={setNumber}
              // The field's caption is the screen's title.
              label={t('Ingresá tu número')}
              onSubmit={sendLocked ? undefined : sendNumber}
              testID="phone-login-number"
            />
            <Button
              title="Enviar número"
              translate
              greenGradientButton
              disabled={sendLocked}
              onPress={sendNumber}
              testID="phone-login-send"
            />
            <TulvoText translate variant="label" style={styles.note}>
              Buscaremos tu número en nuestra base de datos y podríamos mandarte un SMS con un código de verificación.
            </TulvoText>
          </View>
        ) : (
          <View>
            <TulvoText variant="title" translate style={styles.title}>
              Confirmá tu número para continuar con el registro de tu cuenta.
            </TulvoText>
            <TulvoText
              translationKey={SENT_TO_LINE}
              translationObject={{ countryCode: typed.callingCode, phoneNumber: number }}
              style={styles.line}
              testID="phone-login-sent-to"
            />
            <CodeField
              code={code}
              onChangeCode={setCode}
              // Named by the line above it, which says where the code went.
              label={t(SENT_TO_LINE, { countryCode: typed.callingCode, phoneNumber: number })}
              onSubmit={verifyLocked ? undefined : confirmCode}
              testID="phone-login-code"
            />
            <TulvoText translate style={styles.note}>
              Puede tardar unos segundos en llegar
            </TulvoText>
            <Button
              title="Confirmar"
              translate
              greenGradientButton
              disabled={verifyLocked}
              onPress={confirmCode}
              testID="phone-login-confirm"
            />
            <Button title="Volver y cambiar el número" translate onPress={changeNumber} testID="phone-login-change" />
            <ResendButton enabled={!verifyLocked} onPress={resend} testID="phone-login-resend" />
          </View>
        )}
      </ScrollView>
      {overlay ? (
        <View style={styles.overlay} testID="phone-login-overlay">
          <ActivityIndicator size="large" color={gray} accessibilityLabel={t('Cargando')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared phone styles are spread first, so a key repeated here replaces the shared one.
 * `screen`, `body` and `line` are used above but come from that spread.
 */
const styles = StyleSheet.create({
  ...phoneScreenStyles,
  title: { marginBottom: 16 },
  note: { marginTop: 12, marginBottom: 12, textAlign: 'center', color: gray },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
