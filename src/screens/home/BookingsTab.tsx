// The lower half of the home tab: the player's tournaments, the venue groups and promotions of
// the home record, and the box that invites to recommend a missing venue.
import { useEffect, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logEvent } from '../../api/analytics';
import type { HomePromotion } from '../../api/homeScreenReply';
import type { MyTournamentEntry } from '../../api/tournamentReply';
import { screenRequest } from '../../api/screenRequest';
import { LinkPressable } from '../../components/LinkPressable';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { backgroundGray5, gray } from '../../components/theme/palette';
import { PROMOTION_VIEW } from '../../config/routes';
import { EstablishmentsGroup } from '../../navigation/screens';
import { useAppSelector } from '../../store';
import type { SessionUser } from '../../store/reducers/auth';
import { log } from '../../utils/log';
import { openBrowser } from '../../utils/openBrowser';
import { homeSections, promotionsOf, recommendFormAddress } from './homeSections';
import type { VenueSection } from './homeSections';
import { groupTitleStyle } from './groupTitle';
import { TournamentGroup } from './venueGroups';
import type { TournamentPress } from './venueGroups';

/**
 * Metro resolves assets while bundling, so the path has to stay a literal string.
 */
const searchPicture = require('../../../assets/images/home/buscar.png');

/** The view record of a promotion: not awaited, its reply and any failure left alone. */
export const PROMOTION_VIEW_TIMEOUT_MS = 5000;

/**
 * Returns before any reply arrives. The catch turns a failure or timeout into an info line, so no
 * unhandled rejection is left behind and the caller needs no error handling. A null user is a
 * guest, whose request goes out without an authorization.
 */
export function recordPromotionView(promotionId: unknown, user: SessionUser | null): void {
  screenRequest(PROMOTION_VIEW, {
    method: 'POST',
    body: { promotion_id: promotionId },
    user,
    timeoutMs: PROMOTION_VIEW_TIMEOUT_MS,
  }).catch((error: unknown) => log.info('The promotion view was not recorded', error));
}

export type BookingsTabProps = {
  loading: boolean;
  tournamentsList?: readonly MyTournamentEntry[] | null;
  /**
   * A venue card passes its id and the section's origin. A promotion passes null, 'promotions' and
   * the uuid, so a handler must be ready for a missing id and look at the third argument.
   */
  onEstablishmentPress: (establishmentId: unknown, origin: string, establishmentUUID?: unknown) => void;
  onTournamentPress: (press: TournamentPress) => void;
};

/**
 * Draws from the store's home record, remote configuration and user, while the tournaments and the
 * loading flag come from the parent. The order on screen is tournaments, venue sections,
 * promotions, newcomers and the recommend box; tournaments, promotions and newcomers drop out when
 * there is nothing for them.
 */
export function BookingsTab({ loading, tournamentsList, onEstablishmentPress, onTournamentPress }: BookingsTabProps) {
  const featuredGroups = useAppSelector((state) => state.groupedEstablishments.featuredGroups);
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  const user = useAppSelector((state) => state.auth.user);
  // This return has to stay below the selectors. Hooks must run in the same order on every render,
  // and loading changes while the component stays mounted.
  if (loading) return <HomeSkeleton />;

  // The newcomers come back separately because they are drawn after the promotions, not with the
  // other sections.
  const { sections, newcomers } = homeSections(featuredGroups);
  const promotions = promotionsOf(featuredGroups);
  // The parent may pass null or nothing before it has a list; both count as no tournaments.
  const tournaments = tournamentsList ?? [];

  // Takes the section at render time and the venue's id at press time. The origin comes from the
  // section and can differ from its key: a venue in nearest_establishments is reported as
  // 'featured_establishments'. The event is logged before the callback, so it is recorded even if
  // the callback navigates away.
  const pressVenue = (section: VenueSection) => (id: unknown) => {
    if (section.logsFavourite) logEvent('fav_bookings');
    onEstablishmentPress(id, section.origin);
  };

  // Shared by the mapped sections and the newcomers, which keeps their press handling the same.
  // Only the player's own clubs get showFullScreen, and the newcomers stand 80 below what precedes
  // them instead of 30.
  const renderSection = (section: VenueSection) => (
    <EstablishmentsGroup
      key={section.key}
      testID={`home-group-${section.key}`}
      title={section.title}
      establishments={section.venues}
      showFullScreen={section.key === 'member_establishments'}
      containerStyle={section.key === 'newcomer_establishments' ? styles.farSpace : styles.space}
      onEstablishmentPress={pressVenue(section)}
    />
  );

  return (
    <FadeInView testID="bookings-tab">
      {tournaments.length > 0 ? (
        <FadeInView style={styles.space}>
          <TournamentGroup title="tus torneos" tournaments={tournaments} onTournamentPressed={onTournamentPress} />
        </FadeInView>
      ) : null}
      {sections.map(renderSection)}
      {promotions.length > 0 ? (
        <Promotions
          promotions={promotions}
          onPress={(promotion) => {
            // Started first but not awaited, so a slow or failing record can't hold up the opening
            // of the venue.
            recordPromotionView(promotion.id, user);
            onEstablishmentPress(null, 'promotions', promotion.establishment_uuid);
          }}
        />
      ) : null}
      {newcomers ? renderSection(newcomers) : null}
      <RecommendBox address={recommendFormAddress(configs)} />
    </FadeInView>
  );
}

/**
 * A horizontal row that snaps card by card. The caller mounts it only for a list with entries, so
 * there is no empty state here. A promotion without an id falls back to its position as the list
 * key.
 */
function Promotions({
  promotions,
  onPress,
}: {
  promotions: HomePromotion[];
  onPress: (promotion: HomePromotion) => void;
}) {
  const { width } = useWindowDimensions();
  // The 30 is the row's side padding of 15 taken twice, so one card fills the visible width. In a
  // window 390 wide a card is 360, its 16:9 picture 202.5 high, and the list snaps every 370,
  // which is the card plus the gap of 10.
  const cardWidth = width - 30;
  return (
    <View style={styles.farSpace} testID="home-promotions">
      <TulvoText translate style={groupTitleStyle}>
        Promos imperdibles
      </TulvoText>
      <FlatList
        horizontal
        data={promotions}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 10}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <LinkPressable
            onPress={() => onPress(item)}
            style={{ width: cardWidth }}
            testID={`promotion-${String(item.id)}`}
          >
            <ProgressiveImage
              source={item.full_picture_url ?? ''}
              resizeMode="cover"
              style={[styles.promotionPicture, { width: cardWidth, height: (cardWidth * 9) / 16 }]}
            />
            {item.establishment_public_name ? (
              <TulvoText variant="subtitle" numberOfLines={1} ellipsizeMode="tail">
                {item.establishment_public_name}
              </TulvoText>
            ) : null}
            <TulvoText numberOfLines={2} style={styles.gray}>
              {item.description ?? ''}
            </TulvoText>
          </LinkPressable>
        )}
      />
    </View>
  );
}

/**
 * Gets an address that is already resolved, with the built-in form as fallback, so it has no case
 * for a missing one. The press handler drops the promise of openBrowser, and nothing here waits
 * for the browser.
 */
function RecommendBox({ address }: { address: string }) {
  return (
    <View style={styles.recommend} testID="home-recommend">
      <View style={styles.recommendTexts}>
        <TulvoText variant="subtitle" translate style={styles.centred}>
          ¿Falta tu cancha favorita?
        </TulvoText>
        <TulvoText translate numberOfLines={2} style={[styles.gray, styles.centred]}>
          Contanos quién tiene que estar en Tulvo.
        </TulvoText>
        <Button
          title="Recomendar"
          translate
          greenGradientButton
          onPress={() => void openBrowser(address)}
          containerStyle={styles.recommendButton}
          testID="home-recommend-button"
        />
      </View>
      <Image source={searchPicture} resizeMode="contain" style={styles.recommendPicture} />
    </View>
  );
}

// The placeholder's drawing in its 300 by 124 box: a circle and five bars.
const SKELETON_BARS = [
  { x: 48, y: 8, width: 88 },
  { x: 48, y: 26, width: 52 },
  { x: 0, y: 56, width: 410 },
  { x: 0, y: 72, width: 380 },
  { x: 0, y: 88, width: 178 },
];

/**
 * Four shimmering placeholders while the home record is on its way. React Native's own
 * animation: the skeleton library would bring the animation library into the home tab's start.
 */
function HomeSkeleton() {
  // The initializer function runs on the first render only, so the same animated value lasts as
  // long as the skeleton. Creating it in the body would give the effect a new dependency, and a
  // restart, on each render.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes a second, 500 ms up and 500 ms down, and ends at the value it began with, so
    // the repeat shows no jump. Both timings need the same driver setting, because a value once
    // moved by the native driver can't go back to JavaScript.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 500, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own. It is stopped when loading finishes and the skeleton is
    // unmounted.
    return () => loop.stop();
  }, [shimmer]);
  // The circles and bars share this one colour, so they shimmer in step. At 0 it is #f3f3f3 and at
  // 1 the slightly darker #ecebeb; halfway through a timing it lies in between.
  const backgroundColor = shimmer.interpolate({ inputRange: [0, 1], outputRange: ['#f3f3f3', '#ecebeb'] });
  return (
    <View style={styles.skeletons} testID="home-skeleton">
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.skeleton}>
          <Animated.View style={[styles.skeletonCircle, { backgroundColor }]} />
          {SKELETON_BARS.map((bar) => (
            <Animated.View
              key={`${bar.x}-${bar.y}`}
              style={[styles.skeletonBar, { left: bar.x, top: bar.y, width: bar.width, backgroundColor }]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The padding of 15 and the gap of 10 in row are counted again in the card width and snap interval
 * of Promotions, so they must change together. The skeleton's bars of 410 and 380 run past its own
 * width of 300; the hidden overflow of skeletons cuts them off at the container's edge.
 */
const styles = StyleSheet.create({
  space: { marginTop: 30 },
  farSpace: { marginTop: 80 },
  row: { paddingHorizontal: 15, gap: 10 },
  promotionPicture: { borderRadius: 3, overflow: 'hidden', marginBottom: 4 },
  // Readable on the recommend box's grey as well as on white.
  gray: { color: gray },
  centred: { textAlign: 'center' },
  recommend: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: backgroundGray5,
    borderRadius: 10,
    margin: 15,
    marginTop: 30,
    padding: 15,
  },
  recommendTexts: { flex: 1, alignItems: 'center' },
  recommendButton: { marginTop: 10, alignSelf: 'center' },
  recommendPicture: { height: 80, width: 80 },
  skeletons: { paddingHorizontal: 15, paddingTop: 20, overflow: 'hidden' },
  skeleton: { width: 300, height: 124 },
  skeletonCircle: { position: 'absolute', left: 0, top: 0, width: 40, height: 40, borderRadius: 20 },
  skeletonBar: { position: 'absolute', height: 6, borderRadius: 3 },
});
