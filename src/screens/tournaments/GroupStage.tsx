/*
 * Draws the standings table of one group from a record it is given, without loading or sorting
 * anything itself. Each participant becomes a row: groupRowFigures turns its standings into the
 * number cells and historyDots turns the same standings into coloured marks. Headings and rows
 * share their cell styles and one horizontal scroll, which keeps the columns aligned; the link
 * below hands the press to the parent.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider } from '../../components/controls';
import { PressableText } from '../../components/PressableText';
import { gray, primaryColor, primaryLightColor, textGray, warningColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { UserAvatar } from '../../components/UserAvatar';
import { VTIcon } from '../../components/VTIcon';
import type { GroupRecord } from '../../api/tournamentPlayReply';
import { groupRowFigures, historyDots, positionText } from './groupRules';
import type { Dot } from './groupRules';

export type GroupStageProps = {
  data: GroupRecord;
  containerStyle?: StyleProp<ViewStyle>;
  onViewMatchesPressed: () => void;
};

/**
 * Headings and figures are matched by position alone, so this order has to agree with the order
 * groupRowFigures returns. Moving, adding or removing a key here without the same change there
 * puts numbers under the wrong heading. The const assertion keeps each key as a literal type for
 * the translation call.
 */
const HEADS = [
  'tournaments.played',
  'tournaments.won',
  'tournaments.lost',
  'tournaments.ties',
  'tournaments.goalsfor',
  'tournaments.goalsagainst',
  'tournaments.goalsdiff',
  'tournaments.points',
] as const;

/**
 * Typed by Dot, so a new kind of result does not compile until it has a colour here.
 */
const DOT_COLOURS: Record<Dot, string> = { win: primaryColor, lost: warningColor, tie: textGray };

/**
 * The three tests exclude one another, so a dot carries one mark. The mark tells the results apart
 * even where the colours are hard to distinguish.
 */
function HistoryDot({ dot }: { dot: Dot }) {
  return (
    <View style={[styles.dot, { backgroundColor: DOT_COLOURS[dot] }]}>
      {dot === 'win' ? <VTIcon name="choose" size={8} color="white" /> : null}
      {dot === 'lost' ? <VTIcon name="close" size={8} color="white" /> : null}
      {dot === 'tie' ? <TulvoText style={styles.dotText}>-</TulvoText> : null}
    </View>
  );
}

/** One group's standings: a row per participant, its figures and the results as dots. */
export function GroupStage({ data, containerStyle, onViewMatchesPressed }: GroupStageProps) {
  const { t } = useTranslation();
  // A group without participants still shows its name, the headings and the link, with no rows
  // between.
  const rows = data.participants?.data ?? [];
  // The group's name and the link stand outside the horizontal scroll, so they stay in place while
  // the table moves sideways.
  return (
    <View style={[styles.frame, containerStyle]} testID="group-stage">
      <TulvoText variant="title" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {data.name}
      </TulvoText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.row}>
            <View style={styles.nameCell} />
            <View style={styles.figures}>
              {HEADS.map((head) => (
                <TulvoText key={head} style={styles.figure}>
                  {t(head)}
                </TulvoText>
              ))}
            </View>
            <TulvoText translate style={styles.history}>
              Historial
            </TulvoText>
          </View>
          <Divider />
          {rows.map((row, index) => {
            // A team's shield comes first, then the participant's own picture. The || also passes
            // over empty strings: a shield of '' with a profile picture set shows the profile
            // picture, and with neither the avatar gets '' along with the display name.
            const picture = row.team?.full_shield_url || row.full_profile_pic_url || '';
            const standings = row.group_stage_standings;
            // The position comes from the row's index, so the participants must arrive already
            // ranked. The index in the key keeps rows distinct when team_id is missing or
            // repeated. Rows that advance to the final stage are marked by a coloured edge on the
            // left.
            return (
              <View key={`${String(row.team_id)}-${index}`} testID={`group-row-${index}`}>
                <View style={[styles.row, row.advances_to_final_stage ? styles.advances : undefined]}>
                  <View style={styles.nameCell}>
                    <TulvoText style={styles.position} testID={`group-row-position-${index}`}>
                      {positionText(index)}
                    </TulvoText>
                    <UserAvatar url={picture} userName={row.display_name ?? ''} avatarContainer={styles.avatar} />
                    <TulvoText numberOfLines={1} ellipsizeMode="tail" style={styles.rowName}>
                      {row.display_name}
                    </TulvoText>
                  </View>
                  <View style={styles.figures} testID={`group-row-figures-${index}`}>
                    {groupRowFigures(standings).map((figure, i) => (
                      <TulvoText key={i} style={[styles.figure, styles.gray]}>
                        {figure}
                      </TulvoText>
                    ))}
                  </View>
                  <View style={[styles.history, styles.dots]}>
                    {historyDots(standings).map((dot, i) => (
                      <HistoryDot key={i} dot={dot} />
                    ))}
                  </View>
                </View>
                <Divider />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <PressableText role="link" onPress={onViewMatchesPressed} testID="groups-matches-view-button">
        <TulvoText style={styles.viewMatches}>Ver partidos</TulvoText>
      </PressableText>
    </View>
  );
}

/**
 * The widths are fixed so that headings and rows line up without measuring. Each figure takes 20
 * plus a margin of 10, so the eight take 240; with the name's 100, the figures' margin of 40 and
 * the history's 110, a row is 490 wide, which is why the table scrolls sideways on a narrow
 * screen. Changing a width in figure or history moves headings and cells together. Four dots of 15
 * with gaps of 7 take 81 of the history's 100.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 12, marginBottom: 20 },
  name: { fontSize: 18, width: 100, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  advances: { borderLeftWidth: 3, borderLeftColor: primaryLightColor },
  nameCell: { width: 100, flexDirection: 'row', alignItems: 'center' },
  position: { width: 22 },
  avatar: { width: 30, height: 30, borderRadius: 5 },
  rowName: { flexShrink: 1, paddingLeft: 4 },
  figures: { flexDirection: 'row', marginLeft: 40 },
  figure: { width: 20, marginLeft: 10, textAlign: 'center' },
  gray: { color: gray },
  history: { width: 100, marginLeft: 10, textAlign: 'left' },
  dots: { flexDirection: 'row', gap: 7 },
  dot: { width: 15, height: 15, borderRadius: 7.5, alignItems: 'center', justifyContent: 'center' },
  dotText: { color: 'white', fontSize: 9, lineHeight: 11 },
  viewMatches: { color: primaryLightColor, textDecorationLine: 'underline', marginTop: 8 },
});
