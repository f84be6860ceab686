/*
 * Draws the card of a court: picture, price or "NO DISPONIBLE" badge, name, and a line on size,
 * terrain and roof. `isAvailable` drives the card's look and its press together: a taken court is
 * dimmed, gets a gray badge and ignores presses. The card keeps no state, so what it shows follows
 * from its properties alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Price, ProgressiveImage, TulvoText } from '../../components';
import { gray, secondaryColor, textColor } from '../../components/theme/palette';

export type BookingFieldButtonProps = {
  fieldId: number;
  fieldPictureUrl?: string;
  fieldName?: string;
  selectedSportId?: number;
  fieldSize?: string;
  terrainType?: string;
  hasRoof?: boolean;
  price?: number;
  /**
   * Counts as true when left out, just as a missing `price` counts as 0.
   */
  isAvailable?: boolean;
  currencyCode?: string;
  /**
   * A function made anew on each draw of the parent counts as a changed property and draws the
   * card again.
   */
  onBookingPress?: () => void;
};

/**
 * Only this sport shows its size as players per side: a `fieldSize` of "5" reads "5v5 - " before
 * the terrain.
 */
const SOCCER_ID = 1;

function FieldCard({
  fieldPictureUrl,
  fieldName,
  selectedSportId,
  fieldSize,
  terrainType,
  hasRoof,
  price = 0,
  isAvailable = true,
  currencyCode,
  onBookingPress,
}: BookingFieldButtonProps) {
  // The button itself stays enabled for a taken court; the press is dropped here.
  const onPress = () => {
    if (isAvailable) onBookingPress?.();
  };
  return (
    <Button hasVibration onPress={onPress} buttonStyle={styles.card} testID="booking-field">
      <View style={styles.column}>
        <View>
          <ProgressiveImage source={fieldPictureUrl} style={styles.picture} opacity={isAvailable ? 1 : 0.5} />
          <View style={[styles.badge, { backgroundColor: isAvailable ? secondaryColor : gray }]}>
            {isAvailable ? (
              <Price
                integer={price}
                currencyCode={currencyCode}
                numberStyle={styles.white}
                symbolStyle={styles.white}
              />
            ) : (
              <TulvoText translate variant="label" style={styles.white}>
                NO DISPONIBLE
              </TulvoText>
            )}
          </View>
        </View>
        <TulvoText variant="subtitle" numberOfLines={1} style={styles.name}>
          {fieldName}
        </TulvoText>
        <View style={styles.row}>
          {selectedSportId === SOCCER_ID ? (
            <TulvoText variant="caption">{`${fieldSize}v${fieldSize} - `}</TulvoText>
          ) : null}
          <TulvoText translate variant="caption">
            {terrainType ?? ''}
          </TulvoText>
          <TulvoText variant="caption">{' - '}</TulvoText>
          <TulvoText translate variant="caption">
            {hasRoof ? 'Techada' : 'Al aire libre'}
          </TulvoText>
        </View>
      </View>
    </Button>
  );
}

/** The card of one court for one time frame; drawn again only when a property changes. */
export const BookingFieldButton = memo(FieldCard);

/**
 * The badge hangs 10 below the picture's edge, and the name's top margin of 14 keeps the text 4
 * clear of it. The picture's width equals the card's, so change both together.
 */
const styles = StyleSheet.create({
  card: { width: 220, marginRight: 10, padding: 0, backgroundColor: 'white' },
  column: { flex: 1 },
  picture: { width: 220, height: 120, borderRadius: 5 },
  badge: { position: 'absolute', right: 8, bottom: -10, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  white: { color: 'white' },
  name: { marginTop: 14, color: textColor },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
