import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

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
    <Text {...rest} style={[{ color: textColor }, variantStyle(variant, italic), style]}>
      {text}
    </Text>
  );
}
