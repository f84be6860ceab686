/*
 * Passes a fixed set of text props to the platform's Text and adds nothing to them.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

/**
 * Other text props, such as testID or accessibilityRole, are outside this type, and the component
 * does not forward them.
 */
export type VTTextProps = Pick<
  TextProps,
  'style' | 'allowFontScaling' | 'ellipsizeMode' | 'numberOfLines' | 'onLongPress' | 'onPress'
> & { children?: ReactNode };

/** A plain platform text: no kit colour, variant or translation. */
export function VTText({
  style,
  allowFontScaling,
  ellipsizeMode,
  numberOfLines,
  onLongPress,
  onPress,
  children,
}: VTTextProps) {
  return (
    <Text
      style={style}
      allowFontScaling={allowFontScaling}
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      onLongPress={onLongPress}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}
