/*
 * Draws one search result as a card and lets the user open the venue, mark it as a favourite, or
 * pick a time frame and see its courts. Choosing a frame stores its index, clears the old courts
 * and asks for new ones, while an effect slides the court panel open or shut. Pressing a court
 * hands the court and the frame's times to the parent through createBookingInfo, so the booking
 * itself starts outside the card. Labels, badges and court tiles come from the helpers in
 * resultItemRules, which keeps the component to state, requests and layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { FrameCourt } from '../../api/venueSearchReply';
import { Divider } from '../../components/controls';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import {
  backgroundGray5,
  borderGray,
  gray,
  lightGray,
  primaryLightColor,
  warningColor,
} from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { useMountedRef } from '../../utils/useMountedRef';
import { log } from '../../utils/log';
import { BookingFieldButton } from '../booking/BookingFieldButton';
import { useScreenLoad } from '../shared/useScreenLoad';
import { showLoginPrompt } from './loginPrompt';
import {
  courtTile,
  frameCourts,
  framesOf,
  GREEN_RATING,
  kilometres,
  nextFrameIndex,
  PANEL_HEIGHT,
  PANEL_MS,
  ratingBadge,
  sendFavorite,
  tagText,
  timeOfFrame,
} from './resultItemRules';
import type { TimeFrame } from './resultItemRules';
import type { CourtRecord, Frame, SearchRecord, Venue } from './searchResultsRules';

/**
 * Shared with the results list, so a failed search and a failed court request show the same text.
 * Both places pass it as the child of a TulvoText with translate set.
 */
export const CONNECTION_ERROR = 'Hubo un error de conexión';

/**
 * What a card needs from the list around it. Only the parts of navigation used here are typed,
 * with dispatch among them because the whole object goes on to showLoginPrompt.
 */
export type SearchResultItemProps = {
  data: Venue;
  /**
   * Null for a guest. A user object without a token is treated as a guest by the heart too.
   */
  user: { token?: string | null } | null;
  navigation: { navigate(name: 'establishment', params: object): void; dispatch(action: object): void };
  searchParams: SearchRecord;
  /**
   * Called with the court and the times of the frame on display; the card makes no login check of
   * its own before calling it.
   */
  createBookingInfo: (court: CourtRecord, frame: Frame) => void;
};

/**
 * Widens the touch area by 10 on each side, so the 20-wide heart icon answers over about 40. Kept
 * outside the component so that renders share one object.
 */
const HEART_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One venue of the search results with its free time frames and, for a chosen frame, its courts. */
export function SearchResultItem({ data, user, navigation, searchParams, createBookingInfo }: SearchResultItemProps) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  // Index into frames, or null when no frame is open. Index 0 is a valid choice, so tests on it
  // must compare with null and not rely on truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  // Read from the venue at mount only; later changes of data.is_favorite don't reach this state,
  // which then follows the user's own presses.
  const [fav, setFav] = useState(Boolean(data.is_favorite));
  // Made once by the state initialiser. A new Animated.Value on each render would lose the height
  // reached so far and break a running animation.
  const [height] = useState(() => new Animated.Value(0));
  // The frame whose courts are asked; only the reply for the frame chosen last is shown, since
  // the courts of another frame under this frame's times would book what was not offered.
  const asking = useRef<TimeFrame | null>(null);
  // The loader reads asking.current when it runs, so onFrame must set the ref before it calls
  // retry. With no frame in the ref it resolves to an empty list and sends no request.
  const courts = useScreenLoad(
    () => (asking.current ? frameCourts(searchParams, data.id, asking.current, user) : Promise.resolve([])),
    (list) => list as FrameCourt[],
    { what: 'The courts of a time frame', skip: true },
  );
  const frames = framesOf(data);

  // Moves the panel towards PANEL_HEIGHT or 0 whenever the choice changes. Going from one frame
  // straight to another keeps the same target, so the panel stays open. The native driver can't
  // animate height, a layout property, hence useNativeDriver false.
  useEffect(() => {
    Animated.timing(height, {
      toValue: chosen === null ? 0 : PANEL_HEIGHT,
      duration: PANEL_MS,
      useNativeDriver: false,
    }).start();
  }, [chosen, height]);

  // Handles a press on a frame; a null from nextFrameIndex means that the panel closes and nothing
  // is asked. The old courts are cleared first, so they can't stand under the new frame's times.
  // The frame goes through a ref because the state set here isn't visible until the next render,
  // too late for the retry in this same call.
  const onFrame = (index: number, frame: TimeFrame) => {
    const next = nextFrameIndex(chosen, index);
    setChosen(next);
    courts.clear();
    asking.current = next === null ? null : frame;
    if (next !== null) courts.retry();
  };

  // Shows the new heart at once and sends the request afterwards. If fav is false, next is true
  // and the heart fills; a failed request puts it back to false. Without a token it shows the
  // login prompt and changes nothing.
  const onHeart = () => {
    if (!user?.token) {
      showLoginPrompt(navigation);
      return;
    }
    const next = !fav;
    setFav(next);
    sendFavorite(data.id, next, user).catch((failure: unknown) => {
      log.warn('Favourite request failed', failure);
      // The reply may come after the card has left the list, so the state is put back only while
      // the card is mounted.
      if (mounted.current) setFav(!next);
    });
  };

  // Opens the venue in one of two ways: the card passes true and sends the search along, the name
  // passes false and leaves searchParams out. An empty or null uuid_ becomes undefined.
  const openVenue = (withSearch: boolean) =>
    navigation.navigate('establishment', {
      establishmentId: data.id,
      establishmentUUID: data.uuid_ || undefined,
      origin: withSearch ? 'search_results' : 'establishment_info',
      ...(withSearch ? { searchParams } : {}),
    });

  // Undefined means no distance to show. The markup tests for exactly that, so a distance of 0
  // would still be drawn with its icon.
  const distance = kilometres(data.distance);
  const city = data.city ?? '';
  const rating = ratingBadge(data.rating, data.members_only);
  const tag = tagText(data.tag);
  // Undefined when nothing is chosen, when the venue has no frame list, or when the index lies
  // past its end; the panel then has no courts to draw.
  const frame = chosen === null || !frames ? undefined : frames[chosen];
  // Only false and 0 count as unavailable and dim the banner to 0.3. A missing value or null
  // passes both tests and leaves it at full opacity.
  const available = data.available !== false && data.available !== 0;
  // The name is a Pressable inside the venue's Pressable, and the inner one takes the press, so
  // the two open the venue differently. The text for no free times needs an existing but empty
  // frame list; a missing list shows nothing. The panel checks loading, then failure, then the
  // chosen frame, so courts appear only after a load that ended well.
  return (
    <View style={styles.card} testID={`result-${String(data.id)}`}>
      <Pressable style={styles.venue} onPress={() => openVenue(true)} testID="result-venue">
        <ProgressiveImage source={data.full_banner_url ?? ''} style={styles.banner} opacity={available ? 1 : 0.3} />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <Pressable style={styles.name} onPress={() => openVenue(false)} testID="result-name">
              <TulvoText variant="subtitle" numberOfLines={2}>
                {data.public_name ?? ''}
                {data.premium ? (
                  <VTIcon name="premium" size={14} color={primaryLightColor} testID="result-premium" />
                ) : null}
              </TulvoText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Favorito')}
              accessibilityState={{ selected: fav }}
              hitSlop={HEART_SLOP}
              onPress={onHeart}
              testID="result-heart"
            >
              <VTIcon name={fav ? 'heart' : 'heart_o'} size={20} color={fav ? warningColor : lightGray} />
            </Pressable>
          </View>
          <View style={styles.line}>
            {distance !== undefined ? <VTIcon name="coordinates" size={12} color={gray} /> : null}
            <TulvoText variant="caption" testID="result-location">
              {`${city ? `${city} -` : ''}${distance !== undefined ? ` ${distance} Km.` : ''}`}
            </TulvoText>
          </View>
          <View style={styles.line}>
            {rating ? (
              <View
                style={[styles.badge, { backgroundColor: rating.high ? primaryLightColor : GREEN_RATING }]}
                testID="result-rating"
              >
                <VTIcon name="star" size={10} color="white" />
                <TulvoText variant="caption" style={styles.white}>
                  {rating.text}
                </TulvoText>
              </View>
            ) : null}
            {data.members_only ? (
              <TulvoText variant="caption" style={styles.badgeText} translate>
                Solo para socios
              </TulvoText>
            ) : null}
            {tag !== undefined ? (
              <View style={[styles.badge, styles.tag]} testID="result-tag">
                <TulvoText variant="caption" style={styles.white}>
                  {tag}
                </TulvoText>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Divider />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={frames ?? []}
        keyExtractor={(item) => item.start}
        getItemLayout={(_items, index) => ({ length: 100, offset: 110 * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: chosen === index }}
            style={[styles.frame, chosen === index ? styles.chosen : null]}
            onPress={() => onFrame(index, item)}
            testID={`frame-${timeOfFrame(item.start)}`}
          >
            <TulvoText style={chosen === index ? styles.white : null}>{timeOfFrame(item.start)}</TulvoText>
          </Pressable>
        )}
      />
      {frames && frames.length === 0 ? (
        <View style={styles.none}>
          <TulvoText variant="caption" translate>
            No hay horarios disponibles
          </TulvoText>
        </View>
      ) : null}
      <Animated.View style={[styles.panel, { height }]} testID="court-panel">
        {courts.loading ? (
          <Spinner />
        ) : courts.failed ? (
          <TulvoText style={styles.failed} translate>
            {CONNECTION_ERROR}
          </TulvoText>
        ) : frame ? (
          <>
            <TulvoText
              variant="caption"
              style={styles.summary}
              translationKey="{{count}} canchas disponibles de {{time}} a {{endTime}}"
              translationObject={{
                count: frame.available_fields_count,
                time: timeOfFrame(frame.start),
                endTime: timeOfFrame(frame.end),
              }}
            />
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={courts.data ?? []}
              keyExtractor={(court) => String(court.id)}
              renderItem={({ item: court }) => (
                <BookingFieldButton
                  {...courtTile(court, searchParams.sport_slug, data.currency_code)}
                  onBookingPress={() => createBookingInfo(court, { start_time: frame.start, end_time: frame.end })}
                />
              )}
            />
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The panel needs overflow hidden, since its content would otherwise show while the height is 0 or
 * still moving. The chosen style comes after frame in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    padding: 10,
    borderWidth: 1,
    borderColor: borderGray,
  },
  venue: { flexDirection: 'row' },
  banner: { width: 100, height: 70, borderRadius: 8 },
  info: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    gap: 2,
  },
  badgeText: { color: gray },
  tag: { backgroundColor: primaryLightColor },
  white: { color: 'white' },
  frame: {
    width: 85,
    height: 40,
    marginRight: 10,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: primaryLightColor, borderColor: primaryLightColor },
  none: { backgroundColor: backgroundGray5, borderRadius: 8, padding: 10, alignItems: 'center' },
  panel: { overflow: 'hidden' },
  summary: { marginVertical: 6 },
  failed: { color: gray, textAlign: 'center', marginTop: 20 },
});
