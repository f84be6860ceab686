/*
 * Draws a form for one player and hands the finished record to its caller. The phone number lives
 * in state as two parts, a country with its calling code and the national text, which are split
 * when a number comes in and joined on submit. Text from typing, from `playerInfo` or from a
 * contact goes through the helpers in `./phone`, and the button's state is worked out from the
 * current texts at each render. `playerInfo` counts only at mount, while a new `fromContacts`
 * refills the form later on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../Button';
import { Divider } from '../controls';
import { useNamedWebDialog } from '../modalSemantics';
import { gray, lightGray, primaryLightColor, textColor, whiteBackground } from '../theme/palette';
import { TulvoText } from '../TulvoText';
import { VTIcon } from '../VTIcon';
import { CountryPicker, countryCodes } from './countryPicker';
import type { CountryItem } from './countryPicker';
import {
  PLAYER_NAME_MAX_LENGTH,
  canSubmit,
  contactName,
  contactPhone,
  formCountry,
  settleCountry,
  splitNumber,
  typedName,
  typedPhone,
} from './phone';
import type { ContactEntry, FormCountry } from './phone';

/**
 * `phoneNumber` is the joined number with its plus sign, and `document` is an empty string when
 * none was typed.
 */
export type PlayerRecord = { name: string; phoneNumber: string; document: string };

export type PlayerDataFormProps = {
  callback: (player: PlayerRecord) => void;
  placeholders: { name?: string; phoneNumber?: string; document?: string };
  /** The session user; the form reads nothing from it. */
  user?: unknown;
  /** The two-letter codes of the only countries the picker offers; every country without it. */
  AVAILABLE_COUNTRIES?: readonly string[];
  /** The device's two-letter country code. */
  userLocaleCountryCode?: string | null;
  /**
   * Replaces the default container style; the two are not merged.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Compared by identity: a new object refills the form even with equal contents, and would
   * overwrite what the user has typed since. Callers should keep the same object between renders.
   */
  fromContacts?: ContactEntry | null;
  requiresDocument?: boolean;
  /** "add", or any other value for editing a player. */
  modality?: string;
  /**
   * Read for the first render only; a later change does not reach the inputs unless the form is
   * mounted again.
   */
  playerInfo?: { name?: string | null; phone_number?: string | null; document_number?: string | null } | null;
};

type Start = { country: FormCountry; phone: string };

/** The country and the phone text the form starts with. */
function startOf(
  available: readonly string[] | undefined,
  deviceCountry: string | null | undefined,
  prefilled: string,
): Start {
  // The settled country serves twice: as the start when nothing is pre-filled, and as the fallback
  // for a number without a calling code. With Paraguay settled, "+5491155554444" still gives
  // Argentina and "91155554444", while "981123456" stays whole behind +595.
  const settled = settleCountry(available, deviceCountry);
  if (!prefilled) return { country: settled, phone: '' };
  const { country, national } = splitNumber(prefilled, settled, available);
  return { country, phone: national };
}

/**
 * An unknown code gives an empty string, so the button then shows the calling code without a flag.
 */
function flagOf(code: string): string {
  return countryCodes.find((country) => country.code === code)?.flag ?? '';
}

/**
 * The card form for a player who is not picked from a list: name, phone number with its
 * calling code, and identity document. It sends nothing itself: a press hands the player to
 * `callback` and empties the inputs for the next one.
 */
export function PlayerDataForm({
  callback,
  placeholders,
  AVAILABLE_COUNTRIES,
  userLocaleCountryCode,
  buttonContainerStyle,
  fromContacts,
  requiresDocument = false,
  modality = 'add',
  playerInfo,
}: PlayerDataFormProps) {
  const { t } = useTranslation();
  // Worked out once and kept, because the country and the phone must come from the same split. The
  // `|| ''` turns a null or missing number into the empty text that `startOf` tests for.
  const [start] = useState(() => startOf(AVAILABLE_COUNTRIES, userLocaleCountryCode, playerInfo?.phone_number || ''));
  const [name, setName] = useState(typedName(playerInfo?.name || ''));
  const [phone, setPhone] = useState(start.phone);
  const [document, setDocument] = useState(playerInfo?.document_number || '');
  const [country, setCountry] = useState<FormCountry>(start.country);
  const [picking, setPicking] = useState(false);
  useNamedWebDialog(picking, t('Elegí tu país'));

  // A new contact entry refills the name and the number, while the form draws.
  const [filledFrom, setFilledFrom] = useState<ContactEntry | null | undefined>(undefined);
  // Setting state during rendering makes React render again before anything is drawn, so the old
  // values do not flash up. Recording the entry first ends the loop: the next pass finds both
  // equal. As the record starts undefined, a contact present at mount wins over `playerInfo`, and
  // passing null in between lets the same contact fill the form again.
  if (fromContacts !== filledFrom) {
    setFilledFrom(fromContacts);
    if (fromContacts) {
      // The fallback is the country shown now, so a contact without a calling code keeps the one
      // the user picked.
      const split = splitNumber(contactPhone(fromContacts), country, AVAILABLE_COUNTRIES);
      // The current name goes in as the fallback and stays when the contact has no usable one.
      setName(typedName(contactName(fromContacts, name)));
      setCountry(split.country);
      setPhone(split.national);
    }
  }

  const enabled = canSubmit(name, phone, document, requiresDocument);

  // Joins the two parts, so +595 and "981123456" give "+595981123456". The country is kept for the
  // next player, and the emptied texts disable the button, so a second press sends nothing.
  const submit = () => {
    callback({ name, phoneNumber: `+${country.callingCode}${phone}`, document });
    setName('');
    setDocument('');
    setPhone('');
  };

  // The typed phone is left alone, as the user is correcting the code and not the number.
  const choose = (picked: CountryItem) => {
    setCountry(formCountry(picked));
    setPicking(false);
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <VTIcon name="user" size={20} color={lightGray} />
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={(text) => setName(typedName(text))}
          maxLength={PLAYER_NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="off"
          // The placeholder is the field's only caption.
          accessibilityLabel={placeholders.name}
          placeholder={placeholders.name}
        />
      </View>
      <Divider />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="country-button"
          style={styles.country}
          onPress={() => setPicking(true)}
        >
          <TulvoText style={styles.countryText}>{`${flagOf(country.code)} +${country.callingCode}`}</TulvoText>
        </TouchableOpacity>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={(text) => setPhone(typedPhone(text))}
          keyboardType="phone-pad"
          autoCorrect={false}
          autoComplete="off"
          accessibilityLabel={placeholders.phoneNumber}
          placeholder={placeholders.phoneNumber}
        />
      </View>
      <Divider />
      <View style={styles.row}>
        <VTIcon name="file" size={20} color={lightGray} />
        <TextInput
          style={styles.input}
          value={document}
          onChangeText={setDocument}
          autoCorrect={false}
          autoComplete="off"
          accessibilityLabel={placeholders.document}
          placeholder={placeholders.document}
        />
      </View>
      <View style={[styles.footer, { backgroundColor: enabled ? primaryLightColor : gray }]}>
        <Button
          testID="player-form-submit"
          disabled={!enabled}
          onPress={submit}
          icon={{ name: 'add_user', size: 16, color: 'white' }}
          title={modality === 'add' ? 'Agregar jugador' : 'Editar jugador'}
          translate
          textStyle={styles.buttonTitle}
          buttonStyle={styles.button}
          disabledStyle={styles.disabled}
          containerStyle={buttonContainerStyle || styles.buttonContainer}
        />
      </View>
      <CountryPicker
        show={picking}
        lang="es"
        showOnly={AVAILABLE_COUNTRIES}
        pickerButtonOnPress={choose}
        onBackdropPress={() => setPicking(false)}
        onRequestClose={() => setPicking(false)}
        inputPlaceholder={t('Buscar')}
        inputPlaceholderTextColor={textColor}
        style={pickerStyle}
      />
    </View>
  );
}

/**
 * Shared by the picker's text parts so that they look alike. Both constants stand outside the
 * component, so the picker gets the same style object at each render.
 */
const pickerText = { fontFamily: 'Ubuntu', fontSize: 14, color: textColor };
const pickerStyle = {
  modal: { backgroundColor: whiteBackground },
  textInput: pickerText,
  dialCode: pickerText,
  countryName: pickerText,
  searchMessageText: pickerText,
  countryButtonStyles: { backgroundColor: whiteBackground },
};

/**
 * The button and its disabled state are transparent, so the footer's colour behind them is what
 * shows whether the form can be sent. The footer repeats the card's radius of 10 at the bottom
 * because the card does not clip its children.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'white',
    marginVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 50 },
  input: { flex: 1, marginLeft: 10, fontFamily: 'Ubuntu', fontSize: 14, color: textColor, paddingVertical: 10 },
  country: { paddingVertical: 10, paddingRight: 5 },
  countryText: { fontSize: 14 },
  footer: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginTop: 5 },
  buttonContainer: { backgroundColor: 'transparent', alignSelf: 'stretch', alignItems: 'center' },
  button: { backgroundColor: 'transparent', justifyContent: 'center' },
  disabled: { backgroundColor: 'transparent' },
  buttonTitle: { color: 'white', fontFamily: 'Ubuntu-Bold' },
});
