/*
 * Provides the upper cards of the season standings: the podium for the leading players and the
 * card for the user's own place. Both draw from props and hold no state, and presses go back to
 * the screen through callbacks. The podium hands over the pressed row, while the user card reports
 * which of its two offers was pressed. They share the card style and the grey placeholder for a
 * player without a picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { kitAnimations } from '../../components/animations';
import { LottieView } from '../../components/LottieView';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { gray, lightGray, primaryColor, secondaryGradient, textGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { shown } from './rankingRules';
import type { Season, SeasonRow } from './standingsRules';

/**
 * Indexed by the same zero-based place as the rows, so medals[0] belongs to the leader. The paths
 * are written out because React Native's bundler resolves require from literal strings, not from
 * computed ones.
 */
const medals = [
  require('../../../assets/images/ranking/first.png'),
  require('../../../assets/images/ranking/second.png'),
  require('../../../assets/images/ranking/third.png'),
];

/** The first three players, second, first and third from the left; an empty card until there are three. */
export function Podium({ rows, onPress }: { rows: SeasonRow[] | undefined; onPress: (row: SeasonRow) => void }) {
  // Rows not yet loaded and a list of one or two players end the same way. The empty card keeps
  // the podium's height of 190, so what lies below does not jump when the rows arrive. Past this
  // line rows[0] to rows[2] exist.
  if (!rows || rows.length < 3) return <View style={[styles.card, styles.podium]} testID="podium-empty" />;
  // Takes the zero-based place in rows; the test id adds one, so place 0 becomes podium-1.
  const column = (place: number) => {
    const row = rows[place];
    // The wrapper is 12 taller than the picture, and the 24-high medal sits at its bottom, so half
    // of it hangs below the picture. For the leader, size 90 gives left 45 - 12 = 33, which
    // centres the 24-wide medal at 45; for size 70 it is left 23 and centre 35.
    const size = place === 0 ? 90 : 70;
    return (
      <Pressable
        key={place}
        accessibilityRole="button"
        onPress={() => onPress(row)}
        style={styles.column}
        testID={`podium-${place + 1}`}
      >
        <View style={{ width: size, height: size + 12 }}>
          {row.full_profile_pic_url ? (
            <ProgressiveImage
              source={row.full_profile_pic_url}
              style={{ width: size, height: size, borderRadius: size / 2 }}
            />
          ) : (
            <View style={[styles.noPicture, { width: size, height: size }]}>
              <VTIcon name="user_filled" size={size / 2} color="white" />
            </View>
          )}
          <Image source={medals[place]} style={[styles.medal, { left: size / 2 - 12 }]} />
        </View>
        <TulvoText variant="subtitle" numberOfLines={1}>
          {row.first_name}
        </TulvoText>
        <TulvoText variant="caption" style={styles.gray}>{`${shown(row.points)} pts`}</TulvoText>
      </Pressable>
    );
  };
  // The array holds places in left-to-right order: second, first, third. map also passes an index
  // and the array, which column ignores. Bottom alignment in the row style lets the larger middle
  // picture rise above its neighbours.
  return (
    <View style={[styles.card, styles.podium, styles.podiumRow]} testID="podium">
      {[1, 0, 2].map(column)}
    </View>
  );
}

type UserCardProps = {
  /**
   * The fields are unknown, so they are checked or converted before use: a name that is null or
   * missing becomes an empty string.
   */
  user: { first_name?: unknown; last_name?: unknown; full_profile_pic_url?: unknown } | null;
  season: Season | undefined;
  /**
   * While false, neither the standing nor the invitation is drawn, whatever the season says about
   * the user.
   */
  rowsSet: boolean;
  /**
   * Independent of loading: both may be true, and then the text stands above the animation.
   */
  preSeason: boolean;
  loading: boolean;
  onRanked: () => void;
  onJoin: () => void;
};

/** The signed-in player's own standing, or the invitation to join the ranking. */
export function UserCard({ user, season, rowsSet, preSeason, loading, onRanked, onJoin }: UserCardProps) {
  // Without a season there is no ranking, and both the standing and the invitation stay away. With
  // one, is_ranked picks between them, so they can't appear together.
  const ranking = season?.user_ranking;
  // Anything but a string becomes an empty string and leads to the placeholder.
  const picture = typeof user?.full_profile_pic_url === 'string' ? user.full_profile_pic_url : '';
  return (
    <View style={[styles.card, styles.userCard]} testID="user-card">
      {rowsSet && ranking?.is_ranked ? (
        <Pressable accessibilityRole="link" onPress={onRanked} style={styles.userRow} testID="user-ranked">
          {picture ? (
            <ProgressiveImage source={picture} style={styles.userPicture} />
          ) : (
            <View style={[styles.noPicture, styles.userPicture]}>
              <VTIcon name="user_filled" size={20} color="white" />
            </View>
          )}
          <View style={styles.userText}>
            <TulvoText variant="subtitle">{`${String(user?.first_name ?? '')} ${String(user?.last_name ?? '')}`}</TulvoText>
            <TulvoText variant="caption" style={styles.gray}>{`${shown(ranking.points)} pts`}</TulvoText>
          </View>
          <LinearGradient colors={secondaryGradient as [string, string]} style={styles.positionCircle}>
            <TulvoText style={styles.positionText} testID="user-position">
              {shown(ranking.position)}
            </TulvoText>
          </LinearGradient>
        </Pressable>
      ) : null}
      {rowsSet && ranking && !ranking.is_ranked ? (
        <Pressable accessibilityRole="button" onPress={onJoin} style={styles.userRow} testID="user-join">
          <VTIcon name="ranking_hd" size={30} color={primaryColor} />
          <View style={styles.userText}>
            <TulvoText variant="subtitle">¡Unite al ranking Tulvo!</TulvoText>
            <TulvoText variant="caption" style={styles.gray}>
              Realizá los siguientes pasos.
            </TulvoText>
          </View>
          <VTIcon name="arrow_right" size={16} color={textGray} />
        </Pressable>
      ) : null}
      {preSeason ? <TulvoText>Quedate atento a lo que se viene</TulvoText> : null}
      {loading ? (
        <View testID="standings-loading">
          <LottieView source={kitAnimations.loading} autoPlay loop style={styles.animation} fallBackType="loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The user card has a minimum height of 70, so it keeps its place on the screen even when none of
 * its parts is drawn.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  podium: { height: 190 },
  podiumRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly', paddingBottom: 10 },
  column: { alignItems: 'center', maxWidth: 110 },
  noPicture: { backgroundColor: lightGray, alignItems: 'center', justifyContent: 'center' },
  medal: { position: 'absolute', bottom: 0, width: 24, height: 24 },
  gray: { color: gray },
  userCard: { alignItems: 'center', justifyContent: 'center', minHeight: 70, padding: 10 },
  userRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  userPicture: { width: 46, height: 46, borderRadius: 23 },
  userText: { flex: 1, paddingHorizontal: 10 },
  positionCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  positionText: { color: 'white', fontWeight: 'bold' },
  animation: { height: 60, width: 60 },
});
