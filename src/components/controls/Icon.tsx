import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { FontAwesomeGlyph, MaterialCommunityGlyph, MaterialGlyph, SimpleLineGlyph } from './stockGlyphs';
import type { StockFamily, StockGlyphName, StockGlyphProps } from './stockGlyphs';

const families: { [F in StockFamily]: ComponentType<StockGlyphProps<F>> } = {
  material: MaterialGlyph,
  'material-community': MaterialCommunityGlyph,
  'font-awesome': FontAwesomeGlyph,
  'simple-line-icon': SimpleLineGlyph,
};

/** A pressable glyph is a button and must be named (a key of the translation tables). */
export type IconPress =
  { onPress?: undefined; accessibilityLabel?: undefined } | { onPress: () => void; accessibilityLabel: TranslationKey };

/** A glyph of one of the stock families: Material Design when no `type` is given. */
export type IconGlyph =
  | { type?: 'material'; name: StockGlyphName<'material'> }
  | { [F in Exclude<StockFamily, 'material'>]: { type: F; name: StockGlyphName<F> } }[Exclude<StockFamily, 'material'>];

export type IconLook = {
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconProps = IconGlyph & IconLook & IconPress;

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
  // The union of props ties each name to its family.
  const Family = families[type] as ComponentType<StockGlyphProps<StockFamily>>;
  const glyph = <Family name={name as never} size={size} color={color} style={iconStyle} />;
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
