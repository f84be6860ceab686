// The sports card and the timeline row of a player's tournament record.
import { Pressable, StyleSheet, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import {
  backgroundGray5,
  borderGray,
  primaryColor,
  primaryDarkColor,
  secondaryLightColor,
  terciaryDarkColor,
  textColor,
  textGray,
} from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { TFunction } from '../../i18n';
import { sportCardTitle } from './historyRules';
import type { SportCard, TimelineEntry } from './historyRules';

// A server text is shown translated when the tables know it, as sent otherwise.
const lookUp = (t: TFunction, value: unknown) =>
  typeof value === 'string'
    ? (t(value, { defaultValue: value }) as string)
    : typeof value === 'number'
      ? String(value)
      : '';

/**
 * Every text from the server goes through `lookUp`: a known text is translated, an unknown one
 * shown as sent, a number such as 3 becomes "3", and null or anything else leaves an empty cell.
 * The same lookup is passed to `sportCardTitle`, so the title follows the same rule. Without a
 * `search_icon` the background glyph is left out. Row keys add the index to the category name
 * because two rows may share a name or have none, which would otherwise give duplicate keys.
 */
export function SportStatsCard({ card, language }: { card: SportCard; language: string | null | undefined }) {
  const { t } = useTranslation();
  const name = card.sport?.name ?? '';
  return (
    <View style={historyStyles.card} testID={`sport-card-${card.key}`}>
      {card.sport?.search_icon ? (
        <View style={historyStyles.cardGlyph} importantForAccessibility="no-hide-descendants">
          <VTIcon name={card.sport.search_icon} size={90} color={borderGray} />
        </View>
      ) : null}
      <TulvoText variant="title2" testID={`sport-card-title-${card.key}`}>
        {sportCardTitle(name, language, (key) => lookUp(t, key))}
      </TulvoText>
      <View style={historyStyles.statsRow}>
        {(['CATEGORÍA', 'JUGADOS', 'POSICIÓN'] as const).map((head, column) => (
          <TulvoText key={head} translate style={[historyStyles.statsHead, COLUMN_ALIGN[column]]}>
            {head}
          </TulvoText>
        ))}
      </View>
      {card.rows.map((row, index) => (
        <View key={`${lookUp(t, row.category?.name)}-${index}`} style={historyStyles.statsRow}>
          <TulvoText style={[historyStyles.statsCell, COLUMN_ALIGN[0]]}>{lookUp(t, row.category?.name)}</TulvoText>
          <TulvoText style={[historyStyles.statsCell, COLUMN_ALIGN[1]]}>{lookUp(t, row.played_tournaments)}</TulvoText>
          <TulvoText style={[historyStyles.statsCell, COLUMN_ALIGN[2]]}>
            {lookUp(t, row.highest_position_label)}
          </TulvoText>
        </View>
      ))}
    </View>
  );
}

/**
 * Heading and cells pick their alignment by column number from this one list, which keeps them
 * lined up; a fourth column would need a fourth entry. It may stand below the card because it is
 * read only on rendering, when the module has finished loading. `as const` keeps the literal types
 * that the text style requires.
 */
const COLUMN_ALIGN = [
  { textAlign: 'left' as const },
  { textAlign: 'center' as const },
  { textAlign: 'right' as const },
];

/**
 * Draws one entry as three columns: date pill, axis, details. Index 0 gives pill, axis, details
 * from left to right, and index 1 gives details, axis, pill, so entries alternate around a central
 * line. `t` comes in as a prop, so the row does not call `useTranslation` itself.
 */
export function TimelineRow({
  entry,
  index,
  last,
  onPress,
  t,
}: {
  entry: TimelineEntry;
  /**
   * Only its parity counts, so it has to be the entry's place in the list as displayed.
   */
  index: number;
  /**
   * Leaves out the connecting line, which would otherwise lead down to no further entry.
   */
  last: boolean;
  onPress: () => void;
  t: TFunction;
}) {
  // The first entry has its date on the left, the next on the right, and so on.
  const dateLeft = index % 2 === 0;
  // The pill is pushed towards the axis: to the end of its column when it stands on the left, to
  // the start when on the right.
  const pill = (
    <View style={historyStyles.side}>
      <View style={[historyStyles.pill, dateLeft ? historyStyles.toEnd : historyStyles.toStart]}>
        <TulvoText style={historyStyles.pillText}>{entry.time}</TulvoText>
      </View>
    </View>
  );
  // An official category is shown exactly as sent, any other goes through `lookUp`. A won
  // tournament reads "Campeón" whatever `position` holds; otherwise the position is looked up, and
  // a numeric one is shown as its digits. The position is a nested text so that it can take its
  // own colour while staying on the same line.
  const details = (
    <View style={historyStyles.side}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={historyStyles.details}
        testID={`timeline-${entry.key}`}
      >
        <TulvoText variant="title2" style={historyStyles.detailTitle}>
          {entry.title}
        </TulvoText>
        <TulvoText style={historyStyles.detailLine}>
          {t('Torneo de {{sport}}', { sport: entry.sportName }) as string}
        </TulvoText>
        <TulvoText style={historyStyles.detailLine}>
          {`${t('Categoría') as string}: ${entry.officialCategory ? entry.category : lookUp(t, entry.category)}`}
        </TulvoText>
        <TulvoText style={historyStyles.detailLine}>
          {`${t('Posición:') as string} `}
          <TulvoText style={[historyStyles.detailLine, entry.won ? historyStyles.won : historyStyles.notWon]}>
            {entry.won ? (t('Campeón') as string) : lookUp(t, entry.position)}
          </TulvoText>
        </TulvoText>
      </Pressable>
    </View>
  );
  // Both side columns have `flex: 1`, which keeps the axis in the middle whichever way round they
  // stand. An empty or missing sport slug falls back to the "tulvo" icon, and a win enlarges the
  // icon from 15 to 20 and changes its colour.
  return (
    <View style={historyStyles.timelineRow}>
      {dateLeft ? pill : details}
      <View style={historyStyles.axis}>
        <View style={historyStyles.circle}>
          <View style={historyStyles.iconDisc} testID={entry.won ? 'timeline-icon-won' : 'timeline-icon'}>
            <VTIcon
              name={entry.sportSlug || 'tulvo'}
              size={entry.won ? 20 : 15}
              color={entry.won ? secondaryLightColor : textColor}
            />
          </View>
        </View>
        {last ? null : <View style={historyStyles.line} />}
      </View>
      {dateLeft ? details : pill}
    </View>
  );
}

/**
 * The measures of the timeline depend on each other. The row has a fixed height of 120 and the
 * circle takes 20, so the line fills the remaining 100 and meets the next row without a gap. The
 * 30-wide disc is larger than its circle and sticks out by 5 on each side without taking up room
 * in the axis. In the card, `overflow: 'hidden'` clips the glyph, which is placed 10 beyond the
 * right edge. Page-level entries such as `screen` and `playerBox` are not read by the two
 * components above.
 */
export const historyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  page: { backgroundColor: backgroundGray5 },
  playerBox: { alignItems: 'center', paddingVertical: 20, backgroundColor: 'white' },
  playerName: { marginTop: 10 },
  country: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  countryName: { marginLeft: 6, color: textGray },
  counts: { flexDirection: 'row', marginTop: 15 },
  count: { alignItems: 'center', marginHorizontal: 20 },
  countLabel: { color: textGray },
  heading: { marginHorizontal: 15, marginTop: 20, marginBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, margin: 15, marginBottom: 0, padding: 15, overflow: 'hidden' },
  cardGlyph: { position: 'absolute', right: -10, top: 10, opacity: 0.5 },
  statsRow: { flexDirection: 'row', marginTop: 8 },
  statsHead: { flex: 1, fontSize: 11, color: textGray },
  statsCell: { flex: 1, color: textColor },
  timelineRow: { flexDirection: 'row', height: 120, paddingHorizontal: 10 },
  side: { flex: 1 },
  axis: { width: 30, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  iconDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, backgroundColor: primaryColor },
  pill: { backgroundColor: terciaryDarkColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  toEnd: { alignSelf: 'flex-end' },
  toStart: { alignSelf: 'flex-start' },
  pillText: { color: 'white', fontSize: 12 },
  details: { backgroundColor: 'white', borderWidth: 1, borderColor: borderGray, borderRadius: 8, padding: 8 },
  detailTitle: { fontSize: 13 },
  detailLine: { fontSize: 11, color: textGray },
  won: { color: primaryDarkColor },
  notWon: { color: textGray },
});
