import { View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { VTIcon } from './VTIcon';
import { VTText } from './VTText';
import type { VTTextProps } from './VTText';

export type VTTextWithIconProps = Omit<VTTextProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  iconSize?: number;
  iconColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
};

/** A text after a glyph of the icon font, in one row. */
export function VTTextWithIcon({
  containerStyle,
  iconName,
  iconSize,
  iconColor,
  textStyle,
  ...textProps
}: VTTextWithIconProps) {
  return (
    <View style={[{ flexDirection: 'row' }, containerStyle]}>
      {/* The colour is handed on even when unset, so the glyph then takes the icon kit's own default. */}
      <VTIcon name={iconName} size={iconSize || 18} color={iconColor} />
      <VTText style={textStyle} {...textProps} />
    </View>
  );
}
