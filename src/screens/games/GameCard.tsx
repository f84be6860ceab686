/*
 * Draws one game of a list as a card, from the raw record to the finished view. The card asks the
 * rules module for the distance, the time text, the tags and a layout; the layout's `slots` value
 * then picks one of three player drawings, and its `results` flag adds the result view below them.
 * All three drawings go through the same row and slot helpers, which turn an empty slot into an
 * open or dashed circle and a filled one into a picture or initials. No state is kept here, so the
 * output follows from the props and the current language.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { gray, lightGray, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { useTranslation } from '../../i18n';
import { getAcronym } from '../../utils/acronym';
import {
  cardLayout,
  cardPill,
  courseSlots,
  firstName,
  slotKey,
  tagsOf,
  teamSlots,
  venueDistance,
  whenText,
} from './gameCardRules';
import type { Slot } from './gameCardRules';
import { textOrNumberOf } from '../../utils/narrow';
import type { GameRecord } from './gameRecord';
import { GameResultsCard } from './GameResultsCard';
import { haptics } from '../../platform/haptics';

export type GameCardProps = {
  gameInfo: GameRecord;
  /**
   * Decides the kind of root as well: without a handler the card is a plain View, with no button
   * role and no haptic tick.
   */
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Free places drawn as open ("+", "Libre"), or as dashed blanks. */
  showEmpty?: boolean;
  /**
   * Goes to `tagsOf` together with `showSport`, so these two flags change the tag row and nothing
   * else on the card.
   */
  hideTerrain?: boolean;
  /** Shows the pill of a game waiting for its result too. */
  showResultStatus?: boolean;
  showSport?: boolean;
  /**
   * Replaces the default id 'game-card' on the root, in the pressable and the plain form alike.
   */
  testID?: string;
  // Some lists hand these along; the card draws none of them.
  isPrivate?: unknown;
  goToChat?: unknown;
  unread?: unknown;
};

/**
 * An acronym that cannot be made must not stop the render: when `getAcronym` throws, the result is
 * an empty string and the avatar stays a coloured circle without letters.
 */
function initials(name: string): string {
  try {
    return getAcronym(name);
  } catch {
    return '';
  }
}

/**
 * `showEmpty` matters just for an empty slot, while `small` changes the size of both kinds.
 * `SlotView` fills in the optional two as a large place with a caption.
 */
type SlotProps = { slot: Slot; showEmpty: boolean; small?: boolean; caption?: boolean };

/**
 * Takes a filled slot, so the caller has to test for an empty one first. A picture wins over
 * initials; without one, the same text form of the name feeds both the background colour and the
 * letters.
 */
export function renderUserAvatar(player: NonNullable<Slot>, small: boolean) {
  // The radius is half the side, which makes a circle in both sizes: 40 gives radius 20, and 30
  // gives 15.
  const dim = small ? 30 : 40;
  const circle = { width: dim, height: dim, borderRadius: dim / 2 };
  // An empty string counts as no picture here and falls through to the initials.
  if (player.full_profile_pic_url) return <ProgressiveImage source={player.full_profile_pic_url} style={circle} />;
  const name = textOrNumberOf(player.name);
  return (
    <View style={[circle, styles.center, { backgroundColor: getRandomColor(name) }]}>
      <TulvoText style={[styles.white, small ? styles.smallInitials : null]}>{initials(name)}</TulvoText>
    </View>
  );
}

/**
 * Repeats the player avatar's two sizes, so a row keeps its measure when a free place is filled.
 * The test ids tell an open place ('slot-free') from a dashed one ('slot-blank').
 */
export function renderEmptyAvatar(showEmpty: boolean, small: boolean) {
  const dim = small ? 30 : 40;
  const circle = { width: dim, height: dim, borderRadius: dim / 2 };
  if (!showEmpty) return <View testID="slot-blank" style={[circle, styles.blank]} />;
  return (
    <View testID="slot-free" style={[circle, styles.center, styles.free]}>
      <TulvoText style={[styles.plus, small ? styles.smallPlus : null]}>+</TulvoText>
    </View>
  );
}

/**
 * The caption has three outcomes: the first name for a player, "Libre" for an open place, and
 * nothing for a dashed blank. The 'slot-player' id is set on filled slots alone, so counting that
 * id counts players.
 */
function SlotView({ slot, showEmpty, small = false, caption = true }: SlotProps) {
  return (
    <View style={small ? styles.smallSlot : styles.slot} testID={slot ? 'slot-player' : undefined}>
      {slot ? renderUserAvatar(slot, small) : renderEmptyAvatar(showEmpty, small)}
      {caption ? (
        slot ? (
          <TulvoText variant="caption" numberOfLines={1} style={styles.caption}>
            {firstName(slot.name)}
          </TulvoText>
        ) : showEmpty ? (
          <TulvoText variant="caption" translate numberOfLines={1} style={styles.caption}>
            Libre
          </TulvoText>
        ) : null
      ) : null}
    </View>
  );
}

/**
 * Captions are the inverse of `small`, because the small slot style has no width to hold a name.
 * The index goes into the key because empty slots have no player to tell them apart.
 */
function slotRow(slots: Slot[], showEmpty: boolean, small: boolean, testID: string) {
  return (
    <View style={styles.row} testID={testID}>
      {slots.map((slot, index) => (
        <SlotView key={slotKey(slot, index)} slot={slot} showEmpty={showEmpty} small={small} caption={!small} />
      ))}
    </View>
  );
}

/** Team 1 on the left, team 2 on the right. */
export function renderPaddlePlayers(record: GameRecord, showEmpty: boolean) {
  // The mode passed to `teamSlots` is the same word `cardLayout` uses for this drawing, so the two
  // have to change together.
  const [team1, team2] = teamSlots(record, 'sides');
  return (
    <View style={styles.row} testID="layout-sides">
      {slotRow(team1, showEmpty, false, 'team-1')}
      <View style={styles.verticalLine} />
      {slotRow(team2, showEmpty, false, 'team-2')}
    </View>
  );
}

/** Team 1's row over team 2's, small places without captions. */
export function renderAttendingUsers(record: GameRecord, showEmpty: boolean) {
  // Asks for the 'rows' form of the teams; the result is again a pair, team 1 first, which puts
  // team 1 above the line.
  const [team1, team2] = teamSlots(record, 'rows');
  return (
    <View testID="layout-rows">
      {slotRow(team1, showEmpty, true, 'team-1')}
      <View style={styles.horizontalLine} />
      {slotRow(team2, showEmpty, true, 'team-2')}
    </View>
  );
}

/** Every player in one row, whatever the team. */
export function renderCourseGame(record: GameRecord, showEmpty: boolean) {
  // `courseSlots` gives one flat list instead of a pair of teams, so there is no dividing line to
  // draw.
  return <View testID="layout-course">{slotRow(courseSlots(record), showEmpty, false, 'course')}</View>;
}

/**
 * The status is untyped, and reading it is left to `cardPill`. When that gives no pill, nothing is
 * drawn, so the card gets no empty gap from the pill's top margin.
 */
export function renderBookingStatus(status: unknown, showResultStatus: boolean) {
  const pill = cardPill(status, showResultStatus);
  if (!pill) return null;
  return (
    <View style={[styles.pill, { backgroundColor: pill.bgColor }]} testID="status-pill">
      {pill.icon ? <VTIcon name={pill.icon} size={14} color="white" /> : null}
      <TulvoText variant="caption" translate style={[styles.pillText, { color: pill.textColor }]}>
        {pill.text}
      </TulvoText>
    </View>
  );
}

function selectionTick() {
  // Devices without a haptic engine get a short vibration instead.
  haptics.selection();
}

/** One game in a list: venue, time, tags, players or result, and its status. */
export function GameCard({
  gameInfo,
  onButtonPress,
  containerStyle,
  showEmpty = true,
  hideTerrain = false,
  showResultStatus = false,
  showSport = false,
  testID,
}: GameCardProps) {
  // A falsy distance leaves out its text element altogether, so the venue name stands alone.
  const distance = venueDistance(gameInfo);
  const { t, i18n } = useTranslation();
  // The arrow function passes on the key alone, so `whenText` depends on a plain key-to-text
  // function and not on the translation library's other arguments.
  const when = whenText(gameInfo.start, gameInfo.end, i18n.language, (key) => t(key));
  const tags = tagsOf(gameInfo, { showSport, hideTerrain });
  // `slots` and `results` are checked separately below: a layout may show players, a result, or
  // both, in that order.
  const layout = cardLayout(gameInfo);
  // Built once and placed in either root below, so a pressable card and a plain one cannot differ
  // in content.
  const body = (
    <>
      <View style={styles.between}>
        <View style={styles.venue}>
          <TulvoText variant="label" numberOfLines={1}>
            {textOrNumberOf(gameInfo.establishment_name)}
          </TulvoText>
          {distance ? (
            <TulvoText variant="caption" style={styles.grey}>
              {distance}
            </TulvoText>
          ) : null}
        </View>
        <TulvoText variant="caption" style={styles.grey}>{`${when.day} · ${when.hours}`}</TulvoText>
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <View key={tag.key} style={styles.tag} testID={`tag-${tag.key}`}>
              {tag.icon ? <VTIcon name={tag.icon} size={12} color="white" /> : null}
              <TulvoText variant="caption" translate style={styles.tagText}>
                {tag.label}
              </TulvoText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.players}>
        {layout.slots === 'course' ? renderCourseGame(gameInfo, showEmpty) : null}
        {layout.slots === 'rows' ? renderAttendingUsers(gameInfo, showEmpty) : null}
        {layout.slots === 'sides' ? renderPaddlePlayers(gameInfo, showEmpty) : null}
        {layout.results ? <GameResultsCard gameInfo={gameInfo} /> : null}
      </View>
      {renderBookingStatus(gameInfo.status, showResultStatus)}
    </>
  );
  // No handler means nothing to press, and assistive technology should not announce a button.
  if (!onButtonPress) {
    return (
      <View style={[styles.card, containerStyle]} testID={testID ?? 'game-card'}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, containerStyle]}
      testID={testID ?? 'game-card'}
      onPress={() => {
        // The tick comes first, so the touch is answered before the handler starts its work, such
        // as opening another screen.
        selectionTick();
        onButtonPress();
      }}
    >
      {body}
    </Pressable>
  );
}

/**
 * A large slot is 48 wide for a circle of 40, which bounds the one-line caption and keeps
 * neighbours evenly spaced whatever the length of a name. Small slots take their width from the
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 15,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  venue: { flex: 1, marginRight: 8 },
  grey: { color: gray },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: gray,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  tagText: { color: 'white', marginLeft: 4 },
  players: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'center', width: 48, marginRight: 4 },
  smallSlot: { alignItems: 'center', marginRight: 4, marginVertical: 2 },
  caption: { color: textColor, marginTop: 2 },
  verticalLine: { width: 1, height: 50, backgroundColor: lightGray, marginHorizontal: 10 },
  horizontalLine: { height: 1, width: 40, backgroundColor: lightGray, marginVertical: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  smallInitials: { fontSize: 10 },
  free: { backgroundColor: 'white', borderWidth: 1, borderColor: lightGray },
  plus: { color: lightGray },
  smallPlus: { fontSize: 12 },
  blank: { backgroundColor: 'whitesmoke', borderWidth: 1, borderStyle: 'dashed', borderColor: lightGray },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 10,
  },
  pillText: { marginLeft: 4 },
});
