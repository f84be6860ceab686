import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '../i18n/keys';
import { useModalSemantics } from './modalSemantics';

export type VTModalProps = {
  visible?: boolean;
  /** A transparent modal with a dimmed backdrop that closes it. */
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  onRequestClose?: () => void;
  /** Style of the backdrop. */
  style?: StyleProp<ViewStyle>;
  /** Style of the platform modal itself. */
  containerStyle?: StyleProp<ViewStyle>;
  /** While set, neither the back button nor a backdrop tap closes the modal. */
  disabled?: boolean;
  /** The dialog's name, best the title it shows (a key of the translation tables). */
  accessibilityLabel: TranslationKey;
  children?: ReactNode;
};

const ignore = () => undefined;

/** The centred modal over the platform's modal view. */
export function VTModal({
  visible,
  transparent,
  animationType,
  onRequestClose,
  style,
  containerStyle,
  disabled = false,
  accessibilityLabel,
  children,
}: VTModalProps) {
  const { t } = useTranslation();
  const semantics = useModalSemantics(Boolean(visible), t(accessibilityLabel));
  const close = () => {
    if (!disabled) onRequestClose?.();
  };
  return (
    <Modal
      {...semantics}
      visible={visible}
      transparent={Boolean(transparent)}
      animationType={animationType || 'fade'}
      style={containerStyle}
      onRequestClose={close}
    >
      {transparent ? (
        // The backdrop is a pointer convenience; the keyboard closes the dialog with Escape.
        <TouchableWithoutFeedback testID="vt-modal-backdrop" accessible={false} disabled={disabled} onPress={close}>
          <View style={[style, styles.backdrop]}>
            {/* Claims every touch that starts on the content, so it never reaches the backdrop. */}
            <TouchableWithoutFeedback accessible={false} onPress={ignore}>
              <View style={styles.content}>{children}</View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      ) : (
        children
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { alignSelf: 'center' },
});
