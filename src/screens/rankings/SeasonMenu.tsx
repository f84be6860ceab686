/*
 * Lists the seasons in a modal sheet and reports the pressed one by its place in the list. Whether
 * the sheet is open is decided by the parent through visible, as the menu keeps no state. Closing
 * and choosing are separate callbacks, and the parent acts on both.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../components/controls';
import { textColor } from '../../components/theme/palette';
import { TulvoModal } from '../../components/TulvoModal';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { HeaderButton } from '../profile/HeaderButton';
import type { Season } from './standingsRules';

type SeasonMenuProps = {
  visible: boolean;
  /**
   * Season ids serve as React keys and in the test ids, so they must be unique within the list.
   */
  seasons: readonly Season[];
  onClose: () => void;
  /**
   * Receives the index in seasons, not the season's id: pressing the second entry passes 1. The
   * index is valid for the same array in the same order.
   */
  onChoose: (index: number) => void;
};

/** The sheet that chooses a season; the close button, the back button and the backdrop close it. */
export function SeasonMenu({ visible, seasons, onClose, onChoose }: SeasonMenuProps) {
  // A choice does not call onClose, so the parent's onChoose has to set visible to false if the
  // sheet should go away.
  return (
    <TulvoModal
      isVisible={visible}
      accessibilityLabel="Rankings"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
    >
      <View style={styles.sheet} testID="season-menu">
        <View style={styles.head}>
          <TulvoText variant="title">Rankings</TulvoText>
          <HeaderButton glyph="close" label="Cerrar" onPress={onClose} testID="season-menu-close" />
        </View>
        {seasons.map((season, index) => (
          <Fragment key={season.id}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onChoose(index)}
              style={styles.row}
              testID={`season-option-${season.id}`}
            >
              <TulvoText>{season.name}</TulvoText>
              <VTIcon name={season.sport.slug} size={20} color={textColor} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </TulvoModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
});
