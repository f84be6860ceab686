// The Sign in with Apple button on iPhones: the system's own (Expo's module), drawn and titled by
// iOS in the device language, as Apple asks of the apps that offer its sign-in.
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleButtonProps } from './AppleButton';

export type { AppleButtonProps } from './AppleButton';

const STYLES = {
  black: AppleAuthenticationButtonStyle.BLACK,
  white: AppleAuthenticationButtonStyle.WHITE,
  whiteOutline: AppleAuthenticationButtonStyle.WHITE_OUTLINE,
} as const;

const TYPES = {
  signIn: AppleAuthenticationButtonType.SIGN_IN,
  continue: AppleAuthenticationButtonType.CONTINUE,
  signUp: AppleAuthenticationButtonType.SIGN_UP,
} as const;

export function AppleButton({
  buttonStyle = 'black',
  buttonType = 'signIn',
  cornerRadius = 6,
  onPress,
  style,
  testID,
}: AppleButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonStyle={STYLES[buttonStyle]}
      buttonType={TYPES[buttonType]}
      cornerRadius={cornerRadius}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The system button has no size of its own.
  button: { minHeight: 44 },
});
