// The tiles and cards of the match screen.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { borderGray, primaryDarkColor, textColor, textGray, warningColor, white } from '../../components/theme/palette';
import type { UnknownRecord } from '../../utils/narrow';
import { getScreenDimensions } from '../../utils/screen';
import { matchDateText, participantWon } from './matchRules';
import { Participants } from './Participants';
import type { Participant } from './participantRules';
import { TournamentGameResults } from './TournamentGameResults';

/**
 * Draws the match's date and place as two tiles of equal width. The place tile is a button in
 * either case, but it is disabled and loses its underline when the caller says there is no map to
 * open.
 */
export function DateAndPlace({
  record,
  canOpenMap,
  onOpenMap,
  now,
}: {
  record: UnknownRecord;
  canOpenMap: boolean;
  onOpenMap: () => void;
  /**
   * Left out, it reaches the date rule as undefined, and that rule then takes the current time.
   * Passing a fixed date makes the "Hoy" wording predictable.
   */
  now?: Date;
}) {
  // The result has values just for a real date; "Fecha a definir" comes without them, which is why
  // the tile tests for the key before reading it.
  const date = matchDateText(record.scheduled_time, now);
  // An empty or non-text name becomes undefined, so the placeholder takes over below. Translation
  // is switched on for the placeholder alone; a real place name is shown as the server sent it.
  const place = typeof record.space_name === 'string' && record.space_name ? record.space_name : undefined;
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>
        <VTIcon name="calendar" size={24} color={textColor} />
        <TulvoText
          style={styles.tileText}
          translationKey={date.key}
          translationObject={'values' in date ? date.values : undefined}
          testID="match-date"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={!canOpenMap}
        onPress={onOpenMap}
        style={styles.tile}
        testID="match-place"
      >
        <VTIcon name="map" size={24} color={textColor} />
        <TulvoText translate={!place} style={[styles.tileText, canOpenMap ? styles.underlined : null]}>
          {place ?? 'Lugar a definir'}
        </TulvoText>
      </Pressable>
    </View>
  );
}

/**
 * Frames its children, with a heading above them when a title is given.
 */
export function Card({
  title,
  children,
  testID,
}: {
  /**
   * These words are translation keys as well as the Spanish text, so a new heading needs its own
   * entry in this union.
   */
  title?: 'RESULTADOS' | 'TU OPONENTE' | 'HISTORIAL';
  children?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <TulvoText variant="label" translate style={styles.cardTitle}>
          {title}
        </TulvoText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Lists one side's earlier matches as a row that scrolls sideways, each card opening its match.
 * The won or lost chip is worked out for the participant given here, while the result inside the
 * card keeps the match's own order of players.
 */
export function EarlierMatches({
  participant,
  matches,
  onPress,
  testID,
}: {
  participant: Participant;
  matches: UnknownRecord[];
  onPress: (id: unknown) => void;
  testID: string;
}) {
  // Two thirds of the screen: 240 on a screen 360 wide, which leaves room for part of the next
  // card to show that the row scrolls.
  const width = (getScreenDimensions().width * 2) / 3;
  return (
    <View testID={testID}>
      <TulvoText translate style={styles.earlier}>
        SUS PARTIDOS ANTERIORES
      </TulvoText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={matches}
        keyExtractor={(match, index) => `${String(match.id)}-${index}`}
        renderItem={({ item }) => {
          // Decided by matching ids: for a participant with id 9, a match with player2_id 9 and
          // won_by_player2 true is won. Without such a match of id and flag the chip reads
          // "PERDIDO".
          const won = participantWon(participant, item);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPress(item.id)}
              style={[styles.earlierCard, { width }]}
              testID={`${testID}-${String(item.id)}`}
            >
              <View style={[styles.chip, { backgroundColor: won ? primaryDarkColor : warningColor }]}>
                <TulvoText translate style={styles.chipText}>
                  {won ? 'GANADO' : 'PERDIDO'}
                </TulvoText>
              </View>
              <TournamentGameResults
                player1={item.player1 as { name?: unknown }}
                player2={item.player2 as { name?: unknown }}
                score={item.scores_csv}
                wonByPlayer1={item.won_by_player1}
                wonByPlayer2={item.won_by_player2}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Puts a participant's card above their earlier matches. With an empty list the whole block is
 * left out, so its heading never stands over nothing.
 */
export function SideWithMatches({
  participant,
  matches,
  onParticipantPressed,
  onTeamPressed,
  onMatchPress,
  testID,
}: {
  participant: Participant;
  matches: UnknownRecord[];
  onParticipantPressed: (userId: number) => void;
  onTeamPressed: (team: Participant) => void;
  /**
   * Receives the id of the earlier match pressed, not that of the match on screen.
   */
  onMatchPress: (id: unknown) => void;
  testID: string;
}) {
  return (
    <View style={styles.side}>
      <Participants
        participantData={participant}
        onParticipantPressed={onParticipantPressed}
        onTeamPressed={onTeamPressed}
      />
      {matches.length > 0 ? (
        <EarlierMatches participant={participant} matches={matches} onPress={onMatchPress} testID={testID} />
      ) : null}
    </View>
  );
}

/**
 * The negative top margin lifts the tiles 20 over whatever is drawn above them. A card's bottom
 * margin of 0 overrides its general margin of 20, so stacked cards stand 20 apart and not 40.
 */
export const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginHorizontal: 20, marginTop: -20 },
  tile: {
    flex: 1,
    backgroundColor: white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: borderGray,
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 5,
  },
  tileText: { marginTop: 6, textAlign: 'center', color: textColor, fontSize: 12 },
  underlined: { textDecorationLine: 'underline' },
  card: {
    backgroundColor: white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: borderGray,
    margin: 20,
    marginBottom: 0,
    padding: 15,
  },
  cardTitle: { color: textGray, marginBottom: 10 },
  earlier: { fontSize: 11, color: textGray, marginVertical: 8 },
  earlierCard: { borderWidth: 1, borderColor: borderGray, borderRadius: 10, padding: 10, marginRight: 10 },
  chip: { alignSelf: 'flex-start', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 8 },
  chipText: { color: white, fontSize: 11 },
  side: { marginBottom: 15 },
});
