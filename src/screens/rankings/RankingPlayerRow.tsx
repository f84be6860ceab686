/*
 * Draws one line of a ranking list from a ranking item and reports a press through a callback that
 * takes no arguments, so the caller has to bind the player itself. The name, points and position
 * pass through the helpers of rankingRules before they are shown. The row keeps no state and
 * depends on its props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Divider } from '../../components/controls';
import { FadeInView } from '../../components/FadeInView';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { backgroundGray5, gray, lightGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { rowName, shown } from './rankingRules';
import type { RankingItem } from './rankingRules';

export type RankingPlayerRowProps = {
  item: RankingItem;
  onPlayerPress: () => void;
  hideDivider?: boolean;
  testID?: string;
};

/**
 * Side of the square picture; half of it, 25, is the corner radius that turns the square into a
 * circle. The position circle has its own literal 50 and 25, so a change here does not resize it.
 */
const PICTURE = 50;

/** One ranked player: round picture, name, points and the position in a circle. */
function Row({ item, onPlayerPress, hideDivider = false, testID }: RankingPlayerRowProps) {
  // A null, missing or empty address counts as no picture and gives the grey placeholder.
  const picture = item.full_profile_pic_url;
  return (
    <FadeInView>
      <Button onPress={onPlayerPress} buttonStyle={styles.row} testID={testID}>
        <View style={styles.picture}>
          {picture ? (
            <ProgressiveImage source={picture} style={styles.image} />
          ) : (
            <View style={styles.placeholder} testID="ranking-row-placeholder">
              <VTIcon name="user_filled" size={24} color="white" />
            </View>
          )}
        </View>
        <View style={styles.middle}>
          <TulvoText variant="subtitle" numberOfLines={1}>
            {rowName(item)}
          </TulvoText>
          <TulvoText variant="caption" style={styles.points}>{`${shown(item.points)} pts`}</TulvoText>
        </View>
        <View style={styles.position}>
          <TulvoText variant="subtitle" style={styles.positionText}>
            {shown(item.position)}
          </TulvoText>
        </View>
      </Button>
      {hideDivider ? null : <Divider testID="ranking-row-divider" />}
    </FadeInView>
  );
}

/**
 * memo compares props shallowly: a parent that builds a new onPlayerPress function on each render
 * makes the row draw again even when the item is the same.
 */
export const RankingPlayerRow = memo(Row);

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  image: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  placeholder: { flex: 1, backgroundColor: lightGray, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingHorizontal: 12 },
  points: { color: gray },
  position: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: backgroundGray5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { color: gray },
});
