/*
 * Draws a glyph and an optional title inside one touchable row. It holds no state: a press only
 * calls the owner, and the glyph changes once the owner passes a new `checked`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { FontAwesomeGlyph } from './stockGlyphs';
import type { StockGlyphName } from './stockGlyphs';

type FontAwesomeName = StockGlyphName<'font-awesome'>;

export type CheckBoxProps = {
  title?: string;
  checked?: boolean;
  iconRight?: boolean;
  checkedIcon?: FontAwesomeName;
  uncheckedIcon?: FontAwesomeName;
  checkedColor?: ColorValue;
  uncheckedColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the touchable is disabled, so the box only displays its state.
   */
  onPress?: () => void;
};

/** A check box whose state follows `checked`; pressable only when given `onPress`. */
export function CheckBox({
  title,
  checked = false,
  iconRight = false,
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor = 'green',
  uncheckedColor = '#bfbfbf',
  containerStyle,
  onPress,
}: CheckBoxProps) {
  const box = (
    <FontAwesomeGlyph
      name={checked ? checkedIcon : uncheckedIcon}
      size={24}
      color={checked ? checkedColor : uncheckedColor}
      accessibilityLabel={checked ? 'checked' : 'unchecked'}
    />
  );
  // An empty title counts as none. The margin goes on the side facing the glyph, so it swaps with
  // `iconRight`.
  const label = title ? <Text style={iconRight ? styles.titleBefore : styles.titleAfter}>{title}</Text> : null;
  // Order in this array is order on screen. A missing label still gets its wrapping view, which is
  // merely empty.
  const content = iconRight ? [label, box] : [box, label];
  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <View style={[styles.row, iconRight && styles.rowRight]}>
        {content.map((element, index) => (
          <View key={index}>{element}</View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { margin: 5, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRight: { justifyContent: 'flex-end' },
  titleAfter: { marginLeft: 10, fontWeight: 'bold' },
  titleBefore: { marginRight: 10, fontWeight: 'bold' },
});
