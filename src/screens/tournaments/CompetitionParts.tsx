import { Pressable, StyleSheet, View } from 'react-native';

import { primaryLightColor, terciaryColor, textGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { parseFullDate } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { participantsText } from './groupRules';

/** One tournament of a competition: name, start, participants and its ranking pills. */
export function TournamentCard({ tournament, onPress }: { tournament: UnknownRecord; onPress: () => void }) {
  const start = textOf(tournament.start_at);
  const parsed = start ? parseFullDate(start, true) : undefined;
  const participants = participantsText(tournament.participants_count, tournament.signup_cap);
  const classification = isRecord(tournament.classification) ? tournament.classification : undefined;
  const system = isRecord(tournament.punctuation_system) ? tournament.punctuation_system : undefined;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.card}
      testID={`competition-tournament-${String(tournament.id)}`}
    >
      <View style={styles.column}>
        <TulvoText variant="subtitle">{textOf(tournament.name)}</TulvoText>
        <View style={styles.line}>
          <VTIcon name="calendar" size={14} color={textGray} />
          {parsed ? (
            <TulvoText style={styles.lineText}>{`${parsed.date.readable}, ${parsed.time.fullTime}`}</TulvoText>
          ) : null}
        </View>
        {participants !== undefined ? (
          <View style={styles.line}>
            <VTIcon name="user_wc" size={14} color={textGray} />
            <TulvoText style={styles.lineText} testID="competition-tournament-participants">
              {participants}
            </TulvoText>
          </View>
        ) : null}
        {classification ? (
          <View style={styles.pills} testID="competition-tournament-pills">
            <View style={[styles.pill, { backgroundColor: terciaryColor }]}>
              <VTIcon name="categories" size={10} color="white" style={styles.turned} />
              <TulvoText style={styles.pillText}>{textOf(classification.name).toUpperCase()}</TulvoText>
            </View>
            {system ? (
              <View style={[styles.pill, { backgroundColor: primaryLightColor }]}>
                <VTIcon name="trophy" size={10} color="white" />
                <TulvoText style={styles.pillText}>{textOf(system.name).toUpperCase()}</TulvoText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <VTIcon name="arrow_right" size={14} color={textGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: textGray,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, color: textGray },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    gap: 4,
  },
  pillText: { color: 'white', fontSize: 10 },
  turned: { transform: [{ rotate: '-90deg' }] },
});
