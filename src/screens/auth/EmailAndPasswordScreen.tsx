/*
 * Takes an address, a password and a consent, registers the account and then signs it in. The
 * typed values live in the store's form slice: the fields write them there, the component reads
 * them back, validates them on each render and stores the results beside them. A press takes a
 * fresh snapshot of the store and joins this form with the names form, the inviter of a pending
 * link and the route's token. The registration must be accepted before the sign-in is sent, and
 * both failures end in an alert with the modal hidden. After a successful sign-in nothing
 * navigates here and the modal stays up, because the landing beneath reacts to the session.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { PressableText } from '../../components/PressableText';
import { TulvoText } from '../../components/TulvoText';
import { primaryColor, warningColor } from '../../components/theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { registerUser, registerUserReset } from '../../store/actions/register';
import type { Registration } from '../../store/actions/register';
import { loginUser } from '../../store/actions/session';
import { registerForm, validateForm } from '../../store/form';
import { showAlert } from '../../utils/alert';
import { textOf } from '../../utils/narrow';
import { parseURL } from '../../utils/parseURL';
import { useMountedRef } from '../../utils/useMountedRef';
import { ConsentSwitch } from './ConsentSwitch';
import { NAMES_FORM } from './NamesScreen';
import { AuthHeader, FormTextInput, LoadingModal, NextButton, authStyles } from './parts';
import { MAX_PASSWORD_LENGTH, validate } from './rules';

/**
 * Key of this form's entry in the form slice. The selectors, the registration, the validation and
 * both fields must share it, or the typed text would be read from another entry.
 */
export const EMAIL_AND_PASSWORD_FORM = 'emailAndPasswordForm';

export const CONNECTION_FAILED_TEXT = 'Hubo in error de conexión. Por favor, verifica si estás conectado a internet.';
export const SIGN_IN_AFTER_REGISTRATION_FAILED_TEXT =
  'Tu cuenta fue creada, pero no pudimos iniciar sesión. Por favor, iniciá sesión con tu correo y contraseña.';

type Props = ScreenProps<'Auth', 'registerAccount'>;

const CONSENT_TEXT = 'Me gustaría recibir información sobre promociones y descuentos de Tulvo.';
const EMAIL_INVALID = 'Dirección de correo electrónico inválida';
const PASSWORD_INVALID = 'Tu contraseña debe incluir al menos 5 caracteres.';
/**
 * Each id is given both to the field, as errorId, and to the warning below it, as nativeID, so
 * that the two are tied together; they have to stay equal and unique on the screen.
 */
const EMAIL_ERROR_ID = 'register-email-error';
const PASSWORD_ERROR_ID = 'register-password-error';

/**
 * The second registration step: address, password and marketing consent. After the server
 * accepts the account the new player is signed in; the screen beneath finishes the sign-in.
 */
export function EmailAndPasswordScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The press handler reads the names and the pending link through the store itself, so changes to
  // them do not render this screen again.
  const store = useStore<RootState>();
  // Before the first effect has registered the form its entry may be absent, hence the optional
  // step; email and password are then undefined, and validate has to accept that.
  const email = useAppSelector((state) => state.form[EMAIL_AND_PASSWORD_FORM]?.values.email);
  const password = useAppSelector((state) => state.form[EMAIL_AND_PASSWORD_FORM]?.values.password);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // The consent starts switched on and is kept here, not in the form slice, so it is back to on
  // whenever the screen is mounted anew.
  const [switchIsOn, setSwitchIsOn] = useState(true);
  const passwordRef = useRef<TextInput>(null);
  const mounted = useMountedRef();

  // Computed during render, so the warnings and the button match the text on display without
  // waiting for the effect that stores the results.
  const results = validate({ email, password });
  // Any non-empty result blocks the button, but a warning is drawn only for 'Invalid'. A field
  // with another result therefore disables the button without a message.
  const disabled = Boolean(results.email || results.password);

  // Must stay above the validation effect: effects of one component run in the order they are
  // declared, so the form is registered before its first results are stored.
  useEffect(() => {
    dispatch(registerForm(EMAIL_AND_PASSWORD_FORM, { email: '', password: '' }));
  }, [dispatch]);

  // Depends on the two values and not on the results object, so it runs when a value changes
  // rather than whenever validate hands out a new object.
  useEffect(() => {
    dispatch(validateForm(EMAIL_AND_PASSWORD_FORM, validate({ email, password })));
  }, [dispatch, email, password]);

  // Calls register, which is declared further down; that works because a press comes after the
  // render has initialised both constants. Values are read at the press, not taken from the
  // render.
  const onRegisterButtonPress = () => {
    const state = store.getState();
    // A names form that was never registered gives an empty object, so textOf receives undefined
    // instead of the access throwing.
    const names = state.form[NAMES_FORM]?.values ?? {};
    const fields = state.form[EMAIL_AND_PASSWORD_FORM]?.values ?? {};
    const pendingLink = state.linkFromNotificationsReducer.url;
    // The inviter comes from the query of the pending link: one ending in ?invited_by=42 gives
    // '42'. With no link, or a link without that parameter, null is sent.
    const invitedBy = pendingLink ? parseURL(pendingLink).invited_by : undefined;
    // Route parameters may be missing or of another type; anything but a string becomes undefined.
    const tempToken = route.params?.temp_token;
    setModalVisible(true);
    void register({
      email: textOf(fields.email),
      password: textOf(fields.password),
      first_name: textOf(names.firstName),
      last_name: textOf(names.lastName),
      allows_send_emails: switchIsOn,
      invited_by: invitedBy ?? null,
      temp_token: typeof tempToken === 'string' ? tempToken : undefined,
    });
  };

  // Only this showing's own registration is answered: the slice may hold an earlier one's outcome.
  const register = async (registration: Registration) => {
    // A refused registration comes back as a value with ok false, not as an exception, so it is
    // handled by a branch.
    const outcome = await dispatch(registerUser(registration));
    // Once the screen has been left nothing more happens here: no reset, no alert and no sign-in.
    if (!mounted.current) return;
    if (!outcome.ok) {
      dispatch(registerUserReset());
      setModalVisible(false);
      // With || an empty failure text also falls back to the connection message, which ?? would
      // let through as a blank alert.
      showAlert('¡Oops!', outcome.failure || CONNECTION_FAILED_TEXT);
      return;
    }
    // Uses the credentials in the outcome's payload, so text edited in the meantime has no effect.
    // The sign-in is started here but awaited after the reset, so the register state is cleared
    // while the sign-in is under way, not after its reply.
    const signIn = dispatch(loginUser({ email: outcome.payload.email, password: outcome.payload.password }));
    dispatch(registerUserReset());
    // The account exists now; should the sign-in fail, the player is told to sign in by hand.
    const signedIn = await signIn;
    // Success returns with the modal still visible; it covers the form until the landing has
    // finished the sign-in and changed the route.
    if (!mounted.current || signedIn.ok) return;
    setModalVisible(false);
    showAlert('¡Oops!', SIGN_IN_AFTER_REGISTRATION_FAILED_TEXT);
  };

  // Enter in the address field moves the focus to the password, and Enter there submits under the
  // same condition as the button. The error props are spread in, so a field without a warning gets
  // neither key. With taps set to "handled", a button reacts to the first tap even while the
  // keyboard is open.
  return (
    <View style={authStyles.screen} testID="registerAccount-screen">
      <LoadingModal visible={modalVisible} />
      <AuthHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <TulvoText variant="title" translate style={authStyles.title}>
          Ingresá tus datos
        </TulvoText>
        <TulvoText variant="label" translate style={authStyles.label}>
          CORREO ELECTRÓNICO
        </TulvoText>
        <FormTextInput
          form={EMAIL_AND_PASSWORD_FORM}
          name="email"
          label="CORREO ELECTRÓNICO"
          {...(results.email === 'Invalid' ? { error: EMAIL_INVALID, errorId: EMAIL_ERROR_ID } : {})}
          keyboard="email-address"
          autoCapitalize="none"
          returnKey="next"
          onEnter={() => passwordRef.current?.focus()}
          testID="register-email"
        />
        {results.email === 'Invalid' ? (
          <TulvoText
            variant="label"
            translate
            style={[authStyles.caption, styles.warning]}
            nativeID={EMAIL_ERROR_ID}
            accessibilityLiveRegion="polite"
          >
            {EMAIL_INVALID}
          </TulvoText>
        ) : null}
        <View style={authStyles.row}>
          <TulvoText translate style={styles.consentText}>
            {CONSENT_TEXT}
          </TulvoText>
          <ConsentSwitch
            value={switchIsOn}
            label={CONSENT_TEXT}
            onValueChange={setSwitchIsOn}
            testID="register-consent"
          />
        </View>
        <View style={authStyles.row}>
          <TulvoText variant="label" translate style={authStyles.label}>
            CONTRASEÑA
          </TulvoText>
          <PressableText
            role="button"
            onPress={() => setSecureTextEntry(!secureTextEntry)}
            testID="register-toggle-password"
          >
            <TulvoText variant="label" translate style={styles.toggle}>
              {secureTextEntry ? 'Mostrar' : 'Ocultar'}
            </TulvoText>
          </PressableText>
        </View>
        <FormTextInput
          form={EMAIL_AND_PASSWORD_FORM}
          name="password"
          label="CONTRASEÑA"
          {...(results.password === 'Invalid' ? { error: PASSWORD_INVALID, errorId: PASSWORD_ERROR_ID } : {})}
          onEnter={disabled ? undefined : onRegisterButtonPress}
          autoCapitalize="none"
          maxLength={MAX_PASSWORD_LENGTH}
          secure={secureTextEntry}
          refField={passwordRef}
          testID="register-password"
        />
        {results.password === 'Invalid' ? (
          <TulvoText
            variant="label"
            translate
            style={[authStyles.caption, styles.warning]}
            nativeID={PASSWORD_ERROR_ID}
            accessibilityLiveRegion="polite"
          >
            {PASSWORD_INVALID}
          </TulvoText>
        ) : null}
      </ScrollView>
      <View style={authStyles.footer}>
        <NextButton disabled={disabled} onPress={onRegisterButtonPress} testID="registerAccount-next" />
      </View>
    </View>
  );
}

/**
 * The warning style comes after the shared caption in the style arrays, so its colour wins. The
 * consent text takes the free width and wraps, leaving the switch its own space.
 */
const styles = StyleSheet.create({
  warning: { color: warningColor },
  consentText: { flex: 1, marginRight: 8 },
  toggle: { color: primaryColor },
});
