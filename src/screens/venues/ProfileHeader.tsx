/*
 * Draws the parts of a venue page from a `VenueRecord`: the bars with their buttons, the picture
 * header with its name panel, the full-screen viewer and the map app chooser. State mostly belongs
 * to the caller, which passes in the favourite flag, the visibility flags and the animated values
 * and gets presses back through callbacks; a viewer page alone tracks its own loading. The
 * carousel and the viewer both take their pictures from `pictureList`, so keys and order agree
 * between them. `shift` moves the header while `opacity` fades the navigation bar over it, and
 * this code leaves it to the caller to keep the two in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, FlatList, Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { ProgressiveImage, TulvoText, VTIcon } from '../../components';
import { WEB_MIN_TARGET } from '../../components/a11y';
import { secondaryColor, textColor } from '../../components/theme/palette';
import { imgurl } from '../../config';
import type { TranslationKey } from '../../i18n/keys';
import { useTranslation } from '../../i18n';
import { MapAppChooser } from '../../platform/mapApps';
import { CAROUSEL_PAGES, pictureList, starRow } from './venueRules';
import type { Picture, VenueRecord } from './venueRules';

/**
 * Shown in the viewer in place of a picture that has no address or fails to load.
 */
const wideLogo: ImageSourcePropType = require('../../../assets/images/horizontal_fondo_claro.png');
const GOLD = '#F5B301';
/**
 * Reads the platform at each call, unlike `WEB_SCROLL_FOCUS`, which is settled once when the
 * module loads.
 */
const shareGlyph = () => (Platform.OS === 'ios' ? 'share_ios' : 'share');

type GlyphButtonProps = {
  glyph: string;
  /**
   * A translation key, not finished text: the button passes it through `t` together with
   * `labelValues`.
   */
  label: TranslationKey;
  labelValues?: Record<string, unknown>;
  onPress: () => void;
  /**
   * Colours the base glyph only; the copy drawn for `darkCopy` takes `textColor` whatever is given
   * here.
   */
  color?: ColorValue;
  size?: number;
  testID?: string;
  /** A copy in the text colour drawn over the white glyph, at this opacity. */
  darkCopy?: Animated.AnimatedInterpolation<number>;
};

/** A glyph-only button, named for assistive technology. */
export function GlyphButton({
  glyph,
  label,
  labelValues,
  onPress,
  color = 'white',
  size = 22,
  testID,
  darkCopy,
}: GlyphButtonProps) {
  // The dark copy fills the button and is centred, so at the same size it lands on the base glyph.
  // Raising its opacity from 0 to 1 turns a white icon dark without animating a colour.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label, labelValues)}
      hitSlop={10}
      onPress={onPress}
      style={styles.glyphButton}
      testID={testID}
    >
      <VTIcon name={glyph} size={size} color={color} />
      {darkCopy ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, { opacity: darkCopy }]}>
          <VTIcon name={glyph} size={size} color={textColor} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/** A read-only row of five stars for an average, in half stars, named by its value. */
function StarRow({ value }: { value: number }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.starRow}
      accessibilityRole="image"
      accessibilityLabel={t('Estrellas: {{count}}', { count: value })}
    >
      {[0, 1, 2, 3, 4].map((i) => {
        // What is left of the average once the stars before this one are filled; it goes negative
        // past the last star needed.
        const left = value - i;
        // Rounds to the nearest half star. For 3.6 the first three stars have at least 1.6 left
        // and are full, the fourth has 0.6 and is half, the fifth has -0.4 and is empty. At 3.75
        // the fourth becomes full, and at 3.2 it stays empty.
        const type = left >= 0.75 ? 'full' : left >= 0.25 ? 'half' : 'empty';
        return <StarIcon key={i} index={i} type={type} size={16} color={GOLD} />;
      })}
    </View>
  );
}

/** On the web a list with nothing to press takes the focus itself, so the keyboard can scroll it. */
export const WEB_SCROLL_FOCUS = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

/** The bar of the loading and not-found views: back, and share once a record is held. */
export function FixedTopBar(props: { dark: boolean; iconColor: ColorValue; onBack: () => void; onShare: () => void }) {
  // Built once and placed in either wrapper below, so the buttons are the same with and without
  // the shade.
  const bar = (
    <View style={styles.fixedRow}>
      <GlyphButton
        glyph="arrow_left"
        label="Atrás"
        color={props.iconColor}
        onPress={props.onBack}
        testID="venue-back"
      />
      <GlyphButton glyph={shareGlyph()} label="Compartir" color={props.iconColor} onPress={props.onShare} />
    </View>
  );
  // `dark` only drops the gradient; the icon colour is a separate prop, so the caller has to pass
  // a pair that can be read together.
  if (props.dark) return <View style={styles.fixedBar}>{bar}</View>;
  return (
    <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={styles.fixedBar}>
      {bar}
    </LinearGradient>
  );
}

export type HeaderProps = {
  record: VenueRecord;
  /**
   * Width of the header and of each carousel picture. The two must match, because paging moves by
   * the width of the list and would otherwise stop between pictures.
   */
  width: number;
  /**
   * Height of the whole header. The pictures take all of it, and the name panel covers their lower
   * edge instead of adding to it.
   */
  H: number;
  /**
   * Vertical offset in the header's transform; negative values move it up. A transform leaves
   * layout alone, so nothing else is measured again while it changes.
   */
  shift: Animated.AnimatedInterpolation<number>;
  /**
   * Sets the heart's glyph, colour, checked state and testID together. No copy is kept here, so
   * after a press the heart changes only when this prop does.
   */
  favourite: boolean;
  /**
   * Receives the state the player wants, the opposite of the current `favourite`.
   */
  onFavourite: (next: boolean) => void;
  onMap: () => void;
};

/** The pictures, the name panel with the rating, the map button and the heart; it moves up with the lists. */
export function CollapsingHeader({ record, width, H, shift, favourite, onFavourite, onMap }: HeaderProps) {
  const { t } = useTranslation();
  // The carousel is cut to `CAROUSEL_PAGES`, while `PictureViewer` shows the uncut list.
  const pictures = pictureList(record, imgurl ?? '').slice(0, CAROUSEL_PAGES);
  // A falsy result leaves out the whole rating row, count included, rather than showing five empty
  // stars.
  const stars = starRow(record);
  return (
    <Animated.View
      style={[styles.header, { height: H, width, transform: [{ translateY: shift }] }]}
      testID="venue-header"
    >
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(picture) => picture.key}
        renderItem={({ item }) => (
          <ProgressiveImage
            source={item.address}
            style={{ width, height: H }}
            resizeMode="cover"
            testID={`venue-picture-${item.key}`}
          />
        )}
        testID="venue-carousel"
        {...WEB_SCROLL_FOCUS}
      />
      <View style={styles.namePanel}>
        <View style={styles.nameColumn}>
          <View style={styles.nameRow}>
            <TulvoText variant="title" upperCase numberOfLines={2} style={styles.name}>
              {record.public_name ?? ''}
            </TulvoText>
            {record.premium ? <VTIcon name="premium" size={16} color={secondaryColor} /> : null}
          </View>
          {record.members_only ? (
            <View style={styles.membersBadge} testID="members-only">
              <TulvoText translate style={styles.membersText}>
                SOLO PARA SOCIOS
              </TulvoText>
            </View>
          ) : null}
          {stars ? (
            <View style={styles.nameRow} testID="venue-stars">
              <StarRow value={stars.value} />
              <TulvoText style={styles.count}>{`(${stars.count})`}</TulvoText>
            </View>
          ) : null}
        </View>
        <GlyphButton glyph="coordinates" label="Cómo llegar" color={textColor} onPress={onMap} testID="venue-map" />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('Favorito')}
          accessibilityState={{ checked: favourite }}
          aria-checked={favourite}
          hitSlop={10}
          onPress={() => onFavourite(!favourite)}
          style={styles.glyphButton}
          testID={favourite ? 'venue-heart-on' : 'venue-heart-off'}
        >
          <VTIcon name={favourite ? 'heart' : 'heart_o'} size={24} color={favourite ? 'red' : textColor} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

export type NavigationBarProps = {
  record: VenueRecord;
  /**
   * One value drives the white background, the title and the dark copies of the back and share
   * glyphs. At 0 white glyphs stand on the gradient; at 1 the background hides the gradient and
   * those two glyphs are dark.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
  onGallery: () => void;
  onShare: () => void;
};

/** The bar over the header: clear at the top, opaque once the header has moved away. */
export function NavigationBar({ record, opacity, onBack, onGallery, onShare }: NavigationBarProps) {
  // Children are painted in order: gradient, white background over it, then title and buttons on
  // top. `box-none` takes only the wrapping view out of touch handling, not its children, so the
  // title sets its own `none`.
  return (
    <View style={styles.navBar} pointerEvents="box-none">
      <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={StyleSheet.absoluteFill} />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.navBackground, { opacity }]}
        testID="venue-bar-background"
      />
      <GlyphButton glyph="arrow_left" label="Atrás" onPress={onBack} darkCopy={opacity} testID="venue-back" />
      <Animated.View style={[styles.navTitle, { opacity }]} pointerEvents="none">
        <TulvoText variant="subtitle" numberOfLines={1}>
          {record.public_name ?? ''}
        </TulvoText>
        {record.premium ? <VTIcon name="premium" size={14} color={secondaryColor} /> : null}
      </Animated.View>
      <GlyphButton glyph="image-gallery" label="Ver fotos" onPress={onGallery} testID="venue-gallery" />
      <GlyphButton glyph={shareGlyph()} label="Compartir" onPress={onShare} darkCopy={opacity} testID="venue-share" />
    </View>
  );
}

/**
 * One viewer page, which goes from loading to shown or failed. Both outcomes keep the full page
 * size, so a failed picture does not put the paging out of step.
 */
function ViewerPicture({ picture, width, height }: { picture: Picture; width: number; height: number }) {
  // Evaluated on mount only: a picture without an address starts as failed, since no load event
  // would ever come for it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(picture.address ? 'loading' : 'failed');
  // The address is tested again because the state does not follow a later change of the prop; the
  // test also narrows it for the `uri` below.
  if (state === 'failed' || !picture.address) {
    return (
      <View style={[styles.centred, { width, height }]} testID="viewer-failed">
        <Image source={wideLogo} style={{ width: width * 0.6, height: width * 0.2 }} resizeMode="contain" />
      </View>
    );
  }
  // The image is mounted from the start, with the waiting glyph laid over it. Mounting it only
  // once shown would never work, as `onLoad` comes from the mounted image.
  return (
    <View style={[styles.centred, { width, height }]}>
      <Image
        source={{ uri: picture.address }}
        style={{ width, height }}
        resizeMode="contain"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        testID={`viewer-picture-${picture.key}`}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <VTIcon name="tulvo" size={30} color="white" />
        </View>
      ) : null}
    </View>
  );
}

/** Every picture of the venue, full screen, one page each. */
export function PictureViewer(props: {
  record: VenueRecord;
  visible: boolean;
  /**
   * Page width, which has to equal the list's visible width for each swipe to stop on one picture.
   */
  width: number;
  height: number;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button. The caller must then clear `visible`.
   */
  onClose: () => void;
}) {
  const pictures = pictureList(props.record, imgurl ?? '');
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.viewer} testID="venue-viewer">
        <FlatList
          horizontal
          pagingEnabled
          data={pictures}
          keyExtractor={(picture) => picture.key}
          renderItem={({ item }) => <ViewerPicture picture={item} width={props.width} height={props.height} />}
          {...WEB_SCROLL_FOCUS}
        />
        <View style={styles.viewerClose}>
          <GlyphButton glyph="close" label="Cerrar" onPress={props.onClose} testID="viewer-close" />
        </View>
      </View>
    </Modal>
  );
}

/** The map apps that can show the venue's point; Google Maps gets the coordinates. */
export function VenueMapChooser(props: { record: VenueRecord; visible: boolean; onClose: () => void }) {
  // The hook has to run before the early return below, so that the order of hooks is the same for
  // a record with or without a usable point.
  const { t } = useTranslation();
  // `Number` lets coordinates arrive as numbers or as numeric text: '-34.6' becomes -34.6, while
  // undefined or other text becomes NaN and is caught below.
  const latitude = Number(props.record.latitude);
  const longitude = Number(props.record.longitude);
  // One unusable coordinate is enough to draw nothing, even while `visible` is true.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Choosing an app, cancelling, going back and pressing the backdrop all end in `onClose`, so the
  // caller has a single flag to reset.
  return (
    <MapAppChooser
      isVisible={props.visible}
      options={{
        latitude,
        longitude,
        title: props.record.public_name ?? '',
        googleForceLatLon: true,
        cancelText: t('Cancelar'),
      }}
      onCancelPressed={props.onClose}
      onAppPressed={props.onClose}
      onBackButtonPressed={props.onClose}
      onBackdropPressed={props.onClose}
    />
  );
}

/**
 * The name panel is tied to the bottom edge, so a two-line name or a badge makes it grow upwards
 * over the pictures. `nameColumn` takes the free width and `name` may shrink, which keeps a long
 * name from pushing out the map button and the heart. In the navigation bar, 30 of the 80 points
 * are top padding, leaving 50 for the buttons.
 */
const styles = StyleSheet.create({
  glyphButton: { padding: 8, ...WEB_MIN_TARGET, alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  fixedBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 30, paddingBottom: 20 },
  fixedRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  header: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', backgroundColor: 'white' },
  namePanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 4,
  },
  nameColumn: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: 6, flexShrink: 1 },
  membersBadge: {
    alignSelf: 'flex-start',
    backgroundColor: textColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  membersText: { color: 'white', fontSize: 11 },
  count: { marginLeft: 4 },
  starRow: { flexDirection: 'row', gap: 2 },
  navBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    paddingTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  navBackground: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: 'whitesmoke' },
  navTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)' },
  viewerClose: { position: 'absolute', top: 30, right: 10 },
});
