/*
 * Draws a line as thin as the device can show; the caller's style comes last, so it can override
 * height and colour.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type DividerProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A thin line across its parent. */
export function Divider({ style, testID }: DividerProps) {
  return <View testID={testID} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#bcbbc1' },
});
