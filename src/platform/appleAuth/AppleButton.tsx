/*
 * Draws a Sign in with Apple button out of plain React Native parts and owns the props type that
 * the iOS variant shares. The title comes from the device's first locale and the button type; the
 * colours come from the look.
 */
import { getLocales } from 'expo-localization';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleButtonProps = {
  buttonStyle?: 'black' | 'white' | 'whiteOutline';
  buttonType?: 'signIn' | 'continue' | 'signUp';
  cornerRadius?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Languages without a row fall back to the `en` one, so that row has to stay.
 */
const TITLES: Record<string, Record<NonNullable<AppleButtonProps['buttonType']>, string>> = {
  es: { signIn: 'Iniciar sesión con Apple', continue: 'Continuar con Apple', signUp: 'Registrarse con Apple' },
  en: { signIn: 'Sign in with Apple', continue: 'Continue with Apple', signUp: 'Sign up with Apple' },
};

/**
 * An empty locale list, a null language code and a lookup that throws all end in 'en'.
 */
function language(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}

/** The system's Sign in with Apple button: its look is Apple's, its title in the device language. */
export function AppleButton({
  buttonStyle = 'black',
  buttonType = 'signIn',
  cornerRadius = 6,
  onPress,
  style,
  testID,
}: AppleButtonProps) {
  const dark = buttonStyle === 'black';
  // On a device set to 'fr' with 'continue', the row is undefined and the title becomes 'Continue
  // with Apple'.
  const title = (TITLES[language()] ?? TITLES.en)[buttonType];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { borderRadius: cornerRadius, backgroundColor: dark ? '#000000' : '#ffffff' },
        buttonStyle === 'whiteOutline' && styles.outline,
        style,
      ]}
    >
      <Text style={[styles.title, { color: dark ? '#ffffff' : '#000000' }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  outline: { borderWidth: 1, borderColor: '#000000' },
  title: { fontSize: 17, fontWeight: '600' },
});
