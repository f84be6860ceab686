// The two sides' names beside one box per played set, each box holding both sides' numbers.
import { FlatList, StyleSheet, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { borderGray, textColor } from '../../components/theme/palette';
import { setScores } from './scoreRules';

/**
 * The fields are unknown because they come unchecked; the component narrows each before drawing
 * it, so a missing player or a wrong type does not throw here.
 */
export type TournamentGameResultsProps = {
  player1?: { name?: unknown } | null;
  player2?: { name?: unknown } | null;
  score?: unknown;
  wonByPlayer1?: unknown;
  wonByPlayer2?: unknown;
};

/**
 * A string is used as it is, the number 7 becomes "7", and anything else, a missing side included,
 * gives an empty text.
 */
const nameOf = (side: { name?: unknown } | null | undefined) =>
  typeof side?.name === 'string' ? side.name : typeof side?.name === 'number' ? String(side.name) : '';

/**
 * A winner's name is set in the label variant only for a strict true, so a 1 or a "true" leaves it
 * in the body variant.
 */
export function TournamentGameResults({
  player1,
  player2,
  score,
  wonByPlayer1,
  wonByPlayer2,
}: TournamentGameResultsProps) {
  // One entry per box. Its larger field picks the number to stress; when it is neither 'top' nor
  // 'bottom', both numbers stay in the body variant.
  const sets = setScores(score);
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <TulvoText variant={wonByPlayer1 === true ? 'label' : 'body'} style={styles.text} testID="result-name-1">
          {nameOf(player1)}
        </TulvoText>
        <TulvoText
          variant={wonByPlayer2 === true ? 'label' : 'body'}
          style={[styles.text, styles.second]}
          testID="result-name-2"
        >
          {nameOf(player2)}
        </TulvoText>
      </View>
      <FlatList
        horizontal
        scrollEnabled={false}
        data={sets}
        keyExtractor={(_, index) => `set-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.box} testID={`set-box-${index}`}>
            <TulvoText
              variant={item.larger === 'top' ? 'label' : 'body'}
              style={styles.text}
              testID={`set-${index}-top`}
            >
              {item.top}
            </TulvoText>
            <TulvoText
              variant={item.larger === 'bottom' ? 'label' : 'body'}
              style={[styles.text, styles.second]}
              testID={`set-${index}-bottom`}
            >
              {item.bottom}
            </TulvoText>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The second style gives the lower name and the lower number the same top margin, so change it for
 * both together to keep the two rows in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, justifyContent: 'center' },
  text: { color: textColor },
  second: { marginTop: 5 },
  box: { marginLeft: 10, padding: 15, borderRadius: 10, backgroundColor: borderGray, alignItems: 'center' },
});
