/*
 * Loads a competition by the uuid in the route and shows it in a scroll view under a header that
 * fades from clear to white. The load hook's state picks what the card holds: the record, a retry
 * panel or a not-found panel. One animated value carries the scroll offset to the header's
 * background, its title and the dark copies of its glyphs, so they change together. Presses lead
 * on to a tournament, a venue, a phone call or the share sheet.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { screenRead } from '../../api/screenRequest';
import { readCompetition } from '../../api/tournamentReply';
import type { CompetitionRecord } from '../../api/tournamentReply';
import { FadeInView } from '../../components/FadeInView';
import { PressableText } from '../../components/PressableText';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Spinner } from '../../components/Spinner';
import { borderGray, lightGray, textColor, textGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { COMPETITIONS_SHOW_ROUTE } from '../../config/routes';
import { EstablishmentsGroup } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { phoneCall } from '../../platform/phoneCall';
import { useAppSelector } from '../../store';
import { parseFullDate } from '../../utils/dates';
import { shareLink } from '../../components/shareLink';
import { log } from '../../utils/log';
import { HeaderButton } from '../profile/HeaderButton';
import { isWebAddress } from '../rankings/rankingRules';
import { LoadFailed, RefreshFailed } from '../shared/LoadFailed';
import { notFoundReply, useScreenLoad } from '../shared/useScreenLoad';
import { TournamentCard } from './CompetitionParts';
import { headerOpacityRange, serverDateText } from './groupRules';

export type CompetitionScreenProps = ScreenProps<'Tournament', 'competitionScreen'>;

// The text-coloured copy of a header glyph, drawn beneath the white one: once the header turns white
// the white glyph vanishes and the copy shows through, while the button on top takes every press
// (a browser lets a covering glyph catch the pointer whatever the copy's own setting).
const HIDDEN = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * An empty text returns '' without reaching the parser, which is what happens to a competition
 * that has a start but no end. Other texts go through `serverDateText` first, and the time part of
 * the parsed result is dropped.
 */
const readable = (text: string) => (text ? parseFullDate(serverDateText(text), true).date.readable : '');

/** A competition: cover, what it is, its organizer, dates, tournaments and venues. */
export function CompetitionScreen({ navigation, route }: CompetitionScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  // A route without params gives null, and the request is still sent with that null as
  // `competition_uuid`.
  const uuid = route.params?.competitionUUID ?? null;
  // Memoized so that the load hook gets the same function from one render to the next; it changes
  // when the uuid or the signed-in user does. The reply is unwrapped here, so the hook sees the
  // record and not its envelope.
  const send = useCallback(
    () =>
      screenRead(COMPETITIONS_SHOW_ROUTE, readCompetition, {
        method: 'POST',
        body: { competition_uuid: uuid },
        user,
      }).then((reply) => reply.data),
    [uuid, user],
  );
  // The cast changes the type alone and checks nothing at run time; the shape of the record rests
  // on `readCompetition`.
  const load = useScreenLoad(send, (competition) => competition as CompetitionRecord, {
    isNotFound: notFoundReply,
    what: 'The competition',
  });
  // The initializer runs on the first render and the same value is kept from then on. A new value
  // on each render would part the scroll event from the opacity built on the old one.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Keeps the cover at 16:9 and follows rotation, since the width comes from a hook: 360 wide
  // gives 202.5 high. The header's fade is computed from the same height, so the two stay in step.
  const coverHeight = (width * 9) / 16;
  // Together with `load.failed` this gives four cases: a record without failure shows the content;
  // a record with a failure keeps the content under a refresh notice; no record with a failure
  // offers a retry; no record and no failure shows the not-found panel.
  const competition = load.data;

  // Has to stay below the hooks above: returning earlier would change the number of hooks called
  // between renders, which React forbids.
  if (load.loading) return <Spinner />;

  // Clamping holds the opacity at its end values when the offset leaves the range, as on an iOS
  // overscroll. Without a record there is no cover behind the header, so a constant 1 keeps it
  // white and its dark arrow visible. Opacity can run on the native driver that the scroll event
  // asks for; a layout property such as height could not.
  const opacity = competition ? scrollY.interpolate({ ...headerOpacityRange(coverHeight), extrapolate: 'clamp' }) : 1;
  const link = competition?.short_dynamic_link ?? '';
  // The share button needs both a record and a link that passes this check. Otherwise a blank view
  // 32 wide takes its place, so the title does not spread to the right edge.
  const shareable = isWebAddress(link);
  // An empty phone disables the organizer's row, so `call` is not reached without a number.
  const phone = competition?.organizer_phone ?? '';
  const share = () => void shareLink({ url: link, message: t('Mirá este torneo en Tulvo') });
  // A rejected call ends in the log here; without the catch it would surface as an unhandled
  // promise rejection.
  const call = () =>
    phoneCall.placeCall(phone).catch((error: unknown) => log.info('The organizer was not called', error));

  // Falls back to an empty list so that the map below can run; the TORNEOS heading is shown even
  // then.
  const tournaments = competition?.tournaments?.data ?? [];
  // Left undefined when missing, which hides the LOCALES heading along with the group. An empty
  // array still counts as present and keeps the heading.
  const venues = competition?.establishments?.data;

  // The header comes after the scroll view so that it is drawn on top, and it is positioned
  // absolutely so that the cover starts at the top edge and slides beneath it.
  return (
    <FadeInView style={styles.screen}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
        }
        testID="competition-scroll"
      >
        {competition ? (
          <ProgressiveImage
            source={competition.full_cover_url ?? ''}
            style={{ width, height: coverHeight }}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.headerSpace} />
        )}
        <View style={styles.card} testID="competition-card">
          {load.failed ? competition ? <RefreshFailed /> : <LoadFailed onRetry={load.retry} /> : null}
          {competition ? (
            <>
              <TulvoText variant="title">{competition.name}</TulvoText>
              {competition.esport ? (
                <TulvoText>{`${competition.videogame_name ?? ''} - ${competition.videogame_platform ?? ''}`}</TulvoText>
              ) : null}
              {competition.description ? <TulvoText>{competition.description}</TulvoText> : null}
              {competition.organizer ? (
                <>
                  <TulvoText translate style={styles.heading}>
                    ORGANIZADO POR
                  </TulvoText>
                  <PressableText role="button" onPress={call} disabled={!phone} testID="competition-organizer">
                    <TulvoText>{competition.organizer}</TulvoText>
                  </PressableText>
                </>
              ) : null}
              {competition.start_at ? (
                <>
                  <TulvoText translate style={styles.heading}>
                    FECHAS
                  </TulvoText>
                  <TulvoText
                    translationKey="{{startDate}} a {{endDate}}"
                    translationObject={{
                      startDate: readable(competition.start_at),
                      endDate: readable(competition.end_at ?? ''),
                    }}
                    testID="competition-dates"
                  />
                </>
              ) : null}
              <TulvoText translate style={styles.heading}>
                TORNEOS
              </TulvoText>
              {tournaments.map((tournament) => (
                <TournamentCard
                  key={String(tournament.id)}
                  tournament={tournament}
                  onPress={() =>
                    navigation.navigate('tournamentInfo', {
                      tournamentID: tournament.id,
                      tournamentUUID: tournament.uuid_ ?? '',
                    })
                  }
                />
              ))}
              {venues ? (
                <>
                  <TulvoText translate style={styles.heading}>
                    LOCALES
                  </TulvoText>
                  <EstablishmentsGroup
                    title=""
                    establishments={venues}
                    containerStyle={styles.venues}
                    onEstablishmentPress={(establishmentId: unknown) =>
                      navigation.navigate('establishment', {
                        establishmentId: establishmentId as number,
                        origin: 'tournaments',
                      })
                    }
                  />
                </>
              ) : null}
            </>
          ) : !load.failed ? (
            <View style={styles.notFound} testID="competition-not-found">
              <VTIcon name="search" size={100} color={lightGray} />
              <TulvoText translate>No se encontró el torneo</TulvoText>
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.headerBackground, { opacity }]} />
        <View style={styles.headerRow} pointerEvents="box-none">
          <View>
            <Animated.View style={[styles.copy, { opacity }]} {...HIDDEN}>
              <VTIcon name="arrow_left" size={20} color={textColor} />
            </Animated.View>
            <HeaderButton glyph="arrow_left" label="Volver" color="white" onPress={() => navigation.goBack()} />
          </View>
          <Animated.View style={[styles.headerTitle, { opacity }]}>
            {competition ? (
              <TulvoText variant="subtitle" numberOfLines={1}>
                {competition.name}
              </TulvoText>
            ) : null}
          </Animated.View>
          {competition && shareable ? (
            <View>
              <Animated.View style={[styles.copy, { opacity }]} {...HIDDEN}>
                <VTIcon name={Platform.OS === 'ios' ? 'share_ios' : 'share'} size={20} color={textColor} />
              </Animated.View>
              <HeaderButton
                glyph={Platform.OS === 'ios' ? 'share_ios' : 'share'}
                label="Compartir"
                color="white"
                onPress={() => void share()}
                testID="competition-share"
              />
            </View>
          ) : (
            <View style={styles.headerSide} />
          )}
        </View>
      </View>
    </FadeInView>
  );
}

/**
 * Some of these numbers depend on one another. Without a cover the card starts at 60 - 20 = 40,
 * and its padding of 16 brings the content to 56, just below the header's height of 56. In `copy`,
 * a padding of 6 around a glyph of 20 makes 32, the width of `headerSide`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerSpace: { height: 60 },
  card: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: -20, padding: 16 },
  heading: { fontSize: 11, color: textGray, marginTop: 16, marginBottom: 4 },
  notFound: { alignItems: 'center', paddingVertical: 30 },
  venues: { alignSelf: 'stretch' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 56 },
  headerBackground: {
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGray,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 8,
  },
  headerTitle: { flex: 1, alignItems: 'center' },
  headerSide: { width: 32 },
  copy: { position: 'absolute', top: 0, left: 0, padding: 6 },
});
