/*
 * Collects a star rating with an optional review and sends it along one of two roads. When a route
 * prop is present, the rating goes through the store's booking action; otherwise it is posted
 * directly as a venue rating. Choosing a star opens the card and brings in the review field, and
 * sending is held to one request at a time. On the booking road the screen itself plays the
 * thanks, while on the venue road it hands success to the callback prop. Both roads show the same
 * alert on failure and leave the form filled in, so the player can send again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { logEvent } from '../../api/analytics';
import { screenRequest } from '../../api/screenRequest';
import { Button, LottieView, TulvoText, VTIcon, kitAnimations } from '../../components';
import { WEB_MIN_TARGET } from '../../components/a11y';
import { lightGray, primaryGradient, textColor, textGray } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { rateBooking, rateBookingReset, updateBookingRatingReset } from '../../store/actions/bookings';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { textOf } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { showLoginPrompt } from '../search/loginPrompt';
import { GlyphButton } from './ProfileHeader';
import { REVIEW_MAX_LENGTH, bookingIdOf, ratingRequest, reviewCount, reviewText, starWord } from './ratingRules';
import type { PreviousRating } from './ratingRules';
import type { VenueRecord } from './venueRules';

const emblem: ImageSourcePropType = require('../../../assets/images/isotipo_verde.png');
const GOLD = '#F5B301';
const FAILED_TITLE = 'Oops';
const FAILED_MESSAGE = 'Hubo un error de conexión, intenta de nuevo más tarde';

/**
 * Every prop is optional, because the screen can also be mounted from a route, with its input in
 * the route's params.
 */
export type RatingFormProps = {
  /**
   * Absent and 0 both mean that no star is chosen yet, and the form then opens folded.
   */
  startRating?: number;
  establishmentInfo?: VenueRecord;
  prevRating?: PreviousRating;
  review?: string;
  onClose?: () => void;
  /**
   * Runs after a venue rating has gone through, never on the booking road. The form neither closes
   * nor thanks the player there, so whoever mounts it decides what follows.
   */
  callback?: () => void;
};

/**
 * Partial, so that the venue page can mount the form with no route or navigation; the code below
 * therefore reaches both through optional chaining.
 */
type RouteProps = Partial<ScreenProps<'Home', 'review'>>;

/**
 * The native driver stays off because the card's height is a layout property, which that driver
 * cannot animate.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, friction: 10, tension: 15, useNativeDriver: false });
const fade = (value: Animated.Value, toValue: number, duration = 300) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The five stars of the form, each a button that chooses its number. */
function StarPicker({ rating, onChange }: { rating: number; onChange: (n: number) => void }) {
  // Stars fill up to the rating: with 3, stars 1 to 3 are drawn full and reported as selected, 4
  // and 5 are not. The picker keeps no state, so a press shows only once the parent passes back a
  // new rating.
  const { t } = useTranslation();
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={t('Estrellas: {{count}}', { count: n })}
          accessibilityState={{ selected: n <= rating }}
          onPress={() => onChange(n)}
          style={styles.star}
          testID={`form-star-${n}`}
        >
          <VTIcon name={n <= rating ? 'star' : 'star_o'} size={40} color={GOLD} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The rating form: a venue's when the venue page opens it, a booking's on the route "review" of a
 * link. The player picks one to five stars, may write a comment and sends.
 */
export function RatingScreen(props: RatingFormProps & RouteProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // The presence of the route alone picks the road. A route whose booking id is unusable still
  // counts as the booking road.
  const bookingRoad = props.route !== undefined;
  // Read once at mount, so later changes of the params do not switch the booking in mid-form. A
  // link's "42" becomes 42, while "4x", "0" and a missing param become null.
  const [bookingID] = useState(() => bookingIdOf(props.route?.params?.bookingID));
  const startRating = props.startRating ?? 0;
  // The prop gives only the first value; after mount the stars follow the player's presses, even
  // if startRating changes.
  const [rating, setRating] = useState(startRating);
  const [review, setReview] = useState(props.review ?? '');
  const [sending, setSending] = useState(false);
  const [thanked, setThanked] = useState(false);
  // A ref beside the sending state: it changes at once, whereas state shows only after the next
  // render, so a quick second press would otherwise still find the form idle.
  const busy = useRef(false);
  const mounted = useMountedRef();
  // The opening values must agree with what the choose step animates towards. With startRating 0
  // the heart shows, the card is 230 high and the review part is invisible; with startRating 4 the
  // heart is hidden, the card is 420 high and the review part shows. The lazy useState keeps one
  // Animated.Value across renders, so a running animation is not lost.
  const [heart] = useState(() => new Animated.Value(startRating === 0 ? 1 : 0));
  const [cardHeight] = useState(() => new Animated.Value(startRating === 0 ? 230 : 420));
  const [comment] = useState(() => new Animated.Value(startRating === 0 ? 0 : 1));
  const [content] = useState(() => new Animated.Value(1));
  // Starts at 0 so that the return button, mounted only after the thanks begin, is invisible until
  // its fade.
  const [back] = useState(() => new Animated.Value(0));

  // Clears both rating outcomes in the store when the form opens, so it does not begin with one
  // left by an earlier rating.
  useEffect(() => {
    dispatch(rateBookingReset());
    dispatch(updateBookingRatingReset());
  }, [dispatch]);

  // A link's booking id that is no whole number names nothing to rate.
  useEffect(() => {
    // The venue road has a null bookingID too, so the road has to be checked first, or a form
    // opened by the venue page would go back at once.
    if (bookingRoad && bookingID === null) props.navigation?.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Swaps the form for the thanks. The flag changes the heart's text, stops touches on the fading
  // form and mounts the return button. The card shrinks to 170 while the button waits 600 ms and
  // then fades in over 600 ms, so it is fully visible after about 1200 ms.
  const thank = () => {
    setThanked(true);
    Animated.parallel([
      fade(heart, 1),
      fade(content, 0),
      spring(cardHeight, 170),
      Animated.sequence([Animated.delay(600), fade(back, 1, 600)]),
    ]).start();
  };

  // The booking road: the outcome of this screen's own rating ends the sending; a rating sent
  // by an earlier showing may end while this one's is under way.
  const rateOwnBooking = async (id: number, current: NonNullable<typeof user>) => {
    // The rating and review are those of the render in which send was pressed. Edits made while
    // the request runs change neither what is sent nor what is logged below.
    const outcome = await dispatch(rateBooking({ bookingID: id, user: current, rating: { rating, review } }));
    // Once the screen is gone, nothing below runs: no reset, no state change, no alert and no
    // event.
    if (!mounted.current) return;
    dispatch(rateBookingReset());
    // Released for success and failure alike, before the outcome is looked at, so a failed rating
    // can be sent again.
    busy.current = false;
    setSending(false);
    if (!outcome.ok) {
      showAlert(FAILED_TITLE, FAILED_MESSAGE);
      return;
    }
    logEvent('booking_rating', { booking_id: id, rating, review, user_id: current.user_id });
    thank();
  };

  const choose = (n: number) => {
    // The login prompt comes before any change, so without a user the stars and the card stay as
    // they were.
    if (!user) {
      showLoginPrompt(props.navigation);
      return;
    }
    setRating(n);
    // The heart fades while the card grows to 420. The review part waits 600 ms, giving the card
    // time to open, then fades in over 300 ms. Choosing another star later runs this again towards
    // the same end values, so the open card stays open.
    Animated.parallel([
      fade(heart, 0),
      Animated.parallel([spring(cardHeight, 420), Animated.sequence([Animated.delay(600), fade(comment, 1)])]),
    ]).start();
  };

  const send = () => {
    // With no star chosen, a press does nothing and shows no message; the review alone cannot be
    // sent.
    if (busy.current || rating < 1) return;
    // Checked here as well as in choose, because a form opened with a startRating of 1 or more can
    // be sent without pressing a star.
    if (!user) {
      showLoginPrompt(props.navigation);
      return;
    }
    busy.current = true;
    setSending(true);
    if (bookingRoad) {
      if (bookingID === null) return;
      void rateOwnBooking(bookingID, user);
      return;
    }
    // An earlier rating with a whole-number id, say 12, selects the update route and travels as
    // rating_id 12. Without one the request goes to the first-rating route with rating_id null.
    const { route, body } = ratingRequest({
      rating,
      review,
      establishmentId: props.establishmentInfo?.id,
      prevRating: props.prevRating,
    });
    // Both handlers go to a single then, so an error thrown by the callback does not reach the
    // failure handler and raise an alert for a rating that was already sent.
    screenRequest(route, { method: 'POST', body, user }).then(
      () => {
        busy.current = false;
        setSending(false);
        props.callback?.();
      },
      (error: unknown) => {
        log.info('The venue rating was not sent', error);
        busy.current = false;
        setSending(false);
        showAlert(FAILED_TITLE, FAILED_MESSAGE);
      },
    );
  };

  // Shared by the cross in the header and the return button, so both leave the screen the same
  // way.
  const close = props.onClose ?? (() => props.navigation?.goBack());
  const picture = textOf(user?.profile_pic);
  const venueName = props.establishmentInfo?.public_name ?? '';

  // The profile picture is drawn only when its address starts with http or https; otherwise the
  // emblem takes its place. While a rating is on its way the loading animation replaces the send
  // button.
  return (
    <LinearGradient colors={[...primaryGradient] as [string, string]} style={styles.screen}>
      <View style={styles.header} testID="review-screen">
        <GlyphButton glyph="close" label="Cerrar" onPress={close} size={20} testID="rating-close" />
      </View>
      <Animated.View style={[styles.heartBlock, { opacity: heart }]}>
        <VTIcon name="heart" size={100} color="white" />
        {thanked ? (
          <TulvoText translate style={styles.white}>
            ¡Muchas gracias!
          </TulvoText>
        ) : (
          <>
            <TulvoText translate style={styles.white}>
              ¡Gracias por reservar
            </TulvoText>
            <TulvoText translate style={styles.white}>
              usando Tulvo!
            </TulvoText>
          </>
        )}
      </Animated.View>
      <Animated.View style={[styles.card, { height: cardHeight }]}>
        <View style={styles.avatar}>
          {picture && /^https?:\/\//i.test(picture) ? (
            <Image source={{ uri: picture }} style={styles.avatarPicture} />
          ) : (
            <Image source={emblem} style={styles.emblem} resizeMode="contain" testID="rating-emblem" />
          )}
        </View>
        <Animated.View style={[styles.cardContent, { opacity: content }]} pointerEvents={thanked ? 'none' : 'auto'}>
          <TulvoText variant="subtitle" style={styles.question}>
            {`${t('¿Cómo fue tu experiencia en')} ${venueName}?`}
          </TulvoText>
          <StarPicker rating={rating} onChange={choose} />
          <TulvoText translate style={styles.word} testID="rating-word">
            {starWord(rating)}
          </TulvoText>
          <Animated.View style={[{ width: width - 40, opacity: comment }]}>
            <TulvoText translate>¿Algún comentario extra?</TulvoText>
            <TextInput
              multiline
              numberOfLines={5}
              autoFocus
              value={review}
              onChangeText={(typed) => setReview(reviewText(typed))}
              maxLength={REVIEW_MAX_LENGTH}
              accessibilityLabel={t('¿Algún comentario extra?')}
              style={styles.input}
              testID="rating-review"
            />
            <TulvoText variant="caption" style={styles.counter} testID="rating-review-count">
              {reviewCount(review)}
            </TulvoText>
            {sending ? (
              <View style={styles.sending} testID="rating-sending">
                <LottieView source={kitAnimations.loading} autoPlay loop style={styles.animation} />
              </View>
            ) : (
              <Button
                title="Enviar"
                translate
                orangeGradientButton
                onPress={send}
                buttonStyle={styles.send}
                testID="rating-send"
              />
            )}
          </Animated.View>
        </Animated.View>
        {thanked ? (
          <Animated.View style={[styles.back, { opacity: back }]}>
            <Button title="Volver" translate greenGradientButton onPress={close} testID="rating-back" />
          </Animated.View>
        ) : null}
      </Animated.View>
    </LinearGradient>
  );
}

/**
 * The avatar's measures hang together: at 100 high and top -50 it stands half above the card, the
 * card's padding of 60 leaves 10 beneath it, and the 90 wide picture fills it inside two borders
 * of 5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 30, paddingHorizontal: 10 },
  heartBlock: { alignItems: 'center', marginBottom: 60 },
  white: { color: 'white', fontSize: 18 },
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 20, alignItems: 'center', paddingTop: 60 },
  avatar: {
    position: 'absolute',
    top: -50,
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: 'white',
    backgroundColor: 'white',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  avatarPicture: { width: 90, height: 90 },
  emblem: { width: 60, height: 60 },
  cardContent: { alignItems: 'center' },
  question: { textAlign: 'center', color: textColor, paddingHorizontal: 10 },
  stars: { flexDirection: 'row', marginVertical: 8 },
  counter: { alignSelf: 'flex-end', color: textGray, marginTop: -6, marginBottom: 2 },
  star: { padding: 2, ...WEB_MIN_TARGET },
  word: { marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderColor: lightGray,
    borderRadius: 8,
    minHeight: 100,
    padding: 8,
    marginVertical: 8,
    textAlignVertical: 'top',
  },
  send: { height: 45 },
  sending: { alignItems: 'center' },
  animation: { height: 100, width: 100 },
  back: { position: 'absolute', bottom: 20, left: 20, right: 20 },
});
