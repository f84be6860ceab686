/*
 * Draws the head of a game's page: the venue's picture with a white panel over its lower edge,
 * which tells the sport, time, venue and court, and how the game stands. The components only read
 * the record and the venue and keep no state. Times are cut out of the record's text and not
 * parsed in this code, so the hours appear as the record writes them, with no time zone shift.
 * bannerTimes feeds the main time line, and RequiredPlayers decides for itself whether to appear.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { findSport } from '../../components/constants/sports';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { gray, participantBackground, primaryColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { dayInLanguage } from '../../utils/dates';
import { textOrNumberOf } from '../../utils/narrow';
import { flag, metadata, nested, text } from './gameRecord';
import type { GameRecord, Record_ } from './gameRecord';
import { requiredPlayersNotice } from './gameRules';
import { cardStyles } from './gameStyles';

/**
 * Takes the part before the space: '2030-05-03 19:00:00' gives '2030-05-03', and a missing value
 * gives an empty string.
 */
const day = (dateTime: string | undefined) => (dateTime ?? '').split(' ')[0] ?? '';
/**
 * Takes the first five characters after the space: '2030-05-03 19:00:00' gives '19:00'. A value
 * without a time part gives an empty string.
 */
const hours = (dateTime: string | undefined) => ((dateTime ?? '').split(' ')[1] ?? '').slice(0, 5);

/** The banner's second line: the key's values for the start day, start time and end part. */
export function bannerTimes(
  record: GameRecord,
  language = 'es',
  translate: (key: 'Hoy' | 'Mañana') => string = (key) => key,
): { date: string; startTime: string; endTime: string } {
  const start = record.start;
  const end = record.end;
  // Golf shows no end time. For another sport, a game from 19:00 to 20:30 gives startTime '19:00'
  // and endTime 'a 20:30 hs.'; for golf endTime is empty.
  const golf = findSport({ slug: text(metadata(record).sport_slug) ?? null })?.slug === 'golf';
  return {
    date: dayInLanguage(day(start), language, translate, true, false, true),
    startTime: hours(start),
    endTime: golf ? '' : `a ${hours(end)} hs.`,
  };
}

/**
 * Only null hides the notice; any number that requiredPlayersNotice returns, 0 included, would be
 * shown.
 */
function RequiredPlayers({ record }: { record: GameRecord }) {
  const count = requiredPlayersNotice(record);
  if (count === null) return null;
  return (
    <View style={styles.required}>
      <View style={styles.pill}>
        <TulvoText variant="caption" translate>
          Esperando jugadores
        </TulvoText>
      </View>
      <TulvoText
        variant="caption"
        style={cardStyles.grey}
        translationKey="La cancha se reservará cuando se hayan unido {{count}} jugadores"
        translationObject={{ count }}
      />
    </View>
  );
}

/**
 * The record supplies the game and `venue` the picture and name; they are separate props, so the
 * owner must pass a matching pair.
 */
export function GameBanner({ record, venue }: { record: GameRecord; venue: Record_ }) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const meta = metadata(record);
  // Kept as text even for a sport that findSport does not know, because it then serves as the
  // title in capitals; it also names the badge's icon.
  const slug = textOrNumberOf(meta.sport_slug);
  const row = findSport({ slug });
  // Affects only the fixed height of 270. The sign-up line and the lock look at `private` alone,
  // so a public game with a booking loses the fixed height but can still show when sign-up ends.
  const isOpen = !flag(record.private) && !record.booking;
  // The 40 is the card's horizontal margin of 20 on both sides, so the two must change together. A
  // window 390 wide gives a picture of 350 by 200 at the 7:4 ratio.
  const pictureWidth = width - 40;
  // Shown only when the sport's row also says that it has modalities.
  const modality = text(record.modality);
  // Without a court name the dash after the venue is left out too.
  const court = text(nested(record, 'field')?.name);
  const signUpEnds = text(meta.sign_up_ends);
  return (
    <View style={[styles.card, isOpen ? { height: 270 } : null]}>
      <ProgressiveImage
        source={text(venue.full_banner_url)}
        style={{ width: pictureWidth, height: (pictureWidth * 4) / 7, borderRadius: 12 }}
        resizeMode="cover"
      />
      <View style={styles.banner}>
        <TulvoText variant="caption" style={cardStyles.grey}>
          {t('PARTIDO DE')} {t(row ? row.name.toUpperCase() : slug.toUpperCase())}
          {modality && row?.hasModalities ? ` - ${t(modality.toUpperCase())}` : ''}
        </TulvoText>
        <TulvoText
          variant="title2"
          translationKey="{{date}}-{{startTime}} {{endTime}}"
          translationObject={bannerTimes(record, i18n.language, (key) => t(key))}
        />
        <TulvoText variant="body">
          {textOrNumberOf(venue.public_name)}
          {court ? ` - ${court}` : ''}
        </TulvoText>
        {!flag(record.private) && signUpEnds ? (
          <TulvoText variant="caption" style={cardStyles.grey}>
            {t('Fin inscripción:')} {dayInLanguage(day(signUpEnds), i18n.language, (key) => t(key), true, false, true)}{' '}
            - {hours(signUpEnds)} hs.
          </TulvoText>
        ) : null}
        {flag(record.private) ? (
          <View style={cardStyles.row}>
            <VTIcon name="lock" size={14} color={gray} />
            <TulvoText variant="caption" translate style={[cardStyles.grey, styles.lock]}>
              Partido privado
            </TulvoText>
          </View>
        ) : null}
        <View style={styles.badge}>
          <VTIcon name={slug} size={30} color="white" />
        </View>
        <RequiredPlayers record={record} />
      </View>
    </View>
  );
}

/**
 * The offsets create the overlap: `banner` moves up 60 over the picture, and the badge sits 24
 * above the panel, half its height of 48, so it straddles the edge. The shadow fields style iOS,
 * while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 8 },
  banner: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: -60,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    right: 12,
    top: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: primaryColor,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { marginLeft: 4 },
  required: { marginTop: 8 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: participantBackground,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
});
