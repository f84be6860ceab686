/*
 * Wraps a single icon in a pressable area with a spoken label, and withholds both press handlers
 * while it is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { textColor } from '../../components/theme/palette';
import { VTIcon } from '../../components/VTIcon';

type Props = {
  icon: string;
  /** What the button does, for assistive technology: the icon alone says nothing. */
  label: string;
  onPress?: () => void;
  onLongPress?: () => void;
  size?: number;
  color?: ColorValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph that is a button. */
export function IconButton({
  icon,
  label,
  onPress,
  onLongPress,
  size = 20,
  color = textColor,
  disabled,
  style,
  testID,
}: Props) {
  // A disabled button is announced as such and gets no handlers, so a press does nothing. With the
  // default size of 20, the padding of 6 gives a box of 32, and the hitSlop of 8 widens the touch
  // area to 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      hitSlop={8}
      style={[styles.button, style]}
      testID={testID}
    >
      <VTIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
