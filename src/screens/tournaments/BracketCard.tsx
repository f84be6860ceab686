// One match of the bracket: its group, date and place over the two sides with their set numbers.
import { Pressable, StyleSheet, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { primaryLightColor, textColor, white } from '../../components/theme/palette';
import type { BracketMatch } from '../../api/tournamentPlayReply';
import { getScreenDimensions } from '../../utils/screen';
import { cardDate, cardSide } from './bracketRules';

/**
 * `onPress` receives the raw `match.id`, typed unknown, so the caller has to narrow it; the id
 * becomes a string just for the test ids. A null match draws a plain View, which leaves nothing to
 * press.
 */
export function BracketCard({ match, onPress }: { match: BracketMatch | null; onPress: (id: unknown) => void }) {
  // The width follows the screen less 150: on a screen 390 wide a card is 240 by 150. The gap uses
  // the same size and the same vertical margin of 10, so a change to the outer measures of one has
  // to reach the other.
  const size = { width: getScreenDimensions().width - 150, height: 150 };
  // A missing match keeps its place, so that the pair keeps its shape.
  if (!match) return <View style={[size, styles.gap]} />;
  // The result has one of two shapes: with `text` it is printed as it stands, otherwise `key` goes
  // through translation and `italic` sets the slant. The `in` test below tells them apart by the
  // presence of `text`, whatever its value.
  const date = cardDate(match);
  // Compared with true itself, so a missing value, or a merely truthy one such as 1, draws no W.O
  // mark.
  const walkover = match.is_walkover === true;
  // An absent, non-string or empty name becomes undefined, and the strip then falls back to the
  // translated "Lugar a confirmar" in italics.
  const place = typeof match.space_name === 'string' && match.space_name ? match.space_name : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(match.id)}
      style={[size, styles.card, match.is_user_match === true ? styles.mine : null]}
      testID={`bracket-match-${String(match.id)}`}
    >
      <View style={styles.strip}>
        {typeof match.group_name === 'string' && match.group_name ? (
          <TulvoText style={[styles.stripText, styles.group]}>{match.group_name}</TulvoText>
        ) : null}
        {'text' in date ? (
          <TulvoText style={styles.stripText}>{date.text}</TulvoText>
        ) : (
          <TulvoText translate italic={date.italic} style={styles.stripText}>
            {date.key}
          </TulvoText>
        )}
        {place ? (
          <TulvoText style={styles.stripText}>{place}</TulvoText>
        ) : (
          <TulvoText translate italic style={styles.stripText}>
            Lugar a confirmar
          </TulvoText>
        )}
      </View>
      <View style={styles.sides}>
        <View style={styles.rows}>
          {([1, 2] as const).map((n) => {
            // Sides are numbered 1 and 2, not by array position, and the number also ends the test
            // ids, as in `bracket-side-7-2`. `cardSide` settles the name, emphasis, strike-through
            // and set numbers; the row below just draws them.
            const side = cardSide(match, n);
            return (
              <View key={n} style={styles.row} testID={`bracket-side-${String(match.id)}-${n}`}>
                <TulvoText
                  numberOfLines={1}
                  italic={side.undecided}
                  variant={side.winner ? 'label' : 'body'}
                  style={[styles.name, side.struck ? styles.struck : null]}
                  testID={`bracket-name-${String(match.id)}-${n}`}
                >
                  {side.name}
                </TulvoText>
                {side.numbers.map((number, index) => (
                  <TulvoText key={index} variant={number.bold ? 'label' : 'body'} style={styles.number}>
                    {number.value}
                  </TulvoText>
                ))}
              </View>
            );
          })}
        </View>
        {walkover ? <TulvoText style={styles.walkover}>W.O</TulvoText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { opacity: 0, marginVertical: 10 },
  card: { borderRadius: 10, backgroundColor: 'whitesmoke', overflow: 'hidden', marginVertical: 10 },
  mine: { borderWidth: 5, borderColor: primaryLightColor },
  strip: { backgroundColor: textColor, alignItems: 'center', paddingVertical: 4 },
  stripText: { color: white, fontSize: 12, textAlign: 'center' },
  group: { fontSize: 14 },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  rows: { flex: 1, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  name: { flex: 1, color: textColor },
  struck: { textDecorationLine: 'line-through' },
  number: { width: 20, textAlign: 'center', color: textColor },
  walkover: { fontSize: 16, color: textColor, marginLeft: 10 },
});
