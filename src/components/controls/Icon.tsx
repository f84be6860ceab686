import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';

type GlyphProps = { name: string; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> };

// The stock glyph families the screens name; deep imports keep the other families out of the build.
const families: Record<string, ComponentType<GlyphProps>> = {
  material: MaterialIcons as ComponentType<GlyphProps>,
  'material-community': MaterialCommunityIcons as ComponentType<GlyphProps>,
  'font-awesome': FontAwesome as ComponentType<GlyphProps>,
  'simple-line-icon': SimpleLineIcons as ComponentType<GlyphProps>,
  ionicon: Ionicons as ComponentType<GlyphProps>,
};

/** A pressable glyph is a button and must be named (a key of the translation tables). */
export type IconPress =
  { onPress?: undefined; accessibilityLabel?: undefined } | { onPress: () => void; accessibilityLabel: TranslationKey };

export type IconProps = {
  name: string;
  type?: string;
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
} & IconPress;

/** A glyph of a stock icon family chosen by `type` (Material Design by default). */
export function Icon({
  name,
  type = 'material',
  size = 24,
  color = 'black',
  iconStyle,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: IconProps) {
  const { t } = useTranslation();
  const Family = families[type] ?? families.material;
  const glyph = <Family name={name} size={size} color={color} style={iconStyle} />;
  if (!onPress) return glyph;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? t(accessibilityLabel) : undefined}
      testID={testID}
      style={containerStyle}
      onPress={onPress}
    >
      {glyph}
    </TouchableOpacity>
  );
}
