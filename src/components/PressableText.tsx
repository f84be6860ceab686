import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PHONE_HIT_SLOP, WEB_MIN_TARGET, keyboardActivation } from './a11y';
import type { PressRole } from './a11y';

export type PressableTextProps = {
  /** "link" when the press takes the player elsewhere, "button" when it acts in place. */
  role: PressRole;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The texts shown; they name the control. */
  children: ReactNode;
};

/**
 * A text (or a line of texts) that reacts to a press, named by what it shows. Its touch area is
 * 44 points on phones and its box at least 24 px on the web, and Enter and Space press it there.
 */
export function PressableText({ role, onPress, disabled = false, style, testID, children }: PressableTextProps) {
  // A link press fires on Enter itself; a button is a real button on the web and needs no help.
  const keys = role === 'link' && !disabled ? keyboardActivation(onPress) : {};
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={Platform.OS === 'web' ? undefined : PHONE_HIT_SLOP}
      style={[Platform.OS === 'web' ? styles.webTarget : undefined, style]}
      testID={testID}
      {...keys}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ webTarget: WEB_MIN_TARGET });
