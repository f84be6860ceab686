import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderGray, textColor, textGray } from '../../components/theme/palette';
import { CountryPicker, loadCountryList } from './countries';
import type { CountryItem, CountryListItemProps } from './countries';
import { CountryFlag } from './CountryFlag';
import { firstCallingCode } from './phoneNumbers';
import type { SelectedCountry } from './phoneNumbers';

export type PhoneCountryPickerProps = {
  /** The two-letter codes the list holds. */
  offered: string[];
  /** The selected country; nothing is drawn in the button while there is none. */
  country: SelectedCountry | null;
  onSelect: (country: SelectedCountry) => void;
};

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
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const choose = (item: CountryItem) => {
    const callingCode = firstCallingCode(loadCountryList(), item.code) ?? item.dial_code.replace(/^\+/, '');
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
      {/* Mounted only while open: the library closes a list opened soon after it mounts. */}
      {open ? (
        <CountryPicker
          show
          lang="es"
          showOnly={offered}
          pickerButtonOnPress={choose}
          onBackdropPress={close}
          onRequestClose={close}
          inputPlaceholder={t('Buscar')}
          itemTemplate={CountryRow}
          style={{ modal: styles.list }}
        />
      ) : null}
    </>
  );
}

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
  list: { height: 420 },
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
