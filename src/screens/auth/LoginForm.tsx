/*
 * Draws controlled e-mail and password inputs and tells the parent screen, through callbacks, what
 * was typed and whether a text is still empty. Typing and the show/hide switch both go through one
 * update function, which sets the local state, refreshes the kept error and then calls the parent.
 * The error line comes from two sources, the current prop and the last text kept in state, with
 * the prop winning. Submitting belongs to the parent: the form only forwards Enter from the
 * password field.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressableText } from '../../components/PressableText';
import { TulvoText } from '../../components/TulvoText';
import { inputSemantics } from '../../components/inputSemantics';
import { KIT_INPUT_FONT } from '../../components/theme/styles';
import { useTranslation } from '../../i18n';
import { borderGray, primaryColor, textColor, warningColor } from '../../components/theme/palette';
import { useAppDispatch } from '../../store';
import { registerForm } from '../../store/form';

export const LOGIN_FORM = 'loginForm';

export type LoginFormProps = {
  /** True while either text is empty; called after every update. */
  updateButton?: (empty: boolean) => void;
  /** The two texts, after every update that changed one of them. */
  updateCredentials?: (email: string, password: string) => void;
  onForgotPasswordPress?: () => void;
  showForgotPassword?: boolean;
  hideTitle?: boolean;
  noAutofocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The sign-in failure text; empty when there is none. */
  error?: unknown;
  /** Enter in the password field; the form's button does the same. */
  onSubmit?: () => void;
};

/**
 * Ties the two sides together: the error line carries this as its nativeID, and both inputs
 * receive it with the error text.
 */
const ERROR_ID = 'login-form-error';

/**
 * The e-mail and password inputs with the show/hide switch. The texts stay in this form and
 * reach the screen through `updateCredentials` only. A failure text shows at once; once it is
 * cleared, the last one stays drawn until the person types or toggles again.
 */
export function LoginForm({
  updateButton,
  updateCredentials,
  onForgotPasswordPress,
  showForgotPassword,
  hideTitle,
  noAutofocus,
  containerStyle,
  labelStyle,
  error,
  onSubmit,
}: LoginFormProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [mailValue, setMailValue] = useState('');
  const [passValue, setPassValue] = useState('');
  // The prop is typed unknown, so anything but a string counts as no error and cannot reach the
  // translated text below.
  const incoming = typeof error === 'string' ? error : '';
  // Holds the last failure text after the prop is cleared. Example: the prop goes from 'A' to
  // empty, so kept is still 'A' and the line stays; the next keystroke sets kept to empty and the
  // line goes.
  const [kept, setKept] = useState(incoming);
  const passwordRef = useRef<TextInput>(null);
  // State is set during render, which React permits for a component's own state if a condition
  // ends it. After the set, kept equals incoming, so the repeated render skips this line; without
  // the second test it would loop.
  if (incoming !== '' && incoming !== kept) setKept(incoming);
  const shownError = incoming !== '' ? incoming : kept;
  // Spread into both inputs' semantics, so with no error the two keys are absent altogether.
  const errorShown = shownError !== '' ? { error: shownError, errorId: ERROR_ID } : {};

  useEffect(() => {
    // Registers the form's name in the store, without values. The typed texts are not written
    // there by this component.
    dispatch(registerForm(LOGIN_FORM));
  }, [dispatch]);

  // Every update of the person's own redraws the error line with what the store holds now.
  const update = (next: { mail?: string; pass?: string; secure?: boolean }) => {
    // Nullish fallback matters here: clearing the field passes an empty string, which must replace
    // the old text, while a missing key keeps it. With || the deleted text would come back.
    const mail = next.mail ?? mailValue;
    const pass = next.pass ?? passValue;
    setMailValue(mail);
    setPassValue(pass);
    // Compared with undefined because false is a real value: it is what the switch sends to reveal
    // the password.
    if (next.secure !== undefined) setSecureTextEntry(next.secure);
    // Takes the current prop, not a fixed empty text, so an error the parent still passes stays on
    // screen while the person types.
    setKept(incoming);
    // Uses the freshly computed texts, since the state variables keep their old values until the
    // next render. Example: e-mail 'a@b' with password 'x' gives false, and deleting the 'x' gives
    // true. Only emptiness is tested, so the format of the e-mail plays no part.
    updateButton?.(mail === '' || pass === '');
    // The show/hide switch changes neither text, so it reaches the button callback above but not
    // this one.
    if (mail !== mailValue || pass !== passValue) updateCredentials?.(mail, pass);
  };

  return (
    <View style={containerStyle}>
      {hideTitle ? null : (
        <TulvoText variant="title" translate style={styles.title}>
          Iniciar sesión
        </TulvoText>
      )}
      <TulvoText variant="label" translate style={[styles.label, labelStyle]}>
        CORREO ELECTRONICO
      </TulvoText>
      <TextInput
        {...inputSemantics(t, { label: 'CORREO ELECTRONICO', ...errorShown })}
        style={styles.input}
        value={mailValue}
        onChangeText={(mail) => update({ mail })}
        autoFocus={!noAutofocus}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="login-email"
      />
      <View style={styles.row}>
        <TulvoText variant="label" translate style={[styles.label, labelStyle]}>
          CONTRASEÑA
        </TulvoText>
        <PressableText
          role="button"
          onPress={() => update({ secure: !secureTextEntry })}
          testID="login-toggle-password"
        >
          <TulvoText variant="label" translate style={styles.toggle}>
            {secureTextEntry ? 'Mostrar' : 'Ocultar'}
          </TulvoText>
        </PressableText>
      </View>
      <TextInput
        {...inputSemantics(t, { label: 'CONTRASEÑA', ...errorShown })}
        ref={passwordRef}
        style={styles.input}
        value={passValue}
        onChangeText={(pass) => update({ pass })}
        autoCapitalize="none"
        keyboardType="default"
        returnKeyType="done"
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmit}
        testID="login-password"
      />
      {showForgotPassword ? (
        <PressableText
          role="link"
          style={styles.forgot}
          onPress={() => {
            Keyboard.dismiss();
            onForgotPasswordPress?.();
          }}
          testID="login-forgot-password"
        >
          <TulvoText variant="label" translate style={styles.underlined}>
            Olvidé mi contraseña
          </TulvoText>
        </PressableText>
      ) : null}
      {shownError !== '' ? (
        <TulvoText
          variant="label"
          style={styles.error}
          nativeID={ERROR_ID}
          accessibilityLiveRegion="polite"
          testID="login-error"
        >
          {`* ${t(shownError)} *`}
        </TulvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  label: { marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  toggle: { color: primaryColor, marginBottom: 4 },
  input: {
    ...KIT_INPUT_FONT,
    borderBottomWidth: 1,
    borderBottomColor: borderGray,
    color: textColor,
    fontSize: 16,
    paddingVertical: 8,
  },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  underlined: { textDecorationLine: 'underline' },
  error: { color: warningColor, marginTop: 12 },
});
