import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import type { ColorValue, Insets, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TranslationKey } from '../i18n/keys';
import { targetSlop } from './a11y';
import { pressWithSound } from './pressWithSound';
import { lightGray, primaryColor, secondaryColor, textColor } from './theme/palette';
import { TulvoText } from './TulvoText';
import type { TulvoTextProps } from './TulvoText';
import { VTIcon } from './VTIcon';

type ButtonCommonProps = {
  onPress?: () => void;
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

/**
 * A button is named by its title as shown, or by the content it draws (a card); one with neither
 * (a glyph, an animation) must be given a name, a key of the translation tables, or it does not
 * type-check.
 */
type ButtonName =
  | { title: string; accessibilityLabel?: TranslationKey }
  | { title?: undefined | ''; children: ReactNode; accessibilityLabel?: TranslationKey }
  | { title?: string; accessibilityLabel: TranslationKey };

export type ButtonProps = ButtonCommonProps & ButtonName;

const RIPPLE_COLOR = 'rgba(0,0,0,0.1)';

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 10 },
  container: { borderRadius: 5, alignSelf: 'stretch', justifyContent: 'center' },
  // The look of a disabled button whose caller gives none of its own.
  disabled: { backgroundColor: lightGray },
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
  accessibilityLabel,
}: ButtonProps) {
  const { t } = useTranslation();
  const fill = flagFill(greenGradientButton, orangeGradientButton);
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ? t(accessibilityLabel) : undefined,
    accessibilityState: { disabled },
    // The web reads the ARIA form; the state record above is the phones' own.
    'aria-disabled': disabled,
  };
  const handlePress = () => pressWithSound(hasSound, hasVibration, onPress);
  // On phones a small button still takes a touch of 44 by 44 points around it; the caller's own
  // slop wins. The web has no slop: its boxes keep their own size.
  const [measuredSlop, setMeasuredSlop] = useState<Insets | undefined>(undefined);
  const onLayout =
    Platform.OS === 'web' || hitSlop
      ? undefined
      : ({ nativeEvent: { layout } }: LayoutChangeEvent) => setMeasuredSlop(targetSlop(layout.width, layout.height));
  const slop = hitSlop ?? measuredSlop;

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
    <View
      style={[
        styles.row,
        buttonStyle,
        disabled && (disabledStyle ?? styles.disabled),
        fill ? { backgroundColor: fill } : undefined,
      ]}
    >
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
          <View accessible {...a11y}>
            {row}
          </View>
        ) : (
          <TouchableNativeFeedback
            {...a11y}
            testID={testID}
            hitSlop={slop}
            onLayout={onLayout}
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
      {...a11y}
      testID={testID}
      hitSlop={slop}
      onLayout={onLayout}
      style={[styles.container, containerStyle]}
      disabled={disabled}
      onPress={disabled ? undefined : handlePress}
    >
      {row}
    </TouchableOpacity>
  );
}
