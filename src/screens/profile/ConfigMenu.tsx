/*
 * Draws the settings rows from a table and owns one piece of state: whether the sign-out dialog is
 * open. Four rows call the parent's callbacks directly, while the last one only opens the dialog,
 * whose confirm button calls `onLogoutPress`. The parent answers through `signingOut`, which swaps
 * the two buttons for a spinner. Confirming does not close the dialog, so it stays up while the
 * sign-out runs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../components/controls';
import { Spinner } from '../../components/Spinner';
import { textColor, warningColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTModal } from '../../components/VTModal';

export type ConfigMenuProps = {
  onNotificationPress: () => void;
  onTermsPressed: () => void;
  onPrivacyPressed: () => void;
  onDeleteAccountPressed: () => void;
  /** Runs only from the confirmation dialog. */
  onLogoutPress: () => void;
  /** The sign-out is under way: the dialog shows it instead of its buttons. */
  signingOut?: boolean;
};

/**
 * `text` is rendered with `translate`, so it may be a Spanish sentence or a key such as
 * 'config.delete-account'. `testID` doubles as the React key of the row and has to be unique in
 * the table.
 */
type Row = { text: string; onPress: () => void; warning?: boolean; testID: string };

/** The settings rows and the sign-out confirmation. */
export function ConfigMenu(props: ConfigMenuProps) {
  const [showLogoutModal, setShowLogoutModal] = useState(false);
  // Serves both "Cancelar" and the modal's own close request, such as the Android back button. It
  // only hides the dialog: the parent is not told, and a sign-out already under way goes on.
  const close = () => setShowLogoutModal(false);
  // The order here is the order on screen. A divider follows each row but the last, so these five
  // rows get dividers after indexes 0 to 3, and a row added at the end moves the last divider by
  // itself.
  const rows: Row[] = [
    { text: 'Notificaciones', onPress: props.onNotificationPress, testID: 'config-notifications' },
    { text: 'Términos y condiciones', onPress: props.onTermsPressed, testID: 'config-terms' },
    { text: 'Política de privacidad', onPress: props.onPrivacyPressed, testID: 'config-privacy' },
    { text: 'config.delete-account', onPress: props.onDeleteAccountPressed, warning: true, testID: 'config-delete' },
    { text: 'Cerrar sesión', onPress: () => setShowLogoutModal(true), testID: 'config-logout' },
  ];
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.testID}>
          <Pressable accessibilityRole="button" onPress={row.onPress} style={styles.row} testID={row.testID}>
            <TulvoText translate style={row.warning ? styles.warning : undefined}>
              {row.text}
            </TulvoText>
          </Pressable>
          {index < rows.length - 1 ? <Divider /> : null}
        </View>
      ))}
      <VTModal visible={showLogoutModal} transparent onRequestClose={close} accessibilityLabel="Cerrar sesión">
        <View style={styles.dialog} testID="logout-dialog">
          <TulvoText variant="title2" translate style={styles.question}>
            ¿Seguro que quieres cerrar sesión?
          </TulvoText>
          {props.signingOut ? (
            <Spinner size="small" />
          ) : (
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={close} style={styles.button} testID="logout-cancel">
                <TulvoText translate>Cancelar</TulvoText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={props.onLogoutPress}
                style={styles.button}
                testID="logout-confirm"
              >
                <TulvoText translate style={styles.confirm}>
                  Cerrar sesión
                </TulvoText>
              </Pressable>
            </View>
          )}
        </View>
      </VTModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
  warning: { color: warningColor },
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 20, marginHorizontal: 30 },
  question: { textAlign: 'center', color: textColor, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  confirm: { color: warningColor },
});
