import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import type { ColorValue, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pressWithSound } from './pressWithSound';
import { primaryColor, secondaryColor, textColor } from './theme/palette';
import { TulvoText } from './TulvoText';
import type { TulvoTextProps } from './TulvoText';
import { VTIcon } from './VTIcon';

export type ButtonProps = {
  onPress?: () => void;
  title?: string;
  leftTitle?: boolean;
  textVariant?: TulvoTextProps['variant'];
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  translate?: boolean;
  translationKey?: string;
  translationObject?: Record<string, unknown>;
  textProps?: TulvoTextProps;
  icon?: { name?: string; size?: number; color?: ColorValue };
  iconTransform?: StyleProp<TextStyle>;
  animatedIcon?: ReactElement;
  children?: ReactNode;
  greenGradientButton?: boolean;
  orangeGradientButton?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  hasSound?: boolean;
  hasVibration?: boolean;
  hitSlop?: Insets;
  testID?: string;
};

const RIPPLE_COLOR = 'rgba(0,0,0,0.1)';

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 10 },
  container: { borderRadius: 5, alignSelf: 'stretch', justifyContent: 'center' },
  leftTitle: { paddingRight: 10 },
  rightTitle: { paddingLeft: 10 },
});

/** Android 5 and later answer touches with the platform ripple; everything else dims. */
function usesRipple(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 21;
}

/** The fill of a colour flag; the green one wins when both are set. */
function flagFill(green?: boolean, orange?: boolean): string | undefined {
  if (green) return primaryColor;
  if (orange) return secondaryColor;
  return undefined;
}

export function Button({
  onPress,
  title,
  leftTitle = false,
  textVariant,
  numberOfLines,
  textStyle,
  translate,
  translationKey,
  translationObject,
  textProps,
  icon,
  iconTransform,
  animatedIcon,
  children,
  greenGradientButton,
  orangeGradientButton,
  buttonStyle,
  containerStyle,
  disabled = false,
  disabledStyle,
  hasSound = false,
  hasVibration = false,
  hitSlop,
  testID,
}: ButtonProps) {
  const fill = flagFill(greenGradientButton, orangeGradientButton);
  const handlePress = () => pressWithSound(hasSound, hasVibration, onPress);

  const titleElement = title ? (
    <TulvoText
      variant={textVariant || 'h4'}
      numberOfLines={numberOfLines || 1}
      translate={translate}
      translationKey={translationKey}
      translationObject={translationObject}
      {...textProps}
      style={[
        // The padding toward the glyph follows `icon` alone, also while `animatedIcon` hides it.
        icon ? (leftTitle ? styles.leftTitle : styles.rightTitle) : undefined,
        { color: fill ? 'white' : textColor },
        textStyle,
      ]}
    >
      {title}
    </TulvoText>
  ) : null;

  const row = (
    <View style={[styles.row, buttonStyle, disabled && disabledStyle, fill ? { backgroundColor: fill } : undefined]}>
      {animatedIcon}
      {leftTitle && titleElement}
      {icon && !animatedIcon ? (
        <VTIcon name={icon.name} size={icon.size || 18} color={icon.color || textColor} style={iconTransform || {}} />
      ) : null}
      {!leftTitle && titleElement}
      {children}
    </View>
  );

  if (usesRipple()) {
    return (
      <View style={[styles.container, containerStyle]}>
        {disabled ? (
          row
        ) : (
          <TouchableNativeFeedback
            testID={testID}
            hitSlop={hitSlop}
            delayPressIn={0}
            background={TouchableNativeFeedback.Ripple(RIPPLE_COLOR, false)}
            onPress={handlePress}
          >
            {row}
          </TouchableNativeFeedback>
        )}
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.container, containerStyle]}
      disabled={disabled}
      onPress={disabled ? undefined : handlePress}
    >
      {row}
    </TouchableOpacity>
  );
}
