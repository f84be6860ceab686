import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { keyboardActivation } from './a11y';
import { textColor } from './theme/palette';
import { textStyleOf } from './theme/styles';
import type { TextVariant } from './theme/styles';

export type TulvoTextProps = Omit<TextProps, 'style' | 'children'> & {
  // Callers also name variants the table lacks ("h4"); those give no face and no size.
  variant?: TextVariant | (string & {});
  italic?: boolean;
  translate?: boolean;
  translationKey?: string;
  translationObject?: Record<string, unknown>;
  upperCase?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** "Ubuntu" -> "Ubuntu-Italic", "Ubuntu-Bold" -> "Ubuntu-BoldItalic". */
export function italicFace(face: string): string {
  return face.includes('-') ? `${face}Italic` : `${face}-Italic`;
}

export function variantStyle(variant: string, italic: boolean): TextStyle {
  const style: TextStyle = { ...textStyleOf(variant) };
  // A variant without a face has nothing to slant; the platform's default face stays upright.
  if (italic && typeof style.fontFamily === 'string') style.fontFamily = italicFace(style.fontFamily);
  return style;
}

// The variants screens draw their titles in; assistive technology takes them as headings.
const HEADING_VARIANTS = new Set(['h1', 'title']);

/**
 * A pressable text is a button unless its caller says it is a link; on the web it takes part in
 * Tab order and answers Enter and Space. A title is a heading, so a screen change can move the
 * focus to it.
 */
function textSemantics(variant: string, props: TextProps): object {
  if (props.onPress) {
    const role = props.accessibilityRole ?? 'button';
    const onPress = props.onPress as () => void;
    return {
      accessibilityRole: role,
      // A button text is a real button on the web; a link text needs Tab and the keys from us.
      ...(Platform.OS === 'web' && role === 'link' ? { tabIndex: 0, ...keyboardActivation(onPress) } : {}),
    };
  }
  if (!props.accessibilityRole && HEADING_VARIANTS.has(variant)) return { accessibilityRole: 'header' };
  return {};
}

function keysOf(children: ReactNode): string | string[] {
  if (Array.isArray(children)) return children.map((child) => String(child));
  return String(children ?? '');
}

export default function TulvoTextLazy({
  variant = 'body',
  italic = false,
  translate = false,
  translationKey,
  translationObject,
  upperCase = false,
  style,
  children,
  ...rest
}: TulvoTextProps) {
  const { t } = useTranslation();
  let text: ReactNode = children;
  if (translationKey) {
    const translated = t(translationKey, translationObject);
    text = upperCase ? translated.toUpperCase() : translated;
  } else if (translate) {
    const translated = t(keysOf(children));
    text = upperCase ? translated.toUpperCase() : translated;
  }
  return (
    <Text
      {...rest}
      {...textSemantics(variant, rest)}
      style={[{ color: textColor }, variantStyle(variant, italic), style]}
    >
      {text}
    </Text>
  );
}
