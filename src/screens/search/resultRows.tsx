/*
 * Draws one pressable row for a venue, a tournament or a player found by the search. The three
 * render functions are called as plain functions with the item, a press handler and the index, and
 * each sets the key of the row it returns. Item fields are of unknown type, so texts pass through
 * textOrNumberOf first, and an optional line is left out when its value is empty. Tournament rows
 * also send their two times through tournamentDates, which yields translation keys with values
 * rather than finished text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { UserAvatar } from '../../components/UserAvatar';
import { VTIcon } from '../../components/VTIcon';
import { gray, primaryColor, secondaryColor } from '../../components/theme/palette';
import { parseFullDate, timeToFullString } from '../../utils/dates';
import { textOrNumberOf } from '../../utils/narrow';
import { getScreenDimensions } from '../../utils/screen';
import type { ResultItem } from './globalSearch';

/**
 * Rows drawn here pass "searchScreen" as the origin, along with both identifiers of the venue.
 */
export type EstablishmentPress = (id: unknown, origin: string, uuid: unknown) => void;
/**
 * The value depends on the row: a tournament hands over its uuid_, a player its id, so the two
 * handlers can't be swapped although they share this type.
 */
export type ItemPress = (value: unknown) => void;

const GOLD = '#D4A017';
const LIGHT_GRAY = '#B0B7C3';

/**
 * The index keeps keys apart when an id repeats or is missing: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3". A row that moves to another position therefore gets a new key and is mounted
 * again.
 */
const rowKey = (item: ResultItem, index: number) => `${String(item.id)}-${index}`;

function bannerSize() {
  // The size is worked out on each call from the current screen width. Both factors give a 16:9
  // box: a width of 320 makes 96 by 54. Change them together to keep that shape.
  const { width } = getScreenDimensions();
  return { width: width * 0.3, height: (width * 27) / 160 };
}

/** The day, month name and year of a server time, read as a local moment. */
function dayParts(value: unknown) {
  const raw = textOrNumberOf(value);
  if (!raw) return undefined;
  const moment = new Date(raw);
  // An unreadable text doesn't make the Date constructor throw; it gives a date whose time is NaN,
  // which has to be caught before its parts are formatted.
  if (Number.isNaN(moment.getTime())) return undefined;
  // The moment is formatted and parsed again because parseFullDate supplies the month's name,
  // which Date itself doesn't hold.
  const { date } = parseFullDate(timeToFullString(moment));
  return { day: date.day, month: date.monthName, year: date.year };
}

/** The line under a tournament's name: its start, and its end when it has one. */
export function tournamentDates(startAt: unknown, endAt: unknown): { key: string; values: Record<string, string> }[] {
  const start = dayParts(startAt);
  // Without a readable start nothing is shown, even when the end is valid, since the end's wording
  // only continues the start's.
  if (!start) return [];
  // The year is left out here and appears only in the end's line, so a tournament with a start
  // alone shows no year.
  const lines = [{ key: 'Desde el {{day}} de {{month}}', values: { day: start.day, month: start.month } }];
  const end = dayParts(endAt);
  // The spaces around this text belong to the translation key and also part it from the start's
  // line, as both are drawn inside one text element. Trimming them would change the key that is
  // looked up.
  if (end) lines.push({ key: ' al {{day}} de {{month}} del {{year}} ', values: end });
  return lines;
}

export function renderEstablishment(item: ResultItem, onPress: EstablishmentPress, index: number) {
  // A text such as "4.5" becomes a number. Null and an empty text become 0, and a missing or
  // unreadable rating becomes NaN; both count as false below, so the star line is left out, as it
  // is for a rating of 0.
  const rating = typeof item.rating === 'number' ? item.rating : Number(item.rating);
  return (
    <Pressable
      key={rowKey(item, index)}
      testID={`establishment-row-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item.id, 'searchScreen', item.uuid_)}
    >
      {/* A venue without a banner keeps the plain grey box of these rows: an empty text would
          make the picture draw the logo box instead. */}
      <ProgressiveImage source={textOrNumberOf(item.full_banner_url) || undefined} style={bannerSize()} />
      <View style={styles.column}>
        <View style={styles.line}>
          <TulvoText variant="subtitle" style={styles.name} numberOfLines={1}>
            {textOrNumberOf(item.public_name)}
          </TulvoText>
          {item.premium ? <VTIcon name="premium" size={14} color={secondaryColor} testID="premium" /> : null}
        </View>
        <TulvoText numberOfLines={2}>{textOrNumberOf(item.address)}</TulvoText>
        {rating ? (
          <View style={styles.line} testID="rating">
            <VTIcon name="star" size={12} color={GOLD} />
            <TulvoText style={styles.rating}>{String(rating)}</TulvoText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The press reports uuid_, while the key and the testID are built from id.
 */
export function renderTournament(item: ResultItem, onPress: ItemPress, index: number) {
  // An empty banner selects the coloured box with the icon. It takes the same size as the picture,
  // so the text column starts at the same place in both cases.
  const banner = textOrNumberOf(item.full_banner_url);
  const size = bannerSize();
  const organizer = textOrNumberOf(item.organizer);
  return (
    <Pressable
      key={rowKey(item, index)}
      testID={`tournament-row-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item.uuid_)}
    >
      {banner ? (
        <ProgressiveImage source={banner} style={size} />
      ) : (
        <View style={[size, styles.noBanner]}>
          <VTIcon name="tulvo" color="white" size={getScreenDimensions().width / 10} />
        </View>
      )}
      <View style={styles.column}>
        <TulvoText variant="title2" style={styles.name}>
          {textOrNumberOf(item.name)}
        </TulvoText>
        <TulvoText style={styles.small}>
          {tournamentDates(item.start_at, item.end_at).map((line) => (
            <TulvoText key={line.key} style={styles.small} translationKey={line.key} translationObject={line.values} />
          ))}
        </TulvoText>
        {organizer ? (
          <TulvoText style={styles.small}>
            <TulvoText style={styles.small} translate>
              Organizado por
            </TulvoText>{' '}
            <TulvoText variant="title2" style={styles.small}>
              {organizer}
            </TulvoText>
          </TulvoText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The "player-" prefix keeps this key distinct from that of a venue or tournament with the same id
 * and index when they are drawn among the same siblings.
 */
export function renderPlayer(item: ResultItem, onPress: ItemPress, index: number) {
  // Sport and country are tested separately, so either line can appear without the other.
  const sport = textOrNumberOf(item.favorite_sport_name);
  const country = textOrNumberOf(item.country);
  return (
    <Pressable
      key={`player-${rowKey(item, index)}`}
      testID={`player-row-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item.id)}
    >
      <UserAvatar
        url={textOrNumberOf(item.full_profile_pic_url)}
        userName={textOrNumberOf(item.full_name)}
        avatarContainer={styles.avatar}
      />
      <View style={[styles.column, styles.centred]}>
        <TulvoText variant="subtitle" style={styles.name}>
          {textOrNumberOf(item.full_name)}
        </TulvoText>
        {sport ? (
          <View style={styles.line}>
            <VTIcon name="star" size={12} color={LIGHT_GRAY} />
            <TulvoText style={styles.detail}>{sport}</TulvoText>
          </View>
        ) : null}
        {country ? (
          <View style={styles.line}>
            <VTIcon name="earth" size={12} color={LIGHT_GRAY} />
            <TulvoText style={styles.detail}>{country}</TulvoText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The column's flex of 1 gives the texts the width left beside the picture. The avatar is round
 * because its radius is half its side, 35 of 70, so these values change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  centred: { alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, marginRight: 4 },
  rating: { color: GOLD, fontSize: 12, marginLeft: 3 },
  small: { fontSize: 12 },
  detail: { color: gray, fontSize: 12, marginLeft: 4 },
  noBanner: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35 },
});
