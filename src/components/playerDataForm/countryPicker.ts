import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A country as the picker knows it. */
export type CountryItem = {
  name: Record<string, string>;
  /** "+" and the calling code. */
  dial_code: string;
  code: string;
  flag: string;
};

export type CountryPickerStyle = {
  backdrop?: ViewStyle;
  modal?: ViewStyle;
  line?: ViewStyle;
  searchMessageText?: TextStyle;
  itemsList?: ViewStyle;
  modalInner?: ViewStyle;
  countryMessageContainer?: ViewStyle;
  textInput?: TextStyle;
  countryButtonStyles?: ViewStyle;
  flag?: TextStyle;
  dialCode?: TextStyle;
  countryName?: TextStyle;
};

export type CountryPickerProps = {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (country: CountryItem) => void;
  showOnly?: readonly string[];
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  inputPlaceholder?: string;
  inputPlaceholderTextColor?: TextStyle['color'];
  style?: CountryPickerStyle;
};

type PickerModule = { CountryPicker: ComponentType<CountryPickerProps>; countryCodes: CountryItem[] };

// The picker ships its TypeScript source, which does not build under this project's compiler
// settings; it is loaded without its own types and given the ones above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('react-native-country-codes-picker') as PickerModule;

export const CountryPicker = picker.CountryPicker;
export const countryCodes: readonly CountryItem[] = picker.countryCodes;
