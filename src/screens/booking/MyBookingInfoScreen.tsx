/*
 * Shows one booking opened from a link. It builds a request from the link's identifiers,
 * dispatches it and draws one of three phases: a spinner, a failure page or the detail. The
 * booking drawn is the value returned by the screen's own dispatch, held by the load hook, while a
 * separate watch clears the result flags in the shared store. The detail part turns the record
 * into texts through the rule helpers and hands the venue's position to a map app.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Divider, FadeInView, ProgressiveImage, Spinner, TulvoText, VTIcon } from '../../components';
import { findSport } from '../../components/constants/sports';
import { gray, primaryLightColor, secondaryColor, textColor } from '../../components/theme/palette';
import type { BookingRecord } from '../../api/bookingReply';
import type { ScreenProps } from '../../navigation/types';
import { mapApps } from '../../platform/mapApps';
import { useAppDispatch } from '../../store';
import type { RootState } from '../../store';
import { getBookingInfoReset, loadBookingInfo } from '../../store/actions/bookings';
import { log } from '../../utils/log';
import { useScreenLoad } from '../shared/useScreenLoad';
import { courtLine, detailCurrencySymbol, detailDates, originalPrice, shortPrice } from './bookingDetailRules';
import { useStoreWatch } from './useStoreWatch';

type Props = ScreenProps<'Home', 'bookingInfoLink'>;

const FADE_MS = 200;

/** A link's identifier as the request takes it: a text or a number, nothing else. */
const linkValue = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/** One booking, read-only, opened from a link. */
export function MyBookingInfoScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the user is read when the request starts, and a later change
  // of user does not redraw the screen through this line.
  const store = useStore<RootState>();
  const fade = useRef<FadeInView>(null);

  // Every result that comes is taken off the store (its flags reset); the screen shows only the
  // outcome of its own request, so a late result of a detail opened before this one is passed over.
  useStoreWatch(({ bookings: b }) => {
    // Waits until loading has ended and one outcome flag is up. The reset lowers the flags, so the
    // condition is false on the next change and the dispatch does not repeat itself.
    if (!b.loadingBookingInfo && (b.loadingBookingInfoSuccess || b.loadingBookingInfoFailed)) {
      dispatch(getBookingInfoReset());
    }
  });

  const load = useScreenLoad(
    async () => {
      // Keys are added one by one, so an unusable identifier is left out of the body. A link with
      // bookingUUID '' and booking_id 5001 sends just booking_id; a link with neither sends an
      // empty body.
      const params: Record<string, unknown> = {};
      const uuid = linkValue(route.params?.bookingUUID);
      const id = linkValue(route.params?.booking_id);
      if (uuid !== undefined) params.booking_uuid = uuid;
      if (id !== undefined) params.booking_id = id;
      const booking = await dispatch(loadBookingInfo(params, store.getState().auth.user));
      // The dispatch can end without a booking instead of rejecting. Throwing here turns that into
      // a failed load for the hook, so both kinds of failure reach the same page.
      if (!booking) throw new Error('The booking did not load');
      return booking;
    },
    (booking) => booking as BookingRecord,
    { what: 'The booking detail' },
  );
  const booking = load.data;
  // Loading is tested first, so a record at hand does not count as shown while a load runs. A load
  // that has ended without a record is a failure, whatever the cause.
  const phase = load.loading ? 'loading' : booking ? 'shown' : 'failed';
  // Runs after the detail has replaced the spinner inside the same fade wrapper, so the ref is set
  // by then. Keyed on the record, it plays once for each one loaded and not on other redraws.
  useEffect(() => {
    if (booking) fade.current?.fadeIn();
  }, [booking]);

  // One element used by both layouts. The icon is dark on the white failure page and white over
  // the dark gradient of the others.
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Cerrar')}
      onPress={() => navigation.goBack()}
      style={styles.close}
      testID="booking-info-close"
    >
      <VTIcon name="close" size={16} color={phase === 'failed' ? textColor : 'white'} />
    </Pressable>
  );

  // Returns before the fade wrapper and the gradient, neither of which the failure page uses.
  if (phase === 'failed') {
    return (
      <View style={styles.screen} testID="booking-info-failed">
        {close}
        <View style={styles.failed}>
          <VTIcon name="search" size={100} color={gray} />
          <TulvoText variant="subtitle">No se encontró la reserva</TulvoText>
        </View>
      </View>
    );
  }
  // The gradient comes after the content and so lies over it. With box-none the band itself lets
  // touches through to the scrolling detail, while the close button inside it still takes presses.
  return (
    <View style={styles.screen}>
      <FadeInView ref={fade} duration={FADE_MS} style={styles.screen}>
        {booking ? <BookingDetail booking={booking} /> : <Spinner />}
      </FadeInView>
      <LinearGradient colors={['rgba(0,0,0,0.8)', 'transparent']} style={styles.gradient} pointerEvents="box-none">
        {close}
      </LinearGradient>
    </View>
  );
}

function BookingDetail({ booking }: { booking: BookingRecord }) {
  const { width } = useWindowDimensions();
  // One call gives the caption, the time line and the day line, so the three cannot disagree about
  // the booking's times.
  const dates = detailDates(booking.start_time, booking.end_time);
  // The id is turned into a number for the lookup. Without a matching sport the icon is left out
  // and the texts take the whole row.
  const sport = findSport({ sport_id: Number(booking.sport_id) });
  const symbol = detailCurrencySymbol(booking.currency_code);
  // Null means there is no earlier price to strike through; otherwise it is drawn above the
  // current one with the same symbol.
  const before = originalPrice(booking);
  // Coordinates are converted with Number, so a text such as '-25.27' is passed as -25.27. The
  // press handler does not wait for the promise; a rejection ends in the log and the screen stays
  // as it is.
  const openMapApp = () =>
    void mapApps
      .showLocation({
        latitude: Number(booking.establishment_latitude),
        longitude: Number(booking.establishment_longitude),
        googleForceLatLon: true,
        app: 'google-maps',
        dialogTitle: 'Abrir mapa',
        dialogMessage: 'Elije en que aplicación abrir el mapa.',
        cancelText: 'Cancelar',
      })
      .catch((error: unknown) => log.warn('map app failed', error));
  // The picture keeps a 3:2 shape from the window's width: 390 wide gives 260 high, worked out
  // again when the window changes. The optional parts below take no space when their field is
  // empty.
  return (
    <ScrollView testID="booking-info">
      <ProgressiveImage
        source={booking.full_field_picture_url ?? undefined}
        style={{ width, height: (width * 2) / 3 }}
        resizeMode="cover"
      />
      <View style={styles.block}>
        <View style={styles.row}>
          <View style={styles.fill}>
            <TulvoText variant="caption" style={styles.grey} testID="booking-info-caption">
              {dates.caption}
            </TulvoText>
            <TulvoText variant="title2">{booking.establishment_public_name ?? ''}</TulvoText>
            <TulvoText testID="booking-info-court">{courtLine(booking)}</TulvoText>
          </View>
          {sport ? <VTIcon name={sport.slug} size={40} color="darkslategray" /> : null}
        </View>
        {booking.field_extra_info ? (
          <View style={styles.extra}>
            <TulvoText>{booking.field_extra_info}</TulvoText>
          </View>
        ) : null}
      </View>
      <Divider />
      <View style={[styles.block, styles.row]}>
        <View style={styles.fill}>
          <TulvoText variant="title2" testID="booking-info-time">
            {dates.timeLine}
          </TulvoText>
          <TulvoText testID="booking-info-day">{dates.dayLine}</TulvoText>
        </View>
        <View style={styles.amounts} testID="booking-info-price">
          {before !== null ? (
            <View style={styles.inline}>
              <TulvoText variant="caption" style={styles.grey}>
                {symbol}
              </TulvoText>
              <TulvoText style={[styles.grey, styles.struck]} testID="booking-info-original">
                {before}
              </TulvoText>
            </View>
          ) : null}
          <View style={styles.inline}>
            <TulvoText variant="subtitle">{symbol}</TulvoText>
            <TulvoText variant="title">{shortPrice(booking.price)}</TulvoText>
          </View>
          {booking.field_charges_per_person === true ? <TulvoText variant="caption">por persona</TulvoText> : null}
        </View>
      </View>
      <Divider />
      <View style={styles.directions}>
        <Button
          title="Cómo llegar"
          onPress={openMapApp}
          buttonStyle={{ backgroundColor: primaryLightColor }}
          textStyle={styles.white}
          testID="booking-info-directions"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The gradient is positioned absolutely, so the picture starts at the very top beneath it. Its 80
 * points leave room for the close button: a 16 icon with 16 of padding on both sides is 48 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  close: { padding: 16, alignSelf: 'flex-start' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  block: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  fill: { flex: 1 },
  grey: { color: gray },
  struck: { textDecorationLine: 'line-through' },
  extra: { borderWidth: 1, borderColor: secondaryColor, borderRadius: 6, padding: 10, marginTop: 8 },
  amounts: { alignItems: 'flex-end' },
  directions: { padding: 16, alignItems: 'flex-end' },
  white: { color: 'white' },
});
