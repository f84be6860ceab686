/*
 * Draws a caption, a text input and a check box in a row and holds no state: the text and the tick
 * come from the caller's props. Typing goes out through onChangeText, and when value is given the
 * new text stays only if the caller passes it back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ColorValue, KeyboardTypeOptions } from 'react-native';

import { CheckBox } from './controls/CheckBox';
import type { CheckBoxProps } from './controls/CheckBox';

export type InputWithCheckProps = {
  /**
   * Also the input's accessibility label, so leaving it out leaves the input without one.
   */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboard?: KeyboardTypeOptions;
  checkBoxTitle?: string;
  checked?: boolean;
  /**
   * Typed from CheckBoxProps, so both icons accept exactly what CheckBox does.
   */
  checkedIcon?: CheckBoxProps['checkedIcon'];
  uncheckedIcon?: CheckBoxProps['uncheckedIcon'];
  checkedColor?: ColorValue;
  uncheckedColor?: ColorValue;
};

/** A label, a text input and a check box in one row; the box follows `checked` alone. */
export function InputWithCheck({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  keyboard,
  checkBoxTitle,
  checked,
  checkedIcon,
  uncheckedIcon,
  checkedColor,
  uncheckedColor,
}: InputWithCheckProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        // The label beside the input names it.
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboard}
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <CheckBox
        containerStyle={styles.check}
        title={checkBoxTitle}
        iconRight
        checked={checked}
        checkedIcon={checkedIcon}
        uncheckedIcon={uncheckedIcon}
        checkedColor={checkedColor}
        uncheckedColor={uncheckedColor}
      />
    </View>
  );
}

/**
 * The flex shares are 1, 2 and 1: a row 410 wide has 400 inside its padding of 5, which gives the
 * label 100, the input 200 and the check box 100, margins aside.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: '#ddd',
    padding: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  label: { fontSize: 16, paddingLeft: 5, flex: 1 },
  input: {
    flex: 2,
    fontFamily: 'Ubuntu',
    color: '#000',
    fontSize: 18,
    lineHeight: 23,
    paddingRight: 5,
    paddingLeft: 5,
  },
  check: { flex: 1 },
});
