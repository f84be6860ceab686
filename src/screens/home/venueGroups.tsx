// The titled lists of the home tab: a column of the player's tournaments and a row of venue cards.
// The competition screen shows a competition's venues with the venue row too.
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableText } from '../../components/PressableText';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { borderGray, textColor } from '../../components/theme/palette';
import { showAlert } from '../../utils/alert';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { PremiumBadge } from '../venues/PremiumBadge';

const TITLE_GRAY = '#828282';

/** A group's title as the tables key it: in upper case. */
export const groupTitle = (title: string): string => title.toUpperCase();

export type TournamentPress = { tournamentID: unknown; tournamentUUID: unknown };

/** The texts of a tournament row: competition, name and sport (or the video game). */
export function tournamentTexts(item: UnknownRecord): string[] {
  const competition = isRecord(item.competition) && isRecord(item.competition.data) ? item.competition.data : null;
  const sport = textOf(item.sport_name) || textOf(item.videogame_name);
  return [competition ? textOf(competition.name) : '', textOf(item.name), sport].filter((text) => text !== '');
}

export type TournamentPill = { kind: 'classification' | 'scoring'; label: string; title: string; message: string };

/** A row's pills: the classification first, then the scoring system, each only when set. */
export function tournamentPills(item: UnknownRecord): TournamentPill[] {
  const pills: TournamentPill[] = [];
  if (isRecord(item.classification)) {
    const name = textOf(item.classification.name).toUpperCase();
    pills.push({
      kind: 'classification',
      label: name,
      title: 'Torneo rankeado',
      message: `Este torneo es parte del ranking\n ${name}`,
    });
  }
  if (isRecord(item.punctuation_system)) {
    pills.push({
      kind: 'scoring',
      label: textOf(item.punctuation_system.name).toUpperCase(),
      title: 'Sistema de puntuación',
      message: `El torneo otorga puntos bajo las reglas:\n ${textOf(item.punctuation_system.description)}`,
    });
  }
  return pills;
}

export type TournamentGroupProps = {
  title: string;
  tournaments: readonly UnknownRecord[];
  onTournamentPressed: (press: TournamentPress) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function TournamentGroup({ title, tournaments, onTournamentPressed, containerStyle }: TournamentGroupProps) {
  const { width } = useWindowDimensions();
  const bannerWidth = width / 5;
  return (
    <View style={containerStyle} testID="tournament-group">
      <TulvoText translate style={styles.title}>
        {groupTitle(title)}
      </TulvoText>
      {tournaments.map((item, index) => (
        <View key={String(item.id ?? index)} style={styles.tournamentRow}>
          <Pressable
            accessibilityRole="link"
            onPress={() => onTournamentPressed({ tournamentID: item.id, tournamentUUID: item.uuid_ })}
            style={styles.tournamentMain}
            testID={`tournament-${String(item.id)}`}
          >
            <ProgressiveImage
              source={textOf(item.full_banner_url)}
              style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 5) / 4 }]}
            />
            <View style={styles.tournamentTexts}>
              {tournamentTexts(item).map((text, line) => (
                <TulvoText key={line} variant={line === 1 ? 'subtitle' : 'body'} numberOfLines={1}>
                  {text}
                </TulvoText>
              ))}
            </View>
          </Pressable>
          <View style={[styles.pills, { marginLeft: bannerWidth + 10 }]}>
            {tournamentPills(item).map((pill) => (
              <PressableText
                key={pill.kind}
                role="button"
                onPress={() => showAlert(pill.title, pill.message)}
                style={styles.pill}
                testID={`tournament-pill-${pill.kind}-${String(item.id)}`}
              >
                <TulvoText style={styles.pillText}>{pill.label}</TulvoText>
              </PressableText>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export type EstablishmentsGroupProps = {
  title: string;
  establishments?: readonly UnknownRecord[] | null;
  onEstablishmentPress: (establishmentId: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  showFullScreen?: boolean;
  testID?: string;
};

/** A titled row of venue cards, snapping card by card. */
export function EstablishmentsGroup({
  title,
  establishments,
  onEstablishmentPress,
  containerStyle,
  showFullScreen = false,
  testID,
}: EstablishmentsGroupProps) {
  const { width } = useWindowDimensions();
  const cardWidth = showFullScreen ? width - 40 : width / 2.5;
  const pictureHeight = showFullScreen ? width / 2.5 : (cardWidth * 9) / 16;
  return (
    <View style={containerStyle} testID={testID}>
      {title ? (
        <TulvoText translate style={styles.title}>
          {groupTitle(title)}
        </TulvoText>
      ) : null}
      <FlatList
        horizontal
        data={establishments ? [...establishments] : []}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width / 2.5 + 10}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={textOf(item.public_name)}
            onPress={() => onEstablishmentPress(item.id)}
            style={[styles.card, { width: cardWidth }]}
            testID={`venue-card-${String(item.id)}`}
          >
            <ProgressiveImage
              source={textOf(item.full_banner_url)}
              resizeMode="cover"
              style={{ width: cardWidth, height: pictureHeight }}
            />
            <LinearGradient colors={['transparent', textColor]} style={styles.cardShade}>
              <TulvoText numberOfLines={1} style={styles.cardName}>
                {textOf(item.public_name)}
              </TulvoText>
              {item.premium ? <PremiumBadge /> : null}
            </LinearGradient>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: TITLE_GRAY, fontSize: 12, paddingHorizontal: 15, marginBottom: 8 },
  tournamentRow: { paddingHorizontal: 15, marginBottom: 12 },
  tournamentMain: { flexDirection: 'row' },
  banner: { borderRadius: 5, overflow: 'hidden' },
  tournamentTexts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  pills: { flexDirection: 'row', gap: 6, marginTop: 4 },
  pill: { borderWidth: 1, borderColor: borderGray, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10 },
  row: { paddingHorizontal: 15, gap: 10 },
  card: { borderRadius: 5, overflow: 'hidden', elevation: 2, backgroundColor: 'white' },
  cardShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  cardName: { color: 'white', fontSize: 12, flexShrink: 1 },
});
