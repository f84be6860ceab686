/*
 * Asks for an address, requests a password-reset mail and reports the outcome in an alert. The
 * address lives in the form slice and decides whether sending is enabled. Mounting registers an
 * empty form and clears what an earlier request left in the session state; send then awaits its
 * own request instead of watching that state. Success leads back to a fresh sign-in stack once the
 * alert is confirmed, while failure leaves the person here with the address still typed.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { forgotPassword, forgotPasswordReset } from '../../store/actions/session';
import { registerForm } from '../../store/form';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { AuthHeader, FormTextInput, NextButton, authStyles } from './parts';
import { isResetAddress } from './rules';

/**
 * Key of this form's entry in the form slice; the selector, the registration and the field must
 * agree on it.
 */
export const PASSWORD_FORM = 'passwordForm';

type Props = ScreenProps<'Auth', 'forgotPassword'>;

/** Asks for a password-reset mail; after it is sent the sign-in stack starts anew. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const email = useAppSelector((state) => state.form[PASSWORD_FORM]?.values.email);
  // The address is undefined until the effect below has registered the form, so the check has to
  // take undefined as well as text.
  const disabled = !isResetAddress(email);

  const mounted = useMountedRef();
  // Runs once per mount. The reset matters because an answer that arrives after the screen was
  // left is not cleared by send, so it could otherwise still be stored when the screen opens
  // again.
  useEffect(() => {
    dispatch(registerForm(PASSWORD_FORM, { email: '' }));
    dispatch(forgotPasswordReset());
  }, [dispatch]);

  // Only the outcome of a request this showing sent is told: a request sent by an earlier
  // showing may answer after it was left, also while this showing's own is under way.
  const send = async () => {
    // Form values are not typed as strings, hence the narrowing; since sending is enabled only for
    // an address that passed isResetAddress, the fallback just satisfies the type.
    const outcome = await dispatch(forgotPassword({ email: typeof email === 'string' ? email : '' }));
    // Leaving the screen silences its request: no alert appears over whatever is shown by then.
    if (!mounted.current) return;
    dispatch(forgotPasswordReset());
    // The stack is reset from the button and not right after the answer, so the person reads the
    // message first. On Android cancelable: false stops the back button or a tap outside from
    // closing the alert without that reset.
    if (outcome.ok) {
      showAlert(
        t('Mail enviado con éxito'),
        t('Por favor, revise su bandeja de entrada y siga las instrucciones para configurar su nueva contraseña.'),
        [{ text: 'Ok.', onPress: () => resetRoot('Auth') }],
        { cancelable: false },
      );
      return;
    }
    // The same text serves every failure, and the button has no handler: the alert closes and the
    // request can be sent again.
    showAlert(
      t('Atención'),
      t(
        'No se pudo resetear su contraseña en este momento, por favor, verifique que su correo sea correcto o intentelo mas tarde.',
      ),
      [{ text: 'Ok.' }],
      { cancelable: false },
    );
  };

  // The field's Enter and the footer button both call send under the same condition, so neither
  // can submit an address the other would refuse.
  return (
    <View style={authStyles.screen} testID="forgotPassword-screen">
      <AuthHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <TulvoText variant="title" translate style={authStyles.title}>
          Olvidé mi contraseña
        </TulvoText>
        <TulvoText translate>
          Ingresá la dirección de correo que usaste para registrarte en Tulvo. Recibirás las instrucciones para cambiar
          tu contraseña.
        </TulvoText>
        <TulvoText variant="label" translate style={authStyles.label}>
          CORREO ELECTRÓNICO
        </TulvoText>
        <FormTextInput
          form={PASSWORD_FORM}
          name="email"
          label="CORREO ELECTRÓNICO"
          autoCapitalize="none"
          keyboard="email-address"
          onEnter={disabled ? undefined : () => void send()}
          testID="forgot-email"
        />
      </ScrollView>
      <View style={authStyles.footer}>
        <NextButton disabled={disabled} onPress={() => void send()} testID="forgotPassword-next" />
      </View>
    </View>
  );
}
