import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

import { keyboardActivation } from './a11y';

export type LinkPressableProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> & {
  onPress: () => void;
};

/**
 * A pressable that takes the player elsewhere. The web draws it as a link without an address,
 * which the browser does not follow on Enter: Enter and Space press it there, as they press a button.
 */
export function LinkPressable({ onPress, ...props }: LinkPressableProps) {
  return <Pressable accessibilityRole="link" onPress={onPress} {...keyboardActivation(onPress)} {...props} />;
}
