/*
 * Draws a card for one upcoming tournament from plain props, with no state or request of its own.
 * The scoring system's name becomes a pill that opens its description in an alert, and the join
 * button hands control back to the parent through goToTournament.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { PressableText } from '../../components/PressableText';
import { gray, terciaryColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { showAlert } from '../../utils/alert';
import { parseFullDate } from '../../utils/dates';

export type NextTournamentCardProps = {
  title: string;
  /**
   * Despite the name this is a date in text form: it goes through parseFullDate and its readable
   * form is shown. When absent or empty the date is left out and nothing is parsed.
   */
  subtitle?: string;
  /**
   * Shown in capitals on the pill. An empty name hides the pill, and the description then cannot
   * be reached from the card.
   */
  punctuationSystemName: string;
  punctuationSystemDescription: string;
  goToTournament: () => void;
};

/** The classification's next tournament, with its scoring system and the way to sign up. */
export function NextTournamentCard({
  title,
  subtitle,
  punctuationSystemName,
  punctuationSystemDescription,
  goToTournament,
}: NextTournamentCardProps) {
  // When there is no pill an empty View takes its place: the row spreads its children apart, and
  // with the button as its only child it would move to the left edge.
  return (
    <View style={styles.frame} testID="next-tournament-card">
      <TulvoText translate style={styles.caption}>
        Siguiente torneo
      </TulvoText>
      <View style={styles.card}>
        <TulvoText variant="title" style={styles.title} numberOfLines={1}>
          {title}
        </TulvoText>
        {subtitle ? <TulvoText style={styles.date}>{parseFullDate(subtitle, true).date.readable}</TulvoText> : null}
        <View style={styles.row}>
          {punctuationSystemName ? (
            <PressableText
              role="button"
              onPress={() => showAlert('Puntuación', punctuationSystemDescription)}
              style={styles.pill}
              testID="punctuation-pill"
            >
              <TulvoText style={styles.pillText}>{punctuationSystemName.toUpperCase()}</TulvoText>
            </PressableText>
          ) : (
            <View />
          )}
          <Button
            title="UNIRME"
            translate
            orangeGradientButton
            hasVibration
            onPress={goToTournament}
            buttonStyle={styles.join}
            testID="next-tournament-join"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card has a fixed height of 100, which is why the title is held to one line; a second one
 * would crowd the row below.
 */
const styles = StyleSheet.create({
  frame: { width: '95%', alignSelf: 'center', marginTop: 20 },
  caption: { fontSize: 12, fontWeight: '600', marginBottom: 4 },
  card: { backgroundColor: 'white', height: 100, borderRadius: 10, padding: 10, justifyContent: 'space-between' },
  title: { fontSize: 14 },
  date: { color: gray, fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { backgroundColor: terciaryColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: 'white', fontSize: 12 },
  join: { paddingHorizontal: 16, paddingVertical: 6 },
});
