import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from 'react-native';

import { useTranslation } from '../i18n';
import { answerAlert, cancelAnswer, pendingAlerts, subscribeToAlerts } from '../utils/alert';
import type { PendingAlert } from '../utils/alert';
import { primaryDarkColor, textColor, textGray, warningColor } from './theme/palette';

export type AlertDialogProps = {
  alert: PendingAlert;
  /** A button was pressed, or the dialog was dismissed (no button). */
  onAnswer: (button?: AlertButton) => void;
};

/** The label colour and weight of a button by its alert style. */
function buttonTextStyle(style: AlertButton['style']) {
  if (style === 'destructive') return styles.destructive;
  if (style === 'cancel') return styles.cancel;
  return styles.plain;
}

/**
 * The kit's alert dialog: the alert's title, message and buttons, with their own labels and
 * styles, in the order given. It is a modal: focus moves to its first button and back where
 * it was when it closes, and Escape (the back button) means its cancel-style button.
 */
export function AlertDialog({ alert, onAnswer }: AlertDialogProps) {
  const { t } = useTranslation();
  const buttons: readonly AlertButton[] = alert.buttons.length > 0 ? alert.buttons : [{ text: t('OK') }];
  const titleId = `alert-dialog-title-${alert.id}`;
  const messageId = `alert-dialog-message-${alert.id}`;
  // An alert without a title is named by its message.
  const labelledBy = alert.title || !alert.message ? titleId : messageId;
  const close = () => {
    const answer = cancelAnswer(alert);
    if (answer) onAnswer(answer.button);
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={close} aria-labelledby={labelledBy}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert-dialog">
          {alert.title || !alert.message ? (
            <Text nativeID={titleId} role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // The alert's buttons never change while it shows.
                key={index}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => onAnswer(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button.style)]}>{button.text ?? t('OK')}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the waiting alerts one at a time, the first raised first. Mounted once, above every screen. */
export function AlertDialogHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, pendingAlerts, pendingAlerts);
  const first = alerts[0];
  if (!first) return null;
  return <AlertDialog key={first.id} alert={first} onAnswer={(button) => answerAlert(first.id, button)} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'Ubuntu-Medium', fontSize: 18, color: textColor, marginBottom: 8 },
  message: { fontFamily: 'Ubuntu', fontSize: 15, color: textGray, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15 },
  // The darker brand green: the main one on white is too faint for small text (contrast 3.4:1).
  plain: { fontFamily: 'Ubuntu-Medium', color: primaryDarkColor },
  cancel: { fontFamily: 'Ubuntu', color: textGray },
  destructive: { fontFamily: 'Ubuntu-Medium', color: warningColor },
});
