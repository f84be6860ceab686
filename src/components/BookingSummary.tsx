/*
 * Draws one booking as a row and, when asked, a button to rate it. The start and end times supply
 * the day and the hours, the price loses its decimals, and the court gets its size for soccer. The
 * rate button takes one of two forms depending on whether a rating exists, and both hand the
 * parent the same RatePress; nothing is saved here.
 */
import { StyleSheet, View } from 'react-native';

import { dayInLanguage, parseDate } from '../utils/dates';
import { useTranslation } from '../i18n';
import { Button } from './Button';
import { Price } from './Price';
import { gray, primaryColor, secondaryLightColor } from './theme/palette';
import { TulvoText } from './TulvoText';

export type SummaryBooking = {
  booking_id?: number | string;
  start_time: string;
  end_time: string;
  establishment_public_name?: string;
  field_name?: string;
  field_size?: string | number;
  sport_id?: number | null;
  sport_slug?: string;
  price?: number | string | null;
  currency_code?: string | null;
  rating?: number | null;
  review?: string | null;
};

/**
 * What the parent needs to open a rating: update is true when the booking already has one, and
 * startingValue is then that rating, otherwise 0.
 */
export type RatePress = {
  startingValue: number;
  bookingID: SummaryBooking['booking_id'];
  update: boolean;
  review: SummaryBooking['review'];
};

export type BookingSummaryProps = {
  bookingInfo: SummaryBooking;
  showRateButton?: boolean;
  onRatePress?: (rate: RatePress) => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The whole part of a price as the server writes it ("30000.00" -> "30000"). */
function wholePrice(price: SummaryBooking['price']): string | null | undefined {
  if (price === null || price === undefined) return price;
  // Cuts at the point without rounding: "1500.75" gives "1500", and a price with no point is kept
  // whole.
  return String(price).split('.')[0];
}

function courtText(booking: SummaryBooking): string | undefined {
  // A soccer court named "Cancha 1" with size 5 reads "Cancha 1 - 5"; a sport_id of null or 0
  // leaves the plain name.
  if (booking.sport_id && booking.sport_slug === 'soccer') return `${booking.field_name} - ${booking.field_size}`;
  return booking.field_name;
}

function renderRateButton(booking: SummaryBooking, onRatePress?: (rate: RatePress) => void) {
  // Tests for null and undefined rather than for a falsy value, so a rating of 0 counts as given:
  // it shows as 0 beside the star and sends update true.
  const rated = booking.rating !== null && booking.rating !== undefined;
  const press = () =>
    onRatePress?.({
      startingValue: booking.rating ?? 0,
      bookingID: booking.booking_id,
      update: rated,
      review: booking.review,
    });
  if (!rated) {
    return (
      <Button
        title="Calificar"
        textVariant="textButton"
        buttonStyle={styles.rateOutline}
        textStyle={styles.rateTitle}
        onPress={press}
      />
    );
  }
  return (
    <Button
      title={String(booking.rating)}
      leftTitle
      icon={{ name: 'star', size: 26, color: secondaryLightColor }}
      textVariant="textButton"
      textStyle={styles.ratedTitle}
      buttonStyle={styles.rated}
      hitSlop={HIT_SLOP}
      onPress={press}
    />
  );
}

/** One booking in a row: day, hours, venue and court on the left, price and rating on the right. */
export function BookingSummary({ bookingInfo, showRateButton, onRatePress }: BookingSummaryProps) {
  const { t, i18n } = useTranslation();
  // Keeps the part before the first space, the day of a "day time" text; a missing start_time
  // becomes an empty string instead of throwing.
  const day = (bookingInfo.start_time ?? '').split(' ')[0];
  const hours = `${parseDate(bookingInfo.start_time)?.time.fullTime ?? ''} a ${parseDate(bookingInfo.end_time)?.time.fullTime ?? ''} Hs.`;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TulvoText variant="subtitle" numberOfLines={1}>
          {dayInLanguage(day, i18n.language, (key) => t(key))}
        </TulvoText>
        <TulvoText numberOfLines={1}>{hours}</TulvoText>
        <TulvoText variant="label" numberOfLines={1} ellipsizeMode="tail" style={styles.venue}>
          {bookingInfo.establishment_public_name}
        </TulvoText>
        <TulvoText numberOfLines={1} style={{ color: gray }}>
          {courtText(bookingInfo)}
        </TulvoText>
      </View>
      <View>
        <Price
          integer={wholePrice(bookingInfo.price)}
          currencyCode={bookingInfo.currency_code}
          symbolStyle={styles.symbol}
          numberStyle={styles.number}
        />
        {showRateButton ? <View style={styles.rateArea}>{renderRateButton(bookingInfo, onRatePress)}</View> : null}
      </View>
    </View>
  );
}

/**
 * The left column takes the width the price leaves, which is what makes its one-line texts cut off
 * instead of pushing the price out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  venue: { marginTop: 10 },
  symbol: { fontSize: 14, fontFamily: 'Ubuntu-Medium' },
  number: { fontFamily: 'Ubuntu-Bold' },
  rateArea: { flex: 1, justifyContent: 'flex-end' },
  rateOutline: { borderWidth: 1, borderColor: primaryColor, paddingHorizontal: 20, justifyContent: 'center' },
  rateTitle: { color: primaryColor, textAlign: 'center' },
  rated: { justifyContent: 'flex-end', padding: 5 },
  ratedTitle: { paddingRight: 5 },
});
