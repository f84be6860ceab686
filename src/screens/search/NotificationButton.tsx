/*
 * Shows either a bell to press or, when the item no longer accepts a request, a caption saying the
 * user is queued. It keeps no state, so pressing the bell changes nothing here until the owner
 * passes an updated item.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { gray } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';

export type NotificationButtonProps = {
  item: { available_request_enabled?: unknown };
  onPress?: () => void;
};

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The waiting-list bell of a result card; a venue already asked for shows that it is queued. */
export function NotificationButton({ item, onPress }: NotificationButtonProps) {
  const { t } = useTranslation();
  // The field has an unknown type and is tested for truthiness, so a missing one also shows the
  // caption.
  if (!item.available_request_enabled) {
    return (
      <TulvoText variant="caption" style={styles.queued} translate>
        ¡Estás en cola!
      </TulvoText>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Notificame cuando se libere una cancha')}
      hitSlop={SLOP}
      onPress={onPress}
      testID="waiting-list-bell"
    >
      <VTIcon name="bell" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ queued: { color: gray, fontSize: 11 } });
