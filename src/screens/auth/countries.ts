import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** A country as the picker library lists it. */
export type CountryItem = {
  name: Record<string, string>;
  /** "+" and the calling code. */
  dial_code: string;
  code: string;
  flag: string;
};

export type CountryListItemProps = { item: CountryItem; name: string; onPress?: () => void };

export type CountryListProps = {
  lang: string;
  searchValue?: string;
  showOnly?: string[];
  pickerButtonOnPress: (country: CountryItem) => void;
  itemTemplate?: ComponentType<CountryListItemProps>;
  style?: { itemsList?: ViewStyle };
};

type PickerModule = {
  CountryList: ComponentType<CountryListProps>;
  countryCodes: CountryItem[];
};

// The library ships its TypeScript source, which does not build under this project's compiler
// settings; it is loaded without its own types and given the ones above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('react-native-country-codes-picker') as PickerModule;

export const CountryList = picker.CountryList;

/** The picker's full country list. */
export function loadCountryList(): readonly CountryItem[] {
  return picker.countryCodes;
}
