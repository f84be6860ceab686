/*
 * Draws the four onboarding pages: sport, location, notifications and ready. The pages keep no
 * state: they receive the index on show and callbacks, and report taps without choosing the page
 * that follows. Each one is wrapped in Page with its own index constant, which must agree with the
 * indexes that pageMove returns. The Spanish texts double as translation keys, so rewording one
 * here also changes the key that is looked up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Button } from '../components/Button';
import { LottieView } from '../components/LottieView';
import { primaryColor, primaryGradient } from '../components/theme/palette';
import { TulvoText } from '../components/TulvoText';
import { VTImage } from '../components/VTImage';
import { pulseAnimation } from './launchViews';
import { PAGE_LOCATION, PAGE_NOTIFICATIONS, PAGE_READY, PAGE_SPORT } from './onboardingMoves';

/** Read once when the module loads: every page is one window wide. */
export const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Leaves 20 on either side, matching the horizontal padding of the tile list. A window 390 wide
 * gives tiles 350 wide.
 */
const TILE_WIDTH = PAGE_WIDTH - 40;
/**
 * Keeps a 21:9 shape: a tile 350 wide is 150 high.
 */
const TILE_HEIGHT = (TILE_WIDTH * 9) / 21;

/**
 * Used twice: as the text of the notifications page and as the message of the Android permission
 * request in askNotifications. Both look it up as a translation key, line break included, so any
 * edit must be matched in the translations.
 */
export const NOTIFICATIONS_TEXT =
  '¿Querés que te recordemos la hora de tus partidos y resultados de los torneos?\nActivá las notificaciones push y no te pierdas de absolutamente nada.';

/**
 * The label is the text shown and translated; the slug is what onSport receives when the tile is
 * tapped.
 */
export type SportTile = { label: string; slug: string; picture: ImageSourcePropType };

/**
 * Tiles appear in this order. Slugs must stay unique, because each one is also the React key and
 * part of the test ID of its tile.
 */
export const sportTiles: readonly SportTile[] = [
  { label: 'Fútbol', slug: 'soccer', picture: require('../../assets/images/onboarding/futbol.png') },
  { label: 'Pádel', slug: 'paddle', picture: require('../../assets/images/onboarding/padel.png') },
  { label: 'Tenis', slug: 'tennis', picture: require('../../assets/images/onboarding/tenis.png') },
  { label: 'Padbol', slug: 'padbol', picture: require('../../assets/images/onboarding/padbol.jpg') },
  { label: 'Squash', slug: 'squash', picture: require('../../assets/images/onboarding/squash.jpg') },
  { label: 'Basquet', slug: 'basket', picture: require('../../assets/images/onboarding/basket.png') },
  { label: 'Otro', slug: 'other', picture: require('../../assets/images/onboarding/otro.png') },
];

/** One page of the pager; the pages not on show are hidden from assistive technologies. */
function Page({ index, shownIndex, children }: { index: number; shownIndex: number; children?: ReactNode }) {
  // Each platform reads its own property: accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. Both are set from this one value, so that a screen
  // reader does not reach the controls of a page that is out of view.
  const shown = shownIndex === index;
  return (
    <View
      style={styles.page}
      testID={`onboarding-page-${index}`}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/**
 * The title is passed on with translate set, so callers give the Spanish text and not a translated
 * one.
 */
function PageButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Button
      title={title}
      translate
      textVariant="gradientButton"
      textStyle={styles.buttonTitle}
      greenGradientButton
      hasVibration
      buttonStyle={styles.pageButton}
      containerStyle={styles.pageButtonContainer}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Shared by the location and notifications pages. The ready page draws the same animation itself,
 * inside its card and without the fallback settings.
 */
function PageAnimation() {
  return <LottieView source={pulseAnimation} autoPlay loop style={styles.animation} fallBackType="loading" size={30} />;
}

/**
 * Children are typed as a single string because the text serves as the translation key. A text
 * with a variable part, such as the greeting on the sport page, has to use TulvoText directly with
 * a key and its values.
 */
function Heading({ children }: { children: string }) {
  return (
    <TulvoText variant="h1" translate style={styles.heading}>
      {children}
    </TulvoText>
  );
}

/**
 * Takes one plain string for the same reason as Heading, and adds the side margins that keep
 * longer text off the window's edges.
 */
function Body({ children }: { children: string }) {
  return (
    <TulvoText variant="body" translate style={styles.body}>
      {children}
    </TulvoText>
  );
}

/**
 * The name is passed apart from the text, so that one key, with its {{name}} placeholder, serves
 * every user. A tap on a tile only reports the slug; the caller stores it and moves on.
 */
export function SportPage(props: { shownIndex: number; firstName: string; onSport: (slug: string) => void }) {
  // In the question's style list the later entry wins, so it is drawn at size 18 and not at the 16
  // of the body style, whose margins it keeps. The label comes after the picture in each tile
  // because it is positioned over it.
  return (
    <Page index={PAGE_SPORT} shownIndex={props.shownIndex}>
      <TulvoText
        variant="h1"
        style={styles.heading}
        translationKey="Hola {{name}},"
        translationObject={{ name: props.firstName }}
      />
      <TulvoText variant="body" translate style={[styles.body, styles.question]}>
        ¿Cuál es tu deporte favorito?
      </TulvoText>
      <ScrollView showsVerticalScrollIndicator={false} bounces contentContainerStyle={styles.tiles}>
        {sportTiles.map((tile) => (
          <TouchableOpacity
            key={tile.slug}
            onPress={() => props.onSport(tile.slug)}
            style={styles.tile}
            testID={`sport-${tile.slug}`}
          >
            <VTImage source={tile.picture} style={styles.tilePicture} resizeMode="cover" />
            <TulvoText variant="h1" translate style={styles.tileLabel}>
              {tile.label}
            </TulvoText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The android flag changes two things: the button's title, and whether the 'Ahora no' link exists.
 * Elsewhere the single button is the only control, so onNotNow is never called there.
 */
export function LocationPage(props: {
  shownIndex: number;
  android: boolean;
  onShare: () => void;
  onNotNow: () => void;
}) {
  return (
    <Page index={PAGE_LOCATION} shownIndex={props.shownIndex}>
      <Heading>¿De dónde sos?</Heading>
      <Body>Para que puedas ver las canchas a tu alrededor, necesitamos saber tu ubicación</Body>
      <PageAnimation />
      <PageButton
        title={props.android ? 'Compartir mi ubicación' : 'Siguiente'}
        onPress={props.onShare}
        testID="location-button"
      />
      {props.android ? (
        <TouchableOpacity onPress={props.onNotNow} testID="location-not-now">
          <TulvoText variant="title2" translate style={styles.notNow}>
            Ahora no
          </TulvoText>
        </TouchableOpacity>
      ) : null}
    </Page>
  );
}

/** Empty when the notifications page is not part of this run's flow. */
export function NotificationsPage(props: {
  shownIndex: number;
  inFlow: boolean;
  android: boolean;
  onActivate: () => void;
}) {
  // The empty page still takes up one window width, which keeps the ready page at index 3.
  // Returning null would move it to the place of index 2, while pageMove would still answer 3.
  if (!props.inFlow) return <Page index={PAGE_NOTIFICATIONS} shownIndex={props.shownIndex} />;
  return (
    <Page index={PAGE_NOTIFICATIONS} shownIndex={props.shownIndex}>
      <Heading>¡Una cosita más!</Heading>
      <TulvoText variant="body" translationKey={NOTIFICATIONS_TEXT} style={styles.body} />
      <PageAnimation />
      <PageButton
        title={props.android ? 'Activar notificaciones' : 'Siguiente'}
        onPress={props.onActivate}
        testID="notifications-button"
      />
    </Page>
  );
}

/**
 * The disabled flag goes to the touchable, which then ignores taps, and to its accessibility
 * state, so that a screen reader announces the same thing.
 */
export function ReadyPage(props: { shownIndex: number; disabled: boolean; onReady: () => void }) {
  // The gradient's colours are spread into a new array and cast to a pair. The compiler does not
  // check the cast, so primaryGradient has to hold exactly two colours.
  return (
    <Page index={PAGE_READY} shownIndex={props.shownIndex}>
      <Heading>¡Estamos listos!</Heading>
      <Body>Es momento de hacer tu primera reserva</Body>
      <TouchableOpacity
        disabled={props.disabled}
        onPress={props.onReady}
        style={styles.readyButton}
        accessibilityState={{ disabled: props.disabled }}
        testID="ready-button"
      >
        <LinearGradient colors={[...primaryGradient] as [string, string]} style={styles.readyCard}>
          <LottieView source={pulseAnimation} autoPlay loop style={styles.animation} />
          <TulvoText variant="h1" translate style={styles.readyText}>
            Empezar a jugar
          </TulvoText>
        </LinearGradient>
      </TouchableOpacity>
    </Page>
  );
}

/**
 * Sizes built on PAGE_WIDTH are fixed when the module loads; the animation, for example, is a
 * square of 195 in a window 390 wide. The tile's hidden overflow clips its contents to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1 },
  heading: { fontSize: 32, textAlign: 'left', marginLeft: 20 },
  body: { fontSize: 16, textAlign: 'left', marginLeft: 20, marginRight: 20, marginTop: 10, marginBottom: 20 },
  question: { fontSize: 18 },
  tiles: { paddingHorizontal: 20, paddingBottom: 20 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginBottom: 15, borderRadius: 5, overflow: 'hidden' },
  tilePicture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 5 },
  tileLabel: { position: 'absolute', left: 10, bottom: 10, fontSize: 32, color: 'white' },
  animation: { width: PAGE_WIDTH / 2, height: PAGE_WIDTH / 2, alignSelf: 'center' },
  buttonTitle: { color: 'white', fontSize: 16 },
  pageButton: { height: 50, justifyContent: 'center' },
  pageButtonContainer: { marginTop: 100, marginHorizontal: 40, alignSelf: 'auto' },
  notNow: { fontSize: 16, textAlign: 'center', color: primaryColor, marginTop: 20 },
  readyButton: { width: TILE_WIDTH, alignSelf: 'center', marginTop: 30 },
  readyCard: { borderRadius: 5, paddingVertical: 30, alignItems: 'center' },
  readyText: { fontSize: 24, color: 'white', textAlign: 'center', marginTop: 15 },
});
