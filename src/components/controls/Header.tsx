/*
 * Lays out three slots in a row and passes the remaining view props on to the bar. When a bar
 * style is given, it also mounts a status-bar element, which applies only while the header is
 * mounted.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StatusBarStyle, StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * `style` is left out because the bar's style goes through `containerStyle`.
 */
export type HeaderProps = Omit<ViewProps, 'style'> & {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the bar. */
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Status-bar text style while the header shows; the status bar is left alone without it. */
  barStyle?: StatusBarStyle;
};

/** A header bar with a left, a centre and a right slot. */
export function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  containerStyle,
  backgroundColor,
  barStyle,
  ...rest
}: HeaderProps) {
  // Later styles win: `containerStyle` beats `backgroundColor`, which beats the default white.
  return (
    <View {...rest} style={[styles.bar, backgroundColor ? { backgroundColor } : undefined, containerStyle]}>
      {barStyle ? <StatusBar barStyle={barStyle} /> : null}
      <View style={[styles.left, leftContainerStyle]}>{leftComponent}</View>
      <View style={[styles.center, centerContainerStyle]}>{centerComponent}</View>
      <View style={[styles.right, rightContainerStyle]}>{rightComponent}</View>
    </View>
  );
}

/**
 * The side slots take equal shares, so the centre stays centred whatever they hold. In a bar 360
 * wide, the padding leaves 340: 68 for each side and 204 for the centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f2f2f2',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  center: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
