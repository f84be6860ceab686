// The pieces both phone screens draw: the close header, the country and number row, the code
// field and the resend button.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../../i18n';

import { Button } from '../../components/Button';
import { borderGray, textColor, textGray, whiteBackground } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { VTIcon } from '../../components/VTIcon';
import { PhoneCountryPicker } from './PhoneCountryPicker';
import type { SelectedCountry } from './phoneNumbers';

// Digits as typed: no clean-up of any kind.
const PHONE_PAD = { keyboardType: 'phone-pad' } as const;

export function CloseHeader({ onClose, testID }: { onClose: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <TulvoHeader
      leftComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          onPress={onClose}
          hitSlop={12}
          testID={testID}
        >
          <VTIcon name="close" size={22} />
        </Pressable>
      }
      containerStyle={styles.header}
    />
  );
}

type PhoneNumberRowProps = {
  choice: { offered: string[]; country: SelectedCountry | null; setCountry: (country: SelectedCountry) => void };
  number: string;
  onChangeNumber: (number: string) => void;
  /** The field's name: the line on screen that asks for the number, as shown. */
  label: string;
  /** Enter in the field: the screen's send button does the same. */
  onSubmit?: () => void;
  testID: string;
};

/** The country picker and the number field: phone keypad, up to 20 characters, kept as typed. */
export function PhoneNumberRow({ choice, number, onChangeNumber, label, onSubmit, testID }: PhoneNumberRowProps) {
  return (
    <View style={styles.numberRow}>
      <PhoneCountryPicker offered={choice.offered} country={choice.country} onSelect={choice.setCountry} />
      <TextInput
        {...PHONE_PAD}
        accessibilityLabel={label}
        style={[styles.input, styles.numberInput]}
        value={number}
        onChangeText={onChangeNumber}
        onSubmitEditing={onSubmit}
        maxLength={20}
        testID={testID}
      />
    </View>
  );
}

type CodeFieldProps = {
  code: string;
  onChangeCode: (code: string) => void;
  /** The field's name: the line on screen that says where the code went, as shown. */
  label: string;
  /** Enter in the field: the screen's confirm button does the same. */
  onSubmit?: () => void;
  testID: string;
};

/** The four-digit code as typed, focused when the code view opens. */
export function CodeField({ code, onChangeCode, label, onSubmit, testID }: CodeFieldProps) {
  return (
    <TextInput
      {...PHONE_PAD}
      accessibilityLabel={label}
      style={[styles.input, styles.codeInput]}
      value={code}
      onChangeText={onChangeCode}
      onSubmitEditing={onSubmit}
      maxLength={4}
      autoFocus
      testID={testID}
    />
  );
}

/**
 * "Reenviar código de verificación": grey and inert until `enabled`. Its text stays readable on
 * the page while inert: a grey text on the page's background, never on a grey box.
 */
export function ResendButton({ enabled, onPress, testID }: { enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Button
      title="Reenviar código de verificación"
      translate
      disabled={!enabled}
      onPress={onPress}
      disabledStyle={styles.resendInert}
      textStyle={{ color: enabled ? textColor : textGray }}
      testID={testID}
    />
  );
}

/** The layout of the phone screens around these pieces. */
export const phoneScreenStyles = {
  screen: { flex: 1, backgroundColor: whiteBackground },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  line: { marginBottom: 16, textAlign: 'center' },
} as const;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, borderBottomWidth: 0 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: 'Ubuntu',
    fontSize: 16,
    color: textColor,
  },
  // The field's own width (20 characters) must not push the row past the screen's edge.
  numberInput: { flex: 1, minWidth: 0 },
  resendInert: { backgroundColor: 'transparent' },
  codeInput: { alignSelf: 'center', width: 120, textAlign: 'center', letterSpacing: 8, marginBottom: 16 },
});
