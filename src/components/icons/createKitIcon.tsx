import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import { Translation } from 'react-i18next';
import { Animated, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { textColor } from '../theme/palette';
import type { GlyphCodes } from './glyphMap';

type KitIconLook = Omit<TextProps, 'style' | 'onPress' | 'accessibilityLabel'> & {
  name?: string;
  size?: number;
  color?: ColorValue;
  // Animated values are allowed: screens cross-fade glyphs through the style.
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

/** A pressable glyph is a button and must be named (a key of the translation tables); a plain one is decoration. */
export type KitIconProps = KitIconLook &
  (
    | { onPress?: undefined; accessibilityLabel?: undefined }
    | { onPress: () => void; accessibilityLabel: TranslationKey }
  );

const styles = StyleSheet.create({
  pressable: { alignSelf: 'center', backgroundColor: 'transparent' },
  plain: { alignSelf: 'center', backgroundColor: 'transparent', textShadowColor: 'transparent' },
});

/**
 * An icon component over one of the app's icon fonts. The font must be registered under the
 * map's `name` (see kitFonts); on the web and on Android the family is the file's base name.
 */
export function createKitIcon(config: GlyphCodes, displayName: string): ComponentType<KitIconProps> {
  // The vendor builder is untyped; it gives a class component taking the usual icon props.
  const IconSet = createIconSetFromFontello(config, config.name, `${config.name}.ttf`) as ComponentType<
    KitIconLook & { onPress?: () => void }
  >;
  const AnimatedGlyph = Animated.createAnimatedComponent(IconSet);

  function KitIcon(props: KitIconProps) {
    // The caller's props go over the defaults whatever their value: a given style replaces
    // the default style whole, and a size or colour given as undefined drops the default.
    const { accessibilityLabel, ...glyphProps } = props;
    const glyph = (
      <AnimatedGlyph
        size={18}
        color={textColor}
        style={props.onPress ? styles.pressable : styles.plain}
        {...glyphProps}
      />
    );
    if (props.onPress) {
      const onPress = props.onPress;
      return (
        <Translation>
          {(t) => (
            <TouchableWithoutFeedback
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel ? t(accessibilityLabel) : undefined}
              onPress={onPress}
            >
              {glyph}
            </TouchableWithoutFeedback>
          )}
        </Translation>
      );
    }
    return glyph;
  }
  KitIcon.displayName = displayName;
  return KitIcon;
}
