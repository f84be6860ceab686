// A titled row of venue cards: the featured groups of the home tab and a competition's venues.
// Screens of several features draw it, so it comes in a small chunk of its own.
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { LinkPressable } from '../../components/LinkPressable';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { textColor } from '../../components/theme/palette';
import { textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { PremiumBadge } from '../venues/PremiumBadge';
import { groupTitle, groupTitleStyle } from './groupTitle';

export type EstablishmentsGroupProps = {
  /**
   * An empty title draws no title line at all, so the row starts directly with its cards.
   */
  title: string;
  /**
   * Null, undefined and an empty list all give a row without cards. The records are untyped, so
   * the name and the picture's address go through `textOf` before they are drawn.
   */
  establishments?: readonly UnknownRecord[] | null;
  /**
   * Gets the record's `id` as it came, with no conversion or check; the owner has to narrow it.
   */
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
  // The window's width sets both sizes, so a rotation recomputes them. At a width of 400 a
  // full-screen card is 360 wide with a picture 160 high. A compact card is 160 wide, and its
  // picture, kept at 16:9, is 90 high.
  const cardWidth = showFullScreen ? width - 40 : width / 2.5;
  const pictureHeight = showFullScreen ? width / 2.5 : (cardWidth * 9) / 16;
  // The list gets a copy because the prop is read-only. Cards are keyed by position, so records
  // with a repeated or missing `id` do not clash; in exchange, a card keeps its place's key when
  // the order changes.
  return (
    <View style={containerStyle} testID={testID}>
      {title ? (
        <TulvoText translate style={groupTitleStyle}>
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
          <LinkPressable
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
          </LinkPressable>
        )}
      />
    </View>
  );
}

/**
 * `overflow` clips the picture and the shade to the card's rounded corners. The shade lies over
 * the picture's lower edge, and `flexShrink` lets a long name give way to the premium badge beside
 * it.
 */
const styles = StyleSheet.create({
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
