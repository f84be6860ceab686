// The two sides of a match one above the other, beside a narrow "VS" strip.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FadeInView } from '../../components/FadeInView';
import { TulvoText } from '../../components/TulvoText';
import { borderGray, participantBackground, textColor, textGray } from '../../components/theme/palette';
import { Participants } from './Participants';
import type { Participant } from './participantRules';
import { LoaderBox } from './tournamentParts';

/**
 * Nothing here is required: without props the component still draws the strip and two "Oponente a
 * confirmar" boxes.
 */
export type VersusProps = {
  loading?: boolean;
  /**
   * Null and absent mean the same: the default replaces undefined, and null fails the same truth
   * test in `side`.
   */
  participant1?: Participant | null;
  participant2?: Participant | null;
  containerStyle?: StyleProp<ViewStyle>;
  onParticipantPressed?: (userId: number) => void;
  onTeamPressed?: (participant: Participant) => void;
  /**
   * A shield is handed on only together with its participant; for an undecided side it is ignored.
   */
  team1Shield?: string | null;
  team2Shield?: string | null;
};

export function Versus({
  loading = false,
  participant1 = null,
  participant2 = null,
  containerStyle,
  onParticipantPressed,
  onTeamPressed,
  team1Shield = null,
  team2Shield = null,
}: VersusProps) {
  // Each side is decided on its own, so one known participant can stand above an empty box. `n`
  // serves only the testIDs, giving `versus-side-1` or `versus-empty-1` for the upper side.
  const side = (participant: Participant | null, shield: string | null, n: number) =>
    participant ? (
      <Participants
        participantData={participant}
        teamShield={shield}
        onParticipantPressed={onParticipantPressed}
        onTeamPressed={onTeamPressed}
        testID={`versus-side-${n}`}
      />
    ) : (
      <View style={styles.empty} testID={`versus-empty-${n}`}>
        <TulvoText translate style={styles.emptyText}>
          Oponente a confirmar
        </TulvoText>
      </View>
    );
  // `containerStyle` comes last so that a caller can override the row. While loading, the strip is
  // left out and one loader replaces both sides; its 135 equals two empty boxes and the gap, 60 +
  // 15 + 60.
  return (
    <FadeInView style={[styles.container, containerStyle]}>
      {loading ? (
        <View style={styles.sides}>
          <LoaderBox height={135} />
        </View>
      ) : (
        <>
          <View style={styles.strip}>
            <TulvoText variant="subtitle" style={styles.vs}>
              VS
            </TulvoText>
          </View>
          <View style={styles.sides}>
            {side(participant1, team1Shield, 1)}
            <View style={styles.gap} />
            {side(participant2, team2Shield, 2)}
          </View>
        </>
      )}
    </FadeInView>
  );
}

/**
 * `strip` has no height of its own: in a row container it stretches to the height of both sides,
 * while `sides` takes the width left after the strip's 25 and its own margin of 10.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', borderRadius: 5 },
  strip: { width: 25, borderRadius: 5, backgroundColor: borderGray, alignItems: 'center', justifyContent: 'center' },
  vs: { fontSize: 12, color: textGray },
  sides: { flex: 1, marginLeft: 10 },
  gap: { height: 15 },
  empty: {
    height: 60,
    borderRadius: 5,
    backgroundColor: participantBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 12, color: textColor },
});
