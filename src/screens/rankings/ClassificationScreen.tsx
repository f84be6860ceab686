/*
 * Loads one classification by the uuid in the route and draws it with its next tournament and its
 * players. The reply is flattened into a small page object first, so the drawing code meets few
 * optional fields. The load hook holds that page along with the loading, refreshing and failed
 * flags, and these choose between the animation, the not-found or retry view and the full page.
 * Presses in the table and on the next tournament's card come back here, where navigation happens.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readClassification } from '../../api/rankingReply';
import type { ClassificationShowReply } from '../../api/rankingReply';
import { screenCall } from '../../api/screenRequest';
import { kitAnimations } from '../../components/animations';
import { LottieView } from '../../components/LottieView';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { CLASSIFICATION_ROUTE } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { HeaderButton } from '../profile/HeaderButton';
import { showLoginPrompt } from '../profile/loginPrompt';
import { LoadFailed, RefreshFailed } from '../shared/LoadFailed';
import { notFoundReply, useScreenLoad } from '../shared/useScreenLoad';
import { ClassificationTable } from './ClassificationTable';
import { NextTournamentCard } from './NextTournamentCard';
import { userIndexOf } from './rankingRules';
import type { ClassificationLine } from './rankingRules';

export type ClassificationScreenProps = ScreenProps<'Tournament', 'classificationScreen'>;

/**
 * An unset classification means there is nothing to show, and the screen then ignores the other
 * fields; an unset next leaves out the next tournament's card.
 */
type Page = {
  classification?: { name: string; banner: string; organization: string };
  players: ClassificationLine[];
  next?: { uuid: string; name: string; startAt?: string; systemName: string; systemDescription: string };
};

/**
 * Missing texts become empty strings, so later calls such as toUpperCase are given a string. The
 * start is the exception: an empty start_at becomes undefined, the same as a missing one.
 */
function pageOf(reply: ClassificationShowReply): Page {
  const c = reply.classification;
  const n = reply.next_tournament;
  return {
    classification: c
      ? { name: c.name ?? '', banner: c.full_banner_url ?? '', organization: c.organization?.name ?? '' }
      : undefined,
    players: reply.players,
    next: n
      ? {
          uuid: n.uuid_ ?? '',
          name: n.competition?.name ?? '',
          startAt: n.competition?.start_at || undefined,
          systemName: n.punctuation_system?.name ?? '',
          systemDescription: n.punctuation_system?.description ?? '',
        }
      : undefined,
  };
}

/** One classification: banner, title, its next tournament and the table of its players. */
export function ClassificationScreen({ navigation, route }: ClassificationScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  // Null instead of undefined, because JSON drops undefined fields and the request would then go
  // out without its classification_uuid key.
  const uuid = route.params?.classificationUUID ?? null;
  // Memoised so that the load hook is handed a new function only when the uuid or the signed-in
  // user changes, not on every render. The user belongs in the list because the request is sent
  // with that user's token.
  const send = useCallback(
    () =>
      screenCall(
        { route: CLASSIFICATION_ROUTE, body: { classification_uuid: uuid }, read: readClassification },
        { user },
      ).then(pageOf),
    [uuid, user],
  );
  // A reply that notFoundReply recognises is told apart from other failures, which lets the view
  // below offer a retry for one and the not-found text for the other.
  const load = useScreenLoad(send, (page) => page as Page, { isNotFound: notFoundReply, what: 'The classification' });
  const page = load.data;

  // Tested before the page is looked at: during the first load there is no page yet, and the next
  // check would show the not-found text too early.
  if (load.loading) {
    return (
      <View style={styles.screen} testID="classification-loading">
        <LottieView source={kitAnimations.loading} autoPlay loop style={styles.animation} fallBackType="loading" />
      </View>
    );
  }

  const back = <HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} testID="back" />;
  // Reached both when the first load failed and when the answer held no classification; the failed
  // flag decides between the retry and the text. The scroll view is there so that pulling to
  // refresh works here too.
  if (!page?.classification) {
    return (
      <View style={styles.screen} testID="classification-screen">
        <View style={styles.backRow}>{back}</View>
        <ScrollView
          contentContainerStyle={styles.notFound}
          refreshControl={
            <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
          }
          testID="classification-not-found"
        >
          {load.failed ? (
            <LoadFailed onRetry={load.retry} />
          ) : (
            <TulvoText>No encontramos lo que estabas buscando =(</TulvoText>
          )}
        </ScrollView>
      </View>
    );
  }

  const { classification, players, next } = page;
  // An index into the whole list of players, including those without stats that the table does not
  // draw, so it is not by itself a row's place on screen.
  const userIndex = userIndexOf(players, user?.user_id);
  const openTournament = (tournamentUUID: string) => navigation.navigate('tournamentInfo', { tournamentUUID });
  // A guest gets the sign-in prompt before the id is even looked at. The id arrives untyped from
  // the reply, so anything but a number or a string is ignored and no history opens without a
  // usable player.
  const onUserPressed = (id: unknown) => {
    if (!user) return showLoginPrompt(navigation);
    if (typeof id !== 'number' && typeof id !== 'string') return;
    navigation.navigate('tournamentHistoryScreen', { userId: id, hideConfig: true });
  };
  // Half the window at 16:9: a window 400 wide gives a banner of 200 by 112.5.
  const bannerWidth = width / 2;

  // A failed flag at this point means a refresh went wrong while an earlier page is still held, so
  // a notice is added above the table instead of replacing it.
  return (
    <View style={[styles.screen, styles.column]} testID="classification-screen">
      <View style={styles.backRow}>{back}</View>
      <ProgressiveImage
        source={classification.banner}
        style={{ width: bannerWidth, height: (bannerWidth * 9) / 16 }}
        resizeMode="contain"
      />
      <TulvoText variant="title" style={styles.title}>
        {`${classification.name} - ${classification.organization.toUpperCase()}`}
      </TulvoText>
      {load.failed ? <RefreshFailed /> : null}
      {next ? (
        <NextTournamentCard
          title={next.name}
          subtitle={next.startAt}
          punctuationSystemName={next.systemName.toUpperCase()}
          punctuationSystemDescription={next.systemDescription}
          goToTournament={() => openTournament(next.uuid)}
        />
      ) : null}
      {players.length > 0 ? (
        <ClassificationTable
          players={players}
          userIndex={userIndex}
          isRefreshing={load.refreshing}
          onRefresh={load.refresh}
          onTournamentPressed={openTournament}
          onUserPressed={onUserPressed}
        />
      ) : (
        <TulvoText translate style={styles.empty}>
          No hay jugadores registrados en este ranking
        </TulvoText>
      )}
    </View>
  );
}

/**
 * In notFound, flexGrow stretches the scroll content to the full height; without it the text would
 * sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'center' },
  animation: { height: 150, alignSelf: 'center' },
  backRow: { alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 10 },
  notFound: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 30 },
});
