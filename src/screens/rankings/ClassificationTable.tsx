/*
 * Draws a ranking as a fixed-header list in which pressing a line unfolds the player and their
 * last tournament. The players array is the single source: each entry is paired with its index
 * there, entries without stats are dropped, and the list renders what remains. Two numberings
 * therefore exist side by side, the index in players (shades, highlight, opened line, test ids)
 * and the position among the drawn lines (scrolling and layout). The parent owns the data and the
 * refreshing flag; the component itself keeps just which line is open and a handle on the list.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { PressableText } from '../../components/PressableText';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { gray, primaryLightColor, secondaryLightColor, backgroundGray5 } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { UserAvatar } from '../../components/UserAvatar';
import { lastTournament, lineInitials, pinnedItem, shown } from './rankingRules';
import type { ClassificationLine } from './rankingRules';
import { RankingPlayerRow } from './RankingPlayerRow';

export type ClassificationTableProps = {
  /**
   * The order matters: lines are drawn as given, without sorting, and userIndex and the opened
   * line both refer to positions in this array, counting entries that have no stats.
   */
  players: ClassificationLine[];
  onTournamentPressed: (uuid: string) => void;
  /**
   * Receives the line's id unchecked, hence the unknown type; the receiver has to narrow it before
   * use.
   */
  onUserPressed: (id: unknown) => void;
  onRefresh: () => void;
  isRefreshing?: boolean;
  /**
   * Position in players, not among the drawn lines. Leaving it out means -1, which matches no
   * line, so nothing is highlighted or pinned.
   */
  userIndex?: number;
};

/**
 * Keeps the original index next to the line, because once entries are filtered out the list's own
 * index no longer tells where the line stood in players.
 */
type DrawnLine = { line: ClassificationLine; index: number };

/** Every line is this high, so the table can jump to any line without drawing those before it. */
export const LINE_HEIGHT = 60;
/**
 * Used both as the header's real height and as the starting offset in the layout sums, so the two
 * cannot drift apart.
 */
const HEADER_HEIGHT = 36;

/**
 * The widths repeat those of the c15 and c45 cell styles, so a change here needs the same change
 * there or the titles leave their columns. Each title doubles as React key and translation key, so
 * no two may be equal.
 */
const COLUMNS = [
  { title: '#', width: '15%' },
  { title: 'Jugador', width: '45%' },
  { title: 'Puntos', width: '15%' },
  { title: 'Delta', width: '15%' },
  { title: '+/-', width: '15%' },
] as const;

/** The ranked players of one classification, the signed-in player's line pinned above. */
export function ClassificationTable({
  players,
  onTournamentPressed,
  onUserPressed,
  onRefresh,
  isRefreshing = false,
  userIndex = -1,
}: ClassificationTableProps) {
  const { t } = useTranslation();
  // Handle on the list, needed because pressing the pinned row scrolls it from outside.
  const list = useRef<FlatList<DrawnLine>>(null);
  // Index in players of the unfolded line, -1 when none is. A single number means opening one line
  // folds the one open before.
  const [opened, setOpened] = useState(-1);
  // An index past the end, as with a list that is still empty, also gives undefined, so the pinned
  // row is simply left out.
  const own = userIndex >= 0 ? players[userIndex] : undefined;

  // A line without stats is not drawn; the others keep their own index for the shades and the
  // highlight, and the list lays out only the drawn ones, each 60 high.
  const drawn = players.map((line, index) => ({ line, index })).filter((entry) => entry.line.stats !== undefined);
  // Turns the index in players into a position among the drawn lines. With players A, B without
  // stats, and C, and userIndex 2, C is drawn second and ownRow is 1. When the user's own line has
  // no stats it is -1: the row stays pinned, but pressing it scrolls nowhere.
  const ownRow = drawn.findIndex((entry) => entry.index === userIndex);

  const renderLine = ({ item: { line: item, index } }: { item: DrawnLine }) => {
    // May be missing, in which case the last column gets undefined to show and the tournament link
    // is left out of the unfolded part.
    const last = lastTournament(item.stats);
    const mine = index === userIndex;
    const textStyle = mine ? styles.mineText : undefined;
    // Compared with the index in players, the same number the press handler stores; pressing the
    // open line stores -1 and folds it.
    const isOpen = opened === index;
    return (
      <View testID={`classification-line-${index}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setOpened(isOpen ? -1 : index)}
          style={[styles.line, index % 2 === 1 ? styles.odd : styles.even, mine ? styles.mine : undefined]}
          testID={`classification-line-head-${index}`}
        >
          <TulvoText style={[styles.cell, styles.c15, textStyle]}>{shown(item.position)}</TulvoText>
          <View style={styles.c45}>
            <TulvoText numberOfLines={1} style={[styles.name, textStyle]}>
              {item.name}
            </TulvoText>
          </View>
          <TulvoText style={[styles.cell, styles.c15, textStyle]}>{shown(item.points)}</TulvoText>
          <TulvoText style={[styles.cell, styles.c15, textStyle]}>{shown(item.delta)}</TulvoText>
          <TulvoText style={[styles.cell, styles.c15, textStyle]} testID={`classification-line-last-${index}`}>
            {shown(last?.points)}
          </TulvoText>
        </Pressable>
        {isOpen ? (
          <View style={styles.opened}>
            <PressableText
              role="link"
              onPress={() => onUserPressed(item.id)}
              style={styles.player}
              testID="line-player"
            >
              {item.user?.full_profile_pic_url ? (
                <UserAvatar url={item.user.full_profile_pic_url} avatarContainer={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.noPicture, { backgroundColor: getRandomColor(String(index)) }]}>
                  <TulvoText style={styles.initials}>{lineInitials(item.user)}</TulvoText>
                </View>
              )}
              <View style={styles.playerText}>
                <TulvoText numberOfLines={2}>{item.name}</TulvoText>
                <TulvoText variant="caption" style={styles.gray}>{`${shown(item.points)} pts`}</TulvoText>
              </View>
            </PressableText>
            {last ? (
              <PressableText
                role="link"
                onPress={() => onTournamentPressed(last.tournament_uuid)}
                style={styles.tournament}
                testID="line-tournament"
              >
                <TulvoText numberOfLines={2} style={styles.link}>
                  {last.competition_name}
                </TulvoText>
                <TulvoText translate variant="caption" style={styles.gray}>
                  Último torneo jugado
                </TulvoText>
              </PressableText>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  const header = (
    <View style={styles.header}>
      {COLUMNS.map((c) => (
        <TulvoText key={c.title} translate style={[styles.head, { width: c.width }]}>
          {c.title}
        </TulvoText>
      ))}
    </View>
  );

  return (
    <View style={styles.table}>
      {own ? (
        <View style={styles.pinned} testID="classification-pinned">
          <RankingPlayerRow
            item={pinnedItem(own)}
            hideDivider
            onPlayerPress={() => {
              // The header is left out of the offset on purpose of its being sticky: for ownRow 5
              // the list scrolls to 300 while the line starts at 336, which puts it right below
              // the 36 high header instead of under it.
              if (ownRow >= 0) list.current?.scrollToOffset({ offset: LINE_HEIGHT * ownRow, animated: true });
            }}
          />
        </View>
      ) : null}
      <FlatList
        ref={list}
        data={drawn}
        keyExtractor={(item) => `${shown(item.line.id)}-${item.index}`}
        renderItem={renderLine}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        extraData={opened}
        getItemLayout={(_, index) => ({ length: LINE_HEIGHT, offset: HEADER_HEIGHT + LINE_HEIGHT * index, index })}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} title={t('Tire para actualizar')} />
        }
        testID="classification-table"
      />
    </View>
  );
}

/**
 * The line style must keep LINE_HEIGHT as a fixed height, since the jump to a line is computed
 * from it and not measured. For the same reason the name is cut to one line.
 */
const styles = StyleSheet.create({
  table: { flex: 1, alignSelf: 'stretch' },
  pinned: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', backgroundColor: 'white', height: HEADER_HEIGHT, alignItems: 'center' },
  head: { fontWeight: 'bold', textAlign: 'center' },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  even: { backgroundColor: 'white' },
  odd: { backgroundColor: backgroundGray5 },
  mine: { backgroundColor: secondaryLightColor },
  mineText: { fontWeight: 'bold', color: 'white' },
  cell: { textAlign: 'center' },
  c15: { width: '15%' },
  c45: { width: '45%', alignItems: 'center' },
  name: { maxWidth: '80%' },
  opened: { flexDirection: 'row', padding: 10, justifyContent: 'space-between', backgroundColor: 'white' },
  player: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white' },
  playerText: { paddingLeft: 8, flexShrink: 1 },
  gray: { color: gray },
  tournament: { alignItems: 'flex-end', maxWidth: 120 },
  link: { color: primaryLightColor, textDecorationLine: 'underline', fontSize: 11, maxWidth: 100 },
});
