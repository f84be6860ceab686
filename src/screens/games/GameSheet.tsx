import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useModalSemantics } from '../../components/modalSemantics';
import type { TranslationKey } from '../../i18n/keys';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The panel's name for assistive technology: the title it shows (its key). */
  accessibilityLabel: TranslationKey;
  children?: ReactNode;
};

/**
 * A panel that slides up from the bottom edge over a dimmed backdrop; the backdrop and the back
 * button close it. A plain modal rather than the kit's sheet: the sheet library would bring the
 * animation and gesture libraries into the chunk that every start loads.
 */
export function GameSheet({ visible, onClose, accessibilityLabel, children }: Props) {
  const { t } = useTranslation();
  const semantics = useModalSemantics(visible, t(accessibilityLabel));
  return (
    <Modal {...semantics} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Cerrar')}
          testID="game-sheet-backdrop"
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.panel}>{children}</View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
