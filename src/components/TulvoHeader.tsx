/*
 * Passes the screens' header settings on to the shared `Header`, adjusting only the container
 * style on notched phones. Slots, slot styles and the status bar style go through unchanged, and
 * other props follow in `rest`.
 */
import type { ReactNode } from 'react';
import type { StatusBarStyle, StyleProp, ViewStyle } from 'react-native';

import { Header } from './controls';
import type { HeaderProps } from './controls';
import { deviceHasNotch } from '../utils/screen';

export type TulvoHeaderProps = HeaderProps & {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
};

// On a notched phone the safe area already keeps the bar clear of the status bar.
const NOTCH_MARGIN: ViewStyle = { marginTop: 0 };

/** The screens' header bar with its three slots. */
export function TulvoHeader({
  leftComponent,
  centerComponent,
  rightComponent,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  containerStyle,
  barStyle,
  ...rest
}: TulvoHeaderProps) {
  // The notch margin comes after the caller's `containerStyle`, so on a notched phone its zero
  // wins over the caller's `marginTop`; elsewhere the caller's value stands. `containerStyle` is
  // already taken out of `rest`, so the final spread cannot undo this merge.
  return (
    <Header
      leftComponent={leftComponent}
      centerComponent={centerComponent}
      rightComponent={rightComponent}
      leftContainerStyle={leftContainerStyle}
      centerContainerStyle={centerContainerStyle}
      rightContainerStyle={rightContainerStyle}
      barStyle={barStyle}
      containerStyle={[containerStyle, deviceHasNotch() ? NOTCH_MARGIN : undefined]}
      {...rest}
    />
  );
}
