/*
 * A button whose text and behaviour follow one flag of its item: enabled, it offers the notice and
 * passes presses on; otherwise it is disabled and says the user is already in the queue. It keeps
 * no state, so the caller has to change the flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TulvoText } from '../../components';
import { gray } from '../../components/theme/palette';

export type NotificationButtonProps = {
  /**
   * An absent flag counts as false: an empty item draws the disabled, queued form.
   */
  item: { available_request_enabled?: boolean };
  onPress?: () => void;
};

const LIGHT_BLUE = '#DBEAFE';

/** Asks to be told when a court of a fully booked frame frees up. */
export function NotificationButton({ item, onPress }: NotificationButtonProps) {
  const disabled = !item.available_request_enabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.button, pressed && !disabled ? styles.pressed : null]}
    >
      <TulvoText translate variant="label" style={styles.text}>
        {disabled ? '¡Estás en cola!' : 'Notificame si hay lugar'}
      </TulvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 4 },
  pressed: { backgroundColor: LIGHT_BLUE },
  text: { color: gray },
});
