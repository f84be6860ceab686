/*
 * Maps heading flags to bold text sizes and leaves everything else to the platform text.
 */
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

export type TextElementProps = TextProps & { h1?: boolean; h2?: boolean; h3?: boolean; h4?: boolean };

const styles = StyleSheet.create({
  h1: { fontSize: 40, fontWeight: 'bold' },
  h2: { fontSize: 34, fontWeight: 'bold' },
  h3: { fontSize: 28, fontWeight: 'bold' },
  h4: { fontSize: 22, fontWeight: 'bold' },
});

/** A platform text with heading size flags. */
export function TextElement({ h1, h2, h3, h4, style, ...rest }: TextElementProps) {
  // Later entries win: `h1` with `h3` gives 28, and the caller's `style` overrides both.
  return <Text {...rest} style={[h1 && styles.h1, h2 && styles.h2, h3 && styles.h3, h4 && styles.h4, style]} />;
}
