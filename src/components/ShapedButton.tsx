/*
 * Draws a filled, rounded button from a style-only outer view, a touchable that handles the press
 * and a text that holds the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { primaryColor } from './theme/palette';
import { TulvoText } from './TulvoText';

export type ShapedButtonProps = { onPress?: () => void; children?: ReactNode };

/** A rounded pressable text. */
export function ShapedButton({ onPress, children }: ShapedButtonProps) {
  return (
    <View style={styles.buttonContainerStyle}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <TulvoText style={styles.buttonTextStyle}>{children}</TulvoText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding sits on the text, inside the touchable, so it takes presses too; the vertical margin
 * is on the outer view and does not. `overflow: 'hidden'` clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  buttonContainerStyle: { borderRadius: 25, backgroundColor: primaryColor, marginVertical: 10, overflow: 'hidden' },
  buttonTextStyle: {
    color: 'white',
    fontFamily: 'Ubuntu-Bold',
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
});
