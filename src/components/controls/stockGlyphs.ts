import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/**
 * The glyphs of the stock icon families that the app draws, with their codes in each family's
 * font. The families' own glyph maps hold thousands (MaterialCommunityIcons alone is 50 KB of
 * the bundle); a glyph the app starts to draw is added here, and the type check refuses one that
 * is not.
 */
export const STOCK_GLYPHS = {
  material: {
    add: 57669,
    'arrow-back': 58820,
    check: 58826,
    clear: 57676,
    'keyboard-arrow-right': 58133,
    'more-vert': 58836,
  },
  'material-community': { 'compass-outline': 983436, delete: 983476 },
  'font-awesome': { 'check-square-o': 61510, eye: 61550, 'eye-slash': 61552, 'square-o': 61590 },
  'simple-line-icon': { drop: 57406 },
} as const;

export type StockFamily = keyof typeof STOCK_GLYPHS;
export type StockGlyphName<F extends StockFamily> = keyof (typeof STOCK_GLYPHS)[F] & string;

/** The fonts are fetched by the first glyph of their family that is drawn, never at start. */
const fontFiles: Record<StockFamily, number> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  'font-awesome': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'simple-line-icon': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
};

export type StockGlyphProps<F extends StockFamily> = {
  name: StockGlyphName<F>;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

function family<F extends StockFamily>(name: F): ComponentType<StockGlyphProps<F>> {
  // Under the family names the stock sets register their fonts with.
  const glyphs: Record<string, number> = STOCK_GLYPHS[name];
  return createIconSet(glyphs, name, fontFiles[name]) as unknown as ComponentType<StockGlyphProps<F>>;
}

export const MaterialGlyph = family('material');
export const MaterialCommunityGlyph = family('material-community');
export const FontAwesomeGlyph = family('font-awesome');
export const SimpleLineGlyph = family('simple-line-icon');
