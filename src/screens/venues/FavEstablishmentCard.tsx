// The venue card of the favourites, of the list of all venues and of a player's public page: the
// banner under a dark gradient, the name with the premium badge, the sports on request and the heart.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { sports } from '../../components/constants/sports';
import { useTranslation } from '../../i18n';
import { textOf } from '../../utils/narrow';
import { PremiumBadge } from './PremiumBadge';

/**
 * The values stay unknown because the record is used as it comes, so each reader narrows its own
 * field: textOf for the name and banner, sportGlyphs for the sports, String for the id inside test
 * ids.
 */
export type VenueItem = Record<string, unknown> & { id?: unknown; public_name?: unknown; sports?: unknown };

export type FavEstablishmentCardProps = {
  establishmentInfo: VenueItem;
  onEstablishmentPress?: (establishmentId: unknown) => void;
  onFavButtonPress?: (establishmentId: unknown) => void;
  showSports?: boolean;
  /** The heart shows unless this is exactly false. */
  showFavButton?: boolean;
  testID?: string;
};

/** The glyphs of a venue's sports, in its order; an id the sports table lacks is skipped. */
export function sportGlyphs(sportIds: unknown): string[] {
  // A value that is not an array gives no glyphs, so a card with showSports on then draws an empty
  // row.
  if (!Array.isArray(sportIds)) return [];
  return sportIds.flatMap((id) => {
    // Number lets an id sent as '3' match the row whose sport_id is 3, because the comparison
    // itself is strict.
    const row = sports.find((sport) => sport.sport_id === Number(id));
    // flatMap drops the empty array, so one unknown id among three leaves two glyphs. Repeated ids
    // stay repeated, which is why the card adds the index to each glyph's key.
    return row ? [row.slug] : [];
  });
}

/**
 * The open area and the heart are siblings, with the heart rendered later so that it lies on top
 * in its corner and takes its own presses. Both callbacks receive the id as the record holds it,
 * not its string form, and a callback left out makes the press do nothing.
 */
export function FavEstablishmentCard({
  establishmentInfo,
  onEstablishmentPress,
  onFavButtonPress,
  showSports = false,
  showFavButton,
  testID,
}: FavEstablishmentCardProps) {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth * 0.4;
  // The card keeps a 16:9 shape at two fifths of the window's width: a window 400 wide gives 160
  // by 90, and the gradient then starts to darken 54 from the top.
  const height = (width * 9) / 16;
  const name = textOf(establishmentInfo.public_name);
  const id = establishmentInfo.id;
  return (
    <View style={[styles.card, { width, height }]} testID={testID ?? `fav-card-${String(id)}`}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={() => onEstablishmentPress?.(id)}
        style={StyleSheet.absoluteFill}
        testID={`fav-card-open-${String(id)}`}
      >
        <ProgressiveImage
          source={textOf(establishmentInfo.full_banner_url)}
          resizeMode="cover"
          style={{ width, height }}
        />
        <LinearGradient colors={['transparent', 'black']} locations={[0.6, 1]} style={StyleSheet.absoluteFill} />
        <View style={styles.bottom}>
          {showSports ? (
            <View style={styles.sports} testID={`fav-card-sports-${String(id)}`}>
              {sportGlyphs(establishmentInfo.sports).map((glyph, index) => (
                <VTIcon key={`${glyph}-${index}`} name={glyph} size={22} color="white" />
              ))}
            </View>
          ) : null}
          <View style={styles.nameRow}>
            <TulvoText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { maxWidth: width * 0.9 }]}>
              {name}
            </TulvoText>
            {establishmentInfo.premium ? <PremiumBadge /> : null}
          </View>
        </View>
      </Pressable>
      {showFavButton === false ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Quitar de favoritos')}
          onPress={() => onFavButtonPress?.(id)}
          style={styles.heart}
          testID={`fav-card-heart-${String(id)}`}
        >
          <VTIcon name="heart" size={25} color="white" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Hiding the overflow clips the banner and the gradient to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginBottom: 20, marginRight: 15, backgroundColor: 'white' },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  sports: { flexDirection: 'row', gap: 4, marginBottom: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'white', fontSize: 10 },
  heart: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 31,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
