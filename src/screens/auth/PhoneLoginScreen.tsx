import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { screenRequest } from '../../api/screenRequest';
import { Button } from '../../components/Button';
import { gray, lightGray, textColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { PHONE_LOGIN, VERIFY_SMS_CODE_PHONE_USER, VERIFY_START_SMS_VERIFY_PHONE_USER } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { showAlert } from '../../utils/alert';
import { loadCountryList } from './countries';
import { PhoneCountryPicker } from './PhoneCountryPicker';
import { defaultCountry, deviceCountry, deviceLanguage, offeredCountries } from './phoneNumbers';
import type { SelectedCountry } from './phoneNumbers';
import { lookupOutcome } from './phoneLookup';
import type { LookupParams } from './phoneLookup';
import { replyMessage } from './replies';
import { phoneFormStyles } from './phoneFormStyles';

type Props = ScreenProps<'Auth', 'phoneLogin'>;

/**
 * The phone sign-in: the number is looked up, a known account goes on to its sign-in method,
 * and a number the server wants confirmed gets an SMS code and then the login-method chooser.
 * Nothing here has a session, so no request carries a token.
 */
export function PhoneLoginScreen({ navigation }: Props) {
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  const [offered] = useState(() => offeredCountries(configs));
  const [language] = useState(deviceLanguage);
  // Without the picker's country list there is no selection, and the calling code goes out empty.
  const [country, setCountry] = useState<SelectedCountry | null>(() => {
    try {
      return defaultCountry(offered, deviceCountry(), loadCountryList());
    } catch {
      return null;
    }
  });
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const [view, setView] = useState<'phone' | 'code'>('phone');
  const [overlay, setOverlay] = useState(false);
  const [sendLocked, setSendLocked] = useState(false);
  const [verifyLocked, setVerifyLocked] = useState(false);
  // The lookup that asked for the code; its token goes with every request that follows.
  const found = useRef<LookupParams | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const callingCode = country?.callingCode ?? '';

  const startSms = async (lookup: LookupParams) => {
    try {
      await screenRequest(VERIFY_START_SMS_VERIFY_PHONE_USER, {
        method: 'POST',
        body: {
          country_code: `+${callingCode}`,
          phone_number: number,
          via: 'sms',
          locale: language,
          code_length: 4,
          temp_token: lookup.meta.temp_token,
        },
      });
      if (!mounted.current) return;
      setCode('');
      setOverlay(false);
      setView('code');
    } catch (failure) {
      if (!mounted.current) return;
      setOverlay(false);
      setCode('');
      showAlert('Ocurrió un error al verificar tu número', replyMessage(failure), [
        { text: 'Ok', onPress: () => setView('phone') },
      ]);
    }
  };

  const sendNumber = async () => {
    setSendLocked(true);
    setOverlay(true);
    try {
      const reply = await screenRequest(PHONE_LOGIN, {
        method: 'POST',
        body: { phone_number: number, country_code: callingCode },
      });
      if (!mounted.current) return;
      const outcome = lookupOutcome(reply);
      if (outcome.kind === 'verify') {
        found.current = { user: outcome.user, meta: outcome.meta };
        setView('code');
        void startSms(found.current);
      } else if (outcome.kind === 'open') {
        navigation.navigate(outcome.route, outcome.params);
      }
    } catch {
      // A number the server refuses or cannot look up shows nothing: the player may try again.
    }
    if (!mounted.current) return;
    setSendLocked(false);
    setOverlay(false);
  };

  const confirmCode = async () => {
    const lookup = found.current;
    if (!lookup) return;
    setOverlay(true);
    setVerifyLocked(true);
    try {
      await screenRequest(VERIFY_SMS_CODE_PHONE_USER, {
        method: 'POST',
        body: {
          country_code: callingCode,
          phone_number: number,
          verification_code: code,
          temp_token: lookup.meta.temp_token,
        },
      });
      if (!mounted.current) return;
      setVerifyLocked(false);
      setOverlay(false);
      navigation.navigate('noLoginMethod', { user: lookup.user, meta: lookup.meta });
    } catch (failure) {
      if (!mounted.current) return;
      setVerifyLocked(false);
      setOverlay(false);
      setCode('');
      showAlert('Ocurrió un error al verificar el código', replyMessage(failure), [{ text: 'Ok' }]);
    }
  };

  const resend = () => {
    if (!found.current) return;
    setCode('');
    void startSms(found.current);
  };

  const changeNumber = () => {
    setCode('');
    setOverlay(false);
    setView('phone');
  };

  return (
    <View style={styles.screen} testID="phoneLogin-screen">
      <TulvoHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            hitSlop={12}
            testID="phone-login-close"
          >
            <VTIcon name="close" size={22} />
          </Pressable>
        }
        containerStyle={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {view === 'phone' ? (
          <View>
            <TulvoText variant="title" translate style={styles.title}>
              Ingresá tu número
            </TulvoText>
            <View style={styles.numberRow}>
              <PhoneCountryPicker offered={offered} country={country} onSelect={setCountry} />
              <TextInput
                style={[styles.input, styles.numberInput]}
                value={number}
                onChangeText={setNumber}
                keyboardType="phone-pad"
                maxLength={20}
                testID="phone-login-number"
              />
            </View>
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
              translationKey="Ingresá el código de 4 dígitos que fue enviado al ({{countryCode}}) - {{phoneNumber}}"
              translationObject={{ countryCode: callingCode, phoneNumber: number }}
              style={styles.line}
              testID="phone-login-sent-to"
            />
            <TextInput
              style={[styles.input, styles.codeInput]}
              value={code}
              onChangeText={setCode}
              keyboardType="phone-pad"
              maxLength={4}
              autoFocus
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
            <Button
              title="Reenviar código de verificación"
              translate
              disabled={verifyLocked}
              onPress={resend}
              textStyle={{ color: verifyLocked ? lightGray : textColor }}
              testID="phone-login-resend"
            />
          </View>
        )}
      </ScrollView>
      {overlay ? (
        <View style={styles.overlay} testID="phone-login-overlay">
          <ActivityIndicator size="large" color={gray} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...phoneFormStyles,
  title: { marginBottom: 16 },
  note: { marginTop: 12, marginBottom: 12, textAlign: 'center', color: gray },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
