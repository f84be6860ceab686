// The home bar's smaller pieces: the badge, the cancelled-booking card, the greeting and the tiles.
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CancelledBooking } from '../../api/cancelledBookingsReply';
import { LinkPressable } from '../../components/LinkPressable';
import { PressableText } from '../../components/PressableText';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { borderGray, lightGray, notificationIndicatorColor, textGray } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { SessionUser } from '../../store/reducers/auth';
import { parseFullDate } from '../../utils/dates';

/**
 * The order of the keys is the order of the tiles on screen, and the keys also make up `TileName`.
 * Each picture has its own `require` because the bundler resolves only literal paths.
 */
const tilePictures = {
  bookings: require('../../../assets/images/home/reservar_new.png'),
  matches: require('../../../assets/images/home/encontrar.png'),
  tournaments: require('../../../assets/images/home/ranking_new.png'),
};

/** A round badge; a count of exactly 1 prints nothing, so the badge is a plain dot. */
export function NotifIndicator({ size, number, testID }: { size: number; number: number; testID?: string }) {
  // Size 20 gives a radius of 10 and a font size of 10. The accessibility label still says 1 when
  // the badge is a plain dot. A count of 0 would be printed, so the caller decides whether a badge
  // is drawn at all.
  return (
    <View
      testID={testID}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityLabel={String(number)}
    >
      {number === 1 ? null : <TulvoText style={[styles.badgeText, { fontSize: size / 2 }]}>{String(number)}</TulvoText>}
    </View>
  );
}

/** The date line of a cancelled booking: week day, day, " - ", start time, " a" and the end time. */
export function cancellationDateLine(cancellation: CancelledBooking): string {
  // A missing time reaches the parser as empty text, so it is handed a string in every case.
  const start = parseFullDate(cancellation.start_time ?? '');
  const end = parseFullDate(cancellation.end_time ?? '');
  // The week day and day come from the start alone, so a booking that runs past midnight names
  // only its first day. Parts "Lun", 5, "18:00" and "19:30" would give "Lun 5 - 18:00 a 19:30".
  return `${start.date.weekDay} ${start.date.day} - ${start.time.fullTime} a ${end.time.fullTime}`;
}

export type CancellationCardProps = {
  cancellation?: CancelledBooking | null;
  user?: SessionUser | null;
  onRatePressed: () => void;
  onFindFieldPressed: () => void;
};

/** A booking that its venue cancelled, with the ways to rate the venue and to find another court. */
export function CancellationCard({ cancellation, onRatePressed, onFindFieldPressed }: CancellationCardProps) {
  // Null and undefined draw nothing, so a holder can render the card without checking first.
  if (!cancellation) return null;
  return (
    <View style={styles.cancellation} testID={`cancellation-${String(cancellation.id)}`}>
      <TulvoText variant="label">
        {`Tu reserva en ${cancellation.establishment_public_name ?? ''} fue cancelada por el local`}
      </TulvoText>
      <TulvoText style={styles.gray}>{cancellationDateLine(cancellation)}</TulvoText>
      <View style={styles.cancellationLinks}>
        <PressableText role="link" onPress={onRatePressed}>
          <TulvoText style={styles.underlined}>Escribe una reseña</TulvoText>
        </PressableText>
        <PressableText role="link" onPress={onFindFieldPressed}>
          <TulvoText style={styles.underlined}>Encontrar otra cancha &gt;</TulvoText>
        </PressableText>
      </View>
    </View>
  );
}

/** The greeting row, which leads to the profile. */
export function Greeting({ user, onPress }: { user: SessionUser | null; onPress: () => void }) {
  const { t } = useTranslation();
  // Undefined both for a guest and for a user without a picture; either way the icon takes the
  // avatar's place.
  const picture = user?.full_profile_pic_url;
  // Some tables drop the blank that ends the Spanish key: the name always gets one of its own.
  const hello = user ? `${t('¡Hola ').trimEnd()} ${user.first_name ?? ''}!` : t('¡Hola!');
  // `hello` is already translated and may hold a name, so its text goes without `translate`, while
  // the fixed question below it is translated by `TulvoText`.
  return (
    <LinkPressable onPress={onPress} style={styles.greeting} testID="home-greeting">
      {picture ? (
        <ProgressiveImage source={picture} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noPicture]}>
          <VTIcon name="user_filled" size={25} color="white" />
        </View>
      )}
      <View style={styles.greetingTexts}>
        <TulvoText variant="subtitle">{hello}</TulvoText>
        <TulvoText translate style={styles.gray}>
          ¿Qué hacemos hoy?
        </TulvoText>
      </View>
    </LinkPressable>
  );
}

/**
 * Taken from the pictures, so a new picture does not compile until `TILE_LABELS` has a label for
 * it.
 */
export type TileName = keyof typeof tilePictures;

/**
 * These texts are handed to `TulvoText` with `translate`, so rewording one here also changes what
 * is looked up. The line break in the last label fits the two lines a tile allows.
 */
const TILE_LABELS: Record<TileName, string> = {
  bookings: 'Reservá una cancha',
  matches: 'Encontrá un partido',
  tournaments: 'Jugá\ntorneos',
};

export type HomeTilesProps = {
  /**
   * A tile left out, null or 0 shows no badge.
   */
  counts: Partial<Record<TileName, number | null>>;
  /**
   * Gets the name of the pressed tile; where it leads is up to the holder.
   */
  onPress: (tile: TileName) => void;
};

/** The three large tiles: book a court, find a game, play tournaments. */
export function HomeTiles({ counts, onPress }: HomeTilesProps) {
  // The hook draws the tiles again when the window changes size, as on a rotation, so the circles
  // follow the width.
  const { width } = useWindowDimensions();
  // A window 400 wide gives 100 * 0.9 = 90: a circle of 90 with radius 45 and a picture of 63.
  // That stays inside the tile's own 30%, which is 120.
  const side = (width / 4) * 0.9;
  return (
    <View style={styles.tiles}>
      {(Object.keys(tilePictures) as TileName[]).map((tile) => {
        // Tested with a ternary rather than `&&`, because a bare 0 left inside a `View` is text
        // outside a text component, which React Native refuses.
        const count = counts[tile];
        // The label sits inside the pressable too, so pressing the words works like pressing the
        // circle.
        return (
          <LinkPressable key={tile} onPress={() => onPress(tile)} style={styles.tile} testID={`home-tile-${tile}`}>
            <View style={[styles.tileCircle, { width: side, height: side, borderRadius: side / 2 }]}>
              <Image source={tilePictures[tile]} style={{ width: side * 0.7, height: side * 0.7 }} />
              {count ? (
                <View style={styles.tileBadge}>
                  <NotifIndicator size={20} number={count} testID={`home-badge-${tile}`} />
                </View>
              ) : null}
            </View>
            <TulvoText translate numberOfLines={2} style={styles.tileLabel}>
              {TILE_LABELS[tile]}
            </TulvoText>
          </LinkPressable>
        );
      })}
    </View>
  );
}

/**
 * `badge` has no size because `NotifIndicator` sets it inline. `avatar` hides its overflow to cut
 * the picture round, while `tileCircle` must not, since `tileBadge` hangs 4 units beyond its top
 * right edge.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: notificationIndicatorColor, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white' },
  cancellation: {
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 2,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 6,
  },
  cancellationLinks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
  gray: { color: textGray },
  greeting: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  noPicture: { backgroundColor: lightGray, alignItems: 'center', justifyContent: 'center' },
  greetingTexts: { marginLeft: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  tile: { alignItems: 'center', width: '30%' },
  tileCircle: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBadge: { position: 'absolute', top: -4, right: -4 },
  tileLabel: { textAlign: 'center', marginTop: 6 },
});
