/*
 * Draws one slot as a row with a button and, when open, the list of its modalities beneath. A
 * single value from rowAction decides the button's title, look and effect: join at once, toggle
 * the modality list, or nothing. Whether the list is open is kept by the parent, so the row only
 * reports presses through onToggle and onJoin. The slot also governs its modalities: their prices
 * need the slot's show_price, and their descriptions appear only when the slot has one too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, FadeInView, Price, TulvoText } from '../../components';
import { gray, lightGray, secondaryColor, textColor } from '../../components/theme/palette';
import { ROW_TITLES, placesText, rowAction, showsRowPrice, startText } from './activityRules';
import type { ActivityModality, ActivitySlot } from './activityRules';

export type ActivityRowProps = {
  /**
   * Its id and start together form the test ids of the row and button, so the same activity at two
   * times of day stays distinguishable.
   */
  slot: ActivitySlot;
  /**
   * Used for the row's own price and for the modality prices alike.
   */
  currencyCode?: string | null;
  /** This row's modality list is the open one. */
  open: boolean;
  /**
   * Called only when the slot's action is "modalities"; the parent must then flip open, because
   * the row keeps no state.
   */
  onToggle: () => void;
  /**
   * The row's button calls it with no argument, while a line of the list passes the modality that
   * was pressed.
   */
  onJoin: (modality?: ActivityModality) => void;
};

/** One slot of the day: start, name, places, price and the button that joins it. */
export function ActivityRow({ slot, currencyCode, open, onToggle, onJoin }: ActivityRowProps) {
  // Read once and reused below, so the title, the disabled state and the press handler describe
  // the same case.
  const action = rowAction(slot);
  // A closed slot is greyed, its button is disabled, and so are the modality lines if the list is
  // open.
  const closed = action === 'none';
  // The arrow around onJoin drops the press event, which would otherwise arrive as the modality
  // argument. With "modalities" the press opens or closes the list and joins nothing; with "none"
  // there is no handler at all.
  const press = action === 'join' ? () => onJoin() : action === 'modalities' ? onToggle : undefined;
  return (
    <FadeInView>
      <View style={[styles.row, closed ? styles.greyed : null]} testID={`activity-${slot.id}-${slot.start}`}>
        <TulvoText variant="title2" style={styles.start}>
          {startText(slot)}
        </TulvoText>
        <View style={styles.middle}>
          <TulvoText variant="subtitle">{slot.name}</TulvoText>
          {slot.description ? (
            <TulvoText variant="caption" style={styles.grey}>
              {slot.description}
            </TulvoText>
          ) : null}
          <TulvoText variant="caption">{placesText(slot)}</TulvoText>
        </View>
        <View style={styles.right}>
          {showsRowPrice(slot) ? <Price integer={slot.price} currencyCode={currencyCode} /> : null}
          <Button
            title={ROW_TITLES[action]}
            textVariant="caption"
            orangeGradientButton={!closed}
            disabled={closed}
            disabledStyle={styles.closedButton}
            onPress={press}
            containerStyle={styles.button}
            testID={`activity-button-${slot.id}-${slot.start}`}
          />
        </View>
      </View>
      {open && slot.modalities?.length ? (
        <View style={styles.modalities}>
          {slot.modalities.map((modality) => (
            <Pressable
              key={String(modality.id)}
              accessibilityRole="button"
              accessibilityState={{ disabled: closed }}
              aria-disabled={closed}
              // A slot closed to sign-ups cannot be joined, also through a list left open from another day.
              disabled={closed}
              onPress={() => onJoin(modality)}
              style={styles.modality}
              testID={`modality-${modality.id}`}
            >
              <View style={styles.middle}>
                <TulvoText variant="subtitle">{`+ ${modality.title}`}</TulvoText>
                {slot.description && modality.description ? (
                  <TulvoText variant="caption" style={styles.grey}>
                    {modality.description}
                  </TulvoText>
                ) : null}
                {slot.show_price ? (
                  <Price
                    integer={modality.price}
                    currencyCode={currencyCode}
                    numberStyle={closed ? styles.grey : undefined}
                    symbolStyle={closed ? styles.grey : undefined}
                  />
                ) : null}
              </View>
              <TulvoText variant="label" style={closed ? styles.grey : styles.join}>
                UNIRSE
              </TulvoText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </FadeInView>
  );
}

/**
 * The list's left padding of 84 lines it up under the slot's name: 16 of row padding, 56 for the
 * start column and 12 of gap. Changing one of those three means changing the 84 as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  greyed: { opacity: 0.5 },
  start: { width: 56, color: textColor },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 6 },
  grey: { color: gray },
  button: { minWidth: 110, alignSelf: 'auto' },
  closedButton: { backgroundColor: lightGray },
  modalities: { paddingLeft: 84, paddingRight: 16, paddingBottom: 8 },
  modality: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  join: { color: secondaryColor },
});
