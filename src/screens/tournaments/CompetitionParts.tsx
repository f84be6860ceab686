/*
 * Draws a tournament as a single pressable row, with a column of text on the left and an arrow on
 * the right, and hands the press back to the caller. Helpers turn the start and the participant
 * count into text before the markup is built, and the markup then checks which of those results
 * exist. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CompetitionTournament } from '../../api/tournamentReply';
import { primaryLightColor, terciaryColor, textGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { parseFullDate } from '../../utils/dates';
import { participantsText } from './groupRules';

/** One tournament of a competition: name, start, participants and its ranking pills. */
export function TournamentCard({ tournament, onPress }: { tournament: CompetitionTournament; onPress: () => void }) {
  const start = tournament.start_at;
  // Without a start the parser is not called and `parsed` stays undefined; the calendar icon is
  // still drawn, with no text beside it.
  const parsed = start ? parseFullDate(start, true) : undefined;
  // The markup drops this line on undefined alone, so an empty string from the helper would still
  // draw the icon.
  const participants = participantsText(tournament.participants_count, tournament.signup_cap);
  // Governs the whole pill row: the punctuation system's pill sits inside this check, so a
  // tournament with a system but no classification shows neither pill. A missing `name` becomes ''
  // before upper-casing, which avoids calling a method on undefined and leaves a pill with just
  // its icon.
  const classification = tournament.classification;
  const system = tournament.punctuation_system;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.card}
      testID={`competition-tournament-${String(tournament.id)}`}
    >
      <View style={styles.column}>
        <TulvoText variant="subtitle">{tournament.name}</TulvoText>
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
              <TulvoText style={styles.pillText}>{(classification.name ?? '').toUpperCase()}</TulvoText>
            </View>
            {system ? (
              <View style={[styles.pill, { backgroundColor: primaryLightColor }]}>
                <VTIcon name="trophy" size={10} color="white" />
                <TulvoText style={styles.pillText}>{(system.name ?? '').toUpperCase()}</TulvoText>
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
