// Pieces the sign-in screens share: the loading modal, the header with its back arrow, the
// round "next" button, and a text input bound to a field of a form kept in the store.
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import { FormField } from '../shared/FormField';
import { FormInput } from '../../components/FormInput';
import { useModalSemantics } from '../../components/modalSemantics';
import { TulvoHeader } from '../../components/TulvoHeader';
import { VTIcon } from '../../components/VTIcon';
import { borderGray, lightGray, primaryColor, textColor, white } from '../../components/theme/palette';

const brandMark = require('../../../assets/images/logo_white.png');

export { useStoreReactions } from '../shared/useStoreReactions';

/** Dims the screen under the white brand mark while a sign-in runs; the back button does nothing. */
export function LoadingModal({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const semantics = useModalSemantics(visible, t('Cargando'));
  return (
    <Modal {...semantics} visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loading-modal">
        <Image source={brandMark} style={styles.brandMark} resizeMode="contain" />
      </View>
    </Modal>
  );
}

/** The header of the sign-in pages: the back arrow at the left, an optional action at the right. */
export function AuthHeader({ onBack, right }: { onBack: () => void; right?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <TulvoHeader
      containerStyle={styles.header}
      leftComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          hitSlop={12}
          onPress={onBack}
          testID="header-back"
        >
          <VTIcon name="arrow_left" size={22} color={textColor} />
        </Pressable>
      }
      rightComponent={right}
      rightContainerStyle={styles.headerRight}
    />
  );
}

/** The round arrow at the lower right that moves a form on; grey and deaf while disabled. */
export function NextButton({ disabled, onPress, testID }: { disabled: boolean; onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Siguiente')}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.next, { backgroundColor: disabled ? lightGray : primaryColor }]}
      testID={testID}
    >
      <VTIcon name="arrow_right" size={22} color={white} />
    </Pressable>
  );
}

export type FormTextInputProps = {
  form: string;
  name: string;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboard?: TextInputProps['keyboardType'];
  secure?: boolean;
  returnKey?: ReturnKeyTypeOptions;
  onEnter?: () => void;
  refField?: Ref<TextInput>;
  /** The caption drawn above the input (its key): the input's name. */
  label: string;
  /** The error line drawn under the input while it shows (its key), and that line's `nativeID`. */
  error?: string;
  errorId?: string;
  testID?: string;
};

/** The kit's form input bound to a field of a form in the store, in the sign-in pages' style. */
export function FormTextInput({ form, name, testID, ...input }: FormTextInputProps) {
  return (
    <View testID={testID}>
      <FormField form={form} name={name} component={FormInput} style={styles.input} {...input} />
    </View>
  );
}

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { marginTop: 8, marginBottom: 24 },
  label: { marginTop: 16, marginBottom: 4 },
  caption: { marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0, paddingHorizontal: 16 },
  headerRight: { flex: 3 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  brandMark: { width: 50, height: 50 },
  next: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: borderGray,
    color: textColor,
    fontFamily: 'Ubuntu',
    fontSize: 16,
    paddingVertical: 8,
  },
});
