/*
 * Draws one played tournament as a card of fixed width. `resultCardLines` turns the API record
 * into ready display values, and the component picks colours and artwork from them. A winner gets
 * the accent colour and the champion picture, and other placings may get a large clipped icon.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PlayedTournament } from '../../api/publicProfileReply';
import { borderGray, darkTextColor, secondaryColor, textColor, textGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTImage } from '../../components/VTImage';
import { championPicture } from './images';
import { resultCardLines } from './resultCardRules';

export type TournamentResultCardProps = { tournamentInfo: PlayedTournament };

/** One tournament a player took part in, with the final placing. */
export function TournamentResultCard({ tournamentInfo }: TournamentResultCardProps) {
  // The hook renders the card again when the window changes size, so the height keeps to an eighth
  // of it: 800 gives 100.
  const { height } = useWindowDimensions();
  const lines = resultCardLines(tournamentInfo);
  const accent = lines.winner ? secondaryColor : textColor;
  // The participant count is compared with `undefined`, so a count of 0 is still shown, while an
  // empty date is dropped. The winner's picture comes before the glyph, and a card with neither
  // has text alone.
  return (
    <View style={[styles.card, { height: height / 8 }]} testID="tournament-result-card">
      <View style={styles.texts}>
        <TulvoText variant="subtitle" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: accent }]}>
          {lines.title}
        </TulvoText>
        <TulvoText variant="caption" style={styles.subtitle}>
          {lines.subtitle}
        </TulvoText>
        <TulvoText variant="label" style={{ color: accent }}>
          {lines.placing}
        </TulvoText>
        {lines.participants !== undefined ? (
          <TulvoText
            variant="caption"
            style={styles.count}
            translationKey="{{count}} participante"
            translationObject={{ count: lines.participants }}
          />
        ) : null}
        {lines.date ? <TulvoText variant="caption">{lines.date}</TulvoText> : null}
      </View>
      {lines.winner ? (
        <VTImage source={championPicture} style={styles.champion} />
      ) : lines.glyph ? (
        <View style={styles.glyph}>
          <VTIcon name={lines.glyph} size={110} color={borderGray} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The glyph is placed absolutely, so it takes no width from the texts. Its offsets of -30 push the
 * icon of size 110 past the lower right corner, and the card's `overflow: 'hidden'` cuts it there,
 * leaving about 80 units in view. The champion picture stays in the row and does take its 67
 * units.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 12,
    backgroundColor: 'white',
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { maxWidth: 200 },
  subtitle: { color: textGray },
  count: { color: darkTextColor },
  champion: { width: 67, height: 67, alignSelf: 'center' },
  glyph: { position: 'absolute', right: -30, bottom: -30 },
});
