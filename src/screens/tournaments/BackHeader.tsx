/*
 * Puts one pressable icon on the left of the shared TulvoHeader and leaves what a press does to
 * the caller. The glyph also picks the spoken label: 'close' is read as "Cerrar", the arrow as
 * "Volver", both through the translator.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { TulvoHeader, VTIcon } from '../../components';
import { textColor } from '../../components/theme/palette';

/** The plain header of the tournament pages: a back arrow, or a close cross, on the left. */
export function BackHeader({
  onPress,
  glyph = 'arrow_left',
  disabled = false,
  testID = 'tournament-header-back',
}: {
  onPress: () => void;
  glyph?: 'arrow_left' | 'close';
  /**
   * Blocks the press, fades the button to 0.4 opacity and reports the state to screen readers.
   */
  disabled?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <TulvoHeader
      leftComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(glyph === 'close' ? 'Cerrar' : 'Volver')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={10}
          onPress={onPress}
          style={[styles.button, disabled && styles.disabled]}
          testID={testID}
        >
          <VTIcon name={glyph} size={20} color={textColor} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ button: { padding: 6 }, disabled: { opacity: 0.4 } });
