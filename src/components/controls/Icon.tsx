import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

type GlyphProps = { name: string; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> };

// The stock glyph families the screens name; deep imports keep the other families out of the build.
const families: Record<string, ComponentType<GlyphProps>> = {
  material: MaterialIcons as ComponentType<GlyphProps>,
  'material-community': MaterialCommunityIcons as ComponentType<GlyphProps>,
  'font-awesome': FontAwesome as ComponentType<GlyphProps>,
  'simple-line-icon': SimpleLineIcons as ComponentType<GlyphProps>,
  ionicon: Ionicons as ComponentType<GlyphProps>,
};

export type IconProps = {
  name: string;
  type?: string;
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A glyph of a stock icon family chosen by `type` (Material Design by default). */
export function Icon({
  name,
  type = 'material',
  size = 24,
  color = 'black',
  iconStyle,
  containerStyle,
  onPress,
  testID,
}: IconProps) {
  const Family = families[type] ?? families.material;
  const glyph = <Family name={name} size={size} color={color} style={iconStyle} />;
  if (!onPress) return glyph;
  return (
    <TouchableOpacity testID={testID} style={containerStyle} onPress={onPress}>
      {glyph}
    </TouchableOpacity>
  );
}
