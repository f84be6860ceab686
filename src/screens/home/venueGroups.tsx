// The column of the player's tournaments on the home tab. The row of venue cards is its own
// module (EstablishmentsGroup), reached through the navigation's lazy exports.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MyTournamentEntry } from '../../api/tournamentReply';
import { LinkPressable } from '../../components/LinkPressable';
import { PressableText } from '../../components/PressableText';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { borderGray } from '../../components/theme/palette';
import { showAlert } from '../../utils/alert';

import { groupTitle, groupTitleStyle } from './groupTitle';

/**
 * Both ids are handed on exactly as the tournament row holds them, typed unknown, so the receiver
 * has to narrow them before use.
 */
export type TournamentPress = { tournamentID: unknown; tournamentUUID: unknown };

/** The texts of a tournament row: competition, name and sport (or the video game). */
export function tournamentTexts(item: MyTournamentEntry): string[] {
  // `||` rather than `??`, so that an empty sport name also falls through to the video game.
  const sport = item.sport_name || item.videogame_name || '';
  // Empty texts are dropped, so a tournament without a competition leaves no blank line above its
  // name.
  return [item.competition?.data?.name ?? '', item.name ?? '', sport].filter((text) => text !== '');
}

/**
 * `kind` is also the React key and part of the testID of a pill, so a row may hold at most one
 * pill of each kind.
 */
export type TournamentPill = { kind: 'classification' | 'scoring'; label: string; title: string; message: string };

/** A row's pills: the classification first, then the scoring system, each only when set. */
export function tournamentPills(item: MyTournamentEntry): TournamentPill[] {
  const pills: TournamentPill[] = [];
  if (item.classification) {
    // The fallback keeps toUpperCase from throwing on a classification without a name. The same
    // upper-case text serves as label and inside the message.
    const name = (item.classification.name ?? '').toUpperCase();
    pills.push({
      kind: 'classification',
      label: name,
      title: 'Torneo rankeado',
      message: `Este torneo es parte del ranking\n ${name}`,
    });
  }
  if (item.punctuation_system) {
    // The name goes on the pill, while the description is shown only in the alert that a press
    // opens. Either may be missing and then becomes an empty text.
    const { name, description } = item.punctuation_system;
    pills.push({
      kind: 'scoring',
      label: (name ?? '').toUpperCase(),
      title: 'Sistema de puntuación',
      message: `El torneo otorga puntos bajo las reglas:\n ${description ?? ''}`,
    });
  }
  return pills;
}

/**
 * The list is read only here: the component keeps no state, and a press on a row is left to
 * onTournamentPressed.
 */
export type TournamentGroupProps = {
  title: string;
  tournaments: readonly MyTournamentEntry[];
  onTournamentPressed: (press: TournamentPress) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The pills are siblings of the LinkPressable, not children, so pressing one opens its alert
 * without opening the tournament. Rows are keyed by tournament id, which must therefore be unique
 * in the list; an empty list still shows the title.
 */
export function TournamentGroup({ title, tournaments, onTournamentPressed, containerStyle }: TournamentGroupProps) {
  const { width } = useWindowDimensions();
  // The banner takes a fifth of the window and is 5/4 as high as it is wide: a 400-wide window
  // gives 80 by 100. The pills start at bannerWidth + 10, here 90, which lines them up with the
  // texts. The hook renders again when the window size changes.
  const bannerWidth = width / 5;
  return (
    <View style={containerStyle} testID="tournament-group">
      <TulvoText translate style={groupTitleStyle}>
        {groupTitle(title)}
      </TulvoText>
      {tournaments.map((item, index) => (
        <View key={String(item.id)} style={styles.tournamentRow}>
          <LinkPressable
            onPress={() => onTournamentPressed({ tournamentID: item.id, tournamentUUID: item.uuid_ })}
            style={styles.tournamentMain}
            testID={`tournament-${String(item.id)}`}
          >
            <ProgressiveImage
              source={item.full_banner_url ?? ''}
              style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 5) / 4 }]}
            />
            <View style={styles.tournamentTexts}>
              {tournamentTexts(item).map((text, line) => (
                <TulvoText key={line} variant={line === 1 ? 'subtitle' : 'body'} numberOfLines={1}>
                  {text}
                </TulvoText>
              ))}
            </View>
          </LinkPressable>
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

/**
 * The left margin of 10 in tournamentTexts is the same 10 that the pills add to the banner width;
 * change both together or the two columns no longer align.
 */
const styles = StyleSheet.create({
  tournamentRow: { paddingHorizontal: 15, marginBottom: 12 },
  tournamentMain: { flexDirection: 'row' },
  banner: { borderRadius: 5, overflow: 'hidden' },
  tournamentTexts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  pills: { flexDirection: 'row', gap: 6, marginTop: 4 },
  pill: { borderWidth: 1, borderColor: borderGray, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10 },
});
