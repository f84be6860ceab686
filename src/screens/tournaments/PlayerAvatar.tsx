/*
 * Draws one player of a sign-up as a circle with the name beneath, and the matching empty place
 * for a player not chosen yet. The name built by `playerLabel` serves as the caption, the source
 * of the initials and fallback colour, and part of the remove button's spoken label. Neither
 * component holds state: selection, pressing and removal all come in through props, so the parent
 * owns the list. Both share the same column and circle styles, so filled and empty places line up.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressiveImage, TulvoText, VTIcon } from '../../components';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { gray, primaryColor, textColor, warningColor } from '../../components/theme/palette';
import { getAcronym } from '../../utils/acronym';
import { textOf } from '../../utils/narrow';
import type { ChosenPlayer } from './registrationRules';

/**
 * The radii below are derived from it: 25 for the circle and 28 for the selection ring, which adds
 * its 3 of border.
 */
const SIZE = 50;

/**
 * Missing parts are filtered out before joining, so a player with only the first name Ana gives
 * "Ana" with no trailing space, and one with neither gives an empty string.
 */
export const playerLabel = (player: ChosenPlayer) => [player.first_name, player.last_name].filter(Boolean).join(' ');

/**
 * One player, 50 across: the picture, else the initials; on the primary colour for an account,
 * on the colour of the name for a person typed in. Pressable when given `onPress`.
 */
export function PlayerAvatar(props: {
  player: ChosenPlayer;
  onPress?: () => void;
  onRemove?: () => void;
  selected?: boolean;
  /**
   * Lands on the pressable when there is one and on the outer view otherwise, so a test that finds
   * it can press it directly. The remove button adds `-remove`.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  const { player } = props;
  const name = playerLabel(player);
  const picture = textOf(player.full_profile_pic_url);
  // Checked against undefined and null, so an id of 0 still counts as an account.
  const hasAccount = player.user_id !== undefined && player.user_id !== null;
  // The initials are hidden from screen readers because the full name follows as text; otherwise
  // both would be read.
  const circle = (
    <View style={[styles.circle, { backgroundColor: hasAccount ? primaryColor : getRandomColor(name) }]}>
      {picture ? (
        <ProgressiveImage source={picture} style={styles.circle} />
      ) : (
        <TulvoText style={styles.initials} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
          {getAcronym(name)}
        </TulvoText>
      )}
    </View>
  );
  const label = (
    <TulvoText numberOfLines={2} style={styles.name}>
      {name}
    </TulvoText>
  );
  // The remove button is a sibling of the main pressable and not its child, so removing a player
  // does not also trigger `onPress`.
  return (
    <View style={styles.player} testID={props.onPress ? undefined : props.testID}>
      {props.onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: Boolean(props.selected) }}
          onPress={props.onPress}
          style={styles.pressable}
          testID={props.testID}
        >
          <View style={props.selected ? styles.selected : undefined}>{circle}</View>
          {label}
        </Pressable>
      ) : (
        <>
          {circle}
          {label}
        </>
      )}
      {props.onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Quitar jugador')} ${name}`}
          hitSlop={8}
          onPress={props.onRemove}
          style={styles.remove}
          testID={props.testID ? `${props.testID}-remove` : undefined}
        >
          <VTIcon name="close" size={10} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A place still to fill: a dashed empty circle named "Libre". */
export function FreePlace() {
  // Each empty place has the same test id, so a test with several of them has to query for all and
  // count.
  return (
    <View style={styles.player} testID="free-place">
      <View style={[styles.circle, styles.free]} />
      <TulvoText translate style={styles.name}>
        Libre
      </TulvoText>
    </View>
  );
}

/**
 * `remove` is positioned against the 70-wide player column, not the circle. Its 24 across plus a
 * hit slop of 8 on each side gives a touch area of 40.
 */
const styles = StyleSheet.create({
  player: { width: 70, alignItems: 'center', marginHorizontal: 4 },
  pressable: { alignItems: 'center' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white', fontSize: 18 },
  selected: { borderRadius: SIZE / 2 + 3, borderWidth: 3, borderColor: primaryColor },
  free: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: gray, backgroundColor: 'transparent' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: warningColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 12, textAlign: 'center', color: textColor, marginTop: 4 },
});
