/*
 * Draws an image above a title and a subtitle, all sized from the window's width, so the card
 * follows a rotation or a resize. It keeps no state and handles no press itself.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';

export type ClassificationCardProps = { image: string; title: string; subtitle: string };

/** The small card of one classification; callers make it pressable. */
export function ClassificationCard({ image, title, subtitle }: ClassificationCardProps) {
  const { width } = useWindowDimensions();
  // In a window 400 wide the card is 100 across and its image box 125 high; "contain" fits the
  // whole image inside that box.
  const side = width / 4;
  return (
    <View style={[styles.card, { width: side }]}>
      <ProgressiveImage source={image} style={{ width: side, height: (side * 5) / 4 }} resizeMode="contain" />
      <TulvoText variant="title" numberOfLines={2} style={styles.title}>
        {title}
      </TulvoText>
      <TulvoText variant="subtitle" numberOfLines={2} style={styles.subtitle}>
        {subtitle}
      </TulvoText>
    </View>
  );
}

/**
 * The hidden overflow cuts the image to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    paddingBottom: 6,
  },
  title: { fontSize: 12, textAlign: 'center', paddingHorizontal: 4, paddingTop: 4 },
  subtitle: { fontSize: 10, textAlign: 'center', paddingHorizontal: 4 },
});
