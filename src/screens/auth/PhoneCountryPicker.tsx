/*
 * Shows the selected country as a button and opens a searchable list in a dialog to change it. The
 * selection belongs to the parent: it comes in as a prop and goes out through onSelect, while only
 * the open flag and the search text live here. Choosing a row resolves the calling code, reports
 * it and closes the dialog. Closing by either route clears the search, so the next opening starts
 * with the full offered list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { VTModal } from '../../components/VTModal';
import { borderGray, textColor, textGray, white } from '../../components/theme/palette';
import { KIT_INPUT_FONT } from '../../components/theme/styles';
import { CountryList, loadCountryList } from './countries';
import type { CountryItem, CountryListItemProps } from './countries';
import { CountryFlag } from './CountryFlag';
import { firstCallingCode } from './phoneNumbers';
import type { SelectedCountry } from './phoneNumbers';

export type PhoneCountryPickerProps = {
  /** The two-letter codes the list holds. */
  offered: string[];
  /** The selected country; nothing is drawn in the button while there is none. */
  country: SelectedCountry | null;
  /**
   * Called once for a chosen row, before the dialog closes; dismissing the dialog does not call
   * it. The parent has to pass the new country back in for the button to change.
   */
  onSelect: (country: SelectedCountry) => void;
};

/**
 * Row template handed to the country list, which supplies the item, the name to show and the press
 * handler. The dial code is drawn as the item holds it, with no plus added, unlike in the button.
 */
function CountryRow({ item, name, onPress }: CountryListItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`country-${item.code}`}>
      <CountryFlag code={item.code} />
      <Text style={styles.rowCode}>{item.dial_code}</Text>
      <Text style={styles.rowName}>{name}</Text>
    </Pressable>
  );
}

/**
 * The country button of the phone inputs (flag and calling code) and, while it is open, the
 * list of the offered countries with their Spanish names.
 */
export function PhoneCountryPicker({ offered, country, onSelect }: PhoneCountryPickerProps) {
  const { t } = useTranslation();
  // Also decides whether the list is mounted at all: it is rendered only while this is true, so a
  // closed picker does not carry the list's rows.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The one way to close, shared by a choice and by the dialog's own close request, so the search
  // text cannot outlive the dialog.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  const choose = (item: CountryItem) => {
    // The button puts a plus in front of the calling code, so the code must be held without one.
    // When the lookup gives null or undefined, the item's dial code is used with its leading plus
    // removed: '+54' becomes '54' and is drawn as '+54' again. Left in place, the plus would
    // appear twice.
    const callingCode = firstCallingCode(loadCountryList(), item.code) ?? item.dial_code.replace(/^\+/, '');
    // Reports just the two fields of SelectedCountry, not the whole list item.
    onSelect({ code: item.code, callingCode });
    close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="country-picker-button"
      >
        {country ? (
          <View style={styles.buttonContent}>
            <CountryFlag code={country.code} testID={`flag-${country.code}`} />
            <Text style={styles.buttonCode}>{`+${country.callingCode}`}</Text>
          </View>
        ) : null}
      </Pressable>
      {/* The library's list inside the kit's dialog, which is named and holds the focus while open. */}
      <VTModal
        visible={open}
        transparent
        accessibilityLabel="¿De dónde sos?"
        onRequestClose={close}
        style={styles.backdrop}
      >
        <View style={styles.sheet}>
          <TextInput
            accessibilityLabel={t('Buscar')}
            placeholder={t('Buscar')}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.search}
            testID="country-search"
          />
          {open ? (
            <CountryList
              lang="es"
              showOnly={offered}
              searchValue={search}
              pickerButtonOnPress={choose}
              itemTemplate={CountryRow}
              style={{ itemsList: styles.list }}
            />
          ) : null}
        </View>
      </VTModal>
    </>
  );
}

/**
 * The list has a fixed height, so the sheet keeps its size while a search shortens the results.
 * The backdrop's flex-end places the sheet at the bottom, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 86,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 6,
    marginRight: 8,
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonCode: { marginLeft: 6, fontSize: 16, color: textColor },
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    width: Dimensions.get('window').width,
    backgroundColor: white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
  },
  search: {
    ...KIT_INPUT_FONT,
    marginHorizontal: 16,
    marginBottom: 8,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 6,
    fontSize: 16,
    color: textColor,
  },
  list: { height: 360 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGray,
  },
  rowCode: { width: 64, marginLeft: 12, color: textGray, fontSize: 15 },
  rowName: { flex: 1, color: textColor, fontSize: 15 },
});
