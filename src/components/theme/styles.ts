/*
 * Names the text and container styles that screens share, as plain style objects. Text variants
 * form a closed set, while textStyleOf also accepts names known only at run time.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { gray } from './palette';

export type TextVariant =
  'h1' | 'title' | 'gradientButton' | 'title2' | 'textButton' | 'label' | 'subtitle' | 'body' | 'caption';

/**
 * Weight is chosen by font family, not by fontWeight. The Record type makes a variant without a
 * style a compile error. Only caption sets a colour.
 */
export const TextStyles: Readonly<Record<TextVariant, TextStyle>> = {
  h1: { fontFamily: 'Ubuntu-Bold', fontSize: 36 },
  title: { fontFamily: 'Ubuntu-Bold', fontSize: 24 },
  gradientButton: { fontFamily: 'Ubuntu-Bold', fontSize: 20 },
  title2: { fontFamily: 'Ubuntu-Medium', fontSize: 20 },
  textButton: { fontFamily: 'Ubuntu', fontSize: 16 },
  label: { fontFamily: 'Ubuntu-Medium', fontSize: 14 },
  subtitle: { fontFamily: 'Ubuntu-Bold', fontSize: 16 },
  body: { fontFamily: 'Ubuntu', fontSize: 14 },
  caption: { fontFamily: 'Ubuntu-Light', fontSize: 12, color: gray },
};

/**
 * `satisfies` checks each entry as a ViewStyle while `as const` keeps the exact keys and values in
 * the type.
 */
export const ContainerStyles = {
  headerStyle: { backgroundColor: 'transparent', paddingLeft: 10, borderBottomWidth: 0 },
  bookingScreenStyle: { flex: 1, backgroundColor: '#fff' },
  BookingStyle: { flex: 1, paddingHorizontal: 20, paddingVertical: 10 },
  NoDataContainerStyle: { flex: 1, justifyContent: 'center' },
  iconContainerStyle: { paddingVertical: 5, flexDirection: 'row', alignItems: 'center' },
  modalContent: {
    backgroundColor: 'white',
    marginHorizontal: 20,
    marginTop: 50,
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderRadius: 5,
  },
} as const satisfies Record<string, ViewStyle>;

/** The style of a variant by name; a name the table lacks gives none. */
export function textStyleOf(variant: string): TextStyle | undefined {
  // The own-property check keeps inherited names out: "h1" gives its style, but "constructor"
  // gives undefined instead of Object's function.
  return Object.prototype.hasOwnProperty.call(TextStyles, variant) ? TextStyles[variant as TextVariant] : undefined;
}

/** The kit's face for typed text, under any style a caller gives the input. */
export const KIT_INPUT_FONT = { fontFamily: 'Ubuntu' } as const;
