/*
 * Draws a three-dot button that opens a popup with a single delete entry. Whether the popup is
 * open belongs to the caller: a press on the button or on the backdrop is only reported through a
 * callback, and nothing moves until `opened` changes.
 */
import { View } from 'react-native';

import { TulvoText } from '../../components';
import { MaterialGlyph } from '../../components/controls';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../components/popupMenu';
import { textColor, warningColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';

export type OwnReviewMenuProps = {
  opened: boolean;
  onOpen: () => void;
  /**
   * Wired to the backdrop press alone; picking the delete entry is reported through `onDelete` and
   * not through here.
   */
  onClose: () => void;
  onDelete: () => void;
};

/** The menu of the player's own review: its one option deletes the review. */
export function OwnReviewMenu({ opened, onOpen, onClose, onDelete }: OwnReviewMenuProps) {
  const { t } = useTranslation();
  return (
    <Menu opened={opened} onBackdropPress={onClose}>
      <MenuTrigger
        onPress={onOpen}
        customStyles={{ triggerTouchable: { hitSlop: { top: 20, bottom: 20, left: 20, right: 20 } } }}
      >
        <View accessibilityRole="button" accessibilityLabel={t('Más opciones')} testID="own-rating-menu">
          <MaterialGlyph name="more-vert" size={24} color={textColor} />
        </View>
      </MenuTrigger>
      <MenuOptions>
        <MenuOption onSelect={onDelete}>
          <TulvoText translate style={{ color: warningColor }}>
            Eliminar reseña
          </TulvoText>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}
